// One function per calculator path; values travel in the form each form gives.
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { MemberKey } from './calculationToolsTypes';

type Key = MemberKey | undefined;

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const calculationToolsPaths = {
  calculateHousingLoanInstallementService: {
    path: 'calculationTools/getKonutKredisiTaksitHesapla',
    fields: ['kun', 'uyeId', 'creditAmount', 'expiry', 'month', 'remoteIp'],
  },
  houseCreditLimitService: {
    path: 'calculationTools/getKonutKredisiLimitBilgisi',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  voskeIncomeSimulationService: {
    path: 'calculationTools/getVoskeGelirSimulasyon',
    fields: ['kun', 'uyeId', 'age', 'systemEntryAmount', 'incomeRate', 'remoteIp'],
  },
  lendingLimitInformationService: {
    path: 'calculationTools/getBorcVermeLimitBilgisi',
    fields: [],
  },
  lendingSimulationInformationService: {
    path: 'calculationTools/getBorcvermeSimulasyonBilgisi',
    fields: ['kun', 'uyeId', 'creditAmount', 'remoteIp'],
  },
} as const satisfies ServiceTable;

const paths = calculationToolsPaths;

/** `creditAmount` a number; `expiry` and `month` texts. */
export const calculateHousingLoanInstallementService = serviceOf<
  [
    kun?: Key,
    uyeId?: Key,
    creditAmount?: number,
    expiry?: string,
    month?: string,
    remoteIp?: string,
  ]
>(paths.calculateHousingLoanInstallementService);

export const houseCreditLimitService = serviceOf<[kun?: Key, uyeId?: Key, remoteIp?: string]>(
  paths.houseCreditLimitService,
);

/** Called without values by the menu entry, which then sends the empty object. */
export const voskeIncomeSimulationService = serviceOf<
  [
    kun?: Key,
    uyeId?: Key,
    age?: string,
    systemEntryAmount?: string,
    incomeRate?: string,
    remoteIp?: string,
  ]
>(paths.voskeIncomeSimulationService);

export const lendingLimitInformationService = serviceOf(paths.lendingLimitInformationService);

/** `creditAmount` is the masked text exactly as the field shows it. */
export const lendingSimulationInformationService = serviceOf<
  [kun?: Key, uyeId?: Key, creditAmount?: string, remoteIp?: string]
>(paths.lendingSimulationInformationService);
