// Vietnamese. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Vietnamese. */
export const AppLocalizationsVi: AppLocalizations = Object.freeze({
  localeName: 'vi',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Chọn nhà cung cấp bạn muốn dùng',
  git1ConnectToYourGitRepository: 'Kết nối với kho Git của bạn',
  git1Custom: 'Tùy chỉnh',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Nhập URL SSH để clone kho Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Truy cập trang web, tạo một kho lưu trữ và sao chép URL clone git của kho đó',
  git2Next: 'Tiếp',
  git2OpenCreateNewRepoWebpage: 'Mở trang web tạo\n kho lưu trữ mới',
  git2PleaseCreateANewGitRepository: 'Vui lòng tạo một kho git mới',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Chọn cách bạn muốn xác thực với nhà cung cấp Git của mình',
  git3GenerateNewKeys: 'Tạo khóa mới',
  git3ProvideCustomSSHKeys: 'Cung cấp khóa SSH tùy chỉnh',
  git3UseYourExistingSSHKeyPair: 'Dùng cặp khóa SSH hiện có của bạn',
  git3WeNeedSSHKeysToAuthenticate: 'Chúng tôi cần khóa SSH để xác thực',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Chúng tôi sẽ tự động tạo khóa SSH an toàn',

  // Step 4: deploy key
  git4CloneRepo: 'Clone kho lưu trữ',
  git4CopyKey: 'Sao chép khóa',
  git4CopyTheKey: 'Hãy sao chép khóa',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Để truy cập kho lưu trữ này, khóa công khai này phải được sao chép làm khóa triển khai',
  git4OpenDeployKeyWebpage: 'Mở trang khóa triển khai',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Mở trang web và dán khóa triển khai. Hãy đảm bảo khóa được cấp quyền ghi.',
  git4RegenerateKey: 'Tạo lại khóa',
  git4SSHKeyCopiedToClipboard: 'Đã sao chép khóa SSH vào bộ nhớ tạm',
  git4TryCloning: 'Thử clone..',

  // Step 5: repository cloning
  git5Downloading: 'Đang tải xuống...',
  git5LooksLikeYoureCloningALargeRepository: 'Có vẻ bạn đang clone một kho lưu trữ lớn. ',
  git5Processing: 'Đang xử lý...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Việc này có thể mất vài phút tùy theo tốc độ mạng của bạn.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Giai đoạn này có thể mất vài phút\nVui lòng không đóng ứng dụng',
  git5CloneFailed:
    'Không thể sao chép kho lưu trữ. Hãy kiểm tra URL sao chép và khóa triển khai có quyền ghi, rồi thử lại.',
  git5GoBack: 'Quay lại',
  git5TryAgain: 'Thử lại',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Nhập khóa SSH của bạn',
  git6LoadFromFile: 'Tải từ tệp',
  git6NEXT: 'TIẾP',
  git6PRIVATEKEYPASSWORD: 'MẬT KHẨU KHÓA RIÊNG TƯ',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Cung cấp khóa công khai và khóa riêng tư của bạn để xác thực',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Thêm khóa làm khóa triển khai có quyền ghi vào kho lưu trữ',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: 'Ủy quyền cho Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Tạo khóa SSH trên thiết bị này',
  git7HowDoYouWantToDoThis: 'Bạn muốn thực hiện việc này như thế nào?',
  git7ListYourExistingReposOrCreateANewRepo: '1. Liệt kê các kho hiện có của bạn hoặc tạo kho mới',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Việc này yêu cầu cấp cho Vesmirel quyền truy cập vào tất cả kho riêng tư và công khai. Nếu bạn không thấy thoải mái với điều đó, vui lòng quay lại và chọn cách thiết lập thủ công.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Đang thêm khóa triển khai...',
  git8CONFIRM: 'XÁC NHẬN',
  git8CONFIRMREPOSITORY: 'XÁC NHẬN KHO LƯU TRỮ',
  git8CONTINUE: 'TIẾP TỤC',
  git8CREATE: 'TẠO',
  git8CREATENEWREPOSITORY: 'TẠO KHO LƯU TRỮ MỚI',
  git8Cancel: 'Hủy',
  git8ChooseExistingRepository: 'Chọn kho lưu trữ hiện có',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Chọn cách bạn muốn thiết lập korvane của mình',
  git8CloningRepository: 'Đang clone kho lưu trữ...',
  git8CreatingRepository: 'Đang tạo kho lưu trữ...',
  git8FailedToLoadRepositories: 'Không tải được danh sách kho lưu trữ',
  git8GeneratingSSHKeys: 'Đang tạo khóa SSH...',
  git8LoadMore: 'Tải thêm',
  git8MyKorvane: 'korvane-cua-toi',
  git8NoRepositoriesFound: 'Không tìm thấy kho lưu trữ nào',
  git8RepositoryCreated: 'Đã tạo kho lưu trữ!',
  git8RepositoryCreatedChecking: 'Đã tạo kho lưu trữ. Đang kiểm tra...',
  git8RepositoryName: 'Tên kho lưu trữ',
  git8SETUPYOURREPOSITORY: 'THIẾT LẬP KHO LƯU TRỮ CỦA BẠN',
  git8SelectARepository: 'Chọn một kho lưu trữ',
  git8SelectFromYourExistingGitHubRepositories: 'Chọn từ các kho GitHub hiện có của bạn',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Bắt đầu lại từ đầu với một kho lưu trữ mới cho korvane của bạn',
  git8TryAgain: 'Thử lại',
  git8UseThisRepository: 'Dùng kho lưu trữ này?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'HOẶC',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Xác nhận mật khẩu',
  authScreenCreateAccount: 'Tạo tài khoản',
  authScreenCreateYourAccount: 'Tạo tài khoản của bạn',
  authScreenDontHaveAnAccount: 'Chưa có tài khoản? ',
  authScreenEmail: 'Email',
  authScreenEmailIsRequired: 'Vui lòng nhập email',
  authScreenErrorGeneratingKeys: 'Lỗi khi tạo khóa',
  authScreenFailedToCloneRepositoryAfterAttempts: 'Rất tiếc, không thể lấy dữ liệu sau 3 lần thử',
  authScreenForgotPassword: 'Quên mật khẩu?',
  authScreenFullName: 'Họ và tên',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: 'Bắt đầu với các dịch vụ KvoCloud',
  authScreenHaveAnAccount: 'Đã có tài khoản? ',
  authScreenLogin: 'Đăng nhập',
  authScreenPassword: 'Mật khẩu',
  authScreenPasswordIsRequired: 'Vui lòng nhập mật khẩu',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Mật khẩu phải có:\n- Ít nhất 8 ký tự\n- Một chữ cái viết hoa\n- Một chữ cái viết thường\n- Một chữ số\n- Một ký tự đặc biệt',
  authScreenPasswordsDoNotMatch: 'Mật khẩu không khớp',
  authScreenPleaseConfirmYourPassword: 'Vui lòng xác nhận mật khẩu của bạn',
  authScreenPleaseEnteraValidEmailAddress: 'Vui lòng nhập địa chỉ email hợp lệ',
  authScreenSignInToYourAccount: 'Đăng nhập vào tài khoản của bạn',
  authScreenWelcomeBackPleaseEnterYourDetails:
    'Chào mừng bạn quay lại! Vui lòng nhập thông tin của bạn',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ĐĂNG NHẬP',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Đã xảy ra lỗi',
  authProgressAuthenticating: 'Đang xác thực...',
  authProgressCompleted: 'Hoàn tất!',
  authProgressGeneratingEncryptionKeys: 'Đang tạo khóa mã hóa...',
  authProgressRecievingData: 'Đang nhận dữ liệu...',
  authProgressSavingConfiguration: 'Đang lưu cấu hình...',
  authProgressSelectingFolder: 'Đang chọn thư mục...',
  authProgressSettingUpStorage: 'Đang thiết lập bộ nhớ lưu trữ...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Thông tin đăng nhập không hợp lệ',
  authErrorInvalidPassword: 'Mật khẩu không hợp lệ',
  authErrorUserAlreadyExists: 'Người dùng đã tồn tại',
  authErrorUserDoesNotExist: 'Người dùng không tồn tại',
  authErrorCloudServiceNotSetUp: 'Dịch vụ đám mây chưa được thiết lập trong ứng dụng này',
  authErrorInvalidCloneUrl: 'Dịch vụ đám mây không cung cấp địa chỉ SSH hợp lệ cho nhật ký của bạn',
  authErrorBackupFailed: 'Không thể sao lưu các mục của bạn nên không có gì thay đổi',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Chụp 1 bức ảnh mỗi ngày',
  welcomeScreenLetsBegin: 'Bắt đầu thôi ',
  welcomeScreenMission: 'Sứ mệnh',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Nhớ lại bạn đã sống ra sao, đã làm gì ở tuổi ấy)',
  welcomeScreenRememberYourLifeForever: 'Lưu giữ cuộc đời bạn mãi mãi',

  // Notification permission screen
  notificationPermissionScreenAllow: 'CHO PHÉP',
  notificationPermissionScreenEnableNotifications: 'BẬT THÔNG BÁO',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Nhận lời nhắc hằng ngày từ 9 giờ sáng đến 9 giờ tối để ghi lại suy nghĩ và trải nghiệm của bạn',
  notificationPermissionScreenPleaseEnableInSettings: 'Vui lòng bật trong phần cài đặt',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Không thể yêu cầu quyền. Vui lòng thử lại.',
  snackbarNotificationScreenCannotOpenSettings: 'Không thể mở cài đặt',
  notificationPermissionScreenContinueWithoutNotifications: 'Tiếp tục mà không có lời nhắc',
  notificationPermissionScreenBrowserHelpTitle: 'Cho phép thông báo trong trình duyệt',
  notificationPermissionScreenBrowserHelpText:
    'Trình duyệt đang chặn thông báo của Vesmirel. Mở cài đặt trang web từ biểu tượng cạnh thanh địa chỉ, đặt Thông báo thành Cho phép, rồi quay lại và nhấn CHO PHÉP.',
  notificationPermissionScreenBrowserHelpClose: 'Đã hiểu',

  // Storage choice screen
  storageChoiceScreen100Private: '100% riêng tư ',
  storageChoiceScreenCloudStorage: 'Lưu trữ đám mây',
  storageChoiceScreenLocalStorage: 'Lưu trữ cục bộ',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Chọn nơi hoàn hảo cho những suy nghĩ của bạn!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Được lưu an toàn trên thiết bị của bạn (nhanh và ngoại tuyến).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Đồng bộ giữa các thiết bị và sao lưu lên đám mây.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Chúng tôi nên lưu nhật ký của bạn ở đâu?',
  storageChoiceScreenYoursAlways: '• Luôn là của bạn.',
  permissionScreenSkipForNow: 'Tạm bỏ qua',
  permissionScreenSnackbarSelectFileLocation: 'Vui lòng chọn vị trí lưu tệp',
  confirmScreenButtonConfirm: 'Xác nhận',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Chọn phương thức đồng bộ',
  cloudSyncSelectionScreenGitProviders: 'Nhà cung cấp Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Đám mây riêng của chúng tôi.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Đồng bộ an toàn giữa các thiết bị',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Đồng bộ với GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'Tùy chọn đồng bộ này chưa khả dụng.',

  // Settings screen
  settingsScreenChangeLanguage: 'Đổi ngôn ngữ',
  settingsScreenChangeLanguageSubtitle: 'Đổi ngôn ngữ ứng dụng và cách hiển thị nội dung',
  settingsScreenChangeSaveFolderLocation: 'Đổi vị trí thư mục lưu',
  settingsScreenChangeSaveFolderLocationDescription: 'đổi nơi bạn đang lưu tất cả các tệp của mình',
  settingsScreenChangeTheLookFeelOfTheApp: 'Thay đổi giao diện và cảm giác của ứng dụng?',
  settingsScreenContactUs: 'Liên hệ với chúng tôi',
  settingsScreenContactUsDescription:
    'Trò chuyện trực tiếp với Nhà sáng lập. Hỗ trợ 24/7 bất cứ khi nào bạn cần — sửa lỗi, yêu cầu tính năng, bất cứ điều gì.',
  settingsScreenDecryptAllFiles: 'Giải mã tất cả tệp',
  settingsScreenDecryptAllFilesDescription: 'giải mã tất cả tệp (Không khuyến nghị)',
  settingsScreenEditNotification: 'Sửa thông báo',
  settingsScreenEditNotificationDescription: 'thay đổi nội dung hiển thị trong thông báo',
  settingsScreenEncryptAllFiles: 'Mã hóa tất cả tệp',
  settingsScreenEncryptAllFilesDescription: 'mã hóa tất cả tệp để các ứng dụng khác không đọc được',
  settingsScreenHeadline: 'Cài đặt',
  settingsScreenHelp: 'Trợ giúp',
  settingsScreenHelpDescription: 'Chưa hiểu cách dùng ứng dụng này?',
  settingsScreenLogout: 'Đăng xuất',
  settingsScreenLogoutDescription: 'đăng xuất, quay lại màn hình chào mừng',
  settingsScreenThemes: 'Chủ đề',

  // Language screen
  settingsScreenLanguageNoResults: 'Không tìm thấy ngôn ngữ nào',
  settingsScreenLanguageSaveButton: 'LƯU NGÔN NGỮ',
  settingsScreenLanguageSearchHint: 'Tìm ngôn ngữ...',
  settingsScreenLanguageSubtitle: 'Chọn ngôn ngữ ứng dụng bạn muốn dùng',
  settingsScreenLanguageTitle: 'Cài đặt ngôn ngữ',
  settingsScreenLanguageSaveFailed: 'Không thể lưu ngôn ngữ. Vui lòng thử lại.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Sửa thông báo',
  settingsEditNotificationScreenNotificationSaved: 'Đã lưu thông báo!',
  settingsEditNotificationScreenSaveButton: 'Lưu',
  settingsEditNotificationScreenTextFieldHint: 'Nhập nội dung thông báo...',
  settingsEditNotificationScreenUpdateNotificationText: 'Cập nhật nội dung thông báo:',
  settingsNotificationScreenAllNotificationsOff: 'Tắt tất cả thông báo',
  settingsNotificationScreenDailyNotificationTime: 'Giờ thông báo hằng ngày',
  settingsNotificationScreenDailySameTime: 'Cùng giờ mỗi ngày',
  settingsNotificationScreenNotificationMode: 'Chế độ thông báo',
  settingsNotificationScreenRandomTimeNotifications: 'Thông báo vào giờ ngẫu nhiên',
  reminderNotificationDefaultText:
    'Đã đến lúc ghi lại ngày của bạn: chụp một bức ảnh hoặc viết vài dòng.',
  timePickerDialogTitle: 'Chọn giờ',
  timePickerDialogCancel: 'Hủy',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Chọn thư mục',
  settingsFolderSelectorScreenDescription:
    'Chọn nơi các mục nhật ký của bạn sẽ được lưu trữ an toàn.',
  settingsFolderSelectorScreenNewFolderSelected: 'Đã chọn thư mục mới',
  settingsFolderSelectorScreenSaveButton: 'Lưu',
  settingsFolderSelectorScreenSelectNewFolder: 'Chọn một thư mục mới',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Vui lòng đợi chúng tôi tải xong ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Đang xử lý ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Giải mã tệp của bạn một cách an toàn.',
  settingsEncryptDecryptScreenDecryptFiles: 'Giải mã tệp',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Giải mã hoàn tất thành công!',
  settingsEncryptDecryptScreenEncryptDescription: 'Mã hóa tệp của bạn một cách an toàn.',
  settingsEncryptDecryptScreenEncryptFiles: 'Mã hóa tệp',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Mã hóa hoàn tất thành công!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Sẵn sàng giải mã tệp',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Sẵn sàng mã hóa tệp',
  settingsEncryptDecryptScreenStartDecryption: 'Bắt đầu giải mã',
  settingsEncryptDecryptScreenStartEncryption: 'Bắt đầu mã hóa',
  settingsEncryptDecryptScreenWaitDecrypting: 'Vui lòng đợi chúng tôi giải mã xong...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Vui lòng đợi chúng tôi mã hóa xong...',
  settingsEncryptDecryptScreenNothingRenamed: 'Không có tệp nào được đổi tên.',
  settingsEncryptDecryptScreenRunFailed: 'Không thể đổi tên các tệp. Vui lòng thử lại.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Trợ giúp và hướng dẫn',
  settingsHelpScreenOtherTutorials: 'Hướng dẫn khác',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Xem video hướng dẫn để biết cách sử dụng ứng dụng',
  settingsHelpScreenNoVideos: 'Hiện không có video hướng dẫn nào.',

  // Theme screen
  themesScreenAppearence: 'Giao diện',
  themesScreenBrightness: 'Độ sáng',
  themesScreenLight: 'Sáng',
  themesScreenDark: 'Tối',
  themesScreenSyncWithSystem: 'Đồng bộ với hệ thống',
  themesScreenWhenSystemIsLight: 'Khi hệ thống ở chế độ Sáng',
  themesScreenWhenSystemIsDark: 'Khi hệ thống ở chế độ Tối',
  themesScreenAccentColour: 'Màu nhấn',
  themesScreenTopAppBar: 'Thanh ứng dụng trên cùng',
  themesScreenPIPScreen: 'Màn hình PIP',
  themesScreenTextScreen: 'Màn hình Văn bản',
  themesScreenLandscape: 'Ngang',
  themesScreenOriginal: 'Nguyên bản',
  themesScreenCalendarLogoSettingsIcons: 'Biểu tượng lịch, logo và cài đặt',
  themesScreenTextStyle: 'Kiểu văn bản',
  themesScreenUsesTextScreenAppBarLayout: 'Dùng bố cục thanh ứng dụng của Màn hình Văn bản',
  themesScreenDefault: 'Mặc định',
  themesScreenCurrentTextScreenAppBar: 'Thanh ứng dụng hiện tại của Màn hình Văn bản',
  themesScreenPIPStyle: 'Kiểu PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Dùng bố cục thanh ứng dụng nguyên bản của Màn hình PIP',
  themesScreenCurrentLandscapeAppBar: 'Thanh ứng dụng hiện tại của chế độ Ngang',
  themesScreenBottomNavigationBar: 'Thanh điều hướng dưới cùng',
  themesScreenFullBar: 'Thanh đầy đủ',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Bộ chuyển Văn bản, Ảnh và Ngang kèm nút máy ảnh',
  themesScreenFloatingButtonOnly: 'Chỉ nút nổi',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Chỉ một nút máy ảnh nổi, không có gì khác',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Nền của mục chỉ có văn bản',
  themesScreenPhoto: 'Ảnh',
  themesScreenARandomPhotoFillsTheBackground: 'Một ảnh ngẫu nhiên phủ kín nền',
  themesScreenBlurredPhoto: 'Ảnh làm mờ',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Cùng ảnh ngẫu nhiên, được làm mờ nhẹ phía sau văn bản',
  themesScreenMutedColour: 'Màu dịu',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Một màu dịu ngẫu nhiên thay cho ảnh',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Dùng Màu nhấn của bạn thay cho ảnh',
  themesScreenBlack: 'Đen',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Nền đen trơn thay cho ảnh',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Để bảo vệ quyền riêng tư của bạn, chỉ có thể tải xuống hình ảnh. Các mục văn bản vẫn được giữ riêng tư và không thể tải xuống.',
  shackbarDummyFilesCantBeDownloaded: 'Không thể tải xuống tệp mẫu',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Để bảo vệ quyền riêng tư của bạn, chỉ có thể chia sẻ hình ảnh. Các mục văn bản vẫn được giữ riêng tư và không thể chia sẻ.',
  shackbarDummyFilesCantBeShared: 'Không thể chia sẻ tệp mẫu',
  snackbarFailedToReadOneOrMoreFiles: 'Không đọc được một hoặc nhiều tệp.',
  snackbarDummyTextCannotDelete:
    'Bạn không cần xóa những mục này. Chúng sẽ tự biến mất khi bạn thêm ảnh của riêng mình.',
  snackbarFileNotDeletedError: 'Chưa xóa được tệp',
  snackbarSelectedDirectoryEmptyError: 'Thư mục đã chọn trống',
  snackbarSelectedDirectoryDoesntExistError: 'Thư mục đã chọn không tồn tại',
  snackbarDummyTextUpdateError: 'Đây là văn bản mẫu, không thể cập nhật',
  selectedSameFolder: 'Bạn đã chọn cùng một thư mục',
  notSelectedFolder: 'Bạn chưa chọn thư mục nào',
  snackbarFolderNotChanged: 'Thư mục không thay đổi — chưa chọn thư mục nào.',
  snackbarImageDataEmptyError: 'Dữ liệu hình ảnh trống',
  snackbarFailedToSaveImageError: 'Không lưu được hình ảnh',
  snackbarFailedToSaveRearImageError: 'Không lưu được ảnh từ camera sau',
  snackbarFailedToSaveFrontImageError: 'Không lưu được ảnh từ camera trước',
  snackbarErrorSavingTextFile: 'Lỗi khi lưu tệp văn bản',
  snackbarSelectDirNullError: 'Không lấy được vị trí lưu',
  snackbarErrorParsingDate: 'Lỗi khi phân tích ngày',
  snackbarSelectPathLengthError: 'Đường dẫn lưu không hợp lệ',
  snackbarDirectoryPathEmptyError: 'Đường dẫn thư mục trống',

  // Error screen
  errorScreenSubtitle: 'Vui lòng thử lại sau.',
  errorScreenTitle: 'Đã xảy ra sự cố!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Đến Thông tin ứng dụng',
  cameraPermissionsScreenButtonNotNow: 'Để sau',
  // The app name as the system settings list it.
  cameraPermissionsScreenInstructionsToEnable:
    'Bạn có thể bật quyền máy ảnh trong Cài đặt > Ứng dụng > Kvo - Korvane > Quyền',
  cameraPermissionsScreenMessageCameraOff: 'Có vẻ như bạn đã tắt quyền truy cập máy ảnh',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Văn bản',
  homeScreenBottombarPhoto: 'Ảnh',
  homeScreenBottombarLandscape: 'Ngang',
  homeScreenButtonClickImage: 'Chụp ảnh',
  homeScreenWriteANote: 'Viết ghi chú...',
  homeScreenShowMore: 'Xem thêm',
  homeScreenShowLess: 'Thu gọn',
  homeScreenNoEntryText: 'Không có nội dung văn bản',
  homescreenGuidanceTitle: 'Nhấn nút [+] bên dưới để \ntạo mục Nhật ký \nđầu tiên của bạn',
  homescreenGuidanceSubtitle: 'Bạn có thể Viết văn bản hoặc \nChụp một bức ảnh',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Vui lòng đợi chúng tôi tải xong dữ liệu ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Màn hình này được xem ở chế độ NGANG.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Vui lòng xoay ngang thiết bị và bật tự động xoay để tiếp tục.',
  addImagePopUp: 'Thêm ảnh',
  sharePopUp: 'Chia sẻ',
  deletePopUp: 'Xóa',
  homeScreenDeleteJournalEntry: 'Xóa mục nhật ký',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Bạn có chắc muốn xóa mục nhật ký này không?',
  homeScreenDelete: 'Xóa',
  homeScreenCancel: 'Hủy',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Nhấn vào đây để chọn thư mục',
  bottomDialogCloudSyncContactAdmin:
    'Để dùng CloudSync, hãy liên hệ quản trị viên qua cài đặt > liên hệ với chúng tôi',
  bottomDialogEmergency: 'KHẨN CẤP',
  bottomDialogSubtitle:
    'Nếu bạn gỡ cài đặt ứng dụng này, toàn bộ dữ liệu của bạn sẽ bị XÓA.\n\nĐể tránh điều này, hãy lưu toàn bộ dữ liệu vào một thư mục trong điện thoại của bạn.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Viết ở đây',
  dayDetailsScreenHintTitle: 'Tiêu đề',
  dayDetailsScreenSnackbarNoteUpdated: 'Đã cập nhật ghi chú thành công',
  cut: 'Cắt',
  copy: 'Sao chép',
  paste: 'Dán',
  snackbarNoteCreatedSuccessfully: 'Đã tạo ghi chú thành công',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Kỷ niệm',
  calendarScreenToolTipBack: 'Quay lại',
  calendarScreenToolTipToday: 'Hôm nay',
  calendarScreenWeekdayShortFri: 'T6',
  calendarScreenWeekdayShortMon: 'T2',
  calendarScreenWeekdayShortSat: 'T7',
  calendarScreenWeekdayShortSun: 'CN',
  calendarScreenWeekdayShortThu: 'T5',
  calendarScreenWeekdayShortTue: 'T3',
  calendarScreenWeekdayShortWed: 'T4',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Bạn sẽ nhận thông báo hàng ngày vào lúc ${timeText}`,
  // Unlike the plain texts above, this entry and its neighbours are functions that build a new
  // string on each call. They read only their arguments and never use `this`, so they can be
  // passed around detached from the object. The done count comes first and the total second: (3,
  // 12) gives "Đã xử lý 3 trên 12 tệp". Both are plain numbers, so the compiler can't catch a
  // swap. No plural branch is needed, since "tệp" keeps its form after 0, 1 or 12. Digits get no
  // grouping, so 1200 prints as "1200", and (0, 0) still yields a full sentence.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Đã xử lý ${processedCount} trên ${totalCount} tệp`,
  // The parameter is `unknown`, so the compiler accepts any value here and `String()` turns it
  // into text. Passing 'Tiếng Việt' gives "Đã đặt ngôn ngữ thành Tiếng Việt". Null or undefined
  // doesn't throw but shows up as the word "null" or "undefined", and a plain object prints as
  // "[object Object]". Callers therefore have to pass something that reads well as text, ideally
  // the display name itself and not a record that holds it. The name goes in as given and isn't
  // translated into Vietnamese here.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Đã đặt ngôn ngữ thành ${String(languageName)}`,
  // Takes `unknown` because a caught value in TypeScript can be anything, not just an `Error`.
  // `String()` renders an `Error` as its name and message without the stack, so new
  // Error('timeout') gives "Lỗi khi tải video - Error: timeout", while a thrown string appears as
  // it is. The detail after the dash stays in whatever language the error was written in, and only
  // the part before it is Vietnamese. An error with an empty message shows just its name, such as
  // "Error".
  helpscreenErrorLoadingVideos: (loadError: unknown) => `Lỗi khi tải video - ${String(loadError)}`,
  // The path is inserted whole, with no shortening or escaping, so a long path makes a long
  // message and the place that shows it must cope with the length. For example, '/storage/Nhat ky'
  // gives "Đã chọn Thư Mục mới: /storage/Nhat ky". An empty string isn't caught and leaves the
  // sentence ending after the colon and space, so the caller should have a chosen folder before
  // asking for this text. It opens with the same words as the folder-switched message below;
  // reword both together to keep them alike.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Đã chọn Thư Mục mới: ${folderPath}`,
  // The new folder comes first and the old one second: ('Nhat ky 2', 'Nhat ky') gives "Đã chọn Thư
  // Mục mới: Nhat ky 2. Các mục trong Nhat ky vẫn ở đó." Both are strings, so swapped arguments
  // compile and would tell the user the opposite of what happened. The second sentence says that
  // the entries in the old folder are still there, so the text fits only a switch that leaves
  // those files in place. Dropping a parameter here would also still compile, because TypeScript
  // accepts a function with fewer parameters than its type asks for.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Đã chọn Thư Mục mới: ${folderName}. Các mục trong ${oldFolderName} vẫn ở đó.`,
  // States where the journal is now, whereas the two messages above report a new choice, so it
  // makes sense without any change of folder. The name follows the colon unchanged: 'Nhat ky'
  // gives "Nhật ký của bạn nằm ở: Nhat ky". Putting it last, after a colon, means the Vietnamese
  // wording never has to adapt to the name. There is no fallback for an empty name, which would
  // leave nothing after the colon.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Nhật ký của bạn nằm ở: ${folderName}`,
  // The service name is a proper name and goes in untranslated. Passing 'GitHub/GitLab' gives
  // exactly the fixed text of `cloudSyncSelectionScreenSyncWithGithubGitlab`, so change the
  // wording in both places to keep the options consistent. The `satisfies` check after this last
  // entry is applied to the literal itself, before `Object.freeze` receives it, so a misspelled or
  // undeclared key is reported at compile time as well as a missing one. Freezing then stops
  // entries from being replaced at run time, so a new text has to be added in this literal.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `Đồng bộ với ${serviceName}`,
} satisfies AppLocalizations);
