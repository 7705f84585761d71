// Whether a clone address is an SSH URL the git library will take: ssh://[user@]host[:port]/path
// or user@host:path, with no blank or control character and no part that could pass for an
// option. The host checks the same again before any git runs.

const USER = String.raw`([^@/:\[\]]+)`;
const HOST = String.raw`([A-Za-z0-9_][A-Za-z0-9._-]*|\[[0-9A-Fa-f:.]+\])`;
const SSH_FORM = new RegExp(String.raw`^ssh://(?:${USER}@)?${HOST}(?::(\d{1,5}))?(/.+)$`);
// The short form needs its user: without one, git may read "a:b" as a local path.
const SCP_FORM = new RegExp(String.raw`^${USER}@${HOST}:(.+)$`);

export function isSshCloneUrl(url: string): boolean {
  if ([...url].some((char) => /\s/u.test(char) || char < ' ' || char === '\u007f')) return false;
  const ssh = SSH_FORM.exec(url);
  const scp = ssh ? undefined : SCP_FORM.exec(url);
  const [user, host, port, path] = ssh
    ? [ssh[1], ssh[2], ssh[3], ssh[4]]
    : scp
      ? [scp[1], scp[2], undefined, scp[3]]
      : [];
  if (host === undefined || path === undefined) return false;
  if ([user, host, path].some((part) => part?.startsWith('-'))) return false;
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}
