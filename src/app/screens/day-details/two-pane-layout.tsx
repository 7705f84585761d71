// The day details editor on tablets and on phones held sideways: the day's entries listed newest
// first on the left (collapsible to a strip of times), the chosen entry's title, photos and body
// on the right, and a bar of buttons under them.
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { defineValueHolder } from '../../../platform/ui/state-container';
import { useStateContainer, useWatch } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Log } from '../../logger/log';
import type { DiaryFolder } from '../../models/diary-folder';
import { Fonts } from '../../models/fonts';
import { formatTimeString } from '../../utils/date-utils';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { SNACKBAR_ABOVE, useSnackbarContext } from '../../widgets/snackbar-host';
import { showFloatingTabletSnackbar } from '../../widgets/snackbars';
import { IconButton, PathIcon } from '../../widgets/view-primitives';
import { SaveCloseButton } from './day-details-app-bar';
import {
  CHEVRON_RIGHT_ICON,
  DOWNLOAD_ICON,
  REDO_ICON,
  SELECT_ALL_ICON,
  UNDO_ICON,
} from './day-details-icons';
import { entryRowLabel, type DayDetailsScreenState } from './day-details-state';
import { BodyField, EntryPhotoRow, fieldColours, TitleField } from './entry-fields';
import type { LayoutProps } from './single-column-layout';
import '../../styles/layout.css';

/** The entry list's collapsed flag, kept for the whole run. */
export const leftPaneMinimizedProvider = defineValueHolder<boolean>(
  'leftPaneMinimizedProvider',
  false,
);

/** How long the list's width, the toggle's place and its chevron take to change. */
export const dayDetailsScreenTabletAnimationDuration = 300;

/**
 * Both heights are design units that go through `units.h`, so the bar need not measure 50 or 30
 * pixels on screen.
 */
const TABLET_BAR_HEIGHT = 50;
const PHONE_BAR_HEIGHT = 30;

/**
 * Draws an entry in one of two forms. With `full` it is a button that chooses the entry; without
 * it, a plain square with the time and no click handler, so another entry can be chosen here only
 * while the list is open. `index` is the place in `state.diaryFolder`, not the row's place on
 * screen.
 */
