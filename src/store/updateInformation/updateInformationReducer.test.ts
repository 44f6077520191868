/*
 * Runs the reducer as a plain function, without a store, and checks what it returns. Two hand-made
 * states serve as starting points: `busy`, with its flags on, and `closed`, the same data with its
 * flags off. Each table row names an action, the fields it should change and the state to start
 * from; the shared check lays the changes over that state and compares the whole record. The
 * remaining tests cover the starting state, the optional password field and types the reducer does
 * not handle.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { UpdateInformationReducer } from './updateInformationReducer';
import type { UpdateInformationState } from './updateInformationTypes';

/**
 * An undefined state makes the reducer's default parameter apply, and a type without a case hands
 * that default back, so this is the reducer's own starting record.
 */
const initial = UpdateInformationReducer(undefined, { type: '@@INIT' });

/**
 * Holds a value for each state field, the optional one included, because the first test takes its
 * field names from these keys. A new state field has to be added here too, or the empty-start
 * check passes it by.
 */
const busy: UpdateInformationState = {
  informationData: { eposta: 'a@b.co' },
  informationDataForAddress: { cepTelefonu: '5321234567' },
  phoneNumber: { success: true, phone: '5321234567' },
  epostData: { success: true, email: 'a@b.co' },
  strongPasswordData: { sifreUygunMu: true },
  loader: true,
  openModal: true,
  errorMessage: 'telefon.validation.cepnumara',
  openModalPass: true,
  errorMessagePass: 'bilgiguncelleme.sifredegistirme.validation.error_1',
  openModalAct: true,
  errorMessageAct: 'bilgiguncelleme.adresguncelleme.result.ok',
};
/**
 * Starting point for rows that switch a flag on. From `busy` the flag would already be true, and a
 * case that forgot to set it would still pass.
 */
const closed = {
  ...busy,
  loader: false,
  openModal: false,
  openModalPass: false,
  openModalAct: false,
};

test('starts empty, modals closed, without strongPasswordData', () => {
  const flags = ['loader', 'openModal', 'openModalPass', 'openModalAct'];
  // Leaves the seven fields that start as an empty string: the twelve keys of `busy` less the four
  // flags and `strongPasswordData`.
  const fields = Object.keys(busy).filter(
    (field) => !flags.includes(field) && field !== 'strongPasswordData',
  );
  expectEmptyStart(initial, flags, fields);
  // `in` tells a missing key from one that is present but undefined; reading the value would give
  // undefined for both.
  expect('strongPasswordData' in initial).toBe(false);
});

