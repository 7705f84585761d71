// Hungarian catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Hungarian. */
export const AppLocalizationsHu: AppLocalizations = Object.freeze({
  localeName: 'hu',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Válassza ki a kívánt szolgáltatót',
  git1ConnectToYourGitRepository: 'Csatlakozás a Git-tárolóhoz',
  git1Custom: 'Egyéni',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Adja meg a Git klónozási SSH URL-címét',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Nyissa meg a weboldalt, hozzon létre egy tárolót, és másolja ki a git klónozási URL-jét',
  git2Next: 'Tovább',
  git2OpenCreateNewRepoWebpage: 'Új tároló oldalának\n megnyitása',
  git2PleaseCreateANewGitRepository: 'Hozzon létre egy új git-tárolót',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Válassza ki, hogyan szeretne hitelesíteni a Git-szolgáltatójánál',
  git3GenerateNewKeys: 'Új kulcsok létrehozása',
  git3ProvideCustomSSHKeys: 'Saját SSH-kulcsok megadása',
  git3UseYourExistingSSHKeyPair: 'Meglévő SSH-kulcspár használata',
  git3WeNeedSSHKeysToAuthenticate: 'A hitelesítéshez SSH-kulcsokra van szükség',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Automatikusan létrehozunk biztonságos SSH-kulcsokat',

  // Step 4: deploy key
  git4CloneRepo: 'Tároló klónozása',
  git4CopyKey: 'Kulcs másolása',
  git4CopyTheKey: 'Másolja ki a kulcsot',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'A tároló eléréséhez ezt a nyilvános kulcsot telepítési kulcsként (Deploy Key) kell bemásolni',
  git4OpenDeployKeyWebpage: 'Telepítési kulcs oldalának megnyitása',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Nyissa meg a weboldalt, és illessze be a telepítési kulcsot. Ügyeljen rá, hogy írási hozzáférést kapjon.',
  git4RegenerateKey: 'Kulcs újragenerálása',
  git4SSHKeyCopiedToClipboard: 'SSH-kulcs a vágólapra másolva',
  git4TryCloning: 'Klónozás indítása..',

  // Step 5: repository cloning
  git5Downloading: 'Letöltés...',
  git5LooksLikeYoureCloningALargeRepository: 'Úgy tűnik, egy nagy tárolót klónoz. ',
  git5Processing: 'Feldolgozás...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Ez a hálózat sebességétől függően néhány percig is eltarthat.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Ez a szakasz több percig is eltarthat\nKérjük, tartsa nyitva az alkalmazást',
  git5CloneFailed:
    'A tárolót nem sikerült klónozni. Ellenőrizze a klónozási URL-t, és hogy a telepítési kulcs írási joggal rendelkezik-e, majd próbálja újra.',
  git5GoBack: 'Vissza',
  git5TryAgain: 'Próbálja újra',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Adja meg SSH-kulcsait',
  git6LoadFromFile: 'Betöltés fájlból',
  git6NEXT: 'TOVÁBB',
  git6PRIVATEKEYPASSWORD: 'PRIVÁT KULCS JELSZAVA',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Adja meg nyilvános és privát kulcsát a hitelesítéshez',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. A kulcs hozzáadása telepítési kulcsként, írási hozzáféréssel a tárolóhoz',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Vesmirel engedélyezése',
  git7GenerateAnSSHKeyOnThisDevice: '2. SSH-kulcs létrehozása ezen az eszközön',
  git7HowDoYouWantToDoThis: 'Hogyan szeretné ezt elvégezni?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Meglévő tárolók listázása vagy új tároló létrehozása',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Ehhez hozzáférést kell adnia a Vesmirel számára az összes privát és nyilvános tárolóhoz. Ha ez nem megfelelő Önnek, lépjen vissza, és válassza a kézi beállítást.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Telepítési kulcs hozzáadása...',
  git8CONFIRM: 'MEGERŐSÍTÉS',
  git8CONFIRMREPOSITORY: 'TÁROLÓ MEGERŐSÍTÉSE',
  git8CONTINUE: 'FOLYTATÁS',
  git8CREATE: 'LÉTREHOZÁS',
  git8CREATENEWREPOSITORY: 'ÚJ TÁROLÓ LÉTREHOZÁSA',
  git8Cancel: 'Mégse',
  git8ChooseExistingRepository: 'Meglévő tároló kiválasztása',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Válassza ki, hogyan szeretné beállítani a korvane-ját',
  git8CloningRepository: 'Tároló klónozása...',
  git8CreatingRepository: 'Tároló létrehozása...',
  git8FailedToLoadRepositories: 'Nem sikerült betölteni a tárolókat',
  git8GeneratingSSHKeys: 'SSH-kulcsok létrehozása...',
  git8LoadMore: 'Továbbiak betöltése',
  git8MyKorvane: 'sajat-korvane',
  git8NoRepositoriesFound: 'Nem található tároló',
  git8RepositoryCreated: 'Tároló létrehozva!',
  git8RepositoryCreatedChecking: 'Tároló létrehozva. Ellenőrzés...',
  git8RepositoryName: 'Tároló neve',
  git8SETUPYOURREPOSITORY: 'TÁROLÓ BEÁLLÍTÁSA',
  git8SelectARepository: 'Válasszon egy tárolót',
  git8SelectFromYourExistingGitHubRepositories: 'Válasszon meglévő GitHub-tárolói közül',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Kezdjen tiszta lappal egy új tárolóval a korvane-ja számára',
  git8TryAgain: 'Próbálja újra',
  git8UseThisRepository: 'Ezt a tárolót használja?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'VAGY',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Jelszó megerősítése',
  authScreenCreateAccount: 'Fiók létrehozása',
  authScreenCreateYourAccount: 'Hozza létre fiókját',
  authScreenDontHaveAnAccount: 'Nincs még fiókja? ',
  authScreenEmail: 'E-mail',
  authScreenEmailIsRequired: 'Az e-mail-cím megadása kötelező',
  authScreenErrorGeneratingKeys: 'Hiba a kulcsok létrehozásakor',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Hoppá, 3 próbálkozás után sem sikerült lekérni az adatokat',
  authScreenForgotPassword: 'Elfelejtette a jelszavát?',
  authScreenFullName: 'Teljes név',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'Kezdje el a KvoCloud szolgáltatásokkal',
  authScreenHaveAnAccount: 'Van már fiókja? ',
  authScreenLogin: 'Bejelentkezés',
  authScreenPassword: 'Jelszó',
  authScreenPasswordIsRequired: 'A jelszó megadása kötelező',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'A jelszónak tartalmaznia kell:\n- Legalább 8 karaktert\n- Egy nagybetűt\n- Egy kisbetűt\n- Egy számjegyet\n- Egy speciális karaktert',
  authScreenPasswordsDoNotMatch: 'A jelszavak nem egyeznek',
  authScreenPleaseConfirmYourPassword: 'Erősítse meg a jelszavát',
  authScreenPleaseEnteraValidEmailAddress: 'Adjon meg egy érvényes e-mail-címet',
  authScreenSignInToYourAccount: 'Jelentkezzen be a fiókjába',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Üdvözöljük újra! Adja meg az adatait',

  // The home app bar's sign-in button
  authScreenLOGIN: 'BEJELENTKEZÉS',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Hiba történt',
  authProgressAuthenticating: 'Hitelesítés...',
  authProgressCompleted: 'Kész!',
  authProgressGeneratingEncryptionKeys: 'Titkosítási kulcsok létrehozása...',
  authProgressRecievingData: 'Adatok fogadása...',
  authProgressSavingConfiguration: 'Beállítások mentése...',
  authProgressSelectingFolder: 'Mappa kiválasztása...',
  authProgressSettingUpStorage: 'Tárhely beállítása...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Érvénytelen hitelesítő adatok',
  authErrorInvalidPassword: 'Érvénytelen jelszó',
  authErrorUserAlreadyExists: 'A felhasználó már létezik',
  authErrorUserDoesNotExist: 'A felhasználó nem létezik',
  authErrorCloudServiceNotSetUp: 'A felhőszolgáltatás nincs beállítva ebben az alkalmazásban',
  authErrorInvalidCloneUrl: 'A felhőszolgáltatás nem adott érvényes SSH-címet a naplódhoz',
  authErrorBackupFailed:
    'A bejegyzéseidről nem sikerült biztonsági mentést készíteni, ezért semmi sem változott',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Készítsen naponta 1 képet',
  welcomeScreenLetsBegin: 'Kezdjük ',
  welcomeScreenMission: 'Küldetés',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Emlékezzen, hogyan élt, mit csinált abban a korban)',
  welcomeScreenRememberYourLifeForever: 'Emlékezzen életére örökre',

  // Notification permission screen
  notificationPermissionScreenAllow: 'ENGEDÉLYEZÉS',
  notificationPermissionScreenEnableNotifications: 'ÉRTESÍTÉSEK BEKAPCSOLÁSA',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Kapjon napi emlékeztetőt reggel 9 és este 9 óra között, hogy megörökíthesse gondolatait és élményeit',
  notificationPermissionScreenPleaseEnableInSettings: 'Kapcsolja be a beállításokban',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Nem sikerült engedélyt kérni. Próbálja újra.',
  snackbarNotificationScreenCannotOpenSettings: 'Nem sikerült megnyitni a beállításokat',
  notificationPermissionScreenContinueWithoutNotifications: 'Folytatás emlékeztetők nélkül',
  notificationPermissionScreenBrowserHelpTitle: 'Engedélyezze az értesítéseket a böngészőben',
  notificationPermissionScreenBrowserHelpText:
    'A böngésző letiltja a Vesmirel értesítéseit. Nyissa meg a webhely beállításait a címsor melletti ikonnal, állítsa az Értesítéseket Engedélyezésre, majd térjen vissza, és koppintson az ENGEDÉLYEZÉS gombra.',
  notificationPermissionScreenBrowserHelpClose: 'Értem',

  // Storage choice screen
  storageChoiceScreen100Private: '100%-ban privát ',
  storageChoiceScreenCloudStorage: 'Felhőtárhely',
  storageChoiceScreenLocalStorage: 'Helyi tárhely',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Válassza ki gondolatai tökéletes helyét!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Biztonságosan tárolva az eszközén (gyors és offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Szinkronizálás az eszközök között és biztonsági mentés a felhőbe.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Hová mentsük a naplóját?',
  storageChoiceScreenYoursAlways: '• Mindig az Öné.',
  permissionScreenSkipForNow: 'Most kihagyom',
  permissionScreenSnackbarSelectFileLocation: 'Válassza ki a fájlok helyét',
  confirmScreenButtonConfirm: 'Megerősítés',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Válassza ki a szinkronizálás módját',
  cloudSyncSelectionScreenGitProviders: 'Git-szolgáltatók',
  cloudSyncSelectionScreenOurPersonalCloud: 'Saját felhőnk.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely:
    'Biztonságos szinkronizálás az eszközök között',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Szinkronizálás GitHubbal/GitLabbal',
  cloudSyncSelectionScreenServiceNotAvailable: 'Ez a szinkronizálási lehetőség még nem érhető el.',

  // Settings screen
  settingsScreenChangeLanguage: 'Nyelv módosítása',
  settingsScreenChangeLanguageSubtitle:
    'Az alkalmazás nyelvének és a tartalom megjelenítésének módosítása',
  settingsScreenChangeSaveFolderLocation: 'Mentési mappa helyének módosítása',
  settingsScreenChangeSaveFolderLocationDescription:
    'módosítsa a helyet, ahová az összes fájlját menti',
  settingsScreenChangeTheLookFeelOfTheApp: 'Módosítaná az alkalmazás megjelenését?',
  settingsScreenContactUs: 'Kapcsolat',
  settingsScreenContactUsDescription:
    'Beszéljen közvetlenül az alapítóval. 24/7 támogatás, amikor csak szüksége van rá – hibajavítás, funkciókérés, bármi.',
  settingsScreenDecryptAllFiles: 'Összes fájl visszafejtése',
  settingsScreenDecryptAllFilesDescription: 'az összes fájl visszafejtése (nem ajánlott)',
  settingsScreenEditNotification: 'Értesítés szerkesztése',
  settingsScreenEditNotificationDescription: 'az értesítés szövegének módosítása',
  settingsScreenEncryptAllFiles: 'Összes fájl titkosítása',
  settingsScreenEncryptAllFilesDescription:
    'az összes fájl titkosítása, hogy más alkalmazások ne olvashassák',
  settingsScreenHeadline: 'Beállítások',
  settingsScreenHelp: 'Súgó',
  settingsScreenHelpDescription: 'Nem érti, hogyan kell használni az alkalmazást?',
  settingsScreenLogout: 'Kijelentkezés',
  settingsScreenLogoutDescription: 'kijelentkezés, vissza az üdvözlőképernyőre',
  settingsScreenThemes: 'Témák',

  // Language screen
  settingsScreenLanguageNoResults: 'Nem található nyelv',
  settingsScreenLanguageSaveButton: 'NYELV MENTÉSE',
  settingsScreenLanguageSearchHint: 'Nyelvek keresése...',
  settingsScreenLanguageSubtitle: 'Válassza ki az alkalmazás kívánt nyelvét',
  settingsScreenLanguageTitle: 'Nyelvi beállítások',
  settingsScreenLanguageSaveFailed: 'A nyelvet nem sikerült menteni. Kérjük, próbálja újra.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Értesítés szerkesztése',
  settingsEditNotificationScreenNotificationSaved: 'Értesítés mentve!',
  settingsEditNotificationScreenSaveButton: 'Mentés',
  settingsEditNotificationScreenTextFieldHint: 'Adja meg az értesítés szövegét...',
  settingsEditNotificationScreenUpdateNotificationText: 'Az értesítés szövegének módosítása:',
  settingsNotificationScreenAllNotificationsOff: 'Minden értesítés kikapcsolva',
  settingsNotificationScreenDailyNotificationTime: 'Napi értesítés időpontja',
  settingsNotificationScreenDailySameTime: 'Minden nap ugyanakkor',
  settingsNotificationScreenNotificationMode: 'Értesítési mód',
  settingsNotificationScreenRandomTimeNotifications: 'Értesítések véletlenszerű időpontban',
  reminderNotificationDefaultText:
    'Itt az ideje megörökíteni a napját: készítsen egy fotót, vagy írjon néhány sort.',
  timePickerDialogTitle: 'Válassza ki az időpontot',
  timePickerDialogCancel: 'Mégse',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Mappa kiválasztása',
  settingsFolderSelectorScreenDescription:
    'Válassza ki, hol tárolódjanak biztonságosan a naplóbejegyzései.',
  settingsFolderSelectorScreenNewFolderSelected: 'Új mappa kiválasztva',
  settingsFolderSelectorScreenSaveButton: 'Mentés',
  settingsFolderSelectorScreenSelectNewFolder: 'Válasszon új mappát',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Várjon, amíg befejezzük a betöltést ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Dolgozunk rajta ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Fájljai biztonságos visszafejtése.',
  settingsEncryptDecryptScreenDecryptFiles: 'Fájlok visszafejtése',
  settingsEncryptDecryptScreenDecryptionSuccess: 'A visszafejtés sikeresen befejeződött!',
  settingsEncryptDecryptScreenEncryptDescription: 'Fájljai biztonságos titkosítása.',
  settingsEncryptDecryptScreenEncryptFiles: 'Fájlok titkosítása',
  settingsEncryptDecryptScreenEncryptionSuccess: 'A titkosítás sikeresen befejeződött!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Készen áll a fájlok visszafejtésére',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Készen áll a fájlok titkosítására',
  settingsEncryptDecryptScreenStartDecryption: 'Visszafejtés indítása',
  settingsEncryptDecryptScreenStartEncryption: 'Titkosítás indítása',
  settingsEncryptDecryptScreenWaitDecrypting: 'Várjon, amíg befejezzük a visszafejtést...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Várjon, amíg befejezzük a titkosítást...',
  settingsEncryptDecryptScreenNothingRenamed: 'Egyetlen fájl sem lett átnevezve.',
  settingsEncryptDecryptScreenRunFailed:
    'A fájlokat nem sikerült átnevezni. Kérjük, próbálja újra.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Súgó és oktatóanyagok',
  settingsHelpScreenOtherTutorials: 'További oktatóanyagok',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Nézzen meg oktatóvideókat, hogy megtanulja az alkalmazás használatát',
  settingsHelpScreenNoVideos: 'Nincsenek elérhető oktatóvideók.',

  // Theme screen
  themesScreenAppearence: 'Megjelenés',
  themesScreenBrightness: 'Fényerő',
  themesScreenLight: 'Világos',
  themesScreenDark: 'Sötét',
  themesScreenSyncWithSystem: 'Igazodás a rendszerhez',
  themesScreenWhenSystemIsLight: 'Ha a rendszer világos',
  themesScreenWhenSystemIsDark: 'Ha a rendszer sötét',
  themesScreenAccentColour: 'Kiemelőszín',
  themesScreenTopAppBar: 'Felső alkalmazássáv',
  themesScreenPIPScreen: 'PIP képernyő',
  themesScreenTextScreen: 'Szöveges képernyő',
  themesScreenLandscape: 'Fekvő',
  themesScreenOriginal: 'Eredeti',
  themesScreenCalendarLogoSettingsIcons: 'Naptár-, logó- és beállításikonok',
  themesScreenTextStyle: 'Szöveges stílus',
  themesScreenUsesTextScreenAppBarLayout:
    'A Szöveges képernyő alkalmazássávjának elrendezését használja',
  themesScreenDefault: 'Alapértelmezett',
  themesScreenCurrentTextScreenAppBar: 'A Szöveges képernyő jelenlegi alkalmazássávja',
  themesScreenPIPStyle: 'PIP-stílus',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'A PIP képernyő eredeti alkalmazássáv-elrendezését használja',
  themesScreenCurrentLandscapeAppBar: 'A fekvő nézet jelenlegi alkalmazássávja',
  themesScreenBottomNavigationBar: 'Alsó navigációs sáv',
  themesScreenFullBar: 'Teljes sáv',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Szöveg-, fotó- és fekvőnézet-váltó kameragombbal',
  themesScreenFloatingButtonOnly: 'Csak lebegő gomb',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Csak egy lebegő kameragomb, semmi más',
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Csak szöveges bejegyzések háttere',
  themesScreenPhoto: 'Fotó',
  themesScreenARandomPhotoFillsTheBackground: 'Egy véletlenszerű fotó tölti ki a hátteret',
  themesScreenBlurredPhoto: 'Elmosott fotó',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Ugyanaz a véletlenszerű fotó, lágyan elmosva a szöveg mögött',
  themesScreenMutedColour: 'Tompa szín',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Egy véletlenszerű tompa szín fotó helyett',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Az Ön kiemelőszínét használja fotó helyett',
  themesScreenBlack: 'Fekete',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Egyszerű fekete háttér fotó helyett',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Adatai védelme érdekében csak képek tölthetők le. A szöveges bejegyzések privátak maradnak, és nem tölthetők le.',
  shackbarDummyFilesCantBeDownloaded: 'A mintafájlok nem tölthetők le',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Adatai védelme érdekében csak képek oszthatók meg. A szöveges bejegyzések privátak maradnak, és nem oszthatók meg.',
  shackbarDummyFilesCantBeShared: 'A mintafájlok nem oszthatók meg',
  snackbarFailedToReadOneOrMoreFiles: 'Egy vagy több fájl beolvasása nem sikerült.',
  snackbarDummyTextCannotDelete:
    'Ezeket nem kell törölnie. Automatikusan eltűnnek, amint hozzáadja saját fotóit.',
  snackbarFileNotDeletedError: 'A fájl nem lett törölve',
  snackbarSelectedDirectoryEmptyError: 'A kiválasztott mappa üres',
  snackbarSelectedDirectoryDoesntExistError: 'A kiválasztott mappa nem létezik',
  snackbarDummyTextUpdateError: 'Ez mintaszöveg, nem frissíthető',
  selectedSameFolder: 'Ugyanazt a mappát választotta ki',
  notSelectedFolder: 'Nem választott ki mappát',
  snackbarFolderNotChanged: 'A mappa nem változott — nem választott ki mappát.',
  snackbarImageDataEmptyError: 'A képadatok üresek',
  snackbarFailedToSaveImageError: 'Nem sikerült menteni a képet',
  snackbarFailedToSaveRearImageError: 'Nem sikerült menteni a hátsó kamera képét',
  snackbarFailedToSaveFrontImageError: 'Nem sikerült menteni az előlapi kamera képét',
  snackbarErrorSavingTextFile: 'Hiba a szövegfájl mentésekor',
  snackbarSelectDirNullError: 'Nem sikerült lekérni a mentési helyet',
  snackbarErrorParsingDate: 'Hiba a dátum feldolgozásakor',
  snackbarSelectPathLengthError: 'Érvénytelen mentési útvonal',
  snackbarDirectoryPathEmptyError: 'A mappa útvonala üres',

  // Error screen
  errorScreenSubtitle: 'Kérjük, próbálja újra később.',
  errorScreenTitle: 'Valami hiba történt!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Alkalmazásinformációk megnyitása',
  cameraPermissionsScreenButtonNotNow: 'Most nem',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    'A kameraengedély itt kapcsolható be: Beállítások > Alkalmazások > Kvo - Korvane > Engedélyek',
  cameraPermissionsScreenMessageCameraOff: 'Úgy tűnik, kikapcsolta a kamera engedélyét',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Szöveg',
  homeScreenBottombarPhoto: 'Fotó',
  homeScreenBottombarLandscape: 'Fekvő',
  homeScreenButtonClickImage: 'Fotó készítése',
  homeScreenWriteANote: 'Írjon egy jegyzetet...',
  homeScreenShowMore: 'Több megjelenítése',
  homeScreenShowLess: 'Kevesebb megjelenítése',
  homeScreenNoEntryText: 'Nincs szöveg a bejegyzésben',
  homescreenGuidanceTitle:
    'Koppintson a lenti [+] gombra az \nelső naplóbejegyzése \nlétrehozásához',
  homescreenGuidanceSubtitle: 'Írhat egy kis szöveget, vagy \nkészíthet egy képet',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Várjon, amíg befejezzük az adatok betöltését ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Ez a képernyő FEKVŐ nézetben jelenik meg.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'A folytatáshoz fordítsa el oldalra az eszközt, és kapcsolja be az automatikus forgatást.',
  addImagePopUp: 'Kép hozzáadása',
  sharePopUp: 'Megosztás',
  deletePopUp: 'Törlés',
  homeScreenDeleteJournalEntry: 'Naplóbejegyzés törlése',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Biztosan törölni szeretné ezt a naplóbejegyzést?',
  homeScreenDelete: 'Törlés',
  homeScreenCancel: 'Mégse',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Koppintson ide egy mappa kiválasztásához',
  bottomDialogCloudSyncContactAdmin:
    'A CloudSync ügyében forduljon az adminisztrátorhoz: beállítások > kapcsolat',
  bottomDialogEmergency: 'VÉSZHELYZET',
  bottomDialogSubtitle:
    'Ha eltávolítja ezt az alkalmazást, minden adata TÖRLŐDIK.\n\nEnnek elkerülése érdekében tárolja minden adatát egy mappában a telefonján.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Írjon ide',
  dayDetailsScreenHintTitle: 'Cím',
  dayDetailsScreenSnackbarNoteUpdated: 'Jegyzet sikeresen frissítve',
  cut: 'Kivágás',
  copy: 'Másolás',
  paste: 'Beillesztés',
  snackbarNoteCreatedSuccessfully: 'Jegyzet sikeresen létrehozva',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Emlékek',
  calendarScreenToolTipBack: 'Vissza',
  calendarScreenToolTipToday: 'Ma',
  calendarScreenWeekdayShortFri: 'P',
  calendarScreenWeekdayShortMon: 'H',
  calendarScreenWeekdayShortSat: 'Szo',
  calendarScreenWeekdayShortSun: 'V',
  calendarScreenWeekdayShortThu: 'Cs',
  calendarScreenWeekdayShortTue: 'K',
  calendarScreenWeekdayShortWed: 'Sze',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Naponta kapni fog értesítést ${timeText} időpontban`,
  // Both counts go into the text as plain numbers with no digit grouping, so (3, 10) gives "3 / 10
  // fájl feldolgozva" and (1200, 1500) gives "1200 / 1500 fájl feldolgozva". Hungarian keeps the
  // noun in the singular after a number, which is why there is no plural branch: (1, 1) and (0, 0)
  // use the same wording. Nothing here clamps or compares the values, so keeping the first no
  // greater than the second is up to the caller. Both parameters are numbers, so the type check
  // cannot notice them being swapped; the processed count has to come first.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} / ${totalCount} fájl feldolgozva`,
  // The parameter is unknown, so String() turns whatever arrives into text: 'Magyar' gives "Nyelv
  // beállítva: Magyar", while null or undefined would show up as the words "null" or "undefined",
  // and a plain object as "[object Object]". Callers should therefore pass the readable name and
  // not a record that holds it. The name stands after a colon because Hungarian would otherwise
  // need a case ending that depends on the vowels of the word; in this position a name in any
  // language or script fits without change.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Nyelv beállítva: ${String(languageName)}`,
  // A rejected promise or a throw in JavaScript can carry any value, and unknown accepts all of
  // them without a cast at the call. String() on an Error yields its name and message but no
  // stack, so new Error('timeout') gives "Hiba a videók betöltésekor - Error: timeout"; a thrown
  // string appears as it is. Only the part before the dash is Hungarian, since the detail keeps
  // the language of its source. An object without a usable toString, such as one made by
  // Object.create(null), makes String() itself throw a TypeError.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Hiba a videók betöltésekor - ${String(loadError)}`,
  // The path is inserted exactly as given, without shortening, normalising or escaping, so
  // '/home/naplo' gives "Új mappa kiválasztva: /home/naplo" and a very long path makes an equally
  // long message. An empty string leaves the sentence ending after the colon and a space, so the
  // caller needs a real path before using this text. The wording before the colon is the same as
  // in the folder-switched message below; a change to one should be carried over to the other to
  // keep the two consistent.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Új mappa kiválasztva: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so swapping them compiles
  // but tells the user that the entries stay in the folder just chosen. With ('Napló', 'Archívum')
  // the result is "Új mappa kiválasztva: Napló. A(z) Archívum bejegyzései ott maradnak." The
  // article is written "A(z)" because Hungarian uses "a" before a consonant and "az" before a
  // vowel, and the first letter is not known in advance. The possessive ending sits on
  // "bejegyzései", so the folder name itself needs no suffix. A version that ignored the second
  // parameter would still satisfy the type, as TypeScript accepts functions with fewer parameters.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Új mappa kiválasztva: ${folderName}. A(z) ${oldFolderName} bejegyzései ott maradnak.`,
  // Saying "in the folder" directly would need an ending on the name, "-ban" or "-ben" depending
  // on its vowels, so the sentence says "is here" and puts the name after a colon: 'Napló' gives
  // "A naplója itt van: Napló". Any folder name can follow unchanged, including one with digits or
  // foreign letters. No full stop is added after it, which keeps punctuation from being read as
  // part of the name. An empty name would leave nothing after the colon, so that case has to be
  // handled before the call.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `A naplója itt van: ${folderName}`,
  // The ending meaning "with" is joined straight to the name, with no space or hyphen: 'GitHub'
  // gives "Szinkronizálás GitHubbal" and 'GitLab' gives "Szinkronizálás GitLabbal", the same forms
  // as in the fixed text cloudSyncSelectionScreenSyncWithGithubGitlab. In Hungarian the first
  // letter of this ending copies the final consonant of the word and its vowel follows the vowels
  // of the word, so "bal" fits names that end in b after a back vowel such as u or a. The braces
  // around the parameter matter, because they mark where the name stops and the ending starts.
  // Pass the bare service name, without trailing spaces or punctuation, or the ending will be cut
  // off from it.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Szinkronizálás ${serviceName}bal`,
} satisfies AppLocalizations);
