// What the two dues screens show: the dues record (`subscriptionFeeData`) and
// the dues current account (`getDuesCurrentAccountInfo`), which both screens
// read by rules of their own. The chosen year block is a position in the
// account's list; both screens start on the last one.
import { liraText, NONE, shownOr } from '../../components/fieldText';
import { fieldOf, flagOf, recordsOf, refusalText, textOf } from '../../store/answers';
import type { FigureRow } from './figureText';

type Block = Record<string, unknown>;

/** The account's year blocks in the order sent; anything that is no record is left out. */
export function yearBlocks(account: unknown): Block[] {
  return recordsOf(fieldOf(account, 'aidatCariHesapYilBazliDTOs'));
}

/** The position a screen starts on: the last block, or 0 when there is none. */
export const lastPosition = (blocks: readonly Block[]): number => Math.max(0, blocks.length - 1);

/** A block's year as the picker and the fixed year show it. */
export const blockYear = (block: Block | undefined): string => shownOr(block?.aitOlduguYil);

function paymentsOf(block: Block | undefined): Block[] {
  return recordsOf(block?.uyeAidatSafahatDetayiDTOs);
}

/** The year line: a fixed year, the picker over all blocks' years, or nothing. */
export type YearChoice =
  { kind: 'fixed'; year: string } | { kind: 'picker'; years: string[] } | { kind: 'none' };

function fixedOrPicker(picker: boolean, blocks: readonly Block[]): YearChoice {
  if (blocks.length === 0) return { kind: 'none' };
  if (picker) return { kind: 'picker', years: blocks.map(blockYear) };
  return { kind: 'fixed', year: blockYear(blocks[blocks.length - 1]) };
}

// ---------------------------------------------------------------------------
// The dues screen

/** The dues section: a notice, with or without the legal pair under it, or the dues table. */
export type DuesSection =
  | { kind: 'notice'; key: string; look: 'plain' | 'info'; legal: boolean }
  | { kind: 'table'; rows: FigureRow[] };

/**
 * `duesAnswered` says whether this visit's dues answer came; without it the
 * record held is an earlier visit's (or none), and nothing is read from it.
 */
export function duesSection(dues: unknown, account: unknown, duesAnswered: boolean): DuesSection {
  const notice = (key: string, look: 'plain' | 'info', legal = false): DuesSection => ({
    kind: 'notice',
    key,
    look,
    legal,
  });
  if (
    !duesAnswered ||
    flagOf(dues, 'businessHatasiVarMi') ||
    flagOf(dues, 'yazilimDbHatasiVarMi')
  ) {
    return notice('aidatbilgileri.hata', 'plain');
  }
  if (flagOf(dues, 'goreveIadeMi')) return notice('aidatbilgileri.isGoreveIade', 'info', true);
  if (flagOf(dues, 'emekliMi') || flagOf(account, 'emekliMi')) {
    return notice('aidatbilgileri.isEmekli', 'info');
  }
  if (!flagOf(dues, 'cariHesabiVarMi')) return notice('aidatbilgileri.cariHesabiYok', 'info', true);
  const field = (name: string) => textOf(fieldOf(dues, name));
  const unit = [
    field('sonAidatinGeldigiBirlik'),
    field('sonAidatinGeldigiBirlikAdresi'),
    [field('sonAidatinGeldigiBirlikIlcesi'), field('sonAidatinGeldigiBirlikIli')]
      .filter((part) => part !== '')
      .join('/'),
  ]
    .filter((part) => part !== '')
    .join(' ');
  return {
    kind: 'table',
    rows: [
      { label: 'Son Aidat Tarihi', value: shownOr(fieldOf(dues, 'sonAidatTarihi')) },
      { label: 'Son Aidat Tutarı', value: liraText(fieldOf(dues, 'sonAidatTutari'), ' ') },
      { label: 'Son Aidatın Geldiği Birlik', value: unit === '' ? NONE : unit },
      { label: 'Toplam Aidat Tutarı', value: liraText(fieldOf(dues, 'toplamAidatTutari'), ' ') },
    ],
  };
}

