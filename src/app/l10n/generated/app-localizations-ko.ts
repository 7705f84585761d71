// Untranslated keys fall back to English until this catalogue is complete.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn as englishFallback, textsKeptInEnglish } from './app-localizations-en';

const korean = {
  localeName: 'ko',
  ...textsKeptInEnglish,

  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel 인증',
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud 서비스 시작하기',

  // The suggested repository name stays English.
  git8MyKorvane: 'my-korvane',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `매일 ${timeText}에 알림을 받게 됩니다`,
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} / ${totalCount} 파일 처리됨`,
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `${String(languageName)} 언어로 설정됨`,
  helpscreenErrorLoadingVideos: (loadError: unknown) => `동영상 로드 오류 - ${String(loadError)}`,
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `선택된 새 폴더: ${folderPath}`,
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName}와 동기화`,
} satisfies Partial<AppLocalizations>;

/** Korean. */
export const AppLocalizationsKo: AppLocalizations = Object.freeze({
  ...englishFallback,
  ...korean,
} satisfies AppLocalizations);
