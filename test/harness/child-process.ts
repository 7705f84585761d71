// A child process for a test's stand-in handler, tied to its call: it runs in a process group of
// its own, so that when the call's signal aborts (cancelled, timed out, page gone) the child and
// whatever it started end. The host's own children are git's (src/host/git/run-git.ts).
import { spawn } from 'node:child_process';

/** How long a child may take to end after SIGTERM before it gets SIGKILL. */
export const KILL_GRACE_MS = 2_000;
const DEFAULT_MAX_OUTPUT_BYTES = 16 * 1024 * 1024;

export interface ChildOptions {
  /** The call's signal; its abort ends the child and rejects with the signal's reason. */
  signal: AbortSignal;
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  /** Written to the child's standard input, which is then closed. */
  input?: string | Uint8Array;
  /** Output kept of each stream; what comes after is dropped (onOutput still sees it). */
  maxOutputBytes?: number;
  /** Each piece of output as it comes, e.g. for progress lines. */
  onOutput?: (stream: 'stdout' | 'stderr', chunk: Buffer) => void;
  /** The child's process id, once it runs. */
  onSpawn?: (pid: number) => void;
}

export interface ChildResult {
  exitCode: number | null;
  /** The signal that ended the child, if one did. */
  exitSignal: NodeJS.Signals | null;
  stdout: Buffer;
  stderr: Buffer;
}

/** Runs `file` with `args`; settles once the child and its output streams have closed. */
export function runChild(
  file: string,
  args: readonly string[],
  options: ChildOptions,
): Promise<ChildResult> {
  const { signal } = options;
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, {
      cwd: options.cwd,
      env: options.env,
      detached: true,
      stdio: [options.input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
    });
    const limit = options.maxOutputBytes ?? DEFAULT_MAX_OUTPUT_BYTES;
    const kept = { stdout: [] as Buffer[], stderr: [] as Buffer[] };
    const sizes = { stdout: 0, stderr: 0 };
    for (const stream of ['stdout', 'stderr'] as const) {
      child[stream]?.on('data', (chunk: Buffer) => {
        options.onOutput?.(stream, chunk);
        const room = limit - sizes[stream];
        if (room <= 0) return;
        const piece = chunk.byteLength > room ? chunk.subarray(0, room) : chunk;
        kept[stream].push(piece);
        sizes[stream] += piece.byteLength;
      });
    }

    let killTimer: ReturnType<typeof setTimeout> | undefined;
    const killGroup = (killSignal: NodeJS.Signals) => {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, killSignal);
      } catch {
        // The group is already gone.
      }
    };
    const onAbort = () => {
      killGroup('SIGTERM');
      killTimer = setTimeout(() => killGroup('SIGKILL'), KILL_GRACE_MS);
    };
    signal.addEventListener('abort', onAbort, { once: true });

    child.once('spawn', () => {
      if (child.pid !== undefined) options.onSpawn?.(child.pid);
      if (options.input !== undefined) child.stdin?.end(options.input);
    });
    child.once('error', (error) => {
      signal.removeEventListener('abort', onAbort);
      clearTimeout(killTimer);
      reject(error);
    });
    child.once('close', (exitCode, exitSignal) => {
      signal.removeEventListener('abort', onAbort);
      clearTimeout(killTimer);
      if (signal.aborted) {
        reject(signal.reason as Error);
        return;
      }
      resolve({
        exitCode,
        exitSignal,
        stdout: Buffer.concat(kept.stdout),
        stderr: Buffer.concat(kept.stderr),
      });
    });
    child.stdin?.on('error', () => undefined);
  });
}
