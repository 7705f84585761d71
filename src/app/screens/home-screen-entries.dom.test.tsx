// What the home screen does to the entries of a journal of real entry files: which entry a tap
// opens in each layout, delete and the selection after it, gallery pictures into a day (picked
// and cancelled), share, what the sample days of a new journal refuse, and a day whose stored
// entry on show is out of range.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  dayItem,
  homeScreen,
  menuItem,
  openApp,
  settle,
  WINDOW,
} from '../../../test/harness/app-window';
import {
  entryBaseName,
  journalFileNames,
  REAR_PNG,
  type EntrySpec,
} from '../../../test/harness/home-journal';
import { appScope } from '../../platform/ui/app-scope';
import { loadAppLocalizations } from '../l10n/localizations';
import { JournalConfig } from '../settings/journal-config';
import { selectedCoordinatesProvider } from '../utils/selected-coordinates';
import { SnackbarMessenger } from '../widgets/snackbar-messenger';

afterEach(closeApp);

/**
 * Loaded once for the file, so the expected messages come from the app's own English strings and a
 * changed wording doesn't break the tests.
 */
const loc = await loadAppLocalizations({ languageCode: 'en' });

/** Three entries on 7 March, one on each of four days before: no sample day joins them. */
const JOURNAL: EntrySpec[] = [
  { at: '2024-03-07 08:00:00', text: '## Morning\nby the river', rear: true, front: true },
  { at: '2024-03-07 12:00:00', text: 'Lunch with friends' },
  { at: '2024-03-07 18:00:00', text: 'Evening', rear: true },
  { at: '2024-03-06 09:00:00', rear: true, front: true },
  { at: '2024-03-05 09:00:00', text: '## A note' },
  { at: '2024-03-04 09:00:00', rear: true },
  { at: '2024-03-03 09:00:00', rear: true },
];
/**
 * Months count from 0, so 2 is March. This is the newest day and therefore dayItem(0); 6 March is
 * dayItem(1).
 */
const MARCH_7 = new Date(2024, 2, 7);

/**
 * The two files expected for an entry with a single picture: the picture and the entry's
 * information.
 */
const filesOf = (at: string) => [`${entryBaseName(at)}_1.enc`, `${entryBaseName(at)}_info.enc`];

/**
 * Spread into the options of openApp, this selects the text timeline through the stored
 * preference, just as an earlier choice of the user would.
 */
const textUI = { preferences: { selected_ui: { type: 'string', value: 'textUI' } } } as const;

/**
 * Checks the route first and then hands back only these two arguments, so other arguments of the
 * route don't affect the comparison.
 */
function openedDay(page: AppPage): { selectedDay: unknown; index: unknown } {
  const route = page.current();
  expect(route.name).toBe('/day-details-screen');
  return { selectedDay: route.args.selectedDay, index: route.args.index };
}

async function back(page: AppPage): Promise<void> {
  await act(async () => {
    page.navigator.pop();
  });
  await settle();
}

/** Opens a day item's menu (picture-in-picture layout). */
function openPipMenu(day: number): void {
  fireEvent.click(within(dayItem(day)).getByRole('button', { name: 'Entry menu' }));
}

/** Opens a text card's menu where the finger touched its corner. */
function openCardMenu(day: number, entry: number): void {
  const card = dayItem(day).querySelector<HTMLElement>(`[data-entry-index="${entry}"]`)!;
  const corner = within(card).getByRole('button', { name: 'Entry menu' });
  // Only this press carries coordinates; the click after it has none of its own.
  fireEvent.pointerDown(corner, { clientX: 300, clientY: 200 });
  fireEvent.click(corner);
}

/**
 * Finds a row of the two-pane list by its day and entry. Days count from the newest and entries
 * from the oldest, so "0:2" is 7 March at 18:00 and "0:0" the same day at 08:00.
 */
const row = (d: number, k: number) =>
  homeScreen().querySelector<HTMLElement>(`[data-entry-row="${d}:${k}"]`)!;
/**
 * Null where the layout has no right pane or nothing is selected yet. Its attribute holds the same
 * day and entry pair as the rows.
 */
