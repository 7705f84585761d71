// Which network addresses the host's outbound requests may reach: public ones, and others only
// where a build setting names them.
import { isIPv4, isIPv6 } from 'node:net';

/** An address as 128 bits; IPv4 addresses are kept in the IPv4-mapped block (::ffff:a.b.c.d). */
type Bits = bigint;

const MAPPED_PREFIX = 0xffffn << 32n;

interface Range {
  base: Bits;
  /** Prefix length in the 128-bit space. */
  length: number;
}

function inRange(address: Bits, range: Range): boolean {
  const shift = BigInt(128 - range.length);
  return address >> shift === range.base >> shift;
}

function parseIPv4(text: string): Bits | undefined {
  if (!isIPv4(text)) return undefined;
  const value = text.split('.').reduce((sum, part) => (sum << 8n) | BigInt(Number(part)), 0n);
  return MAPPED_PREFIX | value;
}

function parseIPv6(text: string): Bits | undefined {
  // A zone (fe80::1%eth0) names the interface, not the address.
  const address = text.split('%')[0] ?? '';
  if (!isIPv6(address)) return undefined;
  let groups = address;
  const lastColon = groups.lastIndexOf(':');
  const tail = groups.slice(lastColon + 1);
  if (tail.includes('.')) {
    const v4 = parseIPv4(tail);
    if (v4 === undefined) return undefined;
    const low = v4 & 0xffffffffn;
    groups = `${groups.slice(0, lastColon + 1)}${(low >> 16n).toString(16)}:${(low & 0xffffn).toString(16)}`;
  }
  const [head = '', rest] = groups.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = rest === undefined || rest === '' ? [] : rest.split(':');
  const missing = 8 - front.length - back.length;
  const all = rest === undefined ? front : [...front, ...Array<string>(missing).fill('0'), ...back];
  return all.reduce((sum, group) => (sum << 16n) | BigInt(parseInt(group, 16)), 0n);
}

/** The address's bits, or none for a text that is no IP address. */
export function addressBits(text: string): Bits | undefined {
  const bare = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
  return parseIPv4(bare) ?? parseIPv6(bare);
}

function range(text: string, length: number, v4 = false): Range {
  const base = addressBits(text);
  if (base === undefined) throw new Error(`not an address: ${text}`);
  return { base, length: v4 ? 96 + length : length };
}

const v4 = (text: string, length: number) => range(text, length, true);
const v6 = (text: string, length: number) => range(text, length);

interface KnownRanges {
  /** Ranges that are not reachable on the public internet, or reach this machine or its network. */
  notPublicV4: readonly Range[];
  notPublicV6: readonly Range[];
  mapped: Range;
  /** Translated and tunnelled forms that carry an IPv4 address: judged by that address. */
  nat64: Range;
  sixToFour: Range;
}

let known: KnownRanges | undefined;

/** Made on first use, not at start: the first IPv6 address parsed costs milliseconds. */
function knownRanges(): KnownRanges {
  known ??= {
    notPublicV4: [
      v4('0.0.0.0', 8),
      v4('10.0.0.0', 8),
      v4('100.64.0.0', 10),
      v4('127.0.0.0', 8),
      v4('169.254.0.0', 16),
      v4('172.16.0.0', 12),
      v4('192.0.0.0', 24),
      v4('192.0.2.0', 24),
      v4('192.88.99.0', 24),
      v4('192.168.0.0', 16),
      v4('198.18.0.0', 15),
      v4('198.51.100.0', 24),
      v4('203.0.113.0', 24),
      v4('224.0.0.0', 4),
      v4('240.0.0.0', 4),
    ],
    notPublicV6: [
      // The unspecified and loopback addresses and the old IPv4-compatible block (::a.b.c.d).
      v6('::', 96),
      // The IPv4-translated block (::ffff:0:a.b.c.d), which no public host uses; it is no mapped
      // form.
      v6('::ffff:0:0:0', 96),
      v6('64:ff9b:1::', 48),
      v6('100::', 64),
      v6('2001:db8::', 32),
      v6('3fff::', 20),
      v6('5f00::', 16),
      v6('fc00::', 7),
      v6('fe80::', 10),
      v6('fec0::', 10),
      v6('ff00::', 8),
    ],
    mapped: v6('::ffff:0:0', 96),
    nat64: v6('64:ff9b::', 96),
    sixToFour: v6('2002::', 16),
  };
  return known;
}

function embeddedIPv4(address: Bits): Bits | undefined {
  const { nat64, sixToFour } = knownRanges();
  if (inRange(address, nat64)) return MAPPED_PREFIX | (address & 0xffffffffn);
  if (inRange(address, sixToFour)) return MAPPED_PREFIX | ((address >> 80n) & 0xffffffffn);
  return undefined;
}

/** Whether an address is one of the public internet's; a text that is no address is not. */
export function isPublicAddress(text: string): boolean {
  const address = addressBits(text);
  if (address === undefined) return false;
  if (inRange(address, knownRanges().mapped)) return isPublicIPv4(address);
  const inner = embeddedIPv4(address);
  if (inner !== undefined && !isPublicIPv4(inner)) return false;
  return !knownRanges().notPublicV6.some((r) => inRange(address, r));
}

function isPublicIPv4(mapped: Bits): boolean {
  return !knownRanges().notPublicV4.some((r) => inRange(mapped, r));
}

/**
 * Addresses that may be reached although they are not public: a list such as
 * "127.0.0.1, 10.0.0.0/8, ::1". Entries that are no address or range are left out and named.
 */
export class AddressAllowance {
  readonly #ranges: readonly Range[];
  readonly ignored: readonly string[];

  constructor(list: string) {
    const ranges: Range[] = [];
    const ignored: string[] = [];
    for (const entry of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const parts = entry.split('/');
      const [address = '', prefix] = parts;
      const bits = addressBits(address);
      const isV4 = isIPv4(address);
      const max = isV4 ? 32 : 128;
      const length = prefix === undefined ? max : Number(prefix);
      const badPrefix = prefix !== undefined && !/^\d{1,3}$/.test(prefix);
      if (bits === undefined || parts.length > 2 || badPrefix || !(length >= 0 && length <= max)) {
        ignored.push(entry);
        continue;
      }
      ranges.push({ base: bits, length: isV4 ? 96 + length : length });
    }
    this.#ranges = ranges;
    this.ignored = ignored;
  }

  /** Whether the address may be reached: public, or named by the setting. */
  permits(text: string): boolean {
    if (isPublicAddress(text)) return true;
    const address = addressBits(text);
    return address !== undefined && this.#ranges.some((r) => inRange(address, r));
  }
}
