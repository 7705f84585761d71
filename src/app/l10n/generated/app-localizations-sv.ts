// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const swedish = {
  localeName: 'sv',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Auktorisera Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Kom igång med KvoCloud-tjänster',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Du kommer att få ett meddelande dagligen vid ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Bearbetar ${processedCount} av ${totalCount} filer`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Språket är satt till ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Fel vid inläsning av videor - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Ny mapp vald: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synkronisera med ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Swedish. */
export const AppLocalizationsSv: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...swedish,
} satisfies AppLocalizations);
