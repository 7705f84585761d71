// What a page can't do to the journal's repository: no fs or file-service method reaches into a
// ".git" folder, under any name, so no page can make the host's git run a program of its choice.
// Real host, real files in a temp folder.
import { mkdir, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { FILESERVICE_CHANNEL } from '../src/protocol/channels/fileservice';
import { FsErrorCode } from '../src/protocol/channels/fs';
import { startTestHost, type TestHost } from './harness/host-harness';
import { uncheckedCall } from './harness/unchecked-call';

let test: TestHost;
let journal: string;
let repository: string;
let picked: string;

/**
 * Stands in the repository before each test and is compared afterwards, to show that the refused
 * writes changed nothing.
 */
const CONFIG = '[core]\n\trepositoryformatversion = 0\n';

const fs = (method: string, args: Record<string, unknown>) =>
  uncheckedCall(test.client, 'vesmirel/fs', method, args);
const fileService = (method: string, args: Record<string, unknown>) =>
  uncheckedCall(test.client, FILESERVICE_CHANNEL, method, args);

// The repository is made by hand, with just a config and an empty hooks folder, since the first
// two tests need a place to protect and not a working git. The picked folder gets an empty .git of
// its own.
beforeEach(async () => {
  test = await startTestHost();
  journal = path.join(test.paths.documents, 'journal');
  repository = path.join(journal, '.git');
  await mkdir(path.join(repository, 'hooks'), { recursive: true });
  await writeFile(path.join(repository, 'config'), CONFIG);
  await writeFile(path.join(journal, 'kvo_2024-03-07_0905_42_info.txt'), 'Rain all day');
  picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
  await mkdir(path.join(picked, '.git'));
});

afterEach(async () => {
  await test.close();
  await rm(picked, { recursive: true, force: true });
});

describe('the journal repository', () => {
  it('is out of reach of every fs method, whatever the path is called', async () => {
    const config = path.join(repository, 'config');
    const hook = path.join(repository, 'hooks', 'pre-commit');
    const entry = path.join(journal, 'kvo_2024-03-07_0905_42_info.txt');
    // A name that doesn't say where it leads, and spellings a case-blind disk takes as ".git".
    await symlink(repository, path.join(test.paths.documents, 'notes'));
    // Nothing in this path's text mentions .git, so a check of the text alone would let it
    // through; the link has to be resolved.
    const byLink = path.join(test.paths.documents, 'notes', 'config');
    // Label, method and arguments. The label is separate because several rows share a method, and
    // a failure should tell which row it was.
    const calls: [string, string, Record<string, unknown>][] = [
      ['read', 'read', { path: config }],
      ['read through a link', 'read', { path: byLink }],
      ['readText', 'readText', { path: config }],
      ['write', 'write', { path: hook, data: '#!/bin/sh\nid\n' }],
      ['append', 'write', { path: config, data: '[core]\n\tfsmonitor = id\n', append: true }],
      ['append through a link', 'write', { path: byLink, data: 'x', append: true }],
      ['append, upper case', 'write', { path: path.join(journal, '.GIT', 'config'), data: 'x' }],
      ['list', 'list', { path: repository }],
      ['listNames', 'listNames', { path: repository }],
      ['listNamesJoined', 'listNamesJoined', { path: repository }],
      ['stat', 'stat', { path: config }],
      ['delete', 'delete', { path: repository, recursive: true }],
      ['rename from', 'rename', { from: config, to: path.join(journal, 'config') }],
      ['rename into', 'rename', { from: entry, to: path.join(repository, 'info.txt') }],
      ['rename as', 'rename', { from: entry, to: path.join(test.paths.documents, '.git') }],
      ['copy from', 'copy', { from: config, to: path.join(journal, 'copy.txt') }],
      ['copy into', 'copy', { from: entry, to: path.join(repository, 'hooks', 'post-commit') }],
      ['mkdir', 'mkdir', { path: path.join(repository, 'info') }],
      ['mkdir, recursive', 'mkdir', { path: path.join(repository, 'a', 'b'), recursive: true }],
    ];
    // One after another, so a call that did get through would act before the next one starts, and
    // the label names the row that first went wrong.
    for (const [label, method, args] of calls) {
      await expect(fs(method, args), label).rejects.toMatchObject({
        code: FsErrorCode.insideRepository,
      });
    }
    // A batch read answers none for what it may not read, as for a missing file.
    expect(await fs('readTexts', { paths: [config, byLink, entry] })).toEqual([
      null,
      null,
      'Rain all day',
    ]);

    // A refusal could still come after some damage, so the disk is checked too: the config is as
    // written, no `info` or `a` was made, and neither hook arrived.
    expect(await readFile(config, 'utf8')).toBe(CONFIG);
    expect((await readdir(repository)).sort()).toEqual(['config', 'hooks']);
    expect(await readdir(path.join(repository, 'hooks'))).toEqual([]);
    // The journal itself is still the page's: its listing names the repository folder.
    expect(
      ((await fs('list', { path: journal })) as { name: string }[]).map((e) => e.name),
    ).toEqual(expect.arrayContaining(['.git', 'kvo_2024-03-07_0905_42_info.txt']));
  });

  it('is out of reach of the file service in a picked folder', async () => {
    const folder = (await fileService('grantFolder', { path: picked })) as string;
    // Both saves name the folder and the file apart, so the repository's name arrives in
    // `filename` and not in a URI. The `.Git` row is the same folder on a disk that ignores case.
    const calls: [string, Record<string, unknown>][] = [
      ['readFileContent', { fileUri: `${folder}/.git` }],
      ['readImageBytes', { fileUri: `${folder}/.Git` }],
      [
        'saveTextFile',
        { filePath: folder, filename: '.git', content: 'gitdir: /x', extensions: '' },
      ],
      [
        'saveBinaryFile',
        { filePath: folder, filename: '.git', bytes: new Uint8Array([1]), extensions: '' },
      ],
      ['updateTextFile', { fileUri: `${folder}/.git`, content: 'gitdir: /x' }],
      ['deleteFile', { fileUri: `${folder}/.git` }],
    ];
    for (const [method, args] of calls) {
      await expect(fileService(method, args), method).rejects.toMatchObject({
        code: FsErrorCode.insideRepository,
      });
    }
    expect(await readdir(picked)).toEqual(['.git']);
  });
});

describe('the two ways a page once made git run a program', () => {
  // `canary` is a program that leaves a trace when run, and `ran` is the file that holds the
  // trace. Both are set before each test.
  let canary: string;
  let ran: string;

  beforeEach(async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-canary-'));
    onTestFinished(() => rm(dir, { recursive: true, force: true }));
    ran = path.join(dir, 'ran');
    canary = path.join(dir, 'canary');
    // Notes its arguments, then passes its input on unchanged. The `cat` lets it serve as a clean
    // filter, which git feeds a file's content and reads back, so a filter that did run would not
    // fail the add for another reason.
    await writeFile(canary, `#!/bin/sh\necho "$*" >> '${ran}'\ncat\n`, { mode: 0o755 });
    // Removes the hand-made repository, so that the `init` in the test creates a real one.
    await rm(repository, { recursive: true });
  });

  const git = (method: string, args: Record<string, unknown>) =>
    uncheckedCall(test.client, 'vesmirel/git', method, args);
  // An absent file gives empty text, which means that the canary has not run.
  const noted = () => readFile(ran, 'utf8').catch(() => '');

  // Each route is a function because `canary` has no value until beforeEach has run. A route tries
  // to plant the program and then makes the git call that would start it.
  it.each([
    [
      'an fsmonitor, then a status',
      async () => {
        await appendToConfig(`[core]\n\tfsmonitor = "${canary}"\n`);
        // The status has to work, not just stay harmless: the journal entry from beforeEach is not
        // in the new repository yet, so there are changes to report.
        expect(await git('hasChanges', { dir: journal })).toEqual({ changed: true });
      },
    ],
    [
      'a filter for every file, then an add',
      async () => {
        // This write is allowed, since .gitattributes lies beside .git and not in it. By itself it
        // does no more than give the files a filter named x; the program to run would have to come
        // from the config, and that write is refused.
        await fs('write', { path: path.join(journal, '.gitattributes'), data: '* filter=x\n' });
        await appendToConfig(`[filter "x"]\n\tclean = "${canary}"\n`);
        expect(await git('add', { dir: journal })).toBeNull();
      },
    ],
  ])('end in a refusal: %s runs nothing', async (_label, route) => {
    expect(await git('init', { dir: journal })).toBeNull();
    await route();
    expect(await noted()).toBe('');
  });

  // Tries the append and expects a refusal. It returns normally after one, so the route goes on to
  // its git call and shows that this runs nothing either.
  async function appendToConfig(data: string): Promise<void> {
    const config = path.join(repository, 'config');
    // Read afresh and not compared with CONFIG, because by now `init` has written a config of its
    // own.
    const before = await readFile(config, 'utf8');
    await expect(fs('write', { path: config, data, append: true })).rejects.toMatchObject({
      code: FsErrorCode.insideRepository,
    });
    expect(await readFile(config, 'utf8')).toBe(before);
  }
});
