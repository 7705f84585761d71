// A row of dots telling which page of a few is shown.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import type { Color } from '../models/color';
import { Log } from '../logger/log';

export interface CircleIndicatorWidgetProps {
  readonly itemCount: number;
  readonly currentIndex: number;
  /** Kept for callers that pass one; the dots do not use it. */
  readonly sizeFactor?: number;
  /** Design units left and right of each dot. */
  readonly dotSpacing: number;
  /** Draws the current dot three times as wide. */
  readonly elongateActive: boolean;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
}

const DOT = 7;

export function CircleIndicatorWidget({
  itemCount,
  currentIndex,
  dotSpacing,
  elongateActive,
  activeColor,
  inactiveColor,
}: CircleIndicatorWidgetProps): ReactNode {
  Log.i('CircleIndicatorWidget build');
  const units = useDesignUnits();
  const dot = units.h(DOT);
  return (
    <div
      role="img"
      aria-label={`Page ${currentIndex + 1} of ${itemCount}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${units.h(4)}px ${units.w(4)}px`,
        borderRadius: 999,
        background: ThemeVariantExt.current.backgroundColor.withOpacity(0.3).css,
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        const current = index === currentIndex;
        return (
          <span
            key={index}
            data-current={current || undefined}
            style={{
              display: 'block',
              height: dot,
              width: current && elongateActive ? dot * 3 : dot,
              margin: `0 ${units.w(dotSpacing)}px`,
              borderRadius: dot,
              background: (current ? activeColor : inactiveColor).css,
              transition: 'width 200ms ease',
            }}
          />
        );
      })}
    </div>
  );
}
