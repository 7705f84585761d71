// The sample days' texts and the camera toast in Korean.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Assigns the Korean texts to their keys and passes the introduction through lines, one argument
 * per line of text. The app name is followed by the particle 과 in the closing line, a form chosen
 * for a name ending in a consonant, so another name might need 와 instead. The diary entries use
 * the plain written style and the introduction a polite one, and new text should follow whichever
 * it joins.
 */
export const translatedStrings: TranslatedStrings = {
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
};
