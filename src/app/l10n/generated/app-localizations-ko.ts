// Korean catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Korean. */
export const AppLocalizationsKo: AppLocalizations = Object.freeze({
  localeName: 'ko',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: '원하는 제공업체를 선택하세요',
  git1ConnectToYourGitRepository: 'Git 저장소에 연결',
  git1Custom: '직접 설정',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Git 클론 SSH URL을 입력하세요',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    '웹사이트에서 저장소를 만든 뒤 git 클론 URL을 복사하세요',
  git2Next: '다음',
  git2OpenCreateNewRepoWebpage: '새 저장소 만들기\n 웹페이지 열기',
  git2PleaseCreateANewGitRepository: '새 git 저장소를 만들어 주세요',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Git 제공업체에서 인증할 방법을 선택하세요',
  git3GenerateNewKeys: '새 키 생성',
  git3ProvideCustomSSHKeys: '직접 SSH 키 제공',
  git3UseYourExistingSSHKeyPair: '기존 SSH 키 쌍을 사용합니다',
  git3WeNeedSSHKeysToAuthenticate: '인증에 SSH 키가 필요합니다',
  git3WeWillCreateSecureSSHKeysAutomatically: '안전한 SSH 키를 자동으로 만들어 드립니다',

  // Step 4: deploy key
  git4CloneRepo: '저장소 클론',
  git4CopyKey: '키 복사',
  git4CopyTheKey: '키를 복사하세요',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    '이 저장소에 접근하려면 이 공개 키를 배포 키(Deploy Key)로 등록해야 합니다',
  git4OpenDeployKeyWebpage: '배포 키 웹페이지 열기',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    '웹페이지를 열고 배포 키를 붙여넣으세요. 쓰기 권한을 꼭 부여하세요.',
  git4RegenerateKey: '키 다시 생성',
  git4SSHKeyCopiedToClipboard: 'SSH 키가 클립보드에 복사되었습니다',
  git4TryCloning: '클론 시도..',

  // Step 5: repository cloning
  git5Downloading: '다운로드 중...',
  git5LooksLikeYoureCloningALargeRepository: '큰 저장소를 클론하는 중인 것 같습니다. ',
  git5Processing: '처리 중...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    '네트워크 속도에 따라 몇 분 정도 걸릴 수 있습니다.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    '이 단계는 몇 분 정도 걸릴 수 있습니다\n앱을 열어 둔 상태로 기다려 주세요',
  git5CloneFailed:
    '저장소를 복제할 수 없습니다. 복제 URL과 배포 키에 쓰기 권한이 있는지 확인한 다음 다시 시도하세요.',
  git5GoBack: '뒤로',
  git5TryAgain: '다시 시도',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'SSH 키 입력',
  git6LoadFromFile: '파일에서 불러오기',
  git6NEXT: '다음',
  git6PRIVATEKEYPASSWORD: '개인 키 비밀번호',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    '인증에 사용할 공개 키와 개인 키를 입력하세요',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. 저장소에 쓰기 권한이 있는 배포 키로 키 추가',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel 인증',
  git7GenerateAnSSHKeyOnThisDevice: '2. 이 기기에서 SSH 키 생성',
  git7HowDoYouWantToDoThis: '어떤 방식으로 진행할까요?',
  git7ListYourExistingReposOrCreateANewRepo: '1. 기존 저장소 목록 보기 또는 새 저장소 만들기',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    '이 방법을 사용하려면 Vesmirel에 모든 비공개 및 공개 저장소에 대한 접근 권한을 부여해야 합니다. 이것이 부담스럽다면 뒤로 돌아가 수동 설정을 선택하세요.',

  // Step 8: repository selection
  git8AddingDeployKey: '배포 키 추가 중...',
  git8CONFIRM: '확인',
  git8CONFIRMREPOSITORY: '저장소 확인',
  git8CONTINUE: '계속',
  git8CREATE: '만들기',
  git8CREATENEWREPOSITORY: '새 저장소 만들기',
  git8Cancel: '취소',
  git8ChooseExistingRepository: '기존 저장소 선택',
  git8ChooseHowYouWantToSetUpYourKorvane: 'korvane를 설정할 방법을 선택하세요',
  git8CloningRepository: '저장소 클론 중...',
  git8CreatingRepository: '저장소 만드는 중...',
  git8FailedToLoadRepositories: '저장소를 불러오지 못했습니다',
  git8GeneratingSSHKeys: 'SSH 키 생성 중...',
  git8LoadMore: '더 불러오기',
  // The suggested repository name stays English.
  git8MyKorvane: 'my-korvane',
  git8NoRepositoriesFound: '저장소를 찾을 수 없습니다',
  git8RepositoryCreated: '저장소가 만들어졌습니다!',
  git8RepositoryCreatedChecking: '저장소가 만들어졌습니다. 확인 중...',
  git8RepositoryName: '저장소 이름',
  git8SETUPYOURREPOSITORY: '저장소 설정',
  git8SelectARepository: '저장소 선택',
  git8SelectFromYourExistingGitHubRepositories: '기존 GitHub 저장소 중에서 선택합니다',
  git8StartFreshWithANewRepositoryForYourKorvane: 'korvane용 새 저장소로 새롭게 시작합니다',
  git8TryAgain: '다시 시도',
  git8UseThisRepository: '이 저장소를 사용할까요?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: '또는',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: '비밀번호 확인',
  authScreenCreateAccount: '계정 만들기',
  authScreenCreateYourAccount: '계정을 만드세요',
  authScreenDontHaveAnAccount: '계정이 없으신가요? ',
  authScreenEmail: '이메일',
  authScreenEmailIsRequired: '이메일을 입력해야 합니다',
  authScreenErrorGeneratingKeys: '키 생성 중 오류가 발생했습니다',
  authScreenFailedToCloneRepositoryAfterAttempts:
    '이런, 3번 시도했지만 데이터를 가져오지 못했습니다',
  authScreenForgotPassword: '비밀번호를 잊으셨나요?',
  authScreenFullName: '이름',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud 서비스 시작하기',
  authScreenHaveAnAccount: '계정이 있으신가요? ',
  authScreenLogin: '로그인',
  authScreenPassword: '비밀번호',
  authScreenPasswordIsRequired: '비밀번호를 입력해야 합니다',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    '비밀번호에는 다음이 포함되어야 합니다:\n- 8자 이상\n- 영문 대문자 1개 이상\n- 영문 소문자 1개 이상\n- 숫자 1개 이상\n- 특수 문자 1개 이상',
  authScreenPasswordsDoNotMatch: '비밀번호가 일치하지 않습니다',
  authScreenPleaseConfirmYourPassword: '비밀번호를 다시 입력하세요',
  authScreenPleaseEnteraValidEmailAddress: '올바른 이메일 주소를 입력하세요',
  authScreenSignInToYourAccount: '계정에 로그인하세요',
  authScreenWelcomeBackPleaseEnterYourDetails: '다시 오신 것을 환영합니다! 정보를 입력하세요',

  // The home app bar's sign-in button
  authScreenLOGIN: '로그인',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: '오류가 발생했습니다',
  authProgressAuthenticating: '인증 중...',
  authProgressCompleted: '완료되었습니다!',
  authProgressGeneratingEncryptionKeys: '암호화 키 생성 중...',
  authProgressRecievingData: '데이터 받는 중...',
  authProgressSavingConfiguration: '설정 저장 중...',
  authProgressSelectingFolder: '폴더 선택 중...',
  authProgressSettingUpStorage: '저장소 준비 중...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: '로그인 정보가 올바르지 않습니다',
  authErrorInvalidPassword: '비밀번호가 올바르지 않습니다',
  authErrorUserAlreadyExists: '이미 존재하는 사용자입니다',
  authErrorUserDoesNotExist: '존재하지 않는 사용자입니다',
  authErrorCloudServiceNotSetUp: '이 앱에는 클라우드 서비스가 설정되어 있지 않습니다',
  authErrorInvalidCloneUrl: '클라우드 서비스가 일기에 사용할 유효한 SSH 주소를 보내지 않았습니다',
  authErrorBackupFailed: '항목을 백업할 수 없어 아무것도 변경되지 않았습니다',

  // Welcome screen
  welcomeScreenClickPictureEachDay: '매일 사진 1장 찍기',
  welcomeScreenLetsBegin: '시작하기 ',
  welcomeScreenMission: '미션',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(그 나이에 어떻게 살았고 무엇을 했는지 기억하세요)',
  welcomeScreenRememberYourLifeForever: '당신의 삶을 영원히 기억하세요',

  // Notification permission screen
  notificationPermissionScreenAllow: '허용',
  notificationPermissionScreenEnableNotifications: '알림 켜기',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    '매일 오전 9시에서 오후 9시 사이에 알림을 받아 생각과 경험을 기록해 보세요',
  notificationPermissionScreenPleaseEnableInSettings: '설정에서 켜 주세요',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    '권한을 요청하지 못했습니다. 다시 시도해 주세요.',
  snackbarNotificationScreenCannotOpenSettings: '설정을 열 수 없습니다',
  notificationPermissionScreenContinueWithoutNotifications: '알림 없이 계속하기',
  notificationPermissionScreenBrowserHelpTitle: '브라우저에서 알림을 허용하세요',
  notificationPermissionScreenBrowserHelpText:
    '브라우저가 Vesmirel의 알림을 차단하고 있습니다. 주소창 옆의 아이콘에서 사이트 설정을 열고 알림을 허용으로 바꾼 뒤, 돌아와서 허용을 누르세요.',
  notificationPermissionScreenBrowserHelpClose: '확인',

  // Storage choice screen
  storageChoiceScreen100Private: '100% 비공개 ',
  storageChoiceScreenCloudStorage: '클라우드 저장소',
  storageChoiceScreenLocalStorage: '로컬 저장소',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: '생각을 담을 완벽한 장소를 고르세요!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    '기기에 안전하게 저장됩니다(빠르고 오프라인 사용 가능).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    '여러 기기에서 동기화하고 클라우드에 백업합니다.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: '일기를 어디에 저장할까요?',
  storageChoiceScreenYoursAlways: '• 언제나 당신의 것.',
  permissionScreenSkipForNow: '나중에 하기',
  permissionScreenSnackbarSelectFileLocation: '파일 위치를 선택하세요',
  confirmScreenButtonConfirm: '확인',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: '동기화 방법을 선택하세요',
  cloudSyncSelectionScreenGitProviders: 'Git 제공업체',
  cloudSyncSelectionScreenOurPersonalCloud: '저희의 개인 클라우드.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: '여러 기기에서 안전하게 동기화',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'GitHub/GitLab과 동기화',
  cloudSyncSelectionScreenServiceNotAvailable: '이 동기화 옵션은 아직 사용할 수 없습니다.',

  // Settings screen
  settingsScreenChangeLanguage: '언어 변경',
  settingsScreenChangeLanguageSubtitle: '앱 언어와 콘텐츠 표시 방식을 변경합니다',
  settingsScreenChangeSaveFolderLocation: '저장 폴더 위치 변경',
  settingsScreenChangeSaveFolderLocationDescription: '모든 파일을 저장하는 위치를 변경합니다',
  settingsScreenChangeTheLookFeelOfTheApp: '앱의 디자인을 바꿔 볼까요?',
  settingsScreenContactUs: '문의하기',
  settingsScreenContactUsDescription:
    '창업자와 직접 이야기하세요. 버그 수정, 기능 요청 등 무엇이든 필요할 때 연중무휴 24시간 지원합니다.',
  settingsScreenDecryptAllFiles: '모든 파일 복호화',
  settingsScreenDecryptAllFilesDescription: '모든 파일을 복호화합니다(권장하지 않음)',
  settingsScreenEditNotification: '알림 편집',
  settingsScreenEditNotificationDescription: '알림에 표시되는 문구를 변경합니다',
  settingsScreenEncryptAllFiles: '모든 파일 암호화',
  settingsScreenEncryptAllFilesDescription: '다른 앱이 읽을 수 없도록 모든 파일을 암호화합니다',
  settingsScreenHeadline: '설정',
  settingsScreenHelp: '도움말',
  settingsScreenHelpDescription: '앱 사용 방법을 잘 모르시겠나요?',
  settingsScreenLogout: '로그아웃',
  settingsScreenLogoutDescription: '로그아웃하고 시작 화면으로 돌아갑니다',
  settingsScreenThemes: '테마',

  // Language screen
  settingsScreenLanguageNoResults: '언어를 찾을 수 없습니다',
  settingsScreenLanguageSaveButton: '언어 저장',
  settingsScreenLanguageSearchHint: '언어 검색...',
  settingsScreenLanguageSubtitle: '사용할 앱 언어를 선택하세요',
  settingsScreenLanguageTitle: '언어 설정',
  settingsScreenLanguageSaveFailed: '언어를 저장할 수 없습니다. 다시 시도해 주세요.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: '알림 편집',
  settingsEditNotificationScreenNotificationSaved: '알림이 저장되었습니다!',
  settingsEditNotificationScreenSaveButton: '저장',
  settingsEditNotificationScreenTextFieldHint: '알림 문구를 입력하세요...',
  settingsEditNotificationScreenUpdateNotificationText: '알림 문구 수정:',
  settingsNotificationScreenAllNotificationsOff: '모든 알림 끄기',
  settingsNotificationScreenDailyNotificationTime: '매일 알림 시간',
  settingsNotificationScreenDailySameTime: '매일 같은 시간',
  settingsNotificationScreenNotificationMode: '알림 모드',
  settingsNotificationScreenRandomTimeNotifications: '무작위 시간 알림',
  reminderNotificationDefaultText: '오늘을 기록할 시간이에요. 사진을 찍거나 몇 줄 적어 보세요.',
  timePickerDialogTitle: '시간 선택',
  timePickerDialogCancel: '취소',
  timePickerDialogOk: '확인',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: '폴더 선택',
  settingsFolderSelectorScreenDescription: '일기 항목을 안전하게 보관할 위치를 선택하세요.',
  settingsFolderSelectorScreenNewFolderSelected: '새 폴더가 선택되었습니다',
  settingsFolderSelectorScreenSaveButton: '저장',
  settingsFolderSelectorScreenSelectNewFolder: '새 폴더 선택',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    '불러오기가 끝날 때까지 기다려 주세요 ...',
  settingsFolderSelectorScreenWorkingOnIt: '처리 중입니다 ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: '파일을 안전하게 복호화합니다.',
  settingsEncryptDecryptScreenDecryptFiles: '파일 복호화',
  settingsEncryptDecryptScreenDecryptionSuccess: '복호화가 완료되었습니다!',
  settingsEncryptDecryptScreenEncryptDescription: '파일을 안전하게 암호화합니다.',
  settingsEncryptDecryptScreenEncryptFiles: '파일 암호화',
  settingsEncryptDecryptScreenEncryptionSuccess: '암호화가 완료되었습니다!',
  settingsEncryptDecryptScreenReadyToDecrypt: '파일을 복호화할 준비가 되었습니다',
  settingsEncryptDecryptScreenReadyToEncrypt: '파일을 암호화할 준비가 되었습니다',
  settingsEncryptDecryptScreenStartDecryption: '복호화 시작',
  settingsEncryptDecryptScreenStartEncryption: '암호화 시작',
  settingsEncryptDecryptScreenWaitDecrypting: '복호화가 끝날 때까지 기다려 주세요...',
  settingsEncryptDecryptScreenWaitEncrypting: '암호화가 끝날 때까지 기다려 주세요...',
  settingsEncryptDecryptScreenNothingRenamed: '이름이 변경된 파일이 없습니다.',
  settingsEncryptDecryptScreenRunFailed: '파일 이름을 변경할 수 없습니다. 다시 시도해 주세요.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: '도움말 및 튜토리얼',
  settingsHelpScreenOtherTutorials: '기타 튜토리얼',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    '동영상 튜토리얼을 보고 앱 사용법을 알아보세요',
  settingsHelpScreenNoVideos: '사용할 수 있는 튜토리얼 동영상이 없습니다.',

  // Theme screen
  themesScreenAppearence: '모양',
  themesScreenBrightness: '밝기',
  themesScreenLight: '라이트',
  themesScreenDark: '다크',
  themesScreenSyncWithSystem: '시스템 설정 따르기',
  themesScreenWhenSystemIsLight: '시스템이 라이트 모드일 때',
  themesScreenWhenSystemIsDark: '시스템이 다크 모드일 때',
  themesScreenAccentColour: '강조 색상',
  themesScreenTopAppBar: '상단 앱 바',
  themesScreenPIPScreen: 'PIP 화면',
  themesScreenTextScreen: '텍스트 화면',
  themesScreenLandscape: '가로 모드',
  themesScreenOriginal: '기본형',
  themesScreenCalendarLogoSettingsIcons: '캘린더, 로고 및 설정 아이콘',
  themesScreenTextStyle: '텍스트 스타일',
  themesScreenUsesTextScreenAppBarLayout: '텍스트 화면의 앱 바 레이아웃을 사용합니다',
  themesScreenDefault: '기본값',
  themesScreenCurrentTextScreenAppBar: '현재 텍스트 화면 앱 바',
  themesScreenPIPStyle: 'PIP 스타일',
  themesScreenUsesPIPScreenOriginalAppBarLayout: 'PIP 화면의 원래 앱 바 레이아웃을 사용합니다',
  themesScreenCurrentLandscapeAppBar: '현재 가로 모드 앱 바',
  themesScreenBottomNavigationBar: '하단 탐색 바',
  themesScreenFullBar: '전체 바',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    '텍스트, 사진, 가로 모드 전환과 카메라 버튼',
  themesScreenFloatingButtonOnly: '플로팅 버튼만',
  themesScreenJustaFloatingCameraButtonNothingElse: '플로팅 카메라 버튼 하나만 표시합니다',
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: '텍스트 전용 항목 배경',
  themesScreenPhoto: '사진',
  themesScreenARandomPhotoFillsTheBackground: '무작위 사진으로 배경을 채웁니다',
  themesScreenBlurredPhoto: '흐린 사진',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    '같은 무작위 사진을 텍스트 뒤에 부드럽게 흐리게 표시합니다',
  themesScreenMutedColour: '차분한 색상',
  themesScreenARandomMutedColourInsteadOfAPhoto: '사진 대신 무작위 차분한 색상',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: '사진 대신 강조 색상을 사용합니다',
  themesScreenBlack: '검정',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: '사진 대신 단색 검정 배경',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    '개인정보 보호를 위해 이미지만 다운로드할 수 있습니다. 텍스트 항목은 비공개로 유지되며 다운로드할 수 없습니다.',
  shackbarDummyFilesCantBeDownloaded: '샘플 파일은 다운로드할 수 없습니다',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    '개인정보 보호를 위해 이미지만 공유할 수 있습니다. 텍스트 항목은 비공개로 유지되며 공유할 수 없습니다.',
  shackbarDummyFilesCantBeShared: '샘플 파일은 공유할 수 없습니다',
  snackbarFailedToReadOneOrMoreFiles: '하나 이상의 파일을 읽지 못했습니다.',
  snackbarDummyTextCannotDelete:
    '이 항목들은 삭제하지 않아도 됩니다. 직접 찍은 사진을 추가하면 자동으로 사라집니다.',
  snackbarFileNotDeletedError: '파일이 삭제되지 않았습니다',
  snackbarSelectedDirectoryEmptyError: '선택한 디렉터리가 비어 있습니다',
  snackbarSelectedDirectoryDoesntExistError: '선택한 디렉터리가 존재하지 않습니다',
  snackbarDummyTextUpdateError: '샘플 텍스트이므로 수정할 수 없습니다',
  selectedSameFolder: '같은 폴더를 선택했습니다',
  notSelectedFolder: '선택한 폴더가 없습니다',
  snackbarFolderNotChanged: '폴더가 변경되지 않았습니다 — 선택한 폴더가 없습니다.',
  snackbarImageDataEmptyError: '이미지 데이터가 비어 있습니다',
  snackbarFailedToSaveImageError: '이미지를 저장하지 못했습니다',
  snackbarFailedToSaveRearImageError: '후면 카메라 이미지를 저장하지 못했습니다',
  snackbarFailedToSaveFrontImageError: '전면 카메라 이미지를 저장하지 못했습니다',
  snackbarErrorSavingTextFile: '텍스트 파일 저장 중 오류가 발생했습니다',
  snackbarSelectDirNullError: '저장 위치를 가져오지 못했습니다',
  snackbarErrorParsingDate: '날짜를 해석하는 중 오류가 발생했습니다',
  snackbarSelectPathLengthError: '저장 경로가 올바르지 않습니다',
  snackbarDirectoryPathEmptyError: '디렉터리 경로가 비어 있습니다',

  // Error screen
  errorScreenSubtitle: '잠시 후 다시 시도해 주세요.',
  errorScreenTitle: '문제가 발생했습니다!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: '앱 정보로 이동',
  cameraPermissionsScreenButtonNotNow: '나중에',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    '카메라 권한은 설정 > 애플리케이션 > Kvo - Korvane > 권한에서 켤 수 있습니다',
  cameraPermissionsScreenMessageCameraOff: '카메라 권한을 끈 것 같습니다',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: '텍스트',
  homeScreenBottombarPhoto: '사진',
  homeScreenBottombarLandscape: '가로',
  homeScreenButtonClickImage: '사진 찍기',
  homeScreenWriteANote: '메모를 작성하세요...',
  homeScreenShowMore: '더보기',
  homeScreenShowLess: '접기',
  homeScreenNoEntryText: '항목 텍스트 없음',
  homescreenGuidanceTitle: '아래의 [+] 버튼을 눌러 \n첫 번째 일기 항목을 \n만들어 보세요',
  homescreenGuidanceSubtitle: '텍스트를 쓰거나 \n사진을 찍을 수 있습니다',
  homeScreenSnackbarWaitUntilLoadingComplete: '데이터를 다 불러올 때까지 기다려 주세요 ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: '이 화면은 가로 모드로 표시됩니다.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    '계속하려면 기기를 가로로 돌리고 자동 회전을 켜 주세요.',
  addImagePopUp: '이미지 추가',
  sharePopUp: '공유',
  deletePopUp: '삭제',
  homeScreenDeleteJournalEntry: '일기 항목 삭제',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry: '이 일기 항목을 삭제하시겠습니까?',
  homeScreenDelete: '삭제',
  homeScreenCancel: '취소',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: '여기를 눌러 폴더 선택',
  bottomDialogCloudSyncContactAdmin:
    'CloudSync 관련 문의는 설정 > 문의하기에서 관리자에게 연락하세요',
  bottomDialogEmergency: '긴급',
  bottomDialogSubtitle:
    '이 앱을 삭제하면 모든 데이터가 영구적으로 삭제됩니다.\n\n이를 막으려면 모든 데이터를 휴대폰 안의 폴더에 저장하세요.',

  // Day details editor
  dayDetailsScreenHintDescription: '여기에 작성하세요',
  dayDetailsScreenHintTitle: '제목',
  dayDetailsScreenSnackbarNoteUpdated: '메모가 수정되었습니다',
  cut: '잘라내기',
  copy: '복사',
  paste: '붙여넣기',
  snackbarNoteCreatedSuccessfully: '메모가 작성되었습니다',

  // Calendar screen
  calendarScreenAppBarTitleMemories: '추억',
  calendarScreenToolTipBack: '뒤로',
  calendarScreenToolTipToday: '오늘',
  calendarScreenWeekdayShortFri: '금',
  calendarScreenWeekdayShortMon: '월',
  calendarScreenWeekdayShortSat: '토',
  calendarScreenWeekdayShortSun: '일',
  calendarScreenWeekdayShortThu: '목',
  calendarScreenWeekdayShortTue: '화',
  calendarScreenWeekdayShortWed: '수',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `매일 ${timeText}에 알림을 받게 됩니다`,
  // The running count comes first and the total second. Both are plain numbers, so swapping them
  // at a call site still compiles and only shows up as a wrong text. With 3 and 10 the result is
  // "3 / 10 파일 처리됨", and with 0 and 0 it is "0 / 0 파일 처리됨", since nothing is divided or checked
  // here. The numbers go in through the template's default conversion, so 1200 appears as 1200
  // without a thousands separator. The text is a snapshot, so the function has to be called again
  // with the new count each time progress moves.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} / ${totalCount} 파일 처리됨`,
  // The parameter is unknown, so the compiler accepts any value and String() makes the text. A
  // string passes through unchanged: "Deutsch" gives "Deutsch 언어로 설정됨". Null or undefined do not
  // fail but appear as the words "null" and "undefined", and a plain object appears as "[object
  // Object]", so callers should pass the display name itself. The name opens the sentence and the
  // space after it belongs to the template, so the name needs no trailing space of its own.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `${String(languageName)} 언어로 설정됨`,
  // Takes whatever was caught, because a thrown value in TypeScript need not be an Error. String()
  // on an Error yields its name and message, so new Error('timeout') gives "동영상 로드 오류 - Error:
  // timeout", while a thrown string such as "offline" is shown without a prefix. Only the part
  // before the hyphen is Korean; the detail after it keeps the language in which the error was
  // raised. The stack is not part of String(), so it does not reach the text.
  helpscreenErrorLoadingVideos: (loadError: unknown) => `동영상 로드 오류 - ${String(loadError)}`,
  // The path is inserted exactly as received, so the caller decides whether the user sees a full
  // path or a short label: "Diary/2024" gives "선택된 새 폴더: Diary/2024". Placing it after a colon at
  // the end means no Korean particle has to agree with its last sound. An empty string leaves the
  // label with nothing behind the colon, so this message suits only a choice that really produced
  // a folder; notSelectedFolder holds the text for the other case.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `선택된 새 폴더: ${folderPath}`,
  // Used where two folders matter: the new one is named first, then the old one whose entries stay
  // where they are. Both arguments are strings, so a swapped call compiles and would tell the user
  // the reverse. With "Diary" and "Notes" the result is "선택된 새 폴더: Diary. Notes의 항목은 그대로 남습니다."
  // The particle 의 is joined to the old name without a space, as Korean spelling requires, and it
  // has the same form after a vowel or a consonant, so any folder name fits.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `선택된 새 폴더: ${folderName}. ${oldFolderName}의 항목은 그대로 남습니다.`,
  // States where the journal is now, unlike the two messages above, which announce a change of
  // folder. The name stands last, after a colon, so the wording before it is the same for every
  // name and no particle has to be attached: "Diary" gives "일기가 있는 폴더: Diary". An empty name would
  // leave only the label, so a caller without a folder needs another text, such as
  // notSelectedFolder.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `일기가 있는 폴더: ${folderName}`,
  // Builds the label for one named service, while cloudSyncSelectionScreenSyncWithGithubGitlab is
  // a fixed text that names two. The name is inserted untranslated and the particle follows it
  // directly, so "GitHub" gives "GitHub와 동기화"; a trailing space in the name would split the two.
  // Like the other message functions here, it reads neither this nor any outer state, so it can be
  // passed around on its own, and the same argument gives the same text.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName}와 동기화`,
} satisfies AppLocalizations);
