/*
 * Calls the file, preferences and protected-value channels of a started host and checks the
 * outcome both in the replies and directly on disk. Each test has its own host, started before it
 * and closed after it. Several tests start many calls without waiting in between, because the
 * order in which calls are made is what the host must keep. Tests about stored values start a
 * second host on the same data folder and talk to it through its own client.
 */
import { readFile, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callHost } from '../../platform/channel';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { uncheckedCall } from '../../../test/harness/unchecked-call';

let test: TestHost;
let docs: string;

beforeEach(async () => {
  test = await startTestHost();
  docs = test.paths.documents;
});

afterEach(async () => {
  await test.close();
});

describe('vesmirel/fs', () => {
  it('gives the data folder’s roots', async () => {
    expect(await callHost('vesmirel/fs', 'paths', {})).toEqual({
      documents: path.join(test.dataDir, 'documents'),
      cache: path.join(test.dataDir, 'cache'),
      downloads: path.join(test.dataDir, 'downloads'),
    });
  });

  it('writes, reads, lists, stats, renames, copies and deletes', async () => {
    const journal = path.join(docs, 'journal');
    await callHost('vesmirel/fs', 'mkdir', { path: journal });
    // The byte 255 never occurs in valid UTF-8, so a detour through text anywhere on the way would
    // change the data.
    const photo = new Uint8Array([137, 80, 78, 71, 0, 255]);
    await callHost('vesmirel/fs', 'write', { path: `${journal}/a_1.png`, data: photo });
    await callHost('vesmirel/fs', 'write', { path: `${journal}/a_info.txt`, data: 'ünïcode' });

    expect(await callHost('vesmirel/fs', 'read', { path: `${journal}/a_1.png` })).toEqual(photo);
    expect(await callHost('vesmirel/fs', 'readText', { path: `${journal}/a_info.txt` })).toBe(
      'ünïcode',
    );
    const listed = await callHost('vesmirel/fs', 'list', { path: journal });
    // Sizes are in bytes: 'ünïcode' has seven characters, but ü and ï take two bytes each, which
    // makes 9.
    expect(listed.map((entry) => [entry.name, entry.type, entry.size]).sort()).toEqual([
      ['a_1.png', 'file', 6],
      ['a_info.txt', 'file', 9],
    ]);
    expect(await callHost('vesmirel/fs', 'stat', { path: `${journal}/none` })).toBeNull();
    // A missing parent folder also counts as not there, so stat answers null instead of failing
    // with NOT_FOUND.
    expect(await callHost('vesmirel/fs', 'stat', { path: `${journal}/none/deeper` })).toBeNull();
    expect(await callHost('vesmirel/fs', 'stat', { path: journal })).toMatchObject({
      type: 'directory',
    });

    await callHost('vesmirel/fs', 'rename', {
      from: `${journal}/a_1.png`,
      to: `${journal}/a_1.enc`,
    });
    await callHost('vesmirel/fs', 'copy', { from: `${journal}/a_1.enc`, to: `${docs}/copy.enc` });
    expect(await readFile(`${docs}/copy.enc`)).toEqual(Buffer.from(photo));
    await callHost('vesmirel/fs', 'delete', { path: `${journal}/a_1.enc` });
    expect((await readdir(journal)).sort()).toEqual(['a_info.txt']);

    // The folder still holds a_info.txt, and without the recursive flag only an empty folder may
    // go.
    await expect(callHost('vesmirel/fs', 'delete', { path: journal })).rejects.toMatchObject({
      code: 'NOT_EMPTY',
    });
    await callHost('vesmirel/fs', 'delete', { path: journal, recursive: true });
    await expect(stat(journal)).rejects.toThrow();
  });

  it('replaces a file whole on a plain write and leaves no temporary file', async () => {
    const file = path.join(docs, 'note.txt');
    // The old text is longer than the new one, so writing over it in place without cutting the
    // file would leave a tail behind.
    await writeFile(file, 'old text that is longer');
    await callHost('vesmirel/fs', 'write', { path: file, data: 'new' });
    expect(await readFile(file, 'utf8')).toBe('new');
    // Read straight from disk, because the channel's own listings leave temporary names out and
    // would hide a leftover.
    expect(await readdir(docs)).toEqual(['note.txt']);
  });

  it('applies appends to one file in call order', async () => {
    const file = path.join(test.paths.cache, 'log.jsonl');
    const lines = Array.from({ length: 50 }, (_, i) => `${i}\n`);
    // All 50 appends are under way at once; only the host's queue for this file keeps the lines in
    // the order of the calls.
    await Promise.all(
      lines.map((line) =>
        callHost('vesmirel/fs', 'write', { path: file, data: line, append: true }),
      ),
    );
    expect(await readFile(file, 'utf8')).toBe(lines.join(''));
  });

  it('appends pieces joined in their order, in call order with plain appends', async () => {
    const file = path.join(test.paths.cache, 'log.jsonl');
    const bytes = (text: string) => new TextEncoder().encode(text);
    // Packs the places as unsigned 32-bit little-endian numbers, four bytes each: order(0, 1)
    // gives the bytes 0, 0, 0, 0, 1, 0, 0, 0.
    const order = (...places: number[]) => {
      const view = new DataView(new ArrayBuffer(places.length * 4));
      places.forEach((place, i) => view.setUint32(i * 4, place, true));
      return new Uint8Array(view.buffer);
    };
    // Places 0, 1 make the first line and 2, 1 the second, which is then repeated. The plain
    // append is called after the pieces, so 'whole' has to come last.
    await Promise.all([
      callHost('vesmirel/fs', 'appendPieces', {
        path: file,
        pieces: [bytes('{"t":1'), bytes(',"msg":"ä"}\n'), bytes('{"t":2')],
        order: order(0, 1, 2, 1, 2, 1),
      }),
      callHost('vesmirel/fs', 'write', { path: file, data: 'whole\n', append: true }),
    ]);
    expect(await readFile(file, 'utf8')).toBe(
      '{"t":1,"msg":"ä"}\n{"t":2,"msg":"ä"}\n{"t":2,"msg":"ä"}\nwhole\n',
    );
    // A place that names no piece, an order cut mid-number, or a join larger than the bound
    // (a small call naming a large piece many times over) appends nothing.
    const before = await readFile(file, 'utf8');
    // Nine places naming this one piece would join to 9 MiB from a call that carries only 1 MiB.
    const large = new Uint8Array(1024 * 1024);
    for (const [pieces, places] of [
      [[bytes('x')], order(0, 1)],
      [[bytes('x')], order(0).subarray(0, 3)],
      [[large], order(...Array.from({ length: 9 }, () => 0))],
    ] as const) {
      await expect(
        callHost('vesmirel/fs', 'appendPieces', { path: file, pieces: [...pieces], order: places }),
      ).rejects.toMatchObject({ code: 'BAD_ARGS' });
    }
    expect(await readFile(file, 'utf8')).toBe(before);
  });

  it('makes nested folders and reports missing ones', async () => {
    await callHost('vesmirel/fs', 'mkdir', { path: `${docs}/a/b/c`, recursive: true });
    expect((await stat(`${docs}/a/b/c`)).isDirectory()).toBe(true);
    // Here x does not exist and recursive is not set, so the missing parent is reported instead of
    // being made.
    await expect(callHost('vesmirel/fs', 'mkdir', { path: `${docs}/x/y` })).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
    await expect(
      callHost('vesmirel/fs', 'read', { path: `${docs}/missing.txt` }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('vesmirel/prefs and vesmirel/protected', () => {
  it('keeps typed values, applies writes in call order and survives a restart', async () => {
    // The calls start here, before the others below, with values 0 to 19; the last one must win,
    // hence 19 after the restart.
    const writes = Array.from({ length: 20 }, (_, i) =>
      callHost('vesmirel/prefs', 'set', { key: 'counter', type: 'int', value: i }),
    );
    // The key 'gone' is set and removed without a wait between the two; were they applied the
    // other way round, it would still be there after the restart.
    await Promise.all([
      ...writes,
      callHost('vesmirel/prefs', 'set', { key: 'flag', type: 'bool', value: true }),
      callHost('vesmirel/prefs', 'set', { key: 'list', type: 'stringList', value: ['a', 'b'] }),
      callHost('vesmirel/prefs', 'set', { key: 'gone', type: 'string', value: 'x' }),
      callHost('vesmirel/prefs', 'remove', { key: 'gone' }),
    ]);
    await callHost('vesmirel/protected', 'set', {
      key: 'sshPrivateKey',
      type: 'string',
      value: 'K',
    });

    // The first host is still open at this point, so its writes must have reached the disk by the
    // time their calls returned.
    const again = await startTestHost({ dataDir: test.dataDir, keepDefaultClient: true });
    try {
      expect(await again.client.call('vesmirel/prefs', 'getAll', {})).toEqual({
        counter: { type: 'int', value: 19 },
        flag: { type: 'bool', value: true },
        list: { type: 'stringList', value: ['a', 'b'] },
      });
      expect(await again.client.call('vesmirel/protected', 'getAll', {})).toEqual({
        sshPrivateKey: { type: 'string', value: 'K' },
      });
    } finally {
      await again.close();
    }
    // Protected values have a file of their own, and not even their key may show up among the
    // plain preferences.
    expect(await readFile(path.join(test.dataDir, 'preferences.json'), 'utf8')).not.toContain(
      'sshPrivateKey',
    );
    // The mask drops the file type bits and leaves the permissions; 0o600 lets only the owner read
    // and write.
    expect((await stat(path.join(test.dataDir, 'protected.json'))).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['an int that is not whole', { key: 'k', type: 'int', value: 1.5 }],
    ['a type that does not exist', { key: 'k', type: 'date', value: 1 }],
    ['a list holding a number', { key: 'k', type: 'stringList', value: ['a', 1] }],
  ])('refuses %s', async (_name, args) => {
    // These arguments do not fit the typed call, so they go through the unchecked one to reach the
    // host's own check.
    await expect(uncheckedCall(test.client, 'vesmirel/prefs', 'set', args)).rejects.toMatchObject({
      code: 'BAD_ARGS',
    });
    // A refused value must leave no trace, not even the key with some default.
    expect(await callHost('vesmirel/prefs', 'getAll', {})).toEqual({});
  });

  it('keeps an unreadable preferences file aside instead of overwriting it', async () => {
    // The file is broken before the second host starts, so that host meets the cut-off JSON when
    // it loads its preferences.
    await writeFile(path.join(test.dataDir, 'preferences.json'), '{"broken":');
    const again = await startTestHost({ dataDir: test.dataDir, keepDefaultClient: true });
    expect(await again.client.call('vesmirel/prefs', 'getAll', {})).toEqual({});
    await again.close();
    const names = await readdir(test.dataDir);
    // Only the start of the new name is fixed, so the file is looked up by its prefix.
    const aside = names.find((name) => name.startsWith('preferences.json.unreadable-'));
    expect(aside).toBeDefined();
    // The broken content must survive unchanged, so that it can still be recovered by hand.
    expect(await readFile(path.join(test.dataDir, aside ?? ''), 'utf8')).toBe('{"broken":');
  });
});
