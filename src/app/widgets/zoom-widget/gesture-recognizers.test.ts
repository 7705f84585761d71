/*
 * Drives the gesture recognisers with hand-made pointer events and checks what they claim, report
 * and hand over. `at` makes an event, `zoomView` joins a real zoom state to both recognisers, and
 * `zoomedView` pinches that view in and places its canvas. Callbacks record what they receive, and
 * the tests compare those records with the recognisers' flags. Fingers stay down from one `feed`
 * call to the next, so the order of events matters and each test builds its own view or detector.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Size } from '../../models/geometry';
import { DoubleTapDetector } from '../double-tap';
import {
  MultiTouchGestureRecognizer,
  ZoomGestureRecognizer,
  type PointerInput,
  type PointerKind,
} from './gesture-recognizers';
import { ZoomState } from './zoom-state';

/**
 * One offset serves as both page and view position, as if the view began at the page's corner. The
 * touch device selects the wider slops: 36 pixels for a pan, 18 for a spread.
 */
function at(kind: PointerKind, pointer: number, x: number, y: number): PointerInput {
  const position = new Offset(x, y);
  return { kind, pointer, position, localPosition: position, device: 'touch' };
}

interface Seen {
  starts: Offset[];
  updates: [Offset, number][];
  ends: number[];
}

/** A phone-sized zoom view and its recogniser, wired as the view wires them. */
function zoomView() {
  // 3200 by about 4266.7 has the same 3:4 ratio as the 384 by 512 layout.
  const state = new ZoomState(3200, (3200 * 4) / 3);
  state.layout(new Size(384, 512));
  const seen: Seen = { starts: [], updates: [], ends: [] };
  // Each callback records its call and then passes it to the state, so a pinch fed here really
  // changes the zoom that later claims depend on.
  const recognizer = new ZoomGestureRecognizer(state, {
    onStart: (p) => {
      seen.starts.push(p);
      state.gestureStart(p);
    },
    onUpdate: (p, s) => {
      seen.updates.push([p, s]);
      state.gestureUpdate(p, s);
    },
    onEnd: (count) => {
      seen.ends.push(count);
      state.gestureEnd();
    },
  });
  const multiTouch = new MultiTouchGestureRecognizer((a, b) => state.multiTap(a, b));
  const feed = (...inputs: PointerInput[]): void => {
    for (const input of inputs) {
      // The taps see an event before the zoom recogniser does, so a finger is counted first and
      // cancelled afterwards if that same event wins the gesture.
      multiTouch.handleEvent(input);
      recognizer.handleEvent(input);
      if (recognizer.isAccepted) multiTouch.rejectAll();
    }
  };
  return { state, recognizer, seen, feed, multiTouch };
}

/** Zoomed in by a pinch, the canvas then moved so that x (from its left edge) is `x`. */
function zoomedView(x: number | 'right edge') {
  const view = zoomView();
  view.feed(at('down', 1, 150, 250), at('down', 2, 230, 250));
  // The fingers start 80 pixels apart and end 110 apart, a scale factor of 1.375.
  for (let x = 235; x <= 260; x += 5) view.feed(at('move', 2, x, 250));
  view.feed(at('up', 1, 150, 250), at('up', 2, 260, 250));
  expect(view.state.isZoomedIn).toBe(true);
  // The canvas's left is the negative of how far it has moved: 300 puts its left edge 300 pixels
  // outside the view, 0 puts it at the view's edge.
  view.state.committedLeft = -(x === 'right edge' ? view.state.cornersX().max : x);
  // The pinch above recorded a start of its own, which would spoil the counts in the tests.
  view.seen.starts.length = 0;
  return view;
}

