import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeCameraMedia,
  FRONT,
  gate,
  photoContent,
  REAR,
  type FakeCameraSpec,
} from '../../../test/harness/fake-cameras';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState, openJournal } from '../../../test/harness/journal-model';
import { CameraPlatform, PHOTO_WAIT_LIMIT_MS, type XFile } from '../../platform/camera';
import { SETTLE_FRAMES, SETTLE_MS } from '../../platform/frame-settling';
import { IncomingMethodChannel } from '../../platform/notification-channel';
import { appScope } from '../../platform/ui/app-scope';
import { navigatorKey } from '../../platform/ui/navigator';
import { NavigatorController, type RouteInfo } from '../../platform/ui/navigator-controller';
import { ToastQueue } from '../../platform/ui/toast-queue';
import { VolumeKeyChannel } from '../../platform/volume-channel';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { SharedPrefs } from '../utils/shared-prefs';
import { chooseCameraCount } from '../widgets/no-of-camera-selector';
import { AppConfig, ONE_CAMERA, TWO_CAMERAS } from './app-config';
import {
  CameraAccess,
  CaptureImageProvider,
  CaptureSourceChannels,
  ClickedInOriantation,
  type CaptureSources,
} from './capture-image-provider';
import { LocaleService } from './locale-service';
import { MyImageProvider } from './my-image-provider';
import type { PickedFile } from './picked-file';

let testHost: TestHost;
/**
 * media, sources and service are replaced together by each useCameras call, so a test must read
 * them afterwards and not keep earlier references.
 */
let media: FakeCameraMedia;
let sources: { notifications: IncomingMethodChannel; volumeKeys: VolumeKeyChannel };
let service: CaptureImageProvider;
let navigator: NavigatorController<string>;

/** Lets every pending camera step run (the fake cameras answer in microtasks). */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The camera service of the app scope, over stand-ins for the browser's cameras and sources. */
async function useCameras(
  cameras: FakeCameraSpec[],
  permission: 'granted' | 'denied' | 'prompt' = 'granted',
): Promise<void> {
  for (const key of [CaptureImageProvider, CameraAccess, CaptureSourceChannels]) {
    await appScope.models.remove(key);
  }
  media = new FakeCameraMedia(cameras, permission);
  sources = {
    notifications: new IncomingMethodChannel('com.kvokorvane.notification'),
    volumeKeys: new VolumeKeyChannel(undefined),
  };
  appScope.locator.registerSingleton(CameraAccess, new CameraPlatform(media));
  appScope.locator.registerSingleton(CaptureSourceChannels, sources as CaptureSources);
  service = CaptureImageProvider.instance;
}

beforeEach(async () => {
  testHost = await startTestHost();
  await freshAppState();
  await Log.init();
  await useCameras([REAR, FRONT]);
  // The stack starts with the capture screen alone, so a test can tell from the route list whether
  // anything was opened. Each route's content is just its name.
  navigator = new NavigatorController<string>({
    initialRoute: '/capture-image-screen',
    onGenerateRoute: (settings) => settings.name,
  });
  // The service is given no navigator by the tests; it reaches this one through the key, and one
  // test unbinds it to leave a capture with nowhere to go.
  navigatorKey.bind(navigator);
});

afterEach(async () => {
  // Real timers come back first: a case below leaves setTimeout faked, and the cleanup that
  // follows could otherwise wait on a timer that nobody advances.
  vi.useRealTimers();
  navigatorKey.unbind(navigator);
  // Pending preference writes are finished while the scope and the host still exist.
  await SharedPrefs.flush();
  await appScope.dispose();
  await testHost.close();
});

/** Opens the first camera as the capture action does, and waits until it is open. */
async function openCamera(): Promise<void> {
  // A true result means only that the opening has started; the camera is usable after the pending
  // steps have run.
  expect(await service.load()).toBe(true);
  await settle();
  expect(service.cameraController?.value.isInitialized).toBe(true);
}

const top = (): RouteInfo => navigator.currentRoute;
const toasts = (): string[] => ToastQueue.instance.toasts.map((toast) => toast.message);

