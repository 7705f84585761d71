// `npm run bench [-- name-filter]`: every figure of bench/*.bench.ts, printed as a ratio. A
// budget figure over its budget makes the run fail.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  isBudgetFigure,
  isSelfTimedFigure,
  type AnyFigure,
  type BudgetFigure,
  type Figure,
  type SelfTimedFigure,
} from './figure';

/**
 * Imports the bench files one by one in name order and measures the figures the filter lets
 * through, each by the way its kind needs: a budget figure reports a value, the others are timed
 * in turns against their baselines. Figures never overlap, so those of one file can share module
 * variables and don't compete for the machine. A target is only printed, not compared with the
 * ratio.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

async function timeOnce(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * The mean milliseconds of each timed work, the works taking turns run by run so that a slower
 * spell of the machine (a disk flushing behind our back, above all) falls on all of them alike.
 */
async function meansTakingTurns(
  works: readonly (() => Promise<number>)[],
  figure: { afterEach?(): Promise<void>; iterations?: number; warmupIterations?: number },
): Promise<number[]> {
  const runs = works.map(() => [] as number[]);
  const warmups = figure.warmupIterations ?? 5;
  const iterations = figure.iterations ?? 50;
  // Warm-up rounds come first and are dropped: with 2 warm-ups and 10 iterations there are 12
  // rounds, and rounds 2 to 11 are kept.
  for (let i = 0; i < warmups + iterations; i++) {
    for (const [which, work] of works.entries()) {
      const ms = await work();
      // Runs after every single work, warm-ups included, once its time is taken: the clean-up
      // isn't counted, and the next work starts after it.
      await figure.afterEach?.();
      if (i >= warmups) runs[which]!.push(ms);
    }
  }
  return runs.map(mean);
}

function printRatio(name: string, subject: number, baseline: number, aim?: string): void {
  const target = aim ? ` (target ${aim})` : '';
  console.log(
    `${name}: ${subject.toFixed(3)} ms vs ${baseline.toFixed(3)} ms = ` +
      `${(subject / baseline).toFixed(2)}×${target}`,
  );
}

async function measure(figure: Figure): Promise<void> {
  await figure.setup?.();
  try {
    const extras = figure.alsoAgainst ?? [];
    // The means come back in this order, so others[i] belongs to extras[i]. The subject is timed
    // once a round, and its one mean serves every ratio.
    const works = [figure.subject, figure.baseline, ...extras.map((extra) => extra.baseline)];
    const [subject, baseline, ...others] = (await meansTakingTurns(
      works.map((work) => () => timeOnce(work)),
      figure,
    )) as [number, number, ...number[]];
    printRatio(figure.name, subject, baseline, figure.target);
    extras.forEach((extra, i) => printRatio(extra.name, subject, others[i]!, extra.target));
  } finally {
    await figure.teardown?.();
  }
}

async function measureSelfTimed(figure: SelfTimedFigure): Promise<void> {
  await figure.setup?.();
  try {
    // The figure returns its own milliseconds, so timeOnce is not used; the arrows keep the figure
    // as "this" in its methods.
    const [subject, baseline] = (await meansTakingTurns(
      [() => figure.timeSubject(), () => figure.timeBaseline()],
      figure,
    )) as [number, number];
    printRatio(figure.name, subject, baseline, figure.target);
  } finally {
    await figure.teardown?.();
  }
}

async function measureAgainstBudget(figure: BudgetFigure): Promise<void> {
  const { value, detail } = await figure.measure();
  const ratio = value / figure.budget;
  // A value equal to the budget passes. With a budget of 200, a value of 250 prints 1.25× and is
  // over.
  const over = value > figure.budget;
  const about = detail ? ` (${detail})` : '';
  console.log(
    `${figure.name}: ${value.toFixed(1)} ${figure.unit}${about} vs budget ${figure.budget} ` +
      `${figure.unit} = ${ratio.toFixed(2)}×${over ? ' OVER BUDGET' : ''}`,
  );
  // Sets the code without exiting, so the remaining figures are still measured.
  if (over) process.exitCode = 1;
}

const files = (await readdir(here)).filter((name) => name.endsWith('.bench.ts')).sort();
for (const file of files) {
  const { figures, afterAll } = (await import(pathToFileURL(path.join(here, file)).href)) as {
    figures: AnyFigure[];
    /** What a file's figures leave behind for all of them, removed after the last. */
    afterAll?: () => Promise<void>;
  };
  try {
    for (const figure of figures) {
      // A case-sensitive match on part of the name; without a filter every figure runs.
      if (filter && !figure.name.includes(filter)) continue;
      if (isBudgetFigure(figure)) await measureAgainstBudget(figure);
      else if (isSelfTimedFigure(figure)) await measureSelfTimed(figure);
      else await measure(figure);
    }
  } finally {
    // Runs even if the filter skipped all the file's figures or one of them threw, so it must cope
    // with nothing having been set up.
    await afterAll?.();
  }
}
