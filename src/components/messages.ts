import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';

export type MessageTable = Record<string, unknown>;

/** The message table from the store. */
export function useLanguageData(): MessageTable {
  return useSelector((s: RootState) => s.LanguageData as MessageTable);
}

/** The text of a message key; a key the table lacks gives the empty text. */
export function messageText(table: MessageTable | undefined, key: string): string {
  const value = table?.[key];
  return typeof value === 'string' ? value : '';
}
