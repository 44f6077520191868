// One function per calculator path; values travel in the form each form gives.
import { post } from '../serviceHelpers';
import type { MemberKey } from './calculationToolsTypes';

type Key = MemberKey | undefined;

/** `creditAmount` a number; `expiry` and `month` texts. */
export const calculateHousingLoanInstallementService = (
  kun?: Key,
  uyeId?: Key,
  creditAmount?: number,
  expiry?: string,
  month?: string,
  remoteIp?: string,
) =>
  post('calculationTools/getKonutKredisiTaksitHesapla', {
    kun,
    uyeId,
    creditAmount,
    expiry,
    month,
    remoteIp,
  });

export const houseCreditLimitService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('calculationTools/getKonutKredisiLimitBilgisi', { kun, uyeId, remoteIp });

/** Called without values by the menu entry, which then sends the empty object. */
export const voskeIncomeSimulationService = (
  kun?: Key,
  uyeId?: Key,
  age?: string,
  systemEntryAmount?: string,
  incomeRate?: string,
  remoteIp?: string,
) =>
  post('calculationTools/getVoskeGelirSimulasyon', {
    kun,
    uyeId,
    age,
    systemEntryAmount,
    incomeRate,
    remoteIp,
  });

export const lendingLimitInformationService = () =>
  post('calculationTools/getBorcVermeLimitBilgisi', {});

/** `creditAmount` is the masked text exactly as the field shows it. */
export const lendingSimulationInformationService = (
  kun?: Key,
  uyeId?: Key,
  creditAmount?: string,
  remoteIp?: string,
) => post('calculationTools/getBorcvermeSimulasyonBilgisi', { kun, uyeId, creditAmount, remoteIp });

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const calculationToolsPaths = {
  calculateHousingLoanInstallementService: 'calculationTools/getKonutKredisiTaksitHesapla',
  houseCreditLimitService: 'calculationTools/getKonutKredisiLimitBilgisi',
  voskeIncomeSimulationService: 'calculationTools/getVoskeGelirSimulasyon',
  lendingLimitInformationService: 'calculationTools/getBorcVermeLimitBilgisi',
  lendingSimulationInformationService: 'calculationTools/getBorcvermeSimulasyonBilgisi',
} as const;
