// The stored-entry pair in a DOM over a real host: which photo is where and mirrored, swapping and
// dragging the small photo, hiding it while the big photo is zoomed, the page view's scroll flag.
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resizeWindow, WINDOW } from '../../../test/harness/window-size';
import { pipTestBed } from '../../../test/harness/pip-test-bed';
import { designUnits } from '../../platform/ui/design-units';
import { assetImage } from '../models/diary-folder';
import { Size } from '../models/geometry';
import { MyImageProvider } from '../settings/my-image-provider';
import { ZoomProvider, ZoomStatus } from '../settings/zoom-provider';
import { SharedPrefs } from '../utils/shared-prefs';
import { PictureInPicture, type PictureInPictureProps } from './picture-in-picture';

const REAR = assetImage('test/rear.png');
const FRONT = assetImage('test/front.png');
/**
 * The providers keep switch state, position and zoom under this key. The widget gets the same one,
 * so a test can set or read the state of the pair it shows.
 */
const KEY = '2024-03-07_0';

const bed = pipTestBed();

// Runs before every test, so the tablet size one test sets does not carry over to the next.
beforeEach(() => {
  resizeWindow(WINDOW.phone);
});

afterEach(() => {
  cleanup();
});

/**
 * Renders the pair as an upright phone entry on the home route; props given by a test come last
 * and win. The photos come back as functions because a swap or a zoom changes what is in the
 * document, and an element kept from before could be stale.
 */
function show(props: Partial<PictureInPictureProps> = {}) {
  const view = render(
    <PictureInPicture
      backImage={REAR}
      isSample={false}
      routeName="/"
      frontImage={FRONT}
      photoKey={KEY}
      width={384}
      {...props}
    />,
  );
  const big = () => view.container.querySelector<HTMLElement>('[data-big-photo] img');
  const smallBox = () => view.container.querySelector<HTMLElement>('[data-small-photo]');
  // Null both when the small box is absent and when it holds no image, as with a placeholder.
  const small = () => smallBox()?.querySelector<HTMLElement>('img') ?? null;
  return { view, big, small, smallBox };
}

/**
 * Joins photo and mirroring in one string, such as "test/front.png mirrored", so that one
 * comparison checks both. A missing image stays null.
 */
const photoOf = (img: HTMLElement | null) =>
  img && `${img.dataset.photo} ${img.dataset.mirrored === 'true' ? 'mirrored' : 'as stored'}`;

/**
 * Counts on across the tests, so each press has an id of its own, the first being 11, and cannot
 * be mistaken for an earlier finger.
 */
let pointer = 10;
/**
 * Puts a finger down and leaves it there. The caller ends the gesture with an up or a cancel
 * carrying the returned id.
 */
function press(target: Element, x = 300, y = 40): number {
  const id = ++pointer;
  fireEvent.pointerDown(target, {
    pointerId: id,
    clientX: x,
    clientY: y,
    buttons: 1,
    pointerType: 'touch',
  });
  return id;
}

describe('which photo is where', () => {
  // Each row gives the sample flag, then the big and small photo before and after the tap.
  // Mirroring belongs to the front photo of a journal entry, not to a place: it stays mirrored
  // when it becomes the big one, and a sample is mirrored nowhere.
  it.each([
    [
      'a journal entry',
      false,
      ['test/rear.png as stored', 'test/front.png mirrored'],
      ['test/front.png mirrored', 'test/rear.png as stored'],
    ],
    [
      'a sample entry',
      true,
      ['test/rear.png as stored', 'test/front.png as stored'],
      ['test/front.png as stored', 'test/rear.png as stored'],
    ],
  ])('%s: rear big, front small; a tap swaps them', (_case, isSample, before, after) => {
    const { big, small, smallBox } = show({ isSample });
    expect([photoOf(big()), photoOf(small())]).toEqual(before);
    const id = press(smallBox()!);
    // Released at the point where it was pressed, with no move between, so it counts as a tap.
    fireEvent.pointerUp(smallBox()!, {
      pointerId: id,
      clientX: 300,
      clientY: 40,
      pointerType: 'touch',
    });
    expect([photoOf(big()), photoOf(small())]).toEqual(after);
    // True stands for the rear photo being big, so one tap from the start leaves false.
    expect(MyImageProvider.instance.getSwitchState(KEY)).toBe(false);
  });

  it('shows a one-camera entry big, without a small photo', () => {
    const { big, smallBox } = show({ frontImage: null });
    expect(photoOf(big())).toBe('test/rear.png as stored');
    expect(smallBox()).toBeNull();
  });

  it('shows the placeholder for a rear photo that is missing', () => {
    // Switched before rendering, so the missing rear photo belongs in the small box first. The
    // second switch moves it to the big place, and the placeholder is checked in both.
    MyImageProvider.instance.toggleSwitch(KEY);
    const { view, smallBox } = show({ backImage: null });
    expect(smallBox()!.querySelector('[data-error-black-screen-pip]')).not.toBeNull();
    // The pair is mounted by now, so the change is wrapped in act to have its redraw done before
    // the check.
    act(() => MyImageProvider.instance.toggleSwitch(KEY));
    expect(
      view.container.querySelector('[data-big-photo] [data-error-black-screen-pip]'),
    ).not.toBeNull();
  });
});

