// The day details screen's app bar: Save while the text is modified, else Close; the day and the
// entry's time in the middle (at the right end on the two-pane layout).
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Fonts } from '../../models/fonts';
import type { KvoSProvider } from '../../settings/kvos-provider';
import { LocaleService, localeText } from '../../settings/locale-service';
import { formatDatePattern } from '../../utils/date-pattern';
import { formatTimeRemoveSeconds } from '../../utils/date-utils';
import { STANDARD_BAR_HEIGHT } from '../../widgets/app-bars';
import { IconButton, PathIcon } from '../../widgets/view-primitives';
import { CHECK_ICON, CLOSE_ICON } from './day-details-icons';
import type { DayDetailsScreenState } from './day-details-state';

export interface DayDetailsAppBarProps {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
  /**
   * True on tablets and on phones held sideways. It moves the entry's time to the right end, cuts
   * the button from 24 to 10 and the day's font from 22 to 10, and lets an empty entry time fall
   * back to the present one.
   */
  readonly twoPane: boolean;
}

/** The present time as an entry's time is written ("hh:mm:ss a"). */
function presentTimeText(): string {
  // The locale is fixed to English whatever language the app shows, so the fallback reaches
  // formatTimeRemoveSeconds in the same shape as a stored time.
  return formatDatePattern(new Date(), 'hh:mm:ss a', 'en');
}

/** The Save/Close button of the app bar and the bottom bars. */
export function SaveCloseButton({
  state,
  pages,
  size,
  color,
  tooltip,
}: {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
  readonly size: number;
  readonly color: string;
  readonly tooltip: boolean;
}): ReactNode {
  // The button listens for itself, because the app bar around it does not listen to the page
  // state. Without this, the first edit would leave Close on display.
  useListenable(pages);
  // Read once, so label and icon cannot disagree. The press handler is the same in both cases and
  // leaves the choice between saving and closing to the state.
  const modified = pages.textModified;
  return (
    <IconButton
      label={modified ? 'Save' : 'Close'}
      tooltip={tooltip}
      icon={<PathIcon path={modified ? CHECK_ICON : CLOSE_ICON} />}
      size={size}
      color={color}
      onPress={() => state.onSaveClosePressed()}
    />
  );
}

export function DayDetailsAppBar({ state, pages, twoPane }: DayDetailsAppBarProps): ReactNode {
  const units = useDesignUnits();
  const entryTime = useListenable(state.entryTime).value;
  // Kept only for the redraw: a change of language must format the day again, since its month name
  // follows the locale.
  useListenable(LocaleService.instance);
  const theme = ThemeVariantExt.current;
  const day = formatDatePattern(
    state.selectedDay,
    'dd MMMM yyyy',
    localeText(LocaleService.instance.locale),
  );
  // These must stay equal to the screen's appBarHeight, which is taken off the visible height to
  // size the body below. The tablet test comes first, so a tablet held sideways gets 55 and not
  // 30.
  const height = units.isTablet
    ? units.h(55)
    : units.isLandscape
      ? units.h(30)
      : STANDARD_BAR_HEIGHT;
  // An empty time counts as missing here, hence || and not ??. The present time is taken at each
  // render and does not tick by itself; the single column shows the entry's time untouched,
  // seconds included, or nothing.
  const time = twoPane ? formatTimeRemoveSeconds(entryTime || presentTimeText()) : entryTime;
  // The day's block spans the whole bar, so the day is centred on the bar and not on the space
  // beside the button. It lies over that button, which stays pressable because the block ignores
  // the pointer.
  return (
    <header
      data-day-details-app-bar
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height,
        background: theme.backgroundColor.css,
        color: theme.textColor.css,
      }}
    >
      <SaveCloseButton
        state={state}
        pages={pages}
        size={twoPane ? 10 : 24}
        color={theme.textColor.css}
        tooltip
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontWeight: 400,
            fontSize: units.sp(twoPane ? 10 : 22),
            color: theme.textColor.css,
          }}
        >
          {day}
        </h1>
        {!twoPane && (
          <span
            data-entry-time
            style={{
              fontFamily: Fonts.roboto,
              fontSize: units.sp(10),
              color: theme.subtitleColor.css,
            }}
          >
            {time}
          </span>
        )}
      </div>
      {twoPane && (
        <span
          data-entry-time
          style={{
            marginInlineStart: 'auto',
            paddingInlineEnd: units.w(8),
            fontFamily: Fonts.roboto,
            fontSize: units.sp(5),
            color: theme.textColor.css,
          }}
        >
          {time}
        </span>
      )}
    </header>
  );
}
