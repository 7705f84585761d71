// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const hungarian = {
  localeName: 'hu',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel engedélyezése',
  authScreenGetStartedWithKvoCloudAervices: 'Kezdje el a KvoCloud szolgáltatásokkal',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Naponta kapni fog értesítést ${timeText} időpontban`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} / ${totalCount} fájl feldolgozva`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Nyelv beállítva: ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Hiba a videók betöltésekor - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Új mappa kiválasztva: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Szinkronizálás ${serviceName}bal`,
} satisfies Partial<AppLocalizations>;

/** Hungarian. */
export const AppLocalizationsHu: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...hungarian,
} satisfies AppLocalizations);
