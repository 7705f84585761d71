// Spanish. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Spanish. */
export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: 'es',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Elige tu proveedor preferido',
  git1ConnectToYourGitRepository: 'Conéctate a tu repositorio Git',
  git1Custom: 'Personalizado',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Introduce la URL SSH para clonar con Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Ve al sitio web, crea un repositorio y copia su URL de clonación de Git',
  git2Next: 'Siguiente',
  git2OpenCreateNewRepoWebpage: 'Abrir la página para crear\n un repositorio',
  git2PleaseCreateANewGitRepository: 'Crea un nuevo repositorio Git',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Elige cómo quieres autenticarte con tu proveedor de Git',
  git3GenerateNewKeys: 'Generar claves nuevas',
  git3ProvideCustomSSHKeys: 'Usar claves SSH propias',
  git3UseYourExistingSSHKeyPair: 'Usa tu par de claves SSH existente',
  git3WeNeedSSHKeysToAuthenticate: 'Necesitamos claves SSH para autenticarte',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Crearemos claves SSH seguras automáticamente',

  // Step 4: deploy key
  git4CloneRepo: 'Clonar repositorio',
  git4CopyKey: 'Copiar clave',
  git4CopyTheKey: 'Copia la clave',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Para acceder a este repositorio, esta clave pública debe copiarse como clave de despliegue',
  git4OpenDeployKeyWebpage: 'Abrir la página de claves de despliegue',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Abre la página web y pega la clave de despliegue. Asegúrate de darle acceso de escritura.',
  git4RegenerateKey: 'Regenerar clave',
  git4SSHKeyCopiedToClipboard: 'Clave SSH copiada al portapapeles',
  git4TryCloning: 'Intentar clonar..',

  // Step 5: repository cloning
  git5Downloading: 'Descargando...',
  git5LooksLikeYoureCloningALargeRepository: 'Parece que estás clonando un repositorio grande. ',
  git5Processing: 'Procesando...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Esto puede tardar unos minutos según la velocidad de tu red.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Esta fase puede tardar varios minutos\nMantén la aplicación abierta',
  git5CloneFailed:
    'No se pudo clonar el repositorio. Comprueba la URL de clonación y que la clave de despliegue tenga acceso de escritura, y vuelve a intentarlo.',
  git5GoBack: 'Volver',
  git5TryAgain: 'Reintentar',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Introduce tus claves SSH',
  git6LoadFromFile: 'Cargar desde archivo',
  git6NEXT: 'SIGUIENTE',
  git6PRIVATEKEYPASSWORD: 'CONTRASEÑA DE LA CLAVE PRIVADA',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Proporciona tus claves pública y privada para la autenticación',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Añadir la clave como clave de despliegue con acceso de escritura al repositorio',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'Autorizar Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Generar una clave SSH en este dispositivo',
  git7HowDoYouWantToDoThis: '¿Cómo quieres hacerlo?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Mostrar tus repositorios existentes o crear uno nuevo',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Esto requiere dar a Vesmirel acceso a todos tus repositorios privados y públicos. Si no te sientes cómodo con ello, vuelve atrás y elige la configuración manual.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Añadiendo clave de despliegue...',
  git8CONFIRM: 'CONFIRMAR',
  git8CONFIRMREPOSITORY: 'CONFIRMAR REPOSITORIO',
  git8CONTINUE: 'CONTINUAR',
  git8CREATE: 'CREAR',
  git8CREATENEWREPOSITORY: 'CREAR NUEVO REPOSITORIO',
  git8Cancel: 'Cancelar',
  git8ChooseExistingRepository: 'Elegir un repositorio existente',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Elige cómo quieres configurar tu diario',
  git8CloningRepository: 'Clonando repositorio...',
  git8CreatingRepository: 'Creando repositorio...',
  git8FailedToLoadRepositories: 'No se pudieron cargar los repositorios',
  git8GeneratingSSHKeys: 'Generando claves SSH...',
  git8LoadMore: 'Cargar más',
  git8MyKorvane: 'mi-diario',
  git8NoRepositoriesFound: 'No se encontraron repositorios',
  git8RepositoryCreated: '¡Repositorio creado!',
  git8RepositoryCreatedChecking: 'Repositorio creado. Comprobando...',
  git8RepositoryName: 'Nombre del repositorio',
  git8SETUPYOURREPOSITORY: 'CONFIGURA TU REPOSITORIO',
  git8SelectARepository: 'Selecciona un repositorio',
  git8SelectFromYourExistingGitHubRepositories: 'Elige entre tus repositorios de GitHub existentes',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Empieza de cero con un repositorio nuevo para tu diario',
  git8TryAgain: 'Reintentar',
  git8UseThisRepository: '¿Usar este repositorio?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'O',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Confirmar contraseña',
  authScreenCreateAccount: 'Crear cuenta',
  authScreenCreateYourAccount: 'Crea tu cuenta',
  authScreenDontHaveAnAccount: '¿No tienes una cuenta? ',
  authScreenEmail: 'Correo electrónico',
  authScreenEmailIsRequired: 'El correo electrónico es obligatorio',
  authScreenErrorGeneratingKeys: 'Error al generar las claves',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Vaya, no se pudieron obtener los datos tras 3 intentos',
  authScreenForgotPassword: '¿Olvidaste tu contraseña?',
  authScreenFullName: 'Nombre completo',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'Comience con los servicios de KvoCloud',
  authScreenHaveAnAccount: '¿Ya tienes una cuenta? ',
  authScreenLogin: 'Iniciar sesión',
  authScreenPassword: 'Contraseña',
  authScreenPasswordIsRequired: 'La contraseña es obligatoria',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'La contraseña debe incluir:\n- Al menos 8 caracteres\n- Una letra mayúscula\n- Una letra minúscula\n- Un número\n- Un carácter especial',
  authScreenPasswordsDoNotMatch: 'Las contraseñas no coinciden',
  authScreenPleaseConfirmYourPassword: 'Confirma tu contraseña',
  authScreenPleaseEnteraValidEmailAddress: 'Introduce una dirección de correo electrónico válida',
  authScreenSignInToYourAccount: 'Inicia sesión en tu cuenta',
  authScreenWelcomeBackPleaseEnterYourDetails: '¡Hola de nuevo! Introduce tus datos',

  // The home app bar's sign-in button
  authScreenLOGIN: 'INICIAR SESIÓN',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Se produjo un error',
  authProgressAuthenticating: 'Autenticando...',
  authProgressCompleted: '¡Completado!',
  authProgressGeneratingEncryptionKeys: 'Generando claves de cifrado...',
  authProgressRecievingData: 'Recibiendo datos...',
  authProgressSavingConfiguration: 'Guardando la configuración...',
  authProgressSelectingFolder: 'Seleccionando carpeta...',
  authProgressSettingUpStorage: 'Configurando el almacenamiento...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Credenciales no válidas',
  authErrorInvalidPassword: 'Contraseña incorrecta',
  authErrorUserAlreadyExists: 'El usuario ya existe',
  authErrorUserDoesNotExist: 'El usuario no existe',
  authErrorCloudServiceNotSetUp: 'El servicio en la nube no está configurado en esta aplicación',
  authErrorInvalidCloneUrl: 'El servicio en la nube no dio una dirección SSH válida para tu diario',
  authErrorBackupFailed:
    'No se pudo hacer una copia de seguridad de tus entradas, así que no se cambió nada',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Haz 1 foto cada día',
  welcomeScreenLetsBegin: 'Empecemos ',
  // Written with a capital N at the end, like the English word.
  welcomeScreenMission: 'MisióN',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Recuerda cómo vivías y qué hacías a esa edad)',
  welcomeScreenRememberYourLifeForever: 'Recuerda tu vida para siempre',

  // Notification permission screen
  notificationPermissionScreenAllow: 'PERMITIR',
  notificationPermissionScreenEnableNotifications: 'ACTIVAR NOTIFICACIONES',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Recibe recordatorios diarios entre las 9:00 y las 21:00 para guardar tus pensamientos y experiencias',
  notificationPermissionScreenPleaseEnableInSettings: 'Actívalas en los ajustes',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'No se pudo solicitar el permiso. Inténtalo de nuevo.',
  snackbarNotificationScreenCannotOpenSettings: 'No se pueden abrir los ajustes',
  notificationPermissionScreenContinueWithoutNotifications: 'Continuar sin recordatorios',
  notificationPermissionScreenBrowserHelpTitle: 'Permite las notificaciones en tu navegador',
  notificationPermissionScreenBrowserHelpText:
    'Tu navegador bloquea las notificaciones de Vesmirel. Abre la configuración del sitio desde el icono junto a la barra de direcciones, pon Notificaciones en Permitir y vuelve para tocar PERMITIR.',
  notificationPermissionScreenBrowserHelpClose: 'Entendido',

  // Storage choice screen
  storageChoiceScreen100Private: '100 % privado ',
  storageChoiceScreenCloudStorage: 'Almacenamiento en la nube',
  storageChoiceScreenLocalStorage: 'Almacenamiento local',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    '¡Elige el lugar perfecto para tus pensamientos!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Guardado de forma segura en tu dispositivo (rápido y sin conexión).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Sincroniza entre dispositivos y haz copias de seguridad en la nube.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: '¿Dónde guardamos tu diario?',
  storageChoiceScreenYoursAlways: '• Tuyo, siempre.',
  permissionScreenSkipForNow: 'Omitir por ahora',
  permissionScreenSnackbarSelectFileLocation: 'Selecciona la ubicación de los archivos',
  confirmScreenButtonConfirm: 'Confirmar',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Elige tu método de sincronización',
  cloudSyncSelectionScreenGitProviders: 'Proveedores de Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'Nuestra propia nube.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely:
    'Sincroniza entre dispositivos de forma segura',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Sincronizar con GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Esta opción de sincronización aún no está disponible.',

  // Settings screen
  settingsScreenChangeLanguage: 'Cambiar idioma',
  settingsScreenChangeLanguageSubtitle: 'Cambia el idioma de la aplicación y del contenido',
  settingsScreenChangeSaveFolderLocation: 'Cambiar la carpeta de guardado',
  settingsScreenChangeSaveFolderLocationDescription:
    'cambia la ubicación donde guardas todos tus archivos',
  settingsScreenChangeTheLookFeelOfTheApp: '¿Cambiar el aspecto de la aplicación?',
  settingsScreenContactUs: 'Contáctanos',
  settingsScreenContactUsDescription:
    'Habla directamente con el fundador. Soporte 24/7 siempre que lo necesites: corrección de errores, peticiones de funciones, lo que sea.',
  settingsScreenDecryptAllFiles: 'Descifrar todos los archivos',
  settingsScreenDecryptAllFilesDescription: 'descifra todos los archivos (no recomendado)',
  settingsScreenEditNotification: 'Editar notificación',
  settingsScreenEditNotificationDescription: 'cambia el texto de la notificación',
  settingsScreenEncryptAllFiles: 'Cifrar todos los archivos',
  settingsScreenEncryptAllFilesDescription:
    'cifra todos los archivos para que otras aplicaciones no puedan leerlos',
  settingsScreenHeadline: 'Ajustes',
  settingsScreenHelp: 'Ayuda',
  settingsScreenHelpDescription: '¿No sabes cómo usar esta aplicación?',
  settingsScreenLogout: 'Cerrar sesión',
  settingsScreenLogoutDescription: 'cierra sesión y vuelve a la pantalla de bienvenida',
  settingsScreenThemes: 'Temas',

  // Language screen
  settingsScreenLanguageNoResults: 'No se encontraron idiomas',
  settingsScreenLanguageSaveButton: 'GUARDAR IDIOMA',
  settingsScreenLanguageSearchHint: 'Buscar idiomas...',
  settingsScreenLanguageSubtitle: 'Selecciona el idioma que prefieras para la aplicación',
  settingsScreenLanguageTitle: 'Ajustes de idioma',
  settingsScreenLanguageSaveFailed: 'No se pudo guardar el idioma. Inténtalo de nuevo.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Editar notificación',
  settingsEditNotificationScreenNotificationSaved: '¡Notificación guardada!',
  settingsEditNotificationScreenSaveButton: 'Guardar',
  settingsEditNotificationScreenTextFieldHint: 'Escribe el texto de la notificación...',
  settingsEditNotificationScreenUpdateNotificationText: 'Actualiza el texto de la notificación:',
  settingsNotificationScreenAllNotificationsOff: 'Todas las notificaciones desactivadas',
  settingsNotificationScreenDailyNotificationTime: 'Hora de la notificación diaria',
  settingsNotificationScreenDailySameTime: 'Cada día a la misma hora',
  settingsNotificationScreenNotificationMode: 'Modo de notificación',
  settingsNotificationScreenRandomTimeNotifications: 'Notificaciones a horas aleatorias',
  reminderNotificationDefaultText:
    'Es hora de capturar tu día: haz una foto o escribe unas líneas.',
  timePickerDialogTitle: 'Selecciona la hora',
  timePickerDialogCancel: 'Cancelar',
  timePickerDialogOk: 'Aceptar',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Seleccionar carpeta',
  settingsFolderSelectorScreenDescription:
    'Elige dónde se guardarán de forma segura las entradas de tu diario.',
  settingsFolderSelectorScreenNewFolderSelected: 'Nueva carpeta seleccionada',
  settingsFolderSelectorScreenSaveButton: 'Guardar',
  settingsFolderSelectorScreenSelectNewFolder: 'Selecciona una carpeta nueva',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Espera a que termine la carga ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Trabajando en ello ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Descifra tus archivos de forma segura.',
  settingsEncryptDecryptScreenDecryptFiles: 'Descifrar archivos',
  settingsEncryptDecryptScreenDecryptionSuccess: '¡Descifrado completado con éxito!',
  settingsEncryptDecryptScreenEncryptDescription: 'Cifra tus archivos de forma segura.',
  settingsEncryptDecryptScreenEncryptFiles: 'Cifrar archivos',
  settingsEncryptDecryptScreenEncryptionSuccess: '¡Cifrado completado con éxito!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Listo para descifrar los archivos',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Listo para cifrar los archivos',
  settingsEncryptDecryptScreenStartDecryption: 'Iniciar descifrado',
  settingsEncryptDecryptScreenStartEncryption: 'Iniciar cifrado',
  settingsEncryptDecryptScreenWaitDecrypting: 'Espera a que terminemos de descifrar...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Espera a que terminemos de cifrar...',
  settingsEncryptDecryptScreenNothingRenamed: 'No se ha cambiado el nombre de ningún archivo.',
  settingsEncryptDecryptScreenRunFailed:
    'No se pudo cambiar el nombre de los archivos. Inténtalo de nuevo.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Ayuda y tutoriales',
  settingsHelpScreenOtherTutorials: 'Otros tutoriales',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Mira los videotutoriales para aprender a usar la aplicación',
  settingsHelpScreenNoVideos: 'No hay vídeos tutoriales disponibles.',

  // Theme screen
  themesScreenAppearence: 'Apariencia',
  themesScreenBrightness: 'Brillo',
  themesScreenLight: 'Claro',
  themesScreenDark: 'Oscuro',
  themesScreenSyncWithSystem: 'Sincronizar con el sistema',
  themesScreenWhenSystemIsLight: 'Cuando el sistema está en modo claro',
  themesScreenWhenSystemIsDark: 'Cuando el sistema está en modo oscuro',
  themesScreenAccentColour: 'Color de acento',
  themesScreenTopAppBar: 'Barra superior',
  themesScreenPIPScreen: 'Pantalla PIP',
  themesScreenTextScreen: 'Pantalla de texto',
  themesScreenLandscape: 'Horizontal',
  themesScreenOriginal: 'Original',
  themesScreenCalendarLogoSettingsIcons: 'Iconos de calendario, logotipo y ajustes',
  themesScreenTextStyle: 'Estilo de texto',
  themesScreenUsesTextScreenAppBarLayout: 'Usa el diseño de barra de la pantalla de texto',
  themesScreenDefault: 'Predeterminado',
  themesScreenCurrentTextScreenAppBar: 'Barra actual de la pantalla de texto',
  themesScreenPIPStyle: 'Estilo PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout:
    'Usa el diseño de barra original de la pantalla PIP',
  themesScreenCurrentLandscapeAppBar: 'Barra actual del modo horizontal',
  themesScreenBottomNavigationBar: 'Barra de navegación inferior',
  themesScreenFullBar: 'Barra completa',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Selector de texto, foto y horizontal con botón de cámara',
  themesScreenFloatingButtonOnly: 'Solo botón flotante',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Solo un botón de cámara flotante, nada más',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Fondo de las entradas de solo texto',
  themesScreenPhoto: 'Foto',
  themesScreenARandomPhotoFillsTheBackground: 'Una foto aleatoria llena el fondo',
  themesScreenBlurredPhoto: 'Foto desenfocada',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'La misma foto aleatoria, suavemente desenfocada tras el texto',
  themesScreenMutedColour: 'Color apagado',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Un color apagado aleatorio en lugar de una foto',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Usa tu color de acento en lugar de una foto',
  themesScreenBlack: 'Negro',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Fondo negro liso en lugar de una foto',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Para proteger tu privacidad, solo se pueden descargar imágenes. Las entradas de texto son privadas y no se pueden descargar.',
  shackbarDummyFilesCantBeDownloaded: 'Los archivos de ejemplo no se pueden descargar',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Para proteger tu privacidad, solo se pueden compartir imágenes. Las entradas de texto son privadas y no se pueden compartir.',
  shackbarDummyFilesCantBeShared: 'Los archivos de ejemplo no se pueden compartir',
  snackbarFailedToReadOneOrMoreFiles: 'No se pudieron leer uno o más archivos.',
  snackbarDummyTextCannotDelete:
    'No hace falta que los borres. Desaparecerán automáticamente cuando añadas tus propias fotos.',
  snackbarFileNotDeletedError: 'El archivo no se ha eliminado',
  snackbarSelectedDirectoryEmptyError: 'El directorio seleccionado está vacío',
  snackbarSelectedDirectoryDoesntExistError: 'El directorio seleccionado no existe',
  snackbarDummyTextUpdateError: 'Este es un texto de ejemplo y no se puede modificar',
  selectedSameFolder: 'Has seleccionado la misma carpeta',
  notSelectedFolder: 'No has seleccionado ninguna carpeta',
  snackbarFolderNotChanged: 'No se cambió la carpeta: no se seleccionó ninguna.',
  snackbarImageDataEmptyError: 'Los datos de la imagen están vacíos',
  snackbarFailedToSaveImageError: 'No se pudo guardar la imagen',
  snackbarFailedToSaveRearImageError: 'No se pudo guardar la imagen trasera',
  snackbarFailedToSaveFrontImageError: 'No se pudo guardar la imagen frontal',
  snackbarErrorSavingTextFile: 'Error al guardar el archivo de texto',
  snackbarSelectDirNullError: 'No se pudo obtener la ubicación de guardado',
  snackbarErrorParsingDate: 'Error al interpretar la fecha',
  snackbarSelectPathLengthError: 'Ruta de guardado no válida',
  snackbarDirectoryPathEmptyError: 'La ruta del directorio está vacía',

  // Error screen
  errorScreenSubtitle: 'Inténtalo de nuevo más tarde.',
  errorScreenTitle: '¡Algo salió mal!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Ir a la información de la app',
  cameraPermissionsScreenButtonNotNow: 'Ahora no',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    'Puedes activar el permiso de cámara en Ajustes > Aplicaciones > Kvo - Korvane > Permisos',
  cameraPermissionsScreenMessageCameraOff: 'Parece que has desactivado el permiso de cámara',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Texto',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Horizontal',
  homeScreenButtonClickImage: 'Hacer foto',
  homeScreenWriteANote: 'Escribe una nota...',
  homeScreenShowMore: 'Mostrar más',
  homeScreenShowLess: 'Mostrar menos',
  homeScreenNoEntryText: 'Entrada sin texto',
  homescreenGuidanceTitle:
    'Toca el botón [+] de abajo para \ncrear tu primera entrada \nen el diario',
  homescreenGuidanceSubtitle: 'Puedes escribir un texto o \nhacer una foto',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Espera a que terminemos de cargar los datos ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Esta pantalla se ve en HORIZONTAL.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Gira el dispositivo de lado y activa la rotación automática para continuar.',
  addImagePopUp: 'Añadir imagen',
  sharePopUp: 'Compartir',
  deletePopUp: 'Eliminar',
  homeScreenDeleteJournalEntry: 'Eliminar entrada del diario',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    '¿Seguro que quieres eliminar esta entrada del diario?',
  homeScreenDelete: 'Eliminar',
  homeScreenCancel: 'Cancelar',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Toca aquí para seleccionar una carpeta',
  bottomDialogCloudSyncContactAdmin:
    'Para CloudSync, contacta con el administrador en Ajustes > Contáctanos',
  bottomDialogEmergency: 'EMERGENCIA',
  bottomDialogSubtitle:
    'Si desinstalas esta aplicación, todos tus datos se ELIMINARÁN.\n\nPara evitarlo, guarda todos tus datos en una carpeta de tu teléfono.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Escribe aquí',
  dayDetailsScreenHintTitle: 'Título',
  dayDetailsScreenSnackbarNoteUpdated: 'Nota actualizada correctamente',
  cut: 'Cortar',
  copy: 'Copiar',
  paste: 'Pegar',
  snackbarNoteCreatedSuccessfully: 'Nota creada correctamente',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Recuerdos',
  calendarScreenToolTipBack: 'Atrás',
  calendarScreenToolTipToday: 'Hoy',
  calendarScreenWeekdayShortFri: 'Vie',
  calendarScreenWeekdayShortMon: 'Lun',
  calendarScreenWeekdayShortSat: 'Sáb',
  calendarScreenWeekdayShortSun: 'Dom',
  calendarScreenWeekdayShortThu: 'Jue',
  calendarScreenWeekdayShortTue: 'Mar',
  calendarScreenWeekdayShortWed: 'Mié',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Recibirás una notificación diaria a las ${timeText}`,
  // Both counts go into the sentence in the order they are passed, files done first and the whole
  // second, so 3 and 12 give "3 de 12 archivos procesados". Both parameters are plain numbers, so
  // a swapped pair compiles and would read "12 de 3". Nothing is divided or rounded, which is why
  // an empty run is harmless and reads "0 de 0 archivos procesados". The numbers are turned into
  // digits by the template itself, without grouping by locale: 1200 appears as "1200". Keeping the
  // counts in range is left to the caller.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${processedCount} de ${totalCount} archivos procesados`,
  // The argument is typed unknown, so it is turned into text explicitly with String. A string
  // passes through unchanged: "Español" gives "Idioma establecido en Español". Null or undefined
  // would not throw but would be printed as the words "null" or "undefined", and a plain object as
  // "[object Object]", so the caller has to pass something that reads well as text. Spanish puts
  // the name after a preposition without altering it, so any language name fits here as it stands,
  // with its own capitals kept.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Idioma establecido en ${String(languageName)}`,
  // A caught value can be anything, hence unknown and the explicit String call. An Error turns
  // into its name and message: new Error('timeout') gives "Error al cargar los videos - Error:
  // timeout", while a thrown string is shown just as it is. The stack and the cause of an Error do
  // not reach the user this way. Only the part before the dash is Spanish; the rest keeps whatever
  // language the error was written in. A plain object without its own toString ends up as "[object
  // Object]", so pass the error or its message.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Error al cargar los videos - ${String(loadError)}`,
  // Puts the path after the same words that settingsFolderSelectorScreenNewFolderSelected shows
  // without one. The path is inserted whole, neither shortened nor reduced to its last part:
  // "/docs/diario" gives "Nueva carpeta seleccionada: /docs/diario". An empty string leaves the
  // sentence ending in a colon and a space, so the fixed text is the better choice when there is
  // no path to show. Nothing here says what happens to existing entries; the message with two
  // folder names covers that.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nueva carpeta seleccionada: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so the compiler cannot
  // notice a swapped pair, and the message would then name the wrong folder as the one that keeps
  // the entries. With "Diario2" and "Diario1" it reads "Nueva carpeta seleccionada: Diario2. Las
  // entradas de Diario1 se quedan allí." The closing "allí" points back to the old folder. The
  // text tells the user that earlier entries stay where they were, so it fits only a switch that
  // moves nothing; if switching ever starts to move entries, this sentence has to change too.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Nueva carpeta seleccionada: ${folderName}. Las entradas de ${oldFolderName} se quedan allí.`,
  // Describes the present state, unlike the two messages above, which announce a choice just made.
  // The name stands last, after a colon, so it needs no article or agreement and any folder name
  // fits: "Diario" gives "Tu diario está en: Diario". The value is inserted unchanged, with no
  // fallback for an empty name, which would leave the line ending after the colon. A caller that
  // has no folder yet should therefore not show this line.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Tu diario está en: ${folderName}`,
  // The service name is the last word of the label and is inserted unchanged, so "GitHub/GitLab"
  // would give exactly the fixed text of cloudSyncSelectionScreenSyncWithGithubGitlab. Like the
  // other messages in this group it is an arrow function that uses no "this", so it can be taken
  // off the object and passed around by itself. The satisfies check at the end of the object
  // reports a missing or misspelt key, but it does not look inside the template: a translation
  // that left out the placeholder, or even the parameter, would still compile.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizar con ${serviceName}`,
} satisfies AppLocalizations);
