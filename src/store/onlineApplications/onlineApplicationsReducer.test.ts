/*
 * Drives the reducer directly with plain actions, without a store or requests. The tests go from
 * the initial state through the actions that fill one field, the cancellation that fills two and
 * the modal pair, and end with types that must change nothing. The modal actions come from the
 * real creators, so the field name they use for the text is checked along with the reducer.
 */
import { ActionTypes as T } from '../ActionTypes';
import {
  closeOnlineAppModal,
  closeOnlineAppModalAct,
  openOnlineAppModal,
  openOnlineAppModalAct,
} from './onlineApplicationsActions';
import { OnlineApplicationsReducer as reduce } from './onlineApplicationsReducer';

/**
 * An undefined state makes the default parameter supply the initial state, and the unknown type
 * returns it untouched.
 */
const start = () => reduce(undefined, { type: '@@init' });

describe('OnlineApplicationsReducer', () => {
  test('starts with empty texts and closed modals', () => {
    const s = start();
    // Adding or removing a field fails here until the count is updated.
    expect(Object.keys(s)).toHaveLength(15);
    expect(s.openOnlineAppModalData).toBe(false);
    expect(s.openOnlineAppModalDataAct).toBe(false);
    // With the two modal flags filtered out, the other 13 fields must be empty texts.
    expect(
      Object.entries(s)
        .filter(([k]) => !k.startsWith('openOnlineAppModal'))
        .every(([, v]) => v === ''),
    ).toBe(true);
  });

  test.each([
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
  ])('%s replaces %s only', (type, field) => {
    // One field is filled beforehand, so a reducer that rebuilt the slice instead of copying it
    // would lose that value and fail.
    const before = { ...start(), lendingStatus: { kept: true } } as ReturnType<typeof start>;
    expect(reduce(before, { type, payload: { x: 1 } })).toEqual({ ...before, [field]: { x: 1 } });
  });

  test('the cancellation stores its answer and the credit number sent', () => {
    const s = reduce(start(), { type: T.LENDINGCANCEL, payload: { a: 1 }, creditData: 'KR-9' });
    expect(s).toMatchObject({ lendingCancelData: { a: 1 }, creditData: 'KR-9' });
  });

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

  // hasOwnProperty is here because a lookup in a plain object would find the inherited method and
  // take it for a field name.
  test.each([
    T.ONLINEAPPLIMITINFO,
    T.ONLINEAPPLENDINGCANCELING,
    T.BANKACCOUNTINFO,
    'hasOwnProperty',
  ])('%s leaves the same slice', (type) => {
    const s = start();
    // toBe compares identity: an equal copy would fail.
    expect(reduce(s, { type, payload: 1 })).toBe(s);
  });
});
