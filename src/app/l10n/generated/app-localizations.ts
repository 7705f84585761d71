// The message catalogue: one member per message the app's screens show. Every language answers
// every member; a plain text is returned exactly as its catalogue writes it, blanks at either end
// and line breaks included.

/** The catalogue languages, in the order the lookup tries them. */
export const appLocalizationsLanguageCodes = [
  'fi',
  'hu',
  'vi',
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ru',
  'sv',
  'tr',
  'zh',
] as const;

export type AppLanguageCode = (typeof appLocalizationsLanguageCodes)[number];

export interface AppLocalizations {
  /** The catalogue's language code. */
  readonly localeName: AppLanguageCode;

  // Git set-up wizard, step 1: provider choice
  readonly git1ChooseYourPreferredProvider: string;
  readonly git1ConnectToYourGitRepository: string;
  readonly git1Custom: string;

  // Step 2: repository and clone URL
  readonly git2EnterTheGitCloneSSHURL: string;
  readonly git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL: string;
  readonly git2Next: string;
  readonly git2OpenCreateNewRepoWebpage: string;
  readonly git2PleaseCreateANewGitRepository: string;

  // Step 3: SSH key choice
  readonly git3ChooseHowYouWantToAuthenticateWithYourGitProvider: string;
  readonly git3GenerateNewKeys: string;
  readonly git3ProvideCustomSSHKeys: string;
  readonly git3UseYourExistingSSHKeyPair: string;
  readonly git3WeNeedSSHKeysToAuthenticate: string;
  readonly git3WeWillCreateSecureSSHKeysAutomatically: string;

  // Step 4: deploy key
  readonly git4CloneRepo: string;
  readonly git4CopyKey: string;
  readonly git4CopyTheKey: string;
  readonly git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey: string;
  readonly git4OpenDeployKeyWebpage: string;
  readonly git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess: string;
  readonly git4RegenerateKey: string;
  readonly git4SSHKeyCopiedToClipboard: string;
  readonly git4TryCloning: string;

  // Step 5: repository cloning
  readonly git5Downloading: string;
  readonly git5LooksLikeYoureCloningALargeRepository: string;
  readonly git5Processing: string;
  readonly git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed: string;
  readonly git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen: string;
  /** Shown on the clone step once its clone has failed. */
  readonly git5CloneFailed: string;
  readonly git5GoBack: string;
  readonly git5TryAgain: string;

  // Step 6: own SSH keys
  readonly git6EnterYourSSHKeys: string;
  readonly git6LoadFromFile: string;
  readonly git6NEXT: string;
  readonly git6PRIVATEKEYPASSWORD: string;
  readonly git6ProvideYourPublicAndPrivateKeysForAuthentication: string;

  // Step 7: authorisation
  readonly git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository: string;
  readonly git7AuthorizeKvoKorvane: string;
  readonly git7GenerateAnSSHKeyOnThisDevice: string;
  readonly git7HowDoYouWantToDoThis: string;
  readonly git7ListYourExistingReposOrCreateANewRepo: string;
  readonly git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption: string;

  // Step 8: repository selection
  readonly git8AddingDeployKey: string;
  readonly git8CONFIRM: string;
  readonly git8CONFIRMREPOSITORY: string;
  readonly git8CONTINUE: string;
  readonly git8CREATE: string;
  readonly git8CREATENEWREPOSITORY: string;
  readonly git8Cancel: string;
  readonly git8ChooseExistingRepository: string;
  readonly git8ChooseHowYouWantToSetUpYourKorvane: string;
  readonly git8CloningRepository: string;
  readonly git8CreatingRepository: string;
  readonly git8FailedToLoadRepositories: string;
  readonly git8GeneratingSSHKeys: string;
  readonly git8LoadMore: string;
  readonly git8MyKorvane: string;
  readonly git8NoRepositoriesFound: string;
  readonly git8RepositoryCreated: string;
  readonly git8RepositoryCreatedChecking: string;
  readonly git8RepositoryName: string;
  readonly git8SETUPYOURREPOSITORY: string;
  readonly git8SelectARepository: string;
  readonly git8SelectFromYourExistingGitHubRepositories: string;
  readonly git8StartFreshWithANewRepositoryForYourKorvane: string;
  readonly git8TryAgain: string;
  readonly git8UseThisRepository: string;

