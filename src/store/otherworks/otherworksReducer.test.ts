/*
 * Calls the reducer as a plain function, with no store around it. The cases start from one fully
 * filled state and compare the whole result, so a write to the wrong field shows up as well as a
 * missing one. Answers to the notice request get their own table, because that action sets two
 * fields and has to cope with a status it does not know.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes } from '../ActionTypes';
import { OtherWorksReducer } from './otherworksReducer';
import type { OtherWorksState } from './otherworksTypes';

const initial = OtherWorksReducer(undefined, { type: '@@INIT' });

/**
 * Each field differs from the empty start text, so a case that wrongly reset a neighbour would
 * fail. The keys double as the field list for the start test.
 */
const busy: OtherWorksState = {
  newsData: { haberlerDTOs: [] },
  zelvonInfoData: { businessHatasiVarMi: false },
  pushInfo: true,
  kvkkControl: { kvkkGoruntulenmisMi: true },
  kvkkDisplayConfirm: true,
  kvkkStatus: 'passed',
};

test('starts with every field the empty text', () => {
  expectEmptyStart(initial, [], Object.keys(busy));
});

test.each<[string, Partial<OtherWorksState>]>([
  [ActionTypes.NEWS, { newsData: { haberlerDTOs: [{ newsTitle: 'x' }] } }],
  [ActionTypes.ZELVONINFORMATIONS, { zelvonInfoData: { haberlerDTOs: [{ newsTitle: 'x' }] } }],
  [ActionTypes.SENDPUSHINFO, { pushInfo: { haberlerDTOs: [{ newsTitle: 'x' }] } }],
  [ActionTypes.KVKKDISPLAYCONFIRM, { kvkkDisplayConfirm: { haberlerDTOs: [{ newsTitle: 'x' }] } }],
])('%s replaces its own field whole', (type, changed) => {
  const after = OtherWorksReducer(busy, { type, payload: { haberlerDTOs: [{ newsTitle: 'x' }] } });
  expect(after).toEqual({ ...busy, ...changed });
});

test.each([
  ['blocked', 'blocked'],
  ['notice', 'notice'],
  ['passed', 'passed'],
  // Anything the creator did not decide means: not known yet.
  [undefined, ''],
  ['PASSED', ''],
  [true, ''],
])('KVKKCONTROL with the status %p keeps %p', (kvkkStatus, expected) => {
  // The record itself reports no block, yet an undecided status still gives the empty text: the
  // reducer goes by `action.kvkkStatus`, does not work it out from the payload, and does not keep
  // the earlier 'passed'.
  const data = { ohalDurumuVarMi: false };
  const after = OtherWorksReducer(busy, {
    type: ActionTypes.KVKKCONTROL,
    payload: data,
    kvkkStatus,
  });
  expect(after).toEqual({ ...busy, kvkkControl: data, kvkkStatus: expected });
});

test.each(['News', 'LOGIN', 'GETINFORMATION'])('%s returns the very same record', (type) => {
  // `toBe` compares identity, so a copy with equal fields would fail.
  expect(OtherWorksReducer(busy, { type, payload: 1 })).toBe(busy);
});
