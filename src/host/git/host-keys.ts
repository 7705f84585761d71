// Which server keys a connection may meet: pinned keys for the named hosts, first use for others.
import type { SshAddress } from '../../protocol/ssh-url';

export interface HostKeyPinSettings {
  githubSshHost: string;
  githubHostKeys: string;
  gitlabSshHost: string;
  gitlabHostKeys: string;
}

/** Host key pins by host name; a named host with no keys is trusted on first use. */
export type HostKeyPins = ReadonlyMap<string, readonly string[]>;

export function hostKeyPins(settings: HostKeyPinSettings): HostKeyPins {
  const pins = new Map<string, string[]>();
  for (const [host, keys] of [
    [settings.githubSshHost, settings.githubHostKeys],
    [settings.gitlabSshHost, settings.gitlabHostKeys],
  ] as const) {
    const name = host.trim().toLowerCase();
    if (name) pins.set(name, [...(pins.get(name) ?? []), ...hostKeysIn(keys)]);
  }
  return pins;
}

const KEY_TYPE = /^(ssh-(ed25519|rsa|dss)|ecdsa-sha2-nistp(256|384|521)|sk-\S+@openssh\.com)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The "type base64" pairs in a text of known_hosts lines (host patterns, markers and comments
 * are left out), so pins can be written as ssh's own lines or as bare keys.
 */
export function hostKeysIn(text: string): string[] {
  const keys: string[] = [];
  for (const line of text.split(/[\r\n;]+/)) {
    const fields = line.trim().split(/\s+/);
    if (fields[0]?.startsWith('#') || fields[0]?.startsWith('@')) continue;
    const at = fields.findIndex((field) => KEY_TYPE.test(field));
    const blob = fields[at + 1];
    if (at >= 0 && blob && BASE64.test(blob)) keys.push(`${fields[at]} ${blob}`);
  }
  return keys;
}

/** How ssh names the host in known_hosts: a bare name on port 22, else "[host]:port". */
export function knownHostsName(address: SshAddress): string {
  return address.port && address.port !== 22 ? `[${address.host}]:${address.port}` : address.host;
}
