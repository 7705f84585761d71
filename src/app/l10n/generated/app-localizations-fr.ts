// French. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** French. */
export const AppLocalizationsFr: AppLocalizations = Object.freeze({
  localeName: 'fr',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Choisissez votre fournisseur préféré',
  git1ConnectToYourGitRepository: 'Connectez-vous à votre dépôt Git',
  git1Custom: 'Personnalisé',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: "Saisissez l'URL SSH de clonage Git",
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Allez sur le site, créez un dépôt et copiez son URL de clonage Git',
  git2Next: 'Suivant',
  git2OpenCreateNewRepoWebpage: 'Ouvrir la page de création\n de dépôt',
  git2PleaseCreateANewGitRepository: 'Veuillez créer un nouveau dépôt Git',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Choisissez comment vous authentifier auprès de votre fournisseur Git',
  git3GenerateNewKeys: 'Générer de nouvelles clés',
  git3ProvideCustomSSHKeys: 'Fournir vos propres clés SSH',
  git3UseYourExistingSSHKeyPair: 'Utilisez votre paire de clés SSH existante',
  git3WeNeedSSHKeysToAuthenticate: "Des clés SSH sont nécessaires pour l'authentification",
  git3WeWillCreateSecureSSHKeysAutomatically:
    'Nous créerons automatiquement des clés SSH sécurisées',

  // Step 4: deploy key
  git4CloneRepo: 'Cloner le dépôt',
  git4CopyKey: 'Copier la clé',
  git4CopyTheKey: 'Copiez la clé',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Pour accéder à ce dépôt, cette clé publique doit être ajoutée comme clé de déploiement',
  git4OpenDeployKeyWebpage: 'Ouvrir la page des clés de déploiement',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    "Ouvrez la page web et collez la clé de déploiement. Veillez à lui accorder l'accès en écriture.",
  git4RegenerateKey: 'Régénérer la clé',
  git4SSHKeyCopiedToClipboard: 'Clé SSH copiée dans le presse-papiers',
  git4TryCloning: 'Essayer de cloner..',

  // Step 5: repository cloning
  git5Downloading: 'Téléchargement...',
  git5LooksLikeYoureCloningALargeRepository: 'Il semble que vous cloniez un dépôt volumineux. ',
  git5Processing: 'Traitement...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Cela peut prendre quelques minutes selon la vitesse de votre réseau.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    "Cette étape peut prendre plusieurs minutes\nVeuillez garder l'application ouverte",
  git5CloneFailed:
    "Le dépôt n'a pas pu être cloné. Vérifiez l'URL de clonage et que la clé de déploiement a l'accès en écriture, puis réessayez.",
  git5GoBack: 'Retour',
  git5TryAgain: 'Réessayer',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Saisissez vos clés SSH',
  git6LoadFromFile: 'Charger depuis un fichier',
  git6NEXT: 'SUIVANT',
  git6PRIVATEKEYPASSWORD: 'MOT DE PASSE DE LA CLÉ PRIVÉE',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    "Fournissez vos clés publique et privée pour l'authentification",

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Ajouter la clé comme clé de déploiement avec accès en écriture au dépôt',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'Autoriser Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Générer une clé SSH sur cet appareil',
  git7HowDoYouWantToDoThis: 'Comment voulez-vous procéder ?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Lister vos dépôts existants ou créer un nouveau dépôt',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    "Vous devrez accorder à Vesmirel l'accès à tous vos dépôts privés et publics. Si cela ne vous convient pas, revenez en arrière et choisissez la configuration manuelle.",

  // Step 8: repository selection
  git8AddingDeployKey: 'Ajout de la clé de déploiement...',
  git8CONFIRM: 'CONFIRMER',
  git8CONFIRMREPOSITORY: 'CONFIRMER LE DÉPÔT',
  git8CONTINUE: 'CONTINUER',
  git8CREATE: 'CRÉER',
  git8CREATENEWREPOSITORY: 'CRÉER UN NOUVEAU DÉPÔT',
  git8Cancel: 'Annuler',
  git8ChooseExistingRepository: 'Choisir un dépôt existant',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Choisissez comment configurer votre journal',
  git8CloningRepository: 'Clonage du dépôt...',
  git8CreatingRepository: 'Création du dépôt...',
  git8FailedToLoadRepositories: 'Impossible de charger les dépôts',
  git8GeneratingSSHKeys: 'Génération des clés SSH...',
  git8LoadMore: 'Charger plus',
  git8MyKorvane: 'mon-journal',
  git8NoRepositoriesFound: 'Aucun dépôt trouvé',
  git8RepositoryCreated: 'Dépôt créé !',
  git8RepositoryCreatedChecking: 'Dépôt créé. Vérification...',
  git8RepositoryName: 'Nom du dépôt',
  git8SETUPYOURREPOSITORY: 'CONFIGUREZ VOTRE DÉPÔT',
  git8SelectARepository: 'Sélectionnez un dépôt',
  git8SelectFromYourExistingGitHubRepositories: 'Choisissez parmi vos dépôts GitHub existants',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Repartez de zéro avec un nouveau dépôt pour votre journal',
  git8TryAgain: 'Réessayer',
  git8UseThisRepository: 'Utiliser ce dépôt ?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'OU',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Confirmer le mot de passe',
  authScreenCreateAccount: 'Créer un compte',
  authScreenCreateYourAccount: 'Créez votre compte',
  authScreenDontHaveAnAccount: 'Pas encore de compte ? ',
  authScreenEmail: 'E-mail',
  authScreenEmailIsRequired: "L'e-mail est obligatoire",
  authScreenErrorGeneratingKeys: 'Erreur lors de la génération des clés',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Oups, impossible de récupérer les données après 3 essais',
  authScreenForgotPassword: 'Mot de passe oublié ?',
  authScreenFullName: 'Nom complet',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'Commencez avec les services KvoCloud',
  authScreenHaveAnAccount: 'Déjà un compte ? ',
  authScreenLogin: 'Se connecter',
  authScreenPassword: 'Mot de passe',
  authScreenPasswordIsRequired: 'Le mot de passe est obligatoire',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Le mot de passe doit contenir :\n- Au moins 8 caractères\n- Une lettre majuscule\n- Une lettre minuscule\n- Un chiffre\n- Un caractère spécial',
  authScreenPasswordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  authScreenPleaseConfirmYourPassword: 'Veuillez confirmer votre mot de passe',
  authScreenPleaseEnteraValidEmailAddress: 'Veuillez saisir une adresse e-mail valide',
  authScreenSignInToYourAccount: 'Connectez-vous à votre compte',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Bon retour ! Veuillez saisir vos informations',

  // The home app bar's sign-in button
  authScreenLOGIN: 'CONNEXION',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: "Une erreur s'est produite",
  authProgressAuthenticating: 'Authentification...',
  authProgressCompleted: 'Terminé !',
  authProgressGeneratingEncryptionKeys: 'Génération des clés de chiffrement...',
  authProgressRecievingData: 'Réception des données...',
  authProgressSavingConfiguration: 'Enregistrement de la configuration...',
  authProgressSelectingFolder: 'Sélection du dossier...',
  authProgressSettingUpStorage: 'Configuration du stockage...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Identifiants invalides',
  authErrorInvalidPassword: 'Mot de passe invalide',
  authErrorUserAlreadyExists: "L'utilisateur existe déjà",
  authErrorUserDoesNotExist: "L'utilisateur n'existe pas",
  authErrorCloudServiceNotSetUp: "Le service cloud n'est pas configuré dans cette application",
  authErrorInvalidCloneUrl:
    "Le service cloud n'a fourni aucune adresse SSH valide pour votre journal",
  authErrorBackupFailed: "Vos entrées n'ont pas pu être sauvegardées, rien n'a donc été modifié",

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Prenez 1 photo par jour',
  welcomeScreenLetsBegin: "C'est parti ",
  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MissioN',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Souvenez-vous de comment vous viviez, de ce que vous faisiez à cet âge)',
  welcomeScreenRememberYourLifeForever: 'Gardez le souvenir de votre vie pour toujours',

  // Notification permission screen
  notificationPermissionScreenAllow: 'AUTORISER',
  notificationPermissionScreenEnableNotifications: 'ACTIVER LES NOTIFICATIONS',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Recevez chaque jour un rappel entre 9 h et 21 h pour noter vos pensées et vos expériences',
  notificationPermissionScreenPleaseEnableInSettings: 'Veuillez les activer dans les paramètres',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    "Impossible de demander l'autorisation. Veuillez réessayer.",
  snackbarNotificationScreenCannotOpenSettings: "Impossible d'ouvrir les paramètres",
  notificationPermissionScreenContinueWithoutNotifications: 'Continuer sans rappels',
  notificationPermissionScreenBrowserHelpTitle: 'Autorisez les notifications dans votre navigateur',
  notificationPermissionScreenBrowserHelpText:
    'Votre navigateur bloque les notifications de Vesmirel. Ouvrez les paramètres du site depuis l’icône à côté de la barre d’adresse, réglez Notifications sur Autoriser, puis revenez et appuyez sur AUTORISER.',
  notificationPermissionScreenBrowserHelpClose: 'Compris',

  // Storage choice screen
  storageChoiceScreen100Private: '100 % privé ',
  storageChoiceScreenCloudStorage: 'Stockage cloud',
  storageChoiceScreenLocalStorage: 'Stockage local',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    "Choisissez l'endroit idéal pour vos pensées !",
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Stocké en toute sécurité sur votre appareil (rapide et hors ligne).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Synchronisez vos appareils et sauvegardez dans le cloud.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Où devons-nous enregistrer votre journal ?',
  storageChoiceScreenYoursAlways: '• À vous, pour toujours.',
  permissionScreenSkipForNow: "Passer pour l'instant",
  permissionScreenSnackbarSelectFileLocation: "Veuillez choisir l'emplacement des fichiers",
  confirmScreenButtonConfirm: 'Confirmer',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Choisissez votre méthode de synchronisation',
  cloudSyncSelectionScreenGitProviders: 'Fournisseurs Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Notre propre cloud.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Synchronisez vos appareils en toute sécurité',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Synchroniser avec GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable:
    "Cette option de synchronisation n'est pas encore disponible.",

  // Settings screen
  settingsScreenChangeLanguage: 'Changer de langue',
  settingsScreenChangeLanguageSubtitle: "Changer la langue de l'application et de l'affichage",
  settingsScreenChangeSaveFolderLocation: "Changer le dossier d'enregistrement",
  settingsScreenChangeSaveFolderLocationDescription:
    "changer l'emplacement où vous enregistrez tous vos fichiers",
  settingsScreenChangeTheLookFeelOfTheApp: "Changer l'apparence de l'application ?",
  settingsScreenContactUs: 'Nous contacter',
  settingsScreenContactUsDescription:
    'Parlez directement au fondateur. Assistance 24 h/24, 7 j/7 dès que vous en avez besoin : corrections de bugs, demandes de fonctionnalités, tout ce que vous voulez.',
  settingsScreenDecryptAllFiles: 'Déchiffrer tous les fichiers',
  settingsScreenDecryptAllFilesDescription: 'déchiffrer tous les fichiers (déconseillé)',
  settingsScreenEditNotification: 'Modifier la notification',
  settingsScreenEditNotificationDescription: 'modifier le texte de la notification',
  settingsScreenEncryptAllFiles: 'Chiffrer tous les fichiers',
  settingsScreenEncryptAllFilesDescription:
    'chiffrer tous les fichiers pour que les autres applications ne puissent pas les lire',
  settingsScreenHeadline: 'Paramètres',
  settingsScreenHelp: 'Aide',
  settingsScreenHelpDescription: 'Vous ne savez pas comment utiliser cette application ?',
  settingsScreenLogout: 'Se déconnecter',
  settingsScreenLogoutDescription: "se déconnecter et revenir à l'écran d'accueil",
  settingsScreenThemes: 'Thèmes',

  // Language screen
  settingsScreenLanguageNoResults: 'Aucune langue trouvée',
  settingsScreenLanguageSaveButton: 'ENREGISTRER LA LANGUE',
  settingsScreenLanguageSearchHint: 'Rechercher une langue...',
  settingsScreenLanguageSubtitle: "Choisissez la langue de l'application",
  settingsScreenLanguageTitle: 'Paramètres de langue',
  settingsScreenLanguageSaveFailed: "Impossible d'enregistrer la langue. Veuillez réessayer.",

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Modifier la notification',
  settingsEditNotificationScreenNotificationSaved: 'Notification enregistrée !',
  settingsEditNotificationScreenSaveButton: 'Enregistrer',
  settingsEditNotificationScreenTextFieldHint: 'Saisissez le texte de la notification...',
  settingsEditNotificationScreenUpdateNotificationText: 'Modifiez le texte de la notification :',
  settingsNotificationScreenAllNotificationsOff: 'Toutes les notifications désactivées',
  settingsNotificationScreenDailyNotificationTime: 'Heure de la notification quotidienne',
  settingsNotificationScreenDailySameTime: 'Chaque jour à la même heure',
  settingsNotificationScreenNotificationMode: 'Mode de notification',
  settingsNotificationScreenRandomTimeNotifications: 'Notifications à heure aléatoire',
  reminderNotificationDefaultText:
    "C'est le moment de capturer votre journée : prenez une photo ou écrivez quelques lignes.",
  timePickerDialogTitle: "Sélectionnez l'heure",
  timePickerDialogCancel: 'Annuler',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Choisir un dossier',
  settingsFolderSelectorScreenDescription:
    'Choisissez où vos entrées de journal seront stockées en toute sécurité.',
  settingsFolderSelectorScreenNewFolderSelected: 'Nouveau dossier sélectionné',
  settingsFolderSelectorScreenSaveButton: 'Enregistrer',
  settingsFolderSelectorScreenSelectNewFolder: 'Choisir un nouveau dossier',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Patientez, chargement en cours ...',
  settingsFolderSelectorScreenWorkingOnIt: "On s'en occupe ...",

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Déchiffrez vos fichiers en toute sécurité.',
  settingsEncryptDecryptScreenDecryptFiles: 'Déchiffrer les fichiers',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Déchiffrement terminé avec succès !',
  settingsEncryptDecryptScreenEncryptDescription: 'Chiffrez vos fichiers en toute sécurité.',
  settingsEncryptDecryptScreenEncryptFiles: 'Chiffrer les fichiers',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Chiffrement terminé avec succès !',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Prêt à déchiffrer les fichiers',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Prêt à chiffrer les fichiers',
  settingsEncryptDecryptScreenStartDecryption: 'Lancer le déchiffrement',
  settingsEncryptDecryptScreenStartEncryption: 'Lancer le chiffrement',
  settingsEncryptDecryptScreenWaitDecrypting: 'Patientez, déchiffrement en cours...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Patientez, chiffrement en cours...',
  settingsEncryptDecryptScreenNothingRenamed: "Aucun fichier n'a été renommé.",
  settingsEncryptDecryptScreenRunFailed: 'Impossible de renommer les fichiers. Veuillez réessayer.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Aide et tutoriels',
  settingsHelpScreenOtherTutorials: 'Autres tutoriels',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    "Regardez des tutoriels vidéo pour apprendre à utiliser l'application",
  settingsHelpScreenNoVideos: "Aucun tutoriel vidéo n'est disponible.",

  // Theme screen
  themesScreenAppearence: 'Apparence',
  themesScreenBrightness: 'Luminosité',
  themesScreenLight: 'Clair',
  themesScreenDark: 'Sombre',
  themesScreenSyncWithSystem: 'Suivre le système',
  themesScreenWhenSystemIsLight: 'Quand le système est en mode clair',
  themesScreenWhenSystemIsDark: 'Quand le système est en mode sombre',
  themesScreenAccentColour: "Couleur d'accent",
  themesScreenTopAppBar: 'Barre supérieure',
  themesScreenPIPScreen: 'Écran PIP',
  themesScreenTextScreen: 'Écran Texte',
  themesScreenLandscape: 'Paysage',
  themesScreenOriginal: "D'origine",
  themesScreenCalendarLogoSettingsIcons: 'Icônes du calendrier, du logo et des paramètres',
  themesScreenTextStyle: 'Style Texte',
  themesScreenUsesTextScreenAppBarLayout: "Reprend la barre de l'écran Texte",
  themesScreenDefault: 'Par défaut',
  themesScreenCurrentTextScreenAppBar: "Barre actuelle de l'écran Texte",
  themesScreenPIPStyle: 'Style PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout: "Reprend la barre d'origine de l'écran PIP",
  themesScreenCurrentLandscapeAppBar: 'Barre actuelle du mode paysage',
  themesScreenBottomNavigationBar: 'Barre de navigation inférieure',
  themesScreenFullBar: 'Barre complète',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Sélecteur Texte, Photo et Paysage avec un bouton appareil photo',
  themesScreenFloatingButtonOnly: 'Bouton flottant seul',
  themesScreenJustaFloatingCameraButtonNothingElse:
    "Juste un bouton appareil photo flottant, rien d'autre",
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Fond des entrées texte seul',
  themesScreenPhoto: 'Photo',
  themesScreenARandomPhotoFillsTheBackground: "Une photo au hasard remplit l'arrière-plan",
  themesScreenBlurredPhoto: 'Photo floutée',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'La même photo au hasard, légèrement floutée derrière le texte',
  themesScreenMutedColour: 'Couleur sourde',
  themesScreenARandomMutedColourInsteadOfAPhoto: "Une couleur sourde au hasard au lieu d'une photo",
  themesScreenUsesYourAccentColourInsteadOfAPhoto:
    "Utilise votre couleur d'accent au lieu d'une photo",
  themesScreenBlack: 'Noir',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: "Fond noir uni au lieu d'une photo",

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Pour protéger votre vie privée, seules les images peuvent être téléchargées. Les entrées texte restent privées et ne peuvent pas être téléchargées.',
  shackbarDummyFilesCantBeDownloaded: "Les fichiers d'exemple ne peuvent pas être téléchargés",
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Pour protéger votre vie privée, seules les images peuvent être partagées. Les entrées texte restent privées et ne peuvent pas être partagées.',
  shackbarDummyFilesCantBeShared: "Les fichiers d'exemple ne peuvent pas être partagés",
  snackbarFailedToReadOneOrMoreFiles: 'Impossible de lire un ou plusieurs fichiers.',
  snackbarDummyTextCannotDelete:
    'Inutile de les supprimer. Ils disparaîtront automatiquement dès que vous ajouterez vos propres photos.',
  snackbarFileNotDeletedError: 'Fichier non supprimé',
  snackbarSelectedDirectoryEmptyError: 'Le dossier sélectionné est vide',
  snackbarSelectedDirectoryDoesntExistError: "Le dossier sélectionné n'existe pas",
  snackbarDummyTextUpdateError: "Ceci est un texte d'exemple, il ne peut pas être modifié",
  selectedSameFolder: 'Vous avez sélectionné le même dossier',
  notSelectedFolder: "Vous n'avez sélectionné aucun dossier",
  snackbarFolderNotChanged: "Dossier inchangé — aucun dossier n'a été sélectionné.",
  snackbarImageDataEmptyError: "Les données de l'image sont vides",
  snackbarFailedToSaveImageError: "Impossible d'enregistrer l'image",
  snackbarFailedToSaveRearImageError: "Impossible d'enregistrer l'image arrière",
  snackbarFailedToSaveFrontImageError: "Impossible d'enregistrer l'image avant",
  snackbarErrorSavingTextFile: "Erreur lors de l'enregistrement du fichier texte",
  snackbarSelectDirNullError: "Impossible d'obtenir l'emplacement d'enregistrement",
  snackbarErrorParsingDate: 'Erreur de lecture de la date',
  snackbarSelectPathLengthError: "Chemin d'enregistrement invalide",
  snackbarDirectoryPathEmptyError: 'Le chemin du dossier est vide',

  // Error screen
  errorScreenSubtitle: 'Veuillez réessayer plus tard.',
  errorScreenTitle: 'Un problème est survenu !',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: "Infos sur l'application",
  cameraPermissionsScreenButtonNotNow: 'Pas maintenant',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    "L'autorisation d'accès à l'appareil photo peut être activée dans Paramètres > Applications > Kvo - Korvane > Autorisations",
  cameraPermissionsScreenMessageCameraOff:
    "Il semble que vous ayez désactivé l'accès à l'appareil photo",

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Texte',
  homeScreenBottombarPhoto: 'Photo',
  homeScreenBottombarLandscape: 'Paysage',
  homeScreenButtonClickImage: 'Prendre une photo',
  homeScreenWriteANote: 'Écrivez une note...',
  homeScreenShowMore: 'Afficher plus',
  homeScreenShowLess: 'Afficher moins',
  homeScreenNoEntryText: 'Aucun texte',
  homescreenGuidanceTitle:
    'Appuyez sur le bouton [+] ci-dessous \npour créer votre première entrée \nde journal',
  homescreenGuidanceSubtitle: 'Vous pouvez écrire du texte ou \nprendre une photo',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Patientez, chargement des données ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: "Cet écran s'affiche en mode PAYSAGE.",
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    "Tournez votre appareil à l'horizontale et activez la rotation automatique pour continuer.",
  addImagePopUp: 'Ajouter une image',
  sharePopUp: 'Partager',
  deletePopUp: 'Supprimer',
  homeScreenDeleteJournalEntry: "Supprimer l'entrée du journal",
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Voulez-vous vraiment supprimer cette entrée du journal ?',
  homeScreenDelete: 'Supprimer',
  homeScreenCancel: 'Annuler',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Appuyez ici pour choisir un dossier',
  bottomDialogCloudSyncContactAdmin:
    "Pour CloudSync, contactez l'administrateur via Paramètres > Nous contacter",
  bottomDialogEmergency: 'URGENCE',
  bottomDialogSubtitle:
    'Si vous désinstallez cette application, toutes vos données seront SUPPRIMÉES.\n\nPour éviter cela, enregistrez toutes vos données dans un dossier de votre téléphone.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Écrivez ici',
  dayDetailsScreenHintTitle: 'Titre',
  dayDetailsScreenSnackbarNoteUpdated: 'Note mise à jour',
  cut: 'Couper',
  copy: 'Copier',
  paste: 'Coller',
  snackbarNoteCreatedSuccessfully: 'Note créée',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Souvenirs',
  calendarScreenToolTipBack: 'Retour',
  calendarScreenToolTipToday: "Aujourd'hui",
  calendarScreenWeekdayShortFri: 'Ven',
  calendarScreenWeekdayShortMon: 'Lun',
  calendarScreenWeekdayShortSat: 'Sam',
  calendarScreenWeekdayShortSun: 'Dim',
  calendarScreenWeekdayShortThu: 'Jeu',
  calendarScreenWeekdayShortTue: 'Mar',
  calendarScreenWeekdayShortWed: 'Mer',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Vous recevrez une notification quotidienne à ${timeText}`,
  // Each member from here down is a function because its sentence holds a value known only at run
  // time; the arrow functions use nothing but their arguments, so they can be passed around on
  // their own. Here the done count comes first and the total second: 3 and 12 give "3 fichiers sur
  // 12 traités". Both are plain numbers, so swapping them at a call still compiles and would read
  // "12 fichiers sur 3 traités". The template writes the digits ungrouped, so 1200 appears as
  // "1200", and nothing is clamped or compared: 0 and 0 give "0 fichiers sur 0 traités".
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} fichiers sur ${totalCount} traités`,
  // The parameter is unknown, so a caller may hand over a value of any type and String() makes it
  // printable. A string passes through unchanged: 'Français' gives "Langue définie sur Français".
  // Null and undefined do not fail but show up as the words "null" and "undefined", and a plain
  // object reads "[object Object]", so the caller should pass the name meant for display. The
  // explicit String() also matters for a symbol, which it can describe, while a bare template
  // placeholder would throw a TypeError. The name is not translated here; it appears in whatever
  // language it was given.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Langue définie sur ${String(languageName)}`,
  // Takes whatever a catch block caught, which in TypeScript can be typed unknown because any
  // value may be thrown. String() on an Error gives its name and message without the stack, so new
  // Error('timeout') ends the text with "- Error: timeout". A thrown string is appended as it is,
  // and a plain object adds only "[object Object]", which tells the reader nothing, so such a
  // value is better turned into a message before the call. Only the part before the dash is
  // French; the detail after it keeps the language and wording of the error itself.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Erreur lors du chargement des vidéos - ${String(loadError)}`,
  // The path is inserted exactly as received, with no shortening and no check that it exists, so a
  // long path makes a long message. '/storage/Journal' gives "Nouveau dossier sélectionné :
  // /storage/Journal". The space before the colon follows French typography and is not a slip to
  // tidy away. An empty string leaves the sentence ending after the colon; when there is no path
  // to show, settingsFolderSelectorScreenNewFolderSelected carries the same words without one.
  // This text says nothing about entries in an earlier folder, which is what sets it apart from
  // the two-folder message that follows.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nouveau dossier sélectionné : ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so the compiler cannot
  // notice a swap, and swapped names would tell users that their old entries are in the wrong
  // place. With 'Voyages' and 'Journal' the text reads "Nouveau dossier sélectionné : Voyages. Les
  // entrées de Journal y restent." The word "y" points back to the old folder, so the second
  // sentence promises that its entries were not moved. It therefore fits only a switch that leaves
  // them there; if a caller starts moving or copying entries, this wording has to change with it.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Nouveau dossier sélectionné : ${folderName}. Les entrées de ${oldFolderName} y restent.`,
  // Describes where the journal is now, not a change that has just been made, so it can be shown
  // without any selection having happened. 'Voyages' gives "Votre journal se trouve dans :
  // Voyages". The argument goes in as it is, and an empty string would leave the sentence open
  // after the colon, so the caller needs a real name before using it. The parameter is called a
  // folder name, as in the switch message above, while the single-folder message takes a path; the
  // type is string in both cases, so the compiler accepts either one and the text simply shows
  // what it gets.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Votre journal se trouve dans : ${folderName}`,
  // Builds the same phrase as the fixed cloudSyncSelectionScreenSyncWithGithubGitlab text, but
  // with a name chosen by the caller: 'GitHub' gives "Synchroniser avec GitHub". If the French
  // wording changes, both should change together so the choices still read alike. The satisfies
  // check that closes the object makes a missing or misspelled key a compile error, yet it does
  // not prove that a function uses its arguments: TypeScript accepts one with fewer parameters
  // than the interface declares, so a message that dropped its placeholder would still compile.
  // Object.freeze is shallow, which is enough here because the values are strings and functions.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Synchroniser avec ${serviceName}`,
} satisfies AppLocalizations);
