// The calendar: the journal month by month, from the month of its oldest day to the present
// month, as a scrolling list of months upright and as a grid of month tiles whenever the screen
// is wider than high. For its first second it shows a spinner (Back is refused meanwhile while
// upright); a tapped day with entries opens in the day details screen.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useBackBlocker, useNavigator, useRouteArgs } from '../../platform/ui/navigator';
import type { NavigatorApi } from '../../platform/ui/navigator-controller';
import { useReadModel } from '../../platform/ui/providers';
import { useWatch } from '../../platform/ui/state-holders';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { useLoc } from '../l10n/localization-scope';
import { currentLocale, localeText as localeTextOf } from '../l10n/ui-locale';
import { Log } from '../logger/log';
import type { DateFolder } from '../models/diary-folder';
import { JournalConfig } from '../settings/journal-config';
import { KvoSProvider } from '../settings/kvos-provider';
import { calendarRange, initialDateOf } from '../utils/calendar-months';
import { calendarPalette, type CalendarPalette } from '../widgets/calendar/day-cover';
import { DAY_DETAILS_ROUTE } from '../widgets/picture-in-picture';
import { ProgressSpinner } from '../widgets/view-primitives';
import { CalendarAppBar, calendarAppBarHeight } from './calendar/calendar-app-bar';
import {
  calendarScreenStateProvider,
  type CalendarScreenStateNotifier,
} from './calendar/calendar-state';
import { MonthGrid, type GridScrollMemory } from './calendar/month-grid';
import { MonthList, MonthListController } from './calendar/month-list';

/** How long the spinner shows when the calendar opens. */
export const CALENDAR_SPINNER_MS = 1000;

/** The route's arguments as the home screen passes them. */
export interface CalendarArgs {
  readonly startDate?: unknown;
  readonly endDate?: unknown;
}

/**
 * Opens a day with entries in the day details screen, at its newest entry, with every remembered
 * entry position forgotten first; a day without entries opens nothing.
 */
export function openCalendarDay(
  navigator: NavigatorApi,
  pages: KvoSProvider,
  date: Date,
  folder: DateFolder | undefined,
): void {
  if (!folder || folder.diaryFolder.length === 0) return;
  pages.resetCurrentAllPageIndex();
  void navigator.pushNamed(DAY_DETAILS_ROUTE, { selectedDay: date, fromCalendarScreen: true });
}

/** The palette of the last build while its colours are the same, so the cells need no redraw. */
function useSamePalette(fresh: CalendarPalette): CalendarPalette {
  const kept = useRef(fresh);
  const same = (Object.keys(fresh) as (keyof CalendarPalette)[]).every(
    (key) => kept.current[key] === fresh[key],
  );
  if (!same) kept.current = fresh;
  return kept.current;
}

/** The first frame's check: the spinner ends a second later. */
function handlePostFrame(notifier: CalendarScreenStateNotifier): (() => void) | undefined {
  Log.d('_handlePostFrame: init');
  if (!notifier.state.showCircularProgress) return undefined;
  const timer = setTimeout(() => notifier.setLoading(), CALENDAR_SPINNER_MS);
  return () => clearTimeout(timer);
}

export function CalendarScreen(): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const navigator = useNavigator();
  const pages = useReadModel(KvoSProvider);
  const notifier = useWatch(calendarScreenStateProvider);
  const { showCircularProgress } = notifier.state;
  const args = useRouteArgs<CalendarArgs>();

  const isTablet = units.isTablet;
  const isLandscape = units.isLandscape;
  const [openedAt] = useState(() => new Date());
  const range = calendarRange(args.startDate, args.endDate, openedAt);
  const dayMap = JournalConfig.instance.dateFoldersMap;
  const localeText = localeTextOf(currentLocale());
  const palette = useSamePalette(calendarPalette());

  // The spinner's second; the timer goes with the screen.
  useEffect(() => handlePostFrame(notifier), [notifier]);
  useBackBlocker(() => true, showCircularProgress && !isLandscape);

  const [list] = useState(() => new MonthListController());
  useEffect(() => () => list.dispose(), [list]);
  const [gridMemory] = useState<GridScrollMemory>(() => ({ offset: 0 }));
  const scrollChecked = useRef(false);
  const onListShown = useCallback(
    (shown: MonthListController) => {
      if (scrollChecked.current) return;
      scrollChecked.current = true;
      const { isScrolled } = notifier.state;
      const max = shown.maxScrollExtent;
      Log.w(`isScrolled: ${String(isScrolled)}, Max: ${max} -- Current: ${shown.offset}`);
      if (isScrolled || max <= 0) return;
      notifier.setScrolled();
      shown.jumpTo(max);
    },
    [notifier],
  );

  const onOpenDay = useCallback(
    (date: Date, folder: DateFolder | undefined) => openCalendarDay(navigator, pages, date, folder),
    [navigator, pages],
  );

  const barHeight = calendarAppBarHeight(units, isLandscape, isTablet);
  const bodyHeight = Math.max(0, units.height - barHeight);
  let body: ReactNode;
  if (showCircularProgress) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner label={loc.calendarScreenAppBarTitleMemories} color={palette.text} />
      </div>
    );
  } else if (isLandscape) {
    body = (
      <MonthGrid
        startDate={range.startDate}
        endDate={range.endDate}
        memory={gridMemory}
        isTablet={isTablet}
        dayMap={dayMap}
        palette={palette}
        localeText={localeText}
        todayTooltip={loc.calendarScreenToolTipToday}
        fallbackHeight={bodyHeight}
        onOpenDay={onOpenDay}
      />
    );
  } else {
    body = (
      <MonthList
        controller={list}
        firstDate={range.startDate}
        lastDate={range.endDate}
        initialDate={initialDateOf(range, openedAt)}
        dayMap={dayMap}
        palette={palette}
        localeText={localeText}
        weekdays={[
          loc.calendarScreenWeekdayShortMon,
          loc.calendarScreenWeekdayShortTue,
          loc.calendarScreenWeekdayShortWed,
          loc.calendarScreenWeekdayShortThu,
          loc.calendarScreenWeekdayShortFri,
          loc.calendarScreenWeekdayShortSat,
          loc.calendarScreenWeekdayShortSun,
        ]}
        fallbackHeight={bodyHeight}
        onOpenDay={onOpenDay}
        onShown={onListShown}
      />
    );
  }
  if (isLandscape) {
    Log.d(`startDate: ${range.startDate.toISOString()}, endDate: ${range.endDate.toISOString()}`);
  }

  return (
    <div
      className="calendar-screen"
      data-layout={isLandscape ? 'grid' : 'list'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: palette.background,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <CalendarAppBar
        isLandscape={isLandscape}
        isTablet={isTablet}
        palette={palette}
        title={loc.calendarScreenAppBarTitleMemories}
        backLabel={loc.calendarScreenToolTipBack}
        onBack={() => navigator.pop()}
      />
      {body}
    </div>
  );
}
