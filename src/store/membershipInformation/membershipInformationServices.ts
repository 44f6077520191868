// One function per path of the membership figures: each only builds the body.
// The paths without a member field rely on the session cookie to know the member.
import { post } from '../serviceHelpers';
import type { MemberKey } from './membershipInformationTypes';

type Key = MemberKey | undefined;

export const membershipPeriodService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/durationOfMembership', { kun, uyeId });

export const subscriptionFeeService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/getDuesInformation', { kun, uyeId });

/** The same request as the dues screen's; its answer is kept apart. */
export const retirementFeeService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/getDuesInformation', { kun, uyeId });

/** The dues current account, asked beside the dues for the dues screen. */
export const duesCurrentAccountService = () =>
  post('simulationOperations/getDuesCurrentAccountInfo', {});

export const profitShareService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/determineProfitshare', { kun, uyeId });

export const voskeService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/getVoskeInformation', { kun, uyeId });

export const durafaInformationService = (kun?: Key, uyeId?: Key) =>
  post('membershipInformation/getDurafaInformation', { kun, uyeId });

export const pelvorService = () => post('membershipInformation/getPelvorInformation', {});

export const pelvorPeerInfoService = () => post('membershipInformation/pelvorPeerInfo', {});

export const memberAccountStatusService = () =>
  post('membershipInformation/memberAccountStatus', {});

/** `ay` is the two-digit month, `yil` the four-digit year, both texts. */
export const memberAccountStatusByDateService = (ay?: string, yil?: string) =>
  post('membershipInformation/memberAccountStatusByDate', { ay, yil });

export const bankAccountInfoService = () => post('membershipInformation/bankAccountInfo', {});

export const changeExtractSendingPreferenceService = () =>
  post('membershipInformation/changeExtractSendingPreference', {});

export const retirementSupportService = (kun?: Key, uyeId?: Key) =>
  post('vekayInformation/calculatePensionBenefit', { kun, uyeId });

export const kavimoCalculationService = (kun?: Key, uyeId?: Key) =>
  post('retirementInformation/getKavimoInformation', { kun, uyeId });

export const createKavimoLogInfoService = (uyeId?: Key) =>
  post('retirementInformation/createKavimoLogInfo', { uyeId });

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const membershipInformationPaths = {
  membershipPeriodService: 'membershipInformation/durationOfMembership',
  subscriptionFeeService: 'membershipInformation/getDuesInformation',
  retirementFeeService: 'membershipInformation/getDuesInformation',
  profitShareService: 'membershipInformation/determineProfitshare',
  voskeService: 'membershipInformation/getVoskeInformation',
  durafaInformationService: 'membershipInformation/getDurafaInformation',
  pelvorService: 'membershipInformation/getPelvorInformation',
  pelvorPeerInfoService: 'membershipInformation/pelvorPeerInfo',
  memberAccountStatusService: 'membershipInformation/memberAccountStatus',
  memberAccountStatusByDateService: 'membershipInformation/memberAccountStatusByDate',
  bankAccountInfoService: 'membershipInformation/bankAccountInfo',
  changeExtractSendingPreferenceService: 'membershipInformation/changeExtractSendingPreference',
  retirementSupportService: 'vekayInformation/calculatePensionBenefit',
  kavimoCalculationService: 'retirementInformation/getKavimoInformation',
  createKavimoLogInfoService: 'retirementInformation/createKavimoLogInfo',
  duesCurrentAccountService: 'simulationOperations/getDuesCurrentAccountInfo',
} as const;
