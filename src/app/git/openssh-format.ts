// The OpenSSH texts of an Ed25519 key pair: the public key line and the "openssh-key-v1" private key.

export const ED25519_KEY_TYPE = 'ssh-ed25519';
const PRIVATE_BEGIN = '-----BEGIN OPENSSH PRIVATE KEY-----';
const PRIVATE_END = '-----END OPENSSH PRIVATE KEY-----';
const MAGIC = 'openssh-key-v1\0';
const LINE_LENGTH = 64;
const BLOCK_SIZE = 8;

/** A 32-bit big-endian length, then the bytes. */
export function sshString(bytes: Uint8Array | string): Uint8Array {
  const body = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  return concat(uint32(body.length), body);
}

/** The key blob: the type name and the 32 public-key bytes, 51 bytes in all. */
export function ed25519PublicBlob(publicKey: Uint8Array): Uint8Array {
  mustBe32(publicKey, 'public key');
  return concat(sshString(ED25519_KEY_TYPE), sshString(publicKey));
}

/** "ssh-ed25519 AAAA…[ comment]" and a line feed. */
export function ed25519PublicKeyLine(publicKey: Uint8Array, comment: string): string {
  const blob = base64(ed25519PublicBlob(publicKey));
  return `${ED25519_KEY_TYPE} ${blob}${comment ? ` ${comment}` : ''}\n`;
}

/**
 * The unencrypted private key text. `checkInt` is the random value OpenSSH compares twice to
 * tell a right passphrase from a wrong one; the private part carries no comment.
 */
export function ed25519PrivateKeyText(
  seed: Uint8Array,
  publicKey: Uint8Array,
  checkInt: number,
): string {
  mustBe32(seed, 'seed');
  const blob = ed25519PublicBlob(publicKey);
  const fields = concat(
    uint32(checkInt),
    uint32(checkInt),
    sshString(ED25519_KEY_TYPE),
    sshString(publicKey),
    sshString(concat(seed, publicKey)),
    sshString(''),
  );
  const padding = Uint8Array.from(
    { length: (BLOCK_SIZE - (fields.length % BLOCK_SIZE)) % BLOCK_SIZE },
    (_, i) => i + 1,
  );
  const bytes = concat(
    new TextEncoder().encode(MAGIC),
    sshString('none'),
    sshString('none'),
    sshString(new Uint8Array(0)),
    uint32(1),
    sshString(blob),
    sshString(concat(fields, padding)),
  );
  const encoded = base64(bytes);
  const lines: string[] = [];
  for (let at = 0; at < encoded.length; at += LINE_LENGTH) {
    lines.push(encoded.slice(at, at + LINE_LENGTH));
  }
  return `${PRIVATE_BEGIN}\n${lines.join('\n')}\n${PRIVATE_END}\n`;
}

/** Standard base64 with "=" padding, in the browser and in Node alike. */
export function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64Url(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value >>> 0);
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function mustBe32(bytes: Uint8Array, what: string): void {
  if (bytes.length !== 32) throw new Error(`An Ed25519 ${what} has 32 bytes, not ${bytes.length}`);
}
