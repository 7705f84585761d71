/*
 * Runs the start-up variant assignment end to end against a real server on the loopback address,
 * which serves the JSON files a test writes into a temporary folder. The usual path is to write
 * the assets, seed stored preferences where needed, reopen the app with restart, call load, and
 * then compare the variant key, the stored version and variant, and the resulting configuration.
 * The app scope, preferences and folder are rebuilt around each test, so no assignment leaks into
 * the next one.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../host/server';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import { disposeAppScope } from '../app-scope';
import { AppConfig } from '../settings/app-config';
import { HttpAssetBundle, setAssetBundle } from '../utils/asset-bundle';
import { getBuildNo } from '../utils/device-info';
import { SharedPrefs } from '../utils/shared-prefs';
import { ABTest } from './ab-test';
import { ABTestConfig } from './ab-test-config';
import { variantIndexFor } from './ab-test-provider';
import { PlatformBrightness, type PlatformBrightnessSource } from './platform-brightness';
import { ThemeVariantExt } from './theme-variant';
import {
  BackgroundColorVariant,
  Brightness,
  BrightnessMode,
  BottomBarVariant,
  DummyDataVariant,
  FabType,
  LandscapeAppBarVariant,
  PIPAppBarVariant,
  ThemeVariant,
} from './variant-enums';

/**
 * A fixed light system preference. Its subscription never fires, so only the tests themselves
 * change the brightness.
 */
const lightPlatform: PlatformBrightnessSource = {
  current: () => Brightness.light,
  subscribe: () => () => {},
};

let testHost: TestHost;
let server: RunningServer;
let assetsDir: string;
/**
 * The running build number. The tests use it as the entry name in abtest_local.json, because keys
 * are looked up per version.
 */
let version: string;

/**
 * The recursive mkdir also succeeds when the folder already exists, so a test can write several
 * assets in a row.
 */
async function writeAsset(name: string, content: string): Promise<void> {
  await mkdir(path.join(assetsDir, 'json'), { recursive: true });
  await writeFile(path.join(assetsDir, 'json', name), content);
}

/**
 * The "default" theme is v3, greenV1, while the configuration's built-in theme is blueV1. That
 * difference lets a test tell "the default key was applied" from "no settings were applied at
 * all".
 */
const SETTINGS = {
  default: { themeVariant: 'v3', homescreenFabVariant: 'v2' },
  first: { themeVariant: 'v6', dummyDataVariant: 'v1', homescreenBottomBarVariant: 'v4' },
  second: { themeVariant: 'v7', homescreenPipAppbarVariant: 'v2' },
  third: { themeVariant: 'v1' },
};

/**
 * A string is written as it stands, which is how malformed JSON gets into a file; any other value
 * is serialised first.
 */
async function writeAssets(versions: unknown, settings: unknown = SETTINGS): Promise<void> {
  await writeAsset(
    'abtest_local.json',
    typeof versions === 'string' ? versions : JSON.stringify(versions),
  );
  await writeAsset(
    'abtest.json',
    typeof settings === 'string' ? settings : JSON.stringify(settings),
  );
}

/**
 * A fresh start of the app over the same data folder: preferences reloaded, nothing kept but the
 * user id the app configuration holds.
 */
async function restart(): Promise<void> {
  // Read before the scope is replaced and written back afterwards, so an id that a test sets
  // before calling restart is the one the reopened app sees.
  const userId = AppConfig.instance.userId;
  await freshAppScope();
  // Must come before anything resolves the brightness source, because the browser-backed one is
  // used unless another was registered first.
  appScope.locator.registerSingleton(PlatformBrightness, lightPlatform);
  AppConfig.instance.userId = userId;
  await SharedPrefs.init();
}

