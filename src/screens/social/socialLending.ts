// What the fund-sourced lending list and a credit's detail show.
import { liraText } from '../../components/fieldText';
import { putComma } from '../../components/FormatUtils';
import { recordsOf, textOf, type TextRead } from '../../store/answers';
import type { Pair } from '../../components/Sheet';
import type {
  ClosingRecord,
  CreditRecord,
  LendingRecord,
} from '../../store/socialServices/socialServicesTypes';

type T = (key: string) => string;

/** A field as sent, a number in digits; "-" when absent (an empty text stays empty). */
const DASHED: TextRead = { numbers: true, absent: '-' };

/** A row of the list: the credit number and its gross debt, leading to the credit. */
export type CreditLine = { credit: CreditRecord; krediNo: string; amount: string };

/** The list: one notice, or the open credits. */
export type LendingList = { notice: string } | { credits: CreditLine[] };

const REFUSALS: readonly [keyof LendingRecord, string][] = [
  ['vakifbankBasvurusuVarMi', 'onlinebasvuru_borctalepformu_acikVakifbankHesabiVar'],
  ['uyelikSuresiYetersizMi36Ay', 'onlinebasvuru_borctalepformu_uyelikSuresiYetersizMi36Ay'],
  ['uyelikSuresiYetersizMi18Ay', 'onlinebasvuru_borctalepformu_uyelikSuresiYetersizMi18Ay'],
];

/** The gross debt of the list: the number with its groups, else the fund's text of it. */
export function grossDebt(credit: CreditRecord): string {
  const debt: unknown = credit.brutBorc;
  if (typeof debt === 'number' && Number.isFinite(debt)) return `₺${putComma(debt)}`;
  return liraText(credit.brutBorcStr);
}

export function lendingList(r: LendingRecord, t: T): LendingList {
  // The fund fills the record only while its service is open.
  if (r.webServisiKapaliMi !== true) return { notice: t('result.error') };
  const refusal = REFUSALS.find(([flag]) => r[flag] === true);
  if (refusal) return { notice: t(refusal[1]) };
  if (r.borcsuzAcikKredisiVarMi === true) {
    return {
      credits: recordsOf<CreditRecord>(r.webKrediOzetBilgiDTOs).map((credit) => ({
        credit,
        krediNo: textOf(credit.krediNo, DASHED),
        amount: grossDebt(credit),
      })),
    };
  }
  return { notice: `Sayın Üyemiz, \n\n${textOf(r.mesaj)}` };
}

const L = 'sosyalhizmetler.borcvermebilgileri.';

/** The credit's own rows, from the list record it was opened with. */
export function creditRows(c: CreditRecord, t: T): Pair[] {
  return [
    { label: t(`${L}krediNo`), value: textOf(c.krediNo, DASHED) },
    { label: t(`${L}basvuruTarihi`), value: textOf(c.basvuruTarihi, DASHED) },
    { label: t(`${L}odemeTarihi`), value: textOf(c.odemeTarihi, DASHED) },
    { label: t(`${L}brutBorc`), value: liraText(c.brutBorcStr) },
    { label: t(`${L}netOdenen`), value: liraText(c.netOdenenStr) },
    { label: t(`${L}taksitTutari`), value: liraText(c.taksitTutarStr) },
    { label: t(`${L}taksitBaslangicTarihi`), value: textOf(c.taksitBaslangicTarihi, DASHED) },
    { label: t(`${L}vade`), value: textOf(c.vade, { ...DASHED, trim: true }) },
    { label: t(`${L}taksitBitisTarihi`), value: textOf(c.taksitBitisTarihi, DASHED) },
  ];
}

/**
 * The three closing rows: "-" in each until this credit's own closing record
 * is there, and for every amount the record leaves empty.
 */
export function closingRows(closing: ClosingRecord | ''): Pair[] {
  const r: ClosingRecord = closing === '' ? {} : closing;
  const row = (label: string, value: unknown): Pair => ({ label, value: liraText(value, ' ') });
  return [
    row('Gecikme Faizi Tutarı', r.virgulluBvGecikmeFaizi),
    row('Eksik Ödeme Tutarı', r.virgulluBvEksikOdeme),
    row('Hesap Kapama Tutarı', r.virgulluBvHesapKapama),
  ];
}
