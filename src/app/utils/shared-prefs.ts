// The app's key-value preference store: loaded once at start, read synchronously from memory,
// written through to the host in call order. Secret keys live in the host's protected store.
import { callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import type { PrefEntries, PrefValue } from '../../protocol/channels/prefs';
import { Log } from '../logger/log';

type StoreChannel = 'vesmirel/prefs' | 'vesmirel/protected';

const SECRET_KEYS = new Set(['sshPrivateKey', 'sshPassword', 'repo_credentials']);

/** Keys that hold secrets are kept in protected.json, never in preferences.json. */
export function isSecretPreferenceKey(key: string): boolean {
  return SECRET_KEYS.has(key) || /token|password|passphrase|secret|credential/i.test(key);
}

interface PrefTypes {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: string[];
}

interface LoadedStore {
  plain: PrefEntries;
  secret: PrefEntries;
}

/** The loaded store and the writes still on their way, for one run of the app. */
class PreferenceState {
  store: LoadedStore | undefined;
  loading: Promise<LoadedStore> | undefined;
  readonly inFlight = new Set<Promise<unknown>>();

  /** Resolves once every write made so far has been taken by the host (or has failed). */
  async flush(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }
}

// Let go with the app scope once its writes have reached the host, so a new run reads them.
const PREFERENCES = singleInstance(
  PreferenceState,
  () => new PreferenceState(),
  (state) => state.flush(),
);

const state = (): PreferenceState => appScope.resolve(PREFERENCES);

export class SharedPrefs {
  static async init(): Promise<void> {
    Log.i('SharedPrefs init');
    const current = state();
    if (current.store) return;
    current.loading ??= (async () => {
      const [plain, secret] = await Promise.all([
        callHost('vesmirel/prefs', 'getAll', {}),
        callHost('vesmirel/protected', 'getAll', {}),
      ]);
      return { plain, secret };
    })();
    try {
      current.store = await current.loading;
    } finally {
      current.loading = undefined;
    }
  }

  /** Resolves once every write made so far has been taken by the host (or has failed). */
  static flush(): Promise<void> {
    return state().flush();
  }

  static getBool(key: string): boolean | undefined {
    return SharedPrefs.#read(key, 'bool');
  }

  static getString(key: string): string | undefined {
    return SharedPrefs.#read(key, 'string');
  }

  static getInt(key: string): number | undefined {
    return SharedPrefs.#read(key, 'int');
  }

  static getDouble(key: string): number | undefined {
    return SharedPrefs.#read(key, 'double');
  }

  static getStringList(key: string): string[] | undefined {
    const list = SharedPrefs.#read(key, 'stringList');
    return list ? [...list] : undefined;
  }

  static setBool(key: string, value: boolean): Promise<void> {
    Log.i(`setBool: ${key} -- ${String(value)}`);
    return SharedPrefs.#write(key, { type: 'bool', value });
  }

  static setString(key: string, value: string): Promise<void> {
    return SharedPrefs.#write(key, { type: 'string', value });
  }

  static setInt(key: string, value: number): Promise<void> {
    return SharedPrefs.#write(key, { type: 'int', value: Math.trunc(value) });
  }

  /** A missing value stores nothing and leaves any stored value in place. */
  static setDouble(key: string, value: number | null | undefined): Promise<void> {
    if (value == null) return Promise.resolve();
    return SharedPrefs.#write(key, { type: 'double', value });
  }

  static setStringList(key: string, value: readonly string[]): Promise<void> {
    return SharedPrefs.#write(key, { type: 'stringList', value: [...value] });
  }

  static removeKey(key: string): Promise<void> {
    const store = state().store;
    if (!store) return Promise.resolve();
    const secret = isSecretPreferenceKey(key);
    delete (secret ? store.secret : store.plain)[key];
    return SharedPrefs.#track(key, callHost(SharedPrefs.#channel(secret), 'remove', { key }));
  }

  static #read<T extends keyof PrefTypes>(key: string, type: T): PrefTypes[T] | undefined {
    const store = state().store;
    if (!store) return undefined;
    const entry = (isSecretPreferenceKey(key) ? store.secret : store.plain)[key];
    // An int read as a double is still a number the caller can use.
    if (entry?.type === type || (type === 'double' && entry?.type === 'int')) {
      return entry.value as PrefTypes[T];
    }
    return undefined;
  }

  // Not async: the caller gets the tracked write itself, whose failure is already handled.
  static #write(key: string, value: PrefValue): Promise<void> {
    const store = state().store;
    if (!store) return Promise.resolve();
    const secret = isSecretPreferenceKey(key);
    (secret ? store.secret : store.plain)[key] = value;
    // The channel keeps call order, and the host applies writes in the order they arrive.
    return SharedPrefs.#track(
      key,
      callHost(SharedPrefs.#channel(secret), 'set', { key, ...value }),
    );
  }

  static #track(key: string, call: Promise<unknown>): Promise<void> {
    const { inFlight } = state();
    inFlight.add(call);
    const written = (async () => {
      try {
        await call;
      } finally {
        inFlight.delete(call);
      }
    })();
    // Many writes are not waited for: a failure is logged here, and still reaches a caller that
    // waits, rather than escaping as nobody's error. Values are never logged, only the key.
    written.catch((error: unknown) => {
      Log.w(
        `preference "${key}" not stored: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
    return written;
  }

  static #channel(secret: boolean): StoreChannel {
    return secret ? 'vesmirel/protected' : 'vesmirel/prefs';
  }
}
