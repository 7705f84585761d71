// The host's git library as the git channel uses it.
import path from 'node:path';
import type { HostContext } from '../host-context';
import { GitLibrary, type GitLibraryOptions } from './git-library';
import { hostKeyPins } from './host-keys';

export {
  DEFAULT_TIME_LIMITS,
  GitLibrary,
  type GitCallOptions,
  type GitLibraryOptions,
  type GitTimeLimits,
} from './git-library';
export {
  GitError,
  GitErrorCode,
  operationPrefix,
  type GitErrorDetails,
  type GitOperation,
} from './git-error';
export type { GitProgress } from './git-output';
export { hostKeyPins, hostKeysIn, type HostKeyPins, type HostKeyPinSettings } from './host-keys';
export { RSA_KEY_BITS, type RsaKeyPair } from './rsa-keys';
export { parseSshUrl, type SshAddress } from '../../protocol/ssh-url';

/** In the data folder itself, which the page can't reach, unlike its cache. */
export const ASKPASS_PROGRAM = 'git-askpass';

/** The library over the host's data folder, path guard, pinned host keys and log. */
export function openGitLibrary(
  host: Pick<HostContext, 'data' | 'settings' | 'guard' | 'log'>,
  overrides: Partial<GitLibraryOptions> = {},
): Promise<GitLibrary> {
  return GitLibrary.open({
    cacheDir: host.data.cache,
    knownHostsFile: host.data.knownHostsFile,
    askpassProgram: path.join(host.data.root, ASKPASS_PROGRAM),
    guard: host.guard,
    pins: hostKeyPins(host.settings),
    log: host.log,
    swapRecordFile: host.data.gitSwapFile,
    ...overrides,
  });
}
