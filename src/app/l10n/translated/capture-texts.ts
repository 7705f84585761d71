// The camera service's messages and the browser's camera help in every UI language but English,
// fetched together the first time a language other than English needs them.
import type { CaptureTexts } from '../capture-text-table';

/**
 * Keys are bare language codes in their current form: "pt" and "id" are found, while "pt_BR" and
 * the deprecated "in" give undefined, as do "en" and "he". A caller therefore needs the canonical
 * code and a fallback of its own. The languages are those of supportedLocales without English, in
 * the same order, so a language added there needs an entry here to have these messages. If a code
 * were entered twice, the later entry would silently win. The texts are complete sentences with no
 * placeholders, and "1 📸" stays untranslated in every language because it names the choice on the
 * camera screen.
 */
export const captureTranslations: ReadonlyMap<string, CaptureTexts> = new Map([
  [
    'de',
    {
      captureNoCamera: 'Auf diesem Gerät wurde keine Kamera gefunden.',
      capturePairNeedsTwoCameras:
        'Dieses Gerät hat nur eine Kamera. Wähle oben auf dem Kamerabildschirm 1 📸, um ein einzelnes Foto aufzunehmen.',
      captureFailed: 'Die Fotos konnten nicht aufgenommen werden. Bitte versuche es erneut.',
      cameraPermissionBrowserHelp:
        'Dieser Browser hat keine Einstellungsseite für die App. Erlaube die Kamera für diese Website in den Website-Einstellungen des Browsers (das Symbol neben der Adresse) und starte die Aufnahme dann erneut.',
    },
  ],
  [
    'fi',
    {
      captureNoCamera: 'Laitteesta ei löytynyt kameraa.',
      capturePairNeedsTwoCameras:
        'Laitteessa on vain yksi kamera. Valitse kameranäkymän yläreunasta 1 📸 ottaaksesi yhden kuvan.',
      captureFailed: 'Kuvia ei voitu ottaa. Yritä uudelleen.',
      cameraPermissionBrowserHelp:
        'Tässä selaimessa ei ole sovelluksen asetussivua. Salli kamera tälle sivustolle selaimen sivustoasetuksista (osoitteen vieressä oleva kuvake) ja aloita kuvaus sitten uudelleen.',
    },
  ],
  [
    'hu',
    {
      captureNoCamera: 'Ezen az eszközön nem található kamera.',
      capturePairNeedsTwoCameras:
        'Ennek az eszköznek csak egy kamerája van. Egyetlen fotóhoz válaszd a kamera képernyő tetején az 1 📸 lehetőséget.',
      captureFailed: 'A fotókat nem sikerült elkészíteni. Próbáld újra.',
      cameraPermissionBrowserHelp:
        'Ennek a böngészőnek nincs beállítási oldala az alkalmazáshoz. Engedélyezd a kamerát ennek a webhelynek a böngésző webhelybeállításaiban (a cím melletti ikon), majd indítsd újra a fotózást.',
    },
  ],
  [
    'vi',
    {
      captureNoCamera: 'Không tìm thấy máy ảnh nào trên thiết bị này.',
      capturePairNeedsTwoCameras:
        'Thiết bị này chỉ có một máy ảnh. Hãy chọn 1 📸 ở đầu màn hình máy ảnh để chụp một ảnh.',
      captureFailed: 'Không thể chụp ảnh. Vui lòng thử lại.',
      cameraPermissionBrowserHelp:
        'Trình duyệt này không có trang cài đặt cho ứng dụng. Hãy cho phép máy ảnh cho trang web này trong phần cài đặt trang web của trình duyệt (biểu tượng cạnh địa chỉ), rồi bắt đầu chụp lại.',
    },
  ],
  [
    'ar',
    {
      captureNoCamera: 'لم يتم العثور على كاميرا في هذا الجهاز.',
      capturePairNeedsTwoCameras:
        'يحتوي هذا الجهاز على كاميرا واحدة فقط. اختر 1 📸 أعلى شاشة الكاميرا لالتقاط صورة واحدة.',
      captureFailed: 'تعذّر التقاط الصور. يرجى المحاولة مرة أخرى.',
      cameraPermissionBrowserHelp:
        'لا يحتوي هذا المتصفح على صفحة إعدادات للتطبيق. اسمح بالكاميرا لهذا الموقع من إعدادات الموقع في المتصفح (الرمز بجوار العنوان)، ثم ابدأ التصوير مرة أخرى.',
    },
  ],
  [
    'es',
    {
      captureNoCamera: 'No se encontró ninguna cámara en este dispositivo.',
      capturePairNeedsTwoCameras:
        'Este dispositivo solo tiene una cámara. Elige 1 📸 en la parte superior de la pantalla de la cámara para tomar una sola foto.',
      captureFailed: 'No se pudieron tomar las fotos. Inténtalo de nuevo.',
      cameraPermissionBrowserHelp:
        'Este navegador no tiene una página de ajustes para la aplicación. Permite la cámara para este sitio en la configuración del sitio del navegador (el icono junto a la dirección) y vuelve a iniciar la captura.',
    },
  ],
  [
    'fr',
    {
      captureNoCamera: 'Aucun appareil photo n’a été trouvé sur cet appareil.',
      capturePairNeedsTwoCameras:
        'Cet appareil n’a qu’un seul appareil photo. Choisissez 1 📸 en haut de l’écran de l’appareil photo pour prendre une seule photo.',
      captureFailed: 'Les photos n’ont pas pu être prises. Veuillez réessayer.',
      cameraPermissionBrowserHelp:
        'Ce navigateur n’a pas de page de réglages pour l’application. Autorisez l’appareil photo pour ce site dans les paramètres du site du navigateur (l’icône à côté de l’adresse), puis relancez la prise de vue.',
    },
  ],
  [
    'hi',
    {
      captureNoCamera: 'इस डिवाइस पर कोई कैमरा नहीं मिला।',
      capturePairNeedsTwoCameras:
        'इस डिवाइस में केवल एक कैमरा है। एक फ़ोटो लेने के लिए कैमरा स्क्रीन के ऊपर 1 📸 चुनें।',
      captureFailed: 'फ़ोटो नहीं ली जा सकीं। कृपया फिर से कोशिश करें।',
      cameraPermissionBrowserHelp:
        'इस ब्राउज़र में ऐप के लिए कोई सेटिंग पेज नहीं है। ब्राउज़र की साइट सेटिंग में (पते के पास वाला आइकन) इस साइट के लिए कैमरा की अनुमति दें, फिर से फ़ोटो लेना शुरू करें।',
    },
  ],
  [
    'id',
    {
      captureNoCamera: 'Tidak ada kamera yang ditemukan di perangkat ini.',
      capturePairNeedsTwoCameras:
        'Perangkat ini hanya memiliki satu kamera. Pilih 1 📸 di bagian atas layar kamera untuk mengambil satu foto.',
      captureFailed: 'Foto tidak dapat diambil. Silakan coba lagi.',
      cameraPermissionBrowserHelp:
        'Browser ini tidak memiliki halaman pengaturan untuk aplikasi. Izinkan kamera untuk situs ini di pengaturan situs browser (ikon di samping alamat), lalu mulai pengambilan foto lagi.',
    },
  ],
  [
    'it',
    {
      captureNoCamera: 'Nessuna fotocamera trovata su questo dispositivo.',
      capturePairNeedsTwoCameras:
        'Questo dispositivo ha una sola fotocamera. Scegli 1 📸 in cima alla schermata della fotocamera per scattare una sola foto.',
      captureFailed: 'Non è stato possibile scattare le foto. Riprova.',
      cameraPermissionBrowserHelp:
        'Questo browser non ha una pagina di impostazioni per l’app. Consenti la fotocamera per questo sito nelle impostazioni del sito del browser (l’icona accanto all’indirizzo), poi avvia di nuovo lo scatto.',
    },
  ],
  [
    'ja',
    {
      captureNoCamera: 'このデバイスにカメラが見つかりません。',
      capturePairNeedsTwoCameras:
        'このデバイスのカメラは1台だけです。写真を1枚撮るには、カメラ画面の上部で 1 📸 を選んでください。',
      captureFailed: '写真を撮影できませんでした。もう一度お試しください。',
      cameraPermissionBrowserHelp:
        'このブラウザにはアプリの設定ページがありません。ブラウザのサイト設定（アドレスの横のアイコン）でこのサイトのカメラを許可してから、もう一度撮影を始めてください。',
    },
  ],
  [
    'ko',
    {
      captureNoCamera: '이 기기에서 카메라를 찾을 수 없습니다.',
      capturePairNeedsTwoCameras:
        '이 기기에는 카메라가 하나뿐입니다. 사진 한 장을 찍으려면 카메라 화면 상단에서 1 📸 을 선택하세요.',
      captureFailed: '사진을 찍지 못했습니다. 다시 시도해 주세요.',
      cameraPermissionBrowserHelp:
        '이 브라우저에는 앱 설정 페이지가 없습니다. 브라우저의 사이트 설정(주소 옆 아이콘)에서 이 사이트의 카메라를 허용한 다음 다시 촬영을 시작하세요.',
    },
  ],
  [
    'pl',
    {
      captureNoCamera: 'Na tym urządzeniu nie znaleziono aparatu.',
      capturePairNeedsTwoCameras:
        'To urządzenie ma tylko jeden aparat. Wybierz 1 📸 u góry ekranu aparatu, aby zrobić jedno zdjęcie.',
      captureFailed: 'Nie udało się zrobić zdjęć. Spróbuj ponownie.',
      cameraPermissionBrowserHelp:
        'Ta przeglądarka nie ma strony ustawień aplikacji. Zezwól na aparat dla tej witryny w ustawieniach witryny w przeglądarce (ikona obok adresu), a potem zacznij robić zdjęcie ponownie.',
    },
  ],
  [
    'pt',
    {
      captureNoCamera: 'Não foi encontrada nenhuma câmara neste dispositivo.',
      capturePairNeedsTwoCameras:
        'Este dispositivo tem apenas uma câmara. Escolha 1 📸 no topo do ecrã da câmara para tirar uma única fotografia.',
      captureFailed: 'Não foi possível tirar as fotografias. Tente novamente.',
      cameraPermissionBrowserHelp:
        'Este navegador não tem uma página de definições para a aplicação. Permita a câmara para este site nas definições do site do navegador (o ícone junto ao endereço) e volte a iniciar a captura.',
    },
  ],
  [
    'ru',
    {
      captureNoCamera: 'На этом устройстве не найдена камера.',
      capturePairNeedsTwoCameras:
        'У этого устройства только одна камера. Выберите 1 📸 вверху экрана камеры, чтобы сделать один снимок.',
      captureFailed: 'Не удалось сделать снимки. Попробуйте ещё раз.',
      cameraPermissionBrowserHelp:
        'У этого браузера нет страницы настроек приложения. Разрешите камеру для этого сайта в настройках сайта в браузере (значок рядом с адресом), затем снова начните съёмку.',
    },
  ],
  [
    'sv',
    {
      captureNoCamera: 'Ingen kamera hittades på den här enheten.',
      capturePairNeedsTwoCameras:
        'Den här enheten har bara en kamera. Välj 1 📸 högst upp på kameraskärmen för att ta ett enda foto.',
      captureFailed: 'Fotona kunde inte tas. Försök igen.',
      cameraPermissionBrowserHelp:
        'Den här webbläsaren har ingen inställningssida för appen. Tillåt kameran för den här webbplatsen i webbläsarens webbplatsinställningar (ikonen bredvid adressen) och starta sedan fotograferingen igen.',
    },
  ],
  [
    'tr',
    {
      captureNoCamera: 'Bu cihazda kamera bulunamadı.',
      capturePairNeedsTwoCameras:
        'Bu cihazda yalnızca bir kamera var. Tek fotoğraf çekmek için kamera ekranının üst kısmından 1 📸 seçin.',
      captureFailed: 'Fotoğraflar çekilemedi. Lütfen tekrar deneyin.',
      cameraPermissionBrowserHelp:
        'Bu tarayıcıda uygulama için bir ayarlar sayfası yok. Tarayıcının site ayarlarından (adresin yanındaki simge) bu site için kameraya izin verin, ardından çekimi yeniden başlatın.',
    },
  ],
  [
    'zh',
    {
      captureNoCamera: '此设备上未找到摄像头。',
      capturePairNeedsTwoCameras:
        '此设备只有一个摄像头。请在相机界面顶部选择 1 📸 以拍摄单张照片。',
      captureFailed: '无法拍摄照片，请重试。',
      cameraPermissionBrowserHelp:
        '此浏览器没有应用的设置页面。请在浏览器的网站设置（地址旁的图标）中允许此网站使用摄像头，然后重新开始拍摄。',
    },
  ],
]);
