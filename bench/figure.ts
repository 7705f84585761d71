// A benchmark figure: the work measured and its baseline, timed in the same run and printed as a
// ratio, so that the figure means the same on a fast machine and a slow one.

export interface Figure {
  name: string;
  /** What the ratio aims at, e.g. "≤ 2.0×"; printed beside it. */
  target?: string;
  setup?(): Promise<void>;
  teardown?(): Promise<void>;
  subject(): Promise<unknown>;
  baseline(): Promise<unknown>;
  /** Iterations: long-running figures ask for fewer. */
  iterations?: number;
}
