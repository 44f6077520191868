import { useCallback, useEffect, useRef } from 'react';

/**
 * A web view's failure report: `fail` hands the first reason on and drops
 * the rest, so a failing page is given up once. A page that has not loaded
 * `loadTimeoutMs` after it was asked for fails too: a server that never
 * answers would otherwise keep the spinner up for good. Only the first load
 * counts; without a limit there is none.
 */
export function usePageFailure(
  loading: boolean,
  loadTimeoutMs: number | undefined,
  onFailure: (reason: string) => void,
): (reason: string) => void {
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  });
  const failed = useRef(false);
  const fail = useCallback((reason: string) => {
    if (failed.current) return;
    failed.current = true;
    report.current(reason);
  }, []);
  useEffect(() => {
    if (!loading || !loadTimeoutMs) return undefined;
    const timer = setTimeout(
      () => fail(`page not loaded after ${loadTimeoutMs} ms`),
      loadTimeoutMs,
    );
    return () => clearTimeout(timer);
  }, [loading, loadTimeoutMs, fail]);
  return fail;
}
