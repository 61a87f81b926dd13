// The band settings menu apart from its drawing: the four reads under the busy overlay (a band
// that stays silent lowers it, shows the failure text and leaves the menu), the four switches
// written at once with the other values of the last read, the erase and the unpair.
import { AUTO_LOCK_SWITCH, type BandComponent } from '@/platform/band';
import type { OsName } from '@/platform/os/types';
import { BAND_READ_TIMEOUT_MS, parseLiftWrist, parseLongSitting, parsePersonalBloodPressure, readWithin, type BandTime, type LiftWristSetting, type LongSittingSetting, type PersonalBloodPressure } from '@/device/band/bandSettings';

export type MenuSwitch = 'longSitting' | 'liftWrist' | 'autoLock' | 'personalBloodPressure';

export type MenuState = {
  liftWrist?: LiftWristSetting;
  longSeat?: LongSittingSetting;
  pbp?: PersonalBloodPressure;
  autoLock?: boolean;
  /** Element six of each read is not 0 (kept apart, so a switch can show its new position at once). */
  liftWristIsOpen?: boolean;
  longSeatIsOpen?: boolean;
};

/** Whether each switch is on, as the menu draws it. */
export function switchesOf(state: MenuState): Record<MenuSwitch, boolean> {
  return {
    longSitting: state.longSeatIsOpen === true,
    liftWrist: state.liftWristIsOpen === true,
    autoLock: state.autoLock === true,
    personalBloodPressure: state.pbp?.on === true,
  };
}

export type MenuBand = Pick<
  BandComponent,
  | 'getLiftWrist'
  | 'getLongSitting'
  | 'getPersonalBloodPressure'
  | 'autoLockState'
  | 'readSettingState'
  | 'setLongSitting'
  | 'setLiftWrist'
  | 'settingSwitch'
  | 'setPersonalBloodPressure'
  | 'clearDeviceData'
  | 'disconnectK42'
  | 'addListener'
>;

export type MenuDeps = {
  band: MenuBand;
  os: OsName;
  prefs: { deleteK42MacAddr(): Promise<unknown>; deleteK42UserWantUnpair(): Promise<unknown>; setK42UserWantUnpair(flag: boolean): Promise<unknown> };
  busy(on: boolean): void;
  show(state: MenuState): void;
  /** The failure text. */
  fail(): void;
  /** Leaves the menu. */
  close(): void;
  /** The iOS guide to make the phone forget the band; its OK calls `onConfirm`. */
  showGuide(onConfirm: () => void): void;
  log(line: string): void;
  readTimeoutMs?: number;
};

/**
 * Hears the band's link end (a plain or an error disconnect) from the moment it is made, so a
 * band that drops its link by itself while it shuts down is heard too. `wait` resolves once
 * the end was heard, or after `ms` at the latest, so a band that reports nothing never holds
 * the menu; either way the subscriptions go.
 */
function watchLinkEnd(band: MenuBand): { wait(ms: number): Promise<void>; stop(): void } {
  let ended = false;
  let wake: (() => void) | undefined;
  const end = () => {
    ended = true;
    wake?.();
  };
  const subscriptions = [band.addListener('didDisconnectK42', end), band.addListener('errorDisconnectK42', end)];
  const stop = () => subscriptions.forEach((s) => s.remove());
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ended) return resolve();
      const timer = setTimeout(resolve, ms);
      wake = () => {
        clearTimeout(timer);
        resolve();
      };
    }).finally(stop);
  return { wait, stop };
}

const hours = (t: BandTime | undefined): [number, number] | undefined => (t ? [t.hour, t.minute] : undefined);

export class BandMenu {
  private state: MenuState = {};
  private alive = true;
  private reading = 0;

  constructor(private readonly deps: MenuDeps) {}

  get current(): MenuState {
    return this.state;
  }

  leave(): void {
    this.alive = false;
  }

  private set(next: MenuState): void {
    this.state = next;
    if (this.alive) this.deps.show(next);
  }

