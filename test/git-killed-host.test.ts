// A host killed (kill -9) while its git stages or pushes the journal: its git and ssh end with
// it, a lock that git leaves behind is taken for what it is at the next start, and that start's
// retry pushes the entry. A real host process, a real SSH git server on loopback.
import { randomBytes } from 'node:crypto';
import {
  mkdtemp,
  readFile,
  readdir,
  readlink,
  realpath,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { GitClient } from '../src/app/git/git-client';
import { GitConfig } from '../src/app/git/git-config';
import { GitNotifier } from '../src/app/git/git-notifier';
import { SyncStatus } from '../src/app/git/sync-status';
import { SharedPrefs } from '../src/app/utils/shared-prefs';
import { setPlatformClient, type ChannelClient } from '../src/platform/channel';
import {
  applyGitSettings,
  newRemote,
  remoteFiles,
  startGitPeer,
  type GitPeer,
} from './harness/git-sync-bed';
import { startHostProcess, type HostProcess } from './harness/host-process';
import { freshAppState } from './harness/journal-model';

let peer: GitPeer;
let dataDir: string;
const hosts: HostProcess[] = [];
let client: ChannelClient | undefined;

const PHOTO = 'kvo_2024-03-07_0905_42_1.png';
const NOTE = 'kvo_2024-03-07_0905_42_info.txt';

beforeAll(async () => {
  peer = await startGitPeer();
});

beforeEach(async () => {
  dataDir = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-killed-')));
});

afterEach(async () => {
  client?.close();
  setPlatformClient(undefined);
  for (const host of hosts.splice(0)) {
    host.kill('SIGKILL');
    await host.exited;
  }
  // Should the test fail, nothing it started is left working on its files.
  for (const { pid } of await workingInDataFolder()) process.kill(pid, 'SIGKILL');
  peer.server.hang = false;
  await rm(dataDir, { recursive: true, force: true });
});

afterAll(async () => {
  await peer.close();
});

/** The app's page on a fresh start of the host over the data folder, as after a reload. */
async function startApp(): Promise<HostProcess> {
  const host = await startHostProcess(dataDir);
  hosts.push(host);
  client?.close();
  client = host.connect();
  setPlatformClient(client);
  await freshAppState();
  await GitConfig.instance.load();
  return host;
}

/** Processes working in the data folder (git and whatever it started keep the journal as theirs). */
async function workingInDataFolder(): Promise<{ pid: number; args: string[] }[]> {
  const found: { pid: number; args: string[] }[] = [];
  for (const pid of (await readdir('/proc')).filter((name) => /^\d+$/.test(name))) {
    const cwd = await readlink(`/proc/${pid}/cwd`).catch(() => '');
    if (cwd !== dataDir && !cwd.startsWith(`${dataDir}/`)) continue;
    const args = (await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '')).split('\0');
    const state = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => '');
    if (state.slice(state.lastIndexOf(')') + 2).startsWith('Z')) continue;
    found.push({ pid: Number(pid), args });
  }
  return found;
}

/** Looks again, turn after turn of the event loop, until the check holds. */
async function until<T>(what: string, check: () => Promise<T | undefined>): Promise<T> {
  const deadline = performance.now() + 15_000;
  while (performance.now() < deadline) {
    const value = await check();
    if (value !== undefined) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`never came: ${what}`);
}

it.each([
  {
    during: 'git add',
    // A photo large enough that staging it takes a while; held there, so that the kill comes
    // during the add however fast the machine.
    photo: 24 * 1024 * 1024,
    caught: (args: string[]) => args.includes('add'),
    hold: true,
    leftLock: true,
  },
  {
    during: 'a push the server never answers',
    photo: 1024,
    caught: (args: string[]) => args[0] === 'ssh',
    hold: false,
    leftLock: false,
  },
])(
  "a host killed during $during leaves no git running, and the next start's retry pushes",
  async ({ photo, caught, hold, leftLock }) => {
    const earlier = 'kvo_2024-03-01_0800_00_info.txt';
    const { bare, url } = await newRemote(peer, { [earlier]: 'earlier' });
    const first = await startApp();
    applyGitSettings(peer.keys.ed25519, url);
    expect((await GitClient.instance.cloneRepository(url)).isLeft).toBe(false);
    await GitConfig.instance.save();
    const journal = path.join(dataDir, 'documents', 'journal');
    await writeFile(path.join(journal, PHOTO), randomBytes(photo));
    await writeFile(path.join(journal, NOTE), 'Rain all day');

    peer.server.hang = !hold;
    const run = GitClient.instance.commitAndPush('Added photo journal', journal, url);
    const found = await until('the git at work', async () =>
      (await workingInDataFolder()).find(({ args }) => caught(args)),
    );
    if (hold) process.kill(found.pid, 'SIGSTOP');
    await SharedPrefs.flush();
    const stored = JSON.parse(await readFile(path.join(dataDir, 'preferences.json'), 'utf8'));
    expect(stored.CommitAndPushPending).toMatchObject({ value: true });

    first.kill('SIGKILL');
    await first.exited;
    // The host's git went with it, and nothing it started is left either.
    await until('no process left', async () =>
      (await workingInDataFolder()).length === 0 ? true : undefined,
    );
    await run;
    expect(await exists(path.join(journal, '.git', 'index.lock'))).toBe(leftLock);
    expect(remoteFiles(bare)).toEqual([earlier]);

    peer.server.hang = false;
    await startApp();
    expect(SharedPrefs.getBool('CommitAndPushPending')).toBe(true);
    expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);
    // What the home screen does at its first opening with a push pending.
    await GitClient.instance.push(journal);
    expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);
    expect(SharedPrefs.getBool('CommitAndPushPending')).toBe(false);
    expect(remoteFiles(bare)).toEqual([earlier, PHOTO, NOTE].sort());
  },
  60_000,
);

async function exists(file: string): Promise<boolean> {
  return stat(file).then(
    () => true,
    () => false,
  );
}
