// The calendar's day cells: the portrait list's cell and the landscape grid's cell, each a stack
// of a text entry's card layer, the main layer with the cover and the day's number, and a badge
// with the entry count when a day has two or more. A tap opens the day (the caller decides).
import { memo, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Log } from '../../logger/log';
import type { DateFolder, DiaryImage } from '../../models/diary-folder';
import { assetUrl } from '../../utils/asset-bundle';
import { dayNumberText } from '../../utils/calendar-months';
import { formatDatePattern } from '../../utils/date-pattern';
import { dayKeyOf, formatDateTimeSmart } from '../../utils/date-utils';
import { dayCoverOf, type CalendarPalette, type DayCover, type DayMap } from './day-cover';

/** Called with a day's date and its folder (none for a day without entries). */
export type OpenDay = (date: Date, folder: DateFolder | undefined) => void;

/**
 * Measurements in CSS pixels, already converted from design units by the cell, so the layers can
 * be drawn without knowing whether they belong to the portrait or the landscape view.
 */
export interface DayCellSizes {
  /** Between the cell's edge and its layers. */
  readonly margin: number;
  /**
   * Written into a border string with "px" appended, so it has to be a plain number.
   */
  readonly borderWidth: number;
  readonly radius: number;
  /**
   * Also sets the side padding of today's highlighted number, at 0.45 of this size: 20 gives 9
   * pixels on each side.
   */
  readonly dayNumberSize: number;
  /**
   * Used as both width and height, which together with the 50% radius makes the badge a circle.
   */
  readonly badgeSize: number;
  readonly badgeTextSize: number;
}

/** Whether the date is today: compared by day, never by the moment. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  // Two moments such as 00:05 and 23:50 on one date count as the same day.
  return dayKeyOf(date) === dayKeyOf(now);
}

function CoverPicture({ image }: { image: DiaryImage }): ReactNode {
  // Keeps the source that failed instead of a yes/no flag. When the cell is given another picture,
  // its source no longer matches and it is tried at once, with nothing to reset.
  const [failed, setFailed] = useState<string | null>(null);
  const src = image.src;
  // Only the picture goes away; the border and the day's number belong to the surrounding layer
  // and stay.
  if (failed === src) return null;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-cover={image.path}
      onError={() => {
        Log.w(`calendar cover not shown: ${image.errorLabel ?? image.path}`);
        setFailed(src);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    />
  );
}

interface DayLayersProps {
  readonly date: Date;
  readonly dayCover: DayCover;
  /**
   * Handed down rather than worked out again, so the frame and the layers cannot disagree around
   * midnight.
   */
  readonly today: boolean;
  readonly sizes: DayCellSizes;
  readonly palette: CalendarPalette;
  readonly localeText: string;
}

