// The confirm screen's previews in a DOM over a real host: the layout chosen for each screen and
// capture, mirroring, the quarter turns, measured big boxes, pinching the portrait pair, swaps
// and drags under "uniquekey", and the build line written once per change.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pipTestBed } from '../../../test/harness/pip-test-bed';
import { StateContainer } from '../../platform/ui/state-container';
import { StateScope } from '../../platform/ui/state-holders';
import { assetImage } from '../models/diary-folder';
import { Size } from '../models/geometry';
import { ONE_CAMERA, TWO_CAMERAS } from '../settings/app-config';
import { CONFIRM_PHOTO_KEY, MyImageProvider } from '../settings/my-image-provider';
import {
  chooseConfirmLayout,
  ConfirmPictureInPicture,
  PictureInPicture2,
  PictureInPicture2Landscape,
  PictureInPicture2LandscapeTablet,
  PictureInPicture2MobileLandscape,
  PictureInPicture2MobileLandscapeWhenPortrait,
  type ConfirmLayoutName,
  type PairLayoutProps,
} from './confirm-pip-layouts';

/**
 * The paths given here come back in each shown photo's data-photo attribute, which is how the
 * tests tell the rear photo from the front one.
 */
const REAR = assetImage('test/rear.png');
const FRONT = assetImage('test/front.png');
const portrait = { name: 'portrait' } as const;
const landscape = { name: 'landscape' } as const;

const bed = pipTestBed();

/**
 * Resizes the window under the mounted components as well: the resize event tells them of the
 * change, and act lets their renders finish before the test goes on.
 */
function setViewport(width: number, height: number): void {
  act(() => {
    (window as unknown as { happyDOM: { setViewport(s: object): void } }).happyDOM.setViewport({
      width,
      height,
    });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  // An upright phone is the default screen. This hook runs before those of the describe blocks, so
  // a block or test that needs another screen simply sets it again.
  setViewport(384, 853);
  // Boxes here never get a layout: their polling waits on timers the test moves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
});

/**
 * A new container for each render puts holders such as the small photo's visibility back to their
 * initial value. The swap flag and the dragged position live in the MyImageProvider singleton
 * instead, which this does not renew.
 */
function show(element: ReactElement) {
  return render(<StateScope container={new StateContainer()}>{element}</StateScope>);
}

const logLines = bed.logLines;

/**
 * Gives the photo's path and whether it is mirrored as one string, or the null or undefined it was
 * handed when there is no image, so a missing photo fails a comparison instead of throwing.
 */
const photoOf = (img: Element | null | undefined) =>
  img &&
  `${(img as HTMLElement).dataset.photo} ${(img as HTMLElement).dataset.mirrored === 'true' ? 'mirrored' : 'as stored'}`;
const bigPhoto = (root: HTMLElement) => photoOf(root.querySelector('[data-big-photo] img'));
/**
 * Null when the layout renders no small photo, which the pinching and single-photo tests rely on.
 */
const smallBox = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-small-photo]');
const smallPhoto = (root: HTMLElement) => photoOf(smallBox(root)?.querySelector('img'));

/**
 * Down and up come at the same point with the same pointer id and no move between them, so the
 * gesture ends as a tap and not as a drag.
 */
function tap(target: Element): void {
  fireEvent.pointerDown(target, {
    pointerId: 1,
    clientX: 5,
    clientY: 5,
    buttons: 1,
    pointerType: 'touch',
  });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 5, clientY: 5, pointerType: 'touch' });
}

