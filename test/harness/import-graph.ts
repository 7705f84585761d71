// The source tree's import graph, type-only imports included (lint's circle rule leaves those
// out), and the circles in it.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** The modules below the folders, test files and generated code left out: path → text. */
export async function sourcesOf(
  root: string,
  folders: readonly string[],
): Promise<Map<string, string>> {
  const sources = new Map<string, string>();
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'generated') await walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        sources.set(full, await readFile(full, 'utf8'));
      }
    }
  };
  for (const folder of folders) await walk(path.join(root, folder));
  return sources;
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g;

/** The modules a module imports by a relative path, among the given ones. */
function importsOf(file: string, text: string, sources: Map<string, string>): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const base = path.resolve(path.dirname(file), match[1]!);
    const target = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((each) =>
      sources.has(each),
    );
    if (target) found.push(target);
  }
  return found;
}

/** Each set of modules that import one another round, as paths from `root`, sorted. */
export function importCircles(sources: Map<string, string>, root: string): string[][] {
  const graph = new Map([...sources].map(([file, text]) => [file, importsOf(file, text, sources)]));
  // Tarjan's strongly connected components.
  let counter = 0;
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    order.set(file, counter);
    lowest.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(next)!));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file)!, order.get(next)!));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const members: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.push(path.relative(root, member));
    } while (member !== file);
    if (members.length > 1) circles.push(members.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circles;
}
