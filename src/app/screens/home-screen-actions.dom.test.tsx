// The home screen's actions in the started app over a journal of real entry files: the capture
// start with its guards and routes (stand-in browser cameras), a new note, the calendar, the
// settings and the sync set-up, the wait-for-loading hint, the pending push and the move offer.
import { mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCameraMedia, FRONT, gate, REAR } from '../../../test/harness/fake-cameras';
import { journalDirOf, type EntrySpec } from '../../../test/harness/home-journal';
import {
  type AppPage,
  bottomBar,
  closeApp,
  homeScreen,
  openApp,
  settle,
} from '../../../test/harness/app-window';
import { CameraPlatform } from '../../platform/camera';
import { appScope } from '../../platform/ui/app-scope';
import { removeAll } from '../../platform/ui/navigator-controller';
import { readModel } from '../../platform/ui/providers';
import { GitNotifier } from '../git/git-notifier';
import { SyncStatus } from '../git/sync-status';
import { lookupAppLocalizations } from '../l10n/localizations';
import { Offset } from '../models/geometry';
import { CameraAccess } from '../settings/capture-image-provider';
import { JournalConfig } from '../settings/journal-config';
import { KvoSProvider } from '../settings/kvos-provider';
import { MyImageProvider } from '../settings/my-image-provider';
import { PermissionProvider } from '../settings/permission-provider';
import { SharedPrefs } from '../utils/shared-prefs';
import { HomeScreenActions, MOVE_OFFER_DELAY_MS } from '../widgets/home-screen-ui/home-actions';
import { SnackbarMessenger } from '../widgets/snackbar-messenger';

afterEach(closeApp);

/**
 * The zero before the day is part of the template, so this works for days 1 to 9 only; a 10 would
 * give "2024-03-010". Each day has one entry, which makes the number of entries equal to the
 * number of days.
 */
const SIX_DAYS: EntrySpec[] = [3, 4, 5, 6, 7, 8].map((day) => ({
  at: `2024-03-0${day} 09:00:00`,
  text: `day ${day}`,
  rear: true,
}));
/**
 * One older day on top of the six. The pair lies on both sides of the count at which the move is
 * offered.
 */
const SEVEN_DAYS: EntrySpec[] = [...SIX_DAYS, { at: '2024-03-02 09:00:00', rear: true }];

const routeNames = (page: AppPage) => page.routeNames();

/** The capture button of the default bar: "+", then the sheet's camera half. */
async function tapCapture(): Promise<void> {
  // The sheet is looked up right after this click with a query that doesn't wait, so it has to be
  // on screen as soon as the click has been handled.
  fireEvent.click(within(bottomBar()).getByRole('button', { name: 'Add' }));
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Photo' }));
  await settle();
}

function withCameras(media: FakeCameraMedia): { beforeStart: () => void } {
  return {
    beforeStart: () => appScope.locator.registerSingleton(CameraAccess, new CameraPlatform(media)),
  };
}

