// The clone step's simulated progress: checkpoints drawn within their ranges, climbing in steps
// to each, a pause after each, never above 85 %, and nothing more once the screen is gone.
import { describe, expect, it } from 'vitest';
import {
  drawCheckpoints,
  MAX_SIMULATED_PROGRESS,
  simulateInitialProgress,
  STATUS_TEXTS,
  STEP_MS,
} from './clone-progress-simulation';

/** A random source that gives these numbers in turn, then repeats the last. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)]!;
};

interface Run {
  progress: number;
  /** "step" for a 100 ms step, "pause" for a pause, and the progress after each. */
  events: string[];
  statuses: string[];
}

async function run(
  checkpoints: number[] | undefined,
  random: () => number,
  shownFor = Infinity,
): Promise<Run> {
  const state: Run = { progress: 0, events: [], statuses: [] };
  let waits = 0;
  await simulateInitialProgress(
    {
      random,
      statusRandom: draws(0.99, 0),
      isShown: () => waits < shownFor,
      progress: () => state.progress,
      advance: (progress, status) => {
        state.progress = progress;
        state.statuses.push(status);
      },
      wait: async (ms) => {
        waits++;
        state.events.push(ms === STEP_MS ? `step` : `pause ${state.progress.toFixed(2)}`);
      },
    },
    checkpoints,
  );
  return state;
}

describe('the simulated clone progress', () => {
  it('climbs to 0.3, pauses, passes over 0.15 with a pause only, then climbs to 0.7', async () => {
    // Increments of just under 0.025, pauses of just under 3 s.
    const r = 0.9999;
    const increment = 0.01 + 0.015 * r;
    const { events, progress, statuses } = await run([0.3, 0.15, 0.7], () => r);
    const pauses = events.filter((event) => event.startsWith('pause'));
    expect(pauses).toEqual(['pause 0.30', 'pause 0.30', 'pause 0.70']);
    // The last step to each checkpoint is cut to it.
    const stepsBefore = (pause: number) =>
      events.slice(0, events.indexOf(pauses[pause]!)).filter((e) => e === 'step').length;
    expect(stepsBefore(0)).toBe(Math.ceil(0.3 / increment));
    expect(stepsBefore(2)).toBe(Math.ceil(0.3 / increment) + Math.ceil(0.4 / increment));
    expect(progress).toBe(0.7);
    expect(new Set(statuses)).toEqual(new Set([STATUS_TEXTS[5], STATUS_TEXTS[0]]));
  });

  it.each([
    ['the fewest and lowest', 0, [0.1, 0.5]],
    ['the most and highest', 0.9999, [0.35, 0.35, 0.35, 0.85]],
  ])('draws checkpoints within their ranges: %s', (_name, r, expected) => {
    const drawn = drawCheckpoints(() => r);
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((point, i) => expect(point).toBeCloseTo(expected[i]!, 3));
  });

  it('never goes beyond 85 % whatever it draws', async () => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      let x = seed;
      // A small generator of its own, so each seed gives the same run every time.
      const random = () => ((x = (x * 16807) % 2147483647) - 1) / 2147483646;
      const { progress, events } = await run(undefined, random);
      expect(progress).toBeLessThanOrEqual(MAX_SIMULATED_PROGRESS);
      expect(events.length).toBeGreaterThan(0);
    }
  });

  it('changes nothing once the screen is gone', async () => {
    const { progress, statuses } = await run([0.8], draws(0.5), 3);
    expect(statuses).toHaveLength(2);
    expect(progress).toBeCloseTo(2 * (0.01 + 0.015 * 0.5));
  });
});
