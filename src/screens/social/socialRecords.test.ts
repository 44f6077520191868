/*
 * Checks what a member reads on the social service record screens: the 80 % status, goods credit,
 * housing credit, closing notice and housing allocation. Each builder gets a partial record and
 * the translator and returns blocks, which read flattens to plain lines, so one comparison covers
 * texts, card looks, row order and absent blocks. Expected texts come partly from the same
 * translator and partly as literals, where the wording is assembled from record values. Many cases
 * set two competing fields to fix which one wins.
 */
import { t } from '../../../test/screenText';
import type { SheetItem } from '../../components/Sheet';
import { LanguageData } from '../../data/messages';
import {
  allocationBlocks,
  closingNotice,
  eightyPercentBlocks,
  goodsCreditBlocks,
  housingCreditBlocks,
} from './socialRecords';

// What a member reads of the blocks: each card's text, each table's rows.
function read(blocks: SheetItem[]): string[] {
  // Cards keep their look as a prefix, so an info card turning plain fails a test. A unit is
  // joined to its value as it stands, and any other kind of block appears by its kind name, so an
  // unexpected block shows up in the comparison.
  return blocks.flatMap((p) => {
    if (p.kind === 'card') return [`${p.look}: ${p.text}`];
    if (p.kind === 'line') return [`line: ${p.text}`];
    if (p.kind === 'divider') return ['rule'];
    if (p.kind === 'pairs') return p.rows.map((r) => `${r.label} = ${r.value}${r.unit ?? ''}`);
    return [p.kind];
  });
}

/**
 * Prefix of the message keys for this section; the sections below each have their own.
 */
const E = 'sosyalhizmetler.yuzdeseksenborcverme.';

describe('80 % status', () => {
  // The type of a value matters here. With an empty first-use date, the number 0 gives the
  // yirmiAltiYas notice, but the text "0" counts as an amount and is drawn as ₺0. The date matters
  // in the same way: absent together with an entitlement gives no block, while null without one
  // gives a plain card. Two uses read the same whether the third date is empty or absent, and a
  // third date switches all three labels to the translated ones.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a software failure wins over everything',
      { yazilimDbHatasiVarMi: true, emekliMi: true },
      [`info: ${t(`${E}businessHatasi`)}`],
    ],
    ['retired', { emekliMi: true }, [`info: ${t(`${E}emekli`)}`]],
    ['no dues record', { cariHesabiYok: true }, [`info: ${t(`${E}cariHesabiYok`)}`]],
    [
      'no first use and the number 0',
      { birinciYuzdeSeksenTarihi: '', kullanilabilecekYuzdeSeksen: 0 },
      [`info: ${t(`${E}yirmiAltiYas`)}`],
    ],
    [
      'no first use and the text "0" is an amount',
      { birinciYuzdeSeksenTarihi: '', kullanilabilecekYuzdeSeksen: '0' },
      [`${t(`${E}borctutari`)} = ₺0`, `info: ${t(`${E}info1`)}`],
    ],
    [
      'a first use and entitled again',
      {
        birinciYuzdeSeksenTarihi: '01.02.2020',
        yuzdeSekseneHakKazanmisMi: true,
        kullanilabilecekYuzdeSeksen: '12,000.00',
      },
      [`${t(`${E}borctutari`)} = ₺12,000.00`, `info: ${t(`${E}info1`)}`],
    ],
    [
      'two uses, third date empty',
      {
        birinciYuzdeSeksenTarihi: '01.02.2020',
        birinciYuzdeSeksenTutari: '1,000.00',
        ikinciYuzdeSeksenTarihi: '03.04.2022',
        ikinciYuzdeSeksenTutari: '2,000.00',
        ucuncuYuzdeSeksenTarihi: '',
      },
      [
        '01.02.2020 Tarihli %80 Borç Tutarınız:  = ₺1,000.00',
        '03.04.2022 Tarihli %80 İkinci Borç Tutarınız:  = ₺2,000.00',
      ],
    ],
    [
      'two uses, third date absent',
      { birinciYuzdeSeksenTarihi: '01.02.2020', ikinciYuzdeSeksenTarihi: '03.04.2022' },
      [
        '01.02.2020 Tarihli %80 Borç Tutarınız:  = -',
        '03.04.2022 Tarihli %80 İkinci Borç Tutarınız:  = -',
      ],
    ],
    [
      'three uses',
      { birinciYuzdeSeksenTarihi: 'a', ikinciYuzdeSeksenTarihi: 'b', ucuncuYuzdeSeksenTarihi: 'c' },
      [
        `a${t(`${E}birinciYuzdeSeksen`)} = -`,
        `b${t(`${E}ikinciYuzdeSeksen`)} = -`,
        `c${t(`${E}ucuncuYuzdeSeksen`)} = -`,
      ],
    ],
    ['no first-use date and entitled: nothing', { yuzdeSekseneHakKazanmisMi: true }, []],
    [
      'a null first-use date, not entitled',
      { birinciYuzdeSeksenTarihi: null },
      [`plain: ${t(`${E}yuzdeSekseneHakKazanmisMi`)}`],
    ],
  ])('%s', (_, record, expected) => {
    expect(read(eightyPercentBlocks(record, t))).toEqual(expected);
  });
});