describe('choosing the layout', () => {
  // How the device was held changes the result only for two cameras on a phone. One camera depends
  // on the screen's orientation alone, and a tablet with two cameras has one layout per
  // orientation.
  it.each([
    ['phone', false, false, true, portrait, 'PictureInPicture3'],
    ['phone', false, false, true, landscape, 'PictureInPicture3'],
    ['phone', false, false, false, portrait, 'PictureInPicture2'],
    ['phone', false, false, false, landscape, 'PictureInPicture2MobileLandscape'],
    ['tablet', true, false, true, portrait, 'PictureInPicture3'],
    ['tablet', true, false, false, portrait, 'PictureInPicture2'],
    ['tablet', true, false, false, landscape, 'PictureInPicture2'],
    ['phone', false, true, true, portrait, 'PictureInPicture3Landscape'],
    ['phone', false, true, false, portrait, 'PictureInPicture2MobileLandscapeWhenPortrait'],
    ['phone', false, true, false, landscape, 'PictureInPicture2Landscape'],
    ['tablet', true, true, true, landscape, 'PictureInPicture3Landscape'],
    ['tablet', true, true, false, portrait, 'PictureInPicture2LandscapeTablet'],
    ['tablet', true, true, false, landscape, 'PictureInPicture2LandscapeTablet'],
  ] as const)(
    '%s, landscape screen %s, one camera %s, held %o: %s',
    (_device, isTablet, isLandscape, oneCamera, clickedInOriantation, layout) => {
      expect(chooseConfirmLayout({ isTablet, isLandscape, oneCamera, clickedInOriantation })).toBe(
        layout,
      );
    },
  );

  // Here device kind and orientation come from the screen size through the design units. The 800 ×
  // 1280 row shows that it counts as a tablet: a phone held sideways for the capture would get
  // PictureInPicture2MobileLandscape, as in the row above.
  it.each([
    [384, 853, TWO_CAMERAS, landscape, 'PictureInPicture2MobileLandscape'],
    [800, 1280, TWO_CAMERAS, landscape, 'PictureInPicture2'],
    [853, 384, TWO_CAMERAS, portrait, 'PictureInPicture2MobileLandscapeWhenPortrait'],
    [1280, 800, ONE_CAMERA, portrait, 'PictureInPicture3Landscape'],
    [384, 853, ONE_CAMERA, portrait, 'PictureInPicture3'],
  ] as const)(
    'on a %i × %i screen with %s held %o shows %s',
    (width, height, count, held, layout) => {
      setViewport(width, height);
      const { container } = show(
        <ConfirmPictureInPicture
          images={[REAR, FRONT]}
          cameraCount={count}
          clickedInOriantation={held}
        />,
      );
      expect(
        container.querySelector('[data-confirm-layout]')!.getAttribute('data-confirm-layout'),
      ).toBe(layout);
    },
  );
});

/**
 * Each entry pairs a layout with a screen it is chosen for. PictureInPicture2 must stay first,
 * because the test that nothing else can be pinched skips it with slice(1).
 */
const PAIRS: [ConfirmLayoutName, (props: PairLayoutProps) => ReactElement, [number, number]][] = [
  ['PictureInPicture2', (p) => <PictureInPicture2 {...p} />, [384, 853]],
  [
    'PictureInPicture2MobileLandscape',
    (p) => <PictureInPicture2MobileLandscape {...p} />,
    [384, 853],
  ],
  [
    'PictureInPicture2MobileLandscapeWhenPortrait',
    (p) => <PictureInPicture2MobileLandscapeWhenPortrait {...p} />,
    [853, 384],
  ],
  ['PictureInPicture2Landscape', (p) => <PictureInPicture2Landscape {...p} />, [853, 384]],
  [
    'PictureInPicture2LandscapeTablet',
    (p) => <PictureInPicture2LandscapeTablet {...p} />,
    [1280, 800],
  ],
];

