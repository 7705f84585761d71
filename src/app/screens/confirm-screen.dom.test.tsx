// The confirm screen in the started app over a real host and stand-in cameras: a capture confirmed
// into the journal folder, the selection it leaves per layout, ✕ and a second capture, saves that
// fail or throw, a double tap, and the icons turning with the device.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  type OpenAppOptions,
  screensLoaded,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { FakeCameraMedia, FRONT, photoContent, REAR } from '../../../test/harness/fake-cameras';
import { pressBack } from '../../../test/harness/navigator-page';
import { CameraPlatform } from '../../platform/camera';
import { IncomingMethodChannel } from '../../platform/notification-channel';
import { appScope } from '../../platform/ui/app-scope';
import { VolumeKeyChannel } from '../../platform/volume-channel';
import { loadAppLocalizations } from '../l10n/localizations';
import { SelectionCoordinates } from '../models/selection-coordinates';
import { ONE_CAMERA } from '../settings/app-config';
import {
  CameraAccess,
  CaptureImageProvider,
  CaptureSourceChannels,
} from '../settings/capture-image-provider';
import { JournalConfig } from '../settings/journal-config';
import { CONFIRM_PHOTO_KEY, MyImageProvider } from '../settings/my-image-provider';
import { getFormattedDateTime } from '../utils/date-utils';
import { selectedCoordinatesProvider } from '../utils/selected-coordinates';
import { ICON_TURN_MS } from './icon-turning';

/**
 * Filled by started() and used by the helpers below through non-null assertions, so a test has to
 * call started() before any of them. Afterwards app and dataDir are set back to undefined, which
 * tells the cleanup whether there is a folder to delete.
 */
let app: AppPage | undefined;
let media: FakeCameraMedia;
let dataDir: string | undefined;