/**
 * Each fake photo carries the name of the camera that took it, and Promise.all keeps the order of
 * the list, so the result shows the order of the photos as well.
 */
async function shownCameras(photos: readonly PickedFile[]): Promise<string[]> {
  return Promise.all(photos.map(async (photo) => (await photoContent(photo)).camera));
}

describe('a capture', () => {
  it('takes the rear then the front photo and hands exactly those two to /confirm', async () => {
    await openCamera();
    // Both flags are recorded at every notification, since the states in the middle of a capture
    // are gone when captureImage returns.
    const seen: boolean[][] = [];
    service.addListener(() => seen.push([service.isCapturing, service.showCapturedPreview]));

    await service.captureImage('home_screen', ClickedInOriantation.portrait);

    expect(top().name).toBe('/confirm');
    const args = top().args as {
      imageFile: PickedFile[];
      xFileImageFiles: XFile[];
      clickSource: string;
      clickedInOriantation: ClickedInOriantation;
    };
    expect(await shownCameras(args.imageFile)).toEqual(['rear', 'front']);
    expect(args.xFileImageFiles.map((photo) => photo.path)).toEqual(
      args.imageFile.map((photo) => photo.path),
    );
    expect(args.clickSource).toBe('home_screen');
    expect(args.clickedInOriantation).toBe(ClickedInOriantation.portrait);
    // The lists go over as they are; the service still holds them until /confirm ends.
    expect(service.imageFile).toBe(args.imageFile);
    // The order matters here: the preview shows while the capture runs, and it is still up at the
    // last notification, because the photos stay on screen until the confirm route ends.
    expect(seen).toContainEqual([true, true]);
    expect(seen.at(-1)).toEqual([false, true]);
    // The rear camera is open again, and it is the only open one.
    expect(media.liveTracks().map((track) => track.camera.label)).toEqual(['rear']);
    expect(service.cameraController?.description.lensDirection).toBe('back');
  });

  it('gives the photos up when /confirm is done with them, keeping its lists whole', async () => {
    await openCamera();
    await service.captureImage('home_screen', ClickedInOriantation.landscape);
    // The reference is taken before the pop, because the route's arguments are out of reach
    // afterwards.
    const handed = top().args.xFileImageFiles as XFile[];
    expect(handed.some((photo) => photo.isReleased)).toBe(false);

    navigator.pop();
    await settle();

    // The handed list keeps its two entries while the service's own lists are empty, so the
    // service must take new lists instead of emptying the shared ones.
    expect(handed).toHaveLength(2);
    expect(handed.every((photo) => photo.isReleased)).toBe(true);
    // Comparing whole sets shows both that each address was given up and that no other was.
    expect(media.revoked).toEqual(new Set(handed.map((photo) => photo.path)));
    expect(service.imageFile).toEqual([]);
    expect(service.xFileImageFiles).toEqual([]);
    expect(service.showCapturedPreview).toBe(false);
  });

  it('takes one photo with the lens on screen in one-camera mode, and reopens the rear camera', async () => {
    AppConfig.instance.noOfCameraToBeUsed = ONE_CAMERA;
    await openCamera();
    await service.switchCamera();
    expect(service.isRearCamera).toBe(false);

    await service.captureImage('notification', ClickedInOriantation.portrait);

    expect(await shownCameras(top().args.imageFile as PickedFile[])).toEqual(['front']);
    expect(top().args.clickSource).toBe('notification');
    // The rear camera is already live while isRearCamera still says front; the flag follows only
    // when the confirm route is popped.
    expect(media.liveTracks().map((track) => track.camera.label)).toEqual(['rear']);
    expect(service.isRearCamera).toBe(false);
    navigator.pop();
    await settle();
    expect(service.isRearCamera).toBe(true);
  });

  it('takes one capture for two quick shutter taps', async () => {
    await openCamera();
    // Both calls start before either has finished, so the second meets a capture already under way
    // and must end without photos or a route of its own.
    await Promise.all([
      service.captureImage('home_screen', ClickedInOriantation.portrait),
      service.captureImage('home_screen', ClickedInOriantation.portrait),
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/capture-image-screen',
      '/confirm',
    ]);
    expect(top().args.imageFile).toHaveLength(2);
  });

  it('starts every capture with empty lists and lets go of a capture never handed over', async () => {
    await openCamera();
    // With no navigator bound, the photos cannot be passed to a confirm screen, so no route will
    // end and release them.
    navigatorKey.unbind(navigator);
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    // The list is copied because the next capture starts with empty lists, and the photos must
    // still be reachable to check their release.
    const unhanded = [...service.xFileImageFiles];
    expect(unhanded).toHaveLength(2);

    navigatorKey.bind(navigator);
    await service.captureImage('volume', ClickedInOriantation.portrait);

    expect(top().args.imageFile).toHaveLength(2);
    expect(unhanded.every((photo) => photo.isReleased)).toBe(true);
  });

  it('releases the camera it replaces: each switch, the front photo and the way back to the rear', async () => {
    await openCamera();
    await service.switchCamera();
    await service.switchCamera();
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    // Opened: first rear, front, rear (switches), front (its photo; the rear photo is the running
    // rear camera's), rear again.
    expect(media.openedTracks.map((track) => track.camera.label)).toEqual([
      'rear',
      'front',
      'rear',
      'front',
      'rear',
    ]);
    // Five cameras were opened but one is live, so each replaced camera was stopped.
    expect(media.liveTracks()).toHaveLength(1);

    await service.disposeCameras();
    expect(media.liveTracks()).toEqual([]);
    expect(service.isCameraReady).toBe(false);
  });

  it('stops a camera that finishes opening after it was released', async () => {
    // The gate holds the opening halfway. load still resolves, as it does not wait for the camera,
    // and the release below therefore comes before there is a track to stop.
    media.openingGate = gate();
    expect(await service.load()).toBe(true);
    await service.disposeCameras();
    media.openingGate.open();
    await settle();
    // The track did open late, so an empty live list means it was stopped on arrival, not that the
    // opening was called off.
    expect(media.openedTracks).toHaveLength(1);
    expect(media.liveTracks()).toEqual([]);
  });

  it('after back, releases the camera 400 ms on, unless a new capture opened one meanwhile', async () => {
    await openCamera();
    // Only these two functions are faked. settle relies on setImmediate, which must stay real or
    // it would never resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      service.releaseCamerasAfterBack();
      // Without frames (here, or a hidden page) the frame wait ends after 100 ms.
      await vi.advanceTimersByTimeAsync(100 + 399);
      expect(media.liveTracks()).toHaveLength(1);
      // The release falls due at 100 + 400 = 500 ms: the camera is still live at 499 and gone with
      // this last millisecond.
      await vi.advanceTimersByTimeAsync(1);
      expect(media.liveTracks()).toEqual([]);

      expect(await service.load()).toBe(true);
      await settle();
      service.releaseCamerasAfterBack();
      // At 200 ms the release is still pending, so the load that follows must make it void.
      await vi.advanceTimersByTimeAsync(200);
      // The home screen's capture action opens the camera again before the time is up.
      expect(await service.load()).toBe(true);
      await settle();
      // Well past the 500 ms, so a release that had only been delayed would have struck by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(media.liveTracks()).toHaveLength(1);
      expect(service.isCameraReady).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lights the torch for each photo only while it is taken', async () => {
    await openCamera();
    service.toggleFlash();
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    const photos = top().args.imageFile as PickedFile[];
    // The rear camera has a torch; the front one has none, and its photo is taken all the same.
    expect((await photoContent(photos[0]!)).torch).toBe(true);
    expect((await photoContent(photos[1]!)).torch).toBe(false);
    await settle();
    // The rear photo came from the first track opened. The rear camera that is live at the end is
    // a later track, checked separately below.
    const rearPhotoTrack = media.openedTracks[0]!;
    // Other constraints are filtered out. The zoom of 100 is level 1 on this track, just as level
    // 2.5 gives 250 elsewhere, and it is set between torch on and torch off.
    expect(rearPhotoTrack.applied.filter((each) => 'advanced' in each)).toEqual([
      { advanced: [{ torch: true }] },
      { advanced: [{ zoom: 100 }] },
      { advanced: [{ torch: false }] },
    ]);
    expect(media.liveTracks()[0]!.getSettings().torch).toBe(false);
  });

  it('zooms each photo by its own lens', async () => {
    await openCamera();
    // The rear lens is on screen, so the slider sets the rear level only.
    service.onSliderUpdate(2.5);
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    const photos = top().args.imageFile as PickedFile[];
    expect((await photoContent(photos[0]!)).zoom).toBe(250);
    // The front camera offers no zoom: no zoom is set, and nothing fails.
    expect((await photoContent(photos[1]!)).zoom).toBeUndefined();
  });

  it('asks every camera for the photo shape at its highest resolution, in its own modes', async () => {
    await openCamera();
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    const photos = top().args.imageFile as PickedFile[];
    expect((await photoContent(photos[0]!)).width).toBe(2880);
    // The loop covers the front camera and the reopened rear one too. 2880 by 2160 is itself 4 to
    // 3, so the sizes and the ratio ask for the same shape.
    for (const track of media.openedTracks) {
      expect(track.openedWith).toEqual({
        deviceId: { exact: track.deviceId },
        width: { ideal: 2880 },
        height: { ideal: 2160 },
        aspectRatio: { ideal: 4 / 3 },
        resizeMode: 'none',
      });
    }
  });

  it('takes the rear photo from the running preview, and the front one once its camera has settled', async () => {
    // With automatic frames off, a camera gives a picture only when the test delivers one, so the
    // test decides when it counts as settled.
    media.autoFrames = false;
    await openCamera();
    const preview = media.openedTracks[0]!;
    // The preview runs long enough to be settled before the capture begins; its frame number later
    // tells whether the photo needed further frames.
    preview.deliverFrames(SETTLE_FRAMES * 10, 50);
    let ended = false;
    const capture = service
      .captureImage('home_screen', ClickedInOriantation.portrait)
      .then(() => (ended = true));
    await settle();
    const front = media.openedTracks[1]!;
    expect(front.camera.label).toBe('front');
    // A camera just opened gives dark, unfocused frames: not yet.
    front.deliverFrames(SETTLE_FRAMES, 50);
    await settle();
    expect(ended).toBe(false);
    // At 50 ms a frame, this many frames span the full settling time.
    front.deliverFrames(SETTLE_MS / 50, 50);
    await capture;

    const [rear, selfie] = await Promise.all(
      (top().args.imageFile as PickedFile[]).map((photo) => photoContent(photo)),
    );
    // The number is that of the last frame delivered before the capture, so the rear photo waited
    // for no new one.
    expect(rear).toMatchObject({ camera: 'rear', frame: SETTLE_FRAMES * 10 });
    expect(selfie).toMatchObject({ camera: 'front' });
    expect(selfie!.frame).toBeGreaterThan(SETTLE_MS / 50);
    // The pattern admits a wait of 1000 to 1999 ms and leaves the frame count open.
    expect((await readLogRecords()).map((record) => record.msg)).toContainEqual(
      expect.stringMatching(/^photo of the front camera after \d+ frames in 1\d{3} ms$/),
    );
    // The rear preview was kept for its photo: the only other camera opened is the rear one after.
    expect(media.openedTracks.map((track) => track.camera.label)).toEqual([
      'rear',
      'front',
      'rear',
    ]);
  });
});

