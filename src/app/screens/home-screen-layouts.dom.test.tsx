// The home screen's layouts in the started app over a journal of real entry files: which layout
// each view size and mode gets, the loading view, the rotate hint and the modes that are stored,
// the bottom bar's scroll rule, and the way back to portrait.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bottomBar,
  closeApp,
  dayItem,
  homeScreen,
  homeVariant,
  openApp,
  resizeWindow,
  settle,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import type { EntrySpec } from '../../../test/harness/home-journal';
import { appScope } from '../../platform/ui/app-scope';
import { UI } from '../models/ui';
import { AppConfig } from '../settings/app-config';
import { JournalConfig } from '../settings/journal-config';
import { selectedCoordinatesProvider } from '../utils/selected-coordinates';
import { SharedPrefs } from '../utils/shared-prefs';

// Registered once for the whole file, so it also runs after a test that stopped at a failed
// expectation. No test closes its last app itself, and they work on shared objects such as
// `AppConfig.instance` and `JournalConfig.instance`.
afterEach(closeApp);

/** Five days, so that no sample day joins them. */
const FIVE_DAYS: EntrySpec[] = [
  { at: '2024-03-07 08:00:00', text: '## Morning\nby the river', rear: true, front: true },
  { at: '2024-03-07 12:00:00', text: 'Lunch with friends' },
  { at: '2024-03-07 18:00:00', rear: true },
  { at: '2024-03-06 09:00:00', text: '0930', rear: true, front: true },
  { at: '2024-03-05 09:00:00', text: '## Title only' },
  { at: '2024-03-04 09:00:00', text: 'Walk', rear: true },
  { at: '2024-03-03 09:00:00', text: 'An older day', rear: true, front: true },
];

/**
 * Reads the mode from the preferences file and not from the running app, so a test sees what a
 * later start would find. The flush comes first so that the file is not read ahead of a write
 * still waiting.
 */
async function storedUI(dataDir: string): Promise<unknown> {
  await SharedPrefs.flush();
  const stored = JSON.parse(
    await readFile(path.join(dataDir, 'preferences.json'), 'utf8'),
  ) as Record<string, { value: unknown }>;
  // No `selected_ui` entry gives undefined, which the landscape test relies on; a missing file
  // would reject at the read instead.
  return stored.selected_ui?.value;
}

async function resize(viewport: WindowSize): Promise<void> {
  resizeWindow(viewport);
  await settle();
}

/**
 * Sets the mode without the bar's buttons, so it works the same in whichever layout is up, and
 * asks for no save. `act` lets React finish the re-render before the caller goes on.
 */
async function showMode(ui: UI): Promise<void> {
  await act(async () => {
    await AppConfig.instance.saveUI(ui, { save: false });
  });
}

