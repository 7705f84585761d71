// The home screen's rules that need no screen: which layout a view gets, the scroll rule of the
// bottom bar, how a day's pages and rows map to its entries, the stored shown entry kept inside
// the day, what the text under a day's pages and a two-pane row say, and which items of a long
// list are built.
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../platform/ui/change-notifier';
import { Colors } from '../../models/color';
import { DateFolder, DiaryFolder, PageType } from '../../models/diary-folder';
import { SelectionCoordinates } from '../../models/selection-coordinates';
import { UI } from '../../models/ui';
import {
  chooseHomeScreenVariant,
  clampEntryIndex,
  entryOfPage,
  followScroll,
  HomeScreenVariant,
  isTabletView,
  newestEntrySelection,
  resolveSelection,
} from './home-screen-state';
import { visibleRange } from './lazy-column';
import { pipDayModel, pipEntryText } from './pip-day-model';
import { rightPaneTexts, rowTexts, twoPaneScale } from './two-pane-layout';

/**
 * `at` reaches the entry only through `time` and `basePath`: '12:30:15 PM' gives a path ending in
 * `_1230_00`, with the seconds fixed. `dateTime` stays at midnight of the day whatever `at` says.
 */
function entry(text: string | null, pageType: PageType = PageType.pIPPage, at = '09:00:00 AM') {
  return new DiaryFolder({
    date: '07 March 2024',
    time: at,
    dateTime: new Date(2024, 2, 7),
    basePath: `/journal/kvo_2024-03-07_${at.slice(0, 2)}${at.slice(3, 5)}_00`,
    diaryEntry: text,
    pageType,
    cardColor: Colors.red,
  });
}

describe('the layout of a loaded journal', () => {
  const { pip, textUI, landscape } = UI;
  const { tabletLandscape, landscapeMessage } = HomeScreenVariant;
  // With width above height the mode no longer matters, so 853 × 384 expects one layout for three
  // modes. The comparison is strict: 700 × 700 still follows the mode, 701 × 700 turns to two
  // panes.
  it.each([
    // width, height, mode → layout
    [384, 853, pip, HomeScreenVariant.pip],
    [384, 853, textUI, HomeScreenVariant.textUI],
    [384, 853, landscape, landscapeMessage],
    [853, 384, pip, tabletLandscape],
    [853, 384, textUI, tabletLandscape],
    [853, 384, landscape, tabletLandscape],
    [1280, 800, textUI, tabletLandscape],
    [800, 1280, pip, HomeScreenVariant.pip],
    // A square view is portrait.
    [700, 700, pip, HomeScreenVariant.pip],
    [700, 700, landscape, landscapeMessage],
    [701, 700, landscape, tabletLandscape],
  ])('%i × %i in %s: %s', (width, height, ui, variant) => {
    expect(chooseHomeScreenVariant(width, height, ui)).toBe(variant);
  });

  // The shorter side decides, whichever way the view is turned: 900 × 599 fails on its 599, and
  // 1280 × 600 passes because the limit itself counts as a tablet.
  it.each([
    [599, 900, false],
    [600, 900, true],
    [900, 599, false],
    [1280, 600, true],
  ])('a %i × %i view is a tablet: %s', (width, height, tablet) => {
    expect(isTabletView(width, height)).toBe(tablet);
    expect(twoPaneScale(tablet)).toBe(tablet ? 1 : 0.7);
  });
});

describe('the scroll rule of the bottom bar', () => {
  it.each([
    ['moving down hides it', 0, true, 10, false],
    ['moving down while hidden keeps it hidden', 10, false, 20, false],
    ['moving up shows it', 100, false, 99, true],
    ['a change without movement shows it', 50, false, 50, true],
    ['moving up while shown keeps it shown', 50, true, 0, true],
  ])('%s', (_what, last, shown, offset, after) => {
    const lastOffset = new ValueNotifier(last);
    const visible = new ValueNotifier(shown);
    followScroll(offset, lastOffset, visible);
    expect(visible.value).toBe(after);
    // The offset is stored even when the visibility stays as it was. After 10 → 20 with the bar
    // hidden, a move to 15 must count as upwards; against a kept 10 it would read as downwards.
    expect(lastOffset.value).toBe(offset);
  });
});