const G = 'sosyalhizmetler.belvikpazarimalkredisi.';

describe('goods credit', () => {
  // An empty businessHatasiMesaji must not count as a failure, whereas 'x' does and hides the
  // retired flag. Retired in turn wins over a running credit. In the running credit the fields
  // left out still get their rows, each with a dash, and the term's trailing space after AY is
  // part of the expected text.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'an empty failure text is no failure',
      { businessHatasiMesaji: '', borcVarMi: false },
      [`info: ${t(`${G}borcYok`)}`],
    ],
    [
      'a failure text',
      { businessHatasiMesaji: 'x', emekliMi: true },
      [`info: ${t('sosyalhizmetler.konutkredisi.businessHatasi')}`],
    ],
    ['retired', { emekliMi: true, borcVarMi: true }, [`info: ${t(`${G}emekli`)}`]],
    [
      'a running credit',
      {
        borcVarMi: true,
        kullanmaTarihi: '05.05.2025',
        krediTutari: '9,000.00',
        vade: 12,
        taksitTutari: '750.00',
      },
      [
        `line: 05.05.2025 ${t(`${G}mesaj`)}`,
        'Kredi Tutarı = ₺9,000.00',
        'Taksit Başlangıç Tarihi = -',
        'Taksit Bitiş Tarihi = -',
        'Taksit Tutarı = ₺750.00',
        'Vade = 12 AY ',
        'Kalan Kredi Tutarı = -',
      ],
    ],
  ])('%s', (_, record, expected) => {
    expect(read(goodsCreditBlocks(record, t))).toEqual(expected);
  });
});

const H = 'sosyalhizmetler.konutkredisi.';
/**
 * A complete credit except for kalanVade, the remaining term, which each test adds because it
 * decides whether the closing row appears.
 */
const credit = {
  cekilenTarih: '30.11.2026',
  krediTutari: '100,000.00',
  taksitBaslangicTarihi: '01.01.2020',
  taksitBitisTarihi: '01.01.2030',
  taksit: '1,200.00',
  vade: '120',
  faizOrani: '4.5',
  hesapKapamaBakiyesi: '40,000.00',
  sonTaksitTarihi: '15.11.2026',
};
/**
 * Shared by the tests that look for the row and the one that lists the whole table, so the label
 * is written once.
 */
const closingRow = 'Hesap Kapama Tutarı(Hesap Kapama İndirimi Dahil)';

