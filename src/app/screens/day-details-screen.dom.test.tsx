// The day details screen in the started app over a real host and a real journal folder: opening
// a day or a new note, typing, list continuation, undo and redo, every way of saving, leaving with
// unsaved edits, both layouts and the turn between them, the toolbar and its clipboard, and a
// journal folder that vanished.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  resizeWindow,
  screensLoaded,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { pressBack } from '../../../test/harness/navigator-page';
import { appScope } from '../../platform/ui/app-scope';
import { KvoSProvider } from '../settings/kvos-provider';
import { JournalConfig } from '../settings/journal-config';
import { selectedCoordinatesProvider } from '../utils/selected-coordinates';
import { SharedPrefs } from '../utils/shared-prefs';

// The screen's code is fetched before the first test, as an earlier visit would have.
beforeAll(async () => {
  await import('./day-details-screen');
});

/**
 * Both are filled by started() and cleared after each test; the helpers below read them and fail
 * if no app was started.
 */
let app: AppPage | undefined;
let dataDir: string | undefined;

afterEach(async () => {
  // The app is closed before its folder is deleted, so it is not still reading or writing there
  // when the files go.
  await closeApp();
  app = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

/** Three notes of 7 March 2024, oldest first. */
const THREE_NOTES = {
  'kvo_2024-03-07_0800_00_info.enc': '## Breakfast\neggs',
  'kvo_2024-03-07_1215_30_info.enc': 'lunch with Ana',
  'kvo_2024-03-07_2000_00_info.enc': '## Evening\n- read\n- sleep',
};
/**
 * Months count from zero in Date, so 2 is March.
 */
const MARCH_7 = new Date(2024, 2, 7);

/**
 * The folder the app keeps its journal in, below the data directory of the current test.
 */
const journalDir = () => path.join(dataDir!, 'documents', 'journal');
const fileText = (name: string) => readFile(path.join(journalDir(), name), 'utf8');
/**
 * Only the text files count. The names carry date and time, so sorting them by name also puts them
 * in order of time.
 */
const textFiles = async () =>
  (await readdir(journalDir()))
    .filter((name) => name.startsWith('kvo_') && name.includes('_info'))
    .sort();

/** The app started over a journal folder holding the files, its journal loaded. */
async function started(
  files: Record<string, string>,
  viewport: WindowSize = WINDOW.phone,
): Promise<AppPage> {
  // Each start gets a folder of its own, and the notes are written before the app opens, so its
  // first load already finds them.
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-day-details-'));
  await mkdir(journalDir(), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(journalDir(), name), text);
  }
  app = await openApp({
    dataDir,
    size: viewport,
    preferences: {
      storage_type: { type: 'string', value: 'localOnly' },
      OnBoarding: { type: 'bool', value: true },
    },
  });
  // The journal loads in the background after the start; a day opened earlier might not have its
  // entries yet.
  await waitFor(() => expect(JournalConfig.instance.isLoading).toBe(false));
  return app;
}

/** The screen opened as its openers open it: page state reset, then the route pushed. */
async function opened(args: Record<string, unknown>): Promise<void> {
  // The page index lives outside the screen and would otherwise carry over from an earlier
  // opening. The push itself is not awaited; the waits below see the screen arrive.
  await act(async () => {
    appScope.models.read(KvoSProvider).resetCurrentAllPageIndex();
    void app!.navigator.pushNamed('/day-details-screen', args);
  });
  await screensLoaded();
  await waitFor(() => expect(page()).not.toBeNull());
  // The first entry goes into the fields once the screen is drawn, and a field takes the focus.
  await waitFor(() => expect(document.activeElement?.closest('[data-screen]')).toBe(page()));
}

/**
 * Null while the screen is not open, which is what opened() waits on. The helpers that follow
 * assume it is there.
 */
const page = () => document.querySelector<HTMLElement>('[data-screen="day-details"]');
const inPage = () => within(page()!);
const titleField = () => inPage().getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement;
const bodyField = () =>
  inPage().getByRole('textbox', { name: 'Write here' }) as HTMLTextAreaElement;
/**
 * The bar must hold exactly one button, or getByRole throws. Its label is how the tests see the
 * state of the edits: 'Save' while there are unsaved ones, 'Close' otherwise.
 */
const appBarButton = () =>
  within(page()!.querySelector<HTMLElement>('[data-day-details-app-bar]')!).getByRole('button');
const bottomBar = () => within(page()!.querySelector<HTMLElement>('[data-bottom-bar]')!);
/**
 * Gives an empty string when no snackbar is shown, so a test can also assert that nothing was
 * said.
 */
const snackbarText = () => document.querySelector('.vz-snackbar')?.textContent ?? '';
/**
 * Without a delay, typing does not wait on a timer between keystrokes.
 */
const user = () => userEvent.setup({ delay: null });

describe('opening a day', () => {
  // In this layout the index counts from the oldest entry, so 0 is the note of 08:00. Its first
  // line, '## Breakfast', goes to the title field without the marker and the rest to the body.
  it('shows the asked-for entry: its title and body, its day and time', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 0 });
    expect(titleField().value).toBe('Breakfast');
    expect(bodyField().value).toBe('eggs');
    expect(page()!.querySelector('[data-day-details-app-bar] h1')!.textContent).toBe(
      '07 March 2024',
    );
    expect(page()!.querySelector('[data-entry-time]')!.textContent).toBe('08:00:00 AM');
    expect(document.activeElement).toBe(bodyField());
  });

  // An index outside the day is brought to the nearest end: with three entries 7 opens the last
  // and -3 the first. Coming from the calendar, the passed 0 is ignored and the newest entry
  // opens.
  it.each([
    ['an index beyond the day', { index: 7 }, 'Evening'],
    ['a negative index', { index: -3 }, 'Breakfast'],
    ['the calendar, whatever the index', { index: 0, fromCalendarScreen: true }, 'Evening'],
  ])('from %s', async (_, args, title) => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, ...args });
    expect(titleField().value).toBe(title);
  });
});

