// The sample days' texts and the camera toast in Finnish.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Exports finished Finnish sentences that code elsewhere can look up by key, so nothing is
 * translated or assembled from parts at run time beyond the one call to lines. This matters in
 * Finnish because words change their endings: the closing line writes the app name as
 * Vesmirelistä, whereas the heading has plain Vesmirel. Replacing the name by search, or turning
 * it into a placeholder, would therefore break the inflected form. The heading's leading ## and
 * the doubled quote marks around the one-picture sentence are characters of the text itself. They
 * are passed to lines as written and are not TypeScript syntax.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Istuin hiljaa auringon valaiseman kirkon penkissä, lämpö ja hiljaisuus ympärilläni kuin lempeä syleily.',
  diaryEntrySnowChurch:
    'Seisoin hiljaisessa lumisateessa ja katselin kaukaista kirkontornia – hetki, joka pysähtyi aikaan.',
  diaryEntryNightCafe:
    'Astuin kodikkaaseen kahvilaan, jota koristivat tuikkivat valopallot, ja ilma värisi lämpöä ja naurua.',
  diaryEntryAfganisthanResort:
    'Paistattelin kultaisessa iltapäivän auringossa huivi tiukasti kaulalla ja ihailin edessä avautuvaa rauhallista lomakohdetta.',
  diaryEntryParisArcTriomple:
    'Seisoin haltioissani Pariisin majesteettisen Riemukaaren edessä – unelma toteutui kaupungin taivaan alla.',
  girlAtNightWalking:
    'Kävelin kotiin meripihkanväristen katulamppujen alla, yö tuuditti naurun kaikuja – yksinäinen hahmo, paljettimekkoni kuiskaili salaisuuksia jalkakäytävälle.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Mikä se on?',
    'Muistatko, mitä teit 25. joulukuuta 2017?',
    'Tuskin muistat. Tämä sovellus auttaa sinua muistamaan elämäsi jokaisen päivän',
    '',
    '""Ota vain YKSI kuva elämäsi jokaisena päivänä, niin muistat ikuisesti, mitä teit tänään""',
    '',
    'Siinä on 2 vaihtoehtoa:',
    '1) Tavallinen päiväkirja: Tämä on sinulle jo tuttua. Kirjoita päiväkirjamerkintöjä',
    '2) Kuvapäiväkirja: Otat kuvan siitä, mitä teet sinä päivänä, ja tallennat sen. Näin pidät kirjaa siitä, miten vietät arvokkaan aikasi tällä maapallolla',
    '',
    'Oletuksena se ottaa kuvan sekä etu- että takakameralla yhtä aikaa, jotta se tallentaa kunnolla, mitä olit silloin tekemässä',
    '',
    'Paras tapa käyttää sovellusta on pikatoimintojen kautta. Aina kun teet jotain, minkä haluat muistaa koko loppuelämäsi, paina pitkään sovelluksen kuvaketta ja ota kuva',
    '',
    'Jos sinulla on MITÄ TAHANSA ominaisuustoiveita, ota meihin yhteyttä kohdassa Asetukset > Ota yhteyttä, niin lisäämme ominaisuuden mielellämme juuri sinua varten 😊',
    '',
    'Nauti Vesmirelistä',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Kameran käyttöoikeutta ei ole vielä myönnetty',
};