const rightSide = () => homeScreen().querySelector<HTMLElement>('[data-right-side]');

async function confirmDelete(): Promise<void> {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
  // The dialog closing doesn't mean that the files are gone, so callers wait for those separately.
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  await settle();
}

const shownSnackbar = () => SnackbarMessenger.instance.current?.spec.message;

describe('the entry a tap opens', () => {
  it('in the picture-in-picture timeline: the entry on show, counted from the oldest', async () => {
    const page = await openApp({ journal: JOURNAL });
    // The newest day opens on its newest entry, 18:00.
    expect(within(dayItem(0)).getByText('06:00 PM')).toBeTruthy();
    fireEvent.click(dayItem(0).querySelector('[data-day-text]')!);
    // The three entries of the day are 08:00, 12:00 and 18:00 with indexes 0, 1 and 2, so the
    // newest one on show gives 2.
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 2 });
    await back(page);
    fireEvent.click(dayItem(1).querySelector('[data-day-tap-area]')!);
    expect(openedDay(page)).toEqual({ selectedDay: new Date(2024, 2, 6), index: 0 });
    await back(page);

    // A text page opens its own entry.
    await act(async () => JournalConfig.instance.updateIndex(dayItem(0).dataset.day!, 1));
    // The stored index is now 1, the 12:00 entry. It has text and no picture, so the day shows it
    // as a text page.
    expect(within(dayItem(0)).getByText('12:00 PM')).toBeTruthy();
    fireEvent.click(dayItem(0).querySelector('[data-text-page="1"]')!);
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 1 });
  });

  it('in the text timeline: the cards newest first, each opening its own entry', async () => {
    const page = await openApp({ journal: JOURNAL, ...textUI });
    const cards = [...dayItem(0).querySelectorAll<HTMLElement>('[data-entry-index]')];
    // The cards stand newest first but keep the numbers counted from the oldest. That is why the
    // first card opens index 2 and the last one index 0.
    expect(cards.map((card) => card.dataset.entryIndex)).toEqual(['2', '1', '0']);
    fireEvent.click(cards[0]!.querySelector('[data-entry-card]')!);
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 2 });
    await back(page);
    fireEvent.click(cards[2]!.querySelector('[data-entry-card]')!);
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 0 });
    // The list ends with space below the last card.
    expect(
      parseFloat(homeScreen().querySelector<HTMLElement>('[data-list-end]')!.style.height),
    ).toBeCloseTo(384 * 0.3);
  });

  it('in the two panes: the right pane opens the day counted from its newest entry', async () => {
    const page = await openApp({ journal: JOURNAL, size: WINDOW.phoneSideways });
    const rows = [...dayItem(0).querySelectorAll<HTMLElement>('[data-entry-row]')];
    expect(rows.map((each) => each.dataset.entryRow)).toEqual(['0:2', '0:1', '0:0']);
    // Nothing selected yet: the newest entry of the newest day is.
    await waitFor(() => expect(rightSide()?.dataset.rightSide).toBe('0:2'));
    fireEvent.click(rightSide()!);
    // The right pane hands over the position counted from the newest entry, unlike the timelines.
    // With three entries, entry 2 becomes 2 - 2 = 0.
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 0 });
    await back(page);
    fireEvent.click(row(0, 0));
    expect(rightSide()?.dataset.rightSide).toBe('0:0');
    fireEvent.click(rightSide()!);
    // The oldest entry, 0, becomes 2 - 0 = 2 by the same count. Mixing up the two directions would
    // open the wrong entry except in the middle of the day.
    expect(openedDay(page)).toEqual({ selectedDay: MARCH_7, index: 2 });
  });
});

