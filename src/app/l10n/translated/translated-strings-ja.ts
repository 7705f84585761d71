// The sample days' texts and the camera toast in Japanese.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Defines the Japanese texts, with lines turning the introduction's arguments into a single value.
 * The diary entries end in plain forms, as private notes do, while the introduction uses polite
 * forms for the reader, so sentences should not be moved between them unchanged. Sentence
 * punctuation is full-width, but the heading marker, the item numbers 1) and 2) and the > in the
 * menu path are ASCII.
 */
export const translatedStrings: TranslatedStrings = {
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
};
