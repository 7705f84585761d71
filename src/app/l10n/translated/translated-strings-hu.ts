// The sample days' texts and the camera toast in Hungarian.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Collects the Hungarian texts under the keys that TranslatedStrings is checked against, with the
 * diary entries first, then the introduction, then the permission notice. Consumers read
 * properties by name, so this order carries no meaning, but the order of the arguments inside
 * lines does. The app name takes a suffix in the closing line, Vesmirellel, and stays bare in the
 * heading, so the two cannot share one substituted value. The date is written the Hungarian way,
 * year first, as 2017. december 25-én. It is fixed text with its ending attached, and no date
 * formatter takes part, so the device's settings do not alter it.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Csendben ültem egy napfényes templom padjaiban, a melegség és a csend gyengéd ölelésként vett körül.',
  diaryEntrySnowChurch:
    'A néma hóesésben álltam, és a távoli templomtornyot néztem – egy pillanat, amely megdermedt az időben.',
  diaryEntryNightCafe:
    'Beléptem egy hangulatos kávézóba, amelyet csillogó fénylufik díszítettek, a levegő melegségtől és nevetéstől zsongott.',
  diaryEntryAfganisthanResort:
    'Sütkéreztem az arany délutáni napfényben, a sálamat szorosan magam köré tekerve, és csodáltam az előttem elterülő nyugodt üdülőt.',
  diaryEntryParisArcTriomple:
    'Áhítattal álltam Párizs fenséges Diadalíve előtt – egy álom vált valóra a város ege alatt.',
  girlAtNightWalking:
    'Borostyánszínű utcai lámpák alatt sétáltam haza, az éjszaka nevetés visszhangjait ringatta – magányos alak, flitteres ruhám titkokat suttogott a járdának.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Mi ez?',
    'Emlékszel, mit csináltál 2017. december 25-én?',
    'Valószínűleg nem. Ez az alkalmazás segít, hogy életed minden egyes napjára emlékezz',
    '',
    '""Csak készíts EGY képet életed minden egyes napján, hogy örökre emlékezz, mit csináltál ma""',
    '',
    '2 lehetőséget kínál:',
    '1) Hagyományos napló: Ezt már megszoktad. Írj naplóbejegyzéseket',
    '2) Fotónapló: Lefotózod, amit aznap csinálsz, és elmented. Így nyomon követheted, hogyan töltöd értékes idődet ezen a földön',
    '',
    'Alapértelmezés szerint egyszerre készít képet az elülső és a hátsó kamerával, hogy pontosan megörökítse, mit csináltál abban a pillanatban',
    '',
    'Az alkalmazást legjobban a gyorsműveletekkel használhatod. Amikor olyasmit csinálsz, amire egész életedben emlékezni szeretnél, csak nyomd hosszan az alkalmazás ikonját, és készíts egy képet',
    '',
    'Ha BÁRMILYEN funkciókérésed van, lépj kapcsolatba velünk a Beállítások > Kapcsolat menüben, és örömmel hozzáadjuk ezt a funkciót csak neked 😊',
    '',
    'Jó szórakozást a Vesmirellel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'A kamerahasználati engedély még nincs megadva',
};
