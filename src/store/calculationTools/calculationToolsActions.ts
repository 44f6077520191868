// The calculators: a menu request that fetches what the form needs, and a
// calculation sent from the form behind the shared loader.
import { open } from '../../navigation/navigation';
import { ActionTypes, type AnyAction } from '../ActionTypes';
import { fetcher, type Creator } from '../memberFetch';
import { answerOf } from '../serviceHelpers';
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
    if (!answer) return 'empty';
    open('calculateVoskeSampleRevenue');
    return 'answered';
  });

// The calculations run behind the shared loader, which ends when no answer came.
const calculating = {
  on: ActionTypes.CALCULATIONLOADER,
  off: ActionTypes.CALCULATIONLOADERCLOSE,
};

export const calculateHousingLoanInstallment = fetcher(calculateHousingLoanInstallementService, {
  type: ActionTypes.CALCULATEHOUSINGLOANINSTALLMENT,
  scene: 'calculateHousingCreditLimitResult',
  loader: calculating,
});

export const voskeIncomeSimulation = fetcher(voskeIncomeSimulationService, {
  type: ActionTypes.VOSKEINCOMESIMULATION,
  scene: 'calculateVoskeSampleRevenueResult',
  loader: calculating,
});

export const lendingSimulationInfo = fetcher(lendingSimulationInformationService, {
  type: ActionTypes.LENDINGSIMULATIONINFO,
  scene: 'calculateLendingInstallmentResult',
  loader: calculating,
});
