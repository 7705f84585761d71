import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import type { JournalUnderTest } from '../../../test/harness/journal-folders';
import { freshAppState, openJournal } from '../../../test/harness/journal-model';
import { NavigatorController } from '../../platform/ui/navigator-controller';
import type { DiaryFolder } from '../models/diary-folder';
import type { Left } from '../models/either';
import type { SelectionCoordinates } from '../models/selection-coordinates';
import { StorageHandler } from '../storage/storage-handler';
import { SharedPrefs } from '../utils/shared-prefs';
import type { JournalConfig } from './journal-config';
import { KvoSProvider } from './kvos-provider';
import {
  composeNewNoteText,
  composeUpdatedText,
  NewNoteSession,
  saveNote,
  type NoteSaver,
  type NoteTarget,
} from './note-saving';

describe('the text a save writes', () => {
  // A new note puts "## " before every title that is not empty; an update looks past leading
  // blanks for "##" and then keeps the title as typed. A single blank counts as a title. With both
  // fields empty an update writes one blank instead of nothing.
  it.each([
    // [title, body, new note, update]
    ['Day', 'went well', '## Day\nwent well', '## Day\nwent well'],
    ['', 'only a body', 'only a body', 'only a body'],
    ['## Kept', 'body', '## ## Kept\nbody', '## Kept\nbody'],
    ['  ##Spaced', 'body', '##   ##Spaced\nbody', '  ##Spaced\nbody'],
    ['two\nlines', 'body', '## two\nlines\nbody', '## two\nlines\nbody'],
    ['Title only', '', '## Title only\n', '## Title only\n'],
    ['', '', '', ' '],
    [' ', '', '##  \n', '##  \n'],
  ])('title %j and body %j', (title, body, created, updated) => {
    expect(composeNewNoteText(title, body)).toBe(created);
    expect(composeUpdatedText(title, body)).toBe(updated);
  });
});

/**
 * The hooks below also run for the text tests above, which open no journal, so this may be
 * undefined at cleanup.
 */
let test: TestHost;
let journal: JournalUnderTest | undefined;

beforeEach(async () => {
  // A new note's file name comes from this moment: month 3 is April, hence kvo_2024-04-01_1200_00.
  // Timers stay real, so the host's work can go on.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 3, 1, 12, 0, 0) });
  test = await startTestHost();
  await freshAppState();
});

afterEach(async () => {
  vi.useRealTimers();
  await SharedPrefs.flush();
  await journal?.cleanup();
  journal = undefined;
  await test.close();
});

const TWO_NOTES = {
  'kvo_2024-03-07_0800_00_info.enc': '## Old\nfirst',
  'kvo_2024-03-07_0900_00_info.enc': 'second',
};

/** What the editor shows, as the screen would hold it, and what the saves told it. */
class EditorStandIn implements NoteSaver {
  readonly journal: JournalConfig;
  readonly pages = new KvoSProvider();
  target: NoteTarget;
  title = '';
  body = '';
  readonly told: string[] = [];
  readonly selected: SelectionCoordinates[] = [];
  /**
   * Starts away from "/welcome", because a failed save moves there only from another route.
   */
  readonly nav = new NavigatorController<object>({
    initialRoute: '/day-details-screen',
    onGenerateRoute: () => ({}),
  });

  constructor(journal: JournalConfig, target: NoteTarget) {
    this.journal = journal;
    this.target = target;
  }

  readonly report = {
    // The "!" stands for a save that asks for its success message.
    saved: (kind: string, message: boolean) => this.told.push(`${kind}${message ? '!' : ''}`),
    sampleRefused: () => this.told.push('sample'),
    failed: (failure: Left<string>) => this.told.push(`failed: ${failure.value}`),
  };

  stillShows(target: NoteTarget, title: string, body: string): boolean {
    // Targets are compared as objects, so a new literal for the same entry would count as another
    // target; save passes the very one held here.
    return target === this.target && title === this.title && body === this.body;
  }

  select(coordinates: SelectionCoordinates): void {
    this.selected.push(coordinates);
  }

  navigator() {
    return this.nav;
  }

