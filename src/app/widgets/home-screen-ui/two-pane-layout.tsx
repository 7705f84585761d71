// The home screen wider than high: on the left every entry as a compact row (days newest first,
// each day's entries newest first), on the right the selected entry with its title, time,
// photos and text and a menu. The selection is the run's shared one, so a capture confirmed in
// portrait or a new note shows up selected. On phones held sideways it is drawn at 0.7.
import {
  useCallback,
  useEffect,
  useRef,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useStateContainer, useWatchValue } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Colors } from '../../models/color';
import type { DateFolder, DiaryFolder, DiaryImage } from '../../models/diary-folder';
import { SelectionCoordinates } from '../../models/selection-coordinates';
import { JournalConfig } from '../../settings/journal-config';
import { formatTimeString1, removeStuffFromDatetimeToPutInMap } from '../../utils/date-utils';
import { getTitleFromTextOrTime, removeTitleIfStartsWithHash } from '../../utils/entry-title';
import { selectedCoordinatesProvider } from '../../utils/selected-coordinates';
import { PhotoView } from '../image-utils';
import { ShapedPhoto } from '../shaped-photo';
import { DayItemBoundary } from './day-item-boundary';
import { cardDateParts, isTimeOnlyText } from './entry-cards';
import { isSampleEntry } from './entry-photos';
import { entryMenuItems, useEntryMenu, type EntryMenu, type EntryMenuValue } from './entry-menu';
import type { HomeScreenActions } from './home-actions';
import { TabletLandscapeAppBar } from './home-app-bars';
import { ChevronDownIcon } from './home-icons';
import {
  fabVisibilityProvider,
  fabVisibilityProviderLandscape,
  isSelected,
  newestEntrySelection,
  resolveSelection,
} from './home-screen-state';
import { buildHomepageFAB, HeroTag } from './homepage-fab';
import { LazyColumn } from './lazy-column';
import { NoEntryFoundLandscape } from './no-entry-found';
import { GitSyncProgressBar } from './git-sync-progress-bar';
import { SAFE_AREA, type HomeLayoutProps } from './portrait-scaffold';
import { SNACKBAR_ABOVE } from '../snackbar-host';
import '../../styles/layout.css';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this is no long press. */
const LONG_PRESS_SLOP = 10;
/** The side of the square at the pressed point that a menu hangs from. */
const MENU_POINT = 48;

/** The layout's scale: 0.7 on phones, 1 on tablets. */
export function twoPaneScale(isTablet: boolean): number {
  return isTablet ? 1 : 0.7;
}

/** A row's title, snippet and time line: a text of four digits also stands for a time. */
export function rowTexts(entry: DiaryFolder): {
  title: string;
  snippet: string;
  timeLine: string;
} {
  // A missing text counts as an empty one, so such an entry gets its date as title and an empty
  // snippet. EntryRow leaves out the span of an empty string.
  const t = entry.diaryEntry ?? '';
  const title = t === '' || t.length === 4 ? entry.date : getTitleFromTextOrTime(t);
  return {
    title,
    snippet: t === '' ? '' : removeTitleIfStartsWithHash(t),
    timeLine: isTimeOnlyText(t) ? formatTimeString1(t) : '',
  };
}

/** The right pane's title and body: a note of any length is shown; a time alone is no note. */
export function rightPaneTexts(entry: DiaryFolder): { title: string; body: string } {
  const t = entry.diaryEntry ?? '';
  // The empty body is what makes RightSide show its write-a-note hint, so a stored time does not
  // appear there as if it were text.
  if (t === '' || isTimeOnlyText(t)) return { title: entry.date, body: '' };
  return { title: getTitleFromTextOrTime(t), body: removeTitleIfStartsWithHash(t) };
}

/** The same photo scaled to cover its box, for the rows' thumbnails. */
export function createCoverImage(image: DiaryImage): DiaryImage {
  // Read through: a stored photo's address is made when it is shown.
  return {
    get src() {
      return image.src;
    },
    fit: 'cover',
    path: image.path,
    ...(image.errorLabel !== undefined ? { errorLabel: image.errorLabel } : {}),
  };
}

