// One controller for the band's brightness and screen-timeout pages: the read (its default when
// the band gives nothing), the default switch, minus, plus and the slider, every write checked
// for its range first. A change the band refuses shows the failure text and reads the band again.
import type { BandComponent } from '@/platform/band';
import { bandInt } from '@/device/band/bandSettings';

export type BrightKind = {
  read(): Promise<unknown>;
  write(value: number): Promise<unknown>;
  /** The brightness write is awaited before the page shows the value; the timeout's is not. */
  awaitWrite: boolean;
  min: number;
  max: number;
  defaultValue: number;
};

export const brightKind = (band: Pick<BandComponent, 'getBrightValue' | 'brightControl'>): BrightKind => ({
  read: () => band.getBrightValue(),
  write: (level) => band.brightControl(level),
  awaitWrite: true,
  min: 1,
  max: 8,
  defaultValue: 2,
});

export const brightTimeKind = (band: Pick<BandComponent, 'getBrightTimeValue' | 'brightTimeControl'>): BrightKind => ({
  read: () => band.getBrightTimeValue(),
  write: (seconds) => band.brightTimeControl(seconds),
  awaitWrite: false,
  min: 3,
  max: 30,
  defaultValue: 5,
});

export type BrightState = {
  /** The value the band holds as far as the page knows. */
  value: number;
  /** The number beside the slider: the value, or where the slider is being moved. */
  shown: number;
  isDefault: boolean;
};

export type BrightDeps = {
  band: Pick<BandComponent, 'addListener'>;
  show(state: BrightState): void;
  /** The band's own failure report: the brightness-failed alert. */
  brightFailed(): void;
  /** A write the component refused: the failure text. */
  fail(): void;
  log(line: string): void;
};

export class BrightController {
  private current: BrightState;
  private alive = true;
  private subscription: { remove(): void } | undefined;
  private reading = 0;
  /** The level of the brightness write still under way, so a second tap steps on from it. */
  private asked: number | undefined;
  private writing = 0;

  constructor(
    readonly kind: BrightKind,
    private readonly deps: BrightDeps,
  ) {
    this.current = { value: kind.defaultValue, shown: kind.defaultValue, isDefault: true };
  }

  get state(): BrightState {
    return this.current;
  }

  private set(next: Partial<BrightState>): void {
    this.current = { ...this.current, ...next };
    if (this.alive) this.deps.show(this.current);
  }

  /** The first read; from its end on, the band's failure reports are followed. */
  async mount(): Promise<void> {
    await this.read();
    if (!this.alive || this.subscription) return;
    this.subscription = this.deps.band.addListener('brightControlFailK42', () => {
      if (!this.alive) return;
      this.deps.brightFailed();
      void this.read();
    });
  }

  leave(): void {
    this.alive = false;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  readonly read = async (): Promise<void> => {
    const run = ++this.reading;
    let answer: unknown;
    try {
      answer = await this.kind.read();
    } catch {
      this.deps.log('band display value not read');
      answer = undefined;
    }
    if (run !== this.reading) return;
    const value = bandInt(answer, this.kind.min, this.kind.max) ?? this.kind.defaultValue;
    this.asked = undefined;
    this.set({ value, shown: value, isDefault: value === this.kind.defaultValue });
  };

  /** On: writes the default at once and hides the manual controls. Off: shows them, writes nothing. */
  readonly setDefault = (on: boolean): void => {
    if (!on) return this.set({ isDefault: false });
    const value = this.kind.defaultValue;
    this.set({ isDefault: true, value, shown: value });
    this.send(value);
  };

  readonly minus = (): Promise<void> => this.writeValue((this.asked ?? this.current.value) - 1);
  readonly plus = (): Promise<void> => this.writeValue((this.asked ?? this.current.value) + 1);
  /** Moving the slider only changes the number shown. */
  readonly slide = (value: number): void => this.set({ shown: value });
  readonly release = (value: number): Promise<void> => this.writeValue(value);

  /** Writes a value within the range; any other value writes nothing. */
  readonly writeValue = async (value: number): Promise<void> => {
    const { min, max, awaitWrite } = this.kind;
    if (!Number.isInteger(value) || value < min || value > max) {
      this.set({ shown: this.current.value });
      return;
    }
    if (!awaitWrite) {
      this.set({ value, shown: value });
      this.send(value);
      return;
    }
    // Two quick taps write two steps; only the newest write's end shows its value.
    const run = ++this.writing;
    this.asked = value;
    try {
      await this.kind.write(value);
    } catch {
      if (run === this.writing) this.asked = undefined;
      this.refused();
      return;
    }
    if (run !== this.writing) return;
    this.asked = undefined;
    this.set({ value, shown: value });
  };

  private send(value: number): void {
    void Promise.resolve()
      .then(() => this.kind.write(value))
      .catch(() => this.refused());
  }

  private refused(): void {
    if (!this.alive) return;
    this.deps.log('band display value not taken');
    this.deps.fail();
    void this.read();
  }
}
