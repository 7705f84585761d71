// Polish catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Polish. */
export const AppLocalizationsPl: AppLocalizations = Object.freeze({
  localeName: 'pl',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Wybierz preferowanego dostawcę',
  git1ConnectToYourGitRepository: 'Połącz się ze swoim repozytorium Git',
  git1Custom: 'Własny',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Wpisz adres SSH do klonowania repozytorium Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Przejdź na stronę, utwórz repozytorium i skopiuj jego adres URL do klonowania',
  git2Next: 'Dalej',
  git2OpenCreateNewRepoWebpage: 'Otwórz stronę tworzenia\n nowego repozytorium',
  git2PleaseCreateANewGitRepository: 'Utwórz nowe repozytorium git',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Wybierz sposób uwierzytelniania u dostawcy Git',
  git3GenerateNewKeys: 'Wygeneruj nowe klucze',
  git3ProvideCustomSSHKeys: 'Podaj własne klucze SSH',
  git3UseYourExistingSSHKeyPair: 'Użyj istniejącej pary kluczy SSH',
  git3WeNeedSSHKeysToAuthenticate: 'Do uwierzytelnienia potrzebujemy kluczy SSH',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Automatycznie utworzymy bezpieczne klucze SSH',

  // Step 4: deploy key
  git4CloneRepo: 'Sklonuj repozytorium',
  git4CopyKey: 'Kopiuj klucz',
  git4CopyTheKey: 'Skopiuj klucz',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Aby uzyskać dostęp do tego repozytorium, skopiuj ten klucz publiczny jako klucz wdrożeniowy (Deploy Key)',
  git4OpenDeployKeyWebpage: 'Otwórz stronę kluczy wdrożeniowych',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Otwórz stronę i wklej klucz wdrożeniowy. Upewnij się, że ma uprawnienia do zapisu.',
  git4RegenerateKey: 'Wygeneruj klucz ponownie',
  git4SSHKeyCopiedToClipboard: 'Klucz SSH skopiowany do schowka',
  git4TryCloning: 'Spróbuj sklonować..',

  // Step 5: repository cloning
  git5Downloading: 'Pobieranie...',
  git5LooksLikeYoureCloningALargeRepository: 'Wygląda na to, że klonujesz duże repozytorium. ',
  git5Processing: 'Przetwarzanie...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'W zależności od szybkości sieci może to potrwać kilka minut.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Ten etap może potrwać kilka minut\nNie zamykaj aplikacji',
  git5CloneFailed:
    'Nie udało się sklonować repozytorium. Sprawdź adres URL klonowania i czy klucz wdrożeniowy ma uprawnienia do zapisu, a potem spróbuj ponownie.',
  git5GoBack: 'Wróć',
  git5TryAgain: 'Spróbuj ponownie',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Wpisz swoje klucze SSH',
  git6LoadFromFile: 'Wczytaj z pliku',
  git6NEXT: 'DALEJ',
  git6PRIVATEKEYPASSWORD: 'HASŁO KLUCZA PRYWATNEGO',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Podaj swój klucz publiczny i prywatny do uwierzytelniania',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Dodanie klucza jako klucza wdrożeniowego z prawem zapisu do repozytorium',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autoryzuj Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Wygenerowanie klucza SSH na tym urządzeniu',
  git7HowDoYouWantToDoThis: 'Jak chcesz to zrobić?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Wyświetlenie istniejących repozytoriów lub utworzenie nowego',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Wymaga to przyznania Vesmirel dostępu do wszystkich prywatnych i publicznych repozytoriów. Jeśli ci to nie odpowiada, wróć i wybierz konfigurację ręczną.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Dodawanie klucza wdrożeniowego...',
  git8CONFIRM: 'POTWIERDŹ',
  git8CONFIRMREPOSITORY: 'POTWIERDŹ REPOZYTORIUM',
  git8CONTINUE: 'KONTYNUUJ',
  git8CREATE: 'UTWÓRZ',
  git8CREATENEWREPOSITORY: 'UTWÓRZ NOWE REPOZYTORIUM',
  git8Cancel: 'Anuluj',
  git8ChooseExistingRepository: 'Wybierz istniejące repozytorium',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Wybierz, jak chcesz skonfigurować swój korvane',
  git8CloningRepository: 'Klonowanie repozytorium...',
  git8CreatingRepository: 'Tworzenie repozytorium...',
  git8FailedToLoadRepositories: 'Nie udało się wczytać repozytoriów',
  git8GeneratingSSHKeys: 'Generowanie kluczy SSH...',
  git8LoadMore: 'Wczytaj więcej',
  // The suggested repository name stays English.
  git8MyKorvane: 'my-korvane',
  git8NoRepositoriesFound: 'Nie znaleziono repozytoriów',
  git8RepositoryCreated: 'Repozytorium utworzone!',
  git8RepositoryCreatedChecking: 'Repozytorium utworzone. Sprawdzanie...',
  git8RepositoryName: 'Nazwa repozytorium',
  git8SETUPYOURREPOSITORY: 'SKONFIGURUJ REPOZYTORIUM',
  git8SelectARepository: 'Wybierz repozytorium',
  git8SelectFromYourExistingGitHubRepositories: 'Wybierz spośród istniejących repozytoriów GitHub',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Zacznij od nowa z nowym repozytorium dla swojego korvane',
  git8TryAgain: 'Spróbuj ponownie',
  git8UseThisRepository: 'Użyć tego repozytorium?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'LUB',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Potwierdź hasło',
  authScreenCreateAccount: 'Utwórz konto',
  authScreenCreateYourAccount: 'Utwórz swoje konto',
  authScreenDontHaveAnAccount: 'Nie masz konta? ',
  authScreenEmail: 'E-mail',
  authScreenEmailIsRequired: 'Adres e-mail jest wymagany',
  authScreenErrorGeneratingKeys: 'Błąd podczas generowania kluczy',
  authScreenFailedToCloneRepositoryAfterAttempts: 'Ups, nie udało się pobrać danych po 3 próbach',
  authScreenForgotPassword: 'Nie pamiętasz hasła?',
  authScreenFullName: 'Imię i nazwisko',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'Rozpocznij korzystanie z usług KvoCloud',
  authScreenHaveAnAccount: 'Masz już konto? ',
  authScreenLogin: 'Zaloguj się',
  authScreenPassword: 'Hasło',
  authScreenPasswordIsRequired: 'Hasło jest wymagane',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Hasło musi zawierać:\n- Co najmniej 8 znaków\n- Jedną wielką literę\n- Jedną małą literę\n- Jedną cyfrę\n- Jeden znak specjalny',
  authScreenPasswordsDoNotMatch: 'Hasła nie są zgodne',
  authScreenPleaseConfirmYourPassword: 'Potwierdź swoje hasło',
  authScreenPleaseEnteraValidEmailAddress: 'Wpisz prawidłowy adres e-mail',
  authScreenSignInToYourAccount: 'Zaloguj się na swoje konto',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Witaj ponownie! Wpisz swoje dane',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ZALOGUJ',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Wystąpił błąd',
  authProgressAuthenticating: 'Uwierzytelnianie...',
  authProgressCompleted: 'Gotowe!',
  authProgressGeneratingEncryptionKeys: 'Generowanie kluczy szyfrowania...',
  authProgressRecievingData: 'Odbieranie danych...',
  authProgressSavingConfiguration: 'Zapisywanie konfiguracji...',
  authProgressSelectingFolder: 'Wybieranie folderu...',
  authProgressSettingUpStorage: 'Konfigurowanie magazynu...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Nieprawidłowe dane logowania',
  authErrorInvalidPassword: 'Nieprawidłowe hasło',
  authErrorUserAlreadyExists: 'Użytkownik już istnieje',
  authErrorUserDoesNotExist: 'Użytkownik nie istnieje',
  authErrorCloudServiceNotSetUp: 'Usługa chmury nie jest skonfigurowana w tej aplikacji',
  authErrorInvalidCloneUrl:
    'Usługa chmury nie podała prawidłowego adresu SSH dla Twojego dziennika',
  authErrorBackupFailed:
    'Nie udało się utworzyć kopii zapasowej wpisów, więc nic nie zostało zmienione',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Rób 1 zdjęcie każdego dnia',
  welcomeScreenLetsBegin: 'Zaczynajmy ',
  welcomeScreenMission: 'Misja',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Przypomnij sobie, jak się żyło i co się robiło w tamtym wieku)',
  welcomeScreenRememberYourLifeForever: 'Zapamiętaj swoje życie na zawsze',

  // Notification permission screen
  notificationPermissionScreenAllow: 'ZEZWÓL',
  notificationPermissionScreenEnableNotifications: 'WŁĄCZ POWIADOMIENIA',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Otrzymuj codzienne przypomnienia między 9:00 a 21:00, aby zapisywać swoje myśli i przeżycia',
  notificationPermissionScreenPleaseEnableInSettings: 'Włącz je w ustawieniach',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Nie udało się poprosić o uprawnienie. Spróbuj ponownie.',
  snackbarNotificationScreenCannotOpenSettings: 'Nie można otworzyć ustawień',
  notificationPermissionScreenContinueWithoutNotifications: 'Kontynuuj bez przypomnień',
  notificationPermissionScreenBrowserHelpTitle: 'Zezwól na powiadomienia w przeglądarce',
  notificationPermissionScreenBrowserHelpText:
    'Przeglądarka blokuje powiadomienia Vesmirel. Otwórz ustawienia witryny ikoną obok paska adresu, ustaw Powiadomienia na Zezwalaj, a potem wróć i dotknij ZEZWÓL.',
  notificationPermissionScreenBrowserHelpClose: 'Rozumiem',

  // Storage choice screen
  storageChoiceScreen100Private: 'W 100% prywatne ',
  storageChoiceScreenCloudStorage: 'Chmura',
  storageChoiceScreenLocalStorage: 'Pamięć lokalna',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Wybierz idealne miejsce na swoje myśli!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Bezpiecznie przechowywane na urządzeniu (szybko i offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Synchronizacja między urządzeniami i kopia zapasowa w chmurze.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Gdzie zapisać twój dziennik?',
  storageChoiceScreenYoursAlways: '• Zawsze twoje.',
  permissionScreenSkipForNow: 'Na razie pomiń',
  permissionScreenSnackbarSelectFileLocation: 'Wybierz lokalizację plików',
  confirmScreenButtonConfirm: 'Potwierdź',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Wybierz metodę synchronizacji',
  cloudSyncSelectionScreenGitProviders: 'Dostawcy Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Nasza osobista chmura.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely:
    'Bezpieczna synchronizacja między urządzeniami',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Synchronizuj z GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'Ta opcja synchronizacji nie jest jeszcze dostępna.',

  // Settings screen
  settingsScreenChangeLanguage: 'Zmień język',
  settingsScreenChangeLanguageSubtitle: 'Zmień język aplikacji i wyświetlanych treści',
  settingsScreenChangeSaveFolderLocation: 'Zmień lokalizację folderu zapisu',
  settingsScreenChangeSaveFolderLocationDescription:
    'zmień miejsce, w którym zapisujesz wszystkie swoje pliki',
  settingsScreenChangeTheLookFeelOfTheApp: 'Zmienić wygląd aplikacji?',
  settingsScreenContactUs: 'Kontakt',
  settingsScreenContactUsDescription:
    'Porozmawiaj bezpośrednio z założycielem. Wsparcie 24/7, kiedy tylko potrzebujesz — poprawki błędów, prośby o funkcje, cokolwiek.',
  settingsScreenDecryptAllFiles: 'Odszyfruj wszystkie pliki',
  settingsScreenDecryptAllFilesDescription: 'odszyfruj wszystkie pliki (niezalecane)',
  settingsScreenEditNotification: 'Edytuj powiadomienie',
  settingsScreenEditNotificationDescription: 'zmień tekst wyświetlany w powiadomieniu',
  settingsScreenEncryptAllFiles: 'Zaszyfruj wszystkie pliki',
  settingsScreenEncryptAllFilesDescription:
    'zaszyfruj wszystkie pliki, aby inne aplikacje nie mogły ich odczytać',
  settingsScreenHeadline: 'Ustawienia',
  settingsScreenHelp: 'Pomoc',
  settingsScreenHelpDescription: 'Nie wiesz, jak korzystać z tej aplikacji?',
  settingsScreenLogout: 'Wyloguj się',
  settingsScreenLogoutDescription: 'wyloguj się i wróć do ekranu powitalnego',
  settingsScreenThemes: 'Motywy',

  // Language screen
  settingsScreenLanguageNoResults: 'Nie znaleziono języków',
  settingsScreenLanguageSaveButton: 'ZAPISZ JĘZYK',
  settingsScreenLanguageSearchHint: 'Szukaj języków...',
  settingsScreenLanguageSubtitle: 'Wybierz preferowany język aplikacji',
  settingsScreenLanguageTitle: 'Ustawienia języka',
  settingsScreenLanguageSaveFailed: 'Nie udało się zapisać języka. Spróbuj ponownie.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Edytuj powiadomienie',
  settingsEditNotificationScreenNotificationSaved: 'Powiadomienie zapisane!',
  settingsEditNotificationScreenSaveButton: 'Zapisz',
  settingsEditNotificationScreenTextFieldHint: 'Wpisz tekst powiadomienia...',
  settingsEditNotificationScreenUpdateNotificationText: 'Zmień tekst powiadomienia:',
  settingsNotificationScreenAllNotificationsOff: 'Wszystkie powiadomienia wyłączone',
  settingsNotificationScreenDailyNotificationTime: 'Godzina codziennego powiadomienia',
  settingsNotificationScreenDailySameTime: 'Codziennie o tej samej porze',
  settingsNotificationScreenNotificationMode: 'Tryb powiadomień',
  settingsNotificationScreenRandomTimeNotifications: 'Powiadomienia o losowej porze',
  reminderNotificationDefaultText:
    'Czas uwiecznić swój dzień: zrób zdjęcie albo napisz kilka zdań.',
  timePickerDialogTitle: 'Wybierz godzinę',
  timePickerDialogCancel: 'Anuluj',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Wybierz folder',
  settingsFolderSelectorScreenDescription:
    'Wybierz, gdzie będą bezpiecznie przechowywane wpisy twojego dziennika.',
  settingsFolderSelectorScreenNewFolderSelected: 'Wybrano nowy folder',
  settingsFolderSelectorScreenSaveButton: 'Zapisz',
  settingsFolderSelectorScreenSelectNewFolder: 'Wybierz nowy folder',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Poczekaj, aż skończymy wczytywanie ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Pracujemy nad tym ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Bezpiecznie odszyfruj swoje pliki.',
  settingsEncryptDecryptScreenDecryptFiles: 'Odszyfruj pliki',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Odszyfrowywanie zakończone pomyślnie!',
  settingsEncryptDecryptScreenEncryptDescription: 'Bezpiecznie zaszyfruj swoje pliki.',
  settingsEncryptDecryptScreenEncryptFiles: 'Zaszyfruj pliki',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Szyfrowanie zakończone pomyślnie!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Gotowe do odszyfrowania plików',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Gotowe do zaszyfrowania plików',
  settingsEncryptDecryptScreenStartDecryption: 'Rozpocznij odszyfrowywanie',
  settingsEncryptDecryptScreenStartEncryption: 'Rozpocznij szyfrowanie',
  settingsEncryptDecryptScreenWaitDecrypting: 'Poczekaj, aż skończymy odszyfrowywanie...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Poczekaj, aż skończymy szyfrowanie...',
  settingsEncryptDecryptScreenNothingRenamed: 'Nie zmieniono nazwy żadnego pliku.',
  settingsEncryptDecryptScreenRunFailed: 'Nie udało się zmienić nazw plików. Spróbuj ponownie.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Pomoc i poradniki',
  settingsHelpScreenOtherTutorials: 'Inne poradniki',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Obejrzyj poradniki wideo, aby dowiedzieć się, jak korzystać z aplikacji',
  settingsHelpScreenNoVideos: 'Brak dostępnych filmów instruktażowych.',

  // Theme screen
  themesScreenAppearence: 'Wygląd',
  themesScreenBrightness: 'Jasność',
  themesScreenLight: 'Jasny',
  themesScreenDark: 'Ciemny',
  themesScreenSyncWithSystem: 'Zgodnie z systemem',
  themesScreenWhenSystemIsLight: 'Gdy system jest jasny',
  themesScreenWhenSystemIsDark: 'Gdy system jest ciemny',
  themesScreenAccentColour: 'Kolor akcentu',
  themesScreenTopAppBar: 'Górny pasek aplikacji',
  themesScreenPIPScreen: 'Ekran PIP',
  themesScreenTextScreen: 'Ekran tekstowy',
  themesScreenLandscape: 'Poziomo',
  themesScreenOriginal: 'Oryginalny',
  themesScreenCalendarLogoSettingsIcons: 'Ikony kalendarza, logo i ustawień',
  themesScreenTextStyle: 'Styl tekstowy',
  themesScreenUsesTextScreenAppBarLayout: 'Używa układu paska aplikacji z ekranu tekstowego',
  themesScreenDefault: 'Domyślny',
  themesScreenCurrentTextScreenAppBar: 'Obecny pasek aplikacji ekranu tekstowego',
  themesScreenPIPStyle: 'Styl PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Używa oryginalnego układu paska aplikacji z ekranu PIP',
  themesScreenCurrentLandscapeAppBar: 'Obecny pasek aplikacji w widoku poziomym',
  themesScreenBottomNavigationBar: 'Dolny pasek nawigacji',
  themesScreenFullBar: 'Pełny pasek',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Przełącznik Tekst, Zdjęcie i Poziomo z przyciskiem aparatu',
  themesScreenFloatingButtonOnly: 'Tylko przycisk pływający',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Tylko pływający przycisk aparatu, nic więcej',
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Tło wpisów tylko z tekstem',
  themesScreenPhoto: 'Zdjęcie',
  themesScreenARandomPhotoFillsTheBackground: 'Losowe zdjęcie wypełnia tło',
  themesScreenBlurredPhoto: 'Rozmyte zdjęcie',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'To samo losowe zdjęcie, delikatnie rozmyte za tekstem',
  themesScreenMutedColour: 'Stonowany kolor',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Losowy stonowany kolor zamiast zdjęcia',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Używa twojego koloru akcentu zamiast zdjęcia',
  themesScreenBlack: 'Czarny',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Jednolite czarne tło zamiast zdjęcia',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Aby chronić twoją prywatność, można pobierać tylko obrazy. Wpisy tekstowe pozostają prywatne i nie można ich pobrać.',
  shackbarDummyFilesCantBeDownloaded: 'Nie można pobrać przykładowych plików',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Aby chronić twoją prywatność, można udostępniać tylko obrazy. Wpisy tekstowe pozostają prywatne i nie można ich udostępnić.',
  shackbarDummyFilesCantBeShared: 'Nie można udostępnić przykładowych plików',
  snackbarFailedToReadOneOrMoreFiles: 'Nie udało się odczytać co najmniej jednego pliku.',
  snackbarDummyTextCannotDelete:
    'Nie musisz ich usuwać. Znikną automatycznie, gdy dodasz własne zdjęcia.',
  snackbarFileNotDeletedError: 'Plik nie został usunięty',
  snackbarSelectedDirectoryEmptyError: 'Wybrany katalog jest pusty',
  snackbarSelectedDirectoryDoesntExistError: 'Wybrany katalog nie istnieje',
  snackbarDummyTextUpdateError: 'To przykładowy tekst, nie można go zaktualizować',
  selectedSameFolder: 'Wybrano ten sam folder',
  notSelectedFolder: 'Nie wybrano żadnego folderu',
  snackbarFolderNotChanged: 'Folder nie został zmieniony — nie wybrano żadnego folderu.',
  snackbarImageDataEmptyError: 'Dane obrazu są puste',
  snackbarFailedToSaveImageError: 'Nie udało się zapisać obrazu',
  snackbarFailedToSaveRearImageError: 'Nie udało się zapisać obrazu z tylnego aparatu',
  snackbarFailedToSaveFrontImageError: 'Nie udało się zapisać obrazu z przedniego aparatu',
  snackbarErrorSavingTextFile: 'Błąd podczas zapisywania pliku tekstowego',
  snackbarSelectDirNullError: 'Nie udało się ustalić miejsca zapisu',
  snackbarErrorParsingDate: 'Błąd podczas odczytywania daty',
  snackbarSelectPathLengthError: 'Nieprawidłowa ścieżka zapisu',
  snackbarDirectoryPathEmptyError: 'Ścieżka katalogu jest pusta',

  // Error screen
  errorScreenSubtitle: 'Spróbuj ponownie później.',
  errorScreenTitle: 'Coś poszło nie tak!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Przejdź do informacji o aplikacji',
  cameraPermissionsScreenButtonNotNow: 'Nie teraz',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    'Uprawnienia aparatu możesz włączyć w Ustawienia > Aplikacje > Kvo - Korvane > Uprawnienia',
  cameraPermissionsScreenMessageCameraOff: 'Wygląda na to, że wyłączono uprawnienia aparatu',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Tekst',
  homeScreenBottombarPhoto: 'Zdjęcie',
  homeScreenBottombarLandscape: 'Poziomo',
  homeScreenButtonClickImage: 'Zrób zdjęcie',
  homeScreenWriteANote: 'Napisz notatkę...',
  homeScreenShowMore: 'Pokaż więcej',
  homeScreenShowLess: 'Pokaż mniej',
  homeScreenNoEntryText: 'Brak tekstu wpisu',
  homescreenGuidanceTitle:
    'Naciśnij przycisk [+] poniżej, aby \nutworzyć swój pierwszy wpis \nw dzienniku',
  homescreenGuidanceSubtitle: 'Możesz napisać tekst lub \nzrobić zdjęcie',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Poczekaj, aż skończymy wczytywać dane ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Ten ekran jest wyświetlany POZIOMO.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Aby kontynuować, obróć urządzenie poziomo i włącz autoobracanie.',
  addImagePopUp: 'Dodaj obraz',
  sharePopUp: 'Udostępnij',
  deletePopUp: 'Usuń',
  homeScreenDeleteJournalEntry: 'Usuń wpis z dziennika',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Czy na pewno chcesz usunąć ten wpis z dziennika?',
  homeScreenDelete: 'Usuń',
  homeScreenCancel: 'Anuluj',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Kliknij tutaj, aby wybrać folder',
  bottomDialogCloudSyncContactAdmin:
    'W sprawie CloudSync skontaktuj się z administratorem: ustawienia > kontakt',
  bottomDialogEmergency: 'PILNE',
  bottomDialogSubtitle:
    'Jeśli odinstalujesz tę aplikację, wszystkie twoje dane zostaną USUNIĘTE.\n\nAby temu zapobiec, przechowuj wszystkie dane w folderze w pamięci telefonu.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Pisz tutaj',
  dayDetailsScreenHintTitle: 'Tytuł',
  dayDetailsScreenSnackbarNoteUpdated: 'Notatka została zaktualizowana',
  cut: 'Wytnij',
  copy: 'Kopiuj',
  paste: 'Wklej',
  snackbarNoteCreatedSuccessfully: 'Notatka została utworzona',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Wspomnienia',
  calendarScreenToolTipBack: 'Wstecz',
  calendarScreenToolTipToday: 'Dzisiaj',
  calendarScreenWeekdayShortFri: 'Pt',
  calendarScreenWeekdayShortMon: 'Pn',
  calendarScreenWeekdayShortSat: 'So',
  calendarScreenWeekdayShortSun: 'Nd',
  calendarScreenWeekdayShortThu: 'Cz',
  calendarScreenWeekdayShortTue: 'Wt',
  calendarScreenWeekdayShortWed: 'Śr',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Codziennie o ${timeText} otrzymasz powiadomienie`,
  // The processed count comes first, the total second, in the same order as in the Korean
  // catalogue, so one call works for both languages. As both are numbers, the compiler does not
  // notice a swap. With 3 and 10 the result is "Przetworzono 3 z 10 plików". The impersonal verb
  // Przetworzono does not change with the count, and plików depends on the total after "z", not on
  // the processed count, so 1, 2 or 5 files out of 10 need no separate forms. Numbers appear
  // without digit grouping: 1200 stays 1200.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Przetworzono ${processedCount} z ${totalCount} plików`,
  // The language name follows the noun język as a title, so it is inserted in its base form and
  // needs no Polish case ending: "Deutsch" gives "Ustawiono język Deutsch". The impersonal verb
  // also avoids a form that depends on the user's gender. Because the parameter is unknown,
  // String() accepts any value the compiler lets through; null becomes the word "null" and a plain
  // object becomes "[object Object]". Pass the readable name rather than an object that contains
  // it.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Ustawiono język ${String(languageName)}`,
  // The argument is unknown because anything can be thrown and caught, not only an Error. String()
  // turns an Error into its name and message, so new Error('timeout') gives "Błąd podczas
  // ładowania filmów - Error: timeout", and undefined gives the word "undefined" after the hyphen
  // rather than an exception. The explicit String() also copes with a symbol, which a bare
  // template placeholder would reject with a TypeError. The detail stays in its original language;
  // only the text before the hyphen is translated.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Błąd podczas ładowania filmów - ${String(loadError)}`,
  // The colon keeps the path outside the sentence grammar, so it can be shown unchanged without a
  // Polish case ending: "Diary/2024" gives "Nowy folder wybrany: Diary/2024". The function neither
  // shortens nor checks the path, so its length and form on screen are up to the caller. An empty
  // string would leave the label ending in a colon and a space; when no folder was picked,
  // notSelectedFolder or snackbarFolderNotChanged is the matching text.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nowy folder wybrany: ${folderPath}`,
  // Tells the user two things at once: which folder is now in use, and that entries in the
  // previous one are not moved. The new name must be the first argument and the old name the
  // second; both are strings, so a swap compiles yet reverses the meaning. With "Diary" and
  // "Notes" the result is "Nowy folder wybrany: Diary. Wpisy w Notes pozostają tam." Unlike the
  // new name, the old one stands inside the sentence after "w", and it keeps its base form because
  // a folder name has to stay recognisable.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Nowy folder wybrany: ${folderName}. Wpisy w ${oldFolderName} pozostają tam.`,
  // Describes the current location and not a change, so it can be shown without any folder having
  // just been picked. The colon after "w" lets the folder name keep its base form, where running
  // text would call for a case ending: "Diary" gives "Twój dziennik jest w: Diary". Keep the colon
  // if the wording is edited, for that reason. An empty name is not replaced by a default, so the
  // sentence would simply stop after the colon.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Twój dziennik jest w: ${folderName}`,
  // The service name stays undeclined after "z", which matches the fixed text
  // cloudSyncSelectionScreenSyncWithGithubGitlab: "GitLab" gives "Synchronizuj z GitLab". The name
  // comes from the caller and is not translated, so the same value serves every catalogue. When
  // adding a message with arguments, add it under the same key and with the same parameter order
  // to the Korean catalogue too; the satisfies check after the literal makes the compiler report a
  // key that is missing from AppLocalizations or not known to it.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `Synchronizuj z ${serviceName}`,
} satisfies AppLocalizations);
