// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const finnish = {
  localeName: 'fi',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vahvista Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Aloita KvoCloud-palveluilla',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Saat ilmoituksen päivittäin kello ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Käsitelty ${processedCount} / ${totalCount} tiedostoa`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Kieleksi asetettu: ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Virhe videoiden lataamisessa - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Uusi kansio valittu: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synkronoi ${serviceName}n kanssa`,
} satisfies Partial<AppLocalizations>;

/** Finnish. */
export const AppLocalizationsFi: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...finnish,
} satisfies AppLocalizations);
