// The bank rates' cells and the bank-sourced lending notice.
import { recordsOf, textOf } from '../../store/answers';
import type { BankLendingRecord } from '../../store/overheadOperations/overheadOperationsTypes';
import type { BankRateRow, BankRatesRecord } from '../../store/socialServices/socialServicesTypes';

/** A bank's rate: "-" for 0 and for anything that is no finite number, else its shortest form. */
export function rateCell(rate: unknown): string {
  // The type test comes first so that a numeric text is refused, not converted; Number.isFinite
  // then drops NaN and the infinities.
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate === 0) return '-';
  // String writes no trailing zeros, so a rate sent as 1.30 reads "% 1.3".
  return `% ${String(rate)}`;
}

/**
 * The order here is the order of the rows, and it matches the order in which RATES_INTRO names the
 * banks.
 */
const BANKS: readonly [keyof BankRateRow, string][] = [
  ['oran1', 'GARANTİ BANKASI'],
  ['oran2', 'VAKIFBANK'],
  ['oran3', 'İŞ BANKASI'],
  ['oran4', 'ICBC TURKEY'],
  ['oran5', 'ZİRAAT BANKASI'],
];

/** One table per term: the term, then each bank's rate, labels first. */
export function rateTables(r: BankRatesRecord): { label: string; value: string }[][] {
  // Checked before the list is read, so a refused answer gives no table even when it carries
  // rates.
  if (r.businessHatasiVarMi === true) return [];
  // An entry { vade: '12 Ay', oran1: 1.29, oran2: 0 } gives six rows: the term, "% 1.29", then
  // four dashes, for the zero and the three absent rates.
  return recordsOf<BankRateRow>(r.konutFaizOranlariDTOs).map((row) => [
    { label: 'DÖNEM', value: textOf(row.vade, { absent: '-' }) },
    ...BANKS.map(([field, label]) => ({ label, value: rateCell(row[field]) })),
  ]);
}

export const RATES_INTRO =
  'Sayın Üyemiz,\n\nZELVON üyeleri için Garanti Bankası, Vakıfbank, İş Bankası, ICBC Turkey ve Ziraat Bankası kaynaklı olarak yürütülen Banka Kaynaklı Konut Kredisi Hizmetinde, sunulan faiz oranları aşağıdaki gibidir.';

/**
 * Ends with a space because the caller appends the closing sentence directly.
 */
const ONE_OF_TWO =
  'Üyelerimiz; ZELVON Kaynaklı Borç Verme veya Banka Kaynaklı Borç Verme Hizmetlerinden sadece birisinden yararlanabilirler. Kayıtlarımızın tetkikinde ';

/** The bank-sourced lending notice, by the first flag that is set. */
export function bankLendingText(r: BankLendingRecord): string {
  // Stays in force when no flag below is strictly true, so an empty record reads as having no
  // limit.
  let rest = 'Banka Kaynaklı Borç Verme Hizmetinde limitiniz bulunmamaktadır.';
  // The order of the branches is the rule: failure, block, open application, limit. A member with
  // both a block and a limit reads only about the block, and the limit amount is read only in the
  // last branch.
  if (r.businessHatasiVarMi === true) {
    rest = 'Sistem bilgilerine ulaşılamamaktadır. Sonra tekrar deneyiniz.';
  } else if (r.borcvermeBlokesiVarMi === true) {
    rest = `${ONE_OF_TWO}ZELVON Kaynaklı Borç Verme Hizmetinden faydalandığınız görülmektedir. Bu hizmete ait borcunuzu kapattıktan sonra Banka Kaynaklı Borç Verme Hizmetinden yararlanabilirsiniz.`;
  } else if (r.acikBankaBasvurusuVarMi === true) {
    rest = `${ONE_OF_TWO}Banka Kaynaklı Borç Verme Hizmetinden faydalandığınız görülmektedir.`;
  } else if (r.kullanilabilirLimitiVarMi === true) {
    const limit = textOf(r.limitStr);
    rest = `Banka Kaynaklı Borç Verme Hizmetinde ₺${limit} kullanılabilir üst limitiniz bulunmaktadır. Detaylı bilgi ve başvuru işlemleri için banka ile irtibata geçebilirsiniz.`;
  }
  return `Sayın üyemiz, \n\n${rest}`;
}
