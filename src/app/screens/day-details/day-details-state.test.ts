/*
 * Exercises the day details state without drawing the screen: which entry opens, how edits, undo,
 * list continuation and composed input act on the body, and how rows are labelled. Each test gets
 * fresh models holding one day of three entries, plus a fake clock. The state writes its results
 * into those shared models, so the checks read both its own controllers and the history, page
 * state and list filter. A test builds and attaches a state first, then opens the first entry to
 * fill the fields, and only then types, undoes, turns or changes entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../models/color';
import { DateFolder, DiaryFolder, PageType } from '../../models/diary-folder';
import { BulletPointProvider } from '../../settings/bullet-point-provider';
import { JournalConfig } from '../../settings/journal-config';
import { KvoSProvider } from '../../settings/kvos-provider';
import { UndoRedoProvider } from '../../settings/undo-redo-provider';
import { dayKeyOf } from '../../utils/date-utils';
import {
  DayDetailsScreenState,
  entryRowLabel,
  type DayDetailsModels,
  type Orientation,
} from './day-details-state';

/**
 * Months count from 0, so 2 is March; DAY_TEXT has to name the same day.
 */
const DAY = new Date(2024, 2, 7);
const DAY_TEXT = '07 March 2024';

/**
 * The hour is written with a fixed AM, which suits the 8, 9 and 10 used for the day's entries. The
 * label test passes 20 and therefore sets time and dateTime itself.
 */
function note(hour: number, text: string): DiaryFolder {
  return new DiaryFolder({
    date: DAY_TEXT,
    time: `${String(hour).padStart(2, '0')}:00:00 AM`,
    dateTime: new Date(2024, 2, 7, hour),
    basePath: `/journal/kvo_2024-03-07_${String(hour).padStart(2, '0')}00_00`,
    diaryEntry: text,
    pageType: PageType.fullViewPage,
    cardColor: Colors.white,
  });
}

let models: DayDetailsModels;

