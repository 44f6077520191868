// What screens read of the membership-information slice.
import type { RootState } from '../rootReducer';

export const selectMembershipInfo = (s: RootState) => s.MembershipInfoReducer;

export const selectMembershipPeriod = (s: RootState) =>
  s.MembershipInfoReducer.membershipPeriodData;
export const selectDurafa = (s: RootState) => s.MembershipInfoReducer.durafaData;
export const selectDues = (s: RootState) => s.MembershipInfoReducer.subscriptionFeeData;
export const selectStatement = (s: RootState) => s.MembershipInfoReducer.accountStatus;
export const selectStatementByDate = (s: RootState) =>
  s.MembershipInfoReducer.memberAccountStatusByDate;
/** The answer of the last statement preference switch. */
export const selectPreferenceSwitch = (s: RootState) =>
  s.MembershipInfoReducer.changeExtractSendingPreference;
export const selectBankAccount = (s: RootState) => s.MembershipInfoReducer.bankAccountInfo;
/** The Kavimo answer as kept: the whole answer, whose `data` is the record. */
export const selectKavimoAnswer = (s: RootState) => s.MembershipInfoReducer.nemaInfo;