afterEach(async () => {
  // Mocks and fake timers go first, so closing the app runs on real time. The folder is deleted
  // after the app has closed, when nothing should be writing into it any more.
  vi.restoreAllMocks();
  vi.useRealTimers();
  await closeApp();
  app = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

/**
 * Preferences are stored with their type beside the value. Without this entry the app starts at
 * "/welcome" instead of "/".
 */
const APP_FOLDER_JOURNAL = { storage_type: { type: 'string', value: 'localOnly' } };

interface Start {
  /**
   * Window size at the start, a phone in portrait if left out; it decides the confirm layout and
   * whether a save moves the selection.
   */
  viewport?: WindowSize;
  /** Stored preferences; by default the app-folder journal is chosen. */
  preferences?: OpenAppOptions['preferences'];
  /** Journal files there before the start. */
  journal?: Record<string, string>;
}

/** The app started with a journal in the app folder and two stand-in cameras, at "/". */
async function started(start: Start = {}): Promise<AppPage> {
  // Has to be set before journalDir() is called, which builds on it. The folder and its files are
  // written before the app opens, so the first load already finds them.
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-confirm-'));
  await mkdir(journalDir(), { recursive: true });
  for (const [name, content] of Object.entries(start.journal ?? {})) {
    await writeFile(path.join(journalDir(), name), content);
  }
  media = new FakeCameraMedia([REAR, FRONT]);
  app = await openApp({
    dataDir,
    size: start.viewport ?? WINDOW.phone,
    preferences: start.preferences ?? APP_FOLDER_JOURNAL,
    beforeStart: () => {
      appScope.locator.registerSingleton(CameraAccess, new CameraPlatform(media));
      appScope.locator.registerSingleton(CaptureSourceChannels, {
        notifications: new IncomingMethodChannel('com.kvokorvane.notification'),
        volumeKeys: new VolumeKeyChannel(undefined),
      });
    },
  });
  // The first journal load has to be over before a test goes on; otherwise it could still be
  // filling the list that a save changes.
  await waitFor(() => expect(JournalConfig.instance.isLoading).toBe(false));
  return app;
}

const journalDir = () => path.join(dataDir!, 'documents', 'journal');
/**
 * Sorted because readdir promises no order. Digits sort before letters, so the files of one entry
 * come as _1, _2, _info.
 */
const journalFiles = async () => (await readdir(journalDir())).sort();
const service = () => CaptureImageProvider.instance;
/**
 * Looks inside the confirm route, because the pages beneath it stay mounted and have buttons of
 * their own. Gives null once the page has gone.
 */
const confirmPage = () => document.querySelector<HTMLElement>('[data-route="/confirm"] main');
const confirmButton = () => within(confirmPage()!).queryByRole('button', { name: 'Confirm' });
const closeButton = () => within(confirmPage()!).queryByRole('button', { name: 'Close' });
const snackbarText = () => document.querySelector('.vz-snackbar')?.textContent ?? null;
const selection = () => appScope.states.read(selectedCoordinatesProvider).value;

/** The capture screen opened as the home screen's capture action opens it, and its shutter. */
async function captured(): Promise<void> {
  // After ✕ the capture screen is already on top; pushing again would stack a second one, so the
  // open screen is used for the next photo.
  const current = app!.navigator.currentRoute.name;
  if (current !== '/capture-image-screen') {
    await act(async () => {
      void app!.navigator.pushNamed('/capture-image-screen', { clickSource: 'home_screen' });
    });
  }
  await screensLoaded();
  const capture = () =>
    document.querySelector<HTMLElement>('[data-route="/capture-image-screen"]')!;
  // Waits, because the shutter is not drawn until the first camera opening has ended.
  const shutter = await waitFor(() =>
    within(capture()).getByRole('button', { name: 'Take photo' }),
  );
  await act(async () => fireEvent.click(shutter));
  // The route can be current before its page has been drawn, so the route name and the Confirm
  // button are awaited separately. Callers can tap straight away.
  await waitFor(() => expect(app!.navigator.currentRoute.name).toBe('/confirm'));
  await screensLoaded();
  await waitFor(() => expect(confirmButton()).not.toBeNull());
}

async function confirmed(): Promise<void> {
  // Returns after the tap, not after the save. Callers wait for the route or the message that
  // marks the end of it.
  await act(async () => fireEvent.click(confirmButton()!));
}

/** The moment text of the entry a file name belongs to, and its suffix. */
const ENTRY_FILE = /^kvo_(\d{4}-\d{2}-\d{2})_(\d{4})_(\d{2})_(1|2|info)\.(enc|png|txt)$/;

function momentOf(name: string): string {
  // Groups 1 to 3 are the date, hours with minutes, and seconds. The suffix and the extension are
  // dropped, so a name ending in _1432_07_1.enc gives the text up to and including _1432_07. Any
  // other name throws, which makes a stray file fail the test.
  const match = ENTRY_FILE.exec(name);
  if (!match) throw new Error(`not an entry file: ${name}`);
  return `kvo_${match[1]}_${match[2]}_${match[3]}`;
}

/** An entry made earlier today, so the new one is the second of its day. */
function earlierToday(): Record<string, string> {
  // Local midnight is the earliest moment of the day, so an entry made during the test sorts after
  // it on the same day. An info file alone is enough to make an entry.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return { [`${getFormattedDateTime(midnight)}_info.enc`]: 'a note from last night' };
}

describe('confirming a capture', () => {
  it('writes the pair under the entry-file names, releases the cameras and starts again at "/"', async () => {
    await started();
    await captured();
    // Read before confirming, since the page and its images are gone afterwards.
    const shownPhotos = [...confirmPage()!.querySelectorAll('img')].map((img) => img.src);
    expect(
      confirmPage()!.querySelector('[data-confirm-layout]')?.getAttribute('data-confirm-layout'),
    ).toBe('PictureInPicture2');
    const handedOver = service().xFileImageFiles.map((photo) => photo.path);
    // Both lists are sorted, so the check covers which photos are shown and not the order they are
    // drawn in.
    expect(shownPhotos.sort()).toEqual([...handedOver].sort());

    await confirmed();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));

    const files = await journalFiles();
    expect(files).toHaveLength(3);
    // The moment comes from the first file, and all three names must then carry it: both photos
    // and the info file belong to one entry.
    const moment = momentOf(files[0]!);
    expect(files).toEqual([`${moment}_1.enc`, `${moment}_2.enc`, `${moment}_info.enc`]);
    const read = (name: string) =>
      photoContent({
        readAsBytes: async () => new Uint8Array(await readFile(path.join(journalDir(), name))),
      });
    expect((await read(`${moment}_1.enc`)).camera).toBe('rear');
    expect((await read(`${moment}_2.enc`)).camera).toBe('front');
    expect(media.liveTracks()).toEqual([]);
    expect(service()).toMatchObject({ isCapturing: false, isSaving: false, isCameraReady: false });
    // The photos' in-memory addresses are given up once the screen is gone.
    for (const address of handedOver) expect(media.revoked.has(address)).toBe(true);
    // The first folder is the newest day and its last item the newest entry. basePath is the file
    // path without suffix and extension.
    const newest = JournalConfig.instance.dateFoldersList[0]!;
    expect(newest.diaryFolder.at(-1)!.basePath).toBe(`${journalDir()}/${moment}`);
  });

  it('with one camera shows the one photo and writes no front photo', async () => {
    await started({
      preferences: {
        ...APP_FOLDER_JOURNAL,
        NO_OF_CAMERA_TO_BE_USED: { type: 'string', value: ONE_CAMERA },
      },
    });
    await captured();
    expect(
      confirmPage()!.querySelector('[data-confirm-layout]')?.getAttribute('data-confirm-layout'),
    ).toBe('PictureInPicture3');
    await confirmed();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));
    const files = await journalFiles();
    const moment = momentOf(files[0]!);
    // The one photo keeps suffix 1 and suffix 2 is simply absent, in contrast to the three files
    // of a pair.
    expect(files).toEqual([`${moment}_1.enc`, `${moment}_info.enc`]);
  });

  it.each<[string, WindowSize, string, 'selects the new entry' | 'keeps the selection']>([
    ['a phone in portrait', WINDOW.phone, 'phonePortrait', 'selects the new entry'],
    ['a tablet in portrait', WINDOW.tablet, 'tabletPortrait', 'selects the new entry'],
    ['a phone in landscape', WINDOW.phoneSideways, 'phoneLandscape', 'keeps the selection'],
    ['a tablet in landscape', WINDOW.tabletSideways, 'tabletLandscape', 'keeps the selection'],
  ])('on %s (%s) %s', async (_, viewport, layout, outcome) => {
    await started({ viewport, journal: earlierToday() });
    // A position that the save would not choose, so both outcomes can be told apart from a
    // selection nobody touched.
    const before = new SelectionCoordinates(3, 2);
    appScope.states.read(selectedCoordinatesProvider).value = before;
    await captured();
    expect(confirmPage()!.dataset.layout).toBe(layout);
    await confirmed();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));
    expect(JournalConfig.instance.dateFoldersList[0]!.diaryFolder).toHaveLength(2);
    if (outcome === 'selects the new entry') {
      // Day 0 is today and entry 1 is the second of that day, after the one at midnight. Without
      // that earlier entry the index would be 0.
      expect(selection()).toEqual(new SelectionCoordinates(0, 1));
    } else {
      // toBe compares identity: in landscape the very same object must remain, not an equal copy.
      expect(selection()).toBe(before);
    }
  });

  it('saves one entry for a double tap', async () => {
    await started();
    await captured();
    // Fetched once, so the second click goes to the same element even if the first one has already
    // taken the button off the page. Both clicks happen without waiting in between, before the
    // first save can finish.
    const button = confirmButton()!;
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));
    // A load waits for every save still holding the journal lock, then reads the folder afresh.
    await act(async () => void (await JournalConfig.instance.loadDateFolders()));
    expect(await journalFiles()).toHaveLength(3);
    expect(JournalConfig.instance.dateFoldersList[0]!.diaryFolder).toHaveLength(1);
  });
});

