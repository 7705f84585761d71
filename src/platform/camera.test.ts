import { describe, expect, it } from 'vitest';
import { FakeCameraMedia, FRONT, gate, REAR } from '../../test/harness/fake-cameras';
import {
  CameraPlatform,
  describeCameras,
  trackZoomFor,
  zoomLevelRange,
  type CameraDeviceInfo,
} from './camera';
import { deviceOrientationOf } from './orientation';
import { VolumeKeyChannel, volumeStepOf } from './volume-channel';

const device = (label: string, facing?: string, kind = 'videoinput'): CameraDeviceInfo => ({
  kind,
  deviceId: `id-${label}`,
  label,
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
    expect(describeCameras(devices).map((c) => `${c.name}:${c.lensDirection}`)).toEqual(expected);
  });
});

describe('zoom units', () => {
  it.each([
    [{ min: 100, max: 400 }, 4],
    [{ min: 1, max: 10 }, 10],
    [{ max: 8 }, 8],
  ])('a track zoom of %o gives levels 1 to %d', (zoom, max) => {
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
    expect(trackZoomFor(level, { min: 100, max: 400 })).toBe(value);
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
    expect(media.openedTracks[0]!.getSettings()).toMatchObject({ width: 3840, height: 2160 });
    await controller.dispose();
    await controller.dispose();
    expect(media.liveTracks()).toEqual([]);
    expect(controller.value.isInitialized).toBe(false);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized' });
  });

  it('stops a stream that arrives after the camera was released', async () => {
    const media = new FakeCameraMedia([REAR]);
    media.openingGate = gate();
    const platform = new CameraPlatform(media);
    const controller = platform.createController((await platform.availableCameras())[0]!);
    const opening = controller.initialize();
    await controller.dispose();
    media.openingGate.open();
    await expect(opening).rejects.toMatchObject({ code: 'Disposed' });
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
    expect(media.openedTracks[0]!.applied.some((each) => 'advanced' in each)).toBe(false);

    const full = platform.createController(rear!);
    await full.initialize();
    expect(await full.getMaxZoomLevel()).toBe(4);
    expect(await full.setZoomLevel(3)).toBe('applied');
    expect(await full.setFlashMode('torch')).toBe('applied');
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
    const press = (key: string) =>
      target.dispatchEvent(Object.assign(new Event('keydown'), { key }));
    press('AudioVolumeUp');
    press('Enter');
    press('AudioVolumeDown');
    subscription.cancel();
    press('AudioVolumeUp');
    expect(seen).toEqual([1, -1]);
  });
});
