// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const arabic = {
  localeName: 'ar',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'تفويض Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'ابدأ مع خدمات KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `ستتلقى إشعارًا يوميًا في الساعة ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `تمت معالجة ${processedCount} من ${totalCount} ملف`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `تم تعيين اللغة إلى ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `خطأ في تحميل الفيديوهات - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `تم اختيار مجلد جديد: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `مزامنة مع ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Arabic. */
export const AppLocalizationsAr: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...arabic,
} satisfies AppLocalizations);
