// The commit and push of the journal folder and the retry of a pending push, through the page,
// the channel and the host's git library, against a real SSH git server on loopback.
import { once } from 'node:events';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  journalFolderOf,
  newRemote,
  nextStatus,
  recordStatuses,
  remoteFiles,
  remoteLog,
  startGitPeer,
  syncIdle,
  applyGitSettings,
  type GitPeer,
  type TestKey,
} from '../../../test/harness/git-sync-bed';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { gitOutput, startSshGitServer } from '../../../test/peers/ssh-git-server';
import { sshKeygen } from '../../../test/peers/ssh-keygen';
import { startTcpRelay, type TcpRelay } from '../../../test/peers/tcp-relay';
import type { BuildSettings } from '../../host/settings';
import { GitBindingsAsync } from '../gitbridge/git-bindings-async';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { SharedPrefs } from '../utils/shared-prefs';
import {
  GitClient,
  PENDING_WORK_MESSAGE,
  PREF_COMMIT_AND_PUSH_PENDING,
  STAGING_LIMIT_MS,
} from './git-client';
import { GitConfig, LOCAL_AUTHOR_EMAIL } from './git-config';
import { ERROR_STATE_MS, GitNotifier } from './git-notifier';
import { PREF_GIT_PUSH_REFUSED } from './push-refusal';
import { SyncStatus } from './sync-status';

/**
 * The peer is started once and shared by all tests here; the other three are made anew for each
 * test by openHost.
 */
let peer: GitPeer;
let test: TestHost;
let journal: string;
let recorder: ReturnType<typeof recordStatuses>;

const client = () => GitClient.instance;
/**
 * A function, because the peer exists only once beforeAll has run.
 */
const key = () => new TextEncoder().encode(peer.keys.ed25519.privateKey);
/**
 * For the arrange steps in the tables below, which have no access to the address their test has
 * just created.
 */
const cloneUrl = () => GitConfig.instance.gitCloneUrl;
/**
 * The mark of a run that has not got through: it stays true after an error and is false once a
 * push has ended in done.
 */
const pending = () => SharedPrefs.getBool(PREF_COMMIT_AND_PUSH_PENDING);

/**
 * Also called by the host key tests, which close the first host and open another with their own
 * settings. The journal's path and the recorder belong to the new host, so both are set again.
 */
async function openHost(settings?: Partial<BuildSettings>): Promise<void> {
  test = await startTestHost(settings ? { settings } : {});
  await freshAppState();
  await Log.init();
  journal = journalFolderOf(test);
  // Recording starts last, so the lists hold what the test itself sets off.
  recorder = recordStatuses();
}

/** A journal that is a repository whose "origin" is `url`, holding nothing yet. */
async function journalRepository(url: string, key: TestKey = peer.keys.ed25519): Promise<void> {
  applyGitSettings(key, url);
  // Setting up the repository publishes no status; the tests compare whole lists and would
  // otherwise find extra entries in front.
  await client().init(journal);
  await client().addRemote(journal, url);
}

async function write(name: string, content = ''): Promise<void> {
  await writeFile(path.join(journal, name), content);
}

async function messages(): Promise<string[]> {
  return (await readLogRecords()).map((record) => record.msg);
}

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  await openHost();
});

afterEach(async () => {
  // Real time comes back first, since the waits below could hang on a timer that fake time never
  // fires. The host closes last, after the preferences and the log have been flushed.
  vi.useRealTimers();
  recorder.stop();
  await syncIdle();
  await SharedPrefs.flush();
  await Log.flush();
  await test.close();
});