describe('the zoom recogniser claims', () => {
  it('no one-finger drag at the fitting scale, which it leaves to the page view', () => {
    const { recognizer, feed, seen } = zoomView();
    feed(at('down', 1, 200, 200));
    // These moves end 30 pixels from the touch, within the 36-pixel slop, so the gesture is still
    // waiting. The later move to 150 makes it 50.
    for (let x = 190; x >= 170; x -= 10) feed(at('move', 1, x, 200));
    expect(recognizer.claimed).toBe(false);
    expect(seen.starts).toEqual([]);
    // Its own slop passed, it still follows the drag, but it never took it from the page view.
    feed(at('move', 1, 150, 200));
    expect(recognizer.isAccepted).toBe(true);
    expect(recognizer.claimed).toBe(false);
  });

  it('a one-finger drag at once when the zoomed canvas is more than 8 pixels from both edges', () => {
    const { recognizer, feed, seen } = zoomedView(300);
    // One pixel is far below the slop, so only the immediate claim can have started this gesture.
    feed(at('down', 1, 200, 200), at('move', 1, 199, 200));
    expect(recognizer.claimed).toBe(true);
    expect(seen.starts).toHaveLength(1);
  });

  // At an edge the canvas can follow a finger only inwards. With the left edge reached, going from
  // 200 to 190 is claimed, while going to 210 is left to the page view. Ten pixels stay within the
  // slop, so the slop plays no part.
  it.each([
    ['a move away from the left edge it reached', 0, 190, true],
    ['a move towards the left edge it reached', 0, 210, false],
    ['a move away from the right edge it reached', 'right edge' as const, 210, true],
    ['a move towards the right edge it reached', 'right edge' as const, 190, false],
  ])('%s: %s', (_case, x, toX, claimed) => {
    const { recognizer, feed } = zoomedView(x);
    feed(at('down', 1, 200, 200), at('move', 1, toX, 200));
    expect(recognizer.claimed).toBe(claimed);
  });

  it('the first move with two fingers down, whatever the edges', () => {
    const { recognizer, feed, seen } = zoomView();
    feed(at('down', 1, 150, 250), at('down', 2, 230, 250));
    // Claims are decided on moves alone; two fingers resting claim nothing yet.
    expect(recognizer.claimed).toBe(false);
    feed(at('move', 2, 231, 250));
    expect(recognizer.claimed).toBe(true);
    expect(seen.starts).toHaveLength(1);
  });

  it('afresh for each gesture', () => {
    const { recognizer, feed } = zoomView();
    feed(at('down', 1, 150, 250), at('down', 2, 230, 250));
    feed(at('up', 1, 150, 250), at('up', 2, 230, 250));
    // The recogniser becomes ready again only when the last finger has lifted, and that also
    // clears the claim.
    expect(recognizer.ready).toBe(true);
    feed(at('down', 3, 200, 200), at('move', 3, 190, 200));
    expect(recognizer.claimed).toBe(false);
    expect([...recognizer.pointerPositions.keys()]).toEqual([3]);
  });
});

describe('the scale gesture', () => {
  it('reports the spread of two fingers against their spread when they went down', () => {
    const { feed, seen } = zoomView();
    feed(at('down', 1, 100, 200), at('down', 2, 200, 200), at('move', 2, 300, 200));
    // At touch-down the focal point is x = 150 with each finger 50 away; after the move it is 200
    // with each 100 away, so the factor is 100 / 50 = 2.
    const [focal, factor] = seen.updates.at(-1)!;
    expect(focal).toEqual(new Offset(200, 200));
    expect(factor).toBeCloseTo(2, 12);
  });

  it('ends when a finger lifts and starts again, as a pan, when the other moves', () => {
    const { feed, seen } = zoomView();
    feed(at('down', 1, 100, 200), at('down', 2, 200, 200), at('move', 2, 260, 200));
    feed(at('up', 2, 260, 200));
    expect(seen.ends).toEqual([1]);
    feed(at('move', 1, 90, 210));
    // The gesture stays won while a finger remains down, so this short move restarts it without
    // passing the slop again.
    expect(seen.starts).toHaveLength(2);
    // A single finger has a spread of 0, for which the factor is fixed at exactly 1.0.
    expect(seen.updates.at(-1)![1]).toBe(1.0);
    feed(at('up', 1, 90, 210));
    expect(seen.ends).toEqual([1, 0]);
  });

  it('pinches the view in, and a pan after the fingers lifted springs it back', () => {
    const { state, feed } = zoomView();
    feed(at('down', 1, 150, 250), at('down', 2, 230, 250));
    // The spread grows from 80 to 180 pixels, a factor of 2.25.
    feed(at('move', 1, 100, 250), at('move', 2, 280, 250));
    feed(at('up', 1, 100, 250), at('up', 2, 280, 250));
    expect(state.isZoomedIn).toBe(true);
    expect(state.position.isZero).toBe(false);
    feed(at('down', 3, 200, 200));
    for (let x = 195; x >= 150; x -= 5) feed(at('move', 3, x, 200));
    feed(at('up', 3, 150, 200));
    expect(state.isZoomedIn).toBe(false);
    expect(state.position.isZero).toBe(true);
  });
});

