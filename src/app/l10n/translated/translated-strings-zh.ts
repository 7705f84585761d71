// The sample days' texts and the camera toast in Chinese.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Maps the shared keys to Simplified Chinese text, with the introduction passed to lines in
 * reading order. Five diary entries fit beside their keys and the longer one wraps, which makes no
 * difference to the values. Sentences use full-width punctuation, while spaces set off digits and
 * the app name, as in 提供 2 种方式. Edits should keep that spacing, since it is part of the literal.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch: '静静地坐在洒满阳光的教堂长椅上，温暖与宁静如温柔的拥抱般将我包围。',
  diaryEntrySnowChurch: '伫立在无声的飘雪中，凝望远处的教堂尖顶——一个凝固在时间里的瞬间。',
  diaryEntryNightCafe: '走进一家装饰着闪烁灯光气球的温馨咖啡馆，空气中洋溢着温暖与欢笑。',
  diaryEntryAfganisthanResort: '沐浴在金色的午后阳光里，围巾紧紧裹着，欣赏着眼前宁静的度假胜地。',
  diaryEntryParisArcTriomple: '站在巴黎雄伟的凯旋门前心生敬畏，一个梦想在这座城市的天空下成真。',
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
};
