// The cloud backend over the real app folder and a real TLS gRPC service on loopback.
import { status } from '@grpc/grpc-js';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../../../test/peers/cloud-grpc-server';
import { Log } from '../logger/log';
import { AppConfig } from '../settings/app-config';
import { writeEntryFiles } from '../settings/entry-writer';
import { SharedPrefs } from '../utils/shared-prefs';
import { CloudStorage, UPLOAD_WAIT_MS } from './cloud-storage';
import { GrpcClient } from './grpc-client';
import { LocalStorage } from './local-storage';
import { backendOf } from './storage-backends';
import { StorageType } from './storage-type';

let cloud: CloudGrpcPeer;
let testHost: TestHost;
let journal: string;

// The order matters: the peer's port and CA file go into the host's settings, so it starts first,
// and the account has to exist before the sign-in. The journal path comes from the same
// `LocalStorage` that the backend writes through.
beforeEach(async () => {
  cloud = await startCloudGrpcPeer();
  testHost = await startTestHost({
    settings: { cloudHost: '127.0.0.1', cloudPort: cloud.port, cloudCaFile: cloud.caFile },
  });
  await freshAppScope();
  await SharedPrefs.init();
  await Log.init();
  AppConfig.instance.load();
  await cloud.addAccount('ada@example.org', 'Secret_pass1');
  await GrpcClient.instance.login('ada@example.org', 'Secret_pass1', '');
  journal = await LocalStorage.instance.getDirectoryPath();
});

afterEach(async () => {
  // Restored first: a test that fails before its own `useRealTimers` would otherwise leave
  // `setTimeout` frozen for the closing steps below.
  vi.useRealTimers();
  await freshAppScope();
  await testHost.close();
  await cloud.close();
});

/**
 * Both are looked up at each use, because every test has a fresh app scope and a new peer with its
 * own accounts.
 */
const storage = () => CloudStorage.instance;
const account = () => cloud.accounts.get('ada@example.org')!;

