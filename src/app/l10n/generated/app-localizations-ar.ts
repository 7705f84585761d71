// Arabic. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Arabic. */
export const AppLocalizationsAr: AppLocalizations = Object.freeze({
  localeName: 'ar',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'اختر المزوّد المفضّل لديك',
  git1ConnectToYourGitRepository: 'اتصل بمستودع Git الخاص بك',
  git1Custom: 'مخصّص',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'أدخل عنوان SSH لاستنساخ المستودع',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'انتقل إلى الموقع، وأنشئ مستودعًا، وانسخ عنوان الاستنساخ الخاص به',
  git2Next: 'التالي',
  git2OpenCreateNewRepoWebpage: 'افتح صفحة إنشاء\n مستودع جديد',
  git2PleaseCreateANewGitRepository: 'يُرجى إنشاء مستودع Git جديد',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider: 'اختر طريقة المصادقة مع مزوّد Git الخاص بك',
  git3GenerateNewKeys: 'إنشاء مفاتيح جديدة',
  git3ProvideCustomSSHKeys: 'تقديم مفاتيح SSH خاصة بك',
  git3UseYourExistingSSHKeyPair: 'استخدم زوج مفاتيح SSH الحالي لديك',
  git3WeNeedSSHKeysToAuthenticate: 'نحتاج إلى مفاتيح SSH للمصادقة',
  git3WeWillCreateSecureSSHKeysAutomatically: 'سننشئ مفاتيح SSH آمنة تلقائيًا',

  // Step 4: deploy key
  git4CloneRepo: 'استنساخ المستودع',
  git4CopyKey: 'نسخ المفتاح',
  git4CopyTheKey: 'انسخ المفتاح',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'للوصول إلى هذا المستودع، يجب نسخ هذا المفتاح العام كمفتاح نشر',
  git4OpenDeployKeyWebpage: 'افتح صفحة مفاتيح النشر',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'افتح صفحة الويب والصق مفتاح النشر. تأكّد من منحه صلاحية الكتابة.',
  git4RegenerateKey: 'إعادة إنشاء المفتاح',
  git4SSHKeyCopiedToClipboard: 'تم نسخ مفتاح SSH إلى الحافظة',
  git4TryCloning: 'جرّب الاستنساخ..',

  // Step 5: repository cloning
  git5Downloading: 'جارٍ التنزيل...',
  git5LooksLikeYoureCloningALargeRepository: 'يبدو أنك تستنسخ مستودعًا كبيرًا. ',
  git5Processing: 'جارٍ المعالجة...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'قد يستغرق ذلك بضع دقائق حسب سرعة شبكتك.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'قد تستغرق هذه المرحلة عدة دقائق\nيُرجى إبقاء التطبيق مفتوحًا',
  git5CloneFailed:
    'تعذّر استنساخ المستودع. تحقّق من عنوان الاستنساخ ومن أن مفتاح النشر يملك صلاحية الكتابة، ثم حاول مرة أخرى.',
  git5GoBack: 'رجوع',
  git5TryAgain: 'حاول مرة أخرى',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'أدخل مفاتيح SSH الخاصة بك',
  git6LoadFromFile: 'تحميل من ملف',
  git6NEXT: 'التالي',
  git6PRIVATEKEYPASSWORD: 'كلمة مرور المفتاح الخاص',
  git6ProvideYourPublicAndPrivateKeysForAuthentication: 'قدّم مفتاحيك العام والخاص للمصادقة',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. إضافة المفتاح كمفتاح نشر مع صلاحية الكتابة في المستودع',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'تفويض Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. إنشاء مفتاح SSH على هذا الجهاز',
  git7HowDoYouWantToDoThis: 'كيف تريد القيام بذلك؟',
  git7ListYourExistingReposOrCreateANewRepo: '1. عرض مستودعاتك الحالية أو إنشاء مستودع جديد',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'يتطلب ذلك منح Vesmirel حق الوصول إلى جميع مستودعاتك الخاصة والعامة. إذا لم تكن مرتاحًا لذلك، فيُرجى الرجوع واختيار الإعداد اليدوي.',

  // Step 8: repository selection
  git8AddingDeployKey: 'جارٍ إضافة مفتاح النشر...',
  git8CONFIRM: 'تأكيد',
  git8CONFIRMREPOSITORY: 'تأكيد المستودع',
  git8CONTINUE: 'متابعة',
  git8CREATE: 'إنشاء',
  git8CREATENEWREPOSITORY: 'إنشاء مستودع جديد',
  git8Cancel: 'إلغاء',
  git8ChooseExistingRepository: 'اختيار مستودع موجود',
  git8ChooseHowYouWantToSetUpYourKorvane: 'اختر طريقة إعداد يومياتك',
  git8CloningRepository: 'جارٍ استنساخ المستودع...',
  git8CreatingRepository: 'جارٍ إنشاء المستودع...',
  git8FailedToLoadRepositories: 'تعذّر تحميل المستودعات',
  git8GeneratingSSHKeys: 'جارٍ إنشاء مفاتيح SSH...',
  git8LoadMore: 'تحميل المزيد',
  git8MyKorvane: 'يومياتي-الخاصة',
  git8NoRepositoriesFound: 'لم يتم العثور على مستودعات',
  git8RepositoryCreated: 'تم إنشاء المستودع!',
  git8RepositoryCreatedChecking: 'تم إنشاء المستودع. جارٍ التحقق...',
  git8RepositoryName: 'اسم المستودع',
  git8SETUPYOURREPOSITORY: 'إعداد المستودع',
  git8SelectARepository: 'اختر مستودعًا',
  git8SelectFromYourExistingGitHubRepositories: 'اختر من مستودعاتك الحالية على GitHub',
  git8StartFreshWithANewRepositoryForYourKorvane: 'ابدأ من جديد بمستودع جديد ليومياتك',
  git8TryAgain: 'حاول مرة أخرى',
  git8UseThisRepository: 'هل تريد استخدام هذا المستودع؟',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'أو',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'تأكيد كلمة المرور',
  authScreenCreateAccount: 'إنشاء حساب',
  authScreenCreateYourAccount: 'أنشئ حسابك',
  authScreenDontHaveAnAccount: 'ليس لديك حساب؟ ',
  authScreenEmail: 'البريد الإلكتروني',
  authScreenEmailIsRequired: 'البريد الإلكتروني مطلوب',
  authScreenErrorGeneratingKeys: 'خطأ في إنشاء المفاتيح',
  authScreenFailedToCloneRepositoryAfterAttempts: 'عذرًا، تعذّر جلب البيانات بعد 3 محاولات',
  authScreenForgotPassword: 'هل نسيت كلمة المرور؟',
  authScreenFullName: 'الاسم الكامل',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'ابدأ مع خدمات KvoCloud',
  authScreenHaveAnAccount: 'لديك حساب؟ ',
  authScreenLogin: 'تسجيل الدخول',
  authScreenPassword: 'كلمة المرور',
  authScreenPasswordIsRequired: 'كلمة المرور مطلوبة',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'يجب أن تتضمن كلمة المرور:\n- 8 أحرف على الأقل\n- حرفًا كبيرًا واحدًا\n- حرفًا صغيرًا واحدًا\n- رقمًا واحدًا\n- رمزًا خاصًا واحدًا',
  authScreenPasswordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  authScreenPleaseConfirmYourPassword: 'يُرجى تأكيد كلمة المرور',
  authScreenPleaseEnteraValidEmailAddress: 'يُرجى إدخال عنوان بريد إلكتروني صالح',
  authScreenSignInToYourAccount: 'سجّل الدخول إلى حسابك',
  authScreenWelcomeBackPleaseEnterYourDetails: 'مرحبًا بعودتك! يُرجى إدخال بياناتك',

  // The home app bar's sign-in button
  authScreenLOGIN: 'تسجيل الدخول',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'حدث خطأ',
  authProgressAuthenticating: 'جارٍ المصادقة...',
  authProgressCompleted: 'اكتمل!',
  authProgressGeneratingEncryptionKeys: 'جارٍ إنشاء مفاتيح التشفير...',
  authProgressRecievingData: 'جارٍ استلام البيانات...',
  authProgressSavingConfiguration: 'جارٍ حفظ الإعدادات...',
  authProgressSelectingFolder: 'جارٍ اختيار المجلد...',
  authProgressSettingUpStorage: 'جارٍ إعداد التخزين...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'بيانات الاعتماد غير صالحة',
  authErrorInvalidPassword: 'كلمة المرور غير صحيحة',
  authErrorUserAlreadyExists: 'المستخدم موجود بالفعل',
  authErrorUserDoesNotExist: 'المستخدم غير موجود',
  authErrorCloudServiceNotSetUp: 'خدمة السحابة غير مُعدّة في هذا التطبيق',
  authErrorInvalidCloneUrl: 'لم تُرسل خدمة السحابة عنوان SSH صالحًا لمذكراتك',
  authErrorBackupFailed: 'تعذّر نسخ مدخلاتك احتياطيًا، لذلك لم يتغير شيء',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'التقط صورة واحدة كل يوم',
  welcomeScreenLetsBegin: 'لنبدأ ',
  welcomeScreenMission: 'المهمة',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge: '(تذكّر كيف عشت، وماذا فعلت في تلك السن)',
  welcomeScreenRememberYourLifeForever: 'تذكّر حياتك إلى الأبد',

  // Notification permission screen
  notificationPermissionScreenAllow: 'السماح',
  notificationPermissionScreenEnableNotifications: 'تفعيل الإشعارات',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'احصل على تذكيرات يومية بين الساعة 9 صباحًا و9 مساءً لتدوين أفكارك وتجاربك',
  notificationPermissionScreenPleaseEnableInSettings: 'يُرجى التفعيل من الإعدادات',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'تعذّر طلب الإذن. يُرجى المحاولة مرة أخرى.',
  snackbarNotificationScreenCannotOpenSettings: 'تعذّر فتح الإعدادات',
  notificationPermissionScreenContinueWithoutNotifications: 'المتابعة بدون تذكيرات',
  notificationPermissionScreenBrowserHelpTitle: 'اسمح بالإشعارات في متصفحك',
  notificationPermissionScreenBrowserHelpText:
    'يحظر متصفحك إشعارات Vesmirel. افتح إعدادات الموقع من الرمز المجاور لشريط العنوان، واضبط الإشعارات على السماح، ثم عُد واضغط على السماح.',
  notificationPermissionScreenBrowserHelpClose: 'حسنًا',

  // Storage choice screen
  storageChoiceScreen100Private: 'خاص بنسبة 100% ',
  storageChoiceScreenCloudStorage: 'التخزين السحابي',
  storageChoiceScreenLocalStorage: 'التخزين المحلي',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'اختر المكان المثالي لأفكارك!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'محفوظ بأمان على جهازك (سريع ويعمل دون اتصال).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'مزامنة بين الأجهزة ونسخ احتياطي إلى السحابة.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'أين نحفظ يومياتك؟',
  storageChoiceScreenYoursAlways: '• ملكك دائمًا.',
  permissionScreenSkipForNow: 'التخطي حاليًا',
  permissionScreenSnackbarSelectFileLocation: 'يُرجى اختيار موقع الملفات',
  confirmScreenButtonConfirm: 'تأكيد',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'اختر طريقة المزامنة',
  cloudSyncSelectionScreenGitProviders: 'مزوّدو Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'سحابتنا الخاصة.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'مزامنة آمنة بين الأجهزة',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'مزامنة مع GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'خيار المزامنة هذا غير متاح بعد.',

  // Settings screen
  settingsScreenChangeLanguage: 'تغيير اللغة',
  settingsScreenChangeLanguageSubtitle: 'تغيير لغة التطبيق وعرض المحتوى',
  settingsScreenChangeSaveFolderLocation: 'تغيير موقع مجلد الحفظ',
  settingsScreenChangeSaveFolderLocationDescription: 'غيّر الموقع الذي تحفظ فيه جميع ملفاتك',
  settingsScreenChangeTheLookFeelOfTheApp: 'هل تريد تغيير مظهر التطبيق؟',
  settingsScreenContactUs: 'اتصل بنا',
  settingsScreenContactUsDescription:
    'تحدّث مباشرة مع المؤسس. دعم على مدار الساعة طوال أيام الأسبوع متى احتجت إليه: إصلاح الأخطاء، وطلبات الميزات، وأي شيء آخر.',
  settingsScreenDecryptAllFiles: 'فك تشفير جميع الملفات',
  settingsScreenDecryptAllFilesDescription: 'فك تشفير جميع الملفات (غير مستحسن)',
  settingsScreenEditNotification: 'تعديل الإشعار',
  settingsScreenEditNotificationDescription: 'غيّر نص الإشعار',
  settingsScreenEncryptAllFiles: 'تشفير جميع الملفات',
  settingsScreenEncryptAllFilesDescription:
    'شفّر جميع الملفات حتى لا تتمكن التطبيقات الأخرى من قراءتها',
  settingsScreenHeadline: 'الإعدادات',
  settingsScreenHelp: 'المساعدة',
  settingsScreenHelpDescription: 'لا تعرف كيف تستخدم هذا التطبيق؟',
  settingsScreenLogout: 'تسجيل الخروج',
  settingsScreenLogoutDescription: 'سجّل الخروج وعُد إلى شاشة الترحيب',
  settingsScreenThemes: 'السمات',

  // Language screen
  settingsScreenLanguageNoResults: 'لم يتم العثور على لغات',
  settingsScreenLanguageSaveButton: 'حفظ اللغة',
  settingsScreenLanguageSearchHint: 'ابحث عن لغة...',
  settingsScreenLanguageSubtitle: 'اختر لغة التطبيق المفضّلة لديك',
  settingsScreenLanguageTitle: 'إعدادات اللغة',
  settingsScreenLanguageSaveFailed: 'تعذّر حفظ اللغة. يُرجى المحاولة مرة أخرى.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'تعديل الإشعار',
  settingsEditNotificationScreenNotificationSaved: 'تم حفظ الإشعار!',
  settingsEditNotificationScreenSaveButton: 'حفظ',
  settingsEditNotificationScreenTextFieldHint: 'أدخل نص الإشعار...',
  settingsEditNotificationScreenUpdateNotificationText: 'حدّث نص الإشعار:',
  settingsNotificationScreenAllNotificationsOff: 'إيقاف جميع الإشعارات',
  settingsNotificationScreenDailyNotificationTime: 'وقت الإشعار اليومي',
  settingsNotificationScreenDailySameTime: 'يوميًا في الوقت نفسه',
  settingsNotificationScreenNotificationMode: 'وضع الإشعارات',
  settingsNotificationScreenRandomTimeNotifications: 'إشعارات في أوقات عشوائية',
  reminderNotificationDefaultText: 'حان وقت توثيق يومك: التقط صورة أو اكتب بضعة أسطر.',
  timePickerDialogTitle: 'اختر الوقت',
  timePickerDialogCancel: 'إلغاء',
  timePickerDialogOk: 'حسنًا',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'اختيار مجلد',
  settingsFolderSelectorScreenDescription: 'اختر المكان الذي ستُحفظ فيه مدخلات يومياتك بأمان.',
  settingsFolderSelectorScreenNewFolderSelected: 'تم اختيار مجلد جديد',
  settingsFolderSelectorScreenSaveButton: 'حفظ',
  settingsFolderSelectorScreenSelectNewFolder: 'اختر مجلدًا جديدًا',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'انتظر حتى ننتهي من التحميل ...',
  settingsFolderSelectorScreenWorkingOnIt: 'جارٍ العمل على ذلك ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'فك تشفير ملفاتك بأمان.',
  settingsEncryptDecryptScreenDecryptFiles: 'فك تشفير الملفات',
  settingsEncryptDecryptScreenDecryptionSuccess: 'اكتمل فك التشفير بنجاح!',
  settingsEncryptDecryptScreenEncryptDescription: 'شفّر ملفاتك بأمان.',
  settingsEncryptDecryptScreenEncryptFiles: 'تشفير الملفات',
  settingsEncryptDecryptScreenEncryptionSuccess: 'اكتمل التشفير بنجاح!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'جاهز لفك تشفير الملفات',
  settingsEncryptDecryptScreenReadyToEncrypt: 'جاهز لتشفير الملفات',
  settingsEncryptDecryptScreenStartDecryption: 'بدء فك التشفير',
  settingsEncryptDecryptScreenStartEncryption: 'بدء التشفير',
  settingsEncryptDecryptScreenWaitDecrypting: 'انتظر حتى ننتهي من فك التشفير...',
  settingsEncryptDecryptScreenWaitEncrypting: 'انتظر حتى ننتهي من التشفير...',
  settingsEncryptDecryptScreenNothingRenamed: 'لم تتم إعادة تسمية أي ملف.',
  settingsEncryptDecryptScreenRunFailed: 'تعذّرت إعادة تسمية الملفات. يُرجى المحاولة مرة أخرى.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'المساعدة والدروس',
  settingsHelpScreenOtherTutorials: 'دروس أخرى',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'شاهد دروس الفيديو لتتعلّم كيفية استخدام التطبيق',
  settingsHelpScreenNoVideos: 'لا توجد فيديوهات تعليمية متاحة.',

  // Theme screen
  themesScreenAppearence: 'المظهر',
  themesScreenBrightness: 'السطوع',
  themesScreenLight: 'فاتح',
  themesScreenDark: 'داكن',
  themesScreenSyncWithSystem: 'مطابقة النظام',
  themesScreenWhenSystemIsLight: 'عندما يكون النظام فاتحًا',
  themesScreenWhenSystemIsDark: 'عندما يكون النظام داكنًا',
  themesScreenAccentColour: 'لون التمييز',
  themesScreenTopAppBar: 'الشريط العلوي',
  themesScreenPIPScreen: 'شاشة الصورة داخل الصورة',
  themesScreenTextScreen: 'شاشة النص',
  themesScreenLandscape: 'الوضع الأفقي',
  themesScreenOriginal: 'الأصلي',
  themesScreenCalendarLogoSettingsIcons: 'أيقونات التقويم والشعار والإعدادات',
  themesScreenTextStyle: 'نمط النص',
  themesScreenUsesTextScreenAppBarLayout: 'يستخدم تخطيط شريط شاشة النص',
  themesScreenDefault: 'الافتراضي',
  themesScreenCurrentTextScreenAppBar: 'شريط شاشة النص الحالي',
  themesScreenPIPStyle: 'نمط الصورة داخل الصورة',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'يستخدم التخطيط الأصلي لشريط شاشة الصورة داخل الصورة',
  themesScreenCurrentLandscapeAppBar: 'شريط الوضع الأفقي الحالي',
  themesScreenBottomNavigationBar: 'شريط التنقل السفلي',
  themesScreenFullBar: 'الشريط الكامل',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'مبدّل بين النص والصورة والوضع الأفقي مع زر الكاميرا',
  themesScreenFloatingButtonOnly: 'زر عائم فقط',
  themesScreenJustaFloatingCameraButtonNothingElse: 'زر كاميرا عائم فقط، لا شيء غيره',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'خلفية المدخلات النصية فقط',
  themesScreenPhoto: 'صورة',
  themesScreenARandomPhotoFillsTheBackground: 'صورة عشوائية تملأ الخلفية',
  themesScreenBlurredPhoto: 'صورة ضبابية',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'الصورة العشوائية نفسها، مموّهة بلطف خلف النص',
  themesScreenMutedColour: 'لون هادئ',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'لون هادئ عشوائي بدلًا من الصورة',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'يستخدم لون التمييز بدلًا من الصورة',
  themesScreenBlack: 'أسود',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'خلفية سوداء سادة بدلًا من الصورة',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'لحماية خصوصيتك، يمكن تنزيل الصور فقط. تبقى المدخلات النصية خاصة ولا يمكن تنزيلها.',
  shackbarDummyFilesCantBeDownloaded: 'لا يمكن تنزيل الملفات التجريبية',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'لحماية خصوصيتك، يمكن مشاركة الصور فقط. تبقى المدخلات النصية خاصة ولا يمكن مشاركتها.',
  shackbarDummyFilesCantBeShared: 'لا يمكن مشاركة الملفات التجريبية',
  snackbarFailedToReadOneOrMoreFiles: 'تعذّرت قراءة ملف واحد أو أكثر.',
  snackbarDummyTextCannotDelete: 'لا داعي لحذف هذه. ستختفي تلقائيًا بمجرد إضافة صورك الخاصة.',
  snackbarFileNotDeletedError: 'لم يتم حذف الملف',
  snackbarSelectedDirectoryEmptyError: 'المجلد المحدد فارغ',
  snackbarSelectedDirectoryDoesntExistError: 'المجلد المحدد غير موجود',
  snackbarDummyTextUpdateError: 'هذا نص تجريبي، ولا يمكن تحديثه',
  selectedSameFolder: 'لقد اخترت المجلد نفسه',
  notSelectedFolder: 'لم تختر أي مجلد',
  snackbarFolderNotChanged: 'لم يتغيّر المجلد — لم يتم اختيار أي مجلد.',
  snackbarImageDataEmptyError: 'بيانات الصورة فارغة',
  snackbarFailedToSaveImageError: 'تعذّر حفظ الصورة',
  snackbarFailedToSaveRearImageError: 'تعذّر حفظ صورة الكاميرا الخلفية',
  snackbarFailedToSaveFrontImageError: 'تعذّر حفظ صورة الكاميرا الأمامية',
  snackbarErrorSavingTextFile: 'خطأ في حفظ الملف النصي',
  snackbarSelectDirNullError: 'تعذّر تحديد موقع الحفظ',
  snackbarErrorParsingDate: 'خطأ في قراءة التاريخ',
  snackbarSelectPathLengthError: 'مسار الحفظ غير صالح',
  snackbarDirectoryPathEmptyError: 'مسار المجلد فارغ',

  // Error screen
  errorScreenSubtitle: 'يُرجى المحاولة مرة أخرى لاحقًا.',
  errorScreenTitle: 'حدث خطأ ما!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'الانتقال إلى معلومات التطبيق',
  cameraPermissionsScreenButtonNotNow: 'ليس الآن',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    'يمكن تفعيل أذونات الكاميرا من الإعدادات > التطبيقات > Kvo - Korvane > الأذونات',
  cameraPermissionsScreenMessageCameraOff: 'يبدو أنك أوقفت أذونات الكاميرا',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'نص',
  homeScreenBottombarPhoto: 'صورة',
  homeScreenBottombarLandscape: 'أفقي',
  homeScreenButtonClickImage: 'التقاط صورة',
  homeScreenWriteANote: 'اكتب ملاحظة...',
  homeScreenShowMore: 'عرض المزيد',
  homeScreenShowLess: 'عرض أقل',
  homeScreenNoEntryText: 'لا يوجد نص',
  homescreenGuidanceTitle: 'اضغط على زر [+] في الأسفل \nلإنشاء أول مُدخل \nفي يومياتك',
  homescreenGuidanceSubtitle: 'يمكنك كتابة نص أو \nالتقاط صورة',
  homeScreenSnackbarWaitUntilLoadingComplete: 'انتظر حتى ننتهي من تحميل البيانات ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'تُعرض هذه الشاشة في الوضع الأفقي.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'يُرجى تدوير جهازك أفقيًا وتفعيل التدوير التلقائي للمتابعة.',
  addImagePopUp: 'إضافة صورة',
  sharePopUp: 'مشاركة',
  deletePopUp: 'حذف',
  homeScreenDeleteJournalEntry: 'حذف مُدخل اليوميات',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'هل أنت متأكد من أنك تريد حذف هذا المُدخل من يومياتك؟',
  homeScreenDelete: 'حذف',
  homeScreenCancel: 'إلغاء',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'اضغط هنا لاختيار مجلد',
  bottomDialogCloudSyncContactAdmin:
    'بالنسبة إلى CloudSync، تواصل مع المسؤول عبر الإعدادات > اتصل بنا',
  bottomDialogEmergency: 'تنبيه عاجل',
  bottomDialogSubtitle:
    'إذا ألغيت تثبيت هذا التطبيق، فسيتم حذف جميع بياناتك نهائيًا.\n\nلتجنّب ذلك، احفظ جميع بياناتك في مجلد داخل هاتفك.',

  // Day details editor
  dayDetailsScreenHintDescription: 'اكتب هنا',
  dayDetailsScreenHintTitle: 'العنوان',
  dayDetailsScreenSnackbarNoteUpdated: 'تم تحديث الملاحظة بنجاح',
  cut: 'قص',
  copy: 'نسخ',
  paste: 'لصق',
  snackbarNoteCreatedSuccessfully: 'تم إنشاء الملاحظة بنجاح',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'الذكريات',
  calendarScreenToolTipBack: 'رجوع',
  calendarScreenToolTipToday: 'اليوم',
  calendarScreenWeekdayShortFri: 'جمعة',
  calendarScreenWeekdayShortMon: 'اثنين',
  calendarScreenWeekdayShortSat: 'سبت',
  calendarScreenWeekdayShortSun: 'أحد',
  calendarScreenWeekdayShortThu: 'خميس',
  calendarScreenWeekdayShortTue: 'ثلاثاء',
  calendarScreenWeekdayShortWed: 'أربعاء',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `ستتلقى إشعارًا يوميًا في الساعة ${timeText}`,
  // The processed count comes first and the total second. Both are numbers, so the compiler can't
  // notice a swap: (3, 10) reads as 3 of 10 files, (10, 3) as 10 of 3. Template literals write
  // plain numbers with the digits 0 to 9 and no grouping, whatever the language, so 1200 appears
  // as "1200".
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `تمت معالجة ${processedCount} من ${totalCount} ملف`,
  // The argument is of unknown type, so `String` makes the text explicit: a string goes in
  // unchanged, while null or undefined would show as the words "null" or "undefined". Pass the
  // language's display name, because a plain object would read "[object Object]".
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `تم تعيين اللغة إلى ${String(languageName)}`,
  // Takes whatever was caught, which in TypeScript need not be an Error. `String` gives an Error's
  // name and message without its stack, so new Error('offline') ends the sentence with "Error:
  // offline", and a thrown string is shown as it is.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `خطأ في تحميل الفيديوهات - ${String(loadError)}`,
  // The path goes in whole, with no shortening or escaping, so its length decides how long the
  // notice gets. The string keeps Arabic and Latin parts in reading order; how a Latin path is
  // placed within the right-to-left sentence is settled when the text is displayed.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `تم اختيار مجلد جديد: ${folderPath}`,
  // The new folder comes first and the old one second, and both are strings, so a swap would
  // compile and tell the user the opposite. With ('Work', 'Home') the text says that Work was
  // selected and that the existing entries stay in Home. It therefore suits only a switch that
  // moves no entries.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `تم اختيار مجلد جديد: ${folderName}. تبقى المدخلات الموجودة في ${oldFolderName} هناك.`,
  // Says where the journal is kept now, unlike the two messages above, which report a change. The
  // name stands after a colon at the end, so it needs no Arabic case ending or article to fit the
  // sentence. An empty name would leave the sentence ending at the colon.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `يومياتك محفوظة في: ${folderName}`,
  // The service's name is inserted as given and not translated: 'GitHub' yields the Arabic for
  // "Sync with" followed by GitHub. Like the other messages here it is an arrow function that uses
  // no `this`, so it can be taken off the table and called on its own.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `مزامنة مع ${serviceName}`,
} satisfies AppLocalizations);
