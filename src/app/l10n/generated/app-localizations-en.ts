// English, the base language: a device language without a catalogue of its own is shown in English.
import type { AppLocalizations } from './app-localizations';

/** Theme texts that every language shows in English. */
export const textsKeptInEnglish = {
  themesScreenJournalStyle: 'Journal Style',
  themesScreenJournalStyleDescription:
    'Icon-only bar with a soft highlight behind the active tab, no gradient fade',
  themesScreenTextEntryCardStyle: 'Text Entry Card Style',
  themesScreenTextCardOriginalDescription: 'The current text-entry card layout',
  themesScreenTextCardJournalStyleDescription: 'A bordered, editorial-style card with a mood dot',
} as const satisfies Partial<AppLocalizations>;

/**
 * One catalogue object holds both fixed strings and the message functions at its end, which
 * callers must call with their values. The `satisfies` check runs on the literal itself, so a key
 * that `AppLocalizations` does not declare is a compile error, which the annotation alone would
 * miss after the generic `Object.freeze` call. The object is shared by its importers, and freezing
 * makes an assignment to an entry throw in module code. Five theme texts are read from
 * `textsKeptInEnglish` while this literal is evaluated, so that constant must stay above it. Line
 * breaks and trailing spaces inside values are part of the text.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'Choose your preferred provider',
  git1ConnectToYourGitRepository: 'Connect to Your Git Repository',
  git1Custom: 'Custom',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Enter the Git clone SSH URL',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'Go to website, create a repo and copy its git clone URL',
  git2Next: 'Next',
  git2OpenCreateNewRepoWebpage: 'Open Create New Repo\n Webpage',
  git2PleaseCreateANewGitRepository: 'Please create a new git repository',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'Choose how you want to authenticate with your Git provider',
  git3GenerateNewKeys: 'Generate new keys',
  git3ProvideCustomSSHKeys: 'Provide Custom SSH keys',
  git3UseYourExistingSSHKeyPair: 'Use your existing SSH key pair',
  git3WeNeedSSHKeysToAuthenticate: 'We need SSH Keys to Authenticate',
  git3WeWillCreateSecureSSHKeysAutomatically: "We'll create secure SSH keys automatically",

  // Step 4: deploy key
  git4CloneRepo: 'Clone Repo',
  git4CopyKey: 'Copy Key',
  git4CopyTheKey: 'Copy the key',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'In order to access this repository, this public key must be copied as a Deploy Key',
  git4OpenDeployKeyWebpage: 'Open Deploy Key Webpage',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'Open webpage, and paste the Deploy Key. Make sure it is given Write Access.',
  git4RegenerateKey: 'Regenerate Key',
  git4SSHKeyCopiedToClipboard: 'SSH key copied to clipboard',
  git4TryCloning: 'Try Cloning..',

  // Step 5: repository cloning
  git5Downloading: 'Downloading...',
  git5LooksLikeYoureCloningALargeRepository: "Looks like you're cloning a large repository. ",
  git5Processing: 'Processing...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'This might take a few minutes depending on your network speed.',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'This phase may take several minutes\nPlease keep the app open',
  git5CloneFailed:
    'The repository could not be cloned. Check the clone URL and that the deploy key has write access, then try again.',
  git5GoBack: 'Go back',
  git5TryAgain: 'Try again',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'Enter Your SSH Keys',
  git6LoadFromFile: 'Load From File',
  git6NEXT: 'NEXT',
  git6PRIVATEKEYPASSWORD: 'PRIVATE KEY PASSWORD',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'Provide your public and private keys for authentication',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. Add the key as a deploy key with write access to the repository',
  git7AuthorizeKvoKorvane: 'Authorize Vesmirel',
  git7GenerateAnSSHKeyOnThisDevice: '2. Generate an SSH Key on this device',
  git7HowDoYouWantToDoThis: 'How do you want to do this?',
  git7ListYourExistingReposOrCreateANewRepo: '1. List your existing repos or create a new repo',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'This will require granting Vesmirel access to all private and public repos. If you are not comfortable with that please go back and choose the manual setup option.',

  // Step 8: repository selection
  git8AddingDeployKey: 'Adding deploy key...',
  git8CONFIRM: 'CONFIRM',
  git8CONFIRMREPOSITORY: 'CONFIRM REPOSITORY',
  git8CONTINUE: 'CONTINUE',
  git8CREATE: 'CREATE',
  git8CREATENEWREPOSITORY: 'CREATE NEW REPOSITORY',
  git8Cancel: 'Cancel',
  git8ChooseExistingRepository: 'Choose Existing Repository',
  git8ChooseHowYouWantToSetUpYourKorvane: 'Choose how you want to set up your korvane',
  git8CloningRepository: 'Cloning repository...',
  git8CreatingRepository: 'Creating repository...',
  git8FailedToLoadRepositories: 'Failed to load repositories',
  git8GeneratingSSHKeys: 'Generating SSH keys...',
  git8LoadMore: 'Load More',
  git8MyKorvane: 'my-korvane',
  git8NoRepositoriesFound: 'No repositories found',
  git8RepositoryCreated: 'Repository created!',
  git8RepositoryCreatedChecking: 'Repository created. Checking...',
  git8RepositoryName: 'Repository Name',
  git8SETUPYOURREPOSITORY: 'SETUP YOUR REPOSITORY',
  git8SelectARepository: 'Select a repository',
  git8SelectFromYourExistingGitHubRepositories: 'Select from your existing GitHub repositories',
  git8StartFreshWithANewRepositoryForYourKorvane:
    'Start fresh with a new repository for your korvane',
  git8TryAgain: 'Try Again',
  git8UseThisRepository: 'Use this repository?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'OR',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'Confirm Password',
  authScreenCreateAccount: 'Create Account',
  authScreenCreateYourAccount: 'Create your account',
  authScreenDontHaveAnAccount: "Don't have an account? ",
  authScreenEmail: 'Email',
  authScreenEmailIsRequired: 'Email is required',
  authScreenErrorGeneratingKeys: 'Error generating keys',
  authScreenFailedToCloneRepositoryAfterAttempts: "Oops, couldn't fetch the data after 3 tries",
  authScreenForgotPassword: 'Forgot Password?',
  authScreenFullName: 'Full Name',
  authScreenGetStartedWithKvoCloudAervices: 'Get started with KvoCloud services',
  authScreenHaveAnAccount: 'Have an account? ',
  authScreenLogin: 'Login',
  authScreenPassword: 'Password',
  authScreenPasswordIsRequired: 'Password is required',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'Password must include:\n- At least 8 characters\n- One uppercase letter\n- One lowercase letter\n- One number\n- One special character',
  authScreenPasswordsDoNotMatch: 'Passwords do not match',
  authScreenPleaseConfirmYourPassword: 'Please confirm your password',
  authScreenPleaseEnteraValidEmailAddress: 'Please enter a valid email address',
  authScreenSignInToYourAccount: 'Sign in to your account',
  authScreenWelcomeBackPleaseEnterYourDetails: 'Welcome back! Please enter your details',

  // The home app bar's sign-in button
  authScreenLOGIN: 'LOGIN',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'An error occurred',
  authProgressAuthenticating: 'Authenticating...',
  authProgressCompleted: 'Completed!',
  authProgressGeneratingEncryptionKeys: 'Generating encryption keys...',
  authProgressRecievingData: 'Recieving data...',
  authProgressSavingConfiguration: 'Saving configuration...',
  authProgressSelectingFolder: 'Selecting folder...',
  authProgressSettingUpStorage: 'Setting up storage...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'Invalid Credentials',
  authErrorInvalidPassword: 'Invalid Password',
  authErrorUserAlreadyExists: 'User already exists',
  authErrorUserDoesNotExist: 'User does not exist',
  authErrorCloudServiceNotSetUp: 'The cloud service is not set up in this app',
  authErrorInvalidCloneUrl: 'The cloud service gave no valid SSH address for your journal',
  authErrorBackupFailed: 'Your entries could not be backed up, so nothing was changed',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'Click 1 Picture each day',
  welcomeScreenLetsBegin: "Let's Begin ",
  welcomeScreenMission: 'MissioN',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(Remember how you lived, what you did at that age)',
  welcomeScreenRememberYourLifeForever: 'Remember your Life Forever',

  // Notification permission screen
  notificationPermissionScreenAllow: 'ALLOW',
  notificationPermissionScreenEnableNotifications: 'ENABLE NOTIFICATIONS',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'Get daily reminders between 9am and 9pm to capture your thoughts and experiences',
  notificationPermissionScreenPleaseEnableInSettings: 'Please enable in settings',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'Failed to request permission. Please try again.',
  snackbarNotificationScreenCannotOpenSettings: 'Cannot open settings',
  notificationPermissionScreenContinueWithoutNotifications: 'Continue without reminders',
  notificationPermissionScreenBrowserHelpTitle: 'Allow notifications in your browser',
  notificationPermissionScreenBrowserHelpText:
    'Your browser blocks notifications for Vesmirel. Open the site settings from the icon beside the address bar, set Notifications to Allow, then come back and tap ALLOW.',
  notificationPermissionScreenBrowserHelpClose: 'Got it',

  // Storage choice screen
  storageChoiceScreen100Private: '100% Private ',
  storageChoiceScreenCloudStorage: 'Cloud Storage',
  storageChoiceScreenLocalStorage: 'Local Storage',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'Pick the perfect spot for your thoughts!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'Stored securely on your device (fast & offline).',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'Sync across devices and backup to the cloud.',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'Where should we save your journal?',
  storageChoiceScreenYoursAlways: '• Yours, always.',
  permissionScreenSkipForNow: 'Skip for now',
  permissionScreenSnackbarSelectFileLocation: 'Please select file location',
  confirmScreenButtonConfirm: 'Confirm',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'Choose your Sync method',
  cloudSyncSelectionScreenGitProviders: 'Git Providers',
  cloudSyncSelectionScreenOurPersonalCloud: 'Our personal cloud.',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'Sync across devices securely',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'Sync with GitHub/GitLab',
  cloudSyncSelectionScreenServiceNotAvailable: 'This sync option is not available yet.',

  // Settings screen
  settingsScreenChangeLanguage: 'Change Language',
  settingsScreenChangeLanguageSubtitle: 'Change app language and content display',
  settingsScreenChangeSaveFolderLocation: 'Change Save Folder location',
  settingsScreenChangeSaveFolderLocationDescription:
    'change the location where you are saving all your files',
  settingsScreenChangeTheLookFeelOfTheApp: 'Change the look & feel of the app?',
  settingsScreenContactUs: 'Contact Us',
  settingsScreenContactUsDescription:
    'Talk directly to the Founder. 24/7 support whenever you need it—bug fixes, feature requests, anything.',
  settingsScreenDecryptAllFiles: 'Decrypt all Files',
  settingsScreenDecryptAllFilesDescription: 'decrypt all files (Not Recommended)',
  settingsScreenEditNotification: 'Edit Notification',
  settingsScreenEditNotificationDescription: 'change the text given in the Notification',
  settingsScreenEncryptAllFiles: 'Encrypt all Files',
  settingsScreenEncryptAllFilesDescription: 'encrypt all files so other apps cant read them',
  settingsScreenHeadline: 'Settings',
  settingsScreenHelp: 'Help',
  settingsScreenHelpDescription: 'Cant understand how to use this app?',
  settingsScreenLogout: 'Logout',
  settingsScreenLogoutDescription: 'logout, return to the welcome screen',
  settingsScreenThemes: 'Themes',

  // Language screen
  settingsScreenLanguageNoResults: 'No languages found',
  settingsScreenLanguageSaveButton: 'SAVE LANGUAGE',
  settingsScreenLanguageSearchHint: 'Search languages...',
  settingsScreenLanguageSubtitle: 'Select your preferred app language',
  settingsScreenLanguageTitle: 'Language Settings',
  settingsScreenLanguageSaveFailed: 'The language could not be saved. Please try again.',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'Edit Notification',
  settingsEditNotificationScreenNotificationSaved: 'Notification saved!',
  settingsEditNotificationScreenSaveButton: 'Save',
  settingsEditNotificationScreenTextFieldHint: 'Enter notification text...',
  settingsEditNotificationScreenUpdateNotificationText: 'Update the notification text:',
  settingsNotificationScreenAllNotificationsOff: 'All Notifications Off',
  settingsNotificationScreenDailyNotificationTime: 'Daily Notification Time',
  settingsNotificationScreenDailySameTime: 'Daily Same Time',
  settingsNotificationScreenNotificationMode: 'Notification Mode',
  settingsNotificationScreenRandomTimeNotifications: 'Random Time Notifications',
  reminderNotificationDefaultText: 'Time to capture your day: take a photo or write a few lines.',
  timePickerDialogTitle: 'Select time',
  timePickerDialogCancel: 'Cancel',
  timePickerDialogOk: 'OK',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'Select Folder',
  settingsFolderSelectorScreenDescription:
    'Choose where your journal entries will be securely stored.',
  settingsFolderSelectorScreenNewFolderSelected: 'New folder selected',
  settingsFolderSelectorScreenSaveButton: 'Save',
  settingsFolderSelectorScreenSelectNewFolder: 'Select a new folder',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'Wait until we finish loading ...',
  settingsFolderSelectorScreenWorkingOnIt: 'Working on it ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'Decrypt your files securely.',
  settingsEncryptDecryptScreenDecryptFiles: 'Decrypt Files',
  settingsEncryptDecryptScreenDecryptionSuccess: 'Decryption completed successfully!',
  settingsEncryptDecryptScreenEncryptDescription: 'Securely encrypt your files.',
  settingsEncryptDecryptScreenEncryptFiles: 'Encrypt Files',
  settingsEncryptDecryptScreenEncryptionSuccess: 'Encryption completed successfully!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'Ready to decrypt files',
  settingsEncryptDecryptScreenReadyToEncrypt: 'Ready to encrypt files',
  settingsEncryptDecryptScreenStartDecryption: 'Start Decryption',
  settingsEncryptDecryptScreenStartEncryption: 'Start Encryption',
  settingsEncryptDecryptScreenWaitDecrypting: 'Wait until we finish decrypting...',
  settingsEncryptDecryptScreenWaitEncrypting: 'Wait until we finish encrypting...',
  settingsEncryptDecryptScreenNothingRenamed: 'No files were renamed.',
  settingsEncryptDecryptScreenRunFailed: 'The files could not be renamed. Please try again.',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'Help & Tutorials',
  settingsHelpScreenOtherTutorials: 'Other Tutorials',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'Watch video tutorials to learn how to use the app',
  settingsHelpScreenNoVideos: 'No tutorial videos are available.',

  // Theme screen
  themesScreenAppearence: 'Appearance',
  themesScreenBrightness: 'Brightness',
  themesScreenLight: 'Light',
  themesScreenDark: 'Dark',
  themesScreenSyncWithSystem: 'Sync with System',
  themesScreenWhenSystemIsLight: 'When system is Light',
  themesScreenWhenSystemIsDark: 'When system is Dark',
  themesScreenAccentColour: 'Accent Colour',
  themesScreenTopAppBar: 'Top App Bar',
  themesScreenPIPScreen: 'PIP Screen',
  themesScreenTextScreen: 'Text Screen',
  themesScreenLandscape: 'Landscape',
  themesScreenOriginal: 'Original',
  themesScreenCalendarLogoSettingsIcons: 'Calendar, logo & settings icons',
  themesScreenTextStyle: 'Text-style',
  themesScreenUsesTextScreenAppBarLayout: "Uses the Text Screen's app bar layout",
  themesScreenDefault: 'Default',
  themesScreenCurrentTextScreenAppBar: 'Current Text Screen app bar',
  themesScreenPIPStyle: 'PIP-style',
  themesScreenUsesPIPScreenOriginalAppBarLayout: "Uses the PIP Screen's original app bar layout",
  themesScreenCurrentLandscapeAppBar: 'Current Landscape app bar',
  themesScreenBottomNavigationBar: 'Bottom Navigation Bar',
  themesScreenFullBar: 'Full Bar',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'Text, Photo & Landscape switcher with a camera button',
  themesScreenFloatingButtonOnly: 'Floating Button Only',
  themesScreenJustaFloatingCameraButtonNothingElse: 'Just a floating camera button, nothing else',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'Text-Only Entry Background',
  themesScreenPhoto: 'Photo',
  themesScreenARandomPhotoFillsTheBackground: 'A random photo fills the background',
  themesScreenBlurredPhoto: 'Blurred Photo',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText:
    'Same random photo, softly blurred behind the text',
  themesScreenMutedColour: 'Muted Colour',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'A random muted colour instead of a photo',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'Uses your Accent Colour instead of a photo',
  themesScreenBlack: 'Black',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'Plain black background instead of a photo',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'To protect your privacy, only images can be downloaded. Text entries remain private and cannot be downloaded.',
  shackbarDummyFilesCantBeDownloaded: "Dummy files can't be downloaded",
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'To protect your privacy, only images can be shared. Text entries remain private and cannot be shared.',
  shackbarDummyFilesCantBeShared: 'Dummy files cant be shared',
  snackbarFailedToReadOneOrMoreFiles: 'Failed to read one or more files.',
  snackbarDummyTextCannotDelete:
    "You don't need to delete these. They'll disappear automatically once you add your own photos.",
  snackbarFileNotDeletedError: 'File not deleted',
  snackbarSelectedDirectoryEmptyError: 'Selected directory is empty',
  snackbarSelectedDirectoryDoesntExistError: 'Selected directory doesnt exist',
  snackbarDummyTextUpdateError: 'This is dummy text, cannot be updated',
  selectedSameFolder: 'You have selected the same folder',
  notSelectedFolder: 'You have not selected any folder',
  snackbarFolderNotChanged: 'Folder not changed — no folder was selected.',
  snackbarImageDataEmptyError: 'Image data is empty',
  snackbarFailedToSaveImageError: 'Failed to save image',
  snackbarFailedToSaveRearImageError: 'Failed to save rear image',
  snackbarFailedToSaveFrontImageError: 'Failed to save front image',
  snackbarErrorSavingTextFile: 'Error saving text file',
  snackbarSelectDirNullError: 'Failed to get save location',
  snackbarErrorParsingDate: 'Error parsing date',
  snackbarSelectPathLengthError: 'Invalid save path',
  snackbarDirectoryPathEmptyError: 'Directory path is empty',

  // Error screen
  errorScreenSubtitle: 'Please try again later.',
  errorScreenTitle: 'Something went wrong!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'Go to App Info',
  cameraPermissionsScreenButtonNotNow: 'Not now',
  cameraPermissionsScreenInstructionsToEnable:
    'Camera permissions can be enabled under Settings > Apps > Kvo - Korvane > Permissions',
  cameraPermissionsScreenMessageCameraOff: 'It looks like you have turned off camera permissions',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'Text',
  homeScreenBottombarPhoto: 'Photo',
  homeScreenBottombarLandscape: 'Landscape',
  homeScreenButtonClickImage: 'Click Image',
  homeScreenWriteANote: 'Write a note...',
  homeScreenShowMore: 'Show more',
  homeScreenShowLess: 'Show less',
  homeScreenNoEntryText: 'No entry text',
  homescreenGuidanceTitle: 'Tap on [+] button below to \ncreate your first Journal \nEntry',
  homescreenGuidanceSubtitle: 'You can either Write some Text or \nClick a Image',
  homeScreenSnackbarWaitUntilLoadingComplete: 'Wait until we finish loading data ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'This screen is viewed in LANDSCAPE.',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'Please rotate your device sideways and enable auto-rotate to continue.',
  addImagePopUp: 'Add Image',
  sharePopUp: 'Share',
  deletePopUp: 'Delete',
  homeScreenDeleteJournalEntry: 'Delete Journal Entry',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry:
    'Are you sure you want to delete this journal entry?',
  homeScreenDelete: 'Delete',
  homeScreenCancel: 'Cancel',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'Click Here to Select a Folder',
  bottomDialogCloudSyncContactAdmin:
    'For CloudSync, contact admin by going to settings > contact us',
  bottomDialogEmergency: 'EMERGENCY',
  bottomDialogSubtitle:
    'If you uninstall this app, all your data will be DELETED.\n\nTo prevent this, store all your data in a folder inside your phone.',

  // Day details editor
  dayDetailsScreenHintDescription: 'Write here',
  dayDetailsScreenHintTitle: 'Title',
  dayDetailsScreenSnackbarNoteUpdated: 'Note successfully updated',
  cut: 'Cut',
  copy: 'Copy',
  paste: 'Paste',
  snackbarNoteCreatedSuccessfully: 'Note created successfully',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'Memories',
  calendarScreenToolTipBack: 'Back',
  calendarScreenToolTipToday: 'Today',
  calendarScreenWeekdayShortFri: 'Fri',
  calendarScreenWeekdayShortMon: 'Mon',
  calendarScreenWeekdayShortSat: 'Sat',
  calendarScreenWeekdayShortSun: 'Sun',
  calendarScreenWeekdayShortThu: 'Thu',
  calendarScreenWeekdayShortTue: 'Tue',
  calendarScreenWeekdayShortWed: 'Wed',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `You'll receive a notification daily at ${timeText}`,
  // Both parameters are plain numbers, so the compiler does not catch swapped arguments: the
  // processed count comes first and the total second. With 3 and 12 the result is "Processed 3 of
  // 12 files". The noun is fixed, so 1 and 1 give "Processed 1 of 1 files", and an empty run
  // reported as 0 and 0 gives "Processed 0 of 0 files". The numbers are inserted without digit
  // grouping, so 1200 appears as "1200", and nothing here checks that the first count stays within
  // the second.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `Processed ${processedCount} of ${totalCount} files`,
  // The parameter is `unknown`, so the compiler accepts a value of any type and `String` turns it
  // into text. A string passes through unchanged: "Deutsch" gives "Language set to Deutsch". A
  // missing value does not fail but shows up in the message, since `null` becomes "null" and
  // `undefined` becomes "undefined". A plain object would read "[object Object]", so pass the
  // display name itself and not an object that contains it.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `Language set to ${String(languageName)}`,
  // This takes whatever a `catch` clause delivers, which need not be an `Error`, hence `unknown`
  // and the explicit `String` call. For an `Error`, the conversion includes the error's name as
  // well as its message: `new Error('timeout')` gives "Error loading videos - Error: timeout". A
  // thrown string is inserted as it is, while a plain object without its own `toString` shrinks to
  // "[object Object]" and loses its details. The stack and any `cause` of an ordinary `Error` do
  // not reach the text, so log them separately if they are needed.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `Error loading videos - ${String(loadError)}`,
  // The argument is inserted whole, with no shortening and no trimming to the last path segment,
  // so a long path makes a long message. For example, "/storage/Diary" gives "New Folder selected:
  // /storage/Diary". An empty string is accepted as well and leaves the message ending after the
  // colon and space. This variant says nothing about the folder used before; the switched-folder
  // message below starts with the same words and adds that part.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `New Folder selected: ${folderPath}`,
  // The new folder comes first and the old one second. Both are strings, so swapped arguments
  // compile and would tell the user the opposite of what happened. With "Trips" and "Diary" the
  // result is "New Folder selected: Trips. The entries in Diary stay there." The second sentence
  // is a statement about the data, so this message fits only a switch that leaves the existing
  // entries where they are; a caller that moves them needs a different text. Equal names are not
  // detected here and would appear in both places.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `New Folder selected: ${folderName}. The entries in ${oldFolderName} stay there.`,
  // Unlike the two messages above, this one describes the folder in use and does not announce a
  // change, so it can be shown without a preceding selection. The name goes in unaltered: "Diary"
  // gives "Your journal is in: Diary". There is no fallback wording for a missing folder; an empty
  // name leaves the sentence ending after the colon, so the caller has to decide what to show when
  // no folder is known.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `Your journal is in: ${folderName}`,
  // The service name is supplied by the caller and inserted without translation or a change of
  // case, so "GitLab" gives "Sync with GitLab". Only the words around it belong to the catalogue,
  // which lets one entry serve several services, whereas
  // `cloudSyncSelectionScreenSyncWithGithubGitlab` is a fixed string that already names its two.
  // An empty name is not rejected and yields "Sync with " with its trailing space. Like the other
  // message functions here, it depends on its arguments alone and does not use `this`, so it can
  // be passed around detached from the catalogue.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `Sync with ${serviceName}`,
} satisfies AppLocalizations);
