// The page's git requests over the real host and a real SSH git server: answers matched by kind
// and id, served one at a time, failures nested as the callers print and search them.
import { once } from 'node:events';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { newRemote, startGitPeer, type GitPeer } from '../../../test/harness/git-sync-bed';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { startSshGitServer, type SshGitServer } from '../../../test/peers/ssh-git-server';
import { callHost } from '../../platform/channel';
import { AppException } from '../utils/app-exception';
import { GitBindings } from './git-bindings';
import { GitBindingsAsync, GitRequestTable } from './git-bindings-async';
import type { GitRequest } from './git-messages';
import { startGitWorker } from './git-worker';

/**
 * One git peer serves the whole run of tests, while the host in `test` is replaced before each
 * one. Both are unset until the hooks have run, so they may be read only inside hooks, tests and
 * functions called from them.
 */
let peer: GitPeer;
let test: TestHost;
/**
 * Counts over all tests and is never reset, so no two calls of `inDocuments` give the same name,
 * even where several cases ask for "repo".
 */
let counter = 0;

/**
 * A function and not a constant, because `peer` has no value yet when the module is loaded.
 */
const key = () => new TextEncoder().encode(peer.keys.ed25519.privateKey);
/**
 * Only builds a path and creates nothing. The counter rises before it is used, so a first call
 * with "repo" gives "repo-1" and a next one with "c" gives "c-2".
 */
const inDocuments = (name: string) => path.join(test.paths.documents, `${name}-${++counter}`);

/** A table over the real worker that notes each start and each request it sends. */
function watchedTable() {
  // Holds requests in the order the table hands them over, which says nothing about the order of
  // their answers.
  const sent: GitRequest[] = [];
  let starts = 0;
  // `post` is the table's own dispatch; passing it on unchanged lets the real worker's answers
  // reach the table's pending maps.
  const table = new GitRequestTable(async (post) => {
    // Counted before the worker is awaited, so a start that fails would count as well.
    starts++;
    const port = await startGitWorker(post);
    return {
      send: (request) => {
        // Noted before it is forwarded, so the record is there by the time an answer can arrive.
        sent.push(request);
        port.send(request);
      },
      cancel: (message) => port.cancel(message),
    };
  });
  // `starts` is handed out as a function because a plain number would stay at the 0 it has here;
  // `sent` can be handed out directly, being the same array that is pushed to.
  return { table, sent, starts: () => starts };
}

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  test = await startTestHost();
  await freshAppState();
});

afterEach(async () => {
  await test.close();
});

describe('failures', () => {
  interface FailureCase {
    label: string;
    fail: (git: GitBindingsAsync) => Promise<unknown>;
    text: RegExp;
    code: string;
  }
  // Each row's `fail` does its own set-up and returns the promise expected to reject. A set-up
  // step that rejects instead is caught by the row's text and code, which name the failing
  // operation.
  it.each<FailureCase>([
    {
      label: 'staging outside a repository',
      // The folder is made first, so that what is missing is the repository and not the folder
      // itself.
      fail: async (git) => {
        const dir = inDocuments('plain');
        await mkdir(dir);
        return git.add(dir);
      },
      text: /^GitAdd failed with error: fatal: not a git repository/,
      code: 'GIT_NOT_A_REPOSITORY',
    },
    {
      label: 'a push without a key',
      // The repository and its remote are both in place, which leaves the empty key bytes as the
      // one thing wrong with the push.
      fail: async (git) => {
        const dir = inDocuments('repo');
        await git.init(dir);
        await git.addRemote(dir, peer.server.url('x.git'));
        return git.push(dir, new Uint8Array(), '');
      },
      text: /^GitPush failed with error: no SSH private key was given$/,
      code: 'GIT_NO_KEY',
    },
    {
      label: 'a clone of a remote without commits',
      // A valid key is given, so the clone gets past authentication and fails on the remote having
      // no commits.
      fail: async (git) => git.clone((await newRemote(peer)).url, inDocuments('c'), key(), ''),
      text: /^GitClone failed with error: remote repository is empty$/,
      code: 'GIT_EMPTY_REMOTE',
    },
    {
      label: 'a remote that could pass for an option',
      // The address begins with a dash, which an SSH command line would take for an option. The
      // repository exists, so the refusal is about the address alone.
      fail: async (git) => {
        const dir = inDocuments('repo');
        await git.init(dir);
        return git.addRemote(dir, '-oProxyCommand=touch@host:repo.git');
      },
      text: /^GitAddRemote failed with error: the address must be an SSH URL/,
      code: 'GIT_BAD_URL',
    },
    {
      label: 'a second repository in a folder',
      // The first init is awaited and has to succeed; only the second one's rejection is handed to
      // the test. The pattern is left open at its end because the folder's path follows.
      fail: async (git) => {
        const dir = inDocuments('repo');
        await git.init(dir);
        return git.init(dir);
      },
      text: /^GitInit failed with error: a repository already exists in /,
      code: 'GIT_EXISTS',
    },
    {
      label: 'a folder outside the allowed ones',
      fail: (git) => git.commit('/etc', 'x', 'A', 'a@example.invalid'),
      text: /^GitCommit failed with error: Not inside an allowed folder: \/etc$/,
      code: 'OUTSIDE_ROOTS',
    },
  ])('$label: "Exception: " twice, the prefix, the library text', async ({ fail, text, code }) => {
    // Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
    // fails at the type check below.
    const error = await fail(new GitBindingsAsync()).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AppException);
    const printed = String(error);
    // The bindings raise "GitPush failed…", which prints with one "Exception: ". The table's
    // caller takes that printed text as the message of a second exception, and printing this one
    // adds the prefix again.
    expect(printed.startsWith('Exception: Exception: ')).toBe(true);
    // Cuts off the 22 characters of the doubled prefix, so that each row's pattern can be anchored
    // at the operation's own prefix.
    expect(printed.slice('Exception: Exception: '.length)).toMatch(text);
    // The outer exception has to take over the inner one's code; without that, each row would end
    // with the general failure code.
    expect((error as AppException).code).toBe(code);
  });

  it('are raised once nested by the bindings themselves', async () => {
    // Goes straight to the host's bindings, past the table and its second wrapping. Had the call
    // succeeded, the value would be undefined and the comparison of the text would fail.
    const error = await new GitBindings().add('/etc').catch((e: unknown) => e);
    expect(String(error)).toBe(
      'Exception: GitAdd failed with error: Not inside an allowed folder: /etc',
    );
  });

  it('of a message of no known kind are a programming fault', () => {
    const { table } = watchedTable();
    // Dispatch throws at once instead of returning a rejected promise, hence the wrapping
    // function. The cast gets a kind past the compiler that has no pending map. No worker is
    // started here, as only a request does that.
    expect(() =>
      table.dispatch({ type: 'response', kind: 'fetch' as 'add', id: 0, error: undefined }),
    ).toThrow('Unsupported message type: fetch');
  });
});

