// What the page and its host say to each other about the page's session: the paths, the socket's
// protocols, the photo key's parameter and the message a page signs to resume after a restart.

/** Without a key: whether the page's key is this run's ("not authorised" rather than "host down"). */
export const SESSION_PATH = '/session';
/** Trades a launch token for this run's keys, once. */
export const LAUNCH_PATH = '/session/launch';
/** A fresh nonce for a resumption proof. */
export const CHALLENGE_PATH = '/session/challenge';
/** Trades a proof of the previous run's resume key for this run's keys. */
export const RESUME_PATH = '/session/resume';

/** The launch address's parameter. */
export const LAUNCH_TOKEN_PARAM = 'token';
/** The files route's parameter that carries the run's files key (an <img> sends no headers). */
export const FILES_KEY_PARAM = 'key';

/** The channel socket's protocol; the key travels as a second offered protocol. */
export const CHANNEL_PROTOCOL = 'vesmirel';
export const KEY_PROTOCOL_PREFIX = 'vesmirel.key.';

/** This run's keys, as the host hands them to its page. */
export interface SessionKeys {
  /** Opens the channel socket and answers `/session`. */
  key: string;
  /** Lets the files route serve photos. */
  files: string;
  /** Never sent: the page signs with it to get the next run's keys. */
  resume: string;
}

const KEY_PATTERN = /^[\w-]{32,128}$/;

/** Whether the text has the form of one of the run's keys. */
export function isSessionKey(text: string): boolean {
  return KEY_PATTERN.test(text);
}

const areKeys = (value: unknown, names: readonly string[]): boolean =>
  typeof value === 'object' &&
  value !== null &&
  names.every((name) => {
    const part = (value as Record<string, unknown>)[name];
    return typeof part === 'string' && isSessionKey(part);
  });

export function isSessionKeys(value: unknown): value is SessionKeys {
  return areKeys(value, ['key', 'files', 'resume']);
}

/** The run's keys a page keeps where its storage can be read: they open nothing after the run. */
export type RunKeys = Pick<SessionKeys, 'key' | 'files'>;

export function isRunKeys(value: unknown): value is RunKeys {
  return areKeys(value, ['key', 'files']);
}

/** The protocols a page offers when it opens the channel socket with `key`. */
export function channelProtocols(key: string | undefined): string[] {
  return key ? [CHANNEL_PROTOCOL, `${KEY_PROTOCOL_PREFIX}${key}`] : [CHANNEL_PROTOCOL];
}

/** A files route address with the run's files key added. */
export function withFilesKey(url: string, filesKey: string | undefined): string {
  if (!filesKey) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${FILES_KEY_PARAM}=${encodeURIComponent(filesKey)}`;
}

/**
 * What a page signs with its resume key. It names the origin the page runs at, so a proof that
 * a stand-in on that address collects is of no use to a host on any other.
 */
export function resumeMessage(origin: string, nonce: string): string {
  return `vesmirel-resume\n${origin}\n${nonce}`;
}
