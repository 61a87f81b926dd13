import type { vlDisplay as english } from '@/text/en/settings/vlDisplay';

// Display settings of the Velmora Light device.
export const vlDisplay = {
  settingBrightness: '明るさ設定',
  settingDisplayTime: '測定後の画面表示時間',
  powerOnDevice: 'デバイスの電源を入れてください',
  connectVL: 'Velmora Lightの電源を入れて、Bluetoothで接続してください。',
  connectionComplete: '接続完了',
  startSettingVL: 'Velmora Lightに接続しました。\n設定を開始します。',
  unitSec: '秒',
  notConnectVL: 'Velmora Lightに接続できませんでした。',
} satisfies Record<keyof typeof english, string>;
