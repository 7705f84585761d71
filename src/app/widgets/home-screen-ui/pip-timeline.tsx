// The picture-in-picture timeline: the days newest first, each with its date and the time of the
// entry on show, a menu, a page view of its entries (newest first: photo pairs and picture cards)
// with a page indicator, and the text of the entry on show. Only the days near the screen are
// built.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { getBackgroundColor, getRandomFont } from '../../abtest/text-page-style';
import { setTextFontStyleForPage } from '../../abtest/text-page-style';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import type { DateFolder } from '../../models/diary-folder';
import { TextFontStyle } from '../../models/text-font-style';
import { Fonts } from '../../models/fonts';
import { TextStyle } from '../../models/text-style';
import { JournalConfig } from '../../settings/journal-config';
import { textPagePictures } from '../../settings/text-page-pictures';
import { random } from '../../utils/random';
import { NoImageFound } from '../no-image-found';
import { EntryPageIndicator } from '../page-indicators';
import { HOME_ROUTE, PictureInPicture } from '../picture-in-picture';
import { DayItemBoundary } from './day-item-boundary';
import { DayPageView } from './day-page-view';
import { DiaryCard } from './entry-cards';
import { isSampleEntry } from './entry-photos';
import { entryMenuItems, useEntryMenu, type EntryMenu } from './entry-menu';
import { PIPExpandableText } from './expandable-text';
import { PIPAppBar } from './home-app-bars';
import { ChevronDownIcon } from './home-icons';
import type { HomeScreenActions } from './home-actions';
import { entryOfPage } from './home-screen-state';
import { LazyColumn } from './lazy-column';
import { NoEntryFound } from './no-entry-found';
import { isTextEntry, pipDayModel } from './pip-day-model';
import { PortraitScaffold, type HomeLayoutProps } from './portrait-scaffold';
import { PipStatusSlot } from './sync-status';

/**
 * PipTimeline takes the days from JournalConfig and has LazyColumn build a PipDayItem for those it
 * needs. PipDayItem gives text entries their looks, turns the day and its stored index into a
 * model, and passes that to PipDay, which draws it. The entry on show lives in JournalConfig and
 * not in component state: a page change writes it with updateIndex, and the next render reads it
 * back. Pages and entries are numbered differently, and entryOfPage converts in both directions,
 * so it has to remain its own inverse.
 */
const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** A text page's style before its look is drawn. */
const PLAIN_TEXT = new TextStyle({ fontFamily: Fonts.text });

/** The home page margin, in w units. */
const PAGE_MARGIN = 7;

/** A drawn look for each text entry of the day that has none yet; true when one was drawn. */
function drawMissingLooks(day: DateFolder): boolean {
  // The looks are written into the existing entry objects, which React cannot notice, so the
  // caller needs this flag to know that it must render again.
  let drawn = false;
  day.diaryFolder.forEach((entry, k) => {
    // An entry that already has a look is passed over, so a second run over the same day draws
    // nothing and returns false.
    if (!isTextEntry(entry) || entry.textFontStyle) return;
    // The picture is taken by an index within the list, so the list must not be empty.
    const look = new TextFontStyle(
      getBackgroundColor(),
      getRandomFont(),
      textPagePictures[random.nextInt(textPagePictures.length)]!,
    );
    // renderPage reads the look from the entry itself; the call after it hands the same look on
    // with the journal's folder map and the entry's position in the day.
    entry.textFontStyle = look;
    setTextFontStyleForPage(entry.dateTime, JournalConfig.instance.dateFoldersMap, look, k);
    drawn = true;
  });
  return drawn;
}

/** A day's height before it has been shown: header, pages and a few lines of text. */
export function estimatePipDayHeight(width: number, isTablet: boolean, h: (v: number) => number) {
  // With a width of 400 and h leaving values unchanged, a phone gives 20 + 60 + 500 + 60 + 60 =
  // 700 and a tablet 600. The factors 1 and 1.25 match the page height in PipDay and should change
  // together with it.
  return h(20) + 60 + width * (isTablet ? 1 : 1.25) + 60 + h(60);
}

