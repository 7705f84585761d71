// The sample days' texts and the camera toast in German.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Supplies eight fixed texts as one constant: six first-person diary entries, the app introduction
 * and the camera permission notice. The TranslatedStrings annotation has the compiler compare the
 * literal with the shared type, so keys such as diaryEntryAfganisthanResort must keep their exact
 * spelling, while the German values can change freely. The introduction goes to lines as 17
 * separate arguments, the empty ones standing between paragraphs, so a new paragraph needs its own
 * argument and a separator. That call runs once, when the module is first loaded. The path
 * Einstellungen > Kontakt is plain text inside a literal and does not follow a renamed menu label.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Saß still in den Bänken einer sonnendurchfluteten Kirche, Wärme und Stille umhüllten mich wie eine sanfte Umarmung.',
  diaryEntrySnowChurch:
    'Stand im lautlosen Schneefall und blickte auf die ferne Kirchturmspitze – ein Moment, in der Zeit eingefroren.',
  diaryEntryNightCafe:
    'Betrat ein gemütliches Café, geschmückt mit funkelnden Lichterballons, die Luft erfüllt von Wärme und Lachen.',
  diaryEntryAfganisthanResort:
    'Genoss die goldene Nachmittagssonne, den Schal fest umgebunden, und bewunderte das ruhige Resort vor mir.',
  diaryEntryParisArcTriomple:
    'Stand ehrfürchtig vor dem majestätischen Arc de Triomphe in Paris – ein Traum, der unter dem Himmel der Stadt wahr wurde.',
  girlAtNightWalking:
    'Ging unter bernsteinfarbenen Straßenlaternen nach Hause, die Nacht wiegte das Echo von Gelächter – eine einsame Gestalt, mein Paillettenkleid flüsterte dem Gehweg Geheimnisse zu.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Was ist das?',
    'Weißt du noch, was du am 25. Dezember 2017 gemacht hast?',
    'Wahrscheinlich nicht. Diese App hilft dir, dich an jeden einzelnen Tag deines Lebens zu erinnern',
    '',
    '""Mach einfach jeden einzelnen Tag deines Lebens EIN Foto, um dich für immer daran zu erinnern, was du heute gemacht hast""',
    '',
    'Sie bietet 2 Möglichkeiten:',
    '1) Normales Tagebuch: So, wie du es schon kennst. Schreibe Tagebucheinträge',
    '2) Foto-Tagebuch: Du machst ein Foto von dem, was du an diesem Tag tust, und speicherst es. So behältst du im Blick, wie du deine kostbare Zeit auf dieser Erde verbringst',
    '',
    'Standardmäßig nimmt sie gleichzeitig ein Foto mit der Front- und der Rückkamera auf, um richtig festzuhalten, was du in diesem Moment gemacht hast',
    '',
    'Am besten nutzt du diese App über die Schnellaktionen. Wenn du gerade etwas tust, an das du dich dein Leben lang erinnern möchtest, halte einfach das App-Symbol gedrückt und mach ein Foto',
    '',
    'Wenn du IRGENDEINEN Funktionswunsch hast, kontaktiere uns über Einstellungen > Kontakt, und wir fügen diese Funktion gern nur für dich hinzu 😊',
    '',
    'Viel Spaß mit Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Kameraberechtigung noch nicht erteilt',
};
