// The git library against a real SSH git server on loopback, over a real data folder.
import { execFileSync, spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import { once } from 'node:events';
import {
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  realpath,
  rm,
  stat,
  unlink,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  gitEnv,
  gitOutput,
  seedBareRepository,
  startSshGitServer,
  type SshGitServer,
} from '../../../test/peers/ssh-git-server';
import { sshKeygen, type KeyPairText } from '../../../test/peers/ssh-keygen';
import { PathGuard } from '../confine';
import { prepareDataFolder, type DataFolder } from '../data-folder';
import { DEFAULT_SETTINGS } from '../settings';
import {
  ASKPASS_PROGRAM,
  DEFAULT_TIME_LIMITS,
  GitErrorCode,
  GitLibrary,
  hostKeyPins,
  openGitLibrary,
  type GitLibraryOptions,
  type GitProgress,
  type HostKeyPins,
} from './index';
import { generateRsaKeyPair } from './rsa-keys';
import { ownerMark, OWNER_VARIABLE } from './git-children';
import { SESSION_FOLDER_PREFIX } from './ssh-session';

/**
 * Runs the library's operations with real git and ssh against one server, one data folder and one
 * opened library that all tests share. Tests keep apart by taking new folder names from a counter,
 * but pushes to the seeded repository add up, so the order of the tests matters. A few tests build
 * a second library over the same data folder to vary its pins, log or known hosts. After each test
 * the cache must hold no key folder.
 */
const PASSPHRASE = 'correct horse battery';
const AUTHOR = { name: 'Ann Example', email: 'ann@example.invalid' };

let peer: SshGitServer;
let data: DataFolder;
let outside: string;
let library: GitLibrary;
/**
 * Collects lines over the whole run and is not emptied between tests, so assertions on it look for
 * a line being contained, not for the full list.
 */
const logs: string[] = [];
let keys: Record<'ed25519' | 'rsa' | 'passphrase' | 'stranger', KeyPairText>;
/**
 * Path of the shared bare repository. Later tests push to its main branch: one edits a.txt and
 * deletes photos/b.jpg, so tests that expect the first content have to run before that one.
 */
let seeded: string;
let counter = 0;

/**
 * The counter is shared by all prefixes and raised before use, so the first calls give names such
 * as "clone-1" and then "target-2", and no two tests get the same folder.
 */
const fresh = (prefix: string) => `${prefix}-${++counter}`;
const inDocuments = (name: string) => path.join(data.documents, name);

/**
 * Settings for a library built beside the shared one. It reads `data`, so it can only be called
 * once beforeAll has run, and the overrides are spread last so that they win.
 */
function options(overrides: Partial<GitLibraryOptions> = {}): GitLibraryOptions {
  const roots = [data.documents, data.cache, data.downloads];
  return {
    cacheDir: data.cache,
    knownHostsFile: data.knownHostsFile,
    askpassProgram: path.join(data.root, ASKPASS_PROGRAM),
    guard: new PathGuard(() => roots),
    pins: new Map(),
    log: (message) => logs.push(message),
    ...overrides,
  };
}

async function sessionFolders(): Promise<string[]> {
  return (await readdir(data.cache)).filter((name) => name.startsWith(SESSION_FOLDER_PREFIX));
}

/**
 * Any failure of stat counts as missing, so a path below a folder that is not there answers false
 * and does not throw.
 */
async function exists(file: string): Promise<boolean> {
  return stat(file).then(
    () => true,
    () => false,
  );
}

/** A working clone of the seeded repository, made with the library itself. */
async function cloneSeeded(): Promise<string> {
  // The server is asked for the repository by its base name, here "seeded.git", while `seeded`
  // itself is the path on disk that gitOutput reads directly.
  const dir = inDocuments(fresh('clone'));
  await library.clone(peer.url(path.basename(seeded)), dir, keys.ed25519.privateKey, '');
  return dir;
}

beforeAll(async () => {
  // This pair comes from the library's own generator, so the server accepting it in later tests
  // also checks the key format that generator writes. The other pairs come from ssh-keygen.
  const rsa = await generateRsaKeyPair();
  keys = {
    ed25519: sshKeygen('ed25519', { comment: 'test' }),
    rsa,
    passphrase: sshKeygen('ed25519', { passphrase: PASSPHRASE }),
    stranger: sshKeygen('ed25519'),
  };
  // Three of the four public keys are authorised. The stranger's is left out on purpose, which
  // gives the tests a well-formed key that the server turns down.
  peer = await startSshGitServer({
    authorizedKeys: [keys.ed25519.publicKey, keys.rsa.publicKey, keys.passphrase.publicKey],
  });
  seeded = await peer.createBareRepository('seeded.git');
  await seedBareRepository(seeded, { 'a.txt': 'first entry', 'photos/b.jpg': 'jpeg bytes' });
  // The system's temporary folder may itself be a link. Resolving it first gives one spelling of
  // the paths, which matters because some tests match log lines that contain them.
  const root = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-git-')));
  data = await prepareDataFolder(root);
  // Lies beside the data folder and belongs to none of the guard's roots. Several tests check that
  // it is still empty, so a test must not leave anything in it.
  outside = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-outside-')));
  library = await openGitLibrary({
    data,
    settings: { ...DEFAULT_SETTINGS, githubHostKeys: '', gitlabHostKeys: '' },
    guard: new PathGuard(() => [data.documents, data.cache, data.downloads]),
    log: (message) => logs.push(message),
  });
});

afterEach(async () => {
  // Reset here and not at the end of the tests that set them, so that a test failing halfway
  // leaves neither fake timers nor a hanging server to the next one.
  vi.useRealTimers();
  peer.hang = false;
  // Whatever the call's outcome, its key file is gone once it has ended.
  expect(await sessionFolders()).toEqual([]);
});

afterAll(async () => {
  await peer.close();
  await rm(data.root, { recursive: true, force: true });
  await rm(outside, { recursive: true, force: true });
});

describe('clone', () => {
  it.each([
    ['a missing folder', false],
    ['an empty folder', true],
  ])(
    'of an empty remote into %s fails with "remote repository is empty" and leaves it as it was',
    async (_label, folderExists) => {
      // Each case needs a remote without a commit, so it makes its own and does not use the seeded
      // one.
      const bare = await peer.createBareRepository(`${fresh('empty')}.git`);
      const dir = inDocuments(fresh('target'));
      if (folderExists) await mkdir(dir);
      const clone = library.clone(peer.url(path.basename(bare)), dir, keys.ed25519.privateKey, '');
      await expect(clone).rejects.toMatchObject({
        code: GitErrorCode.emptyRemote,
        message: 'GitClone failed with error: remote repository is empty',
      });
      // The folder's earlier state decides what is right: one that was there stays and is empty,
      // and one that was missing must not be left behind by the failed clone.
      if (folderExists) expect(await readdir(dir)).toEqual([]);
      else expect(await exists(dir)).toBe(false);
    },
  );

  // The keys are given as functions because the table is built while the tests are being
  // collected, before beforeAll has filled `keys`. The last case changes only line ends and the
  // final newline, so it shows that the library mends such text before ssh reads it.
  it.each([
    ['an Ed25519 key from ssh-keygen', () => keys.ed25519.privateKey, ''],
    ['an RSA key made by the library', () => keys.rsa.privateKey, ''],
    ['an Ed25519 key with a passphrase', () => keys.passphrase.privateKey, PASSPHRASE],
    [
      'a key with CRLF line ends and no final newline, as bytes',
      () => new TextEncoder().encode(keys.ed25519.privateKey.trim().replace(/\n/g, '\r\n')),
      '',
    ],
  ])('works with %s', async (_label, key, passphrase) => {
    const dir = inDocuments(fresh('clone'));
    await library.clone(peer.url('seeded.git'), dir, key(), passphrase);
    expect(await readFile(path.join(dir, 'a.txt'), 'utf8')).toBe('first entry');
    expect(await readFile(path.join(dir, 'photos/b.jpg'), 'utf8')).toBe('jpeg bytes');
  });

  it('reports progress lines while it receives', async () => {
    const progress: GitProgress[] = [];
    await library.clone(
      peer.url('seeded.git'),
      inDocuments(fresh('clone')),
      keys.ed25519.privateKey,
      '',
      { onProgress: (line) => progress.push(line) },
    );
    // Only the stage and the percentage are compared. The other lines and fields depend on git's
    // timing and counts, so they are left open.
    expect(progress).toContainEqual(
      expect.objectContaining({ stage: 'Receiving objects', percent: 100 }),
    );
  });

  it('refuses a folder that holds files and leaves them alone', async () => {
    const dir = inDocuments(fresh('full'));
    await mkdir(dir);
    await writeFile(path.join(dir, 'entry.txt'), 'mine');
    await expect(
      library.clone(peer.url('seeded.git'), dir, keys.ed25519.privateKey, ''),
    ).rejects.toMatchObject({ code: GitErrorCode.exists });
    // The name is still the only one in the folder, so the refusal came without a repository or
    // any part of the remote's files being put there.
    expect(await readdir(dir)).toEqual(['entry.txt']);
  });

  // A wrong passphrase ends in the same error as an unknown key: ssh cannot unlock the key, so it
  // has nothing to offer and the server denies access. With no key the library stops on its own,
  // with a code of its own.
  it.each([
    [
      'a key the server does not know',
      (): string => keys.stranger.privateKey,
      '',
      GitErrorCode.authFailed,
      /Permission denied \(publickey\)/,
    ],
    [
      'a wrong passphrase',
      (): string => keys.passphrase.privateKey,
      'wrong horse',
      GitErrorCode.authFailed,
      /Permission denied \(publickey\)/,
    ],
    [
      'no key at all',
      (): string => ' \r\n',
      '',
      GitErrorCode.noKey,
      /no SSH private key was given$/,
    ],
  ])('with %s fails and leaves no folder', async (_label, key, passphrase, code, text) => {
    const dir = inDocuments(fresh('refused'));
    // The rejection is turned into a value because it is looked at several times below. Should the
    // clone succeed, the value would be undefined and the first check would fail.
    const error = await library
      .clone(peer.url('seeded.git'), dir, key(), passphrase)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code, message: expect.stringMatching(text) });
    expect((error as Error).message).toMatch(/^GitClone failed with error: /);
    // Callers may print or send on the whole error, so the passphrase must be absent from the
    // message and also from the serialised fields. Rows without a passphrase have nothing to look
    // for.
    if (passphrase) {
      expect((error as Error).message).not.toContain(passphrase);
      expect(JSON.stringify(error)).not.toContain(passphrase);
    }
    expect(await exists(dir)).toBe(false);
  });

  // The rows cover other transports, local paths, a missing user, parts that start with a dash and
  // could be read as an option by ssh or git, white space and control characters, and a port above
  // 65535. The refusal is made on the text alone, before a process is started.
  it.each([
    'https://github.com/owner/repo.git',
    'file:///tmp/repo.git',
    'ext::sh -c touch% /tmp/pwned',
    '/tmp/repo.git',
    'host:repo.git',
    '-oProxyCommand=touch /tmp/pwned@host:repo.git',
    '-oProxyCommand=touch@host:repo.git',
    'git@-oProxyCommand=touch:repo.git',
    'ssh://-oProxyCommand=touch/repo.git',
    'ssh://git@-oProxyCommand=touch/repo.git',
    'git@host:-repo.git',
    'git@ho st:repo.git',
    'git@host:repo.git\n',
    'git@host:re\u0000po.git',
    'ssh://git@host:99999/repo.git',
    '',
  ])('refuses %j before anything runs, also as a remote', async (url) => {
    const connections = peer.connections;
    const dir = inDocuments(fresh('bad-url'));
    await expect(library.clone(url, dir, keys.ed25519.privateKey, '')).rejects.toMatchObject({
      code: GitErrorCode.badUrl,
      message: expect.stringMatching(/^GitClone failed with error: the address must be an SSH URL/),
    });
    expect(await exists(dir)).toBe(false);
    // addRemote needs a repository to work in, so a new one is made. The same addresses must fail
    // here too, since a stored remote is used by later pushes and pulls.
    const repo = inDocuments(fresh('repo'));
    await library.init(repo);
    await expect(library.addRemote(repo, url)).rejects.toMatchObject({
      code: GitErrorCode.badUrl,
    });
    // The list of remotes is read with plain git, which shows that the refused address was not
    // written to the configuration before the error was raised.
    expect(gitOutput(repo, 'remote')).toBe('');
    expect(peer.connections).toBe(connections);
  });
});