describe('closing the confirm screen', () => {
  it('✕ goes back to the capture screen with nothing saved, and a second capture is saved', async () => {
    await started();
    await captured();
    // The shutter had set the switch to true, so it is flipped here first; the check for true
    // further down then proves that closing put it back.
    MyImageProvider.instance.toggleSwitch(CONFIRM_PHOTO_KEY);
    await act(async () => fireEvent.click(closeButton()!));
    await waitFor(() => expect(app!.routeNames()).toEqual(['/', '/capture-image-screen']));
    // Set again by the capture screen itself, which is drawn as the current page once more.
    expect(service().isCurrentPageCaptureImageProvider).toBe(true);
    expect(MyImageProvider.instance.getSwitchState(CONFIRM_PHOTO_KEY)).toBe(true);
    expect(await journalFiles()).toEqual([]);
    // The camera is still open for the next photo.
    expect(media.liveTracks()).toHaveLength(1);

    await captured();
    await confirmed();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));
    expect(await journalFiles()).toHaveLength(3);
  });

  it('Back goes back to the capture screen too', async () => {
    await started();
    await captured();
    await pressBack();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/', '/capture-image-screen']));
    expect(service().isCurrentPageCaptureImageProvider).toBe(true);
  });
});

describe('a save that fails', () => {
  /** What a failed save leaves: the message, the cameras off, no buttons, the screen still up. */
  async function expectFailedInPlace(message: string): Promise<void> {
    // Waits for the message and then for the cameras, because the save fails some time after the
    // tap. The flags are checked once both have happened.
    await waitFor(() => expect(snackbarText()).toBe(message));
    await waitFor(() => expect(media.liveTracks()).toEqual([]));
    expect(service()).toMatchObject({ isCapturing: false, isSaving: false });
    expect(confirmButton()).toBeNull();
    expect(closeButton()).toBeNull();
    expect(app!.routeNames()).toEqual(['/', '/capture-image-screen', '/confirm']);
    // Back leaves it, and the capture screen lets Back through to home.
    await pressBack();
    // The first Back removes the confirm page. The second one gets through only because
    // isCapturing is false again; while it is true the capture screen refuses Back.
    await waitFor(() => expect(app!.routeNames()).toEqual(['/', '/capture-image-screen']));
    await pressBack();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/']));
  }

  it('with the journal folder removed shows why, and Back leads home', async () => {
    await started();
    await captured();
    // Removed after the capture, so the app started with a valid journal and the failure falls in
    // the save itself.
    await rm(journalDir(), { recursive: true });
    await confirmed();
    await expectFailedInPlace('Folder does not exist');
    // The chosen location is kept after the failure, so the user does not end up without a
    // journal.
    expect(JournalConfig.instance.folderLocation).not.toBe('');
  });

  it('with no journal chosen starts over at "/welcome"', async () => {
    // With no storage type stored the app starts at "/welcome", and captured() opens the capture
    // screen on top of it.
    await started({ preferences: {} });
    expect(app!.routeNames()).toEqual(['/welcome']);
    await captured();
    await confirmed();
    const loc = await loadAppLocalizations({ languageCode: 'en' });
    // The list is "/welcome" alone, so the capture and confirm routes have been removed from the
    // stack and not just covered.
    await waitFor(() => expect(app!.routeNames()).toEqual(['/welcome']));
    expect(snackbarText()).toBe(loc.snackbarSelectedDirectoryEmptyError);
    expect(media.liveTracks()).toEqual([]);
    expect(service().isCapturing).toBe(false);
  });
});