export function PipTimeline(props: HomeLayoutProps): ReactNode {
  const { actions, isTablet } = props;
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // One menu serves all the days. Its element is drawn beside the column, not inside a day, so it
  // does not depend on the day that opened it staying built.
  const menu = useEntryMenu();
  const journal = JournalConfig.instance;
  const days = journal.dateFoldersList;
  // The key follows the day's date and first entry instead of its position, so a day keeps its
  // identity when others are added above it. Only a day without entries falls back to its index.
  const itemKey = useCallback(
    (d: number) => `${days[d]?.date ?? ''}|${days[d]?.diaryFolder[0]?.basePath ?? d}`,
    [days],
  );
  // The estimate is the same for every day and changes only with the units or the tablet flag.
  const estimate = useCallback(
    () => estimatePipDayHeight(units.width, isTablet, units.h),
    [units, isTablet],
  );
  return (
    <PortraitScaffold
      {...props}
      name="pip"
      appBar={
        <PIPAppBar
          isTablet={isTablet}
          onCalendar={() => void actions.handleCalendarPressed()}
          onSettings={() => void actions.handleSettingsPressed()}
          statusSlot={<PipStatusSlot />}
          variant={ABTestConfig.instance.pipAppbarVariant}
        />
      }
    >
      {(scroller) => (
        <>
          {days.length === 0 ? (
            <NoEntryFound />
          ) : (
            <LazyColumn
              count={days.length}
              itemKey={itemKey}
              estimateHeight={estimate}
              scrollRef={scroller}
              renderItem={(d) => (
                <DayItemBoundary logPrefix="error in build pip variant: ">
                  <PipDayItem
                    day={days[d]!}
                    dayIndex={d}
                    isTablet={isTablet}
                    actions={actions}
                    menu={menu}
                  />
                </DayItemBoundary>
              )}
            />
          )}
          {menu.element}
        </>
      )}
    </PortraitScaffold>
  );
}

/**
 * The date and the position in the list travel together, because reading the stored index and
 * deleting an entry both take them.
 */
interface PipDayItemProps {
  readonly day: DateFolder;
  readonly dayIndex: number;
  readonly isTablet: boolean;
  readonly actions: HomeScreenActions;
  readonly menu: EntryMenu;
}

function PipDayItem(props: PipDayItemProps): ReactNode {
  const { day, actions } = props;
  // Looks are drawn once per entry, outside rendering, and then shown.
  const [, setLooksDrawn] = useState(0);
  // The count is a dependency of its own, since entries can be added to the same DateFolder
  // object, and then the day alone would not make the effect run again.
  const entryCount = day.diaryFolder.length;
  // Running before paint keeps the plain fallback style from flashing up. The counter's value is
  // never read; raising it only forces a render that shows the new looks.
  useLayoutEffect(() => {
    if (drawMissingLooks(day)) setLooksDrawn((n) => n + 1);
  }, [day, entryCount]);
  // This has to come before the model, which takes an entry from the list and would find none in
  // an empty day.
  if (day.diaryFolder.length === 0) return <NoImageFound onAdd={() => void actions.clickImage()} />;
  let model;
  // Only building the model is covered here. PipDay renders later, outside this try, so its errors
  // do not reach this catch. A day whose model fails is logged and draws nothing.
  try {
    model = pipDayModel(day, JournalConfig.instance.getCurrentPageIndex(day.date, props.dayIndex));
  } catch (error) {
    Log.e(`error in build pip variant: ${faultOf(error)}`, { ex: error });
    return null;
  }
  return <PipDay {...props} model={model} />;
}