describe('a capture that cannot give the camera count its photos', () => {
  const cases: {
    name: string;
    cameras: FakeCameraSpec[];
    /**
     * arrange runs after the camera is open, so the failure strikes the capture and not the
     * opening. It reads media when called, since useCameras has put a new one there by then.
     */
    arrange(): void;
    message: RegExp;
    /**
     * The number of photo addresses made before the capture gave up; the same number must be
     * revoked.
     */
    photosTaken: number;
    /** How long the capture runs in (fake) time, for a case that waits out a time limit. */
    runsMs?: number;
  }[] = [
    {
      name: 'a pair on a device with one camera',
      cameras: [REAR],
      arrange: () => {},
      message: /only one camera\. Choose 1 📸/,
      photosTaken: 0,
    },
    {
      name: 'a front camera that fails to open',
      cameras: [REAR, FRONT],
      // The rear photo has been taken when the front camera fails, so one address has to be given
      // up.
      arrange: () => media.failingCameras.add('front'),
      message: /could not be taken/,
      photosTaken: 1,
    },
    {
      name: 'a front camera that gives no picture',
      cameras: [REAR, FRONT],
      // The rear camera already has its running picture; stopping the frames now leaves just the
      // newly opened front camera without one. The timers are faked so that the time limit passes
      // at once.
      arrange: () => {
        media.autoFrames = false;
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      },
      message: /could not be taken/,
      photosTaken: 1,
      runsMs: PHOTO_WAIT_LIMIT_MS,
    },
    {
      name: 'a rear photo that fails',
      cameras: [REAR, FRONT],
      arrange: () => (media.grabFailure = new Error('platform error')),
      message: /could not be taken/,
      photosTaken: 1,
    },
    {
      name: 'a photo that cannot be decoded',
      cameras: [REAR, FRONT],
      arrange: () => {
        // The method is bound because it is called on its own below, once the property on media
        // has been replaced.
        const decode = media.decodeImage.bind(media);
        media.decodeImage = async (path) => {
          // Only the second photo fails to decode, so both have been taken and both addresses must
          // be revoked.
          if (path === 'blob:fake/2') throw new Error('EncodingError');
          return decode(path);
        };
      },
      message: /could not be taken/,
      photosTaken: 2,
    },
  ];

  it.each(cases)('$name: nothing opens, the capture ends and says why', async (each) => {
    await useCameras(each.cameras);
    await openCamera();
    each.arrange();

    // The promise is kept and not awaited yet: a case with fake time ends only after the clock has
    // been moved on.
    const capture = service.captureImage('home_screen', ClickedInOriantation.portrait);
    if (each.runsMs !== undefined) await vi.advanceTimersByTimeAsync(each.runsMs);
    await capture;

    expect(navigator.routes.map((route) => route.name)).toEqual(['/capture-image-screen']);
    // The toasts are joined so that the pattern may match any of them, whatever else was shown.
    expect(toasts().join('\n')).toMatch(each.message);
    expect(service.isCapturing).toBe(false);
    // Back to the live picture, with no photo kept and the addresses of those taken given up.
    expect(service.showCapturedPreview).toBe(false);
    expect(service.imageFile).toEqual([]);
    // Together with the empty list above, this shows that photos taken before the failure are let
    // go and not merely forgotten.
    expect(media.revoked.size).toBe(each.photosTaken);
    expect(service.isRearCamera).toBe(true);
    // Nothing hangs: the controls answer again.
    service.toggleFlash();
    expect(service.isFlashOn).toBe(true);
  });

  it('on one camera, takes a single photo once 1 📸 is chosen', async () => {
    await useCameras([REAR]);
    await openCamera();
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    // The default is a pair, which one camera cannot give, so the first attempt stays on the
    // capture screen.
    expect(top().name).toBe('/capture-image-screen');

    await chooseCameraCount(ONE_CAMERA);
    // The camera is not loaded again: the count chosen meanwhile applies from the next capture on.
    await service.captureImage('home_screen', ClickedInOriantation.portrait);
    expect(await shownCameras(top().args.imageFile as PickedFile[])).toEqual(['rear']);
  });
});

