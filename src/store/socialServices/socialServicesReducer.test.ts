/*
 * Runs the reducer on hand-made actions and compares the slice that comes back, with no store or
 * network. Each test builds its own starting slice by sending an unknown action with no state. One
 * table covers the actions that fill a single field, while the dialog and the adding of a relative
 * get tests of their own.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import { closeModal, openModal } from './socialServicesActions';
import { SocialServicesReducer as reduce } from './socialServicesReducer';

const start = () => reduce(undefined, { type: '@@init' });

describe('SocialServicesReducer', () => {
  test('starts with empty texts and the modal closed', () => {
    expectEmptyStart(start(), ['openModal']);
  });

  test.each([
    [T.EIGHTYPERCENTSTATUS, 'eightyPercentStatus'],
    [T.DETERMINEPROPERTY, 'determineProperty'],
    [T.LENDINGDATA, 'lendingData'],
    [T.HOUSINGDATA, 'housingData'],
    [T.INSTITUTIONHOUSING, 'institutionHousingData'],
    [T.FAMILYMEMBER, 'familyMemberData'],
    [T.FAMILYMEMBERREMOVE, 'familyMemberRemove'],
    [T.BANKPROFITRATE, 'bankProfitRate'],
    [T.GETHOUSEACCOUNTCLOSUREAMOUNT, 'getHouseAccountClosureAmount'],
  ])('%s replaces %s only', (type, field) => {
    // A filled `housingData` shows that the other rows leave a neighbour alone; in the row for
    // `housingData` itself, `{ kept: 1 }` must give way to the payload.
    const before = { ...start(), housingData: { kept: 1 } } as ReturnType<typeof start>;
    expect(reduce(before, { type, payload: { x: 1 } })).toEqual({ ...before, [field]: { x: 1 } });
  });

  test('the modal: second opening wins, closing keeps the text', () => {
    let s = reduce(start(), openModal('bir'));
    s = reduce(s, openModal('iki'));
    expect(s).toMatchObject({ openModal: true, errorMessage: 'iki' });
    s = reduce(s, closeModal());
    expect(s).toMatchObject({ openModal: false, errorMessage: 'iki' });
  });

  test('the outcome of adding a relative keeps its answer in its own field', () => {
    const added = reduce(start(), { type: T.FAMILYMEMBERADD, payload: { a: 1 } });
    expect(added).toMatchObject({ familyMemberAdd: { a: 1 }, FamilyMemberAddError: '' });
    const refused = reduce(start(), { type: T.FAMILYMEMBERADDERROR, payload: { b: 1 } });
    expect(refused).toMatchObject({ FamilyMemberAddError: { b: 1 }, familyMemberAdd: '' });
  });

  // `toBe` asks for the same object, not an equal copy. `valueOf` is a name plain objects inherit,
  // so a lookup in an object literal would find something for it.
  test.each([T.PELVORSALARYPREF, T.OPENMODAL, 'valueOf'])('%s returns the same slice', (type) => {
    const s = start();
    expect(reduce(s, { type, payload: 1 })).toBe(s);
  });
});