describe('requests and answers', () => {
  it('share one worker started once, and match answers by kind and id', async () => {
    const { table, sent, starts } = watchedTable();
    const git = new GitBindingsAsync(table);
    const good = inDocuments('repo');
    await mkdir(good);
    // Both calls are made before the worker's start has finished, so the second has to join the
    // first one's start. One of them is meant to reject, which Promise.all would turn into a
    // rejection of the whole.
    const [init, status] = await Promise.allSettled([
      git.init(good),
      // The same id as the init's, of its own kind; it fails, and only its own caller hears it.
      git.hasChanges(inDocuments('missing')),
    ]);
    expect(starts()).toBe(1);
    // Each kind counts its ids from 0, so both requests carry id 0 and only the kind tells them
    // apart. They wait on the same start and go on in the order they were called.
    expect(sent.map(({ kind, id }) => `${kind}#${id}`)).toEqual(['init#0', 'status#0']);
    expect(init.status).toBe('fulfilled');
    expect(status).toMatchObject({
      status: 'rejected',
      reason: { message: expect.stringMatching(/^Exception: GitStatus failed with error: /) },
    });
    // A failed answer must clear its entry just as a successful one does. Sizes can't be negative,
    // so a sum of 0 means that both maps are empty.
    expect(table.pendingCount('init') + table.pendingCount('status')).toBe(0);
  });

  describe('while a clone hangs on the server', () => {
    // A server apart from the shared peer's, so that hanging and closing it leaves the other
    // tests' server alone.
    let hung: SshGitServer;

    beforeEach(async () => {
      // Accepts the public half of the key that `key()` gives, so the clone is not turned away for
      // its key before it can hang.
      hung = await startSshGitServer({ authorizedKeys: [peer.keys.ed25519.publicKey] });
      hung.hang = true;
    });

    afterEach(async () => {
      // The test below closes the server too, so closing has to bear a second call; this one
      // covers a test that fails before it gets there.
      await hung.close();
    });

    it('a later request is answered only after the clone, and other channels keep answering', async () => {
      const { table } = watchedTable();
      const git = new GitBindingsAsync(table);
      const repo = inDocuments('repo');
      // Has to finish before the clone is sent: the host serves git requests one at a time, so an
      // init sent later would wait behind the hanging clone.
      await git.init(repo);
      // Filled as each request completes, so it records the order of the answers and not that of
      // the calls.
      const served: string[] = [];
      // Subscribed before the clone is sent, since `once` does not see an event that was emitted
      // earlier.
      const hanging = once(hung.events, 'hung');
      // The clone is expected to fail when its server closes. The catch comes before the finally,
      // so the failure is swallowed and the completion is still recorded.
      const clone = git
        .clone(hung.url('seeded.git'), inDocuments('clone'), key(), '')
        .catch(() => undefined)
        .finally(() => served.push('clone'));
      // Sent right after the clone and for another, healthy repository, so nothing but the queue
      // can hold it up.
      const status = git.hasChanges(repo).finally(() => served.push('status'));
      // From here on the clone is known to have reached the server; without this wait the checks
      // below could run before anything hangs.
      await hanging;

      // The host answers everything else meanwhile, an RSA pair included (made off the queue).
      expect((await callHost('vesmirel/fs', 'list', { path: test.paths.documents })).length).toBe(
        (await readdir(test.paths.documents)).length,
      );
      expect((await new GitBindings().generateRsaKeys()).publicKey).toMatch(/^ssh-rsa /);
      // The status request was sent and still waits for its answer, though its own repository is
      // ready.
      expect(table.pendingCount('status')).toBe(1);
      expect(served).toEqual([]);

      // Cuts the clone's connection, which ends the clone and lets the host go on to the status
      // request.
      await hung.close();
      // A repository just made, with no files put in it, has nothing to commit. Waiting here also
      // makes sure that "status" has been recorded.
      await expect(status).resolves.toBe(false);
      await clone;
      // The clone comes first although it failed: the status answer had to wait for its end.
      expect(served).toEqual(['clone', 'status']);
    });
  });
});
