// Swedish. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Swedish. */
export const AppLocalizationsSv: AppLocalizations = Object.freeze({
  localeName: 'sv',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Välj din föredragna leverantör',
  git1ConnectToYourGitRepository: 'Anslut till ditt Git-repo',
  git1Custom: 'Anpassad',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Ange SSH-URL:en för Git-kloning',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Gå till webbplatsen, skapa ett repo och kopiera dess URL för Git-kloning',
  git2Next: 'Nästa',
  git2OpenCreateNewRepoWebpage: 'Öppna sidan för att skapa\n ett nytt repo',
  git2PleaseCreateANewGitRepository: 'Skapa ett nytt Git-repo',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Välj hur du vill autentisera dig hos din Git-leverantör',
  git3GenerateNewKeys: 'Generera nya nycklar',
  git3ProvideCustomSSHKeys: 'Ange egna SSH-nycklar',
  git3UseYourExistingSSHKeyPair: 'Använd ditt befintliga SSH-nyckelpar',
  git3WeNeedSSHKeysToAuthenticate: 'Vi behöver SSH-nycklar för autentisering',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Vi skapar säkra SSH-nycklar automatiskt',

  // Step 4: deploy key
  git4CloneRepo: 'Klona repo',
  git4CopyKey: 'Kopiera nyckel',
  git4CopyTheKey: 'Kopiera nyckeln',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'För att komma åt det här repot måste den här publika nyckeln kopieras som en deploy-nyckel',
  git4OpenDeployKeyWebpage: 'Öppna sidan för deploy-nycklar',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Öppna webbsidan och klistra in deploy-nyckeln. Se till att den får skrivbehörighet.',
  git4RegenerateKey: 'Generera ny nyckel',
  git4SSHKeyCopiedToClipboard: 'SSH-nyckeln har kopierats till urklipp',
  git4TryCloning: 'Försök klona..',

  // Step 5: repository cloning
  git5Downloading: 'Laddar ner...',
  git5LooksLikeYoureCloningALargeRepository: 'Det ser ut som att du klonar ett stort repo. ',
  git5Processing: 'Bearbetar...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Det här kan ta några minuter beroende på din nätverkshastighet.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Den här fasen kan ta flera minuter\nHåll appen öppen',
  git5CloneFailed:
    'Repositoriet kunde inte klonas. Kontrollera klon-URL:en och att distributionsnyckeln har skrivbehörighet, och försök sedan igen.',
  git5GoBack: 'Tillbaka',
  git5TryAgain: 'Försök igen',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Ange dina SSH-nycklar',
  git6LoadFromFile: 'Läs in från fil',
  git6NEXT: 'NÄSTA',
  git6PRIVATEKEYPASSWORD: 'LÖSENORD FÖR PRIVAT NYCKEL',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Ange din publika och privata nyckel för autentisering',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Lägg till nyckeln som deploy-nyckel med skrivbehörighet till repot',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: 'Auktorisera Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Generera en SSH-nyckel på den här enheten',
  git7HowDoYouWantToDoThis: 'Hur vill du göra det här?',
  git7ListYourExistingReposOrCreateANewRepo: '1. Lista dina befintliga repon eller skapa ett nytt',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Detta kräver att Vesmirel får åtkomst till alla privata och offentliga repon. Om du inte känner dig bekväm med det, gå tillbaka och välj manuell konfiguration.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Lägger till deploy-nyckel...',
  git8CONFIRM: 'BEKRÄFTA',
  git8CONFIRMREPOSITORY: 'BEKRÄFTA REPO',
  git8CONTINUE: 'FORTSÄTT',
  git8CREATE: 'SKAPA',
  git8CREATENEWREPOSITORY: 'SKAPA NYTT REPO',
  git8Cancel: 'Avbryt',
  git8ChooseExistingRepository: 'Välj befintligt repo',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Välj hur du vill konfigurera din korvane',
  git8CloningRepository: 'Klonar repo...',
  git8CreatingRepository: 'Skapar repo...',
  git8FailedToLoadRepositories: 'Det gick inte att läsa in repon',
  git8GeneratingSSHKeys: 'Genererar SSH-nycklar...',
  git8LoadMore: 'Läs in fler',
  git8MyKorvane: 'min-korvane',
  git8NoRepositoriesFound: 'Inga repon hittades',
  git8RepositoryCreated: 'Repot har skapats!',
  git8RepositoryCreatedChecking: 'Repot har skapats. Kontrollerar...',
  git8RepositoryName: 'Reponamn',
  git8SETUPYOURREPOSITORY: 'KONFIGURERA DITT REPO',
  git8SelectARepository: 'Välj ett repo',
  git8SelectFromYourExistingGitHubRepositories: 'Välj bland dina befintliga GitHub-repon',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Börja från början med ett nytt repo för din korvane',
  git8TryAgain: 'Försök igen',
  git8UseThisRepository: 'Använda det här repot?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'ELLER',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Bekräfta lösenord',
  authScreenCreateAccount: 'Skapa konto',
  authScreenCreateYourAccount: 'Skapa ditt konto',
  authScreenDontHaveAnAccount: 'Har du inget konto? ',
  authScreenEmail: 'E-post',
  authScreenEmailIsRequired: 'E-post krävs',
  authScreenErrorGeneratingKeys: 'Fel vid generering av nycklar',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Hoppsan, det gick inte att hämta data efter 3 försök',
  authScreenForgotPassword: 'Glömt lösenordet?',
  authScreenFullName: 'Fullständigt namn',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: 'Kom igång med KvoCloud-tjänster',
  authScreenHaveAnAccount: 'Har du redan ett konto? ',
  authScreenLogin: 'Logga in',
  authScreenPassword: 'Lösenord',
  authScreenPasswordIsRequired: 'Lösenord krävs',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Lösenordet måste innehålla:\n- Minst 8 tecken\n- En versal\n- En gemen\n- En siffra\n- Ett specialtecken',
  authScreenPasswordsDoNotMatch: 'Lösenorden matchar inte',
  authScreenPleaseConfirmYourPassword: 'Bekräfta ditt lösenord',
  authScreenPleaseEnteraValidEmailAddress: 'Ange en giltig e-postadress',
  authScreenSignInToYourAccount: 'Logga in på ditt konto',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Välkommen tillbaka! Ange dina uppgifter',

  // The home app bar's sign-in button
  authScreenLOGIN: 'LOGGA IN',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Ett fel uppstod',
  authProgressAuthenticating: 'Autentiserar...',
  authProgressCompleted: 'Klart!',
  authProgressGeneratingEncryptionKeys: 'Genererar krypteringsnycklar...',
  authProgressRecievingData: 'Tar emot data...',
  authProgressSavingConfiguration: 'Sparar konfiguration...',
  authProgressSelectingFolder: 'Väljer mapp...',
  authProgressSettingUpStorage: 'Konfigurerar lagring...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Ogiltiga inloggningsuppgifter',
  authErrorInvalidPassword: 'Ogiltigt lösenord',
  authErrorUserAlreadyExists: 'Användaren finns redan',
  authErrorUserDoesNotExist: 'Användaren finns inte',
  authErrorCloudServiceNotSetUp: 'Molntjänsten är inte konfigurerad i den här appen',
  authErrorInvalidCloneUrl: 'Molntjänsten gav ingen giltig SSH-adress för din dagbok',
  authErrorBackupFailed: 'Dina anteckningar kunde inte säkerhetskopieras, så inget ändrades',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Ta 1 bild varje dag',
  welcomeScreenLetsBegin: 'Nu sätter vi igång ',
  welcomeScreenMission: 'Uppdrag',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Minns hur du levde, vad du gjorde i den åldern)',
  welcomeScreenRememberYourLifeForever: 'Minns ditt liv för alltid',

  // Notification permission screen
  notificationPermissionScreenAllow: 'TILLÅT',
  notificationPermissionScreenEnableNotifications: 'AKTIVERA AVISERINGAR',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Få dagliga påminnelser mellan kl. 9 och 21 för att fånga dina tankar och upplevelser',
  notificationPermissionScreenPleaseEnableInSettings: 'Aktivera i inställningarna',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Det gick inte att begära behörighet. Försök igen.',
  snackbarNotificationScreenCannotOpenSettings: 'Det går inte att öppna inställningarna',
  notificationPermissionScreenContinueWithoutNotifications: 'Fortsätt utan påminnelser',
  notificationPermissionScreenBrowserHelpTitle: 'Tillåt aviseringar i webbläsaren',
  notificationPermissionScreenBrowserHelpText:
    'Webbläsaren blockerar aviseringar från Vesmirel. Öppna webbplatsinställningarna via ikonen bredvid adressfältet, ställ in Aviseringar på Tillåt och kom sedan tillbaka och tryck på TILLÅT.',
  notificationPermissionScreenBrowserHelpClose: 'Uppfattat',

  // Storage choice screen
  storageChoiceScreen100Private: '100 % privat ',
  storageChoiceScreenCloudStorage: 'Molnlagring',
  storageChoiceScreenLocalStorage: 'Lokal lagring',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Välj den perfekta platsen för dina tankar!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Lagras säkert på din enhet (snabbt och offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Synka mellan enheter och säkerhetskopiera till molnet.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Var ska vi spara din dagbok?',
  storageChoiceScreenYoursAlways: '• Alltid din.',
  permissionScreenSkipForNow: 'Hoppa över tills vidare',
  permissionScreenSnackbarSelectFileLocation: 'Välj plats för filerna',
  confirmScreenButtonConfirm: 'Bekräfta',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Välj synkroniseringsmetod',
  cloudSyncSelectionScreenGitProviders: 'Git-leverantörer',
  cloudSyncSelectionScreenOurPersonalCloud: 'Vårt eget moln.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Synka säkert mellan enheter',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Synka med GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Det här synkroniseringsalternativet är inte tillgängligt ännu.',

  // Settings screen
  settingsScreenChangeLanguage: 'Byt språk',
  settingsScreenChangeLanguageSubtitle: 'Ändra appens språk och hur innehållet visas',
  settingsScreenChangeSaveFolderLocation: 'Ändra plats för sparmappen',
  settingsScreenChangeSaveFolderLocationDescription: 'ändra platsen där du sparar alla dina filer',
  settingsScreenChangeTheLookFeelOfTheApp: 'Ändra appens utseende och känsla?',
  settingsScreenContactUs: 'Kontakta oss',
  settingsScreenContactUsDescription:
    'Prata direkt med grundaren. Support dygnet runt när du behöver det – buggfixar, önskemål om funktioner, vad som helst.',
  settingsScreenDecryptAllFiles: 'Dekryptera alla filer',
  settingsScreenDecryptAllFilesDescription: 'dekryptera alla filer (rekommenderas inte)',
  settingsScreenEditNotification: 'Redigera avisering',
  settingsScreenEditNotificationDescription: 'ändra texten i aviseringen',
  settingsScreenEncryptAllFiles: 'Kryptera alla filer',
  settingsScreenEncryptAllFilesDescription:
    'kryptera alla filer så att andra appar inte kan läsa dem',
  settingsScreenHeadline: 'Inställningar',
  settingsScreenHelp: 'Hjälp',
  settingsScreenHelpDescription: 'Förstår du inte hur appen används?',
  settingsScreenLogout: 'Logga ut',
  settingsScreenLogoutDescription: 'logga ut och gå tillbaka till välkomstskärmen',
  settingsScreenThemes: 'Teman',

  // Language screen
  settingsScreenLanguageNoResults: 'Inga språk hittades',
  settingsScreenLanguageSaveButton: 'SPARA SPRÅK',
  settingsScreenLanguageSearchHint: 'Sök språk...',
  settingsScreenLanguageSubtitle: 'Välj vilket språk appen ska använda',
  settingsScreenLanguageTitle: 'Språkinställningar',
  settingsScreenLanguageSaveFailed: 'Språket kunde inte sparas. Försök igen.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Redigera avisering',
  settingsEditNotificationScreenNotificationSaved: 'Aviseringen har sparats!',
  settingsEditNotificationScreenSaveButton: 'Spara',
  settingsEditNotificationScreenTextFieldHint: 'Ange aviseringstext...',
  settingsEditNotificationScreenUpdateNotificationText: 'Uppdatera aviseringstexten:',
  settingsNotificationScreenAllNotificationsOff: 'Alla aviseringar av',
  settingsNotificationScreenDailyNotificationTime: 'Tid för daglig avisering',
  settingsNotificationScreenDailySameTime: 'Samma tid varje dag',
  settingsNotificationScreenNotificationMode: 'Aviseringsläge',
  settingsNotificationScreenRandomTimeNotifications: 'Aviseringar vid slumpmässig tid',
  reminderNotificationDefaultText: 'Dags att fånga din dag: ta ett foto eller skriv några rader.',
  timePickerDialogTitle: 'Välj tid',
  timePickerDialogCancel: 'Avbryt',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Välj mapp',
  settingsFolderSelectorScreenDescription: 'Välj var dina dagboksinlägg ska lagras säkert.',
  settingsFolderSelectorScreenNewFolderSelected: 'Ny mapp vald',
  settingsFolderSelectorScreenSaveButton: 'Spara',
  settingsFolderSelectorScreenSelectNewFolder: 'Välj en ny mapp',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Vänta tills inläsningen är klar ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Vi jobbar på det ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Dekryptera dina filer säkert.',
  settingsEncryptDecryptScreenDecryptFiles: 'Dekryptera filer',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Dekrypteringen är klar!',
  settingsEncryptDecryptScreenEncryptDescription: 'Kryptera dina filer säkert.',
  settingsEncryptDecryptScreenEncryptFiles: 'Kryptera filer',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Krypteringen är klar!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Redo att dekryptera filer',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Redo att kryptera filer',
  settingsEncryptDecryptScreenStartDecryption: 'Starta dekryptering',
  settingsEncryptDecryptScreenStartEncryption: 'Starta kryptering',
  settingsEncryptDecryptScreenWaitDecrypting: 'Vänta tills dekrypteringen är klar...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Vänta tills krypteringen är klar...',
  settingsEncryptDecryptScreenNothingRenamed: 'Inga filer döptes om.',
  settingsEncryptDecryptScreenRunFailed: 'Filerna kunde inte döpas om. Försök igen.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Hjälp och guider',
  settingsHelpScreenOtherTutorials: 'Andra guider',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Titta på videoguider och lär dig hur du använder appen',
  settingsHelpScreenNoVideos: 'Det finns inga instruktionsvideor.',

  // Theme screen
  themesScreenAppearence: 'Utseende',
  themesScreenBrightness: 'Ljusstyrka',
  themesScreenLight: 'Ljust',
  themesScreenDark: 'Mörkt',
  themesScreenSyncWithSystem: 'Följ systemet',
  themesScreenWhenSystemIsLight: 'När systemet är ljust',
  themesScreenWhenSystemIsDark: 'När systemet är mörkt',
  themesScreenAccentColour: 'Accentfärg',
  themesScreenTopAppBar: 'Övre appfält',
  themesScreenPIPScreen: 'PIP-skärm',
  themesScreenTextScreen: 'Textskärm',
  themesScreenLandscape: 'Liggande',
  themesScreenOriginal: 'Original',
  themesScreenCalendarLogoSettingsIcons: 'Ikoner för kalender, logotyp och inställningar',
  themesScreenTextStyle: 'Textstil',
  themesScreenUsesTextScreenAppBarLayout: 'Använder textskärmens appfältslayout',
  themesScreenDefault: 'Standard',
  themesScreenCurrentTextScreenAppBar: 'Nuvarande appfält för textskärmen',
  themesScreenPIPStyle: 'PIP-stil',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Använder PIP-skärmens ursprungliga appfältslayout',
  themesScreenCurrentLandscapeAppBar: 'Nuvarande appfält för liggande läge',
  themesScreenBottomNavigationBar: 'Nedre navigeringsfält',
  themesScreenFullBar: 'Helt fält',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Växlare för text, foto och liggande med kameraknapp',
  themesScreenFloatingButtonOnly: 'Endast flytande knapp',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Bara en flytande kameraknapp, inget annat',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Bakgrund för inlägg med bara text',
  themesScreenPhoto: 'Foto',
  themesScreenARandomPhotoFillsTheBackground: 'Ett slumpmässigt foto fyller bakgrunden',
  themesScreenBlurredPhoto: 'Suddigt foto',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Samma slumpmässiga foto, mjukt suddat bakom texten',
  themesScreenMutedColour: 'Dämpad färg',
  themesScreenARandomMutedColourInsteadOfAPhoto:
    'En slumpmässig dämpad färg i stället för ett foto',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Använder din accentfärg i stället för ett foto',
  themesScreenBlack: 'Svart',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Enfärgad svart bakgrund i stället för ett foto',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'För att skydda din integritet kan endast bilder laddas ner. Textinlägg förblir privata och kan inte laddas ner.',
  shackbarDummyFilesCantBeDownloaded: 'Exempelfiler kan inte laddas ner',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'För att skydda din integritet kan endast bilder delas. Textinlägg förblir privata och kan inte delas.',
  shackbarDummyFilesCantBeShared: 'Exempelfiler kan inte delas',
  snackbarFailedToReadOneOrMoreFiles: 'Det gick inte att läsa en eller flera filer.',
  snackbarDummyTextCannotDelete:
    'Du behöver inte radera dessa. De försvinner automatiskt när du lägger till dina egna foton.',
  snackbarFileNotDeletedError: 'Filen raderades inte',
  snackbarSelectedDirectoryEmptyError: 'Den valda mappen är tom',
  snackbarSelectedDirectoryDoesntExistError: 'Den valda mappen finns inte',
  snackbarDummyTextUpdateError: 'Det här är exempeltext och kan inte uppdateras',
  selectedSameFolder: 'Du har valt samma mapp',
  notSelectedFolder: 'Du har inte valt någon mapp',
  snackbarFolderNotChanged: 'Mappen ändrades inte – ingen mapp valdes.',
  snackbarImageDataEmptyError: 'Bilddatan är tom',
  snackbarFailedToSaveImageError: 'Det gick inte att spara bilden',
  snackbarFailedToSaveRearImageError: 'Det gick inte att spara bilden från den bakre kameran',
  snackbarFailedToSaveFrontImageError: 'Det gick inte att spara bilden från den främre kameran',
  snackbarErrorSavingTextFile: 'Fel när textfilen skulle sparas',
  snackbarSelectDirNullError: 'Det gick inte att hämta sparplatsen',
  snackbarErrorParsingDate: 'Fel vid tolkning av datum',
  snackbarSelectPathLengthError: 'Ogiltig sökväg för att spara',
  snackbarDirectoryPathEmptyError: 'Mappens sökväg är tom',

  // Error screen
  errorScreenSubtitle: 'Försök igen senare.',
  errorScreenTitle: 'Något gick fel!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Gå till appinfo',
  cameraPermissionsScreenButtonNotNow: 'Inte nu',
  // The app name as the system settings list it.
  cameraPermissionsScreenInstructionsToEnable:
    'Kamerabehörighet kan aktiveras under Inställningar > Appar > Kvo - Korvane > Behörigheter',
  cameraPermissionsScreenMessageCameraOff: 'Det verkar som att du har stängt av kamerabehörigheten',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Text',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Liggande',
  homeScreenButtonClickImage: 'Ta bild',
  homeScreenWriteANote: 'Skriv en anteckning...',
  homeScreenShowMore: 'Visa mer',
  homeScreenShowLess: 'Visa mindre',
  homeScreenNoEntryText: 'Ingen text i inlägget',
  homescreenGuidanceTitle: 'Tryck på knappen [+] nedan för att \nskapa ditt första \ndagboksinlägg',
  homescreenGuidanceSubtitle: 'Du kan antingen skriva en text eller \nta en bild',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Vänta tills vi har läst in all data ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Den här skärmen visas i LIGGANDE läge.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Vrid enheten till liggande läge och aktivera automatisk rotation för att fortsätta.',
  addImagePopUp: 'Lägg till bild',
  sharePopUp: 'Dela',
  deletePopUp: 'Radera',
  homeScreenDeleteJournalEntry: 'Radera dagboksinlägg',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Är du säker på att du vill radera det här dagboksinlägget?',
  homeScreenDelete: 'Radera',
  homeScreenCancel: 'Avbryt',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Tryck här för att välja en mapp',
  bottomDialogCloudSyncContactAdmin:
    'För CloudSync, kontakta admin via inställningar > kontakta oss',
  bottomDialogEmergency: 'VARNING',
  bottomDialogSubtitle:
    'Om du avinstallerar appen kommer all din data att RADERAS.\n\nFör att förhindra det, lagra all din data i en mapp på telefonen.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Skriv här',
  dayDetailsScreenHintTitle: 'Titel',
  dayDetailsScreenSnackbarNoteUpdated: 'Anteckningen har uppdaterats',
  cut: 'Klipp ut',
  copy: 'Kopiera',
  paste: 'Klistra in',
  snackbarNoteCreatedSuccessfully: 'Anteckningen har skapats',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Minnen',
  calendarScreenToolTipBack: 'Tillbaka',
  calendarScreenToolTipToday: 'Idag',
  calendarScreenWeekdayShortFri: 'Fre',
  calendarScreenWeekdayShortMon: 'Mån',
  calendarScreenWeekdayShortSat: 'Lör',
  calendarScreenWeekdayShortSun: 'Sön',
  calendarScreenWeekdayShortThu: 'Tor',
  calendarScreenWeekdayShortTue: 'Tis',
  calendarScreenWeekdayShortWed: 'Ons',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Du kommer att få ett meddelande dagligen vid ${timeText}`,
  // The two counts are both plain numbers, so the type checker can't catch a swapped call: the
  // files done come first and the total second. A call with 3 and 12 gives "Bearbetar 3 av 12
  // filer", while 12 and 3 would read "12 av 3". Nothing is clamped or compared here, so 0 and 0
  // gives "Bearbetar 0 av 0 filer". The numbers go in by the language's default conversion,
  // without digit grouping, so 1200 shows as "1200". The text is a snapshot of one call; a display
  // that follows progress has to call again whenever a count changes.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Bearbetar ${processedCount} av ${totalCount} filer`,
  // The parameter is typed as unknown, so the value is turned into text explicitly with String().
  // That takes undefined and null too, which would show as the words "undefined" and "null", and
  // it also accepts a symbol, which a bare template placeholder would reject with a TypeError. A
  // plain object ends up as "[object Object]", so pass the readable name and not a language
  // record. With 'Svenska' the result is "Språket är satt till Svenska". The name stands last and
  // uninflected, so it can be given in whatever spelling the language list uses. The failure case
  // has its own fixed text, settingsScreenLanguageSaveFailed.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Språket är satt till ${String(languageName)}`,
  // A caught value can have any type in TypeScript, which is why this takes unknown and runs it
  // through String(). An Error built with the message 'timeout' gives "Fel vid inläsning av videor
  // - Error: timeout": its name and message appear, but not its stack. A thrown string is shown as
  // it is, and a plain object shrinks to "[object Object]", so pick out its message before
  // calling. Only the part up to the dash is Swedish; the detail keeps the language the error was
  // written in. This differs from settingsHelpScreenNoVideos, which reports that there are no
  // videos and carries no cause.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Fel vid inläsning av videor - ${String(loadError)}`,
  // The path is inserted exactly as given: it is not shortened, reduced to its last folder or
  // escaped. For '/journal/2024' the result is "Ny mapp vald: /journal/2024". Backslashes in a
  // path also survive, because escapes are read only in source text and not in values inserted at
  // run time. An empty path would leave just the lead-in with its colon and a trailing space, so
  // there should be a chosen folder before this is called. The fixed text
  // settingsFolderSelectorScreenNewFolderSelected says the same without naming the folder.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Ny mapp vald: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so a swap compiles and
  // would tell the user that the entries stayed in the wrong folder. With 'Resor' and 'Dagbok' the
  // text is "Ny mapp vald: Resor. Inläggen i Dagbok ligger kvar där." The second sentence says
  // that the existing entries remain in the old folder, and its closing "där" points back to that
  // folder, so the old name has to stay inside that sentence. If switching ever began to move
  // entries, this wording would have to change too. The opening matches the message that names
  // only the new folder; keep the two in step.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Ny mapp vald: ${folderName}. Inläggen i ${oldFolderName} ligger kvar där.`,
  // This describes where the journal is now, without saying that anything was changed, unlike the
  // two messages above it that announce a newly chosen folder. With 'Dagbok' it gives "Din dagbok
  // finns i: Dagbok". The colon keeps the name apart from the sentence, so names with spaces or
  // several words still read clearly, and there is no full stop that could be taken for part of
  // the name. The value is used as received, so the caller decides whether the user sees a short
  // name or something longer.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Din dagbok finns i: ${folderName}`,
  // The service name is the caller's and is not translated, so one pattern serves different
  // services. 'GitLab' gives "Synkronisera med GitLab". It is worded as a label, without a closing
  // full stop. The fixed label cloudSyncSelectionScreenSyncWithGithubGitlab uses the shorter verb
  // "Synka", so passing 'GitHub/GitLab' here gives a slightly different text and the two are not
  // interchangeable word for word. Swedish needs no ending on a name after "med", which lets it go
  // in unchanged. Like the other message functions here, it reads nothing but its arguments, so it
  // can be passed around on its own without losing a "this".
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synkronisera med ${serviceName}`,
} satisfies AppLocalizations);
