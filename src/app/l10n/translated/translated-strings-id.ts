// The sample days' texts and the camera toast in Indonesian.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Builds one constant of Indonesian text, which importing modules share because a module is
 * evaluated once and its exported object is reused. The const keyword protects the binding but
 * does not freeze the object, so a consumer that assigned to a property would change it for the
 * other importers too, unless the type forbids it. The introduction addresses the reader as Anda,
 * a politer form than the diary entries need, since those are the narrator's own notes. Its menu
 * path, Pengaturan > Hubungi Kami, is typed into the sentence. Renaming either label elsewhere
 * means editing this literal as well.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Duduk diam di bangku sebuah gereja yang disinari matahari, kehangatan dan keheningan menyelimuti bagai pelukan lembut.',
  diaryEntrySnowChurch:
    'Berdiri di tengah hujan salju yang sunyi, memandangi menara gereja di kejauhan — sebuah momen yang membeku dalam waktu.',
  diaryEntryNightCafe:
    'Melangkah masuk ke kafe nyaman berhiaskan balon lampu yang berkelap-kelip, udaranya riuh dengan kehangatan dan tawa.',
  diaryEntryAfganisthanResort:
    'Berjemur di bawah matahari sore keemasan, syal terlilit erat, mengagumi resor tenang di depan mata.',
  diaryEntryParisArcTriomple:
    'Berdiri terpesona di depan Arc de Triomphe Paris yang megah, mimpi yang terwujud di bawah langit kota.',
  girlAtNightWalking:
    'Berjalan pulang di bawah lampu jalan berwarna kuning keemasan, malam menimang gema tawa — sosok yang sendirian, gaun payetku membisikkan rahasia kepada trotoar.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. Apa itu?',
    'Apakah Anda ingat apa yang Anda lakukan pada 25 Desember 2017?',
    'Kemungkinan besar tidak. Aplikasi ini membantu Anda mengingat setiap hari dalam hidup Anda',
    '',
    '""Cukup ambil SATU foto setiap hari dalam hidup Anda untuk selamanya mengingat apa yang Anda lakukan hari ini""',
    '',
    'Aplikasi ini menyediakan 2 pilihan:',
    '1) Jurnal Biasa: Seperti yang sudah biasa Anda lakukan. Tulis entri jurnal',
    '2) Jurnal Foto: Anda memotret apa yang sedang Anda lakukan hari itu, lalu menyimpannya. Dengan begitu Anda mencatat bagaimana Anda menghabiskan waktu berharga Anda di bumi ini',
    '',
    'Secara default, aplikasi ini mengambil foto dari kamera depan dan belakang sekaligus, agar benar-benar merekam apa yang sedang Anda lakukan saat itu',
    '',
    'Cara terbaik menggunakan aplikasi ini adalah melalui Tindakan Cepat. Setiap kali Anda melakukan sesuatu yang ingin Anda ingat seumur hidup, cukup tekan lama ikon aplikasi dan ambil foto',
    '',
    'Jika Anda punya permintaan fitur APA PUN, silakan hubungi kami melalui Pengaturan > Hubungi Kami dan kami akan dengan senang hati menambahkan fitur itu khusus untuk Anda 😊',
    '',
    'Selamat menikmati Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Izin kamera belum diberikan',
};
