// The sample days' texts and the camera toast in Italian.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Gives the Italian wording for the sample diary, the introduction and the permission notice.
 * Strings with an apostrophe, such as the café entry and the heading Che cos'è, use double quotes,
 * and the rest use single quotes. An edit that brings an apostrophe into a single-quoted line must
 * switch its quotes or escape it. The one-photo sentence already contains double quotes, so there
 * an escape is the simpler choice. Seduta, Entrata and Tornata make the narrator feminine, while
 * the introduction speaks to the reader as tu. The type import disappears on compilation, which
 * leaves lines as the sole import needed at run time.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Seduta in silenzio tra i banchi di una chiesa inondata di sole, il calore e la quiete mi avvolgevano come un dolce abbraccio.',
  diaryEntrySnowChurch:
    'Ferma sotto la neve silenziosa, con lo sguardo sul campanile lontano: un momento sospeso nel tempo.',
  diaryEntryNightCafe:
    "Entrata in un accogliente caffè decorato con palloncini luminosi scintillanti, l'aria vibrante di calore e risate.",
  diaryEntryAfganisthanResort:
    'Mi sono crogiolata al sole dorato del pomeriggio, la sciarpa ben stretta, ammirando il tranquillo resort davanti a me.',
  diaryEntryParisArcTriomple:
    'Rimasta incantata davanti al maestoso Arco di Trionfo di Parigi, un sogno realizzato sotto il cielo della città.',
  girlAtNightWalking:
    'Tornata a casa a piedi sotto lampioni color ambra, la notte cullava echi di risate: una figura solitaria, il mio vestito di paillettes che sussurrava segreti al marciapiede.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    "## Vesmirel. Che cos'è?",
    'Ti ricordi cosa stavi facendo il 25 dicembre 2017?',
    'Probabilmente no. Questa app ti aiuta a ricordare ogni singolo giorno della tua vita',
    '',
    '""Scatta solo UNA foto ogni singolo giorno della tua vita per ricordare per sempre cosa stavi facendo oggi""',
    '',
    'Offre 2 opzioni:',
    '1) Diario normale: quello a cui sei già abituato. Scrivi voci di diario',
    '2) Diario fotografico: scatti una foto di ciò che stai facendo quel giorno e la conservi. Così tieni traccia di come trascorri il tuo tempo prezioso su questa terra',
    '',
    'Per impostazione predefinita, scatta una foto con la fotocamera anteriore e posteriore contemporaneamente, per catturare davvero ciò che stavi facendo in quel momento',
    '',
    "Il modo migliore per usare questa app è tramite le azioni rapide. Ogni volta che stai facendo qualcosa che vuoi ricordare per il resto della tua vita, tieni premuta l'icona dell'app e scatta una foto",
    '',
    'Se hai QUALSIASI richiesta di funzionalità, contattaci da Impostazioni > Contattaci e saremo felici di aggiungere quella funzione solo per te 😊',
    '',
    'Goditi Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Autorizzazione della fotocamera non ancora concessa',
};
