/*
 * Exercises the camera platform against fake cameras, from listing and opening them to photos,
 * controls, permission and release. Most tests open a controller through a CameraPlatform over
 * FakeCameraMedia, then read the fake track to see which constraints arrived and whether it still
 * runs. Photo tests often deliver the frames by hand, because a photo waits until the picture has
 * settled. The pure conversions for camera order, zoom, frame shape, orientation and volume keys
 * are checked with tables of values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeCameraMedia,
  FRONT,
  gate,
  photoContent,
  REAR,
  type FakeCameraSpec,
  type FakeTrack,
} from '../../test/harness/fake-cameras';
import {
  CameraPlatform,
  describeCameras,
  PHOTO_WAIT_LIMIT_MS,
  trackZoomFor,
  zoomLevelRange,
  type CameraController,
  type CameraDeviceInfo,
} from './camera';
import { SETTLE_FRAMES, SETTLE_MS } from './frame-settling';
import { photoFrameConstraints } from './photo-frame-shape';
import { deviceOrientationOf } from './orientation';
import { VolumeKeyChannel, volumeStepOf } from './volume-channel';

const device = (label: string, facing?: string, kind = 'videoinput'): CameraDeviceInfo => ({
  kind,
  deviceId: `id-${label}`,
  label,
  // Without a facing mode the capabilities are empty, which makes the list fall back on the
  // camera's place.
  getCapabilities: () => (facing ? { facingMode: [facing] } : {}),
});

describe('the camera list', () => {
  it.each([
    {
      name: 'cameras without a facing mode go by their place: back, front, then back',
      devices: [device('a'), device('b'), device('c'), device('mic', undefined, 'audioinput')],
      expected: ['a:back', 'b:front', 'c:back'],
    },
    {
      name: 'facing modes decide: the first back camera, the first front one, then the rest',
      devices: [
        device('selfie', 'user'),
        device('usb', 'left'),
        device('main', 'environment'),
        device('wide', 'environment'),
      ],
      expected: ['main:back', 'selfie:front', 'usb:external', 'wide:back'],
    },
    {
      name: 'a camera without a label gets a name',
      devices: [device('')],
      expected: ['camera 0:back'],
    },
  ])('$name', ({ devices, expected }) => {
    // The order counts as well as the direction: "main" comes third among the devices but first in
    // the list, while the second back camera, "wide", stays behind the others.
    expect(describeCameras(devices).map((c) => `${c.name}:${c.lensDirection}`)).toEqual(expected);
  });
});

describe('zoom units', () => {
  it.each([
    [{ min: 100, max: 400 }, 4],
    [{ min: 1, max: 10 }, 10],
    [{ max: 8 }, 8],
  ])('a track zoom of %o gives levels 1 to %d', (zoom, max) => {
    // Levels are multiples of the track's smallest zoom: 400 / 100 gives 4. A missing minimum
    // counts as 1, so a maximum of 8 gives 8.
    expect(zoomLevelRange(zoom)).toEqual({ min: 1, max });
  });

  it('has no levels without a zoom', () => {
    expect(zoomLevelRange(undefined)).toBeUndefined();
  });

  it.each([
    [2.5, 250],
    [1, 100],
    [0.5, 100],
    [9, 400],
  ])('level %d is track zoom %d on a 100-400 track', (level, value) => {
    // The level is multiplied by the minimum and kept within the track's range: 2.5 gives 250,
    // while 0.5 would give 50 and becomes 100, and 9 would give 900 and becomes 400.
    expect(trackZoomFor(level, { min: 100, max: 400 })).toBe(value);
  });
});

describe('the frames a camera is asked for', () => {
  it.each([
    { name: 'a 16:9 camera', limit: [3840, 2160], asked: [2880, 2160] },
    { name: 'a 4:3 camera', limit: [4032, 3024], asked: [4032, 3024] },
    { name: 'a camera whose frames stand upright', limit: [1080, 1920], asked: [1080, 1440] },
    { name: 'a camera wider than 4:3 on its short side', limit: [1000, 900], asked: [1000, 750] },
    { name: 'a square camera', limit: [96, 96], asked: [96, 72] },
  ])('$name ($limit) is asked for $asked, in its own modes', ({ limit, asked }) => {
    const [maxWidth, maxHeight] = limit as [number, number];
    const [width, height] = asked as [number, number];
    // The largest 4:3 frame that fits is asked for. From 3840 by 2160 the height decides, 2160 * 4
    // / 3 = 2880; from 1000 by 900 the width does, as 900 high would need 1200, so the height is
    // 750. An upright camera gets 3:4, and a ratio of 0.75.
    expect(photoFrameConstraints({ maxWidth, maxHeight })).toEqual({
      width: { ideal: width },
      height: { ideal: height },
      aspectRatio: { ideal: width / height },
      resizeMode: 'none',
    });
  });
});

async function openedCamera(
  spec: FakeCameraSpec,
  autoFrames = true,
): Promise<{ media: FakeCameraMedia; controller: CameraController; track: FakeTrack }> {
  const media = new FakeCameraMedia([spec]);
  // Set before the camera opens; when false, only the test's own deliverFrames calls bring frames,
  // so the test decides when the picture settles.
  media.autoFrames = autoFrames;
  const platform = new CameraPlatform(media);
  const controller = platform.createController((await platform.availableCameras())[0]!);
  await controller.initialize();
  return { media, controller, track: media.openedTracks[0]! };
}

/** Lets every pending camera step run (the fake cameras answer in microtasks). */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('a photo', () => {
  afterEach(() => {
    // One test below fakes the timers; leaving them faked would stall later tests that wait on a
    // timeout.
    vi.useRealTimers();
  });

  it('waits until the camera has delivered frames for long enough, and is a JPEG of the live frame', async () => {
    const { controller, track } = await openedCamera(REAR, false);
    let taken = false;
    // Not awaited, since it cannot end yet; the flag shows whether the photo is still waiting.
    const photo = controller.takePicture().finally(() => (taken = true));
    // Twice the needed number of frames, but too close together: the count alone must not release
    // the photo.
    track.deliverFrames(SETTLE_FRAMES * 2, 10);
    await settle();
    expect(taken).toBe(false);
    expect(controller.value.isTakingPicture).toBe(true);
    // These frames, 50 ms apart, add up to SETTLE_MS, so now the time is reached too.
    track.deliverFrames(SETTLE_MS / 50, 50);
    const file = await photo;
    expect(file.mimeType).toBe('image/jpeg');
    expect(file.name).toMatch(/^CAP_\d+_\d+\.jpg$/);
    expect(file.settling!.spanMs).toBeGreaterThanOrEqual(SETTLE_MS);
    // The photo shows the last frame delivered, not one kept from before the wait.
    expect((await photoContent(file)).frame).toBe(track.frames);
  });

  it('is taken at once from a camera that has been showing its picture', async () => {
    const { controller, track } = await openedCamera(REAR);
    // Read before the photo is asked for; an equal number afterwards means that no further frame
    // was waited for.
    const frames = track.frames;
    expect((await photoContent(await controller.takePicture())).frame).toBe(frames);
  });

  it.each([
    { name: 'lighting the torch', change: (c: CameraController) => c.setFlashMode('torch') },
    {
      name: 'turning on automatic exposure',
      change: (c: CameraController) => c.setExposureMode('auto'),
    },
  ])('waits for the camera to settle again after $name', async ({ change }) => {
    const { controller, track } = await openedCamera({ ...REAR, exposureAndFocus: true }, false);
    track.deliverFrames(SETTLE_FRAMES * 10, 50);
    // Locks the exposure first, so that switching to automatic is a real change. The frames after
    // it settle the camera again, which leaves the change under test as the only cause of a new
    // wait.
    await controller.setExposureMode('locked');
    track.deliverFrames(SETTLE_FRAMES * 10, 50);
    await change(controller);
    let taken = false;
    const photo = controller.takePicture().finally(() => (taken = true));
    await settle();
    expect(taken).toBe(false);
    track.deliverFrames(SETTLE_FRAMES * 10, 50);
    await photo;
  });

  it('does not wait again for a change that changes nothing, nor for zoom', async () => {
    const { controller, track } = await openedCamera({ ...REAR, exposureAndFocus: true }, false);
    // The only frames of this test; the photo at the end has to rest on them, whatever the calls
    // in between did.
    track.deliverFrames(SETTLE_FRAMES * 10, 50);
    // Opened with automatic exposure and focus already, so asking again changes nothing.
    expect(track.getSettings()).toMatchObject({
      exposureMode: 'continuous',
      focusMode: 'continuous',
    });
    await controller.setExposureMode('auto');
    await controller.setFocusMode('auto');
    await controller.setFlashMode('off');
    // Unlike the calls above, this does change the track, yet zooming must not start a new wait.
    await controller.setZoomLevel(2);
    await controller.takePicture();
  });

  it('from a camera that gives no frame fails at the time limit; a slow one is taken as it is', async () => {
    // Only the timeouts are faked, so that promises and setImmediate go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const dark = await openedCamera(REAR, false);
    // The expectation is attached before the clock moves; otherwise the photo would reject with
    // nobody listening.
    const failed = expect(dark.controller.takePicture()).rejects.toMatchObject({
      code: 'captureFailed',
    });
    await vi.advanceTimersByTimeAsync(PHOTO_WAIT_LIMIT_MS);
    await failed;
    expect(dark.controller.value.isTakingPicture).toBe(false);

    const slow = await openedCamera(REAR, false);
    const photo = slow.controller.takePicture();
    // Two frames do not settle the picture, but at the limit the latest one, number 2, is better
    // than a failure.
    slow.track.deliverFrames(2, 50);
    await vi.advanceTimersByTimeAsync(PHOTO_WAIT_LIMIT_MS);
    expect((await photoContent(await photo)).frame).toBe(2);
  });

  it('that is waiting ends when the camera is released', async () => {
    const { controller } = await openedCamera(REAR, false);
    const photo = controller.takePicture();
    await controller.dispose();
    // A photo under way ends with "Disposed", whereas one asked for after the release gets
    // "Uninitialized".
    await expect(photo).rejects.toMatchObject({ code: 'Disposed' });
  });
});