describe('opening the camera', () => {
  it('opens the first camera and gives true when the permission is granted', async () => {
    expect(await service.load()).toBe(true);
    // The opening has started before load returns.
    expect(service.cameraController?.description.deviceId).toBe('device-0');
    expect(service.initializeControllerFuture).toBeDefined();
    expect(service.isCameraReady).toBe(true);
    await settle();
    // The zoom range is checked only after settling, because it is read from the opened camera.
    expect(service.maxZoomLevel).toBe(4);
  });

  const refusals: {
    name: string;
    cameras: FakeCameraSpec[];
    permission: 'granted' | 'denied' | 'prompt';
    message: string;
  }[] = [
    {
      name: 'the permission is refused',
      cameras: [REAR, FRONT],
      permission: 'denied',
      message: 'Camera Permission not granted Yet',
    },
    {
      name: 'the permission was never given',
      cameras: [REAR],
      permission: 'prompt',
      message: 'Camera Permission not granted Yet',
    },
    {
      name: 'there is no camera (granted)',
      cameras: [],
      permission: 'granted',
      message: 'No camera was found on this device.',
    },
    {
      name: 'there is no camera (never asked)',
      cameras: [],
      permission: 'prompt',
      message: 'No camera was found on this device.',
    },
  ];

  // With no camera at all, the message names that cause whichever state the permission is in. A
  // permission still at prompt is turned down like a denied one, and in no case is a track opened.
  it.each(refusals)('gives false and says so when $name', async (each) => {
    await useCameras(each.cameras, each.permission);
    expect(await service.load()).toBe(false);
    expect(toasts()).toEqual([each.message]);
    expect(media.openedTracks).toEqual([]);
    expect(service.isCameraReady).toBe(false);
  });

  it.each([
    {
      cameras: [REAR],
      permission: 'denied',
      text: 'Kameran käyttöoikeutta ei ole vielä myönnetty',
    },
    { cameras: [], permission: 'granted', text: 'Laitteesta ei löytynyt kameraa.' },
  ] as const)('says why in the UI language: $text', async ({ cameras, permission, text }) => {
    // The table is declared as const, so its camera list is read-only and has to be copied into a
    // plain array.
    await useCameras([...cameras], permission);
    LocaleService.instance.locale = { languageCode: 'fi' };
    await service.load();
    expect(toasts()).toEqual([text]);
  });

  it('leaves a running capture alone', async () => {
    await openCamera();
    // The gate stops the capture in the middle of a photo, which leaves time to call load while it
    // runs.
    media.grabGate = gate();
    const capture = service.captureImage('home_screen', ClickedInOriantation.portrait);
    await settle();
    expect(service.isCapturing).toBe(true);

    // False here means that a capture is using the camera, though the permission is granted and
    // cameras exist.
    expect(await service.load()).toBe(false);
    expect(service.isCapturing).toBe(true);
    expect(service.showCapturedPreview).toBe(true);

    media.grabGate.open();
    await capture;
    // Both photos arrive, so the refused load took neither the camera nor the lists away from the
    // capture.
    expect(top().args.imageFile).toHaveLength(2);
  });
});

