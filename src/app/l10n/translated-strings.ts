// Texts needed where no screen, and so no message catalogue, is at hand: the sample days and the
// camera service's toast. Hebrew is here although the app has no Hebrew catalogue. English is
// always at hand; another language's table is fetched when that language is first needed.
import { LoadedOnce } from './loaded-once';
import { lines, type TranslatedStringKey, type TranslatedStrings } from './translated-string-table';

export type { TranslatedStringKey } from './translated-string-table';

const english: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Sat quietly in the pews of a sunlit church, warmth and stillness wrapping around like a gentle embrace.',
  diaryEntrySnowChurch:
    'Stood in the silent snowfall, gazing at the distant church spire—a moment frozen in time.',
  diaryEntryNightCafe:
    'Stepped into a cozy café adorned with twinkling light balloons, the air buzzing with warmth and laughter.',
  diaryEntryAfganisthanResort:
    'Basked in the golden afternoon sun, scarf wrapped tight, admiring the tranquil resort ahead.',
  diaryEntryParisArcTriomple:
    "Stood in awe before Paris' majestic Arc de Triomphe, a dream realized beneath the city's sky.",
  girlAtNightWalking:
    'Walked home under amber streetlights, the night cradling echoes of laughter—a solitary figure, my sequined dress whispering secrets to the pavement.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. What is it?',
    'Do you remember what you were doing on 25th December 2017?',
    'Chances are, you do not. This app helps you remember every single day of your life',
    '',
    '""Just click ONE Image every single day of your life to remember what you were doing Today Forever""',
    '',
    'It provides 2 options:',
    '1) Normal Journaling: This is what you are already used to. Write joural entries',
    '2) Photo Journaling: Where you take a picture of what you are doing that day. And store it. So keeping a track of how you spend your precious time on this earth',
    '',
    'By default, it will click a image from both front & back camera at once. To properly capture what you were doing at that time',
    '',
    'The best way to use this app is by using QuickActions. Whenever you are doing something that you want to remember for the rest of your life, just Long press the app icon and click a Image',
    '',
    'If you have ANY Feature request, please contact us via Settings > ContactUs and we would be happy to add that feature just for you 😊',
    '',
    'Enjoy Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Camera Permission not granted Yet',
};

const tableLoaders: Readonly<
  Record<string, () => Promise<{ translatedStrings: TranslatedStrings }>>
> = {
  fi: () => import('./translated/translated-strings-fi'),
  hu: () => import('./translated/translated-strings-hu'),
  vi: () => import('./translated/translated-strings-vi'),
  ar: () => import('./translated/translated-strings-ar'),
  de: () => import('./translated/translated-strings-de'),
  es: () => import('./translated/translated-strings-es'),
  fr: () => import('./translated/translated-strings-fr'),
  he: () => import('./translated/translated-strings-he'),
  hi: () => import('./translated/translated-strings-hi'),
  id: () => import('./translated/translated-strings-id'),
  it: () => import('./translated/translated-strings-it'),
  ja: () => import('./translated/translated-strings-ja'),
  ko: () => import('./translated/translated-strings-ko'),
  pl: () => import('./translated/translated-strings-pl'),
  pt: () => import('./translated/translated-strings-pt'),
  ru: () => import('./translated/translated-strings-ru'),
  sv: () => import('./translated/translated-strings-sv'),
  tr: () => import('./translated/translated-strings-tr'),
  zh: () => import('./translated/translated-strings-zh'),
};

const tables = new LoadedOnce<string, TranslatedStrings>(
  async (languageCode) => (await tableLoaders[languageCode]!()).translatedStrings,
  [['en', english]],
);

const hasTable = (languageCode: string): boolean =>
  languageCode === 'en' || Object.hasOwn(tableLoaders, languageCode);

/**
 * Fetches the table of `languageCode` (a canonical code), once; a language without a table needs
 * none. A failed fetch is tried again by the next call.
 */
export async function loadTranslatedStrings(languageCode: string): Promise<void> {
  if (hasTable(languageCode)) await tables.load(languageCode);
}

/**
 * The text of `key` in the language `languageCode` (a canonical code, used as given), or its
 * English text when there is no table for the language. A language's table is loaded
 * (loadTranslatedStrings) before its texts are read.
 */
export function getTranslatedString(key: TranslatedStringKey, languageCode: string): string {
  if (!hasTable(languageCode)) return english[key];
  const table = tables.get(languageCode);
  if (!table) throw new Error(`The texts of "${languageCode}" are read before they are loaded`);
  return table[key];
}

/** The languages that have a table. */
export const translatedStringLanguages: readonly string[] = ['en', ...Object.keys(tableLoaders)];
