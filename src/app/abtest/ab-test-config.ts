// The app-wide model of every UI variant choice: what the A/B settings assign, with the user's own
// theme-screen choices laid over them. Screens read it (and rebuild when it notifies).
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import { rootBundle } from '../utils/asset-bundle';
import {
  mediaQueryBrightness,
  platformBrightness,
  type PlatformBrightnessSource,
} from './platform-brightness';
import {
  BackgroundColorVariant,
  BottomBarVariant,
  Brightness,
  BrightnessMode,
  DummyDataVariant,
  FabType,
  LandscapeAppBarVariant,
  LoadingVariant,
  PIPAppBarVariant,
  TextAppBarVariant,
  TextBackground,
  TextUICardVariant,
  ThemeVariant,
  WelcomeScreenVariant,
  memberByCode,
  type CodedEnumeration,
} from './variant-enums';

export const AB_TEST_SETTINGS_ASSET = 'assets/json/abtest.json';

/** The preference store as this model reads it. */
export interface PreferenceReader {
  /**
   * Undefined stands for a key with nothing stored; loadUserPreferences then leaves the current
   * value alone.
   */
  getString(key: string): string | undefined;
}

/** The preference store as this model writes it. */
export interface PreferenceWriter {
  /**
   * Awaited by saveUserPreferences before the next key is written, so a rejected promise ends the
   * save at that key.
   */
  setString(key: string, value: string): Promise<void>;
}

/** The ten keys the theme screen stores, in the order they are read and written. */
export const UserPreferenceKey = {
  themeVariant: 'themeVariant',
  lightBackgroundVariant: 'lightBackgroundVariant',
  darkBackgroundVariant: 'darkBackgroundVariant',
  brightnessVariant: 'brightnessVariant',
  bottomBarVariant: 'homescreenBottomBarVariant',
  pipAppbarVariant: 'homescreenPipAppbarVariant',
  textAppbarVariant: 'homescreenTextAppbarVariant',
  tabletAppbarVariant: 'homescreenTabletAppbarVariant',
  pipTextBackgroundVariant: 'pipTextBackgroundVariant',
  textUICardVariant: 'homescreenTextUICardVariant',
} as const;

/**
 * Values stay unknown, so each one has to be checked or decoded before it is used.
 */
type JsonObject = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately; without
 * that, a settings file holding [] or null would pass as an object.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Values build up in layers: the starting values of the fields, then load with a variant key, then
 * loadUserPreferences. The later layer wins, so calling load after the preferences would put the
 * A/B values back over the user's choices. loadAbTestJson has to finish before load, which
 * otherwise logs an error and changes nothing. Codes that are absent or unknown keep whatever the
 * earlier layer left.
 */
export class ABTestConfig extends ChangeNotifier {
  /** How the app scope makes the one shared instance, over the scope's brightness source. */
  static readonly provider = singleInstance(
    ABTestConfig,
    () => new ABTestConfig(platformBrightness()),
  );

  /** The one shared instance, made on first use (at the very start of start-up). */
  static get instance(): ABTestConfig {
    // The scope holds the instance, not this class; calling the constructor directly, as the tests
    // do, gives a separate model.
    return appScope.resolve(ABTestConfig.provider);
  }

  /**
   * Asked anew on each auto lookup; the model caches no brightness of its own.
   */
  readonly #platform: PlatformBrightnessSource;
  /**
   * Handed back by subscribe in the constructor and called once the model is disposed.
   */
  readonly #unsubscribePlatform: () => void;

  #themeVariant: ThemeVariant = ThemeVariant.blueV1;
  /**
   * Whenever the setter stores light or dark here, it copies the mode to lastManualBrightnessMode;
   * storing auto leaves that field as it was.
   */
  #brightnessMode: BrightnessMode = BrightnessMode.auto;
  #lightBackgroundVariant: BackgroundColorVariant = BackgroundColorVariant.lightPink;
  /**
   * Both background fields have the same type, and nothing here ties a member to a brightness. The
   * effective brightness picks the field, not the colour.
   */
  #darkBackgroundVariant: BackgroundColorVariant = BackgroundColorVariant.darkCharcoal;
  #pipAppbarVariant: PIPAppBarVariant = PIPAppBarVariant.original;
  #textAppbarVariant: TextAppBarVariant = TextAppBarVariant.v1;
  #tabletAppbarVariant: LandscapeAppBarVariant = LandscapeAppBarVariant.v1;
  #bottomBarVariant: BottomBarVariant = BottomBarVariant.withFabV1;
  #textUICardVariant: TextUICardVariant = TextUICardVariant.original;
  #pipTextBackgroundVariant: TextBackground = TextBackground.onlyImageBackground;

