// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const indonesian = {
  localeName: 'id',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Otorisasi Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Mulai dengan layanan KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Anda akan menerima notifikasi harian pada pukul ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Memproses ${processedCount} dari ${totalCount} file`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Bahasa disetel ke ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Kesalahan memuat video - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Folder Baru dipilih: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sinkronkan dengan ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Indonesian. */
export const AppLocalizationsId: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...indonesian,
} satisfies AppLocalizations);