describe('delete', () => {
  it('in the picture-in-picture timeline deletes the entry on show, after asking', async () => {
    const page = await openApp({ journal: JOURNAL });
    // The full list of files serves twice: a cancelled delete must leave it as it is, and a
    // confirmed one must take away the two files of the 18:00 entry and nothing else.
    const before = await journalFileNames(page.dataDir);
    openPipMenu(0);
    fireEvent.click(menuItem('Delete'));
    fireEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(await journalFileNames(page.dataDir)).toEqual(before);

    openPipMenu(0);
    fireEvent.click(menuItem('Delete'));
    await confirmDelete();
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).toEqual(
        before.filter((name) => !filesOf('2024-03-07 18:00:00').includes(name)),
      ),
    );
    // The day shows the entry before; the newest of the newest day is selected for two panes.
    expect(within(dayItem(0)).getByText('12:00 PM')).toBeTruthy();
    const selection = appScope.states.read(selectedCoordinatesProvider).value!;
    // Two entries are left in the day, with indexes 0 and 1, so the newest one is now 1.
    expect([selection.dateFolderIndex, selection.diaryIndex]).toEqual([0, 1]);
    expect(await page.logMessages()).toContain('sendRecommendation init - deleted');
  });

  it("in the text timeline deletes the card's own entry: the lowest card is the oldest", async () => {
    const page = await openApp({ journal: JOURNAL, ...textUI });
    // Card 0 is the 08:00 entry, while the day's entry on show is the newest. The delete must go
    // by the card that was touched.
    openCardMenu(0, 0);
    fireEvent.click(menuItem('Delete'));
    await confirmDelete();
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).not.toContain(
        `${entryBaseName('2024-03-07 08:00:00')}_info.enc`,
      ),
    );
    expect(await journalFileNames(page.dataDir)).toContain(
      `${entryBaseName('2024-03-07 18:00:00')}_info.enc`,
    );
    // The entries left move down by one: 12:00 goes from 1 to 0 and 18:00 from 2 to 1.
    expect(
      [...dayItem(0).querySelectorAll<HTMLElement>('[data-entry-index]')].map(
        (card) => card.dataset.entryIndex,
      ),
    ).toEqual(['1', '0']);
  });

  it('in the two panes deletes the selected entry and selects the newest one', async () => {
    const page = await openApp({ journal: JOURNAL, size: WINDOW.tabletSideways });
    // The only entry of 6 March, so deleting it empties the day.
    fireEvent.click(row(1, 0));
    expect(rightSide()?.dataset.rightSide).toBe('1:0');
    fireEvent.click(within(rightSide()!).getByRole('button', { name: 'Entry menu' }));
    fireEvent.click(menuItem('Delete'));
    await confirmDelete();
    // Looks for the whole day by its name prefix, which covers the pictures as well as the
    // information file.
    await waitFor(async () =>
      expect(
        (await journalFileNames(page.dataDir)).filter((name) => name.startsWith('kvo_2024-03-06')),
      ).toEqual([]),
    );
    // The day went with its last entry; the newest entry of the newest day is selected.
    await waitFor(() => expect(rightSide()?.dataset.rightSide).toBe('0:2'));
    expect(row(0, 2).getAttribute('aria-pressed')).toBe('true');
  });

  it('in the two panes from a long press on a row', async () => {
    const page = await openApp({ journal: JOURNAL, size: WINDOW.tabletSideways });
    // Browsers send this event for a long press on a touch screen as well as for a right click.
    // The row is selected first, so the menu acts on the row pressed and not on the selection
    // before it.
    fireEvent.contextMenu(row(0, 1), { clientX: 100, clientY: 200 });
    expect(rightSide()?.dataset.rightSide).toBe('0:1');
    const menu = screen.getByRole('menu');
    // The row's menu has no entry for adding a picture, unlike the menu in the right pane.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Share', 'Delete']);
    fireEvent.click(menuItem('Delete'));
    await confirmDelete();
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).not.toContain(
        `${entryBaseName('2024-03-07 12:00:00')}_info.enc`,
      ),
    );
  });
});

