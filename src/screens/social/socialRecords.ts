// What the four record screens show, chosen from the record's flags. Each
// function takes the message lookup so that tests read the member's texts.
import { liraText, recordsOf } from '../../components/fieldText';
import { card, pairs, type Pair, type Piece } from '../../components/Pieces';
import { valueText } from '../../store/answers';
import type { AllocatedDwelling, HousingAllocationRecord } from '../../store/answers';
import type {
  EightyPercentStatusRecord,
  GoodsCreditRecord,
  HousingCreditRecord,
} from '../../store/socialServices/socialServicesTypes';
import { notEmpty, plain } from './socialValues';

type T = (key: string) => string;

const EIGHTY = 'sosyalhizmetler.yuzdeseksenborcverme.';

/** The status of the 80 % loan against the reserve. */
export function eightyPercentBlocks(r: EightyPercentStatusRecord, t: T): Piece[] {
  if (r.businessHatasiVarMi === true || r.yazilimDbHatasiVarMi === true) {
    return [card('info', t(`${EIGHTY}businessHatasi`))];
  }
  if (r.emekliMi === true) return [card('info', t(`${EIGHTY}emekli`))];
  if (r.yuzdeSeksenBorcuKapatmisMi === true) {
    return [card('info', t(`${EIGHTY}yuzdeSeksenBorcuKapatmis`))];
  }
  if (r.cariHesabiYok === true) return [card('info', t(`${EIGHTY}cariHesabiYok`))];
  const first = r.birinciYuzdeSeksenTarihi;
  const entitled = r.yuzdeSekseneHakKazanmisMi === true;
  if (first === '' || (notEmpty(first) && entitled)) {
    const usable = r.kullanilabilecekYuzdeSeksen;
    // Neither the empty text, the number 0 nor a missing amount is an amount to offer.
    if (usable === 0 || !notEmpty(usable)) return [card('info', t(`${EIGHTY}yirmiAltiYas`))];
    return [
      pairs([{ label: t(`${EIGHTY}borctutari`), value: liraText(usable) }]),
      card('info', t(`${EIGHTY}info1`)),
    ];
  }
  if (notEmpty(first)) {
    const loanUse = (date: unknown, key: string, amount: unknown): Pair => ({
      label: `${valueText(date) ?? ''}${t(`${EIGHTY}${key}`)}`,
      value: liraText(amount),
    });
    const uses = [loanUse(first, 'birinciYuzdeSeksen', r.birinciYuzdeSeksenTutari)];
    const second = loanUse(
      r.ikinciYuzdeSeksenTarihi,
      'ikinciYuzdeSeksen',
      r.ikinciYuzdeSeksenTutari,
    );
    const third = loanUse(
      r.ucuncuYuzdeSeksenTarihi,
      'ucuncuYuzdeSeksen',
      r.ucuncuYuzdeSeksenTutari,
    );
    if (notEmpty(r.ucuncuYuzdeSeksenTarihi)) uses.push(second, third);
    else if (notEmpty(r.ikinciYuzdeSeksenTarihi)) uses.push(second);
    return [pairs(uses)];
  }
  return entitled ? [] : [card('plain', t(`${EIGHTY}yuzdeSekseneHakKazanmisMi`))];
}

const GOODS = 'sosyalhizmetler.belvikpazarimalkredisi.';

/** The Belvik Pazarı goods credit. */
export function goodsCreditBlocks(r: GoodsCreditRecord, t: T): Piece[] {
  if (notEmpty(r.businessHatasiMesaji)) {
    return [card('info', t('sosyalhizmetler.konutkredisi.businessHatasi'))];
  }
  if (r.emekliMi === true) return [card('info', t(`${GOODS}emekli`))];
  if (r.borcVarMi !== true) return [card('info', t(`${GOODS}borcYok`))];
  return [
    {
      kind: 'line',
      text: `${valueText(r.kullanmaTarihi) ?? ''} ${t(`${GOODS}mesaj`)}`,
      centered: true,
    },
    pairs([
      { label: t(`${GOODS}krediTutari`), value: liraText(r.krediTutari) },
      { label: t(`${GOODS}taksitBaslangicTarihi`), value: plain(r.taksitBaslangicTarihi) },
      { label: t(`${GOODS}takistBitisTarihi`), value: plain(r.taksitBitisTarihi) },
      { label: t(`${GOODS}taksitTutari`), value: liraText(r.taksitTutari) },
      { label: t(`${GOODS}vade`), value: plain(r.vade), unit: ' AY ' },
      { label: t(`${GOODS}kalanKrediTutari`), value: liraText(r.kalanKrediTutari) },
    ]),
  ];
}

/** The remaining term, read once: as the text the rules compare and as a number. */
export function remainingTerm(value: unknown): { text: string; months: number } {
  const text = (valueText(value) ?? '').trim();
  return { text, months: text === '' ? Number.NaN : Number(text) };
}

const lastMonths = (term: { text: string }) => term.text === '0' || term.text === '1';

const HOUSING = 'sosyalhizmetler.konutkredisi.';

const HOUSING_REFUSALS: readonly [keyof HousingCreditRecord, string][] = [
  ['pasifMi', 'pasif'],
  ['kesinlesmemis', 'kesinlesmemis'],
  ['hizmetYetersiz', 'hizmetYetersiz'],
  ['yararlanmamis', 'yararlanmamis'],
  ['kurumKonutuVar', 'kurumKonutuVar'],
];

