// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const japanese = {
  localeName: 'ja',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirelを認証',
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud サービスを始めましょう',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `毎日${timeText}に通知を受け取ります`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${totalCount}個中${processedCount}個のファイルを処理中`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `言語を ${String(languageName)} に設定しました`,
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `動画の読み込みエラー - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `新しいフォルダが選択されました：${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName} と同期`,
} satisfies Partial<AppLocalizations>;

/** Japanese. */
export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...japanese,
} satisfies AppLocalizations);