describe('the capture start', () => {
  // Each row gives the case, the permission at the start, the user's answer if asked, the cameras
  // present and the route stack expected. The granted row answers "refuse" and still reaches the
  // capture screen, which shows that the answer plays no part there. The last row allows the
  // camera but has none, and stays at home.
  it.each([
    ['allowed when asked', 'prompt', 'allow', [REAR, FRONT], ['/', '/capture-image-screen']],
    ['allowed before', 'granted', 'refuse', [REAR, FRONT], ['/', '/capture-image-screen']],
    ['refused when asked', 'prompt', 'refuse', [REAR], ['/', '/camera_permission']],
    ['blocked', 'denied', 'refuse', [REAR], ['/', '/camera_permission']],
    ['with no camera at all', 'prompt', 'allow', [], ['/']],
  ] as const)(
    'with the camera %s leads to its route',
    async (_case, permission, answer, cameras, routes) => {
      // The table is const, so its camera lists are read-only tuples; the spread makes a plain
      // array for the constructor.
      const media = new FakeCameraMedia([...cameras], permission);
      media.userAnswer = answer;
      const page = await openApp({ journal: SIX_DAYS, ...withCameras(media) });
      await tapCapture();
      await waitFor(() => expect(routeNames(page)).toEqual(routes));
      // The cast widens the literal types of the table, since includes on a const tuple accepts
      // only the values that tuple holds. The arguments are compared only in the rows that reach
      // the capture screen.
      if ((routes as readonly string[]).includes('/capture-image-screen')) {
        expect(page.current().args).toEqual({ clickSource: 'home_screen' });
      }
    },
  );

  it('sends every small photo back to its corner when the capture screen is left', async () => {
    const page = await openApp({
      journal: SIX_DAYS,
      ...withCameras(new FakeCameraMedia([REAR, FRONT])),
    });
    const positions = MyImageProvider.instance.positionsPIPHomeScreen;
    // A photo dragged away from its corner is imitated by writing its offset straight into the
    // shared map.
    positions.set('2024-03-08_0', new Offset(40, 60));
    await tapCapture();
    await waitFor(() => expect(page.current().name).toBe('/capture-image-screen'));
    // The offset is still there while the capture screen is open, so it is the return home that
    // clears the map and not the opening.
    expect(positions.size).toBe(1);
    await act(async () => {
      page.navigator.pop();
    });
    await waitFor(() => expect(positions.size).toBe(0));
  });

  it('refuses a second start while one runs', async () => {
    const media = new FakeCameraMedia([REAR, FRONT], 'prompt');
    media.userAnswer = 'allow';
    // The gate keeps the camera from opening, so the first start is still under way when the
    // second tap arrives. Without it the first could finish in between and the guard would not be
    // met.
    const opening = gate();
    media.openingGate = opening;
    const page = await openApp({ journal: SIX_DAYS, ...withCameras(media) });
    await tapCapture();
    await tapCapture();
    expect(await page.logMessages()).toContain('isClickImageRunning is already running');
    opening.open();
    // Exactly one capture route on the stack shows that the first start went on to its end and the
    // second added nothing.
    await waitFor(() => expect(routeNames(page)).toEqual(['/', '/capture-image-screen']));
  });

  it('starts over at "/welcome" when no journal folder is set', async () => {
    const page = await openApp({
      journal: SIX_DAYS,
      ...withCameras(new FakeCameraMedia([REAR, FRONT])),
    });
    // Cleared after the start, so the app has already reached the home screen and it is the tap
    // that meets the missing folder.
    JournalConfig.instance.selectedDirectory = undefined;
    await tapCapture();
    // The stack holds the welcome route alone. The home route has been removed, so there is no way
    // back to it.
    await waitFor(() => expect(routeNames(page)).toEqual(['/welcome']));
    // The preference is stored as the text "null" and is not removed, so code that reads it has to
    // compare with that string.
    expect(SharedPrefs.getString('storage_type')).toBe('null');
    expect(JournalConfig.instance.dateFoldersList).toEqual([]);
  });
});

