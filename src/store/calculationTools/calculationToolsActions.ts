// The calculators: a menu request that fetches what the form needs, and a
// calculation sent from the form behind the shared loader.
import { open } from '../../router/navigation';
import { ActionTypes } from '../ActionTypes';
import { fetcher, type Creator } from '../memberFetch';
import { answerOf, fetchInto, type FetchStep } from '../serviceHelpers';
import type { AnyAction } from '../types';
import {
  calculateHousingLoanInstallementService,
  houseCreditLimitService,
  lendingLimitInformationService,
  lendingSimulationInformationService,
  voskeIncomeSimulationService,
} from './calculationToolsServices';

export const openCalculationToolsModal = (text: string): AnyAction => ({
  type: ActionTypes.CALCULATIONTOOLSOPENMODAL,
  calculationToolsErrorMessage: text,
});

export const closeCalculationToolsModal = (): AnyAction => ({
  type: ActionTypes.CALCULATIONTOOLSCLOSEMODAL,
});

export const housingCreditLimit = fetcher(houseCreditLimitService, {
  type: ActionTypes.HOUSINGCREDITLIMIT,
  scene: 'calculateHousingCreditLimit',
});

export const lendingLimit: Creator<unknown[]> = fetcher(lendingLimitInformationService, {
  type: ActionTypes.LENDINGLIMIT,
  scene: 'calculateLendingInstallment',
});

/** Any answer opens the form; nothing of it is kept. */
export const voskeIncomeSimulationFirst: Creator<unknown[]> = () => () =>
  answerOf(voskeIncomeSimulationService()).then((answer) => {
    if (answer) open('calculateVoskeSampleRevenue');
  });

/** Sets the loader, and clears it again when no answer came. */
function calculation<A extends unknown[]>(
  send: (...args: A) => ReturnType<FetchStep['send']>,
  step: Omit<FetchStep, 'send'>,
): Creator<A> {
  return (...args) =>
    (dispatch) => {
      dispatch({ type: ActionTypes.CALCULATIONLOADER });
      return fetchInto(dispatch, { ...step, send: () => send(...args) }).then((answered) => {
        if (!answered) dispatch({ type: ActionTypes.CALCULATIONLOADERCLOSE });
      });
    };
}

export const calculateHousingLoanInstallment = calculation(
  calculateHousingLoanInstallementService,
  {
    type: ActionTypes.CALCULATEHOUSINGLOANINSTALLMENT,
    scene: 'calculateHousingCreditLimitResult',
  },
);

export const voskeIncomeSimulation = calculation(voskeIncomeSimulationService, {
  type: ActionTypes.VOSKEINCOMESIMULATION,
  scene: 'calculateVoskeSampleRevenueResult',
});

export const lendingSimulationInfo = calculation(lendingSimulationInformationService, {
  type: ActionTypes.LENDINGSIMULATIONINFO,
  scene: 'calculateLendingInstallmentResult',
});
