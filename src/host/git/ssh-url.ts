// Remote addresses the library accepts: SSH URLs only, none that could pass for an option.

export interface SshAddress {
  /** As written in the URL; ssh takes the login name from the system when there is none. */
  user?: string;
  /** Lower-cased; an IPv6 address without its brackets. */
  host: string;
  /** Only when the URL names one. */
  port?: number;
}

const USER = String.raw`[^@/:\[\]]+`;
const HOST = String.raw`[A-Za-z0-9_](?:[A-Za-z0-9._-]*)|\[[0-9A-Fa-f:.]+\]`;
const SSH_FORM = new RegExp(String.raw`^ssh://(?:(${USER})@)?(${HOST})(?::(\d{1,5}))?(/.+)$`);
// git reads "a:b" as a local path when a slash comes before the first colon.
const SCP_FORM = new RegExp(String.raw`^(${USER})@(${HOST}):(.+)$`);

export const SSH_URL_HINT = 'the address must be an SSH URL (user@host:path or ssh://host/path)';

/** The parts of an SSH URL, or undefined when the text is no SSH URL or could steer ssh. */
export function parseSshUrl(url: string): SshAddress | undefined {
  // Blanks and control characters have no place in an address and could split a command line.
  if ([...url].some((char) => /\s/u.test(char) || char < ' ' || char === '\u007f'))
    return undefined;
  const ssh = SSH_FORM.exec(url);
  const scp = ssh ? undefined : SCP_FORM.exec(url);
  const match = ssh ?? scp;
  if (!match) return undefined;
  const [, user, rawHost = '', rawPort, repoPath = ''] = match;
  if (user?.startsWith('-') || rawHost.startsWith('-') || repoPath.startsWith('-')) {
    return undefined;
  }
  let port: number | undefined;
  if (rawPort !== undefined) {
    port = Number(rawPort);
    if (port < 1 || port > 65535) return undefined;
  }
  const host = rawHost.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return { ...(user !== undefined ? { user } : {}), host, ...(port ? { port } : {}) };
}
