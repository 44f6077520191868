// The social-service paths; the ones without a member field rely on the cookie.
import { post } from '../serviceHelpers';
import type { MemberKey } from './socialServicesTypes';

type Key = MemberKey | undefined;

export const eightyPercentStatus = (kun?: Key, uyeId?: Key) =>
  post('socialServices/getEightyPercentStatus', { kun, uyeId });

export const lendingDataService = () => post('socialServices/getLendingData', {});

export const housingDataService = (kun?: Key, uyeId?: Key) =>
  post('socialServices/getHousingData', { kun, uyeId });

export const determinePropertyStatusService = (kun?: Key, uyeId?: Key) =>
  post('socialServices/determinePropertyStatus', { kun, uyeId });

export const familyMemberListService = () => post('socialServices/familyMemberList', {});

/** `tcKimlikNo` as typed and `yakinlikId` "0" to "5", both texts. */
export const familyMemberAddService = (tcKimlikNo?: string, yakinlikId?: string) =>
  post('socialServices/familyMemberAdd', { tcKimlikNo, yakinlikId });

export const familyMemberRemoveService = (silinecekYakinId?: string | number) =>
  post('socialServices/familyMemberRemove', { silinecekYakinId });

export const accountCloseAmountService = (creditNo?: string | number) =>
  post('socialServices/accountCloseAmount', { creditNo });

export const bankProfitRateService = () => post('socialServices/bankProfitRate', {});

export const getHouseAccountClosureAmountService = () =>
  post('socialServices/getHouseAccountClosureAmount', {});

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const socialServicesPaths = {
  eightyPercentStatus: 'socialServices/getEightyPercentStatus',
  lendingDataService: 'socialServices/getLendingData',
  housingDataService: 'socialServices/getHousingData',
  determinePropertyStatusService: 'socialServices/determinePropertyStatus',
  familyMemberListService: 'socialServices/familyMemberList',
  familyMemberAddService: 'socialServices/familyMemberAdd',
  familyMemberRemoveService: 'socialServices/familyMemberRemove',
  accountCloseAmountService: 'socialServices/accountCloseAmount',
  bankProfitRateService: 'socialServices/bankProfitRate',
  getHouseAccountClosureAmountService: 'socialServices/getHouseAccountClosureAmount',
} as const;
