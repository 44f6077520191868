/*
 * Feeds plain actions to the information-display reducer, with no store and no network, and
 * compares the slice that comes back. The cases cover the starting state, the stored answers, the
 * two dialogs and the actions it ignores.
 */
import { ActionTypes as T } from '../ActionTypes';
import {
  closeInfoDisplayModal,
  closeInfoDisplayModalAct,
  openInfoDisplayModal,
  openInfoDisplayModalAct,
} from './informationDisplayActions';
import { InformationDisplayReducer as reduce } from './informationDisplayReducer';

/**
 * An undefined state makes the default parameter apply, and the unknown type falls through to the
 * default branch, so this returns the initial state.
 */
const start = () => reduce(undefined, { type: '@@init' });

describe('InformationDisplayReducer', () => {
  test('starts empty with both flags false', () => {
    expect(start()).toEqual({
      pelvorSalaryPref: '',
      institutionHousingData: '',
      resultPelvorSalaryData: '',
      openInfoDisplayModalData: false,
      openInfoDisplayModalDataAct: false,
      infoDisplayErrorMessage: '',
    });
  });

  test.each([
    [T.PELVORSALARYPREF, 'pelvorSalaryPref'],
    [T.INSTITUTIONHOUSING, 'institutionHousingData'],
    [T.PELVORSALARYPREFSAVE, 'resultPelvorSalaryData'],
  ])('%s replaces %s only', (type, field) => {
    // The marker record must survive the two rows that write another field; in the first row it is
    // itself the value replaced.
    const before = { ...start(), pelvorSalaryPref: { kept: 1 } } as ReturnType<typeof start>;
    expect(reduce(before, { type, payload: { x: 1 } })).toEqual({ ...before, [field]: { x: 1 } });
  });

  test('the Act opening overwrites the shared text; closing keeps it', () => {
    let s = reduce(start(), openInfoDisplayModal('ilk'));
    s = reduce(s, openInfoDisplayModalAct('ikinci'));
    expect(s.infoDisplayErrorMessage).toBe('ikinci');
    s = reduce(reduce(s, closeInfoDisplayModal()), closeInfoDisplayModalAct());
    expect(s).toMatchObject({
      openInfoDisplayModalData: false,
      openInfoDisplayModalDataAct: false,
      infoDisplayErrorMessage: 'ikinci',
    });
  });

  test.each([T.EDUCATIONDISCOUNT, T.SOCIALSERVICEOPENMODAL, T.NEWS])(
    '%s returns the same slice',
    (type) => {
      // `toBe` compares identity, so an equal copy would fail here.
      const s = start();
      expect(reduce(s, { type, payload: 1 })).toBe(s);
    },
  );
});
