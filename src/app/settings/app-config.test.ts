/*
 * Checks how the settings objects read and write the preference store, and whom they notify. Each
 * test runs against a test host started before it and closed after it. Tests that need stored
 * values go through startWith, which writes them, then disposes the app scope and initialises the
 * store again, so that the shared AppConfig or LocaleService resolved afterwards begins with its
 * field defaults and load is what brings the stored values in. PermissionProvider is built
 * directly, since it is tested without any store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import { lookupAppLocalizations } from '../l10n/localizations';
import { UI } from '../models/ui';
import { SharedPrefs } from '../utils/shared-prefs';
import { AppConfig, randomUuidV4 } from './app-config';
import { LocaleService, languageOfLocaleName } from './locale-service';
import { PermissionProvider } from './permission-provider';

/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth are the bits randomUuidV4
 * sets by hand: with both bytes 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let testHost: TestHost;

beforeEach(async () => {
  testHost = await startTestHost();
});

afterEach(async () => {
  await appScope.dispose();
  await testHost.close();
});

/** The preference store as the next start of the app finds it (every other object afresh too). */
async function reloadPreferences(): Promise<void> {
  // Without the disposal, AppConfig.instance would hand back the object already holding the
  // values. Since load falls back to the current field for several settings, a test could then
  // pass with nothing read from the store.
  await appScope.dispose();
  await SharedPrefs.init();
}

/** Stores values, then loads the store as a fresh start of the app does. */
async function startWith(values: Record<string, string | boolean>): Promise<void> {
  await SharedPrefs.init();
  for (const [key, value] of Object.entries(values)) {
    // The setter must fit the getter that load uses later: getBool for the flags, getString for
    // the rest.
    if (typeof value === 'boolean') await SharedPrefs.setBool(key, value);
    else await SharedPrefs.setString(key, value);
  }
  await reloadPreferences();
}

