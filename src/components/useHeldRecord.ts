import { useState } from 'react';

/**
 * What a screen keeps from its creation: `current` as it was at the first
 * drawing, read once through `read` when one is given. Later drawings hand in
 * whatever the slice or the parameters hold by then and get the held value
 * back: a later answer of the same kind opens a screen of its own.
 */
export function useHeldRecord<V>(current: V): V;
export function useHeldRecord<V, T>(current: V, read: (value: V) => T): T;
export function useHeldRecord<V, T>(current: V, read?: (value: V) => T): V | T {
  const [held] = useState(() => (read ? read(current) : current));
  return held;
}
