// Frame-driven animation time for views: the milliseconds since a view started animating, renewed
// on every animation frame, and the easing curves the app's animations use.
import { useEffect, useRef, useState } from 'react';
import { useIsOnTopRoute } from '../../platform/ui/navigator';

/**
 * The milliseconds since the calling view was placed, renewed once per animation frame (0 in the
 * first frame). The clock stops when the view is removed, and rests while another page covers
 * the view's route (it goes on from the time then, as the frames would have brought it).
 */
export function useAnimationClock(): number {
  const [elapsed, setElapsed] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const shown = useIsOnTopRoute();
  useEffect(() => {
    if (!shown) return;
    start.current ??= performance.now();
    const since = start.current;
    let frame = requestAnimationFrame(function tick() {
      setElapsed(performance.now() - since);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return elapsed;
}

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so s for a given t is found by halving the interval.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Slow at both ends: the CSS "ease-in-out" curve. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * A value running 0 → 1 in `duration` ms, then back 1 → 0 in as long, without end: where a
 * forward-and-reverse repetition stands after `elapsed` ms.
 */
export function pingPong(elapsed: number, duration: number): number {
  if (duration <= 0) return 0;
  const phase = (elapsed / duration) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** Where a repetition from 0 to 1 in `period` ms, starting again at 0, stands after `elapsed`. */
export function repeating(elapsed: number, period: number): number {
  if (period <= 0) return 0;
  return (elapsed % period) / period;
}
