/*
 * Keeps the calculators' answers, their message dialog and one shared loader flag. An action is
 * first looked up in the `results` map, which names the field its payload fills and whether it
 * ends the loader; types not found there go on to the switch. Every change makes a new object, and
 * an unknown type gives back the same one.
 */
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { CalculationToolsState } from './calculationToolsTypes';

export type CalculationToolsReducerState = CalculationToolsState;

const initialState: CalculationToolsReducerState = {
  calculateHousingLoanInstallmentData: '',
  housingCreditLimitData: '',
  voskeIncomeSimulationData: '',
  lendingLimitData: '',
  lendingSimulationInfoData: '',
  openCalculationToolsModalData: false,
  calculationToolsErrorMessage: '',
  loader: false,
};

type Field = keyof CalculationToolsReducerState;

// The calculation results also end the loader; the form's own limits do not touch it.
const results = new Map<string, [Field, boolean]>([
  [T.CALCULATEHOUSINGLOANINSTALLMENT, ['calculateHousingLoanInstallmentData', true]],
  [T.VOSKEINCOMESIMULATION, ['voskeIncomeSimulationData', true]],
  [T.LENDINGSIMULATIONINFO, ['lendingSimulationInfoData', true]],
  [T.HOUSINGCREDITLIMIT, ['housingCreditLimitData', false]],
  [T.LENDINGLIMIT, ['lendingLimitData', false]],
]);

export function CalculationToolsReducer(
  state: CalculationToolsReducerState = initialState,
  action: AnyAction,
): CalculationToolsReducerState {
  const result = results.get(action.type);
  if (result) {
    const [field, endsLoader] = result;
    // VOSKEINCOMESIMULATION stores its payload and sets the loader to false; LENDINGLIMIT stores
    // its payload and keeps the loader as it was.
    return endsLoader
      ? { ...state, [field]: action.payload, loader: false }
      : { ...state, [field]: action.payload };
  }
  switch (action.type) {
    case T.CALCULATIONLOADER:
      return { ...state, loader: true };
    case T.CALCULATIONLOADERCLOSE:
      return { ...state, loader: false };
    case T.CALCULATIONTOOLSOPENMODAL:
      return {
        ...state,
        openCalculationToolsModalData: true,
        calculationToolsErrorMessage: textOf(action.calculationToolsErrorMessage),
        loader: false,
      };
    // The message stays in the slice after closing, and the next opening overwrites it.
    case T.CALCULATIONTOOLSCLOSEMODAL:
      return { ...state, openCalculationToolsModalData: false, loader: false };
    default:
      return state;
  }
}

export default CalculationToolsReducer;
