// Committing and pushing one new entry through the git client, the page's socket and the host's
// git library, against the same add, commit and push done with the bare git commands, in the
// same run, both to a real SSH git server on loopback.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { GitClient } from '../src/app/git/git-client';
import { GitNotifier } from '../src/app/git/git-notifier';
import { SyncStatus } from '../src/app/git/sync-status';
import { SharedPrefs } from '../src/app/utils/shared-prefs';
import { setPlatformClient, type ChannelClient } from '../src/platform/channel';
import { appScope } from '../src/platform/ui/app-scope';
import {
  applyGitSettings,
  newRemote,
  startGitPeer,
  type GitPeer,
} from '../test/harness/git-sync-bed';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import { gitEnv } from '../test/peers/ssh-git-server';
import type { Figure } from './figure';

/**
 * Setup makes two clones, each with its own remote on one peer, and both timed paths keep working
 * in them for the whole run through the variables below. Each run adds a file under a new name, so
 * there is something to commit every time and both histories grow as the runs go on.
 */
const run = promisify(execFile);

let peer: GitPeer | undefined;
let live: LiveHost | undefined;
let client: ChannelClient | undefined;
let journal = '';
let cloneUrl = '';
let bareDir = '';
let sshCommand = '';
let entries = 0;

async function setup(): Promise<void> {
  peer = await startGitPeer();
  live = await startLiveHost();
  client = connectPage(live);
  setPlatformClient(client);
  await appScope.dispose();
  await SharedPrefs.init();
  const subject = await newRemote(peer);
  cloneUrl = subject.url;
  applyGitSettings(peer.keys.ed25519, cloneUrl);
  const cloned = await GitClient.instance.cloneRepository(cloneUrl);
  // A failed clone comes back as a left value, so it is turned into a throw here.
  if (cloned.isLeft) throw new Error(cloned.value);
  journal = path.join(live.host.data.documents, 'journal');

  // The baseline: its own clone, its key in a file once, the same ssh settings as the library's.
  bareDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-git-'));
  const keyFile = path.join(bareDir, 'id');
  // ssh refuses a private key file that others can read, hence the mode.
  await writeFile(keyFile, peer.keys.ed25519.privateKey, { mode: 0o600 });
  // The user's own ssh config, agent and other keys stay out, and ssh fails instead of prompting.
  // The first connection records the host key in this folder; later ones are checked against it.
  sshCommand = [
    'ssh -F /dev/null',
    `-i ${keyFile}`,
    '-o IdentitiesOnly=yes -o IdentityAgent=none -o BatchMode=yes',
    `-o UserKnownHostsFile=${path.join(bareDir, 'known_hosts')}`,
    '-o StrictHostKeyChecking=accept-new -o LogLevel=ERROR',
  ].join(' ');
  // With a remote of its own, the baseline's pushes can't make the subject's non-fast-forward, or
  // the reverse.
  const baseline = await newRemote(peer);
  await git(['clone', '--quiet', '--', baseline.url, path.join(bareDir, 'work')], bareDir);
}

/**
 * Git work and preferences are settled while the client is still in place; only then is it unset
 * and closed, before the host and the peer.
 */
async function teardown(): Promise<void> {
  await GitClient.instance.idle();
  await SharedPrefs.flush();
  setPlatformClient(undefined);
  client?.close();
  await live?.close();
  await peer?.close();
  if (bareDir) await rm(bareDir, { recursive: true, force: true });
}

/**
 * Rejects when git exits with an error, which ends the run. Needs `sshCommand` to be set first.
 */
function git(args: string[], cwd: string): Promise<unknown> {
  return run('git', args, {
    cwd,
    env: { ...gitEnv(), GIT_SSH_COMMAND: sshCommand, GIT_TERMINAL_PROMPT: '0' },
  });
}

/**
 * Both sides draw from one counter, so 0000 may go to one and 0001 to the other, and no name
 * repeats.
 */
const entryName = () => `kvo_2024-03-07_0905_${String(entries++).padStart(4, '0')}_info.txt`;

export const figures: Figure[] = [
  {
    name: 'add, commit and push of one new entry through client, socket and host vs bare git',
    target: '≤ 1.1×',
    iterations: 20,
    warmupIterations: 2,
    setup,
    teardown,
    subject: async () => {
      await writeFile(path.join(journal, entryName()), 'A new entry');
      await GitClient.instance.commitAndPush('Added text journal', journal, cloneUrl);
      // Without this check, a push that ended in another status would still count as a timing.
      if (GitNotifier.instance.currentSyncStatus !== SyncStatus.done) {
        throw new Error(`the push ended ${String(GitNotifier.instance.currentSyncStatus)}`);
      }
    },
    baseline: async () => {
      const work = path.join(bareDir, 'work');
      await writeFile(path.join(work, entryName()), 'A new entry');
      await git(['add', '--all'], work);
      await git(['commit', '--quiet', '-m', 'Added text journal'], work);
      await git(['push', '--quiet', 'origin', 'HEAD'], work);
    },
  },
];