describe('the layout', () => {
  // One app runs through the whole table. Each row sets both the mode and the size, so no row
  // depends on what the row before it left behind.
  it('follows the view size and the mode, and shows the loading view while the journal loads', async () => {
    await openApp({ journal: FIVE_DAYS });
    // Looked up at each call, because a change of layout can replace the elements and a kept
    // reference would then point at a detached one.
    const pageArea = () => dayItem(0).querySelector<HTMLElement>('[data-page-area]')!;
    const twoPaneScale = () =>
      homeScreen()
        .querySelector('[data-home-layout="tabletLandscape"]')
        ?.getAttribute('data-scale');
    // Each row is view size, mode, expected layout and an optional further check. The last sizes
    // sit on either side of the tablet limit: at 599 wide the page is 599 × 1.25 = 748.75 px high,
    // while at 600 it is square, 600 px.
    const cases: [WindowSize, UI, string, (() => void)?][] = [
      [WINDOW.phone, UI.pip, 'pip', () => expect(pageArea().style.height).toBe('480px')],
      [WINDOW.phone, UI.textUI, 'textUI'],
      [WINDOW.phone, UI.landscape, 'landscapeMessage'],
      [WINDOW.phoneSideways, UI.pip, 'tabletLandscape', () => expect(twoPaneScale()).toBe('0.7')],
      [WINDOW.phoneSideways, UI.textUI, 'tabletLandscape'],
      [WINDOW.phoneSideways, UI.landscape, 'tabletLandscape'],
      [WINDOW.tabletSideways, UI.textUI, 'tabletLandscape', () => expect(twoPaneScale()).toBe('1')],
      // A tablet held upright: square pages.
      [WINDOW.tablet, UI.pip, 'pip', () => expect(pageArea().style.height).toBe('800px')],
      // A square view is portrait, and a tablet at a shortest side of 600.
      [
        { width: 600, height: 600 },
        UI.pip,
        'pip',
        () => expect(pageArea().style.height).toBe('600px'),
      ],
      [
        { width: 599, height: 900 },
        UI.pip,
        'pip',
        () => expect(pageArea().style.height).toBe('748.75px'),
      ],
      [{ width: 600, height: 600 }, UI.landscape, 'landscapeMessage'],
    ];
    for (const [viewport, ui, variant, check] of cases) {
      await showMode(ui);
      await resize(viewport);
      // The size and mode are compared along with the layout only so that a failure names the row
      // it came from.
      expect([viewport, ui.name, homeVariant()]).toEqual([viewport, ui.name, variant]);
      check?.();
    }

    // The start-up load's flag stands for any load: while it is up, the whole screen waits.
    const journal = JournalConfig.instance;
    // Setting the flag alone would show nothing: the screen renders again when the journal
    // notifies its listeners, so both happen in one `act`.
    act(() => {
      journal.isLoading = true;
      journal.notifyListeners();
    });
    expect(homeVariant()).toBe('loading');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => {
      journal.isLoading = false;
      journal.notifyListeners();
    });
    // The table's last row left the landscape mode in a 600 × 600 view, so that is the layout to
    // come back once the flag drops.
    expect(homeVariant()).toBe('landscapeMessage');
  });

  it('asks to turn the device in the landscape mode, which is never stored', async () => {
    const page = await openApp({ journal: FIVE_DAYS });
    fireEvent.click(within(bottomBar()).getByRole('button', { name: 'Landscape' }));
    await settle();
    expect(homeVariant()).toBe('landscapeMessage');
    const hint = homeScreen();
    expect(hint.textContent).toContain('This screen is viewed in LANDSCAPE.');
    expect(hint.textContent).toContain(
      'Please rotate your device sideways and enable auto-rotate to continue.',
    );
    // The mode bar, without a capture button.
    expect(hint.querySelector('[data-bar="SimpleBottomBar"]')).not.toBeNull();
    expect(within(hint).queryByRole('button', { name: 'Add' })).toBeNull();
    // Comparing the full list also proves that the hint has no button besides these three, and
    // that exactly one is pressed.
    expect(
      within(hint)
        .getAllByRole('button')
        .map((button) => [button.textContent, button.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Photo', 'false'],
      ['Text', 'false'],
      ['Landscape', 'true'],
    ]);
    // Read after the click has settled, and before the app closes: the file holds no mode at all,
    // not an older one.
    expect(await storedUI(page.dataDir)).toBeUndefined();

    // Turned sideways, the two panes; back upright, the hint again.
    await resize(WINDOW.phoneSideways);
    expect(homeVariant()).toBe('tabletLandscape');
    await resize(WINDOW.phone);
    expect(homeVariant()).toBe('landscapeMessage');

    // The next start comes back in the stored mode.
    await page.close();
    // The same data folder is what links the two starts. With no mode stored in it the app opens
    // in `pip`, although the first run ended in the landscape mode.
    await openApp({ journal: [], dataDir: page.dataDir });
    expect(homeVariant()).toBe('pip');
  });

  it.each([
    ['Text', 'textUI'],
    ['Photo', 'pip'],
  ])('keeps the %s mode for the next start', async (button, ui) => {
    // Starts in the opposite mode, so the click has something to change: the Text case begins with
    // `pip` stored, the Photo case with `textUI`. The check below makes sure of that start.
    const first = await openApp({
      journal: FIVE_DAYS,
      preferences: { selected_ui: { type: 'string', value: ui === 'pip' ? 'textUI' : 'pip' } },
    });
    expect(homeVariant()).not.toBe(ui);
    fireEvent.click(within(bottomBar()).getByRole('button', { name: button }));
    await waitFor(() => expect(homeVariant()).toBe(ui));
    expect(await storedUI(first.dataDir)).toBe(ui);
    // The button of the mode in force changes nothing.
    fireEvent.click(within(bottomBar()).getByRole('button', { name: button }));
    expect(homeVariant()).toBe(ui);

    // The first app is closed before a second one opens on its data folder, so the mode seen next
    // comes from the file.
    await first.close();
    await openApp({ journal: [], dataDir: first.dataDir });
    expect(homeVariant()).toBe(ui);
  });
});

