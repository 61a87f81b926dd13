// The simulated band's display and menu settings: every value lives in the band's own
// `settings` record, so a read after a write returns what was written, for as long as the
// simulated band exists. Answers take the shape of the phone the simulator plays: the iOS
// component reads the automatic screen lock with `autoLockState`, the Android component only
// through `readSettingState(22)`; the setting arrays are numbers with 0 for off on both.
import { AUTO_LOCK_SWITCH } from './displayTypes';

export type BandShape = 'ios' | 'android';

/** Operations a test can make the band refuse (the next calls reject) or leave unanswered. */
export type DisplayOpName =
  | 'getBrightValue'
  | 'brightControl'
  | 'getBrightTimeValue'
  | 'brightTimeControl'
  | 'getDisplayStyle'
  | 'setDisplayStyle'
  | 'getLiftWrist'
  | 'setLiftWrist'
  | 'getLongSitting'
  | 'setLongSitting'
  | 'getPersonalBloodPressure'
  | 'setPersonalBloodPressure'
  | 'autoLockState'
  | 'readSettingState'
  | 'settingSwitch'
  | 'clearDeviceData';

/** What a band holds before anything was written to it. */
export const DISPLAY_DEFAULTS = {
  bright: undefined as number | undefined,
  brightTime: undefined as number | undefined,
  displayStyle: 0,
  liftWrist: [8, 0, 22, 0, 5, 1] as number[],
  longSitting: [9, 0, 18, 0, 60, 0] as number[],
  personalBloodPressure: [120, 80, 0] as number[],
  switches: { [AUTO_LOCK_SWITCH]: false } as Record<number, boolean>,
};
type DisplaySettings = typeof DISPLAY_DEFAULTS;

const copyDefaults = (): DisplaySettings => ({
  ...DISPLAY_DEFAULTS,
  liftWrist: [...DISPLAY_DEFAULTS.liftWrist],
  longSitting: [...DISPLAY_DEFAULTS.longSitting],
  personalBloodPressure: [...DISPLAY_DEFAULTS.personalBloodPressure],
  switches: { ...DISPLAY_DEFAULTS.switches },
});

const flag = (on: unknown): number => (on === true || (typeof on === 'number' && on !== 0) ? 1 : 0);

export class BandDisplaySim {
  /** Every display operation called, in order, with its arguments. */
  readonly calls: { op: DisplayOpName; args: unknown[] }[] = [];
  readonly refused = new Set<DisplayOpName>();
  readonly silent = new Set<DisplayOpName>();

  constructor(
    private readonly settingsOf: () => Record<string, unknown> | undefined,
    readonly shape: () => BandShape,
    private readonly later: (run: () => void) => void,
    private readonly failBright: () => void,
  ) {}

  /** The connected band's display settings, created with the defaults on first use. */
  private held(): DisplaySettings | undefined {
    const settings = this.settingsOf();
    if (!settings) return undefined;
    if (!settings.display) settings.display = copyDefaults();
    return settings.display as DisplaySettings;
  }

  /** Answers later, as the native component does; refused or silent operations say so. */
  private answer<T>(op: DisplayOpName, args: unknown[], run: (held: DisplaySettings) => T): Promise<T> {
    this.calls.push({ op, args });
    return new Promise<T>((resolve, reject) => {
      if (this.silent.has(op)) return;
      this.later(() => {
        const held = this.held();
        if (!held) return reject(new Error('no band connected'));
        if (this.refused.has(op)) return reject(new Error('the band refused'));
        try {
          resolve(run(held));
        } catch (e) {
          reject(e instanceof Error ? e : new Error('the band refused'));
        }
      });
    });
  }

  /** The brightness and timeout writes report a refusal by event only. */
  private brightWrite(op: 'brightControl' | 'brightTimeControl', value: number, store: (held: DisplaySettings) => void): Promise<void> {
    this.calls.push({ op, args: [value] });
    return new Promise<void>((resolve) => {
      if (this.silent.has(op)) return;
      this.later(() => {
        const held = this.held();
        if (!held || this.refused.has(op)) this.failBright();
        else store(held);
        resolve();
      });
    });
  }

  getBrightValue = () => this.answer('getBrightValue', [], (h) => h.bright);
  brightControl = (level: number) => this.brightWrite('brightControl', level, (h) => void (h.bright = level));
  getBrightTimeValue = () => this.answer('getBrightTimeValue', [], (h) => h.brightTime);
  brightTimeControl = (seconds: number) => this.brightWrite('brightTimeControl', seconds, (h) => void (h.brightTime = seconds));
  getDisplayStyle = () => this.answer('getDisplayStyle', [], (h) => h.displayStyle);
  setDisplayStyle = (index: number) => this.answer('setDisplayStyle', [index], (h) => void (h.displayStyle = index));
  getLiftWrist = () => this.answer('getLiftWrist', [], (h) => [...h.liftWrist]);
  setLiftWrist = (on: boolean, sh: number, sm: number, eh: number, em: number, sensitivity: number) =>
    this.answer('setLiftWrist', [on, sh, sm, eh, em, sensitivity], (h) => void (h.liftWrist = [sh, sm, eh, em, sensitivity, flag(on)]));
  getLongSitting = () => this.answer('getLongSitting', [], (h) => [...h.longSitting]);
  setLongSitting = (on: boolean | number, sh: number, sm: number, eh: number, em: number, interval: number) =>
    this.answer('setLongSitting', [on, sh, sm, eh, em, interval], (h) => void (h.longSitting = [sh, sm, eh, em, interval, flag(on)]));
  getPersonalBloodPressure = () => this.answer('getPersonalBloodPressure', [], (h) => [...h.personalBloodPressure]);
  setPersonalBloodPressure = (on: boolean, systolic: number, diastolic: number) =>
    this.answer('setPersonalBloodPressure', [on, systolic, diastolic], (h) => void (h.personalBloodPressure = [systolic, diastolic, flag(on)]));
  autoLockState = () =>
    this.answer('autoLockState', [], (h) => {
      if (this.shape() !== 'ios') throw new Error('no such operation on Android');
      return h.switches[AUTO_LOCK_SWITCH] === true;
    });
  readSettingState = (id: number) => this.answer('readSettingState', [id], (h) => h.switches[id] === true);
  settingSwitch = (on: boolean, id: number) => this.answer('settingSwitch', [on, id], (h) => void (h.switches[id] = on === true));
  clearDeviceData = () =>
    this.answer('clearDeviceData', [], () => {
      const settings = this.settingsOf();
      if (settings) delete settings.display;
    });
}