  /** The last light or dark mode set in this run; never stored. */
  lastManualBrightnessMode: BrightnessMode = BrightnessMode.light;

  // Assigned from the A/B settings only, without a notification; never stored.
  loadingVariant: LoadingVariant = LoadingVariant.gradientShimmer;
  fabVariant: FabType = FabType.normalLargeFabV2;
  welcomeScreenPortraitVariant: WelcomeScreenVariant = WelcomeScreenVariant.portraitMission;
  welcomeScreenLandscapeVariant: WelcomeScreenVariant = WelcomeScreenVariant.landscapeMission;
  dummyDataVariant: DummyDataVariant = DummyDataVariant.textV2;

  /** The decoded settings file; none until `loadAbTestJson` has run. */
  abTestJson: JsonObject | undefined;

  /**
   * Subscribes for the model's whole life, so whoever creates one has to dispose it or the source
   * keeps a reference to it. The field initialisers have run by the time of the subscription, so a
   * listener call finds a complete model.
   */
  constructor(platform: PlatformBrightnessSource = mediaQueryBrightness) {
    super();
    this.#platform = platform;
    this.#unsubscribePlatform = platform.subscribe(() => this.didChangePlatformBrightness());
  }

  /**
   * Unsubscribes first, so that a later platform change cannot reach notifyListeners on a notifier
   * that is already disposed.
   */
  override dispose(): void {
    this.#unsubscribePlatform();
    super.dispose();
  }

  // ---- variants with setters: each logs, and stores and notifies only on a change ----

  get themeVariant(): ThemeVariant {
    return this.#themeVariant;
  }

