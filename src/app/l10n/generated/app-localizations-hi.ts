// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const hindi = {
  localeName: 'hi',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel को अधिकृत करें',
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud सेवाओं के साथ शुरुआत करें',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `आपको प्रतिदिन ${timeText} पर एक सूचना प्राप्त होगी`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${totalCount} फ़ाइलों में से ${processedCount} संसाधित की गईं`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `भाषा ${String(languageName)} पर सेट की गई`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `वीडियो लोड करने में त्रुटि - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `नया फ़ोल्डर चुना गया: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName} के साथ सिंक करें`,
} satisfies Partial<AppLocalizations>;

/** Hindi. */
export const AppLocalizationsHi: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...hindi,
} satisfies AppLocalizations);
