// The typed doors into the store for screens and components. They read
// through these alone, so every selector is checked against the real root.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MemberKey } from './answers';
import { textOf } from './answers';
import { selectUser } from './login/loginSelectors';
import type { SignedInUser } from './login/loginTypes';
import type { AppDispatch, AppStore } from './makeStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export const selectMessageTable = (s: RootState) => s.LanguageData;
export const selectPhoneCodes = (s: RootState) => s.PhoneCodes;
export const selectCityList = (s: RootState) => s.CityList;
export const selectMenuTables = (s: RootState) => s.ActivePages;

export type MessageTable = Readonly<Record<string, unknown>>;

/** The text of a message key; a key the table lacks, or a code map, gives the empty text. */
export function messageText(table: MessageTable | undefined, key: string): string {
  return textOf(table?.[key]);
}

/** The text of a message key from the store's message table. */
export function useMessage(): (key: string) => string {
  const table = useAppSelector(selectMessageTable) as MessageTable;
  return useCallback((key: string) => messageText(table, key), [table]);
}

/** The member the fund knows the session by; both absent while nobody is signed in. */
export type SignedInMember = { kun?: string; uyeId?: MemberKey };

const nobody: SignedInMember = {};

const recordOf = (user: SignedInUser | ''): SignedInUser => (user === '' ? {} : user);

/** `kun` and `uyeId` of the signed-in record, as it is now. */
export function useSignedInMember(): SignedInMember {
  const kun = useAppSelector((s) => recordOf(selectUser(s)).kun);
  const uyeId = useAppSelector((s) => recordOf(selectUser(s)).uyeId);
  return useMemo(
    () => (kun === undefined && uyeId === undefined ? nobody : { kun, uyeId }),
    [kun, uyeId],
  );
}
