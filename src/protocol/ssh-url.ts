// Remote addresses git may use: SSH URLs only, none that could pass for an option. Page and host
// read them alike.

export interface SshAddress {
  /** As written in the URL; ssh takes the login name from the system when there is none. */
  user?: string;
  /** Lower-cased; an IPv6 address without its brackets. */
  host: string;
  /** Only when the URL names one. */
  port?: number;
}

const USER = String.raw`(?<user>[^@/:\[\]]+)`;
const HOST = String.raw`(?<host>[A-Za-z0-9_][A-Za-z0-9._-]*|\[[0-9A-Fa-f:.]+\])`;
const SSH_FORM = new RegExp(
  String.raw`^ssh://(?:${USER}@)?${HOST}(?::(?<port>\d{1,5}))?(?<path>/.+)$`,
);
// The short form needs its user: without one, git may read "a:b" as a local path.
const SCP_FORM = new RegExp(String.raw`^${USER}@${HOST}:(?<path>.+)$`);

export const SSH_URL_HINT = 'the address must be an SSH URL (user@host:path or ssh://host/path)';

/** The parts of an SSH URL, or undefined when the text is no SSH URL or could steer ssh. */
export function parseSshUrl(url: string): SshAddress | undefined {
  // Blanks and control characters have no place in an address and could split a command line.
  if ([...url].some((char) => /\s/u.test(char) || char < ' ' || char === '\u007f')) {
    return undefined;
  }
  const parts = (SSH_FORM.exec(url) ?? SCP_FORM.exec(url))?.groups;
  if (!parts) return undefined;
  const { user, host = '', port, path = '' } = parts;
  if ([user, host, path].some((part) => part?.startsWith('-'))) return undefined;
  const portNumber = port === undefined ? undefined : Number(port);
  if (portNumber !== undefined && (portNumber < 1 || portNumber > 65535)) return undefined;
  return {
    ...(user !== undefined ? { user } : {}),
    host: host.replace(/^\[(.*)\]$/, '$1').toLowerCase(),
    ...(portNumber !== undefined ? { port: portNumber } : {}),
  };
}
