// The lift-to-wake page apart from its drawing: the band's setting as read, the two times and
// the sensitivity written back whole, with the on flag as read (1 is on, anything else off).
import type { BandComponent } from '@/platform/band';
import { bandInt, parseLiftWrist, type BandTime } from '@/device/band/bandSettings';

export type LiftWristPopup = 'none' | 'start' | 'end';

export type LiftWristState = {
  start?: BandTime;
  end?: BandTime;
  sensitivity: number;
  /** The number beside the slider while it moves. */
  shownSensitivity: number;
  onFlag: unknown;
  popup: LiftWristPopup;
};

export const SENSITIVITY_MIN = 1;
export const SENSITIVITY_MAX = 9;

export function initialLiftWrist(now: Date = new Date()): LiftWristState {
  const time = { hour: now.getHours(), minute: now.getMinutes() };
  return { start: time, end: { ...time }, sensitivity: 1, shownSensitivity: 1, onFlag: undefined, popup: 'none' };
}

export type LiftWristDeps = {
  band: Pick<BandComponent, 'getLiftWrist' | 'setLiftWrist'>;
  show(state: LiftWristState): void;
  fail(): void;
  log(line: string): void;
};

export class LiftWristPage {
  private current: LiftWristState;
  private alive = true;
  private reading = 0;

  constructor(
    private readonly deps: LiftWristDeps,
    now: Date = new Date(),
  ) {
    this.current = initialLiftWrist(now);
  }

  get state(): LiftWristState {
    return this.current;
  }

  leave(): void {
    this.alive = false;
  }

  private set(next: Partial<LiftWristState>): void {
    this.current = { ...this.current, ...next };
    if (this.alive) this.deps.show(this.current);
  }

  readonly read = async (): Promise<void> => {
    const run = ++this.reading;
    let answer: unknown;
    try {
      answer = await this.deps.band.getLiftWrist();
    } catch {
      answer = undefined;
    }
    if (run !== this.reading) return;
    const setting = parseLiftWrist(answer);
    if (!setting) {
      this.deps.log('lift wrist setting not read');
      return;
    }
    // A whole number off 1 to 9 is kept as the band gave it, so no write sends it back (or replaces it).
    const sensitivity = setting.sensitivity ?? bandInt((answer as unknown[])[4], Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER) ?? this.current.sensitivity;
    this.set({ start: setting.start, end: setting.end, sensitivity, shownSensitivity: sensitivity, onFlag: setting.onFlag });
  };

  readonly open = (popup: LiftWristPopup): void => this.set({ popup });

  /** A time chosen in the popup: shown and written with the other time and the sensitivity. */
  readonly chooseTime = (which: 'start' | 'end', time: BandTime | undefined): void => {
    if (!time) return this.set({ popup: 'none' });
    this.set({ popup: 'none', [which]: time });
    this.write(this.current.sensitivity);
  };

  readonly minus = (): void => this.changeSensitivity(this.current.sensitivity - 1);
  readonly plus = (): void => this.changeSensitivity(this.current.sensitivity + 1);
  readonly slide = (value: number): void => this.set({ shownSensitivity: value });
  readonly release = (value: number): void => this.changeSensitivity(value);

  private changeSensitivity(value: number): void {
    if (this.write(value)) this.set({ sensitivity: value, shownSensitivity: value });
    else this.set({ shownSensitivity: this.current.sensitivity });
  }

  /** Writes the whole setting; false (nothing written) when a value is off its range. */
  private write(sensitivity: number): boolean {
    const { start, end, onFlag } = this.current;
    if (!Number.isInteger(sensitivity) || sensitivity < SENSITIVITY_MIN || sensitivity > SENSITIVITY_MAX || !start || !end) return false;
    const on = bandInt(onFlag, 0, 1) === 1;
    void Promise.resolve()
      .then(() => this.deps.band.setLiftWrist(on, start.hour, start.minute, end.hour, end.minute, sensitivity))
      .catch(() => {
        if (!this.alive) return;
        this.deps.log('lift wrist setting not taken');
        this.deps.fail();
        void this.read();
      });
    return true;
  }
}
