// vesmirel/prefs and vesmirel/protected: typed key-value stores, each one JSON file on the host.
// protected.json (mode 0600) holds the secrets; preferences.json holds everything else.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const PREFS_CHANNEL = 'vesmirel/prefs';
export const PROTECTED_CHANNEL = 'vesmirel/protected';

/** One stored value of each type, with `entries` beside its type and value. */
const typedValue = <E extends v.ObjectEntries>(entries: E) =>
  v.variant('type', [
    v.object({ ...entries, type: v.literal('bool'), value: v.boolean() }),
    v.object({ ...entries, type: v.literal('int'), value: v.pipe(v.number(), v.safeInteger()) }),
    v.object({ ...entries, type: v.literal('double'), value: v.number() }),
    v.object({ ...entries, type: v.literal('string'), value: v.string() }),
    v.object({ ...entries, type: v.literal('stringList'), value: v.array(v.string()) }),
  ]);

const prefValueSchema = typedValue({});
export type PrefValue = v.InferOutput<typeof prefValueSchema>;
export type PrefType = PrefValue['type'];

const entriesSchema = v.record(v.string(), prefValueSchema);
export type PrefEntries = v.InferOutput<typeof entriesSchema>;

const prefsMethods = {
  getAll: method({ args: v.object({}), result: entriesSchema }),
  set: method({ args: typedValue({ key: v.string() }), result: v.null() }),
  remove: method({ args: v.object({ key: v.string() }), result: v.null() }),
  clear: method({ args: v.object({}), result: v.null() }),
};

export const prefsChannel = defineChannel(PREFS_CHANNEL, prefsMethods);
export const protectedChannel = defineChannel(PROTECTED_CHANNEL, prefsMethods);

export function isPrefValue(value: unknown): value is PrefValue {
  return v.is(prefValueSchema, value);
}
