/*
 * Checks the model behind the draggable small photo over a big one: positions, swap flags, page
 * scrolling and the measured sizes of the two boxes. Positions are offsets from the top right
 * corner, kept inside the big box by the difference of the two sizes. The three screens keep
 * separate positions and sizes but follow the same measuring rules, so one table runs the same
 * tests on each. Boxes are stood in for by keys whose size the test reports by hand, which lets it
 * choose when a layout arrives. Later groups cover what a new measurement does to existing state
 * and how the polling for a size ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pipTestBed } from '../../../test/harness/pip-test-bed';
import { Offset, Size } from '../models/geometry';
import { SharedPrefs } from '../utils/shared-prefs';
import { ContainerKey } from './container-key';
import { CONFIRM_PHOTO_KEY, MyImageProvider } from './my-image-provider';

const bed = pipTestBed();
let model: MyImageProvider;
let notifications: number;

beforeEach(() => {
  // The instance is looked up before each test and not once for the file, since the tests expect
  // keys that were never stored and a count starting at 0.
  model = MyImageProvider.instance;
  notifications = 0;
  model.addListener(() => notifications++);
});

const logLines = bed.logLines;

/** A mounted box; `size` stands for the layout the browser reports for it. */
function mountedBox(label: string, size?: Size): ContainerKey {
  // Leaving out the size gives a box that is on the page but not laid out yet, the state that
  // makes a measurement fall back on stored sizes or poll.
  const key = new ContainerKey(label);
  const element = document.createElement('div');
  document.body.append(element);
  key.ref(element);
  if (size) key.reportSize(size);
  return key;
}

describe('positions and swap flags', () => {
  it('reads a key never stored as the top right corner with the rear photo big', () => {
    expect(model.getPositionPIPHomeScreen('2024-03-07_0')).toEqual(Offset.zero);
    expect(model.getPositionPIPDayDetailsScreen('07 March 2024_0')).toEqual(Offset.zero);
    expect(model.getPositionPIP2ConfirmScreen()).toEqual(Offset.zero);
    expect(model.getSwitchState('2024-03-07_0')).toBe(true);
    expect(notifications).toBe(0);
  });

  it('toggles a swap flag, lets the page view scroll again and notifies twice', () => {
    model.disablePageViewScroll();
    // Clears whatever the call above may have counted, so that the 2 below belongs to the toggle
    // alone.
    notifications = 0;
    model.toggleSwitch('2024-03-07_0');
    expect(model.getSwitchState('2024-03-07_0')).toBe(false);
    expect(model.isPageViewScrollEnabled).toBe(true);
    expect(notifications).toBe(2);
    model.toggleSwitch('2024-03-07_0');
    expect(model.getSwitchState('2024-03-07_0')).toBe(true);
  });

  // Big box 384 × 512, small box 120 × 150: x may range over 0..264, y over 0..362.
  it.each([
    ['a finger moving right lowers x', new Offset(50, 0), 10, 0, new Offset(40, 0)],
    ['a finger moving left raises x', new Offset(50, 20), -30, 5, new Offset(80, 25)],
    ['past the left edge stops at it', new Offset(250, 0), -40, 0, new Offset(264, 0)],
    ['past the right edge stops at it', new Offset(5, 0), 40, 0, new Offset(0, 0)],
    ['past the bottom edge stops at it', new Offset(0, 350), 0, 40, new Offset(0, 362)],
    ['past the top edge stops at it', new Offset(0, 10), 0, -40, new Offset(0, 0)],
  ])('drags: %s', (_case, start, dx, dy, expected) => {
    // The start is written straight into the map, so the single notification expected below comes
    // from the drag.
    model.positionsPIPHomeScreen.set('k', start);
    // The new x is the old x minus dx, because x grows leftwards from the right edge, while y adds
    // dy. Both are then clamped: from x 250 a move of -40 gives 290, which stops at 384 - 120 =
    // 264; from y 350 a move of 40 gives 390, which stops at 512 - 150 = 362.
    model.updatePosition('k', dx, dy, 384, 512, 120, 150);
    expect(model.getPositionPIPHomeScreen('k')).toEqual(expected);
    expect(notifications).toBe(1);
  });

  it('pins a small box larger than the big one to the corner', () => {
    // The room left is 100 - 150 = -50 on both axes, so the upper bound lies below 0. The lower
    // bound has to win, or the photo would get a negative offset.
    model.updatePosition('k', -50, 50, 100, 100, 150, 150);
    expect(model.getPositionPIPHomeScreen('k')).toEqual(Offset.zero);
  });

  it('keeps one map of positions per screen, the confirm screen under "uniquekey"', () => {
    // The same key 'k' is used on two screens with different moves, so a shared map would show the
    // later value in both reads.
    model.updatePosition('k', -10, 10, 384, 512, 120, 150);
    model.updatePositionPIP2DayDetailsScreen('k', -20, 20, 384, 512, 120, 150);
    model.updatePositionPIP2ConfirmScreen(-30, 30, 384, 512, 120, 150);
    expect(model.getPositionPIPHomeScreen('k')).toEqual(new Offset(10, 10));
    expect(model.getPositionPIPDayDetailsScreen('k')).toEqual(new Offset(20, 20));
    expect(model.getPositionPIP2ConfirmScreen()).toEqual(new Offset(30, 30));
    expect([...model.positionsPIP2ConfirmScreen.keys()]).toEqual([CONFIRM_PHOTO_KEY]);
  });

  it('empties the positions of every screen, leaving flags and sizes as they were', () => {
    model.updatePosition('k', -10, 10, 384, 512, 120, 150);
    model.updatePositionPIP2ConfirmScreen(-30, 30, 384, 512, 120, 150);
    model.toggleSwitch('k');
    model.toggleSwitch(CONFIRM_PHOTO_KEY);
    model.bigContainerSize = new Size(384, 512);
    notifications = 0;
    // One notification covers the clearing of all the maps. The swap flags must survive it, which
    // is why both were toggled to false beforehand.
    model.resetFrontContainerPositions();
    expect(notifications).toBe(1);
    expect(model.getPositionPIPHomeScreen('k')).toEqual(Offset.zero);
    expect(model.getPositionPIP2ConfirmScreen()).toEqual(Offset.zero);
    expect(model.getSwitchState('k')).toBe(false);
    expect(model.getSwitchState(CONFIRM_PHOTO_KEY)).toBe(false);
    expect(model.bigContainerSize).toEqual(new Size(384, 512));
    // Only the confirm screen's flag goes back to true; the flag of 'k' stays swapped.
    model.setSwitchStateToTrue();
    expect(model.getSwitchState(CONFIRM_PHOTO_KEY)).toBe(true);
    expect(model.getSwitchState('k')).toBe(false);
  });

  it('logs when the page view stops scrolling', async () => {
    model.disablePageViewScroll();
    expect(model.isPageViewScrollEnabled).toBe(false);
    model.enablePageViewScroll();
    expect(model.isPageViewScrollEnabled).toBe(true);
    expect(await logLines('d')).toContain('disablePageViewScroll');
  });

  // A pair counts only when both sizes exist and no side is 0. The cases put the 0 once in a width
  // and once in a height, so a check of one dimension would not pass.
  it.each([
    [new Size(384, 512), new Size(120, 150), true],
    [null, new Size(120, 150), false],
    [new Size(384, 512), null, false],
    [new Size(0, 512), new Size(120, 150), false],
    [new Size(384, 512), new Size(120, 0), false],
  ])('counts big %s with small %s as valid: %s', (big, small, valid) => {
    expect(model.isValidContainerSize(big, small)).toBe(valid);
  });
});