describe('the multi-touch recogniser', () => {
  it('hands over where the first two fingers touched', () => {
    const taps: [Offset, Offset][] = [];
    // The empty single-tap callback is needed: the first touch point is stored only when such a
    // callback exists, and otherwise the pair would begin with the zero offset.
    const recognizer = new MultiTouchGestureRecognizer(
      (a, b) => taps.push([a, b]),
      () => {},
    );
    recognizer.handleEvent(at('down', 1, 10, 20));
    recognizer.handleEvent(at('down', 2, 30, 40));
    expect(taps).toEqual([[new Offset(10, 20), new Offset(30, 40)]]);
  });

  // The move row travels 30 pixels, beyond the 18 a tap may stray.
  it.each([
    ['a finger lifting', at('up', 1, 10, 20)],
    ['a finger moving away', at('move', 1, 40, 20)],
    ['a cancelled finger', at('cancel', 1, 10, 20)],
  ])('counts afresh after %s', (_case, event) => {
    const taps: [Offset, Offset][] = [];
    const recognizer = new MultiTouchGestureRecognizer(
      (a, b) => taps.push([a, b]),
      () => {},
    );
    recognizer.handleEvent(at('down', 1, 10, 20));
    recognizer.handleEvent(event);
    expect(recognizer.touchCount).toBe(0);
    // This finger counts as a first one again, so no pair is handed over.
    recognizer.handleEvent(at('down', 2, 30, 40));
    expect(taps).toEqual([]);
  });

  it('gives up its taps once the zoom recogniser has won the fingers', () => {
    const { feed, multiTouch } = zoomView();
    // The one-pixel move with two fingers down wins the gesture, and `feed` then rejects both
    // taps, taking the count from 2 to 0.
    feed(at('down', 1, 150, 250), at('down', 2, 230, 250), at('move', 2, 231, 250));
    expect(multiTouch.touchCount).toBe(0);
  });
});

describe('double taps', () => {
  function detector() {
    // The detector reads this variable as its clock, so time passes only where `tap` and `wait`
    // add to it.
    let now = 0;
    const seen: string[] = [];
    const d = new DoubleTapDetector(
      {
        onDoubleTapDown: (p) => seen.push(`down ${p.dx},${p.dy}`),
        onDoubleTap: () => seen.push('double tap'),
      },
      () => now,
    );
    const tap = (pointer: number, x: number, y: number, heldMs = 50, moveTo?: number): void => {
      d.handleEvent(at('down', pointer, x, y));
      if (moveTo !== undefined) d.handleEvent(at('move', pointer, moveTo, y));
      now += heldMs;
      d.handleEvent(at('up', pointer, moveTo ?? x, y));
    };
    const wait = (ms: number): void => {
      now += ms;
    };
    return { tap, wait, seen, d };
  }

  // The gap runs from the first finger's lift to the second's touch: at 290 the touches themselves
  // are 340 ms apart and still pair. An `apart` of 120 puts the second tap 125 pixels away, as it
  // starts from 105. The sliding tap has already reported its down before it moves 25 pixels off.
  it.each([
    ['two quick taps', 290, 0, undefined, ['down 105,100', 'double tap']],
    ['a second tap after 300 ms', 301, 0, undefined, []],
    ['taps more than 100 pixels apart', 100, 120, undefined, []],
    ['a second tap that slides away', 100, 0, 130, ['down 105,100']],
  ])('%s', (_case, gap, apart, slideTo, expected) => {
    const { tap, wait, seen } = detector();
    tap(1, 100, 100);
    wait(gap);
    tap(2, 105 + apart, 100, 50, slideTo);
    expect(seen).toEqual(expected);
  });

  it('takes no pinch for a tap', () => {
    const { d, seen } = detector();
    d.handleEvent(at('down', 1, 100, 100));
    d.handleEvent(at('down', 2, 150, 100));
    d.handleEvent(at('up', 1, 100, 100));
    d.handleEvent(at('up', 2, 150, 100));
    // The clock has not moved, so had a pinching finger passed for a tap, this touch would pair
    // with it and record a down.
    d.handleEvent(at('down', 3, 100, 100));
    d.handleEvent(at('up', 3, 100, 100));
    expect(seen).toEqual([]);
  });
});
