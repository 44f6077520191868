// One function per path of the online applications; bodies carry the values
// with the JSON types the screens prepared (numbers stay numbers).
import { post } from '../serviceHelpers';
import type { MemberKey } from './onlineApplicationsTypes';

/**
 * Undefined is admitted so that callers may pass a member value they do not have yet; the
 * functions below hand it to post unchecked.
 */
type Key = MemberKey | undefined;

/**
 * The body is empty: this request does not name the member, unlike the calls that send kun and
 * uyeId.
 */
export const onlineAppLendingStatusService = () =>
  post('onlineApplications/getOnlineAppLendingStatus', {});

/** The bank account on record, asked beside the loan status: the loan form names it. */
export const lendingBankAccountService = () => post('membershipInformation/bankAccountInfo', {});

/**
 * Shares its path with cancelLendingService but sends member values and no credit number. A change
 * of the path has to be made in both functions and in both entries of onlineApplicationsPaths.
 */
export const getOnlineAppCancelLendingService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/getOnlineAppCancelLending', { kun, uyeId, remoteIp });

/**
 * The first two arguments have the same type, so the compiler does not notice when they are
 * swapped; keep the order kun, uyeId.
 */
export const getOnlineAppLimitInfoService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/getOnlineAppLimitInfo', { kun, uyeId, remoteIp });

/** `creditAmount` and `expiry` are whole numbers. */
export const saveOnlineAppLendingInfoService = (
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
) =>
  post('onlineApplications/saveOnlineAppLendingInfo', {
    phoneNumber,
    email,
    creditAmount,
    expiry,
    adres1,
    adres2,
    adres3,
    adres4,
    il,
    ilce,
    postaKodu,
  });

/**
 * Reads with member values, whereas saveDurafaAppInfoService sends address and dues without naming
 * the member.
 */
export const getDurafaAppInfoService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/getDurafaAppInfo', { kun, uyeId, remoteIp });

/** The fund reads the fourth value as `addressDistrict` and the fifth as `addressCity`. */
export const saveDurafaAppInfoService = (
  address1?: string,
  address2?: string,
  address3?: string,
  addressDistrict?: string,
  addressCity?: string,
  dues?: number,
) =>
  post('onlineApplications/saveDurafaAppInfo', {
    address1,
    address2,
    address3,
    addressDistrict,
    addressCity,
    dues,
  });

/**
 * Asks for the application's own figures and flags; the contact details come from the separate
 * request below.
 */
export const eightyPercentApplicationInfoService = () =>
  post('onlineApplications/eightyPercentApplicationInfo', {});

/**
 * This path lies outside onlineApplications, so its answer follows the shape of the member
 * information and not that of the application.
 */
export const eightyPercentApplicationUserInfoService = () =>
  post('updateInformation/getInformation', {});

/**
 * The credit number goes out in the type it came in: 123 is sent as a number and '123' as text. No
 * check stops an undefined one.
 */
export const cancelLendingService = (creditNo?: string | number) =>
  post('onlineApplications/getOnlineAppCancelLending', { creditNo });

/**
 * Asks for the current journal preference; the change has its own path below, and the slice keeps
 * the two answers in separate fields.
 */
export const pelvorJournalSendStatusService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/pelvorJournalSendStatus', { kun, uyeId, remoteIp });

/**
 * Nothing in the body says which value is wanted, so a caller cannot request a particular
 * preference through it.
 */
export const pelvorJournalPreferenceChangeService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/pelvorJournalPreferenceChange', { kun, uyeId, remoteIp });

/**
 * The last part of the path differs from the function's name, so the path cannot be derived from
 * the name; the table below spells it out.
 */
export const pelvorReserveLetterPreferenceService = (kun?: Key, uyeId?: Key, remoteIp?: string) =>
  post('onlineApplications/pelvorReserveLetterSendPreferenceDetermine', { kun, uyeId, remoteIp });

/**
 * As with the journal, only the three member values are sent and the wanted preference is not
 * among them.
 */
export const pelvorReserveLetterPreferenceChangeService = (
  kun?: Key,
  uyeId?: Key,
  remoteIp?: string,
) => post('onlineApplications/pelvorReserveLetterPreferenceChange', { kun, uyeId, remoteIp });

// The path each service function above sends, by function name; the browser
// tests draw their table of fault cases from it.
export const onlineApplicationsPaths = {
  onlineAppLendingStatusService: 'onlineApplications/getOnlineAppLendingStatus',
  lendingBankAccountService: 'membershipInformation/bankAccountInfo',
  getOnlineAppCancelLendingService: 'onlineApplications/getOnlineAppCancelLending',
  getOnlineAppLimitInfoService: 'onlineApplications/getOnlineAppLimitInfo',
  saveOnlineAppLendingInfoService: 'onlineApplications/saveOnlineAppLendingInfo',
  getDurafaAppInfoService: 'onlineApplications/getDurafaAppInfo',
  saveDurafaAppInfoService: 'onlineApplications/saveDurafaAppInfo',
  eightyPercentApplicationInfoService: 'onlineApplications/eightyPercentApplicationInfo',
  eightyPercentApplicationUserInfoService: 'updateInformation/getInformation',
  cancelLendingService: 'onlineApplications/getOnlineAppCancelLending',
  pelvorJournalSendStatusService: 'onlineApplications/pelvorJournalSendStatus',
  pelvorJournalPreferenceChangeService: 'onlineApplications/pelvorJournalPreferenceChange',
  pelvorReserveLetterPreferenceService:
    'onlineApplications/pelvorReserveLetterSendPreferenceDetermine',
  pelvorReserveLetterPreferenceChangeService:
    'onlineApplications/pelvorReserveLetterPreferenceChange',
} as const;