describe.each(PAIRS)('%s', (_name, layout, [width, height]) => {
  beforeEach(() => setViewport(width, height));
  const pair = () => show(layout({ backImage: REAR, frontImage: FRONT, width })).container;

  it('shows the rear photo big and the front photo mirrored, and swaps them on a tap', () => {
    const root = pair();
    expect([bigPhoto(root), smallPhoto(root)]).toEqual([
      'test/rear.png as stored',
      'test/front.png mirrored',
    ]);
    // The tap reaches confirmGestures.onTap, which toggles the flag under CONFIRM_PHOTO_KEY.
    // Mirroring belongs to the front photo and not to a box, so it moves to the big box along with
    // the photo.
    tap(smallBox(root)!);
    expect([bigPhoto(root), smallPhoto(root)]).toEqual([
      'test/front.png mirrored',
      'test/rear.png as stored',
    ]);
    // True means the rear photo is big, so one swap leaves false.
    expect(MyImageProvider.instance.getSwitchState(CONFIRM_PHOTO_KEY)).toBe(false);
  });

  it('marks its big box for measuring, swapped or not', async () => {
    pair();
    // Swapping changes what the big box holds but not the box, which carries the measuring ref in
    // both states.
    act(() => MyImageProvider.instance.toggleSwitch(CONFIRM_PHOTO_KEY));
    const noBox = (await logLines('d')).filter((line) => line.startsWith('currentContext is null'));
    expect(noBox).toEqual([]);
  });

  it('drags the small photo within the confirm screen’s measured boxes, under "uniquekey"', async () => {
    const model = MyImageProvider.instance;
    // No layout happens in this DOM, so the sizes are set by hand. Without valid ones onPanUpdate
    // returns before it moves anything.
    model.bigContainerSizePIP2 = new Size(300, 400);
    model.smallContainerSizePIP2 = new Size(100, 150);
    const root = pair();
    const box = smallBox(root)!;
    fireEvent.pointerDown(box, {
      pointerId: 2,
      clientX: 200,
      clientY: 50,
      buttons: 1,
      pointerType: 'touch',
    });
    fireEvent.pointerMove(box, {
      pointerId: 2,
      clientX: 150,
      clientY: 90,
      buttons: 1,
      pointerType: 'touch',
    });
    // The finger is now 850 below its start, far more than the big box can take, to exercise the
    // lower limit.
    fireEvent.pointerMove(box, {
      pointerId: 2,
      clientX: 150,
      clientY: 900,
      buttons: 1,
      pointerType: 'touch',
    });
    fireEvent.pointerUp(box, { pointerId: 2, clientX: 150, clientY: 900, pointerType: 'touch' });
    // The finger went 50 to the left, from 200 to 150, and dx counts from the right edge, so it is
    // 50. Downwards the photo stops where its lower edge meets the big box's: 400 − 150 = 250.
    expect(model.getPositionPIP2ConfirmScreen()).toEqual({ dx: 50, dy: 250 });
    expect(model.isPageViewScrollEnabled).toBe(true);
    expect([smallBox(root)!.style.right, smallBox(root)!.style.top]).toEqual(['50px', '250px']);
  });
});

describe('quarter turns', () => {
  // Finds the element that QuarterTurned rotates; null where nothing inside is turned.
  const innerOf = (el: Element | null) => el?.querySelector<HTMLElement>('[data-quarter-turns]');

  it.each([
    ['PictureInPicture2MobileLandscape', 384, 853, '-1', [384, 512]],
    ['PictureInPicture2MobileLandscapeWhenPortrait', 853, 384, '1', [512, 384]],
  ] as const)(
    '%s turns both photos, giving the turned photo the box with its sides exchanged',
    (name, width, height, turns, [boxWidth, boxHeight]) => {
      setViewport(width, height);
      const layout = PAIRS.find(([n]) => n === name)![1];
      const root = show(layout({ backImage: REAR, frontImage: FRONT, width })).container;
      const big = innerOf(root.querySelector('[data-big-photo]'))!;
      expect(big.dataset.quarterTurns).toBe(turns);
      // The rotated element is sized before its turn. For the upright phone the box is 384 wide
      // and 384 × 4 / 3 = 512 high, so the element is 512 wide and 384 high and fills the box once
      // turned.
      expect([parseFloat(big.style.width), parseFloat(big.style.height)]).toEqual([
        boxHeight,
        boxWidth,
      ]);
      expect(innerOf(smallBox(root))!.dataset.quarterTurns).toBe(turns);
    },
  );

  it('turns only the small frame on a tablet held sideways, laid out as it is painted', () => {
    setViewport(1280, 800);
    const root = show(
      <PictureInPicture2LandscapeTablet backImage={REAR} frontImage={FRONT} width={1280} />,
    ).container;
    expect(innerOf(root.querySelector('[data-big-photo]'))).toBeNull();
    const frame = smallBox(root)!.firstElementChild as HTMLElement;
    expect(innerOf(frame)!.dataset.quarterTurns).toBe('1');
    // A sideways photo's frame, turned: as wide as the Part's frame is high, and taller.
    expect(parseFloat(frame.style.width)).toBeCloseTo(800 / 3.5, 6);
    // The parent of the rotated element is QuarterTurned's outer box, which has the size seen on
    // screen after the turn.
    const turned = innerOf(frame)!.parentElement!;
    // The frame is 800 / 3.5 ≈ 228.57 wide. Taking off a border of 2 on both sides leaves 224.57,
    // and a 4 : 3 photo standing on its side is then about 299.43 high.
    expect(parseFloat(turned.style.height)).toBeCloseTo((800 / 3.5 - 4) * (4 / 3), 6);
  });
});