  // The divider between two choices (steps 2, 3 and 8)
  readonly gitOR: string;

  // Cloud sign-in and registration screen
  readonly authScreenConfirmPassword: string;
  readonly authScreenCreateAccount: string;
  readonly authScreenCreateYourAccount: string;
  readonly authScreenDontHaveAnAccount: string;
  readonly authScreenEmail: string;
  readonly authScreenEmailIsRequired: string;
  readonly authScreenErrorGeneratingKeys: string;
  readonly authScreenFailedToCloneRepositoryAfterAttempts: string;
  readonly authScreenForgotPassword: string;
  readonly authScreenFullName: string;
  readonly authScreenGetStartedWithKvoCloudAervices: string;
  readonly authScreenHaveAnAccount: string;
  readonly authScreenLogin: string;
  readonly authScreenPassword: string;
  readonly authScreenPasswordIsRequired: string;
  readonly authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter: string;
  readonly authScreenPasswordsDoNotMatch: string;
  readonly authScreenPleaseConfirmYourPassword: string;
  readonly authScreenPleaseEnteraValidEmailAddress: string;
  readonly authScreenSignInToYourAccount: string;
  readonly authScreenWelcomeBackPleaseEnterYourDetails: string;

  // The home app bar's sign-in button
  readonly authScreenLOGIN: string;

  // Progress of the cloud sign-in
  readonly authProgressAnErrorOccurred: string;
  readonly authProgressAuthenticating: string;
  readonly authProgressCompleted: string;
  readonly authProgressGeneratingEncryptionKeys: string;
  readonly authProgressRecievingData: string;
  readonly authProgressSavingConfiguration: string;
  readonly authProgressSelectingFolder: string;
  readonly authProgressSettingUpStorage: string;

  // Cloud sign-in errors
  readonly authErrorInvalidCredentials: string;
  readonly authErrorInvalidPassword: string;
  readonly authErrorUserAlreadyExists: string;
  readonly authErrorUserDoesNotExist: string;
  readonly authErrorCloudServiceNotSetUp: string;
  readonly authErrorInvalidCloneUrl: string;
  readonly authErrorBackupFailed: string;

  // Welcome screen
  readonly welcomeScreenClickPictureEachDay: string;
  readonly welcomeScreenLetsBegin: string;
  readonly welcomeScreenMission: string;
  readonly welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge: string;
  readonly welcomeScreenRememberYourLifeForever: string;

  // Notification permission screen
  readonly notificationPermissionScreenAllow: string;
  readonly notificationPermissionScreenEnableNotifications: string;
  readonly notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences: string;
  readonly notificationPermissionScreenPleaseEnableInSettings: string;
  readonly notificationScreenFailedToRequestPermissionPleaseTryAgain: string;
  readonly snackbarNotificationScreenCannotOpenSettings: string;
  /** The way on to the storage choice for a browser that refuses or blocks notifications. */
  readonly notificationPermissionScreenContinueWithoutNotifications: string;
  // How to allow notifications where the browser has no settings page to open
  readonly notificationPermissionScreenBrowserHelpTitle: string;
  readonly notificationPermissionScreenBrowserHelpText: string;
  readonly notificationPermissionScreenBrowserHelpClose: string;

  // Storage choice screen
  readonly storageChoiceScreen100Private: string;
  readonly storageChoiceScreenCloudStorage: string;
  readonly storageChoiceScreenLocalStorage: string;
  readonly storageChoiceScreenPickThePerfectSpotForYourThoughts: string;
  readonly storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline: string;
  readonly storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud: string;
  readonly storageChoiceScreenWhereShouldWeSaveYourJournal: string;
  readonly storageChoiceScreenYoursAlways: string;
  readonly permissionScreenSkipForNow: string;
  readonly permissionScreenSnackbarSelectFileLocation: string;
  readonly confirmScreenButtonConfirm: string;

