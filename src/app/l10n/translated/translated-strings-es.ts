// The sample days' texts and the camera toast in Spanish.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Holds ready-made Spanish wording in a single object that is built when the module loads, with no
 * function or state of its own. Seven values are plain strings, and the long introduction is
 * whatever lines makes of its arguments, taken in order. The order matters there: the sentence
 * promising 2 options must stay directly before the items written 1) and 2), and the number has to
 * change with them. The reader is addressed as tú throughout the introduction, while asombrada
 * gives the diary's narrator a feminine form. A new entry should keep both, or the sample days
 * stop sounding like one person's diary.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Me senté en silencio en los bancos de una iglesia bañada por el sol, con la calidez y la quietud envolviéndome como un suave abrazo.',
  diaryEntrySnowChurch:
    'De pie bajo la silenciosa nevada, contemplando la lejana aguja de la iglesia: un momento congelado en el tiempo.',
  diaryEntryNightCafe:
    'Entré en un acogedor café adornado con globos de luces centelleantes, con el aire vibrando de calidez y risas.',
  diaryEntryAfganisthanResort:
    'Disfruté del dorado sol de la tarde, con la bufanda bien ceñida, admirando el tranquilo complejo turístico que tenía delante.',
  diaryEntryParisArcTriomple:
    'Me quedé asombrada ante el majestuoso Arco del Triunfo de París, un sueño hecho realidad bajo el cielo de la ciudad.',
  girlAtNightWalking:
    'Volví a casa caminando bajo farolas ambarinas, con la noche meciendo ecos de risas: una figura solitaria, mi vestido de lentejuelas susurrándole secretos a la acera.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. ¿Qué es?',
    '¿Recuerdas lo que estabas haciendo el 25 de diciembre de 2017?',
    'Lo más probable es que no. Esta aplicación te ayuda a recordar cada día de tu vida',
    '',
    '""Solo haz UNA foto cada día de tu vida para recordar para siempre lo que estabas haciendo hoy""',
    '',
    'Ofrece 2 opciones:',
    '1) Diario normal: lo que ya conoces. Escribe entradas de diario',
    '2) Diario fotográfico: haces una foto de lo que estás haciendo ese día y la guardas. Así llevas un registro de cómo pasas tu valioso tiempo en esta tierra',
    '',
    'De forma predeterminada, hace una foto con la cámara delantera y la trasera a la vez, para captar bien lo que estabas haciendo en ese momento',
    '',
    'La mejor forma de usar esta aplicación es con las acciones rápidas. Siempre que estés haciendo algo que quieras recordar el resto de tu vida, mantén pulsado el icono de la aplicación y haz una foto',
    '',
    'Si tienes CUALQUIER petición de función, contáctanos en Ajustes > Contáctanos y estaremos encantados de añadir esa función solo para ti 😊',
    '',
    'Disfruta de Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Permiso de cámara aún no concedido',
};