describe('switch, torch and zoom', () => {
  it('resets the zoom of the lens it leaves', async () => {
    await openCamera();
    service.onSliderUpdate(3);
    // A whole number is followed by two blanks, which gives '3x  ' the same four characters as
    // '2.5x'.
    expect([service.rearZoomLevel, service.rearZoomText]).toEqual([3, '3x  ']);
    await service.switchCamera();
    // The reset writes the plain text '1x', without the two blanks that formatDouble adds to whole
    // numbers.
    expect([service.rearZoomLevel, service.rearZoomText]).toEqual([1, '1x']);
    // The front lens is on screen now, so this sets the front level, which the next switch resets
    // in turn.
    service.onSliderUpdate(1.5);
    await service.switchCamera();
    expect([service.frontZoomLevel, service.frontZoomText]).toEqual([1, '1x']);
    expect(service.isRearCamera).toBe(true);
  });

  it('runs one switch at a time', async () => {
    await openCamera();
    await Promise.all([service.switchCamera(), service.switchCamera()]);
    // Two completed switches would end on the rear camera again; the front one shows that just one
    // ran.
    expect(service.isRearCamera).toBe(false);
    expect(service.isSwitchcameraRunning).toBe(false);
  });

  it('refuses a switch on a device with one camera, and nothing stays stuck', async () => {
    await useCameras([REAR]);
    await openCamera();
    await service.switchCamera();
    expect(service.isRearCamera).toBe(true);
    expect(service.isSwitchcameraRunning).toBe(false);
    // The torch and the zoom are tried afterwards because a switch that never ended would keep
    // blocking them.
    service.toggleFlash();
    service.onSliderUpdate(2);
    expect([service.isFlashOn, service.rearZoomLevel]).toEqual([true, 2]);
  });

  it('maps zoom levels onto the track: level times the track minimum, up to its maximum', async () => {
    await openCamera();
    expect(service.maxZoomLevel).toBe(4);
    service.onSliderUpdate(2.5);
    await settle();
    // Level 2.5 times the track's minimum of 100 gives 250.
    expect(media.liveTracks()[0]!.getSettings().zoom).toBe(250);
    expect(service.rearZoomText).toBe('2.5x');
  });

  it('gives a camera without zoom the range 1 to 10 and never calls it for zoom', async () => {
    // The front camera is listed first and is therefore the one opened. The service still keeps
    // its level in the rear fields, as that is the lens it starts with.
    await useCameras([FRONT, REAR]);
    await openCamera();
    expect(service.maxZoomLevel).toBe(10);
    service.onSliderUpdate(5);
    await settle();
    expect(service.rearZoomLevel).toBe(5);
    // The level is kept for display, but no advanced constraint, zoom included, ever reaches the
    // track.
    expect(media.liveTracks()[0]!.applied.some((each) => 'advanced' in each)).toBe(false);
  });

  it('refuses a zoom above the highest level, logs it and throws nothing', async () => {
    await openCamera();
    service.onSliderUpdate(2);
    // The highest level is 4, so 4.5 is refused outright and not cut down to 4: level, text and
    // track all stay at 2.
    service.onSliderUpdate(4.5);
    await settle();
    expect([service.rearZoomLevel, service.rearZoomText]).toEqual([2, '2x  ']);
    expect(media.liveTracks()[0]!.getSettings().zoom).toBe(200);
    const records = await readLogRecords();
    expect(
      records.some((r) => r.l === 'e' && r.msg === 'zoom level greater than max zoom level'),
    ).toBe(true);
  });

  it('ignores the torch, zoom and switch while a capture runs', async () => {
    await openCamera();
    // The controls below are used while the photo waits at this gate; each must return without
    // changing anything.
    media.grabGate = gate();
    const capture = service.captureImage('home_screen', ClickedInOriantation.portrait);
    await settle();
    service.toggleFlash();
    service.onSliderUpdate(2);
    await service.switchCamera();
    expect([service.isFlashOn, service.rearZoomLevel, service.isRearCamera]).toEqual([
      false,
      1,
      true,
    ]);
    media.grabGate.open();
    await capture;
  });

  // The value is rounded to one decimal first, and a whole result then loses the decimal: 1.96
  // rounds to 2.0 and is written '2x  ', while 1.06 rounds to 1.1 and keeps it.
  it.each([
    [1.0, '1x  '],
    [1.04, '1x  '],
    [1.06, '1.1x'],
    [1.96, '2x  '],
    [2.5, '2.5x'],
    [9.96, '10x  '],
    [10.0, '10x  '],
  ])('writes the zoom %d as "%s"', (value, text) => {
    expect(service.formatDouble(value)).toBe(text);
  });
});

