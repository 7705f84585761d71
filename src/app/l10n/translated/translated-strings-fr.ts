// The sample days' texts and the camera toast in French.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Provides the French values for the shared string type, with the quoting chosen line by line
 * because of the apostrophes. Texts containing words such as d'une or l'air sit in double quotes,
 * so the apostrophe needs no escape. The sentence about taking one photo is the exception: it has
 * double quotes in its own text, so it stays in single quotes and writes aujourd\'hui with a
 * backslash. Dropping that backslash would end the string early and stop the module from
 * compiling. The introduction says vous to the reader, and forms such as Assise and Émerveillée
 * keep the diary's narrator feminine.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    "Assise en silence sur les bancs d'une église baignée de soleil, la chaleur et le calme m'enveloppant comme une douce étreinte.",
  diaryEntrySnowChurch:
    'Debout sous la neige silencieuse, le regard posé sur le clocher lointain — un instant figé dans le temps.',
  diaryEntryNightCafe:
    "Entrée dans un café douillet orné de ballons lumineux scintillants, l'air vibrant de chaleur et de rires.",
  diaryEntryAfganisthanResort:
    "Baignée par le soleil doré de l'après-midi, l'écharpe bien serrée, j'admirais le paisible complexe hôtelier devant moi.",
  diaryEntryParisArcTriomple:
    'Émerveillée devant le majestueux Arc de Triomphe de Paris, un rêve réalisé sous le ciel de la ville.',
  girlAtNightWalking:
    'Rentrée à pied sous les réverbères ambrés, la nuit berçant des échos de rires — une silhouette solitaire, ma robe à sequins murmurant des secrets au trottoir.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    "## Vesmirel. Qu'est-ce que c'est ?",
    'Vous souvenez-vous de ce que vous faisiez le 25 décembre 2017 ?',
    'Il y a de fortes chances que non. Cette application vous aide à vous souvenir de chaque jour de votre vie',
    '',
    '""Prenez simplement UNE photo chaque jour de votre vie pour vous souvenir à jamais de ce que vous faisiez aujourd\'hui""',
    '',
    'Elle propose 2 options :',
    '1) Journal classique : ce à quoi vous êtes déjà habitué. Écrivez des entrées de journal',
    '2) Journal photo : vous prenez en photo ce que vous faites ce jour-là, et vous la conservez. Ainsi, vous gardez une trace de la façon dont vous passez votre temps précieux sur cette terre',
    '',
    'Par défaut, elle prend une photo avec les caméras avant et arrière à la fois, pour bien capturer ce que vous faisiez à ce moment-là',
    '',
    "La meilleure façon d'utiliser cette application, ce sont les actions rapides. Chaque fois que vous faites quelque chose dont vous voulez vous souvenir toute votre vie, appuyez longuement sur l'icône de l'application et prenez une photo",
    '',
    "Si vous avez la MOINDRE demande de fonctionnalité, contactez-nous via Paramètres > Nous contacter et nous serons ravis d'ajouter cette fonctionnalité rien que pour vous 😊",
    '',
    'Profitez bien de Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: "Autorisation de l'appareil photo pas encore accordée",
};
