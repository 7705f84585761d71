// Which variant key an installation sees. Only a first installation is ever assigned one of the
// keys under test; after an update it stays on "default" for good, so no user changes sides.
import { Log } from '../logger/log';
import { rootBundle } from '../utils/asset-bundle';
import { getBuildNo } from '../utils/device-info';

export const AB_TEST_VERSIONS_ASSET = 'assets/json/abtest_local.json';
/**
 * Serves both as the key returned when no variant can be assigned and as the value stored after a
 * version change.
 */
export const DEFAULT_VARIANT_KEY = 'default';

/** The preference store as the assignment uses it. */
export interface VariantPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

/** The installation's user id, read when a variant is assigned. */
export type UserIdSource = () => string;

/**
 * The result may be undefined for other implementations; LocalABTestProvider narrows it to a
 * string.
 */
export interface ABTestProvider {
  getVariant(prefs: VariantPreferences, userId: UserIdSource): Promise<string | undefined>;
}

const stackOf = (error: unknown): string =>
  error instanceof Error && error.stack ? error.stack : '';

/** 32-bit FNV-1a of a text. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Mixes in UTF-16 code units, not bytes, so text beyond ASCII hashes differently from a
    // byte-wise FNV-1a.
    hash ^= text.charCodeAt(i);
    // A plain product can pass 2^53 and lose its low bits; Math.imul keeps exactly the low 32.
    hash = Math.imul(hash, 0x01000193);
  }
  // Turns the signed result of Math.imul into a number from 0 to 4294967295.
  return hash >>> 0;
}

/** The first draw in [0, 1) of mulberry32 seeded with the value. */
function firstDraw(seed: number): number {
  let t = (seed + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // Dividing by 2^32 keeps the draw below 1, as the largest dividend is 4294967295.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** 0 or 1, about equally often across user ids, always the same for one id and version. */
export function variantIndexFor(userId: string, version: string): 0 | 1 {
  // The separator keeps pairs such as "ab" with "c" and "a" with "bc" from joining into the same
  // text. Changing the hash, the draw or the 0.5 would alter which index an id gets.
  return firstDraw(fnv1a(`${userId}\u0000${version}`)) < 0.5 ? 0 : 1;
}

export class LocalABTestProvider implements ABTestProvider {
  readonly #assetPath: string;
  readonly #versionKey: string;
  readonly #variantKey: string;
  /**
   * Undefined until the first load; an empty map after a failed one, which also stops further
   * attempts.
   */
  #versions: Map<string, string[]> | undefined;

  constructor(assetPath: string, versionKey: string, variantKey: string) {
    this.#assetPath = assetPath;
    this.#versionKey = versionKey;
    this.#variantKey = variantKey;
  }

  /**
   * Compares the stored build number with the current one: none stored means a first run and an
   * assignment, an equal one returns the stored key, and a different one resets to the default.
   * Preference failures are logged and do not reach the caller.
   */
  async getVariant(prefs: VariantPreferences, userId: UserIdSource): Promise<string> {
    Log.i('LocalABTestProvider.getVariant() start');
    await this.#load();
    const version = await getBuildNo();

    let storedVersion: string | undefined;
    let storedVariant: string | undefined;
    try {
      storedVersion = prefs.getString(this.#versionKey);
      storedVariant = prefs.getString(this.#variantKey);
    } catch (error) {
      Log.e(
        `LocalABTestProvider: Failed to read SharedPreferences: ${String(error)}\n${stackOf(error)}`,
        { ex: error },
      );
      // Both are cleared, since the first read may have succeeded before the second threw; the
      // call then takes the first-run path.
      storedVersion = undefined;
      storedVariant = undefined;
    }

    if (storedVersion == null) {
      Log.d('LocalABTestProvider: No stored data, first run.');
      // The user id is requested on this path alone.
      const key = this.#assignVariantForVersion(version, userId());
      // Returns before anything is stored, so the next call finds no version and tries again.
      if (key == null) return DEFAULT_VARIANT_KEY;
      Log.d(`LocalABTestProvider: Assigned variant "${key}" for version "${version}"`);
      try {
        // The version goes first: if the second write fails, later calls with this version find no
        // variant and return the default.
        await prefs.setString(this.#versionKey, version);
        await prefs.setString(this.#variantKey, key);
      } catch (error) {
        Log.e(
          `LocalABTestProvider: Failed to write SharedPreferences: ${String(error)}\n${stackOf(error)}`,
          { ex: error },
        );
      }
      return key;
    }

    if (storedVersion === version) {
      Log.d(
        `LocalABTestProvider: Version unchanged, using stored variant: "${storedVariant ?? 'null'}"`,
      );
      return storedVariant ?? DEFAULT_VARIANT_KEY;
    }

    Log.d(
      `LocalABTestProvider: Version changed from "${storedVersion}" to "${version}", resetting to "${DEFAULT_VARIANT_KEY}"`,
    );
    try {
      // Storing the new version makes later calls take the unchanged branch and read the default
      // back.
      await prefs.setString(this.#versionKey, version);
      await prefs.setString(this.#variantKey, DEFAULT_VARIANT_KEY);
    } catch (error) {
      Log.e(
        `LocalABTestProvider: Failed to write SharedPreferences on version change: ${String(error)}\n${stackOf(error)}`,
        { ex: error },
      );
    }
    return DEFAULT_VARIANT_KEY;
  }

  #assignVariantForVersion(version: string, userId: string): string | undefined {
    const keys = this.#versions?.get(version) ?? [];
    // The index is 0 or 1, so two keys are needed; any after the second are not chosen.
    if (keys.length < 2) {
      Log.w(
        `LocalABTestProvider: No valid variants for version "${version}", falling back to "${DEFAULT_VARIANT_KEY}"`,
      );
      return undefined;
    }
    // Without an id, all such installations would hash alike and land on the same side.
    if (!userId) {
      Log.e(
        `LocalABTestProvider - Warning: UserId is empty, using fallback "${DEFAULT_VARIANT_KEY}"`,
      );
      return undefined;
    }
    try {
      const index = variantIndexFor(userId, version);
      Log.d(`LocalABTestProvider: Hash: ${index}`);
      return keys[index];
    } catch (error) {
      Log.e(`LocalABTestProvider: Hash failed: ${String(error)}\n${stackOf(error)}`, { ex: error });
      return undefined;
    }
  }

  /** Reads the versions file once; any fault leaves an empty map, so every version gets "default". */
  async #load(): Promise<void> {
    if (this.#versions) return;
    Log.d(`LocalABTestProvider: Loading asset "${this.#assetPath}"`);
    try {
      const decoded: unknown = JSON.parse(await rootBundle.loadString(this.#assetPath));
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('the top level is not a JSON object');
      }
      const versions = new Map<string, string[]>();
      for (const [version, keys] of Object.entries(decoded)) {
        // A value that is not a list costs just its own version the test.
        if (!Array.isArray(keys)) {
          versions.set(version, []);
          continue;
        }
        // A non-text key, by contrast, throws and discards the whole file's versions.
        if (!keys.every((key): key is string => typeof key === 'string')) {
          throw new TypeError(`a variant key of version "${version}" is not a string`);
        }
        versions.set(version, [...keys]);
      }
      // Set once every entry has passed, so a half-read map is never kept.
      this.#versions = versions;
      Log.d(`LocalABTestProvider: Loaded ${versions.size} versions`);
    } catch (error) {
      Log.e(
        `LocalABTestProvider: Failed to load asset "${this.#assetPath}": ${String(error)}\n${stackOf(error)}`,
        { ex: error },
      );
      this.#versions = new Map();
    }
  }
}
