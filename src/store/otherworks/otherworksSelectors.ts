// What screens read of the otherworks slice.
import type { RootState } from '../rootReducer';

export const selectOtherWorks = (s: RootState) => s.OtherWorksReducer;
export const selectKvkkStatus = (s: RootState) => s.OtherWorksReducer.kvkkStatus;
