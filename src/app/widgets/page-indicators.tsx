// Page indicators: a row of dots with the active one in its own colour (and, if asked, three times
// as wide), and a "position/count" tag.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import { Colors, type Color } from '../models/color';

export interface CircleIndicatorWidgetProps {
  readonly itemCount: number;
  readonly activeIndex: number;
  /** Space on each side of a dot, in width units. */
  readonly dotSpacing: number;
  readonly elongatedActiveDot: boolean;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
}

/** One dot per item in a row that scrolls sideways when they do not fit. */
export function CircleIndicatorWidget({
  itemCount,
  activeIndex,
  dotSpacing,
  elongatedActiveDot,
  activeColor,
  inactiveColor,
}: CircleIndicatorWidgetProps): ReactNode {
  Log.i('CircleIndicatorWidget build');
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const d = units.r(14) / 2;
  return (
    <div
      data-indicator="circle"
      role="img"
      aria-label={`Page ${activeIndex + 1} of ${itemCount}`}
      style={{
        padding: units.w(5),
        background: ThemeVariantExt.current.backgroundColor.withOpacity(0.3).css,
        borderRadius: units.r(7.5),
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          width: 'max-content',
          maxWidth: '100%',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: Math.max(0, itemCount) }, (_, index) => {
          const active = index === activeIndex;
          return (
            <span
              key={index}
              data-dot={active ? 'active' : 'inactive'}
              style={{
                flex: 'none',
                height: d,
                width: active && elongatedActiveDot ? 3 * d : d,
                borderRadius: d,
                margin: `0 ${units.w(dotSpacing)}px`,
                background: (active ? activeColor : inactiveColor).css,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

export interface SquareIndicatorWidgetProps {
  /** The position to show (as the caller counts it). */
  readonly position: number;
  readonly count: number;
}

/** "position/count" in white on a dark tag. */
export function SquareIndicatorWidget({ position, count }: SquareIndicatorWidgetProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  return (
    <div data-indicator="square" style={{ margin: units.w(10), display: 'inline-block' }}>
      <div
        style={{
          padding: `${units.w(4)}px ${units.w(7)}px`,
          background: ThemeVariantExt.current.backgroundColor.withOpacity(0.7).css,
          borderRadius: units.r(5),
          color: '#ffffff',
          fontSize: units.sp(13),
        }}
      >
        {`${position}/${count}`}
      </div>
    </div>
  );
}

export interface EntryPageIndicatorProps {
  readonly count: number;
  /** The page on show; page 0 holds the newest entry. */
  readonly page: number;
  /** How far the "position/count" tag sits from the right edge, in pixels. */
  readonly tagRight: number;
}

/**
 * Over a day's pages: white dots on grey for two to four entries, the oldest first; a
 * "position/count" tag in the corner from five on; nothing for one.
 */
export function EntryPageIndicator({ count, page, tagRight }: EntryPageIndicatorProps): ReactNode {
  const units = useDesignUnits();
  if (count < 2) return null;
  if (count < 5) {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: units.h(5),
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <CircleIndicatorWidget
          itemCount={count}
          activeIndex={count - 1 - page}
          dotSpacing={1.5}
          elongatedActiveDot={false}
          activeColor={Colors.white}
          inactiveColor={Colors.grey}
        />
      </div>
    );
  }
  return (
    <div
      style={{ position: 'absolute', right: tagRight, bottom: units.h(2), pointerEvents: 'none' }}
    >
      <SquareIndicatorWidget position={count - page} count={count} />
    </div>
  );
}
