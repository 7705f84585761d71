/*
 * Checks the angle table and the interpolation of ControlTurning, passing clock values by hand so
 * that no timer or animation frame is involved.
 */
import { describe, expect, it } from 'vitest';
import { ControlTurning, ORIENTATION_ANGLES } from './control-turning';

describe('the turning of the capture controls', () => {
  it('keeps the literal angle of each orientation', () => {
    expect(ORIENTATION_ANGLES).toEqual({
      portraitUp: 0,
      portraitDown: 3.14159,
      landscapeLeft: 1.5708,
      landscapeRight: -1.5708,
      unknown: 0,
    });
  });

  it('turns to landscape left over one second, linearly', () => {
    const turning = new ControlTurning();
    expect(turning.turnTo(ORIENTATION_ANGLES.landscapeLeft, 1000)).toBe(true);
    expect(turning.angleAt(1000)).toBe(0);
    expect(turning.angleAt(1500)).toBeCloseTo(0.7854);
    expect(turning.angleAt(2000)).toBeCloseTo(1.5708);
    expect(turning.angleAt(5000)).toBeCloseTo(1.5708);
    expect(turning.isTurning(1999)).toBe(true);
    expect(turning.isTurning(2000)).toBe(false);
  });

  // A restart at 500 would begin from 0.7854 and reach only about 1.178 at 1000, so the full angle
  // there proves the first turn went on.
  it('does not start again for the same orientation reported again', () => {
    const turning = new ControlTurning();
    turning.turnTo(1.5708, 0);
    expect(turning.turnTo(1.5708, 500)).toBe(false);
    expect(turning.angleAt(1000)).toBeCloseTo(1.5708);
  });

  // Half way at 500, the way back starts from 0.7854 and takes its own full second, ending at
  // 1500.
  it('turns back to 0 from wherever the controls are', () => {
    const turning = new ControlTurning();
    turning.turnTo(1.5708, 0);
    turning.turnTo(0, 500);
    expect(turning.angleAt(500)).toBeCloseTo(0.7854);
    expect(turning.angleAt(1500)).toBe(0);
  });
});
