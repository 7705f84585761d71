// The clone step's progress, which the clone itself does not report: a few random checkpoints
// the ring climbs to in small steps every 100 ms, with a pause of 1 to 3 s after each, never
// above 85 %. The status line changes at every step.

export const STEP_MS = 100;
/** The simulated progress never goes beyond this; the downloading phase shows it. */
export const MAX_SIMULATED_PROGRESS = 0.85;

export const STATUS_TEXTS = [
  'Enumerating objects...',
  'Counting objects...',
  'Compressing objects...',
  'Analyzing repository structure...',
  'Preparing object storage...',
  'Initializing delta compression...',
] as const;

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** Two to four checkpoints in the order drawn (not sorted): the last one from 0.5, the others from 0.1. */
export function drawCheckpoints(random: RandomSource): number[] {
  const count = 2 + Math.floor(random() * 3);
  return Array.from({ length: count }, (_, i) => {
    const r = random();
    const point = i === count - 1 ? 0.5 + 0.35 * r : 0.1 + 0.25 * r;
    return Math.min(point, MAX_SIMULATED_PROGRESS);
  });
}

export function randomStatus(random: RandomSource): string {
  return STATUS_TEXTS[Math.floor(random() * STATUS_TEXTS.length)]!;
}

export interface SimulationHooks {
  /** The draws of checkpoints, increments and pauses. */
  readonly random: RandomSource;
  /** The draws of the status texts. */
  readonly statusRandom: RandomSource;
  /** Whether the screen is still shown; nothing changes once it is not. */
  readonly isShown: () => boolean;
  readonly progress: () => number;
  readonly advance: (progress: number, status: string) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** Runs the simulated phase to its end (or until the screen goes). */
export async function simulateInitialProgress(
  hooks: SimulationHooks,
  checkpoints: readonly number[] = drawCheckpoints(hooks.random),
): Promise<void> {
  for (const checkpoint of checkpoints) {
    const increment = 0.01 + 0.015 * hooks.random();
    while (hooks.progress() < checkpoint && hooks.isShown()) {
      await hooks.wait(STEP_MS);
      if (!hooks.isShown()) return;
      hooks.advance(
        Math.min(hooks.progress() + increment, checkpoint),
        randomStatus(hooks.statusRandom),
      );
    }
    if (hooks.progress() < MAX_SIMULATED_PROGRESS) {
      await hooks.wait(1000 + Math.floor(hooks.random() * 2000));
    }
  }
}
