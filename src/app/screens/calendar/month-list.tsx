// The portrait layout's paged month list: one section per month (its title, the weekday row and
// the days in weeks from Monday), from the month it opens at down to the last month; earlier
// months are added above, one at a time, whenever the view comes near the top, the view held
// where it was. Opened, it adds them at once until there is room to scroll up: a list whose
// months all fit in the view would otherwise never hear a scroll. Only the sections near the
// view are drawn.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../../platform/ui/design-units';
import {
  dayOfMonth,
  firstOfMonth,
  generateMonthsList,
  listMonthCells,
  monthTitle,
  previousMonth,
} from '../../utils/calendar-months';
import { PortraitDayCell, type OpenDay } from '../../widgets/calendar/calendar-day-cells';
import type { CalendarPalette, DayMap } from '../../widgets/calendar/day-cover';

/**
 * The list's scroll position and loaded months, kept while the list is away. Offsets count from
 * the top of the month the list opens at, as the user sees them: the months added above lie at
 * negative offsets, and the largest offset is where the last month's end meets the view's.
 */
export class MonthListController {
  /** The scroll offset in CSS pixels, from the top of the opening month. */
  offset = 0;
  /** The oldest month added so far; none until the list is first shown. */
  firstLoaded: Date | undefined;
  /** The height of the months from the opening month to the last. */
  contentExtent = 0;
  #jump: ((offset: number) => void) | undefined;
  #viewport: () => number = () => 0;

  /** The height of the list's view. */
  get viewportExtent(): number {
    return this.#viewport();
  }

  /** The largest offset: 0 when the months from the opening one on fit in the view. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentExtent - this.viewportExtent);
  }

  /** Moves the list at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = Math.min(offset, this.maxScrollExtent);
    this.#jump?.(this.offset);
  }

  /** @internal The shown list's way of moving and of telling its height. */
  attach(jump: (offset: number) => void, viewport: () => number): () => void {
    this.#jump = jump;
    this.#viewport = viewport;
    return () => {
      if (this.#jump === jump) this.#jump = undefined;
    };
  }

  dispose(): void {
    this.#jump = undefined;
  }
}

/** The heights of a month's section, in CSS pixels, for a list of the given width. */
export function monthListMetrics(units: DesignUnits, width: number) {
  const padding = units.w(8);
  const cell = (width - 2 * padding) / 7;
  const titleHeight = units.sp(20) * 1.5;
  const weekdayHeight = units.sp(10) * 2;
  const topGap = units.h(12);
  const bottomGap = units.h(8);
  const headerHeight = topGap + titleHeight + weekdayHeight;
  return {
    padding,
    cell,
    titleHeight,
    weekdayHeight,
    topGap,
    headerHeight,
    monthHeight: (month: Date) =>
      headerHeight + Math.ceil(listMonthCells(month).length / 7) * cell + bottomGap,
  };
}

type Metrics = ReturnType<typeof monthListMetrics>;

/** A month section becomes the first added above when the view comes this near the top. */
const LOAD_EARLIER_WITHIN = 0.5;

export interface MonthListProps {
  readonly controller: MonthListController;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  readonly dayMap: DayMap;
  readonly palette: CalendarPalette;
  readonly localeText: string;
  /** The seven weekday labels, Monday first. */
  readonly weekdays: readonly string[];
  /** Its height when the page can't tell (no layout). */
  readonly fallbackHeight: number;
  readonly onOpenDay: OpenDay;
  /** After the first frame the list is shown in. */
  readonly onShown: (controller: MonthListController) => void;
}

export function MonthList(props: MonthListProps): ReactNode {
  const { controller, firstDate, lastDate, initialDate, fallbackHeight } = props;
  const units = useDesignUnits();
  const metrics = monthListMetrics(units, units.width);
  const scroller = useRef<HTMLDivElement>(null);
  const oldest = firstOfMonth(firstDate).getTime();
  const opening = Math.max(firstOfMonth(initialDate).getTime(), oldest);
  const [firstLoaded, setFirstLoaded] = useState(
    () => new Date(Math.min(controller.firstLoaded?.getTime() ?? opening, opening)),
  );
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(fallbackHeight);
  // The height of a month just added above, by which the view is to move down.
  const pendingShift = useRef(0);
  const viewportOf = useCallback(() => {
    const height = scroller.current?.clientHeight ?? 0;
    return height > 0 ? height : fallbackHeight;
  }, [fallbackHeight]);

  const months = generateMonthsList(firstLoaded, lastDate);
  const tops: number[] = [];
  let total = 0;
  let above = 0;
  for (const month of months) {
    if (month.getTime() === opening) above = total;
    tops.push(total);
    total += metrics.monthHeight(month);
  }
  // The opening month can stay at the top of the view however little lies below it.
  const listHeight = Math.max(total, above + viewport);
  const aboveNow = useRef(above);
  aboveNow.current = above;
  controller.firstLoaded = firstLoaded;
  controller.contentExtent = total - above;

  const measure = useCallback(() => setViewport(viewportOf()), [viewportOf]);

  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  // Back where it was left, when it comes back (the other layout, a day closed).
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = aboveNow.current + controller.offset;
    return controller.attach((to) => {
      const top = aboveNow.current + to;
      if (scroller.current) scroller.current.scrollTop = top;
      setScrollTop(top);
    }, viewportOf);
  }, [controller, viewportOf]);

  /** The view moved to `top`: kept, and near the top the month before the oldest one is added. */
  const seen = (top: number): void => {
    controller.offset = top - above;
    if (top !== scrollTop) setScrollTop(top);
    if (pendingShift.current !== 0) return;
    if (top >= viewport * LOAD_EARLIER_WITHIN || firstLoaded.getTime() <= oldest) return;
    const earlier = previousMonth(firstLoaded);
    pendingShift.current = metrics.monthHeight(earlier);
    setFirstLoaded(earlier);
  };

  // After every change: a month added above moves the view down by its height, so it stays on
  // what it showed; then, near the top still, the next one comes.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (pendingShift.current !== 0) {
      element.scrollTop = element.scrollTop + pendingShift.current;
      pendingShift.current = 0;
    }
    seen(element.scrollTop);
  });

  const { onShown } = props;
  useEffect(() => {
    onShown(controller);
    // Once, after the list's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    if (scroller.current) seen(scroller.current.scrollTop);
  };

  const shownFrom = scrollTop - viewport;
  const shownTo = scrollTop + 2 * viewport;
  return (
    <div
      ref={scroller}
      className="calendar-month-list"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <div style={{ position: 'relative', height: listHeight }}>
        {months.map((month, index) => {
          const top = tops[index] as number;
          const height = metrics.monthHeight(month);
          if (top + height < shownFrom || top > shownTo) return null;
          return (
            <MonthSection
              key={month.getTime()}
              month={month}
              top={top}
              height={height}
              metrics={metrics}
              {...props}
            />
          );
        })}
      </div>
    </div>
  );
}