export function TwoPaneLayout({ actions, isTablet, isLandscape }: HomeLayoutProps): ReactNode {
  // The app bar and button variants are read straight from ABTestConfig.instance while rendering,
  // so this subscription is what redraws them when the config changes.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  const states = useStateContainer();
  const selection = useWatchValue(selectedCoordinatesProvider);
  const fabShown = useWatchValue(fabVisibilityProviderLandscape);
  // Both panes share this one menu. Its element is rendered at the end of the layout, outside the
  // right pane, so React does not pass a click in the menu on to that pane's open-the-day handler.
  const menu = useEntryMenu();
  const days = JournalConfig.instance.dateFoldersList;
  // In this component the scale goes into the padding above the panes and into the floating
  // button. The rows and the right pane take their sizes from the design units without it.
  const s = twoPaneScale(isTablet);
  // The left pane's div does the scrolling, and LazyColumn is handed this ref as its scroll
  // container. The ref must stay on the element that has overflowY set.
  const leftScroller = useRef<HTMLDivElement>(null);

  // After each frame: the portrait bar shows again when the device turns back, and with nothing
  // selected the newest entry is.
  useEffect(() => {
    // This is the portrait layout's flag. The button drawn below follows
    // fabVisibilityProviderLandscape, so the write does not bring it back here.
    states.read(fabVisibilityProvider).value = true;
    const selected = states.read(selectedCoordinatesProvider);
    // The effect has no dependency list, so entries that turn up after the first render are still
    // picked up. Only null is replaced: a selection that no longer resolves to an entry is left as
    // it is, and a journal without a newest entry leaves it null.
    if (selected.value === null) {
      const newest = newestEntrySelection(JournalConfig.instance.dateFoldersList);
      if (newest) selected.value = newest;
    }
  });

  // Both numbers are positions in the stored lists, not on the screen: d counts days, and k counts
  // entries within the day in stored order, which LeftDay draws in reverse.
  const select = useCallback(
    (d: number, k: number) => {
      states.read(selectedCoordinatesProvider).value = new SelectionCoordinates(d, k);
    },
    [states],
  );

  // One row's estimated height: its top and bottom padding, the date badge, and its top and bottom
  // margin. The badge is taken as the tallest part, so a row with a thumbnail comes out higher:
  // with a width of 1000 the badge is 55 high and the thumbnail 70.
  const rowHeight = units.h(16) + units.width * 0.055 + units.h(8);
  // The key comes from the day's date and its first stored entry, so a day keeps its identity when
  // a new day shifts its index. The index stands in when there is no first entry.
  const itemKey = useCallback(
    (d: number) => `${days[d]?.date ?? ''}|${days[d]?.diaryFolder[0]?.basePath ?? d}`,
    [days],
  );
  // A day of three entries is estimated at three row heights. An empty day gives 0, which matches
  // LeftDay drawing nothing for it; the fallback of 1 is for an index without a day.
  const estimate = useCallback(
    (d: number) => (days[d]?.diaryFolder.length ?? 1) * rowHeight,
    [days, rowHeight],
  );

  return (
    <div
      data-home-layout="tabletLandscape"
      data-scale={s}
      style={{
        position: 'absolute',
        ...SAFE_AREA,
        display: 'flex',
        flexDirection: 'column',
        background: theme.backgroundColor.css,
        overflow: 'hidden',
      }}
    >
      <TabletLandscapeAppBar
        isTablet={isTablet}
        isLandscape={isLandscape}
        onCalendar={() => void actions.handleCalendarPressed()}
        onSettings={() => void actions.handleSettingsPressed()}
        variant={ABTestConfig.instance.tabletAppbarVariant}
      />
      <GitSyncProgressBar />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          paddingTop: units.w(6) * s,
          display: 'flex',
          flexDirection: 'row',
        }}
      >
        <div
          ref={leftScroller}
          data-left-pane
          style={{
            flex: 3,
            minWidth: 0,
            overflowY: 'auto',
            background: theme.backgroundColor.withOpacity(0.95).css,
          }}
        >
          {days.length > 0 && (
            <LazyColumn
              count={days.length}
              itemKey={itemKey}
              estimateHeight={estimate}
              scrollRef={leftScroller}
              renderItem={(d) => (
                <DayItemBoundary logPrefix="DateFolder ListView.builder Error: ">
                  <LeftDay
                    day={days[d]!}
                    dayIndex={d}
                    selection={selection}
                    onSelect={select}
                    actions={actions}
                    menu={menu}
                  />
                </DayItemBoundary>
              )}
            />
          )}
        </div>
        <div
          aria-hidden="true"
          style={{
            width: units.w(2),
            margin: `0 ${units.w(4)}px`,
            padding: '12px 0',
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <div style={{ width: 1, background: theme.subtitleColor.withOpacity(0.2).css }} />
        </div>
        <div data-right-pane style={{ flex: 6, minWidth: 0, position: 'relative' }}>
          <RightPane days={days} selection={selection} actions={actions} menu={menu} />
        </div>
      </div>
      <div
        data-two-pane-fab
        {...SNACKBAR_ABOVE}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          transform: fabShown ? 'translateY(0)' : 'translateY(200%)',
          opacity: fabShown ? 1 : 0,
          transition: 'transform 600ms ease-in-out, opacity 600ms linear',
        }}
      >
        {buildHomepageFAB(
          loc.homeScreenButtonClickImage,
          ABTestConfig.instance.fabVariant,
          HeroTag.twoPane,
          () => void actions.clickImage(),
          actions.handleClickEdit,
          { isLandscape: true, scale: s },
        )}
      </div>
      {menu.element}
    </div>
  );
}

