// Chinese. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Chinese. */
export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  localeName: 'zh',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: '选择您偏好的服务商',
  git1ConnectToYourGitRepository: '连接到您的 Git 仓库',
  git1Custom: '自定义',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: '输入 Git 克隆的 SSH URL',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL: '前往网站，创建一个仓库并复制其 git 克隆 URL',
  git2Next: '下一步',
  git2OpenCreateNewRepoWebpage: '打开创建新仓库\n 网页',
  git2PleaseCreateANewGitRepository: '请创建一个新的 git 仓库',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider: '选择您在 Git 服务商处进行身份验证的方式',
  git3GenerateNewKeys: '生成新密钥',
  git3ProvideCustomSSHKeys: '提供自定义 SSH 密钥',
  git3UseYourExistingSSHKeyPair: '使用您现有的 SSH 密钥对',
  git3WeNeedSSHKeysToAuthenticate: '我们需要 SSH 密钥进行身份验证',
  git3WeWillCreateSecureSSHKeysAutomatically: '我们将自动为您创建安全的 SSH 密钥',

  // Step 4: deploy key
  git4CloneRepo: '克隆仓库',
  git4CopyKey: '复制密钥',
  git4CopyTheKey: '复制该密钥',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    '要访问此仓库，必须将此公钥复制为部署密钥',
  git4OpenDeployKeyWebpage: '打开部署密钥网页',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    '打开网页并粘贴部署密钥。请务必为其授予写入权限。',
  git4RegenerateKey: '重新生成密钥',
  git4SSHKeyCopiedToClipboard: 'SSH 密钥已复制到剪贴板',
  git4TryCloning: '尝试克隆..',

  // Step 5: repository cloning
  git5Downloading: '正在下载...',
  git5LooksLikeYoureCloningALargeRepository: '您似乎正在克隆一个大型仓库。 ',
  git5Processing: '正在处理...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed: '这可能需要几分钟，具体取决于您的网速。',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    '此阶段可能需要几分钟\n请保持应用处于打开状态',
  git5CloneFailed: '无法克隆仓库。请检查克隆地址，并确认部署密钥具有写入权限，然后重试。',
  git5GoBack: '返回',
  git5TryAgain: '重试',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: '输入您的 SSH 密钥',
  git6LoadFromFile: '从文件加载',
  git6NEXT: '下一步',
  git6PRIVATEKEYPASSWORD: '私钥密码',
  git6ProvideYourPublicAndPrivateKeysForAuthentication: '提供您的公钥和私钥以进行身份验证',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. 将密钥添加为对仓库具有写入权限的部署密钥',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: '授权Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. 在此设备上生成 SSH 密钥',
  git7HowDoYouWantToDoThis: '您想如何进行？',
  git7ListYourExistingReposOrCreateANewRepo: '1. 列出您现有的仓库或创建新仓库',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    '这需要授予 Vesmirel 访问您所有私有和公开仓库的权限。如果您对此有顾虑，请返回并选择手动设置选项。',

  // Step 8: repository selection
  git8AddingDeployKey: '正在添加部署密钥...',
  git8CONFIRM: '确认',
  git8CONFIRMREPOSITORY: '确认仓库',
  git8CONTINUE: '继续',
  git8CREATE: '创建',
  git8CREATENEWREPOSITORY: '创建新仓库',
  git8Cancel: '取消',
  git8ChooseExistingRepository: '选择现有仓库',
  git8ChooseHowYouWantToSetUpYourKorvane: '选择您想如何设置您的商队',
  git8CloningRepository: '正在克隆仓库...',
  git8CreatingRepository: '正在创建仓库...',
  git8FailedToLoadRepositories: '加载仓库失败',
  git8GeneratingSSHKeys: '正在生成 SSH 密钥...',
  git8LoadMore: '加载更多',
  git8MyKorvane: '我的商队',
  git8NoRepositoriesFound: '未找到仓库',
  git8RepositoryCreated: '仓库已创建！',
  git8RepositoryCreatedChecking: '仓库已创建。正在检查...',
  git8RepositoryName: '仓库名称',
  git8SETUPYOURREPOSITORY: '设置您的仓库',
  git8SelectARepository: '选择一个仓库',
  git8SelectFromYourExistingGitHubRepositories: '从您现有的 GitHub 仓库中选择',
  git8StartFreshWithANewRepositoryForYourKorvane: '为您的商队新建一个仓库，从头开始',
  git8TryAgain: '重试',
  git8UseThisRepository: '使用此仓库？',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: '或',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: '确认密码',
  authScreenCreateAccount: '创建账户',
  authScreenCreateYourAccount: '创建您的账户',
  authScreenDontHaveAnAccount: '还没有账户？ ',
  authScreenEmail: '电子邮箱',
  authScreenEmailIsRequired: '请填写电子邮箱',
  authScreenErrorGeneratingKeys: '生成密钥时出错',
  authScreenFailedToCloneRepositoryAfterAttempts: '哎呀，尝试 3 次后仍无法获取数据',
  authScreenForgotPassword: '忘记密码？',
  authScreenFullName: '全名',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: '开始使用 KvoCloud 服务',
  authScreenHaveAnAccount: '已有账户？ ',
  authScreenLogin: '登录',
  authScreenPassword: '密码',
  authScreenPasswordIsRequired: '请填写密码',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    '密码必须包含：\n- 至少 8 个字符\n- 一个大写字母\n- 一个小写字母\n- 一个数字\n- 一个特殊字符',
  authScreenPasswordsDoNotMatch: '两次输入的密码不一致',
  authScreenPleaseConfirmYourPassword: '请确认您的密码',
  authScreenPleaseEnteraValidEmailAddress: '请输入有效的电子邮箱地址',
  authScreenSignInToYourAccount: '登录您的账户',
  authScreenWelcomeBackPleaseEnterYourDetails: '欢迎回来！请输入您的信息',

  // The home app bar's sign-in button
  authScreenLOGIN: '登录',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: '发生错误',
  authProgressAuthenticating: '正在验证身份...',
  authProgressCompleted: '已完成！',
  authProgressGeneratingEncryptionKeys: '正在生成加密密钥...',
  authProgressRecievingData: '正在接收数据...',
  authProgressSavingConfiguration: '正在保存配置...',
  authProgressSelectingFolder: '正在选择文件夹...',
  authProgressSettingUpStorage: '正在设置存储...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: '凭据无效',
  authErrorInvalidPassword: '密码无效',
  authErrorUserAlreadyExists: '用户已存在',
  authErrorUserDoesNotExist: '用户不存在',
  authErrorCloudServiceNotSetUp: '此应用中未设置云服务',
  authErrorInvalidCloneUrl: '云服务没有为你的日记提供有效的 SSH 地址',
  authErrorBackupFailed: '无法备份你的条目，因此未做任何更改',

  // Welcome screen
  welcomeScreenClickPictureEachDay: '每天拍 1 张照片',
  welcomeScreenLetsBegin: '让我们开始吧 ',
  welcomeScreenMission: '使命',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge: '（记住您曾经如何生活，在那个年纪做过什么）',
  welcomeScreenRememberYourLifeForever: '永远铭记您的人生',

  // Notification permission screen
  notificationPermissionScreenAllow: '允许',
  notificationPermissionScreenEnableNotifications: '开启通知',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    '每天上午 9 点到晚上 9 点之间接收提醒，记录您的想法和经历',
  notificationPermissionScreenPleaseEnableInSettings: '请在设置中开启',
  notificationScreenFailedToRequestPermissionPleaseTryAgain: '请求权限失败，请重试。',
  snackbarNotificationScreenCannotOpenSettings: '无法打开设置',
  notificationPermissionScreenContinueWithoutNotifications: '不开启提醒，继续',
  notificationPermissionScreenBrowserHelpTitle: '请在浏览器中允许通知',
  notificationPermissionScreenBrowserHelpText:
    '你的浏览器阻止了 Vesmirel 的通知。请点击地址栏旁的图标打开网站设置，将“通知”设为“允许”，然后回到这里点按“允许”。',
  notificationPermissionScreenBrowserHelpClose: '知道了',

  // Storage choice screen
  storageChoiceScreen100Private: '100% 私密 ',
  storageChoiceScreenCloudStorage: '云存储',
  storageChoiceScreenLocalStorage: '本地存储',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: '为您的想法挑选一个完美的地方！',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    '安全存储在您的设备上（快速且可离线）。',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud: '跨设备同步并备份到云端。',
  storageChoiceScreenWhereShouldWeSaveYourJournal: '我们应该把您的日记保存在哪里？',
  storageChoiceScreenYoursAlways: '• 永远属于您。',
  permissionScreenSkipForNow: '暂时跳过',
  permissionScreenSnackbarSelectFileLocation: '请选择文件位置',
  confirmScreenButtonConfirm: '确认',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: '选择您的同步方式',
  cloudSyncSelectionScreenGitProviders: 'Git 服务商',
  cloudSyncSelectionScreenOurPersonalCloud: '我们自己的云。',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: '跨设备安全同步',
  cloudSyncSelectionScreenSyncWithGithubGitlab: '与 GitHub/GitLab 同步',
  cloudSyncSelectionScreenServiceNotAvailable: '此同步方式暂不可用。',

  // Settings screen
  settingsScreenChangeLanguage: '更改语言',
  settingsScreenChangeLanguageSubtitle: '更改应用语言和内容显示',
  settingsScreenChangeSaveFolderLocation: '更改保存文件夹位置',
  settingsScreenChangeSaveFolderLocationDescription: '更改您保存所有文件的位置',
  settingsScreenChangeTheLookFeelOfTheApp: '想更改应用的外观和风格吗？',
  settingsScreenContactUs: '联系我们',
  settingsScreenContactUsDescription:
    '直接与创始人沟通。全天候 24/7 支持，随时为您服务——修复错误、功能建议，什么都可以。',
  settingsScreenDecryptAllFiles: '解密所有文件',
  settingsScreenDecryptAllFilesDescription: '解密所有文件（不推荐）',
  settingsScreenEditNotification: '编辑通知',
  settingsScreenEditNotificationDescription: '更改通知中显示的文字',
  settingsScreenEncryptAllFiles: '加密所有文件',
  settingsScreenEncryptAllFilesDescription: '加密所有文件，使其他应用无法读取',
  settingsScreenHeadline: '设置',
  settingsScreenHelp: '帮助',
  settingsScreenHelpDescription: '不知道如何使用此应用？',
  settingsScreenLogout: '退出登录',
  settingsScreenLogoutDescription: '退出登录并返回欢迎界面',
  settingsScreenThemes: '主题',

  // Language screen
  settingsScreenLanguageNoResults: '未找到语言',
  settingsScreenLanguageSaveButton: '保存语言',
  settingsScreenLanguageSearchHint: '搜索语言...',
  settingsScreenLanguageSubtitle: '选择您偏好的应用语言',
  settingsScreenLanguageTitle: '语言设置',
  settingsScreenLanguageSaveFailed: '无法保存语言。请重试。',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: '编辑通知',
  settingsEditNotificationScreenNotificationSaved: '通知已保存！',
  settingsEditNotificationScreenSaveButton: '保存',
  settingsEditNotificationScreenTextFieldHint: '输入通知文字...',
  settingsEditNotificationScreenUpdateNotificationText: '更新通知文字：',
  settingsNotificationScreenAllNotificationsOff: '关闭所有通知',
  settingsNotificationScreenDailyNotificationTime: '每日通知时间',
  settingsNotificationScreenDailySameTime: '每天同一时间',
  settingsNotificationScreenNotificationMode: '通知模式',
  settingsNotificationScreenRandomTimeNotifications: '随机时间通知',
  reminderNotificationDefaultText: '是时候记录您的一天了：拍一张照片，或写下几行文字。',
  timePickerDialogTitle: '选择时间',
  timePickerDialogCancel: '取消',
  timePickerDialogOk: '确定',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: '选择文件夹',
  settingsFolderSelectorScreenDescription: '选择安全存储您日记条目的位置。',
  settingsFolderSelectorScreenNewFolderSelected: '已选择新文件夹',
  settingsFolderSelectorScreenSaveButton: '保存',
  settingsFolderSelectorScreenSelectNewFolder: '选择新文件夹',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: '请等待加载完成 ...',
  settingsFolderSelectorScreenWorkingOnIt: '正在处理 ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: '安全地解密您的文件。',
  settingsEncryptDecryptScreenDecryptFiles: '解密文件',
  settingsEncryptDecryptScreenDecryptionSuccess: '解密已成功完成！',
  settingsEncryptDecryptScreenEncryptDescription: '安全地加密您的文件。',
  settingsEncryptDecryptScreenEncryptFiles: '加密文件',
  settingsEncryptDecryptScreenEncryptionSuccess: '加密已成功完成！',
  settingsEncryptDecryptScreenReadyToDecrypt: '准备解密文件',
  settingsEncryptDecryptScreenReadyToEncrypt: '准备加密文件',
  settingsEncryptDecryptScreenStartDecryption: '开始解密',
  settingsEncryptDecryptScreenStartEncryption: '开始加密',
  settingsEncryptDecryptScreenWaitDecrypting: '请等待解密完成...',
  settingsEncryptDecryptScreenWaitEncrypting: '请等待加密完成...',
  settingsEncryptDecryptScreenNothingRenamed: '没有文件被重命名。',
  settingsEncryptDecryptScreenRunFailed: '无法重命名文件。请重试。',

  // Help screen
  settingsHelpScreenHelpAndTutorials: '帮助与教程',
  settingsHelpScreenOtherTutorials: '其他教程',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp: '观看视频教程，了解如何使用本应用',
  settingsHelpScreenNoVideos: '没有可用的教程视频。',

  // Theme screen
  themesScreenAppearence: '外观',
  themesScreenBrightness: '亮度',
  themesScreenLight: '浅色',
  themesScreenDark: '深色',
  themesScreenSyncWithSystem: '跟随系统',
  themesScreenWhenSystemIsLight: '系统为浅色时',
  themesScreenWhenSystemIsDark: '系统为深色时',
  themesScreenAccentColour: '强调色',
  themesScreenTopAppBar: '顶部应用栏',
  themesScreenPIPScreen: '画中画界面',
  themesScreenTextScreen: '文字界面',
  themesScreenLandscape: '横屏',
  themesScreenOriginal: '原始',
  themesScreenCalendarLogoSettingsIcons: '日历、标志和设置图标',
  themesScreenTextStyle: '文字样式',
  themesScreenUsesTextScreenAppBarLayout: '使用文字界面的应用栏布局',
  themesScreenDefault: '默认',
  themesScreenCurrentTextScreenAppBar: '当前的文字界面应用栏',
  themesScreenPIPStyle: '画中画样式',
  themesScreenUsesPIPScreenOriginalAppBarLayout: '使用画中画界面的原始应用栏布局',
  themesScreenCurrentLandscapeAppBar: '当前的横屏应用栏',
  themesScreenBottomNavigationBar: '底部导航栏',
  themesScreenFullBar: '完整导航栏',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton: '带相机按钮的文字、照片和横屏切换器',
  themesScreenFloatingButtonOnly: '仅悬浮按钮',
  themesScreenJustaFloatingCameraButtonNothingElse: '只有一个悬浮相机按钮，别无其他',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: '纯文字条目背景',
  themesScreenPhoto: '照片',
  themesScreenARandomPhotoFillsTheBackground: '随机照片铺满背景',
  themesScreenBlurredPhoto: '模糊照片',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText: '同一张随机照片，在文字后方柔和模糊',
  themesScreenMutedColour: '柔和色',
  themesScreenARandomMutedColourInsteadOfAPhoto: '用随机柔和色代替照片',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: '用您的强调色代替照片',
  themesScreenBlack: '黑色',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: '用纯黑背景代替照片',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    '为保护您的隐私，仅可下载图片。文字条目将保持私密，无法下载。',
  shackbarDummyFilesCantBeDownloaded: '示例文件无法下载',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    '为保护您的隐私，仅可分享图片。文字条目将保持私密，无法分享。',
  shackbarDummyFilesCantBeShared: '示例文件无法分享',
  snackbarFailedToReadOneOrMoreFiles: '无法读取一个或多个文件。',
  snackbarDummyTextCannotDelete: '您无需删除这些内容。添加您自己的照片后，它们会自动消失。',
  snackbarFileNotDeletedError: '文件未删除',
  snackbarSelectedDirectoryEmptyError: '所选目录为空',
  snackbarSelectedDirectoryDoesntExistError: '所选目录不存在',
  snackbarDummyTextUpdateError: '这是示例文字，无法更新',
  selectedSameFolder: '您选择了同一个文件夹',
  notSelectedFolder: '您尚未选择任何文件夹',
  snackbarFolderNotChanged: '文件夹未更改——未选择任何文件夹。',
  snackbarImageDataEmptyError: '图片数据为空',
  snackbarFailedToSaveImageError: '保存图片失败',
  snackbarFailedToSaveRearImageError: '保存后置摄像头图片失败',
  snackbarFailedToSaveFrontImageError: '保存前置摄像头图片失败',
  snackbarErrorSavingTextFile: '保存文本文件时出错',
  snackbarSelectDirNullError: '无法获取保存位置',
  snackbarErrorParsingDate: '解析日期时出错',
  snackbarSelectPathLengthError: '保存路径无效',
  snackbarDirectoryPathEmptyError: '目录路径为空',

  // Error screen
  errorScreenSubtitle: '请稍后重试。',
  errorScreenTitle: '出错了！',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: '前往应用信息',
  cameraPermissionsScreenButtonNotNow: '以后再说',
  // The app name as the system settings list it in this language.
  cameraPermissionsScreenInstructionsToEnable:
    '可在 设置 > 应用 > Kvo - 商队 > 权限 中开启相机权限',
  cameraPermissionsScreenMessageCameraOff: '您似乎已关闭相机权限',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: '文字',
  homeScreenBottombarPhoto: '照片',
  homeScreenBottombarLandscape: '横屏',
  homeScreenButtonClickImage: '拍照',
  homeScreenWriteANote: '写点笔记...',
  homeScreenShowMore: '显示更多',
  homeScreenShowLess: '收起',
  homeScreenNoEntryText: '无条目文字',
  homescreenGuidanceTitle: '点击下方的 [+] 按钮 \n创建您的第一篇 \n日记',
  homescreenGuidanceSubtitle: '您可以写一些文字，或 \n拍一张照片',
  homeScreenSnackbarWaitUntilLoadingComplete: '请等待数据加载完成 ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: '此界面需在横屏模式下查看。',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    '请将设备横过来并开启自动旋转以继续。',
  addImagePopUp: '添加图片',
  sharePopUp: '分享',
  deletePopUp: '删除',
  homeScreenDeleteJournalEntry: '删除日记条目',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry: '确定要删除这条日记吗？',
  homeScreenDelete: '删除',
  homeScreenCancel: '取消',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: '点击此处选择文件夹',
  bottomDialogCloudSyncContactAdmin: '如需使用 CloudSync，请前往 设置 > 联系我们 联系管理员',
  bottomDialogEmergency: '紧急',
  bottomDialogSubtitle:
    '如果您卸载此应用，您的所有数据都将被删除！\n\n为防止这种情况，请将所有数据存储在手机内的文件夹中。',

  // Day details editor
  dayDetailsScreenHintDescription: '在此书写',
  dayDetailsScreenHintTitle: '标题',
  dayDetailsScreenSnackbarNoteUpdated: '笔记已成功更新',
  cut: '剪切',
  copy: '复制',
  paste: '粘贴',
  snackbarNoteCreatedSuccessfully: '笔记已成功创建',

  // Calendar screen
  calendarScreenAppBarTitleMemories: '回忆',
  calendarScreenToolTipBack: '返回',
  calendarScreenToolTipToday: '今天',
  calendarScreenWeekdayShortFri: '周五',
  calendarScreenWeekdayShortMon: '周一',
  calendarScreenWeekdayShortSat: '周六',
  calendarScreenWeekdayShortSun: '周日',
  calendarScreenWeekdayShortThu: '周四',
  calendarScreenWeekdayShortTue: '周二',
  calendarScreenWeekdayShortWed: '周三',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `您将每天在 ${timeText} 收到通知`,
  // The done count comes first and the total second, and both are numbers, so the compiler would
  // accept them swapped. Calling this with 3 and 10 gives "已处理 3 / 10 个文件". The template converts
  // the numbers itself, so 1234567 appears as plain digits without grouping, and the catalogue
  // test expects that. A formatter such as toLocaleString could add separators and fail it. The
  // slash is only text and nothing is divided, so 0 and 0 simply gives "已处理 0 / 0 个文件". The
  // sentence needs no plural form, so one wording serves every count.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `已处理 ${processedCount} / ${totalCount} 个文件`,
  // The parameter is unknown, so the caller may pass a value that is not a string, and the test
  // does so with 42, which gives "语言已设置为 42". String() makes the conversion explicit and also
  // accepts a symbol, on which a bare template placeholder would throw a TypeError. Null and
  // undefined do not become an empty text: they show as the words "null" and "undefined". The name
  // is inserted as it arrives and is not translated here, so passing "English" gives "语言已设置为
  // English".
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `语言已设置为 ${String(languageName)}`,
  // Whatever was thrown or rejected can be passed in, because JavaScript does not limit such
  // values to Error objects. For an Error, String() yields the name and the message without the
  // stack: new Error('timed out') becomes "加载视频时出错 - Error: timed out". A plain string such as
  // "offline" is shown as it is. Keep the separator as a space, an ASCII hyphen and a space, and
  // keep the error at the very end, because the catalogue test matches exactly that ending in
  // every language.
  helpscreenErrorLoadingVideos: (loadError: unknown) => `加载视频时出错 - ${String(loadError)}`,
  // The path goes in unchanged, directly after the full-width colon and with no space, so "/a"
  // gives "已选择新文件夹：/a", which the test compares character by character. A template literal does
  // not scan inserted text again, so a path that itself contains "$1", "${x}" or a backtick comes
  // out as written. Building the message with String.replace and a replacement string would not
  // keep that promise, since "$" sequences have a meaning there. An empty path is not rejected and
  // leaves the sentence ending at the colon.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `已选择新文件夹：${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so the compiler does not
  // notice if a caller swaps them, and the message would then say that the entries remain in the
  // wrong folder. With "B" and "A" the result is "已选择新文件夹：B。A 中的条目仍保留在那里。". The first sentence
  // opens like the message for a plain selection, and the second tells the user that the existing
  // entries were left where they were. The function only builds this text and moves nothing, so
  // the statement is true only when the caller has left the old entries in place.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `已选择新文件夹：${folderName}。${oldFolderName} 中的条目仍保留在那里。`,
  // This states where the journal is now, whereas the two messages before it report that a new
  // folder has just been chosen. The argument is the last part of the text, with nothing after it,
  // so "Journal" gives "您的日记位于：Journal". It is neither shortened nor checked: a full path would be
  // shown whole, and an empty name would leave only the label and its colon. The catalogue test
  // passes a full path through it and expects to find that path unaltered.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) => `您的日记位于：${folderName}`,
  // The service name sits in the middle of the sentence, with a space on each side to set it off
  // from the Chinese characters: "Dropbox" gives "与 Dropbox 同步". Other languages place it
  // elsewhere, so a caller should pass the bare name and not join its own words around the result.
  // After this last entry the literal is checked with satisfies, which reports a missing or
  // unknown key at compile time, and Object.freeze then stops code that shares the catalogue from
  // replacing a message at run time.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `与 ${serviceName} 同步`,
} satisfies AppLocalizations);