describe('saving an entry', () => {
  // The entry has no title, and saving must not add a heading line: the file holds the body alone.
  it('Save writes the edits and says so; Close then leaves', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    expect(appBarButton().getAttribute('aria-label')).toBe('Close');
    await user().type(bodyField(), ' and Ben');
    expect(appBarButton().getAttribute('aria-label')).toBe('Save');
    await user().click(appBarButton());
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('lunch with Ana and Ben');
    expect(appBarButton().getAttribute('aria-label')).toBe('Close');
    await user().click(appBarButton());
    await waitFor(() => expect(app!.routeNames()).not.toContain('/day-details-screen'));
  });

  // Giving a title to an untitled entry puts a '## ' line before the body in the file.
  it('Back with unsaved edits saves them', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    await user().type(titleField(), 'Lunch');
    await pressBack();
    await waitFor(async () =>
      expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('## Lunch\nlunch with Ana'),
    );
    expect(app!.routeNames()).not.toContain('/day-details-screen');
  });
});

describe('saves that meet', () => {
  /** Types into a field at once, as a keystroke would, without waiting for anything. */
  function typeNow(field: HTMLTextAreaElement, text: string): void {
    // Typing through user-event is asynchronous and would let a running save move on between two
    // steps. Setting the value and firing one input event happens within a single turn, with the
    // caret at the end as after real typing.
    field.value += text;
    field.setSelectionRange(field.value.length, field.value.length);
    fireEvent.input(field);
  }

  // The second click comes before the first save can finish.
  it('Save pressed twice quickly saves once', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    typeNow(bodyField(), '!');
    fireEvent.click(appBarButton());
    fireEvent.click(appBarButton());
    await waitFor(() => expect(appBarButton().getAttribute('aria-label')).toBe('Close'));
    const lines = await app!.logMessages();
    // Counted in the log, because the message on screen and the text in the file would look the
    // same after two saves.
    expect(lines.filter((line) => line === 'updateText: successfully completed')).toHaveLength(1);
  });

  // The save takes the text as it was when pressed, so the file gets '!' but not '?'. The button
  // has to stay on 'Save', since marking the screen as saved would lose the later character on
  // leaving.
  it('what is typed while a save waits stays marked, and the next save writes it', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    typeNow(bodyField(), '!');
    fireEvent.click(appBarButton());
    typeNow(bodyField(), '?');
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('lunch with Ana!');
    expect(appBarButton().getAttribute('aria-label')).toBe('Save');
    await pressBack();
    await waitFor(async () =>
      expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('lunch with Ana!?'),
    );
  });

  // A title without a body is enough to create the note; the file is then the heading and its line
  // break.
  it('a new note left with Back is created', async () => {
    await started({});
    await opened({ selectedDay: new Date(), text: true });
    typeNow(titleField(), 'Left');
    await pressBack();
    await waitFor(async () => expect(await textFiles()).toHaveLength(1));
    expect(await fileText((await textFiles())[0]!)).toBe('## Left\n');
  });
});

