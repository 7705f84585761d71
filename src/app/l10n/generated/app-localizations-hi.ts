// Hindi. The app's title and the cloud service's name stay as they are; five theme texts
// are shown in English in every language.
import type { AppLocalizations } from './app-localizations';
import { textsKeptInEnglish } from './app-localizations-en';

/** Hindi. */
export const AppLocalizationsHi: AppLocalizations = Object.freeze({
  localeName: 'hi',
  // Git set-up wizard, step 1: provider choice
  git1ChooseYourPreferredProvider: 'अपना पसंदीदा प्रदाता चुनें',
  git1ConnectToYourGitRepository: 'अपनी Git रिपॉज़िटरी से कनेक्ट करें',
  git1Custom: 'कस्टम',

  // Step 2: repository and clone URL
  git2EnterTheGitCloneSSHURL: 'Git क्लोन का SSH URL दर्ज करें',
  git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL:
    'वेबसाइट पर जाएँ, एक रिपॉज़िटरी बनाएँ और उसका Git क्लोन URL कॉपी करें',
  git2Next: 'आगे',
  git2OpenCreateNewRepoWebpage: 'नई रिपॉज़िटरी बनाने का\n वेबपेज खोलें',
  git2PleaseCreateANewGitRepository: 'कृपया एक नई Git रिपॉज़िटरी बनाएँ',

  // Step 3: SSH key choice
  git3ChooseHowYouWantToAuthenticateWithYourGitProvider:
    'चुनें कि आप अपने Git प्रदाता के साथ प्रमाणीकरण कैसे करना चाहते हैं',
  git3GenerateNewKeys: 'नई कुंजियाँ बनाएँ',
  git3ProvideCustomSSHKeys: 'अपनी SSH कुंजियाँ दें',
  git3UseYourExistingSSHKeyPair: 'अपनी मौजूदा SSH कुंजी जोड़ी का उपयोग करें',
  git3WeNeedSSHKeysToAuthenticate: 'प्रमाणीकरण के लिए हमें SSH कुंजियाँ चाहिए',
  git3WeWillCreateSecureSSHKeysAutomatically: 'हम अपने-आप सुरक्षित SSH कुंजियाँ बना देंगे',

  // Step 4: deploy key
  git4CloneRepo: 'रिपॉज़िटरी क्लोन करें',
  git4CopyKey: 'कुंजी कॉपी करें',
  git4CopyTheKey: 'कुंजी कॉपी करें',
  git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey:
    'इस रिपॉज़िटरी तक पहुँचने के लिए इस सार्वजनिक कुंजी को डिप्लॉय कुंजी के रूप में कॉपी करना ज़रूरी है',
  git4OpenDeployKeyWebpage: 'डिप्लॉय कुंजी का वेबपेज खोलें',
  git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess:
    'वेबपेज खोलें और डिप्लॉय कुंजी पेस्ट करें। ध्यान रखें कि उसे लिखने की अनुमति दी गई हो।',
  git4RegenerateKey: 'कुंजी फिर से बनाएँ',
  git4SSHKeyCopiedToClipboard: 'SSH कुंजी क्लिपबोर्ड पर कॉपी हो गई',
  git4TryCloning: 'क्लोन करके देखें..',

  // Step 5: repository cloning
  git5Downloading: 'डाउनलोड हो रहा है...',
  git5LooksLikeYoureCloningALargeRepository: 'लगता है आप एक बड़ी रिपॉज़िटरी क्लोन कर रहे हैं। ',
  git5Processing: 'प्रोसेस हो रहा है...',
  git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed:
    'आपके नेटवर्क की गति के अनुसार इसमें कुछ मिनट लग सकते हैं।',
  git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen:
    'इस चरण में कई मिनट लग सकते हैं\nकृपया ऐप खुला रखें',
  git5CloneFailed:
    'रिपॉज़िटरी क्लोन नहीं हो सकी। क्लोन URL जाँचें और देखें कि डिप्लॉय की को लिखने की अनुमति है, फिर से कोशिश करें।',
  git5GoBack: 'वापस जाएँ',
  git5TryAgain: 'फिर से कोशिश करें',

  // Step 6: own SSH keys
  git6EnterYourSSHKeys: 'अपनी SSH कुंजियाँ दर्ज करें',
  git6LoadFromFile: 'फ़ाइल से लोड करें',
  git6NEXT: 'आगे',
  git6PRIVATEKEYPASSWORD: 'निजी कुंजी का पासवर्ड',
  git6ProvideYourPublicAndPrivateKeysForAuthentication:
    'प्रमाणीकरण के लिए अपनी सार्वजनिक और निजी कुंजियाँ दें',

  // Step 7: authorisation
  git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository:
    '3. कुंजी को रिपॉज़िटरी में लिखने की अनुमति के साथ डिप्लॉय कुंजी के रूप में जोड़ना',
  // The app's title stays as it is.
  git7AuthorizeKvoKorvane: 'Vesmirel को अधिकृत करें',
  git7GenerateAnSSHKeyOnThisDevice: '2. इस डिवाइस पर एक SSH कुंजी बनाना',
  git7HowDoYouWantToDoThis: 'आप इसे कैसे करना चाहते हैं?',
  git7ListYourExistingReposOrCreateANewRepo: '1. आपकी मौजूदा रिपॉज़िटरी दिखाना या नई रिपॉज़िटरी बनाना',
  git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption:
    'इसके लिए Vesmirel को आपकी सभी निजी और सार्वजनिक रिपॉज़िटरी तक पहुँच देनी होगी। अगर आप इससे सहज नहीं हैं, तो कृपया वापस जाएँ और मैन्युअल सेटअप का विकल्प चुनें।',

  // Step 8: repository selection
  git8AddingDeployKey: 'डिप्लॉय कुंजी जोड़ी जा रही है...',
  git8CONFIRM: 'पुष्टि करें',
  git8CONFIRMREPOSITORY: 'रिपॉज़िटरी की पुष्टि करें',
  git8CONTINUE: 'जारी रखें',
  git8CREATE: 'बनाएँ',
  git8CREATENEWREPOSITORY: 'नई रिपॉज़िटरी बनाएँ',
  git8Cancel: 'रद्द करें',
  git8ChooseExistingRepository: 'मौजूदा रिपॉज़िटरी चुनें',
  git8ChooseHowYouWantToSetUpYourKorvane: 'चुनें कि आप अपनी डायरी कैसे सेट अप करना चाहते हैं',
  git8CloningRepository: 'रिपॉज़िटरी क्लोन हो रही है...',
  git8CreatingRepository: 'रिपॉज़िटरी बनाई जा रही है...',
  git8FailedToLoadRepositories: 'रिपॉज़िटरी लोड नहीं हो सकीं',
  git8GeneratingSSHKeys: 'SSH कुंजियाँ बनाई जा रही हैं...',
  git8LoadMore: 'और लोड करें',
  git8MyKorvane: 'मेरी-डायरी',
  git8NoRepositoriesFound: 'कोई रिपॉज़िटरी नहीं मिली',
  git8RepositoryCreated: 'रिपॉज़िटरी बन गई!',
  git8RepositoryCreatedChecking: 'रिपॉज़िटरी बन गई। जाँच हो रही है...',
  git8RepositoryName: 'रिपॉज़िटरी का नाम',
  git8SETUPYOURREPOSITORY: 'अपनी रिपॉज़िटरी सेट अप करें',
  git8SelectARepository: 'एक रिपॉज़िटरी चुनें',
  git8SelectFromYourExistingGitHubRepositories: 'अपनी मौजूदा GitHub रिपॉज़िटरी में से चुनें',
  git8StartFreshWithANewRepositoryForYourKorvane: 'अपनी डायरी के लिए नई रिपॉज़िटरी से नई शुरुआत करें',
  git8TryAgain: 'फिर से कोशिश करें',
  git8UseThisRepository: 'क्या यह रिपॉज़िटरी इस्तेमाल करें?',

  // The divider between two choices (steps 2, 3 and 8)
  gitOR: 'या',

  // Cloud sign-in and registration screen
  authScreenConfirmPassword: 'पासवर्ड की पुष्टि करें',
  authScreenCreateAccount: 'खाता बनाएँ',
  authScreenCreateYourAccount: 'अपना खाता बनाएँ',
  authScreenDontHaveAnAccount: 'खाता नहीं है? ',
  authScreenEmail: 'ईमेल',
  authScreenEmailIsRequired: 'ईमेल ज़रूरी है',
  authScreenErrorGeneratingKeys: 'कुंजियाँ बनाने में त्रुटि',
  authScreenFailedToCloneRepositoryAfterAttempts: 'उफ़, 3 कोशिशों के बाद भी डेटा नहीं मिल सका',
  authScreenForgotPassword: 'पासवर्ड भूल गए?',
  authScreenFullName: 'पूरा नाम',
  // The cloud service's name stays as it is.
  authScreenGetStartedWithKvoCloudAervices: 'KvoCloud सेवाओं के साथ शुरुआत करें',
  authScreenHaveAnAccount: 'पहले से खाता है? ',
  authScreenLogin: 'लॉग इन करें',
  authScreenPassword: 'पासवर्ड',
  authScreenPasswordIsRequired: 'पासवर्ड ज़रूरी है',
  authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter:
    'पासवर्ड में ये होने चाहिए:\n- कम से कम 8 अक्षर\n- एक बड़ा अक्षर\n- एक छोटा अक्षर\n- एक अंक\n- एक विशेष चिह्न',
  authScreenPasswordsDoNotMatch: 'पासवर्ड मेल नहीं खाते',
  authScreenPleaseConfirmYourPassword: 'कृपया अपने पासवर्ड की पुष्टि करें',
  authScreenPleaseEnteraValidEmailAddress: 'कृपया एक मान्य ईमेल पता दर्ज करें',
  authScreenSignInToYourAccount: 'अपने खाते में साइन इन करें',
  authScreenWelcomeBackPleaseEnterYourDetails: 'फिर से स्वागत है! कृपया अपना विवरण दर्ज करें',

  // The home app bar's sign-in button
  authScreenLOGIN: 'लॉग इन',

  // Progress of the cloud sign-in
  authProgressAnErrorOccurred: 'एक त्रुटि हुई',
  authProgressAuthenticating: 'प्रमाणीकरण हो रहा है...',
  authProgressCompleted: 'पूरा हुआ!',
  authProgressGeneratingEncryptionKeys: 'एन्क्रिप्शन कुंजियाँ बनाई जा रही हैं...',
  authProgressRecievingData: 'डेटा प्राप्त हो रहा है...',
  authProgressSavingConfiguration: 'कॉन्फ़िगरेशन सहेजा जा रहा है...',
  authProgressSelectingFolder: 'फ़ोल्डर चुना जा रहा है...',
  authProgressSettingUpStorage: 'स्टोरेज सेट अप हो रहा है...',

  // Cloud sign-in errors
  authErrorInvalidCredentials: 'अमान्य क्रेडेंशियल',
  authErrorInvalidPassword: 'अमान्य पासवर्ड',
  authErrorUserAlreadyExists: 'उपयोगकर्ता पहले से मौजूद है',
  authErrorUserDoesNotExist: 'उपयोगकर्ता मौजूद नहीं है',
  authErrorCloudServiceNotSetUp: 'इस ऐप में क्लाउड सेवा सेट नहीं है',
  authErrorInvalidCloneUrl: 'क्लाउड सेवा ने आपकी डायरी के लिए कोई मान्य SSH पता नहीं दिया',
  authErrorBackupFailed: 'आपकी प्रविष्टियों का बैकअप नहीं लिया जा सका, इसलिए कुछ भी नहीं बदला गया',

  // Welcome screen
  welcomeScreenClickPictureEachDay: 'हर दिन 1 फ़ोटो लें',
  welcomeScreenLetsBegin: 'चलिए शुरू करें ',
  welcomeScreenMission: 'मिशन',
  welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge:
    '(याद रखें कि आप कैसे जीते थे, उस उम्र में आपने क्या किया था)',
  welcomeScreenRememberYourLifeForever: 'अपनी ज़िंदगी हमेशा याद रखें',

  // Notification permission screen
  notificationPermissionScreenAllow: 'अनुमति दें',
  notificationPermissionScreenEnableNotifications: 'सूचनाएँ चालू करें',
  notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences:
    'अपने विचार और अनुभव दर्ज करने के लिए सुबह 9 बजे से रात 9 बजे के बीच रोज़ रिमाइंडर पाएँ',
  notificationPermissionScreenPleaseEnableInSettings: 'कृपया सेटिंग में चालू करें',
  notificationScreenFailedToRequestPermissionPleaseTryAgain:
    'अनुमति का अनुरोध नहीं हो सका। कृपया फिर से कोशिश करें।',
  snackbarNotificationScreenCannotOpenSettings: 'सेटिंग नहीं खुल सकी',
  notificationPermissionScreenContinueWithoutNotifications: 'रिमाइंडर के बिना आगे बढ़ें',
  notificationPermissionScreenBrowserHelpTitle: 'अपने ब्राउज़र में सूचनाओं की अनुमति दें',
  notificationPermissionScreenBrowserHelpText:
    'आपका ब्राउज़र Vesmirel की सूचनाएँ रोक रहा है। पता बार के पास वाले आइकन से साइट सेटिंग खोलें, सूचनाओं को अनुमति दें पर सेट करें, फिर वापस आकर अनुमति दें पर टैप करें।',
  notificationPermissionScreenBrowserHelpClose: 'समझ गया',

  // Storage choice screen
  storageChoiceScreen100Private: '100% निजी ',
  storageChoiceScreenCloudStorage: 'क्लाउड स्टोरेज',
  storageChoiceScreenLocalStorage: 'लोकल स्टोरेज',
  storageChoiceScreenPickThePerfectSpotForYourThoughts: 'अपने विचारों के लिए सबसे सही जगह चुनें!',
  storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline:
    'आपके डिवाइस पर सुरक्षित रूप से सहेजा जाता है (तेज़ और ऑफ़लाइन)।',
  storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud:
    'सभी डिवाइस पर सिंक करें और क्लाउड पर बैकअप लें।',
  storageChoiceScreenWhereShouldWeSaveYourJournal: 'हम आपकी डायरी कहाँ सहेजें?',
  storageChoiceScreenYoursAlways: '• हमेशा आपकी।',
  permissionScreenSkipForNow: 'अभी छोड़ें',
  permissionScreenSnackbarSelectFileLocation: 'कृपया फ़ाइल का स्थान चुनें',
  confirmScreenButtonConfirm: 'पुष्टि करें',

  // Sync method choice screen
  cloudSyncSelectionScreenChooseYourSyncMethod: 'अपना सिंक तरीका चुनें',
  cloudSyncSelectionScreenGitProviders: 'Git प्रदाता',
  cloudSyncSelectionScreenOurPersonalCloud: 'हमारा अपना क्लाउड।',
  cloudSyncSelectionScreenSyncAcrossDevicesSecurely: 'सभी डिवाइस पर सुरक्षित रूप से सिंक करें',
  cloudSyncSelectionScreenSyncWithGithubGitlab: 'GitHub/GitLab के साथ सिंक करें',
  cloudSyncSelectionScreenServiceNotAvailable: 'यह सिंक विकल्प अभी उपलब्ध नहीं है।',

  // Settings screen
  settingsScreenChangeLanguage: 'भाषा बदलें',
  settingsScreenChangeLanguageSubtitle: 'ऐप की भाषा और सामग्री का प्रदर्शन बदलें',
  settingsScreenChangeSaveFolderLocation: 'सेव फ़ोल्डर का स्थान बदलें',
  settingsScreenChangeSaveFolderLocationDescription: 'वह स्थान बदलें जहाँ आप अपनी सभी फ़ाइलें सहेज रहे हैं',
  settingsScreenChangeTheLookFeelOfTheApp: 'ऐप का रंग-रूप बदलना है?',
  settingsScreenContactUs: 'हमसे संपर्क करें',
  settingsScreenContactUsDescription:
    'सीधे संस्थापक से बात करें। जब भी ज़रूरत हो, 24/7 सहायता—बग सुधार, नई सुविधाओं के अनुरोध, कुछ भी।',
  settingsScreenDecryptAllFiles: 'सभी फ़ाइलें डिक्रिप्ट करें',
  settingsScreenDecryptAllFilesDescription: 'सभी फ़ाइलें डिक्रिप्ट करें (अनुशंसित नहीं)',
  settingsScreenEditNotification: 'सूचना संपादित करें',
  settingsScreenEditNotificationDescription: 'सूचना में दिया गया टेक्स्ट बदलें',
  settingsScreenEncryptAllFiles: 'सभी फ़ाइलें एन्क्रिप्ट करें',
  settingsScreenEncryptAllFilesDescription: 'सभी फ़ाइलें एन्क्रिप्ट करें ताकि दूसरे ऐप उन्हें पढ़ न सकें',
  settingsScreenHeadline: 'सेटिंग',
  settingsScreenHelp: 'सहायता',
  settingsScreenHelpDescription: 'समझ नहीं आ रहा कि यह ऐप कैसे इस्तेमाल करें?',
  settingsScreenLogout: 'लॉग आउट',
  settingsScreenLogoutDescription: 'लॉग आउट करें, स्वागत स्क्रीन पर लौटें',
  settingsScreenThemes: 'थीम',

  // Language screen
  settingsScreenLanguageNoResults: 'कोई भाषा नहीं मिली',
  settingsScreenLanguageSaveButton: 'भाषा सहेजें',
  settingsScreenLanguageSearchHint: 'भाषाएँ खोजें...',
  settingsScreenLanguageSubtitle: 'ऐप के लिए अपनी पसंदीदा भाषा चुनें',
  settingsScreenLanguageTitle: 'भाषा सेटिंग',
  settingsScreenLanguageSaveFailed: 'भाषा सहेजी नहीं जा सकी। कृपया फिर से प्रयास करें।',

  // Reminder settings screen
  settingsEditNotificationScreenEditNotification: 'सूचना संपादित करें',
  settingsEditNotificationScreenNotificationSaved: 'सूचना सहेज ली गई!',
  settingsEditNotificationScreenSaveButton: 'सहेजें',
  settingsEditNotificationScreenTextFieldHint: 'सूचना का टेक्स्ट दर्ज करें...',
  settingsEditNotificationScreenUpdateNotificationText: 'सूचना का टेक्स्ट अपडेट करें:',
  settingsNotificationScreenAllNotificationsOff: 'सभी सूचनाएँ बंद',
  settingsNotificationScreenDailyNotificationTime: 'रोज़ की सूचना का समय',
  settingsNotificationScreenDailySameTime: 'रोज़ एक ही समय',
  settingsNotificationScreenNotificationMode: 'सूचना मोड',
  settingsNotificationScreenRandomTimeNotifications: 'रैंडम समय पर सूचनाएँ',
  reminderNotificationDefaultText: 'अपने दिन को सहेजने का समय: एक फ़ोटो लें या कुछ पंक्तियाँ लिखें।',
  timePickerDialogTitle: 'समय चुनें',
  timePickerDialogCancel: 'रद्द करें',
  timePickerDialogOk: 'ठीक है',

  // Save-folder screen
  settingsFolderSelectorScreenAppBarTitle: 'फ़ोल्डर चुनें',
  settingsFolderSelectorScreenDescription:
    'चुनें कि आपकी डायरी की प्रविष्टियाँ कहाँ सुरक्षित रूप से सहेजी जाएँ।',
  settingsFolderSelectorScreenNewFolderSelected: 'नया फ़ोल्डर चुना गया',
  settingsFolderSelectorScreenSaveButton: 'सहेजें',
  settingsFolderSelectorScreenSelectNewFolder: 'नया फ़ोल्डर चुनें',
  settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes: 'लोडिंग पूरी होने तक रुकें ...',
  settingsFolderSelectorScreenWorkingOnIt: 'काम चल रहा है ...',

  // Encrypt or decrypt all files
  settingsEncryptDecryptScreenDecryptDescription: 'अपनी फ़ाइलें सुरक्षित रूप से डिक्रिप्ट करें।',
  settingsEncryptDecryptScreenDecryptFiles: 'फ़ाइलें डिक्रिप्ट करें',
  settingsEncryptDecryptScreenDecryptionSuccess: 'डिक्रिप्शन सफलतापूर्वक पूरा हुआ!',
  settingsEncryptDecryptScreenEncryptDescription: 'अपनी फ़ाइलें सुरक्षित रूप से एन्क्रिप्ट करें।',
  settingsEncryptDecryptScreenEncryptFiles: 'फ़ाइलें एन्क्रिप्ट करें',
  settingsEncryptDecryptScreenEncryptionSuccess: 'एन्क्रिप्शन सफलतापूर्वक पूरा हुआ!',
  settingsEncryptDecryptScreenReadyToDecrypt: 'फ़ाइलें डिक्रिप्ट करने के लिए तैयार',
  settingsEncryptDecryptScreenReadyToEncrypt: 'फ़ाइलें एन्क्रिप्ट करने के लिए तैयार',
  settingsEncryptDecryptScreenStartDecryption: 'डिक्रिप्शन शुरू करें',
  settingsEncryptDecryptScreenStartEncryption: 'एन्क्रिप्शन शुरू करें',
  settingsEncryptDecryptScreenWaitDecrypting: 'डिक्रिप्शन पूरा होने तक रुकें...',
  settingsEncryptDecryptScreenWaitEncrypting: 'एन्क्रिप्शन पूरा होने तक रुकें...',
  settingsEncryptDecryptScreenNothingRenamed: 'किसी भी फ़ाइल का नाम नहीं बदला गया।',
  settingsEncryptDecryptScreenRunFailed: 'फ़ाइलों के नाम नहीं बदले जा सके। कृपया फिर से प्रयास करें।',

  // Help screen
  settingsHelpScreenHelpAndTutorials: 'सहायता और ट्यूटोरियल',
  settingsHelpScreenOtherTutorials: 'अन्य ट्यूटोरियल',
  settingsHelpScreenWatchVideoTutorialsToLearnHowToUseTheApp:
    'ऐप का उपयोग सीखने के लिए वीडियो ट्यूटोरियल देखें',
  settingsHelpScreenNoVideos: 'कोई ट्यूटोरियल वीडियो उपलब्ध नहीं है।',

  // Theme screen
  themesScreenAppearence: 'रूप-रंग',
  themesScreenBrightness: 'चमक',
  themesScreenLight: 'लाइट',
  themesScreenDark: 'डार्क',
  themesScreenSyncWithSystem: 'सिस्टम के अनुसार',
  themesScreenWhenSystemIsLight: 'जब सिस्टम लाइट हो',
  themesScreenWhenSystemIsDark: 'जब सिस्टम डार्क हो',
  themesScreenAccentColour: 'एक्सेंट रंग',
  themesScreenTopAppBar: 'ऊपरी ऐप बार',
  themesScreenPIPScreen: 'PIP स्क्रीन',
  themesScreenTextScreen: 'टेक्स्ट स्क्रीन',
  themesScreenLandscape: 'लैंडस्केप',
  themesScreenOriginal: 'मूल',
  themesScreenCalendarLogoSettingsIcons: 'कैलेंडर, लोगो और सेटिंग आइकन',
  themesScreenTextStyle: 'टेक्स्ट-शैली',
  themesScreenUsesTextScreenAppBarLayout: 'टेक्स्ट स्क्रीन के ऐप बार का लेआउट इस्तेमाल करता है',
  themesScreenDefault: 'डिफ़ॉल्ट',
  themesScreenCurrentTextScreenAppBar: 'टेक्स्ट स्क्रीन का मौजूदा ऐप बार',
  themesScreenPIPStyle: 'PIP-शैली',
  themesScreenUsesPIPScreenOriginalAppBarLayout: 'PIP स्क्रीन के मूल ऐप बार का लेआउट इस्तेमाल करता है',
  themesScreenCurrentLandscapeAppBar: 'लैंडस्केप का मौजूदा ऐप बार',
  themesScreenBottomNavigationBar: 'निचला नेविगेशन बार',
  themesScreenFullBar: 'पूरा बार',
  themesScreenTextPhotoLandscapeSwitcherWithaCameraButton:
    'कैमरा बटन के साथ टेक्स्ट, फ़ोटो और लैंडस्केप स्विचर',
  themesScreenFloatingButtonOnly: 'केवल फ़्लोटिंग बटन',
  themesScreenJustaFloatingCameraButtonNothingElse: 'बस एक फ़्लोटिंग कैमरा बटन, और कुछ नहीं',
  themesScreenJournalStyle: textsKeptInEnglish.themesScreenJournalStyle,
  themesScreenJournalStyleDescription: textsKeptInEnglish.themesScreenJournalStyleDescription,
  themesScreenTextEntryCardStyle: textsKeptInEnglish.themesScreenTextEntryCardStyle,
  themesScreenTextCardOriginalDescription:
    textsKeptInEnglish.themesScreenTextCardOriginalDescription,
  themesScreenTextCardJournalStyleDescription:
    textsKeptInEnglish.themesScreenTextCardJournalStyleDescription,
  themesScreenTextOnlyEntryBackground: 'केवल-टेक्स्ट प्रविष्टि की पृष्ठभूमि',
  themesScreenPhoto: 'फ़ोटो',
  themesScreenARandomPhotoFillsTheBackground: 'कोई रैंडम फ़ोटो पूरी पृष्ठभूमि भर देती है',
  themesScreenBlurredPhoto: 'धुंधली फ़ोटो',
  themesScreenSameRandomPhotoSoftlyBlurredBehindTheText: 'वही रैंडम फ़ोटो, टेक्स्ट के पीछे हल्की धुंधली',
  themesScreenMutedColour: 'हल्का रंग',
  themesScreenARandomMutedColourInsteadOfAPhoto: 'फ़ोटो की जगह कोई रैंडम हल्का रंग',
  themesScreenUsesYourAccentColourInsteadOfAPhoto: 'फ़ोटो की जगह आपके एक्सेंट रंग का इस्तेमाल करता है',
  themesScreenBlack: 'काला',
  themesScreenPlainBlackBackgroundInsteadOfAPhoto: 'फ़ोटो की जगह सादी काली पृष्ठभूमि',

  // Error and notice texts of the shared error-text mapping
  shackbarProtectPrivacyOnlyImageCanBeDownloaded:
    'आपकी निजता की सुरक्षा के लिए केवल इमेज डाउनलोड की जा सकती हैं। टेक्स्ट प्रविष्टियाँ निजी रहती हैं और डाउनलोड नहीं की जा सकतीं।',
  shackbarDummyFilesCantBeDownloaded: 'नमूना फ़ाइलें डाउनलोड नहीं की जा सकतीं',
  shackbarProtectPrivacyOnlyImageCanBeShared:
    'आपकी निजता की सुरक्षा के लिए केवल इमेज शेयर की जा सकती हैं। टेक्स्ट प्रविष्टियाँ निजी रहती हैं और शेयर नहीं की जा सकतीं।',
  shackbarDummyFilesCantBeShared: 'नमूना फ़ाइलें शेयर नहीं की जा सकतीं',
  snackbarFailedToReadOneOrMoreFiles: 'एक या अधिक फ़ाइलें पढ़ी नहीं जा सकीं।',
  snackbarDummyTextCannotDelete:
    'इन्हें हटाने की ज़रूरत नहीं है। जैसे ही आप अपनी फ़ोटो जोड़ेंगे, ये अपने-आप गायब हो जाएँगी।',
  snackbarFileNotDeletedError: 'फ़ाइल नहीं हटाई गई',
  snackbarSelectedDirectoryEmptyError: 'चुनी गई डायरेक्टरी खाली है',
  snackbarSelectedDirectoryDoesntExistError: 'चुनी गई डायरेक्टरी मौजूद नहीं है',
  snackbarDummyTextUpdateError: 'यह नमूना टेक्स्ट है, इसे अपडेट नहीं किया जा सकता',
  selectedSameFolder: 'आपने वही फ़ोल्डर चुना है',
  notSelectedFolder: 'आपने कोई फ़ोल्डर नहीं चुना है',
  snackbarFolderNotChanged: 'फ़ोल्डर नहीं बदला — कोई फ़ोल्डर नहीं चुना गया।',
  snackbarImageDataEmptyError: 'इमेज डेटा खाली है',
  snackbarFailedToSaveImageError: 'इमेज सहेजी नहीं जा सकी',
  snackbarFailedToSaveRearImageError: 'पीछे के कैमरे की इमेज सहेजी नहीं जा सकी',
  snackbarFailedToSaveFrontImageError: 'सामने के कैमरे की इमेज सहेजी नहीं जा सकी',
  snackbarErrorSavingTextFile: 'टेक्स्ट फ़ाइल सहेजने में त्रुटि',
  snackbarSelectDirNullError: 'सहेजने का स्थान नहीं मिल सका',
  snackbarErrorParsingDate: 'तारीख पढ़ने में त्रुटि',
  snackbarSelectPathLengthError: 'सहेजने का पाथ अमान्य है',
  snackbarDirectoryPathEmptyError: 'डायरेक्टरी पाथ खाली है',

  // Error screen
  errorScreenSubtitle: 'कृपया बाद में फिर से कोशिश करें।',
  errorScreenTitle: 'कुछ गड़बड़ हो गई!',

  // Camera permission screen
  cameraPermissionsScreenButtonGoToAppInfo: 'ऐप की जानकारी पर जाएँ',
  cameraPermissionsScreenButtonNotNow: 'अभी नहीं',
  // The app's name as the system settings list it stays as it is.
  cameraPermissionsScreenInstructionsToEnable:
    'कैमरे की अनुमति सेटिंग > ऐप्लिकेशन > Kvo - Korvane > अनुमतियां में जाकर चालू की जा सकती है',
  cameraPermissionsScreenMessageCameraOff: 'लगता है आपने कैमरे की अनुमति बंद कर दी है',

  // Home screen, its bars, cards and dialogs
  homeScreenBottombarText: 'टेक्स्ट',
  homeScreenBottombarPhoto: 'फ़ोटो',
  homeScreenBottombarLandscape: 'लैंडस्केप',
  homeScreenButtonClickImage: 'फ़ोटो लें',
  homeScreenWriteANote: 'एक नोट लिखें...',
  homeScreenShowMore: 'और दिखाएँ',
  homeScreenShowLess: 'कम दिखाएँ',
  homeScreenNoEntryText: 'प्रविष्टि में कोई टेक्स्ट नहीं',
  homescreenGuidanceTitle: 'अपनी पहली डायरी प्रविष्टि \nबनाने के लिए नीचे दिए [+] \nबटन पर टैप करें',
  homescreenGuidanceSubtitle: 'आप कुछ टेक्स्ट लिख सकते हैं या \nएक फ़ोटो ले सकते हैं',
  homeScreenSnackbarWaitUntilLoadingComplete: 'डेटा लोड होने तक रुकें ...',
  homeScreenThisScreenIsViewedInLANDSCAPE: 'यह स्क्रीन लैंडस्केप में देखी जाती है।',
  homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue:
    'जारी रखने के लिए कृपया अपना डिवाइस आड़ा घुमाएँ और ऑटो-रोटेट चालू करें।',
  addImagePopUp: 'इमेज जोड़ें',
  sharePopUp: 'शेयर करें',
  deletePopUp: 'हटाएँ',
  homeScreenDeleteJournalEntry: 'डायरी प्रविष्टि हटाएँ',
  homeScreenAreYouSureYouWantToDeleteThisJournalEntry: 'क्या आप वाकई यह डायरी प्रविष्टि हटाना चाहते हैं?',
  homeScreenDelete: 'हटाएँ',
  homeScreenCancel: 'रद्द करें',

  // Sheet asking to move the journal out of the app folder
  bottomDialogButtonText: 'फ़ोल्डर चुनने के लिए यहाँ टैप करें',
  bottomDialogCloudSyncContactAdmin: 'CloudSync के लिए सेटिंग > हमसे संपर्क करें में जाकर एडमिन से संपर्क करें',
  bottomDialogEmergency: 'आपातकाल',
  bottomDialogSubtitle:
    'अगर आप यह ऐप अनइंस्टॉल करते हैं, तो आपका सारा डेटा हट जाएगा।\n\nऐसा होने से रोकने के लिए अपना सारा डेटा अपने फ़ोन के किसी फ़ोल्डर में रखें।',

  // Day details editor
  dayDetailsScreenHintDescription: 'यहाँ लिखें',
  dayDetailsScreenHintTitle: 'शीर्षक',
  dayDetailsScreenSnackbarNoteUpdated: 'नोट अपडेट हो गया',
  cut: 'काटें',
  copy: 'कॉपी करें',
  paste: 'चिपकाएँ',
  snackbarNoteCreatedSuccessfully: 'नोट बन गया',

  // Calendar screen
  calendarScreenAppBarTitleMemories: 'यादें',
  calendarScreenToolTipBack: 'वापस',
  calendarScreenToolTipToday: 'आज',
  calendarScreenWeekdayShortFri: 'शुक्र',
  calendarScreenWeekdayShortMon: 'सोम',
  calendarScreenWeekdayShortSat: 'शनि',
  calendarScreenWeekdayShortSun: 'रवि',
  calendarScreenWeekdayShortThu: 'गुरु',
  calendarScreenWeekdayShortTue: 'मंगल',
  calendarScreenWeekdayShortWed: 'बुध',

  // Messages built from arguments
  settingsNotificationScreenYoullReceiveNotificationDaily: (timeText: string) =>
    `आपको प्रतिदिन ${timeText} पर एक सूचना प्राप्त होगी`,
  // The two counts arrive in the opposite order to the one they are shown in: the processed count
  // is the first argument, while the Hindi sentence names the total first. A call with (3, 10)
  // gives "10 फ़ाइलों में से 3 संसाधित की गईं". Both parameters are plain numbers, so the compiler
  // can't catch a swapped call or swapped placeholders. The numbers go in by default conversion,
  // in Latin digits without grouping, so 1200 stays "1200". The wording is fixed in the plural,
  // also for a total of 1, and (0, 0) still yields a full sentence with two zeros.
  settingsEncryptDecryptScreenProcessingFiles: (processedCount: number, totalCount: number) =>
    `${totalCount} फ़ाइलों में से ${processedCount} संसाधित की गईं`,
  // The argument is typed unknown, so String() turns it into text explicitly. A string passes
  // through unchanged: 'हिन्दी' gives "भाषा हिन्दी पर सेट की गई". The name is not translated here,
  // so the caller decides in which language and script it appears. null and undefined do not fail
  // but show up as the words "null" and "undefined", and a plain object without its own toString
  // reads "[object Object]". A caller should therefore pass the display name itself and not an
  // object that holds it.
  settingsScreenLanguageSaveSuccess: (languageName: unknown) =>
    `भाषा ${String(languageName)} पर सेट की गई`,
  // Typed unknown because a caught value in JavaScript can be anything, not just an Error.
  // String() on an Error joins its name and message without the stack, so new Error('timeout')
  // gives "वीडियो लोड करने में त्रुटि - Error: timeout". A thrown string appears as it is, null
  // appears as "null", and a plain object without its own toString is reduced to "[object
  // Object]", which loses the detail. Only the part before the dash is Hindi; the error's own text
  // keeps whatever language it was created in.
  helpscreenErrorLoadingVideos: (loadError: unknown) =>
    `वीडियो लोड करने में त्रुटि - ${String(loadError)}`,
  // This is a function and not a fixed string because the path is known only when the message is
  // shown. The path is inserted whole, with no shortening or reformatting, so '/storage/Diary'
  // gives "नया फ़ोल्डर चुना गया: /storage/Diary" and a long path makes a long message. An empty
  // string would leave the label ending in a colon and a space. Placing the path after the colon
  // keeps it outside the Hindi grammar, so no word has to agree with it. For a notice without a
  // path there is the fixed text settingsFolderSelectorScreenNewFolderSelected.
  settingsFolderSelectorScreenSnackbarFolderSelectedSuccess: (folderPath: string) =>
    `नया फ़ोल्डर चुना गया: ${folderPath}`,
  // The order of the arguments carries the meaning: the new folder comes first, the previous one
  // second. With ('Diary', 'Notes') the text reads "नया फ़ोल्डर चुना गया: Diary। Notes की
  // प्रविष्टियाँ वहीं रहेंगी।", which tells the user that the entries in Notes stay where they
  // are. Both parameters are strings, so a swapped call compiles and would announce the wrong
  // folder as the new one. The function only builds the sentence and moves nothing, so the message
  // fits only a switch that leaves the old entries in place; if that behaviour changes, this
  // wording must change with it.
  settingsFolderSelectorScreenSnackbarFolderSwitched: (folderName: string, oldFolderName: string) =>
    `नया फ़ोल्डर चुना गया: ${folderName}। ${oldFolderName} की प्रविष्टियाँ वहीं रहेंगी।`,
  // States where the journal is now, whereas the two messages above announce that a folder has
  // just been chosen, so it also suits a moment when nothing has changed. 'Diary' gives "आपकी
  // डायरी यहाँ है: Diary". The name is inserted exactly as given, without a check for an empty
  // value, which would leave nothing after the colon. As the name stands last, after the colon,
  // the Hindi words before it stay the same for every folder.
  settingsFolderSelectorScreenJournalFolder: (folderName: string) =>
    `आपकी डायरी यहाँ है: ${folderName}`,
  // The service name opens the sentence and the fixed words follow it, so 'GitLab' gives "GitLab
  // के साथ सिंक करें". The name keeps the spelling and script the caller passes, and an empty
  // string would leave the text starting with a space. This is the last entry of the literal, and
  // the satisfies clause after it checks the whole object: a key missing from it or unknown to
  // AppLocalizations is a compile error. A new message therefore has to be added to the type as
  // well as here. Object.freeze then blocks later changes to the entries at run time.
  cloudSyncSelectionScreenSyncWithService: (serviceName: string) => `${serviceName} के साथ सिंक करें`,
} satisfies AppLocalizations);
