// The simulated band's health functions, notification reception and event alarms. Every value
// lives in the connected band's own `settings` record, so a read after a write returns what was
// written for as long as the simulated band exists. Answers take the shape of the phone the
// simulator plays: iOS alarms carry their repeat days as a number and no id, Android alarms
// seven "0"/"1" characters (Sunday first) and the band's own id. A call without a connected
// band, or with a value the band cannot hold, is refused (the promise rejects).
import type { BandHealthEventMap } from './healthTypes';

export type BandShape = 'ios' | 'android';

/** One alarm as the band keeps it. */
export type SimAlarm = { hour: number; minute: number; on: boolean; date: string; days: string; icon: number; id: number };

export type SimHealthState = {
  lowPower: boolean;
  heartRange: number[];
  messageRemind: boolean[];
  alarms: SimAlarm[];
  nextAlarmId: number;
};

/** The band's health operations a test can make it refuse. */
export type HealthOpName =
  | 'getLowPowerMode'
  | 'setLowPowerMode'
  | 'getHeartRange'
  | 'setHeartRange'
  | 'getMessageRemind'
  | 'setMessageRemind'
  | 'setMessageRemindAll'
  | 'getEventAlarm'
  | 'addEventAlarm'
  | 'editEventAlarm'
  | 'setEventAlarm'
  | 'deleteEventAlarm';

/** The completion key the band reports when a function switch has been written. */
export const SWITCH_COMPLETION: Readonly<Record<number, string>> = { 5: '', 9: 'findPhone', 1000: 'bloodOxygen' };

/** The category ids of the notification reception, in the order the band lists them. */
export const MESSAGE_REMIND_IDS: readonly number[] = [2, 3, 7, 8, 13, 15, 14, 12, 16, 19];

export const healthDefaults = (): SimHealthState => ({
  lowPower: false,
  heartRange: [0, 50, 150],
  messageRemind: MESSAGE_REMIND_IDS.map(() => false),
  alarms: [],
  nextAlarmId: 1,
});

type Holder = { settings: Record<string, unknown> };
type Emit = <E extends keyof BandHealthEventMap>(event: E, payload: BandHealthEventMap[E]) => void;

const whole = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const days7 = (v: unknown): v is string => typeof v === 'string' && /^[01]{7}$/.test(v);
const dateText = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

export class SimHealth {
  /** Operations the band refuses from now on (until taken out again). */
  readonly refusing = new Set<HealthOpName>();
  /** Every write in the order received: the operation and its arguments. */
  readonly writes: [HealthOpName, ...unknown[]][] = [];

  constructor(
    private readonly band: () => Holder | undefined,
    private readonly emit: Emit,
    private readonly shape: () => BandShape,
  ) {}

  /** The connected band's health settings (created with the defaults on first use). */
  state(): SimHealthState {
    const band = this.band();
    if (!band) throw new Error('no band connected');
    if (!band.settings.health) band.settings.health = healthDefaults();
    return band.settings.health as SimHealthState;
  }

