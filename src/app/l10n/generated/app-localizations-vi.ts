// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const vietnamese = {
  localeName: 'vi',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Ủy quyền cho Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: 'Bắt đầu với các dịch vụ KvoCloud',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Bạn sẽ nhận thông báo hàng ngày vào lúc ${timeText}`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Đã xử lý ${processedCount} trên ${totalCount} tệp`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Đã đặt ngôn ngữ thành ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) => `Lỗi khi tải video - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Đã chọn Thư Mục mới: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `Đồng bộ với ${serviceName}`,
} satisfies Partial<AppLocalizations>;

/** Vietnamese. */
export const AppLocalizationsVi: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...vietnamese,
} satisfies AppLocalizations);
