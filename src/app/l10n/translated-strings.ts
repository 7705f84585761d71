// Texts needed where no screen, and so no message catalogue, is at hand: the sample days and the
// camera service's toast. Hebrew is here although the app has no Hebrew catalogue.

export type TranslatedStringKey =
  | 'firstDiaryEntryChurch'
  | 'diaryEntrySnowChurch'
  | 'diaryEntryNightCafe'
  | 'diaryEntryAfganisthanResort'
  | 'diaryEntryParisArcTriomple'
  | 'girlAtNightWalking'
  | 'homeScreenPremiumSecurityTotalPrivacy'
  | 'snackbarCameraPermissionNotGrantedYet';

type TranslatedStrings = Readonly<Record<TranslatedStringKey, string>>;

/** The sample entry's text, written line by line; its first line is the entry's title. */
const lines = (...textLines: string[]): string => textLines.join('\n');

const english: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Sat quietly in the pews of a sunlit church, warmth and stillness wrapping around like a gentle embrace.',
  diaryEntrySnowChurch:
    'Stood in the silent snowfall, gazing at the distant church spire—a moment frozen in time.',
  diaryEntryNightCafe:
    'Stepped into a cozy café adorned with twinkling light balloons, the air buzzing with warmth and laughter.',
  diaryEntryAfganisthanResort:
    'Basked in the golden afternoon sun, scarf wrapped tight, admiring the tranquil resort ahead.',
  diaryEntryParisArcTriomple:
    "Stood in awe before Paris' majestic Arc de Triomphe, a dream realized beneath the city's sky.",
  girlAtNightWalking:
    'Walked home under amber streetlights, the night cradling echoes of laughter—a solitary figure, my sequined dress whispering secrets to the pavement.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. What is it?',
    'Do you remember what you were doing on 25th December 2017?',
    'Chances are, you do not. This app helps you remember every single day of your life',
    '',
    '""Just click ONE Image every single day of your life to remember what you were doing Today Forever""',
    '',
    'It provides 2 options:',
    '1) Normal Journaling: This is what you are already used to. Write joural entries',
    '2) Photo Journaling: Where you take a picture of what you are doing that day. And store it. So keeping a track of how you spend your precious time on this earth',
    '',
    'By default, it will click a image from both front & back camera at once. To properly capture what you were doing at that time',
    '',
    'The best way to use this app is by using QuickActions. Whenever you are doing something that you want to remember for the rest of your life, just Long press the app icon and click a Image',
    '',
    'If you have ANY Feature request, please contact us via Settings > ContactUs and we would be happy to add that feature just for you 😊',
    '',
    'Enjoy Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Camera Permission not granted Yet',
};

