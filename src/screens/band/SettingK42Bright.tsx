// The band's brightness: level 1 to 8, the band's default 2.
import { K42Connect } from '@/platform/band';
import { brightKind } from './brightController';
import { brightPage } from './parts/BrightPage';

export const SettingK42Bright = brightPage({ route: 'SettingK42Bright', kind: () => brightKind(K42Connect), defaultText: 'defaultBright', hint: 'settingBrightMessage' }, 'settingBright');

export default SettingK42Bright;