/**
 * Each entry adapts one screen's own methods and fields to a common shape: measure takes the big
 * box first, and sizes returns the big one first. The suffix is the part of the preference keys
 * that tells the screens apart, and notifies says whether a plain measurement tells the listeners.
 */
const SCREENS = [
  {
    name: 'home timeline',
    measure: (m: MyImageProvider, big: ContainerKey, small: ContainerKey) =>
      m.setbigAndSmallContainerSizeHomeScreen(big, small),
    sizes: (m: MyImageProvider) => [m.bigContainerSize, m.smallContainerSize],
    prefix: 'sf',
    suffix: '',
    notifies: false,
  },
  {
    name: 'confirm screen',
    measure: (m: MyImageProvider, big: ContainerKey, small: ContainerKey) =>
      m.setbigAndSmallContainerSizesPIP2ConfirmScreen(big, small),
    sizes: (m: MyImageProvider) => [m.bigContainerSizePIP2, m.smallContainerSizePIP2],
    prefix: 'sf',
    suffix: 'PIP2',
    notifies: false,
  },
  {
    name: 'day details view',
    measure: (m: MyImageProvider, big: ContainerKey, small: ContainerKey) =>
      m.setbigAndSmallContainrSizesPIP2DayDetailsScreen(big, small),
    sizes: (m: MyImageProvider) => [
      m.bigContainerSizePIP2DayDetailsScreen,
      m.smallContainerSizePIP2DayDetailsScreen,
    ],
    prefix: 'sf',
    suffix: 'PIP2DayDetailsScreen',
    notifies: true,
  },
] as const;