describe('capture sources', () => {
  async function onCaptureScreen(): Promise<void> {
    // loadX connects the service to the volume keys and notifications. A volume key also needs an
    // open camera and the page flag, so all three are set up here.
    await service.loadX();
    await openCamera();
    service.isCurrentPageCaptureImageProvider = true;
  }

  it('captures at once on a volume key while the capture screen is shown', async () => {
    await onCaptureScreen();
    // The switch starts at false so that the true expected at the end can be put down to the
    // capture.
    MyImageProvider.instance.switchStates.set('uniquekey', false);
    sources.volumeKeys.emit(1);
    // Emitting a key gives no promise to wait for, so the capture it starts is given two rounds to
    // run to its end.
    await settle();
    await settle();
    expect(top().name).toBe('/confirm');
    expect(top().args.clickSource).toBe('volume');
    expect(top().args.clickedInOriantation).toBe(ClickedInOriantation.portrait);
    expect(service.volume).toBe(1);
    expect(service.isCurrentPageCaptureImageProvider).toBe(false);
    expect(MyImageProvider.instance.switchStates.get('uniquekey')).toBe(true);
  });

  // Each case takes away one condition that onCaptureScreen has met, which shows that each is
  // needed by itself.
  const ignored: { name: string; arrange(): void | Promise<void> }[] = [
    { name: 'the app is in the background', arrange: () => service.setAppForegroundState(false) },
    {
      name: 'the capture screen is not the current page',
      // void drops the value of the assignment, since arrange may return nothing but a promise.
      arrange: () => void (service.isCurrentPageCaptureImageProvider = false),
    },
    {
      name: 'the camera is not open yet',
      arrange: () => {
        service.cameraController = undefined;
      },
    },
  ];

  it.each(ignored)('ignores a volume key when $name', async (each) => {
    await onCaptureScreen();
    await each.arrange();
    sources.volumeKeys.emit(-1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(service.isCapturing).toBe(false);
  });

  it('takes one capture for two quick volume keys', async () => {
    await onCaptureScreen();
    // Both keys arrive before the first capture has got anywhere, so the second must be turned
    // away just like a second shutter tap.
    sources.volumeKeys.emit(1);
    sources.volumeKeys.emit(1);
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/capture-image-screen',
      '/confirm',
    ]);
  });

  it('stops listening to the volume keys after an error of the stream', async () => {
    await onCaptureScreen();
    sources.volumeKeys.emitError(new Error('gone'));
    // This key would open the confirm screen if the error had not ended the listening.
    sources.volumeKeys.emit(1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the capture screen from a notification, asking for the camera first', async () => {
    // The permission is still open and the answer is prepared, so the camera screen can only
    // appear after the user was asked.
    await useCameras([REAR, FRONT], 'prompt');
    media.userAnswer = 'allow';
    await service.loadX();
    expect(await sources.notifications.deliver('openCameraScreen', { id: 7 })).toBeNull();
    expect(top().name).toBe('/capture-image-screen');
    // Only the click source is handed on; the id that came with the call is not.
    expect(top().args).toEqual({ clickSource: 'notification' });
  });

  it('leads a refused notification capture to the camera permission screen', async () => {
    await useCameras([REAR, FRONT], 'prompt');
    await service.loadX();
    // No answer was prepared this time, so the request does not end in a permission and the other
    // screen opens.
    await sources.notifications.deliver('openCameraScreen');
    expect(top().name).toBe('/camera_permission');
    expect(toasts()).toEqual(['Camera Permission not granted Yet']);
  });

  it('answers any other notification call with nothing and opens nothing', async () => {
    await service.loadX();
    expect(await sources.notifications.deliver('somethingElse')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(media.openedTracks).toEqual([]);
  });

  it('opens nothing from the quick action without a journal folder, then opens once there is one', async () => {
    // There is no journal folder yet. The running flag must be down again after this early end, or
    // the second attempt below would be blocked.
    await service.quickActionsNavigationMethod();
    expect(navigator.routes).toHaveLength(1);
    expect(service.isQuickActionRunning).toBe(false);

    const { journal } = await openJournal(testHost, 'LocalStorage');
    try {
      await service.quickActionsNavigationMethod();
      expect(top().name).toBe('/capture-image-screen');
      expect(top().args).toEqual({ clickSource: 'quick_actions' });
      expect(service.isQuickActionRunning).toBe(false);
    } finally {
      // The journal is cleaned up even when an expectation fails, so that it does not reach the
      // next test.
      await journal.cleanup();
    }
  });
});

describe('the camera count', () => {
  it('is a pair when nothing is stored, and a stored choice survives a restart', async () => {
    AppConfig.instance.load();
    expect(AppConfig.instance.noOfCameraToBeUsed).toBe(TWO_CAMERAS);
    await chooseCameraCount(ONE_CAMERA);
    // The choice has to be written out before the scope is disposed, as the next start knows only
    // what was stored.
    await SharedPrefs.flush();

    // The next start of the app: every shared object afresh, the store read again.
    await appScope.dispose();
    await SharedPrefs.init();
    AppConfig.instance.load();
    // A new AppConfig starts with two cameras, so one camera can only have come from the store.
    expect(AppConfig.instance.noOfCameraToBeUsed).toBe(ONE_CAMERA);
  });
});