function EntryRow({
  state,
  entry,
  index,
  highlighted,
  full,
}: {
  readonly state: DayDetailsScreenState;
  readonly entry: DiaryFolder;
  readonly index: number;
  readonly highlighted: boolean;
  readonly full: boolean;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const fill = highlighted ? theme.primaryColor.css : 'transparent';
  // Highlighting swaps the colours: the fill takes the primary colour and the text the background
  // colour, so the two must be changed together to stay readable.
  const ink = highlighted ? theme.backgroundColor.css : theme.textColor.css;
  if (!full) {
    // `highlighted || undefined` leaves the `aria-current` attribute out for the other entries
    // instead of writing it as "false". The full row does the same.
    return (
      <div
        data-entry-square={index}
        aria-current={highlighted || undefined}
        style={{
          width: units.w(20),
          height: units.w(20),
          margin: `${units.h(2)}px auto`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: highlighted ? theme.primaryColor.css : theme.backgroundColor.css,
          color: ink,
          fontFamily: Fonts.quantico,
          fontSize: units.sp(5),
          fontWeight: highlighted ? 700 : 400,
          overflow: 'hidden',
        }}
      >
        {formatTimeString(entry.time)}
      </div>
    );
  }
  const radius = units.isTablet ? units.r(2) : units.r(8);
  // Only the rear photo serves as a thumbnail, so an entry that has just a front photo shows its
  // label alone. The image's empty `alt` keeps screen readers to that label.
  return (
    <button
      type="button"
      data-entry-row={index}
      aria-current={highlighted || undefined}
      onClick={() => state.chooseEntry(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(4),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${units.h(6)}px ${units.w(4)}px`,
        border: 'none',
        background: fill,
        color: ink,
        textAlign: 'start',
        cursor: 'pointer',
        transition: 'background-color 200ms',
        fontFamily: Fonts.quantico,
        fontSize: units.sp(6),
        fontWeight: highlighted ? 700 : 400,
      }}
    >
      {entry.backImage && (
        <img
          src={entry.backImage.src}
          alt=""
          draggable={false}
          style={{
            flex: 'none',
            width: units.w(15),
            height: units.w(15),
            objectFit: 'cover',
            borderRadius: radius,
          }}
        />
      )}
      <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{entryRowLabel(entry)}</span>
    </button>
  );
}

/**
 * Both the outer `nav` and the inner scroller get a width, but only the outer one is animated. The
 * inner one jumps to its final width at once while the `nav` clips it, so the labels do not wrap
 * anew at every step of the animation.
 */
function EntryList({
  state,
  shownIndex,
}: {
  readonly state: DayDetailsScreenState;
  readonly shownIndex: number;
}): ReactNode {
  const units = useDesignUnits();
  // Watching the holder redraws the list when `ListToggle` flips the flag; the two components
  // share nothing else.
  const minimized = useWatch(leftPaneMinimizedProvider).value;
  const theme = ThemeVariantExt.current;
  const entries = state.diaryFolder;
  // `ListToggle` works out its own place from the same quarter of the width, so a change here has
  // to be made there too.
  const openWidth = units.width / 4;
  return (
    <nav
      aria-label="Entries of the day"
      data-entry-list={minimized ? 'collapsed' : 'open'}
      style={{
        flex: 'none',
        width: minimized ? units.w(30) : openWidth,
        transition: `width ${dayDetailsScreenTabletAnimationDuration}ms ease-in-out`,
        overflow: 'hidden',
        borderInlineEnd: `1px solid ${theme.subtitleColor.css}`,
        paddingTop: units.h(20),
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ width: minimized ? units.w(30) : openWidth, height: '100%', overflowY: 'auto' }}
      >
        {entries.map((_, p) => {
          // Turns the row's place on screen into the array index, which puts the last entry on
          // top. With three entries, `p` 0 gives index 2 and `p` 2 gives index 0.
          const index = entries.length - 1 - p;
          // The suffix changes with the flag, so React mounts fresh rows when the list opens or
          // collapses. Counting by array index rather than by screen place lets existing rows keep
          // their keys when an entry is added at the end.
          return (
            <EntryRow
              key={`${index}-${minimized ? 's' : 'r'}`}
              state={state}
              entry={entries[index] as DiaryFolder}
              index={index}
              highlighted={index === shownIndex}
              full={!minimized}
            />
          );
        })}
      </div>
    </nav>
  );
}

/**
 * Flips the flag that `EntryList` watches. The button is placed absolutely against the layout's
 * root, outside the list, so the clipping of the `nav` does not cut it off.
 */
function ListToggle(): ReactNode {
  const units = useDesignUnits();
  const holder = useWatch(leftPaneMinimizedProvider);
  const states = useStateContainer();
  const minimized = holder.value;
  Log.i(`leftPaneMinimizedProvider: ${String(minimized)}`);
  const theme = ThemeVariantExt.current;
  const size = units.w(16);
  const duration = `${dayDetailsScreenTabletAnimationDuration}ms ease-in-out`;
  // The button rides just inside the list's edge: with a width of 1200 it sits at 1200 / 4 - 30 =
  // 270 while the list is open and at 10 when collapsed. It shares the list's duration and easing
  // so that both move together.
  return (
    <button
      type="button"
      aria-label={minimized ? 'Show the entries' : 'Hide the entries'}
      aria-expanded={!minimized}
      onClick={() => {
        // Assigning to the holder's `value` is what notifies the watchers. The new value is the
        // opposite of the one this render showed, in line with the button's label.
        states.read(leftPaneMinimizedProvider).value = !minimized;
      }}
      style={{
        position: 'absolute',
        top: 10,
        insetInlineStart: minimized ? 10 : units.width / 4 - 30,
        transition: `inset-inline-start ${duration}`,
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: theme.primaryColor.withOpacity(0.7).css,
        color: theme.backgroundColor.css,
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      <span
        style={{
          display: 'flex',
          fontSize: size * 0.8,
          transform: `rotate(${minimized ? 0 : 180}deg)`,
          transition: `transform ${duration}`,
        }}
      >
        <PathIcon path={CHEVRON_RIGHT_ICON} />
      </span>
    </button>
  );
}

/**
 * Listens to the undo history itself, so that the undo and redo icons change colour as soon as the
 * history does, without the whole layout being drawn again. The dim colour is only a look: a press
 * is still handed to `state`.
 */
function TwoPaneBottomBar({
  state,
  pages,
  history,
  bottomBarRef,
  entry,
}: Pick<LayoutProps, 'state' | 'pages' | 'history' | 'bottomBarRef'> & {
  /**
   * Undefined when the shown index matches no entry, as on a day with an empty list.
   */
  readonly entry: DiaryFolder | undefined;
}): ReactNode {
  useListenable(history);
  const units = useDesignUnits();
  const context = useSnackbarContext();
  const theme = ThemeVariantExt.current;
  const text = theme.textColor.css;
  const dim = theme.subtitleColor.css;
  const download = async (): Promise<void> => {
    Log.i(`downloadPopupButton init ${String(state.pageTypeOf(entry))}`);
    // The button is not drawn for a new note, so in practice this guard catches a missing entry.
    // It also narrows `entry` to a defined value for the call below.
    if (state.isNewNote || !entry) {
      Log.e('cant use download for textOnly page. This should never have occured. This is a error');
      return;
    }
    const result = await state.models.journal.downloadAllImagesTablet(entry);
    // Failure arrives as a left result, not as an exception, and is put into the user's language
    // before it is shown. Success shows no message from here.
    if (result.isLeft) {
      showFloatingTabletSnackbar(context, getLocalizedErrorMessage(context.loc, result));
    }
  };
  // Preventing the default of `mousedown` keeps the focus in the text field while a button is
  // pressed. Without it the press would blur the field before Select All or Undo could act on it.
  return (
    <div
      ref={bottomBarRef}
      data-bottom-bar
      {...SNACKBAR_ABOVE}
      onMouseDown={(event) => event.preventDefault()}
      style={{
        flex: 'none',
        height: units.h(units.isTablet ? TABLET_BAR_HEIGHT : PHONE_BAR_HEIGHT),
        background: `linear-gradient(to bottom, transparent, ${theme.backgroundColor.withOpacity(0.8).css})`,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
      }}
    >
      <IconButton
        label="Select All"
        icon={<PathIcon path={SELECT_ALL_ICON} />}
        size={7}
        color={text}
        onPress={() => state.selectAllAndShowToolbar()}
      />
      {!state.isNewNote && (
        <IconButton
          label="Download Images"
          icon={<PathIcon path={DOWNLOAD_ICON} />}
          size={6}
          color={text}
          onPress={() => void download()}
        />
      )}
      <IconButton
        label="Undo"
        icon={<PathIcon path={UNDO_ICON} />}
        size={8}
        color={history.canUndo ? text : dim}
        onPress={() => state.undo()}
      />
      <IconButton
        label="Redo"
        icon={<PathIcon path={REDO_ICON} />}
        size={8}
        color={history.canRedo ? text : dim}
        onPress={() => state.redo()}
      />
      <SaveCloseButton state={state} pages={pages} size={8} color={text} tooltip />
    </div>
  );
}

/**
 * Redraws whenever `pages` notifies, reading the shown index afresh each time. The list, the
 * photos and the bottom bar are all given what follows from that one index, so they agree within a
 * render.
 */
export function TwoPaneLayout(props: LayoutProps): ReactNode {
  const { state, pages, refs, onFieldKeyDown } = props;
  useListenable(pages);
  const units = useDesignUnits();
  const entries = state.diaryFolder;
  const shownIndex = state.twoPaneIndex;
  // An index outside the array gives undefined here. The list and photos are then left out, and
  // the effect below returns early.
  const entry = entries[shownIndex];
  Log.i(`_buildTabletLandscapeLayout init: ${String(state.fromCalendarScreen)}`);

  // The fields follow the shown entry; edits survive every other rebuild.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, and these checks are what
    // limit it. Without `state.holds(entry)`, each redraw would load the entry again over what the
    // user is typing. A new note is skipped because it has no stored entry to follow.
    if (!state.shown || state.isNewNote || !entry || state.holds(entry)) return;
    // Only the length is logged, which keeps the diary's words out of the log. It is read before
    // the switch below, so it counts the text held until now.
    Log.i(`addPostFrameCallback tablet init: text of ${state.bodyLength} characters`);
    // This changes state, so it belongs in an effect, after the render is committed, and not in
    // the render itself.
    state.followShownEntry(entry);
    Log.i('addPostFrameCallback tablet end');
  });

  const colours = fieldColours();
  // A missing entry counts as having no photos, which spares the row from being drawn at full
  // height with nothing in it.
  const hasPhotos = entry !== undefined && (entry.backImage !== null || entry.frontImage !== null);
  // The capture phase reports a press before the element under the pointer handles it, even if
  // that element stops the event from bubbling. The `true` tells the shared handler that the press
  // came from the two-pane layout.
  return (
    <div
      data-layout="two-pane"
      onPointerDownCapture={(event) => props.onPointerDownOutside(event.nativeEvent, true)}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}
    >
      {!state.isNewNote && entry && <EntryList state={state} shownIndex={shownIndex} />}
      <div className="vz-fill-column">
        <div
          data-scroll-area
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `0 ${units.w(8)}px`,
          }}
        >
          <TitleField
            state={state}
            refs={refs}
            onKeyDown={onFieldKeyDown}
            style={{ ...colours, fontSize: units.sp(10), fontWeight: 700 }}
          />
          <div style={{ height: units.h(10) }} />
          {hasPhotos && entry && <EntryPhotoRow entry={entry} gap={units.w(1)} />}
          <BodyField
            state={state}
            refs={refs}
            onKeyDown={onFieldKeyDown}
            minLines={5}
            style={{ ...colours, fontSize: units.sp(6) }}
          />
          <div
            data-focus-area
            aria-hidden
            onClick={() => {
              Log.i('Focus');
              // The strip below the body makes a click in the empty space start typing, as if the
              // field reached that far. It is hidden from assistive technology because the field
              // itself can be focused directly.
              refs.body.current?.focus();
            }}
            style={{ height: units.sh(0.2), cursor: 'text' }}
          />
        </div>
        <TwoPaneBottomBar {...props} entry={entry} />
      </div>
      {!state.isNewNote && <ListToggle />}
    </div>
  );
}
