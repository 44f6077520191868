/*
 * Tests the slice reducer as a plain function, without a store: its starting shape, the one field
 * each answer replaces, and the text its two dialogs share.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import {
  closeInfoDisplayModal,
  closeInfoDisplayModalAct,
  openInfoDisplayModal,
  openInfoDisplayModalAct,
} from './informationDisplayActions';
import { InformationDisplayReducer as reduce } from './informationDisplayReducer';

/**
 * An undefined state with an unknown type falls to the default branch and yields the initial
 * state.
 */
const start = () => reduce(undefined, { type: '@@init' });

/**
 * The pairs also supply the field names for the starting-shape test, so a new answer field is
 * added here once.
 */
const fills = [
  [T.PELVORSALARYPREF, 'pelvorSalaryPref'],
  [T.INSTITUTIONHOUSING, 'institutionHousingData'],
  [T.PELVORSALARYPREFSAVE, 'resultPelvorSalaryData'],
];

describe('InformationDisplayReducer', () => {
  test('is its answers and its two dialogs, starting empty with both flags false', () => {
    expectEmptyStart(
      start(),
      ['openInfoDisplayModalData', 'openInfoDisplayModalDataAct'],
      [...fills.map(([, field]) => field), 'infoDisplayErrorMessage'],
    );
  });

  test.each(fills)('%s replaces %s only', (type, field) => {
    // The preset record shows up a case that forgets to spread the old state; in the first row it
    // is itself the field replaced.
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
      const s = start();
      // Identity matters, since a new object would make subscribers of the slice render for
      // nothing.
      expect(reduce(s, { type, payload: 1 })).toBe(s);
    },
  );
});
