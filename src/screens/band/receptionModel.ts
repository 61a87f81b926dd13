// The band's notification reception apart from its drawing: the ten categories in the band's
// order with their ids, close-all per platform, and the other-apps list with its stored map.
import type { BandComponent, InstalledApp } from '@/platform/band';
import type { TextKey } from '@/text/en';
import type { BandPlatform } from './bandPageModel';

export type CategoryValue = 'telephone' | 'message' | 'facebook' | 'twitter' | 'instagram' | 'skype' | 'snapchat' | 'line' | 'gmail' | 'etc';

/** `MessageRemindCategory`: position in the band's answer, the page value, its row text and its id. */
export const MessageRemindCategory: readonly { value: CategoryValue; title: TextKey; id: number }[] = [
  { value: 'telephone', title: 'telephone', id: 2 },
  { value: 'message', title: 'message', id: 3 },
  { value: 'facebook', title: 'facebook', id: 7 },
  { value: 'twitter', title: 'twitter', id: 8 },
  { value: 'instagram', title: 'instagram', id: 13 },
  { value: 'skype', title: 'skype', id: 15 },
  { value: 'snapchat', title: 'snapchat', id: 14 },
  { value: 'line', title: 'line', id: 12 },
  { value: 'gmail', title: 'gmail', id: 16 },
  { value: 'etc', title: 'otherApplication', id: 19 },
];

export type CategoryValues = Record<CategoryValue, boolean>;

/** The ten values taken by position; a missing or non-true value is off. */
export function parseMessageRemind(answer: unknown): CategoryValues {
  const list = Array.isArray(answer) ? answer : [];
  const values = {} as CategoryValues;
  MessageRemindCategory.forEach(({ value }, i) => (values[value] = list[i] === true || list[i] === 1));
  return values;
}

type ReceptionBand = Pick<BandComponent, 'setMessageRemind' | 'setMessageRemindAll'>;

export type CloseAllDeps = {
  band: ReceptionBand;
  busy(on: boolean): void;
  /** Reads the categories again (busy overlay on and off). */
  read(): Promise<void>;
};

/**
 * Close all: on iOS one call, whose end the band reports as `settingCompleteK42` (the page
 * re-reads then, which lowers the overlay); on Android the ten categories off, one after the
 * other in the table's order, then one read.
 */
export async function closeAll(platform: BandPlatform, deps: CloseAllDeps): Promise<boolean> {
  deps.busy(true);
  try {
    if (platform === 'ios') {
      await deps.band.setMessageRemindAll();
      return true;
    }
    for (const { id } of MessageRemindCategory) await deps.band.setMessageRemind(false, id);
  } catch {
    // The band refused a write: read at once, so the page shows what the band holds.
    await deps.read();
    return false;
  }
  await deps.read();
  deps.busy(false);
  return true;
}

/** `InstalledApp` rows as the page shows them; entries without a package name are left out. */
export function parseInstalledApps(answer: unknown): InstalledApp[] {
  if (!Array.isArray(answer)) return [];
  const apps: InstalledApp[] = [];
  for (const entry of answer as Partial<InstalledApp>[]) {
    if (typeof entry !== 'object' || entry === null || typeof entry.packageName !== 'string' || entry.packageName === '') continue;
    apps.push({
      packageName: entry.packageName,
      appName: typeof entry.appName === 'string' ? entry.appName : entry.packageName,
      icon: typeof entry.icon === 'string' ? entry.icon : '',
      boolSwitch: entry.boolSwitch === true,
    });
  }
  return apps;
}

/** The app's icon as a picture address; none without an icon. */
export const iconUri = (icon: string): string | undefined => (icon === '' ? undefined : `data:image/png;base64,${icon}`);

/** A toggle: the list shown next and the map of every listed app (the toggled one with its new value). */
export function toggleApp(list: readonly InstalledApp[], packageName: string, on: boolean): { list: InstalledApp[]; map: Record<string, boolean> } {
  const next = list.map((app) => (app.packageName === packageName ? { ...app, boolSwitch: on } : { ...app }));
  const map: Record<string, boolean> = {};
  for (const app of next) map[app.packageName] = app.boolSwitch;
  return { list: next, map };
}