  /** The user types: the fields change and the edit is marked. */
  type(title: string, body: string): void {
    this.title = title;
    this.body = body;
    // Without the mark saveNote returns before queueing anything.
    this.pages.setTextModified();
  }

  save(showSuccessSnackbar = true): Promise<void> {
    // The request copies the fields now, so later typing cannot change what this save writes.
    return saveNote(this, {
      target: this.target,
      title: this.title,
      body: this.body,
      showSuccessSnackbar,
    });
  }
}

async function opened(files: Record<string, string> = TWO_NOTES) {
  const result = await openJournal(test, 'LocalStorage', files);
  journal = result.journal;
  return result;
}

/**
 * The notes of a test share one day, so it is the first in the list; its entries go by time, 0
 * being 08:00 and 1 being 09:00.
 */
const dayOf = (model: JournalConfig) => model.dateFoldersList[0]!.diaryFolder;
const textOf = (name: string) => readFile(path.join(journal!.dir, name), 'utf8');
const textFiles = async () =>
  (await readdir(journal!.dir))
    .filter((name) => name.startsWith('kvo_') && name.includes('_info'))
    .sort();

describe('saving an entry', () => {
  it('rewrites the entry and clears the mark', async () => {
    const { model } = await opened();
    const editor = new EditorStandIn(model, { kind: 'entry', entry: dayOf(model)[0]! });
    editor.type('New', 'words');
    await editor.save();
    expect(await textOf('kvo_2024-03-07_0800_00_info.enc')).toBe('## New\nwords');
    expect(editor.told).toEqual(['updated!']);
    expect(editor.pages.textModified).toBe(false);
  });

  it('does nothing while nothing is modified', async () => {
    const { model } = await opened();
    const editor = new EditorStandIn(model, { kind: 'entry', entry: dayOf(model)[0]! });
    await editor.save();
    expect(editor.told).toEqual([]);
    expect(await textOf('kvo_2024-03-07_0800_00_info.enc')).toBe('## Old\nfirst');
  });

  it('keeps the mark for what was typed while the save waited, and saves it next', async () => {
    const { model } = await opened();
    const editor = new EditorStandIn(model, { kind: 'entry', entry: dayOf(model)[1]! });
    editor.type('', 'draft');
    // Not awaited: the request holds "draft" while the editor goes on to other text. When the save
    // ends, stillShows finds the two different and the mark stays, which is what lets the second
    // save through.
    const saving = editor.save();
    editor.type('', 'draft and more');
    await saving;
    expect(await textOf('kvo_2024-03-07_0900_00_info.enc')).toBe('draft');
    expect(editor.pages.textModified).toBe(true);
    await editor.save();
    expect(await textOf('kvo_2024-03-07_0900_00_info.enc')).toBe('draft and more');
    expect(editor.pages.textModified).toBe(false);
  });

  it('a save asked for during another runs after it with its own text and entry', async () => {
    const { model } = await opened();
    const [first, second] = dayOf(model) as [DiaryFolder, DiaryFolder];
    const editor = new EditorStandIn(model, { kind: 'entry', entry: first });
    editor.type('', 'for the first');
    const one = editor.save();
    // The editor moves on to the other entry and is edited there at once.
    editor.target = { kind: 'entry', entry: second };
    // When the first save ends the editor shows the second entry, so the mark is left for the
    // second save to clear.
    editor.type('', 'for the second');
    const two = editor.save();
    await Promise.all([one, two]);
    expect(await textOf('kvo_2024-03-07_0800_00_info.enc')).toBe('for the first');
    expect(await textOf('kvo_2024-03-07_0900_00_info.enc')).toBe('for the second');
    expect(editor.told).toEqual(['updated!', 'updated!']);
    expect(editor.pages.textModified).toBe(false);
  });

  it('the same save asked for twice quickly is done once', async () => {
    const { model } = await opened();
    const editor = new EditorStandIn(model, { kind: 'entry', entry: dayOf(model)[0]! });
    editor.type('', 'once');
    // The same target, title and body make the second job a duplicate of the first, so one report
    // comes for both.
    await Promise.all([editor.save(), editor.save()]);
    expect(editor.told).toEqual(['updated!']);
  });

  it('a sample entry is refused: nothing written, the mark cleared', async () => {
    const { model } = await opened();
    const entry = dayOf(model)[0]!;
    // This base path is taken for a sample's. The change is to the object in memory; the file on
    // disk keeps its name, so its text can be read afterwards.
    entry.basePath = '/dummy/path/kvo_2024-03-07_0800_00';
    const editor = new EditorStandIn(model, { kind: 'entry', entry });
    editor.type('', 'no');
    await editor.save(false);
    expect(editor.told).toEqual(['sample']);
    expect(editor.pages.textModified).toBe(false);
    expect(await textOf('kvo_2024-03-07_0800_00_info.enc')).toBe('## Old\nfirst');
  });

  it('a folder deleted behind the app: the failure is told, the journal reset, the app starts over', async () => {
    const { model } = await opened();
    const editor = new EditorStandIn(model, { kind: 'entry', entry: dayOf(model)[0]! });
    // The write then fails, the failure is reported, and the check that follows finds the folder
    // gone. That leads to the journal's reset and to "/welcome" with the earlier routes removed.
    await rm(journal!.dir, { recursive: true });
    editor.type('', 'lost?');
    await editor.save();
    expect(editor.told).toHaveLength(1);
    expect(editor.told[0]).toMatch(/^failed: /);
    expect(model.selectedDirectory).toBeUndefined();
    expect(StorageHandler.instance.storageInterface).toBeUndefined();
    expect(editor.nav.routes.map((route) => route.name)).toEqual(['/welcome']);
    // The mark stays: what was typed is still on screen, unsaved.
    expect(editor.pages.textModified).toBe(true);
  });
});

