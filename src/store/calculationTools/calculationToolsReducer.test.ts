/*
 * The slice is checked by calling the reducer directly, without a store. Most cases begin from a
 * state whose loader is already running, so that an action which ends the loader can be told from
 * one which leaves it alone. The `fills` table drives both the starting-state check and the check
 * of each answer type.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import { closeCalculationToolsModal, openCalculationToolsModal } from './calculationToolsActions';
import { CalculationToolsReducer } from './calculationToolsReducer';

const start = () => CalculationToolsReducer(undefined, { type: '@@init' });
const loading = () => CalculationToolsReducer(start(), { type: T.CALCULATIONLOADER });

// Each answer type, the field it fills, and whether the spinner runs on after it.
const fills: [string, string, boolean][] = [
  [T.CALCULATEHOUSINGLOANINSTALLMENT, 'calculateHousingLoanInstallmentData', false],
  [T.VOSKEINCOMESIMULATION, 'voskeIncomeSimulationData', false],
  [T.LENDINGSIMULATIONINFO, 'lendingSimulationInfoData', false],
  [T.HOUSINGCREDITLIMIT, 'housingCreditLimitData', true],
  [T.LENDINGLIMIT, 'lendingLimitData', true],
];

describe('CalculationToolsReducer', () => {
  test('is its answers and its dialog, starting empty, closed and not loading', () => {
    // The first list names the fields that start as false, the second those that start as the
    // empty string.
    expectEmptyStart(
      start(),
      ['openCalculationToolsModalData', 'loader'],
      [...fills.map(([, field]) => field), 'calculationToolsErrorMessage'],
    );
  });

  test.each(fills)('%s fills %s; loader afterwards %s', (type, field, loader) => {
    const after = CalculationToolsReducer(loading(), { type, payload: { x: 1 } });
    // Comparing the whole slice also proves that no other field changed. HOUSINGCREDITLIMIT, for
    // example, fills its field and leaves the loader true.
    expect(after).toEqual({ ...loading(), [field]: { x: 1 }, loader });
  });

  test('the modal opens with its text, clears the spinner, and closing keeps the text', () => {
    const openState = CalculationToolsReducer(loading(), openCalculationToolsModal('Hata'));
    expect(openState).toMatchObject({
      openCalculationToolsModalData: true,
      calculationToolsErrorMessage: 'Hata',
      loader: false,
    });
    const closed = CalculationToolsReducer(openState, closeCalculationToolsModal());
    expect(closed).toMatchObject({
      openCalculationToolsModalData: false,
      calculationToolsErrorMessage: 'Hata',
    });
  });

  test('the loader type and its closing pair', () => {
    expect(loading().loader).toBe(true);
    expect(CalculationToolsReducer(loading(), { type: T.CALCULATIONLOADERCLOSE }).loader).toBe(
      false,
    );
  });

  test('an unknown type returns the same slice', () => {
    const s = loading();
    // `toBe` demands the same object, so returning an equal copy would fail, even though this
    // action carries a payload.
    expect(CalculationToolsReducer(s, { type: T.VOSKEINCOMESIMULATIONFIRST, payload: 1 })).toBe(s);
  });
});
