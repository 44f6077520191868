/**
 * A browser tab cannot be closed by the page it shows; the nearest thing to
 * ending the client is starting it afresh, which drops every slice. The
 * browser keeps its cookies across that, so the fund's session outlives it
 * unless it is ended first.
 */
export const exitStartsAfresh = true;

export function exitApp(): boolean {
  const loc = (globalThis as { location?: { reload?: () => void } }).location;
  if (!loc?.reload) return false;
  loc.reload();
  return true;
}
