// The portrait layout's paged month list: one section per month (its title, the weekday row and
// the days in weeks from Monday), from the month it opens at down to the last month; earlier
// months are added above one at a time as it is scrolled to the top, the view held where it was.
// Only the sections near the view are drawn.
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

/** The list's scroll position and loaded months, kept while the list is away. */
export class MonthListController {
  /** The scroll offset in CSS pixels. */
  offset = 0;
  /** The oldest month added so far; none until the list is first shown. */
  firstLoaded: Date | undefined;
  /** The height of the months added so far. */
  contentExtent = 0;
  #jump: ((offset: number) => void) | undefined;
  #viewport: () => number = () => 0;

  /** The height of the list's view. */
  get viewportExtent(): number {
    return this.#viewport();
  }

  /** The largest offset of the months added so far. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentExtent - this.viewportExtent);
  }

  /** Moves the list at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = Math.max(0, Math.min(offset, this.maxScrollExtent));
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
  const [firstLoaded, setFirstLoaded] = useState(() => {
    const kept = controller.firstLoaded;
    const opening = kept ?? firstOfMonth(initialDate);
    return opening.getTime() < oldest ? firstOfMonth(firstDate) : opening;
  });
  const [offset, setOffset] = useState(controller.offset);
  const [viewport, setViewport] = useState(fallbackHeight);
  const pendingShift = useRef(0);
  const loadingEarlier = useRef(false);
  const viewportOf = useCallback(() => {
    const height = scroller.current?.clientHeight ?? 0;
    return height > 0 ? height : fallbackHeight;
  }, [fallbackHeight]);

  const months = generateMonthsList(firstLoaded, lastDate);
  const tops: number[] = [];
  let total = 0;
  for (const month of months) {
    tops.push(total);
    total += metrics.monthHeight(month);
  }
  controller.firstLoaded = firstLoaded;
  controller.contentExtent = total;

  const measure = useCallback(() => setViewport(viewportOf()), [viewportOf]);

  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  // Back where it was left, when it comes back (the other layout, a day closed).
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = controller.offset;
    return controller.attach((to) => {
      if (scroller.current) scroller.current.scrollTop = to;
      setOffset(to);
    }, viewportOf);
  }, [controller, viewportOf]);

  // A month added above: the view moves down by its height and so stays on what it showed.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || pendingShift.current === 0) return;
    element.scrollTop = element.scrollTop + pendingShift.current;
    pendingShift.current = 0;
    loadingEarlier.current = false;
    controller.offset = element.scrollTop;
    setOffset(element.scrollTop);
  }, [firstLoaded, controller]);

  const { onShown } = props;
  useEffect(() => {
    onShown(controller);
    // Once, after the list's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const top = element.scrollTop;
    controller.offset = top;
    setOffset(top);
    if (loadingEarlier.current) return;
    if (top < viewport * LOAD_EARLIER_WITHIN && firstLoaded.getTime() > oldest) {
      loadingEarlier.current = true;
      const earlier = previousMonth(firstLoaded);
      pendingShift.current += metrics.monthHeight(earlier);
      setFirstLoaded(earlier);
    }
  };

  const shownFrom = offset - viewport;
  const shownTo = offset + 2 * viewport;
  return (
    <div
      ref={scroller}
      className="calendar-month-list"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <div style={{ position: 'relative', height: total }}>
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
