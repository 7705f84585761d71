/*
 * Drives a ZoomState through its public methods with no DOM or React, checking scale, offsets and
 * reports against numbers worked out from the layout. The helpers lay out a fitted view and play
 * gestures in the order the state needs: the two-finger touch, the start, the updates, then the
 * end. The end counter carries over between gestures, so the sequence of pinches and pans within a
 * test decides whether an end keeps the view or resets it.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Size } from '../../models/geometry';
import { ZoomState } from './zoom-state';

// A phone view 384 × 512 over the canvas the picture-in-picture view gives it (3200 width units
// at 384 pixels of screen width, 4 : 3 upright): the canvas fits at 0.12.
const CANVAS_WIDTH = 3200;
/**
 * About 4266.67 units, so 512 / 4266.67 gives the same 0.12 as 384 / 3200 and neither axis leaves
 * an inset.
 */
const CANVAS_HEIGHT = (3200 * 4) / 3;
const FIT = 384 / 3200;

interface Reports {
  positions: Offset[];
  scales: [number, number][];
}

function view(size = new Size(384, 512), canvas = [CANVAS_WIDTH, CANVAS_HEIGHT]) {
  const reports: Reports = { positions: [], scales: [] };
  const state = new ZoomState(canvas[0]!, canvas[1]!, {
    onPositionUpdate: (p) => reports.positions.push(p),
    onScaleUpdate: (s, level) => reports.scales.push([s, level]),
  });
  // Laying out here fits the canvas before any gesture, so both report lists already hold one
  // entry when a test starts.
  state.layout(size);
  return { state, reports };
}

const centre = new Offset(192, 256);

/** Two fingers put down either side of `at`, spread by the given gesture factors, then lifted. */
function pinch(state: ZoomState, factors: number[], at = centre): void {
  // Must come before the updates: a pinch update places the canvas from the midpoint and canvas
  // point stored here.
  state.multiTap(at.minus(new Offset(40, 0)), at.plus(new Offset(40, 0)));
  state.gestureStart(at);
  // Factors count from the start of the gesture, not from one another. The state adds the
  // difference to the previous factor, which the start sets to 1, so 1.3 then 1.6 adds 0.3 twice.
  for (const factor of factors) state.gestureUpdate(at, factor);
  state.gestureEnd();
}

function pan(state: ZoomState, from: Offset, to: Offset[]): void {
  state.gestureStart(from);
  // Exactly 1.0 selects the pan branch, which leaves the scale and the end counter alone.
  for (const point of to) state.gestureUpdate(point, 1.0);
  state.gestureEnd();
}

/** The canvas never leaves a gap at a view edge while it is larger than the view. */
function expectCovering(state: ZoomState): void {
  const w = state.canvasWidth * state.scale;
  const h = state.canvasHeight * state.scale;
  // An axis on which the canvas is no larger than the view is skipped, because a centring inset is
  // allowed there.
  if (w > state.W) {
    expect(state.left).toBeLessThanOrEqual(1e-9);
    expect(state.left + w).toBeGreaterThanOrEqual(state.W - 1e-9);
  }
  if (h > state.H) {
    expect(state.top).toBeLessThanOrEqual(1e-9);
    expect(state.top + h).toBeGreaterThanOrEqual(state.H - 1e-9);
  }
}

describe('the first layout', () => {
  it('fits a canvas of the view’s proportions exactly, without inset, and reports it', () => {
    const { state, reports } = view();
    expect(state.scale).toBeCloseTo(FIT, 12);
    expect(state.centerTop).toBe(0);
    expect(state.centerLeft).toBe(0);
    expect(state.position.isZero).toBe(true);
    expect(reports.scales).toEqual([[state.scale, 0]]);
    expect(reports.positions).toHaveLength(1);
    expect(reports.positions[0]!.isZero).toBe(true);
  });

  it('waits for a view with area: at 0 × 0 nothing is fitted', () => {
    const reports: Offset[] = [];
    const state = new ZoomState(CANVAS_WIDTH, CANVAS_HEIGHT, {
      onPositionUpdate: (p) => reports.push(p),
    });
    expect(state.layout(new Size(0, 0))).toBe(false);
    expect(state.initialised).toBe(false);
    state.layout(new Size(384, 512));
    expect(state.scale).toBeCloseTo(FIT, 12);
    expect(reports).toHaveLength(1);
  });

  it('centres a canvas lower than the view', () => {
    const { state } = view(new Size(384, 600));
    // The width fits at 0.12, making the canvas 512 high in a view of 600. The spare 88 is split
    // into 44 above and below, and position is the negated offset, hence -44.
    expect(state.centerTop).toBeCloseTo((600 - 512) / 2, 9);
    expect(state.position.dy).toBeCloseTo(-44, 9);
  });
});