describe('add, commit, push and pull', () => {
  // Both clones start from the same commit. One is edited and pushed, and the other only pulls, so
  // its files show what really went through the remote.
  it('carry additions, changes and deletions from one clone to another', async () => {
    const mine = await cloneSeeded();
    const theirs = await cloneSeeded();
    await writeFile(path.join(mine, 'new.txt'), 'new entry');
    await writeFile(path.join(mine, 'a.txt'), 'first entry, edited');
    await unlink(path.join(mine, 'photos/b.jpg'));
    expect(await library.hasChanges(mine)).toBe(true);
    await library.add(mine);
    await library.commit(mine, 'Updated text journal', AUTHOR.name, AUTHOR.email);
    expect(await library.hasChanges(mine)).toBe(false);
    const progress: GitProgress[] = [];
    // The clone used the Ed25519 key, this push uses the RSA key and the pull below the one with a
    // passphrase, so the three authorised keys are each used in one round trip.
    await library.push(mine, keys.rsa.privateKey, '', { onProgress: (p) => progress.push(p) });
    expect(progress.some((p) => p.stage === 'Writing objects')).toBe(true);

    // The format gives author name, author email, committer name and subject. The name is expected
    // twice, because the commit must carry the given person as committer too and not one from the
    // machine's own git settings.
    expect(gitOutput(seeded, 'log', '-1', '--format=%an|%ae|%cn|%s', 'main')).toBe(
      `${AUTHOR.name}|${AUTHOR.email}|${AUTHOR.name}|Updated text journal`,
    );
    // The repository began with a.txt and photos/b.jpg. One file was added and the photo deleted,
    // so two names remain, which shows that add stages deletions as well as new files.
    expect(gitOutput(seeded, 'ls-tree', '-r', '--name-only', 'main').split('\n')).toEqual([
      'a.txt',
      'new.txt',
    ]);

    await library.pull(theirs, keys.passphrase.privateKey, PASSPHRASE);
    expect(await readFile(path.join(theirs, 'new.txt'), 'utf8')).toBe('new entry');
    expect(await readFile(path.join(theirs, 'a.txt'), 'utf8')).toBe('first entry, edited');
    expect(await exists(path.join(theirs, 'photos/b.jpg'))).toBe(false);
  });

  it('fill an empty remote after init and add remote, on the branch main', async () => {
    const bare = await peer.createBareRepository(`${fresh('fill')}.git`);
    const dir = inDocuments(fresh('journal'));
    const url = peer.url(path.basename(bare));
    await library.init(dir);
    await library.addRemote(dir, url);
    await writeFile(path.join(dir, 'a_info.txt'), '');
    await library.add(dir);
    await library.commit(dir, 'Added text journal', AUTHOR.name, AUTHOR.email);
    // The remote has no branch yet, so this first push has to create main there.
    await library.push(dir, keys.ed25519.privateKey, '');
    expect(gitOutput(bare, 'ls-tree', '--name-only', 'main')).toBe('a_info.txt');
    expect(gitOutput(dir, 'remote', 'get-url', 'origin')).toBe(url);
  });

  it('report a push the remote refuses, and a pull that would need a merge', async () => {
    const mine = await cloneSeeded();
    const theirs = await cloneSeeded();
    // Both clones commit on top of the same parent, so their histories part. The one pushed first
    // is accepted, and the other can then neither be pushed nor fast-forwarded.
    for (const [dir, file] of [
      [theirs, 'theirs.txt'],
      [mine, 'mine.txt'],
    ] as const) {
      await writeFile(path.join(dir, file), file);
      await library.add(dir);
      await library.commit(dir, `Added ${file}`, AUTHOR.name, AUTHOR.email);
    }
    await library.push(theirs, keys.ed25519.privateKey, '');
    // Taken after the first push, so the comparison below shows that the refused push did not move
    // the branch.
    const head = gitOutput(seeded, 'rev-parse', 'main');

    await expect(library.push(mine, keys.ed25519.privateKey, '')).rejects.toMatchObject({
      code: GitErrorCode.rejected,
      message: expect.stringMatching(/^GitPush failed with error: .*\[rejected\]/),
    });
    expect(gitOutput(seeded, 'rev-parse', 'main')).toBe(head);
    await expect(library.pull(mine, keys.ed25519.privateKey, '')).rejects.toMatchObject({
      code: GitErrorCode.notFastForward,
      message: expect.stringMatching(/^GitPull failed with error: /),
    });
    // The failed pull leaves the local commit's file in place: it neither merges nor resets to
    // what the remote has.
    expect(await readFile(path.join(mine, 'mine.txt'), 'utf8')).toBe('mine.txt');
  });

  it('refuse a second init and a second "origin"', async () => {
    const dir = await cloneSeeded();
    await expect(library.init(dir)).rejects.toMatchObject({
      code: GitErrorCode.exists,
      message: expect.stringMatching(/^GitInit failed with error: /),
    });
    // The word "error" stands twice because the operation's prefix is followed by git's own line,
    // which begins with "error: ". The repository other.git need not exist, since adding a remote
    // does not contact it.
    await expect(library.addRemote(dir, peer.url('other.git'))).rejects.toMatchObject({
      code: GitErrorCode.exists,
      message: 'GitAddRemote failed with error: error: remote origin already exists.',
    });
  });

  it('push only to an SSH "origin"', async () => {
    const dir = inDocuments(fresh('journal'));
    await library.init(dir);
    // Written with plain git because addRemote would refuse this address. It shows that push
    // checks the stored address again and does not rely on who stored it.
    execFileSync('git', ['-C', dir, 'remote', 'add', 'origin', 'https://example.invalid/r.git'], {
      env: gitEnv(),
    });
    await expect(library.push(dir, keys.ed25519.privateKey, '')).rejects.toMatchObject({
      code: GitErrorCode.badUrl,
      message: expect.stringMatching(/^GitPush failed with error: the remote origin is not usable/),
    });
  });

  it('read "origin" afresh once the repository configuration changed', async () => {
    const dir = await cloneSeeded();
    // This push makes the library read origin once. The address is then changed behind its back,
    // so the second push fails as expected only if an answer kept from the first is not used
    // again.
    await library.push(dir, keys.ed25519.privateKey, '');
    execFileSync('git', ['-C', dir, 'remote', 'set-url', 'origin', 'file:///srv/r.git'], {
      env: gitEnv(),
    });
    await expect(library.push(dir, keys.ed25519.privateKey, '')).rejects.toMatchObject({
      code: GitErrorCode.badUrl,
    });
  });

  it('clear an index lock left by a killed run before they start', async () => {
    const dir = await cloneSeeded();
    // An empty file that no process has open, as a git killed during add would leave it.
    await writeFile(path.join(dir, '.git/index.lock'), '');
    await writeFile(path.join(dir, 'after.txt'), 'after the kill');
    await library.add(dir);
    // In the short status the first column is the index and the second the working folder, so "A"
    // followed by a space means that the file is staged and unchanged since.
    expect(gitOutput(dir, 'status', '--porcelain')).toBe('A  after.txt');
    expect(logs).toContain(`git: removed a stale index lock in ${dir}`);
  });

  it('keep an index lock that a running program holds, and fail until it lets go', async () => {
    const dir = await cloneSeeded();
    const lock = path.join(dir, '.git/index.lock');
    // Another program's git at work in the folder: it holds the lock open.
    const held = openSync(lock, 'w');
    const holder = spawn('sleep', ['600'], { stdio: ['ignore', held, 'ignore'] });
    await once(holder, 'spawn');
    // The child got its own copy of the descriptor as its standard output. Closing this one leaves
    // the child as the sole holder, so the lock is free as soon as that process ends.
    closeSync(held);
    await writeFile(path.join(dir, 'after.txt'), 'while it works');
    // The text is git's own: the library leaves the lock alone and lets git fail on it, so the
    // other program's work is not disturbed.
    await expect(library.add(dir)).rejects.toThrow(/index\.lock': File exists/);
    expect(await exists(lock)).toBe(true);
    expect(logs).toContain(`git: the index lock in ${dir} is held by another program; kept`);
    holder.kill('SIGKILL');
    // Waiting for the exit makes sure that the descriptor is closed before the next add looks.
    // That add then treats the lock as a stale one, removes it and succeeds.
    await once(holder, 'exit');
    await library.add(dir);
    expect(gitOutput(dir, 'status', '--porcelain')).toBe('A  after.txt');
  });

  it('never stage a surrounding repository when the folder has none of its own', async () => {
    const outer = inDocuments(fresh('outer'));
    const journal = path.join(outer, 'journal');
    await mkdir(journal, { recursive: true });
    // Git searches the parent folders for a repository, so without a check of the folder itself,
    // an add in the journal would stage its files in this outer one.
    execFileSync('git', ['init', '--quiet', outer], { env: gitEnv() });
    await writeFile(path.join(journal, 'entry.txt'), 'text');
    await expect(library.add(journal)).rejects.toMatchObject({
      code: GitErrorCode.notARepository,
    });
    // Two question marks mean untracked: the outer repository sees the journal folder, but nothing
    // of it was staged.
    expect(gitOutput(outer, 'status', '--porcelain')).toBe('?? journal/');
  });

  it('take nothing from the host environment but PATH', async () => {
    const dir = await cloneSeeded();
    const saved = { ...process.env };
    // Had git inherited these, it would work on another repository, write its index to another
    // file and sign the commit with another name. The checks below would notice each of them.
    Object.assign(process.env, {
      GIT_DIR: path.join(outside, 'elsewhere.git'),
      GIT_INDEX_FILE: path.join(outside, 'index'),
      GIT_AUTHOR_NAME: 'Someone Else',
    });
    try {
      await writeFile(path.join(dir, 'c.txt'), 'c');
      await library.add(dir);
      await library.commit(dir, 'Added text journal', AUTHOR.name, AUTHOR.email);
    } finally {
      // Restored in finally so that the three variables do not reach later tests, even when a call
      // above fails.
      process.env = saved;
    }
    expect(gitOutput(dir, 'log', '-1', '--format=%an %s')).toBe(
      `${AUTHOR.name} Added text journal`,
    );
    expect(await readdir(outside)).toEqual([]);
  });
});

describe("a repository's own settings", () => {
  /** A program that notes each start; nothing it does is needed for a call to succeed. */
  async function canary(): Promise<{ program: string; ran: () => Promise<string[]> }> {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-canary-'));
    onTestFinished(() => rm(dir, { recursive: true, force: true }));
    const noted = path.join(dir, 'ran');
    const program = path.join(dir, 'canary');
    // The script notes its own path and arguments and then passes its input through. Used as a
    // filter it would still give back correct content, so a start shows up in the note and not
    // merely as a failed call.
    await writeFile(program, `#!/bin/sh\necho "$0 $*" >> '${noted}'\ncat\n`, { mode: 0o755 });
    // A missing note file means that the program was not started. The filter drops the empty piece
    // after the last line end, so the length of the list is the number of starts.
    const ran = async () =>
      (await readFile(noted, 'utf8').catch(() => '')).split('\n').filter(Boolean);
    return { program, ran };
  }

  /** A clone of a remote of its own whose files ask for the filter "x". */
  async function cloneWithFilteredFiles(): Promise<{ dir: string; bare: string }> {
    // It has its own remote because .gitattributes applies to every file of a repository and would
    // otherwise change what the tests on the seeded one do. Git leaves the files as they are while
    // no filter "x" is configured.
    const bare = await peer.createBareRepository(`${fresh('hostile')}.git`);
    await seedBareRepository(bare, { '.gitattributes': '* filter=x\n', 'a.txt': 'first' });
    const dir = inDocuments(fresh('clone'));
    await library.clone(peer.url(path.basename(bare)), dir, keys.ed25519.privateKey, '');
    return { dir, bare };
  }

  // Each row gives the text to add to the repository's configuration, with the path of the canary
  // filled in. The row on the repository's own hooks adds nothing, since the test writes hooks for
  // every row anyway.
  it.each([
    ['an fsmonitor', (run: string) => `[core]\n\tfsmonitor = ${run}\n`],
    ['a hooks folder', (run: string) => `[core]\n\thooksPath = ${path.dirname(run)}/hooks\n`],
    ['the hooks of the repository itself', () => ''],
    [
      'a filter that must run',
      (run: string) => `[filter "x"]\n\tclean = ${run}\n\tsmudge = ${run}\n\trequired = true\n`,
    ],
    ['signed commits', (run: string) => `[commit]\n\tgpgSign = true\n[gpg]\n\tprogram = ${run}\n`],
    ['an ssh command', (run: string) => `[core]\n\tsshCommand = ${run}\n`],
  ])('run no program for %s, and the journal still syncs', async (_label, settings) => {
    const { program, ran } = await canary();
    const { dir, bare } = await cloneWithFilteredFiles();
    // Both places are filled in each row: the folder that the hooksPath row points at and the
    // repository's default one. Each hook passes its name to the canary, so a failure tells which
    // one ran.
    for (const folder of [
      path.join(path.dirname(program), 'hooks'),
      path.join(dir, '.git/hooks'),
    ]) {
      await mkdir(folder, { recursive: true });
      for (const hook of ['pre-commit', 'post-commit', 'reference-transaction', 'pre-push']) {
        await writeFile(path.join(folder, hook), `#!/bin/sh\nexec ${program} ${hook}\n`, {
          mode: 0o755,
        });
      }
    }
    const config = path.join(dir, '.git/config');
    // Appended after the clone, since a clone does not bring configuration along. The text goes
    // last, so it adds to what the library and git wrote there.
    await writeFile(config, (await readFile(config, 'utf8')) + settings(program));

    await writeFile(path.join(dir, 'b.txt'), 'second');
    // The four calls together reach each setting's moment: fsmonitor and filters when files are
    // compared or staged, hooks and signing at the commit, and the ssh command and pre-push at the
    // push.
    expect(await library.hasChanges(dir)).toBe(true);
    await library.add(dir);
    await library.commit(dir, 'Added text journal', AUTHOR.name, AUTHOR.email);
    await library.push(dir, keys.ed25519.privateKey, '');

    expect(await ran()).toEqual([]);
    expect(gitOutput(bare, 'show', 'main:b.txt')).toBe('second');
    // The placeholder after the bar is the signature state, and N means that there is none. The
    // commit went out unsigned although the repository's configuration asked for signing.
    expect(gitOutput(bare, 'log', '-1', '--format=%s|%G?', 'main')).toBe('Added text journal|N');
  });

  it('run no program a file included from the working folder names, however it changes', async () => {
    const { program, ran } = await canary();
    const { dir } = await cloneWithFilteredFiles();
    const config = path.join(dir, '.git/config');
    // The path is relative to the folder of the configuration file, so "../settings" in
    // .git/config names a file in the working folder, where a pull or an edit can change it.
    await writeFile(config, `${await readFile(config, 'utf8')}[include]\n\tpath = ../settings\n`);
    await writeFile(path.join(dir, 'settings'), '');
    await writeFile(path.join(dir, 'b.txt'), 'second');
    await library.add(dir);
    // Only the included file changes: what was read of the configuration no longer holds.
    await writeFile(path.join(dir, 'settings'), `[filter "x"]\n\tclean = ${program}\n`);
    // Edited so that git has to read the content again. An unchanged file could be skipped, and
    // then the filter would not be asked for at all.
    await writeFile(path.join(dir, 'b.txt'), 'second, edited');
    expect(await library.hasChanges(dir)).toBe(true);
    await library.add(dir);
    expect(await ran()).toEqual([]);
    // The colon form reads the staged version, so this shows that the new content was staged as it
    // is.
    expect(gitOutput(dir, 'show', ':b.txt')).toBe('second, edited');
  });
});

describe('folders', () => {
  it.each([
    [
      'clone into',
      () =>
        library.clone(peer.url('seeded.git'), path.join(outside, 'x'), keys.ed25519.privateKey, ''),
    ],
    ['add in', () => library.add(outside)],
    ['init in', () => library.init(path.join(outside, 'x'))],
  ])('outside the allowed roots: %s is refused', async (_label, call) => {
    // The code is the path guard's own, not one of the git codes. asGitError keeps it when it
    // wraps the guard's error, so callers can tell a refused folder from a failure of git.
    await expect(call()).rejects.toMatchObject({ code: 'OUTSIDE_ROOTS' });
    expect(await readdir(outside)).toEqual([]);
  });
});

describe('host keys', () => {
  // Makes a new pair at each call, so it cannot match the server's key. Only the first two fields,
  // type and key, are kept, because a comment may follow them in the public key text.
  const otherKey = () => sshKeygen('ed25519').publicKey.split(' ').slice(0, 2).join(' ');
  // Puts the loopback address in the place of the GitHub host, so that the pins meant for a public
  // service apply to the test server.
  const pinsFor = (keysText: string) =>
    hostKeyPins({
      githubSshHost: '127.0.0.1',
      githubHostKeys: keysText,
      gitlabSshHost: 'gitlab.com',
      gitlabHostKeys: '',
    });

  // One host key situation and its expected outcome. The pins and the earlier known_hosts text are
  // functions, because they need the server's port and key, which do not exist yet when the table
  // is built.
  interface HostKeyCase {
    label: string;
    pins: () => HostKeyPins;
    /** known_hosts before the call. */
    known?: () => string;
    refused: boolean;
    /** Whether the key seen is added to known_hosts. */
    remembered: boolean;
  }
  it.each<HostKeyCase>([
    {
      label: 'an unpinned host is trusted on first use and remembered',
      pins: () => new Map(),
      refused: false,
      remembered: true,
    },
    {
      label: 'an unpinned host showing a key other than the one remembered is refused',
      pins: () => new Map(),
      // Known hosts entries put the address in brackets with the port when it is not the standard
      // one. The entry has to match the server exactly, or ssh would take the host for a new one
      // and accept it.
      known: () => `[127.0.0.1]:${peer.port} ${otherKey()}\n`,
      refused: true,
      remembered: false,
    },
    {
      label: 'a pinned host showing its pinned key is accepted, and nothing is remembered',
      pins: () => pinsFor(`127.0.0.1 ${peer.hostKey}`),
      refused: false,
      remembered: false,
    },
    {
      label: 'a pinned host showing another key is refused',
      pins: () => pinsFor(otherKey()),
      refused: true,
      remembered: false,
    },
  ])('$label', async ({ pins, known, refused, remembered }) => {
    // Each case has its own known_hosts file. With a shared one, a key remembered in the first
    // case would decide the outcome of the later ones.
    const folder = await mkdtemp(path.join(data.cache, 'hosts-'));
    const knownHostsFile = path.join(folder, 'known_hosts');
    const before = known?.();
    if (before !== undefined) await writeFile(knownHostsFile, before);
    const pinned = new GitLibrary(options({ knownHostsFile, pins: pins() }));
    const dir = inDocuments(fresh('hosts'));
    const clone = pinned.clone(peer.url('seeded.git'), dir, keys.ed25519.privateKey, '');
    if (refused) {
      await expect(clone).rejects.toMatchObject({
        code: GitErrorCode.hostKey,
        message: expect.stringMatching(/Host key verification failed/),
      });
      expect(await exists(dir)).toBe(false);
    } else {
      await clone;
    }
    const after = await readFile(knownHostsFile, 'utf8').catch(() => undefined);
    // A remembered key must be the one line in the file. Otherwise the file must be as before: the
    // wrong entry unchanged in the second case, and no file at all in the two pinned cases, where
    // both sides are undefined.
    expect(after).toBe(remembered ? `${peer.knownHostsLine()}\n` : before);
    await rm(folder, { recursive: true });
  });

  it('trusts a named host without a pin on first use and logs that once', async () => {
    const folder = await mkdtemp(path.join(data.cache, 'hosts-'));
    const seen: string[] = [];
    const tofu = new GitLibrary(
      options({
        knownHostsFile: path.join(folder, 'known_hosts'),
        pins: pinsFor(''),
        log: (line) => seen.push(line),
      }),
    );
    // The second clone meets the same host again. The whole list of lines is compared below, so a
    // repeated notice or any other line would fail the test.
    for (let i = 0; i < 2; i++) {
      await tofu.clone(
        peer.url('seeded.git'),
        inDocuments(fresh('tofu')),
        keys.ed25519.privateKey,
        '',
      );
    }
    expect(seen).toEqual([
      'git: no host key is pinned for 127.0.0.1; the first key it shows is trusted and kept',
    ]);
    await rm(folder, { recursive: true });
  });
});

describe('time limits, cancelling and order', () => {
  it('a call past its time limit is killed with its ssh and leaves nothing behind', async () => {
    // Only the timers are replaced, so the time limit can be reached without waiting for it, while
    // processes, files and the network go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    peer.hang = true;
    // Listening starts before the clone does, so the event cannot be missed. It carries a promise
    // that settles when the server sees this connection end.
    const hung = once(peer.events, 'hung');
    const dir = inDocuments(fresh('slow'));
    const clone = library.clone(peer.url('seeded.git'), dir, keys.ed25519.privateKey, '');
    const [{ closed }] = await hung;
    // The key sits in its own private folder while the call runs.
    const [folder = ''] = await sessionFolders();
    // The mask leaves the permission bits and drops those for the file type. 0700 lets only the
    // owner into the folder, and 0600 below does the same for the key.
    expect((await stat(path.join(data.cache, folder))).mode & 0o777).toBe(0o700);
    expect(await readdir(path.join(data.cache, folder))).toEqual(['id']);
    const keyFile = path.join(data.cache, folder, 'id');
    expect((await stat(keyFile)).mode & 0o777).toBe(0o600);
    expect(await readFile(keyFile, 'utf8')).toBe(keys.ed25519.privateKey);

    // One millisecond short of the limit the call must still be counted as pending. The next step
    // adds that millisecond and sets off the kill.
    vi.advanceTimersByTime(DEFAULT_TIME_LIMITS.clone - 1);
    expect(library.pending).toBe(1);
    vi.advanceTimersByTime(1);
    await expect(clone).rejects.toMatchObject({
      code: GitErrorCode.timeout,
      message: `GitClone failed with error: git clone was stopped after its time limit of ${DEFAULT_TIME_LIMITS.clone / 1000} s`,
    });
    await closed; // the server saw the ssh connection end: the kill reached ssh too
    expect(await exists(dir)).toBe(false);
  });

  it('a cancelled call is killed, and one cancelled while it waits never starts', async () => {
    const mine = await cloneSeeded();
    await writeFile(path.join(mine, 'pending.txt'), 'pending');
    await library.add(mine);
    // The commit gives the push something to send, so an unchanged remote head further down really
    // means that the cancelled push delivered nothing.
    await library.commit(mine, 'Added text journal', AUTHOR.name, AUTHOR.email);
    const head = gitOutput(seeded, 'rev-parse', 'main');

    peer.hang = true;
    const hung = once(peer.events, 'hung');
    const running = new AbortController();
    const push = library.push(mine, keys.ed25519.privateKey, '', { signal: running.signal });
    const [{ closed }] = await hung;

    // RSA keys are made off the queue, beside the call that hangs.
    expect((await library.generateRsaKeys()).publicKey).toMatch(/^ssh-rsa /);

    const waiting = new AbortController();
    const target = inDocuments(fresh('never'));
    const queuedClone = library.clone(peer.url('seeded.git'), target, keys.ed25519.privateKey, '', {
      signal: waiting.signal,
    });
    const queuedStatus = library.hasChanges(mine);
    // The hanging push, the clone and the status call. The RSA key that was just made is not among
    // them, as it does not go through the queue.
    expect(library.pending).toBe(3);
    waiting.abort();
    // Settles while the push still hangs, so a waiting call is given up at once and need not reach
    // the head of the queue first.
    await expect(queuedClone).rejects.toMatchObject({
      code: GitErrorCode.cancelled,
      message: 'GitClone failed with error: cancelled',
    });
    expect(library.pending).toBe(2);

    running.abort();
    await expect(push).rejects.toMatchObject({ code: GitErrorCode.cancelled });
    await closed;
    // The next call in line runs once the first has ended.
    await expect(queuedStatus).resolves.toBe(false);
    expect(await exists(target)).toBe(false);
    expect(gitOutput(seeded, 'rev-parse', 'main')).toBe(head);
    // A later push goes out as usual.
    peer.hang = false;
    // The commit is still only local after the cancelled try, so this push has it to send and the
    // seeded branch moves on now.
    await library.push(mine, keys.ed25519.privateKey, '');
    expect(gitOutput(seeded, 'log', '-1', '--format=%s', 'main')).toBe('Added text journal');
  });

  it('calls are served one at a time in order of arrival', async () => {
    // Each call needs the one before it to have ended: started together, they only succeed in order.
    const bare = await peer.createBareRepository(`${fresh('order')}.git`);
    const dir = inDocuments(fresh('journal'));
    // None of the calls is awaited before the next is made, and nothing is added before the
    // commit. That the remote ends up with its subject also shows that a commit without files goes
    // through.
    await Promise.all([
      library.init(dir),
      library.addRemote(dir, peer.url(path.basename(bare))),
      library.commit(dir, 'Sync journal entries', AUTHOR.name, AUTHOR.email),
      library.push(dir, keys.ed25519.privateKey, ''),
    ]);
    expect(gitOutput(bare, 'log', '--format=%s', 'main')).toBe('Sync journal entries');
  });
});

describe('key folders', () => {
  it('hold no program: the one that gives ssh a passphrase lies where the page cannot write', async () => {
    const program = path.join(data.root, ASKPASS_PROGRAM);
    // The separator is added before comparing, so that a neighbour whose name merely begins like a
    // root is not taken for something inside it.
    for (const root of [data.documents, data.cache, data.downloads]) {
      expect(program.startsWith(root + path.sep)).toBe(false);
    }
    expect((await stat(program)).mode & 0o777).toBe(0o700);
    // The variable holds the path of a file and not the passphrase itself, so neither the program
    // nor the environment contains the secret.
    expect(await readFile(program, 'utf8')).toBe(
      '#!/bin/sh\nexec cat -- "$VESMIREL_GIT_PASSPHRASE_FILE"\n',
    );
  });

  it('left by a killed host are removed when the library opens', async () => {
    await mkdir(path.join(data.cache, `${SESSION_FOLDER_PREFIX}left`));
    await writeFile(path.join(data.cache, `${SESSION_FOLDER_PREFIX}left`, 'id'), 'old key');
    // The folder is made by hand above and must be gone as soon as open returns, before any
    // operation is called. The count in the log line is 1 because afterEach has checked that
    // earlier tests left none.
    await GitLibrary.open(options());
    expect(await sessionFolders()).toEqual([]);
    expect(logs).toContain('git: removed 1 key folder(s) left by an earlier run');
  });
});

describe('processes of a killed host', () => {
  /** A git that waits for ever, marked as the library marks its own, for an owner with this pid. */
  async function marked(ownerPid: number, started = '1') {
    // The command reads its standard input, which stays open as a pipe, so it waits until it is
    // killed. It has to be a real git, because markedProcesses passes over other process names
    // before it reads their environment.
    const child = spawn('git', ['cat-file', '--batch'], {
      env: { PATH: process.env.PATH, [OWNER_VARIABLE]: `${ownerPid}:${started}:${data.cache}` },
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    await once(child, 'spawn');
    onTestFinished(() => {
      child.kill('SIGKILL');
    });
    return child;
  }

  it('are ended by the next library before its first call; a running host keeps its own', async () => {
    // A process that has already ended gives an id whose owner is gone. Should the id be taken
    // again, the made-up start time "1" would still not match the new process.
    const gone = spawn('true');
    await once(gone, 'exit');
    const leftover = await marked(gone.pid!);
    // The mark reads pid, start time and folder with colons between them, so the second part is
    // the start time. With it the second child names this running process exactly, and isRunning
    // keeps it from being ended.
    const [, started] = ownerMark(data.cache).split(':');
    const ours = await marked(process.pid, started);
    // Registered before the library opens, so the exit is caught however early the kill comes.
    const exited = once(leftover, 'exit');

    const next = await GitLibrary.open(options());
    // Opening returned without the leftover having been seen to end. The init below is the first
    // call, and it is the one that must not run beside it.
    expect(leftover.exitCode ?? leftover.signalCode).toBeNull();
    await next.init(inDocuments(fresh('journal')));
    const [, signal] = await exited;
    expect(signal).toBe('SIGKILL');
    expect(logs).toContain('git: ended 1 process(es) left by an earlier run');
    // Both fields stay null while a child runs, so the process marked for the living host was
    // neither killed nor ended by itself.
    expect(ours.exitCode).toBeNull();
    expect(ours.signalCode).toBeNull();
  });
});
