// Japanese catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Japanese. */
export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  localeName: 'ja',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'ご希望のプロバイダを選択してください',
  git1ConnectToYourGitRepository: 'Gitリポジトリに接続',
  git1Custom: 'カスタム',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'GitのクローンSSH URLを入力してください',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Webサイトでリポジトリを作成し、そのgitクローンURLをコピーしてください',
  git2Next: '次へ',
  git2OpenCreateNewRepoWebpage: '新規リポジトリ作成の\n Webページを開く',
  git2PleaseCreateANewGitRepository: '新しいgitリポジトリを作成してください',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Gitプロバイダでの認証方法を選択してください',
  git3GenerateNewKeys: '新しい鍵を生成',
  git3ProvideCustomSSHKeys: '独自のSSH鍵を指定',
  git3UseYourExistingSSHKeyPair: '既存のSSH鍵ペアを使用します',
  git3WeNeedSSHKeysToAuthenticate: '認証にはSSH鍵が必要です',
  git3WeWillCreateSecureSSHKeysAutomatically: '安全なSSH鍵を自動で作成します',

  // Step 4: deploy key
  git4CloneRepo: 'リポジトリをクローン',
  git4CopyKey: '鍵をコピー',
  git4CopyTheKey: '鍵をコピーしてください',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'このリポジトリにアクセスするには、この公開鍵をデプロイキーとして登録する必要があります',
  git4OpenDeployKeyWebpage: 'デプロイキーのWebページを開く',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Webページを開いてデプロイキーを貼り付けてください。書き込みアクセスを必ず許可してください。',
  git4RegenerateKey: '鍵を再生成',
  git4SSHKeyCopiedToClipboard: 'SSH鍵をクリップボードにコピーしました',
  git4TryCloning: 'クローンを試す..',

  // Step 5: repository cloning
  git5Downloading: 'ダウンロード中...',
  git5LooksLikeYoureCloningALargeRepository: '大きなリポジトリをクローンしているようです。 ',
  git5Processing: '処理中...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'ネットワークの速度によっては数分かかる場合があります。',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'この処理には数分かかる場合があります\nアプリを開いたままにしてください',
  git5CloneFailed:
    'リポジトリをクローンできませんでした。クローンURLと、デプロイキーに書き込み権限があることを確認してから、もう一度お試しください。',
  git5GoBack: '戻る',
  git5TryAgain: '再試行',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'SSH鍵を入力',
  git6LoadFromFile: 'ファイルから読み込む',
  git6NEXT: '次へ',
  git6PRIVATEKEYPASSWORD: '秘密鍵のパスワード',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    '認証に使う公開鍵と秘密鍵を入力してください',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. 鍵を書き込みアクセス付きのデプロイキーとしてリポジトリに追加',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirelを認証',
  git7GenerateAnSSHKeyOnThisDevice: '2. このデバイスでSSH鍵を生成',
  git7HowDoYouWantToDoThis: 'どの方法で進めますか？',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. 既存のリポジトリを一覧表示するか、新しいリポジトリを作成',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'この方法では、Vesmirelにすべてのプライベートおよびパブリックリポジトリへのアクセスを許可する必要があります。抵抗がある場合は、前の画面に戻って手動セットアップを選択してください。',

  // Step 8: repository selection
  git8AddingDeployKey: 'デプロイキーを追加中...',
  git8CONFIRM: '確認',
  git8CONFIRMREPOSITORY: 'リポジトリを確定',
  git8CONTINUE: '続行',
  git8CREATE: '作成',
  git8CREATENEWREPOSITORY: '新しいリポジトリを作成',
  git8Cancel: 'キャンセル',
  git8ChooseExistingRepository: '既存のリポジトリを選択',
  git8ChooseHowYouWantToSetUpYourKorvane: 'コルバネのセットアップ方法を選択してください',
  git8CloningRepository: 'リポジトリをクローン中...',
  git8CreatingRepository: 'リポジトリを作成中...',
  git8FailedToLoadRepositories: 'リポジトリを読み込めませんでした',
  git8GeneratingSSHKeys: 'SSH鍵を生成中...',
  git8LoadMore: 'さらに読み込む',
  git8MyKorvane: 'マイコルバネ',
  git8NoRepositoriesFound: 'リポジトリが見つかりません',
  git8RepositoryCreated: 'リポジトリを作成しました！',
  git8RepositoryCreatedChecking: 'リポジトリを作成しました。確認中...',
  git8RepositoryName: 'リポジトリ名',
  git8SETUPYOURREPOSITORY: 'リポジトリのセットアップ',
  git8SelectARepository: 'リポジトリを選択',
  git8SelectFromYourExistingGitHubRepositories: '既存のGitHubリポジトリから選択します',
  git8StartFreshWithANewRepositoryForYourKorvane: 'コルバネ用の新しいリポジトリで一から始めます',
  git8TryAgain: '再試行',
  git8UseThisRepository: 'このリポジトリを使用しますか？',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'または',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'パスワードの確認',
  authScreenCreateAccount: 'アカウントを作成',
  authScreenCreateYourAccount: 'アカウントを作成しましょう',
  authScreenDontHaveAnAccount: 'アカウントをお持ちでないですか？ ',
  authScreenEmail: 'メールアドレス',
  authScreenEmailIsRequired: 'メールアドレスは必須です',
  authScreenErrorGeneratingKeys: '鍵の生成中にエラーが発生しました',
  authScreenFailedToCloneRepositoryAfterAttempts: '3回試しましたが、データを取得できませんでした',
  authScreenForgotPassword: 'パスワードをお忘れですか？',
  authScreenFullName: '氏名',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud サービスを始めましょう',
  authScreenHaveAnAccount: 'アカウントをお持ちですか？ ',
  authScreenLogin: 'ログイン',
  authScreenPassword: 'パスワード',
  authScreenPasswordIsRequired: 'パスワードは必須です',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'パスワードには次を含めてください：\n- 8文字以上\n- 大文字1文字以上\n- 小文字1文字以上\n- 数字1文字以上\n- 記号1文字以上',
  authScreenPasswordsDoNotMatch: 'パスワードが一致しません',
  authScreenPleaseConfirmYourPassword: 'パスワードを再入力してください',
  authScreenPleaseEnteraValidEmailAddress: '有効なメールアドレスを入力してください',
  authScreenSignInToYourAccount: 'アカウントにサインイン',
  authScreenWelcomeBackPleaseEnterYourDetails: 'おかえりなさい！情報を入力してください',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ログイン',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'エラーが発生しました',
  authProgressAuthenticating: '認証中...',
  authProgressCompleted: '完了しました！',
  authProgressGeneratingEncryptionKeys: '暗号化キーを生成中...',
  authProgressRecievingData: 'データを受信中...',
  authProgressSavingConfiguration: '設定を保存中...',
  authProgressSelectingFolder: 'フォルダを選択中...',
  authProgressSettingUpStorage: 'ストレージを準備中...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: '認証情報が正しくありません',
  authErrorInvalidPassword: 'パスワードが正しくありません',
  authErrorUserAlreadyExists: 'このユーザーはすでに存在します',
  authErrorUserDoesNotExist: 'ユーザーが存在しません',
  authErrorCloudServiceNotSetUp: 'このアプリではクラウドサービスが設定されていません',
  authErrorInvalidCloneUrl: 'クラウドサービスから日記の有効なSSHアドレスが届きませんでした',
  authErrorBackupFailed: 'エントリーをバックアップできなかったため、何も変更されていません',

  // Welcome screen
  welcomeScreenClickPictureEachDay: '毎日1枚写真を撮ろう',
  welcomeScreenLetsBegin: 'はじめよう ',
  welcomeScreenMission: 'ミッション',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '（その年齢でどう生き、何をしていたかを思い出せる）',
  welcomeScreenRememberYourLifeForever: 'あなたの人生をいつまでも',

  // Notification permission screen
  notificationPermissionScreenAllow: '許可する',
  notificationPermissionScreenEnableNotifications: '通知をオンにする',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    '毎日午前9時から午後9時の間にリマインダーを受け取り、考えや体験を記録しましょう',
  notificationPermissionScreenPleaseEnableInSettings: '設定でオンにしてください',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    '権限をリクエストできませんでした。もう一度お試しください。',
  snackbarNotificationScreenCannotOpenSettings: '設定を開けません',
  notificationPermissionScreenContinueWithoutNotifications: 'リマインダーなしで続ける',
  notificationPermissionScreenBrowserHelpTitle: 'ブラウザで通知を許可してください',
  notificationPermissionScreenBrowserHelpText:
    'ブラウザが Vesmirel の通知をブロックしています。アドレスバーの横にあるアイコンからサイトの設定を開き、通知を「許可」にしてから戻って「許可する」をタップしてください。',
  notificationPermissionScreenBrowserHelpClose: 'わかりました',

  // Storage choice screen
  storageChoiceScreen100Private: '100%プライベート ',
  storageChoiceScreenCloudStorage: 'クラウドストレージ',
  storageChoiceScreenLocalStorage: 'ローカルストレージ',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    '思いを残すのにぴったりの場所を選びましょう！',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'デバイスに安全に保存されます（高速・オフライン）。',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'デバイス間で同期し、クラウドにバックアップします。',
  storageChoiceScreenWhereShouldWeSaveYourJournal: '日記をどこに保存しますか？',
  storageChoiceScreenYoursAlways: '• いつまでもあなたのもの。',
  permissionScreenSkipForNow: '今はスキップ',
  permissionScreenSnackbarSelectFileLocation: 'ファイルの保存場所を選択してください',
  confirmScreenButtonConfirm: '確認',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: '同期方法を選択してください',
  cloudSyncSelectionScreenGitProviders: 'Gitプロバイダ',
  cloudSyncSelectionScreenOurPersonalCloud: '私たちのパーソナルクラウド。',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'デバイス間で安全に同期',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'GitHub/GitLabと同期',
  cloudSyncSelectionScreenServiceNotAvailable: 'この同期方法はまだご利用いただけません。',

  // Settings screen
  settingsScreenChangeLanguage: '言語を変更',
  settingsScreenChangeLanguageSubtitle: 'アプリの言語とコンテンツの表示を変更します',
  settingsScreenChangeSaveFolderLocation: '保存フォルダの場所を変更',
  settingsScreenChangeSaveFolderLocationDescription: 'すべてのファイルを保存する場所を変更します',
  settingsScreenChangeTheLookFeelOfTheApp: 'アプリの見た目を変更しますか？',
  settingsScreenContactUs: 'お問い合わせ',
  settingsScreenContactUsDescription:
    '創業者に直接相談できます。バグ修正、機能のリクエストなど、必要なときにいつでも24時間365日サポートします。',
  settingsScreenDecryptAllFiles: 'すべてのファイルを復号',
  settingsScreenDecryptAllFilesDescription: 'すべてのファイルを復号します（非推奨）',
  settingsScreenEditNotification: '通知を編集',
  settingsScreenEditNotificationDescription: '通知に表示されるテキストを変更します',
  settingsScreenEncryptAllFiles: 'すべてのファイルを暗号化',
  settingsScreenEncryptAllFilesDescription:
    '他のアプリから読み取れないよう、すべてのファイルを暗号化します',
  settingsScreenHeadline: '設定',
  settingsScreenHelp: 'ヘルプ',
  settingsScreenHelpDescription: 'アプリの使い方がわかりませんか？',
  settingsScreenLogout: 'ログアウト',
  settingsScreenLogoutDescription: 'ログアウトしてようこそ画面に戻ります',
  settingsScreenThemes: 'テーマ',

  // Language screen
  settingsScreenLanguageNoResults: '言語が見つかりません',
  settingsScreenLanguageSaveButton: '言語を保存',
  settingsScreenLanguageSearchHint: '言語を検索...',
  settingsScreenLanguageSubtitle: 'アプリで使う言語を選択してください',
  settingsScreenLanguageTitle: '言語設定',
  settingsScreenLanguageSaveFailed: '言語を保存できませんでした。もう一度お試しください。',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: '通知を編集',
  settingsEditNotificationScreenNotificationSaved: '通知を保存しました！',
  settingsEditNotificationScreenSaveButton: '保存',
  settingsEditNotificationScreenTextFieldHint: '通知のテキストを入力...',
  settingsEditNotificationScreenUpdateNotificationText: '通知のテキストを更新：',
  settingsNotificationScreenAllNotificationsOff: 'すべての通知をオフ',
  settingsNotificationScreenDailyNotificationTime: '毎日の通知時刻',
  settingsNotificationScreenDailySameTime: '毎日同じ時刻',
  settingsNotificationScreenNotificationMode: '通知モード',
  settingsNotificationScreenRandomTimeNotifications: 'ランダムな時刻に通知',
  reminderNotificationDefaultText: '今日を記録する時間です。写真を撮るか、数行書いてみましょう。',
  timePickerDialogTitle: '時刻を選択',
  timePickerDialogCancel: 'キャンセル',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'フォルダを選択',
  settingsFolderSelectorScreenDescription: '日記のエントリを安全に保存する場所を選択してください。',
  settingsFolderSelectorScreenNewFolderSelected: '新しいフォルダを選択しました',
  settingsFolderSelectorScreenSaveButton: '保存',
  settingsFolderSelectorScreenSelectNewFolder: '新しいフォルダを選択',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    '読み込みが終わるまでお待ちください ...',
  settingsFolderSelectorScreenWorkingOnIt: '処理中です ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'ファイルを安全に復号します。',
  settingsEncryptDecryptScreenDecryptFiles: 'ファイルを復号',
  settingsEncryptDecryptScreenDecryptionSuccess: '復号が完了しました！',
  settingsEncryptDecryptScreenEncryptDescription: 'ファイルを安全に暗号化します。',
  settingsEncryptDecryptScreenEncryptFiles: 'ファイルを暗号化',
  settingsEncryptDecryptScreenEncryptionSuccess: '暗号化が完了しました！',
  settingsEncryptDecryptScreenReadyToDecrypt: 'ファイルを復号する準備ができました',
  settingsEncryptDecryptScreenReadyToEncrypt: 'ファイルを暗号化する準備ができました',
  settingsEncryptDecryptScreenStartDecryption: '復号を開始',
  settingsEncryptDecryptScreenStartEncryption: '暗号化を開始',
  settingsEncryptDecryptScreenWaitDecrypting: '復号が終わるまでお待ちください...',
  settingsEncryptDecryptScreenWaitEncrypting: '暗号化が終わるまでお待ちください...',
  settingsEncryptDecryptScreenNothingRenamed: '名前が変更されたファイルはありません。',
  settingsEncryptDecryptScreenRunFailed:
    'ファイルの名前を変更できませんでした。もう一度お試しください。',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'ヘルプとチュートリアル',
  settingsHelpScreenOtherTutorials: 'その他のチュートリアル',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    '動画チュートリアルでアプリの使い方を学びましょう',
  settingsHelpScreenNoVideos: '利用できるチュートリアル動画はありません。',

  // Theme screen
  themesScreenAppearence: '外観',
  themesScreenBrightness: '明るさ',
  themesScreenLight: 'ライト',
  themesScreenDark: 'ダーク',
  themesScreenSyncWithSystem: 'システムに合わせる',
  themesScreenWhenSystemIsLight: 'システムがライトのとき',
  themesScreenWhenSystemIsDark: 'システムがダークのとき',
  themesScreenAccentColour: 'アクセントカラー',
  themesScreenTopAppBar: '上部のアプリバー',
  themesScreenPIPScreen: 'PIP画面',
  themesScreenTextScreen: 'テキスト画面',
  themesScreenLandscape: '横向き',
  themesScreenOriginal: 'オリジナル',
  themesScreenCalendarLogoSettingsIcons: 'カレンダー、ロゴ、設定のアイコン',
  themesScreenTextStyle: 'テキスト風',
  themesScreenUsesTextScreenAppBarLayout: 'テキスト画面のアプリバーのレイアウトを使用',
  themesScreenDefault: 'デフォルト',
  themesScreenCurrentTextScreenAppBar: '現在のテキスト画面のアプリバー',
  themesScreenPIPStyle: 'PIP風',
  themesScreenUsesPIPScreenOriginalAppBarLayout: 'PIP画面の元のアプリバーのレイアウトを使用',
  themesScreenCurrentLandscapeAppBar: '現在の横向き画面のアプリバー',
  themesScreenBottomNavigationBar: '下部のナビゲーションバー',
  themesScreenFullBar: 'フルバー',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'テキスト・写真・横向きの切り替えとカメラボタン',
  themesScreenFloatingButtonOnly: 'フローティングボタンのみ',
  themesScreenJustaFloatingCameraButtonNothingElse: 'フローティングのカメラボタンだけを表示',
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'テキストのみのエントリの背景',
  themesScreenPhoto: '写真',
  themesScreenARandomPhotoFillsTheBackground: 'ランダムな写真を背景全体に表示',
  themesScreenBlurredPhoto: 'ぼかした写真',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    '同じランダムな写真を、テキストの背後で柔らかくぼかして表示',
  themesScreenMutedColour: '落ち着いた色',
  themesScreenARandomMutedColourInsteadOfAPhoto: '写真の代わりにランダムな落ち着いた色',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: '写真の代わりにアクセントカラーを使用',
  themesScreenBlack: '黒',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: '写真の代わりに無地の黒い背景',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'プライバシー保護のため、ダウンロードできるのは画像のみです。テキストのエントリは非公開のままで、ダウンロードできません。',
  shackbarDummyFilesCantBeDownloaded: 'サンプルファイルはダウンロードできません',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'プライバシー保護のため、共有できるのは画像のみです。テキストのエントリは非公開のままで、共有できません。',
  shackbarDummyFilesCantBeShared: 'サンプルファイルは共有できません',
  snackbarFailedToReadOneOrMoreFiles: '1つ以上のファイルを読み込めませんでした。',
  snackbarDummyTextCannotDelete:
    'これらを削除する必要はありません。ご自身の写真を追加すると自動的に消えます。',
  snackbarFileNotDeletedError: 'ファイルは削除されませんでした',
  snackbarSelectedDirectoryEmptyError: '選択したディレクトリは空です',
  snackbarSelectedDirectoryDoesntExistError: '選択したディレクトリは存在しません',
  snackbarDummyTextUpdateError: 'これはサンプルのテキストのため、更新できません',
  selectedSameFolder: '同じフォルダが選択されています',
  notSelectedFolder: 'フォルダが選択されていません',
  snackbarFolderNotChanged: 'フォルダは変更されていません — フォルダが選択されませんでした。',
  snackbarImageDataEmptyError: '画像データが空です',
  snackbarFailedToSaveImageError: '画像を保存できませんでした',
  snackbarFailedToSaveRearImageError: '背面カメラの画像を保存できませんでした',
  snackbarFailedToSaveFrontImageError: '前面カメラの画像を保存できませんでした',
  snackbarErrorSavingTextFile: 'テキストファイルの保存中にエラーが発生しました',
  snackbarSelectDirNullError: '保存場所を取得できませんでした',
  snackbarErrorParsingDate: '日付の解析中にエラーが発生しました',
  snackbarSelectPathLengthError: '保存先のパスが無効です',
  snackbarDirectoryPathEmptyError: 'ディレクトリのパスが空です',

  // Error screen
  errorScreenSubtitle: 'しばらくしてからもう一度お試しください。',
  errorScreenTitle: '問題が発生しました！',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'アプリ情報を開く',
  cameraPermissionsScreenButtonNotNow: '今はしない',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    'カメラの権限は［設定］>［アプリ］>［Kvo - Korvane］>［権限］でオンにできます',
  cameraPermissionsScreenMessageCameraOff: 'カメラの権限がオフになっているようです',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'テキスト',
  homeScreenBottombarPhoto: '写真',
  homeScreenBottombarLandscape: '横向き',
  homeScreenButtonClickImage: '写真を撮る',
  homeScreenWriteANote: 'メモを書く...',
  homeScreenShowMore: 'もっと見る',
  homeScreenShowLess: '閉じる',
  homeScreenNoEntryText: 'テキストはありません',
  homescreenGuidanceTitle: '下の[+]ボタンをタップして \n最初の日記を \n作成しましょう',
  homescreenGuidanceSubtitle: 'テキストを書くか、 \n写真を撮ることができます',
  homeScreenSnackbarWaitUntilLoadingComplete: 'データの読み込みが終わるまでお待ちください ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'この画面は「横向き」で表示されます。',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    '続けるには、デバイスを横向きにして画面の自動回転をオンにしてください。',
  addImagePopUp: '画像を追加',
  sharePopUp: '共有',
  deletePopUp: '削除',
  homeScreenDeleteJournalEntry: '日記のエントリを削除',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'この日記のエントリを削除してもよろしいですか？',
  homeScreenDelete: '削除',
  homeScreenCancel: 'キャンセル',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'ここをタップしてフォルダを選択',
  bottomDialogCloudSyncContactAdmin:
    'CloudSyncについては、設定 > お問い合わせ から管理者にご連絡ください',
  bottomDialogEmergency: '緊急',
  bottomDialogSubtitle:
    'このアプリをアンインストールすると、すべてのデータが完全に削除されます。\n\nこれを防ぐため、すべてのデータをスマートフォン内のフォルダに保存してください。',

  // Day details editor
  dayDetailsScreenHintDescription: 'ここに書く',
  dayDetailsScreenHintTitle: 'タイトル',
  dayDetailsScreenSnackbarNoteUpdated: 'メモを更新しました',
  cut: '切り取り',
  copy: 'コピー',
  paste: '貼り付け',
  snackbarNoteCreatedSuccessfully: 'メモを作成しました',

  // Calendar screen
  calendarScreenAppBarTitleMemories: '思い出',
  calendarScreenToolTipBack: '戻る',
  calendarScreenToolTipToday: '今日',
  calendarScreenWeekdayShortFri: '金',
  calendarScreenWeekdayShortMon: '月',
  calendarScreenWeekdayShortSat: '土',
  calendarScreenWeekdayShortSun: '日',
  calendarScreenWeekdayShortThu: '木',
  calendarScreenWeekdayShortTue: '火',
  calendarScreenWeekdayShortWed: '水',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `毎日${timeText}に通知を受け取ります`,
  // The arguments arrive as processed, then total, but the sentence uses them the other way round,
  // because Japanese names the whole before the part. With 3 and 10 the result is
  // "10個中3個のファイルを処理中", that is, 3 of 10. Both parameters are plain numbers, so swapping them at a
  // call still compiles and shows "3個中10個". The counter 個 is the same for one and for many, so no
  // plural branch is needed. The numbers go in without grouping or range checks: 1200 appears as
  // "1200", and 0 with 0 gives "0個中0個".
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${totalCount}個中${processedCount}個のファイルを処理中`,
  // The parameter is unknown, so the compiler lets a caller pass a value of whatever type, and
  // String() turns it into text. A string goes in unchanged: "Deutsch" gives "言語を Deutsch
  // に設定しました". A null or undefined does not fail but shows up literally as "null" or "undefined",
  // and an ordinary object without its own toString reads "[object Object]", so the caller has to
  // pass a value that already reads as a language name. The spaces on both sides of the
  // placeholder are part of the message and set the name off from the Japanese text.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `言語を ${String(languageName)} に設定しました`,
  // A caught value can be passed straight in, since a catch clause may receive something that is
  // not an Error. For an Error, String() yields its name and message without the stack: new
  // Error("timeout") gives "動画の読み込みエラー - Error: timeout". A thrown string appears as it is, while
  // a plain object collapses to "[object Object]" and tells the user nothing. Only the part before
  // the dash is translated; the error's own wording is shown in whatever language it was written
  // in. An Error with an empty message leaves just its name after the dash.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `動画の読み込みエラー - ${String(loadError)}`,
  // The path is inserted whole, with no shortening, so a deeply nested folder makes a long
  // message: "/storage/Diary" gives "新しいフォルダが選択されました：/storage/Diary". The full-width colon already
  // carries its own spacing, which is why no space follows it. An empty path is not caught here
  // and would leave the sentence ending at the colon. The next message begins with the same
  // clause, so a change to this wording belongs in both if they are to stay consistent.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `新しいフォルダが選択されました：${folderPath}`,
  // The new folder comes first and the previous one second. Both are strings, so a swapped call
  // compiles but tells the user that the entries stay in the wrong folder. With "Trips" and
  // "Diary" the text reads "新しいフォルダが選択されました：Trips。Diary のエントリはそのまま残ります。", meaning Trips is now
  // selected and Diary keeps its entries. That second sentence is a promise about the data: it is
  // true only when the switch leaves the old entries where they are, so it does not suit a flow
  // that moves them. TypeScript also accepts a function with fewer parameters, so dropping the old
  // name here would not be reported by the type check.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `新しいフォルダが選択されました：${folderName}。${oldFolderName} のエントリはそのまま残ります。`,
  // Works as a label followed by a value: "Diary" gives "日記の保存先：Diary". The text after the colon
  // is exactly what the caller passes, so cutting a full path down to a folder name has to happen
  // before the call. An empty name leaves the label with nothing behind it, and a caller without a
  // chosen folder needs a different text, such as the notSelectedFolder entry above.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) => `日記の保存先：${folderName}`,
  // The name has to lead the sentence because the particle と attaches to the noun before it:
  // "GitHub" gives "GitHub と同期". The service name is shown untranslated and is not checked against
  // a list, so a further service needs no new entry here. The fixed text for GitHub and GitLab
  // earlier in the catalogue has its names written into the string and does not follow a change
  // made here. Like the other message functions, this one reads only its argument and does not use
  // "this", so it can be taken off the frozen object and passed around on its own.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName} と同期`,
} satisfies AppLocalizations);
