// One function per path of the online applications; bodies carry the values
// with the JSON types the screens prepared (numbers stay numbers).
import { serviceOf, type ServiceTable } from '../serviceHelpers';
import type { MemberKey } from './onlineApplicationsTypes';

/**
 * Allows undefined, so that a member value absent from the signed-in record can be passed on
 * without a cast.
 */
type Key = MemberKey | undefined;

// The path each service function below sends and the body fields its values
// fill, in order, by function name; the browser tests read it too.
export const onlineApplicationsPaths = {
  onlineAppLendingStatusService: {
    path: 'onlineApplications/getOnlineAppLendingStatus',
    fields: [],
  },
  lendingBankAccountService: { path: 'membershipInformation/bankAccountInfo', fields: [] },
  getOnlineAppCancelLendingService: {
    path: 'onlineApplications/getOnlineAppCancelLending',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  getOnlineAppLimitInfoService: {
    path: 'onlineApplications/getOnlineAppLimitInfo',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  saveOnlineAppLendingInfoService: {
    path: 'onlineApplications/saveOnlineAppLendingInfo',
    fields: [
      'phoneNumber',
      'email',
      'creditAmount',
      'expiry',
      'adres1',
      'adres2',
      'adres3',
      'adres4',
      'il',
      'ilce',
      'postaKodu',
    ],
  },
  getDurafaAppInfoService: {
    path: 'onlineApplications/getDurafaAppInfo',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  saveDurafaAppInfoService: {
    path: 'onlineApplications/saveDurafaAppInfo',
    fields: ['address1', 'address2', 'address3', 'addressDistrict', 'addressCity', 'dues'],
  },
  eightyPercentApplicationInfoService: {
    path: 'onlineApplications/eightyPercentApplicationInfo',
    fields: [],
  },
  eightyPercentApplicationUserInfoService: {
    path: 'updateInformation/getInformation',
    fields: [],
  },
  cancelLendingService: {
    path: 'onlineApplications/getOnlineAppCancelLending',
    fields: ['creditNo'],
  },
  pelvorJournalSendStatusService: {
    path: 'onlineApplications/pelvorJournalSendStatus',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  pelvorJournalPreferenceChangeService: {
    path: 'onlineApplications/pelvorJournalPreferenceChange',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  pelvorReserveLetterPreferenceService: {
    path: 'onlineApplications/pelvorReserveLetterSendPreferenceDetermine',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
  pelvorReserveLetterPreferenceChangeService: {
    path: 'onlineApplications/pelvorReserveLetterPreferenceChange',
    fields: ['kun', 'uyeId', 'remoteIp'],
  },
} as const satisfies ServiceTable;

/**
 * The same object as the exported table, so a path changed there changes the service too.
 */
const paths = onlineApplicationsPaths;

/**
 * Values fill the `fields` of a path by position, so this order must match 'kun', 'uyeId',
 * 'remoteIp': ('1234567', 88, '') becomes kun '1234567', uyeId 88 and an empty remoteIp. The first
 * two share one type, so the compiler does not notice when they are swapped.
 */
type Member = [kun?: Key, uyeId?: Key, remoteIp?: string];

/**
 * With an empty `fields` list there is nothing to fill in, and the request carries the body {}.
 */
export const onlineAppLendingStatusService = serviceOf(paths.onlineAppLendingStatusService);

/** The bank account on record, asked beside the loan status: the loan form names it. */
export const lendingBankAccountService = serviceOf(paths.lendingBankAccountService);

/**
 * Shares its path with `cancelLendingService` but sends the member fields instead of a credit
 * number; the body is what tells the two requests apart.
 */
export const getOnlineAppCancelLendingService = serviceOf<Member>(
  paths.getOnlineAppCancelLendingService,
);

/**
 * Its answer is dispatched as ONLINEAPPLIMITINFO, for which the online-applications reducer has no
 * field.
 */
export const getOnlineAppLimitInfoService = serviceOf<Member>(paths.getOnlineAppLimitInfoService);

/** `creditAmount` and `expiry` are whole numbers. */
export const saveOnlineAppLendingInfoService = serviceOf<
  [
    phoneNumber?: string,
    email?: string,
    creditAmount?: number,
    expiry?: number,
    adres1?: string,
    adres2?: string,
    adres3?: string,
    adres4?: string,
    il?: string,
    ilce?: string,
    postaKodu?: string,
  ]
>(paths.saveOnlineAppLendingInfoService);

/**
 * Reads the data behind the Durafa form; the form's values go out through
 * `saveDurafaAppInfoService`.
 */
export const getDurafaAppInfoService = serviceOf<Member>(paths.getDurafaAppInfoService);

/** The fund reads the fourth value as `addressDistrict` and the fifth as `addressCity`. */
export const saveDurafaAppInfoService = serviceOf<
  [
    address1?: string,
    address2?: string,
    address3?: string,
    addressDistrict?: string,
    addressCity?: string,
    dues?: number,
  ]
>(paths.saveDurafaAppInfoService);

/**
 * Sends no member values, so the creator can ignore the arguments it is called with.
 */
export const eightyPercentApplicationInfoService = serviceOf(
  paths.eightyPercentApplicationInfoService,
);

/**
 * The path lies under updateInformation, not onlineApplications. The answer still lands in this
 * folder's slice, as `eightyPercentUserInfo`, because the action type and not the path decides
 * where it is kept.
 */
export const eightyPercentApplicationUserInfoService = serviceOf(
  paths.eightyPercentApplicationUserInfoService,
);

/**
 * Sends only the credit number: 'KR-778' gives the body { creditNo: 'KR-778' }. The creator reads
 * the same argument again for `creditData`, so it has to stay the first one.
 */
export const cancelLendingService = serviceOf<[creditNo?: string | number]>(
  paths.cancelLendingService,
);

/**
 * Asks for the present journal setting and changes nothing, so its creator is a plain `fetcher`.
 */
export const pelvorJournalSendStatusService = serviceOf<Member>(
  paths.pelvorJournalSendStatusService,
);

/**
 * Takes the same body as the status request above; the path alone makes it a change. Its creator
 * is therefore a `changer`, which stops a double tap from sending it twice.
 */
export const pelvorJournalPreferenceChangeService = serviceOf<Member>(
  paths.pelvorJournalPreferenceChangeService,
);

/**
 * The reading half of the reserve-letter pair; the scene it leads to is opened by its creator, not
 * here.
 */
export const pelvorReserveLetterPreferenceService = serviceOf<Member>(
  paths.pelvorReserveLetterPreferenceService,
);

/**
 * The changing half, with the same three fields. Mixing up the two paths would still compile and
 * would send a change when a screen is merely opened.
 */
export const pelvorReserveLetterPreferenceChangeService = serviceOf<Member>(
  paths.pelvorReserveLetterPreferenceChangeService,
);
