import { useState } from 'react';

import { recordOf } from '../../store/answers';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/**
 * The record a screen was opened with: read from the slice once, when the
 * screen is created. A later answer of the same kind opens a screen of its own.
 */
export function useRecordAtOpening<T extends object>(select: (s: RootState) => unknown): T {
  const current = useAppSelector(select);
  const [record] = useState(() => recordOf<T>(current));
  return record;
}