describe('proportions', () => {
  it('is 4 : 3 upright on a phone, the small frame 130 height units high', () => {
    const { view, smallBox } = show();
    const root = view.container.querySelector<HTMLElement>('[data-picture-in-picture]')!;
    // 384 wide at 3:4 gives 384 × 4 / 3 = 512 high.
    expect([root.style.width, root.style.height]).toEqual(['384px', '512px']);
    const frame = smallBox()!.firstElementChild as HTMLElement;
    expect(frame.style.height).toBe(`${designUnits(384, 853).h(130)}px`);
    expect(smallBox()!.style.padding).toBe(`${designUnits(384, 853).w(10)}px`);
  });

  // Ratios outside 3:4 to 4:3 take the nearer end: 3840 / 2160 is about 1.78 and becomes 4:3,
  // while 1080 / 1920 is about 0.56 and becomes 3:4. Without a size no load is fired, and the
  // frame keeps the upright shape it starts with.
  it.each([
    { photo: 'not loaded yet', size: undefined, ratio: 3 / 4 },
    { photo: 'a phone photo held upright', size: [3024, 4032], ratio: 3 / 4 },
    { photo: 'a phone photo held sideways', size: [4032, 3024], ratio: 4 / 3 },
    { photo: "a webcam's 16:9", size: [3840, 2160], ratio: 4 / 3 },
    { photo: 'a tall 9:16', size: [1080, 1920], ratio: 3 / 4 },
  ])('on a phone the small frame takes a phone photo’s shape: $photo', ({ size, ratio }) => {
    const { small, smallBox } = show();
    if (size) {
      const img = small()!;
      // The test document loads no real image, so the natural size is put on the element by hand,
      // before the load event that makes the widget read it.
      Object.defineProperty(img, 'naturalWidth', { value: size[0] });
      Object.defineProperty(img, 'naturalHeight', { value: size[1] });
      fireEvent.load(img);
    }
    const frame = smallBox()!.firstElementChild as HTMLElement;
    const height = designUnits(384, 853).h(130);
    // The height stays at 130 units and only the width follows the ratio. The comparison allows
    // for rounding in the products.
    expect(parseFloat(frame.style.width)).toBeCloseTo(height * ratio, 6);
    expect(frame.style.overflow).toBe('hidden');
    // The photo covers its frame, whatever its own shape.
    expect(small()!.style.objectFit).toBe('cover');
  });

  it('is square on a tablet, the small frame a quarter of the width square', () => {
    resizeWindow(WINDOW.tablet);
    const { view, smallBox } = show({ width: 800, isTablet: true });
    const root = view.container.querySelector<HTMLElement>('[data-picture-in-picture]')!;
    expect([root.style.width, root.style.height]).toEqual(['800px', '800px']);
    const frame = smallBox()!.firstElementChild as HTMLElement;
    // A quarter of 800 is 200, for both sides.
    expect([frame.style.width, frame.style.height]).toEqual(['200px', '200px']);
  });

  it('lays the zoom canvas out at 3200 width units, in the view’s proportions', () => {
    const { view } = show();
    const canvas = view.container.querySelector<HTMLElement>('[data-zoom-canvas]')!;
    expect(parseFloat(canvas.style.width)).toBe(3200);
    expect(parseFloat(canvas.style.height)).toBeCloseTo((3200 * 4) / 3, 4);
  });
});

