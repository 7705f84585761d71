// The day details editor on a phone held upright: the day's entries paged newest first above the
// text, the fields, the bottom bar and, over them, the cut, copy and paste toolbar.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import {
  generateDullColor,
  getRandomFont,
  setTextFontStyleForPage,
} from '../../abtest/text-page-style';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Log } from '../../logger/log';
import { isDummyBasePath } from '../../models/app-constants';
import { PageType, type DiaryFolder } from '../../models/diary-folder';
import { Fonts } from '../../models/fonts';
import { TextFontStyle } from '../../models/text-font-style';
import { TextStyle } from '../../models/text-style';
import { UI } from '../../models/ui';
import { AppConfig } from '../../settings/app-config';
import type { KvoSProvider } from '../../settings/kvos-provider';
import { randomTextPagePicture } from '../../settings/text-page-pictures';
import type { UndoRedoProvider } from '../../settings/undo-redo-provider';
import { DiaryCard } from '../../widgets/home-screen-ui';
import { EntryPageIndicator } from '../../widgets/page-indicators';
import { DAY_DETAILS_ROUTE, PictureInPicture } from '../../widgets/picture-in-picture';
import { IconButton, PathIcon } from '../../widgets/view-primitives';
import { isPointerEventClaimed } from '../../widgets/zoom-widget/pointer-input';
import { CutPasteToolbar } from './cut-paste-toolbar';
import { SaveCloseButton } from './day-details-app-bar';
import { REDO_ICON, SELECT_ALL_ICON, UNDO_ICON } from './day-details-icons';
import type { DayDetailsScreenState } from './day-details-state';
import { BodyField, EntryPhotoRow, fieldColours, TitleField, type FieldRefs } from './entry-fields';
import { SNACKBAR_ABOVE } from '../../widgets/snackbar-host';

export const BOTTOM_BAR_HEIGHT = 50;
const PAGE_BOTTOM_PADDING = 40;

export interface LayoutProps {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
  readonly history: UndoRedoProvider;
  readonly refs: FieldRefs;
  readonly bottomBarRef: RefObject<HTMLDivElement | null>;
  readonly toolbarRef: RefObject<HTMLDivElement | null>;
  /** The height of the area under the app bar that the user sees. */
  readonly bodyHeight: number;
  readonly onFieldKeyDown: (event: KeyboardEvent) => void;
  /** A pointer went down beside the fields. */
  readonly onPointerDownOutside: (event: PointerEvent, twoPane: boolean) => void;
}

/** A text entry's look, given once and kept in memory for the run. */
function lookOf(entry: DiaryFolder, state: DayDetailsScreenState, index: number): TextFontStyle {
  if (entry.textFontStyle) return entry.textFontStyle;
  const look = new TextFontStyle(generateDullColor(), getRandomFont(), randomTextPagePicture());
  entry.textFontStyle = look;
  setTextFontStyleForPage(entry.dateTime, state.models.journal.dateFoldersMap, look, index);
  return look;
}

function EntryPage({
  state,
  entry,
  position,
}: {
  readonly state: DayDetailsScreenState;
  readonly entry: DiaryFolder;
  readonly position: number;
}): ReactNode {
  const units = useDesignUnits();
  const isText =
    entry.pageType === PageType.fullViewPage || entry.pageType === PageType.textOnlyPage;
  if (!isText) {
    return (
      <PictureInPicture
        backImage={entry.backImage}
        isSample={isDummyBasePath(entry.basePath)}
        routeName={DAY_DETAILS_ROUTE}
        frontImage={entry.frontImage}
        photoKey={`${entry.date}_${position}`}
        width={units.width}
        isTablet={units.isTablet}
      />
    );
  }
  const look = lookOf(entry, state, position);
  return (
    <DiaryCard
      text={entry.diaryEntry ?? ''}
      imagePath={look.imagePath}
      textStyle={look.font ?? new TextStyle({ fontFamily: Fonts.quantico })}
      pageColor={look.color}
    />
  );
}

/**
 * Whether a drag that starts here belongs to a photo rather than to the pager: the small photo
 * moves itself, a zoomed-in photo pans, and a view may have taken the pointer for itself.
 */
function declinesSwipe(event: Event): boolean {
  if (isPointerEventClaimed(event)) return true;
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest('[data-small-photo], [data-zoom-view][data-zoomed="true"]') != null;
}

/** The day's entries, one page each, newest first; a swipe shows another entry. */
function EntryPager({
  state,
  pages,
}: {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
}): ReactNode {
  const units = useDesignUnits();
  const entries = state.diaryFolder;
  const count = entries.length;
  const shown = state.singleColumnIndex;
  const page = count - 1 - shown;
  // The pager starts where it was opened; later moves are its own or scrolled to below.
  const [startPage] = useState(page);
  const [viewport, api] = useEmblaCarousel({
    startIndex: startPage,
    loop: false,
    watchDrag: (_api, event) => !declinesSwipe(event),
  });
  const shownPage = useRef(page);
  shownPage.current = page;

  useEffect(() => {
    if (!api) return;
    const onSelect = (): void => {
      const selected = api.selectedScrollSnap();
      if (selected !== shownPage.current) state.onPageChanged(selected);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, state]);

  // The shown entry may change from outside the pager (a turn of the screen).
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== page) api.scrollTo(page, true);
  }, [api, page]);

  const theme = ThemeVariantExt.current;
  return (
    <div
      data-entry-pager
      style={{
        position: 'relative',
        height: units.width * 1.25,
        background: theme.backgroundColor.css,
        flex: 'none',
      }}
    >
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {entries.map((_, p) => {
            const index = count - 1 - p;
            const entry = entries[index] as DiaryFolder;
            return (
              <PagerSlide key={`${entry.basePath}-${index}`} state={state} pages={pages} page={p}>
                <EntryPage state={state} entry={entry} position={index} />
              </PagerSlide>
            );
          })}
        </div>
      </div>
      <PageIndicator state={state} pages={pages} />
    </div>
  );
}

