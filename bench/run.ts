// `npm run bench [-- name-filter]`: every figure of bench/*.bench.ts, printed as a ratio.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';
import type { Figure } from './figure';

const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];

async function measure(figure: Figure): Promise<void> {
  await figure.setup?.();
  try {
    const bench = new Bench({ iterations: figure.iterations ?? 50, warmupIterations: 5, time: 0 });
    bench.add('subject', figure.subject).add('baseline', figure.baseline);
    await bench.run();
    const mean = (name: string) => {
      const result = bench.getTask(name)?.result;
      if (result?.state === 'errored') throw result.error;
      return result && 'latency' in result ? result.latency.mean : NaN;
    };
    const subject = mean('subject');
    const baseline = mean('baseline');
    const ratio = subject / baseline;
    const target = figure.target ? ` (target ${figure.target})` : '';
    console.log(
      `${figure.name}: ${subject.toFixed(3)} ms vs ${baseline.toFixed(3)} ms = ${ratio.toFixed(2)}×${target}`,
    );
  } finally {
    await figure.teardown?.();
  }
}

const files = (await readdir(here)).filter((name) => name.endsWith('.bench.ts')).sort();
for (const file of files) {
  const { figures } = (await import(pathToFileURL(path.join(here, file)).href)) as {
    figures: Figure[];
  };
  for (const figure of figures) {
    if (!filter || figure.name.includes(filter)) await measure(figure);
  }
}
