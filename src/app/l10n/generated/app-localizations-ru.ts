// Russian. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Russian. */
export const AppLocalizationsRu: AppLocalizations = Object.freeze({
  localeName: 'ru',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Выберите предпочитаемого провайдера',
  git1ConnectToYourGitRepository: 'Подключитесь к своему Git-репозиторию',
  git1Custom: 'Другой',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Введите SSH-адрес для клонирования Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Перейдите на сайт, создайте репозиторий и скопируйте его адрес для git clone',
  git2Next: 'Далее',
  git2OpenCreateNewRepoWebpage: 'Открыть страницу создания\n репозитория',
  git2PleaseCreateANewGitRepository: 'Создайте новый Git-репозиторий',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Выберите способ аутентификации у вашего Git-провайдера',
  git3GenerateNewKeys: 'Создать новые ключи',
  git3ProvideCustomSSHKeys: 'Указать свои SSH-ключи',
  git3UseYourExistingSSHKeyPair: 'Используйте свою существующую пару SSH-ключей',
  git3WeNeedSSHKeysToAuthenticate: 'Для аутентификации нужны SSH-ключи',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Мы автоматически создадим надёжные SSH-ключи',

  // Step 4: deploy key
  git4CloneRepo: 'Клонировать репозиторий',
  git4CopyKey: 'Копировать ключ',
  git4CopyTheKey: 'Скопируйте ключ',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Чтобы получить доступ к этому репозиторию, скопируйте этот открытый ключ как ключ развёртывания',
  git4OpenDeployKeyWebpage: 'Открыть страницу ключей развёртывания',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Откройте страницу и вставьте ключ развёртывания. Обязательно предоставьте ему доступ на запись.',
  git4RegenerateKey: 'Создать ключ заново',
  git4SSHKeyCopiedToClipboard: 'SSH-ключ скопирован в буфер обмена',
  git4TryCloning: 'Попробовать клонировать..',

  // Step 5: repository cloning
  git5Downloading: 'Загрузка...',
  git5LooksLikeYoureCloningALargeRepository: 'Похоже, вы клонируете большой репозиторий. ',
  git5Processing: 'Обработка...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Это может занять несколько минут в зависимости от скорости сети.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Этот этап может занять несколько минут\nНе закрывайте приложение',
  git5CloneFailed:
    'Не удалось клонировать репозиторий. Проверьте URL для клонирования и что у ключа развёртывания есть доступ на запись, затем попробуйте снова.',
  git5GoBack: 'Назад',
  git5TryAgain: 'Попробовать снова',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Введите свои SSH-ключи',
  git6LoadFromFile: 'Загрузить из файла',
  git6NEXT: 'ДАЛЕЕ',
  git6PRIVATEKEYPASSWORD: 'ПАРОЛЬ ЗАКРЫТОГО КЛЮЧА',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Укажите открытый и закрытый ключи для аутентификации',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Добавить ключ как ключ развёртывания с доступом на запись в репозиторий',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: 'Авторизовать Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Создать SSH-ключ на этом устройстве',
  git7HowDoYouWantToDoThis: 'Как вы хотите это сделать?',
  git7ListYourExistingReposOrCreateANewRepo: '1. Показать ваши репозитории или создать новый',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Для этого нужно предоставить Vesmirel доступ ко всем приватным и публичным репозиториям. Если вас это не устраивает, вернитесь назад и выберите ручную настройку.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Добавление ключа развёртывания...',
  git8CONFIRM: 'ПОДТВЕРДИТЬ',
  git8CONFIRMREPOSITORY: 'ПОДТВЕРДИТЬ РЕПОЗИТОРИЙ',
  git8CONTINUE: 'ПРОДОЛЖИТЬ',
  git8CREATE: 'СОЗДАТЬ',
  git8CREATENEWREPOSITORY: 'СОЗДАТЬ НОВЫЙ РЕПОЗИТОРИЙ',
  git8Cancel: 'Отмена',
  git8ChooseExistingRepository: 'Выбрать существующий репозиторий',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Выберите способ настройки вашего корване',
  git8CloningRepository: 'Клонирование репозитория...',
  git8CreatingRepository: 'Создание репозитория...',
  git8FailedToLoadRepositories: 'Не удалось загрузить репозитории',
  git8GeneratingSSHKeys: 'Создание SSH-ключей...',
  git8LoadMore: 'Загрузить ещё',
  git8MyKorvane: 'мой-корване',
  git8NoRepositoriesFound: 'Репозитории не найдены',
  git8RepositoryCreated: 'Репозиторий создан!',
  git8RepositoryCreatedChecking: 'Репозиторий создан. Проверка...',
  git8RepositoryName: 'Название репозитория',
  git8SETUPYOURREPOSITORY: 'НАСТРОЙТЕ РЕПОЗИТОРИЙ',
  git8SelectARepository: 'Выберите репозиторий',
  git8SelectFromYourExistingGitHubRepositories: 'Выберите один из своих репозиториев на GitHub',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Начните с нуля: новый репозиторий для вашего корване',
  git8TryAgain: 'Попробовать снова',
  git8UseThisRepository: 'Использовать этот репозиторий?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'ИЛИ',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Подтвердите пароль',
  authScreenCreateAccount: 'Создать аккаунт',
  authScreenCreateYourAccount: 'Создайте аккаунт',
  authScreenDontHaveAnAccount: 'Нет аккаунта? ',
  authScreenEmail: 'Электронная почта',
  authScreenEmailIsRequired: 'Укажите электронную почту',
  authScreenErrorGeneratingKeys: 'Ошибка при создании ключей',
  authScreenFailedToCloneRepositoryAfterAttempts: 'Упс, не удалось получить данные за 3 попытки',
  authScreenForgotPassword: 'Забыли пароль?',
  authScreenFullName: 'Полное имя',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: 'Начните работу с сервисами KvoCloud',
  authScreenHaveAnAccount: 'Уже есть аккаунт? ',
  authScreenLogin: 'Войти',
  authScreenPassword: 'Пароль',
  authScreenPasswordIsRequired: 'Введите пароль',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Пароль должен содержать:\n- Не менее 8 символов\n- Одну заглавную букву\n- Одну строчную букву\n- Одну цифру\n- Один специальный символ',
  authScreenPasswordsDoNotMatch: 'Пароли не совпадают',
  authScreenPleaseConfirmYourPassword: 'Пожалуйста, подтвердите пароль',
  authScreenPleaseEnteraValidEmailAddress: 'Введите корректный адрес электронной почты',
  authScreenSignInToYourAccount: 'Войдите в свой аккаунт',
  authScreenWelcomeBackPleaseEnterYourDetails: 'С возвращением! Введите свои данные',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ВОЙТИ',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Произошла ошибка',
  authProgressAuthenticating: 'Аутентификация...',
  authProgressCompleted: 'Готово!',
  authProgressGeneratingEncryptionKeys: 'Создание ключей шифрования...',
  authProgressRecievingData: 'Получение данных...',
  authProgressSavingConfiguration: 'Сохранение настроек...',
  authProgressSelectingFolder: 'Выбор папки...',
  authProgressSettingUpStorage: 'Настройка хранилища...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Неверные учётные данные',
  authErrorInvalidPassword: 'Неверный пароль',
  authErrorUserAlreadyExists: 'Пользователь уже существует',
  authErrorUserDoesNotExist: 'Пользователь не найден',
  authErrorCloudServiceNotSetUp: 'Облачный сервис не настроен в этом приложении',
  authErrorInvalidCloneUrl:
    'Облачный сервис не передал действительный SSH-адрес для вашего дневника',
  authErrorBackupFailed: 'Не удалось создать резервную копию записей, поэтому ничего не изменено',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Делайте 1 снимок каждый день',
  welcomeScreenLetsBegin: 'Начнём ',
  welcomeScreenMission: 'Миссия',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Помните, как вы жили и чем занимались в том возрасте)',
  welcomeScreenRememberYourLifeForever: 'Запомните свою жизнь навсегда',

  // Notification permission screen
  notificationPermissionScreenAllow: 'РАЗРЕШИТЬ',
  notificationPermissionScreenEnableNotifications: 'ВКЛЮЧИТЕ УВЕДОМЛЕНИЯ',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Получайте ежедневные напоминания с 9:00 до 21:00, чтобы записывать свои мысли и впечатления',
  notificationPermissionScreenPleaseEnableInSettings: 'Включите в настройках',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Не удалось запросить разрешение. Попробуйте ещё раз.',
  snackbarNotificationScreenCannotOpenSettings: 'Не удаётся открыть настройки',
  notificationPermissionScreenContinueWithoutNotifications: 'Продолжить без напоминаний',
  notificationPermissionScreenBrowserHelpTitle: 'Разрешите уведомления в браузере',
  notificationPermissionScreenBrowserHelpText:
    'Браузер блокирует уведомления Vesmirel. Откройте настройки сайта значком рядом с адресной строкой, выберите для уведомлений «Разрешить», затем вернитесь и нажмите РАЗРЕШИТЬ.',
  notificationPermissionScreenBrowserHelpClose: 'Понятно',

  // Storage choice screen
  storageChoiceScreen100Private: '100% конфиденциально ',
  storageChoiceScreenCloudStorage: 'Облачное хранилище',
  storageChoiceScreenLocalStorage: 'Локальное хранилище',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Выберите идеальное место для своих мыслей!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Надёжное хранение на вашем устройстве (быстро и без интернета).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Синхронизация между устройствами и резервное копирование в облако.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Где сохранять ваш дневник?',
  storageChoiceScreenYoursAlways: '• Всегда только ваше.',
  permissionScreenSkipForNow: 'Пока пропустить',
  permissionScreenSnackbarSelectFileLocation: 'Выберите место для файлов',
  confirmScreenButtonConfirm: 'Подтвердить',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Выберите способ синхронизации',
  cloudSyncSelectionScreenGitProviders: 'Git-провайдеры',
  cloudSyncSelectionScreenOurPersonalCloud: 'Наше собственное облако.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Безопасная синхронизация между устройствами',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Синхронизация с GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'Этот способ синхронизации пока недоступен.',

  // Settings screen
  settingsScreenChangeLanguage: 'Сменить язык',
  settingsScreenChangeLanguageSubtitle: 'Изменить язык приложения и отображения контента',
  settingsScreenChangeSaveFolderLocation: 'Изменить папку сохранения',
  settingsScreenChangeSaveFolderLocationDescription:
    'изменить место, где сохраняются все ваши файлы',
  settingsScreenChangeTheLookFeelOfTheApp: 'Изменить внешний вид приложения?',
  settingsScreenContactUs: 'Связаться с нами',
  settingsScreenContactUsDescription:
    'Пишите напрямую основателю. Поддержка 24/7, когда бы она ни понадобилась — исправление ошибок, пожелания по функциям, что угодно.',
  settingsScreenDecryptAllFiles: 'Расшифровать все файлы',
  settingsScreenDecryptAllFilesDescription: 'расшифровать все файлы (не рекомендуется)',
  settingsScreenEditNotification: 'Изменить уведомление',
  settingsScreenEditNotificationDescription: 'изменить текст уведомления',
  settingsScreenEncryptAllFiles: 'Зашифровать все файлы',
  settingsScreenEncryptAllFilesDescription:
    'зашифровать все файлы, чтобы другие приложения не могли их прочитать',
  settingsScreenHeadline: 'Настройки',
  settingsScreenHelp: 'Помощь',
  settingsScreenHelpDescription: 'Не понимаете, как пользоваться приложением?',
  settingsScreenLogout: 'Выйти',
  settingsScreenLogoutDescription: 'выйти и вернуться на экран приветствия',
  settingsScreenThemes: 'Темы',

  // Language screen
  settingsScreenLanguageNoResults: 'Языки не найдены',
  settingsScreenLanguageSaveButton: 'СОХРАНИТЬ ЯЗЫК',
  settingsScreenLanguageSearchHint: 'Поиск языков...',
  settingsScreenLanguageSubtitle: 'Выберите язык приложения',
  settingsScreenLanguageTitle: 'Настройки языка',
  settingsScreenLanguageSaveFailed: 'Не удалось сохранить язык. Попробуйте ещё раз.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Изменить уведомление',
  settingsEditNotificationScreenNotificationSaved: 'Уведомление сохранено!',
  settingsEditNotificationScreenSaveButton: 'Сохранить',
  settingsEditNotificationScreenTextFieldHint: 'Введите текст уведомления...',
  settingsEditNotificationScreenUpdateNotificationText: 'Измените текст уведомления:',
  settingsNotificationScreenAllNotificationsOff: 'Все уведомления выключены',
  settingsNotificationScreenDailyNotificationTime: 'Время ежедневного уведомления',
  settingsNotificationScreenDailySameTime: 'Каждый день в одно время',
  settingsNotificationScreenNotificationMode: 'Режим уведомлений',
  settingsNotificationScreenRandomTimeNotifications: 'Уведомления в случайное время',
  reminderNotificationDefaultText:
    'Время запечатлеть свой день: сделайте фото или напишите пару строк.',
  timePickerDialogTitle: 'Выберите время',
  timePickerDialogCancel: 'Отмена',
  timePickerDialogOk: 'ОК',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Выбор папки',
  settingsFolderSelectorScreenDescription: 'Выберите, где будут надёжно храниться ваши записи.',
  settingsFolderSelectorScreenNewFolderSelected: 'Выбрана новая папка',
  settingsFolderSelectorScreenSaveButton: 'Сохранить',
  settingsFolderSelectorScreenSelectNewFolder: 'Выбрать новую папку',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Подождите, идёт загрузка ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Работаем над этим ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Безопасно расшифруйте свои файлы.',
  settingsEncryptDecryptScreenDecryptFiles: 'Расшифровать файлы',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Расшифровка успешно завершена!',
  settingsEncryptDecryptScreenEncryptDescription: 'Надёжно зашифруйте свои файлы.',
  settingsEncryptDecryptScreenEncryptFiles: 'Зашифровать файлы',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Шифрование успешно завершено!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Всё готово к расшифровке файлов',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Всё готово к шифрованию файлов',
  settingsEncryptDecryptScreenStartDecryption: 'Начать расшифровку',
  settingsEncryptDecryptScreenStartEncryption: 'Начать шифрование',
  settingsEncryptDecryptScreenWaitDecrypting: 'Подождите, идёт расшифровка...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Подождите, идёт шифрование...',
  settingsEncryptDecryptScreenNothingRenamed: 'Ни один файл не был переименован.',
  settingsEncryptDecryptScreenRunFailed: 'Не удалось переименовать файлы. Попробуйте ещё раз.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Помощь и обучение',
  settingsHelpScreenOtherTutorials: 'Другие руководства',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Смотрите видеоуроки, чтобы узнать, как пользоваться приложением',
  settingsHelpScreenNoVideos: 'Обучающие видео недоступны.',

  // Theme screen
  themesScreenAppearence: 'Оформление',
  themesScreenBrightness: 'Яркость',
  themesScreenLight: 'Светлая',
  themesScreenDark: 'Тёмная',
  themesScreenSyncWithSystem: 'Как в системе',
  themesScreenWhenSystemIsLight: 'При светлой теме системы',
  themesScreenWhenSystemIsDark: 'При тёмной теме системы',
  themesScreenAccentColour: 'Акцентный цвет',
  themesScreenTopAppBar: 'Верхняя панель',
  themesScreenPIPScreen: 'Экран PIP',
  themesScreenTextScreen: 'Текстовый экран',
  themesScreenLandscape: 'Альбомный режим',
  themesScreenOriginal: 'Исходный',
  themesScreenCalendarLogoSettingsIcons: 'Значки календаря, логотипа и настроек',
  themesScreenTextStyle: 'Текстовый стиль',
  themesScreenUsesTextScreenAppBarLayout: 'Использует макет панели текстового экрана',
  themesScreenDefault: 'По умолчанию',
  themesScreenCurrentTextScreenAppBar: 'Текущая панель текстового экрана',
  themesScreenPIPStyle: 'Стиль PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout: 'Использует исходный макет панели экрана PIP',
  themesScreenCurrentLandscapeAppBar: 'Текущая панель альбомного режима',
  themesScreenBottomNavigationBar: 'Нижняя панель навигации',
  themesScreenFullBar: 'Полная панель',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Переключатель «Текст», «Фото» и «Альбомный» с кнопкой камеры',
  themesScreenFloatingButtonOnly: 'Только плавающая кнопка',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Только плавающая кнопка камеры, больше ничего',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Фон записей только с текстом',
  themesScreenPhoto: 'Фото',
  themesScreenARandomPhotoFillsTheBackground: 'Фон заполняет случайное фото',
  themesScreenBlurredPhoto: 'Размытое фото',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'То же случайное фото, слегка размытое за текстом',
  themesScreenMutedColour: 'Приглушённый цвет',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Случайный приглушённый цвет вместо фото',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Ваш акцентный цвет вместо фото',
  themesScreenBlack: 'Чёрный',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Простой чёрный фон вместо фото',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Для защиты вашей конфиденциальности скачивать можно только изображения. Текстовые записи остаются приватными, и их нельзя скачать.',
  shackbarDummyFilesCantBeDownloaded: 'Демо-файлы нельзя скачать',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Для защиты вашей конфиденциальности делиться можно только изображениями. Текстовые записи остаются приватными, и ими нельзя поделиться.',
  shackbarDummyFilesCantBeShared: 'Демо-файлами нельзя поделиться',
  snackbarFailedToReadOneOrMoreFiles: 'Не удалось прочитать один или несколько файлов.',
  snackbarDummyTextCannotDelete:
    'Удалять их не нужно. Они исчезнут сами, как только вы добавите свои фото.',
  snackbarFileNotDeletedError: 'Файл не удалён',
  snackbarSelectedDirectoryEmptyError: 'Выбранная папка пуста',
  snackbarSelectedDirectoryDoesntExistError: 'Выбранная папка не существует',
  snackbarDummyTextUpdateError: 'Это демо-текст, его нельзя изменить',
  selectedSameFolder: 'Вы выбрали ту же папку',
  notSelectedFolder: 'Вы не выбрали ни одной папки',
  snackbarFolderNotChanged: 'Папка не изменена — ни одна папка не выбрана.',
  snackbarImageDataEmptyError: 'Данные изображения пусты',
  snackbarFailedToSaveImageError: 'Не удалось сохранить изображение',
  snackbarFailedToSaveRearImageError: 'Не удалось сохранить снимок основной камеры',
  snackbarFailedToSaveFrontImageError: 'Не удалось сохранить снимок фронтальной камеры',
  snackbarErrorSavingTextFile: 'Ошибка при сохранении текстового файла',
  snackbarSelectDirNullError: 'Не удалось определить место сохранения',
  snackbarErrorParsingDate: 'Ошибка разбора даты',
  snackbarSelectPathLengthError: 'Недопустимый путь сохранения',
  snackbarDirectoryPathEmptyError: 'Путь к папке пуст',

  // Error screen
  errorScreenSubtitle: 'Повторите попытку позже.',
  errorScreenTitle: 'Что-то пошло не так!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Открыть сведения о приложении',
  cameraPermissionsScreenButtonNotNow: 'Не сейчас',
  // The app name as the system settings list it.
  cameraPermissionsScreenInstructionsToEnable:
    'Доступ к камере можно включить в разделе Настройки > Приложения > Kvo - Korvane > Разрешения',
  cameraPermissionsScreenMessageCameraOff: 'Похоже, вы отключили доступ к камере',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Текст',
  homeScreenBottombarPhoto: 'Фото',
  homeScreenBottombarLandscape: 'Альбомный',
  homeScreenButtonClickImage: 'Сделать снимок',
  homeScreenWriteANote: 'Напишите заметку...',
  homeScreenShowMore: 'Показать больше',
  homeScreenShowLess: 'Свернуть',
  homeScreenNoEntryText: 'Нет текста записи',
  homescreenGuidanceTitle: 'Нажмите кнопку [+] внизу, чтобы \nсоздать первую запись \nв дневнике',
  homescreenGuidanceSubtitle: 'Можно написать текст или \nсделать снимок',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Подождите, пока загрузятся данные ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Этот экран предназначен для АЛЬБОМНОЙ ориентации.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Поверните устройство горизонтально и включите автоповорот, чтобы продолжить.',
  addImagePopUp: 'Добавить изображение',
  sharePopUp: 'Поделиться',
  deletePopUp: 'Удалить',
  homeScreenDeleteJournalEntry: 'Удалить запись дневника',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Вы уверены, что хотите удалить эту запись дневника?',
  homeScreenDelete: 'Удалить',
  homeScreenCancel: 'Отмена',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Нажмите здесь, чтобы выбрать папку',
  bottomDialogCloudSyncContactAdmin:
    'Для CloudSync свяжитесь с администратором: настройки > связаться с нами',
  bottomDialogEmergency: 'ВНИМАНИЕ',
  bottomDialogSubtitle:
    'Если вы удалите это приложение, все ваши данные будут УДАЛЕНЫ.\n\nЧтобы этого избежать, храните все данные в папке на телефоне.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Пишите здесь',
  dayDetailsScreenHintTitle: 'Заголовок',
  dayDetailsScreenSnackbarNoteUpdated: 'Заметка успешно обновлена',
  cut: 'Вырезать',
  copy: 'Копировать',
  paste: 'Вставить',
  snackbarNoteCreatedSuccessfully: 'Заметка успешно создана',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Воспоминания',
  calendarScreenToolTipBack: 'Назад',
  calendarScreenToolTipToday: 'Сегодня',
  calendarScreenWeekdayShortFri: 'Пт',
  calendarScreenWeekdayShortMon: 'Пн',
  calendarScreenWeekdayShortSat: 'Сб',
  calendarScreenWeekdayShortSun: 'Вс',
  calendarScreenWeekdayShortThu: 'Чт',
  calendarScreenWeekdayShortTue: 'Вт',
  calendarScreenWeekdayShortWed: 'Ср',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Вы будете получать уведомление ежедневно в ${timeText}`,
  // This and the entries after it are functions, because their sentences need values known only
  // when shown; each call builds a new string and keeps no state, so a progress line changes only
  // when it is called again. With 3 and 12 the result is "Обработано 3 из 12 файлов", and 0 and 0
  // give "Обработано 0 из 0 файлов", as nothing is checked or clamped. Both arguments are numbers,
  // so the type checker accepts them in swapped order: done comes first, total second. Digits
  // appear without grouping, so 1234 stays "1234". The impersonal "Обработано" needs no agreement
  // with the count.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Обработано ${processedCount} из ${totalCount} файлов`,
  // The parameter is unknown, so the value goes through String() before it enters the template.
  // That accepts more than strings: null becomes "null", undefined becomes "undefined", and a
  // symbol yields its description, where direct interpolation would throw a TypeError. A plain
  // object would show as "[object Object]", so pass a readable name. The name is inserted exactly
  // as given and is not translated here: "Deutsch" gives "Выбран язык: Deutsch". Putting it after
  // a colon lets it stay in its base form, which a Russian sentence that governed the name would
  // not allow.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Выбран язык: ${String(languageName)}`,
  // Taking unknown lets a caught value be passed straight in, since JavaScript can throw anything,
  // not just Error objects. String() uses the error's own text form: new Error('timeout') gives
  // "Ошибка загрузки видео - Error: timeout", with the class name but without the stack. A thrown
  // string appears as it is, and an Error with an empty message leaves just "Error" after the
  // dash. Only the lead-in is Russian; the error's text keeps whatever language it came with, and
  // its full length, since nothing here shortens it.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Ошибка загрузки видео - ${String(loadError)}`,
  // The whole path is inserted as received, with no shortening to the last folder and no change of
  // separators: "Documents/Journal" gives "Выбрана новая папка: Documents/Journal". An empty path
  // would leave the sentence ending in a colon and a space, so the caller has to have a path
  // before calling. The words before the colon match the fixed text
  // settingsFolderSelectorScreenNewFolderSelected and the start of the folder-switched message
  // below; a change of wording in one should be carried to the other two to keep them alike.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Выбрана новая папка: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so swapped arguments
  // still compile but tell the user that the entries are in the wrong place. With "Journal" and
  // "Notes" the text is "Выбрана новая папка: Journal. Записи в Notes остаются там." The closing
  // "там" points back to the old folder, so the second sentence must keep that name before it.
  // Names are inserted unquoted and undeclined, even after the preposition "в". The full stop
  // after the new name is part of the template, so a name should arrive without its own.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Выбрана новая папка: ${folderName}. Записи в ${oldFolderName} остаются там.`,
  // This states where the journal is now, while the two messages above report a change of folder,
  // so it also reads correctly when nothing has just been selected. "Journal" gives "Ваш дневник
  // находится в: Journal". The colon after "в" sets the name apart from the sentence, so a Russian
  // folder name can stand in its base form instead of taking the case that the preposition would
  // call for. There is no fallback for an empty name: the text would then stop after the colon and
  // a space.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Ваш дневник находится в: ${folderName}`,
  // The service name follows the preposition "с" directly and is inserted without a case ending,
  // which suits names written in Latin letters: "GitHub" gives "Синхронизировать с GitHub". The
  // fixed text cloudSyncSelectionScreenSyncWithGithubGitlab covers the pair of Git hosts, while
  // this one takes a single name at call time. As with the other message functions, the satisfies
  // check on the closing line compares its signature with AppLocalizations, but TypeScript accepts
  // a function with fewer parameters, so a translation that dropped the argument would still
  // compile and silently lose the name.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Синхронизировать с ${serviceName}`,
} satisfies AppLocalizations);