describe('pinching', () => {
  it('zooms in by the difference of successive factors and stops at the last scale below 1.0', () => {
    const { state } = view();
    // 0.12 + 0.3 + 0.3 = 0.72; a further 0.3 would pass 1.0, however often it is tried.
    pinch(state, [1.3, 1.6, 1.9, 2.2]);
    expect(state.scale).toBeCloseTo(FIT + 0.6, 12);
    expect(state.zoomLevel).toBeCloseTo(0.6 / (1 - FIT), 12);
    expect(state.isZoomedIn).toBe(true);
  });

  it('zooms out only while the canvas is larger than the view, and not below the fitting scale', () => {
    const { state } = view();
    pinch(state, [1.5]);
    expect(state.scale).toBeCloseTo(FIT + 0.5, 12);
    // From 0.62 the first two factors each take off 0.2, giving 0.42 and 0.22. The last would give
    // 0.02, under the floor of 0.12, so it is refused and 0.22 stays.
    pinch(state, [0.8, 0.6, 0.4]);
    expect(state.scale).toBeCloseTo(FIT + 0.1, 12);

    const fitted = view().state;
    pinch(fitted, [0.9]);
    expect(fitted.scale).toBeCloseTo(FIT, 12);
  });

  it('keeps the canvas point first touched under the fingers', () => {
    const { state } = view();
    const at = new Offset(150, 200);
    state.multiTap(at.minus(new Offset(30, 0)), at.plus(new Offset(30, 0)));
    const touched = state.multiTouchCanvasPoint;
    state.gestureStart(at);
    state.gestureUpdate(at, 1.5);
    // Undoes the drawing transform: subtract the offset, then divide by the scale. Horizontally
    // the touched point is 150 / 0.12 = 1250; at 0.62 the left offset becomes -625, and (150 +
    // 625) / 0.62 is 1250 again.
    const underFingers = new Offset(
      (at.dx - state.left) / state.scale,
      (at.dy - state.top) / state.scale,
    );
    expect(underFingers.dx).toBeCloseTo(touched.dx, 6);
    expect(underFingers.dy).toBeCloseTo(touched.dy, 6);
    expectCovering(state);
  });

  it('keeps the zoom over two pinches in a row', () => {
    const { state } = view();
    pinch(state, [1.4]);
    pinch(state, [1.2]);
    expect(state.scale).toBeCloseTo(FIT + 0.6, 12);
    // Pinch updates zero the counter, so the second pinch's end counts as a first one and does not
    // reset the view.
    expect(state.endCount).toBe(1);
  });

  it('springs back after a pinch and then a pan, reporting scale and position', () => {
    const { state, reports } = view();
    pinch(state, [1.5]);
    // A pan does not zero the counter, so its end is the second in a row and triggers the reset.
    pan(state, centre, [centre.minus(new Offset(60, 40))]);
    expect(state.scale).toBeCloseTo(FIT, 12);
    expect(state.position.isZero).toBe(true);
    expect(state.zoomLevel).toBe(0);
    expect(reports.scales.at(-1)).toEqual([state.scale, 0]);
    expect(reports.positions.at(-1)!.isZero).toBe(true);
  });
});

