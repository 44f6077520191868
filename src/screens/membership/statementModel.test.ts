/*
 * Checks what the statement screens are given: a lone notice or the full statement, the period
 * picker's labels and request, and the bank-account notice. The statement cases start from one
 * complete record and replace single parts of it, so each shows what a missing part changes.
 * Records with more than one flag set pin the order in which the model tests them. Labels and
 * texts are written out in full, so a change of wording in the model has to be made here too.
 */
import { bankAccountNotice, periodLabels, periodRequest, statementView } from './statementModel';

const name = { ad: 'Ayşe', soyad: 'Yılmaz' };
/**
 * The empty virgulluSonAidat is deliberate input: its row must stay and show "-" while the other
 * Durafa amounts are filled.
 */
const detail = {
  cepTelefonu: '5051112233',
  eposta: 'ayse@ornek.com.tr',
  yil: '2025',
  ay: '02',
  aidatTutari: '1,250.00',
  uyelikSuresi: '16 Yıl 5 Ay',
  aidatToplami: '186,420.50',
  emeklilikYardimi: '412,560.30',
  durafaEkstreDTO: {
    virgulluSonAidat: '',
    virgulluToplamAidat: '700.00',
    virgulluToplamRezerv: '48,760.25',
  },
};
const record = { hazirlanmaTarihi: '28.02.2025', uyeEpostaIstiyorMu: true, ekstreDetayDTO: detail };

describe('statement', () => {
  // The rows step down the order of precedence: refusal, judicial restriction, housing credit,
  // lending. The first three also set a flag of lower rank, which must not show through.
  test.each([
    [
      'the fund refused: only its text',
      {
        ...record,
        businessHatasiVarMi: true,
        yargisalKisitlamasiVarMi: true,
        businessHatasiMesaji: 'Olmadı.',
      },
      'Olmadı.',
    ],
    [
      'a judicial restriction',
      { ...record, yargisalKisitlamasiVarMi: true, hukukBorcVermeKontroluVarMi: true },
      "*Üyenin ZELVON'a ulaşmış yargısal kısıtlama kaydı bulunmaktadır.",
    ],
    [
      'housing credit at the legal department',
      { hukukKonutKredisiKontroluVarMi: true, hukukBorcVermeKontroluVarMi: true },
      '*Üyenin Konut Kredisi borcu Hukuk İşleri Başkanlığı takibindedir.',
    ],
    [
      'lending at the legal department',
      { hukukBorcVermeKontroluVarMi: true },
      '*Borç Verme Kredisi borcu Hukuk İşleri Başkanlığı takibindedir.',
    ],
  ])('%s', (_, rec, text) => {
    // toEqual allows no further fields, so a notice that also carried statement rows would fail.
    expect(statementView(rec, name)).toEqual({ kind: 'notice', text });
  });

  test('a full statement with its Durafa part', () => {
    // Pins the rows' order as well as their texts, including the extra blank before the EMEKLİLİK
    // YARDIMI amount and the prepared date repeated inside the last label.
    expect(statementView(record, name)).toEqual({
      kind: 'statement',
      contact: [
        { label: 'ADI SOYADI:', value: 'Ayşe Yılmaz' },
        { label: "ZELVON'A KAYITLI CEP TELEFONU:", value: '5051112233' },
        { label: "ZELVON'A KAYITLI E-POSTA:", value: 'ayse@ornek.com.tr' },
      ],
      periodLine: '2025/02 ayı Kesinti/Ödeme bilgileri :',
      dues: [
        { label: 'ÜYELİK AİDAT TUTARI:', value: '₺ 1,250.00' },
        { label: 'DURAFA AİDAT TUTARI:', value: '-' },
      ],
      preparedLine: '28.02.2025 tarihi itibariyle Yardımlar/Hizmetlere ilişkin bilgiler :',
      benefits: [
        { label: 'ÜYELİK SÜRESİ:', value: '16 Yıl 5 Ay' },
        { label: 'AİDAT TOPLAMI:', value: '₺ 186,420.50' },
        { label: 'EMEKLİLİK YARDIMI:', value: ' ₺ 412,560.30' },
        { label: 'DURAFA CARİ YIL AİDAT TOPLAMI:', value: '₺ 700.00' },
        { label: 'DURAFA REZERVİ (28.02.2025 TARİHİ İTİBARİYLE):', value: '₺ 48,760.25' },
      ],
      byEmail: 'E-Posta İstiyorum',
    });
  });

  test('without a detail: "-" in every row from it, no Durafa rows', () => {
    // The e-mail choice is sent here as the text "true", which does not count as set, so the view
    // must say İstemiyorum.
    const view = statementView(
      { ...record, ekstreDetayDTO: null, uyeEpostaIstiyorMu: 'true' },
      name,
    );
    // toMatchObject still compares list lengths, so an added Durafa row would fail. The period
    // line shows one "-" and not "-/-", because the model tests for the detail before it joins
    // year and month.
    expect(view).toMatchObject({
      periodLine: '- ayı Kesinti/Ödeme bilgileri :',
      dues: [{ label: 'ÜYELİK AİDAT TUTARI:', value: '-' }],
      benefits: [
        { label: 'ÜYELİK SÜRESİ:', value: '-' },
        { label: 'AİDAT TOPLAMI:', value: '-' },
        { label: 'EMEKLİLİK YARDIMI:', value: ' -' },
      ],
      byEmail: 'E-Posta İstemiyorum',
    });
    // The name still appears because it comes from the signed-in member and not from the detail. A
    // notice would make the left side false and fail the comparison.
    expect(view.kind === 'statement' && view.contact.map((r) => r.value)).toEqual([
      'Ayşe Yılmaz',
      '-',
      '-',
    ]);
  });

  test('a null e-mail and a null Durafa part', () => {
    const view = statementView(
      { ...record, ekstreDetayDTO: { ...detail, eposta: null, durafaEkstreDTO: null } },
      name,
    );
    expect(view.kind === 'statement' && view.contact[2].value).toBe('-');
    // Joining both lists shows that a null Durafa part removes its one dues row and its two
    // benefit rows.
    expect(
      view.kind === 'statement' && [...view.dues, ...view.benefits].map((r) => r.label),
    ).toEqual(['ÜYELİK AİDAT TUTARI:', 'ÜYELİK SÜRESİ:', 'AİDAT TOPLAMI:', 'EMEKLİLİK YARDIMI:']);
  });
});

