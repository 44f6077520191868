/*
 * Dispatches the online-application creators against stubbed answers and compares two records: the
 * requests that left, and the actions and scene changes that followed. A table covers the plain
 * path, one successful dispatch per row. The tests after it take what a single success cannot
 * show: a save without an answer, the loan entry when one of its two requests fails or is late,
 * and two dispatches of the same change at once. Store state is read where a test must also show
 * what a slice kept.
 */
import { flush } from '../../../test/fetchStub';
import { LOAN_BODY, LOAN_SAVE_BODY } from '../../../test/fixtures/loan';
import {
  offline,
  ok,
  opened,
  replaced,
  prepare,
  prepareHeld,
  run,
  rec,
  type CreatorRow,
} from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../types';
import {
  cancelLending,
  eightyPecentUserInfo,
  eightyPercentInfo,
  onlineAppDurafaInfo,
  onlineApplicationLendingCancel,
  onlineApplicationLimitInfo,
  onlineApplicationSaveLendingInfo,
  onlineApplicatonLending,
  onlineAppSaveDurafaInfo,
  pelvorJournalPref,
  pelvorJournalPrefResult,
  pelvorReserveLetterPref,
  pelvorReserveLetterPrefResult,
} from './onlineApplicationsActions';

/**
 * The body expected from creators that send the member. `toEqual` tells 88 from '88', so a creator
 * that turned the number into text would fail its row.
 */
const who = { kun: '1234567', uyeId: 88, remoteIp: '' };
/**
 * Passes the same three values as `who`, by position. A creator that swapped two of them would put
 * a value under the wrong field name and miss the `sent` check.
 */
const byMember = (creator: (k: string, u: number, r: string) => AppThunk<unknown>) =>
  creator('1234567', 88, '');

// The loan of the tests, as the confirmation hands it on.
const saveLoan = (loan = LOAN_BODY) =>
  onlineApplicationSaveLendingInfo(
    loan.phone,
    loan.email,
    loan.creditLimit,
    loan.expiry,
    loan.adres1,
    loan.adres2,
    loan.adres3,
    loan.adres4,
    loan.il,
    loan.ilce,
    loan.postaKodu,
  );

/**
 * Each row holds a thunk, the stub answers by path, the requests expected and the log expected.
 * The number in `replaced` repeats the creator's `replace` option: 1 after a save puts the result
 * in place of the confirmation, while `cancelLending` uses 2 to take away the question and the
 * loan result below it. Two rows post to getOnlineAppCancelLending with different bodies,
 * `creditNo` in one and the member fields in the other, and they must dispatch different types. In
 * the `cancelLending` row the answer names another credit, which shows that `creditData` comes
 * from the argument 'KR-778' and not from the reply.
 */