describe('panning', () => {
  it('follows the finger inside the canvas and stops where the last update inside left it', () => {
    const { state, reports } = view();
    pinch(state, [1.5]);
    const before = state.position;
    state.gestureStart(centre);
    state.gestureUpdate(centre.minus(new Offset(100, 50)), 1.0);
    expect(state.position.dx).toBeCloseTo(before.dx + 100, 9);
    expect(state.position.dy).toBeCloseTo(before.dy + 50, 9);
    expect(reports.positions.at(-1)).toEqual(state.position);
    const accepted = state.position;
    // The move would put the left offset at -5800, beyond the limit of -1600. An update out of
    // range is dropped, not clamped, so the earlier drag stands.
    state.gestureUpdate(centre.minus(new Offset(5000, 5000)), 1.0);
    expect(state.position).toEqual(accepted);
    expectCovering(state);
    // This second end without a pinch between resets the view, so the check after it sees the
    // fitted canvas, not the panned one.
    state.gestureEnd();
    expectCovering(state);
  });

  it('does not move the canvas at the fitting scale', () => {
    const { state } = view();
    // At the fitting scale the offset would have to be both above and below 0, so no drag is
    // accepted.
    pan(state, centre, [centre.plus(new Offset(80, 0)), centre.minus(new Offset(80, 30))]);
    expect(state.position.isZero).toBe(true);
  });
});

describe('a change between portrait and landscape', () => {
  it('starts afresh at the new fitting scale and reports it, rather than jumping to full size', () => {
    const { state, reports } = view();
    pinch(state, [1.5]);
    // Emptied in place because the callbacks push to these same arrays.
    reports.scales.length = 0;
    reports.positions.length = 0;
    // The window widened past the tablet size: the view and its canvas turn square.
    state.canvasWidth = 3200 * (600 / 384);
    state.canvasHeight = state.canvasWidth;
    // A square view counts as landscape, since portrait needs the height to exceed the width. The
    // canvas size is set beforehand because the reset computes its scale from it: 600 / 5000 =
    // 0.12.
    expect(state.layout(new Size(600, 600))).toBe(true);
    expect(state.portrait).toBe(false);
    expect(state.scale).toBeCloseTo(600 / state.canvasHeight, 12);
    expect(state.position.isZero).toBe(true);
    expect(reports.scales).toEqual([[state.scale, 0]]);
    expect(reports.positions).toHaveLength(1);
  });
});

describe('edge tests', () => {
  // Zoomed to 0.62 the canvas is 1984 wide: x may range over 0..1600.
  function zoomedAt(x: number): ZoomState {
    const { state } = view();
    pinch(state, [1.5]);
    // The pinch about the centre leaves this at -800; overwriting it makes position.dx equal x, as
    // the centring inset is 0 at this zoom.
    state.committedLeft = -x;
    state.focalLeft = 0;
    state.dragLeft = 0;
    return state;
  }
  const right = new Offset(-10, 0); // the fingers moved right
  const left = new Offset(10, 0);

  // The flags are whether the canvas follows a move right, then left. The tolerance is inclusive:
  // at 8, 8 - 8 <= 0 is a hit, while 9 leaves 1 and is not; at 1592, 1592 + 8 reaches the maximum
  // of 1600.
  it.each([
    ['at the fitting scale both edges count as hit', () => view().state, [false, false]],
    ['between the edges the canvas follows either way', () => zoomedAt(300), [true, true]],
    ['at the left edge it follows only a move to the left', () => zoomedAt(0), [false, true]],
    ['within 8 pixels of the left edge', () => zoomedAt(8), [false, true]],
    ['9 pixels from the left edge', () => zoomedAt(9), [true, true]],
    ['at the right edge it follows only a move to the right', () => zoomedAt(1600), [true, false]],
    ['within 8 pixels of the right edge', () => zoomedAt(1592), [true, false]],
  ])('%s', (_case, make, [followsRight, followsLeft]) => {
    const state = make();
    expect(state.shouldMoveX(right)).toBe(followsRight);
    expect(state.shouldMoveX(left)).toBe(followsLeft);
  });

  it('gives the range and the hits their text forms', () => {
    const state = zoomedAt(0);
    // The pattern allows decimals because the maximum comes from floating-point scale arithmetic.
    expect(state.cornersX().toString()).toMatch(/^_CornersRange\{min: 0, max: 1600(\.\d+)?\}$/);
    expect(state.hitCornersX().toString()).toBe('_HitCorners{hasHitMin: true, hasHitMax: false}');
  });
});
