/*
 * Runs the title helpers over the same kinds of text: with a "## " title, with "##" and no blank,
 * without a title, and empty. The helpers agree on what a title line is and differ in what they
 * give when there is none, which is what the tables set side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  extractTitleIfStartsWithHash,
  extractTitleIfStartsWithHashKvoS,
  extractTitleWithLimit,
  getTitleFromTextOrDate,
  getTitleFromTextOrTime,
  removeHashPrefixFromFirstLine,
  removeTitleIfStartsWithHash,
} from './entry-title';

describe('titles', () => {
  it.each([
    // text, extract…Hash, …KvoS, …OrDate, …OrTime
    ['## Hello\nWorld', 'Hello', 'Hello', 'Hello', 'Hello'],
    ['  ## Hello  \nWorld', 'Hello', 'Hello', 'Hello', 'Hello'],
    ['##Title\nbody', '##Title', '##Title', '##Title', '##Title'],
    ['Just text\n## not a title', 'Just text\n## not a title', '', 'DAY', ''],
    ['', '', '', 'DAY', ''],
  ])('of %j', (text, hash, kvoS, orDate, orTime) => {
    expect([
      extractTitleIfStartsWithHash(text),
      extractTitleIfStartsWithHashKvoS(text),
      getTitleFromTextOrDate(text, 'DAY'),
      getTitleFromTextOrTime(text),
    ]).toEqual([hash, kvoS, orDate, orTime]);
  });

  it.each([
    ['## Title', ''],
    ['## Title\n\n  Body line\nsecond  \n', 'Body line\nsecond'],
    ['No title\nBody', 'No title\nBody'],
  ])('removeTitleIfStartsWithHash(%j) is %j', (text, body) => {
    expect(removeTitleIfStartsWithHash(text)).toBe(body);
  });

  // An indented "##" still counts as a title line, but the marker is taken off at the very start
  // only, so the third text stays as it is.
  it.each([
    ['## Title\nBody', 'Title\nBody'],
    ['##   Title\nBody', 'Title\nBody'],
    ['  ## Title\nBody', '  ## Title\nBody'],
    ['Body\n## Title', 'Body\n## Title'],
  ])('removeHashPrefixFromFirstLine(%j) is %j', (text, result) => {
    expect(removeHashPrefixFromFirstLine(text)).toBe(result);
  });
});

describe('extractTitleWithLimit', () => {
  // Built from local parts because the clock text reads local hours: 21 % 12 gives 09, and 21 is
  // past noon, so PM, in whatever time zone the test runs.
  const at2105 = new Date(2024, 0, 5, 21, 5);
  it.each([
    ['a'.repeat(60), `${'a'.repeat(52)}...`],
    ['a'.repeat(55), 'a'.repeat(55)],
    ['1234', '09:05 PM'],
    ['  7 ', '09:05 PM'],
    ['12345', '12345'],
    ['## Hello\nWorld', 'Hello'],
    [`## ${'t'.repeat(56)}\nbody`, `${'t'.repeat(52)}...`],
    ['😀'.repeat(60), `${'😀'.repeat(52)}...`],
  ])('of %j is %j', (text, title) => {
    expect(extractTitleWithLimit(text, at2105)).toBe(title);
  });

  // Hours 0 and 12 both leave 0 after % 12, which is shown as 12.
  it('shows midnight and noon on the twelve', () => {
    expect(extractTitleWithLimit('1', new Date(2024, 0, 5, 0, 7))).toBe('12:07 AM');
    expect(extractTitleWithLimit('1', new Date(2024, 0, 5, 12, 0))).toBe('12:00 PM');
  });
});
