// Italian catalogue, in the order of the English one.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Italian. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  localeName: 'it',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Scegli il tuo provider preferito',
  git1ConnectToYourGitRepository: 'Connettiti al tuo repository Git',
  git1Custom: 'Personalizzato',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: "Inserisci l'URL SSH per il clone Git",
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Vai sul sito, crea un repository e copia il suo URL di clone git',
  git2Next: 'Avanti',
  git2OpenCreateNewRepoWebpage: 'Apri la pagina web\n Crea nuovo repository',
  git2PleaseCreateANewGitRepository: 'Crea un nuovo repository git',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Scegli come vuoi autenticarti con il tuo provider Git',
  git3GenerateNewKeys: 'Genera nuove chiavi',
  git3ProvideCustomSSHKeys: 'Fornisci chiavi SSH personalizzate',
  git3UseYourExistingSSHKeyPair: 'Usa la tua coppia di chiavi SSH esistente',
  git3WeNeedSSHKeysToAuthenticate: "Servono chiavi SSH per l'autenticazione",
  git3WeWillCreateSecureSSHKeysAutomatically: 'Creeremo automaticamente chiavi SSH sicure',

  // Step 4: deploy key
  git4CloneRepo: 'Clona repository',
  git4CopyKey: 'Copia chiave',
  git4CopyTheKey: 'Copia la chiave',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Per accedere a questo repository, questa chiave pubblica deve essere copiata come Deploy Key',
  git4OpenDeployKeyWebpage: 'Apri la pagina web delle Deploy Key',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    "Apri la pagina web e incolla la Deploy Key. Assicurati che abbia l'accesso in scrittura.",
  git4RegenerateKey: 'Rigenera chiave',
  git4SSHKeyCopiedToClipboard: 'Chiave SSH copiata negli appunti',
  git4TryCloning: 'Prova a clonare..',

  // Step 5: repository cloning
  git5Downloading: 'Download in corso...',
  git5LooksLikeYoureCloningALargeRepository: 'Sembra che tu stia clonando un repository grande. ',
  git5Processing: 'Elaborazione in corso...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Potrebbero volerci alcuni minuti, a seconda della velocità della tua rete.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    "Questa fase può richiedere diversi minuti\nTieni aperta l'app",
  git5CloneFailed:
    "Non è stato possibile clonare il repository. Controlla l'URL di clonazione e che la chiave di deploy abbia l'accesso in scrittura, poi riprova.",
  git5GoBack: 'Indietro',
  git5TryAgain: 'Riprova',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Inserisci le tue chiavi SSH',
  git6LoadFromFile: 'Carica da file',
  git6NEXT: 'AVANTI',
  git6PRIVATEKEYPASSWORD: 'PASSWORD DELLA CHIAVE PRIVATA',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    "Fornisci le tue chiavi pubblica e privata per l'autenticazione",

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Aggiungere la chiave come deploy key con accesso in scrittura al repository',
  // Product names stay as they are.
  git7AuthorizeKvoKorvane: 'Autorizza Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Generare una chiave SSH su questo dispositivo',
  git7HowDoYouWantToDoThis: 'Come vuoi procedere?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Elencare i tuoi repository esistenti o crearne uno nuovo',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    "Sarà necessario concedere a Vesmirel l'accesso a tutti i repository privati e pubblici. Se non ti va bene, torna indietro e scegli la configurazione manuale.",

  // Step 8: repository selection
  git8AddingDeployKey: 'Aggiunta della deploy key...',
  git8CONFIRM: 'CONFERMA',
  git8CONFIRMREPOSITORY: 'CONFERMA REPOSITORY',
  git8CONTINUE: 'CONTINUA',
  git8CREATE: 'CREA',
  git8CREATENEWREPOSITORY: 'CREA NUOVO REPOSITORY',
  git8Cancel: 'Annulla',
  git8ChooseExistingRepository: 'Scegli un repository esistente',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Scegli come vuoi configurare il tuo korvane',
  git8CloningRepository: 'Clonazione del repository...',
  git8CreatingRepository: 'Creazione del repository...',
  git8FailedToLoadRepositories: 'Impossibile caricare i repository',
  git8GeneratingSSHKeys: 'Generazione delle chiavi SSH...',
  git8LoadMore: 'Carica altri',
  git8MyKorvane: 'il-mio-korvane',
  git8NoRepositoriesFound: 'Nessun repository trovato',
  git8RepositoryCreated: 'Repository creato!',
  git8RepositoryCreatedChecking: 'Repository creato. Verifica in corso...',
  git8RepositoryName: 'Nome del repository',
  git8SETUPYOURREPOSITORY: 'CONFIGURA IL TUO REPOSITORY',
  git8SelectARepository: 'Seleziona un repository',
  git8SelectFromYourExistingGitHubRepositories: 'Scegli tra i tuoi repository GitHub esistenti',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Ricomincia da zero con un nuovo repository per il tuo korvane',
  git8TryAgain: 'Riprova',
  git8UseThisRepository: 'Usare questo repository?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'OPPURE',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Conferma password',
  authScreenCreateAccount: 'Crea account',
  authScreenCreateYourAccount: 'Crea il tuo account',
  authScreenDontHaveAnAccount: 'Non hai un account? ',
  authScreenEmail: 'Email',
  authScreenEmailIsRequired: "L'email è obbligatoria",
  authScreenErrorGeneratingKeys: 'Errore durante la generazione delle chiavi',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Ops, impossibile recuperare i dati dopo 3 tentativi',
  authScreenForgotPassword: 'Password dimenticata?',
  authScreenFullName: 'Nome completo',
  // Product names stay as they are.
  authScreenGetStartedWithKvoCloudAervices: 'Inizia con i servizi KvoCloud',
  authScreenHaveAnAccount: 'Hai già un account? ',
  authScreenLogin: 'Accedi',
  authScreenPassword: 'Password',
  authScreenPasswordIsRequired: 'La password è obbligatoria',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'La password deve contenere:\n- Almeno 8 caratteri\n- Una lettera maiuscola\n- Una lettera minuscola\n- Un numero\n- Un carattere speciale',
  authScreenPasswordsDoNotMatch: 'Le password non corrispondono',
  authScreenPleaseConfirmYourPassword: 'Conferma la tua password',
  authScreenPleaseEnteraValidEmailAddress: 'Inserisci un indirizzo email valido',
  authScreenSignInToYourAccount: 'Accedi al tuo account',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Bentornato! Inserisci i tuoi dati',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ACCEDI',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Si è verificato un errore',
  authProgressAuthenticating: 'Autenticazione in corso...',
  authProgressCompleted: 'Completato!',
  authProgressGeneratingEncryptionKeys: 'Generazione delle chiavi di crittografia...',
  authProgressRecievingData: 'Ricezione dei dati...',
  authProgressSavingConfiguration: 'Salvataggio della configurazione...',
  authProgressSelectingFolder: 'Selezione della cartella...',
  authProgressSettingUpStorage: "Configurazione dell'archiviazione...",

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Credenziali non valide',
  authErrorInvalidPassword: 'Password non valida',
  authErrorUserAlreadyExists: "L'utente esiste già",
  authErrorUserDoesNotExist: "L'utente non esiste",
  authErrorCloudServiceNotSetUp: 'Il servizio cloud non è configurato in questa app',
  authErrorInvalidCloneUrl:
    'Il servizio cloud non ha fornito un indirizzo SSH valido per il tuo diario',
  authErrorBackupFailed:
    'Non è stato possibile eseguire il backup delle tue voci, quindi non è stato modificato nulla',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Scatta 1 foto al giorno',
  welcomeScreenLetsBegin: 'Iniziamo ',
  welcomeScreenMission: 'Missione',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    "(Ricorda come vivevi, cosa facevi a quell'età)",
  welcomeScreenRememberYourLifeForever: 'Ricorda la tua vita per sempre',

  // Notification permission screen
  notificationPermissionScreenAllow: 'CONSENTI',
  notificationPermissionScreenEnableNotifications: 'ATTIVA LE NOTIFICHE',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Ricevi promemoria giornalieri tra le 9:00 e le 21:00 per fissare i tuoi pensieri e le tue esperienze',
  notificationPermissionScreenPleaseEnableInSettings: 'Attivale nelle impostazioni',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Impossibile richiedere il permesso. Riprova.',
  snackbarNotificationScreenCannotOpenSettings: 'Impossibile aprire le impostazioni',
  notificationPermissionScreenContinueWithoutNotifications: 'Continua senza promemoria',
  notificationPermissionScreenBrowserHelpTitle: 'Consenti le notifiche nel browser',
  notificationPermissionScreenBrowserHelpText:
    'Il browser blocca le notifiche di Vesmirel. Apri le impostazioni del sito dall’icona accanto alla barra degli indirizzi, imposta Notifiche su Consenti, poi torna qui e tocca CONSENTI.',
  notificationPermissionScreenBrowserHelpClose: 'Ho capito',

  // Storage choice screen
  storageChoiceScreen100Private: 'Privato al 100% ',
  storageChoiceScreenCloudStorage: 'Archiviazione cloud',
  storageChoiceScreenLocalStorage: 'Archiviazione locale',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Scegli il posto perfetto per i tuoi pensieri!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Salvato in modo sicuro sul tuo dispositivo (veloce e offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Sincronizza tra i dispositivi e fai il backup sul cloud.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Dove salviamo il tuo diario?',
  storageChoiceScreenYoursAlways: '• Tuo, sempre.',
  permissionScreenSkipForNow: 'Salta per ora',
  permissionScreenSnackbarSelectFileLocation: 'Seleziona la posizione dei file',
  confirmScreenButtonConfirm: 'Conferma',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Scegli il metodo di sincronizzazione',
  cloudSyncSelectionScreenGitProviders: 'Provider Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Il nostro cloud personale.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Sincronizza in sicurezza tra i dispositivi',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Sincronizza con GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Questa opzione di sincronizzazione non è ancora disponibile.',

  // Settings screen
  settingsScreenChangeLanguage: 'Cambia lingua',
  settingsScreenChangeLanguageSubtitle: "Cambia la lingua dell'app e dei contenuti",
  settingsScreenChangeSaveFolderLocation: 'Cambia la posizione della cartella di salvataggio',
  settingsScreenChangeSaveFolderLocationDescription:
    'cambia la posizione in cui salvi tutti i tuoi file',
  settingsScreenChangeTheLookFeelOfTheApp: "Vuoi cambiare l'aspetto dell'app?",
  settingsScreenContactUs: 'Contattaci',
  settingsScreenContactUsDescription:
    'Parla direttamente con il fondatore. Assistenza 24/7 ogni volta che ti serve: correzioni di bug, richieste di funzionalità, qualsiasi cosa.',
  settingsScreenDecryptAllFiles: 'Decifra tutti i file',
  settingsScreenDecryptAllFilesDescription: 'decifra tutti i file (sconsigliato)',
  settingsScreenEditNotification: 'Modifica notifica',
  settingsScreenEditNotificationDescription: 'cambia il testo mostrato nella notifica',
  settingsScreenEncryptAllFiles: 'Cifra tutti i file',
  settingsScreenEncryptAllFilesDescription:
    'cifra tutti i file così che le altre app non possano leggerli',
  settingsScreenHeadline: 'Impostazioni',
  settingsScreenHelp: 'Aiuto',
  settingsScreenHelpDescription: "Non capisci come usare quest'app?",
  settingsScreenLogout: 'Esci',
  settingsScreenLogoutDescription: 'esci e torna alla schermata di benvenuto',
  settingsScreenThemes: 'Temi',

  // Language screen
  settingsScreenLanguageNoResults: 'Nessuna lingua trovata',
  settingsScreenLanguageSaveButton: 'SALVA LINGUA',
  settingsScreenLanguageSearchHint: 'Cerca lingue...',
  settingsScreenLanguageSubtitle: "Seleziona la lingua preferita per l'app",
  settingsScreenLanguageTitle: 'Impostazioni lingua',
  settingsScreenLanguageSaveFailed: 'Impossibile salvare la lingua. Riprova.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Modifica notifica',
  settingsEditNotificationScreenNotificationSaved: 'Notifica salvata!',
  settingsEditNotificationScreenSaveButton: 'Salva',
  settingsEditNotificationScreenTextFieldHint: 'Inserisci il testo della notifica...',
  settingsEditNotificationScreenUpdateNotificationText: 'Aggiorna il testo della notifica:',
  settingsNotificationScreenAllNotificationsOff: 'Tutte le notifiche disattivate',
  settingsNotificationScreenDailyNotificationTime: 'Orario della notifica giornaliera',
  settingsNotificationScreenDailySameTime: 'Ogni giorno alla stessa ora',
  settingsNotificationScreenNotificationMode: 'Modalità di notifica',
  settingsNotificationScreenRandomTimeNotifications: 'Notifiche a orari casuali',
  reminderNotificationDefaultText:
    'È il momento di catturare la tua giornata: scatta una foto o scrivi qualche riga.',
  timePickerDialogTitle: "Seleziona l'ora",
  timePickerDialogCancel: 'Annulla',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Seleziona cartella',
  settingsFolderSelectorScreenDescription:
    'Scegli dove verranno conservate in sicurezza le voci del tuo diario.',
  settingsFolderSelectorScreenNewFolderSelected: 'Nuova cartella selezionata',
  settingsFolderSelectorScreenSaveButton: 'Salva',
  settingsFolderSelectorScreenSelectNewFolder: 'Seleziona una nuova cartella',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Attendi il termine del caricamento ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Ci stiamo lavorando ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Decifra i tuoi file in modo sicuro.',
  settingsEncryptDecryptScreenDecryptFiles: 'Decifra file',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Decifratura completata con successo!',
  settingsEncryptDecryptScreenEncryptDescription: 'Cifra i tuoi file in modo sicuro.',
  settingsEncryptDecryptScreenEncryptFiles: 'Cifra file',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Cifratura completata con successo!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Pronto a decifrare i file',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Pronto a cifrare i file',
  settingsEncryptDecryptScreenStartDecryption: 'Avvia decifratura',
  settingsEncryptDecryptScreenStartEncryption: 'Avvia cifratura',
  settingsEncryptDecryptScreenWaitDecrypting: 'Attendi il termine della decifratura...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Attendi il termine della cifratura...',
  settingsEncryptDecryptScreenNothingRenamed: 'Nessun file è stato rinominato.',
  settingsEncryptDecryptScreenRunFailed: 'Impossibile rinominare i file. Riprova.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Aiuto e tutorial',
  settingsHelpScreenOtherTutorials: 'Altri tutorial',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    "Guarda i video tutorial per imparare a usare l'app",
  settingsHelpScreenNoVideos: 'Nessun video tutorial disponibile.',

  // Theme screen
  themesScreenAppearence: 'Aspetto',
  themesScreenBrightness: 'Luminosità',
  themesScreenLight: 'Chiaro',
  themesScreenDark: 'Scuro',
  themesScreenSyncWithSystem: 'Segui il sistema',
  themesScreenWhenSystemIsLight: 'Quando il sistema è chiaro',
  themesScreenWhenSystemIsDark: 'Quando il sistema è scuro',
  themesScreenAccentColour: 'Colore di accento',
  themesScreenTopAppBar: "Barra superiore dell'app",
  themesScreenPIPScreen: 'Schermata PIP',
  themesScreenTextScreen: 'Schermata Testo',
  themesScreenLandscape: 'Orizzontale',
  themesScreenOriginal: 'Originale',
  themesScreenCalendarLogoSettingsIcons: 'Icone di calendario, logo e impostazioni',
  themesScreenTextStyle: 'Stile Testo',
  themesScreenUsesTextScreenAppBarLayout: 'Usa il layout della barra della schermata Testo',
  themesScreenDefault: 'Predefinito',
  themesScreenCurrentTextScreenAppBar: 'Barra attuale della schermata Testo',
  themesScreenPIPStyle: 'Stile PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Usa il layout originale della barra della schermata PIP',
  themesScreenCurrentLandscapeAppBar: 'Barra attuale della vista orizzontale',
  themesScreenBottomNavigationBar: 'Barra di navigazione inferiore',
  themesScreenFullBar: 'Barra completa',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Selettore Testo, Foto e Orizzontale con pulsante fotocamera',
  themesScreenFloatingButtonOnly: 'Solo pulsante flottante',
  themesScreenJustaFloatingCameraButtonNothingElse:
    "Solo un pulsante fotocamera flottante, nient'altro",
  // These theme texts stay in English in every language.
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Sfondo delle voci di solo testo',
  themesScreenPhoto: 'Foto',
  themesScreenARandomPhotoFillsTheBackground: 'Una foto casuale riempie lo sfondo',
  themesScreenBlurredPhoto: 'Foto sfocata',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'La stessa foto casuale, leggermente sfocata dietro il testo',
  themesScreenMutedColour: 'Colore tenue',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Un colore tenue casuale al posto di una foto',
  themesScreenUsesYourAccentColourInsteadOfAPhoto:
    'Usa il tuo colore di accento al posto di una foto',
  themesScreenBlack: 'Nero',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Sfondo nero uniforme al posto di una foto',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Per proteggere la tua privacy, si possono scaricare solo le immagini. Le voci di testo restano private e non possono essere scaricate.',
  shackbarDummyFilesCantBeDownloaded: 'I file di esempio non possono essere scaricati',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Per proteggere la tua privacy, si possono condividere solo le immagini. Le voci di testo restano private e non possono essere condivise.',
  shackbarDummyFilesCantBeShared: 'I file di esempio non possono essere condivisi',
  snackbarFailedToReadOneOrMoreFiles: 'Impossibile leggere uno o più file.',
  snackbarDummyTextCannotDelete:
    'Non serve eliminarli. Scompariranno automaticamente quando aggiungerai le tue foto.',
  snackbarFileNotDeletedError: 'File non eliminato',
  snackbarSelectedDirectoryEmptyError: 'La cartella selezionata è vuota',
  snackbarSelectedDirectoryDoesntExistError: 'La cartella selezionata non esiste',
  snackbarDummyTextUpdateError: 'Questo è un testo di esempio, non può essere aggiornato',
  selectedSameFolder: 'Hai selezionato la stessa cartella',
  notSelectedFolder: 'Non hai selezionato nessuna cartella',
  snackbarFolderNotChanged: 'Cartella non cambiata — nessuna cartella selezionata.',
  snackbarImageDataEmptyError: "I dati dell'immagine sono vuoti",
  snackbarFailedToSaveImageError: "Impossibile salvare l'immagine",
  snackbarFailedToSaveRearImageError: "Impossibile salvare l'immagine posteriore",
  snackbarFailedToSaveFrontImageError: "Impossibile salvare l'immagine frontale",
  snackbarErrorSavingTextFile: 'Errore durante il salvataggio del file di testo',
  snackbarSelectDirNullError: 'Impossibile ottenere la posizione di salvataggio',
  snackbarErrorParsingDate: "Errore durante l'analisi della data",
  snackbarSelectPathLengthError: 'Percorso di salvataggio non valido',
  snackbarDirectoryPathEmptyError: 'Il percorso della cartella è vuoto',

  // Error screen
  errorScreenSubtitle: 'Riprova più tardi.',
  errorScreenTitle: 'Qualcosa è andato storto!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: "Vai a Informazioni sull'app",
  cameraPermissionsScreenButtonNotNow: 'Non ora',
  // The app's name as the system settings list it stays unchanged.
  cameraPermissionsScreenInstructionsToEnable:
    'Puoi attivare i permessi della fotocamera in Impostazioni > App > Kvo - Korvane > Autorizzazioni',
  cameraPermissionsScreenMessageCameraOff:
    'Sembra che tu abbia disattivato i permessi della fotocamera',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Testo',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Orizzontale',
  homeScreenButtonClickImage: 'Scatta foto',
  homeScreenWriteANote: 'Scrivi una nota...',
  homeScreenShowMore: 'Mostra di più',
  homeScreenShowLess: 'Mostra meno',
  homeScreenNoEntryText: 'Nessun testo nella voce',
  homescreenGuidanceTitle:
    'Tocca il pulsante [+] qui sotto per \ncreare la tua prima voce \ndel diario',
  homescreenGuidanceSubtitle: 'Puoi scrivere un testo o \nscattare una foto',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Attendi il termine del caricamento dei dati ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Questa schermata si visualizza in ORIZZONTALE.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Ruota il dispositivo in orizzontale e attiva la rotazione automatica per continuare.',
  addImagePopUp: 'Aggiungi immagine',
  sharePopUp: 'Condividi',
  deletePopUp: 'Elimina',
  homeScreenDeleteJournalEntry: 'Elimina voce del diario',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Vuoi davvero eliminare questa voce del diario?',
  homeScreenDelete: 'Elimina',
  homeScreenCancel: 'Annulla',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Tocca qui per selezionare una cartella',
  bottomDialogCloudSyncContactAdmin:
    "Per CloudSync, contatta l'amministratore da impostazioni > contattaci",
  bottomDialogEmergency: 'EMERGENZA',
  bottomDialogSubtitle:
    "Se disinstalli quest'app, tutti i tuoi dati verranno ELIMINATI.\n\nPer evitarlo, salva tutti i tuoi dati in una cartella del telefono.",

  // Day details editor
  dayDetailsScreenHintDescription: 'Scrivi qui',
  dayDetailsScreenHintTitle: 'Titolo',
  dayDetailsScreenSnackbarNoteUpdated: 'Nota aggiornata correttamente',
  cut: 'Taglia',
  copy: 'Copia',
  paste: 'Incolla',
  snackbarNoteCreatedSuccessfully: 'Nota creata correttamente',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Ricordi',
  calendarScreenToolTipBack: 'Indietro',
  calendarScreenToolTipToday: 'Oggi',
  calendarScreenWeekdayShortFri: 'Ven',
  calendarScreenWeekdayShortMon: 'Lun',
  calendarScreenWeekdayShortSat: 'Sab',
  calendarScreenWeekdayShortSun: 'Dom',
  calendarScreenWeekdayShortThu: 'Gio',
  calendarScreenWeekdayShortTue: 'Mar',
  calendarScreenWeekdayShortWed: 'Mer',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Riceverai una notifica giornaliera alle ${timeText}`,
  // The processed count comes before the total, and the template fixes that order: 3 and 12 give
  // "Processati 3 di 12 file". Both are plain numbers, so the compiler cannot notice a swapped
  // call, which would read "Processati 12 di 3 file". The noun "file" has the same form in
  // singular and plural in Italian, so it does not depend on totalCount. Digits are printed
  // without grouping, for example "1200". The verb is neutral between encrypting and decrypting,
  // so one message can accompany both runs, while the start, waiting and success texts exist once
  // for "cifratura" and once for "decifratura".
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Processati ${processedCount} di ${totalCount} file`,
  // The name follows "su" directly, without an article, so it has to be passed bare: 'Italiano'
  // gives "Lingua impostata su Italiano". A name that carried its own article would call for a
  // contracted preposition, which this template does not build. String() makes the conversion of
  // the unknown argument explicit: strings stay as they are, undefined becomes the word
  // "undefined", and an object shows whatever its toString returns. Its counterpart for a failed
  // save, settingsScreenLanguageSaveFailed, is a fixed string without a language name, so code
  // that handles both outcomes calls one entry and merely reads the other.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Lingua impostata su ${String(languageName)}`,
  // The error text comes last, after a dash, so the Italian sentence is complete whatever follows
  // it. With new Error('offline') the result is "Errore durante il caricamento dei video - Error:
  // offline"; an Error without a message contributes just its name. The argument is unknown
  // because a rejected promise or a throw can carry any value, and String() copes with null and
  // undefined as well, printing those words. The detail is not translated, and it reaches the
  // screen as it is, so a caller wanting a friendlier reason must turn the error into a string
  // first.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Errore durante il caricamento dei video - ${String(loadError)}`,
  // "selezionata" agrees with "cartella", not with the inserted value, so no path can upset the
  // grammar: '/data/diario' gives "Nuova cartella selezionata: /data/diario". The path is neither
  // shortened nor normalised, so separators and trailing slashes show just as the caller passed
  // them. An empty path is not replaced by other wording and leaves the message ending at the
  // colon and space. The opening words are shared with the switched-folder message below and with
  // the fixed entry settingsFolderSelectorScreenNewFolderSelected; keep the three in step when the
  // term for the folder changes.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nuova cartella selezionata: ${folderPath}`,
  // Argument order carries the meaning here: first the folder now in use, then the one left
  // behind. With 'Diario2' and 'Diario1' the text is "Nuova cartella selezionata: Diario2. Le voci
  // in Diario1 restano lì." Reversing them compiles, since both are strings, but points the user
  // to the wrong place for the older entries. "restano lì" tells the user that those entries were
  // not moved, so use this message only after a switch that leaves them in place. "voci" is the
  // word this catalogue uses for journal entries elsewhere, as in "voce del diario", and should
  // stay consistent with it.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Nuova cartella selezionata: ${folderName}. Le voci in ${oldFolderName} restano lì.`,
  // The folder name stands after a colon, so Italian does not need an article or a contracted
  // preposition that would vary with the name: 'Diario1' gives "Il tuo diario si trova in:
  // Diario1". The sentence describes the current location and does not claim that anything was
  // just selected, so it also suits a screen that is merely opened. The value is inserted as
  // received, spaces and case included. There is no branch for an empty name, which would leave
  // the sentence without its ending, so the caller needs to have a folder name before it calls
  // this.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Il tuo diario si trova in: ${folderName}`,
  // The service name follows "con" without an article, so a bare name fits: 'GitHub' gives
  // "Sincronizza con GitHub". The fixed entry cloudSyncSelectionScreenSyncWithGithubGitlab uses
  // the same phrase with its names written in, so reword the two together. The returned string is
  // built afresh on each call and nothing is stored in the catalogue. Object.freeze around the
  // literal blocks replacing this function or any other entry at run time; an assignment from
  // module code throws a TypeError, because modules run in strict mode. A changed text therefore
  // has to be edited here, in the literal.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizza con ${serviceName}`,
} satisfies AppLocalizations);