  set themeVariant(value: ThemeVariant) {
    Log.i(`set themeVariant init ${String(value)}`);
    // Compared by identity: setting the current member again leaves only the log line above, and
    // listeners are not called.
    if (value === this.#themeVariant) return;
    this.#themeVariant = value;
    // Comes after the store, so a listener that reads the getter sees the new value.
    this.notifyListeners();
  }

  get brightnessMode(): BrightnessMode {
    return this.#brightnessMode;
  }

  set brightnessMode(value: BrightnessMode) {
    Log.i(`set brightnessMode init ${String(value)}`);
    if (value === this.#brightnessMode) return;
    this.#brightnessMode = value;
    // Updated before the notification, so a listener that turns syncWithSystem off at once returns
    // to the right mode. Auto is skipped, as it would overwrite the very mode to go back to.
    if (value !== BrightnessMode.auto) this.lastManualBrightnessMode = value;
    this.notifyListeners();
  }

  /** Whether the brightness follows the platform. */
  get syncWithSystem(): boolean {
    return this.#brightnessMode === BrightnessMode.auto;
  }

  set syncWithSystem(value: boolean) {
    Log.i(`set syncWithSystem init ${String(value)}`);
    // Goes through the brightnessMode setter, which does the comparing, storing and notifying. For
    // example, dark, then true, gives auto with dark remembered; then false gives dark again.
    // Passing false while the mode is already dark assigns dark to dark and so notifies nobody.
    this.brightnessMode = value ? BrightnessMode.auto : this.lastManualBrightnessMode;
  }

  get lightBackgroundVariant(): BackgroundColorVariant {
    return this.#lightBackgroundVariant;
  }

  set lightBackgroundVariant(value: BackgroundColorVariant) {
    Log.i(`set lightBackgroundVariant init ${String(value)}`);
    if (value === this.#lightBackgroundVariant) return;
    this.#lightBackgroundVariant = value;
    this.notifyListeners();
  }

  get darkBackgroundVariant(): BackgroundColorVariant {
    return this.#darkBackgroundVariant;
  }

  set darkBackgroundVariant(value: BackgroundColorVariant) {
    Log.i(`set darkBackgroundVariant init ${String(value)}`);
    // The check looks at this field, not at the effective background: a new dark background
    // notifies even while the light one is showing.
    if (value === this.#darkBackgroundVariant) return;
    this.#darkBackgroundVariant = value;
    this.notifyListeners();
  }

  get pipAppbarVariant(): PIPAppBarVariant {
    return this.#pipAppbarVariant;
  }

  /**
   * Both the A/B settings and the stored choices arrive here. Starting from the original bar,
   * settings and preferences that name two further bars notify twice; if both name the same bar,
   * the second call ends at the comparison.
   */
  set pipAppbarVariant(value: PIPAppBarVariant) {
    Log.i(`set pipAppbarVariant init ${String(value)}`);
    if (value === this.#pipAppbarVariant) return;
    this.#pipAppbarVariant = value;
    this.notifyListeners();
  }

  get textAppbarVariant(): TextAppBarVariant {
    return this.#textAppbarVariant;
  }

  set textAppbarVariant(value: TextAppBarVariant) {
    Log.i(`set textAppbarVariant init ${String(value)}`);
    if (value === this.#textAppbarVariant) return;
    this.#textAppbarVariant = value;
    this.notifyListeners();
  }

  get tabletAppbarVariant(): LandscapeAppBarVariant {
    return this.#tabletAppbarVariant;
  }

  set tabletAppbarVariant(value: LandscapeAppBarVariant) {
    Log.i(`set tabletAppbarVariant init ${String(value)}`);
    if (value === this.#tabletAppbarVariant) return;
    this.#tabletAppbarVariant = value;
    this.notifyListeners();
  }

  get bottomBarVariant(): BottomBarVariant {
    return this.#bottomBarVariant;
  }

  set bottomBarVariant(value: BottomBarVariant) {
    Log.i(`set bottomBarVariant init ${String(value)}`);
    if (value === this.#bottomBarVariant) return;
    this.#bottomBarVariant = value;
    this.notifyListeners();
  }

  get textUICardVariant(): TextUICardVariant {
    return this.#textUICardVariant;
  }

  set textUICardVariant(value: TextUICardVariant) {
    Log.i(`set textUICardVariant init ${String(value)}`);
    if (value === this.#textUICardVariant) return;
    this.#textUICardVariant = value;
    this.notifyListeners();
  }

  get pipTextBackgroundVariant(): TextBackground {
    return this.#pipTextBackgroundVariant;
  }

  set pipTextBackgroundVariant(value: TextBackground) {
    Log.i(`set pipTextBackgroundVariant init ${String(value)}`);
    if (value === this.#pipTextBackgroundVariant) return;
    this.#pipTextBackgroundVariant = value;
    this.notifyListeners();
  }

  // ---- derived values ----

  /** The effective brightness: the mode itself, or the platform's for auto. */
  get resolvedBucket(): Brightness {
    // Light and dark are answered without asking the platform, which is why a system change has no
    // effect in these modes.
    if (this.#brightnessMode === BrightnessMode.light) return Brightness.light;
    if (this.#brightnessMode === BrightnessMode.dark) return Brightness.dark;
    // Read live, so the result is already current when didChangePlatformBrightness notifies.
    return this.#platform.current();
  }

  /** The page background of the effective brightness. */
  get backgroundVariant(): BackgroundColorVariant {
    // With the starting values, auto on a dark system gives darkCharcoal; once the system turns
    // light, the same call gives lightPink.
    return this.resolvedBucket === Brightness.light
      ? this.#lightBackgroundVariant
      : this.#darkBackgroundVariant;
  }

  /** Only a model that follows the platform has anything new to show. */
  didChangePlatformBrightness(): void {
    // In a fixed mode resolvedBucket does not depend on the platform, so a notification would make
    // screens rebuild with the same values.
    if (this.#brightnessMode === BrightnessMode.auto) this.notifyListeners();
  }

  // ---- the A/B settings file ----

  /** Reads and keeps the settings file; raises when it is missing, malformed or not an object. */
  async loadAbTestJson(): Promise<void> {
    // A failed read or parse rejects the returned promise, so the caller has to handle it; no
    // default settings are put in place here.
    const text = await rootBundle.loadString(AB_TEST_SETTINGS_ASSET);
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) {
      throw new TypeError(`${AB_TEST_SETTINGS_ASSET} does not hold a JSON object`);
    }
    // Assigned last, after the check, so a failed reload leaves the settings kept earlier
    // untouched.
    this.abTestJson = decoded;
  }

  /** Applies the settings object of the variant key. */
  load(key: string): void {
    Log.i(`ABTest: cfg - load init ${key}`);
    Log.d(`ABTest: cfg - load init 2 ${JSON.stringify(this.abTestJson ?? null)}`);
    const json = this.abTestJson;
    // Checked here instead of throwing: start-up goes on with the values the fields already have.
    if (!json) {
      Log.e("ABTest: cfg - abtest.json hasn't been loaded yet — call loadAbTestJson() first.");
      return;
    }
    const settings = json[key];
    // The value under the key must itself be an object; for a missing key, or one holding null, a
    // list or a text, no field changes.
    if (isJsonObject(settings)) {
      this.#applyConfig(settings);
    } else {
      // Prints true when the file lacks the key, and false when the key exists but does not hold
      // an object.
      Log.d(`ABTest: cfg - config null: ${String(!Object.hasOwn(json, key))}`);
    }
  }

  /**
   * Overlays one settings object on the model, field by field. A name that is absent is skipped,
   * and one with an unusable value falls back to the current value, so a partial object is fine.
   * Fields with setters notify one at a time as they change, so a listener called midway sees the
   * earlier fields updated and the later ones still old. The two background variants are not among
   * the names read here.
   */
  #applyConfig(settings: JsonObject): void {
    Log.i(`ABTest: cfg - _applyConfig init - ${JSON.stringify(settings)}`);
    // Looks at own properties, so names inherited from Object.prototype do not count as settings.
    const has = (name: string) => Object.hasOwn(settings, name);
    // Ties the lookup to this settings object; callers pass the field's current value as the
    // fallback, which turns a bad code into no change.
    const parse = <M extends { readonly code: string }>(
      name: string,
      enumeration: CodedEnumeration<M>,
      fallback: M,
    ): M => this.#parseEnum(settings[name], enumeration, fallback);

    if (has('homescreenPipAppbarVariant')) {
      this.pipAppbarVariant = parse(
        'homescreenPipAppbarVariant',
        PIPAppBarVariant,
        this.pipAppbarVariant,
      );
    }
    // Uses the setter, so a dark mode from the settings also becomes the mode that turning
    // syncWithSystem off returns to.
    if (has('brightnessVariant')) {
      this.brightnessMode = parse('brightnessVariant', BrightnessMode, this.brightnessMode);
    }
    // A plain field, so a change here is silent: screens see it when they next read the model, not
    // through a notification.
    if (has('homescreenLoadingVariant')) {
      this.loadingVariant = parse('homescreenLoadingVariant', LoadingVariant, this.loadingVariant);
    }
    if (has('homescreenTabletAppbarVariant')) {
      this.tabletAppbarVariant = parse(
        'homescreenTabletAppbarVariant',
        LandscapeAppBarVariant,
        this.tabletAppbarVariant,
      );
    }
    if (has('homescreenTextAppbarVariant')) {
      this.textAppbarVariant = parse(
        'homescreenTextAppbarVariant',
        TextAppBarVariant,
        this.textAppbarVariant,
      );
    }
    if (has('homescreenFabVariant')) {
      this.fabVariant = parse('homescreenFabVariant', FabType, this.fabVariant);
    }
    if (has('homescreenBottomBarVariant')) {
      this.bottomBarVariant = parse(
        'homescreenBottomBarVariant',
        BottomBarVariant,
        this.bottomBarVariant,
      );
    }
    // This key and the landscape one are decoded against the same enumeration; the key alone
    // decides which orientation's field is filled.
    if (has('welcomeScreenPortraitVariant')) {
      this.welcomeScreenPortraitVariant = parse(
        'welcomeScreenPortraitVariant',
        WelcomeScreenVariant,
        this.welcomeScreenPortraitVariant,
      );
    }
    if (has('welcomeScreenLandscapeVariant')) {
      this.welcomeScreenLandscapeVariant = parse(
        'welcomeScreenLandscapeVariant',
        WelcomeScreenVariant,
        this.welcomeScreenLandscapeVariant,
      );
    }
    if (has('themeVariant')) {
      this.themeVariant = parse('themeVariant', ThemeVariant, this.themeVariant);
    }
    if (has('pipTextBackgroundVariant')) {
      this.pipTextBackgroundVariant = parse(
        'pipTextBackgroundVariant',
        TextBackground,
        this.pipTextBackgroundVariant,
      );
    }
    if (has('homescreenTextUICardVariant')) {
      this.textUICardVariant = parse(
        'homescreenTextUICardVariant',
        TextUICardVariant,
        this.textUICardVariant,
      );
    }
    // Another silent assignment, like the loading, FAB and welcome screen fields.
    if (has('dummyDataVariant')) {
      this.dummyDataVariant = parse('dummyDataVariant', DummyDataVariant, this.dummyDataVariant);
    }
  }

  /** A member by its stored code; member names and non-text values give the fallback. */
  #parseEnum<M extends { readonly code: string }>(
    value: unknown,
    enumeration: CodedEnumeration<M>,
    fallback: M,
  ): M {
    // The lookup accepts an unknown value, so raw JSON can go in without a type check first; a
    // nullish result means no member matched.
    return memberByCode(enumeration, value) ?? fallback;
  }

  // ---- the user's stored choices ----

  /** Lays the theme screen's stored choices over the current values. */
  loadUserPreferences(prefs: PreferenceReader): void {
    // Gives undefined both for a key with nothing stored and for a code that matches no member.
    // Each step below assigns only when there is a member, so a variant that has since been
    // removed from its enumeration leaves the current value in place.
    const stored = <M extends { readonly code: string }>(
      key: string,
      enumeration: CodedEnumeration<M>,
    ): M | undefined => {
      const code = prefs.getString(key);
      // The loose comparison catches null as well as undefined.
      return code == null ? undefined : memberByCode(enumeration, code);
    };
    const K = UserPreferenceKey;

    const theme = stored(K.themeVariant, ThemeVariant);
    // Goes through the setter, so a stored theme equal to the current one does not notify.
    if (theme) this.themeVariant = theme;
    // Either background key may hold any of the seventeen backgrounds.
    const light = stored(K.lightBackgroundVariant, BackgroundColorVariant);
    // Written straight to the field, past the setter, so this step and the dark one below neither
    // log nor notify.
    if (light) this.#lightBackgroundVariant = light;
    const dark = stored(K.darkBackgroundVariant, BackgroundColorVariant);
    if (dark) this.#darkBackgroundVariant = dark;
    const brightness = stored(K.brightnessVariant, BrightnessMode);
    // A stored auto does not touch lastManualBrightnessMode. If the A/B settings set dark before,
    // the model now follows the system, but turning syncWithSystem off still leads to dark.
    if (brightness) this.brightnessMode = brightness;
    const bottomBar = stored(K.bottomBarVariant, BottomBarVariant);
    if (bottomBar) this.bottomBarVariant = bottomBar;
    const pipAppbar = stored(K.pipAppbarVariant, PIPAppBarVariant);
    if (pipAppbar) this.pipAppbarVariant = pipAppbar;
    const textAppbar = stored(K.textAppbarVariant, TextAppBarVariant);
    if (textAppbar) this.textAppbarVariant = textAppbar;
    const tabletAppbar = stored(K.tabletAppbarVariant, LandscapeAppBarVariant);
    if (tabletAppbar) this.tabletAppbarVariant = tabletAppbar;
    const textBackground = stored(K.pipTextBackgroundVariant, TextBackground);
    if (textBackground) this.pipTextBackgroundVariant = textBackground;
    const card = stored(K.textUICardVariant, TextUICardVariant);
    if (card) this.textUICardVariant = card;
  }

  /** Writes the ten user keys one after another, each value read just before its write. */
  async saveUserPreferences(prefs: PreferenceWriter): Promise<void> {
    const K = UserPreferenceKey;
    // Every key is written, including values the user did not pick. On the next run these stored
    // codes therefore win over the A/B settings for the same fields. If a write rejects, the keys
    // before it stay written and the rest are not attempted.
    await prefs.setString(K.themeVariant, this.themeVariant.code);
    // Holds the mode only. Dark followed by auto is saved as auto, so in a new run without another
    // manual mode the way back is light.
    await prefs.setString(K.brightnessVariant, this.brightnessMode.code);
    await prefs.setString(K.lightBackgroundVariant, this.lightBackgroundVariant.code);
    await prefs.setString(K.darkBackgroundVariant, this.darkBackgroundVariant.code);
    await prefs.setString(K.bottomBarVariant, this.bottomBarVariant.code);
    await prefs.setString(K.pipAppbarVariant, this.pipAppbarVariant.code);
    await prefs.setString(K.textAppbarVariant, this.textAppbarVariant.code);
    // Only one landscape bar exists, so its key always holds its code.
    await prefs.setString(K.tabletAppbarVariant, LandscapeAppBarVariant.v1.code);
    await prefs.setString(K.pipTextBackgroundVariant, this.pipTextBackgroundVariant.code);
    await prefs.setString(K.textUICardVariant, this.textUICardVariant.code);
  }
}