describe('photo boxes', () => {
  /** Tells each shown photo that it has loaded at the given size. */
  function load(root: HTMLElement, [width, height]: readonly [number, number]): void {
    for (const img of root.querySelectorAll('img')) {
      // An image's natural size is read-only, so it is defined on the element itself, and the load
      // event then makes the component read it.
      Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true });
      Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true });
      fireEvent.load(img);
    }
  }
  // NaN if a box has no inline size, which fails both range checks below.
  const ratioOf = (box: HTMLElement) => parseFloat(box.style.width) / parseFloat(box.style.height);

  // All three shapes lie outside the range from 3 : 4 to 4 : 3 (about 1.78, 0.56 and 8), so a box
  // that simply followed its photo would fail.
  it.each(
    PAIRS.flatMap(([name, layout, screen]) =>
      (
        [
          ['16:9', [3840, 2160]],
          ['9:16', [1080, 1920]],
          ['a panorama', [8000, 1000]],
        ] as const
      ).map(([shape, size]) => ({ name, layout, screen, shape, size })),
    ),
  )('$name: a $shape photo covers a box of a phone photo’s shape', ({ layout, screen, size }) => {
    setViewport(screen[0], screen[1]);
    const root = show(layout({ backImage: REAR, frontImage: FRONT, width: screen[0] })).container;
    act(() => load(root, size));
    const big = root.querySelector<HTMLElement>('[data-big-photo]')!;
    const small = smallBox(root)!.firstElementChild as HTMLElement;
    for (const box of [big, small]) {
      expect(box.style.overflow).toBe('hidden');
      // The margin allows for rounding, as the sides are themselves results of divisions.
      expect(ratioOf(box)).toBeGreaterThanOrEqual(3 / 4 - 1e-6);
      expect(ratioOf(box)).toBeLessThanOrEqual(4 / 3 + 1e-6);
    }
    for (const img of root.querySelectorAll<HTMLElement>('img')) {
      expect(img.style.objectFit).toBe('cover');
    }
    // The big photo never runs past the layout.
    const layoutBox = root.querySelector<HTMLElement>('[data-confirm-layout]')!;
    // PictureInPicture2Landscape is the telling case: its big box is height × ratio wide in a
    // layout of height × 4 / 3, so a ratio above 4 : 3 would overflow it.
    if (layoutBox.style.width) {
      expect(parseFloat(big.style.width)).toBeLessThanOrEqual(parseFloat(layoutBox.style.width));
    }
  });
});