describe('the icons', () => {
  function tilt(beta: number, gamma: number): void {
    // The angles are assigned to a plain event, which is all that listeners reading beta and gamma
    // need. In degrees, beta 90 with gamma 0 is a phone held upright, and gamma -90 is one lying
    // on its side.
    const event = new Event('deviceorientation');
    Object.assign(event, { alpha: 0, beta, gamma });
    act(() => void window.dispatchEvent(event));
  }
  // Read from the data attribute as numbers, one for each icon on the page, in radians.
  const angles = () =>
    [...confirmPage()!.querySelectorAll<HTMLElement>('[data-icon-angle]')].map((icon) =>
      Number(icon.dataset.iconAngle),
    );

  it('turn from upright to landscape left over 300 ms', async () => {
    await started();
    await captured();
    expect(angles()).toEqual([0, 0]);
    // The clock is faked together with the frames, so the turn moves forward just by the time
    // advanced below. setTimeout stays real.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // An upright reading first: it must leave both icons at 0, so the turn that follows starts
    // from a known position.
    tilt(90, 0);
    expect(angles()).toEqual([0, 0]);
    tilt(0, -90);
    await act(() => vi.advanceTimersByTimeAsync(ICON_TURN_MS / 2));
    // Half of the 300 ms should give half of the quarter turn, 1.5708 / 2 = 0.7854. One decimal
    // allows a difference of 0.05, because the last frame can fall a little before the 150 ms
    // mark.
    for (const angle of angles()) expect(angle).toBeCloseTo(1.5708 / 2, 1);
    // 150 + 300 = 450 ms is well past the end of the turn, and the icons must then stand at
    // exactly 1.5708, without overshoot or rounding left over.
    await act(() => vi.advanceTimersByTimeAsync(ICON_TURN_MS));
    expect(angles()).toEqual([1.5708, 1.5708]);
  });
});
