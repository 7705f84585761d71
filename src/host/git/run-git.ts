// Runs one git command: argument list, no shell, a clean environment, a time limit, cancellable.
import { spawn } from 'node:child_process';
import { GitErrorCode, GitFailure } from './git-error';
import { failureCode, GitErrorStream, type GitProgress } from './git-output';
import { configEnvironment, SWITCHED_OFF, type ConfigEntry } from './program-settings';

export interface GitRun {
  args: readonly string[];
  cwd: string;
  /** Added to the clean base environment. */
  env?: Record<string, string>;
  /** Settings beside those every call gets (see program-settings). */
  config?: readonly ConfigEntry[];
  /** A command that git is started through (see git-children), or none. */
  launcher?: readonly string[];
  timeLimitMs: number;
  signal?: AbortSignal;
  onProgress?: (progress: GitProgress) => void;
}

export interface GitRunResult {
  stdout: string;
  /** Standard error without progress lines. */
  messages: string[];
}

/** Output git may write for the library's commands (status of a large journal included). */
const MAX_OUTPUT = 64 * 1024 * 1024;

/**
 * Nothing of the host's own environment reaches git but PATH: no user or system configuration, no
 * GIT_DIR of a surrounding hook, no agent socket, messages in the C locale, no editor, and no
 * transport at all (a call that talks to a remote allows SSH alone, with its own ssh command).
 */
export function baseEnvironment(): Record<string, string> {
  return {
    PATH: process.env.PATH ?? '/usr/local/bin:/usr/bin:/bin',
    LC_ALL: 'C',
    GIT_CONFIG_NOSYSTEM: '1',
    GIT_CONFIG_GLOBAL: '/dev/null',
    GIT_TERMINAL_PROMPT: '0',
    GIT_ALLOW_PROTOCOL: '',
    // ":" is git's own word for "no editor".
    GIT_EDITOR: ':',
    GIT_SEQUENCE_EDITOR: ':',
  };
}

export function runGit(run: GitRun): Promise<GitRunResult> {
  const command = run.args[0] ?? '';
  if (run.signal?.aborted) return Promise.reject(cancelled());
  return new Promise((resolve, reject) => {
    const errors = new GitErrorStream(run.onProgress);
    const stdout: string[] = [];
    let stdoutLength = 0;
    let stopped: GitFailure | undefined;
    let startError: NodeJS.ErrnoException | undefined;
    // spawn, not execFile: only spawn can give git a process group of its own, so that a kill
    // also ends the ssh it started. No shell either way: the arguments go to git as they are.
    const [file = 'git', ...rest] = [...(run.launcher ?? []), 'git', '--no-pager', ...run.args];
    const child = spawn(file, rest, {
      cwd: run.cwd,
      env: {
        ...baseEnvironment(),
        ...run.env,
        ...configEnvironment([...SWITCHED_OFF, ...(run.config ?? [])]),
      },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      windowsHide: true,
    });
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      stdoutLength += chunk.length;
      if (stdoutLength <= MAX_OUTPUT) stdout.push(chunk);
      else stop(new GitFailure(GitErrorCode.failed, `git ${command} wrote more than it may`));
    });
    child.stderr.on('data', (chunk: string) => errors.write(chunk));
    const stop = (reason: GitFailure) => {
      stopped ??= reason;
      killGroup(child.pid);
    };
    const onAbort = () => stop(cancelled());
    const timer = setTimeout(
      () =>
        stop(
          new GitFailure(
            GitErrorCode.timeout,
            `git ${command} was stopped after its time limit of ${Math.round(run.timeLimitMs / 1000)} s`,
          ),
        ),
      run.timeLimitMs,
    );
    run.signal?.addEventListener('abort', onAbort, { once: true });
    child.on('error', (error: NodeJS.ErrnoException) => {
      startError ??= error;
    });
    child.on('close', (exitCode) => {
      clearTimeout(timer);
      run.signal?.removeEventListener('abort', onAbort);
      errors.end();
      const messages = errors.messages();
      const output = stdout.join('');
      if (stopped) reject(stopped);
      else if (startError) {
        reject(
          new GitFailure(
            GitErrorCode.failed,
            `git ${command} could not be started (${startError.code ?? startError.message})`,
          ),
        );
      } else if (exitCode !== 0) reject(exitFailure(command, exitCode, output, messages));
      else resolve({ stdout: output, messages });
    });
  });
}

function cancelled(): GitFailure {
  return new GitFailure(GitErrorCode.cancelled, 'cancelled');
}

function killGroup(pid: number | undefined): void {
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

function exitFailure(
  command: string,
  exitCode: number | null,
  stdout: string,
  messages: string[],
): GitFailure {
  // A refused push names each refused ref on standard output ("!" lines of --porcelain).
  const refused = stdout.split('\n').filter((line) => line.startsWith('!'));
  const said = messages.filter((line) => !line.startsWith('hint:'));
  const text =
    [...refused, ...said].join('\n') ||
    stdout.trim() ||
    `git ${command} exited with code ${String(exitCode)}`;
  return new GitFailure(failureCode(text), text);
}