describe('the routes of the app bar and the note button', () => {
  it('opens the calendar, the settings, the sync set-up and a new note', async () => {
    const page = await openApp({ journal: SIX_DAYS });
    const journal = JournalConfig.instance;
    // Taken before the first press. The app uses the current time for the calendar's end and the
    // new note's day, so both must be at or after this moment.
    const before = Date.now();
    // Runs one press and hands back the route it led to. The route is read before the pop, because
    // afterwards the current one is the home screen again. Each visit so starts from a clean
    // stack.
    const opened = async (press: () => void) => {
      press();
      await settle();
      const route = page.current();
      await act(async () => {
        page.navigator.pop();
      });
      await settle();
      return route;
    };

    const calendar = await opened(() =>
      fireEvent.click(within(homeScreen()).getByRole('button', { name: 'Calendar' })),
    );
    expect(calendar.name).toBe('/calendar');
    // Months count from 0, so this is 3 March, the oldest of the six days. It is midnight,
    // although the entry itself is from 09:00.
    expect(calendar.args.startDate).toEqual(new Date(2024, 2, 3));
    // The range ends at the time of the press and not at the last entry of 8 March.
    expect((calendar.args.endDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    // The calendar's flag is down again once it has closed.
    expect(journal.isCalendarOpening).toBe(false);

    expect(
      (
        await opened(() =>
          fireEvent.click(within(homeScreen()).getByRole('button', { name: 'Settings' })),
        )
      ).name,
    ).toBe('/settings-screen');
    expect(
      (
        await opened(() =>
          fireEvent.click(within(homeScreen()).getByRole('button', { name: 'Set up sync' })),
        )
      ).name,
    ).toBe('/cloud-sync-selection');

    const note = await opened(() => {
      fireEvent.click(within(bottomBar()).getByRole('button', { name: 'Add' }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Text' }));
    });
    expect(note.name).toBe('/day-details-screen');
    expect(note.args.text).toBe(true);
    // A new note goes to the present day, not to the newest day of the journal.
    expect((note.args.selectedDay as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(routeNames(page)).toEqual(['/']);
  });

  it('opens the calendar once at a time', async () => {
    const page = await openApp({ journal: SIX_DAYS });
    // With the calendar on top, the home screen is no longer among the accessible elements, so the
    // role query needs hidden to find the button beneath. It is a function so that each press
    // looks the button up afresh.
    const calendar = () =>
      within(homeScreen()).getByRole('button', { name: 'Calendar', hidden: true });
    fireEvent.click(calendar());
    await settle();
    expect(JournalConfig.instance.isCalendarOpening).toBe(true);
    // The home screen beneath the calendar, pressed again.
    fireEvent.click(calendar());
    await settle();
    expect(routeNames(page)).toEqual(['/', '/calendar']);
    expect(await page.logMessages()).toContain('Already this cmd is running');
    await act(async () => {
      page.navigator.pop();
    });
    // The flag falls only after the calendar's route has been left, a moment after the pop, hence
    // the wait.
    await waitFor(() => expect(JournalConfig.instance.isCalendarOpening).toBe(false));
  });

  it('opens no calendar for a journal that has loaded no days', async () => {
    const page = await openApp({ journal: [] });
    // As after a load that found no days, and no sample days either.
    JournalConfig.instance.startDate = undefined;
    fireEvent.click(within(homeScreen()).getByRole('button', { name: 'Calendar' }));
    await settle();
    expect(routeNames(page)).toEqual(['/']);
    expect(await page.logMessages()).toContain('oldestDateTime = null');
    // The flag must not stay up after this early end, or the next tap would be turned away as
    // already running.
    expect(JournalConfig.instance.isCalendarOpening).toBe(false);
  });
});

describe('while the journal loads', () => {
  it('the calendar and the settings show one wait-for-loading hint, however often tapped', async () => {
    const page = await openApp({ journal: SIX_DAYS });
    const loc = lookupAppLocalizations({ languageCode: 'en' });
    // A second set of actions over the running app's navigator, state and messenger. It lets the
    // test call the handlers directly and read isLoadingSnackbarShown; the delete dialog and the
    // sheet are replaced by functions that do nothing.
    const actions = new HomeScreenActions({
      navigator: page.navigator,
      states: appScope.states,
      snackbars: () => ({ messenger: SnackbarMessenger.instance, loc }),
      showDeleteDialog: async () => {},
      emergencySheet: { show: () => {}, close: () => {} },
      permissions: readModel(PermissionProvider),
      dayPages: readModel(KvoSProvider),
    });
    JournalConfig.instance.isLoading = true;
    const shown: string[] = [];
    // Notes each change of message. The same text twice in a row is noted once, so this list can't
    // tell a repeated hint from one that stayed; the check that nothing is queued covers that.
    const follow = (): void => {
      const current = SnackbarMessenger.instance.current?.spec.message;
      if (current && shown.at(-1) !== current) shown.push(current);
    };
    SnackbarMessenger.instance.addListener(follow);
    try {
      await act(async () => {
        // Settings, calendar, settings: both handlers share one flag, so a hint raised by the
        // first silences the second as well.
        await actions.handleSettingsPressed();
        await actions.handleCalendarPressed();
        await actions.handleSettingsPressed();
      });
      expect(shown).toEqual([loc.homeScreenSnackbarWaitUntilLoadingComplete]);
      expect(SnackbarMessenger.instance.queued).toBe(0);
      expect(routeNames(page)).toEqual(['/']);
      // Once the hint has gone, the next tap shows it again.
      await act(async () => {
        // Taking the hint away and letting the work settle lowers the flag. While it is up,
        // further taps add no hint.
        SnackbarMessenger.instance.removeCurrentSnackBar();
      });
      await settle();
      expect(actions.isLoadingSnackbarShown).toBe(false);
      await act(async () => {
        await actions.handleCalendarPressed();
      });
      expect(SnackbarMessenger.instance.current?.spec.message).toBe(
        loc.homeScreenSnackbarWaitUntilLoadingComplete,
      );
    } finally {
      // The messenger and the journal are shared instances, so the listener and the loading mark
      // are taken back even when an expectation above fails.
      SnackbarMessenger.instance.removeListener(follow);
      JournalConfig.instance.isLoading = false;
    }
  });
});

describe('the push left pending', () => {
  const busy = /^Git is already busy \(status: SyncStatus\.push\), skipping pending operation$/;
  // The journal folder has no remote here: the push is tried, and fails.
  const pushed = /^Push failed /;
  const pending = { CommitAndPushPending: { type: 'bool', value: true } } as const;
  // Each row gives the case, the storage type, the stored marks, whether a sync is under way, the
  // log lines that must appear and those that must not. The push needs all three at once: the
  // pending mark, the git backend and an idle sync. Each of the other rows takes one of them away.
  it.each([
    ['with the sync busy: nothing is pushed', 'localWithGitHubSync', pending, true, [busy], []],
    [
      'with the git backend: its folder is pushed',
      'localWithGitHubSync',
      pending,
      false,
      [pushed],
      [busy],
    ],
    ['without the pending mark: nothing', 'localWithGitHubSync', {}, false, [], [busy, pushed]],
    ['in the app folder: nothing', 'localOnly', pending, false, [], [busy, pushed]],
  ] as const)('%s', async (_case, storage, marks, syncBusy, logged, notLogged) => {
    const page = await openApp({
      journal: [],
      preferences: { storage_type: { type: 'string', value: storage }, ...marks },
      beforeStart: () => {
        // The busy status has to be set before the start, because the check for a pending push
        // runs as part of it, with no tap from the user.
        if (syncBusy) GitNotifier.instance.setSyncStatus(SyncStatus.push);
      },
    });
    await settle();
    const log = await page.logMessages();
    // This line is logged in all four rows: the check itself runs each time, and only what follows
    // differs.
    expect(log).toContain('runGitCommitAndPushIfPending init');
    // The push may end later than the start has settled, so the log is read again on each try
    // until the line is there.
    for (const line of logged)
      await waitFor(async () =>
        expect(await page.logMessages()).toContainEqual(expect.stringMatching(line)),
      );
    for (const line of notLogged) expect(log).not.toContainEqual(expect.stringMatching(line));
  });
});

describe('the offer to move the journal out of the app folder', () => {
  /** The home screen made anew under fake timers, as a return home makes it. */
  async function reopenHome(page: AppPage): Promise<void> {
    // Clears the whole stack and puts a new home screen on it, whose delay is then counted by the
    // fake clock. The promise of the navigation is not awaited.
    await act(async () => {
      void page.navigator.pushNamedAndRemoveUntil('/', removeAll);
    });
  }

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      // The async form lets promise callbacks run between the timers, which the offer's own awaits
      // need, and act applies the resulting React updates before the next check.
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // Gives null when there is no sheet instead of throwing, so it serves for both the present and
  // the absent case.
  const sheet = () => screen.queryByRole('dialog', { name: 'EMERGENCY' });

  beforeEach(() => {
    // Only these four are faked. Dates and the file system's own callbacks stay real, so the
    // journal can still be read while the delay stands still.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });

  it.each([
    ['6 days', SIX_DAYS, false],
    ['7 days', SEVEN_DAYS, true],
  ])('with %s: offered %s, 2 s after the first frame', async (_days, entries, offered) => {
    const page = await openHomeUnderFakeTimers(entries);
    await reopenHome(page);
    // One millisecond short of the delay nothing may show; the single millisecond after it brings
    // the sheet. Together the two steps pin the delay exactly.
    await advance(MOVE_OFFER_DELAY_MS - 1);
    expect(sheet()).toBeNull();
    await advance(1);
    expect(sheet() !== null).toBe(offered);
    // The log ends in "true" in both rows, the six-day one included, so this flag isn't the
    // decision. It turns to "false" only once the offer has been made in the run, as the next test
    // shows.
    expect(await page.logMessages()).toContain(`ListLengthInit: ${entries.length} -- true`);
    expect(JournalConfig.instance.emergencyBottomSheetShown).toBe(offered);
  });

  it('is made once in a run, however often the home screen opens', async () => {
    const page = await openHomeUnderFakeTimers(SEVEN_DAYS);
    await reopenHome(page);
    await advance(MOVE_OFFER_DELAY_MS);
    expect(sheet()).not.toBeNull();
    // Closed without a choice.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(sheet()).toBeNull();
    // The new home screen meets the same seven days and waits the same delay. Only the memory of
    // the first offer, kept outside the screen, holds the second one back.
    await reopenHome(page);
    await advance(MOVE_OFFER_DELAY_MS);
    expect(sheet()).toBeNull();
    expect(await page.logMessages()).toContain('ListLengthInit: 7 -- false');
  });

  it('is not made before onboarding has chosen the folder', async () => {
    // Seven days would be enough for the offer, so the onboarding mark alone is what prevents it
    // here.
    const page = await openHomeUnderFakeTimers(SEVEN_DAYS, {
      OnBoarding: { type: 'bool', value: false },
    });
    await reopenHome(page);
    await advance(MOVE_OFFER_DELAY_MS);
    expect(sheet()).toBeNull();
  });

  describe('its move', () => {
    let home: string;
    const realHome = process.env.HOME;

    beforeEach(async () => {
      // The picker's path is later compared as text with one built from this folder. The system's
      // temporary folder can be a symbolic link, so it is resolved first to make both sides agree.
      home = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-home-')));
      await mkdir(path.join(home, 'My_Diary'));
      // The host's folder picker starts at the user's home.
      process.env.HOME = home;
    });

    afterEach(async () => {
      process.env.HOME = realHome;
      await rm(home, { recursive: true, force: true });
    });

    async function offered(): Promise<AppPage> {
      const page = await openHomeUnderFakeTimers(SEVEN_DAYS);
      await reopenHome(page);
      await advance(MOVE_OFFER_DELAY_MS);
      // The sheet is up, so the fake delay has done its work. The picker reads the disk, and the
      // waits of the testing library need a running setTimeout, so from here only the animation
      // frames stay faked.
      vi.useRealTimers();
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      fireEvent.click(
        within(sheet()!).getByRole('button', { name: 'Click Here to Select a Folder' }),
      );
      return page;
    }

    const picker = () => screen.findByRole('dialog', { name: 'Choose a folder' });

    it('cancelled in the folder picker says nothing and closes the sheet', async () => {
      const page = await offered();
      fireEvent.click(within(await picker()).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(sheet()).toBeNull());
      // A cancelled choice is the user's own doing: it leaves a line in the log but no message on
      // screen.
      expect(SnackbarMessenger.instance.current).toBeUndefined();
      expect(await page.logMessages()).toContain('Folder not changed — no folder was selected.');
      expect(page.routeNames()).toEqual(['/']);
    });

    it('that fails says why and closes the sheet', async () => {
      const page = await offered();
      // The app folder's journal can no longer be listed.
      const journal = journalDirOf(page.dataDir);
      await rm(journal, { recursive: true, force: true });
      await writeFile(journal, 'not a folder');
      const dialog = await picker();
      fireEvent.click(await within(dialog).findByRole('button', { name: 'My_Diary' }));
      // The picker enters the folder asynchronously. Pressing the confirm button before the path
      // has changed would choose the folder above it.
      await waitFor(() =>
        expect(within(dialog).getByTestId('folder-picker-path').textContent).toBe(
          path.join(home, 'My_Diary'),
        ),
      );
      fireEvent.click(within(dialog).getByRole('button', { name: 'Use this folder' }));
      await waitFor(() => expect(sheet()).toBeNull());
      // The sheet is closed and the message shown independently, so each has its own wait. Only
      // the beginning of the message is matched, since the reason comes from the failure.
      await waitFor(() =>
        expect(SnackbarMessenger.instance.current?.spec.message).toMatch(
          /^File migration failed: /,
        ),
      );
      expect(page.routeNames()).toEqual(['/']);
    });
  });
});

/** The app started with the animation frames and timers of the test's fake clock in place. */
async function openHomeUnderFakeTimers(
  entries: readonly EntrySpec[],
  preferences: Record<string, { type: string; value: unknown }> = {},
): Promise<AppPage> {
  // The start itself waits on real timers; the home screen made after it runs on fake ones.
  vi.useRealTimers();
  const page = await openApp({ journal: entries, preferences });
  // The home screen that openApp mounted has set its timers on the real clock, so advancing the
  // fake one doesn't move them. Tests call reopenHome next to get a screen that obeys it.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  return page;
}
