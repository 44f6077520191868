import { useEffect, useMemo, useRef } from 'react';

export type PressGuard = {
  /** Runs `act` unless one has gone through since the guard was last armed. */
  run: (act: () => void) => void;
  /** Lets the next call through again. */
  rearm: () => void;
};

/**
 * Lets one call through per press: the first runs, later ones do nothing
 * until the guard is armed again, by `rearm()` or, with `armedWhen`, at each
 * drawing where `armedWhen` has turned true (the screen is on top again, the
 * drawer has opened again). Without either it stays shut for the screen's life.
 */
export function useOncePerPress(armedWhen?: boolean): PressGuard {
  const taken = useRef(false);
  useEffect(() => {
    if (armedWhen === true) taken.current = false;
  }, [armedWhen]);
  return useMemo(
    () => ({
      run: (act) => {
        if (taken.current) return;
        taken.current = true;
        act();
      },
      rearm: () => {
        taken.current = false;
      },
    }),
    [],
  );
}
