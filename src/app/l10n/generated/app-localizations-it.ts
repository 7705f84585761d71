// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const italian = {
  localeName: 'it',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autorizza Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Inizia con i servizi KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Riceverai una notifica giornaliera alle ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Processati ${processedCount} di ${totalCount} file`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Lingua impostata su ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Errore durante il caricamento dei video - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nuova cartella selezionata: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizza con ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Italian. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...italian,
} satisfies AppLocalizations);