describe('gallery pictures into a day', () => {
  /** The photo picker the import opens: the page's file input. */
  async function picker(): Promise<HTMLInputElement> {
    let input: HTMLInputElement | null = null;
    // The input is put into the page only after the menu item has been handled, so it may take
    // several looks to find it.
    await waitFor(() => {
      input = document.querySelector<HTMLInputElement>('input[type="file"]');
      expect(input).not.toBeNull();
    });
    expect(input!.multiple).toBe(true);
    return input!;
  }

  async function pick(input: HTMLInputElement, files: File[]): Promise<void> {
    // A script can't assign a list of its own making to the files of an input, so a property on
    // the element itself hides the built-in one. It is configurable, so it can be defined again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    await act(async () => {
      fireEvent.change(input);
    });
    await settle();
  }

  // Each file has the same picture bytes and differs only in name, so two picks give two entries
  // even with equal content.
  const picture = (name: string) => new File([REAR_PNG], name, { type: 'image/png' });

  it("come in a minute after the day's latest entry, for a past day too", async () => {
    const page = await openApp({ journal: JOURNAL });
    openPipMenu(1);
    fireEvent.click(menuItem('Add Image'));
    await pick(await picker(), [picture('IMG_1.png'), picture('IMG_2.png')]);
    // The only entry of 6 March is from 09:00, so the two pictures land at 09:01 and 09:02. They
    // go to the day whose menu was opened and not to today.
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).toEqual(
        expect.arrayContaining([
          ...filesOf('2024-03-06 09:01:00'),
          ...filesOf('2024-03-06 09:02:00'),
        ]),
      ),
    );
    // The day shows the newest of them.
    await waitFor(() => expect(within(dayItem(1)).getByText('09:02 AM')).toBeTruthy());
    expect(await page.logMessages()).toContain('sendRecommendation init - gallery_import');
  });

  it('change nothing when the picker is closed without a choice', async () => {
    const page = await openApp({ journal: JOURNAL, ...textUI });
    const before = await journalFileNames(page.dataDir);
    openCardMenu(0, 2);
    fireEvent.click(menuItem('Add Image'));
    const input = await picker();
    await act(async () => {
      // Browsers send this event to a file input when its dialog is closed without a choice. No
      // change event follows, so the import has to end on this one.
      fireEvent(input, new Event('cancel'));
    });
    await settle();
    expect(await journalFileNames(page.dataDir)).toEqual(before);
    expect(await page.logMessages()).toContain('_pickMultiImage: no images picked');
  });

  it("into the selected entry's day of the two panes", async () => {
    const page = await openApp({ journal: JOURNAL, size: WINDOW.tabletSideways });
    // The menu belongs to the right pane, which is there only once the first selection has been
    // made.
    await waitFor(() => expect(rightSide()?.dataset.rightSide).toBe('0:2'));
    fireEvent.click(within(rightSide()!).getByRole('button', { name: 'Entry menu' }));
    fireEvent.click(menuItem('Add Image'));
    await pick(await picker(), [picture('IMG_1.png')]);
    // The latest entry of 7 March is from 18:00, so the picture comes in at 18:01.
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).toEqual(
        expect.arrayContaining(filesOf('2024-03-07 18:01:00')),
      ),
    );
  });
});