  /** Reads the four settings one after the other; the last read started is the one shown. */
  readonly read = async (): Promise<void> => {
    const run = ++this.reading;
    const { band, os, busy } = this.deps;
    const within = <T>(read: () => Promise<T>) => readWithin(read, this.deps.readTimeoutMs);
    busy(true);
    try {
      const liftWrist = parseLiftWrist(await within(() => band.getLiftWrist()));
      const longSeat = parseLongSitting(await within(() => band.getLongSitting()));
      const pbp = parsePersonalBloodPressure(await within(() => band.getPersonalBloodPressure()));
      const lock = await within(() => (os === 'android' ? band.readSettingState(AUTO_LOCK_SWITCH) : band.autoLockState()));
      if (!liftWrist || !longSeat || !pbp || typeof lock !== 'boolean') throw new Error('the band answered out of shape');
      if (run !== this.reading) return;
      // A menu left meanwhile shows nothing, but its overlay still comes down.
      busy(false);
      if (this.alive) this.set({ liftWrist, longSeat, pbp, autoLock: lock, liftWristIsOpen: liftWrist.on, longSeatIsOpen: longSeat.on });
    } catch {
      if (run !== this.reading) return;
      busy(false);
      if (!this.alive) return;
      this.deps.log('band menu read failed');
      this.alive = false;
      this.deps.fail();
      this.deps.close();
    }
  };

  /** Shows the switch's new position and writes it with the other values of the last read. */
  readonly toggle = (which: MenuSwitch, on: boolean): void => {
    const { band, os } = this.deps;
    const s = this.state;
    let write: (() => Promise<unknown>) | undefined;
    if (which === 'longSitting') {
      const start = hours(s.longSeat?.start);
      const end = hours(s.longSeat?.end);
      const interval = s.longSeat?.interval;
      if (s.longSeat && start && end && interval !== undefined) {
        this.set({ ...s, longSeatIsOpen: on });
        // The iOS component takes the flag as a number, the Android one a boolean.
        write = () => band.setLongSitting(os === 'android' ? on : on ? 1 : 0, start[0], start[1], end[0], end[1], interval);
      }
    } else if (which === 'liftWrist') {
      const start = hours(s.liftWrist?.start);
      const end = hours(s.liftWrist?.end);
      const sensitivity = s.liftWrist?.sensitivity;
      if (s.liftWrist && start && end && sensitivity !== undefined) {
        this.set({ ...s, liftWristIsOpen: on });
        write = () => band.setLiftWrist(on, start[0], start[1], end[0], end[1], sensitivity);
      }
    } else if (which === 'autoLock') {
      this.set({ ...s, autoLock: on });
      write = () => band.settingSwitch(on, AUTO_LOCK_SWITCH);
    } else {
      const { systolic, diastolic } = s.pbp ?? {};
      if (s.pbp && systolic !== undefined && diastolic !== undefined) {
        this.set({ ...s, pbp: { ...s.pbp, on } });
        write = () => band.setPersonalBloodPressure(on, systolic, diastolic);
      }
    }
    if (!write) {
      // The last read holds no values the band could take back: nothing is sent.
      this.refused();
      return;
    }
    void Promise.resolve()
      .then(write)
      .catch(() => this.refused());
  };

  private refused(): void {
    if (!this.alive) return;
    this.deps.log('band setting not taken');
    this.deps.fail();
    void this.read();
  }

  /**
   * Erases the band (which then shuts down), forgets it and ends the connection, each step
   * waited for: the menu closes (after the iOS guide) only once the band's link has ended.
   */
  readonly deleteData = async (): Promise<void> => {
    const { band, prefs } = this.deps;
    const link = watchLinkEnd(band);
    this.deps.busy(true);
    try {
      await readWithin(() => band.clearDeviceData(), this.deps.readTimeoutMs);
    } catch {
      link.stop();
      this.deps.busy(false);
      this.refused();
      return;
    }
    try {
      await prefs.deleteK42MacAddr();
      await prefs.deleteK42UserWantUnpair();
    } catch {
      this.deps.log('band erase left the band remembered');
    }
    try {
      band.disconnectK42();
    } catch {
      this.deps.log('band did not disconnect');
    }
    await link.wait(this.deps.readTimeoutMs ?? BAND_READ_TIMEOUT_MS);
    this.deps.busy(false);
    this.finish();
  };

  /** Ends the pairing: the address stays, the unpair mark stops the automatic reconnection. */
  readonly unpair = async (): Promise<void> => {
    this.deps.band.disconnectK42();
    await this.deps.prefs.setK42UserWantUnpair(true);
    this.finish();
  };

  private finish(): void {
    if (this.deps.os === 'ios') this.deps.showGuide(() => this.deps.close());
    else this.deps.close();
  }
}
