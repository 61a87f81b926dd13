// Czech: display settings of the Velmora Light device.
import type { vlDisplay as en } from '@/text/en/settings/vlDisplay';

/**
 * cs.test.ts looks for 'Velmora Light' undeclined in connectVL, startSettingVL and notConnectVL,
 * so the word 'zařízení' before it carries the case. It also fixes unitSec as 'Sek'.
 */
export const vlDisplay: Record<keyof typeof en, string> = {
  settingBrightness: 'Jas displeje',
  settingDisplayTime: 'Doba zobrazení po měření',
  powerOnDevice: 'Zapněte zařízení',
  connectVL: 'Zapněte zařízení Velmora Light a připojte Bluetooth.',
  connectionComplete: 'Připojení dokončeno',
  startSettingVL: 'Připojeno k zařízení Velmora Light.\nZahajte nastavení.',
  unitSec: 'Sek',
  notConnectVL: 'Připojení k zařízení Velmora Light se nezdařilo.',
};