describe('a camera', () => {
  it('opens without audio at the highest resolution and stops its tracks when released', async () => {
    const media = new FakeCameraMedia([REAR]);
    const controller = new CameraPlatform(media).createController(
      (await new CameraPlatform(media).availableCameras())[0]!,
    );
    await controller.initialize();
    expect(controller.value.isInitialized).toBe(true);
    expect(media.openedTracks[0]!.getSettings()).toMatchObject({ width: 2880, height: 2160 });
    await controller.dispose();
    // A second release must do no harm.
    await controller.dispose();
    expect(media.liveTracks()).toEqual([]);
    expect(controller.value.isInitialized).toBe(false);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized' });
  });

  it('asks a camera whose sizes the listing does not tell for more, then for its own largest', async () => {
    const { track } = await openedCamera({
      ...REAR,
      sizeUnlisted: true,
      maxWidth: 1920,
      maxHeight: 1080,
    });
    // With the sizes unknown, a generous 4096 by 3072 is asked for first. Once the open track
    // tells its limits of 1920 by 1080, the 4:3 frame within them is applied: 1080 * 4 / 3 = 1440.
    expect(track.openedWith).toMatchObject({ width: { ideal: 4096 }, height: { ideal: 3072 } });
    expect(track.applied[0]).toMatchObject({ width: { ideal: 1440 }, height: { ideal: 1080 } });
    expect(track.getSettings()).toMatchObject({ width: 1440, height: 1080 });
  });

  it('stops a stream that arrives after the camera was released', async () => {
    const media = new FakeCameraMedia([REAR]);
    // Holds back the opening, so that the release falls between the request and the arrival of the
    // stream.
    media.openingGate = gate();
    const platform = new CameraPlatform(media);
    const controller = platform.createController((await platform.availableCameras())[0]!);
    const opening = controller.initialize();
    await controller.dispose();
    media.openingGate.open();
    await expect(opening).rejects.toMatchObject({ code: 'Disposed' });
    // The track did open, so the empty list of live tracks below means it was stopped, not that it
    // never started.
    expect(media.openedTracks).toHaveLength(1);
    expect(media.liveTracks()).toEqual([]);
  });

  it('skips the controls a camera does not offer, and applies those it does', async () => {
    const media = new FakeCameraMedia([FRONT, REAR]);
    const platform = new CameraPlatform(media);
    const [front, rear] = await platform.availableCameras();
    const plain = platform.createController(front!);
    await plain.initialize();
    expect(await plain.setZoomLevel(2)).toBe('unsupported');
    expect(await plain.setFlashMode('torch')).toBe('unsupported');
    expect(await plain.setExposureMode('auto')).toBe('unsupported');
    expect(await plain.getMaxZoomLevel()).toBeUndefined();
    // No advanced constraint was applied, so the unsupported controls never reached the track.
    expect(media.openedTracks[0]!.applied.some((each) => 'advanced' in each)).toBe(false);

    const full = platform.createController(rear!);
    await full.initialize();
    expect(await full.getMaxZoomLevel()).toBe(4);
    expect(await full.setZoomLevel(3)).toBe('applied');
    expect(await full.setFlashMode('torch')).toBe('applied');
    // Level 3 arrives as 300 in the track's own units, and the torch set afterwards leaves the
    // zoom as it was.
    expect(media.openedTracks[1]!.getSettings()).toMatchObject({ zoom: 300, torch: true });
  });
});

