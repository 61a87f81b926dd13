// Server, Bluetooth, update and push messages, in Korean (keys in the English order).
import type { messages as english } from '@/text/en/messages';

/**
 * Each `\n` is a real line break in the shown text. The type only demands a string for every
 * English key, so an empty text would still compile; the table contract test is what reports it.
 * The percent figures are fixed words here, not placeholders, so no value is filled in.
 */
export const messages = {
  bleError1: '블루투스가 꺼져 있거나 작동하지 않습니다',
  server210: '한 명 이상 참여해야 챌린지를 시작할 수 있습니다',
  appOpenInAnotherTab: '앱이 이미 다른 탭에서 열려 있습니다.\n그 탭을 사용하시거나, 그 탭을 닫은 뒤 이 페이지를 새로 고침해 주세요.',
  appOpenInAnotherTabRetry: '앱이 이 브라우저의 다른 탭에서 열려 있습니다.\n그 탭을 닫은 뒤 다시 시도를 눌러 주세요.',
  pushActivityTitle: '활동',
  pushActivity100: '오늘의 활동 목표를 달성했습니다!',
  pushActivity90: '목표의 90%를 달성했습니다!',
  pushActivity60: '목표의 60%를 달성했습니다!',
  pushActivity30: '목표의 30%를 달성했습니다!',
  updateRequired: '앱을 업데이트해야 합니다.\n업데이트한 후 앱을 실행해 주세요.',
  updateAvailable: '업데이트 가능',
  updateIgnore: '무시',
  updateInstall: '설치',
  serverUnavailable: '서버에 연결할 수 없습니다.\n공지사항을 확인해 주세요.',
  useBizApp: '관리자 계정은 태블릿용 앱에서 로그인할 수 있습니다.',
  databaseSetAside: '앱에 저장된 데이터를 읽을 수 없어 따로 보관하고 앱을 새로 시작했습니다.\n다시 로그인해 주세요.',
  profilePictureFail: '사진을 저장하지 못했습니다. 다시 시도해 주세요.',
} satisfies Record<keyof typeof english, string>;
