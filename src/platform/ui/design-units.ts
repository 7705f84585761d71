// Sizes are written in design units against a 384 × 853 design screen and scaled to the real one.
import {
  createContext,
  createElement,
  use,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export const DESIGN_WIDTH = 384;
export const DESIGN_HEIGHT = 853;
/** Height units never scale from a screen lower than this (split screen, phone landscape). */
export const MIN_SCALING_HEIGHT = 700;
/** A screen whose shortest side reaches this many pixels is a tablet. */
export const TABLET_SHORTEST_SIDE = 600;
/**
 * The largest tablet window the layouts are made for, in CSS pixels: its long side (a 10-inch
 * tablet's 1280) and its short side (the 820-wide tablets). A larger window scales its sizes as a
 * window of this size would; its layouts still fill it.
 */
export const LARGEST_TABLET_LONG_SIDE = 1280;
export const LARGEST_TABLET_SHORT_SIDE = 820;

export interface DesignUnits {
  /** Screen size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly shortestSide: number;
  /**
   * The size the scale factors are taken from: the screen, bounded by the largest tablet in its
   * orientation.
   */
  readonly scalingWidth: number;
  readonly scalingHeight: number;
  /**
   * Scale factors: scaling width ÷ 384; max(scaling height, 700) ÷ 853; the smaller of the two;
   * text = width.
   */
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleRadius: number;
  readonly scaleText: number;
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  /** Width units. */
  w(value: number): number;
  /** Height units. */
  h(value: number): number;
  /** Radius units. */
  r(value: number): number;
  /** Text size units (follow the width). */
  sp(value: number): number;
  /** A fraction of the screen width. */
  sw(fraction: number): number;
  /** A fraction of the screen height. */
  sh(fraction: number): number;
}

function finiteSize(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The design units of a screen of the given size in CSS pixels. */
export function designUnits(width: number, height: number): DesignUnits {
  const screenWidth = finiteSize(width);
  const screenHeight = finiteSize(height);
  const isLandscape = screenWidth > screenHeight;
  const scalingWidth = Math.min(
    screenWidth,
    isLandscape ? LARGEST_TABLET_LONG_SIDE : LARGEST_TABLET_SHORT_SIDE,
  );
  const scalingHeight = Math.min(
    screenHeight,
    isLandscape ? LARGEST_TABLET_SHORT_SIDE : LARGEST_TABLET_LONG_SIDE,
  );
  const scaleWidth = scalingWidth / DESIGN_WIDTH;
  const scaleHeight = Math.max(scalingHeight, MIN_SCALING_HEIGHT) / DESIGN_HEIGHT;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  const shortestSide = Math.min(screenWidth, screenHeight);
  return Object.freeze({
    width: screenWidth,
    height: screenHeight,
    shortestSide,
    scalingWidth,
    scalingHeight,
    scaleWidth,
    scaleHeight,
    scaleRadius,
    scaleText: scaleWidth,
    isTablet: shortestSide >= TABLET_SHORTEST_SIDE,
    isLandscape,
    w: (value: number) => value * scaleWidth,
    h: (value: number) => value * scaleHeight,
    r: (value: number) => value * scaleRadius,
    sp: (value: number) => value * scaleWidth,
    sw: (fraction: number) => fraction * screenWidth,
    sh: (fraction: number) => fraction * screenHeight,
  });
}

// One set of window listeners for every view that follows the screen size.
const viewportListeners = new Set<() => void>();
let current: DesignUnits | undefined;

function readViewport(): DesignUnits {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!current || current.width !== width || current.height !== height) {
    current = designUnits(width, height);
  }
  return current;
}

const onViewportChange = (): void => {
  for (const listener of [...viewportListeners]) listener();
};

function subscribeViewport(listener: () => void): () => void {
  if (viewportListeners.size === 0) {
    window.addEventListener('resize', onViewportChange);
    window.addEventListener('orientationchange', onViewportChange);
    window.screen?.orientation?.addEventListener?.('change', onViewportChange);
  }
  viewportListeners.add(listener);
  return () => {
    viewportListeners.delete(listener);
    if (viewportListeners.size === 0) {
      window.removeEventListener('resize', onViewportChange);
      window.removeEventListener('orientationchange', onViewportChange);
      window.screen?.orientation?.removeEventListener?.('change', onViewportChange);
    }
  };
}

const designScreen = designUnits(DESIGN_WIDTH, DESIGN_HEIGHT);

/** A box of the screen that a view is laid out in as if it were the whole screen. */
const FrameContext = createContext<DesignUnits | undefined>(undefined);

/**
 * The current screen's design units, or those of the frame the view is drawn in; the component
 * re-renders when the window size changes.
 */
export function useDesignUnits(): DesignUnits {
  const frame = use(FrameContext);
  const screen = useSyncExternalStore(subscribeViewport, readViewport, () => designScreen);
  return frame ?? screen;
}

/** A portrait tablet's shape, width over height (the 820 × 1180 tablets'). */
const PORTRAIT_TABLET_SHAPE = 820 / 1180;

/**
 * The width of a portrait frame for a view made only for portrait screens, in a window of this
 * size: the window's own width in portrait; held sideways, the width a portrait tablet of the
 * window's height has, never narrower than the design phone.
 */
export function portraitFrameWidth(width: number, height: number): number {
  if (width <= height) return width;
  return Math.min(width, Math.max(DESIGN_WIDTH, Math.round(height * PORTRAIT_TABLET_SHAPE)));
}

/** Lays the children out in design units of a frame of the given size instead of the screen's. */
export function DesignUnitsFrame({
  width,
  height,
  children,
}: {
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
}): ReactNode {
  const units = useMemo(() => designUnits(width, height), [width, height]);
  return createElement(FrameContext, { value: units }, children);
}

/** The current screen's design units, read once (outside the view tree). */
export function currentDesignUnits(): DesignUnits {
  return typeof window === 'undefined' ? designScreen : readViewport();
}
