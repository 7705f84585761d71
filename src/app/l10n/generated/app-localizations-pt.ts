// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const portuguese = {
  localeName: 'pt',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autorizar Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Comece com os serviços KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Receberá uma notificação diária às ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Processado ${processedCount} de ${totalCount} ficheiros`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Idioma definido para ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Erro ao carregar os vídeos - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nova pasta selecionada: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizar com ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Portuguese. */
export const AppLocalizationsPt: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...portuguese,
} satisfies AppLocalizations);