describe('a new note', () => {
  // Enter after '- socks' starts the next item with '- '. Enter on an item that is still empty
  // removes that marker and leaves a blank line, so 'done' ends up outside the list.
  it('starts empty with the title focused, continues a list and is created once', async () => {
    await started({});
    await opened({ selectedDay: new Date(), text: true });
    expect(document.activeElement).toBe(titleField());
    expect(page()!.querySelector('[data-entry-pager]')).toBeNull();
    await user().type(titleField(), 'Packing');
    await user().type(bodyField(), '- socks{Enter}');
    expect(bodyField().value).toBe('- socks\n- ');
    expect(bodyField().selectionStart).toBe('- socks\n- '.length);
    await user().type(bodyField(), 'hat{Enter}{Enter}done');
    expect(bodyField().value).toBe('- socks\n- hat\n\ndone');

    await user().click(appBarButton());
    await waitFor(() => expect(snackbarText()).toBe('Note created successfully'));
    const [created] = await textFiles();
    expect(await fileText(created!)).toBe('## Packing\n- socks\n- hat\n\ndone');
    // The journal was empty, so the new note is the first entry of the first day, and the shared
    // selection points at it.
    expect(appScope.states.read(selectedCoordinatesProvider).value?.toString()).toBe(
      'SelectionCoordinates(dateFolderIndex: 0, diaryIndex: 0)',
    );

    // Once created, the note is an ordinary entry: the next save must rewrite the same file and
    // not add a second one.
    await user().type(bodyField(), '!');
    await user().click(appBarButton());
    await waitFor(async () =>
      expect(await fileText(created!)).toBe('## Packing\n- socks\n- hat\n\ndone!'),
    );
    expect(await textFiles()).toEqual([created]);
  });
});

describe('the log', () => {
  // The pattern covers both the words typed here and words already in the stored entry.
  it('carries the lengths of what is typed, never the text', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 2 });
    await user().type(titleField(), ' zebrafinch');
    await user().type(bodyField(), '{Enter}quokka{Enter}');
    await user().click(appBarButton());
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    const lines = await app!.logMessages();
    // Shows that the typing did reach the log; without this check, an empty log would pass the
    // next one too.
    expect(lines.some((line) => line.startsWith('handleEnterPress: '))).toBe(true);
    expect(lines.filter((line) => /zebrafinch|quokka|sleep|Evening/.test(line))).toEqual([]);
  });
});

describe('undo and redo', () => {
  // Each undo step ends after a space. From 'lunch with Ana and more ' the first undo takes 'more
  // ' away and the second 'and '. The title is typed last, yet it is the body that changes.
  it('the bottom bar undoes and redoes the body, never the title', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    const undo = bottomBar().getByRole('button', { name: 'Undo' });
    const redo = bottomBar().getByRole('button', { name: 'Redo' });
    await user().type(bodyField(), ' and more ');
    await user().type(titleField(), 'T');
    await user().click(undo);
    expect(bodyField().value).toBe('lunch with Ana and ');
    await user().click(undo);
    expect(bodyField().value).toBe('lunch with Ana ');
    await user().click(redo);
    expect(bodyField().value).toBe('lunch with Ana and ');
    expect(titleField().value).toBe('T');
    // The browser's own undo (its menu, a shake) runs the app's, and is itself held back.
    const browserUndo = new InputEvent('beforeinput', {
      inputType: 'historyUndo',
      bubbles: true,
      cancelable: true,
    });
    // Sent to the title on purpose: the request must still undo the body. The event has to be
    // cancelable, or defaultPrevented could not become true.
    titleField().dispatchEvent(browserUndo);
    expect(browserUndo.defaultPrevented).toBe(true);
    expect(bodyField().value).toBe('lunch with Ana ');
  });
});

