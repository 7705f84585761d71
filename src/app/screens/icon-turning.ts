// The confirm screen's two icons turn with the device, so they read upright while the page stays
// in portrait: from the angle they last turned to, to the new one, over 300 ms.
import { useEffect, useRef, useState } from 'react';

export const ICON_TURN_MS = 300;

/** One turn of the icons; the first target is taken at once, without a turn. */
export class IconTurning {
  previous = 0;
  current = 0;
  initialised = false;
  #startedAt: number | undefined;

  /** Takes a target angle; true when a turn started. */
  turnTo(target: number, now: number): boolean {
    if (!this.initialised) {
      this.previous = target;
      this.current = target;
      this.initialised = true;
      this.#startedAt = undefined;
      return false;
    }
    if (target === this.current) return false;
    this.previous = this.current;
    this.current = target;
    this.#startedAt = now;
    return true;
  }

  /** How far the turn is, 0 to 1. */
  progressAt(now: number): number {
    if (this.#startedAt === undefined) return 1;
    return Math.min(1, Math.max(0, (now - this.#startedAt) / ICON_TURN_MS));
  }

  angleAt(now: number): number {
    return this.previous + (this.current - this.previous) * this.progressAt(now);
  }
}

const clock = (): number => globalThis.performance?.now() ?? Date.now();

/** The icons' angle, in radians, for the target the device's orientation gives. */
export function useIconTurning(target: number): number {
  const turning = useRef<IconTurning | null>(null);
  turning.current ??= new IconTurning();
  const [angle, setAngle] = useState(() => {
    turning.current!.turnTo(target, clock());
    return target;
  });
  useEffect(() => {
    const model = turning.current!;
    if (!model.turnTo(target, clock())) return;
    if (typeof requestAnimationFrame === 'undefined') {
      setAngle(target);
      return;
    }
    let frame = 0;
    const tick = (): void => {
      const now = clock();
      setAngle(model.angleAt(now));
      if (model.progressAt(now) < 1) frame = requestAnimationFrame(tick);
    };
    setAngle(model.angleAt(clock()));
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return angle;
}
