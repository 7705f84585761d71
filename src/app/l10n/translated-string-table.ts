// The shape of one language's table of texts for getTranslatedString, shared by every table.

export type TranslatedStringKey =
  | 'firstDiaryEntryChurch'
  | 'diaryEntrySnowChurch'
  | 'diaryEntryNightCafe'
  | 'diaryEntryAfganisthanResort'
  | 'diaryEntryParisArcTriomple'
  | 'girlAtNightWalking'
  | 'homeScreenPremiumSecurityTotalPrivacy'
  | 'snackbarCameraPermissionNotGrantedYet';

export type TranslatedStrings = Readonly<Record<TranslatedStringKey, string>>;

/** The sample entry's text, written line by line; its first line is the entry's title. */
export const lines = (...textLines: string[]): string => textLines.join('\n');
