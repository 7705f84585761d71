// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const russian = {
  localeName: 'ru',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Авторизовать Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Начните работу с сервисами KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Вы будете получать уведомление ежедневно в ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Обработано ${processedCount} из ${totalCount} файлов`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Выбран язык: ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Ошибка загрузки видео - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Выбрана новая папка: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Синхронизировать с ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Russian. */
export const AppLocalizationsRu: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...russian,
} satisfies AppLocalizations);
