// The app's one shared random source, for every look drawn at random.

export interface RandomSource {
  /** Uniform in [0, 1). */
  nextDouble(): number;
  /** Uniform integer in [0, max). */
  nextInt(max: number): number;
  nextBool(): boolean;
}

export function randomSource(next: () => number = Math.random): RandomSource {
  return {
    nextDouble: next,
    nextInt: (max) => Math.floor(next() * max),
    nextBool: () => next() < 0.5,
  };
}

export const random: RandomSource = randomSource();
