// The capture screen's small controls turn with the device, so they stay upright for the user
// while the page itself is held in portrait.
import { useEffect, useRef, useState } from 'react';
import type { DeviceOrientation } from '../../platform/orientation';

/** The turn, in radians, that keeps a control upright in each orientation. */
export const ORIENTATION_ANGLES: Readonly<Record<DeviceOrientation, number>> = {
  portraitUp: 0,
  portraitDown: 3.14159,
  landscapeLeft: 1.5708,
  landscapeRight: -1.5708,
  unknown: 0,
};

export const TURN_DURATION_MS = 1000;

/** One turning of the controls: from an angle to a target over a second, linear. */
export class ControlTurning {
  previous = 0;
  target = 0;
  #startedAt: number | undefined;

  /** The angle shown at `now`. */
  angleAt(now: number): number {
    if (this.#startedAt === undefined) return this.target;
    const t = Math.min(1, Math.max(0, (now - this.#startedAt) / TURN_DURATION_MS));
    return this.previous + (this.target - this.previous) * t;
  }

  /** Whether the turning is still under way at `now`. */
  isTurning(now: number): boolean {
    return this.#startedAt !== undefined && now - this.#startedAt < TURN_DURATION_MS;
  }

  /**
   * Turns towards `angle` from wherever the controls are now; the same target again changes
   * nothing. Returns whether a new turning started.
   */
  turnTo(angle: number, now: number): boolean {
    if (angle === this.target) return false;
    this.previous = this.angleAt(now);
    this.target = angle;
    this.#startedAt = now;
    return true;
  }
}

/** The controls' angle for the sensed orientation, animated over a second. */
export function useControlTurning(target: number): number {
  const turning = useRef(new ControlTurning());
  const [angle, setAngle] = useState(() => turning.current.target);
  useEffect(() => {
    const now = (): number => globalThis.performance?.now() ?? Date.now();
    if (!turning.current.turnTo(target, now())) return;
    if (typeof requestAnimationFrame === 'undefined') {
      setAngle(target);
      return;
    }
    let frame = 0;
    const tick = (): void => {
      const at = now();
      setAngle(turning.current.angleAt(at));
      if (turning.current.isTurning(at)) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return angle;
}
