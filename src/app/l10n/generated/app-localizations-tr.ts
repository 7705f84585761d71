// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const turkish = {
  localeName: 'tr',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel Yetkilendir',
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud hizmetleriyle başlayın',

  // The app name as the system settings list it in this language.
  cameraPermissionsScreenInstructionsToEnable:
    'Kamera izinleri Ayarlar > Uygulamalar > Kvo - Kervan > İzinler bölümünden etkinleştirilebilir',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Her gün ${timeText} saatinde bir bildirim alacaksınız`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount}/${totalCount} dosya işlendi`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Dil ${String(languageName)} olarak ayarlandı`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Videolar yüklenirken hata oluştu - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Yeni klasör seçildi: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `${serviceName} ile Senkronize Et`,
} satisfies Partial<AppLocalizations>;

/** Turkish. */
export const AppLocalizationsTr: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...turkish,
} satisfies AppLocalizations);