describe('the bottom bar', () => {
  const scroller = () => homeScreen().querySelector<HTMLElement>('[data-home-scroll]')!;
  // The bar is found even while hidden; its state is the attribute's text, hence the comparisons
  // with 'true' and 'false' as strings.
  const barShown = () => bottomBar().getAttribute('data-visible');

  // Sets the offset and sends the scroll event by hand. The event goes out even when the offset is
  // unchanged, which the last step of the next test needs.
  async function scrollTo(offset: number): Promise<void> {
    await act(async () => {
      scroller().scrollTop = offset;
      fireEvent.scroll(scroller());
    });
  }

  it.each(['pip', 'textUI'])(
    'in the %s layout hides when the list moves down and shows when it moves up',
    async (ui) => {
      await openApp({
        journal: FIVE_DAYS,
        preferences: { selected_ui: { type: 'string', value: ui } },
      });
      expect(barShown()).toBe('true');
      await scrollTo(300);
      expect(barShown()).toBe('false');
      await scrollTo(900);
      expect(barShown()).toBe('false');
      // One pixel upwards, 900 to 899, is enough to bring the bar back; there is no minimum
      // distance.
      await scrollTo(899);
      expect(barShown()).toBe('true');
      await scrollTo(1200);
      expect(barShown()).toBe('false');
      // A change of position without movement shows it as well.
      await scrollTo(1200);
      expect(barShown()).toBe('true');
    },
  );

  it('shows again back in portrait, and the two-pane selection is kept', async () => {
    await openApp({ journal: FIVE_DAYS });
    // Hides the bar before the turn, so that a visible bar after the return is a real change and
    // not the starting state.
    await scrollTo(500);
    expect(barShown()).toBe('false');

    await resize(WINDOW.phoneSideways);
    expect(homeVariant()).toBe('tabletLandscape');
    // The newest entry is selected at first; a tap selects another.
    const row = (d: number, k: number) =>
      homeScreen().querySelector<HTMLElement>(`[data-entry-row="${d}:${k}"]`)!;
    // Days run newest first, and entries within a day oldest first. So `0:2` is the 18:00 entry of
    // 7 March, the last of that day's three, and `1:0` is the single entry of 6 March.
    await waitFor(() => expect(row(0, 2).getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(row(1, 0));
    expect(row(1, 0).getAttribute('aria-pressed')).toBe('true');
    expect(row(0, 2).getAttribute('aria-pressed')).toBe('false');

    await resize(WINDOW.phone);
    expect(homeVariant()).toBe('pip');
    expect(barShown()).toBe('true');
    // Read from the shared state while the portrait layout is up, when no two-pane row is there to
    // show it. The wider window below then has to pick up the same pair, `1:0`, in both panes.
    const selection = appScope.states.read(selectedCoordinatesProvider).value!;
    expect([selection.dateFolderIndex, selection.diaryIndex]).toEqual([1, 0]);

    await resize(WINDOW.tabletSideways);
    expect(row(1, 0).getAttribute('aria-pressed')).toBe('true');
    expect(homeScreen().querySelector('[data-right-side]')?.getAttribute('data-right-side')).toBe(
      '1:0',
    );
  });
});
