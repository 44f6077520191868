// Plain console lines only. Callers pass short descriptions, never request or
// answer bodies, passwords or cookies.
export const log = {
  info(message: string): void {
    console.log(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
  /** Identifiers and other detail worth seeing while developing, never in a release. */
  debug(message: string): void {
    if (__DEV__) console.log(message);
  },
};