  // Sync method choice screen
  readonly cloudSyncSelectionScreenChooseYourSyncMethod: string;
  readonly cloudSyncSelectionScreenGitProviders: string;
  readonly cloudSyncSelectionScreenOurPersonalCloud: string;
  readonly cloudSyncSelectionScreenSyncAcrossDevicesSecurely: string;
  readonly cloudSyncSelectionScreenSyncWithGithubGitlab: string;
  /** A storage service the sync method choice lists but this app does not sync with. */
  readonly cloudSyncSelectionScreenServiceNotAvailable: string;

  // Settings screen
  readonly settingsScreenChangeLanguage: string;
  readonly settingsScreenChangeLanguageSubtitle: string;
  readonly settingsScreenChangeSaveFolderLocation: string;
  readonly settingsScreenChangeSaveFolderLocationDescription: string;
  readonly settingsScreenChangeTheLookFeelOfTheApp: string;
  readonly settingsScreenContactUs: string;
  readonly settingsScreenContactUsDescription: string;
  readonly settingsScreenDecryptAllFiles: string;
  readonly settingsScreenDecryptAllFilesDescription: string;
  readonly settingsScreenEditNotification: string;
  readonly settingsScreenEditNotificationDescription: string;
  readonly settingsScreenEncryptAllFiles: string;
  readonly settingsScreenEncryptAllFilesDescription: string;
  readonly settingsScreenHeadline: string;
  readonly settingsScreenHelp: string;
  readonly settingsScreenHelpDescription: string;
  readonly settingsScreenLogout: string;
  readonly settingsScreenLogoutDescription: string;
  readonly settingsScreenThemes: string;

  // Language screen
  readonly settingsScreenLanguageNoResults: string;
  readonly settingsScreenLanguageSaveButton: string;
  readonly settingsScreenLanguageSearchHint: string;
  readonly settingsScreenLanguageSubtitle: string;
  readonly settingsScreenLanguageTitle: string;
  /** The language chosen could not be stored; the app stays in its language. */
  readonly settingsScreenLanguageSaveFailed: string;

  // Reminder settings screen
  readonly settingsEditNotificationScreenEditNotification: string;
  readonly settingsEditNotificationScreenNotificationSaved: string;
  readonly settingsEditNotificationScreenSaveButton: string;
  readonly settingsEditNotificationScreenTextFieldHint: string;
  readonly settingsEditNotificationScreenUpdateNotificationText: string;
  readonly settingsNotificationScreenAllNotificationsOff: string;
  readonly settingsNotificationScreenDailyNotificationTime: string;
  readonly settingsNotificationScreenDailySameTime: string;
  readonly settingsNotificationScreenNotificationMode: string;
  readonly settingsNotificationScreenRandomTimeNotifications: string;
  /** A reminder's text while the user has saved none. */
  readonly reminderNotificationDefaultText: string;
  /** The daily time's picker. */
  readonly timePickerDialogTitle: string;
  readonly timePickerDialogCancel: string;
  readonly timePickerDialogOk: string;

  // Save-folder screen
  readonly settingsFolderSelectorScreenAppBarTitle: string;
  readonly settingsFolderSelectorScreenDescription: string;
  readonly settingsFolderSelectorScreenNewFolderSelected: string;
  readonly settingsFolderSelectorScreenSaveButton: string;
  readonly settingsFolderSelectorScreenSelectNewFolder: string;
  readonly settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: string;
  readonly settingsFolderSelectorScreenWorkingOnIt: string;

  // Encrypt or decrypt all files
  readonly settingsEncryptDecryptScreenDecryptDescription: string;
  readonly settingsEncryptDecryptScreenDecryptFiles: string;
  readonly settingsEncryptDecryptScreenDecryptionSuccess: string;
  readonly settingsEncryptDecryptScreenEncryptDescription: string;
  readonly settingsEncryptDecryptScreenEncryptFiles: string;
  readonly settingsEncryptDecryptScreenEncryptionSuccess: string;
  readonly settingsEncryptDecryptScreenReadyToDecrypt: string;
  readonly settingsEncryptDecryptScreenReadyToEncrypt: string;
  readonly settingsEncryptDecryptScreenStartDecryption: string;
  readonly settingsEncryptDecryptScreenStartEncryption: string;
  readonly settingsEncryptDecryptScreenWaitDecrypting: string;
  readonly settingsEncryptDecryptScreenWaitEncrypting: string;
  /** The run ended with no file renamed (a folder whose names can't be changed). */
  readonly settingsEncryptDecryptScreenNothingRenamed: string;
  /** The run failed part-way or could not start. */
  readonly settingsEncryptDecryptScreenRunFailed: string;

