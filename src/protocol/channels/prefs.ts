// vesmirel/prefs and vesmirel/protected: typed key-value stores, each one JSON file on the host.
// protected.json (mode 0600) holds the secrets; preferences.json holds everything else.

export const PREFS_CHANNEL = 'vesmirel/prefs';
export const PROTECTED_CHANNEL = 'vesmirel/protected';

export type PrefType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export type PrefValue =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: string[] };

export type PrefEntries = Record<string, PrefValue>;

export interface PrefsMethods {
  getAll: { args: Record<string, never>; result: PrefEntries };
  set: { args: { key: string } & PrefValue; result: null };
  remove: { args: { key: string }; result: null };
  clear: { args: Record<string, never>; result: null };
}

export function isPrefValue(value: unknown): value is PrefValue {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: v } = value as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'string':
      return typeof v === 'string';
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string');
    default:
      return false;
  }
}
