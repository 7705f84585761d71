// German. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** German. */
export const AppLocalizationsDe: AppLocalizations = Object.freeze({
  localeName: 'de',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Wählen Sie Ihren bevorzugten Anbieter',
  git1ConnectToYourGitRepository: 'Mit Ihrem Git-Repository verbinden',
  git1Custom: 'Benutzerdefiniert',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Geben Sie die SSH-URL zum Klonen ein',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Öffnen Sie die Website, erstellen Sie ein Repo und kopieren Sie dessen Git-Klon-URL',
  git2Next: 'Weiter',
  git2OpenCreateNewRepoWebpage: 'Seite zum Erstellen eines\n Repos öffnen',
  git2PleaseCreateANewGitRepository: 'Bitte erstellen Sie ein neues Git-Repository',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Wählen Sie, wie Sie sich bei Ihrem Git-Anbieter authentifizieren möchten',
  git3GenerateNewKeys: 'Neue Schlüssel erzeugen',
  git3ProvideCustomSSHKeys: 'Eigene SSH-Schlüssel angeben',
  git3UseYourExistingSSHKeyPair: 'Ihr vorhandenes SSH-Schlüsselpaar verwenden',
  git3WeNeedSSHKeysToAuthenticate: 'Zur Authentifizierung brauchen wir SSH-Schlüssel',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Wir erstellen automatisch sichere SSH-Schlüssel',

  // Step 4: deploy key
  git4CloneRepo: 'Repo klonen',
  git4CopyKey: 'Schlüssel kopieren',
  git4CopyTheKey: 'Kopieren Sie den Schlüssel',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Damit auf dieses Repository zugegriffen werden kann, muss dieser öffentliche Schlüssel als Deploy-Key hinterlegt werden',
  git4OpenDeployKeyWebpage: 'Deploy-Key-Seite öffnen',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Öffnen Sie die Webseite und fügen Sie den Deploy-Key ein. Achten Sie darauf, dass er Schreibzugriff erhält.',
  git4RegenerateKey: 'Schlüssel neu erzeugen',
  git4SSHKeyCopiedToClipboard: 'SSH-Schlüssel in die Zwischenablage kopiert',
  git4TryCloning: 'Klonen versuchen..',

  // Step 5: repository cloning
  git5Downloading: 'Wird heruntergeladen...',
  git5LooksLikeYoureCloningALargeRepository: 'Anscheinend klonen Sie ein großes Repository. ',
  git5Processing: 'Wird verarbeitet...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Das kann je nach Netzwerkgeschwindigkeit einige Minuten dauern.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Dieser Schritt kann mehrere Minuten dauern\nBitte lassen Sie die App geöffnet',
  git5CloneFailed:
    'Das Repository konnte nicht geklont werden. Prüfen Sie die Klon-URL und ob der Deploy-Key Schreibzugriff hat, und versuchen Sie es dann erneut.',
  git5GoBack: 'Zurück',
  git5TryAgain: 'Erneut versuchen',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Geben Sie Ihre SSH-Schlüssel ein',
  git6LoadFromFile: 'Aus Datei laden',
  git6NEXT: 'WEITER',
  git6PRIVATEKEYPASSWORD: 'PASSWORT DES PRIVATEN SCHLÜSSELS',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Geben Sie zur Authentifizierung Ihren öffentlichen und privaten Schlüssel an',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Den Schlüssel als Deploy-Key mit Schreibzugriff zum Repository hinzufügen',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'Vesmirel autorisieren',
  git7GenerateAnSSHKeyOnThisDevice: '2. Einen SSH-Schlüssel auf diesem Gerät erzeugen',
  git7HowDoYouWantToDoThis: 'Wie möchten Sie vorgehen?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Ihre vorhandenen Repos auflisten oder ein neues Repo erstellen',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Dafür muss Vesmirel Zugriff auf alle privaten und öffentlichen Repos erhalten. Wenn Ihnen das nicht recht ist, gehen Sie bitte zurück und wählen Sie die manuelle Einrichtung.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Deploy-Key wird hinzugefügt...',
  git8CONFIRM: 'BESTÄTIGEN',
  git8CONFIRMREPOSITORY: 'REPOSITORY BESTÄTIGEN',
  git8CONTINUE: 'FORTFAHREN',
  git8CREATE: 'ERSTELLEN',
  git8CREATENEWREPOSITORY: 'NEUES REPOSITORY ERSTELLEN',
  git8Cancel: 'Abbrechen',
  git8ChooseExistingRepository: 'Vorhandenes Repository wählen',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Wählen Sie, wie Sie Ihr Tagebuch einrichten möchten',
  git8CloningRepository: 'Repository wird geklont...',
  git8CreatingRepository: 'Repository wird erstellt...',
  git8FailedToLoadRepositories: 'Repositorys konnten nicht geladen werden',
  git8GeneratingSSHKeys: 'SSH-Schlüssel werden erzeugt...',
  git8LoadMore: 'Mehr laden',
  git8MyKorvane: 'mein-tagebuch',
  git8NoRepositoriesFound: 'Keine Repositorys gefunden',
  git8RepositoryCreated: 'Repository erstellt!',
  git8RepositoryCreatedChecking: 'Repository erstellt. Wird geprüft...',
  git8RepositoryName: 'Name des Repositorys',
  git8SETUPYOURREPOSITORY: 'REPOSITORY EINRICHTEN',
  git8SelectARepository: 'Repository auswählen',
  git8SelectFromYourExistingGitHubRepositories:
    'Wählen Sie aus Ihren vorhandenen GitHub-Repositorys',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Starten Sie frisch mit einem neuen Repository für Ihr Tagebuch',
  git8TryAgain: 'Erneut versuchen',
  git8UseThisRepository: 'Dieses Repository verwenden?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'ODER',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Passwort bestätigen',
  authScreenCreateAccount: 'Konto erstellen',
  authScreenCreateYourAccount: 'Erstellen Sie Ihr Konto',
  authScreenDontHaveAnAccount: 'Noch kein Konto? ',
  authScreenEmail: 'E-Mail',
  authScreenEmailIsRequired: 'E-Mail ist erforderlich',
  authScreenErrorGeneratingKeys: 'Fehler beim Erzeugen der Schlüssel',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Hoppla, die Daten konnten nach 3 Versuchen nicht abgerufen werden',
  authScreenForgotPassword: 'Passwort vergessen?',
  authScreenFullName: 'Vollständiger Name',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'Loslegen mit KvoCloud-Diensten',
  authScreenHaveAnAccount: 'Bereits ein Konto? ',
  authScreenLogin: 'Anmelden',
  authScreenPassword: 'Passwort',
  authScreenPasswordIsRequired: 'Passwort ist erforderlich',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Das Passwort muss Folgendes enthalten:\n- Mindestens 8 Zeichen\n- Einen Großbuchstaben\n- Einen Kleinbuchstaben\n- Eine Ziffer\n- Ein Sonderzeichen',
  authScreenPasswordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
  authScreenPleaseConfirmYourPassword: 'Bitte bestätigen Sie Ihr Passwort',
  authScreenPleaseEnteraValidEmailAddress: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  authScreenSignInToYourAccount: 'Melden Sie sich bei Ihrem Konto an',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Willkommen zurück! Bitte geben Sie Ihre Daten ein',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ANMELDEN',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Ein Fehler ist aufgetreten',
  authProgressAuthenticating: 'Authentifizierung läuft...',
  authProgressCompleted: 'Abgeschlossen!',
  authProgressGeneratingEncryptionKeys: 'Verschlüsselungsschlüssel werden erzeugt...',
  authProgressRecievingData: 'Daten werden empfangen...',
  authProgressSavingConfiguration: 'Konfiguration wird gespeichert...',
  authProgressSelectingFolder: 'Ordner wird ausgewählt...',
  authProgressSettingUpStorage: 'Speicher wird eingerichtet...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Ungültige Anmeldedaten',
  authErrorInvalidPassword: 'Ungültiges Passwort',
  authErrorUserAlreadyExists: 'Benutzer existiert bereits',
  authErrorUserDoesNotExist: 'Benutzer existiert nicht',
  authErrorCloudServiceNotSetUp: 'Der Cloud-Dienst ist in dieser App nicht eingerichtet',
  authErrorInvalidCloneUrl:
    'Der Cloud-Dienst hat keine gültige SSH-Adresse für dein Tagebuch geliefert',
  authErrorBackupFailed:
    'Deine Einträge konnten nicht gesichert werden, daher wurde nichts geändert',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Jeden Tag 1 Foto aufnehmen',
  welcomeScreenLetsBegin: "Los geht's ",
  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MissioN',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Erinnern Sie sich, wie Sie gelebt und was Sie in diesem Alter getan haben)',
  welcomeScreenRememberYourLifeForever: 'Ihr Leben für immer in Erinnerung',

  // Notification permission screen
  notificationPermissionScreenAllow: 'ERLAUBEN',
  notificationPermissionScreenEnableNotifications: 'BENACHRICHTIGUNGEN AKTIVIEREN',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Erhalten Sie täglich zwischen 9 und 21 Uhr eine Erinnerung, um Ihre Gedanken und Erlebnisse festzuhalten',
  notificationPermissionScreenPleaseEnableInSettings: 'Bitte in den Einstellungen aktivieren',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Berechtigung konnte nicht angefordert werden. Bitte versuchen Sie es erneut.',
  snackbarNotificationScreenCannotOpenSettings: 'Einstellungen können nicht geöffnet werden',
  notificationPermissionScreenContinueWithoutNotifications: 'Ohne Erinnerungen fortfahren',
  notificationPermissionScreenBrowserHelpTitle: 'Benachrichtigungen im Browser erlauben',
  notificationPermissionScreenBrowserHelpText:
    'Ihr Browser blockiert Benachrichtigungen von Vesmirel. Öffnen Sie die Website-Einstellungen über das Symbol neben der Adressleiste, stellen Sie Benachrichtigungen auf „Zulassen“, kommen Sie dann zurück und tippen Sie auf ERLAUBEN.',
  notificationPermissionScreenBrowserHelpClose: 'Verstanden',

  // Storage choice screen
  storageChoiceScreen100Private: '100 % privat ',
  storageChoiceScreenCloudStorage: 'Cloud-Speicher',
  storageChoiceScreenLocalStorage: 'Lokaler Speicher',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Finden Sie den perfekten Ort für Ihre Gedanken!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Sicher auf Ihrem Gerät gespeichert (schnell & offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Auf allen Geräten synchronisieren und in der Cloud sichern.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Wo sollen wir Ihr Tagebuch speichern?',
  storageChoiceScreenYoursAlways: '• Für immer Ihres.',
  permissionScreenSkipForNow: 'Vorerst überspringen',
  permissionScreenSnackbarSelectFileLocation: 'Bitte wählen Sie einen Speicherort',
  confirmScreenButtonConfirm: 'Bestätigen',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Wählen Sie Ihre Synchronisierungsmethode',
  cloudSyncSelectionScreenGitProviders: 'Git-Anbieter',
  cloudSyncSelectionScreenOurPersonalCloud: 'Unsere eigene Cloud.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Sicher über alle Geräte synchronisieren',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Mit GitHub/GitLab synchronisieren',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Diese Synchronisierungsoption ist noch nicht verfügbar.',

  // Settings screen
  settingsScreenChangeLanguage: 'Sprache ändern',
  settingsScreenChangeLanguageSubtitle: 'Sprache der App und der Inhalte ändern',
  settingsScreenChangeSaveFolderLocation: 'Speicherordner ändern',
  settingsScreenChangeSaveFolderLocationDescription:
    'den Ort ändern, an dem Sie alle Ihre Dateien speichern',
  settingsScreenChangeTheLookFeelOfTheApp: 'Das Erscheinungsbild der App ändern?',
  settingsScreenContactUs: 'Kontakt',
  settingsScreenContactUsDescription:
    'Sprechen Sie direkt mit dem Gründer. 24/7-Support, wann immer Sie ihn brauchen – Fehlerbehebungen, Funktionswünsche, einfach alles.',
  settingsScreenDecryptAllFiles: 'Alle Dateien entschlüsseln',
  settingsScreenDecryptAllFilesDescription: 'alle Dateien entschlüsseln (nicht empfohlen)',
  settingsScreenEditNotification: 'Benachrichtigung bearbeiten',
  settingsScreenEditNotificationDescription: 'den Text der Benachrichtigung ändern',
  settingsScreenEncryptAllFiles: 'Alle Dateien verschlüsseln',
  settingsScreenEncryptAllFilesDescription:
    'alle Dateien verschlüsseln, damit andere Apps sie nicht lesen können',
  settingsScreenHeadline: 'Einstellungen',
  settingsScreenHelp: 'Hilfe',
  settingsScreenHelpDescription: 'Sie wissen nicht, wie diese App funktioniert?',
  settingsScreenLogout: 'Abmelden',
  settingsScreenLogoutDescription: 'abmelden und zum Willkommensbildschirm zurückkehren',
  settingsScreenThemes: 'Designs',

  // Language screen
  settingsScreenLanguageNoResults: 'Keine Sprachen gefunden',
  settingsScreenLanguageSaveButton: 'SPRACHE SPEICHERN',
  settingsScreenLanguageSearchHint: 'Sprachen suchen...',
  settingsScreenLanguageSubtitle: 'Wählen Sie Ihre bevorzugte App-Sprache',
  settingsScreenLanguageTitle: 'Spracheinstellungen',
  settingsScreenLanguageSaveFailed:
    'Die Sprache konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Benachrichtigung bearbeiten',
  settingsEditNotificationScreenNotificationSaved: 'Benachrichtigung gespeichert!',
  settingsEditNotificationScreenSaveButton: 'Speichern',
  settingsEditNotificationScreenTextFieldHint: 'Benachrichtigungstext eingeben...',
  settingsEditNotificationScreenUpdateNotificationText: 'Benachrichtigungstext ändern:',
  settingsNotificationScreenAllNotificationsOff: 'Alle Benachrichtigungen aus',
  settingsNotificationScreenDailyNotificationTime: 'Tägliche Benachrichtigungszeit',
  settingsNotificationScreenDailySameTime: 'Täglich zur gleichen Zeit',
  settingsNotificationScreenNotificationMode: 'Benachrichtigungsmodus',
  settingsNotificationScreenRandomTimeNotifications: 'Benachrichtigungen zu zufälligen Zeiten',
  reminderNotificationDefaultText:
    'Zeit, Ihren Tag festzuhalten: Machen Sie ein Foto oder schreiben Sie ein paar Zeilen.',
  timePickerDialogTitle: 'Uhrzeit auswählen',
  timePickerDialogCancel: 'Abbrechen',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Ordner auswählen',
  settingsFolderSelectorScreenDescription:
    'Wählen Sie, wo Ihre Tagebucheinträge sicher gespeichert werden.',
  settingsFolderSelectorScreenNewFolderSelected: 'Neuer Ordner ausgewählt',
  settingsFolderSelectorScreenSaveButton: 'Speichern',
  settingsFolderSelectorScreenSelectNewFolder: 'Neuen Ordner auswählen',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Bitte warten, wir laden noch ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Wir arbeiten daran ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Entschlüsseln Sie Ihre Dateien sicher.',
  settingsEncryptDecryptScreenDecryptFiles: 'Dateien entschlüsseln',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Entschlüsselung erfolgreich abgeschlossen!',
  settingsEncryptDecryptScreenEncryptDescription: 'Verschlüsseln Sie Ihre Dateien sicher.',
  settingsEncryptDecryptScreenEncryptFiles: 'Dateien verschlüsseln',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Verschlüsselung erfolgreich abgeschlossen!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Bereit zum Entschlüsseln der Dateien',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Bereit zum Verschlüsseln der Dateien',
  settingsEncryptDecryptScreenStartDecryption: 'Entschlüsselung starten',
  settingsEncryptDecryptScreenStartEncryption: 'Verschlüsselung starten',
  settingsEncryptDecryptScreenWaitDecrypting: 'Bitte warten, die Entschlüsselung läuft...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Bitte warten, die Verschlüsselung läuft...',
  settingsEncryptDecryptScreenNothingRenamed: 'Es wurden keine Dateien umbenannt.',
  settingsEncryptDecryptScreenRunFailed:
    'Die Dateien konnten nicht umbenannt werden. Bitte versuchen Sie es erneut.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Hilfe & Anleitungen',
  settingsHelpScreenOtherTutorials: 'Weitere Anleitungen',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Lernen Sie mit Video-Anleitungen, wie Sie die App nutzen',
  settingsHelpScreenNoVideos: 'Es sind keine Tutorial-Videos verfügbar.',

  // Theme screen
  themesScreenAppearence: 'Erscheinungsbild',
  themesScreenBrightness: 'Helligkeit',
  themesScreenLight: 'Hell',
  themesScreenDark: 'Dunkel',
  themesScreenSyncWithSystem: 'Mit System synchronisieren',
  themesScreenWhenSystemIsLight: 'Wenn das System hell ist',
  themesScreenWhenSystemIsDark: 'Wenn das System dunkel ist',
  themesScreenAccentColour: 'Akzentfarbe',
  themesScreenTopAppBar: 'Obere App-Leiste',
  themesScreenPIPScreen: 'PIP-Bildschirm',
  themesScreenTextScreen: 'Text-Bildschirm',
  themesScreenLandscape: 'Querformat',
  themesScreenOriginal: 'Original',
  themesScreenCalendarLogoSettingsIcons: 'Kalender-, Logo- & Einstellungssymbole',
  themesScreenTextStyle: 'Text-Stil',
  themesScreenUsesTextScreenAppBarLayout: 'Nutzt das App-Leisten-Layout des Text-Bildschirms',
  themesScreenDefault: 'Standard',
  themesScreenCurrentTextScreenAppBar: 'Aktuelle App-Leiste des Text-Bildschirms',
  themesScreenPIPStyle: 'PIP-Stil',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Nutzt das ursprüngliche App-Leisten-Layout des PIP-Bildschirms',
  themesScreenCurrentLandscapeAppBar: 'Aktuelle App-Leiste im Querformat',
  themesScreenBottomNavigationBar: 'Untere Navigationsleiste',
  themesScreenFullBar: 'Volle Leiste',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Umschalter für Text, Foto & Querformat mit Kamerataste',
  themesScreenFloatingButtonOnly: 'Nur schwebende Taste',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Nur eine schwebende Kamerataste, sonst nichts',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Hintergrund reiner Texteinträge',
  themesScreenPhoto: 'Foto',
  themesScreenARandomPhotoFillsTheBackground: 'Ein zufälliges Foto füllt den Hintergrund',
  themesScreenBlurredPhoto: 'Unscharfes Foto',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Dasselbe zufällige Foto, sanft verschwommen hinter dem Text',
  themesScreenMutedColour: 'Gedeckte Farbe',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Eine zufällige gedeckte Farbe statt eines Fotos',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Nutzt Ihre Akzentfarbe statt eines Fotos',
  themesScreenBlack: 'Schwarz',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto:
    'Schlichter schwarzer Hintergrund statt eines Fotos',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Zum Schutz Ihrer Privatsphäre können nur Bilder heruntergeladen werden. Texteinträge bleiben privat und können nicht heruntergeladen werden.',
  shackbarDummyFilesCantBeDownloaded: 'Beispieldateien können nicht heruntergeladen werden',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Zum Schutz Ihrer Privatsphäre können nur Bilder geteilt werden. Texteinträge bleiben privat und können nicht geteilt werden.',
  shackbarDummyFilesCantBeShared: 'Beispieldateien können nicht geteilt werden',
  snackbarFailedToReadOneOrMoreFiles: 'Eine oder mehrere Dateien konnten nicht gelesen werden.',
  snackbarDummyTextCannotDelete:
    'Sie müssen diese nicht löschen. Sie verschwinden automatisch, sobald Sie eigene Fotos hinzufügen.',
  snackbarFileNotDeletedError: 'Datei nicht gelöscht',
  snackbarSelectedDirectoryEmptyError: 'Ausgewähltes Verzeichnis ist leer',
  snackbarSelectedDirectoryDoesntExistError: 'Ausgewähltes Verzeichnis existiert nicht',
  snackbarDummyTextUpdateError: 'Dies ist ein Beispieltext und kann nicht geändert werden',
  selectedSameFolder: 'Sie haben denselben Ordner ausgewählt',
  notSelectedFolder: 'Sie haben keinen Ordner ausgewählt',
  snackbarFolderNotChanged: 'Ordner nicht geändert – es wurde kein Ordner ausgewählt.',
  snackbarImageDataEmptyError: 'Bilddaten sind leer',
  snackbarFailedToSaveImageError: 'Bild konnte nicht gespeichert werden',
  snackbarFailedToSaveRearImageError: 'Bild der Rückkamera konnte nicht gespeichert werden',
  snackbarFailedToSaveFrontImageError: 'Bild der Frontkamera konnte nicht gespeichert werden',
  snackbarErrorSavingTextFile: 'Fehler beim Speichern der Textdatei',
  snackbarSelectDirNullError: 'Speicherort konnte nicht ermittelt werden',
  snackbarErrorParsingDate: 'Fehler beim Lesen des Datums',
  snackbarSelectPathLengthError: 'Ungültiger Speicherpfad',
  snackbarDirectoryPathEmptyError: 'Verzeichnispfad ist leer',

  // Error screen
  errorScreenSubtitle: 'Bitte versuchen Sie es später erneut.',
  errorScreenTitle: 'Etwas ist schiefgelaufen!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Zu den App-Infos',
  cameraPermissionsScreenButtonNotNow: 'Nicht jetzt',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    'Die Kameraberechtigung kann unter Einstellungen > Apps > Kvo - Korvane > Berechtigungen aktiviert werden',
  cameraPermissionsScreenMessageCameraOff:
    'Anscheinend haben Sie die Kameraberechtigung deaktiviert',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Text',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Querformat',
  homeScreenButtonClickImage: 'Foto aufnehmen',
  homeScreenWriteANote: 'Notiz schreiben...',
  homeScreenShowMore: 'Mehr anzeigen',
  homeScreenShowLess: 'Weniger anzeigen',
  homeScreenNoEntryText: 'Kein Eintragstext',
  homescreenGuidanceTitle:
    'Tippen Sie unten auf [+], um \nIhren ersten Tagebucheintrag \nzu erstellen',
  homescreenGuidanceSubtitle: 'Sie können Text schreiben oder \nein Foto aufnehmen',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Bitte warten, wir laden noch Daten ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Dieser Bildschirm wird im QUERFORMAT angezeigt.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Bitte drehen Sie Ihr Gerät zur Seite und aktivieren Sie das automatische Drehen, um fortzufahren.',
  addImagePopUp: 'Bild hinzufügen',
  sharePopUp: 'Teilen',
  deletePopUp: 'Löschen',
  homeScreenDeleteJournalEntry: 'Tagebucheintrag löschen',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Möchten Sie diesen Tagebucheintrag wirklich löschen?',
  homeScreenDelete: 'Löschen',
  homeScreenCancel: 'Abbrechen',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Hier tippen, um einen Ordner auszuwählen',
  bottomDialogCloudSyncContactAdmin:
    'Für CloudSync wenden Sie sich über Einstellungen > Kontakt an den Administrator',
  bottomDialogEmergency: 'NOTFALL',
  bottomDialogSubtitle:
    'Wenn Sie diese App deinstallieren, werden alle Ihre Daten GELÖSCHT.\n\nUm das zu verhindern, speichern Sie alle Ihre Daten in einem Ordner auf Ihrem Telefon.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Hier schreiben',
  dayDetailsScreenHintTitle: 'Titel',
  dayDetailsScreenSnackbarNoteUpdated: 'Notiz erfolgreich aktualisiert',
  cut: 'Ausschneiden',
  copy: 'Kopieren',
  paste: 'Einfügen',
  snackbarNoteCreatedSuccessfully: 'Notiz erfolgreich erstellt',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Erinnerungen',
  calendarScreenToolTipBack: 'Zurück',
  calendarScreenToolTipToday: 'Heute',
  calendarScreenWeekdayShortFri: 'Fr',
  calendarScreenWeekdayShortMon: 'Mo',
  calendarScreenWeekdayShortSat: 'Sa',
  calendarScreenWeekdayShortSun: 'So',
  calendarScreenWeekdayShortThu: 'Do',
  calendarScreenWeekdayShortTue: 'Di',
  calendarScreenWeekdayShortWed: 'Mi',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Sie erhalten täglich um ${timeText} eine Benachrichtigung`,
  // Both parameters are numbers, so swapping them at a call still compiles and only the sentence
  // shows it: 3 and 10 must give "3 von 10 Dateien verarbeitet", with the done count first. The
  // values go in through plain template conversion, so 1234 appears as "1234" without the German
  // thousands point. There is no special case for an empty run: 0 and 0 give "0 von 0 Dateien
  // verarbeitet". The type check at the end of the object accepts a function with fewer
  // parameters, so a translation that loses one of the two counts still compiles; compare the
  // placeholders by hand when changing the wording.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} von ${totalCount} Dateien verarbeitet`,
  // The parameter is unknown, so any value type-checks here and String() turns it into text before
  // it goes into the sentence. 'Deutsch' gives "Sprache auf Deutsch gesetzt", while null would
  // give "Sprache auf null gesetzt" and a plain object "[object Object]". Callers therefore have
  // to pass the name in the form the user should read; a language code would be shown as it is,
  // because nothing here looks up or translates a name.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Sprache auf ${String(languageName)} gesetzt`,
  // String() lets this take whatever a catch clause delivers, since a thrown value need not be an
  // Error. An Error is shown as its name and message without the stack: new Error('timeout') ends
  // the text with "- Error: timeout". A thrown string 'timeout' ends it with "- timeout", and an
  // Error with an empty message leaves just "Error". The part after the dash is not translated, so
  // it can be in another language than the German lead-in.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Fehler beim Laden der Videos - ${String(loadError)}`,
  // The argument goes in whole: '/Documents/Journal' gives "Neuer Ordner ausgewählt:
  // /Documents/Journal". Nothing shortens a long path or reduces it to its last part, so the place
  // that shows the message must cope with its length. An empty string leaves the text ending after
  // the colon and space. The next message starts with the same words but adds a sentence about the
  // old folder, so choose between them by whether the user needs to know what happens to earlier
  // entries.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Neuer Ordner ausgewählt: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so the compiler cannot
  // catch a swap, and a swapped call would tell the user that the entries stay in the wrong
  // folder. With 'Reise' and 'Alltag' the result is "Neuer Ordner ausgewählt: Reise. Die Einträge
  // in Alltag bleiben dort." The second sentence states that existing entries are not moved, so
  // this text fits only a switch that leaves the old folder's files in place; if a caller starts
  // moving them, the wording has to change too. The full stop directly follows the first name, so
  // a name that itself ends in a stop shows two.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Neuer Ordner ausgewählt: ${folderName}. Die Einträge in ${oldFolderName} bleiben dort.`,
  // The name stands after a colon instead of inside the sentence, so it needs no article or case
  // ending and any folder name fits: 'Reise' gives "Ihr Tagebuch liegt in: Reise". The text
  // describes the present location, unlike the two messages above, which report a choice just
  // made. An empty name would leave nothing after the colon, so the caller needs a name to show
  // before it uses this text.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Ihr Tagebuch liegt in: ${folderName}`,
  // German puts the verb last, so the name has to sit in the middle: 'GitHub' gives "Mit GitHub
  // synchronisieren". That is why this is a function and not a fixed prefix to which a caller
  // appends the name. The name is inserted without an article, which suits a brand name but not a
  // common noun that would need one after "Mit". cloudSyncSelectionScreenSyncWithGithubGitlab has
  // the same sentence shape with its two services written in, so keep both in step when rewording.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Mit ${serviceName} synchronisieren`,
} satisfies AppLocalizations);
