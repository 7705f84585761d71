// Whether a clone address is an SSH URL the git library will take (ssh://[user@]host[:port]/path
// or user@host:path, nothing that could pass for an option): the host's own rule, asked early so
// that a refusal comes before anything is stored.
import { parseSshUrl } from '../../protocol/ssh-url';

export function isSshCloneUrl(url: string): boolean {
  return parseSshUrl(url) !== undefined;
}