describe('zooming the big photo', () => {
  it('hides the small photo while zoomed and brings it back where it was', () => {
    // The position is measured from the right edge, so a move of -40, to the left, becomes 40 from
    // the right. The last four numbers are the sizes of the big and the small box, which bound the
    // move.
    MyImageProvider.instance.updatePosition(KEY, -40, 60, 384, 512, 120, 150);
    const { smallBox } = show();
    act(() => ZoomProvider.instance.updateZoom(KEY, ZoomStatus.zoomed));
    expect(smallBox()).toBeNull();
    act(() => ZoomProvider.instance.updateZoom(KEY, ZoomStatus.normal));
    // The position is kept in the model and not in the removed element, so it outlasts the zoom.
    expect([smallBox()!.style.right, smallBox()!.style.top]).toEqual(['40px', '60px']);
  });
});

describe('the small photo under a finger', () => {
  it('keeps the page view still from finger down, and frees it when a scroll takes over', () => {
    const model = MyImageProvider.instance;
    const { smallBox } = show();
    const id = press(smallBox()!);
    expect(model.isPageViewScrollEnabled).toBe(false);
    // A browser sends a cancel when it takes the touch over for scrolling. It must free the page
    // view as an up does, but is no tap, so the photos are not swapped.
    fireEvent.pointerCancel(smallBox()!, { pointerId: id, pointerType: 'touch' });
    expect(model.isPageViewScrollEnabled).toBe(true);
    expect(model.getSwitchState(KEY)).toBe(true);
  });

  it('follows a drag within the measured boxes, and frees the page view at its end', async () => {
    // Paired by index with the values below: the big box is 384 by 512, the small one 120 by 150.
    const keys = [
      'sfBigContainerSizeWidth',
      'sfBigContainerSizeHeight',
      'sfSmallContainerSizeWidth',
      'sfSmallContainerSizeHeight',
    ];
    await Promise.all([384, 512, 120, 150].map((v, i) => SharedPrefs.setDouble(keys[i]!, v)));
    const model = MyImageProvider.instance;
    const { smallBox } = show();
    // The stored sizes reach the model asynchronously. A drag begun before they arrive would not
    // move the photo, as the last test shows.
    await waitFor(() => expect(model.bigContainerSize).toEqual(new Size(384, 512)));

    const box = smallBox()!;
    const id = press(box, 300, 40);
    // Together these steps go 50 left and 60 down from the press at 300, 40.
    for (const [x, y] of [
      [290, 50],
      [270, 80],
      [250, 100],
    ]) {
      fireEvent.pointerMove(box, {
        pointerId: id,
        clientX: x,
        clientY: y,
        buttons: 1,
        pointerType: 'touch',
      });
    }
    // Past the left edge: x stops at 384 − 120.
    fireEvent.pointerMove(box, {
      pointerId: id,
      clientX: -100,
      clientY: 100,
      buttons: 1,
      pointerType: 'touch',
    });
    fireEvent.pointerUp(box, { pointerId: id, clientX: -100, clientY: 100, pointerType: 'touch' });
    // The finger ends at y = 100, so 100 − 40 = 60, well within the 512 − 150 = 362 there is room
    // for.
    expect(model.getPositionPIPHomeScreen(KEY).dy).toBe(60);
    // The finger went 400 to the left in all, but the small box has only 384 − 120 = 264 to move
    // in.
    expect(model.getPositionPIPHomeScreen(KEY).dx).toBe(264);
    expect([smallBox()!.style.right, smallBox()!.style.top]).toEqual(['264px', '60px']);
    expect(model.isPageViewScrollEnabled).toBe(true);
    // A press that moved is a drag, so its release does not swap the photos.
    expect(model.getSwitchState(KEY)).toBe(true);
  });

  it('stays put, saying so in the log, while the boxes have not been measured', async () => {
    const model = MyImageProvider.instance;
    // This route keeps a position of its own, read through a separate getter, and no box sizes
    // have been stored for it here.
    const { smallBox } = show({ routeName: '/day-details-screen' });
    const box = smallBox()!;
    const id = press(box, 300, 40);
    fireEvent.pointerMove(box, {
      pointerId: id,
      clientX: 250,
      clientY: 90,
      buttons: 1,
      pointerType: 'touch',
    });
    fireEvent.pointerUp(box, { pointerId: id, clientX: 250, clientY: 90, pointerType: 'touch' });
    expect(model.getPositionPIPDayDetailsScreen(KEY).isZero).toBe(true);
    const lines = await bed.logLines();
    // The nulls are the sizes not yet known; the move is logged with them and the position stays
    // zero.
    expect(lines).toContain('GestureDetector: onPanUpdate: containerSize = null null --- null');
  });
});
