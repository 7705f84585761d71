// The calendar's app bar: a back button and the title "Memories"; upright the arrow and a large
// title, sideways a small chevron with a tooltip and a small bold title in the middle.
import type { ReactNode } from 'react';
import type { DesignUnits } from '../../../platform/ui/design-units';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Fonts } from '../../models/fonts';
import { STANDARD_BAR_HEIGHT } from '../../widgets/app-bars';
import type { CalendarPalette } from '../../widgets/calendar/day-cover';
import { BackArrowIcon, BackChevronIcon } from '../../widgets/icons';
import { useSystemBarColor } from '../../widgets/system-bar-color';

/** The bar's height in CSS pixels. */
export function calendarAppBarHeight(
  units: DesignUnits,
  isLandscape: boolean,
  isTablet: boolean,
): number {
  // Orientation is tested before the device kind, so a tablet held sideways also gets the low
  // 40-unit bar.
  if (isLandscape) return units.h(40);
  // An upright phone uses the shared constant as it stands; the other two heights go through
  // units.h.
  return isTablet ? units.h(55) : STANDARD_BAR_HEIGHT;
}

export interface CalendarAppBarProps {
  readonly isLandscape: boolean;
  readonly isTablet: boolean;
  readonly palette: CalendarPalette;
  readonly title: string;
  /**
   * Names the back button for assistive technology in both orientations, and doubles as its
   * tooltip in landscape.
   */
  readonly backLabel: string;
  readonly onBack: () => void;
}

export function CalendarAppBar(props: CalendarAppBarProps): ReactNode {
  const { isLandscape, isTablet, palette, title, backLabel, onBack } = props;
  const units = useDesignUnits();
  // Takes the same background as the header below, so the system bar and the app bar share one
  // colour.
  useSystemBarColor(palette.background);
  const height = calendarAppBarHeight(units, isLandscape, isTablet);
  // Landscape uses size 10 on both device kinds; upright it is 20 on tablets and 23 on phones.
  const iconSize = isLandscape ? units.sp(10) : units.sp(isTablet ? 20 : 23);
  // The component itself is held in a capitalised name, because JSX reads a lowercase tag as an
  // HTML element.
  const Icon = isLandscape ? BackChevronIcon : BackArrowIcon;
  // The landscape title spans the bar from edge to edge, so it centres on the whole bar and not on
  // the space beside the button. That puts it over the button, which stays clickable because the
  // title ignores pointer events and the button has the higher zIndex.
  return (
    <header
      className="calendar-app-bar"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height,
        background: palette.background,
        color: palette.text,
      }}
    >
      <button
        type="button"
        aria-label={backLabel}
        title={isLandscape ? backLabel : undefined}
        onClick={onBack}
        style={{
          position: 'relative',
          zIndex: 1,
          background: 'none',
          border: 'none',
          padding: 8,
          margin: 0,
          // Within the bar, however large the icon.
          maxHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <Icon size={iconSize} color={palette.text} />
      </button>
      <h1
        style={{
          margin: 0,
          color: palette.text,
          fontFamily: Fonts.quantico,
          ...(isLandscape
            ? {
                position: 'absolute',
                left: 0,
                right: 0,
                textAlign: 'center',
                fontSize: units.sp(10),
                fontWeight: 700,
                pointerEvents: 'none',
              }
            : { fontSize: units.sp(isTablet ? 18 : 24), fontWeight: 400 }),
        }}
      >
        {title}
      </h1>
    </header>
  );
}