const HOUSING_LATER_REFUSALS: readonly [keyof HousingCreditRecord, string][] = [
  ['hesabiKapali', 'hesabiKapali'],
  ['icralikMi', 'mKoduOlanUyeIcralik'],
  ['borcuBitmis', 'borcuBitmis'],
];

function housingTable(r: HousingCreditRecord): Piece {
  const rows: Pair[] = [
    { label: 'Kredi Tutarı', value: liraText(r.krediTutari) },
    { label: 'Taksit Başlangıç Tarihi', value: plain(r.taksitBaslangicTarihi) },
    { label: 'Taksit Bitiş Tarihi', value: plain(r.taksitBitisTarihi) },
    { label: 'Taksit Tutarı', value: liraText(r.taksit) },
    { label: 'Vade', value: plain(r.vade), unit: ' AY' },
    { label: 'Kalan Vade', value: plain(r.kalanVade), unit: ' AY' },
    { label: 'Faiz Oranı', value: notEmpty(r.faizOrani) ? `% ${valueText(r.faizOrani)}` : '-' },
  ];
  if (!lastMonths(remainingTerm(r.kalanVade))) {
    rows.push({
      label: 'Hesap Kapama Tutarı(Hesap Kapama İndirimi Dahil)',
      value: liraText(r.hesapKapamaBakiyesi, ' '),
    });
  }
  return pairs(rows);
}

/** The fund's housing credit, without the closing notice. */
export function housingCreditBlocks(r: HousingCreditRecord, t: T): Piece[] {
  if (r.businessHatasiVarMi === true || r.yazilimDbHatasiVarMi === true) {
    return [card('plain', t(`${HOUSING}businessHatasi`))];
  }
  const early = HOUSING_REFUSALS.find(([flag]) => r[flag] === true);
  if (early) return [card('info', t(`${HOUSING}${early[1]}`))];
  if (r.kurumKonutBasvuruVarMi === true) {
    const code = valueText(r.kurumKonutBasvuruKodu) ?? '';
    return [
      card('info', `Sayın Üyemiz, \n\n${code} ZELVON Kurum Konutlarına başvurunuz bulunmaktadır.`),
    ];
  }
  const late = HOUSING_LATER_REFUSALS.find(([flag]) => r[flag] === true);
  if (late) return [card('info', t(`${HOUSING}${late[1]}`))];
  const asOf = valueText(r.cekilenTarih) ?? '';
  if (r.devirYapilmisMi === true) {
    return [
      card('plain', `${asOf} Tarihi İtibari ile Konut Kredisi Bilgileriniz`),
      housingTable(r),
    ];
  }
  return [
    card('info', `${asOf} Tarihi itibari ile Konut Kredisi Bilgileriniz`),
    housingTable(r),
    card('info', t(`${HOUSING}devirsiz`)),
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The closing-amount notice under the housing credit, from the remaining term
 * alone, whatever the record's flags said. `today` and the month names make
 * the dated explanation.
 */
export function closingNotice(
  r: HousingCreditRecord,
  today: Date,
  months: readonly string[],
  t: T,
): Piece[] {
  const term = remainingTerm(r.kalanVade);
  if (term.months >= 2) {
    const date = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    const month = months[today.getMonth()] ?? '';
    const last = valueText(r.sonTaksitTarihi) ?? '';
    return [
      card(
        'info',
        `Hesap kapama tutarı, ${date} tarihi itibarıyla sözleşmenizde yer alan hesap kapama indirim oranı uygulanmış tutarı ifade etmektedir. Bu tutara ${month} ayına ait taksit ile varsa eksik ödeme ve gecikme faizi toplamı dahildir.  Hesap kapama tutarı hesaplanırken cari hesabınızda mevcut ${last} tarihli son ödemeniz esas alınmıştır.  Bu tarihten sonra ödeme yapmış olmanız durumunda, yapılan ödemeyi hesap kapama tutarından düşürmeniz gerekmektedir.`,
      ),
    ];
  }
  if (lastMonths(term)) return [card('info', t(`${HOUSING}sifirbiray`))];
  return [];
}

const ALLOCATION = 'sosyalhizmetler.konuttahsissonuc.';

/** The results of the fund's housing allocation. */
export function allocationBlocks(r: HousingAllocationRecord, t: T): Piece[] {
  if (r.businessHatasiVarMi === true) return [card('info', t(`${ALLOCATION}businessHatasi`))];
  if (r.tahsisVarMi !== true) {
    return [card('info', t(`${ALLOCATION}aciklanmasiGerekenTahsisSonucuVarMi`))];
  }
  return recordsOf<AllocatedDwelling>(r.konutlar).flatMap((d): Piece[] => [
    card(
      'info',
      `${t(`${ALLOCATION}sayinUyemiz2`)}${valueText(d.projeAdi) ?? ''}${t(`${ALLOCATION}projesi`)}${
        valueText(d.tahsisNo) ?? ''
      }${t(`${ALLOCATION}tahsisSonuc`)}`,
    ),
    pairs([
      { label: t(`${ALLOCATION}tercihSirasi`), value: plain(d.tercihSirasi) },
      { label: t(`${ALLOCATION}daireKodu`), value: plain(d.daireKodu) },
      { label: t(`${ALLOCATION}blok`), value: plain(d.blok) },
      { label: t(`${ALLOCATION}kat`), value: plain(d.kat) },
      { label: t(`${ALLOCATION}konum`), value: plain(d.konum) },
      { label: t(`${ALLOCATION}odaSayisi`), value: plain(d.odaSayisi) },
      { label: t(`${ALLOCATION}fiyat`), value: liraText(d.fiyat) },
    ]),
    { kind: 'divider' },
  ]);
}