  // Help screen
  readonly settingsHelpScreenHelpAndTutorials: string;
  readonly settingsHelpScreenOtherTutorials: string;
  readonly settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp: string;
  /** No help videos are set up. */
  readonly settingsHelpScreenNoVideos: string;

  // Theme screen
  readonly themesScreenAppearence: string;
  readonly themesScreenBrightness: string;
  readonly themesScreenLight: string;
  readonly themesScreenDark: string;
  readonly themesScreenSyncWithSystem: string;
  readonly themesScreenWhenSystemIsLight: string;
  readonly themesScreenWhenSystemIsDark: string;
  readonly themesScreenAccentColour: string;
  readonly themesScreenTopAppBar: string;
  readonly themesScreenPIPScreen: string;
  readonly themesScreenTextScreen: string;
  readonly themesScreenLandscape: string;
  readonly themesScreenOriginal: string;
  readonly themesScreenCalendarLogoSettingsIcons: string;
  readonly themesScreenTextStyle: string;
  readonly themesScreenUsesTextScreenAppBarLayout: string;
  readonly themesScreenDefault: string;
  readonly themesScreenCurrentTextScreenAppBar: string;
  readonly themesScreenPIPStyle: string;
  readonly themesScreenUsesPIPScreenOriginalAppBarLayout: string;
  readonly themesScreenCurrentLandscapeAppBar: string;
  readonly themesScreenBottomNavigationBar: string;
  readonly themesScreenFullBar: string;
  readonly themesScreenTextPhotoLandscapeSwitcherWithaCameraButton: string;
  readonly themesScreenFloatingButtonOnly: string;
  readonly themesScreenJustaFloatingCameraButtonNothingElse: string;
  readonly themesScreenJournalStyle: string;
  readonly themesScreenJournalStyleDescription: string;
  readonly themesScreenTextEntryCardStyle: string;
  readonly themesScreenTextCardOriginalDescription: string;
  readonly themesScreenTextCardJournalStyleDescription: string;
  readonly themesScreenTextOnlyEntryBackground: string;
  readonly themesScreenPhoto: string;
  readonly themesScreenARandomPhotoFillsTheBackground: string;
  readonly themesScreenBlurredPhoto: string;
  readonly themesScreenSameRandomPhotoSoftlyBlurredBehindTheText: string;
  readonly themesScreenMutedColour: string;
  readonly themesScreenARandomMutedColourInsteadOfAPhoto: string;
  readonly themesScreenUsesYourAccentColourInsteadOfAPhoto: string;
  readonly themesScreenBlack: string;
  readonly themesScreenPlainBlackBackgroundInsteadOfAPhoto: string;

  // Error and notice texts of the shared error-text mapping
  readonly shackbarProtectPrivacyOnlyImageCanBeDownloaded: string;
  readonly shackbarDummyFilesCantBeDownloaded: string;
  readonly shackbarProtectPrivacyOnlyImageCanBeShared: string;
  readonly shackbarDummyFilesCantBeShared: string;
  readonly snackbarFailedToReadOneOrMoreFiles: string;
  readonly snackbarDummyTextCannotDelete: string;
  readonly snackbarFileNotDeletedError: string;
  readonly snackbarSelectedDirectoryEmptyError: string;
  readonly snackbarSelectedDirectoryDoesntExistError: string;
  readonly snackbarDummyTextUpdateError: string;
  readonly selectedSameFolder: string;
  readonly notSelectedFolder: string;
  readonly snackbarFolderNotChanged: string;
  readonly snackbarImageDataEmptyError: string;
  readonly snackbarFailedToSaveImageError: string;
  readonly snackbarFailedToSaveRearImageError: string;
  readonly snackbarFailedToSaveFrontImageError: string;
  readonly snackbarErrorSavingTextFile: string;
  readonly snackbarSelectDirNullError: string;
  readonly snackbarErrorParsingDate: string;
  readonly snackbarSelectPathLengthError: string;
  readonly snackbarDirectoryPathEmptyError: string;

