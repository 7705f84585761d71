// Finnish. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Finnish. */
export const AppLocalizationsFi: AppLocalizations = Object.freeze({
  localeName: 'fi',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Valitse haluamasi palveluntarjoaja',
  git1ConnectToYourGitRepository: 'Yhdistä Git-repositorioosi',
  git1Custom: 'Mukautettu',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Anna Git-kloonauksen SSH-osoite',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Mene verkkosivustolle, luo repositorio ja kopioi sen Git-kloonausosoite',
  git2Next: 'Seuraava',
  git2OpenCreateNewRepoWebpage: 'Avaa uuden repositorion\n luontisivu',
  git2PleaseCreateANewGitRepository: 'Luo uusi Git-repositorio',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Valitse, miten haluat tunnistautua Git-palveluntarjoajallesi',
  git3GenerateNewKeys: 'Luo uudet avaimet',
  git3ProvideCustomSSHKeys: 'Anna omat SSH-avaimet',
  git3UseYourExistingSSHKeyPair: 'Käytä olemassa olevaa SSH-avainpariasi',
  git3WeNeedSSHKeysToAuthenticate: 'Tunnistautumiseen tarvitaan SSH-avaimet',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Luomme turvalliset SSH-avaimet automaattisesti',

  // Step 4: deploy key
  git4CloneRepo: 'Kloonaa repositorio',
  git4CopyKey: 'Kopioi avain',
  git4CopyTheKey: 'Kopioi avain',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Jotta tähän repositorioon päästään käsiksi, tämä julkinen avain on kopioitava käyttöönottoavaimeksi',
  git4OpenDeployKeyWebpage: 'Avaa käyttöönottoavainten sivu',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Avaa verkkosivu ja liitä käyttöönottoavain. Varmista, että sille annetaan kirjoitusoikeus.',
  git4RegenerateKey: 'Luo avain uudelleen',
  git4SSHKeyCopiedToClipboard: 'SSH-avain kopioitu leikepöydälle',
  git4TryCloning: 'Yritä kloonausta..',

  // Step 5: repository cloning
  git5Downloading: 'Ladataan...',
  git5LooksLikeYoureCloningALargeRepository: 'Näyttää siltä, että kloonaat suurta repositoriota. ',
  git5Processing: 'Käsitellään...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Tämä voi kestää muutaman minuutin verkkoyhteytesi nopeudesta riippuen.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Tämä vaihe voi kestää useita minuutteja\nPidä sovellus auki',
  git5CloneFailed:
    'Tietovarastoa ei voitu kloonata. Tarkista kloonausosoite ja että käyttöönottoavaimella on kirjoitusoikeus, ja yritä sitten uudelleen.',
  git5GoBack: 'Takaisin',
  git5TryAgain: 'Yritä uudelleen',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Anna SSH-avaimesi',
  git6LoadFromFile: 'Lataa tiedostosta',
  git6NEXT: 'SEURAAVA',
  git6PRIVATEKEYPASSWORD: 'YKSITYISEN AVAIMEN SALASANA',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Anna julkinen ja yksityinen avaimesi tunnistautumista varten',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Lisää avain repositorioon käyttöönottoavaimeksi kirjoitusoikeuksin',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'Vahvista Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Luo SSH-avain tällä laitteella',
  git7HowDoYouWantToDoThis: 'Miten haluat edetä?',
  git7ListYourExistingReposOrCreateANewRepo: '1. Näytä olemassa olevat repositoriosi tai luo uusi',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Tämä edellyttää, että Vesmirel saa pääsyn kaikkiin yksityisiin ja julkisiin repositorioihisi. Jos tämä ei sovi sinulle, palaa takaisin ja valitse manuaalinen määritys.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Lisätään käyttöönottoavainta...',
  git8CONFIRM: 'VAHVISTA',
  git8CONFIRMREPOSITORY: 'VAHVISTA REPOSITORIO',
  git8CONTINUE: 'JATKA',
  git8CREATE: 'LUO',
  git8CREATENEWREPOSITORY: 'LUO UUSI REPOSITORIO',
  git8Cancel: 'Peruuta',
  git8ChooseExistingRepository: 'Valitse olemassa oleva repositorio',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Valitse, miten haluat ottaa päiväkirjasi käyttöön',
  git8CloningRepository: 'Kloonataan repositoriota...',
  git8CreatingRepository: 'Luodaan repositoriota...',
  git8FailedToLoadRepositories: 'Repositorioiden lataus epäonnistui',
  git8GeneratingSSHKeys: 'Luodaan SSH-avaimia...',
  git8LoadMore: 'Lataa lisää',
  git8MyKorvane: 'oma-paivakirja',
  git8NoRepositoriesFound: 'Repositorioita ei löytynyt',
  git8RepositoryCreated: 'Repositorio luotu!',
  git8RepositoryCreatedChecking: 'Repositorio luotu. Tarkistetaan...',
  git8RepositoryName: 'Repositorion nimi',
  git8SETUPYOURREPOSITORY: 'MÄÄRITÄ REPOSITORIO',
  git8SelectARepository: 'Valitse repositorio',
  git8SelectFromYourExistingGitHubRepositories:
    'Valitse olemassa olevista GitHub-repositorioistasi',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Aloita alusta uudella repositoriolla päiväkirjallesi',
  git8TryAgain: 'Yritä uudelleen',
  git8UseThisRepository: 'Käytetäänkö tätä repositoriota?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'TAI',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Vahvista salasana',
  authScreenCreateAccount: 'Luo tili',
  authScreenCreateYourAccount: 'Luo tilisi',
  authScreenDontHaveAnAccount: 'Eikö sinulla ole tiliä? ',
  authScreenEmail: 'Sähköposti',
  authScreenEmailIsRequired: 'Sähköposti vaaditaan',
  authScreenErrorGeneratingKeys: 'Virhe avainten luomisessa',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Hups, tietoja ei saatu haettua 3 yrityksen jälkeen',
  authScreenForgotPassword: 'Unohditko salasanan?',
  authScreenFullName: 'Koko nimi',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'Aloita KvoCloud-palveluilla',
  authScreenHaveAnAccount: 'Onko sinulla jo tili? ',
  authScreenLogin: 'Kirjaudu',
  authScreenPassword: 'Salasana',
  authScreenPasswordIsRequired: 'Salasana vaaditaan',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Salasanassa on oltava:\n- Vähintään 8 merkkiä\n- Yksi iso kirjain\n- Yksi pieni kirjain\n- Yksi numero\n- Yksi erikoismerkki',
  authScreenPasswordsDoNotMatch: 'Salasanat eivät täsmää',
  authScreenPleaseConfirmYourPassword: 'Vahvista salasanasi',
  authScreenPleaseEnteraValidEmailAddress: 'Anna kelvollinen sähköpostiosoite',
  authScreenSignInToYourAccount: 'Kirjaudu tilillesi',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Tervetuloa takaisin! Anna tietosi',

  // The home app bar's sign-in button
  authScreenLOGIN: 'KIRJAUDU',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Tapahtui virhe',
  authProgressAuthenticating: 'Tunnistaudutaan...',
  authProgressCompleted: 'Valmis!',
  authProgressGeneratingEncryptionKeys: 'Luodaan salausavaimia...',
  authProgressRecievingData: 'Vastaanotetaan tietoja...',
  authProgressSavingConfiguration: 'Tallennetaan asetuksia...',
  authProgressSelectingFolder: 'Valitaan kansiota...',
  authProgressSettingUpStorage: 'Otetaan tallennustilaa käyttöön...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Virheelliset kirjautumistiedot',
  authErrorInvalidPassword: 'Virheellinen salasana',
  authErrorUserAlreadyExists: 'Käyttäjä on jo olemassa',
  authErrorUserDoesNotExist: 'Käyttäjää ei ole olemassa',
  authErrorCloudServiceNotSetUp: 'Pilvipalvelua ei ole määritetty tässä sovelluksessa',
  authErrorInvalidCloneUrl: 'Pilvipalvelu ei antanut päiväkirjallesi kelvollista SSH-osoitetta',
  authErrorBackupFailed: 'Merkintöjäsi ei voitu varmuuskopioida, joten mitään ei muutettu',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Ota 1 kuva joka päivä',
  welcomeScreenLetsBegin: 'Aloitetaan ',
  welcomeScreenMission: 'Missio',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Muista, miten elit ja mitä teit siinä iässä)',
  welcomeScreenRememberYourLifeForever: 'Muista elämäsi ikuisesti',

  // Notification permission screen
  notificationPermissionScreenAllow: 'SALLI',
  notificationPermissionScreenEnableNotifications: 'OTA ILMOITUKSET KÄYTTÖÖN',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Saat päivittäisiä muistutuksia klo 9–21 ajatustesi ja kokemustesi tallentamiseen',
  notificationPermissionScreenPleaseEnableInSettings: 'Ota käyttöön asetuksissa',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Luvan pyytäminen epäonnistui. Yritä uudelleen.',
  snackbarNotificationScreenCannotOpenSettings: 'Asetuksia ei voi avata',
  notificationPermissionScreenContinueWithoutNotifications: 'Jatka ilman muistutuksia',
  notificationPermissionScreenBrowserHelpTitle: 'Salli ilmoitukset selaimessa',
  notificationPermissionScreenBrowserHelpText:
    'Selaimesi estää Vesmirelin ilmoitukset. Avaa sivuston asetukset osoiterivin vieressä olevasta kuvakkeesta, valitse ilmoituksille Salli, palaa sitten tänne ja napauta SALLI.',
  notificationPermissionScreenBrowserHelpClose: 'Selvä',

  // Storage choice screen
  storageChoiceScreen100Private: '100 % yksityinen ',
  storageChoiceScreenCloudStorage: 'Pilvitallennus',
  storageChoiceScreenLocalStorage: 'Paikallinen tallennus',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Valitse täydellinen paikka ajatuksillesi!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Tallennetaan turvallisesti laitteellesi (nopea, toimii ilman verkkoa).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Synkronoi laitteiden välillä ja varmuuskopioi pilveen.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Minne tallennamme päiväkirjasi?',
  storageChoiceScreenYoursAlways: '• Aina sinun.',
  permissionScreenSkipForNow: 'Ohita toistaiseksi',
  permissionScreenSnackbarSelectFileLocation: 'Valitse tiedostojen sijainti',
  confirmScreenButtonConfirm: 'Vahvista',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Valitse synkronointitapa',
  cloudSyncSelectionScreenGitProviders: 'Git-palveluntarjoajat',
  cloudSyncSelectionScreenOurPersonalCloud: 'Oma pilvipalvelumme.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Synkronoi turvallisesti laitteiden välillä',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Synkronoi GitHubin/GitLabin kanssa',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Tämä synkronointivaihtoehto ei ole vielä käytettävissä.',

  // Settings screen
  settingsScreenChangeLanguage: 'Vaihda kieli',
  settingsScreenChangeLanguageSubtitle: 'Vaihda sovelluksen ja sisällön näyttökieli',
  settingsScreenChangeSaveFolderLocation: 'Vaihda tallennuskansion sijainti',
  settingsScreenChangeSaveFolderLocationDescription:
    'vaihda sijainti, johon kaikki tiedostosi tallennetaan',
  settingsScreenChangeTheLookFeelOfTheApp: 'Haluatko muuttaa sovelluksen ulkoasua?',
  settingsScreenContactUs: 'Ota yhteyttä',
  settingsScreenContactUsDescription:
    'Keskustele suoraan perustajan kanssa. Tukea 24/7 aina kun tarvitset – virhekorjaukset, ominaisuustoiveet, mitä tahansa.',
  settingsScreenDecryptAllFiles: 'Pura kaikkien tiedostojen salaus',
  settingsScreenDecryptAllFilesDescription: 'pura kaikkien tiedostojen salaus (ei suositella)',
  settingsScreenEditNotification: 'Muokkaa ilmoitusta',
  settingsScreenEditNotificationDescription: 'muuta ilmoituksen tekstiä',
  settingsScreenEncryptAllFiles: 'Salaa kaikki tiedostot',
  settingsScreenEncryptAllFilesDescription:
    'salaa kaikki tiedostot, jotta muut sovellukset eivät voi lukea niitä',
  settingsScreenHeadline: 'Asetukset',
  settingsScreenHelp: 'Ohje',
  settingsScreenHelpDescription: 'Etkö ymmärrä, miten sovellusta käytetään?',
  settingsScreenLogout: 'Kirjaudu ulos',
  settingsScreenLogoutDescription: 'kirjaudu ulos ja palaa aloitusnäyttöön',
  settingsScreenThemes: 'Teemat',

  // Language screen
  settingsScreenLanguageNoResults: 'Kieliä ei löytynyt',
  settingsScreenLanguageSaveButton: 'TALLENNA KIELI',
  settingsScreenLanguageSearchHint: 'Hae kieliä...',
  settingsScreenLanguageSubtitle: 'Valitse sovelluksen kieli',
  settingsScreenLanguageTitle: 'Kieliasetukset',
  settingsScreenLanguageSaveFailed: 'Kieltä ei voitu tallentaa. Yritä uudelleen.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Muokkaa ilmoitusta',
  settingsEditNotificationScreenNotificationSaved: 'Ilmoitus tallennettu!',
  settingsEditNotificationScreenSaveButton: 'Tallenna',
  settingsEditNotificationScreenTextFieldHint: 'Kirjoita ilmoituksen teksti...',
  settingsEditNotificationScreenUpdateNotificationText: 'Päivitä ilmoituksen teksti:',
  settingsNotificationScreenAllNotificationsOff: 'Kaikki ilmoitukset pois',
  settingsNotificationScreenDailyNotificationTime: 'Päivittäisen ilmoituksen aika',
  settingsNotificationScreenDailySameTime: 'Joka päivä samaan aikaan',
  settingsNotificationScreenNotificationMode: 'Ilmoitustila',
  settingsNotificationScreenRandomTimeNotifications: 'Ilmoitukset satunnaiseen aikaan',
  reminderNotificationDefaultText: 'On aika tallentaa päiväsi: ota kuva tai kirjoita muutama rivi.',
  timePickerDialogTitle: 'Valitse aika',
  timePickerDialogCancel: 'Peruuta',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Valitse kansio',
  settingsFolderSelectorScreenDescription:
    'Valitse, minne päiväkirjamerkintäsi tallennetaan turvallisesti.',
  settingsFolderSelectorScreenNewFolderSelected: 'Uusi kansio valittu',
  settingsFolderSelectorScreenSaveButton: 'Tallenna',
  settingsFolderSelectorScreenSelectNewFolder: 'Valitse uusi kansio',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Odota, lataus on kesken ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Työn alla ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Pura tiedostojesi salaus turvallisesti.',
  settingsEncryptDecryptScreenDecryptFiles: 'Pura tiedostojen salaus',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Salauksen purku onnistui!',
  settingsEncryptDecryptScreenEncryptDescription: 'Salaa tiedostosi turvallisesti.',
  settingsEncryptDecryptScreenEncryptFiles: 'Salaa tiedostot',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Salaus onnistui!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Valmis purkamaan tiedostojen salauksen',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Valmis salaamaan tiedostot',
  settingsEncryptDecryptScreenStartDecryption: 'Aloita salauksen purku',
  settingsEncryptDecryptScreenStartEncryption: 'Aloita salaus',
  settingsEncryptDecryptScreenWaitDecrypting: 'Odota, salausta puretaan...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Odota, tiedostoja salataan...',
  settingsEncryptDecryptScreenNothingRenamed: 'Yhtään tiedostoa ei nimetty uudelleen.',
  settingsEncryptDecryptScreenRunFailed: 'Tiedostoja ei voitu nimetä uudelleen. Yritä uudelleen.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Ohjeet ja opetusvideot',
  settingsHelpScreenOtherTutorials: 'Muut opetusvideot',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Katso opetusvideoilta, miten sovellusta käytetään',
  settingsHelpScreenNoVideos: 'Opetusvideoita ei ole saatavilla.',

  // Theme screen
  themesScreenAppearence: 'Ulkoasu',
  themesScreenBrightness: 'Kirkkaus',
  themesScreenLight: 'Vaalea',
  themesScreenDark: 'Tumma',
  themesScreenSyncWithSystem: 'Seuraa järjestelmää',
  themesScreenWhenSystemIsLight: 'Kun järjestelmä on vaalea',
  themesScreenWhenSystemIsDark: 'Kun järjestelmä on tumma',
  themesScreenAccentColour: 'Korostusväri',
  themesScreenTopAppBar: 'Yläpalkki',
  themesScreenPIPScreen: 'PIP-näkymä',
  themesScreenTextScreen: 'Tekstinäkymä',
  themesScreenLandscape: 'Vaaka',
  themesScreenOriginal: 'Alkuperäinen',
  themesScreenCalendarLogoSettingsIcons: 'Kalenteri-, logo- ja asetuskuvakkeet',
  themesScreenTextStyle: 'Tekstityyli',
  themesScreenUsesTextScreenAppBarLayout: 'Käyttää tekstinäkymän yläpalkin asettelua',
  themesScreenDefault: 'Oletus',
  themesScreenCurrentTextScreenAppBar: 'Tekstinäkymän nykyinen yläpalkki',
  themesScreenPIPStyle: 'PIP-tyyli',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Käyttää PIP-näkymän alkuperäistä yläpalkin asettelua',
  themesScreenCurrentLandscapeAppBar: 'Vaakanäkymän nykyinen yläpalkki',
  themesScreenBottomNavigationBar: 'Alanavigointipalkki',
  themesScreenFullBar: 'Täysi palkki',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Teksti-, kuva- ja vaakanäkymän valitsin kamerapainikkeella',
  themesScreenFloatingButtonOnly: 'Vain kelluva painike',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Pelkkä kelluva kamerapainike, ei muuta',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Pelkkien tekstimerkintöjen tausta',
  themesScreenPhoto: 'Kuva',
  themesScreenARandomPhotoFillsTheBackground: 'Satunnainen kuva täyttää taustan',
  themesScreenBlurredPhoto: 'Sumennettu kuva',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Sama satunnainen kuva pehmeästi sumennettuna tekstin takana',
  themesScreenMutedColour: 'Hillitty väri',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Satunnainen hillitty väri kuvan sijaan',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Käyttää korostusväriäsi kuvan sijaan',
  themesScreenBlack: 'Musta',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Pelkkä musta tausta kuvan sijaan',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Yksityisyytesi suojaamiseksi vain kuvia voi ladata. Tekstimerkinnät pysyvät yksityisinä, eikä niitä voi ladata.',
  shackbarDummyFilesCantBeDownloaded: 'Esimerkkitiedostoja ei voi ladata',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Yksityisyytesi suojaamiseksi vain kuvia voi jakaa. Tekstimerkinnät pysyvät yksityisinä, eikä niitä voi jakaa.',
  shackbarDummyFilesCantBeShared: 'Esimerkkitiedostoja ei voi jakaa',
  snackbarFailedToReadOneOrMoreFiles: 'Yhden tai useamman tiedoston lukeminen epäonnistui.',
  snackbarDummyTextCannotDelete:
    'Näitä ei tarvitse poistaa. Ne katoavat automaattisesti, kun lisäät omia kuviasi.',
  snackbarFileNotDeletedError: 'Tiedostoa ei poistettu',
  snackbarSelectedDirectoryEmptyError: 'Valittu kansio on tyhjä',
  snackbarSelectedDirectoryDoesntExistError: 'Valittua kansiota ei ole olemassa',
  snackbarDummyTextUpdateError: 'Tämä on esimerkkiteksti, eikä sitä voi muokata',
  selectedSameFolder: 'Valitsit saman kansion',
  notSelectedFolder: 'Et valinnut kansiota',
  snackbarFolderNotChanged: 'Kansiota ei vaihdettu – kansiota ei valittu.',
  snackbarImageDataEmptyError: 'Kuvan tiedot ovat tyhjät',
  snackbarFailedToSaveImageError: 'Kuvan tallennus epäonnistui',
  snackbarFailedToSaveRearImageError: 'Takakameran kuvan tallennus epäonnistui',
  snackbarFailedToSaveFrontImageError: 'Etukameran kuvan tallennus epäonnistui',
  snackbarErrorSavingTextFile: 'Virhe tekstitiedoston tallennuksessa',
  snackbarSelectDirNullError: 'Tallennussijainnin haku epäonnistui',
  snackbarErrorParsingDate: 'Virhe päivämäärän tulkinnassa',
  snackbarSelectPathLengthError: 'Virheellinen tallennuspolku',
  snackbarDirectoryPathEmptyError: 'Kansion polku on tyhjä',

  // Error screen
  errorScreenSubtitle: 'Yritä myöhemmin uudelleen.',
  errorScreenTitle: 'Jokin meni pieleen!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Siirry sovelluksen tietoihin',
  cameraPermissionsScreenButtonNotNow: 'Ei nyt',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    'Kameran käyttöoikeuden voi ottaa käyttöön kohdassa Asetukset > Sovellukset > Kvo - Korvane > Käyttöoikeudet',
  cameraPermissionsScreenMessageCameraOff:
    'Näyttää siltä, että olet poistanut kameran käyttöoikeuden käytöstä',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Teksti',
  homeScreenBottombarPhoto: 'Kuva',
  homeScreenBottombarLandscape: 'Vaaka',
  homeScreenButtonClickImage: 'Ota kuva',
  homeScreenWriteANote: 'Kirjoita muistiinpano...',
  homeScreenShowMore: 'Näytä lisää',
  homeScreenShowLess: 'Näytä vähemmän',
  homeScreenNoEntryText: 'Ei tekstiä',
  homescreenGuidanceTitle:
    'Napauta alla olevaa [+]-painiketta \nja luo ensimmäinen \npäiväkirjamerkintäsi',
  homescreenGuidanceSubtitle: 'Voit kirjoittaa tekstiä tai \nottaa kuvan',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Odota, tietoja ladataan vielä ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Tämä näkymä on tarkoitettu VAAKA-asentoon.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Käännä laite vaaka-asentoon ja ota automaattinen kääntö käyttöön jatkaaksesi.',
  addImagePopUp: 'Lisää kuva',
  sharePopUp: 'Jaa',
  deletePopUp: 'Poista',
  homeScreenDeleteJournalEntry: 'Poista päiväkirjamerkintä',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Haluatko varmasti poistaa tämän päiväkirjamerkinnän?',
  homeScreenDelete: 'Poista',
  homeScreenCancel: 'Peruuta',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Valitse kansio napauttamalla tästä',
  bottomDialogCloudSyncContactAdmin:
    'CloudSync-asioissa ota yhteyttä ylläpitoon kohdasta Asetukset > Ota yhteyttä',
  bottomDialogEmergency: 'HÄTÄTILANNE',
  bottomDialogSubtitle:
    'Jos poistat tämän sovelluksen, kaikki tietosi POISTETAAN.\n\nVältä tämä tallentamalla kaikki tietosi puhelimesi kansioon.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Kirjoita tähän',
  dayDetailsScreenHintTitle: 'Otsikko',
  dayDetailsScreenSnackbarNoteUpdated: 'Muistiinpano päivitetty',
  cut: 'Leikkaa',
  copy: 'Kopioi',
  paste: 'Liitä',
  snackbarNoteCreatedSuccessfully: 'Muistiinpano luotu',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Muistot',
  calendarScreenToolTipBack: 'Takaisin',
  calendarScreenToolTipToday: 'Tänään',
  calendarScreenWeekdayShortFri: 'Pe',
  calendarScreenWeekdayShortMon: 'Ma',
  calendarScreenWeekdayShortSat: 'La',
  calendarScreenWeekdayShortSun: 'Su',
  calendarScreenWeekdayShortThu: 'To',
  calendarScreenWeekdayShortTue: 'Ti',
  calendarScreenWeekdayShortWed: 'Ke',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Saat ilmoituksen päivittäin kello ${timeText}`,
  // Finnish starts with the participle and separates the counts with a slash, where the Spanish
  // text uses a word between them: 3 and 12 give "Käsitelty 3 / 12 tiedostoa". The spaces around
  // the slash belong to the text. The count of files done must come first and the total second; as
  // both are numbers, the compiler accepts them the wrong way round. The pair is only printed,
  // never calculated with, so a total of zero simply reads "Käsitelty 0 / 0 tiedostoa". The noun
  // is fixed in the text and no branch depends on the count.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Käsitelty ${processedCount} / ${totalCount} tiedostoa`,
  // The case ending that Finnish needs for "set as the language" sits on the fixed word
  // "Kieleksi", and the colon lets the name follow in its basic form. "Suomi" gives "Kieleksi
  // asetettu: Suomi", with nothing added to the name. Moving the name into the sentence would mean
  // inflecting it, which a plain template cannot do for every language name. String is needed for
  // the unknown argument: it even accepts a symbol, on which a bare template placeholder would
  // throw a TypeError. Undefined is printed as the word "undefined", so the caller has to supply a
  // real name.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Kieleksi asetettu: ${String(languageName)}`,
  // The dash keeps the error apart from the Finnish sentence, so its text needs no inflection and
  // can be in any language. String decides what appears: new Error('timeout') becomes "Error:
  // timeout" and the line reads "Virhe videoiden lataamisessa - Error: timeout". For an Error
  // whose message is empty only its name is left, here "Error". Null gives the word "null" and
  // does not throw, so the message still appears when the failure carried no useful value. Long
  // error texts are not cut here; the place that shows the line has to have room for them.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Virhe videoiden lataamisessa - ${String(loadError)}`,
  // The path follows a colon in its original form, since a Finnish case ending added to it would
  // make it look like a different path. "/docs/paivakirja" gives "Uusi kansio valittu:
  // /docs/paivakirja". Separators and letter case are left as passed, and the path is not checked
  // for existence here, so the message is only true if the caller shows it after the choice has
  // been accepted. The wording before the colon matches
  // settingsFolderSelectorScreenNewFolderSelected; change both together so that the same event is
  // worded the same way.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Uusi kansio valittu: ${folderPath}`,
  // The first name is the folder now in use, the second the one left behind. The word "Kansion"
  // before the second name carries the genitive, so the name itself stays uninflected and can be
  // recognised: "Uusi" and "Vanha" give "Uusi kansio valittu: Uusi. Kansion Vanha merkinnät jäävät
  // sinne." Dropping that word would force an ending onto a name the code does not know. The full
  // stop after the first name is part of the template, so a name should be passed without one.
  // Swapping the arguments compiles but tells the user that the entries are in the wrong place.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Uusi kansio valittu: ${folderName}. Kansion ${oldFolderName} merkinnät jäävät sinne.`,
  // The ending that means "in" is on the fixed word "kansiossa", which lets the folder name follow
  // the colon unchanged: "Muistot" gives "Päiväkirjasi on kansiossa: Muistot". The same device is
  // used in the messages above, and it is worth keeping when the wording is edited, because folder
  // names are free text and cannot be inflected by a rule. The parameter is called a name, but any
  // string is accepted and shown in full, so a whole path would appear as a whole path.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Päiväkirjasi on kansiossa: ${folderName}`,
  // Here the name stands inside the sentence, unlike in the folder messages above, where a colon
  // sets it apart. The letter n directly after the placeholder is the Finnish genitive ending that
  // "kanssa" requires, and it is not a typing slip: "Demo" gives "Synkronoi Demon kanssa". A space
  // before it would split the word. The caller passes the name in its basic form, without an
  // ending of its own, since the template adds one in every case. Object.freeze keeps this entry,
  // like the rest of the object, from being replaced at run time, so a change of wording belongs
  // here.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synkronoi ${serviceName}n kanssa`,
} satisfies AppLocalizations);
