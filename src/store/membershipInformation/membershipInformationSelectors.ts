// What screens read of the membership-information slice.
import type { RootState } from '../rootReducer';

export const selectMembershipInfo = (s: RootState) => s.MembershipInfoReducer;
