// Month names of many languages mapped to English, so that a day text written in a language
// without a parse rule of its own can still be read ("05 января 2024" → "05 January 2024").
// A blank marks a month whose form already stands on an earlier line.
import { dateLocaleData } from './date-locale';

// The names the English day patterns read, so that a rewritten day text parses.
const ENGLISH_MONTHS = dateLocaleData('en').monthsFormat;

// prettier-ignore
const LINES: readonly (readonly string[])[] = [
  // Russian (genitive)
  ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
  // French
  ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  // German
  ['januar', 'februar', 'märz', '', '', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'dezember'],
  // Spanish
  ['enero', 'febrero', 'marzo', '', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
  // Italian
  ['gennaio', 'febbraio', '', 'aprile', 'maggio', 'giugno', 'luglio', '', 'settembre', 'ottobre', '', 'dicembre'],
  // Portuguese
  ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', '', 'setembro', 'outubro', 'novembro', 'dezembro'],
  // Polish (genitive)
  ['stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia'],
  // Ukrainian (genitive)
  ['січня', 'лютого', 'березня', 'квітня', 'травня', 'червня', 'липня', 'серпня', 'вересня', 'жовтня', 'листопада', 'грудня'],
  // Czech (genitive)
  ['ledna', 'února', 'března', 'dubna', 'května', 'června', 'července', 'srpna', 'září', 'října', 'listopadu', 'prosince'],
  // Slovak (genitive)
  ['januára', 'februára', '', 'aprila', 'mája', 'júna', 'júla', 'augusta', 'septembra', 'októbra', 'novembra', 'decembra'],
  // Hungarian
  ['január', 'február', 'március', 'április', 'május', 'június', 'július', 'augusztus', 'szeptember', 'október', '', 'december'],
  // Dutch
  ['januari', 'februari', 'maart', '', 'mei', '', '', '', '', '', '', ''],
  // Swedish
  ['', '', '', '', 'maj', '', '', 'augusti', '', '', '', ''],
  // Turkish
  ['ocak', 'şubat', 'mart', 'nisan', 'mayıs', 'haziran', 'temmuz', 'ağustos', 'eylül', 'ekim', 'kasım', 'aralık'],
  // Finnish (partitive)
  ['tammikuuta', 'helmikuuta', 'maaliskuuta', 'huhtikuuta', 'toukokuuta', 'kesäkuuta', 'heinäkuuta', 'elokuuta', 'syyskuuta', 'lokakuuta', 'marraskuuta', 'joulukuuta'],
  // Chinese
  ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  // Japanese, and Chinese beside a day: the month's number and 月
  ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  // Korean
  ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  // Arabic
  ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  // Arabic with the article
  ['اليناير', 'الفبراير', 'المارس', 'الأبريل', 'المايو', 'اليونيو', 'اليوليو', 'الأغسطس', 'السبتمبر', 'الأكتوبر', 'النوفمبر', ''],
  // Hindi
  ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
  // Hindi, the second spelling of February
  ['', 'फरवरी', '', '', '', '', '', '', '', '', '', ''],
];

const TABLE: ReadonlyMap<string, string> = new Map(
  LINES.flatMap((line) =>
    line.flatMap((name, month) =>
      name ? [[name.normalize('NFC'), ENGLISH_MONTHS[month] as string] as const] : [],
    ),
  ),
);

/** The English month of a lower-case name from the table; English names are not in it. */
export function englishMonthName(lowerCaseName: string): string | undefined {
  return TABLE.get(lowerCaseName.normalize('NFC'));
}

/** "January" for 1 and so on; none outside 1 to 12. */
export function englishMonthOfNumber(month: number): string | undefined {
  return ENGLISH_MONTHS[month - 1];
}

/** How many names the table holds. */
export const monthNameCount = TABLE.size;