const rows: CreatorRow[] = [
  {
    name: 'onlineApplicatonLending sends the bank and status requests, opens on the status',
    thunk: onlineApplicatonLending('1234567', 88, ''),
    answers: {
      'membershipInformation/bankAccountInfo': ok(rec('bank')),
      'onlineApplications/getOnlineAppLendingStatus': ok(rec('status')),
    },
    sent: [
      { path: 'membershipInformation/bankAccountInfo', body: {} },
      { path: 'onlineApplications/getOnlineAppLendingStatus', body: {} },
    ],
    log: [
      { type: T.BANKACCOUNTINFO, payload: rec('bank') },
      { type: T.ONLINEAPPLENDINGSTATUS, payload: rec('status') },
      opened('lending'),
    ],
  },
  {
    name: 'eightyPercentInfo ignores what the dispatcher passes',
    thunk: eightyPercentInfo('1234567', 88, ''),
    answers: { 'onlineApplications/eightyPercentApplicationInfo': ok(rec('eighty')) },
    sent: [{ path: 'onlineApplications/eightyPercentApplicationInfo', body: {} }],
    log: [{ type: T.EIGHTPERCENTINFO, payload: rec('eighty') }, opened('eightyPercentDept')],
  },
  {
    name: 'eightyPecentUserInfo opens nothing',
    thunk: eightyPecentUserInfo(),
    answers: { 'updateInformation/getInformation': ok(rec('contact')) },
    sent: [{ path: 'updateInformation/getInformation', body: {} }],
    log: [{ type: T.EIGHTPERCENTUSERINFO, payload: rec('contact') }],
  },
  {
    name: 'onlineApplicationSaveLendingInfo keeps numbers as numbers',
    thunk: saveLoan(),
    answers: { 'onlineApplications/saveOnlineAppLendingInfo': ok(rec('saved')) },
    sent: [{ path: 'onlineApplications/saveOnlineAppLendingInfo', body: LOAN_SAVE_BODY }],
    log: [
      { type: T.ONLINEAPPSAVELENDINGINFO, payload: rec('saved') },
      replaced('lendingResult2', 1),
    ],
  },
  {
    name: 'cancelLending keeps the credit number it sent',
    thunk: cancelLending('KR-778'),
    answers: { 'onlineApplications/getOnlineAppCancelLending': ok({ krediNo: 'other' }) },
    sent: [{ path: 'onlineApplications/getOnlineAppCancelLending', body: { creditNo: 'KR-778' } }],
    log: [
      { type: T.LENDINGCANCEL, payload: { krediNo: 'other' }, creditData: 'KR-778' },
      replaced('lendingCancelConfirm', 2),
    ],
  },
  {
    name: 'onlineAppDurafaInfo',
    thunk: byMember(onlineAppDurafaInfo),
    answers: { 'onlineApplications/getDurafaAppInfo': ok(rec('durafa')) },
    sent: [{ path: 'onlineApplications/getDurafaAppInfo', body: who }],
    log: [
      { type: T.ONLINEAPPDURAFAINFO, payload: rec('durafa') },
      opened('onlineApplicationDurafa'),
    ],
  },
  {
    name: 'onlineAppSaveDurafaInfo sends the province under addressDistrict',
    thunk: onlineAppSaveDurafaInfo('Satır 1', 'Satır 2', 'Satır 3', 'İZMİR', 'BORNOVA', 3),
    answers: { 'onlineApplications/saveDurafaAppInfo': ok(rec('saved')) },
    sent: [
      {
        path: 'onlineApplications/saveDurafaAppInfo',
        body: {
          address1: 'Satır 1',
          address2: 'Satır 2',
          address3: 'Satır 3',
          addressDistrict: 'İZMİR',
          addressCity: 'BORNOVA',
          dues: 3,
        },
      },
    ],
    log: [
      { type: T.ONLINEAPPSAVEDURAFAINFO, payload: rec('saved') },
      replaced('onlineApplicationDurafaResult', 1),
    ],
  },
  {
    name: 'pelvorJournalPref',
    thunk: byMember(pelvorJournalPref),
    answers: { 'onlineApplications/pelvorJournalSendStatus': ok(rec('journal')) },
    sent: [{ path: 'onlineApplications/pelvorJournalSendStatus', body: who }],
    log: [
      { type: T.PELVORJOURNALPREF, payload: rec('journal') },
      opened('pelvorJournalPreference'),
    ],
  },
  {
    name: 'pelvorJournalPrefResult',
    thunk: byMember(pelvorJournalPrefResult),
    answers: { 'onlineApplications/pelvorJournalPreferenceChange': ok(rec('changed')) },
    sent: [{ path: 'onlineApplications/pelvorJournalPreferenceChange', body: who }],
    log: [
      { type: T.PELVORJOURNALPREFRESULT, payload: rec('changed') },
      replaced('pelvorJournalPreferenceResult2', 2),
    ],
  },
  {
    name: 'pelvorReserveLetterPref',
    thunk: byMember(pelvorReserveLetterPref),
    answers: {
      'onlineApplications/pelvorReserveLetterSendPreferenceDetermine': ok(rec('letter')),
    },
    sent: [{ path: 'onlineApplications/pelvorReserveLetterSendPreferenceDetermine', body: who }],
    log: [
      { type: T.PELVORRESERVEPREF, payload: rec('letter') },
      opened('pelvorReservePreferenceChange'),
    ],
  },
  {
    name: 'pelvorReserveLetterPrefResult',
    thunk: byMember(pelvorReserveLetterPrefResult),
    answers: { 'onlineApplications/pelvorReserveLetterPreferenceChange': ok(rec('changed')) },
    sent: [{ path: 'onlineApplications/pelvorReserveLetterPreferenceChange', body: who }],
    log: [
      { type: T.PELVORRESERVEPREFRESULT, payload: rec('changed') },
      replaced('pelvorReservePreferenceChangeResult2', 2),
    ],
  },
  {
    name: 'onlineApplicationLimitInfo dispatches a type no slice keeps',
    thunk: byMember(onlineApplicationLimitInfo),
    answers: { 'onlineApplications/getOnlineAppLimitInfo': ok(rec('limit')) },
    sent: [{ path: 'onlineApplications/getOnlineAppLimitInfo', body: who }],
    log: [{ type: T.ONLINEAPPLIMITINFO, payload: rec('limit') }],
  },
  {
    name: 'onlineApplicationLendingCancel posts the member form of the cancel path',
    thunk: byMember(onlineApplicationLendingCancel),
    answers: { 'onlineApplications/getOnlineAppCancelLending': ok(rec('x')) },
    sent: [{ path: 'onlineApplications/getOnlineAppCancelLending', body: who }],
    log: [{ type: T.ONLINEAPPLENDINGCANCELING, payload: rec('x') }],
  },
];

