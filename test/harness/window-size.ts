// The window the DOM tests run in: one table of the sizes they use, and turning the device.
import { act } from '@testing-library/react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The windows the tests run in, in CSS pixels. */
export const WINDOW = {
  phone: { width: 384, height: 853 },
  phoneSideways: { width: 853, height: 384 },
  tablet: { width: 800, height: 1280 },
  tabletSideways: { width: 1280, height: 800 },
} as const satisfies Record<string, WindowSize>;

/** Gives the window another size, as turning the device does (a `resize` when it changes). */
export function resizeWindow(size: WindowSize): void {
  const happyDom = (window as unknown as { happyDOM: { setViewport(size: WindowSize): void } })
    .happyDOM;
  act(() => happyDom.setViewport({ width: size.width, height: size.height }));
}
