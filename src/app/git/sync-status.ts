// The states of a git sync, in the order the app's status icons count them.
import { defineEnum, type EnumMember } from '../models/enumeration';

type SyncStatusName =
  | 'unknown'
  | 'add'
  | 'commit'
  | 'done'
  | 'pull'
  | 'merge'
  | 'push'
  | 'error'
  | 'cancelled'
  | 'pending';

/** Printed as "SyncStatus.push" and so on. */
export const SyncStatus = defineEnum('SyncStatus', [
  'unknown',
  'add',
  'commit',
  'done',
  'pull',
  'merge',
  'push',
  'error',
  'cancelled',
  'pending',
] as const);
export type SyncStatus = EnumMember<SyncStatusName>;