describe('saving a new note', () => {
  it('creates it once, selects it, and updates the same note afterwards', async () => {
    const { model } = await opened({});
    const note = new NewNoteSession();
    const editor = new EditorStandIn(model, { kind: 'newNote', note });
    editor.type('Trip', '- bags\n- tickets');
    await editor.save();
    expect(await textFiles()).toEqual(['kvo_2024-04-01_1200_00_info.enc']);
    expect(await textOf('kvo_2024-04-01_1200_00_info.enc')).toBe('## Trip\n- bags\n- tickets');
    // The journal was empty, so the note is the single entry of the newest day: a length of 1 less
    // 1 gives index 0.
    expect(editor.selected.map(String)).toEqual([
      'SelectionCoordinates(dateFolderIndex: 0, diaryIndex: 0)',
    ]);
    expect(note.created?.diaryEntry).toBe('## Trip\n- bags\n- tickets');

    // The title now carries its own "##". This save is an update, so the title is kept; composing
    // it as a new note would give "## ## Trip".
    editor.type('## Trip', 'all packed');
    await editor.save();
    expect(await textFiles()).toEqual(['kvo_2024-04-01_1200_00_info.enc']);
    expect(await textOf('kvo_2024-04-01_1200_00_info.enc')).toBe('## Trip\nall packed');
    expect(editor.told).toEqual(['created!', 'updated!']);
  });

  it('a second save asked for while the note is being created updates it, never makes a second', async () => {
    const { model } = await opened({});
    const editor = new EditorStandIn(model, { kind: 'newNote', note: new NewNoteSession() });
    editor.type('', 'first words');
    // Whether to create or update is decided when a job runs, not when it is asked for. The second
    // job runs after the first has recorded its note, so it finds that note and updates it.
    const creating = editor.save();
    editor.type('', 'first words and more');
    await Promise.all([creating, editor.save()]);
    expect(await textFiles()).toEqual(['kvo_2024-04-01_1200_00_info.enc']);
    expect(await textOf('kvo_2024-04-01_1200_00_info.enc')).toBe('first words and more');
    expect(editor.pages.textModified).toBe(false);
  });

  it('with both fields empty it is not created and nothing is told', async () => {
    const { model } = await opened({});
    const editor = new EditorStandIn(model, { kind: 'newNote', note: new NewNoteSession() });
    // Typing nothing still sets the mark, so the save is queued and ends in the create step,
    // before the journal is asked for a file.
    editor.type('', '');
    await editor.save();
    expect(await textFiles()).toEqual([]);
    expect(editor.told).toEqual([]);
  });
});