describe('the two-pane layout', () => {
  // The rows run from newest to oldest, so the third row is the note of 08:00.
  it('lists the day newest first; another row saves the shown entry and shows the other', async () => {
    await started(THREE_NOTES, WINDOW.tabletSideways);
    await opened({ selectedDay: MARCH_7, fromCalendarScreen: true });
    const rows = page()!.querySelectorAll<HTMLElement>('[data-entry-row]');
    expect([...rows].map((row) => row.textContent)).toEqual([
      'Evening',
      'lunch with Ana',
      'Breakfast',
    ]);
    expect(rows[0]!.getAttribute('aria-current')).toBe('true');
    expect(titleField().value).toBe('Evening');
    await user().type(titleField(), '!');
    await user().click(rows[2]!);
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    // Choosing another row saves the entry being left, not the one being opened.
    expect(await fileText('kvo_2024-03-07_2000_00_info.enc')).toBe('## Evening!\n- read\n- sleep');
    expect(titleField().value).toBe('Breakfast');
    expect(bodyField().value).toBe('eggs');
  });

  // With two panes, index 0 opens the newest entry, whereas the phone layout opens the oldest for
  // the same index.
  it('Ctrl+S saves and the screen stays; Ctrl+Z in the title undoes the body', async () => {
    await started(THREE_NOTES, WINDOW.tabletSideways);
    await opened({ selectedDay: MARCH_7, index: 0 });
    expect(titleField().value).toBe('Evening');
    await user().type(bodyField(), ' well ');
    // The focus moves to the title so that the shortcuts are pressed there, while the text they
    // change is that of the body.
    await user().click(titleField());
    await user().keyboard('{Control>}z{/Control}');
    expect(bodyField().value).toBe('- read\n- sleep ');
    await user().keyboard('{Control>}y{/Control}');
    expect(bodyField().value).toBe('- read\n- sleep well ');
    await user().keyboard('{Control>}s{/Control}');
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    expect(await fileText('kvo_2024-03-07_2000_00_info.enc')).toBe(
      '## Evening\n- read\n- sleep well ',
    );
    expect(app!.routeNames()).toContain('/day-details-screen');
  });
});

describe('turning the screen', () => {
  // Each entry is edited, then the window is turned twice. The edits must survive both turns, and
  // the file must be written without the usual message.
  it.each([
    ['the oldest entry', 0, 'kvo_2024-03-07_0800_00_info.enc', '## Breakfast\neggs!'],
    ['the middle entry', 1, 'kvo_2024-03-07_1215_30_info.enc', 'lunch with Ana!'],
    ['the newest entry', 2, 'kvo_2024-03-07_2000_00_info.enc', '## Evening\n- read\n- sleep!'],
  ])('keeps %s and its edits, and saves them without a message', async (_, index, file, saved) => {
    await started(THREE_NOTES, WINDOW.phone);
    await opened({ selectedDay: MARCH_7, index });
    // Taken before typing, so the expected text does not depend on what the field holds
    // afterwards.
    const edited = `${bodyField().value}!`;
    await user().type(bodyField(), '!');
    resizeWindow(WINDOW.phoneSideways);
    await waitFor(() => expect(page()!.querySelector('[data-layout="two-pane"]')).not.toBeNull());
    expect(bodyField().value).toBe(edited);
    await waitFor(async () => expect(await fileText(file)).toBe(saved));
    expect(snackbarText()).toBe('');
    // The row's attribute carries the index as the phone layout counts it, so the newest entry is
    // '2' although it is listed first.
    expect(
      page()!.querySelector('[data-entry-row][aria-current]')!.getAttribute('data-entry-row'),
    ).toBe(String(index));
    resizeWindow(WINDOW.phone);
    await waitFor(() =>
      expect(page()!.querySelector('[data-layout="single-column"]')).not.toBeNull(),
    );
    expect(bodyField().value).toBe(edited);
  });
});

