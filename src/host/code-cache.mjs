// The host's build run with V8's code cache: what a run compiled (the bundle, and each function of
// it that was called) is kept beside the build when the host ends, and the next start reads it
// back rather than compiling again, so its first requests and channel calls run compiled code
// too. Node 20 has no compile cache of its own. Plain JavaScript: `npm start` runs it before
// anything is built.
import {
  closeSync,
  fstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

/** The folder, beside the file run, that holds its caches. */
export const CODE_CACHE_DIR = 'code-cache';

/**
 * The file's text, and a name for exactly this file: V8 tells a cache of another text only by its
 * length, so a cache is named by the file it was made from. Builds are moved into place, so a
 * new build is a new file.
 */
function readWithIdentity(file) {
  const fd = openSync(file, 'r');
  try {
    const { size, mtimeMs, ino } = fstatSync(fd);
    return { source: readFileSync(fd, 'utf8'), identity: `${ino}-${size}-${mtimeMs}` };
  } finally {
    closeSync(fd);
  }
}

/**
 * Keeps what the run compiled when it is more than the cache it started from held (a run that
 * served its page compiled more than one that only started), so the cache grows to the code the
 * host runs. Written whole, so a start never reads half of one; a build that can't be written to
 * has none.
 */
function keepIfMore(cacheFile, script, startedWith) {
  try {
    const compiled = script.createCachedData();
    if (startedWith && !script.cachedDataRejected && compiled.length <= startedWith.length) return;
    mkdirSync(path.dirname(cacheFile), { recursive: true });
    const fresh = `${cacheFile}.${process.pid}`;
    writeFileSync(fresh, compiled);
    renameSync(fresh, cacheFile);
  } catch {
    // The next start compiles what this one did.
  }
}

/**
 * Runs the CommonJS file `file` as its module, with its code compiled from its cache when there
 * is one (another Node, or other flags, refuse it); the cache is kept as the process ends.
 * The file must not use import(): code compiled from a cache has no loader for it.
 * @param {string} file
 */
export function runWithCodeCache(file) {
  const { source, identity } = readWithIdentity(file);
  const cacheFile = path.join(
    path.dirname(file),
    CODE_CACHE_DIR,
    `${path.basename(file)}-${identity}`,
  );
  let cachedData;
  try {
    cachedData = readFileSync(cacheFile);
  } catch {
    cachedData = undefined;
  }
  const script = new vm.Script(Module.wrap(source), {
    filename: file,
    ...(cachedData ? { cachedData } : {}),
  });
  process.once('exit', () => keepIfMore(cacheFile, script, cachedData));
  const module = { exports: {} };
  script
    .runInThisContext()
    .call(module.exports, module.exports, createRequire(file), module, file, path.dirname(file));
}
