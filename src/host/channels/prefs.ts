// vesmirel/prefs and vesmirel/protected: the preference store and the store of secrets.
import { ChannelErrorCode } from '../../protocol/frames';
import { isPrefValue } from '../../protocol/channels/prefs';
import { argsRecord, requireString, type TypedHandlers } from '../dispatcher';
import { HostError } from '../host-error';
import type { PrefStore } from '../pref-store';

export function prefsHandlers(store: PrefStore): TypedHandlers<'vesmirel/prefs'> {
  return {
    getAll: () => store.getAll(),
    set: async (raw) => {
      const args = argsRecord(raw);
      const key = requireString(args, 'key');
      const value = { type: args.type, value: args.value };
      if (!isPrefValue(value)) {
        throw new HostError(
          ChannelErrorCode.badArgs,
          `The value for ${key} does not match its type`,
        );
      }
      await store.set(key, value);
      return null;
    },
    remove: async (raw) => {
      await store.remove(requireString(argsRecord(raw), 'key'));
      return null;
    },
    clear: async () => {
      await store.clear();
      return null;
    },
  };
}
