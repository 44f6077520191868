/*
 * Checks which notice or list the mailing archive yields and how a creation date is split into
 * lines. Raw records go through the real selectMailings before mailingsView sees them, so the
 * tests cover the selector's reading of incomplete answers and its pairing of documents with
 * addresses as well as the choice of notice. The date cases use the month names from the app's own
 * message data.
 */
import { LanguageData } from '../../data/messages';
import { selectMailings } from '../../store/otherworks/otherworksSelectors';
import type { RootState } from '../../store/rootReducer';
import { t } from '../../../test/screenText';
import { mailingDateLines, mailingsView } from './socialPublications';

const months = LanguageData['month.list'];
/**
 * Only the one slice the selector needs is supplied, hence the double cast to RootState.
 */
const mailings = (zelvonInfoData: unknown) =>
  selectMailings({ OtherWorksReducer: { zelvonInfoData } } as unknown as RootState);
const view = (record: unknown) => mailingsView(mailings(record), t);

const doc = (n: number) => ({
  hizmetAdi: `H${n}`,
  olusturulmaTarihi: '05/03/2019',
  dosyaAdi: `d${n}.pdf`,
});

// The first two cases carry a document that must stay hidden: refusal is decided first, then the
// mail flag, and only then whether the list is empty. A missing, null or empty list gives one and
// the same notice.
test.each<[string, unknown, string]>([
  [
    'a refusal wins over a list',
    {
      businessHatasiVarMi: true,
      mobilArsivSonucDTO: { mektupVarMi: true, mobilArsivDTOs: [doc(1)] },
    },
    t('bilgiguncelleme.businessHatasi'),
  ],
  [
    'no mailings, whatever the list holds',
    { mobilArsivSonucDTO: { mektupVarMi: false, mobilArsivDTOs: [doc(1)] } },
    t('zelvon_informations.mektup_var_mi'),
  ],
  [
    'mailings without a list',
    { mobilArsivSonucDTO: { mektupVarMi: true } },
    'Doküman bulunamamıştır.',
  ],
  [
    'mailings with a null list',
    { mobilArsivSonucDTO: { mektupVarMi: true, mobilArsivDTOs: null } },
    'Doküman bulunamamıştır.',
  ],
  [
    'mailings with an empty list',
    { mobilArsivSonucDTO: { mektupVarMi: true, mobilArsivDTOs: [] } },
    'Doküman bulunamamıştır.',
  ],
  ['no result record', {}, t('zelvon_informations.mektup_var_mi')],
  ['no record at all', '', t('zelvon_informations.mektup_var_mi')],
])('%s', (_, record, notice) => {
  expect(view(record)).toEqual({ notice });
});

test('each document keeps the address of its own place, also past a broken entry', () => {
  const record = {
    mobilArsivSonucDTO: { mektupVarMi: true, mobilArsivDTOs: [doc(1), null, doc(3), doc(4)] },
    downloadBackLink: ['https://a/1', 'https://a/2', 'https://a/3'],
  };
  expect(mailings(record).documents.map((d) => [d.dosyaAdi, d.address])).toEqual([
    ['d1.pdf', 'https://a/1'],
    ['d3.pdf', 'https://a/3'],
    ['d4.pdf', undefined],
  ]);
  // The same record gives the same pairing, so a screen reading it does not redraw for nothing.
  expect(mailings(record)).toBe(mailings(record));
});

// 05/13/2019 fits the pattern, but month 13 looks up index 12, which does not exist, so the text
// is shown whole. 5/3/2019 fails earlier because two digits are required. An absent date gives no
// line at all, not one empty line.
test.each<[unknown, string[]]>([
  ['05/03/2019', ['05', 'Mart', '2019']],
  ['31/12/2020', ['31', 'Aralık', '2020']],
  ['05/13/2019', ['05/13/2019']],
  ['5/3/2019', ['5/3/2019']],
  ['2019-03-05', ['2019-03-05']],
  [undefined, []],
])('the date %p reads %p', (date, lines) => {
  expect(mailingDateLines(date, months)).toEqual(lines);
});
