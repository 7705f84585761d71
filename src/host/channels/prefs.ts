// vesmirel/prefs and vesmirel/protected: the preference store and the store of secrets.
import type { TypedHandlers } from '../dispatcher';
import type { PrefStore } from '../pref-store';

export function prefsHandlers(store: PrefStore): TypedHandlers<'vesmirel/prefs'> {
  return {
    getAll: () => store.getAll(),
    set: async ({ key, ...value }) => {
      await store.set(key, value);
      return null;
    },
    remove: async ({ key }) => {
      await store.remove(key);
      return null;
    },
    clear: async () => {
      await store.clear();
      return null;
    },
  };
}
