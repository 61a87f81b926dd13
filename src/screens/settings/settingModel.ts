// The settings dashboard apart from its drawing: its rows and what each opens, the band row's
// text and battery picture, where the band row leads, the read, and the sign-out in its order.
import { deviceSetting } from '@/core/constant/settings';
import type { LinkKey } from '@/core/server/links';
import type { TextKey } from '@/text/en';

export type SettingRoute = 'SettingGoal' | 'SettingUnit' | 'SettingActivity' | 'SettingLanguage' | 'SettingAlarm' | 'SettingWithdrawal';

export type RowAction =
  | { kind: 'route'; route: SettingRoute }
  | { kind: 'vl'; route: 'SettingBrightVL'; type: typeof deviceSetting.SETTING_BRIGHT }
  | { kind: 'vl'; route: 'SettingTimeVL'; type: typeof deviceSetting.SETTING_DISPLAY_TIME }
  | { kind: 'link'; link: Extract<LinkKey, 'VersionLink' | 'TermLink' | 'QuestionLink'> }
  | { kind: 'band' }
  | { kind: 'logout' };

export type DashboardRow = { title: TextKey; action: RowAction };
export type DashboardSection = { header?: TextKey; rows: readonly DashboardRow[] };

/** The sections under the profile row, top to bottom. */
export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    header: 'setting',
    rows: [
      { title: 'settingGoal', action: { kind: 'route', route: 'SettingGoal' } },
      { title: 'settingUnit', action: { kind: 'route', route: 'SettingUnit' } },
      { title: 'activity', action: { kind: 'route', route: 'SettingActivity' } },
      { title: 'settingLanguage', action: { kind: 'route', route: 'SettingLanguage' } },
      { title: 'settingAlarm', action: { kind: 'route', route: 'SettingAlarm' } },
      { title: 'settingVersion', action: { kind: 'link', link: 'VersionLink' } },
    ],
  },
  {
    header: 'velmoraLight',
    rows: [
      { title: 'settingBrightness', action: { kind: 'vl', route: 'SettingBrightVL', type: deviceSetting.SETTING_BRIGHT } },
      { title: 'settingDisplayTime', action: { kind: 'vl', route: 'SettingTimeVL', type: deviceSetting.SETTING_DISPLAY_TIME } },
    ],
  },
  { header: 'smartBand', rows: [{ title: 'settingDevice', action: { kind: 'band' } }] },
  {
    header: 'settingEtc',
    rows: [
      { title: 'settingTerms', action: { kind: 'link', link: 'TermLink' } },
      { title: 'settingHelp', action: { kind: 'link', link: 'QuestionLink' } },
      { title: 'settingWithdrawal', action: { kind: 'route', route: 'SettingWithdrawal' } },
    ],
  },
  { rows: [{ title: 'logout', action: { kind: 'logout' } }] },
];

export type BatteryPicture = 'battery0' | 'battery1' | 'battery2' | 'battery3' | 'battery4';
const BATTERY: readonly BatteryPicture[] = ['battery0', 'battery1', 'battery2', 'battery3', 'battery4'];

/** The picture of a battery level 0 to 4; none while no level (or no such level) was reported. */
export function batteryPicture(level: unknown): BatteryPicture | undefined {
  return typeof level === 'number' && Number.isInteger(level) ? BATTERY[level] : undefined;
}

export type BandRowTexts = { syncTypeVB: string; startPairing: string };

/** The band row's grey text: the band and the end of its address while connected, else the pairing offer. */
export function bandRowText(connected: boolean, mac: unknown, texts: BandRowTexts): string {
  if (!connected) return texts.startPairing;
  // The address from its thirteenth character on: "EE:FF" of AA:BB:CC:DD:EE:FF.
  const address = typeof mac === 'string' ? mac : '';
  return `${texts.syncTypeVB} (${address.slice(12)}) `;
}

/** The band menu for a known band that is connected; the band search otherwise. */
export function onVelmoraBand(mac: unknown, connected: boolean): 'SettingBand' | 'SettingK42Sync' {
  return typeof mac === 'string' && mac !== '' && connected ? 'SettingBand' : 'SettingK42Sync';
}

export type ReadDeps = {
  /** Starts the profile request under the busy overlay; its answer is not shown. */
  requestProfile(): void;
  hideBusy(): void;
  bandConnected(): boolean;
  askBattery(): unknown;
  version(): Promise<string>;
  setVersion(version: string): void;
  setImg(): void;
  log(line: string): void;
};

/** The dashboard's read; it never waits on the profile answer. */
export async function readDashboard(deps: ReadDeps): Promise<void> {
  deps.requestProfile();
  deps.hideBusy();
  if (deps.bandConnected()) {
    try {
      await deps.askBattery();
    } catch {
      deps.log('the band battery was not asked');
    }
  }
  let version: string | undefined;
  try {
    version = await deps.version();
  } catch {
    deps.log('the app version was not read');
  }
  if (typeof version === 'string') deps.setVersion(version);
  deps.setImg();
}

export type LogoutDeps = {
  bandConnected(): boolean;
  disconnectBand(): void;
  setLogout(): void;
  /** The server client's sign-out: resolves with `error` when a step of it failed. */
  signOut(): Promise<{ error?: unknown }>;
  setUnpair(): Promise<void>;
  /** The guide alert; its button calls `onConfirm`. */
  showGuide(onConfirm: () => void): void;
  toStart(): void;
  /** The failure's message; an empty text when it gave none. */
  showFailure(message: string): void;
  log(line: string): void;
};

/** Whether the sign-out ends with the guide to remove the band: taken as the confirmation opens. */
export const guideFlag = (osName: string, bandConnected: boolean): boolean => osName === 'ios' && bandConnected;

/**
 * The sign-out after the OK: the band's disconnect when it is still connected, the mark, the
 * server client's sign-out, the unpair preference, then `Start` (on iOS with a band, after
 * the guide). It never stops on a failure; a reported one is shown once `Start` is there.
 */
export async function runLogout(guide: boolean, deps: LogoutDeps): Promise<void> {
  if (deps.bandConnected()) {
    try {
      deps.disconnectBand();
    } catch {
      deps.log('the band did not disconnect');
    }
  }
  deps.setLogout();
  let failure: string | undefined;
  try {
    const result = await deps.signOut();
    if (result?.error !== undefined && result.error !== null) failure = String(result.error);
  } catch {
    // A sign-out that threw reports no text of its own: the screen shows the failure text.
    failure = '';
  }
  try {
    await deps.setUnpair();
  } catch {
    deps.log('the unpair mark was not stored');
  }
  const finish = () => {
    deps.toStart();
    if (failure !== undefined) deps.showFailure(failure);
  };
  if (guide) deps.showGuide(finish);
  else finish();
}
