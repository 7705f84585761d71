// The SSH key algorithms the app can make, and the generated pair it hands to the git settings.
import { defineEnum, type EnumMember } from '../models/enumeration';

export const SshKeyType = defineEnum('SshKeyType', ['rsa', 'ed25519'] as const);
export type SshKeyType = EnumMember<'rsa' | 'ed25519'>;

export const DEFAULT_SSH_KEY_TYPE: SshKeyType = SshKeyType.ed25519;

/** How the type is stored: "rsa" or "ed25519". */
export function sshKeyToString(type: SshKeyType): string {
  return type.name;
}

export interface SshKey {
  /** The OpenSSH public key line, ending with a line feed. */
  publicKey: string;
  /** The OpenSSH private key text. */
  privateKey: string;
  /** Always "": the app's keys are never encrypted. */
  passphrase: string;
}
