// Display settings of the Velmora Light device, in Korean (keys in the English order).
import type { vlDisplay as english } from '@/text/en/settings/vlDisplay';

export const vlDisplay = {
  settingBrightness: '밝기 설정',
  settingDisplayTime: '측정 후 화면 표시 시간',
  powerOnDevice: '기기 전원을 켜 주세요',
  connectVL: '벨모라 라이트 기기의 전원을 켜고 블루투스를 연결해 주세요.',
  connectionComplete: '연결 완료',
  startSettingVL: '벨모라 라이트 기기와 연결되었습니다.\n설정을 시작합니다.',
  unitSec: '초',
  notConnectVL: '벨모라 라이트 기기에 연결하지 못했습니다.',
} satisfies Record<keyof typeof english, string>;
