/*
 * Pins how the sign-in slice answers its actions, calling the reducer directly except in the last
 * test, which goes through a whole store. Two starting records carry the checks: the reducer's own
 * empty one and a filled one, whose values make a change outside the expected fields visible. A
 * handled action must give a new record that differs only in the named fields, while an unknown
 * type must give back the very same object. The last test shows that one modal action reaches two
 * slices at once.
 */
import { createTestStore } from '../../../test/createTestStore';
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { AuthReducer } from './loginReducer';
import type { AuthState } from './loginTypes';

/**
 * An undefined state makes the reducer's default parameter apply, and a type it has no case for
 * returns that default untouched, so this is the slice's own initial record.
 */
const initial = AuthReducer(undefined, { type: '@@INIT' });

// A slice with something in every field, so a case that touches more than its
// own fields shows.
const busy: AuthState = {
  user: { kun: '1234567' },
  loader: true,
  openModal: true,
  errorMessage: 'loginerror.message_109',
  kunQuestioningModalData: true,
  kunQuestioningErrorMessage: 'metin',
  openNeedHelpModalData: true,
  needHelpErrorMessage: 'metin',
  kunQuestioning: { kun: '1' },
  membershipQuestioningByTckn: { sifreUygunMu: true },
  isVoskeMember: true,
};

// The non-flag names are taken from the filled record: its eleven fields less the four flags leave
// seven. AuthState has no optional fields, so a field added to the type must be added to that
// record too and is then checked here.
test('starts empty: no data, modals closed, no message', () => {
  const flags = ['loader', 'openModal', 'kunQuestioningModalData', 'openNeedHelpModalData'];
  const fields = Object.keys(busy).filter((field) => !flags.includes(field));
  expectEmptyStart(initial, flags, fields);
});

// Each row gives a name, an action, the fields expected to change and the record to start from.
// The start is picked so that the change can show: LOADER starts from the empty record because the
// filled one is already loading, and SIGNINERROR starts with the modal closed and the message
// blank because the filled record already holds that key.
test.each<[string, AnyAction, Partial<AuthState>, AuthState]>([
  [
    'SIGNIN',
    { type: ActionTypes.SIGNIN, payload: { kun: '7' } },
    { user: { kun: '7' }, loader: false, openModal: false },
    busy,
  ],
  [
    'SIGNIN empty',
    { type: ActionTypes.SIGNIN, payload: '' },
    { user: '', loader: false, openModal: false },
    busy,
  ],
  ['LOADER', { type: ActionTypes.LOADER }, { loader: true }, initial],
  ['MEMBERLOADERCLOSE', { type: ActionTypes.MEMBERLOADERCLOSE }, { loader: false }, busy],
  [
    'MESSAGEDISPLAY',
    { type: ActionTypes.MESSAGEDISPLAY, payload: { x: 1 } },
    { loader: false },
    busy,
  ],
  [
    'SIGNINERROR',
    { type: ActionTypes.SIGNINERROR },
    { loader: false, openModal: true, errorMessage: 'loginerror.message_109' },
    { ...busy, openModal: false, errorMessage: '' },
  ],
  [
    'SIGNINTHREEVALID',
    { type: ActionTypes.SIGNINTHREEVALID },
    { loader: false, openModal: true, errorMessage: 'password.three.times' },
    busy,
  ],
  [
    'OPENMODAL',
    { type: ActionTypes.OPENMODAL, errorMessage: 'password.three.times' },
    { openModal: true, errorMessage: 'password.three.times' },
    { ...busy, openModal: false },
  ],
  ['CLOSEMODAL', { type: ActionTypes.CLOSEMODAL }, { openModal: false }, busy],
  [
    'OPENKUNQUESTIONINGMODAL',
    { type: ActionTypes.OPENKUNQUESTIONINGMODAL, kunQuestioningErrorMessage: 'yeni' },
    { kunQuestioningModalData: true, kunQuestioningErrorMessage: 'yeni' },
    { ...busy, kunQuestioningModalData: false },
  ],
  [
    'CLOSEKUNQUESTIONINGMODAL',
    { type: ActionTypes.CLOSEKUNQUESTIONINGMODAL },
    { kunQuestioningModalData: false },
    busy,
  ],
  [
    'OPENNEEDHELPMODAL',
    { type: ActionTypes.OPENNEEDHELPMODAL, needHelpErrorMessage: 'yeni' },
    { openNeedHelpModalData: true, needHelpErrorMessage: 'yeni' },
    { ...busy, openNeedHelpModalData: false },
  ],
  [
    'CLOSENEEDHELPMODAL',
    { type: ActionTypes.CLOSENEEDHELPMODAL },
    { openNeedHelpModalData: false },
    busy,
  ],
  [
    'KUNQUESTIONING',
    { type: ActionTypes.KUNQUESTIONING, payload: { kayitVarMi: false } },
    { kunQuestioning: { kayitVarMi: false }, loader: false },
    busy,
  ],
  [
    'MEMBERQUESTIONINGBYTCKN',
    { type: ActionTypes.MEMBERQUESTIONINGBYTCKN, payload: { tcknHataliMi: true } },
    { membershipQuestioningByTckn: { tcknHataliMi: true } },
    busy,
  ],
  [
    'ISVOSKEMEMBER',
    { type: ActionTypes.ISVOSKEMEMBER, payload: false },
    { isVoskeMember: false },
    busy,
  ],
])('%s changes only its fields', (_, action, changed, before) => {
  // The first check demands a new object, since a record changed in place would still be the same
  // one. The second lays the expected fields over the start, so a field that moved without being
  // listed fails the row.
  const after = AuthReducer(before, action);
  expect(after).not.toBe(before);
  expect(after).toEqual({ ...before, ...changed });
});

// Identity is compared, not just content, so a copy with equal fields would fail. The 'SIGNIN' row
// holds only while ActionTypes.SIGNIN has some other value than that plain text.
test.each(['SIGNIN', 'News', 'UPDATEPHONENUMBER', 'SOMETHING_ELSE'])(
  '%s is not a type of this slice: the same record comes back',
  (type) => {
    expect(AuthReducer(busy, { type })).toBe(busy);
  },
);

test('one OPENMODAL opens the modal of both account slices, one CLOSEMODAL closes both', () => {
  const store = createTestStore();
  store.dispatch({ type: ActionTypes.OPENMODAL, errorMessage: 'telefon.validation.cepnumara' });
  const opened = store.getState();
  expect(opened.AuthReducer).toMatchObject({
    openModal: true,
    errorMessage: 'telefon.validation.cepnumara',
  });
  expect(opened.UpdateInformationReducer).toMatchObject({
    openModal: true,
    errorMessage: 'telefon.validation.cepnumara',
  });
  store.dispatch({ type: ActionTypes.CLOSEMODAL });
  // The state is read again because the reducers replace their records; the one read earlier still
  // shows the modals open.
  const closed = store.getState();
  // Closing keeps the message where it was.
  expect(closed.AuthReducer).toMatchObject({
    openModal: false,
    errorMessage: 'telefon.validation.cepnumara',
  });
  expect(closed.UpdateInformationReducer).toMatchObject({
    openModal: false,
    errorMessage: 'telefon.validation.cepnumara',
  });
});