describe('housing credit', () => {
  // Each of these records must give a single card and no credit table. Two cases set a second flag
  // to show the order: a failure hides the passive flag, and the passive flag hides the not-final
  // one. The application case also sets hesabiKapali, which must not change the text, and puts the
  // dwelling code straight into the sentence.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a failure',
      { businessHatasiVarMi: true, pasifMi: true },
      [`plain: ${t(`${H}businessHatasi`)}`],
    ],
    [
      'passive and not final: the first flag wins',
      { pasifMi: true, kesinlesmemis: true },
      [`info: ${t(`${H}pasif`)}`],
    ],
    [
      'an application for a fund dwelling',
      { kurumKonutBasvuruVarMi: true, kurumKonutBasvuruKodu: 'K-77', hesabiKapali: true },
      ['info: Sayın Üyemiz, \n\nK-77 ZELVON Kurum Konutlarına başvurunuz bulunmaktadır.'],
    ],
    ['in legal proceedings', { icralikMi: true }, [`info: ${t(`${H}mKoduOlanUyeIcralik`)}`]],
  ])('%s', (_, record, expected) => {
    expect(read(housingCreditBlocks(record, t))).toEqual(expected);
  });

  // The closing amount is offered with 12 months left but not with 1 or 0. The 0 is sent as a
  // number to show that the type of the field makes no difference, hence the cast to string below.
  test.each<[string, unknown, string | null]>([
    ['12 months left', '12', '₺ 40,000.00'],
    ['1 month left', '1', null],
    ['0 months left, sent as a number', 0, null],
  ])('the closing row with %s', (_, kalanVade, row) => {
    const lines = read(
      housingCreditBlocks({ ...credit, kalanVade: kalanVade as string, devirYapilmisMi: true }, t),
    );
    // With devirYapilmisMi set the dated card is plain and writes İtibari with a capital; without
    // it, in the next test, the card is an info card with a small letter.
    expect(lines[0]).toBe('plain: 30.11.2026 Tarihi İtibari ile Konut Kredisi Bilgileriniz');
    // find gives undefined when no line starts with the label; turning that into null lets one
    // assertion cover both a row and its absence.
    expect(lines.find((l) => l.startsWith(closingRow)) ?? null).toBe(
      row === null ? null : `${closingRow} = ${row}`,
    );
  });

  test('without the carry-over: the dated card, the table with "-" for a missing closing amount, the note', () => {
    // An empty closing amount with 5 months left keeps the row and shows a dash, unlike a short
    // remaining term, which removes the row altogether.
    const lines = read(
      housingCreditBlocks({ ...credit, kalanVade: '5', hesapKapamaBakiyesi: '' }, t),
    );
    expect(lines).toEqual([
      'info: 30.11.2026 Tarihi itibari ile Konut Kredisi Bilgileriniz',
      'Kredi Tutarı = ₺100,000.00',
      'Taksit Başlangıç Tarihi = 01.01.2020',
      'Taksit Bitiş Tarihi = 01.01.2030',
      'Taksit Tutarı = ₺1,200.00',
      'Vade = 120 AY',
      'Kalan Vade = 5 AY',
      'Faiz Oranı = % 4.5',
      `${closingRow} = -`,
      `info: ${t(`${H}devirsiz`)}`,
    ]);
  });

  const months = LanguageData['month.list'];
  // Months count from 0 in the Date constructor, so this is 5 March 2026; the notice must
  // therefore show 05/03/2026 and name Mart. Passing the day in keeps the result independent of
  // the clock.
  const today = new Date(2026, 2, 5);
  // The remaining term alone picks the outcome: 5 and 2 give the dated explanation, even for a
  // passive credit, 1 gives the sifirbiray message, and a missing or unreadable term gives
  // nothing. The padded ' 2 ' shows that surrounding spaces are ignored.
  test.each<[string, Record<string, unknown>, string]>([
    ['a refusal with 5 months left still explains', { pasifMi: true, kalanVade: '5' }, 'dated'],
    ['2 months left', { kalanVade: ' 2 ' }, 'dated'],
    ['1 month left', { kalanVade: '1' }, 'call'],
    ['no term', {}, 'none'],
    ['a term that is no number', { kalanVade: 'yok' }, 'none'],
  ])('closing notice: %s', (_, record, kind) => {
    // The payment date is 15 February while today lies in March, so the two dates in the notice
    // cannot be mixed up unnoticed.
    const lines = read(
      closingNotice({ sonTaksitTarihi: '15.02.2026', ...record }, today, months, t),
    );
    // The kind selects the assertion, so a new case must use one of these three words; with
    // another word nothing would be checked.
    if (kind === 'none') expect(lines).toEqual([]);
    if (kind === 'call') expect(lines).toEqual([`info: ${t(`${H}sifirbiray`)}`]);
    if (kind === 'dated') {
      expect(lines).toEqual([
        'info: Hesap kapama tutarı, 05/03/2026 tarihi itibarıyla sözleşmenizde yer alan hesap kapama indirim oranı uygulanmış tutarı ifade etmektedir. Bu tutara Mart ayına ait taksit ile varsa eksik ödeme ve gecikme faizi toplamı dahildir.  Hesap kapama tutarı hesaplanırken cari hesabınızda mevcut 15.02.2026 tarihli son ödemeniz esas alınmıştır.  Bu tarihten sonra ödeme yapmış olmanız durumunda, yapılan ödemeyi hesap kapama tutarından düşürmeniz gerekmektedir.',
      ]);
    }
  });
});

