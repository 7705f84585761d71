// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const german = {
  localeName: 'de',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel autorisieren',
  authScreenGetStartedWithKvoCloudAervices: 'Loslegen mit KvoCloud-Diensten',

  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MissioN',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Sie erhalten täglich um ${timeText} eine Benachrichtigung`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} von ${totalCount} Dateien verarbeitet`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Sprache auf ${String(languageName)} gesetzt`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Fehler beim Laden der Videos - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Neuer Ordner ausgewählt: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Mit ${serviceName} synchronisieren`,
} satisfies Partial<AppLocalizations>;

/** German. */
export const AppLocalizationsDe: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...german,
} satisfies AppLocalizations);
