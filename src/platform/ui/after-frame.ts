// Work that waits for the next frame to be drawn, as a view does after its layout.

/** How long a page that draws no frames (a hidden tab) keeps a task waiting. */
export const FRAME_FALLBACK_MS = 100;

/**
 * Runs `task` once, after the next frame; a page that draws no frames still runs it soon.
 * Returns the function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    task();
  };
  const timer = setTimeout(run, FRAME_FALLBACK_MS);
  const frame = globalThis.requestAnimationFrame?.(run);
  return () => {
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
  };
}
