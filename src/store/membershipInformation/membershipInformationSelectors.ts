// What screens read of the membership-information slice.
import type { RootState } from '../rootReducer';

export const selectMembershipInfo = (s: RootState) => s.MembershipInfoReducer;

/** The Kavimo answer as kept: the whole answer, whose `data` is the record. */
export const selectKavimoAnswer = (s: RootState) => s.MembershipInfoReducer.nemaInfo;