beforeEach(async () => {
  testHost = await startTestHost();
  assetsDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-assets-'));
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The page folder is a
  // path that nothing here creates; these tests only need the assets.
  server = await startServer({
    dispatcher: testHost.host.dispatcher,
    pageDir: path.join(assetsDir, 'no-page'),
    assetsDir,
    host: '127.0.0.1',
    port: 0,
  });
  // The bundle can only be set once the server is listening, since the chosen port is part of its
  // address.
  setAssetBundle(new HttpAssetBundle(`http://127.0.0.1:${server.port}`));
  // Set before restart, which carries the id over into the fresh scope.
  AppConfig.instance.userId = 'user-1';
  version = await getBuildNo();
  await restart();
});

afterEach(async () => {
  // Takes things down in reverse order of use: the app first, then the server that passes calls to
  // the host, then the host, and the folder last, when nothing serves from it any more.
  await disposeAppScope();
  await server.close();
  await testHost.close();
  await rm(assetsDir, { recursive: true, force: true });
});

/**
 * Reads the preferences at each call; a key that isn't stored shows up as undefined.
 */
const stored = () => [
  SharedPrefs.getString('local_ab_version'),
  SharedPrefs.getString('local_ab_variant'),
];

describe('variant assignment', () => {
  it('gives a first installation one of the first two keys, stores it and applies its settings', async () => {
    // The third key is listed to show that the draw takes only the first two into account.
    await writeAssets({ [version]: ['first', 'second', 'third'] });
    await ABTest.instance.load();
    const key = ABTest.instance.variantKey;
    expect(['first', 'second']).toContain(key);
    expect(stored()).toEqual([version, key]);
    const config = ABTestConfig.instance;
    // Which key comes out depends on the user id and the version, so the expected theme follows
    // from it: "first" has v6, purpleV1, and "second" has v7, yellowV1.
    expect(config.themeVariant).toBe(
      key === 'first' ? ThemeVariant.purpleV1 : ThemeVariant.yellowV1,
    );
    // Settings the key doesn't name keep their defaults.
    expect(config.fabVariant).toBe(FabType.normalLargeFabV2);

    // The next start keeps the stored key, even for another user id.
    AppConfig.instance.userId = 'someone-else';
    await restart();
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe(key);
  });

  // Even odds would give about 1000 of the 2000 ids to each key, with a standard deviation of
  // about 22, so a floor of 900 leaves more than four deviations. Both floors together also cap
  // each count at 1099.
  it('draws the same key for one user id and both keys about equally across ids', () => {
    const counts = [0, 0];
    for (let i = 0; i < 2000; i++) {
      const index = variantIndexFor(`0f8fad5b-d9cb-469f-a165-70867728950e-${i}`, '1.4.07');
      counts[index]!++;
      expect(variantIndexFor(`0f8fad5b-d9cb-469f-a165-70867728950e-${i}`, '1.4.07')).toBe(index);
    }
    expect(counts[0]).toBeGreaterThan(900);
    expect(counts[1]).toBeGreaterThan(900);
  });

  it('assigns the same key to the same user id on a fresh installation', async () => {
    await writeAssets({ [version]: ['first', 'second'] });
    await ABTest.instance.load();
    const key = ABTest.instance.variantKey;
    // Both entries have to go to look like a first installation: a stored version without its
    // variant gives "default" instead of a new draw.
    for (const prefKey of ['local_ab_version', 'local_ab_variant']) {
      await SharedPrefs.removeKey(prefKey);
    }
    await restart();
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe(key);
  });

  // VERSION stands for the build number, which beforeEach finds out only after this table has been
  // built. The test puts the real number in.
  it.each([
    ['one key', { VERSION: ['first'] }],
    ['an empty list', { VERSION: [] }],
    ['a list that is no array', { VERSION: 'first' }],
    ['no entry for this version', { '0.0.01': ['first', 'second'] }],
    ['a missing file', null],
    ['malformed JSON', '{"VERSION": ["first", '],
    ['a top level that is no object', '[["first", "second"]]'],
    ['a key that is no text', { VERSION: ['first', 2] }],
  ])('falls back to "default" and stores nothing with %s', async (_name, versions) => {
    if (versions !== null) {
      // Turning the value into text first lets one replacement serve both the objects and the
      // deliberately broken strings.
      const text = typeof versions === 'string' ? versions : JSON.stringify(versions);
      await writeAssets(text.replaceAll('VERSION', version));
    } else {
      // Writes the settings alone, so the request for the versions file finds nothing.
      await writeAsset('abtest.json', JSON.stringify(SETTINGS));
    }
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe('default');
    // With nothing stored, the installation looks the same as a new one at its next start.
    expect(stored()).toEqual([undefined, undefined]);
    // greenV1 comes from the "default" settings. The built-in blueV1 here would mean that the
    // fallback key had not been applied.
    expect(ABTestConfig.instance.themeVariant).toBe(ThemeVariant.greenV1);
  });

  it('gives "default" without storing anything while the user id is empty', async () => {
    // No restart is needed after this, because the id is read when load runs.
    AppConfig.instance.userId = '';
    await writeAssets({ [version]: ['first', 'second'] });
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe('default');
    expect(stored()).toEqual([undefined, undefined]);
  });

  it('moves to "default" for good after an update', async () => {
    await writeAssets({ [version]: ['first', 'second'] });
    // Looks like an installation that drew "second" under an older version. Although the current
    // version lists two keys, none is drawn again: "default" replaces the old key and is stored
    // with the new version.
    await SharedPrefs.setString('local_ab_version', '0.0.01');
    await SharedPrefs.setString('local_ab_variant', 'second');
    await restart();
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe('default');
    expect(stored()).toEqual([version, 'default']);

    // Now the stored version matches the running one, so this start takes the path that keeps the
    // stored key, which is "default".
    await restart();
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe('default');
  });

  it('gives "default" when the version is stored without a variant', async () => {
    await writeAssets({ [version]: ['first', 'second'] });
    // The version matches but no variant is stored with it. This must not count as a first
    // installation, or a new key would be drawn.
    await SharedPrefs.setString('local_ab_version', version);
    await restart();
    await ABTest.instance.load();
    expect(ABTest.instance.variantKey).toBe('default');
  });
});

