// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const spanish = {
  localeName: 'es',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autorizar Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Comience con los servicios de KvoCloud',

  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MisióN',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Recibirás una notificación diaria a las ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} de ${totalCount} archivos procesados`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Idioma establecido en ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Error al cargar los videos - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nueva carpeta seleccionada: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizar con ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Spanish. */
export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...spanish,
} satisfies AppLocalizations);