function PipDay({
  day,
  dayIndex,
  isTablet,
  actions,
  menu,
  model,
}: PipDayItemProps & { readonly model: ReturnType<typeof pipDayModel> }): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  const menuButton = useRef<HTMLButtonElement>(null);
  // Here i is the index of the entry on show, while renderPage uses p for a page number and k for
  // the entry on that page.
  const { shownIndex: i, count, entry, selectedDay } = model;
  const width = units.width;
  // A width of 400 gives pages 500 high on a phone and 400 on a tablet.
  const pageHeight = isTablet ? width : width * 1.25;
  const margin = units.w(PAGE_MARGIN);
  const entries = day.diaryFolder;

  // The menu's callback holds the entry index from the moment of opening, so delete and share act
  // on the entry that was on show then. A sample entry can neither be shared nor take an added
  // image, and a text entry cannot be shared.
  const openMenu = (): void => {
    const sample = isSampleEntry(entry);
    menu.openFrom(
      menuButton,
      entryMenuItems(loc, {
        shareGreyed: isTextEntry(entry) || sample,
        addImage: sample ? 'refused' : 'offered',
      }),
      (value) => {
        // Any value other than delete and share ends in the image picker, so a new menu item needs
        // its own branch before this last one. The picker is given the whole day, not one entry.
        if (value === 'delete') void actions.performDelete(day, dayIndex, i, entries);
        else if (value === 'share') void actions.performShare(i, entries);
        else void actions.pickMultiImage(day);
      },
    );
  };

  // Turns a page number into an entry. A tap on a text page opens that page's own entry k and not
  // i, as the page view may ask for pages other than the one on show.
  const renderPage = (p: number): ReactNode => {
    const k = entryOfPage(count, p);
    const shown = entries[k];
    if (!shown) return null;
    if (isTextEntry(shown)) {
      // On the first render a new text entry may not have its look yet, hence the fallbacks. The
      // page colour is left out altogether in that case instead of being passed as undefined.
      const look = shown.textFontStyle;
      return (
        <div
          key={shown.basePath}
          data-text-page={k}
          onClick={() => actions.openDay(selectedDay, k)}
          style={{ width: '100%', height: '100%', cursor: 'pointer' }}
        >
          <DiaryCard
            text={shown.diaryEntry ?? ''}
            imagePath={look?.imagePath ?? ''}
            textStyle={look?.font ?? PLAIN_TEXT}
            {...(look ? { pageColor: look.color } : {})}
          />
        </div>
      );
    }
    // The photo key joins the date and the entry index, so two entries of one day do not share a
    // key. Unlike the text page, this page gets no tap handler here.
    return (
      <PictureInPicture
        key={shown.basePath}
        backImage={shown.backImage}
        isSample={isSampleEntry(shown)}
        routeName={HOME_ROUTE}
        frontImage={shown.frontImage}
        photoKey={`${day.date}_${k}`}
        width={width}
        isTablet={isTablet}
      />
    );
  };

  // The page view works in page numbers, so the shown index is converted on the way in and the new
  // page on the way out, before it is stored. The text and the empty strip below it both open the
  // entry on show. The zero minimum width lets a long date wrap instead of pushing the menu button
  // out.
  return (
    <section data-day-index={dayIndex} data-day={day.date} aria-label={day.date}>
      <div style={{ height: units.h(20) }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${margin}px`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-day-date
            style={{ fontSize: units.sp(20), fontWeight: 700, color: theme.textColor.css }}
          >
            {entries[0]?.date ?? day.date}
          </div>
          <div data-day-time style={{ fontSize: units.sp(11), color: theme.subtitleColor.css }}>
            {model.time}
          </div>
        </div>
        <button
          ref={menuButton}
          type="button"
          aria-label="Entry menu"
          aria-haspopup="menu"
          onClick={openMenu}
          style={{
            background: 'transparent',
            border: 'none',
            padding: 8,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <ChevronDownIcon size={units.sp(30)} color={theme.subtitleColor.css} />
        </button>
      </div>
      <div
        data-page-area
        style={{
          position: 'relative',
          width,
          height: pageHeight,
          background: theme.backgroundColor.css,
          overflow: 'hidden',
        }}
      >
        <DayPageView
          count={count}
          page={entryOfPage(count, i)}
          onPageChanged={(p) => JournalConfig.instance.updateIndex(day.date, entryOfPage(count, p))}
          renderPage={renderPage}
          width={width}
          height={pageHeight}
        />
        <EntryPageIndicator count={count} page={i} tagRight={units.h(2)} />
      </div>
      <div
        data-day-text
        onClick={() => actions.openDay(selectedDay, i)}
        style={{ padding: `0 ${margin}px`, cursor: 'pointer', textAlign: 'start' }}
      >
        {model.placeholder ? (
          <div style={{ fontSize: units.sp(16), color: theme.subtitleColor.css }}>
            {loc.homeScreenWriteANote}
          </div>
        ) : (
          <PIPExpandableText text={model.text} />
        )}
      </div>
      <div
        data-day-tap-area
        aria-hidden="true"
        onClick={() => actions.openDay(selectedDay, i)}
        style={{ height: units.h(60), background: theme.backgroundColor.css, cursor: 'pointer' }}
      />
    </section>
  );
}
