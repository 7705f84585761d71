// Reads git's standard error as it comes: progress lines for the caller, the rest for error texts.
import { GitErrorCode } from './git-error';

export interface GitProgress {
  /** What git is doing, e.g. "Receiving objects" or "remote: Counting objects". */
  stage: string;
  /** 0 to 100 where git counts in per cent. */
  percent?: number;
  /** The line as git wrote it, trailing blanks removed. */
  line: string;
}

const PROGRESS = /^((?:remote: )?[A-Z][a-z]+(?: [a-z]+)*): +(\d+)(%?)/;
const TOTAL = /^(?:remote: )?Total \d+/;
const NOISE = /^(Cloning into |warning: You appear to have cloned an empty repository)/;
/** Error texts keep the last lines; git puts the reason last. */
const KEPT_LINES = 40;

export function progressOf(line: string): GitProgress | undefined {
  const match = PROGRESS.exec(line);
  if (match) {
    const [, stage = '', count = '', percentSign] = match;
    return { stage, ...(percentSign ? { percent: Number(count) } : {}), line };
  }
  if (TOTAL.test(line))
    return { stage: line.startsWith('remote: ') ? 'remote: Total' : 'Total', line };
  return undefined;
}

/** Splits a stream of chunks into lines ended by CR or LF (git redraws progress with CR). */
export class GitErrorStream {
  readonly #onProgress: ((progress: GitProgress) => void) | undefined;
  readonly #messages: string[] = [];
  #partial = '';

  constructor(onProgress?: (progress: GitProgress) => void) {
    this.#onProgress = onProgress;
  }

  write(chunk: string): void {
    const parts = (this.#partial + chunk).split(/\r\n|\r|\n/);
    this.#partial = parts.pop() ?? '';
    for (const part of parts) this.#line(part);
  }

  end(): void {
    if (this.#partial) this.#line(this.#partial);
    this.#partial = '';
  }

  /** What git said apart from progress, one line each. */
  messages(): string[] {
    return [...this.#messages];
  }

  #line(raw: string): void {
    const line = raw.trimEnd();
    if (!line) return;
    const progress = progressOf(line);
    if (progress) {
      try {
        this.#onProgress?.(progress);
      } catch {
        // A listener's fault must not end the git call.
      }
      return;
    }
    if (NOISE.test(line)) return;
    this.#messages.push(line);
    if (this.#messages.length > KEPT_LINES) this.#messages.shift();
  }
}

const CODES: readonly [RegExp, GitErrorCode][] = [
  [
    /Host key verification failed|REMOTE HOST IDENTIFICATION HAS CHANGED|host key is known for/,
    GitErrorCode.hostKey,
  ],
  [
    /Permission denied \(|Too many authentication failures|incorrect passphrase/i,
    GitErrorCode.authFailed,
  ],
  [
    /\[(remote )?rejected\]|failed to push some refs|pre-receive hook declined/,
    GitErrorCode.rejected,
  ],
  [/Not possible to fast-forward|not possible to fast-forward/, GitErrorCode.notFastForward],
  [/not a git repository|does not appear to be a git repository/, GitErrorCode.notARepository],
  [/already exists/, GitErrorCode.exists],
  [
    /Could not resolve hostname|Connection refused|Connection timed out|Network is unreachable|No route to host|Connection closed by|kex_exchange_identification/,
    GitErrorCode.unreachable,
  ],
];

/** The kind of failure git's messages tell of. */
export function failureCode(text: string): GitErrorCode {
  return CODES.find(([pattern]) => pattern.test(text))?.[1] ?? GitErrorCode.failed;
}