describe('statement periods', () => {
  test('labels "YYYY/MM" in list order; entries without a leading year and month give none', () => {
    // "2019031 Mart" gives 2019/03 because only the first six digits are read, and the repeated
    // label is kept. "2019" has no month, 13 is not a month, "Mart 2019" does not begin with the
    // year, and the number 202412 is not text.
    expect(
      periodLabels({
        uyeHesapOzetDonemleri: [
          '201903',
          '2019031 Mart',
          '2019',
          '201913',
          'Mart 2019',
          null,
          202412,
        ],
      }),
    ).toEqual(['2019/03', '2019/03']);
    expect(periodLabels({ uyeHesapOzetDonemleri: null })).toEqual([]);
  });

  // In "2019/03" the slash is at index 4, so the year is characters 0 to 3 and the month 5 and 6.
  // The empty label means nothing is picked and must give null, not a request with empty fields.
  test.each([
    ['2019/03', { ay: '03', yil: '2019' }],
    ['', null],
  ])('the request of %p', (label, expected) => {
    expect(periodRequest(label)).toEqual(expected);
  });
});

// The refusal is tested first, then the account flag. The last row carries an iban with its flag
// false, which shows that the flag decides and the number alone is ignored.
describe('bank account', () => {
  test.each([
    [
      'a refusal wins over an account',
      { businessHatasiVarMi: true, hesapBilgisiVarMi: true, businessHatasiMesaji: 'Olmadı.' },
      'Olmadı.',
    ],
    [
      'an account',
      { hesapBilgisiVarMi: true, iban: 'TR33 0006' },
      'Sayın Üyemiz,\n\nTüm ZELVON ödemeleriniz TR33 0006 nolu IBAN hesabınıza aktarılacaktır.',
    ],
    [
      'no account',
      { hesapBilgisiVarMi: false, iban: 'TR33' },
      'Sayın Üyemiz,\n\nZELVON’ta tanımlı herhangi bir hesap bilginiz yoktur.',
    ],
  ])('%s', (_, rec, text) => {
    expect(bankAccountNotice(rec)).toBe(text);
  });
});