/**
 * The order is big width, big height, small width, small height, and the tests pair their number
 * lists with it by index. The suffix sits before the dimension: 'PIP2' gives
 * sfBigContainerSizePIP2Width, and an empty one gives sfBigContainerSizeWidth.
 */
function prefKeys(suffix: string): string[] {
  return [
    `sfBigContainerSize${suffix}Width`,
    `sfBigContainerSize${suffix}Height`,
    `sfSmallContainerSize${suffix}Width`,
    `sfSmallContainerSize${suffix}Height`,
  ];
}

const storedPrefs = (suffix: string) => bed.storedPrefs(prefKeys(suffix));

describe.each(SCREENS)('measuring the boxes of the $name', (screen) => {
  it('takes the laid-out sizes, keeps them in the preference store', async () => {
    const big = mountedBox('big', new Size(384, 512));
    // The fractional width checks that sizes are neither rounded in the model nor in the store.
    const small = mountedBox('small', new Size(109.5, 150));
    await screen.measure(model, big, small);
    expect(screen.sizes(model)).toEqual([new Size(384, 512), new Size(109.5, 150)]);
    expect(notifications).toBe(screen.notifies ? 1 : 0);
    expect(await storedPrefs(screen.suffix)).toEqual([384, 512, 109.5, 150]);
  });

  it('measures nothing while a box is not on the page', async () => {
    const big = mountedBox('big', new Size(384, 512));
    // The second key never gets an element. Although the big box has a size, neither size is
    // taken: the pair is measured together or not at all.
    await screen.measure(model, big, new ContainerKey('small'));
    expect(screen.sizes(model)).toEqual([null, null]);
    const lines = await logLines('d');
    expect(lines.some((line) => line.startsWith('currentContext'))).toBe(true);
  });

  it('uses the stored sizes until the boxes are laid out, then measures again', async () => {
    const keys = prefKeys(screen.suffix);
    // Seeds the four keys by index, as an earlier measurement would have left them.
    await Promise.all([384, 512, 100, 150].map((v, i) => SharedPrefs.setDouble(keys[i]!, v)));
    const big = mountedBox('big');
    const small = mountedBox('small');
    // Neither box has reported a size, yet the call ends without waiting for one, because the
    // stored pair is valid.
    await screen.measure(model, big, small);
    expect(screen.sizes(model)).toEqual([new Size(384, 512), new Size(100, 150)]);

    // A window made wider: the boxes grow, so the drags get new bounds.
    big.reportSize(new Size(500, 666.5));
    small.reportSize(new Size(120, 170));
    // Now that the boxes have sizes, these replace the stored ones both in the model and in the
    // preferences; the old pair must not keep winning.
    await screen.measure(model, big, small);
    expect(screen.sizes(model)).toEqual([new Size(500, 666.5), new Size(120, 170)]);
    expect(await storedPrefs(screen.suffix)).toEqual([500, 666.5, 120, 170]);
  });

  it('measures again a stored pair in which one side is 0', async () => {
    const keys = prefKeys(screen.suffix);
    // The big height of 0 makes the whole stored pair invalid, so the small box's good 100 × 150
    // does not save it and both are measured.
    await Promise.all([384, 0, 100, 150].map((v, i) => SharedPrefs.setDouble(keys[i]!, v)));
    await screen.measure(
      model,
      mountedBox('big', new Size(384, 512)),
      mountedBox('small', new Size(100, 150)),
    );
    expect(screen.sizes(model)).toEqual([new Size(384, 512), new Size(100, 150)]);
  });
});

