import type { ReactNode } from 'react';

/** Phones draw the client in a window of its own: there is nothing to guard. */
export function FrameGuard({ children }: { children: ReactNode }) {
  return children;
}
