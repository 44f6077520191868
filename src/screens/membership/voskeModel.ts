// What the Voske screen shows of the scheme record, as data.
import { liraText, shownOr } from '../../components/fieldText';
import { putComma, removeCommaFromString } from '../../components/FormatUtils';
import { flagOf, recordsOf, refusalText, textOf } from '../../store/answers';
import type {
  VoskeBlock,
  VoskeMonth,
  VoskeRecord,
} from '../../store/membershipInformation/membershipInformationTypes';
import { card, cell, table, type SheetItem, type Row } from '../../components/Sheet';

type Messages = (key: string) => string;

/** The scheme's closing notice, a text of this screen rather than of the message table. */
export const CLOSED_SCHEME = [
  'ZELVON 58',
  "'",
  'inci Olağan Genel Kurul',
  "'",
  'da alınan karar doğrultusunda 07 Mayıs 2018 tarihinden itibaren Voske Sistemi',
  "'",
  'ne yeni iştirakçi kabul edilmemektedir.',
].join('');

/** A paid-in amount as a number; one that cannot be read adds nothing. */
function amountOf(text: unknown): number {
  const read = removeCommaFromString(textOf(text));
  return Number.isFinite(read) ? read : 0;
}

/** This year's payments: nothing without a list, else a head row and one row per entry. */
export function currentYearTable(list: VoskeRecord['voskeCariYilAylikBilgiArr']): SheetItem[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const head: Row = ['Tarih', 'Yatırılan Tutar', 'Gelir Ödeme Ayları'].map((h) => cell(h, true));
  const rows = recordsOf<VoskeMonth>(list).map((m) => [
    cell(shownOr(m.tarih)),
    cell(shownOr(m.yatirilanTutar)),
    cell(shownOr(m.gelirOdemeAylari)),
  ]);
  return [table([head, ...rows])];
}

export type BlockView = { rows: Row[]; sum: number };

/**
 * One payment block: its monthly rows alternate plain and dark by position,
 * its sum adds the amounts of the present entries, and its summary rows go on
 * with the alternation after the last present entry. A block without an entry
 * starts its summary plain.
 */
export function voskeBlock(block: VoskeBlock): BlockView {
  const rows: Row[] = [[cell('Tarih', true), cell('Yatırılan Tutar', true)]];
  let sum = 0;
  let after = 0;
  const months = Array.isArray(block.voskeAylikBilgiDetayArr) ? block.voskeAylikBilgiDetayArr : [];
  months.forEach((month, i) => {
    if (typeof month !== 'object' || month === null) return;
    const dark = i % 2 === 1;
    rows.push([cell(shownOr(month.tarih), dark), cell(liraText(month.yatirilanTutar), dark)]);
    sum += amountOf(month.yatirilanTutar);
    after = i + 1;
  });
  const income = textOf(block.ucerAylikGelirOdemesi);
  const summary: [string, string][] = [
    ['Toplam Yatırılan Tutar', `₺${putComma(sum)}`],
    ['Brüt Rezerv', liraText(block.aylikBrutRezerv)],
    ['Gelir Ödeme Ayları', shownOr(block.gelirOdemeAylari)],
    ['Üç Aylık Gelir Ödemesi', income === '' ? '-' : `₺${income}`],
  ];
  summary.forEach(([label, value], k) => {
    const dark = (after + k) % 2 === 1;
    rows.push([cell(label, dark), cell(value, dark)]);
  });
  return { rows, sum };
}

/** The totals: the fund's refusal text, or the blocks and overall figures, or nothing. */
export function totalsSection(record: VoskeRecord, t: Messages): SheetItem[] {
  if (flagOf(record.businessHatasiVarMi) || flagOf(record.yazilimDBHatasiVarMi)) {
    return [card('plain', refusalText(record))];
  }
  if (!flagOf(record.voskeKaydiVar)) return [];
  const blocks = recordsOf<VoskeBlock>(record.voskeAylikBilgiArr).map((b) =>
    table(voskeBlock(b).rows),
  );
  return [
    ...blocks,
    table([
      [cell('Toplam Yatırılan Tutar', true)],
      [cell(liraText(record.toplamYatirilanTutar))],
      [cell('Toplam Brüt Rezerv', true)],
      [cell(liraText(record.toplamBrutRezerv))],
    ]),
    card('info', t('voske.plain.legal')),
  ];
}

/** The one status notice: the message key, or the closing notice of the scheme. */
export function statusNotice(record: VoskeRecord): { key: string } | 'closed' {
  if (flagOf(record.businessHatasiVar) || flagOf(record.yazilimDBHatasiVar)) {
    return { key: 'onlinebasvuru.durafabasvurubilgi.bussinessHatasi' };
  }
  if (flagOf(record.voskeKaydiVar)) {
    const qualification = record.yeterlilikDurumu;
    return textOf(qualification, { trim: true }) === 'YS'
      ? { key: 'voske.plain.qualificationCondition' }
      : 'closed';
  }
  if (flagOf(record.vefat)) {
    if (flagOf(record.voskeCikis)) return { key: 'voske.plain.vefat.voskecikis' };
    return flagOf(record.pelvorUyesi) ? 'closed' : { key: 'voske.plain.vefat' };
  }
  if (flagOf(record.voskeCikis)) return { key: 'voske.plain.notvefat.voskecikis' };
  return 'closed';
}

/** Everything under the title, in order. */
export function voskeSheet(record: VoskeRecord, t: Messages): SheetItem[] {
  const notice = statusNotice(record);
  return [
    ...currentYearTable(record.voskeCariYilAylikBilgiArr),
    ...totalsSection(record, t),
    card('info', notice === 'closed' ? CLOSED_SCHEME : t(notice.key)),
    flagOf(record.voskeCikis) ? { kind: 'legalNotice' } : card('warning', t('eyard.legal')),
  ];
}
