// The sample days' texts and the camera toast in Polish.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Makes the Polish texts available as one typed object. Polish past-tense verbs show gender, and
 * two patterns exist side by side: the diary's narrator is feminine, as in Siedziałam and Weszłam,
 * while the introduction addresses the reader with masculine forms such as robiłeś. A sentence
 * moved from one to the other needs its verbs changed. The introduction stays split into separate
 * arguments, so a line can be edited without touching its neighbours, and lines receives them in
 * reading order. Removing a paragraph also means removing one adjacent empty argument, or two
 * separators would end up next to each other.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Siedziałam cicho w ławkach skąpanego w słońcu kościoła, a ciepło i spokój otulały mnie niczym delikatny uścisk.',
  diaryEntrySnowChurch:
    'Stałam w cichym śniegu, wpatrując się w odległą wieżę kościoła — chwila zatrzymana w czasie.',
  diaryEntryNightCafe:
    'Weszłam do przytulnej kawiarni ozdobionej migoczącymi świetlnymi balonami, a powietrze tętniło ciepłem i śmiechem.',
  diaryEntryAfganisthanResort:
    'Wygrzewałam się w złotym popołudniowym słońcu, z ciasno owiniętym szalem, podziwiając spokojny kurort przede mną.',
  diaryEntryParisArcTriomple:
    'Stałam zachwycona przed majestatycznym Łukiem Triumfalnym w Paryżu — marzenie spełnione pod niebem miasta.',
  girlAtNightWalking:
    'Wracałam pieszo do domu pod bursztynowymi latarniami, a noc kołysała echa śmiechu — samotna postać, moja cekinowa sukienka szeptała chodnikowi sekrety.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Co to jest?',
    'Czy pamiętasz, co robiłeś 25 grudnia 2017 roku?',
    'Prawdopodobnie nie. Ta aplikacja pomaga zapamiętać każdy dzień Twojego życia',
    '',
    '""Po prostu zrób JEDNO zdjęcie każdego dnia swojego życia, aby na zawsze pamiętać, co robiłeś dzisiaj""',
    '',
    'Oferuje 2 opcje:',
    '1) Zwykły dziennik: To, do czego już przywykłeś. Pisz wpisy w dzienniku',
    '2) Dziennik zdjęć: Robisz zdjęcie tego, co robisz danego dnia, i je zapisujesz. Dzięki temu śledzisz, jak spędzasz swój cenny czas na tej ziemi',
    '',
    'Domyślnie robi zdjęcie jednocześnie przednim i tylnym aparatem, aby dobrze uchwycić, co robiłeś w danej chwili',
    '',
    'Najlepiej korzystać z tej aplikacji za pomocą szybkich akcji. Gdy robisz coś, co chcesz zapamiętać do końca życia, po prostu przytrzymaj ikonę aplikacji i zrób zdjęcie',
    '',
    'Jeśli masz JAKĄKOLWIEK prośbę o nową funkcję, skontaktuj się z nami w Ustawienia > Kontakt, a z przyjemnością dodamy tę funkcję specjalnie dla Ciebie 😊',
    '',
    'Miłego korzystania z Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Nie udzielono jeszcze uprawnień do aparatu',
};
