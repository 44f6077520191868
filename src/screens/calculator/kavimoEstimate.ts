// The Kavimo estimate: the one figure the phone computes itself. The member
// types a yield percentage; the estimate of this year's yield income and the
// estimated total benefit are formed from the fund's figures. A figure that
// is missing or does not read as a number leaves both results empty.

import { getValueCommaToDot, removeCommaFromString } from '../../components/FormatUtils';
import { fieldOf, isRecord } from '../../store/answers';

/** What the screen shows for a record, first matching flag first. */
export type KavimoContent =
  | 'unreachable'
  | 'softwareError'
  | 'duesRefund'
  | 'leftEarly'
  | 'eightyPercent'
  | 'calculator'
  | 'nothing';

export function kavimoContent(record: unknown): KavimoContent {
  const set = (name: string) => fieldOf(record, name) === true;
  if (set('businessHatasiVarMi')) return 'unreachable';
  if (set('yazilimDbHatasiVarMi')) return 'softwareError';
  if (set('aidatIadesiMi')) return 'duesRefund';
  if (set('vaktinDenOnceCikisMi')) return 'leftEarly';
  if (set('yuzdeSeksenVarMi') && !set('yuzdeSeksenKapamaVarMi')) return 'eightyPercent';
  if (set('emeklilikYardimiMi')) return 'calculator';
  return 'nothing';
}

/** A figure of the answer as a number: a number as it is, a text with its commas removed. */
function figureOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? removeCommaFromString(value) : NaN;
}

/** The average reserve: cut after two decimals, separators and blanks removed. */
export function averageReserve(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const point = value.indexOf('.');
  const cut = point < 0 ? value : value.slice(0, point + 3);
  return parseFloat(cut.replace(/[,\s]/g, ''));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The typed yield: a comma reads as the point, blanks around are ignored, empty is 0. */
export function yieldOf(typed: string): number {
  const text = getValueCommaToDot(typed).trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A number's shortest decimal text, written out where JavaScript would use an exponent. */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const at = 1 + Number(exp); // where the point goes, counted in digits
  if (at <= 0) return `${sign}0.${'0'.repeat(-at)}${digits}`;
  if (at >= digits.length) return sign + digits + '0'.repeat(at - digits.length);
  return `${sign}${digits.slice(0, at)}.${digits.slice(at)}`;
}

/** Cut after the second decimal, never rounded, with comma groups; no number gives ''. */
export function cutAndGroup(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = plainDecimal(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const decimals = point < 0 ? '' : text.slice(point, point + 3);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + decimals;
}

/** The estimate's record: the second detail of the answer. */
const estimateDetail = (record: unknown) => fieldOf(record, 'emeklilikYardimSonucDetayDTO2');

/** This year's estimated yield income, formatted; '' when it reads as no number. */
export function kavimoEstimate(record: unknown, typedYield: string): string {
  const detail = estimateDetail(record);
  const reserve = averageReserve(fieldOf(detail, 'toplamOrtalamaRezerv'));
  const monthly = fieldOf(detail, 'emeklilikYardimSonucAylikDetayDTOs');
  const months = Array.isArray(monthly) ? monthly.length : NaN;
  const rate = yieldOf(typedYield);
  let estimate = (rate * reserve * (months / 12)) / 100; // (Y × R) × (M / 12), then / 100
  if (rate !== 0) {
    estimate -= figureOf(fieldOf(detail, 'sonYilKarpayiTutarindanDusulecekTutar'));
  }
  if (estimate < 0) estimate = 0;
  return cutAndGroup(estimate);
}

/** The benefit, the savings premium and the estimate as shown, added; '' when any is no number. */
export function kavimoTotal(record: unknown, estimate: string): string {
  const detail = estimateDetail(record);
  const sum =
    figureOf(fieldOf(detail, 'emeklilikYardimi')) +
    figureOf(fieldOf(detail, 'toplamTasarrufPrimi')) +
    removeCommaFromString(estimate);
  const text = cutAndGroup(sum);
  return text === '' ? '' : `${text} TL.`;
}

/** "(5.3.2025):" for the given day, without leading zeros. */
export function kavimoDateLabel(day: Date): string {
  return `(${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}):`;
}

/** The record inside the kept answer, or none. */
export function kavimoRecordOf(answer: unknown): Record<string, unknown> | undefined {
  const data = fieldOf(answer, 'data');
  return isRecord(data) ? data : undefined;
}
