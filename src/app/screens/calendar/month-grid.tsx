// The landscape layout's grid of month tiles, two to a row and newest first, each tile its
// title, the weekday initials and five rows of days. Only the rows near the view are drawn, so
// years of months with their photos stay quick.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../../platform/ui/design-units';
import {
  dayOfMonth,
  generateMonthsList,
  gridMonthCells,
  monthTitle,
  weekdayInitials,
} from '../../utils/calendar-months';
import { TabletCalendarDay, type OpenDay } from '../../widgets/calendar/calendar-day-cells';
import type { CalendarPalette, DayMap } from '../../widgets/calendar/day-cover';

/** A tile is this many times as wide as it is high. */
export const TILE_ASPECT = 1.05;

/** The grid's scroll offset, kept while the grid is away. */
export interface GridScrollMemory {
  /**
   * In CSS pixels. The grid writes it in place on each scroll event and reads it when it mounts,
   * so the owner must pass the same object again for the position to come back.
   */
  offset: number;
}

/** Sizes of the grid and of a tile, in CSS pixels; `scale` is 1 on tablets and 0.7 on phones. */
export function monthGridMetrics(units: DesignUnits, width: number, isTablet: boolean) {
  // Applies to the tile padding, both gaps and the weekday initials; the title has its own pair of
  // sizes, 13 and 10.
  const scale = isTablet ? 1 : 0.7;
  const padding = units.w(8);
  const gap = units.w(8);
  // Two tiles share what is left after the side paddings and the gap between them: a width of 816
  // with padding and gap of 8 gives (816 - 16 - 8) / 2 = 396. A width too small for the spacing
  // gives 0, not a negative size.
  const tileWidth = Math.max(0, (width - 2 * padding - gap) / 2);
  const tileHeight = tileWidth / TILE_ASPECT;
  const tilePadding = units.r(8 * scale);
  const titleSize = units.sp(isTablet ? 13 : 10);
  const titleGap = units.h(20 * scale);
  const initialsSize = units.sp(7 * scale);
  const initialsGap = units.h(10 * scale);
  // MonthTile uses this value as both the height and the line height of the title, so the space
  // reserved here matches what is drawn.
  const titleHeight = titleSize * 1.3;
  const initialsHeight = initialsSize * 1.3;
  // The height left for the days once the paddings, both text lines and the gaps under them are
  // taken off.
  const rest = tileHeight - 2 * tilePadding - titleHeight - titleGap - initialsHeight - initialsGap;
  // The smaller of the two limits wins, so seven columns and five rows both fit. With all units at
  // 1 on a tablet, a tile 396 wide is about 377.1 high and leaves a rest of about 305.1: the width
  // allows 380 / 7 = 54.3, the height 61.0, so a cell is 54.3. A negative rest ends as 0.
  const cell = Math.max(0, Math.min((tileWidth - 2 * tilePadding) / 7, rest / 5));
  return {
    scale,
    padding,
    gap,
    tileWidth,
    tileHeight,
    tilePadding,
    titleSize,
    titleGap,
    initialsSize,
    initialsGap,
    titleHeight,
    initialsHeight,
    cell,
    rowHeight: tileHeight + gap,
  };
}

/**
 * Derived from the function's result, so a size added there reaches the tile without a second
 * declaration.
 */
type Metrics = ReturnType<typeof monthGridMetrics>;

export interface MonthGridProps {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly memory: GridScrollMemory;
  readonly isTablet: boolean;
  readonly dayMap: DayMap;
  readonly palette: CalendarPalette;
  readonly localeText: string;
  readonly todayTooltip: string;
  /** Its height when the page can't tell (no layout). */
  readonly fallbackHeight: number;
  readonly onOpenDay: OpenDay;
}