describe('measuring again', () => {
  it('moves a small photo that the smaller box would leave outside back in, and notifies', async () => {
    const big = mountedBox('big', new Size(600, 800));
    const small = mountedBox('small', new Size(150, 200));
    await model.setbigAndSmallContainerSizeHomeScreen(big, small);
    // Moving 450 to the left reaches the left edge, 600 - 150 = 450, and y 600 is still within the
    // big box.
    model.updatePosition('2024-03-07_0', -450, 600, 600, 800, 150, 150);
    expect(model.getPositionPIPHomeScreen('2024-03-07_0')).toEqual(new Offset(450, 600));
    notifications = 0;

    big.reportSize(new Size(384, 512));
    small.reportSize(new Size(100, 150));
    await model.setbigAndSmallContainerSizeHomeScreen(big, small);
    // The new bounds are 384 - 100 = 284 and 512 - 150 = 362, so both coordinates are pulled in
    // from 450 and 600. The home timeline does not notify for a plain measurement; here the moved
    // photo makes it do so.
    expect(model.getPositionPIPHomeScreen('2024-03-07_0')).toEqual(new Offset(284, 362));
    expect(notifications).toBe(1);
  });

  it('leaves the sizes alone when the boxes report none (a page that is hidden)', async () => {
    const big = mountedBox('big', new Size(384, 512));
    const small = mountedBox('small', new Size(100, 150));
    await model.setbigAndSmallContainerSizeHomeScreen(big, small);
    // A size of 0 × 0 must not replace a good one, as it would leave no room for the photo and
    // clamp its position to the corner.
    big.reportSize(new Size(0, 0));
    small.reportSize(new Size(0, 0));
    await model.setbigAndSmallContainerSizeHomeScreen(big, small);
    expect(model.bigContainerSize).toEqual(new Size(384, 512));
  });

  it('lets a newer measuring win over an older one still waiting for its box', async () => {
    // Only the timeout functions are faked, so other asynchronous work, such as promises, runs on
    // without the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const big = mountedBox('big');
    const small = mountedBox('small');
    const older = model.setbigAndSmallContainerSizeHomeScreen(big, small);
    // The older call looks every 100 ms and is still waiting at this point.
    await vi.advanceTimersByTimeAsync(250);

    const newBig = mountedBox('big 2', new Size(384, 512));
    const newSmall = mountedBox('small 2', new Size(100, 150));
    await model.setbigAndSmallContainerSizeHomeScreen(newBig, newSmall);
    // The old boxes get a size only after the newer measurement has finished. The next 200 ms
    // include further looks of the older call, which now finds 1 × 1 and must discard it.
    big.reportSize(new Size(1, 1));
    small.reportSize(new Size(1, 1));
    await vi.advanceTimersByTimeAsync(200);
    // Waiting for the older call to end makes sure it had its chance to overwrite the sizes before
    // they are checked.
    await older;
    expect(model.bigContainerSize).toEqual(new Size(384, 512));
    expect(model.smallContainerSize).toEqual(new Size(100, 150));
  });
});

describe('polling a box', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('looks again every 100 ms until the box has a size', async () => {
    const box = mountedBox('big');
    const poll = model.getContainerSizeRecursionHomescreen(box, null);
    await vi.advanceTimersByTimeAsync(300);
    // The looks at 0, 100, 200 and 300 ms found nothing, which are the countdowns 1000 to 997. The
    // fifth, at 400 ms with 996, finds the size and ends the poll.
    box.reportSize(new Size(384, 512));
    await vi.advanceTimersByTimeAsync(100);
    await expect(poll).resolves.toEqual(new Size(384, 512));
    const countdowns = (await logLines('d')).filter((l) => l.startsWith('maxRecursionDepth: '));
    expect(countdowns).toEqual([
      'maxRecursionDepth: 1000',
      'maxRecursionDepth: 999',
      'maxRecursionDepth: 998',
      'maxRecursionDepth: 997',
      'maxRecursionDepth: 996',
    ]);
  });

  it('gives up with one error when a box keeps no size, instead of one every 100 ms', async () => {
    const box = mountedBox('big');
    // The small depth makes the poll run out well within the 10 seconds advanced below; starting
    // from 1000 looks 100 ms apart it would take about 100 seconds. The result is then the
    // fallback passed in, here null.
    const poll = model.getContainerSizeRecursionPIP2ConfirmScreen(box, null, {
      maxRecursionDepth: 3,
    });
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(poll).resolves.toBeNull();
    expect(await logLines('e')).toEqual([
      'maxRecursionDepth error in getContainerSizeRecursionPIP2',
    ]);
  });

  it('stops when the box leaves the page', async () => {
    const box = mountedBox('big');
    const poll = model.getContainerSizeRecursionPIPDayDetailsScreen(box, new Size(1, 2));
    await vi.advanceTimersByTimeAsync(200);
    // The looks at 0, 100 and 200 ms are done. The one at 300 ms still logs its countdown, which
    // makes four, then finds no element and returns the fallback.
    box.ref(null);
    await vi.advanceTimersByTimeAsync(100);
    await expect(poll).resolves.toEqual(new Size(1, 2));
    const countdowns = (await logLines('d')).filter((l) => l.startsWith('maxRecursionDepth-'));
    expect(countdowns).toHaveLength(4);
  });

  it('returns the fallback at once while the pair is valid', async () => {
    // The validity of the model's own pair is what ends the poll, but the value returned is the
    // fallback argument and not the model's size. The box has no size and the fake clock is not
    // advanced, so a poll that waited would never resolve.
    model.bigContainerSize = new Size(384, 512);
    model.smallContainerSize = new Size(100, 150);
    await expect(
      model.getContainerSizeRecursionHomescreen(mountedBox('big'), new Size(5, 5)),
    ).resolves.toEqual(new Size(5, 5));
  });
});
