// The image zoom screen in a DOM: the double tap's three-times zoom about the tapped point and back
// over 300 ms, pinch limits, the rotate button only in landscape, and closing.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow, WINDOW } from '../../../test/harness/window-size';
import { Navigator, NavigatorKey } from '../../platform/ui/navigator';
import { AppRouter, pushPage } from '../app-router';
import { assetImage } from '../models/diary-folder';
import { JournalConfig } from '../settings/journal-config';
import { ImageZoomScreen, ROTATE_TOOLTIP } from './image-zoom-screen';

const PHOTO = assetImage('test/rear.png');

// Only frame callbacks and the performance clock are faked, so a test steps through an animation
// by hand; `setTimeout` and `Date` stay real.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  resizeWindow(WINDOW.phone);
});

// Unmounts while the fake clock is still in place, so that a frame cancelled on unmount is
// cancelled on the clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Pushes the zoom screen on top of a plain "/" page, so closing has a screen to return to. The
 * lookups are functions because the elements and their styles change during a test.
 */
function opened() {
  const key = new NavigatorKey();
  const router = new AppRouter(JournalConfig.instance);
  render(
    <Navigator
      initialRoute="/"
      browserHistory={false}
      navigatorKey={key}
      onGenerateRoute={(settings) =>
        settings.name === '/' ? <p>day details</p> : router.generateRoute(settings)
      }
    />,
  );
  act(() => {
    void pushPage(key.currentState!, () => (
      <ImageZoomScreen imageProvider={PHOTO} heroTag="backImage_2024-03-07 09:05:42.000" />
    ));
  });
  const screenRoot = () => document.querySelector<HTMLElement>('[data-image-zoom-screen]');
  const content = () => screenRoot()!.querySelector<HTMLElement>('[data-viewer-content]')!;
  return { key, screenRoot, content, transform: () => content().style.transform };
}

/**
 * Counts on across tests and is never reset, so no gesture reuses the pointer id of an earlier
 * one.
 */
let nextPointer = 1;
function tapAt(target: Element, x: number, y: number): void {
  const pointerId = nextPointer++;
  const init = { pointerId, clientX: x, clientY: y, buttons: 1, pointerType: 'touch' };
  fireEvent.pointerDown(target, init);
  fireEvent.pointerUp(target, init);
}

/**
 * The second tap comes 120 ms after the first on the fake clock, close enough for the two to count
 * as a pair.
 */
function doubleTapAt(target: Element, x: number, y: number): void {
  tapAt(target, x, y);
  act(() => vi.advanceTimersByTime(120));
  tapAt(target, x, y);
}

