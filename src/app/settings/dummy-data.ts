// The five sample days an empty journal shows when the A/B settings ask for them. Their base
// paths start with "/dummy/path/", by which the rest of the app refuses to share or delete them.
import {
  canonicalLanguageCode,
  getTranslatedString,
  loadTranslatedStrings,
} from '../l10n/localizations';
import type { TranslatedStringKey } from '../l10n/localizations';
import { currentLocale, localeText } from '../l10n/ui-locale';
import { Log } from '../logger/log';
import { AppConstants } from '../models/app-constants';
import { Colors } from '../models/color';
import { DateFolder, DiaryFolder, PageType, assetImage } from '../models/diary-folder';
import { TextFontStyle } from '../models/text-font-style';
import { ColorManager, coolColors } from '../utils/color-manager';
import { addCalendarDays } from '../utils/date-utils';
import { formatDatePattern, localDate } from '../utils/date-pattern';
import { getSpecificFontStyle } from '../abtest/text-page-style';

/**
 * The shown time and the numeric hour and minute are kept side by side and nothing derives one
 * from the other, so they have to change together: '02:30 PM' goes with 14 and 30.
 */
interface SampleDay {
  daysBefore: number;
  pageType: PageType;
  time: string;
  hour: number;
  minute: number;
  basePath: string;
  /**
   * Back picture first, then front, each as the two arguments its assetImage call gets. Null makes
   * the sample a text entry, which gets a font style in place of pictures.
   */
  pictures: readonly [string, string, string, string] | null;
  textKey: TranslatedStringKey;
}

/**
 * Ordered by rising daysBefore, because the result keeps this order and nothing sorts it
 * afterwards; a new sample has to go in at its place to keep the newest day first.
 */
const SAMPLE_DAYS: readonly SampleDay[] = [
  {
    daysBefore: 1,
    pageType: PageType.fullViewPage,
    time: '08:10 PM',
    hour: 20,
    minute: 10,
    basePath: '/dummy/path/1',
    pictures: null,
    textKey: 'homeScreenPremiumSecurityTotalPrivacy',
  },
  {
    daysBefore: 2,
    pageType: PageType.pIPPage,
    time: '02:30 PM',
    hour: 14,
    minute: 30,
    basePath: '/dummy/path/2',
    pictures: [
      'assets/images/dummy-3-1.webp',
      'utils 31',
      'assets/images/dummy-3-2.webp',
      'utils 32',
    ],
    textKey: 'diaryEntryNightCafe',
  },
  {
    daysBefore: 4,
    pageType: PageType.pIPPage,
    time: '09:45 AM',
    hour: 9,
    minute: 45,
    basePath: '/dummy/path/0',
    pictures: [
      'assets/images/dummy-4-1.webp',
      'utils 41',
      'assets/images/dummy-4-2.webp',
      'utils 42',
    ],
    textKey: 'girlAtNightWalking',
  },
  {
    daysBefore: 6,
    pageType: PageType.pIPPage,
    time: '08:10 PM',
    hour: 20,
    minute: 10,
    basePath: '/dummy/path/1',
    pictures: [
      'assets/images/dummy-5-1.webp',
      'utils 51',
      'assets/images/dummy-5-2.webp',
      'utils 52',
    ],
    textKey: 'diaryEntryParisArcTriomple',
  },
  {
    daysBefore: 7,
    pageType: PageType.pIPPage,
    time: '07:00 AM',
    hour: 7,
    minute: 0,
    basePath: '/dummy/path/4',
    pictures: [
      'assets/images/dummy-1-1.webp',
      'utils 11',
      'assets/images/dummy-1-2.webp',
      'utils 12',
    ],
    textKey: 'firstDiaryEntryChurch',
  },
];

/** 1 January 2023, 00:00 local stands for "no date given". */
const isNoDate = (date: Date): boolean => date.getTime() === localDate(2023, 1, 1).getTime();

/** Five sample days before the given date (or today), newest first. */
export async function getDummyMixedDateFolders(date?: Date | null): Promise<DateFolder[]> {
  Log.i('getDummyDateFolders init');
  // Null, undefined and the placeholder date all fall back to now. Only the exact midnight counts
  // as the placeholder, so 1 January 2023 at 00:01 is used as given.
  const base = date && !isNoDate(date) ? date : new Date();
  const locale = currentLocale();
  const localeIntl = localeText(locale);
  const language = canonicalLanguageCode(locale.languageCode);
  Log.d(`localeIntl: ${localeIntl}`);
  // Awaited before the map below, whose callback is synchronous and looks up each text without
  // waiting for anything.
  await loadTranslatedStrings(language);

  return SAMPLE_DAYS.map((sample) => {
    // Calendar days back, so a clock change in between can't land two samples on one day.
    const day = addCalendarDays(base, -sample.daysBefore);
    // The time of day of the base date is dropped and the sample's own is put in. getMonth counts
    // from 0 while localDate counts from 1, hence the + 1. With a base of 7 March 2024, 15:00, the
    // first sample goes one day back and becomes 6 March 2024, 20:10.
    const moment = localDate(
      day.getFullYear(),
      day.getMonth() + 1,
      day.getDate(),
      sample.hour,
      sample.minute,
    );
    // Whether pictures is null decides three fields together: a photo sample has both images and
    // no font style, a text sample has a font style and neither image.
    const entry = new DiaryFolder({
      date: formatDatePattern(day, AppConstants.dateStringPattern, localeIntl),
      time: sample.time,
      dateTime: moment,
      basePath: sample.basePath,
      backImage: sample.pictures ? assetImage(sample.pictures[0], sample.pictures[1]) : null,
      frontImage: sample.pictures ? assetImage(sample.pictures[2], sample.pictures[3]) : null,
      diaryEntry: getTranslatedString(sample.textKey, language),
      pageType: sample.pageType,
      textFontStyle: sample.pictures
        ? null
        : new TextFontStyle(Colors.red, getSpecificFontStyle(), 'assets/images/painting10.webp'),
      cardColor: ColorManager.instance.getUniqueColor(coolColors),
    });
    // Each sample becomes a day of its own with a single entry. The folder's date uses the file
    // date pattern, while the entry inside carries the display pattern, so the two strings are not
    // interchangeable.
    return new DateFolder(formatDatePattern(day, AppConstants.fileDatePattern, localeIntl), [
      entry,
    ]);
  });
}