// The fake clock goes in before the models and the state exist, so timers they start wait for the
// test to advance them.
beforeEach(() => {
  vi.useFakeTimers();
  const journal = new JournalConfig();
  // Entries are stored oldest first, so index 0 is the 08:00 one. Its "## One" line is read as the
  // title and "first" as the body.
  journal.dateFoldersMap.set(
    dayKeyOf(DAY),
    new DateFolder('2024-03-07', [note(8, '## One\nfirst'), note(9, 'second'), note(10, 'third')]),
  );
  models = {
    journal,
    pages: new KvoSProvider(),
    history: new UndoRedoProvider(),
    bullets: new BulletPointProvider(),
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Attaches as the screen does on mounting, but leaves openFirstEntry to the test, since some
 * checks look at the state before the fields are filled.
 */
function stateOf(args: Record<string, unknown>, orientation: Orientation = 'portrait') {
  const state = new DayDetailsScreenState(args, models, orientation);
  state.attach();
  return state;
}

/** Types into the body as the field does: text and caret from the box, then the edit marked. */
function typeInBody(state: DayDetailsScreenState, text: string): void {
  // Walks whole characters, not UTF-16 units, so a surrogate pair is typed as one step and moves
  // the caret by 2.
  for (const char of text) {
    // Read again for each character, because the list filter may have added text and moved the
    // caret after the last one.
    const { text: now, selection } = state.textEditingController.value;
    const next = now.slice(0, selection.start) + char + now.slice(selection.end);
    state.textEditingController.value = {
      text: next,
      selection: { start: selection.start + char.length },
    };
    state.onUserEdit('body');
  }
}

describe('the entry asked for', () => {
  // Both expected indices count oldest first. The two-pane one mirrors the index after clamping it
  // to 0..2: 9 becomes 2 and gives 2 - 2 = 0, while -1 becomes 0 and gives 2. The single-column
  // one is the clamped index when upright and the mirrored one when sideways. From the calendar,
  // or with no index, both are 2, the newest entry.
  it.each([
    // [case, args, orientation, single-column index, two-pane index]
    ['index 0 upright', { index: 0 }, 'portrait', 0, 2],
    ['index 0 sideways counts from the newest', { index: 0 }, 'landscape', 2, 2],
    ['index 2 sideways', { index: 2 }, 'landscape', 0, 0],
    ['an index beyond the day', { index: 9 }, 'portrait', 2, 0],
    ['a negative index', { index: -1 }, 'portrait', 0, 2],
    ['from the calendar', { index: 0, fromCalendarScreen: true }, 'portrait', 2, 2],
    ['none at all', {}, 'portrait', 2, 2],
  ] as const)('%s', (_, args, orientation, single, twoPane) => {
    const state = stateOf({ selectedDay: DAY, ...args }, orientation);
    expect([state.singleColumnIndex, state.twoPaneIndex]).toEqual([single, twoPane]);
  });

  it('a new note has no entries, whatever day it is given', () => {
    const state = stateOf({ selectedDay: DAY, text: 'any' });
    expect(state.diaryFolder).toEqual([]);
    state.openFirstEntry(false);
    expect(state.filled?.kind).toBe('newNote');
  });

  it('a turn shows the held entry in the layout turned to', () => {
    const state = stateOf({ selectedDay: DAY, index: 0 }, 'portrait');
    state.openFirstEntry(false);
    // Built from index 0, the two-pane index starts at 2, as in the table above; the turn has to
    // replace it with the held entry's 0.
    state.turnTo('landscape');
    expect(state.twoPaneIndex).toBe(0);
    state.chooseEntry(1);
    state.turnTo('portrait');
    expect(state.singleColumnIndex).toBe(1);
  });
});

describe('the body, its history and its lists', () => {
  it('opens with the entry read into the fields and a fresh history', () => {
    const state = stateOf({ selectedDay: DAY, index: 0 });
    state.openFirstEntry(false);
    expect(state.titleTextOnlyEditingController.text).toBe('One');
    expect(state.textEditingController.text).toBe('first');
    // The history holds the body alone, without the title, and starts with a single step, so undo
    // cannot reach back before the opened text.
    expect(models.history.snapshots).toEqual(['first']);
    expect(models.pages.textModified).toBe(false);
  });

  it('an Enter at the end of a list line records two steps, and undo goes back one', () => {
    const state = stateOf({ selectedDay: DAY, index: 1 });
    state.openFirstEntry(false);
    state.textEditingController.value = { text: '', selection: { start: 0 } };
    typeInBody(state, '- milk\n');
    expect(state.textEditingController.text).toBe('- milk\n- ');
    // The typed line break and the added "- " are separate steps, so one undo removes just the
    // marker and leaves the caret after the break, at 7.
    expect(models.history.snapshots.slice(-2)).toEqual(['- milk\n', '- milk\n- ']);
    state.undo();
    // Restored as recorded: the list filter stands aside.
    expect(state.textEditingController.value).toEqual({
      text: '- milk\n',
      selection: { start: 7, end: 7, direction: 'none' },
    });
  });

  it('a text read from the journal is never continued as a list', () => {
    const state = stateOf({ selectedDay: DAY, index: 1 });
    // The filter last saw a text that the next entry's body extends by one line break.
    models.bullets.previousText = '- a';
    // Changed before opening, because the body is read from the journal at that moment. Against
    // the filter's "- a", this text looks just like a typed Enter.
    models.journal.dateFoldersMap.get(dayKeyOf(DAY))!.diaryFolder[1]!.diaryEntry = '- a\n';
    state.openFirstEntry(false);
    expect(state.textEditingController.text).toBe('- a');
    // Going away and back also covers filling the fields through a choice of entry, not just the
    // first opening.
    state.chooseEntry(2);
    state.chooseEntry(1);
    expect(state.textEditingController.text).toBe('- a');
  });

  it('undo and redo count as edits of the note', () => {
    const state = stateOf({ selectedDay: DAY, index: 1 });
    state.openFirstEntry(false);
    typeInBody(state, ' more ');
    // Clears the flag after the typing, so that only the undo can have set it again.
    models.pages.disableTextModified();
    state.undo();
    expect(models.pages.textModified).toBe(true);
  });

  it('while an input method composes, neither the history nor the lists touch the body', () => {
    const state = stateOf({ selectedDay: DAY, index: 1 });
    state.openFirstEntry(false);
    // Typing whose step is still pending when the composition starts.
    state.textEditingController.value = { text: '- a', selection: { start: 3 } };
    state.setComposing(true);
    state.textEditingController.value = { text: '- aにほ', selection: { start: 5 } };
    state.textEditingController.value = { text: '- aにほん', selection: { start: 6 } };
    // Gives any pending step time to fire. The history must still end at "- a", the text from
    // before the composition, and not at the half-composed one.
    vi.advanceTimersByTime(1_000);
    expect(state.textEditingController.text).toBe('- aにほん');
    expect(models.history.currentText).toBe('- a');
    // The final text replaces the composed one before the composition ends. Ending it records that
    // text at once, with no timer run, and brings the list filter up to it.
    state.textEditingController.value = { text: '- a日本', selection: { start: 5 } };
    state.setComposing(false);
    expect(models.history.currentText).toBe('- a日本');
    expect(models.bullets.previousText).toBe('- a日本');
  });
});

describe('another entry', () => {
  it('the same row again keeps the fields and starts the history from the stored body', () => {
    // Sideways, index 2 is mirrored to 0, the oldest entry, which is also the row chosen again
    // below.
    const state = stateOf({ selectedDay: DAY, index: 2 }, 'landscape');
    state.openFirstEntry(true);
    expect(state.textEditingController.text).toBe('first');
    state.textEditingController.value = { text: 'first?', selection: { start: 6 } };
    state.chooseEntry(0);
    expect(state.textEditingController.text).toBe('first?');
    expect(models.history.snapshots).toEqual(['first']);
  });

  it('a swipe refills both fields and the page state names the entry', () => {
    const state = stateOf({ selectedDay: DAY, index: 2 });
    state.openFirstEntry(false);
    // Pages run newest first: page 2 is the oldest entry.
    state.onPageChanged(2);
    expect(state.titleTextOnlyEditingController.text).toBe('One');
    // With three entries, page 2 stands for index 3 - 1 - 2 = 0, and the page state keeps that
    // index under the day's text.
    expect(models.pages.getCurrentPageIndex(DAY_TEXT, 3)).toBe(0);
    expect(models.history.canUndo).toBe(false);
  });
});

describe("a row's label in the two panes", () => {
  // A title line wins; an empty text or a short number gives way to the time without seconds. A
  // title of 60 characters is cut to 50 and gets three dots.
  it.each([
    ['a title line', '## Holiday\nbeach', 'Holiday'],
    ['no text', '', '08:15 PM'],
    ['a short number', '42', '08:15 PM'],
    ['first words', 'walked the dog', 'walked the dog'],
    ['a title of 60 characters', `## ${'t'.repeat(60)}`, `${'t'.repeat(50)}...`],
  ])('%s', (_, text, label) => {
    const entry = note(20, text);
    entry.time = '08:15:00 PM';
    entry.dateTime = new Date(2024, 2, 7, 20, 15);
    expect(entryRowLabel(entry)).toBe(label);
  });
});
