// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const chinese = {
  localeName: 'zh',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: '授权Vesmirel',
  authScreenGetStartedWithKvoCloudAervices: '开始使用 KvoCloud 服务',

  // The app name as the system settings list it in this language.
  cameraPermissionsScreenInstructionsToEnable:
    '可在 设置 > 应用 > Kvo - 商队 > 权限 中开启相机权限',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `您将每天在 ${timeText} 收到通知`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `已处理 ${processedCount} / ${totalCount} 个文件`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `语言已设置为 ${String(languageName)}`,
  helpscreenErrorLoadingVideos: (loadError: unknown) => `加载视频时出错 - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `已选择新文件夹：${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `与 ${serviceName} 同步`,
} satisfies Partial<AppLocalizations>;

/** Chinese. */
export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...chinese,
} satisfies AppLocalizations);
