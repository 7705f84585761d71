// The sample days' texts and the camera toast in Vietnamese.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Offers the Vietnamese wording through the same exported name that the other language modules
 * use, so code importing more than one of them has to rename the binding or import each module as
 * a namespace. Tone marks and vowel signs distinguish words, so the file must stay in a Unicode
 * encoding, and an edit should not strip them. Some accented letters can be stored either composed
 * or as a base letter with combining marks. The two look alike but compare as different strings,
 * so exact text comparison is a poor way to recognise an entry; its key is the steadier handle.
 */
export const translatedStrings: TranslatedStrings = {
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
};
