// The sample days' texts and the camera toast in Swedish.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Stores Swedish text for direct lookup, with seven literals and one value returned by lines.
 * Because the object carries an explicit type, a property whose name TranslatedStrings does not
 * declare is reported at compile time instead of going unnoticed until a lookup fails. The
 * compiler checks names and value types but not wording, so a sentence left in another language
 * would still pass. Numbers inside the introduction are also plain text: 2 alternativ agrees with
 * the items 1) and 2) because both were typed that way. A third item would need the count changed
 * by hand in the line above the list.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Satt tyst i bänkarna i en solbelyst kyrka, där värme och stillhet omslöt mig som en varsam omfamning.',
  diaryEntrySnowChurch:
    'Stod i det tysta snöfallet och blickade mot den avlägsna kyrkspiran – ett ögonblick fruset i tiden.',
  diaryEntryNightCafe:
    'Klev in på ett mysigt kafé prytt med glittrande ljusballonger, luften surrade av värme och skratt.',
  diaryEntryAfganisthanResort:
    'Solade mig i den gyllene eftermiddagssolen, med halsduken hårt lindad, och beundrade den lugna semesterorten framför mig.',
  diaryEntryParisArcTriomple:
    'Stod i vördnad inför Paris majestätiska Triumfbåge, en dröm som gick i uppfyllelse under stadens himmel.',
  girlAtNightWalking:
    'Gick hem under bärnstensfärgade gatlyktor, natten vaggade ekon av skratt – en ensam gestalt, min paljettklänning viskade hemligheter till trottoaren.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Vad är det?',
    'Minns du vad du gjorde den 25 december 2017?',
    'Troligen inte. Den här appen hjälper dig att minnas varenda dag i ditt liv',
    '',
    '""Ta bara EN bild varje dag i ditt liv för att för alltid minnas vad du gjorde i dag""',
    '',
    'Den erbjuder 2 alternativ:',
    '1) Vanlig dagbok: Det du redan är van vid. Skriv dagboksinlägg',
    '2) Fotodagbok: Du tar en bild av det du gör den dagen och sparar den. Så håller du koll på hur du tillbringar din dyrbara tid på jorden',
    '',
    'Som standard tar den en bild med både fram- och bakkameran samtidigt, för att fånga vad du gjorde just då',
    '',
    'Det bästa sättet att använda appen är med snabbåtgärder. När du gör något som du vill minnas resten av livet håller du bara ned appikonen och tar en bild',
    '',
    'Om du har NÅGON önskan om en funktion, kontakta oss via Inställningar > Kontakta oss så lägger vi gärna till den funktionen bara för dig 😊',
    '',
    'Njut av Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Kamerabehörighet har inte beviljats än',
};