/** The card layer, the main layer with the cover and the number, and the badge. */
function DayLayers({
  date,
  dayCover,
  today,
  sizes,
  palette,
  localeText,
}: DayLayersProps): ReactNode {
  const { margin, borderWidth, radius } = sizes;
  // Shared by the card and main layers so that they cover exactly the same area. The offsets are
  // measured from the cell frame, which is positioned relative for this purpose.
  const layer: CSSProperties = {
    position: 'absolute',
    inset: margin,
    borderRadius: radius,
    boxSizing: 'border-box',
  };
  const number = dayNumberText(date, localeText);
  // Later siblings paint over earlier ones, so the order is card, main, badge. The main layer has
  // no background of its own, which lets the card picture show through. Inside it, the number is
  // positioned and comes after the cover, otherwise the absolutely placed picture would hide it.
  // The badge stays outside the main layer because that layer clips its overflow, while the badge
  // sits in the cell's corner beyond the margin.
  return (
    <>
      {dayCover.cardLayer && (
        <div
          className="calendar-day-card"
          data-card-picture={dayCover.cardLayer}
          style={{
            ...layer,
            border: `${borderWidth}px solid ${palette.background}`,
            backgroundImage: `url("${assetUrl(dayCover.cardLayer)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundColor: palette.cardVeil,
            backgroundBlendMode: 'darken',
          }}
        />
      )}
      <div
        className="calendar-day-main"
        style={{
          ...layer,
          overflow: 'hidden',
          border: `${borderWidth}px solid ${today ? palette.text : palette.dayBorder}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {dayCover.cover && <CoverPicture image={dayCover.cover} />}
        <span
          className="calendar-day-number"
          style={{
            position: 'relative',
            fontSize: sizes.dayNumberSize,
            lineHeight: 1.2,
            ...(today
              ? {
                  background: palette.text,
                  color: palette.background,
                  borderRadius: 999,
                  padding: `0 ${sizes.dayNumberSize * 0.45}px`,
                }
              : { color: palette.text }),
          }}
        >
          {number}
        </span>
      </div>
      {dayCover.entryCount >= 2 && (
        <span
          className="calendar-day-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: sizes.badgeSize,
            height: sizes.badgeSize,
            borderRadius: '50%',
            background: palette.text,
            color: palette.background,
            fontSize: sizes.badgeTextSize,
            fontWeight: 700,
            lineHeight: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {dayCover.entryCount}
        </span>
      )}
    </>
  );
}

interface DayCellFrameProps {
  readonly date: Date;
  readonly dayCover: DayCover;
  readonly today: boolean;
  /**
   * When undefined, the title attribute is left out altogether.
   */
  readonly tooltip: string | undefined;
  readonly localeText: string;
  readonly onOpenDay: OpenDay;
  readonly children: ReactNode;
}

/** The cell's box: the day's date for tests and assistive technology, its tooltip and its tap. */
function DayCellFrame(props: DayCellFrameProps): ReactNode {
  const { date, dayCover, today, tooltip, localeText, onOpenDay, children } = props;
  // Decides the button role, tab stop, label, key handling and pointer cursor together, so a day
  // without entries is not announced or focused as a button. The click handler is attached either
  // way, and the caller then receives whatever folder the day has, possibly undefined.
  const opens = dayCover.entryCount > 0;
  const open = () => onOpenDay(date, dayCover.folder);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A div with a button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here; other keys, Tab among them, keep their normal effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    open();
  };
  return (
    <div
      className="calendar-day"
      data-day={formatDatePattern(date, 'yyyy-MM-dd')}
      data-entries={dayCover.entryCount}
      data-today={today ? '' : undefined}
      title={tooltip}
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      aria-label={opens ? formatDatePattern(date, 'd MMMM yyyy', localeText) : undefined}
      onClick={open}
      onKeyDown={opens ? onKeyDown : undefined}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        cursor: opens ? 'pointer' : 'default',
      }}
    >
      {children}
    </div>
  );
}

export interface CalendarDayProps {
  readonly date: Date;
  /**
   * The day cells are memoised and compare props by identity, so a map changed in place does not
   * redraw them; pass a new map when entries change.
   */
  readonly dayMap: DayMap;
  readonly palette: CalendarPalette;
  readonly localeText: string;
  /**
   * Should keep its identity between renders, since a fresh function each time makes every
   * memoised cell render again.
   */
  readonly onOpenDay: OpenDay;
}

/** A day of the portrait month list. */
export const PortraitDayCell = memo(function PortraitDayCell(props: CalendarDayProps): ReactNode {
  const units = useDesignUnits();
  const { date, dayMap, palette, localeText, onOpenDay } = props;
  // This is more than a lookup: for a text entry without a look it picks a random one and stores
  // it on the entry. Later renders find the stored look, so the card does not change from one
  // render to the next.
  const dayCover = dayCoverOf(date, dayMap);
  const today = isToday(date);
  const sizes: DayCellSizes = {
    margin: units.r(2),
    borderWidth: 1,
    radius: units.r(8),
    dayNumberSize: units.sp(13),
    // The badge scales with the day's number, which it sits beside.
    badgeSize: units.sp(12),
    badgeTextSize: units.sp(8),
  };
  return (
    <DayCellFrame
      date={date}
      dayCover={dayCover}
      today={today}
      tooltip={undefined}
      localeText={localeText}
      onOpenDay={onOpenDay}
    >
      <DayLayers
        date={date}
        dayCover={dayCover}
        today={today}
        sizes={sizes}
        palette={palette}
        localeText={localeText}
      />
    </DayCellFrame>
  );
});

export interface TabletCalenderDayWidgetProps {
  readonly date: Date;
  /**
   * Already looked up by the caller, along with the sizes, so the day map is not consulted a
   * second time.
   */
  readonly dayCover: DayCover;
  readonly sizes: DayCellSizes;
  readonly palette: CalendarPalette;
  readonly localeText: string;
  readonly onOpenDay: OpenDay;
}

/** A landscape day other than today; a day with entries tells its distance from today. */
export function TabletCalenderDayWidget(props: TabletCalenderDayWidgetProps): ReactNode {
  // There is no today flag among the props: false is passed on to both the frame and the layers,
  // so the caller must keep today's date away from this component.
  const { date, dayCover, sizes, palette, localeText, onOpenDay } = props;
  return (
    <DayCellFrame
      date={date}
      dayCover={dayCover}
      today={false}
      tooltip={dayCover.folder ? formatDateTimeSmart(date) : undefined}
      localeText={localeText}
      onOpenDay={onOpenDay}
    >
      <DayLayers
        date={date}
        dayCover={dayCover}
        today={false}
        sizes={sizes}
        palette={palette}
        localeText={localeText}
      />
    </DayCellFrame>
  );
}

export interface TabletCalendarDayProps extends CalendarDayProps {
  readonly isTablet: boolean;
  /** The text of the tooltip of today. */
  readonly todayTooltip: string;
}

/** A day of the landscape grid's month tiles. */
export const TabletCalendarDay = memo(function TabletCalendarDay(
  props: TabletCalendarDayProps,
): ReactNode {
  const units = useDesignUnits();
  const { date, dayMap, palette, localeText, onOpenDay, isTablet, todayTooltip } = props;
  // Looked up before the branch because both today's cell and the ordinary one need it.
  const dayCover = dayCoverOf(date, dayMap);
  // Only the margin depends on the device: r(0.5) on a tablet against r(2) elsewhere, leaving the
  // tablet's tiles closer together.
  const sizes: DayCellSizes = {
    margin: units.r(isTablet ? 0.5 : 2),
    borderWidth: units.r(0.5),
    radius: units.r(6),
    dayNumberSize: units.sp(8),
    badgeSize: units.sp(7),
    badgeTextSize: units.sp(5),
  };
  // Today is drawn below instead, since it needs the highlight and the tooltip text supplied by
  // the caller, which it shows even when the day has no entries.
  if (!isToday(date)) {
    return (
      <TabletCalenderDayWidget
        date={date}
        dayCover={dayCover}
        sizes={sizes}
        palette={palette}
        localeText={localeText}
        onOpenDay={onOpenDay}
      />
    );
  }
  return (
    <DayCellFrame
      date={date}
      dayCover={dayCover}
      today
      tooltip={todayTooltip}
      localeText={localeText}
      onOpenDay={onOpenDay}
    >
      <DayLayers
        date={date}
        dayCover={dayCover}
        today
        sizes={sizes}
        palette={palette}
        localeText={localeText}
      />
    </DayCellFrame>
  );
});