/**
 * One page of the pager, hidden from assistive technology unless it is the one shown. It follows
 * the page state itself, as the indicator does; its entry is not drawn again.
 */
function PagerSlide({
  state,
  pages,
  page,
  children,
}: {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
  readonly page: number;
  readonly children: ReactNode;
}): ReactNode {
  useListenable(pages);
  const shown = state.diaryFolder.length - 1 - state.singleColumnIndex;
  return (
    <div
      data-page={page}
      aria-hidden={page === shown ? undefined : true}
      style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
    >
      {children}
    </div>
  );
}

/**
 * The day's page indicator. It follows the page state itself: a swipe changes the shown entry
 * without drawing the pager again.
 */
function PageIndicator({
  state,
  pages,
}: {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
}): ReactNode {
  useListenable(pages);
  const units = useDesignUnits();
  return (
    <EntryPageIndicator
      count={state.diaryFolder.length}
      page={state.singleColumnIndex}
      tagRight={units.w(2)}
    />
  );
}

/** Select all, undo, redo and Save/Close, spread along the bottom of the editor. */
function BottomBar({
  state,
  pages,
  history,
  bottomBarRef,
}: Pick<LayoutProps, 'state' | 'pages' | 'history' | 'bottomBarRef'>): ReactNode {
  useListenable(history);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const text = theme.textColor.css;
  const dim = theme.subtitleColor.css;
  return (
    <div
      ref={bottomBarRef}
      data-bottom-bar
      {...SNACKBAR_ABOVE}
      // The fields keep the keyboard focus while a button is pressed.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        flex: 'none',
        height: units.h(BOTTOM_BAR_HEIGHT),
        boxSizing: 'border-box',
        padding: `${units.h(8)}px ${units.w(12)}px`,
        background: theme.backgroundColor.withOpacity(0.5).css,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      <IconButton
        label="Select All"
        tooltip={false}
        icon={<PathIcon path={SELECT_ALL_ICON} />}
        size={24}
        color={text}
        onPress={() => state.selectAllAndShowToolbar()}
      />
      <IconButton
        label="Undo"
        tooltip={false}
        icon={<PathIcon path={UNDO_ICON} />}
        size={26}
        color={history.canUndo ? text : dim}
        onPress={() => state.undo()}
      />
      <IconButton
        label="Redo"
        tooltip={false}
        icon={<PathIcon path={REDO_ICON} />}
        size={26}
        color={history.canRedo ? text : dim}
        onPress={() => state.redo()}
      />
      <SaveCloseButton state={state} pages={pages} size={26} color={text} tooltip={false} />
    </div>
  );
}

/** The title and body of the shown entry; rebuilt when the day's shown entry changes. */
function TextArea(props: LayoutProps): ReactNode {
  const { state, pages, refs, onFieldKeyDown } = props;
  useListenable(pages);
  const units = useDesignUnits();
  const entry = state.shownEntry(false);
  const textUI = AppConfig.instance.uiProvider === UI.textUI && !state.fromCalendarScreen;
  const hasPhotos = entry !== undefined && (entry.backImage !== null || entry.frontImage !== null);
  const colours = fieldColours();
  return (
    <div
      data-text-area
      style={{
        padding: `0 7px ${units.h(PAGE_BOTTOM_PADDING)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <TitleField
        state={state}
        refs={refs}
        onKeyDown={onFieldKeyDown}
        style={{ ...colours, fontSize: units.sp(26), fontWeight: 700, caretColor: undefined }}
      />
      {textUI && hasPhotos && entry && <EntryPhotoRow entry={entry} gap={10} />}
      <BodyField
        state={state}
        refs={refs}
        onKeyDown={onFieldKeyDown}
        minLines={1}
        style={{ ...colours, fontSize: units.sp(16) }}
      />
    </div>
  );
}

export function SingleColumnLayout(props: LayoutProps): ReactNode {
  const { state, pages, bodyHeight } = props;
  const units = useDesignUnits();
  const textUI = AppConfig.instance.uiProvider === UI.textUI;
  const showPager =
    !state.isNewNote && state.diaryFolder.length > 0 && (!textUI || state.fromCalendarScreen);
  Log.i('day_details_screen init');
  return (
    <div
      data-layout="single-column"
      onPointerDownCapture={(event) => props.onPointerDownOutside(event.nativeEvent, false)}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-scroll-area style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {showPager && <EntryPager state={state} pages={pages} />}
        <TextArea {...props} />
      </div>
      <BottomBar {...props} />
      <CutPasteToolbar
        state={state}
        pages={pages}
        toolbarRef={props.toolbarRef}
        bodyHeight={bodyHeight}
        screenHeight={units.height}
        barHeight={units.h(BOTTOM_BAR_HEIGHT)}
      />
    </div>
  );
}