  private run<T>(op: HealthOpName, args: unknown[], work: (s: SimHealthState) => T): Promise<T> {
    try {
      if (this.refusing.has(op)) throw new Error(`the band refused ${op}`);
      const s = this.state();
      if (!op.startsWith('get')) this.writes.push([op, ...args]);
      return Promise.resolve(work(s));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  private check(ok: boolean, op: HealthOpName): void {
    if (!ok) throw new Error(`the band cannot hold that value (${op})`);
  }

  getLowPowerMode = () => {
    return this.run('getLowPowerMode', [], (s) => s.lowPower);
  };

  setLowPowerMode = (on: boolean) => {
    return this.run('setLowPowerMode', [on], (s) => {
      this.check(typeof on === 'boolean', 'setLowPowerMode');
      s.lowPower = on;
      this.emit('switchCompleteK42', 'lowPowerMode');
    });
  };

  getHeartRange = () => {
    return this.run('getHeartRange', [], (s) => [...s.heartRange]);
  };

  setHeartRange = (on: boolean, minimum: number, maximum: number) => {
    return this.run('setHeartRange', [on, minimum, maximum], (s) => {
      this.check(whole(minimum, 0, 200) && whole(maximum, 0, 200), 'setHeartRange');
      s.heartRange = [on ? 1 : 0, minimum, maximum];
    });
  };

  getMessageRemind = () => {
    return this.run('getMessageRemind', [], (s) => [...s.messageRemind]);
  };

  setMessageRemind = (on: boolean, id: number) => {
    return this.run('setMessageRemind', [on, id], (s) => {
      const at = MESSAGE_REMIND_IDS.indexOf(id);
      this.check(at >= 0 && typeof on === 'boolean', 'setMessageRemind');
      s.messageRemind[at] = on;
    });
  };

  setMessageRemindAll = () => {
    return this.run('setMessageRemindAll', [], (s) => {
      s.messageRemind = MESSAGE_REMIND_IDS.map(() => false);
      this.emit('settingCompleteK42', undefined);
    });
  };

  /** The alarms in the shape of the phone played. */
  getEventAlarm = () => {
    return this.run('getEventAlarm', [], (s) =>
      s.alarms.map((a) =>
        this.shape() === 'ios'
          ? [a.hour, a.minute, a.on ? 1 : 0, a.date, iosRepeat(a.days), a.icon]
          : [a.hour, a.minute, a.on ? 1 : 0, a.date, a.days, a.icon, a.id],
      ),
    );
  };

  addEventAlarm = (on: boolean, hour: number, minute: number, repeat: string, icon: number, date: string) => {
    return this.run('addEventAlarm', [on, hour, minute, repeat, icon, date], (s) => {
      this.checkAlarm(hour, minute, icon, date, days7(repeat), 'addEventAlarm');
      s.alarms.push({ hour, minute, on: on === true, date, days: repeat, icon, id: s.nextAlarmId++ });
    });
  };

  /** Android names the alarm by its id, iOS by its list position. */
  editEventAlarm = (on: boolean, hour: number, minute: number, repeat: string, icon: number, date: string, id: number) => {
    return this.run('editEventAlarm', [on, hour, minute, repeat, icon, date, id], (s) => {
      this.checkAlarm(hour, minute, icon, date, typeof repeat === 'string' && /^0[01]{7}$/.test(repeat), 'editEventAlarm');
      const at = this.alarmAt(s, id);
      s.alarms[at] = { ...s.alarms[at], hour, minute, on: on === true, date, days: repeat.slice(1), icon };
    });
  };

  setEventAlarm = (on: boolean, position: number) => {
    return this.run('setEventAlarm', [on, position], (s) => {
      this.check(whole(position, 0, s.alarms.length - 1), 'setEventAlarm');
      s.alarms[position] = { ...s.alarms[position], on: on === true };
    });
  };

  deleteEventAlarm = (key: number) => {
    return this.run('deleteEventAlarm', [key], (s) => {
      s.alarms.splice(this.alarmAt(s, key), 1);
    });
  };

  private alarmAt(s: SimHealthState, key: number): number {
    const at = this.shape() === 'ios' ? (whole(key, 0, s.alarms.length - 1) ? key : -1) : s.alarms.findIndex((a) => a.id === key);
    this.check(at >= 0, 'editEventAlarm');
    return at;
  }

  private checkAlarm(hour: number, minute: number, icon: number, date: string, repeatOk: boolean, op: HealthOpName): void {
    this.check(whole(hour, 0, 23) && whole(minute, 0, 59) && whole(icon, 1, 20) && dateText(date) && repeatOk, op);
  }
}

/** Seven characters Sunday first as the iOS number: bit 0 Monday ... bit 6 Sunday. */
export const iosRepeat = (days: string): number => parseInt(days, 2);
