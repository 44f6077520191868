/**
 * Runs `run` once the frame now being drawn has been painted (the animation
 * frame comes before the paint, the timer after it). Returns the cancel.
 */
export function afterFirstDraw(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
