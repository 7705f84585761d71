// Whether a build is up to date with its sources, told by a stamp kept in the build: the newest
// change time of the sources, their names, and a hash of their content. The times are looked at
// first, which is quick; only when one is newer is the content read, so that sources touched but
// not changed (a checkout, a copy) cost no build. Plain JavaScript: `npm start` runs it before
// anything is built.
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const STAMP_FILE = '.build-stamp.json';

/** Tests are no part of a build. */
const isTest = (name) => /\.test\.tsx?$/.test(name);

/** The files of the sources (folders walked), by their path from the root, sorted; with times. */
function sourceFiles(root, sources) {
  const files = [];
  const visit = (relative) => {
    let stats;
    try {
      stats = statSync(path.join(root, relative));
    } catch {
      return;
    }
    if (stats.isDirectory()) {
      for (const name of readdirSync(path.join(root, relative))) {
        if (!isTest(name)) visit(path.join(relative, name));
      }
    } else if (stats.isFile()) {
      files.push({ relative, mtimeMs: stats.mtimeMs });
    }
  };
  for (const source of sources) visit(source);
  return files.sort((a, b) => (a.relative < b.relative ? -1 : a.relative > b.relative ? 1 : 0));
}

/** A hash of the parts; its library is loaded only when content is to be read. */
const hashOf = async (parts) => {
  const { createHash } = await import('node:crypto');
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

/**
 * The stamp the sources give now, and whether the build in `buildDir` (a build whose `made`
 * file is missing has none) was made from sources of the same content.
 * @param {string} root
 * @param {readonly string[]} sources files and folders, from the root
 * @param {string} buildDir
 * @param {string} made a file of the build that must be there
 */
export async function checkBuild(root, sources, buildDir, made) {
  const files = sourceFiles(root, sources);
  const stamp = {
    newest: Math.max(0, ...files.map((file) => file.mtimeMs)),
    names: files.map((file) => file.relative).join('\n'),
    content: '',
  };
  let kept;
  try {
    statSync(path.join(buildDir, made));
    kept = JSON.parse(readFileSync(path.join(buildDir, STAMP_FILE), 'utf8'));
  } catch {
    kept = undefined;
  }
  const contentNow = () =>
    hashOf(files.flatMap((file) => [file.relative, readFileSync(path.join(root, file.relative))]));
  if (!kept || kept.names !== stamp.names) {
    return { fresh: false, stamp: { ...stamp, content: await contentNow() } };
  }
  if (kept.newest >= stamp.newest) return { fresh: true, stamp: kept };
  stamp.content = await contentNow();
  if (stamp.content !== kept.content) return { fresh: false, stamp };
  // Touched, not changed: the stamp takes the new times, so the next start looks at times only.
  writeStamp(buildDir, stamp);
  return { fresh: true, stamp };
}

/** Keeps the stamp in the build (written whole, so a reader never sees half of one). */
export function writeStamp(buildDir, stamp) {
  mkdirSync(buildDir, { recursive: true });
  const file = path.join(buildDir, STAMP_FILE);
  const fresh = `${file}.${process.pid}`;
  writeFileSync(fresh, JSON.stringify(stamp));
  renameSync(fresh, file);
}