describe('online-applications creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    // The order counts as well as the content: in the loan entry the bank request has to leave
    // before the status request, and a surplus request fails the row.
    expect(r.sent).toEqual(sent);
    // Scene changes share this log with the actions, so a creator without a scene is proved to
    // open nothing by the missing entry, and an entry that opens must store its answer first.
    expect(r.log).toEqual(log);
  });

  // The result screen would claim a saved loan, so without an answer neither the action nor the
  // scene change may happen.
  test('an empty save answer leaves the member on the confirmation', async () => {
    const r = await run(saveLoan(), {
      'onlineApplications/saveOnlineAppLendingInfo': offline,
    });
    expect(r.log).toEqual([]);
    // Still the starting empty text: a failed save leaves no trace that a screen could take for a
    // result.
    expect(r.store.getState().OnlineApplicationsReducer.saveLendingStatusData).toBe('');
  });

  // The two requests are stored independently, but only the status outcome decides whether the
  // form opens.
  test('loan entry: a failed status request opens nothing, the bank record is still kept', async () => {
    const r = await run(onlineApplicatonLending(), {
      'membershipInformation/bankAccountInfo': ok(rec('bank')),
      'onlineApplications/getOnlineAppLendingStatus': offline,
    });
    expect(r.log).toEqual([{ type: T.BANKACCOUNTINFO, payload: rec('bank') }]);
    // The bank record belongs to the membership slice, not to the online-applications slice, so it
    // has to be looked up there.
    expect(r.store.getState().MembershipInfoReducer.bankAccountInfo).toEqual(rec('bank'));
  });

  // The reverse case: the bank answer is waited for but not required. Its failure counts as
  // settled, so the combined wait still ends and the status alone opens the form.
  test('loan entry: a failed bank request still opens the form on the status', async () => {
    const r = await run(onlineApplicatonLending(), {
      'membershipInformation/bankAccountInfo': offline,
      'onlineApplications/getOnlineAppLendingStatus': ok(rec('status')),
    });
    expect(r.log).toEqual([
      { type: T.ONLINEAPPLENDINGSTATUS, payload: rec('status') },
      opened('lending'),
    ]);
  });

  // Holds both answers back and releases them in the unfavourable order, status first. Opening on
  // the status alone would create the form before the bank record it copies is in the store.
  test('loan entry: the form waits for a slower bank answer, so it finds the account', async () => {
    const r = prepareHeld();
    // Not awaited, because this promise settles only after both held answers have been released
    // further down; awaiting it here would hang the test.
    void r.store.dispatch(onlineApplicatonLending());
    await flush();
    // The held requests come in the order they were sent, so this destructuring relies on the
    // creator asking for the bank account first.
    const [bank, status] = r.held;
    await status.answer(ok(rec('status')));
    // The status is already stored, yet no scene entry follows it: the form is still waiting for
    // the bank answer.
    expect(r.log).toEqual([{ type: T.ONLINEAPPLENDINGSTATUS, payload: rec('status') }]);
    await bank.answer(ok(rec('bank')));
    r.restore();
    // With the bank record stored the form opens, as the last entry.
    expect(r.log).toEqual([
      { type: T.ONLINEAPPLENDINGSTATUS, payload: rec('status') },
      { type: T.BANKACCOUNTINFO, payload: rec('bank') },
      opened('lending'),
    ]);
  });

  // These five are built with `changer`, which lets one run at a time. The rows hold factories
  // rather than thunks, so that each tap gets a creator call of its own, as two presses on a
  // button would.
  test.each([
    ['loan save', () => saveLoan()],
    ['cancellation', () => cancelLending('KR-1')],
    ['Durafa save', () => onlineAppSaveDurafaInfo('a', 'b', 'c', 'd', 'e', 1)],
    ['journal change', () => pelvorJournalPrefResult('1', 2, '')],
    ['reserve-letter change', () => pelvorReserveLetterPrefResult('1', 2, '')],
  ])('a double tap on the %s sends once', async (_, make) => {
    const r = prepare();
    // Both dispatches start before either can finish. `make()` gives two different thunks, so the
    // block has to be shared between calls of one creator; a flag inside a single thunk would let
    // two requests out.
    await Promise.all([r.store.dispatch(make()), r.store.dispatch(make())]);
    await flush();
    r.restore();
    // One request for two taps: the second dispatch was dropped, not queued, since flushing
    // brought no further request.
    expect(r.sent).toHaveLength(1);
  });
});
