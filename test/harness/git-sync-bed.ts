// Git sync over a real SSH git server on loopback: the peer with the keys it knows, a fresh bare
// repository per test, the app's git settings pointed at it, and a record of the sync statuses.
import path from 'node:path';
import { GitClient } from '../../src/app/git/git-client';
import { GitConfig } from '../../src/app/git/git-config';
import { GitNotifier } from '../../src/app/git/git-notifier';
import { generateSSHKeysEd25519 } from '../../src/app/git/ssh-key-pair';
import type { SyncStatus } from '../../src/app/git/sync-status';
import { generateRsaKeyPair } from '../../src/host/git/rsa-keys';
import {
  gitOutput,
  seedBareRepository,
  startSshGitServer,
  type SshGitServer,
} from '../peers/ssh-git-server';
import { sshKeygen } from '../peers/ssh-keygen';
import type { TestHost } from './host-harness';

export const PASSPHRASE = 'correct horse battery';

export interface TestKey {
  privateKey: string;
  publicKey: string;
  passphrase: string;
}

export interface GitPeer {
  server: SshGitServer;
  /** Known to the server: our own Ed25519 pair, the host's RSA pair, one with a passphrase. */
  keys: Record<'ed25519' | 'rsa' | 'passphrase', TestKey>;
  /** Not known to the server. */
  stranger: TestKey;
  close(): Promise<void>;
}

let repositories = 0;

export async function startGitPeer(): Promise<GitPeer> {
  const ed25519 = await generateSSHKeysEd25519('Vesmirel-test');
  const rsa = { ...(await generateRsaKeyPair()), passphrase: '' };
  const passphrase = {
    ...sshKeygen('ed25519', { passphrase: PASSPHRASE }),
    passphrase: PASSPHRASE,
  };
  const server = await startSshGitServer({
    authorizedKeys: [ed25519.publicKey, rsa.publicKey, passphrase.publicKey],
  });
  return {
    server,
    keys: { ed25519, rsa, passphrase },
    stranger: { ...sshKeygen('ed25519'), passphrase: '' },
    close: () => server.close(),
  };
}

/** A new bare repository on the peer, seeded with the files when any are given. */
export async function newRemote(
  peer: GitPeer,
  files: Record<string, string> = {},
): Promise<{ bare: string; url: string }> {
  const name = `journal-${++repositories}.git`;
  const bare = await peer.server.createBareRepository(name);
  if (Object.keys(files).length > 0) await seedBareRepository(bare, files);
  return { bare, url: peer.server.url(name) };
}

/** The app's git settings: this key (with its passphrase) and clone URL, and a known author. */
export function applyGitSettings(key: TestKey, cloneUrl = ''): void {
  const config = GitConfig.instance;
  config.gitAuthor = 'Vesmirel';
  config.gitAuthorEmail = 'journal@example.invalid';
  config.sshPrivateKey = key.privateKey;
  config.sshPublicKey = key.publicKey;
  config.sshPassword = key.passphrase;
  config.gitCloneUrl = cloneUrl;
}

/** The app-folder journal, the git working folder of the git-backed backends. */
export function journalFolderOf(test: TestHost): string {
  return path.join(test.paths.documents, 'journal');
}

/** Every sync status published from now on, in order. */
export function recordStatuses(): { readonly statuses: string[]; stop(): void } {
  const statuses: string[] = [];
  const notifier = GitNotifier.instance;
  const listener = () => statuses.push(notifier.currentSyncStatus.name);
  notifier.addListener(listener);
  return { statuses, stop: () => notifier.removeListener(listener) };
}

/** Settles once the next status among `wanted` is published. */
export function nextStatus(...wanted: SyncStatus[]): Promise<SyncStatus> {
  const notifier = GitNotifier.instance;
  return new Promise((resolve) => {
    const listener = () => {
      if (!wanted.includes(notifier.currentSyncStatus)) return;
      notifier.removeListener(listener);
      resolve(notifier.currentSyncStatus);
    };
    notifier.addListener(listener);
  });
}

/** Commit subjects on the bare repository's main, newest first. */
export function remoteLog(bare: string): string[] {
  if (gitOutput(bare, 'for-each-ref', 'refs/heads/main') === '') return [];
  return gitOutput(bare, 'log', '--format=%s', 'main').split('\n');
}

/** The files of the bare repository's main, sorted. */
export function remoteFiles(bare: string): string[] {
  if (gitOutput(bare, 'for-each-ref', 'refs/heads/main') === '') return [];
  return gitOutput(bare, 'ls-tree', '-r', '--name-only', 'main').split('\n').filter(Boolean).sort();
}

/** Waits until no commit and push or push retry runs. */
export function syncIdle(): Promise<void> {
  return GitClient.instance.idle();
}