describe('settings and stored choices', () => {
  it('lets the stored user choices win over the assigned settings', async () => {
    // Listing "first" twice makes the outcome certain whichever index the user id draws.
    await writeAssets({ [version]: ['first', 'first'] });
    // Code v4, greenV2, has to beat the v6 that "first" assigns; likewise the v3 below beats its
    // v4 for the bottom bar.
    await SharedPrefs.setString('themeVariant', 'v4');
    await SharedPrefs.setString('homescreenBottomBarVariant', 'v3');
    // Matches no code, so it is passed over and the bar keeps its default, since "first" doesn't
    // name that setting either.
    await SharedPrefs.setString('homescreenPipAppbarVariant', 'nonsense');
    await SharedPrefs.setString('lightBackgroundVariant', 'bg_d3');
    await SharedPrefs.setString('brightnessVariant', 'light');
    await restart();
    await ABTest.instance.load();
    const config = ABTestConfig.instance;
    expect(ABTest.instance.variantKey).toBe('first');
    expect(config.themeVariant).toBe(ThemeVariant.greenV2);
    expect(config.bottomBarVariant).toBe(BottomBarVariant.onlyFabV1);
    expect(config.pipAppbarVariant).toBe(PIPAppBarVariant.original);
    // No user choice is stored for this one, so the v1 from "first" stands.
    expect(config.dummyDataVariant).toBe(DummyDataVariant.filled);
    // A dark background chosen for light brightness: the page is dark brown, the text stays black.
    expect(config.lightBackgroundVariant).toBe(BackgroundColorVariant.darkBrown);
    expect(ThemeVariantExt.current.backgroundColor.value).toBe(0xff2a2829);
    expect(ThemeVariantExt.current.textColor.value).toBe(0xff000000);
  });

  it.each([
    ['missing', null],
    ['malformed', '{"default": {"themeVariant": '],
    ['not an object', '["default"]'],
  ])(
    'starts with the defaults and the stored choices when the settings file is %s',
    async (_name, settings) => {
      // Only the versions file is written here. The key can therefore still be drawn, which
      // separates a failing settings file from a failing assignment.
      await writeAsset('abtest_local.json', JSON.stringify({ [version]: ['first', 'second'] }));
      if (settings !== null) await writeAsset('abtest.json', settings);
      await SharedPrefs.setString('darkBackgroundVariant', 'bg_d10');
      await restart();
      // load catches the settings error itself, so a rejection here would mean that a bad file can
      // stop start-up.
      await expect(ABTest.instance.load()).resolves.toBeUndefined();
      const config = ABTestConfig.instance;
      expect(['first', 'second']).toContain(ABTest.instance.variantKey);
      expect(config.abTestJson).toBeUndefined();
      // With no settings to apply, even the "default" block's v3 is absent and the built-in theme
      // remains, while the stored background below still takes effect.
      expect(config.themeVariant).toBe(ThemeVariant.blueV1);
      expect(config.darkBackgroundVariant).toBe(BackgroundColorVariant.darkMidnight);
    },
  );

  it('reads settings values by code only', () => {
    const config = ABTestConfig.instance;
    // Covers names in place of codes, a code in the wrong case, values that aren't text, and a
    // block that isn't an object. Only byCode holds usable values.
    config.abTestJson = {
      byName: { themeVariant: 'blueV1', homescreenFabVariant: 'V1' },
      byCode: { themeVariant: 'v2', homescreenFabVariant: 'v1', brightnessVariant: 'dark' },
      byNumber: { themeVariant: 3, dummyDataVariant: null },
      notAnObject: 'v2',
    };
    // Differs from the built-in blueV1, so a load that reset the theme instead of leaving it alone
    // would show up.
    config.themeVariant = ThemeVariant.redV1;
    for (const key of ['byName', 'byNumber', 'notAnObject', 'absent']) config.load(key);
    expect([config.themeVariant, config.fabVariant, config.dummyDataVariant]).toEqual([
      ThemeVariant.redV1,
      FabType.normalLargeFabV2,
      DummyDataVariant.textV2,
    ]);
    // The codes v2, v1 and "dark" become blueV1, expandedFab and dark mode.
    config.load('byCode');
    expect([config.themeVariant, config.fabVariant, config.brightnessMode]).toEqual([
      ThemeVariant.blueV1,
      FabType.expandedFab,
      BrightnessMode.dark,
    ]);
  });

  it('saves the ten user keys, the landscape bar always as "v1"', async () => {
    const config = ABTestConfig.instance;
    config.themeVariant = ThemeVariant.greenV3;
    config.brightnessMode = BrightnessMode.dark;
    config.darkBackgroundVariant = BackgroundColorVariant.darkOlive;
    await config.saveUserPreferences(SharedPrefs);
    // Reopening the app makes the check read back what was saved rather than what the old scope
    // held in memory.
    await restart();
    const keys = [
      'themeVariant',
      'brightnessVariant',
      'lightBackgroundVariant',
      'darkBackgroundVariant',
      'homescreenBottomBarVariant',
      'homescreenPipAppbarVariant',
      'homescreenTextAppbarVariant',
      'homescreenTabletAppbarVariant',
      'pipTextBackgroundVariant',
      'homescreenTextUICardVariant',
    ];
    // In the order of the keys above: greenV3 is saved as v5 and darkOlive as bg_d9, and the
    // settings left untouched are saved with the codes of their defaults.
    expect(keys.map((key) => SharedPrefs.getString(key))).toEqual([
      'v5',
      'dark',
      'bg_l1',
      'bg_d9',
      'v1',
      'v1',
      'v1',
      'v1',
      'v1',
      'v1',
    ]);
    expect(LandscapeAppBarVariant.v1.code).toBe('v1');
  });
});
