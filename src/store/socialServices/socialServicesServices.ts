// The social-service paths; the ones without a member field rely on the cookie.
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { MemberKey } from './socialServicesTypes';

/**
 * Values may be missing, so callers can pass on a member field they have not got yet without a
 * check.
 */
type Key = MemberKey | undefined;

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const socialServicesPaths = {
  eightyPercentStatus: { path: 'socialServices/getEightyPercentStatus', fields: ['kun', 'uyeId'] },
  lendingDataService: { path: 'socialServices/getLendingData', fields: [] },
  housingDataService: { path: 'socialServices/getHousingData', fields: ['kun', 'uyeId'] },
  determinePropertyStatusService: {
    path: 'socialServices/determinePropertyStatus',
    fields: ['kun', 'uyeId'],
  },
  familyMemberListService: { path: 'socialServices/familyMemberList', fields: [] },
  familyMemberAddService: {
    path: 'socialServices/familyMemberAdd',
    fields: ['tcKimlikNo', 'yakinlikId'],
  },
  familyMemberRemoveService: {
    path: 'socialServices/familyMemberRemove',
    fields: ['silinecekYakinId'],
  },
  accountCloseAmountService: { path: 'socialServices/accountCloseAmount', fields: ['creditNo'] },
  bankProfitRateService: { path: 'socialServices/bankProfitRate', fields: [] },
  getHouseAccountClosureAmountService: {
    path: 'socialServices/getHouseAccountClosureAmount',
    fields: [],
  },
} as const satisfies ServiceTable;

/**
 * The short name points at the same object, so the functions below and the tests that read the
 * table cannot drift apart.
 */
const paths = socialServicesPaths;

/**
 * Position decides which field a value fills: the first goes to `kun`, the second to `uyeId`. The
 * labels only help the reader, so a change of order here must be matched in each `fields` list.
 */
type Member = [kun?: Key, uyeId?: Key];

export const eightyPercentStatus = serviceOf<Member>(paths.eightyPercentStatus);

/**
 * Without a type argument no values are named, in line with the empty `fields` list.
 */
export const lendingDataService = serviceOf(paths.lendingDataService);

export const housingDataService = serviceOf<Member>(paths.housingDataService);

export const determinePropertyStatusService = serviceOf<Member>(
  paths.determinePropertyStatusService,
);

export const familyMemberListService = serviceOf(paths.familyMemberListService);

/** `tcKimlikNo` as typed and `yakinlikId` "0" to "5", both texts. */
export const familyMemberAddService = serviceOf<[tcKimlikNo?: string, yakinlikId?: string]>(
  paths.familyMemberAddService,
);

/**
 * The single value fills `silinecekYakinId`, and either a number or a text is taken.
 */
export const familyMemberRemoveService = serviceOf<[silinecekYakinId?: string | number]>(
  paths.familyMemberRemoveService,
);

/**
 * The credit number may be a number or a text; `closingAmountFor` evens out that difference when
 * it compares.
 */
export const accountCloseAmountService = serviceOf<[creditNo?: string | number]>(
  paths.accountCloseAmountService,
);

export const bankProfitRateService = serviceOf(paths.bankProfitRateService);

export const getHouseAccountClosureAmountService = serviceOf(
  paths.getHouseAccountClosureAmountService,
);