describe('a journal folder that vanished', () => {
  it('the save says it failed, and the app starts over at the welcome screen', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    await user().type(bodyField(), '?');
    // The folder is removed only after the entry was opened and edited, so the save is the first
    // to run into its absence.
    await rm(journalDir(), { recursive: true });
    fireEvent.click(appBarButton());
    // Said in the user's words, never as the file system's fault with a host path in it.
    await waitFor(() => expect(snackbarText()).toBe('Selected directory doesnt exist'));
    // The welcome route must be the only one left, so Back cannot return to a journal that no
    // longer exists.
    await waitFor(() => expect(app!.routeNames()).toEqual(['/welcome']));
    // The reset leaves the four-letter text 'null' in the preference, not an absent value.
    expect(SharedPrefs.getString('storage_type')).toBe('null');
  });
});

describe('the cut, copy and paste toolbar', () => {
  // Null while the toolbar is hidden, so `action` can be used only after it has appeared.
  const toolbar = () => page()!.querySelector<HTMLElement>('[data-cut-paste-toolbar]');
  const action = (name: string) => within(toolbar()!).getByRole('button', { name });
  const warning = () => document.querySelector('[role="alertdialog"]');

  // Also works on an empty body: the toolbar must appear there too, or nothing could be pasted
  // after a cut.
  async function selectAll(): Promise<void> {
    await user().click(bottomBar().getByRole('button', { name: 'Select All' }));
    await waitFor(() => expect(toolbar()).not.toBeNull());
  }

  it('select all shows it; copy, cut and paste go through the clipboard and hide it', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    const clipboard = user();
    await selectAll();
    // The selection spans all 14 characters of 'lunch with Ana'.
    expect([bodyField().selectionStart, bodyField().selectionEnd]).toEqual([0, 14]);
    await clipboard.click(action('Copy'));
    expect(toolbar()).toBeNull();
    expect(await navigator.clipboard.readText()).toBe('lunch with Ana');
    expect(bodyField().value).toBe('lunch with Ana');

    // Each action hides the toolbar, so everything is selected again before the next one.
    await selectAll();
    await clipboard.click(action('Cut'));
    await waitFor(() => expect(bodyField().value).toBe(''));
    expect(appBarButton().getAttribute('aria-label')).toBe('Save');

    await navigator.clipboard.writeText('dinner');
    await selectAll();
    await clipboard.click(action('Paste'));
    // The pasted word goes into the body, and the title checked below stays empty.
    await waitFor(() => expect(bodyField().value).toBe('dinner'));
    expect(warning()).toBeNull();
    expect(titleField().value).toBe('');
  });

  // CR LF must become one line break, not two, and a lone CR one as well. The caret is then placed
  // by the converted text, at 14, and not by the longer text on the clipboard.
  it('pastes text copied with CR LF or CR line ends with plain line breaks, and saves it so', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    await navigator.clipboard.writeText('one\r\ntwo\rthree\n');
    await selectAll();
    await user().click(action('Paste'));
    await waitFor(() => expect(bodyField().value).toBe('one\ntwo\nthree\n'));
    expect(bodyField().selectionStart).toBe('one\ntwo\nthree\n'.length);
    fireEvent.click(appBarButton());
    await waitFor(async () =>
      expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('one\ntwo\nthree\n'),
    );
  });

  // The limit is inclusive: 10,000 characters pass silently and one more brings the warning.
  it.each([
    ['copying exactly 10,000 characters', 'Copy', 10_000, null],
    ['copying 10,001 characters', 'Copy', 10_001, 'You are trying to Copy a large text'],
    ['cutting 10,001 characters', 'Cut', 10_001, 'You are trying to Cut a large text'],
  ])('%s', async (_, name, length, said) => {
    await started({ 'kvo_2024-03-07_0800_00_info.enc': 'x'.repeat(length) });
    await opened({ selectedDay: MARCH_7, index: 0 });
    const clipboard = user();
    await selectAll();
    await clipboard.click(action(name));
    expect(warning()?.textContent ?? null).toEqual(
      said === null ? null : expect.stringContaining(said),
    );
    // The warning does not stop the action: all 10,001 characters are on the clipboard even while
    // the dialog is open.
    expect((await navigator.clipboard.readText()).length).toBe(length);
    if (said !== null) {
      await clipboard.click(
        within(warning() as HTMLElement).getByRole('button', { name: 'Got It' }),
      );
      expect(warning()).toBeNull();
    }
  });

  // The body has an unsaved '!' throughout. The file still holding the old text at the end shows
  // that neither tap saved it.
  it('a tap into the title hides it; a tap beside the fields while it shows only hides it', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    await user().type(bodyField(), '!');
    await selectAll();
    await user().click(titleField());
    expect(toolbar()).toBeNull();
    await selectAll();
    await user().click(page()!.querySelector<HTMLElement>('[data-entry-pager]')!);
    expect(toolbar()).toBeNull();
    expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('lunch with Ana');
  });
});

