// The sample days' texts and the camera toast in Turkish.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Delivers the Turkish strings as constants, already carrying their suffixes. Turkish sets an
 * apostrophe between a proper name and its ending, as in Paris'in, 2017'de and Vesmirel'in, which
 * is why those lines are in double quotes. The endings follow the sound of the word before them,
 * so exchanging the app name or the year can require a different suffix as well. The dotted and
 * dotless i are separate letters, and changing case with rules that ignore the language can turn
 * one into the other. Capitals used for emphasis, such as BİR, are therefore typed directly
 * instead of being produced by code.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Güneşin aydınlattığı bir kilisenin sıralarında sessizce oturdum; sıcaklık ve dinginlik beni yumuşak bir kucaklama gibi sardı.',
  diaryEntrySnowChurch:
    'Sessizce yağan karın içinde durup uzaktaki kilise kulesine baktım — zamanda donmuş bir an.',
  diaryEntryNightCafe:
    'Işıltılı ışık balonlarıyla süslenmiş sıcacık bir kafeye adım attım; hava sıcaklık ve kahkahalarla doluydu.',
  diaryEntryAfganisthanResort:
    'Altın rengi öğleden sonra güneşinin tadını çıkardım, atkım sıkıca sarılı, önümdeki huzurlu tatil köyünü hayranlıkla izledim.',
  diaryEntryParisArcTriomple:
    "Paris'in görkemli Zafer Takı'nın önünde hayranlıkla durdum; şehrin gökyüzü altında gerçekleşen bir rüya.",
  girlAtNightWalking:
    'Kehribar rengi sokak lambalarının altında eve yürüdüm, gece kahkaha yankılarını kucaklıyordu — yalnız bir siluet, pullu elbisem kaldırıma sırlar fısıldıyordu.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Nedir?',
    "25 Aralık 2017'de ne yaptığını hatırlıyor musun?",
    'Muhtemelen hayır. Bu uygulama hayatının her bir gününü hatırlamana yardımcı olur',
    '',
    '""Hayatının her günü sadece BİR fotoğraf çek ve bugün ne yaptığını sonsuza dek hatırla""',
    '',
    '2 seçenek sunar:',
    '1) Normal Günlük: Zaten alışık olduğun yöntem. Günlük girdileri yaz',
    '2) Fotoğraflı Günlük: O gün ne yapıyorsan onun fotoğrafını çekip saklarsın. Böylece bu dünyadaki değerli zamanını nasıl geçirdiğinin kaydını tutarsın',
    '',
    'Varsayılan olarak, o anda ne yaptığını tam olarak yakalamak için ön ve arka kameradan aynı anda fotoğraf çeker',
    '',
    "Bu uygulamayı kullanmanın en iyi yolu Hızlı İşlemler'dir. Hayatın boyunca hatırlamak istediğin bir şey yaptığında, uygulama simgesine uzun bas ve bir fotoğraf çek",
    '',
    'HERHANGİ bir özellik isteğin varsa, lütfen Ayarlar > Bize Ulaşın üzerinden bize ulaş; o özelliği sadece senin için eklemekten memnuniyet duyarız 😊',
    '',
    "Vesmirel'in keyfini çıkar",
  ),
  snackbarCameraPermissionNotGrantedYet: 'Kamera izni henüz verilmedi',
};
