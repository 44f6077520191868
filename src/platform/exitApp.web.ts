/**
 * A browser tab cannot be closed by the page it shows; the nearest thing to
 * ending the client is starting it afresh, which drops every slice.
 */
export function exitApp(): boolean {
  const loc = (globalThis as { location?: { reload?: () => void } }).location;
  if (!loc?.reload) return false;
  loc.reload();
  return true;
}