interface LeftDayProps {
  readonly day: DateFolder;
  readonly dayIndex: number;
  readonly selection: SelectionCoordinates | null;
  readonly onSelect: (d: number, k: number) => void;
  readonly actions: HomeScreenActions;
  readonly menu: EntryMenu;
}

/**
 * Draws one day's rows and ties each to its stored index, which selecting, deleting and sharing
 * all use. Display order exists just in the loop below.
 */
function LeftDay({ day, dayIndex, selection, onSelect, actions, menu }: LeftDayProps): ReactNode {
  const loc = useLoc();
  Log.i(`DateFolder ListView.builder ${dayIndex}`);
  const entries = day.diaryFolder;
  const count = entries.length;
  // This must come after the hook above, since React needs the same hooks to run on every render
  // of a component.
  if (count === 0) {
    Log.e('Error: no image found');
    return null;
  }
  const onMenu = (k: number, at: { x: number; y: number }): void => {
    // The entry is selected before its menu opens, so the right pane shows the entry that the menu
    // acts on.
    onSelect(dayIndex, k);
    // The square is placed with its corner values at the pressed point. The rows ask for a menu
    // without the add-photo item, which is why the handler deals with delete and share alone.
    menu.openAt(
      { ...at, size: MENU_POINT },
      entryMenuItems(loc, { addImage: 'absent' }),
      (value: EntryMenuValue) => {
        Log.i(`showMenu onSelected: ${value}`);
        // The day, its list and k are those of the render in which the menu was opened, so they
        // belong together even if the selection moves while the menu is up.
        if (value === 'delete') void actions.performDelete(day, dayIndex, k, entries);
        else if (value === 'share') void actions.performShareTablet(entries[k]!);
      },
    );
  };
  return (
    <div data-day-index={dayIndex} data-day={day.date}>
      {entries.map((_, q) => {
        // Entries are stored oldest first, so the index runs backwards: with three entries, q of
        // 0, 1, 2 gives k of 2, 1, 0. It stays within 0 to count - 1, which makes the non-null
        // assertion below hold.
        const k = count - 1 - q;
        const entry = entries[k]!;
        return (
          <EntryRow
            key={entry.basePath}
            entry={entry}
            dayIndex={dayIndex}
            entryIndex={k}
            selected={isSelected(selection, dayIndex, k)}
            onTap={() => {
              onSelect(dayIndex, k);
              Log.d(`Selected: dateFolderIndex=${dayIndex}, diaryIndex=${k}`);
            }}
            onLongPress={(at) => onMenu(k, at)}
          />
        );
      })}
    </div>
  );
}

