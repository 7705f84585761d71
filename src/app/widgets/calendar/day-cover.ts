// What a calendar day shows of its entries: their count, and a cover from the oldest entry (its
// rear photo, or for a text entry its card picture under the text overlay). A text entry that
// has no look yet is given one here, kept in memory for the rest of the run.
import {
  generateDullColor,
  getRandomFont,
  setTextFontStyleForPage,
} from '../../abtest/text-page-style';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { Brightness } from '../../abtest/variant-enums';
import { assetImage, PageType, type DateFolder, type DiaryImage } from '../../models/diary-folder';
import { TextFontStyle } from '../../models/text-font-style';
import { randomTextPagePicture } from '../../settings/text-page-pictures';
import { dayKeyOf } from '../../utils/date-utils';

/** The picture over a text entry's card picture. */
export const TEXT_OVERLAY_ASSET = 'assets/images/text_2.webp';

export type DayMap = ReadonlyMap<number, DateFolder>;

export interface DayCover {
  readonly folder: DateFolder | undefined;
  readonly entryCount: number;
  /** The rear photo, or the text overlay over a card layer; none for a day without either. */
  readonly cover: DiaryImage | null;
  /** The asset path of a text entry's card picture. */
  readonly cardLayer: string | null;
}

const NO_COVER = { cover: null, cardLayer: null } as const;

/** The cover of the day of `date` in the day map. */
export function dayCoverOf(date: Date, dayMap: DayMap): DayCover {
  const folder = dayMap.get(dayKeyOf(date));
  const entryCount = folder?.diaryFolder.length ?? 0;
  const first = folder?.diaryFolder[0];
  if (!folder || !first) return { folder, entryCount, ...NO_COVER };
  if (first.pageType === PageType.pIPPage) {
    return { folder, entryCount, cover: first.backImage, cardLayer: null };
  }
  if (first.pageType !== PageType.fullViewPage) return { folder, entryCount, ...NO_COVER };
  let look = first.textFontStyle;
  if (!look) {
    look = new TextFontStyle(generateDullColor(), getRandomFont(), randomTextPagePicture());
    first.textFontStyle = look;
    // The folder of this very day: its first entry is the one just given its look.
    setTextFontStyleForPage(date, dayMap, look, 0);
  }
  return {
    folder,
    entryCount,
    cover: assetImage(TEXT_OVERLAY_ASSET, 'calendar text overlay'),
    cardLayer: look.imagePath,
  };
}

/** The colours of the calendar's cells, read once per build of the screen. */
export interface CalendarPalette {
  readonly text: string;
  readonly background: string;
  /** The border of a day other than today. */
  readonly dayBorder: string;
  /** Laid over a text entry's card picture. */
  readonly cardVeil: string;
  /** The landscape grid's weekday initials. */
  readonly weekdayInitial: string;
}

export function calendarPalette(): CalendarPalette {
  const theme = ThemeVariantExt.current;
  const background = theme.backgroundColor;
  const light = ABTestConfig.instance.resolvedBucket === Brightness.light;
  return {
    text: theme.textColor.css,
    background: background.css,
    dayBorder: theme.subtitleColor.withOpacity(0.2).css,
    cardVeil: background.withOpacity(0.6).css,
    weekdayInitial: light ? '#000000' : '#ffffff',
  };
}