const A = 'sosyalhizmetler.konuttahsissonuc.';

describe('housing allocation', () => {
  test('two dwellings: a card, a table and a rule each, in list order', () => {
    // The second dwelling has only a project and an allocation number, to show that its other
    // fields do not borrow values from the first.
    const lines = read(
      allocationBlocks(
        {
          tahsisVarMi: true,
          konutlar: [
            { projeAdi: 'Gölbaşı', tahsisNo: 3, fiyat: '1,000,000.00', kat: 2 },
            { projeAdi: 'Çayyolu', tahsisNo: 4 },
          ],
        },
        t,
      ),
    );
    // Filtering keeps the order of the blocks, so this also proves that the dwellings come out in
    // list order, with the numeric tahsisNo written into the sentence.
    expect(lines.filter((l) => l.startsWith('info:'))).toEqual([
      'info: Sayın Üyemiz, \n\nGölbaşı Projesi 3. Tahsisinde adınıza tahsis edilmiş daire bilgileri aşağıdadır.',
      'info: Sayın Üyemiz, \n\nÇayyolu Projesi 4. Tahsisinde adınıza tahsis edilmiş daire bilgileri aşağıdadır.',
    ]);
    expect(lines.filter((l) => l === 'rule')).toHaveLength(2);
    expect(lines).toContain('Fiyat = ₺1,000,000.00');
    // A floor sent as a number is shown in digits.
    expect(lines).toContain('Kat = 2');
    // The line before the last is the price row of the second dwelling, which has no fiyat and so
    // reads a dash.
    expect(lines[lines.length - 2]).toBe('Fiyat = -');
  });

  // A failure hides a result that is there, and a false tahsisVarMi hides the list. A positive
  // flag with a null list gives no block at all, not even a notice.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a failure',
      { businessHatasiVarMi: true, tahsisVarMi: true },
      [`info: ${t(`${A}businessHatasi`)}`],
    ],
    [
      'no result',
      { tahsisVarMi: false, konutlar: [{}] },
      [`info: ${t(`${A}aciklanmasiGerekenTahsisSonucuVarMi`)}`],
    ],
    ['a result without its list', { tahsisVarMi: true, konutlar: null }, []],
  ])('%s', (_, record, expected) => {
    expect(read(allocationBlocks(record, t))).toEqual(expected);
  });
});