export function MonthGrid(props: MonthGridProps): ReactNode {
  const { startDate, endDate, memory, isTablet, fallbackHeight } = props;
  const units = useDesignUnits();
  const metrics = monthGridMetrics(units, units.width, isTablet);
  const scroller = useRef<HTMLDivElement>(null);
  // A state copy of the remembered offset: changing the memory object alone would not render
  // again, and this value decides which rows are drawn. Starting from the memory makes the first
  // render pick the right rows.
  const [offset, setOffset] = useState(memory.offset);
  const [viewport, setViewport] = useState(fallbackHeight);

  // Puts the newest month at index 0. The reversal happens in place on the returned array, so that
  // function must hand out a new array for each call.
  const months = generateMonthsList(startDate, endDate).reverse();
  // Rounded up, so 13 months take 7 rows and the last row holds a single tile.
  const rows = Math.ceil(months.length / 2);
  // The full height of the grid, drawn or not: three rows count two paddings, three tiles and two
  // gaps. It keeps the scroll range right while most tiles may be absent.
  const total =
    2 * metrics.padding + rows * metrics.tileHeight + Math.max(0, rows - 1) * metrics.gap;

  const measure = useCallback(() => {
    const height = scroller.current?.clientHeight ?? 0;
    setViewport(height > 0 ? height : fallbackHeight);
  }, [fallbackHeight]);

  // Runs before the browser paints, so the fallback height is replaced before it shows. The
  // listener is swapped whenever measure changes, which happens with fallbackHeight.
  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  // Restores the position before paint. It depends on the object's identity only, so the writes
  // made by onScroll do not run it again; passing another memory object moves the grid to that
  // one's offset.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = memory.offset;
  }, [memory]);

  // Both copies are updated: the memory outlives the grid, the state redraws the rows.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    memory.offset = top;
    setOffset(top);
  };

  // One spare row is kept above and below the view. With a row height of 300, a padding of 8, an
  // offset of 1000 and a view of 600, the first row is floor(992 / 300) - 1 = 2 and the last is
  // ceil(1600 / 300) + 1 = 7. At the top the result is negative and becomes 0.
  const firstRow = Math.max(0, Math.floor((offset - metrics.padding) / metrics.rowHeight) - 1);
  // With no months rows is 0, so this is -1 and the loop below draws nothing.
  const lastRow = Math.min(rows - 1, Math.ceil((offset + viewport) / metrics.rowHeight) + 1);
  const tiles: ReactNode[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = 0; column < 2; column++) {
      const month = months[row * 2 + column];
      // With an odd number of months the last row has no second one.
      if (!month) continue;
      tiles.push(
        <MonthTile
          key={month.getTime()}
          month={month}
          top={metrics.padding + row * metrics.rowHeight}
          left={metrics.padding + column * (metrics.tileWidth + metrics.gap)}
          metrics={metrics}
          {...props}
        />,
      );
    }
  }
  return (
    <div
      ref={scroller}
      className="calendar-month-grid"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: total }}>{tiles}</div>
    </div>
  );
}

interface MonthTileProps extends MonthGridProps {
  readonly month: Date;
  readonly top: number;
  readonly left: number;
  readonly metrics: Metrics;
}

/**
 * Places itself by top and left inside the tall inner box. The initials and the days use the same
 * seven column widths, which keeps each initial above its days, and null cells become blanks that
 * hold their place in the week. The data-month value adds 1 because getMonth counts from 0, so
 * March 2024 reads 2024-03.
 */
function MonthTile(props: MonthTileProps): ReactNode {
  const { month, top, left, metrics, palette, localeText, dayMap, isTablet, onOpenDay } = props;
  const initials = weekdayInitials(localeText);
  return (
    <section
      className="calendar-month-tile"
      data-month={`${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`}
      style={{
        position: 'absolute',
        top,
        left,
        width: metrics.tileWidth,
        height: metrics.tileHeight,
        padding: metrics.tilePadding,
        boxSizing: 'border-box',
        borderRadius: metrics.tilePadding * 1.5,
        background: 'rgba(255, 255, 255, 0.05)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <h2
        className="calendar-month-title"
        style={{
          margin: 0,
          height: metrics.titleHeight,
          lineHeight: `${metrics.titleHeight}px`,
          fontSize: metrics.titleSize,
          fontWeight: 500,
          color: palette.text,
          whiteSpace: 'nowrap',
        }}
      >
        {monthTitle(month, localeText)}
      </h2>
      <div className="calendar-tile-gap" style={{ height: metrics.titleGap, flex: 'none' }} />
      <div
        className="calendar-weekday-initials"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(7, ${metrics.cell}px)`,
          height: metrics.initialsHeight,
          fontSize: metrics.initialsSize,
          lineHeight: `${metrics.initialsHeight}px`,
          color: palette.weekdayInitial,
          textAlign: 'center',
        }}
      >
        {initials.map((initial, index) => (
          <span key={index}>{initial}</span>
        ))}
      </div>
      <div className="calendar-tile-gap" style={{ height: metrics.initialsGap, flex: 'none' }} />
      <div
        className="calendar-grid-days"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(7, ${metrics.cell}px)`,
          gridAutoRows: metrics.cell,
        }}
      >
        {gridMonthCells(month).map((day, index) =>
          day === null ? (
            <div key={`blank-${index}`} className="calendar-blank" />
          ) : (
            <TabletCalendarDay
              key={day}
              date={dayOfMonth(month, day)}
              dayMap={dayMap}
              palette={palette}
              localeText={localeText}
              isTablet={isTablet}
              todayTooltip={props.todayTooltip}
              onOpenDay={onOpenDay}
            />
          ),
        )}
      </div>
    </section>
  );
}
