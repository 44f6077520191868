// What the Durafa screen shows for the record it was opened with: the first
// state that holds, in the fund's order of precedence.
import { liraText, shownOr } from '../../components/fieldText';
import { fieldOf, flagOf } from '../../store/answers';
import type { FigureRow } from './figureText';

export type DurafaView =
  | {
      kind: 'notice';
      key:
        | 'durafa.businesshata'
        | 'durafabilgileri.notDurafaUyesi'
        | 'durafabilgileri.notAidatiGelmis';
    }
  /** The member has left the fund; `date` is the leaving date. */
  | { kind: 'left'; date: string }
  | { kind: 'figures'; rows: FigureRow[]; notes: [string, string] };

export function durafaView(record: unknown): DurafaView {
  if (flagOf(record, 'businessHatasiVarMi') || flagOf(record, 'yazilimDbHatasiVarMi')) {
    return { kind: 'notice', key: 'durafa.businesshata' };
  }
  if (!flagOf(record, 'durafaUyesiMi')) {
    return { kind: 'notice', key: 'durafabilgileri.notDurafaUyesi' };
  }
  if (!flagOf(record, 'durafaUyesiAidatiGelmisMi')) {
    return { kind: 'notice', key: 'durafabilgileri.notAidatiGelmis' };
  }
  const field = (name: string) => shownOr(fieldOf(record, name));
  if (flagOf(record, 'uyeliktenAyrilmisMi')) return { kind: 'left', date: field('sonAidatTarihi') };

  const reserveYear = field('hesaplananGelir');
  const rateYear = field('sonGelirOraniYili');
  // The amounts of this screen carry the sign without a blank.
  const amount = (name: string) => liraText(fieldOf(record, name), '');
  return {
    kind: 'figures',
    rows: [
      { label: 'D.U.R.A.F.A Başlangıç Tarihi', value: field('ilkAidatTarihi') },
      {
        label: `31.12.${reserveYear} Tarihi İtibariyle Toplam \nD.U.R.A.F.A Rezerv Tutarı`,
        value: amount('toplamRezerv'),
      },
      { label: "ZELVON'a Ulaşan Son Aidat Tarihi ", value: field('sonAidatTarihi') },
      { label: "ZELVON'a Ulaşan Son Aidat ", value: amount('sonAidat') },
      { label: `ZELVON'a Ulaşan ${rateYear} Yılı Aidat Toplamı`, value: amount('toplamAidat') },
    ],
    notes: [
      `Fon'dan ayrılma halinde gelir hesabı, ${reserveYear} yılı rezervine ve ${rateYear} yılı ek aidatlarına en son gerçekleşen aylık gelir oranı üzerinden gelir tahakkuk ettirilerek yapılır.`,
      `${field('sonGelirOraniTarihi')} tarihleri arası Durafa Fonu getiri oranı %${field('sonGelirOrani')} olarak gerçekleşmiştir.`,
    ],
  };
}
