/*
 * Pins how entry file names are cut at their last four underscores, and how listings are sorted by
 * last path segment.
 */
import { describe, expect, it } from 'vitest';
import { splitPaths, trimSortEntitiesByName } from './entry-names';

// Three underscores are the least that split: "_b_c_d" has them at 0, 2 and 4, giving an empty
// prefix and an empty date, while "a_b_c" gives an empty list.
describe('splitPaths', () => {
  it.each([
    ['kvo_2024-01-05_0907_03_1.png', ['kvo', '2024-01-05', '0907', '03', '1.png']],
    ['2024-01-05_0907_03_info.txt', ['', '2024-01-05', '0907', '03', 'info.txt']],
    [
      '/data/My_Diary/kvo_2024-01-05_0907_03_2.enc',
      ['/data/My_Diary/kvo', '2024-01-05', '0907', '03', '2.enc'],
    ],
    ['a_b_c', []],
    ['_b_c_d', ['', '', 'b', 'c', 'd']],
    ['a__c_d_', ['a', '', 'c', 'd', '']],
    ['___', ['', '', '', '', '']],
    ['__', []],
    ['', []],
  ])('%s', (name, parts) => {
    expect(splitPaths(name)).toEqual(parts);
  });
});

it('sorts entries by their lower-cased names and keeps every one', async () => {
  const entries = [
    { path: '/j/kvo_2024-01-05_0907_03_info.txt' },
    { path: '/j/B.txt' },
    { path: '/j/kvo_2024-01-05_0907_03_1.png' },
    { path: '/other/a.txt' },
  ];
  const sorted = await trimSortEntitiesByName(entries);
  expect(sorted.map((e) => e.path)).toEqual([
    '/other/a.txt',
    '/j/B.txt',
    '/j/kvo_2024-01-05_0907_03_1.png',
    '/j/kvo_2024-01-05_0907_03_info.txt',
  ]);
  // The input array is reordered too, yet the result is a separate array.
  expect(entries).toEqual(sorted);
  expect(sorted).not.toBe(entries);
});