describe('commitAndPush', () => {
  // The second column is a key's name in peer.keys, and "as const" keeps it narrow enough to be
  // used as an index.
  it.each([
    ['our own Ed25519 key', 'ed25519'],
    ["the host's RSA key", 'rsa'],
    ['a key with a passphrase', 'passphrase'],
  ] as const)(
    'with %s: stages, commits as the author and pushes, add, commit, push, done',
    async (_label, which) => {
      const { bare, url } = await newRemote(peer);
      await journalRepository(url, peer.keys[which]);
      await write('kvo_2024-03-07_0905_42_info.txt', 'Rain all day');

      await client().commitAndPush('Added text journal', journal, url);

      expect(recorder.statuses).toEqual(['add', 'commit', 'push', 'done']);
      // Author and subject are read from the bare remote, so this proves what arrived there and
      // not just what was committed locally.
      expect(gitOutput(bare, 'log', '-1', '--format=%an <%ae>|%s', 'main')).toBe(
        'Vesmirel <journal@example.invalid>|Added text journal',
      );
      expect(remoteFiles(bare)).toEqual(['kvo_2024-03-07_0905_42_info.txt']);
      expect(pending()).toBe(false);
      const logged = await messages();
      expect(logged).toContain(`commitAndPush init: ${journal} -- ${url} -- Added text journal`);
      // The line ends in a duration that differs from run to run, so only its start is compared.
      expect(logged.find((m) => m.startsWith('commitAndPush completed in: '))).toBeDefined();
      // The key and passphrase are never written to the log.
      const text = await readFile((await Log.filePathsForDates())[0] ?? '', 'utf8');
      // Index 1 is the first line after the key's header. One line of the body is enough to find a
      // leaked key, and the header alone would prove nothing.
      expect(text).not.toContain(peer.keys[which].privateKey.split('\n')[1]);
      // The check is skipped for keys without a passphrase, because an empty text is contained in
      // every log.
      if (peer.keys[which].passphrase) expect(text).not.toContain(peer.keys[which].passphrase);
    },
  );

  it('commits with an e-mail when neither the git settings nor the build give one', async () => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    // What an install whose build had no default e-mail has stored since.
    GitConfig.instance.gitAuthorEmail = '';
    await write('kvo_2024-03-07_0905_42_info.txt', 'Rain all day');
    await client().commitAndPush('Added text journal', journal, url);
    // Author and committer are both checked, since git records them separately and each needs an
    // e-mail.
    expect(gitOutput(bare, 'log', '-1', '--format=%an <%ae>|%cn <%ce>', 'main')).toBe(
      `Vesmirel <${LOCAL_AUTHOR_EMAIL}>|Vesmirel <${LOCAL_AUTHOR_EMAIL}>`,
    );
  });

  it('started twice back to back: the first ends silently, the second pushes once', async () => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    await write('a_info.txt', 'a');
    // Not awaited: the second run has to start while this one is still under way.
    const first = client().commitAndPush('Added text journal', journal, url);
    await write('b_info.txt', 'b');
    const second = client().commitAndPush('Updated text journal', journal, url);
    await Promise.all([first, second]);
    // The first run gets as far as its "add" and then stops without "done" or "error"; everything
    // after the second "add" belongs to the second run.
    expect(recorder.statuses).toEqual(['add', 'add', 'commit', 'push', 'done']);
    // One commit under the second message holds both files, so giving up the first run loses no
    // entry.
    expect(remoteLog(bare)).toEqual(['Updated text journal']);
    expect(remoteFiles(bare)).toEqual(['a_info.txt', 'b_info.txt']);
    expect(pending()).toBe(false);
  });

  it('clears an index lock that a killed run left, then commits', async () => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    // Git creates this file while it writes the index and refuses to start another change as long
    // as it exists, so a leftover would block each later commit.
    await writeFile(path.join(journal, '.git', 'index.lock'), '');
    await write('a_info.txt', 'after the kill');
    await client().commitAndPush('Added text journal', journal, url);
    expect(recorder.statuses.at(-1)).toBe('done');
    expect(remoteFiles(bare)).toEqual(['a_info.txt']);
  });

  describe('with the server down', () => {
    let relay: TcpRelay;

    // The relay can be cut and restored for one test while the shared server behind it keeps
    // running.
    beforeEach(async () => {
      relay = await startTcpRelay(peer.server.port);
    });

    afterEach(async () => {
      await relay.close();
    });

    it('ends in error, back to done 15 s later, the mark kept; a later push goes out', async () => {
      const { bare } = await newRemote(peer);
      // The address from newRemote would go straight to the server, so the same repository is
      // addressed through the relay's port instead.
      const url = `ssh://git@127.0.0.1:${relay.port}/${path.basename(bare)}`;
      await journalRepository(url);
      await write('a_info.txt', 'a');
      await relay.down();
      // Set before the run, so that the timer which ends the error state is a fake one. Only these
      // two functions are replaced; sockets and promises go on in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      // Resolves even though the push fails; the caller learns of the failure from the status and
      // the mark, not from a rejection.
      await client().commitAndPush('Added text journal', journal, url);
      expect(recorder.statuses).toEqual(['add', 'commit', 'push', 'error']);
      await SharedPrefs.flush();
      expect(pending()).toBe(true);
      const failed = (await messages()).find((m) => m.startsWith('Operation failed: '));
      expect(failed).toMatch(
        /^Operation failed: Exception: Exception: GitPush failed with error: .*Connection refused/,
      );

      // One millisecond short of the limit the error still stands, and the next one ends it.
      vi.advanceTimersByTime(ERROR_STATE_MS - 1);
      expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.error);
      vi.advanceTimersByTime(1);
      expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);

      await relay.up();
      // The commit was already made by the failed run, so the retry only has to send it, and the
      // remote ends up with that one commit.
      await client().push(journal);
      expect(recorder.statuses.slice(-2)).toEqual(['push', 'done']);
      expect(remoteLog(bare)).toEqual(['Added text journal']);
      await SharedPrefs.flush();
      expect(pending()).toBe(false);
    });

    it('a retry that a newer run takes over neither publishes nor clears the mark', async () => {
      const { bare } = await newRemote(peer);
      const url = `ssh://git@127.0.0.1:${relay.port}/${path.basename(bare)}`;
      await journalRepository(url);
      await write('a_info.txt', 'a');
      // Set by hand, as a failed run before these two would have left it.
      await SharedPrefs.setBool(PREF_COMMIT_AND_PUSH_PENDING, true);
      await relay.down();
      // Started first and not awaited, so that the commit and push below can take over while it is
      // in flight.
      const retry = client().push(journal);
      const run = client().commitAndPush('Added text journal', journal, url);
      await Promise.all([retry, run]);
      // The retry's own push status first; then only the newer run speaks.
      expect(recorder.statuses).toEqual(['push', 'add', 'commit', 'push', 'error']);
      await SharedPrefs.flush();
      // Both pushes met the closed relay, so the work is still unsent and the mark has to survive.
      expect(pending()).toBe(true);
      expect(remoteLog(bare)).toEqual([]);
    });
  });

  it('gives staging up after 120 s with the error status; the mark stays and nothing is committed', async () => {
    const hung = await startSshGitServer({ authorizedKeys: [peer.keys.ed25519.publicKey] });
    // Only this second server hangs; the shared one stays usable for the journal's own remote.
    hung.hang = true;
    try {
      const { bare, url } = await newRemote(peer);
      await journalRepository(url);
      await write('a_info.txt', 'a');
      const git = new GitBindingsAsync();
      // The worker is busy with a clone that never answers: staging waits behind it.
      const held = once(hung.events, 'hung');
      // Not awaited here, since it settles only when the hung server closes. Its failure is
      // expected, and catching it now keeps it from surfacing as an unhandled rejection.
      const blocking = git
        .clone(hung.url('x.git'), path.join(test.paths.documents, 'x'), key(), '')
        .catch(() => undefined);
      // Time is faked only once the server holds the clone: the server runs in this process, and
      // its handshake must not wait on a timer that fake time never reaches.
      await held;
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const run = client().commitAndPush('Added text journal', journal, url);
      // Moving fake time only affects timers that already exist, so the run is given these real
      // waits to get going before the clock is advanced.
      await SharedPrefs.flush();
      await Log.flush();
      vi.advanceTimersByTime(STAGING_LIMIT_MS - 1);
      expect(recorder.statuses).toEqual(['add']);
      vi.advanceTimersByTime(1);
      await run;
      expect(recorder.statuses).toEqual(['add', 'error']);
      expect(await messages()).toContain('Add operation timed out');
      expect(pending()).toBe(true);
      vi.advanceTimersByTime(ERROR_STATE_MS);
      expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);

      vi.useRealTimers();
      // Closing the server ends the clone, which frees the worker for the staging that has been
      // waiting behind it.
      await hung.close();
      await blocking;
      // The staging still ran in the worker, after the clone and before anything later.
      expect(await git.hasChanges(journal)).toBe(true);
      // "A" in the first column means staged as new, and the blank second column means unchanged
      // since. The file is in the index but in no commit.
      expect(gitOutput(journal, 'status', '--porcelain')).toBe('A  a_info.txt');
      expect(remoteLog(bare)).toEqual([]);
    } finally {
      // Needed when a check above fails before the first close; after a normal run it closes the
      // server a second time.
      await hung.close();
    }
  });
});

