// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const polish = {
  localeName: 'pl',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autoryzuj Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Rozpocznij korzystanie z usług KvoCloud',

  // The suggested repository name stays English.
  git8MyKorvane: 'my-korvane',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Codziennie o ${timeText} otrzymasz powiadomienie`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Przetworzono ${processedCount} z ${totalCount} plików`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Ustawiono język ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Błąd podczas ładowania filmów - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nowy folder wybrany: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `Synchronizuj z ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Polish. */
export const AppLocalizationsPl: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...polish,
} satisfies AppLocalizations);