describe('a tap beside the fields', () => {
  // The counterpart of the test above: with no toolbar showing, the same tap on the pager does
  // save.
  it('saves the shown entry, but leaves a new note alone', async () => {
    await started(THREE_NOTES);
    await opened({ selectedDay: MARCH_7, index: 1 });
    await user().type(bodyField(), '!');
    await user().click(page()!.querySelector<HTMLElement>('[data-entry-pager]')!);
    await waitFor(() => expect(snackbarText()).toBe('Note successfully updated'));
    expect(await fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('lunch with Ana!');

    await act(async () => {
      app!.navigator.pop();
    });
    await opened({ selectedDay: new Date(), text: true });
    await user().type(titleField(), 'Idea');
    await user().click(page()!.querySelector<HTMLElement>('[data-scroll-area]')!);
    // Still the three files from the start: the tap created nothing, and the button goes on
    // offering to save the new note.
    expect(await textFiles()).toHaveLength(3);
    expect(appBarButton().getAttribute('aria-label')).toBe('Save');
  });
});

describe('the two panes', () => {
  // The squares show hours and minutes only, newest first like the rows they replace.
  it('the entry list collapses to times that take no tap, and stays so for the next opening', async () => {
    await started(THREE_NOTES, WINDOW.tabletSideways);
    await opened({ selectedDay: MARCH_7, index: 0 });
    await user().click(inPage().getByRole('button', { name: 'Hide the entries' }));
    const squares = page()!.querySelectorAll<HTMLElement>('[data-entry-square]');
    expect([...squares].map((square) => square.textContent)).toEqual([
      '08:00 PM',
      '12:15 PM',
      '08:00 AM',
    ]);
    // The third square stands for 'Breakfast'; the title staying 'Evening' shows that the tap did
    // nothing.
    await user().click(squares[2]!);
    expect(titleField().value).toBe('Evening');

    // The screen is closed and opened again, so a collapsed list now can only come from state kept
    // outside it.
    await act(async () => {
      app!.navigator.pop();
    });
    await opened({ selectedDay: MARCH_7, index: 0 });
    expect(page()!.querySelector('[data-entry-list]')!.getAttribute('data-entry-list')).toBe(
      'collapsed',
    );
    await user().click(inPage().getByRole('button', { name: 'Show the entries' }));
    expect(page()!.querySelectorAll('[data-entry-row]')).toHaveLength(3);
  });

  it('a new note has no list, no toggle and no download, and the bar shows the time now', async () => {
    await started(THREE_NOTES, WINDOW.tabletSideways);
    await opened({ selectedDay: new Date(), text: true });
    expect(page()!.querySelector('[data-entry-list]')).toBeNull();
    // The pattern matches both names of the toggle, 'Hide the entries' and 'Show the entries', so
    // neither form may be present.
    expect(inPage().queryByRole('button', { name: /the entries$/ })).toBeNull();
    expect(bottomBar().queryByRole('button', { name: 'Download Images' })).toBeNull();
    // The current time has no seconds, unlike the time of a stored entry, and changes from run to
    // run, so only its form is checked.
    expect(page()!.querySelector('[data-entry-time]')!.textContent).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  // The button is there for an entry that has only text, but pressing it brings an explanation in
  // place of a download.
  it('download of a text entry is refused with a floating message', async () => {
    await started(THREE_NOTES, WINDOW.tabletSideways);
    await opened({ selectedDay: MARCH_7, index: 0 });
    await user().click(bottomBar().getByRole('button', { name: 'Download Images' }));
    await waitFor(() => expect(snackbarText()).toMatch(/^To protect your privacy, only images/));
  });
});
