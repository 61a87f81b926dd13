// Greek: display settings of the Velmora Light device.
import type { vlDisplay as en } from '@/text/en/settings/vlDisplay';

/**
 * A key added to the English group must be added here too, or the annotation stops compiling.
 * `startSettingVL` breaks after its first sentence, giving two lines as in English.
 */
export const vlDisplay: Record<keyof typeof en, string> = {
  settingBrightness: 'Ρύθμιση φωτεινότητας',
  settingDisplayTime: 'Χρόνος προβολής οθόνης μετά τη μέτρηση',
  powerOnDevice: 'Ενεργοποιήστε τη συσκευή',
  connectVL: 'Ενεργοποιήστε τη συσκευή Velmora Light και συνδέστε το Bluetooth.',
  connectionComplete: 'Η σύνδεση ολοκληρώθηκε',
  startSettingVL: 'Συνδεθήκατε με τη συσκευή Velmora Light.\nΞεκινήστε τη ρύθμιση.',
  unitSec: 'δευτ.',
  notConnectVL: 'Η σύνδεση με τη συσκευή Velmora Light απέτυχε.',
};
