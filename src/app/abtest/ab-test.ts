// The start-up step that decides which variants this installation sees and applies them.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';
import { ABTestConfig } from './ab-test-config';
import {
  AB_TEST_VERSIONS_ASSET,
  LocalABTestProvider,
  type ABTestProvider,
  type UserIdSource,
  type VariantPreferences,
} from './ab-test-provider';

export const LOCAL_AB_VERSION_KEY = 'local_ab_version';
export const LOCAL_AB_VARIANT_KEY = 'local_ab_variant';

export class ABTest {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ABTest, () => new ABTest());

  static get instance(): ABTest {
    return appScope.resolve(ABTest.provider);
  }

  readonly prefs: VariantPreferences = SharedPrefs;
  readonly #provider: ABTestProvider = new LocalABTestProvider(
    AB_TEST_VERSIONS_ASSET,
    LOCAL_AB_VERSION_KEY,
    LOCAL_AB_VARIANT_KEY,
  );

  /**
   * Where the assignment reads the user id; the app configuration's, once the app scope is
   * opened. Without one, no id: the installation stays on "default".
   */
  userId: UserIdSource = () => '';

  /** The key obtained at start-up; none before. Reports send "" while it is none. */
  variantKey: string | undefined;

  /**
   * Assigns and applies the variant. A settings file that is missing or unreadable is logged and
   * leaves the defaults (with the stored user choices over them): start-up goes on either way.
   */
  async load(): Promise<void> {
    Log.i('load init');
    const config = ABTestConfig.instance;
    let settingsLoaded = true;
    try {
      await config.loadAbTestJson();
    } catch (error) {
      settingsLoaded = false;
      Log.e(`ABTest: cfg - Failed to load asset "assets/json/abtest.json": ${String(error)}`, {
        ex: error,
      });
    }
    const key = (await this.#provider.getVariant(this.prefs, this.userId)) ?? 'default';
    this.variantKey = key;
    if (settingsLoaded) config.load(key);
    config.loadUserPreferences(this.prefs);
    Log.d(`ABTest: init - config applied with key "${key}"`);
  }
}
