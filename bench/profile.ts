// `npx tsx bench/profile.ts <figure name part> [runs] [subject|baseline]`: runs one figure's
// subject (or baseline) under the CPU profiler, after its set-up and a few untimed runs, and
// writes the profile to bench/profiles/ for Chromium's DevTools or a summary.
import { mkdir, writeFile } from 'node:fs/promises';
import { Session } from 'node:inspector/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readdir } from 'node:fs/promises';
import { isBudgetFigure, isSelfTimedFigure, type AnyFigure, type Figure } from './figure';

const here = path.dirname(fileURLToPath(import.meta.url));
const [filter = '', runsText = '10', which = 'subject'] = process.argv.slice(2);

/** The timed figure of that name, else the first whose name holds it. */
async function findFigure(): Promise<Figure> {
  const timed: Figure[] = [];
  for (const file of (await readdir(here)).filter((name) => name.endsWith('.bench.ts')).sort()) {
    const { figures } = (await import(pathToFileURL(path.join(here, file)).href)) as {
      figures: AnyFigure[];
    };
    for (const figure of figures) {
      if (!isBudgetFigure(figure) && !isSelfTimedFigure(figure)) timed.push(figure);
    }
  }
  const found =
    timed.find((figure) => figure.name === filter) ??
    timed.find((figure) => figure.name.includes(filter));
  if (!found) throw new Error(`no timed figure named like "${filter}"`);
  return found;
}

const figure = await findFigure();
const run = which === 'baseline' ? figure.baseline : figure.subject;
await figure.setup?.();
try {
  for (let i = 0; i < 3; i++) {
    await run();
    await figure.afterEach?.();
  }
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.setSamplingInterval', { interval: 100 });
  await session.post('Profiler.start');
  const started = performance.now();
  const runs = Number(runsText);
  for (let i = 0; i < runs; i++) {
    await run();
    await figure.afterEach?.();
  }
  const elapsed = performance.now() - started;
  const { profile } = await session.post('Profiler.stop');
  session.disconnect();
  const out = path.join(here, 'profiles');
  await mkdir(out, { recursive: true });
  const file = path.join(out, `${which}-${filter.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
  await writeFile(file, JSON.stringify(profile));
  console.log(`${figure.name} (${which}): ${(elapsed / runs).toFixed(1)} ms a run; ${file}`);
} finally {
  await figure.teardown?.();
}