describe('pinching the portrait pair', () => {
  // The height is fixed at 300, so the distance between two fingers is just the difference of
  // their x values.
  const touch = (
    type: 'pointerDown' | 'pointerMove' | 'pointerUp',
    target: Element,
    id: number,
    x: number,
  ) =>
    fireEvent[type](target, {
      pointerId: id,
      clientX: x,
      clientY: 300,
      buttons: 1,
      pointerType: 'touch',
    });

  it('hides the small photo while fingers are down and springs back when the last one lifts', () => {
    const root = show(
      <PictureInPicture2 backImage={REAR} frontImage={FRONT} width={384} />,
    ).container;
    const viewer = root.querySelector('[data-pan-pinch-viewer]');
    const photo = root.querySelector('[data-big-photo]')!;
    // The big photo is pinched in the viewer, which moves its content.
    expect(viewer?.contains(photo)).toBe(true);
    // Read afresh at each call, since the transform changes as the fingers move.
    const content = () =>
      viewer!.querySelector<HTMLElement>('[data-viewer-content]')!.style.transform;
    touch('pointerDown', photo, 1, 150);
    touch('pointerDown', photo, 2, 230);
    // The fingers go from 80 apart (150 and 230) to 140 apart (150 and 290), which must scale the
    // content away from the identity matrix.
    for (const x of [250, 270, 290]) touch('pointerMove', photo, 2, x);
    expect(smallBox(root)).toBeNull();
    expect(content()).not.toBe('matrix(1, 0, 0, 1, 0, 0)');

    // One finger is still down, and the layout resets only at a pointer count of 0, so the zoom
    // stays and the small photo remains hidden.
    touch('pointerUp', photo, 2, 290);
    expect(smallBox(root)).toBeNull();
    expect(content()).not.toBe('matrix(1, 0, 0, 1, 0, 0)');

    touch('pointerUp', photo, 1, 150);
    expect(smallBox(root)).not.toBeNull();
    expect(content()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('never pinches a turned or sideways layout', () => {
    for (const [, layout, [width, height]] of PAIRS.slice(1)) {
      setViewport(width, height);
      const root = show(layout({ backImage: REAR, frontImage: FRONT, width })).container;
      expect(root.querySelector('[data-pan-pinch-viewer]')).toBeNull();
      // Unmounts each layout before the next resize, so that only one is mounted at a time.
      cleanup();
    }
  });
});

describe('single photos', () => {
  it.each([
    [384, 853, 'PictureInPicture3'],
    [853, 384, 'PictureInPicture3Landscape'],
  ])(
    'on a %i × %i screen show one photo as taken, without a small photo',
    (width, height, layout) => {
      setViewport(width, height);
      const root = show(
        <ConfirmPictureInPicture
          images={[FRONT]}
          cameraCount={ONE_CAMERA}
          clickedInOriantation={portrait}
        />,
      ).container;
      expect(root.querySelector('[data-confirm-layout]')!.getAttribute('data-confirm-layout')).toBe(
        layout,
      );
      expect(root.querySelectorAll('img')).toHaveLength(1);
      // A lone photo fills the first place in the list, and single layouts do not mirror, so even
      // the front photo shows as stored.
      expect(photoOf(root.querySelector('img'))).toBe('test/front.png as stored');
      expect(smallBox(root)).toBeNull();
    },
  );
});

describe('the build line of the sideways layouts', () => {
  it('is written once per change of the sizes, not at every build', async () => {
    setViewport(1280, 800);
    show(<PictureInPicture2LandscapeTablet backImage={REAR} frontImage={FRONT} width={1280} />);
    // Each toggle renders the layout again with unchanged sizes. The effect that writes the line
    // depends only on the sizes, so it must not run again.
    for (let i = 0; i < 4; i++) act(() => MyImageProvider.instance.toggleSwitch(CONFIRM_PHOTO_KEY));
    expect(await logLines('e')).toEqual(['height: 800, width: 1280, -- 1280']);
    setViewport(1280, 720);
    // The log accumulates, so the first line is still there. The resize changed only the screen
    // height; the last two numbers are the width prop and the screen width, both still 1280.
    expect(await logLines('e')).toEqual([
      'height: 800, width: 1280, -- 1280',
      'height: 720, width: 1280, -- 1280',
    ]);
  });
});
