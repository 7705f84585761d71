// What a key generation worker is handed and what it answers; copied messages, nothing shared.
import type { SshKey } from './ssh-key-type';

/** The key type by its member's name, and the comment of the public key line. */
export interface KeygenMessage {
  readonly type: string;
  readonly comment: string;
}

export type KeygenAnswer = { readonly key: SshKey } | { readonly error: string };
