/*
 * Drives StorageHandler through the stored preferences and a running test host, and checks which
 * backend ends up selected. The first group covers the mapping between stored words, types and
 * backends. The second sets the preferences as an earlier run would have left them, calls load,
 * and checks whether the journal is kept or reset. Preferences have to be written before load,
 * which reads the stored type once at its start.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { InProcessTransport } from '../../../test/harness/in-process-transport';
import { journalFolder, type JournalUnderTest } from '../../../test/harness/journal-folders';
import { freshAppScope } from '../../../test/harness/app-scope';
import { Dispatcher } from '../../host/dispatcher';
import { ChannelClient, setPlatformClient } from '../../platform/channel';
import { JournalConfig } from '../settings/journal-config';
import { SharedPrefs } from '../utils/shared-prefs';
import { LocalStorage } from './local-storage';
import { ScopedStorage } from './scoped-storage';
import { StorageHandler } from './storage-handler';
import { StorageType } from './storage-type';

let test: TestHost;
let journal: JournalUnderTest | undefined;
/**
 * A function and not a constant: the app scope is renewed before each test, and a stored instance
 * would belong to an earlier scope.
 */
const handler = () => StorageHandler.instance;

beforeEach(async () => {
  test = await startTestHost();
  await freshAppScope();
  await SharedPrefs.init();
});

afterEach(async () => {
  // Preference writes still under way are finished before the host is closed.
  await SharedPrefs.flush();
  await journal?.cleanup();
  // Cleared so that a later test that picks no folder doesn't clean up this one's folder a second
  // time.
  journal = undefined;
  await test.close();
});

describe('choosing the backend', () => {
  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['', undefined],
    ['dropbox', undefined],
    ['LocalOnly', undefined],
    ['localOnly', 'LocalStorage'],
    ['scopedStorage', 'ScopedStorage'],
    ['localWithGitHubSync', 'GitLocalStorage'],
    ['kvoCloudGitLocal', 'KvoCloudGitLocalStorage'],
    ['localWithCloudSync', 'CloudStorage'],
  ])('a stored type %j selects %s', async (stored, backend) => {
    // The first row leaves the preference unset, which differs from storing an empty text; both
    // select nothing, as does a known word in the wrong case.
    if (stored !== undefined) await SharedPrefs.setString('storage_type', stored);
    expect(handler().getStorageInterface()?.toString()).toBe(backend);
  });

  it('keeps one backend per type and knows the type of each choosable one', () => {
    // Going through all values covers a type added later: without a case of its own it falls to
    // the cloud backend, and the reverse lookup below then throws.
    for (const type of StorageType.values) {
      const backend = handler().getStorageInterfaceFromStorageType(type);
      expect(handler().getStorageInterfaceFromStorageType(type)).toBe(backend);
      if (type === StorageType.localWithCloudSync) {
        expect(() => handler().getStorageTypeFromStorageInterface(backend)).toThrow(
          'Unknown storage interface: CloudStorage',
        );
      } else {
        expect(handler().getStorageTypeFromStorageInterface(backend)).toBe(type);
      }
    }
  });

  it('stores a type, or "null" for none, and switches to its backend', async () => {
    await handler().setStorageType(StorageType.scopedStorage);
    expect(SharedPrefs.getString('storage_type')).toBe('scopedStorage');
    expect(handler().storageInterface).toBe(ScopedStorage.instance);
    // No type is stored as the word "null" and not removed; reading that word back selects no
    // backend.
    await handler().setStorageType(undefined);
    expect(SharedPrefs.getString('storage_type')).toBe('null');
    expect(handler().storageInterface).toBeUndefined();
  });
});

describe('the start-up selection', () => {
  async function pickedJournal(): Promise<JournalUnderTest> {
    // Assigned to the shared variable so that the clean-up after the test finds the folder.
    journal = await journalFolder(test, 'ScopedStorage');
    await SharedPrefs.setString('storage_type', 'scopedStorage');
    await SharedPrefs.setString('FOLDER-LOCATION', journal.folder);
    await SharedPrefs.setBool('OnBoarding', true);
    return journal;
  }

  // The handler clears none of these preferences itself. Its load only calls the folder-lost
  // listeners, so these checks also prove that one is registered and does the reset.
  const expectReset = async () => {
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('storage_type')).toBe('null');
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe('');
    expect(SharedPrefs.getBool('OnBoarding')).toBe(false);
    expect(handler().getStorageInterface()).toBeUndefined();
  };

  it('resets the journal when the picked folder has been deleted', async () => {
    const { dir } = await pickedJournal();
    // Only the folder goes; its address stays stored, so load still selects the picked-folder
    // backend and has to find the loss by asking the host.
    await rm(dir, { recursive: true });
    let notified = 0;
    JournalConfig.instance.addListener(() => notified++);
    await handler().load();
    await expectReset();
    // The reset changes several preferences but must tell the listeners of the configuration just
    // once.
    expect(notified).toBe(1);
  });

  it('resets the journal when the folder is no picked folder any more', async () => {
    await pickedJournal();
    // The real folder is still on the disk; the stored address alone decides that the journal is
    // lost.
    await SharedPrefs.setString('FOLDER-LOCATION', 'fileservice://0123456789abcdef');
    await handler().load();
    await expectReset();
  });

  it('keeps the journal when the folder could not be checked', async () => {
    const { folder } = await pickedJournal();
    // A host that answers, but not the file service: the check fails with no word on the folder.
    const elsewhere = new ChannelClient(() => new InProcessTransport(new Dispatcher()));
    elsewhere.connect();
    setPlatformClient(elsewhere);
    try {
      await handler().load();
    } finally {
      elsewhere.close();
      // The test's own client is put back even when load throws, because the clean-up after the
      // test needs its host.
      setPlatformClient(test.client);
    }
    // The failure's code is not among those that mean a lost folder, so load returns before it
    // calls a listener and the selection made earlier stands.
    expect(SharedPrefs.getString('storage_type')).toBe('scopedStorage');
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe(folder);
    expect(handler().storageInterface).toBe(ScopedStorage.instance);
  });

  it('keeps a picked folder that is there', async () => {
    await pickedJournal();
    await handler().load();
    expect(SharedPrefs.getString('storage_type')).toBe('scopedStorage');
    expect(handler().storageInterface).toBe(ScopedStorage.instance);
  });

  it('checks no folder for the app-folder backend', async () => {
    await SharedPrefs.setString('storage_type', 'localOnly');
    // The same address resets a picked-folder journal above. Here load returns before the folder
    // check, because the backend is not the picked-folder one.
    await SharedPrefs.setString('FOLDER-LOCATION', 'fileservice://0123456789abcdef');
    await handler().load();
    expect(handler().storageInterface).toBe(LocalStorage.instance);
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
  });

  it('selects nothing without a stored type', async () => {
    await handler().load();
    expect(handler().storageInterface).toBeUndefined();
  });
});