/** Whether the pre-2011 note and the legal pair close the dues screen. */
export const duesAccountShown = (dues: unknown, duesAnswered: boolean): boolean =>
  duesAnswered && flagOf(dues, 'cariHesabiVarMi');

/** The chosen year's total, when there is one to show. */
export function yearTotal(account: unknown, block: Block | undefined): FigureRow | null {
  const total = textOf(block?.yilAidatToplamiFormatLi);
  if (!flagOf(account, 'cariHesapKaydiVarMi') || flagOf(account, 'emekliMi') || total === '') {
    return null;
  }
  return { label: `${blockYear(block)} yılına ait toplam aidat tutarınız`, value: ` ₺ ${total} ` };
}

export function totalBefore2011(account: unknown): FigureRow | null {
  if (!flagOf(account, 'aidatKaydiVarmi2011Oncesi') || flagOf(account, 'emekliMi')) return null;
  return {
    label: '2011 öncesine ait toplam aidat tutarınız',
    value: liraText(fieldOf(account, 'aidatToplami2011Oncesi'), ' '),
  };
}

export function duesYearChoice(account: unknown, blocks: readonly Block[]): YearChoice {
  if (!flagOf(account, 'cariHesapKaydiVarMi')) return { kind: 'none' };
  if (!flagOf(account, 'uyelikSuresiBirYildanFazlaMi')) return fixedOrPicker(false, blocks);
  if (!flagOf(account, 'emekliMi')) return fixedOrPicker(true, blocks);
  return { kind: 'none' };
}

/** The payment list under the year choice: the fund's refusal, the payments, or nothing. */
export type DuesPayments =
  { kind: 'refused'; text: string } | { kind: 'payments'; rows: FigureRow[] } | { kind: 'none' };

export function duesPayments(account: unknown, block: Block | undefined): DuesPayments {
  if (flagOf(account, 'businessHatasiVarMi')) {
    return { kind: 'refused', text: refusalText(account) };
  }
  if (flagOf(account, 'emekliMi') || !flagOf(account, 'cariHesapKaydiVarMi'))
    return { kind: 'none' };
  return {
    kind: 'payments',
    rows: paymentsOf(block).map((payment) => ({
      // "15.03.2019" is shown as its month and year, "03.2019".
      label: shownOr(textOf(payment.aitOlduguTarihDDSMMSYYYY).slice(3)),
      value: liraText(payment.aidatFormatli, ' '),
    })),
  };
}

// ---------------------------------------------------------------------------
// The dues current-account screen

export function currentAccountYearChoice(account: unknown, blocks: readonly Block[]): YearChoice {
  return fixedOrPicker(flagOf(account, 'uyelikSuresiBirYildanFazlaMi'), blocks);
}

/** One payment: date, amount (without a currency sign) and the paying unit. */
export type CurrentAccountPayment = { date: string; amount: string; unit: string };

export type CurrentAccountPayments =
  | { kind: 'refused'; text: string }
  | {
      kind: 'notice';
      key: 'aidatcarihesapbilgisi.emekli' | 'aidatcarihesapbilgisi.carihesapkaydivarmi';
    }
  | { kind: 'payments'; payments: CurrentAccountPayment[] };

export function currentAccountPayments(
  account: unknown,
  block: Block | undefined,
): CurrentAccountPayments {
  if (flagOf(account, 'businessHatasiVarMi')) {
    return { kind: 'refused', text: refusalText(account) };
  }
  if (flagOf(account, 'emekliMi')) return { kind: 'notice', key: 'aidatcarihesapbilgisi.emekli' };
  if (!flagOf(account, 'cariHesapKaydiVarMi')) {
    return { kind: 'notice', key: 'aidatcarihesapbilgisi.carihesapkaydivarmi' };
  }
  return {
    kind: 'payments',
    payments: paymentsOf(block).map((payment) => ({
      date: shownOr(payment.aitOlduguTarihDDSMMSYYYY),
      amount: shownOr(payment.aidatFormatli),
      unit: shownOr(payment.geldigiBirlik),
    })),
  };
}
