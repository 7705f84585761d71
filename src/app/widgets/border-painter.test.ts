/*
 * Checks the geometry, colour choice and drawing order of the animated border without a real
 * canvas. A fake context writes each drawing call into a list of strings, which the painting tests
 * compare in full, so an extra, missing or reordered call fails them. The angle helpers are tested
 * directly with plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  borderRect,
  headAngle,
  paintBorder,
  QUARTER_COLOURS,
  quarterOf,
  randomStartingAngle,
} from './border-painter';

/** A 2D context that writes down what is drawn on it. */
function recordingContext() {
  const calls: string[] = [];
  const context = {
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: '',
    clearRect: () => calls.push('clear'),
    strokeRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`rect ${x} ${y} ${w} ${h}`),
    // The angle is cut to four decimals so that rounding noise cannot break the exact string
    // comparison.
    createConicGradient: (angle: number, x: number, y: number) => {
      calls.push(`conic ${angle.toFixed(4)} ${x} ${y}`);
      return {
        addColorStop: (stop: number, colour: string) => calls.push(`stop ${stop} ${colour}`),
      };
    },
  };
  // Both context and raw are the same object; raw keeps the fake's own type for reading back the
  // properties the painter assigned.
  return { context: context as unknown as CanvasRenderingContext2D, calls, raw: context };
}

describe('the running border', () => {
  it('draws its outline inset by half the stroke', () => {
    expect(borderRect(100, 60, 5)).toEqual({ left: 2.5, top: 2.5, right: 97.5, bottom: 57.5 });
  });

  it('draws nothing on its first frame', () => {
    const { context, calls } = recordingContext();
    // The canvas is cleared before the early return, so the previous frame does not linger.
    expect(paintBorder(context, 100, 60, 5, 0, 1)).toBe(false);
    expect(calls).toEqual(['clear']);
  });

  it('puts the head at the starting angle plus a whole turn times t', () => {
    expect(headAngle(0.25, 0)).toBeCloseTo(Math.PI / 2);
    // Half a turn from 1.5π gives 2.5π, which wraps round to π/2.
    expect(headAngle(0.5, 1.5 * Math.PI)).toBeCloseTo(Math.PI / 2);
    expect(headAngle(1, 1)).toBeCloseTo(1);
  });

  it.each([
    [0.1, 0],
    [Math.PI / 2 + 0.01, 1],
    [Math.PI + 0.01, 2],
    [2 * Math.PI - 0.01, 3],
  ])('at %d rad is in quarter %d', (angle, quarter) => {
    expect(quarterOf(angle)).toBe(quarter);
  });

  it('sweeps from transparent to the quarter colour over seven tenths, turned to the head', () => {
    const { context, calls, raw } = recordingContext();
    // At t = 0.3 from angle 0 the head is at 0.6π; doubled and divided by π that is 1.2, so
    // quarter 1 supplies the colour.
    expect(paintBorder(context, 100, 60, 5, 0.3, 0)).toBe(true);
    expect(calls).toEqual([
      'clear',
      `conic ${(0.6 * Math.PI).toFixed(4)} 50 30`,
      'stop 0 rgba(0, 0, 0, 0)',
      `stop 0.7 ${QUARTER_COLOURS[1]}`,
      `stop 1 ${QUARTER_COLOURS[1]}`,
      'rect 2.5 2.5 95 55',
    ]);
    expect([raw.lineWidth, raw.lineCap]).toEqual([5, 'round']);
  });

  it('starts somewhere on the turn', () => {
    // The generator is passed in, which makes the result predictable: 0.5 of a turn is π.
    expect(randomStartingAngle(() => 0)).toBe(0);
    expect(randomStartingAngle(() => 0.5)).toBeCloseTo(Math.PI);
  });
});
