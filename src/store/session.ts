import { reset } from '../navigation/navigation';

// A session ends on a 403 from the fund and on sign-out, and a new one starts
// clean at every accepted sign-in. Everything an earlier session fetched is
// dropped: the slices go back to their initial records and answers to requests
// sent before are not delivered.
export const SESSION_END = 'SESSION_END';

export { SESSION_TIMEOUT_TEXT as SESSION_TIMEOUT_MESSAGE } from '../data/notices';

type Dispatch = (action: { type: string }) => unknown;

let epoch = 0;
let dispatchToStore: Dispatch | null = null;

export function bindSessionStore(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

/** Identifies the session a request was sent in. */
export function currentEpoch(): number {
  return epoch;
}

export function isCurrent(sentIn: number): boolean {
  return sentIn === epoch;
}

/** Drops everything the earlier session fetched and its answers still on the way. */
export function clearSession(): void {
  epoch += 1;
  dispatchToStore?.({ type: SESSION_END });
}

/**
 * Ends the session: clears member data and puts sign-in on top of the welcome
 * screen, so Back from sign-in never reaches a screen of the ended session.
 */
export function endSession(options: { timeoutMessage?: string } = {}): void {
  clearSession();
  reset([
    { name: 'loginBefore' },
    {
      name: 'login',
      params: options.timeoutMessage
        ? { sessionTimeOutMessage: options.timeoutMessage }
        : undefined,
    },
  ]);
}