describe('push, the retry of a pending run', () => {
  it.each([
    {
      label: 'commits work left uncommitted, then pushes it',
      arrange: () => write('a_info.txt', 'left by a failed run'),
      log: [PENDING_WORK_MESSAGE],
    },
    {
      label: 'pushes a commit left unpushed without an empty commit of its own',
      // Commits through the bindings directly, so the client publishes no status and pushes
      // nothing: just the state left when a run stops between commit and push.
      arrange: async () => {
        await write('a_info.txt', 'a');
        const git = new GitBindingsAsync();
        await git.add(journal);
        await git.commit(journal, 'Added text journal', 'Vesmirel', 'journal@example.invalid');
      },
      log: ['Added text journal'],
    },
    {
      label: 'with everything pushed already, ends done without a commit',
      arrange: async () => {
        await write('a_info.txt', 'a');
        await client().commitAndPush('Added text journal', journal, cloneUrl());
        // Emptied in place, so that the comparison below sees only what the retry publishes.
        recorder.statuses.length = 0;
      },
      log: ['Added text journal'],
    },
  ])('$label', async ({ arrange, log }) => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    await arrange();
    // Set after the arrangement, because the full run in the third case ends by clearing the mark.
    await SharedPrefs.setBool(PREF_COMMIT_AND_PUSH_PENDING, true);
    await client().push(journal);
    // The same two statuses in all three cases: even when the retry has to commit leftover work,
    // it announces no "add" or "commit".
    expect(recorder.statuses).toEqual(['push', 'done']);
    expect(remoteLog(bare)).toEqual(log);
    await SharedPrefs.flush();
    expect(pending()).toBe(false);
  });

  it('is refused like the run before it while the remote holds what the journal lacks; one that goes out ends the refusal', async () => {
    // Another device's entry is on the remote, which this journal has never fetched.
    const { bare, url } = await newRemote(peer, { 'other_info.txt': 'from another device' });
    await journalRepository(url);
    await write('a_info.txt', 'mine');
    // Faked before the run, so that a timer meant to end the error state could not escape the
    // check below by running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await client().commitAndPush('Added text journal', journal, url);
    expect(recorder.statuses).toEqual(['add', 'commit', 'push', 'error']);
    const refusal = GitNotifier.instance.state.pushRefusal;
    expect(refusal).toMatch(/\[rejected\] \(fetch first\)/);
    expect(await messages()).toContain(`Push refused by the remote: ${refusal}`);
    // Not the passing kind of error: it is shown for as long as the refusal stands.
    vi.advanceTimersByTime(ERROR_STATE_MS * 2);
    // Twice the usual error time has passed and the error is still there, unlike after a failed
    // connection, which goes back to done.
    expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.error);
    vi.useRealTimers();

    await client().push(journal);
    expect(recorder.statuses.slice(-2)).toEqual(['push', 'error']);
    await SharedPrefs.flush();
    // The second refusal leaves the stored text equal to the first, so the reason is still there
    // to be shown after a retry.
    expect(SharedPrefs.getString(PREF_GIT_PUSH_REFUSED)).toBe(refusal);
    expect(pending()).toBe(true);

    // The remote gives its branch up: the next retry goes out, and the refusal is over.
    gitOutput(bare, 'update-ref', '-d', 'refs/heads/main');
    // With the branch deleted there is nothing on the remote that the journal lacks, so the same
    // commit is now accepted as a new branch.
    await client().push(journal);
    expect(recorder.statuses.slice(-2)).toEqual(['push', 'done']);
    expect(GitNotifier.instance.state.pushRefusal).toBeUndefined();
    await SharedPrefs.flush();
    expect(SharedPrefs.getString(PREF_GIT_PUSH_REFUSED)).toBeUndefined();
    expect(pending()).toBe(false);
    expect(remoteLog(bare)).toEqual(['Added text journal']);
  });

  it('does nothing while a commit and push runs, which pushes everything itself', async () => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    await write('a_info.txt', 'a');
    const run = client().commitAndPush('Added text journal', journal, url);
    // Returns without a status of its own; a second "push" in the list below would mean that both
    // had gone to the server.
    await client().push(journal);
    await run;
    expect(recorder.statuses).toEqual(['add', 'commit', 'push', 'done']);
    expect(remoteLog(bare)).toEqual(['Added text journal']);
  });

  // The keys are wrapped in functions because this table is built before beforeAll has started the
  // peer.
  it.each([
    ['a key the server does not know', () => peer.stranger],
    ['a wrong passphrase', () => ({ ...peer.keys.passphrase, passphrase: 'wrong horse staple' })],
  ])('publishes the error when the push fails with %s, and the mark stays', async (_l, key) => {
    const { url } = await newRemote(peer);
    await journalRepository(url, key());
    await write('a_info.txt', 'a');
    await SharedPrefs.setBool(PREF_COMMIT_AND_PUSH_PENDING, true);
    await client().push(journal);
    expect(recorder.statuses).toEqual(['push', 'error']);
    // A wrong passphrase ends in the same message as an unknown key, so the log alone does not
    // tell the two apart.
    expect((await messages()).find((m) => m.startsWith('Push failed '))).toMatch(
      /^Push failed Exception: Exception: GitPush failed with error: .*Permission denied \(publickey\)/,
    );
    expect(pending()).toBe(true);
    const text = await readFile((await Log.filePathsForDates())[0] ?? '', 'utf8');
    expect(text).not.toContain('wrong horse staple');
  });
});