describe('CloudStorage', () => {
  it('is the backend of the stored type localWithCloudSync', () => {
    expect(backendOf(StorageType.localWithCloudSync)).toBe(storage());
    expect(String(storage())).toBe('CloudStorage');
  });

  it('saves a text locally first and mirrors it as CreateTextFile in the background', async () => {
    // Asked for before the save, whose result does not wait for the mirror; the local outcome is
    // checked first and the call awaited afterwards.
    const mirrored = cloud.nextCall('CreateTextFile');
    const result = await storage().saveTextFile(
      journal,
      'kvo_2024-04-01_1200_05_info.txt',
      'hi',
      '.txt',
    );
    expect(result.isRight && result.value).toBe(`${journal}/kvo_2024-04-01_1200_05_info.txt`);
    expect(await readFile(path.join(journal, 'kvo_2024-04-01_1200_05_info.txt'), 'utf8')).toBe(
      'hi',
    );
    const call = await mirrored;
    // `CloudStorage` hands over just the name and the content; the user id has to be that of the
    // account signed in during setup.
    expect(call.request).toMatchObject({
      filename: 'kvo_2024-04-01_1200_05_info.txt',
      content: 'hi',
      userId: account().userId,
    });
  });

  it('still mirrors a text whose local save failed, and gives the local failure back', async () => {
    // The name is already in use, which makes the local save fail and keep "first". `saveTextFile`
    // starts the mirror without looking at that result, so the service still receives "second".
    await writeFile(path.join(journal, 'taken.txt'), 'first');
    const mirrored = cloud.nextCall('CreateTextFile');
    const result = await storage().saveTextFile(journal, 'taken.txt', 'second', '.txt');
    expect(result.isLeft).toBe(true);
    expect(await readFile(path.join(journal, 'taken.txt'), 'utf8')).toBe('first');
    expect((await mirrored).request).toMatchObject({ filename: 'taken.txt', content: 'second' });
  });

  it('sends only the last part of the path for an update and a deletion', async () => {
    await mkdir(path.join(journal, 'nested'), { recursive: true });
    // The nested folder shows that the cut is made at the last slash: ".../nested/kvo_a_info.txt"
    // is sent as "kvo_a_info.txt", without any folder.
    const file = path.join(journal, 'nested', 'kvo_a_info.txt');
    await writeFile(file, 'old');
    const updated = cloud.nextCall('UpdateTextFile');
    expect((await storage().updateTextFile('new', file)).isRight).toBe(true);
    expect((await updated).request).toMatchObject({ filename: 'kvo_a_info.txt', content: 'new' });
    const deleted = cloud.nextCall('DeleteFile');
    expect((await storage().deleteFile(file)).isRight).toBe(true);
    expect((await deleted).request).toMatchObject({ filename: 'kvo_a_info.txt' });
  });

  it("gives a missing file's deletion the local failure and still sends DeleteFile", async () => {
    const missing = `${journal}/kvo_missing_info.txt`;
    const deleted = cloud.nextCall('DeleteFile');
    const result = await storage().deleteFile(missing);
    // The local failure text comes back unchanged. `deleteFile` starts the mirror before it checks
    // for that failure, which is why the call below still arrives.
    expect(result.isLeft && result.value).toBe(`File does not exist: ${missing}`);
    expect((await deleted).request).toMatchObject({ filename: 'kvo_missing_info.txt' });
  });

  it('uploads a photo after the local save: its MIME type by the extension, in chunks', async () => {
    // Large enough to need two chunk messages after the metadata. The upper-case ".PNG" passed as
    // the extension must still give "image/png".
    const bytes = new Uint8Array(100_000).fill(3);
    const result = await storage().saveBinaryFile(journal, 'kvo_a_1.png', bytes, '.PNG');
    expect(result.isRight).toBe(true);
    expect((await readFile(path.join(journal, 'kvo_a_1.png'))).byteLength).toBe(100_000);
    // No `nextCall` is needed here: unlike a text's mirror, a photo's upload is waited for, so it
    // has been received by the time the save returns.
    const [upload] = cloud.uploads;
    expect(upload?.metadata).toMatchObject({ filename: 'kvo_a_1.png', mimeType: 'image/png' });
    expect(upload?.order).toEqual(['metadata', 'chunk', 'chunk']);
    expect(account().files.get('kvo_a_1.png')).toEqual(Buffer.from(bytes));
  });

  it('uploads nothing when the local save failed, and gives that failure back', async () => {
    await writeFile(path.join(journal, 'kvo_a_1.png'), 'first');
    const result = await storage().saveBinaryFile(
      journal,
      'kvo_a_1.png',
      new Uint8Array(4),
      '.png',
    );
    expect(result.isLeft).toBe(true);
    // Can be checked at once, since a failed local save returns before any upload is started;
    // nothing can arrive later.
    expect(cloud.uploads).toHaveLength(0);
  });

  it.each([
    ['refuses it', { answer: { success: false, message: 'quota' } }],
    ['ends it with a status', { status: status.UNAVAILABLE, details: 'gone' }],
  ] as const)('saves a photo when the service %s', async (_case, step) => {
    // Either outcome merely settles the upload, which is logged; the save then returns success
    // because the local file was written.
    cloud.script('SaveBinaryFile', step);
    const result = await storage().saveBinaryFile(
      journal,
      'kvo_b_1.jpg',
      new Uint8Array(9),
      '.jpg',
    );
    expect(result.isRight).toBe(true);
    expect((await readFile(path.join(journal, 'kvo_b_1.jpg'))).byteLength).toBe(9);
  });

  it('waits at most a short while for a service that never answers, then gives the upload up', async () => {
    cloud.script('SaveBinaryFile', { hang: true });
    // Only these two are faked, so the file system and the loopback connection keep running while
    // the save's bound stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const saving = storage().saveBinaryFile(journal, 'kvo_c_1.png', new Uint8Array(10), '.png');
    // Once the call has reached the peer, the local save is done and the upload is under way, so
    // the time advanced below is spent on the wait for the service.
    const upload = await cloud.nextCall('SaveBinaryFile');
    await Log.flush();
    let saved = false;
    // Watches the save without awaiting it, so the flag can show that it is still open one
    // millisecond before the bound.
    void saving.then(() => (saved = true));
    await vi.advanceTimersByTimeAsync(UPLOAD_WAIT_MS - 1);
    expect(saved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await saving).isRight).toBe(true);
    vi.useRealTimers();
    expect((await readFile(path.join(journal, 'kvo_c_1.png'))).byteLength).toBe(10);
    // Given up, the upload is cancelled on the host and at the service: nothing stays open.
    await upload.cancelled;
  });

  it('keeps a pair save under one bound in all when the service never answers', async () => {
    // One hanging answer for each photo, so the front upload would get no answer either if it
    // reaches the service.
    cloud.script('SaveBinaryFile', { hang: true });
    cloud.script('SaveBinaryFile', { hang: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const files = [
      { kind: 'rear' as const, data: new Uint8Array([1, 2, 3]) },
      { kind: 'front' as const, data: new Uint8Array([4, 5, 6]) },
      { kind: 'text' as const, data: '' },
    ];
    // Months count from 0, so 3 is April, and the names below start with "kvo_2024-04-01_1200_05".
    const saving = writeEntryFiles(storage(), journal, new Date(2024, 3, 1, 12, 0, 5), files, {
      encrypted: true,
      deferSync: true,
      claim: () => true,
    });
    let saved = false;
    void saving.then(() => (saved = true));
    const rear = await cloud.nextCall('SaveBinaryFile');
    // The rear photo's wait spends the whole bound; the front photo's upload has none left.
    await vi.advanceTimersByTimeAsync(UPLOAD_WAIT_MS - 1);
    expect(saved).toBe(false);
    // This last millisecond has to release both photos. If each had a bound of its own, the front
    // photo would need another `UPLOAD_WAIT_MS`, and with the clock standing still the `await`
    // below would never end.
    await vi.advanceTimersByTimeAsync(1);
    const written = await saving;
    vi.useRealTimers();
    expect(written.isRight).toBe(true);
    // Sorted because a directory listing has no guaranteed order. The empty text still gets its
    // info file, and neither photo is lost although no upload was answered.
    expect((await readdir(journal)).sort()).toEqual([
      'kvo_2024-04-01_1200_05_1.enc',
      'kvo_2024-04-01_1200_05_2.enc',
      'kvo_2024-04-01_1200_05_info.enc',
    ]);
    await rear.cancelled;
    // The first call is the rear photo's. The front upload starts with no time left and is given
    // up at once, so it may be cancelled before the service sees it; only a call that did arrive
    // is checked.
    const [, front] = cloud.calls.filter((call) => call.method === 'SaveBinaryFile');
    if (front) await front.cancelled;
  });

  it('answers the renaming switches with false and renames nothing', async () => {
    await writeFile(path.join(journal, 'kvo_e_1.png'), 'x');
    // Both switches return a fixed false without asking the local storage, so the file keeps its
    // name and content.
    expect(await storage().encryptFileNames(journal)).toBe(false);
    expect(await storage().decryptFileNames(journal)).toBe(false);
    expect(await readFile(path.join(journal, 'kvo_e_1.png'), 'utf8')).toBe('x');
  });
});
