// The text timeline: every entry as a card, the days newest first and each day's entries newest
// first. A tap opens the entry; the card's corner opens its menu where the finger was. Only the
// days near the screen are built.
import { useCallback, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import type { DateFolder } from '../../models/diary-folder';
import { JournalConfig } from '../../settings/journal-config';
import { removeStuffFromDatetimeToPutInMap } from '../../utils/date-utils';
import { PhotoView } from '../image-utils';
import { NoImageFound } from '../no-image-found';
import { DayItemBoundary } from './day-item-boundary';
import { TextUIEntryCard, type MenuTapDetails } from './entry-cards';
import { isSampleEntry, type CardPhotoView } from './entry-photos';
import { entryMenuItems, useEntryMenu, type EntryMenu } from './entry-menu';
import type { HomeScreenActions } from './home-actions';
import { TextUIAppBar } from './home-app-bars';
import { entryOfPage } from './home-screen-state';
import { LazyColumn } from './lazy-column';
import { NoEntryFound } from './no-entry-found';
import { PortraitScaffold, type HomeLayoutProps } from './portrait-scaffold';
import { SyncStatusIndicator } from './sync-status';

/** The cards draw their photos with the app's photo view. */
export const homeCardPhotoView: CardPhotoView = (image, { mirrored }) => (
  <PhotoView image={image} fit="cover" mirrored={mirrored} />
);

/** A day's height before it has been shown: a card of a photo and a few lines per entry. */
export function estimateTextDayHeight(day: DateFolder | undefined, w: (v: number) => number) {
  // Multiplies the entry count by the scaled 220 units, so a day of three entries is estimated at
  // 3 * w(220). An undefined day counts as one entry.
  return (day?.diaryFolder.length ?? 1) * w(220);
}

/**
 * Reads the day list once per render and gives it to the lazy column, whose index d is the
 * position in that list for keys, height estimates and blocks alike. One entry menu is created
 * here and shared by the day blocks; its element is rendered once, after the list, so it is
 * mounted for an empty journal too.
 */
export function TextTimeline(props: HomeLayoutProps): ReactNode {
  const { actions, isTablet } = props;
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const menu = useEntryMenu();
  const days = JournalConfig.instance.dateFoldersList;
  // A day's key joins its date and its first entry's base path, so two folders with the same date
  // still get different keys. Without a first entry the index stands in: an empty day at index 2
  // gives its date followed by "|2".
  const itemKey = useCallback(
    (d: number) => `${days[d]?.date ?? ''}|${days[d]?.diaryFolder[0]?.basePath ?? d}`,
    [days],
  );
  // units.w is handed over as a bare function, so it has to work without its object as `this`.
  const estimate = useCallback(
    (d: number) => estimateTextDayHeight(days[d], units.w),
    [days, units],
  );
  // The scaffold owns the scroll element and passes its ref to the child function. During the
  // first render that ref is still null, so it can only be read once the view is mounted.
  return (
    <PortraitScaffold
      {...props}
      name="textUI"
      appBar={
        <TextUIAppBar
          isTablet={isTablet}
          onCalendar={() => void actions.handleCalendarPressed()}
          onSettings={() => void actions.handleSettingsPressed()}
          statusSlot={<SyncStatusIndicator iconSize={units.sp(27)} topSpace={units.h(10)} />}
          variant={ABTestConfig.instance.textAppbarVariant}
        />
      }
    >
      {(scroller) => (
        <>
          {days.length === 0 ? (
            <NoEntryFound />
          ) : (
            <>
              <LazyColumn
                count={days.length}
                itemKey={itemKey}
                estimateHeight={estimate}
                scrollRef={scroller}
                renderItem={(d) => (
                  <DayItemBoundary logPrefix="error in build text variant: ">
                    <TextDayBlock day={days[d]!} dayIndex={d} actions={actions} menu={menu} />
                  </DayItemBoundary>
                )}
              />
              <div
                data-list-end
                style={{
                  height: units.width * 0.3,
                  flex: 'none',
                  background: ThemeVariantExt.current.backgroundColor.css,
                }}
              />
            </>
          )}
          {menu.element}
        </>
      )}
    </PortraitScaffold>
  );
}

interface TextDayBlockProps {
  readonly day: DateFolder;
  /**
   * Position in the journal's day list, which a delete needs along with the day itself.
   */
  readonly dayIndex: number;
  readonly actions: HomeScreenActions;
  readonly menu: EntryMenu;
}

function TextDayBlock({ day, dayIndex, actions, menu }: TextDayBlockProps): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  const entries = day.diaryFolder;
  const count = entries.length;
  // This return has to stay below the hooks above, because React needs the same hooks to run
  // whether or not the day has entries.
  if (count === 0) return <NoImageFound onAdd={() => void actions.clickImage()} />;

  // Takes the card's place on screen, q, and turns it into the entry's index k, which the delete
  // and share actions expect. If no entry is there, no menu opens.
  const showMenu = (q: number, details: MenuTapDetails): void => {
    const k = entryOfPage(count, q);
    const entry = entries[k];
    if (!entry) return;
    const sample = isSampleEntry(entry);
    menu.openAt(
      { x: details.globalPosition.x, y: details.globalPosition.y, size: 0 },
      entryMenuItems(loc, { addImage: sample ? 'refused' : 'offered' }),
      (value) => {
        // Any value other than delete or share ends up picking images, so a new menu item needs
        // its own branch before the last one.
        if (value === 'delete') void actions.performDelete(day, dayIndex, k, entries);
        else if (value === 'share') void actions.performShare(k, entries);
        else void actions.pickMultiImage(day);
      },
      {
        borderRadius: units.r(4),
        border: `0.5px solid ${entry.cardColor.css}`,
      },
    );
  };

  return (
    <section data-day-index={dayIndex} data-day={day.date} aria-label={day.date}>
      {entries.map((_, q) => {
        // The map only supplies positions; the entry drawn is the one at k, which must be in range
        // for every q from 0 to count - 1. Opening the day passes k as well, not q.
        const k = entryOfPage(count, q);
        const entry = entries[k]!;
        // Keyed by base path rather than position, so a card keeps its identity when entries are
        // added or removed around it; base paths must be unique within a day.
        return (
          <div key={entry.basePath} data-entry-index={k}>
            <TextUIEntryCard
              entry={entry}
              photoView={homeCardPhotoView}
              onOpen={() => actions.openDay(removeStuffFromDatetimeToPutInMap(entry.dateTime), k)}
              onMenu={(details) => showMenu(q, details)}
            />
          </div>
        );
      })}
    </section>
  );
}
