// How a motion-sensor reading and the screen's angle are read as the way the device is held, and
// which of the two wins.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientationOfScreenAngle } from './orientation';
import {
  onSensedOrientationChange,
  orientationOfTilt,
  readSensedOrientation,
} from './orientation-sensor';

// The stubs replace globals that the sensor module reads, so one left behind would reach the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a sensor reading', () => {
  // The larger share of gravity decides. For 20 and -70, height gets sin 20° ≈ 0.34 and width cos
  // 20° × sin -70° ≈ -0.88, hence landscapeLeft. For 20 and 15 the shares are about 0.34 and 0.24,
  // both below 0.5, so the device counts as flat.
  it.each([
    ['held upright', 90, 0, 'portraitUp'],
    ['upright, leaning back a little', 60, 10, 'portraitUp'],
    ['upside down', -90, 0, 'portraitDown'],
    ['on its left edge (top to the left)', 0, -90, 'landscapeLeft'],
    ['on its right edge (top to the right)', 0, 90, 'landscapeRight'],
    ['on its left edge, tilted back', 20, -70, 'landscapeLeft'],
    ['flat on a table', 0, 0, undefined],
    ['nearly flat', 20, 15, undefined],
    ['without values', null, null, undefined],
    ['with half the values', 90, null, undefined],
  ] as const)('%s reads as %s', (_, beta, gamma, expected) => {
    expect(orientationOfTilt({ beta, gamma })).toBe(expected);
  });
});

describe("the screen's angle", () => {
  it.each([
    [0, 'portraitUp'],
    [90, 'landscapeLeft'],
    [180, 'portraitDown'],
    [270, 'landscapeRight'],
    [-90, 'landscapeRight'],
    [45, 'unknown'],
    [undefined, 'unknown'],
  ] as const)('%s° reads as %s', (angle, expected) => {
    expect(orientationOfScreenAngle(angle)).toBe(expected);
  });
});

describe('the sensed orientation', () => {
  // Must run before subscribing, because the sensor looks up these globals when its first listener
  // arrives. The methods are bound so that listeners land on this target, whatever object they are
  // called through.
  function browserWithScreenAngle(angle: number | undefined): EventTarget {
    const window = new EventTarget();
    vi.stubGlobal('addEventListener', window.addEventListener.bind(window));
    vi.stubGlobal('removeEventListener', window.removeEventListener.bind(window));
    vi.stubGlobal('screen', angle === undefined ? {} : { orientation: { angle } });
    return window;
  }

  function tilt(window: EventTarget, beta: number, gamma: number): void {
    window.dispatchEvent(Object.assign(new Event('deviceorientation'), { beta, gamma }));
  }

  // Four tilts give two changes: 88 and 2 still read as portraitUp, and the flat reading is
  // dropped, so neither calls the listener.
  it("is the screen's angle until the sensor tells, then the sensor's", () => {
    const window = browserWithScreenAngle(90);
    const changes: string[] = [];
    const stop = onSensedOrientationChange(() => changes.push(readSensedOrientation()));
    expect(readSensedOrientation()).toBe('landscapeLeft');
    tilt(window, 90, 0);
    tilt(window, 88, 2);
    // Laid flat, it stays as it was last held.
    tilt(window, 0, 0);
    tilt(window, -90, 0);
    expect(changes).toEqual(['portraitUp', 'portraitDown']);
    // Removing the last listener also clears the sensed value, which is why the screen's 90°
    // counts again below.
    stop();
    // Nobody follows it any more: the next reading starts from the screen again.
    expect(readSensedOrientation()).toBe('landscapeLeft');
  });

  it('is unknown with neither a sensor nor a screen angle', () => {
    browserWithScreenAngle(undefined);
    const stop = onSensedOrientationChange(() => undefined);
    expect(readSensedOrientation()).toBe('unknown');
    // The sensor is shared by the whole module, so a listener left on it would keep the watch
    // running beyond this test.
    stop();
  });
});
