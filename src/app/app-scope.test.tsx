/*
 * Checks that the app scope owns the app's shared objects: whichever way an object is reached, it
 * is the same one, it is made once per scope, and disposing the scope replaces it. The cases for
 * single classes come from the providers that the imported modules declare, collected while this
 * module loads. Each test starts with a new host and scope. Preferences already stored on the host
 * must outlive the scope, which the last test confirms by initializing them again.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { appScope, declaredInstances } from '../platform/ui/app-scope';
import { keyName } from '../platform/ui/token';
import { useReadModel } from '../platform/ui/providers';
import { ABTest } from './abtest/ab-test';
import { ABTestConfig } from './abtest/ab-test-config';
import { Analytics } from './analytics/analytics';
import { AnalyticsService } from './analytics/analytics-service';
import { DBHelper } from './analytics/db-helper';
import { UsageStats } from './analytics/usage-stats';
import { getIt } from './app';
import { disposeAppScope } from './app-scope';
import { KvoChangeNotifiers } from './change-notifiers';
import { AuthProvider } from './git/auto-git-auth/auth-provider';
import { GitClient } from './git/git-client';
import { GitLocalStorage, KvoCloudGitLocalStorage } from './storage/git-local-storage';
import { GitConfig } from './git/git-config';
import { GitNotifier } from './git/git-notifier';
import { Log } from './logger/log';
import { AppConfig } from './settings/app-config';
import { CaptureImageProvider } from './settings/capture-image-provider';
import { JournalConfig } from './settings/journal-config';
import { LocaleService } from './settings/locale-service';
import { LoginStateManager } from './settings/login-state-manager';
import { MyImageProvider } from './settings/my-image-provider';
import { PermissionProvider } from './settings/permission-provider';
import { PhoneClient } from './settings/phone-client';
import { ZoomProvider } from './settings/zoom-provider';
import { EncryptionDecryptionProvider } from './storage/encryption-decryption-provider';
import { LocalStorage } from './storage/local-storage';
import { ScopedStorage } from './storage/scoped-storage';
import { StorageHandler } from './storage/storage-handler';
import { StorageMigrator } from './storage/storage-migrator';
import { ColorManager } from './utils/color-manager';
import { PlatformBrightness } from './abtest/platform-brightness';

/** Keys whose instance is the browser's own, the same in every scope. */
const BROWSER_OWN: ReadonlySet<unknown> = new Set([PlatformBrightness]);
import { SharedPrefs } from './utils/shared-prefs';

let testHost: TestHost;

beforeEach(async () => {
  testHost = await startTestHost();
  await freshAppScope();
});

// Two of the tests dispose the scope themselves and then make new instances; this second disposal
// lets those go while the host is still open.
afterEach(async () => {
  await disposeAppScope();
  await testHost.close();
});

/**
 * Every class the app reaches by `X.instance`, as the loaded modules declare them: those whose
 * instance the scope makes (a stand-in for something of the browser's own, such as its cameras,
 * is no instance of its key and outlives scopes).
 */
const SHARED: ReadonlyArray<readonly [string, () => object]> = declaredInstances()
  .filter((provider) => typeof provider.key === 'function' && !BROWSER_OWN.has(provider.key))
  .map((provider) => [keyName(provider.key), () => appScope.resolve(provider) as object] as const);

describe('the app scope', () => {
  it('gives the root, the service locator and `X.instance` the very same objects', () => {
    let fromRoot: readonly unknown[] = [];
    // A component is needed because models are read through a hook. The static render is
    // synchronous, so `fromRoot` is filled by the time the checks below read it.
    function Reader(): null {
      fromRoot = [useReadModel(JournalConfig), useReadModel(PermissionProvider)];
      return null;
    }
    renderToStaticMarkup(
      <KvoChangeNotifiers>
        <Reader />
      </KvoChangeNotifiers>,
    );
    expect(fromRoot[0]).toBe(JournalConfig.instance);
    expect(getIt.get(JournalConfig)).toBe(JournalConfig.instance);
    // A model only the root makes is still one object, wherever it is read.
    expect(fromRoot[1]).toBe(getIt.get(PermissionProvider));
    // `KvoApp.main` registers this provider at start-up, and `main` doesn't run here, so the test
    // registers it by hand. The locator and `.instance` then go by the same provider and must find
    // one object.
    getIt.register(EncryptionDecryptionProvider.provider);
    expect(getIt.get(EncryptionDecryptionProvider)).toBe(EncryptionDecryptionProvider.instance);
  });

  // The per-class test below has a case only for what is declared, so a class that lost its
  // provider would drop out of it unnoticed. This list catches that; further declared classes are
  // allowed.
  it('knows at least the classes the root and the start-up reach', () => {
    const names = SHARED.map(([name]) => name);
    for (const shared of [
      ABTestConfig,
      ABTest,
      AppConfig,
      JournalConfig,
      LocaleService,
      MyImageProvider,
      CaptureImageProvider,
      ZoomProvider,
      LoginStateManager,
      AuthProvider,
      GitClient,
      GitConfig,
      GitNotifier,
      PhoneClient,
      StorageHandler,
      StorageMigrator,
      LocalStorage,
      ScopedStorage,
      GitLocalStorage,
      KvoCloudGitLocalStorage,
      EncryptionDecryptionProvider,
      Analytics,
      AnalyticsService,
      DBHelper,
      UsageStats,
      ColorManager,
    ]) {
      expect(names).toContain(shared.name);
    }
  });

  // `of` resolves the provider anew at each call instead of holding an instance, so the call after
  // the disposal asks the emptied scope. `first` keeps the old object only for the comparison.
  it.each(SHARED)('makes one %s per scope, and a new one after dispose()', async (_name, of) => {
    const first = of();
    expect(of()).toBe(first);
    await disposeAppScope();
    expect(of()).not.toBe(first);
  });

  // State is put in place first, since the checks after the disposal would prove little about a
  // scope that had never held any. The storage type is stored before the storage handler loads.
  it('lets every piece of run state go with one dispose()', async () => {
    await Log.init();
    await SharedPrefs.init();
    await SharedPrefs.setString('storage_type', 'localOnly');
    await StorageHandler.instance.load();
    // Any number but 0 would do: a new `UsageStats` starts from 0, so reading 0 at the end shows
    // that the 4 went with the old instance.
    UsageStats.instance.totalEntries = 4;
    // Both models are taken before the disposal. Asking for them afterwards would give new
    // instances, which say nothing about whether the old ones were disposed.
    const journal = JournalConfig.instance;
    const permissions = getIt.get(PermissionProvider);

    await appScope.dispose();

    expect(journal.isDisposed).toBe(true);
    expect(permissions.isDisposed).toBe(true);
    expect(Log.currentFilePath).toBeUndefined();
    // The preferences have not been initialized again at this point, so even a stored key reads as
    // `undefined`. The same key is found once `init` has run below.
    expect(SharedPrefs.getString('storage_type')).toBeUndefined();
    // `.instance` makes a new handler here, and `load` has not been called on it, so it has no
    // backend yet.
    expect(StorageHandler.instance.storageInterface).toBeUndefined();
    expect(UsageStats.instance.totalEntries).toBe(0);
    // What the last run stored is there for the next one.
    await SharedPrefs.init();
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
  });
});