describe('days, pages and rows', () => {
  it('runs pages and rows newest first', () => {
    // Three entries: page 0 is the newest (index 2), page 2 the oldest (index 0).
    expect([0, 1, 2].map((page) => entryOfPage(3, page))).toEqual([2, 1, 0]);
  });

  // For a count of 3, 5 is cut to 2 and −1 raised to 0. NaN needs a check of its own, since
  // Math.min and Math.max would pass it on as NaN; it takes the newest entry instead.
  it.each([
    ['a stored index inside the day', 1, 3, 1],
    ['no stored index: the newest', 2, 3, 2],
    ['an index past the end after entries went', 5, 3, 2],
    ['a negative index', -1, 3, 0],
    ['an index that is no number', Number.NaN, 3, 2],
  ])('the entry on show for %s', (_what, stored, count, shown) => {
    expect(clampEntryIndex(stored, count)).toBe(shown);
  });

  it('a stale index gives one entry on show, for its time and text alike', () => {
    const day = new DateFolder('2024-03-07', [
      entry('first', PageType.pIPPage, '08:00:00 AM'),
      entry('second', PageType.pIPPage, '12:30:15 PM'),
    ]);
    // Index 7 in a day of two entries is cut to 1. Time, text and entry must agree on that one
    // index, or a page could pair one entry's time with another's text.
    const model = pipDayModel(day, 7);
    expect(model.shownIndex).toBe(1);
    expect(model.entry).toBe(day.diaryFolder[1]);
    expect(model.time).toBe('12:30 PM');
    expect(model.text).toBe('second');
    expect(model.selectedDay).toEqual(new Date(2024, 2, 7));
  });

  // Days are listed newest first but the entries inside a day oldest first, so the newest
  // selection is day 0 with its last entry.
  it('selects the newest entry of the newest day, and resolves a selection only inside', () => {
    const days = [
      new DateFolder('2024-03-07', [entry('a'), entry('b')]),
      new DateFolder('2024-03-06', [entry('c')]),
    ];
    const newest = newestEntrySelection(days)!;
    expect([newest.dateFolderIndex, newest.diaryIndex]).toEqual([0, 1]);
    expect(newestEntrySelection([])).toBeNull();
    expect(resolveSelection(days, new SelectionCoordinates(1, 0))).toBe(days[1]!.diaryFolder[0]);
    // In order: a day past the end, an entry past the end of a day that holds one, a negative
    // entry, a negative day. Each gives undefined, not the nearest entry as a day's pages would.
    for (const [d, k] of [
      [2, 0],
      [1, 1],
      [0, -1],
      [-1, 0],
    ] as const) {
      expect(resolveSelection(days, new SelectionCoordinates(d, k))).toBeUndefined();
    }
  });
});

describe('the text under a day of photo pages', () => {
  const photo = PageType.pIPPage;
  const text = PageType.fullViewPage;
  // The same text reads differently by page type: a photo entry keeps its title line without the
  // `## ` mark, a text entry drops it. So '## Walk' alone gives 'Walk' for a photo and the
  // placeholder for a text entry.
  it.each([
    ['a photo entry with a title and a body', photo, '## Walk\nin the park', 'Walk\nin the park'],
    ['a photo entry with only a title line', photo, '## Walk', 'Walk'],
    ['a photo entry without text', photo, null, undefined],
    ['a photo entry with blanks', photo, '  \n ', undefined],
    ['a photo entry without a title', photo, 'in the park', 'in the park'],
    ['a text entry with a title and a body', text, '## Walk\nin the park', 'in the park'],
    ['a text entry with only a title', text, '## Walk', undefined],
    ['a text-only page without a title', PageType.textOnlyPage, 'lunch', 'lunch'],
  ])('%s', (_what, pageType, diaryText, shown) => {
    const result = pipEntryText(entry(diaryText, pageType));
    if (shown === undefined) expect(result).toEqual({ text: '', placeholder: true });
    else expect(result).toEqual({ text: shown, placeholder: false });
  });
});

describe('the rows and the right pane of the two-pane layout', () => {
  // An untitled text of four characters gets the date as its title, as does a missing text, while
  // 'in the park' leaves the title empty. Only the four digits also give a time line.
  it.each([
    ['a titled note', '## Walk\nin the park', 'Walk', 'in the park', ''],
    ['a note without title', 'in the park', '', 'in the park', ''],
    ['four digits: a time', '0930', '07 March 2024', '0930', '9:30 AM'],
    ['four letters', 'Walk', '07 March 2024', 'Walk', ''],
    ['no text', null, '07 March 2024', '', ''],
  ])('%s', (_what, text, title, snippet, timeLine) => {
    expect(rowTexts(entry(text))).toEqual({ title, snippet, timeLine });
  });

  // Short texts differ from the list's rows: 0930 leaves the body empty under a date title, and
  // four characters that are no time stay in the body without the date.
  it.each([
    ['a titled note', '## Walk\nin the park', 'Walk', 'in the park'],
    ['a note without title', 'in the park', '', 'in the park'],
    ['four digits, a time alone', '0930', '07 March 2024', ''],
    ['four letters', 'Fog.', '', 'Fog.'],
    ['no text', null, '07 March 2024', ''],
  ])('right pane: %s', (_what, text, title, body) => {
    expect(rightPaneTexts(entry(text))).toEqual({ title, body });
  });
});

describe('the items of a long list that are built', () => {
  // Four items of 100, 200, 100 and 300 pixels.
  const offsets = Float64Array.from([0, 100, 300, 400, 700]);
  // Five offsets describe four items, the last being the total height, and `end` is exclusive. 120
  // to 130 lies in item 1, which spans 100 to 300, giving 1 and 2; at 300 item 2 begins. A view
  // wholly outside the list still gets the nearest item.
  it.each([
    ['the top', 0, 150, 0, 2],
    ['inside one item', 120, 130, 1, 2],
    ['the bottom edge of an item', 300, 301, 2, 3],
    ['past the end', 900, 1200, 3, 4],
    ['above the start', -500, -100, 0, 1],
    ['all of it', -100, 2000, 0, 4],
  ])('%s', (_what, top, bottom, start, end) => {
    expect(visibleRange(offsets, top, bottom)).toEqual({ start, end });
  });

  it('builds nothing of an empty list', () => {
    expect(visibleRange(Float64Array.from([0]), 0, 100)).toEqual({ start: 0, end: 0 });
  });
});