describe('share', () => {
  it('hands a photo entry out, and refuses a text entry with its reason', async () => {
    const page = await openApp({ journal: JOURNAL });
    openPipMenu(0);
    fireEvent.click(menuItem('Share'));
    await waitFor(async () =>
      expect(await page.logMessages()).toContain('sendRecommendation init - shared'),
    );

    // Moves the day on to its 12:00 entry, which has text but no picture to hand out.
    await act(async () => JournalConfig.instance.updateIndex(dayItem(0).dataset.day!, 1));
    openPipMenu(0);
    // Greyed, yet it can be chosen: the journal says why it can't be shared.
    const share = menuItem('Share');
    // The item is not marked as disabled, in contrast to adding a picture to a sample day, because
    // its click has to get through for the reason to be shown.
    expect(share.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(share);
    await waitFor(() =>
      expect(shownSnackbar()).toBe(loc.shackbarProtectPrivacyOnlyImageCanBeShared),
    );
  });
});

describe('the sample days of a new journal', () => {
  // Each row gives the layout, the options that bring it up and the way its menu is opened. The
  // last is a function because the elements exist only once the app has started.
  it.each([
    ['the picture-in-picture timeline', {}, () => openPipMenu(0)],
    ['the text timeline', textUI, () => openCardMenu(0, 0)],
    [
      'the two panes',
      { size: WINDOW.tabletSideways },
      () => fireEvent.click(within(rightSide()!).getByRole('button', { name: 'Entry menu' })),
    ],
  ])('refuse adding a picture in %s; share ends in its refusal', async (_layout, options, open) => {
    const page = await openApp({ journal: [], ...options });
    // An empty journal is filled with five sample days, which the rest of this test relies on.
    expect(JournalConfig.instance.dateFoldersList).toHaveLength(5);
    await waitFor(() => expect(homeScreen().querySelector('[data-day-index="0"]')).not.toBeNull());
    // Only the two-pane row sets a size. Its right pane appears after the first selection, and the
    // menu can't be opened before that.
    if (rightSide() === null && 'size' in options) {
      await waitFor(() => expect(rightSide()).not.toBeNull());
    }
    open();
    const addImage = menuItem('Add Image');
    expect(addImage.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(addImage);
    await settle();
    // No file input and a menu still open show that the click on the disabled item did nothing at
    // all.
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(screen.getByRole('menu')).toBeTruthy();

    // The menu left open by the refused click is used again here.
    fireEvent.click(menuItem('Share'));
    await waitFor(() => expect(shownSnackbar()).toBe(loc.shackbarDummyFilesCantBeShared));
    expect(page.routeNames()).toEqual(['/']);
  });

  it('are not deleted', async () => {
    const page = await openApp({ journal: [] });
    openPipMenu(0);
    fireEvent.click(menuItem('Delete'));
    // The question is asked for a sample day too; the refusal comes only after the user has
    // confirmed.
    await confirmDelete();
    expect(JournalConfig.instance.dateFoldersList).toHaveLength(5);
    await waitFor(() => expect(shownSnackbar()).toBeTruthy());
    expect(await page.logMessages()).toContain(
      'error in performDelete: Dummy folder cannot be deleted',
    );
  });
});

describe('a day whose stored entry on show is out of range', () => {
  it('stays shown with its newest entry, and its menu acts on that entry', async () => {
    const page = await openApp({ journal: JOURNAL });
    const day = dayItem(0).dataset.day!;
    // The day has three entries with indexes 0 to 2, so 9 points past the end.
    await act(async () => JournalConfig.instance.updateIndex(day, 9));
    expect(dayItem(0)).not.toBeNull();
    expect(within(dayItem(0)).getByText('06:00 PM')).toBeTruthy();
    expect(dayItem(0).querySelector('[data-day-text]')!.textContent).toContain('Evening');
    openPipMenu(0);
    // The delete must fall back to the same entry as the display does, the newest. Otherwise the
    // user would remove something other than what is on screen.
    fireEvent.click(menuItem('Delete'));
    await confirmDelete();
    await waitFor(async () =>
      expect(await journalFileNames(page.dataDir)).not.toContain(
        `${entryBaseName('2024-03-07 18:00:00')}_info.enc`,
      ),
    );
  });
});

describe('the log', () => {
  it('carries the lengths of the texts the timelines show, never the texts', async () => {
    const secret = 'a walk with my secret friend';
    const page = await openApp({
      journal: [
        ...JOURNAL,
        { at: '2024-03-07 20:00:00', text: `## Hidden title\n${secret}`, rear: true },
      ],
    });
    // Makes sure that the text really is on screen, since a log without it would prove nothing if
    // the entry had never been shown.
    expect(dayItem(0).querySelector('[data-day-text]')!.textContent).toContain(secret);
    // Brings the 12:00 entry on show as well, so that its text also goes through the timeline
    // before the log is read.
    await act(async () => JournalConfig.instance.updateIndex(dayItem(0).dataset.day!, 1));
    const log = (await page.logMessages()).join('\n');
    // "Hidden title" has 12 characters: 6, a space and 5. The count leaves out the "## " that
    // marks the heading.
    expect(log).toContain('heading: 12 characters');
    expect(log).not.toContain('secret');
    expect(log).not.toContain('Hidden title');
    expect(log).not.toContain('Lunch with friends');
  });
});