describe('AppConfig.load', () => {
  it('makes and stores a fresh version-4 user id on the first start', async () => {
    await startWith({});
    const config = AppConfig.instance;
    config.load();
    expect(config.userId).toMatch(UUID_V4);
    // The store takes it without being waited for.
    await reloadPreferences();
    expect(SharedPrefs.getString('userId')).toBe(config.userId);
  });

  it('keeps a stored user id', async () => {
    // The id is not a UUID on purpose of the case: load keeps any non-empty stored string and
    // checks no format.
    await startWith({ userId: 'cloud-account-7' });
    AppConfig.instance.load();
    expect(AppConfig.instance.userId).toBe('cloud-account-7');
  });

  it('gives the defaults when nothing is stored', async () => {
    await startWith({});
    const config = AppConfig.instance;
    config.load();
    // The user id is left out of the comparison, as it is random on a start with an empty store.
    expect(config).toMatchObject({
      collectCrashReports: true,
      adminMode: false,
      isEncryptedMode: true,
      noOfCameraToBeUsed: '2 📸',
      uiProvider: UI.pip,
    });
  });

  it('reads the stored settings; the encrypted mode is on whatever was stored', async () => {
    // The keys are written out instead of taken from the PREF_ constants, so a changed constant
    // fails here: settings stored under the former key would no longer be found.
    await startWith({
      collectCrashReports: false,
      adminMode: true,
      isEncryptedMode: false,
      NO_OF_CAMERA_TO_BE_USED: '1 📸',
      selected_ui: 'textUI',
    });
    const config = AppConfig.instance;
    config.load();
    expect(config).toMatchObject({
      collectCrashReports: false,
      adminMode: true,
      isEncryptedMode: true,
      noOfCameraToBeUsed: '1 📸',
      uiProvider: UI.textUI,
    });
  });

  it.each(['TextUI', '', 'UI.textUI'])('gives pip for the stored layout name %j', async (name) => {
    await startWith({ selected_ui: name });
    // pip is also the field's default, so another layout is set first; pip afterwards can only
    // come from load parsing the stored name. With no name stored at all, load would leave
    // landscape in place.
    AppConfig.instance.uiProvider = UI.landscape;
    AppConfig.instance.load();
    expect(AppConfig.instance.uiProvider).toBe(UI.pip);
  });

  it('does not notify', async () => {
    await startWith({});
    const listener = vi.fn();
    AppConfig.instance.addListener(listener);
    AppConfig.instance.load();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AppConfig changes', () => {
  beforeEach(async () => {
    await startWith({});
  });

  it('stores a layout only when asked to, and notifies either way', async () => {
    const config = AppConfig.instance;
    const listener = vi.fn();
    config.addListener(listener);
    // With save off, saveUI skips the store but still sets the field and notifies, which is why
    // the count below is two.
    await config.saveUI(UI.landscape, { save: false });
    expect(config.uiProvider).toBe(UI.landscape);
    await config.saveUI(UI.textUI);
    expect(listener).toHaveBeenCalledTimes(2);
    await reloadPreferences();
    expect(SharedPrefs.getString('selected_ui')).toBe('textUI');
  });

  // The match is exact: a different case, a trailing blank and the empty text are each refused.
  it.each([
    ['Tulip', true],
    ['tulip', false],
    ['Tulip ', false],
    ['', false],
  ])('switches administrator mode on for the access word only: %j', async (text, on) => {
    const config = AppConfig.instance;
    const listener = vi.fn();
    config.addListener(listener);
    expect(await config.unlockAdminMode(text)).toBe(on);
    expect(config.adminMode).toBe(on);
    // A refused text returns before setAdminMode is reached, so listeners hear nothing.
    expect(listener).toHaveBeenCalledTimes(on ? 1 : 0);
    // Never stored: it lasts until the app ends.
    expect(SharedPrefs.getBool('adminMode')).toBeUndefined();
  });

  it('takes the access word from the build settings', async () => {
    // The word belongs to the host's settings given at its start, so the host from beforeEach is
    // replaced. Assigning the new one to testHost lets afterEach close it.
    await testHost.close();
    testHost = await startTestHost({ settings: { adminWord: 'Crocus' } });
    expect(await AppConfig.instance.unlockAdminMode('Tulip')).toBe(false);
    expect(await AppConfig.instance.unlockAdminMode('Crocus')).toBe(true);
  });
});

describe('randomUuidV4', () => {
  it('builds a version-4 UUID from random bytes where randomUUID is missing', () => {
    // Shadows the prototype's method, as an insecure context leaves it out.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => randomUuidV4()));
      // A set drops duplicates, so a size of 50 means that no two ids were equal.
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(UUID_V4);
    } finally {
      // Deleting the own property uncovers the prototype's method again, even when an expectation
      // above has failed.
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(randomUuidV4()).toMatch(UUID_V4);
  });
});

describe('LocaleService', () => {
  // Hyphen and underscore both end the language part; a name with neither is taken whole.
  it.each([
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['en-US', 'en'],
    ['de', 'de'],
  ])('takes the language of the device locale %s', (name, language) => {
    expect(languageOfLocaleName(name)).toBe(language);
  });

  it('restores the stored language without notifying', async () => {
    await startWith({ languageCode: 'fi' });
    const service = LocaleService.instance;
    const listener = vi.fn();
    service.addListener(listener);
    // load is not awaited here: the locale must be in place as soon as the call returns, and only
    // the catalogue may come later.
    service.load();
    expect(service.locale.languageCode).toBe('fi');
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores the current code of a deprecated one and applies the given locale', async () => {
    await startWith({});
    const service = LocaleService.instance;
    const listener = vi.fn();
    service.addListener(listener);
    // iw is the old code for Hebrew and he the current one. Only the stored value is translated;
    // the service keeps the locale as it was given.
    await service.setLocale({ languageCode: 'iw' });
    expect(SharedPrefs.getString('languageCode')).toBe('he');
    expect(service.locale).toEqual({ languageCode: 'iw' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Each case takes a language no other case here loads, so that its catalogue starts unloaded.
  it("has the stored language's catalogue once its load resolves", async () => {
    await startWith({ languageCode: 'tr' });
    await LocaleService.instance.load();
    expect(lookupAppLocalizations(LocaleService.instance.locale).localeName).toBe('tr');
  });

  it('tells its listeners of a new language only once its catalogue is there', async () => {
    await startWith({});
    const service = LocaleService.instance;
    const heard: string[] = [];
    // The lookup runs inside the listener, so it records what a listener would find at the moment
    // it is told, not what is there once setLocale has ended.
    service.addListener(() => heard.push(lookupAppLocalizations(service.locale).localeName));
    await service.setLocale({ languageCode: 'ko' });
    expect(heard).toEqual(['ko']);
  });
});

describe('PermissionProvider', () => {
  it('hides the spinner and enables the save button with one notification', () => {
    const provider = new PermissionProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setScopedStorageCircularProgressIndicatorToVisible();
    provider.setScopedStorageCircularProgressIndicatorToInVisibleAndEnableSaveButton();
    expect(provider.scopedStorageProgressVisible).toBe(false);
    expect(provider.settingsSaveButtonEnabled).toBe(true);
    // One notification comes from showing the spinner and one from the combined call; notifying
    // for each of its two fields would make three.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
