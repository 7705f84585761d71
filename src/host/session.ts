// The page's session with this run of the host: short-lived launch tokens traded once for the
// run's keys, and the page's way back in after a restart, by proving it held the last run's keys.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFile, rm } from 'node:fs/promises';
import { isSessionKey, resumeMessage, type SessionKeys } from '../protocol/session';
import { writeFileAtomic } from './files';

/** How long a printed address works; it works once. */
export const LAUNCH_TOKEN_MS = 2 * 60_000;
/** How long after a start a page of the run before may still come back. */
export const RESUME_WINDOW_MS = 5 * 60_000;
/** How long a nonce for a resumption proof stays good. */
export const CHALLENGE_MS = 60_000;

const MAX_LAUNCH_TOKENS = 16;
const MAX_CHALLENGES = 64;

const secret = () => randomBytes(32).toString('base64url');

export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function resumeProof(resumeKey: string, origin: string, nonce: string): string {
  return createHmac('sha256', resumeKey).update(resumeMessage(origin, nonce)).digest('hex');
}

/** Keeps at most `limit` live entries, dropping the expired and then the oldest. */
function admit(entries: Map<string, number>, value: string, expiry: number, limit: number): void {
  const now = Date.now();
  for (const [key, expires] of entries) if (expires <= now) entries.delete(key);
  while (entries.size >= limit) entries.delete(entries.keys().next().value as string);
  entries.set(value, expiry);
}

/** Takes a live entry out, comparing in constant time; whether it was there. */
function take(entries: Map<string, number>, value: string): boolean {
  const now = Date.now();
  for (const [key, expires] of entries) {
    if (expires > now && sameSecret(key, value)) {
      entries.delete(key);
      return true;
    }
  }
  return false;
}

export class HostSession {
  /** This run's keys; nothing of them outlives the run but `resume`, kept for the next one. */
  readonly keys: SessionKeys = { key: secret(), files: secret(), resume: secret() };
  /** The run before's resume key, until a page comes back with it: it serves once. */
  #previousResume: string | undefined;
  readonly #startedAt = Date.now();
  readonly #launchTokens = new Map<string, number>();
  readonly #challenges = new Map<string, number>();

  private constructor(previousResume: string | undefined) {
    this.#previousResume = previousResume;
  }

  /**
   * A session for a new run. With `resumeFile` (0600, in the data folder) the page of the run
   * before can come back: the file gives up the last run's resume key and takes this run's. A
   * file that can't be written (a full disk) does not stop the start: this run's key is then
   * kept in memory only, which `log` says, and the old file goes, so its key can't serve again.
   */
  static async open(
    resumeFile?: string,
    log: (message: string) => void = () => undefined,
  ): Promise<HostSession> {
    let previous: string | undefined;
    if (resumeFile) {
      try {
        const text = (await readFile(resumeFile, 'utf8')).trim();
        if (isSessionKey(text)) previous = text;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
    const session = new HostSession(previous);
    if (resumeFile) {
      try {
        await writeFileAtomic(resumeFile, `${session.keys.resume}\n`, { mode: 0o600 });
      } catch (error) {
        await rm(resumeFile, { force: true }).catch(() => undefined);
        log(
          `the session key could not be stored (${(error as NodeJS.ErrnoException).code ?? String(error)}); ` +
            'it is kept in memory, so a page open now needs a new address after a restart',
        );
      }
    }
    return session;
  }

  /** A new token for a launch address: good for one page, for a short while. */
  mintLaunchToken(): string {
    const token = secret();
    admit(this.#launchTokens, token, Date.now() + LAUNCH_TOKEN_MS, MAX_LAUNCH_TOKENS);
    return token;
  }

  /** Whether an address still carries a token that can be traded (without trading it). */
  isLiveLaunchToken(token: string): boolean {
    const now = Date.now();
    return [...this.#launchTokens].some(
      ([key, expires]) => expires > now && sameSecret(key, token),
    );
  }

  /** The run's keys for a live token, which is used up; undefined for any other. */
  redeemLaunchToken(token: string): SessionKeys | undefined {
    return take(this.#launchTokens, token) ? this.keys : undefined;
  }

  isKey(value: string | undefined): boolean {
    return value !== undefined && sameSecret(value, this.keys.key);
  }

  isFilesKey(value: string | undefined): boolean {
    return value !== undefined && sameSecret(value, this.keys.files);
  }

  /** A nonce to sign, or undefined when no page of the run before can come back any more. */
  challenge(): string | undefined {
    if (!this.#resumable()) return undefined;
    const nonce = secret();
    admit(this.#challenges, nonce, Date.now() + CHALLENGE_MS, MAX_CHALLENGES);
    return nonce;
  }

  /**
   * The run's keys for a page that signed one of our nonces with the run before's resume key,
   * naming this host's own origin; the nonce is used up either way.
   */
  resume(nonce: string, proof: string, origin: string): SessionKeys | undefined {
    if (!take(this.#challenges, nonce) || !this.#resumable()) return undefined;
    const expected = resumeProof(this.#previousResume!, origin, nonce);
    if (!sameSecret(proof, expected)) return undefined;
    // Spent: the page now holds this run's resume key, and nobody else can use the old one.
    this.#previousResume = undefined;
    return this.keys;
  }

  #resumable(): boolean {
    return this.#previousResume !== undefined && Date.now() - this.#startedAt < RESUME_WINDOW_MS;
  }
}
