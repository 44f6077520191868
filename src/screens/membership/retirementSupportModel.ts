// What the retirement-support screen shows of the benefit record, as data.
import { liraText, shownOr } from '../../components/fieldText';
import { flagOf, numberOf } from '../../store/answers';
import type {
  DuesRecord,
  RetirementSupportRecord,
} from '../../store/membershipInformation/membershipInformationTypes';
import { yearText } from './fundText';
import { card, type CardLook, labelled, type SheetItem, table } from '../../components/Sheet';

type Messages = (key: string) => string;

/** The second profit-share year, when there is one: 0 or an unreadable year means none. */
function secondYear(record: RetirementSupportRecord): number | undefined {
  const year = numberOf(record.karPayiYili2, { digitsOnly: true });
  return year === undefined || year === 0 ? undefined : year;
}

/** "2018", or "2018/2019" with a second year. */
export function profitShareYears(record: RetirementSupportRecord): string {
  const second = secondYear(record);
  const first = yearText(record.karPayiYili);
  return second === undefined ? first : `${first}/${second}`;
}

/** Today as DD.MM.YYYY, from the phone's clock. */
export function todayText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

function benefitGroup(
  record: RetirementSupportRecord,
  dues: DuesRecord | undefined,
  today: string,
  t: Messages,
): SheetItem[] {
  const setOff = flagOf(record.yuzdeSeksenVarMi);
  // With the set-off and a second year the fund's amounts stand bare and the
  // closing cards are plain.
  const bare = setOff && secondYear(record) !== undefined;
  const amount = bare ? shownOr : (value: unknown) => liraText(value, ' ');
  const closing: CardLook = bare ? 'plain' : 'info';
  const rows = setOff
    ? [
        ...labelled(t('eyard.yuzdeseksenpart2'), amount(record.emeklilikYardimi)),
        ...labelled(t('eyard.yuzdeseksenpart3'), amount(record.yuzdeSeksenMahsubu)),
        ...labelled(t('eyard.netemekliliktitle'), amount(record.netTutar)),
      ]
    : [
        ...labelled(t('eyard.yuzdeseksenpart2'), amount(record.emeklilikYardimi)),
        ...labelled('Son Aidat Tarihi', shownOr(dues?.sonAidatTarihi)),
        ...labelled('Son Aidat Tutarı', amount(dues?.sonAidatTutari)),
      ];
  return [
    card('header', t('generic.dearcustomer') + today + t('eyard.yuzdeseksenpart1')),
    table(rows),
    card(
      closing,
      t('eyard.netemeklilikpart1') + profitShareYears(record) + t('eyard.netemeklilikpart2'),
    ),
    card(closing, t('eyard.yuzdeseksenpart4')),
  ];
}

function retiredNotice(record: RetirementSupportRecord, t: Messages): SheetItem {
  if (flagOf(record.ayrilisNedeniVaktindenOnceCikisMi)) {
    return card('info', t('eyard.ayrilisvaktindenoncecikis'));
  }
  if (flagOf(record.ayrilisNedeniAidatIdaesiMi)) return card('info', t('eyard.ayrilisaidatiadesi'));
  if (flagOf(record.karPayiAlacagiVarMi)) {
    return card(
      'info',
      t('generic.dearcustomer') +
        t('eyard.karpayialacagi.part1') +
        t('eyard.karpayialacagi.part2') +
        profitShareYears(record) +
        t('eyard.karpayialacagi.part3'),
    );
  }
  return card('info', t('generic.dearcustomer') + t('eyard.bilgi.part1') + t('eyard.bilgi.part2'));
}

/**
 * The benefit section, decided by the first flag that holds. `dues` is this
 * visit's dues record, absent when its answer did not come: the dues rows
 * then show "-", never an earlier visit's figures.
 */
export function retirementSupportSheet(
  record: RetirementSupportRecord | undefined,
  dues: DuesRecord | undefined,
  today: string,
  t: Messages,
): SheetItem[] {
  if (!record) return [];
  if (flagOf(record.businessHatasiVarMi)) return [card('info', t('eyard.error'))];
  if (flagOf(record.yazilimDbHatasiVarMi)) {
    return [card('info', t('generic.dearcustomer') + t('eyard.yazilimhatasi'))];
  }
  if (flagOf(record.aidatIadesiMi)) {
    return [
      card('info', t('eyard.aidatiadesi')),
      card('info', [
        { text: `${t('eyard.aidattutarpart1')} \n` },
        { text: `${liraText(record.aidatIadesi, ' ')} `, bold: true },
        { text: ` ${t('eyard.aidattutaripart2')}` },
      ]),
    ];
  }
  if (flagOf(record.vaktinDenOnceCikisMi)) return [card('info', t('eyard.vaktindenoncecikis'))];
  if (flagOf(record.emeklilikYardimiMi)) return benefitGroup(record, dues, today, t);
  if (flagOf(record.emekliMi)) return [retiredNotice(record, t)];
  return [];
}
