// How long the band's screen stays lit: 3 to 30 seconds, the band's default 5.
import { K42Connect } from '@/platform/band';
import { brightTimeKind } from './brightController';
import { brightPage } from './parts/BrightPage';

export const SettingBrightTime = brightPage(
  { route: 'SettingBrightTime', kind: () => brightTimeKind(K42Connect), defaultText: 'defaultBrightTime', hint: 'settingScreenTimeoutMessage' },
  'settingScreenTimeout',
);

export default SettingBrightTime;