describe('the camera permission', () => {
  it.each([
    {
      name: 'already granted',
      cameras: [REAR],
      permission: 'granted',
      answer: 'refuse',
      result: 'granted',
    },
    {
      name: 'allowed when asked',
      cameras: [REAR],
      permission: 'prompt',
      answer: 'allow',
      result: 'granted',
    },
    {
      name: 'refused when asked',
      cameras: [REAR],
      permission: 'prompt',
      answer: 'refuse',
      result: 'denied',
    },
    {
      name: 'no camera to ask for',
      cameras: [],
      permission: 'prompt',
      answer: 'allow',
      result: 'noCamera',
    },
  ] as const)('$name: $result', async ({ cameras, permission, answer, result }) => {
    const media = new FakeCameraMedia([...cameras], permission);
    // The first case pairs a granted permission with a refusing user, so it passes only if the
    // refusal has no say.
    media.userAnswer = answer;
    expect(await new CameraPlatform(media).requestPermission()).toBe(result);
    // Asking opens a camera only for the moment of the question.
    expect(media.liveTracks()).toEqual([]);
  });
});

describe('orientation', () => {
  it.each([
    ['portrait-primary', 0, 'portraitUp'],
    ['portrait-secondary', 180, 'portraitDown'],
    ['landscape-primary', 90, 'landscapeLeft'],
    ['landscape-secondary', 270, 'landscapeRight'],
    [undefined, 90, 'landscapeLeft'],
    [undefined, -90, 'landscapeRight'],
    [undefined, undefined, 'unknown'],
  ] as const)('%s at %s° is %s', (type, angle, expected) => {
    // The angle decides only where the type is missing; there -90 means the same as 270, and with
    // neither the answer is "unknown".
    expect(deviceOrientationOf(type, angle)).toBe(expected);
  });
});

describe('volume keys', () => {
  it('turns volume key presses into one number each, and nothing else', () => {
    expect([volumeStepOf('AudioVolumeUp'), volumeStepOf('AudioVolumeDown')]).toEqual([1, -1]);
    expect(volumeStepOf('a')).toBeUndefined();
    const target = new EventTarget();
    const channel = new VolumeKeyChannel(target);
    const seen: number[] = [];
    const subscription = channel.receiveBroadcastStream().listen((value) => seen.push(value));
    // A plain Event with the key added is enough, so no KeyboardEvent is needed.
    const press = (key: string) =>
      target.dispatchEvent(Object.assign(new Event('keydown'), { key }));
    press('AudioVolumeUp');
    press('Enter');
    press('AudioVolumeDown');
    subscription.cancel();
    // Pressed after the cancel, so it must not appear among the values seen.
    press('AudioVolumeUp');
    expect(seen).toEqual([1, -1]);
  });
});
