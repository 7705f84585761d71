// Indonesian catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Indonesian. */
export const AppLocalizationsId: AppLocalizations = Object.freeze({
  localeName: 'id',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Pilih penyedia pilihan Anda',
  git1ConnectToYourGitRepository: 'Hubungkan ke Repositori Git Anda',
  git1Custom: 'Kustom',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Masukkan URL SSH untuk kloning Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Buka situs web, buat repo, lalu salin URL kloning git-nya',
  git2Next: 'Berikutnya',
  git2OpenCreateNewRepoWebpage: 'Buka Halaman Web\n Buat Repo Baru',
  git2PleaseCreateANewGitRepository: 'Silakan buat repositori git baru',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Pilih cara Anda ingin melakukan autentikasi dengan penyedia Git Anda',
  git3GenerateNewKeys: 'Buat kunci baru',
  git3ProvideCustomSSHKeys: 'Gunakan Kunci SSH Kustom',
  git3UseYourExistingSSHKeyPair: 'Gunakan pasangan kunci SSH yang sudah ada',
  git3WeNeedSSHKeysToAuthenticate: 'Kami Memerlukan Kunci SSH untuk Autentikasi',
  git3WeWillCreateSecureSSHKeysAutomatically:
    'Kami akan membuat kunci SSH yang aman secara otomatis',

  // Step 4: deploy key
  git4CloneRepo: 'Kloning Repo',
  git4CopyKey: 'Salin Kunci',
  git4CopyTheKey: 'Salin kunci',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Untuk mengakses repositori ini, kunci publik ini harus disalin sebagai Deploy Key',
  git4OpenDeployKeyWebpage: 'Buka Halaman Web Deploy Key',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Buka halaman web, lalu tempel Deploy Key. Pastikan kunci diberi Akses Tulis.',
  git4RegenerateKey: 'Buat Ulang Kunci',
  git4SSHKeyCopiedToClipboard: 'Kunci SSH disalin ke papan klip',
  git4TryCloning: 'Coba Kloning..',

  // Step 5: repository cloning
  git5Downloading: 'Mengunduh...',
  git5LooksLikeYoureCloningALargeRepository:
    'Sepertinya Anda sedang mengkloning repositori yang besar. ',
  git5Processing: 'Memproses...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Ini mungkin memerlukan beberapa menit, tergantung kecepatan jaringan Anda.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Tahap ini mungkin memerlukan beberapa menit\nHarap biarkan aplikasi tetap terbuka',
  git5CloneFailed:
    'Repositori tidak dapat dikloning. Periksa URL kloning dan pastikan deploy key memiliki akses tulis, lalu coba lagi.',
  git5GoBack: 'Kembali',
  git5TryAgain: 'Coba lagi',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Masukkan Kunci SSH Anda',
  git6LoadFromFile: 'Muat dari File',
  git6NEXT: 'BERIKUTNYA',
  git6PRIVATEKEYPASSWORD: 'KATA SANDI KUNCI PRIVAT',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Masukkan kunci publik dan privat Anda untuk autentikasi',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Menambahkan kunci sebagai deploy key dengan akses tulis ke repositori',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Otorisasi Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Membuat Kunci SSH di perangkat ini',
  git7HowDoYouWantToDoThis: 'Bagaimana Anda ingin melakukannya?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Menampilkan repo Anda yang sudah ada atau membuat repo baru',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Ini mengharuskan Anda memberi Vesmirel akses ke semua repo privat dan publik. Jika Anda tidak nyaman dengan hal itu, silakan kembali dan pilih opsi penyiapan manual.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Menambahkan deploy key...',
  git8CONFIRM: 'KONFIRMASI',
  git8CONFIRMREPOSITORY: 'KONFIRMASI REPOSITORI',
  git8CONTINUE: 'LANJUTKAN',
  git8CREATE: 'BUAT',
  git8CREATENEWREPOSITORY: 'BUAT REPOSITORI BARU',
  git8Cancel: 'Batal',
  git8ChooseExistingRepository: 'Pilih Repositori yang Ada',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Pilih cara Anda ingin menyiapkan korvane Anda',
  git8CloningRepository: 'Mengkloning repositori...',
  git8CreatingRepository: 'Membuat repositori...',
  git8FailedToLoadRepositories: 'Gagal memuat repositori',
  git8GeneratingSSHKeys: 'Membuat kunci SSH...',
  git8LoadMore: 'Muat Lebih Banyak',
  git8MyKorvane: 'korvane-saya',
  git8NoRepositoriesFound: 'Tidak ada repositori yang ditemukan',
  git8RepositoryCreated: 'Repositori dibuat!',
  git8RepositoryCreatedChecking: 'Repositori dibuat. Memeriksa...',
  git8RepositoryName: 'Nama Repositori',
  git8SETUPYOURREPOSITORY: 'SIAPKAN REPOSITORI ANDA',
  git8SelectARepository: 'Pilih repositori',
  git8SelectFromYourExistingGitHubRepositories: 'Pilih dari repositori GitHub Anda yang sudah ada',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Mulai dari awal dengan repositori baru untuk korvane Anda',
  git8TryAgain: 'Coba Lagi',
  git8UseThisRepository: 'Gunakan repositori ini?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'ATAU',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Konfirmasi Kata Sandi',
  authScreenCreateAccount: 'Buat Akun',
  authScreenCreateYourAccount: 'Buat akun Anda',
  authScreenDontHaveAnAccount: 'Belum punya akun? ',
  authScreenEmail: 'Email',
  authScreenEmailIsRequired: 'Email wajib diisi',
  authScreenErrorGeneratingKeys: 'Kesalahan saat membuat kunci',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Ups, data gagal diambil setelah 3 kali percobaan',
  authScreenForgotPassword: 'Lupa Kata Sandi?',
  authScreenFullName: 'Nama Lengkap',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'Mulai dengan layanan KvoCloud',
  authScreenHaveAnAccount: 'Sudah punya akun? ',
  authScreenLogin: 'Masuk',
  authScreenPassword: 'Kata Sandi',
  authScreenPasswordIsRequired: 'Kata sandi wajib diisi',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Kata sandi harus berisi:\n- Minimal 8 karakter\n- Satu huruf besar\n- Satu huruf kecil\n- Satu angka\n- Satu karakter khusus',
  authScreenPasswordsDoNotMatch: 'Kata sandi tidak cocok',
  authScreenPleaseConfirmYourPassword: 'Harap konfirmasi kata sandi Anda',
  authScreenPleaseEnteraValidEmailAddress: 'Harap masukkan alamat email yang valid',
  authScreenSignInToYourAccount: 'Masuk ke akun Anda',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Selamat datang kembali! Silakan masukkan data Anda',

  // The home app bar's sign-in button
  authScreenLOGIN: 'MASUK',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Terjadi kesalahan',
  authProgressAuthenticating: 'Mengautentikasi...',
  authProgressCompleted: 'Selesai!',
  authProgressGeneratingEncryptionKeys: 'Membuat kunci enkripsi...',
  authProgressRecievingData: 'Menerima data...',
  authProgressSavingConfiguration: 'Menyimpan konfigurasi...',
  authProgressSelectingFolder: 'Memilih folder...',
  authProgressSettingUpStorage: 'Menyiapkan penyimpanan...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Kredensial Tidak Valid',
  authErrorInvalidPassword: 'Kata Sandi Tidak Valid',
  authErrorUserAlreadyExists: 'Pengguna sudah terdaftar',
  authErrorUserDoesNotExist: 'Pengguna tidak ditemukan',
  authErrorCloudServiceNotSetUp: 'Layanan cloud belum diatur di aplikasi ini',
  authErrorInvalidCloneUrl:
    'Layanan cloud tidak memberikan alamat SSH yang valid untuk jurnal Anda',
  authErrorBackupFailed: 'Entri Anda tidak dapat dicadangkan, jadi tidak ada yang diubah',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Ambil 1 Foto setiap hari',
  welcomeScreenLetsBegin: 'Ayo Mulai ',
  welcomeScreenMission: 'Misi',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Ingat bagaimana Anda hidup, apa yang Anda lakukan di usia itu)',
  welcomeScreenRememberYourLifeForever: 'Kenang Hidup Anda Selamanya',

  // Notification permission screen
  notificationPermissionScreenAllow: 'IZINKAN',
  notificationPermissionScreenEnableNotifications: 'AKTIFKAN NOTIFIKASI',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Dapatkan pengingat harian antara pukul 09.00 dan 21.00 untuk mengabadikan pikiran dan pengalaman Anda',
  notificationPermissionScreenPleaseEnableInSettings: 'Harap aktifkan di setelan',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Gagal meminta izin. Silakan coba lagi.',
  snackbarNotificationScreenCannotOpenSettings: 'Tidak dapat membuka setelan',
  notificationPermissionScreenContinueWithoutNotifications: 'Lanjutkan tanpa pengingat',
  notificationPermissionScreenBrowserHelpTitle: 'Izinkan notifikasi di browser Anda',
  notificationPermissionScreenBrowserHelpText:
    'Browser Anda memblokir notifikasi dari Vesmirel. Buka setelan situs dari ikon di samping bilah alamat, atur Notifikasi ke Izinkan, lalu kembali dan ketuk IZINKAN.',
  notificationPermissionScreenBrowserHelpClose: 'Mengerti',

  // Storage choice screen
  storageChoiceScreen100Private: '100% Privat ',
  storageChoiceScreenCloudStorage: 'Penyimpanan Cloud',
  storageChoiceScreenLocalStorage: 'Penyimpanan Lokal',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Pilih tempat terbaik untuk pikiran Anda!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Disimpan dengan aman di perangkat Anda (cepat & offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Sinkronkan antarperangkat dan cadangkan ke cloud.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Di mana jurnal Anda harus kami simpan?',
  storageChoiceScreenYoursAlways: '• Selalu milik Anda.',
  permissionScreenSkipForNow: 'Lewati untuk saat ini',
  permissionScreenSnackbarSelectFileLocation: 'Harap pilih lokasi file',
  confirmScreenButtonConfirm: 'Konfirmasi',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Pilih metode Sinkronisasi Anda',
  cloudSyncSelectionScreenGitProviders: 'Penyedia Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Cloud pribadi kami.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Sinkronkan antarperangkat dengan aman',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Sinkronkan dengan GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'Opsi sinkronisasi ini belum tersedia.',

  // Settings screen
  settingsScreenChangeLanguage: 'Ubah Bahasa',
  settingsScreenChangeLanguageSubtitle: 'Ubah bahasa aplikasi dan tampilan konten',
  settingsScreenChangeSaveFolderLocation: 'Ubah lokasi Folder Penyimpanan',
  settingsScreenChangeSaveFolderLocationDescription:
    'ubah lokasi tempat Anda menyimpan semua file Anda',
  settingsScreenChangeTheLookFeelOfTheApp: 'Ubah tampilan & nuansa aplikasi?',
  settingsScreenContactUs: 'Hubungi Kami',
  settingsScreenContactUsDescription:
    'Bicara langsung dengan Pendiri. Dukungan 24/7 kapan pun Anda butuhkan—perbaikan bug, permintaan fitur, apa saja.',
  settingsScreenDecryptAllFiles: 'Dekripsi semua File',
  settingsScreenDecryptAllFilesDescription: 'dekripsi semua file (Tidak Disarankan)',
  settingsScreenEditNotification: 'Edit Notifikasi',
  settingsScreenEditNotificationDescription: 'ubah teks yang ditampilkan di Notifikasi',
  settingsScreenEncryptAllFiles: 'Enkripsi semua File',
  settingsScreenEncryptAllFilesDescription:
    'enkripsi semua file agar aplikasi lain tidak dapat membacanya',
  settingsScreenHeadline: 'Setelan',
  settingsScreenHelp: 'Bantuan',
  settingsScreenHelpDescription: 'Tidak paham cara menggunakan aplikasi ini?',
  settingsScreenLogout: 'Keluar',
  settingsScreenLogoutDescription: 'keluar, kembali ke layar sambutan',
  settingsScreenThemes: 'Tema',

  // Language screen
  settingsScreenLanguageNoResults: 'Bahasa tidak ditemukan',
  settingsScreenLanguageSaveButton: 'SIMPAN BAHASA',
  settingsScreenLanguageSearchHint: 'Cari bahasa...',
  settingsScreenLanguageSubtitle: 'Pilih bahasa aplikasi pilihan Anda',
  settingsScreenLanguageTitle: 'Setelan Bahasa',
  settingsScreenLanguageSaveFailed: 'Bahasa tidak dapat disimpan. Silakan coba lagi.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Edit Notifikasi',
  settingsEditNotificationScreenNotificationSaved: 'Notifikasi disimpan!',
  settingsEditNotificationScreenSaveButton: 'Simpan',
  settingsEditNotificationScreenTextFieldHint: 'Masukkan teks notifikasi...',
  settingsEditNotificationScreenUpdateNotificationText: 'Perbarui teks notifikasi:',
  settingsNotificationScreenAllNotificationsOff: 'Semua Notifikasi Nonaktif',
  settingsNotificationScreenDailyNotificationTime: 'Waktu Notifikasi Harian',
  settingsNotificationScreenDailySameTime: 'Setiap Hari di Waktu yang Sama',
  settingsNotificationScreenNotificationMode: 'Mode Notifikasi',
  settingsNotificationScreenRandomTimeNotifications: 'Notifikasi di Waktu Acak',
  reminderNotificationDefaultText:
    'Saatnya mengabadikan hari Anda: ambil foto atau tulis beberapa baris.',
  timePickerDialogTitle: 'Pilih waktu',
  timePickerDialogCancel: 'Batal',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Pilih Folder',
  settingsFolderSelectorScreenDescription:
    'Pilih tempat entri jurnal Anda akan disimpan dengan aman.',
  settingsFolderSelectorScreenNewFolderSelected: 'Folder baru dipilih',
  settingsFolderSelectorScreenSaveButton: 'Simpan',
  settingsFolderSelectorScreenSelectNewFolder: 'Pilih folder baru',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Tunggu hingga kami selesai memuat ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Sedang dikerjakan ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Dekripsi file Anda dengan aman.',
  settingsEncryptDecryptScreenDecryptFiles: 'Dekripsi File',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Dekripsi berhasil diselesaikan!',
  settingsEncryptDecryptScreenEncryptDescription: 'Enkripsi file Anda dengan aman.',
  settingsEncryptDecryptScreenEncryptFiles: 'Enkripsi File',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Enkripsi berhasil diselesaikan!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Siap mendekripsi file',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Siap mengenkripsi file',
  settingsEncryptDecryptScreenStartDecryption: 'Mulai Dekripsi',
  settingsEncryptDecryptScreenStartEncryption: 'Mulai Enkripsi',
  settingsEncryptDecryptScreenWaitDecrypting: 'Tunggu hingga kami selesai mendekripsi...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Tunggu hingga kami selesai mengenkripsi...',
  settingsEncryptDecryptScreenNothingRenamed: 'Tidak ada file yang diganti namanya.',
  settingsEncryptDecryptScreenRunFailed: 'File tidak dapat diganti namanya. Silakan coba lagi.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Bantuan & Tutorial',
  settingsHelpScreenOtherTutorials: 'Tutorial Lainnya',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Tonton video tutorial untuk mempelajari cara menggunakan aplikasi',
  settingsHelpScreenNoVideos: 'Tidak ada video tutorial yang tersedia.',

  // Theme screen
  themesScreenAppearence: 'Tampilan',
  themesScreenBrightness: 'Kecerahan',
  themesScreenLight: 'Terang',
  themesScreenDark: 'Gelap',
  themesScreenSyncWithSystem: 'Ikuti Sistem',
  themesScreenWhenSystemIsLight: 'Saat sistem Terang',
  themesScreenWhenSystemIsDark: 'Saat sistem Gelap',
  themesScreenAccentColour: 'Warna Aksen',
  themesScreenTopAppBar: 'Bilah Aplikasi Atas',
  themesScreenPIPScreen: 'Layar PIP',
  themesScreenTextScreen: 'Layar Teks',
  themesScreenLandscape: 'Lanskap',
  themesScreenOriginal: 'Asli',
  themesScreenCalendarLogoSettingsIcons: 'Ikon kalender, logo & setelan',
  themesScreenTextStyle: 'Gaya teks',
  themesScreenUsesTextScreenAppBarLayout: 'Menggunakan tata letak bilah aplikasi Layar Teks',
  themesScreenDefault: 'Default',
  themesScreenCurrentTextScreenAppBar: 'Bilah aplikasi Layar Teks saat ini',
  themesScreenPIPStyle: 'Gaya PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Menggunakan tata letak bilah aplikasi asli Layar PIP',
  themesScreenCurrentLandscapeAppBar: 'Bilah aplikasi Lanskap saat ini',
  themesScreenBottomNavigationBar: 'Bilah Navigasi Bawah',
  themesScreenFullBar: 'Bilah Penuh',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Pengalih Teks, Foto & Lanskap dengan tombol kamera',
  themesScreenFloatingButtonOnly: 'Hanya Tombol Mengambang',
  themesScreenJustaFloatingCameraButtonNothingElse:
    'Hanya tombol kamera mengambang, tidak ada yang lain',
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Latar Entri Khusus Teks',
  themesScreenPhoto: 'Foto',
  themesScreenARandomPhotoFillsTheBackground: 'Foto acak mengisi latar belakang',
  themesScreenBlurredPhoto: 'Foto Buram',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Foto acak yang sama, diburamkan lembut di belakang teks',
  themesScreenMutedColour: 'Warna Redup',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Warna redup acak sebagai ganti foto',
  themesScreenUsesYourAccentColourInsteadOfAPhoto:
    'Menggunakan Warna Aksen Anda sebagai ganti foto',
  themesScreenBlack: 'Hitam',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Latar hitam polos sebagai ganti foto',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Untuk melindungi privasi Anda, hanya gambar yang dapat diunduh. Entri teks tetap privat dan tidak dapat diunduh.',
  shackbarDummyFilesCantBeDownloaded: 'File contoh tidak dapat diunduh',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Untuk melindungi privasi Anda, hanya gambar yang dapat dibagikan. Entri teks tetap privat dan tidak dapat dibagikan.',
  shackbarDummyFilesCantBeShared: 'File contoh tidak dapat dibagikan',
  snackbarFailedToReadOneOrMoreFiles: 'Gagal membaca satu file atau lebih.',
  snackbarDummyTextCannotDelete:
    'Anda tidak perlu menghapusnya. Semuanya akan hilang otomatis setelah Anda menambahkan foto Anda sendiri.',
  snackbarFileNotDeletedError: 'File tidak terhapus',
  snackbarSelectedDirectoryEmptyError: 'Direktori yang dipilih kosong',
  snackbarSelectedDirectoryDoesntExistError: 'Direktori yang dipilih tidak ada',
  snackbarDummyTextUpdateError: 'Ini teks contoh, tidak dapat diperbarui',
  selectedSameFolder: 'Anda memilih folder yang sama',
  notSelectedFolder: 'Anda belum memilih folder apa pun',
  snackbarFolderNotChanged: 'Folder tidak berubah — tidak ada folder yang dipilih.',
  snackbarImageDataEmptyError: 'Data gambar kosong',
  snackbarFailedToSaveImageError: 'Gagal menyimpan gambar',
  snackbarFailedToSaveRearImageError: 'Gagal menyimpan gambar kamera belakang',
  snackbarFailedToSaveFrontImageError: 'Gagal menyimpan gambar kamera depan',
  snackbarErrorSavingTextFile: 'Kesalahan saat menyimpan file teks',
  snackbarSelectDirNullError: 'Gagal mendapatkan lokasi penyimpanan',
  snackbarErrorParsingDate: 'Kesalahan saat membaca tanggal',
  snackbarSelectPathLengthError: 'Jalur penyimpanan tidak valid',
  snackbarDirectoryPathEmptyError: 'Jalur direktori kosong',

  // Error screen
  errorScreenSubtitle: 'Silakan coba lagi nanti.',
  errorScreenTitle: 'Terjadi kesalahan!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Buka Info Aplikasi',
  cameraPermissionsScreenButtonNotNow: 'Jangan sekarang',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    'Izin kamera dapat diaktifkan di Setelan > Aplikasi > Kvo - Korvane > Izin',
  cameraPermissionsScreenMessageCameraOff: 'Sepertinya Anda telah menonaktifkan izin kamera',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Teks',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Lanskap',
  homeScreenButtonClickImage: 'Ambil Foto',
  homeScreenWriteANote: 'Tulis catatan...',
  homeScreenShowMore: 'Tampilkan lebih banyak',
  homeScreenShowLess: 'Tampilkan lebih sedikit',
  homeScreenNoEntryText: 'Tidak ada teks entri',
  homescreenGuidanceTitle: 'Ketuk tombol [+] di bawah untuk \nmembuat Entri Jurnal \npertama Anda',
  homescreenGuidanceSubtitle: 'Anda bisa Menulis Teks atau \nMengambil Foto',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Tunggu hingga kami selesai memuat data ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Layar ini ditampilkan dalam mode LANSKAP.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Putar perangkat Anda ke samping dan aktifkan putar otomatis untuk melanjutkan.',
  addImagePopUp: 'Tambah Gambar',
  sharePopUp: 'Bagikan',
  deletePopUp: 'Hapus',
  homeScreenDeleteJournalEntry: 'Hapus Entri Jurnal',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Apakah Anda yakin ingin menghapus entri jurnal ini?',
  homeScreenDelete: 'Hapus',
  homeScreenCancel: 'Batal',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Klik di Sini untuk Memilih Folder',
  bottomDialogCloudSyncContactAdmin:
    'Untuk CloudSync, hubungi admin melalui setelan > hubungi kami',
  bottomDialogEmergency: 'DARURAT',
  bottomDialogSubtitle:
    'Jika Anda mencopot aplikasi ini, semua data Anda akan DIHAPUS.\n\nUntuk mencegahnya, simpan semua data Anda di folder di dalam ponsel Anda.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Tulis di sini',
  dayDetailsScreenHintTitle: 'Judul',
  dayDetailsScreenSnackbarNoteUpdated: 'Catatan berhasil diperbarui',
  cut: 'Potong',
  copy: 'Salin',
  paste: 'Tempel',
  snackbarNoteCreatedSuccessfully: 'Catatan berhasil dibuat',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Kenangan',
  calendarScreenToolTipBack: 'Kembali',
  calendarScreenToolTipToday: 'Hari ini',
  calendarScreenWeekdayShortFri: 'Jum',
  calendarScreenWeekdayShortMon: 'Sen',
  calendarScreenWeekdayShortSat: 'Sab',
  calendarScreenWeekdayShortSun: 'Min',
  calendarScreenWeekdayShortThu: 'Kam',
  calendarScreenWeekdayShortTue: 'Sel',
  calendarScreenWeekdayShortWed: 'Rab',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Anda akan menerima notifikasi harian pada pukul ${timeText}`,
  // Both counts go into the sentence as they are: 3 and 12 give "Memproses 3 dari 12 file", and 0
  // and 0 give "Memproses 0 dari 0 file" with no special case for an empty run. The numbers get no
  // locale formatting, so 1200 appears as "1200" without a thousands separator. Indonesian nouns
  // do not change with number, which is why one template serves one file and many. "Memproses"
  // names neither encryption nor decryption, so the same text fits both directions, unlike the
  // waiting and success texts, which come in pairs. Swapping the arguments still compiles, because
  // both are numbers.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Memproses ${processedCount} dari ${totalCount} file`,
  // The parameter is unknown, so any value type-checks and String() turns it into text explicitly.
  // A string passes through unchanged: 'Italiano' gives "Bahasa disetel ke Italiano". A null would
  // show as "null" and a plain object as "[object Object]", so the caller should pass the display
  // name itself and not a language record. String() also accepts a symbol, where bare
  // interpolation would throw a TypeError. The sentence around the name is Indonesian whichever
  // language was picked, because the wording comes from the catalogue object the function is read
  // from, not from the argument.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Bahasa disetel ke ${String(languageName)}`,
  // A caught value can be anything in JavaScript, and unknown lets a catch block hand it over
  // without a cast. For an Error, String() yields its name and message but not its stack: new
  // Error('timeout') gives "Kesalahan memuat video - Error: timeout". A thrown string appears as
  // it is, while a plain object is reduced to "[object Object]", so details kept in its fields do
  // not reach the user. Only the part before the dash is translated; the rest keeps the language
  // of the error. The fixed text for a list without videos is a separate entry,
  // settingsHelpScreenNoVideos.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Kesalahan memuat video - ${String(loadError)}`,
  // The path is appended in full, with no shortening to the last segment: '/data/jurnal' gives
  // "Folder Baru dipilih: /data/jurnal". A long path therefore makes a long message, and an empty
  // string leaves the sentence ending after the colon and space, since there is no fallback text
  // here. This message says nothing about entries in an earlier folder;
  // settingsFolderSelectorScreenSnackbarFolderSwitched below covers that case and needs the old
  // name too. Where no path is to be shown, settingsFolderSelectorScreenNewFolderSelected is a
  // fixed string with the same meaning and is read as a value, not called.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Folder Baru dipilih: ${folderPath}`,
  // The new folder comes first and the old one second. With 'Jurnal2' and 'Jurnal1' the result is
  // "Folder Baru dipilih: Jurnal2. Entri di Jurnal1 tetap di sana." Both parameters are strings,
  // so a swapped call compiles and would tell the user that the entries stayed in the folder just
  // chosen. The second sentence promises that the old entries remain where they were, so the
  // message is true only for a switch that moves nothing; if that behaviour changes, this wording
  // has to change with it. The full stop after the first name belongs to the template, so names
  // are passed without punctuation.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Folder Baru dipilih: ${folderName}. Entri di ${oldFolderName} tetap di sana.`,
  // This states where the journal is now, whereas the two messages above report a choice that has
  // just been made. With 'Jurnal1' it reads "Jurnal Anda ada di: Jurnal1". The colon sets the name
  // apart from the sentence, so a name with spaces or in another language needs no grammatical
  // adjustment. Nothing is checked or trimmed: an empty name leaves the text ending in "di: ", so
  // a caller without a folder has to choose another text before calling. The parameter is called a
  // name, but a full path would be shown just as readily.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Jurnal Anda ada di: ${folderName}`,
  // The wording matches the fixed entry cloudSyncSelectionScreenSyncWithGithubGitlab: passing
  // 'GitHub/GitLab' here gives exactly that text, "Sinkronkan dengan GitHub/GitLab". Change the
  // verb in both places, or options worded through the two entries will differ. The service name
  // is inserted untranslated. Like the other message functions, this is an arrow function that
  // uses no `this`, so it can be taken off the catalogue and called alone. The `satisfies` check
  // after the closing brace rejects a missing or misspelt key, but it cannot tell whether a
  // translation still contains its placeholder, so check that by hand when rewording.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sinkronkan dengan ${serviceName}`,
} satisfies AppLocalizations);