/** Two fingers at 200 and `from`; the second moves through `spreadTo`, then both lift. */
function pinch(target: Element, spreadTo: number[], from = 220): void {
  const [a, b] = [nextPointer++, nextPointer++];
  const touch = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, x: number) =>
    fireEvent[type](target, {
      pointerId: id,
      clientX: x,
      clientY: 300,
      buttons: 1,
      pointerType: 'touch',
    });
  // Finger `a` stays at 200 while `b` moves, so the distance is simply x − 200: from 220 to 300 it
  // grows from 20 to 100.
  touch('pointerDown', a, 200);
  touch('pointerDown', b, from);
  for (const x of spreadTo) touch('pointerMove', b, x);
  touch('pointerUp', b, spreadTo.at(-1)!);
  touch('pointerUp', a, 200);
}

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a double tap', () => {
  it('zooms three times about the tapped point over 300 ms, and a second one goes back', () => {
    const { content, transform } = opened();
    expect(transform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
    doubleTapAt(content(), 100, 200);
    frames(150);
    // Halfway, and the tapped point has stayed where it was all along.
    const [scale, , , , x, y] = /^matrix\((.*)\)$/.exec(transform())![1]!.split(', ').map(Number);
    // Halfway from 1 to 3 is 2; the margin leaves room for where the last frame falls within the
    // 150 ms.
    expect(scale).toBeGreaterThan(1.8);
    expect(scale).toBeLessThan(2.2);
    expect(100 * scale! + x!).toBeCloseTo(100, 9);
    expect(200 * scale! + y!).toBeCloseTo(200, 9);
    frames(200);
    // Keeping a point p in place at scale 3 needs a shift of p − 3p: 100 − 300 = −200 and 200 −
    // 600 = −400.
    expect(transform()).toBe('matrix(3, 0, 0, 3, -200, -400)');

    // A pause longer than the gap inside a double tap, so the next tap is not paired with the
    // previous one. The second pair lands elsewhere on purpose: the way back ends at the starting
    // view whatever point is tapped.
    act(() => vi.advanceTimersByTime(400));
    doubleTapAt(content(), 50, 60);
    frames(350);
    expect(transform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('goes back to the starting view after a pinch', () => {
    const { content, transform } = opened();
    pinch(content(), [250, 280, 300]);
    expect(transform()).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    act(() => vi.advanceTimersByTime(400));
    // The view is already changed, though not by a double tap, so this one resets it and does not
    // zoom to three times.
    doubleTapAt(content(), 100, 200);
    frames(350);
    expect(transform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });
});

describe('pinching', () => {
  const scaleOf = (transform: string) => Number(/^matrix\(([\d.]+),/.exec(transform)![1]);

  it('enlarges the photo up to four times and shrinks it down to half', () => {
    const { content, transform } = opened();
    // The distance grows from 20 to 700, 35 times, and the scale stops at 4. The second pinch
    // starts from that 4 and shrinks the distance from 300 to 1, far past the lower limit, where
    // it stops at 0.5.
    pinch(content(), [260, 400, 600, 900]);
    expect(scaleOf(transform())).toBe(4);
    pinch(content(), [400, 300, 210, 201], 500);
    expect(scaleOf(transform())).toBe(0.5);
  });
});

describe('turning the photo', () => {
  const turnOf = () =>
    document.querySelector<HTMLElement>('[data-hero-tag]')!.style.transform || 'none';

  it('is offered in landscape only, a quarter turn anticlockwise per press', () => {
    const { screenRoot } = opened();
    expect(screenRoot()!.dataset.imageZoomScreen).toBe('portrait');
    expect(screen.queryByRole('button', { name: ROTATE_TOOLTIP })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' }).title).toBe('');

    resizeWindow(WINDOW.phoneSideways);
    expect(screenRoot()!.dataset.imageZoomScreen).toBe('landscape');
    const rotate = screen.getByRole('button', { name: ROTATE_TOOLTIP });
    expect(rotate.title).toBe('Rotate 90° anticlockwise');
    expect(screen.getByRole('button', { name: 'Close' }).title).toBe('Close');
    fireEvent.click(rotate);
    expect(turnOf()).toBe(`rotate(${-Math.PI / 2}rad)`);
    fireEvent.click(rotate);
    fireEvent.click(rotate);
    fireEvent.click(rotate);
    // Turns add up and do not wrap: four presses give −2π, not 0, so the photo keeps turning the
    // same way.
    expect(turnOf()).toBe(`rotate(${-2 * Math.PI}rad)`);
    fireEvent.click(rotate);

    resizeWindow(WINDOW.phone);
    // Portrait shows the photo unturned but does not forget the count: back in landscape the five
    // presses return as −5π/2.
    expect(turnOf()).toBe('none');
    resizeWindow(WINDOW.phoneSideways);
    expect(turnOf()).toBe(`rotate(${(-5 * Math.PI) / 2}rad)`);
  });
});

describe('closing', () => {
  it('returns to the screen below', () => {
    const { key } = opened();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Only the "/" page is left, so there is nothing more to pop.
    expect(key.currentState!.canPop()).toBe(false);
  });
});
