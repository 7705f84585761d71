// Portuguese. The app's title and the cloud service's name stay as they
// are; five theme texts are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Portuguese. */
export const AppLocalizationsPt: AppLocalizations = Object.freeze({
  localeName: 'pt',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Escolha o seu fornecedor preferido',
  git1ConnectToYourGitRepository: 'Ligue-se ao seu repositório Git',
  git1Custom: 'Personalizado',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Introduza o URL SSH de clonagem do Git',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Aceda ao site, crie um repositório e copie o respetivo URL de clonagem Git',
  git2Next: 'Seguinte',
  git2OpenCreateNewRepoWebpage: 'Abrir página para criar\n um novo repositório',
  git2PleaseCreateANewGitRepository: 'Por favor, crie um novo repositório Git',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Escolha como pretende autenticar-se no seu fornecedor Git',
  git3GenerateNewKeys: 'Gerar novas chaves',
  git3ProvideCustomSSHKeys: 'Fornecer chaves SSH próprias',
  git3UseYourExistingSSHKeyPair: 'Utilize o seu par de chaves SSH existente',
  git3WeNeedSSHKeysToAuthenticate: 'Precisamos de chaves SSH para a autenticação',
  git3WeWillCreateSecureSSHKeysAutomatically: 'Vamos criar chaves SSH seguras automaticamente',

  // Step 4: deploy key
  git4CloneRepo: 'Clonar repositório',
  git4CopyKey: 'Copiar chave',
  git4CopyTheKey: 'Copie a chave',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'Para aceder a este repositório, esta chave pública tem de ser copiada como chave de implementação',
  git4OpenDeployKeyWebpage: 'Abrir página da chave de implementação',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Abra a página e cole a chave de implementação. Certifique-se de que lhe concede acesso de escrita.',
  git4RegenerateKey: 'Regenerar chave',
  git4SSHKeyCopiedToClipboard: 'Chave SSH copiada para a área de transferência',
  git4TryCloning: 'Tentar clonar..',

  // Step 5: repository cloning
  git5Downloading: 'A transferir...',
  git5LooksLikeYoureCloningALargeRepository: 'Parece que está a clonar um repositório grande. ',
  git5Processing: 'A processar...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'Isto pode demorar alguns minutos, dependendo da velocidade da sua rede.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'Esta fase pode demorar vários minutos\nMantenha a aplicação aberta',
  git5CloneFailed:
    'Não foi possível clonar o repositório. Verifique o URL de clonagem e se a chave de implementação tem acesso de escrita e tente novamente.',
  git5GoBack: 'Voltar',
  git5TryAgain: 'Tentar novamente',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Introduza as suas chaves SSH',
  git6LoadFromFile: 'Carregar de ficheiro',
  git6NEXT: 'SEGUINTE',
  git6PRIVATEKEYPASSWORD: 'PALAVRA-PASSE DA CHAVE PRIVADA',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Forneça as suas chaves pública e privada para a autenticação',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Adicionar a chave como chave de implementação com acesso de escrita ao repositório',
  // The app title stays as it is.
  git7AuthorizeKvoKorvane: 'Autorizar Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Gerar uma chave SSH neste dispositivo',
  git7HowDoYouWantToDoThis: 'Como pretende fazer isto?',
  git7ListYourExistingReposOrCreateANewRepo:
    '1. Listar os seus repositórios existentes ou criar um novo',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'Isto requer conceder ao Vesmirel acesso a todos os repositórios privados e públicos. Se não se sentir confortável com isso, volte atrás e escolha a opção de configuração manual.',

  // Step 8: repository selection
  git8AddingDeployKey: 'A adicionar a chave de implementação...',
  git8CONFIRM: 'CONFIRMAR',
  git8CONFIRMREPOSITORY: 'CONFIRMAR REPOSITÓRIO',
  git8CONTINUE: 'CONTINUAR',
  git8CREATE: 'CRIAR',
  git8CREATENEWREPOSITORY: 'CRIAR NOVO REPOSITÓRIO',
  git8Cancel: 'Cancelar',
  git8ChooseExistingRepository: 'Escolher repositório existente',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Escolha como pretende configurar o seu korvane',
  git8CloningRepository: 'A clonar o repositório...',
  git8CreatingRepository: 'A criar o repositório...',
  git8FailedToLoadRepositories: 'Falha ao carregar os repositórios',
  git8GeneratingSSHKeys: 'A gerar chaves SSH...',
  git8LoadMore: 'Carregar mais',
  git8MyKorvane: 'meu-korvane',
  git8NoRepositoriesFound: 'Nenhum repositório encontrado',
  git8RepositoryCreated: 'Repositório criado!',
  git8RepositoryCreatedChecking: 'Repositório criado. A verificar...',
  git8RepositoryName: 'Nome do repositório',
  git8SETUPYOURREPOSITORY: 'CONFIGURE O SEU REPOSITÓRIO',
  git8SelectARepository: 'Selecione um repositório',
  git8SelectFromYourExistingGitHubRepositories:
    'Selecione um dos seus repositórios existentes no GitHub',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Comece do zero com um novo repositório para o seu korvane',
  git8TryAgain: 'Tentar novamente',
  git8UseThisRepository: 'Usar este repositório?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'OU',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Confirmar palavra-passe',
  authScreenCreateAccount: 'Criar conta',
  authScreenCreateYourAccount: 'Crie a sua conta',
  authScreenDontHaveAnAccount: 'Não tem conta? ',
  authScreenEmail: 'E-mail',
  authScreenEmailIsRequired: 'O e-mail é obrigatório',
  authScreenErrorGeneratingKeys: 'Erro ao gerar as chaves',
  authScreenFailedToCloneRepositoryAfterAttempts:
    'Ups, não foi possível obter os dados após 3 tentativas',
  authScreenForgotPassword: 'Esqueceu-se da palavra-passe?',
  authScreenFullName: 'Nome completo',
  // The cloud service keeps its name.
  authScreenGetStartedWithKvoCloudAervices: 'Comece com os serviços KvoCloud',
  authScreenHaveAnAccount: 'Já tem conta? ',
  authScreenLogin: 'Iniciar sessão',
  authScreenPassword: 'Palavra-passe',
  authScreenPasswordIsRequired: 'A palavra-passe é obrigatória',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'A palavra-passe deve incluir:\n- Pelo menos 8 caracteres\n- Uma letra maiúscula\n- Uma letra minúscula\n- Um número\n- Um carácter especial',
  authScreenPasswordsDoNotMatch: 'As palavras-passe não coincidem',
  authScreenPleaseConfirmYourPassword: 'Confirme a sua palavra-passe',
  authScreenPleaseEnteraValidEmailAddress: 'Introduza um endereço de e-mail válido',
  authScreenSignInToYourAccount: 'Inicie sessão na sua conta',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Bem-vindo de volta! Introduza os seus dados',

  // The home app bar's sign-in button
  authScreenLOGIN: 'ENTRAR',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'Ocorreu um erro',
  authProgressAuthenticating: 'A autenticar...',
  authProgressCompleted: 'Concluído!',
  authProgressGeneratingEncryptionKeys: 'A gerar chaves de encriptação...',
  authProgressRecievingData: 'A receber dados...',
  authProgressSavingConfiguration: 'A guardar a configuração...',
  authProgressSelectingFolder: 'A selecionar a pasta...',
  authProgressSettingUpStorage: 'A configurar o armazenamento...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Credenciais inválidas',
  authErrorInvalidPassword: 'Palavra-passe inválida',
  authErrorUserAlreadyExists: 'O utilizador já existe',
  authErrorUserDoesNotExist: 'O utilizador não existe',
  authErrorCloudServiceNotSetUp: 'O serviço na nuvem não está configurado nesta aplicação',
  authErrorInvalidCloneUrl: 'O serviço na nuvem não deu um endereço SSH válido para o seu diário',
  authErrorBackupFailed:
    'Não foi possível fazer cópia de segurança das suas entradas, por isso nada foi alterado',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Tire 1 fotografia por dia',
  welcomeScreenLetsBegin: 'Vamos começar ',
  welcomeScreenMission: 'Missão',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Recorde como viveu, o que fez naquela idade)',
  welcomeScreenRememberYourLifeForever: 'Recorde a sua vida para sempre',

  // Notification permission screen
  notificationPermissionScreenAllow: 'PERMITIR',
  notificationPermissionScreenEnableNotifications: 'ATIVAR NOTIFICAÇÕES',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Receba lembretes diários entre as 9h e as 21h para registar os seus pensamentos e experiências',
  notificationPermissionScreenPleaseEnableInSettings: 'Por favor, ative nas definições',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Falha ao pedir a permissão. Tente novamente.',
  snackbarNotificationScreenCannotOpenSettings: 'Não é possível abrir as definições',
  notificationPermissionScreenContinueWithoutNotifications: 'Continuar sem lembretes',
  notificationPermissionScreenBrowserHelpTitle: 'Permita as notificações no seu navegador',
  notificationPermissionScreenBrowserHelpText:
    'O seu navegador bloqueia as notificações do Vesmirel. Abra as definições do site no ícone junto à barra de endereço, defina Notificações como Permitir e volte para tocar em PERMITIR.',
  notificationPermissionScreenBrowserHelpClose: 'Entendi',

  // Storage choice screen
  storageChoiceScreen100Private: '100% privado ',
  storageChoiceScreenCloudStorage: 'Armazenamento na nuvem',
  storageChoiceScreenLocalStorage: 'Armazenamento local',
  storageChoiceScreenPickThePerfectSpotForYourThoughts:
    'Escolha o lugar perfeito para os seus pensamentos!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Guardado em segurança no seu dispositivo (rápido e offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Sincronize entre dispositivos e faça cópias de segurança na nuvem.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Onde devemos guardar o seu diário?',
  storageChoiceScreenYoursAlways: '• Sempre seu.',
  permissionScreenSkipForNow: 'Ignorar por agora',
  permissionScreenSnackbarSelectFileLocation: 'Selecione a localização dos ficheiros',
  confirmScreenButtonConfirm: 'Confirmar',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Escolha o seu método de sincronização',
  cloudSyncSelectionScreenGitProviders: 'Fornecedores Git',
  cloudSyncSelectionScreenOurPersonalCloud: 'A nossa nuvem pessoal.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Sincronize entre dispositivos em segurança',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Sincronizar com GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable:
    'Esta opção de sincronização ainda não está disponível.',

  // Settings screen
  settingsScreenChangeLanguage: 'Alterar idioma',
  settingsScreenChangeLanguageSubtitle:
    'Alterar o idioma da aplicação e a apresentação do conteúdo',
  settingsScreenChangeSaveFolderLocation: 'Alterar a localização da pasta de gravação',
  settingsScreenChangeSaveFolderLocationDescription:
    'alterar o local onde guarda todos os seus ficheiros',
  settingsScreenChangeTheLookFeelOfTheApp: 'Alterar o aspeto da aplicação?',
  settingsScreenContactUs: 'Contacte-nos',
  settingsScreenContactUsDescription:
    'Fale diretamente com o fundador. Apoio 24/7 sempre que precisar — correção de erros, pedidos de funcionalidades, tudo.',
  settingsScreenDecryptAllFiles: 'Desencriptar todos os ficheiros',
  settingsScreenDecryptAllFilesDescription: 'desencriptar todos os ficheiros (não recomendado)',
  settingsScreenEditNotification: 'Editar notificação',
  settingsScreenEditNotificationDescription: 'alterar o texto apresentado na notificação',
  settingsScreenEncryptAllFiles: 'Encriptar todos os ficheiros',
  settingsScreenEncryptAllFilesDescription:
    'encriptar todos os ficheiros para que outras aplicações não os possam ler',
  settingsScreenHeadline: 'Definições',
  settingsScreenHelp: 'Ajuda',
  settingsScreenHelpDescription: 'Não percebe como usar esta aplicação?',
  settingsScreenLogout: 'Terminar sessão',
  settingsScreenLogoutDescription: 'terminar sessão e voltar ao ecrã de boas-vindas',
  settingsScreenThemes: 'Temas',

  // Language screen
  settingsScreenLanguageNoResults: 'Nenhum idioma encontrado',
  settingsScreenLanguageSaveButton: 'GUARDAR IDIOMA',
  settingsScreenLanguageSearchHint: 'Pesquisar idiomas...',
  settingsScreenLanguageSubtitle: 'Selecione o idioma preferido para a aplicação',
  settingsScreenLanguageTitle: 'Definições de idioma',
  settingsScreenLanguageSaveFailed: 'Não foi possível guardar o idioma. Tente novamente.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Editar notificação',
  settingsEditNotificationScreenNotificationSaved: 'Notificação guardada!',
  settingsEditNotificationScreenSaveButton: 'Guardar',
  settingsEditNotificationScreenTextFieldHint: 'Introduza o texto da notificação...',
  settingsEditNotificationScreenUpdateNotificationText: 'Atualize o texto da notificação:',
  settingsNotificationScreenAllNotificationsOff: 'Todas as notificações desativadas',
  settingsNotificationScreenDailyNotificationTime: 'Hora da notificação diária',
  settingsNotificationScreenDailySameTime: 'Todos os dias à mesma hora',
  settingsNotificationScreenNotificationMode: 'Modo de notificação',
  settingsNotificationScreenRandomTimeNotifications: 'Notificações a horas aleatórias',
  reminderNotificationDefaultText:
    'Está na hora de registar o seu dia: tire uma fotografia ou escreva algumas linhas.',
  timePickerDialogTitle: 'Selecione a hora',
  timePickerDialogCancel: 'Cancelar',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Selecionar pasta',
  settingsFolderSelectorScreenDescription:
    'Escolha onde as suas entradas do diário serão guardadas em segurança.',
  settingsFolderSelectorScreenNewFolderSelected: 'Nova pasta selecionada',
  settingsFolderSelectorScreenSaveButton: 'Guardar',
  settingsFolderSelectorScreenSelectNewFolder: 'Selecionar uma nova pasta',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes:
    'Aguarde até terminarmos o carregamento ...',
  settingsFolderSelectorScreenWorkingOnIt: 'A tratar disso ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Desencripte os seus ficheiros em segurança.',
  settingsEncryptDecryptScreenDecryptFiles: 'Desencriptar ficheiros',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Desencriptação concluída com êxito!',
  settingsEncryptDecryptScreenEncryptDescription: 'Encripte os seus ficheiros em segurança.',
  settingsEncryptDecryptScreenEncryptFiles: 'Encriptar ficheiros',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Encriptação concluída com êxito!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Pronto para desencriptar os ficheiros',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Pronto para encriptar os ficheiros',
  settingsEncryptDecryptScreenStartDecryption: 'Iniciar desencriptação',
  settingsEncryptDecryptScreenStartEncryption: 'Iniciar encriptação',
  settingsEncryptDecryptScreenWaitDecrypting: 'Aguarde até terminarmos a desencriptação...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Aguarde até terminarmos a encriptação...',
  settingsEncryptDecryptScreenNothingRenamed: 'Nenhum ficheiro foi renomeado.',
  settingsEncryptDecryptScreenRunFailed: 'Não foi possível renomear os ficheiros. Tente novamente.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Ajuda e tutoriais',
  settingsHelpScreenOtherTutorials: 'Outros tutoriais',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Veja tutoriais em vídeo para aprender a usar a aplicação',
  settingsHelpScreenNoVideos: 'Não há vídeos tutoriais disponíveis.',

  // Theme screen
  themesScreenAppearence: 'Aspeto',
  themesScreenBrightness: 'Brilho',
  themesScreenLight: 'Claro',
  themesScreenDark: 'Escuro',
  themesScreenSyncWithSystem: 'Sincronizar com o sistema',
  themesScreenWhenSystemIsLight: 'Com o sistema em modo claro',
  themesScreenWhenSystemIsDark: 'Com o sistema em modo escuro',
  themesScreenAccentColour: 'Cor de destaque',
  themesScreenTopAppBar: 'Barra superior da aplicação',
  themesScreenPIPScreen: 'Ecrã PIP',
  themesScreenTextScreen: 'Ecrã de texto',
  themesScreenLandscape: 'Paisagem',
  themesScreenOriginal: 'Original',
  themesScreenCalendarLogoSettingsIcons: 'Ícones de calendário, logótipo e definições',
  themesScreenTextStyle: 'Estilo de texto',
  themesScreenUsesTextScreenAppBarLayout: 'Usa o esquema da barra do ecrã de texto',
  themesScreenDefault: 'Predefinido',
  themesScreenCurrentTextScreenAppBar: 'Barra atual do ecrã de texto',
  themesScreenPIPStyle: 'Estilo PIP',
  themesScreenUsesPIPScreenOriginalAppBarLayout: 'Usa o esquema original da barra do ecrã PIP',
  themesScreenCurrentLandscapeAppBar: 'Barra atual do modo paisagem',
  themesScreenBottomNavigationBar: 'Barra de navegação inferior',
  themesScreenFullBar: 'Barra completa',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Seletor de texto, foto e paisagem com botão de câmara',
  themesScreenFloatingButtonOnly: 'Apenas botão flutuante',
  themesScreenJustaFloatingCameraButtonNothingElse:
    'Apenas um botão de câmara flutuante, mais nada',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Fundo das entradas só com texto',
  themesScreenPhoto: 'Fotografia',
  themesScreenARandomPhotoFillsTheBackground: 'Uma fotografia aleatória preenche o fundo',
  themesScreenBlurredPhoto: 'Fotografia desfocada',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'A mesma fotografia aleatória, suavemente desfocada atrás do texto',
  themesScreenMutedColour: 'Cor suave',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'Uma cor suave aleatória em vez de uma fotografia',
  themesScreenUsesYourAccentColourInsteadOfAPhoto:
    'Usa a sua cor de destaque em vez de uma fotografia',
  themesScreenBlack: 'Preto',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Fundo preto liso em vez de uma fotografia',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'Para proteger a sua privacidade, só é possível transferir imagens. As entradas de texto permanecem privadas e não podem ser transferidas.',
  shackbarDummyFilesCantBeDownloaded: 'Os ficheiros de exemplo não podem ser transferidos',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'Para proteger a sua privacidade, só é possível partilhar imagens. As entradas de texto permanecem privadas e não podem ser partilhadas.',
  shackbarDummyFilesCantBeShared: 'Os ficheiros de exemplo não podem ser partilhados',
  snackbarFailedToReadOneOrMoreFiles: 'Falha ao ler um ou mais ficheiros.',
  snackbarDummyTextCannotDelete:
    'Não precisa de os eliminar. Desaparecem automaticamente assim que adicionar as suas próprias fotografias.',
  snackbarFileNotDeletedError: 'Ficheiro não eliminado',
  snackbarSelectedDirectoryEmptyError: 'O diretório selecionado está vazio',
  snackbarSelectedDirectoryDoesntExistError: 'O diretório selecionado não existe',
  snackbarDummyTextUpdateError: 'Isto é texto de exemplo, não pode ser atualizado',
  selectedSameFolder: 'Selecionou a mesma pasta',
  notSelectedFolder: 'Não selecionou nenhuma pasta',
  snackbarFolderNotChanged: 'Pasta não alterada — não foi selecionada nenhuma pasta.',
  snackbarImageDataEmptyError: 'Os dados da imagem estão vazios',
  snackbarFailedToSaveImageError: 'Falha ao guardar a imagem',
  snackbarFailedToSaveRearImageError: 'Falha ao guardar a imagem da câmara traseira',
  snackbarFailedToSaveFrontImageError: 'Falha ao guardar a imagem da câmara frontal',
  snackbarErrorSavingTextFile: 'Erro ao guardar o ficheiro de texto',
  snackbarSelectDirNullError: 'Falha ao obter a localização de gravação',
  snackbarErrorParsingDate: 'Erro ao interpretar a data',
  snackbarSelectPathLengthError: 'Caminho de gravação inválido',
  snackbarDirectoryPathEmptyError: 'O caminho do diretório está vazio',

  // Error screen
  errorScreenSubtitle: 'Tente novamente mais tarde.',
  errorScreenTitle: 'Algo correu mal!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Ir para Informações da aplicação',
  cameraPermissionsScreenButtonNotNow: 'Agora não',
  // The app name as the system settings list it.
  cameraPermissionsScreenInstructionsToEnable:
    'As autorizações da câmara podem ser ativadas em Definições > Aplicações > Kvo - Korvane > Autorizações',
  cameraPermissionsScreenMessageCameraOff: 'Parece que desativou as autorizações da câmara',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Texto',
  homeScreenBottombarPhoto: 'Foto',
  homeScreenBottombarLandscape: 'Paisagem',
  homeScreenButtonClickImage: 'Tirar foto',
  homeScreenWriteANote: 'Escreva uma nota...',
  homeScreenShowMore: 'Mostrar mais',
  homeScreenShowLess: 'Mostrar menos',
  homeScreenNoEntryText: 'Sem texto na entrada',
  homescreenGuidanceTitle:
    'Toque no botão [+] abaixo para \ncriar a sua primeira entrada \nno diário',
  homescreenGuidanceSubtitle: 'Pode escrever um texto ou \ntirar uma foto',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Aguarde até terminarmos de carregar os dados ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'Este ecrã é visto no modo PAISAGEM.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Rode o dispositivo na horizontal e ative a rotação automática para continuar.',
  addImagePopUp: 'Adicionar imagem',
  sharePopUp: 'Partilhar',
  deletePopUp: 'Eliminar',
  homeScreenDeleteJournalEntry: 'Eliminar entrada do diário',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Tem a certeza de que pretende eliminar esta entrada do diário?',
  homeScreenDelete: 'Eliminar',
  homeScreenCancel: 'Cancelar',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Toque aqui para selecionar uma pasta',
  bottomDialogCloudSyncContactAdmin:
    'Para o CloudSync, contacte o administrador em definições > contacte-nos',
  bottomDialogEmergency: 'EMERGÊNCIA',
  bottomDialogSubtitle:
    'Se desinstalar esta aplicação, todos os seus dados serão ELIMINADOS.\n\nPara evitar isto, guarde todos os seus dados numa pasta do seu telemóvel.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Escreva aqui',
  dayDetailsScreenHintTitle: 'Título',
  dayDetailsScreenSnackbarNoteUpdated: 'Nota atualizada com êxito',
  cut: 'Cortar',
  copy: 'Copiar',
  paste: 'Colar',
  snackbarNoteCreatedSuccessfully: 'Nota criada com êxito',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Memórias',
  calendarScreenToolTipBack: 'Voltar',
  calendarScreenToolTipToday: 'Hoje',
  calendarScreenWeekdayShortFri: 'Sex',
  calendarScreenWeekdayShortMon: 'Seg',
  calendarScreenWeekdayShortSat: 'Sáb',
  calendarScreenWeekdayShortSun: 'Dom',
  calendarScreenWeekdayShortThu: 'Qui',
  calendarScreenWeekdayShortTue: 'Ter',
  calendarScreenWeekdayShortWed: 'Qua',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `Receberá uma notificação diária às ${timeText}`,
  // Both parameters are numbers, so swapping them at a call still compiles and only shows up as a
  // wrong sentence: the files done so far come first, the total second. With 3 and 12 the result
  // is "Processado 3 de 12 ficheiros". The numbers go through the template's plain conversion,
  // with no digit grouping, so 1234 appears as "1234". Nothing here checks that the first count
  // stays at or below the second, or that the total is above zero; the caller's values are shown
  // as given. The sentence is built anew on each call, so a progress display has to call this
  // again whenever a count changes.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Processado ${processedCount} de ${totalCount} ficheiros`,
  // The parameter is `unknown`, so a caller may pass a value without first proving it is a string,
  // and `String()` does the conversion. A string passes through unchanged: "Português" gives
  // "Idioma definido para Português". Null and undefined do not throw but become the words "null"
  // and "undefined" in the sentence, and a plain object becomes "[object Object]". To get a
  // readable message, pass the display name itself, not an object that holds it. The name is not
  // translated here, so it appears in whatever language the caller supplies.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Idioma definido para ${String(languageName)}`,
  // Taking `unknown` lets a caller hand over whatever a `catch` block received, since JavaScript
  // can throw any value and not just an `Error`. `String()` turns an `Error` into its name and
  // message, without the stack: `new Error('timeout')` gives "Erro ao carregar os vídeos - Error:
  // timeout". A thrown string is appended as it is. Only the part before the dash is Portuguese;
  // the detail keeps the language and wording of the error, so anything in its message reaches the
  // text this returns.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Erro ao carregar os vídeos - ${String(loadError)}`,
  // The argument goes in exactly as received: the path is not shortened, normalised or checked for
  // existence, so a long path makes a long message and the display has to cope with its length.
  // For example, "/dados/diario" gives "Nova pasta selecionada: /dados/diario".
  // `settingsFolderSelectorScreenNewFolderSelected` holds the same opening words without a path,
  // so a change of wording here should be made there too, and also in the folder-switched message,
  // which starts the same way.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `Nova pasta selecionada: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so the compiler cannot
  // notice a swap, and swapped names would tell the user that the entries are in the wrong place.
  // With "Viagens" and "Diário" the result is "Nova pasta selecionada: Viagens. As entradas em
  // Diário permanecem lá." The second sentence is a statement of fact that this function cannot
  // verify: it holds only when the switch leaves the existing entries where they were, so it does
  // not suit a flow that moves them. TypeScript also accepts a function with fewer parameters than
  // its type declares, so dropping the old name from a translation would still compile.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `Nova pasta selecionada: ${folderName}. As entradas em ${oldFolderName} permanecem lá.`,
  // This describes the current state, "your diary is in", while the two messages above announce a
  // change, so it also fits when nothing has just been selected. With "Diário" it returns "O seu
  // diário está em: Diário". The text keeps no link to the folder: after a switch, a string built
  // earlier still names the former one, and the caller has to build it again with the new name.
  // The name is inserted without quotes or trimming, so spaces at its ends remain part of the
  // sentence.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `O seu diário está em: ${folderName}`,
  // The service name is inserted untranslated, so "GitLab" gives "Sincronizar com GitLab";
  // `cloudSyncSelectionScreenSyncWithGithubGitlab` is the fixed counterpart that names both
  // providers in one string. The `satisfies` after this last entry checks the literal itself
  // against `AppLocalizations`, so a missing required key, a misspelt key or a message with
  // incompatible parameters fails at compile time rather than showing up as a blank text.
  // `Object.freeze` adds the run-time side: entries cannot be replaced, added or removed
  // afterwards, and trying to do so from module code throws a TypeError. A changed text therefore
  // has to be edited here, not patched in at run time.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) =>
    `Sincronizar com ${serviceName}`,
} satisfies AppLocalizations);
