import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CODE_CACHE_DIR } from './code-cache.mjs';

const runner = pathToFileURL(
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'code-cache.mjs'),
).href;

let dir: string;
const file = () => path.join(dir, 'main.cjs');
const caches = async () => readdir(path.join(dir, CODE_CACHE_DIR)).catch(() => []);

/** Runs the file in a Node of its own, as `npm start` runs the host's build. */
async function run(): Promise<string> {
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `import { runWithCodeCache } from ${JSON.stringify(runner)}; runWithCodeCache(process.argv[1]);`,
    file(),
  ]);
  return stdout;
}

/** Puts a new text in place as a build does: written beside, then moved over the old one. */
async function build(text: string): Promise<void> {
  await writeFile(`${file()}.new`, text);
  await rename(`${file()}.new`, file());
}

// What it prints shows it ran as a CommonJS module, with its own address and require.
const program = (word: string) =>
  `const say = (w) => console.log(w, path.basename(__filename), typeof module.exports);\n` +
  `const path = require('node:path');\n` +
  `function twice(w) { return w + w; }\n` +
  `say(twice(${JSON.stringify(word)}));\n`;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-code-cache-'));
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('a build run with its code cache', () => {
  it('runs the same from the cache its first run left', async () => {
    await build(program('ab'));
    expect(await run()).toBe('abab main.cjs object\n');
    expect(await caches()).toHaveLength(1);
    expect(await run()).toBe('abab main.cjs object\n');
    expect(await caches()).toHaveLength(1);
  });

  it('runs a new build’s code, never the cache of the one before, even of the same length', async () => {
    await build(program('ab'));
    await run();
    await build(program('cd'));
    expect(await run()).toBe('cdcd main.cjs object\n');
    expect(await run()).toBe('cdcd main.cjs object\n');
  });

  it('runs without one where none can be kept', async () => {
    await build(program('ab'));
    // A file where the cache's folder would be: nothing can be written there.
    await writeFile(path.join(dir, CODE_CACHE_DIR), '');
    expect(await run()).toBe('abab main.cjs object\n');
    expect(await run()).toBe('abab main.cjs object\n');
  });
});