  // Error screen
  readonly errorScreenSubtitle: string;
  readonly errorScreenTitle: string;

  // Camera permission screen
  readonly cameraPermissionsScreenButtonGoToAppInfo: string;
  readonly cameraPermissionsScreenButtonNotNow: string;
  readonly cameraPermissionsScreenInstructionsToEnable: string;
  readonly cameraPermissionsScreenMessageCameraOff: string;

  // Home screen, its bars, cards and dialogs
  readonly homeScreenBottombarText: string;
  readonly homeScreenBottombarPhoto: string;
  readonly homeScreenBottombarLandscape: string;
  readonly homeScreenButtonClickImage: string;
  readonly homeScreenWriteANote: string;
  readonly homeScreenShowMore: string;
  readonly homeScreenShowLess: string;
  readonly homeScreenNoEntryText: string;
  readonly homescreenGuidanceTitle: string;
  readonly homescreenGuidanceSubtitle: string;
  readonly homeScreenSnackbarWaitUntilLoadingComplete: string;
  readonly homeScreenThisScreenIsViewedInLANDSCAPE: string;
  readonly homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue: string;
  readonly addImagePopUp: string;
  readonly sharePopUp: string;
  readonly deletePopUp: string;
  readonly homeScreenDeleteJournalEntry: string;
  readonly homeScreenAreYouSureYouWantToDeleteThisJournalEntry: string;
  readonly homeScreenDelete: string;
  readonly homeScreenCancel: string;

  // Sheet asking to move the journal out of the app folder
  readonly bottomDialogButtonText: string;
  readonly bottomDialogCloudSyncContactAdmin: string;
  readonly bottomDialogEmergency: string;
  readonly bottomDialogSubtitle: string;

  // Day details editor
  readonly dayDetailsScreenHintDescription: string;
  readonly dayDetailsScreenHintTitle: string;
  readonly dayDetailsScreenSnackbarNoteUpdated: string;
  readonly cut: string;
  readonly copy: string;
  readonly paste: string;
  readonly snackbarNoteCreatedSuccessfully: string;

  // Calendar screen
  readonly calendarScreenAppBarTitleMemories: string;
  readonly calendarScreenToolTipBack: string;
  readonly calendarScreenToolTipToday: string;
  readonly calendarScreenWeekdayShortFri: string;
  readonly calendarScreenWeekdayShortMon: string;
  readonly calendarScreenWeekdayShortSat: string;
  readonly calendarScreenWeekdayShortSun: string;
  readonly calendarScreenWeekdayShortThu: string;
  readonly calendarScreenWeekdayShortTue: string;
  readonly calendarScreenWeekdayShortWed: string;

  // Messages built from arguments. Each language puts the pieces in its own order; an integer is
  // written as plain digits and any other argument as its text form, unchanged.

  /** `timeText` is the reminder time, already formatted for the UI language. */
  settingsNotificationScreenYoullReceiveNotificationDaily(timeText: string): string;
  settingsEncryptDecryptScreenProcessingFiles(processedCount: number, totalCount: number): string;
  /** `languageName` is the chosen language's display name, or its code when it has none. */
  settingsScreenLanguageSaveSuccess(languageName: unknown): string;
  helpscreenErrorLoadingVideos(loadError: unknown): string;
  /** `folderPath` is empty when there is no folder. */
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess(folderPath: string): string;
  /** After a switch between picked folders: the entries of the folder left stay in it. */
  settingsFolderSelectorScreenSnackbarFolderSwitched(
    folderName: string,
    oldFolderName: string,
  ): string;
  /** The folder the journal is in now, by its name and place. */
  settingsFolderSelectorScreenJournalFolder(folderName: string): string;
  /** The sync method choice screen passes "Dropbox" and "OneDrive". */
  cloudSyncSelectionScreenSyncWithService(serviceName: string): string;
}

/** The key of every message, plain or built from arguments. */
export type AppLocalizationsKey = Exclude<keyof AppLocalizations, 'localeName'>;
