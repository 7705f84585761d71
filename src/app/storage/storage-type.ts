// Where the journal's files live. The member's name is what the preference store keeps under
// "storage_type"; "null" there means that no storage is chosen.
import { defineEnum, type EnumMember } from '../models/enumeration';

export const StorageType = defineEnum('StorageType', [
  'localWithGitHubSync',
  'localOnly',
  'scopedStorage',
  'localWithCloudSync',
  'kvoCloudGitLocal',
] as const);
export type StorageType = EnumMember<
  'localWithGitHubSync' | 'localOnly' | 'scopedStorage' | 'localWithCloudSync' | 'kvoCloudGitLocal'
>;

export const PREF_STORAGE_TYPE = 'storage_type';
/** Stored under "storage_type" when no backend is chosen. */
export const NO_STORAGE_TYPE = 'null';

/** The member a stored text names; none for "null", "" or any other word. */
export function storageTypeOf(stored: string | undefined): StorageType | undefined {
  return stored === undefined ? undefined : StorageType.byName(stored);
}