interface MonthSectionProps extends MonthListProps {
  readonly month: Date;
  readonly top: number;
  readonly height: number;
  readonly metrics: Metrics;
}

function MonthSection(props: MonthSectionProps): ReactNode {
  const { month, top, height, metrics, palette, localeText, weekdays, dayMap, onOpenDay } = props;
  const units = useDesignUnits();
  const cells = listMonthCells(month);
  return (
    <section
      className="calendar-month"
      data-month={`${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`}
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height,
        padding: `${metrics.topGap}px ${metrics.padding}px 0`,
        boxSizing: 'border-box',
      }}
    >
      <h2
        className="calendar-month-title"
        style={{
          margin: 0,
          height: metrics.titleHeight,
          lineHeight: `${metrics.titleHeight}px`,
          fontSize: units.sp(20),
          fontWeight: 700,
          color: palette.text,
          textAlign: 'center',
        }}
      >
        {monthTitle(month, localeText)}
      </h2>
      <div
        className="calendar-weekdays"
        style={{
          height: metrics.weekdayHeight,
          display: 'grid',
          // Each label over its column of days.
          gridTemplateColumns: `repeat(7, ${metrics.cell}px)`,
          alignItems: 'center',
          justifyItems: 'center',
        }}
      >
        {weekdays.map((label, index) => weekText(label, index, palette, units.sp(10)))}
      </div>
      <div
        className="calendar-days"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(7, ${metrics.cell}px)`,
          gridAutoRows: metrics.cell,
        }}
      >
        {cells.map((day, index) =>
          day === null ? (
            <div key={`blank-${index}`} className="calendar-blank" />
          ) : (
            <PortraitDayCell
              key={day}
              date={dayOfMonth(month, day)}
              dayMap={dayMap}
              palette={palette}
              localeText={localeText}
              onOpenDay={onOpenDay}
            />
          ),
        )}
      </div>
    </section>
  );
}

/** One weekday label of the month header. */
export function weekText(
  text: string,
  key: number,
  palette: CalendarPalette,
  fontSize: number,
): ReactNode {
  return (
    <span key={key} className="calendar-weekday" style={{ color: palette.text, fontSize }}>
      {text}
    </span>
  );
}
