/*
 * Checks that picks from the card palette keep their distance from the two before them, with
 * seeded draws so that each run gives the same sequence. One manager serves all draws of a case,
 * because the memory of recent picks lives in it. The cases then shrink the list to three, two,
 * one and no colours.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../models/color';
import { ColorManager, coolColors } from './color-manager';
import { randomSource } from './random';

/** A seeded generator, so a failing run can be replayed. */
function seeded(seed: number) {
  // The state stays an unsigned 32-bit number, so dividing it by 2^32 gives a value from 0 up to
  // but not including 1.
  let s = seed >>> 0;
  return randomSource(() => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  });
}

describe('ColorManager.getUniqueColor', () => {
  it.each([1, 2, 3, 42])('never repeats one of its last two picks (seed %i)', (seed) => {
    const manager = new ColorManager(seeded(seed));
    const picks = Array.from({ length: 2000 }, () => manager.getUniqueColor(coolColors).value);
    for (let i = 2; i < picks.length; i++) {
      // A window of three picks must hold three different values; the label names the failing
      // window.
      expect(new Set(picks.slice(i - 2, i + 1)).size, `picks ${i - 2} to ${i}`).toBe(3);
    }
    // Every colour of the palette still comes up.
    expect(new Set(picks).size).toBe(26);
  });

  it('keeps three consecutive picks apart with three colours', () => {
    const three = coolColors.slice(0, 3);
    const manager = new ColorManager(seeded(7));
    for (let i = 0; i < 100; i++) {
      const a = manager.getUniqueColor(three);
      const b = manager.getUniqueColor(three);
      const c = manager.getUniqueColor(three);
      expect(new Set([a.value, b.value, c.value]).size).toBe(3);
    }
  });

  // At this size the manager draws without looking at recent picks; otherwise two colours would
  // strictly alternate.
  it('may repeat a colour when the list holds two or fewer', () => {
    const two = coolColors.slice(0, 2);
    const manager = new ColorManager(seeded(3));
    const picks = Array.from({ length: 50 }, () => manager.getUniqueColor(two).value);
    expect(picks.some((value, i) => i > 0 && value === picks[i - 1])).toBe(true);
    expect(manager.getUniqueColor([coolColors[5]!])).toBe(coolColors[5]);
  });

  it('ends at once on a palette of one repeated colour', () => {
    const same = [new Color(0xff000000), new Color(0xff000000), new Color(0xff000000)];
    expect(new ColorManager(seeded(1)).getUniqueColor(same).value).toBe(0xff000000);
  });

  it('refuses an empty list', () => {
    expect(() => new ColorManager().getUniqueColor([])).toThrow('Colors list cannot be empty');
  });
});
