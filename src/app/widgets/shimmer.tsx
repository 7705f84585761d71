// A light sheen sweeping across placeholders, left to right, every 1.5 s. The gradient is laid over
// the whole shimmer and shows through its placeholders (ShimmerBox) only: each placeholder paints
// the part of the one moving gradient that lies over it.
import {
  createContext,
  use,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { defineEnum, type EnumMember } from '../models/enumeration';
import type { Color } from '../models/color';
import { repeating, useAnimationClock } from './animation-clock';
import { useBoxSize } from './box-size';

/** The length of one pass of the sheen. */
export const SHIMMER_PERIOD_MS = 1500;

/** Left to right is the only direction the app uses. */
export const ShimmerDirection = defineEnum('ShimmerDirection', ['ltr'] as const);
export type ShimmerDirection = EnumMember<'ltr'>;

/** The stops of the sheen: base, base, highlight, base, base. */
export const SHIMMER_STOPS = [0.0, 0.35, 0.5, 0.65, 1.0] as const;

export interface ShimmerRect {
  /** Left edge, relative to the shimmer's own left edge. */
  readonly x: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the gradient lies at progress p (0 to 1) over a child W wide and H high: from
 * x = 2Wp − 2W, 3W wide, so that its middle (the highlight) runs from −W/2 to 3W/2 in a pass.
 */
export function shimmerGradientRect(width: number, height: number, progress: number): ShimmerRect {
  return { x: 2 * width * progress - 2 * width, width: 3 * width, height };
}

/**
 * The gradient of a rectangle `rect` as a CSS image: linear from its top-left corner to the
 * middle of its right edge, the stops placed along that line (edge colours beyond it).
 */
export function shimmerGradientCss(rect: ShimmerRect, base: Color, highlight: Color): string {
  const dx = rect.width;
  const dy = rect.height / 2;
  const length = Math.hypot(dx, dy);
  if (length === 0) return `linear-gradient(${base.css}, ${base.css})`;
  // CSS measures its angle clockwise from "to top"; 90deg points right, more turns downwards.
  const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  const colours = [base, base, highlight, base, base];
  const stops = SHIMMER_STOPS.map(
    (stop, i) => `${colours[i]!.css} ${Number((stop * length).toFixed(2))}px`,
  );
  return `linear-gradient(${Number(angle.toFixed(3))}deg, ${stops.join(', ')})`;
}

interface ShimmerPaint {
  readonly progress: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly base: Color;
  readonly highlight: Color;
  readonly container: RefObject<HTMLDivElement | null>;
}

const ShimmerContext = createContext<ShimmerPaint | undefined>(undefined);

export interface ShimmerProps {
  readonly baseColor: Color;
  readonly highlightColor: Color;
  readonly period?: number;
  readonly direction?: ShimmerDirection;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Paints its placeholders in a sheen moving left to right. A rebuild by the parent does not
 * restart the pass; the sheen runs until the shimmer is removed, with or without a child.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  period = SHIMMER_PERIOD_MS,
  style,
  children,
}: ShimmerProps): ReactNode {
  const elapsed = useAnimationClock();
  const container = useRef<HTMLDivElement>(null);
  const size = useBoxSize(container);
  const progress = repeating(elapsed, period);
  const paint: ShimmerPaint = {
    progress,
    size,
    base: baseColor,
    highlight: highlightColor,
    container,
  };
  return (
    <div
      ref={container}
      data-shimmer-progress={progress.toFixed(3)}
      style={{ position: 'relative', ...style }}
    >
      <ShimmerContext value={paint}>{children}</ShimmerContext>
    </div>
  );
}

/** `Shimmer.fromColors`: the same element, by the name the loading views use. */
Shimmer.fromColors = Shimmer;

export interface ShimmerBoxProps {
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A placeholder shape of a shimmer: filled with the base colour, and with the part of the moving
 * gradient that lies over it. Outside a shimmer it is a plain box.
 */
export function ShimmerBox({ style, className, children }: ShimmerBoxProps): ReactNode {
  const paint = use(ShimmerContext);
  const own = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState({ left: 0, top: 0 });
  const width = paint?.size.width ?? 0;
  const height = paint?.size.height ?? 0;
  useLayoutEffect(() => {
    const element = own.current;
    const container = paint?.container.current;
    if (!element || !container) return;
    const mine = element.getBoundingClientRect();
    const theirs = container.getBoundingClientRect();
    const left = mine.left - theirs.left;
    const top = mine.top - theirs.top;
    setOffset((old) => (old.left === left && old.top === top ? old : { left, top }));
    // Measured again whenever the shimmer's own size changes.
  }, [paint?.container, width, height]);

  let background: CSSProperties = {};
  if (paint) {
    background = { backgroundColor: paint.base.css };
    if (width > 0 && height > 0) {
      const rect = shimmerGradientRect(width, height, paint.progress);
      background = {
        backgroundColor: paint.base.css,
        backgroundImage: shimmerGradientCss(rect, paint.base, paint.highlight),
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${rect.width}px ${rect.height}px`,
        backgroundPosition: `${rect.x - offset.left}px ${-offset.top}px`,
      };
    }
  }
  return (
    <div ref={own} className={className} style={{ ...style, ...background }}>
      {children}
    </div>
  );
}
