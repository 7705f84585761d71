// What an empty journal shows: "No entries found", or the guidance towards the first entry with
// its subtitle between two painted square brackets, as the A/B configuration's variant says.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { DummyDataVariant } from '../../abtest/variant-enums';
import { useLoc } from '../../l10n/localization-scope';
import { Fonts } from '../../models/fonts';

/**
 * The portrait and landscape wrappers only place the content; both hand over to EmptyState, which
 * picks the plain text or the guidance from the A/B configuration. The guidance puts its subtitle
 * inside BracketEnclosure, which measures its own box after layout and draws the strokes from
 * bracketSegments at that size. The measured size is the only state kept here, and a
 * ResizeObserver keeps it in step with the text.
 */
export const NO_ENTRIES_TEXT = 'No entries found';

/**
 * One straight stroke in pixels, measured from the top left corner of the enclosure's box.
 */
export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The two brackets' strokes over an area W by H: each an upright and two arms 20 long. */
export function bracketSegments(width: number, height: number): readonly Segment[] {
  const w = width;
  const h = height;
  // For an area of 200 by 100 the left upright runs at x = 8 from y = 8 to y = 92 with arms
  // reaching x = 28; the right one stands at x = 192 with arms back to x = 172. The enclosure's
  // padding alone makes 60 by 24, so there the facing arms cannot meet.
  return [
    { x1: 8, y1: 8, x2: 8, y2: h - 8 },
    { x1: 8, y1: 8, x2: 28, y2: 8 },
    { x1: 8, y1: h - 8, x2: 28, y2: h - 8 },
    { x1: w - 8, y1: 8, x2: w - 8, y2: h - 8 },
    { x1: w - 8, y1: 8, x2: w - 28, y2: 8 },
    { x1: w - 8, y1: h - 8, x2: w - 28, y2: h - 8 },
  ];
}

/** The child between two grey square brackets painted behind it. */
export function BracketEnclosure({ children }: { readonly children?: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // A zero width means not measured yet, and no brackets are drawn. The layout effect measures
  // before the browser paints, so they are there in the first visible frame.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const read = (): void => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the render. The drawing is
      // absolutely positioned, so it does not alter the box that is being observed.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The side padding of 30 just clears the arms: they end at 28 and the round cap of a stroke 4
  // wide adds 2. The child's wrapper is positioned so that it paints over the drawing, which comes
  // before it.
  return (
    <div
      ref={box}
      data-bracket-enclosure
      style={{ position: 'relative', display: 'inline-block', padding: '12px 30px' }}
    >
      {size.width > 0 && (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
        >
          {bracketSegments(size.width, size.height).map((s, i) => (
            <line
              key={i}
              x1={s.x1}
              y1={s.y1}
              x2={s.x2}
              y2={s.y2}
              stroke="#9e9e9e"
              strokeWidth={4}
              strokeLinecap="round"
            />
          ))}
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

function EmptyState({ landscape }: { readonly landscape: boolean }): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  // Every variant but textV2 gets the plain text. This return must stay below the hooks, so that a
  // change of variant does not alter their order.
  if (ABTestConfig.instance.dummyDataVariant !== DummyDataVariant.textV2) {
    return (
      <div
        data-empty-state="default"
        style={{ fontSize: units.sp(18), color: theme.textColor.css, textAlign: 'center' }}
      >
        {NO_ENTRIES_TEXT}
      </div>
    );
  }
  // Landscape uses about half the type size, 10 for 20 and 7 for 15, with looser letter spacing.
  // The pre-line setting keeps line breaks that come with the localized strings.
  return (
    <div
      data-empty-state="guidance"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-guidance-title
        style={{
          fontSize: units.sp(landscape ? 10 : 20),
          fontWeight: 500,
          letterSpacing: landscape ? -0.4 : -1.5,
          fontFamily: Fonts.inter,
          color: theme.textColor.css,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {loc.homescreenGuidanceTitle}
      </div>
      <div style={{ height: units.h(landscape ? 8 : 10) }} />
      <BracketEnclosure>
        <div
          data-guidance-subtitle
          style={{
            fontSize: units.sp(landscape ? 7 : 15),
            letterSpacing: landscape ? -0.2 : -1.0,
            fontFamily: Fonts.inter,
            color: theme.subtitleColor.css,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {loc.homescreenGuidanceSubtitle}
        </div>
      </BracketEnclosure>
    </div>
  );
}

/** The empty journal in a portrait layout: fills the rest of its scroll view, content centred. */
export function NoEntryFound(): ReactNode {
  // A minimum height, with no shrinking, lets content taller than the view grow and scroll instead
  // of being squeezed.
  return (
    <div
      data-no-entry-found="portrait"
      style={{
        flex: '1 0 auto',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <EmptyState landscape={false} />
    </div>
  );
}

/** The empty journal in the right pane of the two-pane layout, centred. */
export function NoEntryFoundLandscape(): ReactNode {
  return (
    <div
      data-no-entry-found="landscape"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <EmptyState landscape />
    </div>
  );
}

/**
 * Builds the element without running any hooks, so it may be called outside rendering.
 */
export function noEntryFound(): ReactElement {
  return <NoEntryFound />;
}

export function noEntryFoundLandscape(): ReactElement {
  return <NoEntryFoundLandscape />;
}
