/*
 * Feeds actions straight into the reducer, without store or requests, and checks which fields
 * change. The table `fills` pairs action types with the field their payload lands in and serves
 * both the starting-state test and the replacement test. The cancellation, the modals and the
 * actions this slice must ignore have tests of their own.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import {
  closeOnlineAppModal,
  closeOnlineAppModalAct,
  openOnlineAppModal,
  openOnlineAppModalAct,
} from './onlineApplicationsActions';
import { OnlineApplicationsReducer as reduce } from './onlineApplicationsReducer';

/**
 * An undefined state makes the reducer fall back to its initial state, and a type it does not know
 * returns that state unchanged.
 */
const start = () => reduce(undefined, { type: '@@init' });

/**
 * Written out again instead of imported from the reducer, so that a wrong pair there shows up as a
 * difference here.
 */
const fills = [
  [T.EIGHTPERCENTINFO, 'eightyPercentInfo'],
  [T.EIGHTPERCENTUSERINFO, 'eightyPercentUserInfo'],
  [T.ONLINEAPPDURAFAINFO, 'onlineDurafaInfo'],
  [T.ONLINEAPPLENDINGSTATUS, 'lendingStatus'],
  [T.ONLINEAPPSAVELENDINGINFO, 'saveLendingStatusData'],
  [T.PELVORJOURNALPREF, 'pelvorJournalPref'],
  [T.PELVORJOURNALPREFRESULT, 'pelvorJournalPrefResult'],
  [T.PELVORRESERVEPREF, 'pelvorReserveLetterPref'],
  [T.PELVORRESERVEPREFRESULT, 'pelvorReserveLetterPrefResult'],
  [T.ONLINEAPPSAVEDURAFAINFO, 'onlineDurafaSaveInfo'],
];

describe('OnlineApplicationsReducer', () => {
  // Ten fields from `fills`, three more texts and two modal flags make the fifteen fields of the
  // slice.
  test('is its answers, the cancellation and two dialogs: empty texts and closed modals', () => {
    expectEmptyStart(
      start(),
      ['openOnlineAppModalData', 'openOnlineAppModalDataAct'],
      [
        ...fills.map(([, field]) => field),
        'lendingCancelData',
        'creditData',
        'onlineAppErrorMessage',
      ],
    );
  });

  // `lendingStatus` is filled beforehand so that a reducer which dropped the neighbouring fields
  // would be caught. In the row for `lendingStatus` itself, the new payload replaces the kept
  // record whole, without merging.
  test.each(fills)('%s replaces %s only', (type, field) => {
    const before = { ...start(), lendingStatus: { kept: true } } as ReturnType<typeof start>;
    expect(reduce(before, { type, payload: { x: 1 } })).toEqual({ ...before, [field]: { x: 1 } });
  });

  test('the cancellation stores its answer and the credit number sent', () => {
    const s = reduce(start(), { type: T.LENDINGCANCEL, payload: { a: 1 }, creditData: 'KR-9' });
    expect(s).toMatchObject({ lendingCancelData: { a: 1 }, creditData: 'KR-9' });
  });

  // Opening the second modal overwrites 'ilk' with 'ikinci' while the first stays open, and
  // closing both changes the flags alone.
  test('the two modals share one text that outlives closing', () => {
    let s = reduce(start(), openOnlineAppModal('ilk'));
    s = reduce(s, openOnlineAppModalAct('ikinci'));
    expect(s).toMatchObject({
      openOnlineAppModalData: true,
      openOnlineAppModalDataAct: true,
      onlineAppErrorMessage: 'ikinci',
    });
    s = reduce(reduce(s, closeOnlineAppModal()), closeOnlineAppModalAct());
    expect(s).toMatchObject({
      openOnlineAppModalData: false,
      openOnlineAppModalDataAct: false,
      onlineAppErrorMessage: 'ikinci',
    });
  });

  // The first three types are dispatched by creators of this folder but have no field here. The
  // last is a name plain objects inherit, which a lookup in an object literal would wrongly find.
  test.each([
    T.ONLINEAPPLIMITINFO,
    T.ONLINEAPPLENDINGCANCELING,
    T.BANKACCOUNTINFO,
    'hasOwnProperty',
  ])('%s leaves the same slice', (type) => {
    const s = start();
    // `toBe` asks for the same object, not an equal copy, so code that compares references sees no
    // change.
    expect(reduce(s, { type, payload: 1 })).toBe(s);
  });
});