interface EntryRowProps {
  readonly entry: DiaryFolder;
  readonly dayIndex: number;
  /**
   * The stored index, not the row's place on the screen. The row uses it just for its data
   * attribute, as the callbacks already carry their own index.
   */
  readonly entryIndex: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onLongPress: (at: { x: number; y: number }) => void;
}

/** A press held still for a while: the menu at the pressed point, and no tap after it. */
function useLongPress(onLongPress: (at: { x: number; y: number }) => void) {
  // The press now waiting to become a long one, with its timer and starting point; undefined when
  // none is waiting. It is a ref, so tracking a finger causes no render.
  const pressed = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number }>(undefined);
  // Set when the menu was asked for, and kept until the following click or the next primary press
  // clears it.
  const fired = useRef(false);
  // Can be called at any time, also with nothing waiting. Release, a cancelled pointer, too much
  // movement and unmounting all end the wait through it.
  const cancel = (): void => {
    if (pressed.current) clearTimeout(pressed.current.timer);
    pressed.current = undefined;
  };
  // Both the timer and the context menu event end here. Cancelling first matters for the second: a
  // timer still running would otherwise ask for the menu again.
  const fire = (at: { x: number; y: number }): void => {
    cancel();
    fired.current = true;
    onLongPress(at);
  };
  // Returned as the cleanup, so a row removed in mid-press does not open a menu afterwards. The
  // first render's cancel is good enough, because it works on refs alone.
  useEffect(() => cancel, []);
  return {
    /** Whether the click that ends the press is the long press's own. */
    takeFired: (): boolean => {
      // Reading the flag also clears it, so it swallows one click and the next one, for example
      // from the keyboard, counts as a tap again.
      const was = fired.current;
      fired.current = false;
      return was;
    },
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        // Other mouse buttons start no timer; a right click reaches the menu through the context
        // menu event.
        if (event.button !== 0) return;
        // A menu opened by right click sets the flag without a click to use it up. Without this
        // reset the next ordinary tap would be swallowed.
        fired.current = false;
        // A second finger can come down before the first is lifted. Overwriting the entry without
        // this would leave the first timer running with nothing able to stop it.
        cancel();
        const at = { x: event.clientX, y: event.clientY };
        // The timer keeps the point where the press began, so the menu opens there even if the
        // finger drifts a little within the allowed distance.
        pressed.current = { timer: setTimeout(() => fire(at), LONG_PRESS_MS), ...at };
      },
      onPointerMove: (event: PointerEvent) => {
        const at = pressed.current;
        // The straight distance from the starting point counts, not the path travelled. A move of
        // 6 across and 8 down is exactly 10 and keeps the press alive; 7 and 8 is about 10.6 and
        // ends it.
        if (at && Math.hypot(event.clientX - at.x, event.clientY - at.y) > LONG_PRESS_SLOP) {
          cancel();
        }
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event: MouseEvent) => {
        // Keeps the browser's own context menu from covering the app's.
        event.preventDefault();
        // On touch screens a held press can raise this event as well. If the timer has already
        // fired, the menu is open and must not be asked for twice.
        if (fired.current) return;
        fire({ x: event.clientX, y: event.clientY });
      },
    },
  };
}

