// The browser build's page does not reach under the device's edges (its
// viewport is not set to cover them), so it has no inset; nor does it load
// the safe-area library for this at start.
export function bottomInsetAtStart(): number {
  return 0;
}
