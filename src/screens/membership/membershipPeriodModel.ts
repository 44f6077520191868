// What the membership-period screen shows for the record it was opened with.
import { shownOr } from '../../components/fieldText';
import { fieldOf, flagOf } from '../../store/answers';
import type { FigureRow } from './figureText';

export type MembershipPeriodView =
  /** A notice in the dark card, then the legal notice; no table. */
  | { kind: 'notice'; key: 'uyeliksuresi.isGoreveIadeMessage' | 'uyeliksuresi.isEmekli' }
  | {
      kind: 'period';
      rows: FigureRow[];
      /** The note on how the period is counted; Pelvor members get the longer one. */
      noteKey: 'uyeliksuresi.isPelvor.long' | 'uyeliksuresi.isPelvor.long.plus';
    };

export function membershipPeriodView(record: unknown): MembershipPeriodView {
  if (flagOf(record, 'goreveIadeMi')) {
    return { kind: 'notice', key: 'uyeliksuresi.isGoreveIadeMessage' };
  }
  if (flagOf(record, 'emekliMi')) return { kind: 'notice', key: 'uyeliksuresi.isEmekli' };
  return {
    kind: 'period',
    rows: [
      { label: 'İlk Aidat Tarihi', value: shownOr(fieldOf(record, 'ilkAidatTarihi')) },
      { label: 'Üyelik Süreniz', value: shownOr(fieldOf(record, 'uyelikSuresi')) },
    ],
    noteKey: flagOf(record, 'pelvorUyesiMi')
      ? 'uyeliksuresi.isPelvor.long.plus'
      : 'uyeliksuresi.isPelvor.long',
  };
}