function EntryRow({
  entry,
  dayIndex,
  entryIndex,
  selected,
  onTap,
  onLongPress,
}: EntryRowProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const longPress = useLongPress(onLongPress);
  const { month, day } = cardDateParts(entry);
  const { title, snippet, timeLine } = rowTexts(entry);
  const text = theme.textColor;
  // Selecting swaps the badge's black and white and puts the row on the primary colour, with black
  // title and snippet instead of the theme's text colour.
  const colors = selected
    ? {
        row: theme.primaryColor.css,
        badgeFill: Colors.black.css,
        badgeText: Colors.white.css,
        title: Colors.black.css,
        snippet: Colors.black.withOpacity(0.7).css,
        time: theme.backgroundColor.withOpacity(0.7).css,
      }
    : {
        row: Colors.black.withOpacity(0.1).css,
        badgeFill: Colors.white.css,
        badgeText: Colors.black.css,
        title: text.css,
        snippet: text.withOpacity(0.7).css,
        time: text.withOpacity(0.7).css,
      };
  // The content is built from spans with their display set by style, because HTML allows no block
  // elements such as div inside a button.
  return (
    <button
      type="button"
      data-entry-row={`${dayIndex}:${entryIndex}`}
      aria-pressed={selected}
      {...longPress.handlers}
      onClick={() => {
        // The browser sends a click after the release even when the press was a long one, so the
        // flag decides whether this click is a tap. It is asked once per click, as asking clears
        // it.
        if (!longPress.takeFired()) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${units.w(6)}px)`,
        margin: `${units.h(4)}px 0 ${units.h(4)}px ${units.w(6)}px`,
        padding: `${units.h(8)}px ${units.w(5)}px`,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: units.r(6),
        background: colors.row,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
    >
      <span
        data-date-badge
        style={{
          width: units.width * 0.05,
          height: units.width * 0.055,
          flex: 'none',
          boxSizing: 'border-box',
          border: `${units.w(1)}px solid ${colors.badgeFill}`,
          borderRadius: units.r(6),
          background: colors.badgeFill,
          color: colors.badgeText,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1.1,
        }}
      >
        <span style={{ fontSize: units.sp(5), fontWeight: 500 }}>{month}</span>
        <span style={{ fontSize: units.sp(7), fontWeight: 700 }}>{day}</span>
      </span>
      <span style={{ width: units.w(6), flex: 'none' }} />
      <span className="vz-fill-column">
        {title !== '' && (
          <span
            data-row-title
            style={{
              fontSize: units.sp(7),
              fontWeight: 600,
              color: colors.title,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
        )}
        {snippet !== '' && (
          <span
            data-row-snippet
            style={{
              fontSize: units.sp(5),
              color: colors.snippet,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {snippet}
          </span>
        )}
        {timeLine !== '' && (
          <span data-row-time style={{ fontSize: units.sp(5), color: colors.time }}>
            {timeLine}
          </span>
        )}
      </span>
      {entry.backImage && (
        <span
          data-row-thumbnail
          style={{
            display: 'block',
            width: units.width * 0.07,
            height: units.width * 0.07,
            flex: 'none',
            borderRadius: units.r(4),
            overflow: 'hidden',
          }}
        >
          <PhotoView image={createCoverImage(entry.backImage)} fit="cover" />
        </span>
      )}
    </button>
  );
}

interface RightPaneProps {
  readonly days: readonly DateFolder[];
  readonly selection: SelectionCoordinates | null;
  readonly actions: HomeScreenActions;
  readonly menu: EntryMenu;
}

function RightPane({ days, selection, actions, menu }: RightPaneProps): ReactNode {
  const entry = resolveSelection(days, selection);
  // With days present but nothing resolved the pane stays blank, for instance on the first render
  // before the layout's effect has selected the newest entry. The empty-journal view is kept for a
  // list without days.
  if (!entry || !selection) return days.length === 0 ? <NoEntryFoundLandscape /> : null;
  // The key is made from the entry itself, not its indices. When a deletion moves another entry to
  // the same position, React builds a new pane, so the scroll position and photo state of the old
  // one are not carried over.
  return (
    <RightSide
      key={`${entry.dateTime.getTime()}|${entry.basePath}`}
      entry={entry}
      day={days[selection.dateFolderIndex]!}
      selection={selection}
      actions={actions}
      menu={menu}
    />
  );
}

interface RightSideProps {
  readonly entry: DiaryFolder;
  readonly day: DateFolder;
  readonly selection: SelectionCoordinates;
  readonly actions: HomeScreenActions;
  readonly menu: EntryMenu;
}

/** The selected entry: title and time with the menu, the photos side by side, the text. */
function RightSide({ entry, day, selection, actions, menu }: RightSideProps): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  const { title, body } = rightPaneTexts(entry);
  // A sample entry differs in two ways: its menu asks for the add-photo item as refused, and its
  // front photo is shown unmirrored, while other front photos are flipped.
  const sample = isSampleEntry(entry);
  // A body of nothing but spaces or line breaks counts as empty here, so the hint appears in the
  // subtitle colour.
  const trimmed = body.trim();
  const stripHeight = units.h(350);

  const openDay = (): void => {
    // Turns the stored index into a newest-first one, as in the left pane. In a day of four
    // entries the last stored one, index 3, becomes 0.
    const index = day.diaryFolder.length - 1 - selection.diaryIndex;
    Log.d(`selectedCoordinates?.diaryIndex: ${index}`);
    actions.openDay(removeStuffFromDatetimeToPutInMap(entry.dateTime), index);
  };

  const openMenu = (event: MouseEvent<HTMLButtonElement>): void => {
    // The button lies inside the pane whose click opens the day, so without this the same click
    // would open both the menu and the day.
    event.stopPropagation();
    const box = event.currentTarget.getBoundingClientRect();
    // From the keyboard there is no pointer: the menu hangs from the control.
    const at =
      event.detail === 0 ? { x: box.left, y: box.bottom } : { x: event.clientX, y: event.clientY };
    menu.openAt(
      { ...at, size: MENU_POINT },
      entryMenuItems(loc, { addImage: sample ? 'refused' : 'offered' }),
      (value) => {
        Log.i(`showMenu onSelected: ${value}`);
        // Unlike the index passed to openDay, the ones used for deleting are the stored ones and
        // must not be reversed.
        const d = selection.dateFolderIndex;
        // Whatever is neither delete nor share ends in picking photos, so a new menu value needs
        // its own branch here. The picker is given the whole day, not the selected entry.
        if (value === 'delete') {
          void actions.performDelete(day, d, selection.diaryIndex, day.diaryFolder);
        } else if (value === 'share') void actions.performShareTablet(entry);
        else void actions.pickMultiImage(day);
      },
      { borderRadius: units.r(4), border: '0.5px solid #ffffff' },
    );
  };

  // A missing photo gives null and takes no room, while the strip's spacers stay. The strip itself
  // is drawn once at least one of the two photos exists.
  const photo = (image: DiaryImage | null, mirrored: boolean, name: string): ReactNode =>
    image && (
      <span data-right-photo={name} style={{ display: 'block', height: stripHeight, flex: 'none' }}>
        <ShapedPhoto image={image} height={stripHeight} mirrored={mirrored} />
      </span>
    );

  // The whole pane is one click target that opens the day, and it scrolls by itself. The blank
  // fifth of the height at its end lets the last lines of a long text scroll up past the floating
  // button.
  return (
    <div
      data-right-side={`${selection.dateFolderIndex}:${selection.diaryIndex}`}
      onClick={openDay}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        paddingTop: units.w(2),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {title !== '' && (
            <div
              data-right-title
              style={{
                fontSize: units.sp(10),
                fontWeight: 700,
                color: theme.textColor.css,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {title}
            </div>
          )}
          <div data-right-time style={{ fontSize: units.sp(5), color: theme.subtitleColor.css }}>
            {entry.time}
          </div>
        </div>
        <span style={{ width: units.w(8), flex: 'none' }} />
        <button
          type="button"
          aria-label="Entry menu"
          aria-haspopup="menu"
          title="Expand more"
          onClick={openMenu}
          style={{
            background: theme.backgroundColor.css,
            border: 'none',
            padding: units.w(4),
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <ChevronDownIcon size={units.sp(10)} color={theme.textColor.css} />
        </button>
      </div>
      <div style={{ height: units.h(6) }} />
      {(entry.backImage || entry.frontImage) && (
        <div
          data-photo-strip
          style={{ height: stripHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
        >
          {photo(entry.backImage, false, 'rear')}
          <span style={{ width: units.w(1), flex: 'none' }} />
          {photo(entry.frontImage, !sample, 'front')}
          <span style={{ width: units.w(6), flex: 'none' }} />
        </div>
      )}
      <div style={{ height: units.h(6) }} />
      <div
        data-right-body
        style={{
          fontSize: units.sp(6),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          color: trimmed === '' ? theme.subtitleColor.css : theme.textColor.css,
        }}
      >
        {trimmed === '' ? loc.homeScreenWriteANote : trimmed}
      </div>
      <div style={{ width: '100%', height: units.height * 0.2 }} />
    </div>
  );
}