const translations = new Map<string, TranslatedStrings>([
  [
    'fi',
    {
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
    },
  ],
  [
    'hu',
    {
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
    },
  ],
  [
    'vi',
    {
      firstDiaryEntryChurch:
        'Lặng lẽ ngồi trên hàng ghế của một nhà thờ ngập nắng, hơi ấm và sự tĩnh lặng bao bọc như một vòng tay dịu dàng.',
      diaryEntrySnowChurch:
        'Đứng giữa làn tuyết rơi lặng lẽ, ngắm nhìn ngọn tháp nhà thờ phía xa — một khoảnh khắc ngưng đọng trong thời gian.',
      diaryEntryNightCafe:
        'Bước vào một quán cà phê ấm cúng trang trí bằng những quả bóng đèn lấp lánh, không khí rộn ràng hơi ấm và tiếng cười.',
      diaryEntryAfganisthanResort:
        'Đắm mình trong nắng chiều vàng óng, khăn quàng quấn chặt, ngắm nhìn khu nghỉ dưỡng yên bình phía trước.',
      diaryEntryParisArcTriomple:
        'Đứng ngỡ ngàng trước Khải Hoàn Môn hùng vĩ của Paris, một giấc mơ thành hiện thực dưới bầu trời thành phố.',
      girlAtNightWalking:
        'Đi bộ về nhà dưới ánh đèn đường màu hổ phách, màn đêm ru những tiếng cười vọng lại — một bóng hình đơn độc, chiếc váy đính kim sa của tôi thì thầm những bí mật với vỉa hè.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. Đây là gì?',
        'Bạn có nhớ mình đã làm gì vào ngày 25 tháng 12 năm 2017 không?',
        'Có lẽ là không. Ứng dụng này giúp bạn ghi nhớ từng ngày trong cuộc đời mình',
        '',
        '""Chỉ cần chụp MỘT bức ảnh mỗi ngày trong đời để mãi mãi nhớ hôm nay bạn đã làm gì""',
        '',
        'Ứng dụng có 2 lựa chọn:',
        '1) Nhật ký thông thường: Cách bạn đã quen thuộc. Viết các mục nhật ký',
        '2) Nhật ký ảnh: Bạn chụp lại những gì mình đang làm trong ngày và lưu lại. Nhờ đó bạn theo dõi được cách mình sử dụng quỹ thời gian quý giá trên trái đất này',
        '',
        'Theo mặc định, ứng dụng sẽ chụp ảnh bằng cả camera trước và sau cùng lúc, để ghi lại trọn vẹn những gì bạn đang làm vào lúc đó',
        '',
        'Cách tốt nhất để dùng ứng dụng này là qua Thao tác nhanh. Bất cứ khi nào bạn đang làm điều gì đó muốn nhớ suốt đời, chỉ cần nhấn giữ biểu tượng ứng dụng và chụp một bức ảnh',
        '',
        'Nếu bạn có BẤT KỲ yêu cầu tính năng nào, hãy liên hệ với chúng tôi qua Cài đặt > Liên hệ và chúng tôi rất vui được thêm tính năng đó dành riêng cho bạn 😊',
        '',
        'Hãy tận hưởng Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'Chưa cấp quyền truy cập máy ảnh',
    },
  ],
  [
    'ar',
    {
      firstDiaryEntryChurch:
        'جلستُ بهدوء على مقاعد كنيسة يغمرها ضوء الشمس، والدفء والسكينة يلفّانني كعناقٍ رقيق.',
      diaryEntrySnowChurch:
        'وقفتُ وسط تساقط الثلج الصامت، أتأمّل برج الكنيسة البعيد — لحظة تجمّدت في الزمن.',
      diaryEntryNightCafe:
        'دخلتُ مقهى دافئًا مزيّنًا ببالونات مضيئة متلألئة، والجو يعجّ بالدفء والضحكات.',
      diaryEntryAfganisthanResort:
        'استمتعتُ بشمس العصر الذهبية، ووشاحي ملفوف بإحكام، أتأمّل المنتجع الهادئ أمامي.',
      diaryEntryParisArcTriomple:
        'وقفتُ بإجلال أمام قوس النصر المهيب في باريس، حلمٌ تحقّق تحت سماء المدينة.',
      girlAtNightWalking:
        'عدتُ إلى البيت سيرًا تحت أضواء الشوارع الكهرمانية، والليل يهدهد أصداء الضحكات — شخصية وحيدة، وفستاني المرصّع بالترتر يهمس بالأسرار للرصيف.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. ما هو؟',
        'هل تتذكّر ما كنت تفعله في 25 ديسمبر 2017؟',
        'على الأرجح لا. يساعدك هذا التطبيق على تذكّر كل يوم من أيام حياتك',
        '',
        '""التقط صورة واحدة فقط كل يوم من أيام حياتك لتتذكّر إلى الأبد ما كنت تفعله اليوم""',
        '',
        'يوفّر خيارين:',
        '1) التدوين العادي: ما اعتدت عليه بالفعل. اكتب يومياتك',
        '2) التدوين بالصور: تلتقط صورة لما تفعله في ذلك اليوم وتحفظها. وهكذا تتابع كيف تقضي وقتك الثمين على هذه الأرض',
        '',
        'افتراضيًا، يلتقط صورة بالكاميرا الأمامية والخلفية معًا، ليوثّق بدقة ما كنت تفعله في تلك اللحظة',
        '',
        'أفضل طريقة لاستخدام هذا التطبيق هي الإجراءات السريعة. كلما كنت تفعل شيئًا تريد تذكّره لبقية حياتك، اضغط مطوّلًا على أيقونة التطبيق والتقط صورة',
        '',
        'إذا كان لديك أي طلب لميزة جديدة، يُرجى التواصل معنا عبر الإعدادات > اتصل بنا، ويسعدنا إضافة تلك الميزة من أجلك خصيصًا 😊',
        '',
        'استمتع بـ Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'لم يتم منح إذن الكاميرا بعد',
    },
  ],
  [
    'de',
    {
      firstDiaryEntryChurch:
        'Saß still in den Bänken einer sonnendurchfluteten Kirche, Wärme und Stille umhüllten mich wie eine sanfte Umarmung.',
      diaryEntrySnowChurch:
        'Stand im lautlosen Schneefall und blickte auf die ferne Kirchturmspitze – ein Moment, in der Zeit eingefroren.',
      diaryEntryNightCafe:
        'Betrat ein gemütliches Café, geschmückt mit funkelnden Lichterballons, die Luft erfüllt von Wärme und Lachen.',
      diaryEntryAfganisthanResort:
        'Genoss die goldene Nachmittagssonne, den Schal fest umgebunden, und bewunderte das ruhige Resort vor mir.',
      diaryEntryParisArcTriomple:
        'Stand ehrfürchtig vor dem majestätischen Arc de Triomphe in Paris – ein Traum, der unter dem Himmel der Stadt wahr wurde.',
      girlAtNightWalking:
        'Ging unter bernsteinfarbenen Straßenlaternen nach Hause, die Nacht wiegte das Echo von Gelächter – eine einsame Gestalt, mein Paillettenkleid flüsterte dem Gehweg Geheimnisse zu.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. Was ist das?',
        'Weißt du noch, was du am 25. Dezember 2017 gemacht hast?',
        'Wahrscheinlich nicht. Diese App hilft dir, dich an jeden einzelnen Tag deines Lebens zu erinnern',
        '',
        '""Mach einfach jeden einzelnen Tag deines Lebens EIN Foto, um dich für immer daran zu erinnern, was du heute gemacht hast""',
        '',
        'Sie bietet 2 Möglichkeiten:',
        '1) Normales Tagebuch: So, wie du es schon kennst. Schreibe Tagebucheinträge',
        '2) Foto-Tagebuch: Du machst ein Foto von dem, was du an diesem Tag tust, und speicherst es. So behältst du im Blick, wie du deine kostbare Zeit auf dieser Erde verbringst',
        '',
        'Standardmäßig nimmt sie gleichzeitig ein Foto mit der Front- und der Rückkamera auf, um richtig festzuhalten, was du in diesem Moment gemacht hast',
        '',
        'Am besten nutzt du diese App über die Schnellaktionen. Wenn du gerade etwas tust, an das du dich dein Leben lang erinnern möchtest, halte einfach das App-Symbol gedrückt und mach ein Foto',
        '',
        'Wenn du IRGENDEINEN Funktionswunsch hast, kontaktiere uns über Einstellungen > Kontakt, und wir fügen diese Funktion gern nur für dich hinzu 😊',
        '',
        'Viel Spaß mit Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'Kameraberechtigung noch nicht erteilt',
    },
  ],
  ['en', english],
  [
    'es',
    {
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
    },
  ],
  [
    'fr',
    {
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
    },
  ],
  [
    'he',
    {
      firstDiaryEntryChurch:
        'ישבתי בשקט על ספסלי כנסייה מוארת בשמש, החום והשקט עוטפים אותי כמו חיבוק עדין.',
      diaryEntrySnowChurch: 'עמדתי בשלג היורד בדממה, מביטה בצריח הכנסייה הרחוק — רגע שקפא בזמן.',
      diaryEntryNightCafe: 'נכנסתי לבית קפה נעים מקושט בבלוני אור מנצנצים, והאוויר רחש חום וצחוק.',
      diaryEntryAfganisthanResort:
        'התחממתי בשמש הזהובה של אחר הצהריים, הצעיף כרוך היטב, והתפעלתי מאתר הנופש השליו שלפניי.',
      diaryEntryParisArcTriomple:
        'עמדתי נפעמת מול שער הניצחון המלכותי בפריז, חלום שהתגשם תחת שמי העיר.',
      girlAtNightWalking:
        'הלכתי הביתה תחת פנסי רחוב בצבע ענבר, הלילה מערסל הדים של צחוק — דמות בודדה, שמלת הפאייטים שלי לוחשת סודות למדרכה.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. מה זה?',
        'אתה זוכר מה עשית ב-25 בדצמבר 2017?',
        'סביר להניח שלא. האפליקציה הזו עוזרת לך לזכור כל יום ויום בחייך',
        '',
        '""פשוט צלם תמונה אחת בכל יום בחייך כדי לזכור לנצח מה עשית היום""',
        '',
        'היא מציעה 2 אפשרויות:',
        '1) יומן רגיל: מה שאתה כבר רגיל אליו. כתוב רשומות ביומן',
        '2) יומן תמונות: אתה מצלם את מה שאתה עושה באותו יום ושומר את התמונה. כך אתה עוקב אחר האופן שבו אתה מבלה את זמנך היקר על פני האדמה',
        '',
        'כברירת מחדל, היא מצלמת תמונה במצלמה הקדמית ובמצלמה האחורית בבת אחת, כדי לתעד היטב את מה שעשית באותו רגע',
        '',
        'הדרך הטובה ביותר להשתמש באפליקציה היא באמצעות פעולות מהירות. בכל פעם שאתה עושה משהו שאתה רוצה לזכור כל חייך, פשוט לחץ לחיצה ארוכה על סמל האפליקציה וצלם תמונה',
        '',
        'אם יש לך בקשה כלשהי לתכונה, צור איתנו קשר דרך הגדרות > צור קשר ונשמח להוסיף את התכונה הזו במיוחד בשבילך 😊',
        '',
        'תיהנה מ-Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'הרשאת המצלמה עדיין לא ניתנה',
    },
  ],
  [
    'hi',
    {
      firstDiaryEntryChurch:
        'धूप से नहाए एक चर्च की बेंचों पर चुपचाप बैठी रही, गर्माहट और शांति ने मुझे एक कोमल आलिंगन की तरह घेर लिया।',
      diaryEntrySnowChurch:
        'खामोश बर्फबारी में खड़ी होकर दूर चर्च के शिखर को निहारती रही — समय में थमा हुआ एक पल।',
      diaryEntryNightCafe:
        'टिमटिमाती रोशनी वाले गुब्बारों से सजे एक आरामदायक कैफ़े में कदम रखा, हवा गर्माहट और हँसी से गूँज रही थी।',
      diaryEntryAfganisthanResort:
        'दोपहर की सुनहरी धूप सेंकती रही, स्कार्फ़ कसकर लपेटे हुए, सामने के शांत रिज़ॉर्ट को निहारती रही।',
      diaryEntryParisArcTriomple:
        'पेरिस के भव्य आर्क डी ट्रायम्फ के सामने विस्मय से खड़ी रही, शहर के आसमान तले एक सपना साकार हुआ।',
      girlAtNightWalking:
        'एम्बर रंग की स्ट्रीटलाइटों के नीचे पैदल घर लौटी, रात हँसी की गूँज को सहला रही थी — एक अकेली आकृति, मेरी सितारों वाली ड्रेस फुटपाथ से राज़ फुसफुसा रही थी।',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. यह क्या है?',
        'क्या आपको याद है कि आप 25 दिसंबर 2017 को क्या कर रहे थे?',
        'शायद नहीं। यह ऐप आपको अपने जीवन का हर एक दिन याद रखने में मदद करता है',
        '',
        '""बस अपने जीवन के हर एक दिन सिर्फ़ एक तस्वीर लें, ताकि आपको हमेशा याद रहे कि आज आप क्या कर रहे थे""',
        '',
        'इसमें 2 विकल्प हैं:',
        '1) सामान्य जर्नलिंग: जिसके आप पहले से आदी हैं। जर्नल प्रविष्टियाँ लिखें',
        '2) फ़ोटो जर्नलिंग: आप उस दिन जो कर रहे हैं उसकी तस्वीर लेते हैं और उसे सहेज लेते हैं। इस तरह आप यह हिसाब रख पाते हैं कि आप इस धरती पर अपना कीमती समय कैसे बिताते हैं',
        '',
        'डिफ़ॉल्ट रूप से, यह एक साथ आगे और पीछे दोनों कैमरों से तस्वीर लेता है, ताकि उस समय आप जो कर रहे थे उसे ठीक से कैद किया जा सके',
        '',
        'इस ऐप का उपयोग करने का सबसे अच्छा तरीका क्विक एक्शन है। जब भी आप कुछ ऐसा कर रहे हों जिसे आप जीवन भर याद रखना चाहते हैं, बस ऐप आइकन को देर तक दबाएँ और एक तस्वीर लें',
        '',
        'अगर आपका कोई भी फ़ीचर अनुरोध है, तो कृपया सेटिंग्स > संपर्क करें के ज़रिए हमसे संपर्क करें, हमें वह फ़ीचर सिर्फ़ आपके लिए जोड़कर खुशी होगी 😊',
        '',
        'Vesmirel का आनंद लें',
      ),
      snackbarCameraPermissionNotGrantedYet: 'कैमरा अनुमति अभी तक नहीं दी गई है',
    },
  ],
  [
    'id',
    {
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
    },
  ],
  [
    'it',
    {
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
    },
  ],
  [
    'ja',
    {
      firstDiaryEntryChurch:
        '陽の差し込む教会の信徒席に静かに座ると、ぬくもりと静けさが優しい抱擁のように包み込んでくれた。',
      diaryEntrySnowChurch:
        '静かに降る雪の中に立ち、遠くの教会の尖塔を見つめた——時が止まったような瞬間。',
      diaryEntryNightCafe:
        'きらめくライトバルーンで飾られた居心地のよいカフェに足を踏み入れると、店内はぬくもりと笑い声に満ちていた。',
      diaryEntryAfganisthanResort:
        '午後の黄金色の日差しを浴び、スカーフをしっかり巻いて、目の前の穏やかなリゾートに見とれた。',
      diaryEntryParisArcTriomple:
        'パリの壮麗な凱旋門を前に畏敬の念に打たれた。街の空の下で夢が叶った瞬間。',
      girlAtNightWalking:
        '琥珀色の街灯の下を歩いて帰った。夜は笑い声の余韻を優しく包み——ひとりきりの私のスパンコールのドレスが、歩道に秘密をささやいていた。',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. これは何？',
        '2017年12月25日に何をしていたか覚えていますか？',
        'きっと覚えていないでしょう。このアプリは、人生の一日一日を覚えておく手助けをします',
        '',
        '""人生の毎日、写真を1枚撮るだけで、今日何をしていたかを永遠に覚えておけます""',
        '',
        '2つのモードがあります：',
        '1) 通常の日記：いつもの日記です。日記のエントリーを書きましょう',
        '2) 写真日記：その日にしていることを写真に撮って保存します。こうして、この地球での貴重な時間をどう過ごしているかを記録できます',
        '',
        '初期設定では、前面と背面の両方のカメラで同時に撮影し、そのときしていたことをしっかり記録します',
        '',
        'このアプリのいちばんの使い方はクイックアクションです。一生覚えておきたいことをしているときは、アプリのアイコンを長押しして写真を撮るだけです',
        '',
        '機能のご要望があれば何でも、設定 > お問い合わせからご連絡ください。あなたのためにその機能を喜んで追加します 😊',
        '',
        'Vesmirelをお楽しみください',
      ),
      snackbarCameraPermissionNotGrantedYet: 'カメラの権限がまだ許可されていません',
    },
  ],
  [
    'ko',
    {
      firstDiaryEntryChurch:
        '햇살 가득한 교회의 긴 의자에 조용히 앉아 있으니, 따스함과 고요함이 부드러운 포옹처럼 감싸 주었다.',
      diaryEntrySnowChurch:
        '소리 없이 내리는 눈 속에 서서 멀리 보이는 교회 첨탑을 바라보았다 — 시간 속에 얼어붙은 한순간.',
      diaryEntryNightCafe:
        '반짝이는 조명 풍선으로 꾸며진 아늑한 카페에 들어서자, 따스함과 웃음소리가 공기를 가득 채웠다.',
      diaryEntryAfganisthanResort:
        '황금빛 오후 햇살을 쬐며 스카프를 단단히 두르고, 눈앞의 고요한 리조트를 감상했다.',
      diaryEntryParisArcTriomple:
        '파리의 장엄한 개선문 앞에서 경외감에 잠겼다. 도시의 하늘 아래 꿈이 이루어진 순간.',
      girlAtNightWalking:
        '호박색 가로등 아래를 걸어 집으로 돌아왔다. 밤은 웃음의 메아리를 감싸 안았고 — 홀로 걷는 나의 스팽글 드레스는 보도에 비밀을 속삭였다.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. 무엇인가요?',
        '2017년 12월 25일에 무엇을 하고 있었는지 기억하시나요?',
        '아마 기억하지 못하실 거예요. 이 앱은 인생의 하루하루를 기억하도록 도와줍니다',
        '',
        '""인생의 매일 사진 단 한 장만 찍으면, 오늘 무엇을 했는지 영원히 기억할 수 있습니다""',
        '',
        '2가지 옵션을 제공합니다:',
        '1) 일반 일기: 이미 익숙한 방식입니다. 일기를 작성하세요',
        '2) 사진 일기: 그날 하고 있는 일을 사진으로 찍어 저장합니다. 이렇게 이 지구에서 소중한 시간을 어떻게 보내는지 기록할 수 있습니다',
        '',
        '기본적으로 전면과 후면 카메라로 동시에 사진을 찍어, 그때 무엇을 하고 있었는지 제대로 담아냅니다',
        '',
        '이 앱을 가장 잘 사용하는 방법은 빠른 실행을 이용하는 것입니다. 평생 기억하고 싶은 일을 하고 있을 때마다 앱 아이콘을 길게 누르고 사진을 찍으세요',
        '',
        '원하는 기능이 있으면 무엇이든 설정 > 문의하기를 통해 연락해 주세요. 오직 당신을 위해 기꺼이 그 기능을 추가해 드리겠습니다 😊',
        '',
        'Vesmirel과 함께 즐거운 시간 보내세요',
      ),
      snackbarCameraPermissionNotGrantedYet: '카메라 권한이 아직 허용되지 않았습니다',
    },
  ],
  [
    'pl',
    {
      firstDiaryEntryChurch:
        'Siedziałam cicho w ławkach skąpanego w słońcu kościoła, a ciepło i spokój otulały mnie niczym delikatny uścisk.',
      diaryEntrySnowChurch:
        'Stałam w cichym śniegu, wpatrując się w odległą wieżę kościoła — chwila zatrzymana w czasie.',
      diaryEntryNightCafe:
        'Weszłam do przytulnej kawiarni ozdobionej migoczącymi świetlnymi balonami, a powietrze tętniło ciepłem i śmiechem.',
      diaryEntryAfganisthanResort:
        'Wygrzewałam się w złotym popołudniowym słońcu, z ciasno owiniętym szalem, podziwiając spokojny kurort przede mną.',
      diaryEntryParisArcTriomple:
        'Stałam zachwycona przed majestatycznym Łukiem Triumfalnym w Paryżu — marzenie spełnione pod niebem miasta.',
      girlAtNightWalking:
        'Wracałam pieszo do domu pod bursztynowymi latarniami, a noc kołysała echa śmiechu — samotna postać, moja cekinowa sukienka szeptała chodnikowi sekrety.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. Co to jest?',
        'Czy pamiętasz, co robiłeś 25 grudnia 2017 roku?',
        'Prawdopodobnie nie. Ta aplikacja pomaga zapamiętać każdy dzień Twojego życia',
        '',
        '""Po prostu zrób JEDNO zdjęcie każdego dnia swojego życia, aby na zawsze pamiętać, co robiłeś dzisiaj""',
        '',
        'Oferuje 2 opcje:',
        '1) Zwykły dziennik: To, do czego już przywykłeś. Pisz wpisy w dzienniku',
        '2) Dziennik zdjęć: Robisz zdjęcie tego, co robisz danego dnia, i je zapisujesz. Dzięki temu śledzisz, jak spędzasz swój cenny czas na tej ziemi',
        '',
        'Domyślnie robi zdjęcie jednocześnie przednim i tylnym aparatem, aby dobrze uchwycić, co robiłeś w danej chwili',
        '',
        'Najlepiej korzystać z tej aplikacji za pomocą szybkich akcji. Gdy robisz coś, co chcesz zapamiętać do końca życia, po prostu przytrzymaj ikonę aplikacji i zrób zdjęcie',
        '',
        'Jeśli masz JAKĄKOLWIEK prośbę o nową funkcję, skontaktuj się z nami w Ustawienia > Kontakt, a z przyjemnością dodamy tę funkcję specjalnie dla Ciebie 😊',
        '',
        'Miłego korzystania z Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'Nie udzielono jeszcze uprawnień do aparatu',
    },
  ],
  [
    'pt',
    {
      firstDiaryEntryChurch:
        'Sentei-me em silêncio nos bancos de uma igreja banhada de sol, com o calor e a quietude a envolverem-me como um abraço suave.',
      diaryEntrySnowChurch:
        'Fiquei sob a neve silenciosa, a contemplar a torre distante da igreja — um momento congelado no tempo.',
      diaryEntryNightCafe:
        'Entrei num café acolhedor decorado com balões de luzes cintilantes, com o ar a vibrar de calor e gargalhadas.',
      diaryEntryAfganisthanResort:
        'Aqueci-me ao sol dourado da tarde, com o cachecol bem apertado, a admirar o tranquilo resort à minha frente.',
      diaryEntryParisArcTriomple:
        'Fiquei maravilhada diante do majestoso Arco do Triunfo de Paris, um sonho realizado sob o céu da cidade.',
      girlAtNightWalking:
        'Voltei para casa a pé sob candeeiros cor de âmbar, a noite a embalar ecos de gargalhadas — uma figura solitária, o meu vestido de lantejoulas a sussurrar segredos ao passeio.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. O que é?',
        'Lembra-se do que estava a fazer a 25 de dezembro de 2017?',
        'O mais provável é que não. Esta aplicação ajuda-o a lembrar-se de cada dia da sua vida',
        '',
        '""Basta tirar UMA fotografia todos os dias da sua vida para se lembrar para sempre do que estava a fazer hoje""',
        '',
        'Oferece 2 opções:',
        '1) Diário normal: aquilo a que já está habituado. Escreva entradas de diário',
        '2) Diário fotográfico: tira uma fotografia do que está a fazer nesse dia e guarda-a. Assim, regista como passa o seu precioso tempo nesta terra',
        '',
        'Por predefinição, tira uma fotografia com a câmara frontal e a traseira ao mesmo tempo, para captar bem o que estava a fazer nesse momento',
        '',
        'A melhor forma de usar esta aplicação é através das ações rápidas. Sempre que estiver a fazer algo de que se queira lembrar para o resto da vida, mantenha premido o ícone da aplicação e tire uma fotografia',
        '',
        'Se tiver QUALQUER pedido de funcionalidade, contacte-nos em Definições > Contacte-nos e teremos todo o gosto em adicionar essa funcionalidade só para si 😊',
        '',
        'Desfrute do Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: 'Permissão da câmara ainda não concedida',
    },
  ],
  [
    'ru',
    {
      firstDiaryEntryChurch:
        'Тихо сидела на скамье залитой солнцем церкви, и тепло и покой окутывали меня, словно нежные объятия.',
      diaryEntrySnowChurch:
        'Стояла под безмолвным снегопадом, глядя на далёкий церковный шпиль, — мгновение, застывшее во времени.',
      diaryEntryNightCafe:
        'Зашла в уютное кафе, украшенное мерцающими светящимися шарами; воздух был полон тепла и смеха.',
      diaryEntryAfganisthanResort:
        'Грелась в золотых лучах дневного солнца, плотно закутавшись в шарф, и любовалась тихим курортом впереди.',
      diaryEntryParisArcTriomple:
        'Стояла в благоговении перед величественной Триумфальной аркой Парижа — мечта, сбывшаяся под небом города.',
      girlAtNightWalking:
        'Шла домой под янтарными фонарями, ночь баюкала отголоски смеха — одинокая фигура, моё платье с пайетками шептало тротуару секреты.',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. Что это?',
        'Помните, что вы делали 25 декабря 2017 года?',
        'Скорее всего, нет. Это приложение помогает вам запомнить каждый день вашей жизни',
        '',
        '""Просто делайте ОДНО фото каждый день своей жизни, чтобы навсегда запомнить, чем вы занимались сегодня""',
        '',
        'Оно предлагает 2 варианта:',
        '1) Обычный дневник: то, к чему вы уже привыкли. Пишите записи в дневник',
        '2) Фотодневник: вы фотографируете то, чем заняты в этот день, и сохраняете снимок. Так вы следите за тем, как проводите своё драгоценное время на этой земле',
        '',
        'По умолчанию приложение делает снимок сразу фронтальной и основной камерой, чтобы как следует запечатлеть, чем вы были заняты в тот момент',
        '',
        'Лучше всего пользоваться приложением через быстрые действия. Когда вы делаете что-то, что хотите запомнить на всю жизнь, просто нажмите и удерживайте значок приложения и сделайте снимок',
        '',
        'Если у вас есть ЛЮБОЕ пожелание по функциям, свяжитесь с нами через Настройки > Связаться с нами, и мы с радостью добавим эту функцию специально для вас 😊',
        '',
        'Наслаждайтесь Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet:
        'Разрешение на использование камеры ещё не предоставлено',
    },
  ],
  [
    'sv',
    {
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
    },
  ],
  [
    'tr',
    {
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
    },
  ],
  [
    'zh',
    {
      firstDiaryEntryChurch: '静静地坐在洒满阳光的教堂长椅上，温暖与宁静如温柔的拥抱般将我包围。',
      diaryEntrySnowChurch: '伫立在无声的飘雪中，凝望远处的教堂尖顶——一个凝固在时间里的瞬间。',
      diaryEntryNightCafe: '走进一家装饰着闪烁灯光气球的温馨咖啡馆，空气中洋溢着温暖与欢笑。',
      diaryEntryAfganisthanResort:
        '沐浴在金色的午后阳光里，围巾紧紧裹着，欣赏着眼前宁静的度假胜地。',
      diaryEntryParisArcTriomple:
        '站在巴黎雄伟的凯旋门前心生敬畏，一个梦想在这座城市的天空下成真。',
      girlAtNightWalking:
        '在琥珀色的路灯下步行回家，夜色轻摇着笑声的回响——一个孤独的身影，我的亮片裙向人行道低语着秘密。',
      homeScreenPremiumSecurityTotalPrivacy: lines(
        '## Vesmirel. 这是什么？',
        '你还记得 2017 年 12 月 25 日那天你在做什么吗？',
        '很可能不记得了。这款应用帮助你记住生命中的每一天',
        '',
        '""只需在生命中的每一天拍下一张照片，就能永远记住今天你在做什么""',
        '',
        '它提供 2 种方式：',
        '1) 普通日记：就是你已经习惯的方式。写下日记条目',
        '2) 照片日记：拍下你当天正在做的事并保存下来。这样就能记录你在这个世界上如何度过宝贵的时光',
        '',
        '默认情况下，它会同时用前置和后置摄像头拍照，以完整记录你当时正在做的事',
        '',
        '使用这款应用的最佳方式是快捷操作。每当你在做一件想要铭记一生的事情时，只需长按应用图标并拍一张照片',
        '',
        '如果你有任何功能需求，请通过 设置 > 联系我们 与我们联系，我们很乐意专门为你添加该功能 😊',
        '',
        '尽情享受 Vesmirel',
      ),
      snackbarCameraPermissionNotGrantedYet: '尚未授予相机权限',
    },
  ],
]);

/**
 * The text of `key` in the language `languageCode` (a canonical code, used as given), or its
 * English text when the table has no such language.
 */
export function getTranslatedString(key: TranslatedStringKey, languageCode: string): string {
  return (translations.get(languageCode) ?? english)[key];
}

/** The languages the table holds. */
export const translatedStringLanguages: readonly string[] = [...translations.keys()];
