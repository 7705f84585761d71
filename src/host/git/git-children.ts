// The git and ssh processes of a host end with it. Each is started so that the kernel kills it
// when its parent dies (setpriv's parent-death signal, where the machine has setpriv), and each
// carries its host's mark in its environment, which whatever it starts inherits: a start ends
// what a killed run of the same data folder left running before it touches that run's locks.
// Linux's /proc tells which processes there are; where there is none, only the signal works.
// Its files are read in place: each read is a quick call, and the thread pool would make a
// look over every process many times slower.
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

export const OWNER_VARIABLE = 'VESMIREL_GIT_OWNER';

const PROC = '/proc';
/** How long a start waits for what it killed to be gone. */
const END_WAIT_MS = 5_000;
const END_POLL_MS = 20;

/** The mark of this process's git children for one data folder: pid, start time, folder. */
export function ownerMark(folder: string): string {
  return `${process.pid}:${startTime(process.pid) ?? ''}:${folder}`;
}

let deathSignal: Promise<readonly string[]> | undefined;

/**
 * What goes before a command so that it is killed when the process that started it dies: setpriv
 * from util-linux, where there is one that works (tried once).
 */
export function parentDeathPrefix(): Promise<readonly string[]> {
  const prefix = ['setpriv', '--pdeathsig', 'KILL', '--'];
  deathSignal ??= promisify(execFile)(prefix[0] ?? '', [...prefix.slice(1), 'true']).then(
    () => prefix,
    () => [],
  );
  return deathSignal;
}

/**
 * Kills every process marked for `folder` whose host is gone, and waits until they are; answers
 * how many there were. Those of a host that still runs are left alone.
 */
export async function endLeftovers(folder: string): Promise<number> {
  const leftovers: number[] = [];
  for (const { pid, mark } of markedProcesses()) {
    const owner = parseMark(mark);
    if (owner?.folder !== folder || isRunning(owner.pid, owner.started)) continue;
    try {
      process.kill(pid, 'SIGKILL');
      leftovers.push(pid);
    } catch {
      // Gone already.
    }
  }
  const deadline = Date.now() + END_WAIT_MS;
  while (leftovers.some((pid) => isRunning(pid)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, END_POLL_MS));
  }
  return leftovers.length;
}

/** Whether any process (of those this one may look at) has the file open. */
export function isHeldOpen(file: string): boolean {
  for (const pid of processIds()) {
    for (const fd of attempt(() => readdirSync(path.join(PROC, pid, 'fd')), [])) {
      if (attempt(() => readlinkSync(path.join(PROC, pid, 'fd', fd)), '') === file) return true;
    }
  }
  return false;
}

function markedProcesses(): { pid: number; mark: string }[] {
  const found: { pid: number; mark: string }[] = [];
  const prefix = `${OWNER_VARIABLE}=`;
  for (const pid of processIds()) {
    // A host starts git and ssh (through setpriv) and nothing else runs below them.
    const name = readProc(pid, 'comm').trimEnd();
    if (!name.startsWith('git') && name !== 'ssh' && name !== 'setpriv') continue;
    // Only processes of this user can be read, which are the only ones a host starts.
    const environ = readProc(pid, 'environ');
    const entry = environ.split('\0').find((variable) => variable.startsWith(prefix));
    if (entry) found.push({ pid: Number(pid), mark: entry.slice(prefix.length) });
  }
  return found;
}

function parseMark(mark: string): { pid: number; started: string; folder: string } | undefined {
  const match = /^(\d+):(\d*):(.+)$/s.exec(mark);
  if (!match) return undefined;
  return { pid: Number(match[1]), started: match[2] ?? '', folder: match[3] ?? '' };
}

/** Running, and (when the start time is given) the same process, not a later one of that id. */
function isRunning(pid: number, started?: string): boolean {
  const stat = readProc(String(pid), 'stat');
  if (stat === '') return false;
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // A zombie has ended; it only waits to be reaped.
  if (fields[0] === 'Z' || fields[0] === 'X') return false;
  return !started || fields[19] === started;
}

/** The process's start time since boot, in clock ticks, as /proc gives it. */
function startTime(pid: number): string | undefined {
  const stat = readProc(String(pid), 'stat');
  if (stat === '') return undefined;
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
}

function processIds(): string[] {
  return attempt(() => readdirSync(PROC), [] as string[]).filter((name) => /^\d+$/.test(name));
}

/** A file of a process's folder in /proc; empty when it can't be read (or the process is gone). */
function readProc(pid: string, file: string): string {
  return attempt(() => readFileSync(path.join(PROC, pid, file), 'latin1'), '');
}

function attempt<T>(read: () => T, otherwise: T): T {
  try {
    return read();
  } catch {
    return otherwise;
  }
}
