// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const french = {
  localeName: 'fr',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autoriser Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Commencez avec les services KvoCloud',

  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MissioN',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Vous recevrez une notification quotidienne à ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} fichiers sur ${totalCount} traités`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Langue définie sur ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Erreur lors du chargement des vidéos - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nouveau dossier sélectionné : ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synchroniser avec ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** French. */
export const AppLocalizationsFr: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...french,
} satisfies AppLocalizations);