// A row proves something only if its starting state differs from the expected change. That is why
// UPDATEADDRESS clears `errorMessageAct` first, as `busy` already holds the very key that action
// sets, and why UPDATEPASSWORDFAIL starts with the loader on but its modal closed.
test.each<[string, AnyAction, Partial<UpdateInformationState>, UpdateInformationState]>([
  [
    'OPENMODAL',
    { type: ActionTypes.OPENMODAL, errorMessage: 'k' },
    { openModal: true, errorMessage: 'k' },
    closed,
  ],
  ['CLOSEMODAL', { type: ActionTypes.CLOSEMODAL }, { openModal: false }, busy],
  [
    'OPENMODALPASS',
    { type: ActionTypes.OPENMODALPASS, errorMessagePass: 'k' },
    { openModalPass: true, errorMessagePass: 'k' },
    closed,
  ],
  ['CLOSEMODALPASS', { type: ActionTypes.CLOSEMODALPASS }, { openModalPass: false }, busy],
  ['CLOSEMODALACT', { type: ActionTypes.CLOSEMODALACT }, { openModalAct: false }, busy],
  [
    'GETINFORMATION',
    { type: ActionTypes.GETINFORMATION, payload: { eposta: 'x' } },
    { informationData: { eposta: 'x' } },
    busy,
  ],
  [
    'GETUSERINFOFORADDRESS',
    { type: ActionTypes.GETUSERINFOFORADDRESS, payload: { eposta: 'x' } },
    { informationDataForAddress: { eposta: 'x' } },
    busy,
  ],
  [
    'UPDATEPHONENUMBER',
    { type: ActionTypes.UPDATEPHONENUMBER, payload: { success: true, phone: '5' } },
    {
      phoneNumber: { success: true, phone: '5' },
      openModal: true,
      errorMessage: 'bilgiguncelleme.ceptelguncelleme.result.ok',
    },
    closed,
  ],
  [
    'UPDATEPHONENUMBERFAIL',
    { type: ActionTypes.UPDATEPHONENUMBERFAIL, payload: false },
    {
      phoneNumber: false,
      openModal: true,
      errorMessage: 'bilgiguncelleme.ceptelguncelleme.result.notok',
    },
    closed,
  ],
  [
    'UPDATEEPOSTSUCCESS',
    { type: ActionTypes.UPDATEEPOSTSUCCESS, payload: { success: true, email: 'e' } },
    {
      epostData: { success: true, email: 'e' },
      openModal: true,
      errorMessage: 'bilgiguncelleme.emailguncelleme.result.ok',
    },
    closed,
  ],
  [
    'UPDATEEPOSTFAIL',
    { type: ActionTypes.UPDATEEPOSTFAIL, payload: false },
    {
      epostData: false,
      openModal: true,
      errorMessage: 'bilgiguncelleme.emailguncelleme.result.notok',
    },
    closed,
  ],
  [
    'UPDATEADDRESS',
    { type: ActionTypes.UPDATEADDRESS },
    { openModalAct: true, errorMessageAct: 'bilgiguncelleme.adresguncelleme.result.ok' },
    { ...closed, errorMessageAct: '' },
  ],
  [
    'UPDATEADDRESSFAIL',
    { type: ActionTypes.UPDATEADDRESSFAIL },
    { openModal: true, errorMessage: 'bilgiguncelleme.adresguncelleme.result.notok' },
    closed,
  ],
  ['UPDATELOADER', { type: ActionTypes.UPDATELOADER }, { loader: true }, closed],
  [
    'UPDATELOADER ending the spinner',
    { type: ActionTypes.UPDATELOADER, loader: false },
    { loader: false },
    busy,
  ],
  [
    'UPDATESTRONGPASSWORDSUCCESS',
    { type: ActionTypes.UPDATESTRONGPASSWORDSUCCESS, payload: { sifreUygunMu: false } },
    { strongPasswordData: { sifreUygunMu: false }, loader: false },
    busy,
  ],
  [
    'UPDATEPASSWORDFAIL',
    { type: ActionTypes.UPDATEPASSWORDFAIL },
    {
      openModalPass: true,
      errorMessagePass: 'bilgiguncelleme.sifredegistirme.error_message_2',
      loader: false,
    },
    { ...busy, openModalPass: false },
  ],
])('%s changes only its fields', (_, action, changed, before) => {
  const after = UpdateInformationReducer(before, action);
  // A handled action must give a new object, since code that compares states by reference would
  // otherwise miss the change.
  expect(after).not.toBe(before);
  // Comparing the whole record also catches a case that touches a field its row does not list.
  expect(after).toEqual({ ...before, ...changed });
});

// Starts from `initial`, because `busy` already carries a `strongPasswordData` and could not show
// the key being added.
test('a refused password change leaves strongPasswordData absent', () => {
  const after = UpdateInformationReducer(initial, { type: ActionTypes.UPDATEPASSWORDFAIL });
  expect('strongPasswordData' in after).toBe(false);
});

// UPDATEEPOST has cases only for its SUCCESS and FAIL forms, and the lower-case name shows that
// types are matched by exact spelling.
test.each(['UPDATEEPOST', 'UPDATEPASSWORD', 'LOGIN', 'updatephonenumber'])(
  '%s returns the very same record',
  (type) => {
    // `toBe` asks for the same object, not an equal copy, and the payload shows that data alone
    // changes nothing.
    expect(UpdateInformationReducer(busy, { type, payload: 1 })).toBe(busy);
  },
);
