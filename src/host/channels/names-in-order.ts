// A folder's names in the order of their lower-cased forms, as the page sorts a listing. A
// journal folder holds tens of thousands of names of one shape, "<prefix>_yyyy-MM-dd_HHmm_ss_
// <part>", which a string sort compares over their long shared start: those are put in order by
// the numbers in them instead (a radix sort), then merged with the rest.

/** What follows the prefix and its "_": "d" a digit, anything else itself. */
const STAMP = 'dddd-dd-dd_dddd_dd_';
const DIGIT = 'd'.charCodeAt(0);
const ZERO = '0'.charCodeAt(0);
/** Where the time's digits begin in the stamp. */
const TIME_AT = 'dddd-dd-dd_'.length;

/** Distinct parts after the stamp that the numbers' order can carry (a journal has six). */
const MAX_PARTS = 4096;

/** Below this many names a string sort is as quick. */
const FEW_NAMES = 4096;

/** Names in the order of their lower-cased forms, stable; in place. */
export function sortedAsLowerCase(names: string[]): string[] {
  // As the app names its files, each name is its own lower-cased form, and no two are equal.
  if (names.every((name) => name === name.toLowerCase())) {
    const ordered = names.length < FEW_NAMES ? undefined : stampedInOrder(names);
    if (!ordered) return names.sort();
    for (let i = 0; i < ordered.length; i++) names[i] = ordered[i] as string;
    return names;
  }
  const keyed = names.map((name, at) => ({ key: name.toLowerCase(), name, at }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at));
  keyed.forEach(({ name }, i) => (names[i] = name));
  return names;
}

/**
 * Distinct names, each its own lower-cased form, in code-unit order: those with the first
 * stamped name's prefix by their stamps, the rest by a string sort. Undefined when no name has
 * a stamp or too many have different parts after it.
 */
function stampedInOrder(names: readonly string[]): string[] | undefined {
  let prefix: string | undefined;
  const stamped: string[] = [];
  const rest: string[] = [];
  for (const name of names) {
    const start = name.indexOf('_') + 1;
    if (start === 0 || !hasStamp(name, start)) rest.push(name);
    else if (prefix === undefined) {
      prefix = name.slice(0, start);
      stamped.push(name);
    } else if (start === prefix.length && name.startsWith(prefix)) stamped.push(name);
    else rest.push(name);
  }
  if (prefix === undefined) return undefined;
  const inOrder = byStamp(stamped, prefix.length);
  return inOrder && merged(inOrder, rest.sort());
}

function hasStamp(name: string, start: number): boolean {
  if (name.length < start + STAMP.length) return false;
  for (let i = 0; i < STAMP.length; i++) {
    const c = name.charCodeAt(start + i);
    if (STAMP.charCodeAt(i) === DIGIT ? c < ZERO || c > ZERO + 9 : c !== STAMP.charCodeAt(i)) {
      return false;
    }
  }
  return true;
}

/** The number that `count` digits of the name from `from` make, its marks skipped. */
function digitsOf(name: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; count > 0; i++) {
    const digit = name.charCodeAt(i) - ZERO;
    if (digit >= 0 && digit <= 9) {
      value = value * 10 + digit;
      count--;
    }
  }
  return value;
}

/**
 * Names of one prefix (`start` characters long) with a stamp after it, in code-unit order. The
 * stamp's digits have fixed places, so that order is the order of the day (yyyyMMdd), then of
 * the time (HHmmss) and then of the part after the stamp.
 */
function byStamp(names: readonly string[], start: number): string[] | undefined {
  const count = names.length;
  const partAt = start + STAMP.length;
  const parts = new Map<string, number>();
  const partOf: string[] = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const part = (names[i] as string).slice(partAt);
    partOf[i] = part;
    if (!parts.has(part)) {
      if (parts.size === MAX_PARTS) return undefined;
      parts.set(part, 0);
    }
  }
  [...parts.keys()].sort().forEach((part, rank) => parts.set(part, rank));

  const days = new Uint32Array(count);
  const times = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const name = names[i] as string;
    days[i] = digitsOf(name, start, 8);
    // At most 235959 × 4096 + 4095: within 32 bits.
    times[i] =
      digitsOf(name, start + TIME_AT, 6) * MAX_PARTS + (parts.get(partOf[i] as string) as number);
  }
  // Least significant first: each pass keeps the order of the one before among equals.
  let order: Uint32Array = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  order = byKey(order, times);
  order = byKey(order, days);
  const ordered = new Array<string>(count);
  for (let i = 0; i < count; i++) ordered[i] = names[order[i] as number] as string;
  return ordered;
}

const RADIX_BITS = 11;
const RADIX = 1 << RADIX_BITS;

/** `order` stably sorted by the 32-bit `keys` of its items, 11 bits a pass. */
function byKey(order: Uint32Array, keys: Uint32Array): Uint32Array {
  const count = order.length;
  let from = order;
  let to: Uint32Array = new Uint32Array(count);
  const counts = new Uint32Array(RADIX);
  for (let shift = 0; shift < 32; shift += RADIX_BITS) {
    counts.fill(0);
    for (let i = 0; i < count; i++) counts[digitOf(keys, from[i] as number, shift)]++;
    let sum = 0;
    for (let digit = 0; digit < RADIX; digit++) {
      const n = counts[digit] as number;
      counts[digit] = sum;
      sum += n;
    }
    for (let i = 0; i < count; i++) {
      const item = from[i] as number;
      to[counts[digitOf(keys, item, shift)]++] = item;
    }
    [from, to] = [to, from];
  }
  return from;
}

function digitOf(keys: Uint32Array, item: number, shift: number): number {
  return ((keys[item] as number) >>> shift) & (RADIX - 1);
}

/** Two lists in code-unit order, merged. */
function merged(a: readonly string[], b: readonly string[]): string[] {
  if (b.length === 0) return a as string[];
  const out = new Array<string>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) {
    const x = a[i] as string;
    const y = b[j] as string;
    if (x < y) {
      out[k++] = x;
      i++;
    } else {
      out[k++] = y;
      j++;
    }
  }
  while (i < a.length) out[k++] = a[i++] as string;
  while (j < b.length) out[k++] = b[j++] as string;
  return out;
}
