// The device source menu of the heart-rate and stress screens: which of the band, the `VP`,
// the `VL` or both devices together the screen shows, built from whether a band is stored and
// which devices have results on the server.
import { deviceCode } from '@/core/constant/common';

/** The menu's entries, string-table keys shown as their texts. */
export const MENU = {
  VP: 'syncTypeVMP',
  VL: 'velmoraLight',
  BOTH: 'velmoraPlusLight',
  BAND: 'syncTypeVB',
} as const;
export type MenuEntry = (typeof MENU)[keyof typeof MENU];

/** The entry of a device code: "VM" the `VP`, "VL" the `VL`, "VB" the band; nothing for other codes. */
export function getMenuFromDevice(device: unknown): MenuEntry | undefined {
  if (device === deviceCode.DEVICE_VP) return MENU.VP;
  if (device === deviceCode.DEVICE_VL) return MENU.VL;
  if (device === deviceCode.DEVICE_VB) return MENU.BAND;
  return undefined;
}

/** The device whose history an entry shows; nothing for both devices together and for the band. */
export function historyDevice(entry: MenuEntry | undefined): string | undefined {
  if (entry === MENU.VP) return deviceCode.DEVICE_VP;
  if (entry === MENU.VL) return deviceCode.DEVICE_VL;
  return undefined;
}

/** Whether a device has results: true or false, nothing when the question failed. */
export type HasResults = (device: string) => Promise<boolean | undefined>;

export type Menu = { menuRange: MenuEntry[]; selected: MenuEntry | undefined };

/**
 * The menu for a stored band (or none) and the device to show first. The results questions run
 * one after the other, the `VL` first; a failed question ends the building with nothing, so
 * the caller keeps the menu it had. The selection is the entry of `device`, in the list or not.
 */
export async function buildMenu(haveBeenBandConnected: boolean, device: unknown, hasResults: HasResults): Promise<Menu | undefined> {
  const menuRange: MenuEntry[] = [];
  const ask = async (code: string, entry: MenuEntry) => {
    const answer = await hasResults(code);
    if (answer === undefined) return false;
    if (answer) menuRange.push(entry);
    return true;
  };
  if (haveBeenBandConnected) {
    menuRange.push(MENU.BAND);
    if (!(await ask(deviceCode.DEVICE_VL, MENU.VL))) return undefined;
    if (!(await ask(deviceCode.DEVICE_VP, MENU.VP))) return undefined;
    if (menuRange.length === 1) menuRange.push(MENU.BOTH);
  } else if (device === deviceCode.DEVICE_VP) {
    menuRange.push(MENU.VP);
    if (!(await ask(deviceCode.DEVICE_VL, MENU.VL))) return undefined;
  } else if (device === deviceCode.DEVICE_VL) {
    menuRange.push(MENU.VL);
    if (!(await ask(deviceCode.DEVICE_VP, MENU.VP))) return undefined;
  }
  return { menuRange, selected: getMenuFromDevice(device) };
}

/** Whether an answer of a device's first history page holds a result. */
export const holdsResults = (answer: unknown): boolean => {
  const list = typeof answer === 'object' && answer !== null ? (answer as { list?: unknown }).list : undefined;
  return Array.isArray(list) && list.length > 0;
};
