// A benchmark figure: the work measured and its baseline, timed in the same run and printed as a
// ratio, so that the figure means the same on a fast machine and a slow one. A budget figure is a
// quantity (such as the bytes of the page's first script) printed against its budget.

export interface Figure {
  name: string;
  /** What the ratio aims at, e.g. "≤ 2.0×"; printed beside it. */
  target?: string;
  setup?(): Promise<void>;
  teardown?(): Promise<void>;
  subject(): Promise<unknown>;
  baseline(): Promise<unknown>;
  /** Further baselines the same subject is measured against, each printed on its own line. */
  alsoAgainst?: ExtraBaseline[];
  /** Runs after each timed run of the subject or the baseline, untimed (e.g. to stop a process). */
  afterEach?(): Promise<void>;
  /** Iterations: long-running figures ask for fewer. */
  iterations?: number;
  /** Untimed runs first; 5 unless a long-running figure asks for fewer. */
  warmupIterations?: number;
}

export interface ExtraBaseline {
  /** Names the figure's line, e.g. "load 10,000 entries vs readdir + the reads it needs". */
  name: string;
  target?: string;
  baseline(): Promise<unknown>;
}

export interface BudgetFigure {
  name: string;
  /** The unit `measure` answers in, e.g. "KB gzip". */
  unit: string;
  /** The most the quantity may be; a run over it fails `npm run bench`. */
  budget: number;
  /** The quantity, and what it is made of, for the line printed. */
  measure(): Promise<{ value: number; detail?: string }>;
}

/**
 * A figure whose runs time themselves (a span inside a browser page, say, rather than the whole
 * call): each run answers the milliseconds it measured, and the means are printed as a ratio.
 */
export interface SelfTimedFigure {
  name: string;
  target?: string;
  setup?(): Promise<void>;
  teardown?(): Promise<void>;
  /** One run of the subject: the milliseconds it measured. */
  timeSubject(): Promise<number>;
  timeBaseline(): Promise<number>;
  /** Runs after each run, untimed. */
  afterEach?(): Promise<void>;
  iterations?: number;
  warmupIterations?: number;
}

export type AnyFigure = Figure | BudgetFigure | SelfTimedFigure;

export function isBudgetFigure(figure: AnyFigure): figure is BudgetFigure {
  return 'measure' in figure;
}

export function isSelfTimedFigure(figure: AnyFigure): figure is SelfTimedFigure {
  return 'timeSubject' in figure;
}