describe("the server's host key", () => {
  // A well-formed key that is not the server's. Only the type and the key itself are kept, as in
  // "ssh-ed25519 AAAA", and the trailing comment is dropped.
  const otherKey = () => sshKeygen('ed25519').publicKey.split(' ').slice(0, 2).join(' ');

  it.each([
    {
      label: 'pinned for the host and not the one shown: refused',
      settings: () => ({ githubSshHost: '127.0.0.1', githubHostKeys: otherKey() }),
      known: undefined,
    },
    {
      label: 'seen before and changed since: refused',
      settings: () => undefined,
      // A function, since the port is known only at run time. The brackets with a port are the
      // known-hosts form for a server that is not on port 22.
      known: () => `[127.0.0.1]:${peer.server.port} ${otherKey()}\n`,
    },
  ])('$label, the push ends in error', async ({ settings, known }) => {
    // beforeEach has already opened a host with default settings. It is replaced because build
    // settings are given at the start, and the known-hosts file is filled before the first
    // connection.
    await test.close();
    await openHost(settings());
    if (known) await writeFile(test.host.data.knownHostsFile, known());
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    await write('a_info.txt', 'a');
    await client().commitAndPush('Added text journal', journal, url);
    // The commit is still made, because the server's key matters only once the push connects; the
    // entry stays safe in the local history.
    expect(recorder.statuses).toEqual(['add', 'commit', 'push', 'error']);
    expect((await messages()).find((m) => m.startsWith('Operation failed: '))).toMatch(
      /Host key verification failed/,
    );
    expect(remoteLog(bare)).toEqual([]);
  });

  it('unknown and unpinned: trusted on first use and kept', async () => {
    const { bare, url } = await newRemote(peer);
    await journalRepository(url);
    await write('a_info.txt', 'a');
    // Set up before the run so that no status is missed. It also settles on an error, which makes
    // a failed run fail the next check instead of waiting for a "done" that never comes.
    const done = nextStatus(SyncStatus.done, SyncStatus.error);
    void client().commitAndPush('Added text journal', journal, url);
    expect(await done).toBe(SyncStatus.done);
    expect(remoteLog(bare)).toEqual(['Added text journal']);
    // The whole file is compared, so exactly one line was added, and it holds the key this server
    // really shows.
    expect(await readFile(test.host.data.knownHostsFile, 'utf8')).toBe(
      `${peer.server.knownHostsLine()}\n`,
    );
  });
});
