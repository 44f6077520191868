import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

// Whether a screen is the one on top, told by the navigator that shows it.
// Screens and components ask through this hook rather than the navigation
// library, so the library stays in the navigator's chunk and out of start-up.

export type SceneFocus = {
  isOnTop(): boolean;
  /** Calls `changed` whenever the scene comes on top or goes under; returns the stop. */
  subscribe(changed: () => void): () => void;
};

export const SceneFocusContext = createContext<SceneFocus | null>(null);

/**
 * Whether this screen is the one shown. Screens below the top one stay
 * mounted, so a dialog drawn by one of them would show over the top screen.
 * True outside a navigator: the welcome screen drawn at start, and unit tests.
 */
export function useOnTop(): boolean {
  const focus = useContext(SceneFocusContext);
  const subscribe = useCallback(
    (changed: () => void) => (focus ? focus.subscribe(changed) : () => undefined),
    [focus],
  );
  return useSyncExternalStore(subscribe, () => focus?.isOnTop() ?? true);
}
