// Turkish. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Turkish. */
export const AppLocalizationsTr: AppLocalizations = Object.freeze({
  localeName: 'tr',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Tercih ettiğiniz sağlayıcıyı seçin',
  git1ConnectToYourGitRepository: 'Git Deponuza Bağlanın',
  git1Custom: 'Özel',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: "Git klonlama SSH URL'sini girin",
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    "Web sitesine gidin, bir depo oluşturun ve git klonlama URL'sini kopyalayın",
  git2Next: 'İleri',
  git2OpenCreateNewRepoWebpage: 'Yeni Depo Oluşturma\n Sayfasını Aç',
  git2PleaseCreateANewGitRepository: 'Lütfen yeni bir git deposu oluşturun',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Git sağlayıcınızda kimliğinizi nasıl doğrulamak istediğinizi seçin',
  git3GenerateNewKeys: 'Yeni anahtarlar oluştur',
  git3ProvideCustomSSHKeys: 'Kendi SSH anahtarlarınızı girin',
  git3UseYourExistingSSHKeyPair: 'Mevcut SSH anahtar çiftinizi kullanın',
  git3WeNeedSSHKeysToAuthenticate: 'Kimlik Doğrulama için SSH Anahtarları Gerekli',
  git3WeWillCreateSecureSSHKeysAutomatically:
    'Güvenli SSH anahtarlarını otomatik olarak oluşturacağız',

  // Step 4: deploy key
  git4CloneRepo: 'Depoyu Klonla',
  git4CopyKey: 'Anahtarı Kopyala',
  git4CopyTheKey: 'Anahtarı kopyalayın',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Bu depoya erişebilmek için bu genel anahtar Dağıtım Anahtarı olarak kopyalanmalıdır',
  git4OpenDeployKeyWebpage: 'Dağıtım Anahtarı Sayfasını Aç',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Web sayfasını açın ve Dağıtım Anahtarını yapıştırın. Yazma İzni verildiğinden emin olun.',
  git4RegenerateKey: 'Anahtarı Yeniden Oluştur',
  git4SSHKeyCopiedToClipboard: 'SSH anahtarı panoya kopyalandı',
  git4TryCloning: 'Klonlamayı Dene..',

  // Step 5: repository cloning
  git5Downloading: 'İndiriliyor...',
  git5LooksLikeYoureCloningALargeRepository: 'Büyük bir depoyu klonluyor gibisiniz. ',
  git5Processing: 'İşleniyor...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Bu işlem, ağ hızınıza bağlı olarak birkaç dakika sürebilir.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Bu aşama birkaç dakika sürebilir\nLütfen uygulamayı açık tutun',
  git5CloneFailed:
    "Depo klonlanamadı. Klonlama URL'sini ve dağıtım anahtarının yazma erişimi olduğunu kontrol edip tekrar deneyin.",
  git5GoBack: 'Geri dön',
  git5TryAgain: 'Tekrar dene',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'SSH Anahtarlarınızı Girin',
  git6LoadFromFile: 'Dosyadan Yükle',
  git6NEXT: 'İLERİ',
  git6PRIVATEKEYPASSWORD: 'ÖZEL ANAHTAR PAROLASI',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Kimlik doğrulama için genel ve özel anahtarlarınızı girin',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Anahtarı, depoya yazma erişimi olan bir dağıtım anahtarı olarak ekleme',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: 'Vesmirel Yetkilendir',
  git7GenerateAnSSHKeyOnThisDevice: '2. Bu cihazda bir SSH Anahtarı oluşturma',
  git7HowDoYouWantToDoThis: 'Bunu nasıl yapmak istersiniz?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Mevcut depolarınızı listeleme veya yeni bir depo oluşturma',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    "Bunun için Vesmirel'e tüm özel ve herkese açık depolarınıza erişim izni vermeniz gerekir. Bu size uygun gelmiyorsa lütfen geri dönün ve manuel kurulum seçeneğini seçin.",

  // Step 8: repository selection
  git8AddingDeployKey: 'Dağıtım anahtarı ekleniyor...',
  git8CONFIRM: 'ONAYLA',
  git8CONFIRMREPOSITORY: 'DEPOYU ONAYLA',
  git8CONTINUE: 'DEVAM ET',
  git8CREATE: 'OLUŞTUR',
  git8CREATENEWREPOSITORY: 'YENİ DEPO OLUŞTUR',
  git8Cancel: 'İptal',
  git8ChooseExistingRepository: 'Mevcut Depoyu Seç',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Kervanınızı nasıl kurmak istediğinizi seçin',
  git8CloningRepository: 'Depo klonlanıyor...',
  git8CreatingRepository: 'Depo oluşturuluyor...',
  git8FailedToLoadRepositories: 'Depolar yüklenemedi',
  git8GeneratingSSHKeys: 'SSH anahtarları oluşturuluyor...',
  git8LoadMore: 'Daha Fazla Yükle',
  git8MyKorvane: 'benim-kervanim',
  git8NoRepositoriesFound: 'Depo bulunamadı',
  git8RepositoryCreated: 'Depo oluşturuldu!',
  git8RepositoryCreatedChecking: 'Depo oluşturuldu. Kontrol ediliyor...',
  git8RepositoryName: 'Depo Adı',
  git8SETUPYOURREPOSITORY: 'DEPONUZU KURUN',
  git8SelectARepository: 'Bir depo seçin',
  git8SelectFromYourExistingGitHubRepositories: 'Mevcut GitHub depolarınızdan birini seçin',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Kervanınız için yeni bir depoyla sıfırdan başlayın',
  git8TryAgain: 'Tekrar Dene',
  git8UseThisRepository: 'Bu depo kullanılsın mı?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'VEYA',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Parolayı Onayla',
  authScreenCreateAccount: 'Hesap Oluştur',
  authScreenCreateYourAccount: 'Hesabınızı oluşturun',
  authScreenDontHaveAnAccount: 'Hesabınız yok mu? ',
  authScreenEmail: 'E-posta',
  authScreenEmailIsRequired: 'E-posta gerekli',
  authScreenErrorGeneratingKeys: 'Anahtarlar oluşturulurken hata oluştu',
  authScreenFailedToCloneRepositoryAfterAttempts: 'Hay aksi, 3 denemeden sonra veriler alınamadı',
  authScreenForgotPassword: 'Parolanızı mı unuttunuz?',
  authScreenFullName: 'Ad Soyad',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud hizmetleriyle başlayın',
  authScreenHaveAnAccount: 'Hesabınız var mı? ',
  authScreenLogin: 'Giriş Yap',
  authScreenPassword: 'Parola',
  authScreenPasswordIsRequired: 'Parola gerekli',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Parola şunları içermelidir:\n- En az 8 karakter\n- Bir büyük harf\n- Bir küçük harf\n- Bir rakam\n- Bir özel karakter',
  authScreenPasswordsDoNotMatch: 'Parolalar eşleşmiyor',
  authScreenPleaseConfirmYourPassword: 'Lütfen parolanızı onaylayın',
  authScreenPleaseEnteraValidEmailAddress: 'Lütfen geçerli bir e-posta adresi girin',
  authScreenSignInToYourAccount: 'Hesabınızda oturum açın',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Tekrar hoş geldiniz! Lütfen bilgilerinizi girin',

  // The home app bar's sign-in button
  authScreenLOGIN: 'GİRİŞ YAP',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Bir hata oluştu',
  authProgressAuthenticating: 'Kimlik doğrulanıyor...',
  authProgressCompleted: 'Tamamlandı!',
  authProgressGeneratingEncryptionKeys: 'Şifreleme anahtarları oluşturuluyor...',
  authProgressRecievingData: 'Veriler alınıyor...',
  authProgressSavingConfiguration: 'Yapılandırma kaydediliyor...',
  authProgressSelectingFolder: 'Klasör seçiliyor...',
  authProgressSettingUpStorage: 'Depolama ayarlanıyor...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Geçersiz Kimlik Bilgileri',
  authErrorInvalidPassword: 'Geçersiz Parola',
  authErrorUserAlreadyExists: 'Kullanıcı zaten mevcut',
  authErrorUserDoesNotExist: 'Kullanıcı mevcut değil',
  authErrorCloudServiceNotSetUp: 'Bulut hizmeti bu uygulamada ayarlanmamış',
  authErrorInvalidCloneUrl: 'Bulut hizmeti günlüğünüz için geçerli bir SSH adresi vermedi',
  authErrorBackupFailed: 'Girdileriniz yedeklenemedi, bu yüzden hiçbir şey değiştirilmedi',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Her gün 1 fotoğraf çekin',
  welcomeScreenLetsBegin: 'Hadi Başlayalım ',
  welcomeScreenMission: 'Misyon',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Nasıl yaşadığınızı, o yaşta neler yaptığınızı hatırlayın)',
  welcomeScreenRememberYourLifeForever: 'Hayatınızı Sonsuza Dek Hatırlayın',

  // Notification permission screen
  notificationPermissionScreenAllow: 'İZİN VER',
  notificationPermissionScreenEnableNotifications: 'BİLDİRİMLERİ ETKİNLEŞTİR',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Düşüncelerinizi ve deneyimlerinizi kaydetmek için 09.00 ile 21.00 arasında günlük hatırlatıcılar alın',
  notificationPermissionScreenPleaseEnableInSettings: 'Lütfen ayarlardan etkinleştirin',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'İzin istenemedi. Lütfen tekrar deneyin.',
  snackbarNotificationScreenCannotOpenSettings: 'Ayarlar açılamıyor',
  notificationPermissionScreenContinueWithoutNotifications: 'Hatırlatıcılar olmadan devam et',
  notificationPermissionScreenBrowserHelpTitle: 'Tarayıcınızda bildirimlere izin verin',
  notificationPermissionScreenBrowserHelpText:
    "Tarayıcınız Vesmirel bildirimlerini engelliyor. Adres çubuğunun yanındaki simgeden site ayarlarını açın, Bildirimler'i İzin ver olarak ayarlayın, sonra geri dönüp İZİN VER'e dokunun.",
  notificationPermissionScreenBrowserHelpClose: 'Anladım',

  // Storage choice screen
  storageChoiceScreen100Private: '%100 Gizli ',
  storageChoiceScreenCloudStorage: 'Bulut Depolama',
  storageChoiceScreenLocalStorage: 'Yerel Depolama',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Düşünceleriniz için en uygun yeri seçin!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Cihazınızda güvenle saklanır (hızlı ve çevrimdışı).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Cihazlar arasında senkronize edin ve buluta yedekleyin.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Günlüğünüzü nereye kaydedelim?',
  storageChoiceScreenYoursAlways: '• Her zaman sizin.',
  permissionScreenSkipForNow: 'Şimdilik atla',
  permissionScreenSnackbarSelectFileLocation: 'Lütfen dosya konumunu seçin',
  confirmScreenButtonConfirm: 'Onayla',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Senkronizasyon yönteminizi seçin',
  cloudSyncSelectionScreenGitProviders: 'Git Sağlayıcıları',
  cloudSyncSelectionScreenOurPersonalCloud: 'Kendi bulutumuz.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Cihazlar arasında güvenle senkronize edin',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'GitHub/GitLab ile Senkronize Et',
  cloudSyncSelectionScreenServiceNotAvailable: 'Bu senkronizasyon seçeneği henüz kullanılamıyor.',

  // Settings screen
  settingsScreenChangeLanguage: 'Dili Değiştir',
  settingsScreenChangeLanguageSubtitle: 'Uygulama dilini ve içeriğin görüntülenmesini değiştirin',
  settingsScreenChangeSaveFolderLocation: 'Kayıt Klasörünün Konumunu Değiştir',
  settingsScreenChangeSaveFolderLocationDescription:
    'tüm dosyalarınızı kaydettiğiniz konumu değiştirin',
  settingsScreenChangeTheLookFeelOfTheApp: 'Uygulamanın görünümünü değiştirmek mi istiyorsunuz?',
  settingsScreenContactUs: 'Bize Ulaşın',
  settingsScreenContactUsDescription:
    'Doğrudan Kurucu ile konuşun. İhtiyacınız olduğunda 7/24 destek — hata düzeltmeleri, özellik istekleri, aklınıza gelen her şey.',
  settingsScreenDecryptAllFiles: 'Tüm Dosyaların Şifresini Çöz',
  settingsScreenDecryptAllFilesDescription: 'tüm dosyaların şifresini çözün (Önerilmez)',
  settingsScreenEditNotification: 'Bildirimi Düzenle',
  settingsScreenEditNotificationDescription: 'bildirimde gösterilen metni değiştirin',
  settingsScreenEncryptAllFiles: 'Tüm Dosyaları Şifrele',
  settingsScreenEncryptAllFilesDescription:
    'diğer uygulamalar okuyamasın diye tüm dosyaları şifreleyin',
  settingsScreenHeadline: 'Ayarlar',
  settingsScreenHelp: 'Yardım',
  settingsScreenHelpDescription: 'Bu uygulamayı nasıl kullanacağınızı anlamadınız mı?',
  settingsScreenLogout: 'Çıkış Yap',
  settingsScreenLogoutDescription: 'çıkış yapın, karşılama ekranına dönün',
  settingsScreenThemes: 'Temalar',

  // Language screen
  settingsScreenLanguageNoResults: 'Dil bulunamadı',
  settingsScreenLanguageSaveButton: 'DİLİ KAYDET',
  settingsScreenLanguageSearchHint: 'Dil ara...',
  settingsScreenLanguageSubtitle: 'Tercih ettiğiniz uygulama dilini seçin',
  settingsScreenLanguageTitle: 'Dil Ayarları',
  settingsScreenLanguageSaveFailed: 'Dil kaydedilemedi. Lütfen tekrar deneyin.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Bildirimi Düzenle',
  settingsEditNotificationScreenNotificationSaved: 'Bildirim kaydedildi!',
  settingsEditNotificationScreenSaveButton: 'Kaydet',
  settingsEditNotificationScreenTextFieldHint: 'Bildirim metnini girin...',
  settingsEditNotificationScreenUpdateNotificationText: 'Bildirim metnini güncelleyin:',
  settingsNotificationScreenAllNotificationsOff: 'Tüm Bildirimler Kapalı',
  settingsNotificationScreenDailyNotificationTime: 'Günlük Bildirim Saati',
  settingsNotificationScreenDailySameTime: 'Her Gün Aynı Saatte',
  settingsNotificationScreenNotificationMode: 'Bildirim Modu',
  settingsNotificationScreenRandomTimeNotifications: 'Rastgele Saatlerde Bildirim',
  reminderNotificationDefaultText:
    'Gününüzü kaydetme zamanı: bir fotoğraf çekin ya da birkaç satır yazın.',
  timePickerDialogTitle: 'Saati seçin',
  timePickerDialogCancel: 'İptal',
  timePickerDialogOk: 'Tamam',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Klasör Seç',
  settingsFolderSelectorScreenDescription: 'Günlük kayıtlarınızın güvenle saklanacağı yeri seçin.',
  settingsFolderSelectorScreenNewFolderSelected: 'Yeni klasör seçildi',
  settingsFolderSelectorScreenSaveButton: 'Kaydet',
  settingsFolderSelectorScreenSelectNewFolder: 'Yeni bir klasör seçin',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Yükleme bitene kadar bekleyin ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Üzerinde çalışıyoruz ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Dosyalarınızın şifresini güvenle çözün.',
  settingsEncryptDecryptScreenDecryptFiles: 'Dosyaların Şifresini Çöz',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Şifre çözme başarıyla tamamlandı!',
  settingsEncryptDecryptScreenEncryptDescription: 'Dosyalarınızı güvenle şifreleyin.',
  settingsEncryptDecryptScreenEncryptFiles: 'Dosyaları Şifrele',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Şifreleme başarıyla tamamlandı!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Dosyaların şifresini çözmeye hazır',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Dosyaları şifrelemeye hazır',
  settingsEncryptDecryptScreenStartDecryption: 'Şifre Çözmeyi Başlat',
  settingsEncryptDecryptScreenStartEncryption: 'Şifrelemeyi Başlat',
  settingsEncryptDecryptScreenWaitDecrypting: 'Şifre çözme bitene kadar bekleyin...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Şifreleme bitene kadar bekleyin...',
  settingsEncryptDecryptScreenNothingRenamed: 'Hiçbir dosyanın adı değiştirilmedi.',
  settingsEncryptDecryptScreenRunFailed: 'Dosyaların adı değiştirilemedi. Lütfen tekrar deneyin.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Yardım ve Eğitimler',
  settingsHelpScreenOtherTutorials: 'Diğer Eğitimler',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Uygulamanın nasıl kullanıldığını öğrenmek için video eğitimleri izleyin',
  settingsHelpScreenNoVideos: 'Kullanılabilir eğitim videosu yok.',

  // Theme screen
  themesScreenAppearence: 'Görünüm',
  themesScreenBrightness: 'Parlaklık',
  themesScreenLight: 'Açık',
  themesScreenDark: 'Koyu',
  themesScreenSyncWithSystem: 'Sistemle Eşitle',
  themesScreenWhenSystemIsLight: 'Sistem Açık Temadayken',
  themesScreenWhenSystemIsDark: 'Sistem Koyu Temadayken',
  themesScreenAccentColour: 'Vurgu Rengi',
  themesScreenTopAppBar: 'Üst Uygulama Çubuğu',
  themesScreenPIPScreen: 'PIP Ekranı',
  themesScreenTextScreen: 'Metin Ekranı',
  themesScreenLandscape: 'Yatay',
  themesScreenOriginal: 'Orijinal',
  themesScreenCalendarLogoSettingsIcons: 'Takvim, logo ve ayarlar simgeleri',
  themesScreenTextStyle: 'Metin stili',
  themesScreenUsesTextScreenAppBarLayout: 'Metin Ekranının uygulama çubuğu düzenini kullanır',
  themesScreenDefault: 'Varsayılan',
  themesScreenCurrentTextScreenAppBar: 'Mevcut Metin Ekranı uygulama çubuğu',
  themesScreenPIPStyle: 'PIP stili',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'PIP Ekranının orijinal uygulama çubuğu düzenini kullanır',
  themesScreenCurrentLandscapeAppBar: 'Mevcut Yatay uygulama çubuğu',
  themesScreenBottomNavigationBar: 'Alt Gezinme Çubuğu',
  themesScreenFullBar: 'Tam Çubuk',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Kamera düğmeli Metin, Fotoğraf ve Yatay geçiş çubuğu',
  themesScreenFloatingButtonOnly: 'Yalnızca Kayan Düğme',
  themesScreenJustaFloatingCameraButtonNothingElse:
    'Yalnızca kayan bir kamera düğmesi, başka hiçbir şey yok',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Yalnızca Metin İçeren Kayıtların Arka Planı',
  themesScreenPhoto: 'Fotoğraf',
  themesScreenARandomPhotoFillsTheBackground: 'Rastgele bir fotoğraf arka planı doldurur',
  themesScreenBlurredPhoto: 'Bulanık Fotoğraf',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Aynı rastgele fotoğraf, metnin arkasında hafifçe bulanıklaştırılmış',
  themesScreenMutedColour: 'Soluk Renk',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Fotoğraf yerine rastgele soluk bir renk',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Fotoğraf yerine Vurgu Renginizi kullanır',
  themesScreenBlack: 'Siyah',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Fotoğraf yerine düz siyah arka plan',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Gizliliğinizi korumak için yalnızca görseller indirilebilir. Metin kayıtları gizli kalır ve indirilemez.',
  shackbarDummyFilesCantBeDownloaded: 'Örnek dosyalar indirilemez',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Gizliliğinizi korumak için yalnızca görseller paylaşılabilir. Metin kayıtları gizli kalır ve paylaşılamaz.',
  shackbarDummyFilesCantBeShared: 'Örnek dosyalar paylaşılamaz',
  snackbarFailedToReadOneOrMoreFiles: 'Bir veya daha fazla dosya okunamadı.',
  snackbarDummyTextCannotDelete:
    'Bunları silmenize gerek yok. Kendi fotoğraflarınızı eklediğinizde otomatik olarak kaybolacaklar.',
  snackbarFileNotDeletedError: 'Dosya silinmedi',
  snackbarSelectedDirectoryEmptyError: 'Seçilen dizin boş',
  snackbarSelectedDirectoryDoesntExistError: 'Seçilen dizin mevcut değil',
  snackbarDummyTextUpdateError: 'Bu örnek bir metindir, güncellenemez',
  selectedSameFolder: 'Aynı klasörü seçtiniz',
  notSelectedFolder: 'Hiçbir klasör seçmediniz',
  snackbarFolderNotChanged: 'Klasör değiştirilmedi — hiçbir klasör seçilmedi.',
  snackbarImageDataEmptyError: 'Görsel verisi boş',
  snackbarFailedToSaveImageError: 'Görsel kaydedilemedi',
  snackbarFailedToSaveRearImageError: 'Arka kamera görseli kaydedilemedi',
  snackbarFailedToSaveFrontImageError: 'Ön kamera görseli kaydedilemedi',
  snackbarErrorSavingTextFile: 'Metin dosyası kaydedilirken hata oluştu',
  snackbarSelectDirNullError: 'Kayıt konumu alınamadı',
  snackbarErrorParsingDate: 'Tarih ayrıştırılırken hata oluştu',
  snackbarSelectPathLengthError: 'Geçersiz kayıt yolu',
  snackbarDirectoryPathEmptyError: 'Dizin yolu boş',

  // Error screen
  errorScreenSubtitle: 'Lütfen daha sonra tekrar deneyin.',
  errorScreenTitle: 'Bir şeyler ters gitti!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Uygulama Bilgilerine Git',
  cameraPermissionsScreenButtonNotNow: 'Şimdi değil',
  // The app name as the system settings list it in this language.
  cameraPermissionsScreenInstructionsToEnable:
    'Kamera izinleri Ayarlar > Uygulamalar > Kvo - Kervan > İzinler bölümünden etkinleştirilebilir',
  cameraPermissionsScreenMessageCameraOff: 'Kamera izinlerini kapatmışsınız gibi görünüyor',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Metin',
  homeScreenBottombarPhoto: 'Fotoğraf',
  homeScreenBottombarLandscape: 'Yatay',
  homeScreenButtonClickImage: 'Fotoğraf Çek',
  homeScreenWriteANote: 'Bir not yazın...',
  homeScreenShowMore: 'Daha fazla göster',
  homeScreenShowLess: 'Daha az göster',
  homeScreenNoEntryText: 'Kayıt metni yok',
  homescreenGuidanceTitle:
    'İlk Günlük Kaydınızı oluşturmak \niçin aşağıdaki [+] düğmesine \ndokunun',
  homescreenGuidanceSubtitle: 'Bir Metin yazabilir ya da \nbir Fotoğraf çekebilirsiniz',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Veriler yüklenene kadar bekleyin ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Bu ekran YATAY modda görüntülenir.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Devam etmek için lütfen cihazınızı yan çevirin ve otomatik döndürmeyi etkinleştirin.',
  addImagePopUp: 'Görsel Ekle',
  sharePopUp: 'Paylaş',
  deletePopUp: 'Sil',
  homeScreenDeleteJournalEntry: 'Günlük Kaydını Sil',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Bu günlük kaydını silmek istediğinizden emin misiniz?',
  homeScreenDelete: 'Sil',
  homeScreenCancel: 'İptal',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Klasör Seçmek İçin Buraya Dokunun',
  bottomDialogCloudSyncContactAdmin:
    'CloudSync için ayarlar > bize ulaşın bölümünden yöneticiyle iletişime geçin',
  bottomDialogEmergency: 'ACİL DURUM',
  bottomDialogSubtitle:
    'Bu uygulamayı kaldırırsanız tüm verileriniz SİLİNECEK.\n\nBunu önlemek için tüm verilerinizi telefonunuzdaki bir klasörde saklayın.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Buraya yazın',
  dayDetailsScreenHintTitle: 'Başlık',
  dayDetailsScreenSnackbarNoteUpdated: 'Not başarıyla güncellendi',
  cut: 'Kes',
  copy: 'Kopyala',
  paste: 'Yapıştır',
  snackbarNoteCreatedSuccessfully: 'Not başarıyla oluşturuldu',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Anılar',
  calendarScreenToolTipBack: 'Geri',
  calendarScreenToolTipToday: 'Bugün',
  calendarScreenWeekdayShortFri: 'Cum',
  calendarScreenWeekdayShortMon: 'Pzt',
  calendarScreenWeekdayShortSat: 'Cmt',
  calendarScreenWeekdayShortSun: 'Paz',
  calendarScreenWeekdayShortThu: 'Per',
  calendarScreenWeekdayShortTue: 'Sal',
  calendarScreenWeekdayShortWed: 'Çar',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Her gün ${timeText} saatinde bir bildirim alacaksınız`,
  // The files done come first and the total second; both are numbers, so a swapped call still
  // compiles. A call with 3 and 12 gives "3/12 dosya işlendi", which says that 3 of 12 files have
  // been processed, so the first number should count finished files and not the one being worked
  // on. Turkish keeps a noun in the singular after a number, so "dosya" is right for 1 as well as
  // for 500 and no plural form has to be chosen. No division takes place: the slash is plain text
  // between the two placeholders, and a total of 0 simply reads "0/0".
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount}/${totalCount} dosya işlendi`,
  // The separate word "olarak" follows the name, so the name itself needs no Turkish case ending.
  // That matters because such endings change with the last vowel and consonant of a word, and one
  // fixed ending would be wrong for many language names. Keep that shape if the sentence is
  // reworded. With 'Türkçe' the result is "Dil Türkçe olarak ayarlandı". String() is there because
  // the parameter is unknown; null or undefined would appear as those English words in the middle
  // of the sentence, so the caller should have a name at hand before showing this.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Dil ${String(languageName)} olarak ayarlandı`,
  // The detail comes after a dash at the end, so text in any language can follow without having to
  // fit Turkish grammar. An Error with the message 'timeout' gives "Videolar yüklenirken hata
  // oluştu - Error: timeout", where the part after the dash stays untranslated. String() uses the
  // value's own text conversion: an Error yields its name and message, an array its items joined
  // with commas, and a plain object only "[object Object]". An object without any conversion to
  // text, such as one created with a null prototype, makes String() itself throw a TypeError, so
  // odd values are better turned into a message first.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Videolar yüklenirken hata oluştu - ${String(loadError)}`,
  // The colon lets the path follow unchanged, with no Turkish ending attached to it; an ending
  // placed straight after a path could be mistaken for part of the folder's name. For
  // '/gunluk/2024' the text is "Yeni klasör seçildi: /gunluk/2024". Nothing is trimmed, so a long
  // path makes a long message, and the place that shows it has to cope with the length. This form
  // says nothing about existing entries; when the user should learn that they stay behind, the
  // two-name message below carries that. A cancelled choice has no path to insert and is covered
  // by fixed texts such as notSelectedFolder.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Yeni klasör seçildi: ${folderPath}`,
  // Pass the new folder first and the old one second; the types are the same, so only the order
  // tells them apart. With 'Gezi' and 'Arşiv' the result is "Yeni klasör seçildi: Gezi. Arşiv
  // içindeki kayıtlar orada kalır.", meaning that the entries in Arşiv stay there. The old name
  // opens the second sentence and is not capitalised, so a folder called 'eski' keeps its small
  // letter and still matches the name on the device. The separate word "içindeki" carries the
  // sense of "in", which spares the name an ending that would vary from one folder to the next.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Yeni klasör seçildi: ${folderName}. ${oldFolderName} içindeki kayıtlar orada kalır.`,
  // The sentence is built as "the place of your journal", then a colon and the name, because a
  // direct "in this folder" would need a locative ending that changes with the name: -da, -de, -ta
  // or -te. With 'Arşiv' it reads "Günlüğünüzün yeri: Arşiv". It states the present location and
  // implies no change, so it suits a folder that was already in use as well as one just picked. An
  // empty name would leave the colon with nothing after it, so call this only when a folder is
  // known.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Günlüğünüzün yeri: ${folderName}`,
  // Turkish puts the name first and the word for "with" after it. The "ile" is written as a
  // separate word on purpose: its attached form would be -le or -la, with an extra y after a
  // vowel, depending on the name. 'GitLab' gives "GitLab ile Senkronize Et". Passing
  // 'GitHub/GitLab' produces exactly the text of the fixed label
  // cloudSyncSelectionScreenSyncWithGithubGitlab, so a change of wording in one should be made in
  // the other as well, or the choices will no longer read alike. The name opens the label and
  // keeps the caller's capitals.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `${serviceName} ile Senkronize Et`,
} satisfies AppLocalizations);
