/*
 * Checks the fast listing order against a plain, slow sort of the same names. Generated names are
 * shuffled in a repeatable way, then sorted by both, and the two results must match exactly. The
 * cases are sized and shaped to reach the different routes of the sort: by the numbers in the
 * names, by string, and by lower-cased key.
 */
import { describe, expect, it } from 'vitest';
import { sortedAsLowerCase } from './names-in-order';

const pad = (n: number) => String(n).padStart(2, '0');

/** "kvo_2024-03-07_0905_42" and so on: one stamp every 37 minutes or so. */
function stamps(count: number, prefix = 'kvo'): string[] {
  // The seconds run far past 59 and Date.UTC carries them over: 2,237 s is 37 min 17 s, so item 1
  // is 2019-12-31 22:37:17 and item 4 is already 2020-01-01 00:29:08. The names thus cross a
  // year's end early on.
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(Date.UTC(2019, 11, 31, 22, 0, i * 2_237));
    return (
      `${prefix}_${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}` +
      `_${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}_${pad(at.getUTCSeconds())}`
    );
  });
}

/** The same names in an order that is no sort's (as a folder lists them). */
function shuffled(names: readonly string[]): string[] {
  // Works on a copy, since the case tables share the journal array. The fixed seed gives the same
  // order at each call.
  const out = [...names];
  let seed = 7;
  for (let i = out.length - 1; i > 0; i--) {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j] as string, out[i] as string];
  }
  return out;
}

/** What the order must be: each name's lower-cased form in code-unit order, stable. */
function plainOrder(names: readonly string[]): string[] {
  return names
    .map((name, at) => ({ key: name.toLowerCase(), name, at }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at))
    .map(({ name }) => name);
}

/**
 * Of 3,000 stamps 600 give one name and 2,400 give three, 7,800 in all, which is above the 4,096
 * names where the numeric sort begins.
 */
const journal = stamps(3_000).flatMap((stamp, i) =>
  i % 5 === 0 ? [`${stamp}_info.txt`] : [`${stamp}_1.png`, `${stamp}_2.png`, `${stamp}_info.txt`],
);

describe('a folder listing in the order of lower-cased names', () => {
  // The 5,000 distinct parts exceed the 4,096 allowed, so that case falls back to the string sort.
  // The all-nines stamp still fits 32 bits: 999999 × 4096 + 4095 is 4,095,999,999.
  it.each([
    ['a journal of one prefix', journal],
    [
      'a journal with other files, other prefixes and names that only look stamped',
      [
        ...journal,
        ...stamps(50, 'old').map((stamp) => `${stamp}_1.png`),
        ...stamps(50, 'kv').map((stamp) => `${stamp}_info.txt`),
        ...stamps(20).map((stamp) => `x${stamp}_1.png`),
        ...stamps(20).map((stamp) => stamp),
        'kvo_2020-01-01_0800_00_',
        'kvo_2020-01-01_0800_00_1.png.bak',
        'kvo_2020-01-01_08a0_00_1.png',
        'kvo_20200-01-01_0800_00_1.png',
        'kvo__2020-01-01_0800_00_1.png',
        '.git',
        'notes.txt',
        '_',
        'kvo_',
        'é_2020-01-01_0800_00_1.png',
        '日記_2020-01-01_0800_00_1.png',
        'kvo_2020-01-01_0800_00_ü.png',
        'kvo_9999-99-99_9999_99_z',
      ],
    ],
    [
      'more different parts after the stamp than the numbers can carry',
      stamps(5_000).map((stamp, i) => `${stamp}_${i}.png`),
    ],
    [
      'names in upper case too',
      [...journal.slice(0, 600), 'KVO_2020-01-01_0800_00_1.PNG', 'Notes.txt', 'notes.TXT'],
    ],
    ['a small folder', ['b', 'a', 'kvo_2020-01-01_0800_00_1.png', 'c']],
  ])('%s', (_, names) => {
    // Two shuffles, because sortedAsLowerCase reorders the array it is given. Both start from the
    // same order, so "Notes.txt" and "notes.TXT", equal once lower-cased, must come out in the
    // same sequence.
    const expected = plainOrder(shuffled(names));
    expect(sortedAsLowerCase(shuffled(names))).toEqual(expected);
  });
});
