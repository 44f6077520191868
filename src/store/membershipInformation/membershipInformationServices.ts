// One function per path of the membership figures: each only builds the body.
// The paths without a member field rely on the session cookie to know the member.
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { MemberKey } from './membershipInformationTypes';

type Key = MemberKey | undefined;

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const membershipInformationPaths = {
  membershipPeriodService: {
    path: 'membershipInformation/durationOfMembership',
    fields: ['kun', 'uyeId'],
  },
  subscriptionFeeService: {
    path: 'membershipInformation/getDuesInformation',
    fields: ['kun', 'uyeId'],
  },
  retirementFeeService: {
    path: 'membershipInformation/getDuesInformation',
    fields: ['kun', 'uyeId'],
  },
  profitShareService: {
    path: 'membershipInformation/determineProfitshare',
    fields: ['kun', 'uyeId'],
  },
  voskeService: { path: 'membershipInformation/getVoskeInformation', fields: ['kun', 'uyeId'] },
  durafaInformationService: {
    path: 'membershipInformation/getDurafaInformation',
    fields: ['kun', 'uyeId'],
  },
  pelvorService: { path: 'membershipInformation/getPelvorInformation', fields: [] },
  pelvorPeerInfoService: { path: 'membershipInformation/pelvorPeerInfo', fields: [] },
  memberAccountStatusService: { path: 'membershipInformation/memberAccountStatus', fields: [] },
  memberAccountStatusByDateService: {
    path: 'membershipInformation/memberAccountStatusByDate',
    fields: ['ay', 'yil'],
  },
  bankAccountInfoService: { path: 'membershipInformation/bankAccountInfo', fields: [] },
  changeExtractSendingPreferenceService: {
    path: 'membershipInformation/changeExtractSendingPreference',
    fields: [],
  },
  retirementSupportService: {
    path: 'vekayInformation/calculatePensionBenefit',
    fields: ['kun', 'uyeId'],
  },
  kavimoCalculationService: {
    path: 'retirementInformation/getKavimoInformation',
    fields: ['kun', 'uyeId'],
  },
  createKavimoLogInfoService: {
    path: 'retirementInformation/createKavimoLogInfo',
    fields: ['uyeId'],
  },
  duesCurrentAccountService: {
    path: 'simulationOperations/getDuesCurrentAccountInfo',
    fields: [],
  },
} as const satisfies ServiceTable;

const paths = membershipInformationPaths;

type Member = [kun?: Key, uyeId?: Key];

export const membershipPeriodService = serviceOf<Member>(paths.membershipPeriodService);

export const subscriptionFeeService = serviceOf<Member>(paths.subscriptionFeeService);

/** The same request as the dues screen's; its answer is kept apart. */
export const retirementFeeService = serviceOf<Member>(paths.retirementFeeService);

/** The dues current account, asked beside the dues for the dues screen. */
export const duesCurrentAccountService = serviceOf(paths.duesCurrentAccountService);

export const profitShareService = serviceOf<Member>(paths.profitShareService);

export const voskeService = serviceOf<Member>(paths.voskeService);

export const durafaInformationService = serviceOf<Member>(paths.durafaInformationService);

export const pelvorService = serviceOf(paths.pelvorService);

export const pelvorPeerInfoService = serviceOf(paths.pelvorPeerInfoService);

export const memberAccountStatusService = serviceOf(paths.memberAccountStatusService);

/** `ay` is the two-digit month, `yil` the four-digit year, both texts. */
export const memberAccountStatusByDateService = serviceOf<[ay?: string, yil?: string]>(
  paths.memberAccountStatusByDateService,
);

export const bankAccountInfoService = serviceOf(paths.bankAccountInfoService);

export const changeExtractSendingPreferenceService = serviceOf(
  paths.changeExtractSendingPreferenceService,
);

export const retirementSupportService = serviceOf<Member>(paths.retirementSupportService);

export const kavimoCalculationService = serviceOf<Member>(paths.kavimoCalculationService);

export const createKavimoLogInfoService = serviceOf<[uyeId?: Key]>(
  paths.createKavimoLogInfoService,
);
