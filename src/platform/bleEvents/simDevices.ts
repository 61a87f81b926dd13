// Simulated measuring devices, as the devices themselves behave on the air: their advertised
// names, GATT services and characteristics, and how they answer writes and reads. Each one
// plays the outcome its scenario chooses; by default it returns a plausible good reading.

/** Device error statuses: time-out, moved or talked, electrodes not held, battery low. */
export type DeviceErrorStatus = 224 | 225 | 226 | 227;

/**
 * What the device does when the app measures: a good reading, a device error, or `silent`
 * (it never answers a start), or `noResult` (it starts and then never sends a result).
 */
export type Outcome = 'good' | 'silent' | 'noResult' | DeviceErrorStatus;

export type Scenario = {
  outcome: Outcome;
  /** How the link attempt goes: up, refused, or never answered. */
  connect?: 'ok' | 'fail' | 'never';
  /** Time from the start of a measurement to its result (3 s; a temperature 0.4 s). */
  measureMs?: number;
};

/** What a peripheral can do through the link the component keeps for it. */
export type PeripheralLink = {
  os: 'android' | 'ios';
  /** Sends a notification; the component drops it unless the app switched notifications on. */
  notify(characteristic: string, value: number[]): void;
  /** Runs later while the link stays up; returns a cancel. */
  after(ms: number, run: () => void): () => void;
};

export type SimCharacteristic = { uuid: string; notify?: boolean; write?: boolean; read?: boolean };
export type SimService = { uuid: string; characteristics: SimCharacteristic[] };

/** A simulated peripheral. UUIDs are held in upper case. */
export abstract class SimPeripheral {
  advertising = true;
  scenario: Scenario;
  /** Result write-backs the device was given to show. */
  readonly shown: number[][] = [];
  abstract readonly gatt: SimService[];

  constructor(
    readonly name: string,
    readonly id: string,
    scenario: Partial<Scenario> = {},
  ) {
    this.scenario = { outcome: 'good', ...scenario };
  }

  get measureMs(): number {
    return this.scenario.measureMs ?? 3000;
  }

  connected(_link: PeripheralLink): void {}
  disconnected(): void {}
  /** Handles a write; answers whether the write is acknowledged. */
  abstract written(link: PeripheralLink, characteristic: string, bytes: number[]): boolean;
  readValue(_characteristic: string): number[] {
    return [];
  }
}

const vpUuid = (short: string): string => `F000${short}-0451-4000-B000-000000000000`;
const bcd = (n: number): number => Math.floor(n / 10) * 16 + (n % 10);
const tenthsOf = (value: number): number => Math.round(Math.abs(value) * 10);

/** A temperature reading is ready well within the app's one-second measuring circle. */
const TEMP_MEASURE_MS = 400;

// ---------------------------------------------------------------- VP

export type VpReadings = {
  bodyFat: number;
  bpm: number;
  spo2: number;
  hrv: number;
  /** The skin temperature the sensor reads, in Celsius. */
  skinC: number;
  /** The temperature of the surface the sensor is held to, in Celsius. */
  surfaceC: number;
  firmware: [number, number];
  /**
   * Step history as the device keeps it, oldest first: [year within century, month, day, hour,
   * minute, second, steps]. The device hands it over newest first.
   */
  steps: [number, number, number, number, number, number, number][];
};

/** The hand-held analyser: byte records on its own services. */
export class VpPeripheral extends SimPeripheral {
  readonly gatt: SimService[] = [
    { uuid: vpUuid('AF00'), characteristics: [{ uuid: vpUuid('AF01'), notify: true }, { uuid: vpUuid('AF02'), write: true }] },
    { uuid: vpUuid('AB00'), characteristics: [{ uuid: vpUuid('AB01'), notify: true }, { uuid: vpUuid('AB02'), write: true }] },
    { uuid: vpUuid('AC00'), characteristics: [{ uuid: vpUuid('AC01'), notify: true }, { uuid: vpUuid('AC02'), write: true }] },
    { uuid: vpUuid('AD00'), characteristics: [{ uuid: vpUuid('AD01'), notify: true }, { uuid: vpUuid('AD02'), write: true }] },
    { uuid: vpUuid('AE00'), characteristics: [{ uuid: vpUuid('AE01'), notify: true }, { uuid: vpUuid('AE02'), write: true }] },
    { uuid: vpUuid('AA00'), characteristics: [{ uuid: vpUuid('AA01'), notify: true }] },
  ];
  readings: VpReadings;
  /** The clock record the app last set. */
  clock: number[] | undefined;
  private cancelResult: (() => void) | undefined;

  constructor(options: { name?: string; id?: string; scenario?: Partial<Scenario>; readings?: Partial<VpReadings> } = {}) {
    super(options.name ?? 'VelmoraPlus', options.id ?? 'VP-01', options.scenario);
    this.readings = {
      bodyFat: 23.45,
      bpm: 72,
      spo2: 98,
      hrv: 45,
      skinC: 36.5,
      surfaceC: 23.8,
      firmware: [3, 2],
      steps: [
        [24, 3, 5, 14, 7, 0, 87],
        [24, 3, 5, 14, 8, 0, 112],
      ],
      ...options.readings,
    };
  }

  override disconnected(): void {
    this.cancelResult = undefined;
  }

  written(link: PeripheralLink, characteristic: string, bytes: number[]): boolean {
    switch (characteristic) {
      case vpUuid('AF02'):
        if (bytes.length !== 7) return true;
        this.clock = bytes;
        link.after(40, () => link.notify(vpUuid('AF01'), [0, ...this.readings.firmware]));
        return true;
      case vpUuid('AB02'):
        return bytes[0] === 1 ? this.show(bytes) : this.start(link, vpUuid('AB01'), () => this.compResult());
      case vpUuid('AE02'):
        return bytes[0] === 2 ? this.show(bytes) : this.start(link, vpUuid('AE01'), () => this.ppgResult());
      case vpUuid('AC02'):
        // [kind (0 skin, 1 surface), 0, 0, unit (0 Celsius, 1 Fahrenheit)] starts a reading.
        return bytes[0] === 2 ? this.show(bytes) : this.start(link, vpUuid('AC01'), () => this.tempResult(bytes[0] === 1, bytes[3] === 1), this.scenario.measureMs ?? TEMP_MEASURE_MS);
      case vpUuid('AD02'):
        if (bytes[0] === 2) this.readings.steps = [];
        else if (bytes[0] === 1) this.sendHistory(link);
        return true;
      default:
        return true;
    }
  }

  private show(bytes: number[]): boolean {
    this.shown.push(bytes);
    return true;
  }

  private start(link: PeripheralLink, resultChar: string, result: () => number[], ms = this.measureMs): boolean {
    const { outcome } = this.scenario;
    if (outcome === 'silent') return false;
    this.cancelResult?.();
    if (outcome === 'noResult') return true;
    this.cancelResult = link.after(ms, () => {
      const record = result();
      if (outcome !== 'good') record.fill(0, 1)[0] = outcome;
      link.notify(resultChar, record);
    });
    return true;
  }

  private compResult(): number[] {
    const hundredths = Math.round(this.readings.bodyFat * 100);
    return [0, Math.floor(hundredths / 100), hundredths % 100];
  }

  private ppgResult(): number[] {
    const { bpm, spo2, hrv } = this.readings;
    return [0, 0, bpm, 0, spo2, hrv];
  }

  /** The reading in the configured unit; the display stops at 255.9 either way. */
  private tempResult(surface: boolean, fahrenheit: boolean): number[] {
    const c = surface ? this.readings.surfaceC : this.readings.skinC;
    const value = fahrenheit ? (c * 9) / 5 + 32 : c;
    const tenths = Math.min(tenthsOf(value), 2559);
    return [0, Math.floor(tenths / 10), tenths % 10, value < 0 && tenths > 0 ? 1 : 0];
  }

  /** One notification per minute, the newest first, each with the count still to come; then the end marker. */
  private sendHistory(link: PeripheralLink): void {
    const steps = [...this.readings.steps].reverse();
    steps.forEach((record, i) => {
      const remaining = steps.length - 1 - i;
      const [yy, mo, dd, hh, mi, ss, count] = record;
      link.after(20 * (i + 1), () => link.notify(vpUuid('AD01'), [remaining >> 8, remaining & 0xff, bcd(yy), bcd(mo), bcd(dd), bcd(hh), bcd(mi), bcd(ss), count & 0xff]));
    });
    link.after(20 * (steps.length + 1), () => link.notify(vpUuid('AD01'), [0xff, 0x00, 0, 0, 0, 0, 0, 0, 0]));
  }
}

// ---------------------------------------------------------------- NV

export type NvUser = { height: number; weight: number; age: number; male: boolean };

/** The body-composition scale: takes the user's data, answers with one 11-byte result. */
export class NvPeripheral extends SimPeripheral {
  readonly gatt: SimService[] = [
    {
      uuid: vpUuid('AB00'),
      characteristics: [
        { uuid: vpUuid('AB01'), notify: true, read: true },
        { uuid: vpUuid('AB02'), write: true },
        { uuid: vpUuid('AA01'), notify: true },
        { uuid: vpUuid('AA02'), write: true },
      ],
    },
  ];
  /** The user data last written, in tenths. */
  user: NvUser | undefined;
  /** Overrides the result fields (each x 10) the scale computes. */
  resultTenths: Partial<Record<'bfp' | 'bfm' | 'muscle' | 'bmi' | 'bmr', number>> = {};
  private current: number[] = [];
  private timers: (() => void)[] = [];

  constructor(options: { name?: string; id?: string; scenario?: Partial<Scenario> } = {}) {
    super(options.name ?? 'Nolvane', options.id ?? 'NV-01', options.scenario);
  }

  override disconnected(): void {
    this.timers = [];
    this.current = [];
  }

  override readValue(characteristic: string): number[] {
    return characteristic === vpUuid('AB01') ? this.current : [];
  }

  written(link: PeripheralLink, characteristic: string, bytes: number[]): boolean {
    if (characteristic !== vpUuid('AB02')) return true;
    const { outcome } = this.scenario;
    if (outcome === 'silent' || bytes.length !== 7) return false;
    const word = (i: number) => bytes[i] + bytes[i + 1] * 256;
    this.user = { height: word(0) / 10, weight: word(2) / 10, age: word(4) / 10, male: bytes[6] === 1 };
    this.timers.forEach((cancel) => cancel());
    this.current = [0, ...new Array<number>(10).fill(0)];
    this.timers = [link.after(this.measureMs / 3, () => link.notify(vpUuid('AB01'), this.current))];
    if (outcome === 'noResult') return true;
    this.timers.push(
      link.after(this.measureMs, () => {
        this.current = outcome === 'good' ? this.result() : [outcome, ...new Array<number>(10).fill(0)];
        link.notify(vpUuid('AB01'), this.current);
      }),
    );
    return true;
  }

  private result(): number[] {
    const { height, weight, age, male } = this.user ?? { height: 170, weight: 65, age: 30, male: true };
    const bmi = weight / (height / 100) ** 2;
    const bfp = Math.min(60, Math.max(3, 1.2 * bmi + 0.23 * age - (male ? 16.2 : 5.4)));
    const computed = {
      bfp: Math.round(bfp * 10),
      bfm: Math.round(weight * bfp),
      muscle: Math.round(weight * (male ? 4.5 : 3.8)),
      bmi: Math.round(bmi * 10),
      bmr: Math.round((10 * weight + 6.25 * height - 5 * age + (male ? 5 : -161)) * 10),
      ...this.resultTenths,
    };
    const fields = [computed.bfp, computed.bfm, computed.muscle, computed.bmi, computed.bmr];
    return [1, ...fields.flatMap((v) => [v & 0xff, (v >> 8) & 0xff])];
  }
}

// ---------------------------------------------------------------- VL

const VL_SERVICE = '00000001-0000-1100-8000-00805F9B34FB';
const VL_WRITE = '00000002-0000-1100-8000-00805F9B34FB';
const VL_READ = '00000003-0000-1100-8000-00805F9B34FB';

export type VlReadings = {
  bodyFat: number;
  firmware: number;
  bright: number;
  timeAs: number;
  /** The pulse of the finger on the sensor, beats per minute; 0: a finger that gives no pulse (a flat signal). */
  pulse: number;
};

/** The VL's raw PPG frames: six samples every 100 ms, 60 samples a second. */
export const PPG_FRAME_MS = 100;
export const PPG_SAMPLES_PER_FRAME = 6;
/** A PPG stream that is never stopped ends after this long. */
const PPG_STREAM_MAX_MS = 120_000;

/**
 * Sample `n` (at 60 a second) of a pulse wave around 0x200000: a sharp rise to the systolic
 * peak and a smaller second wave per beat, the beats a little faster on the breath in and
 * slower on the breath out (a breath every 4 s), as a healthy resting heart goes; a flat line
 * with a little noise when there is no pulse.
 */
export function ppgSample(n: number, pulse: number): number {
  const base = 0x200000;
  const t = n / 60;
  if (!(pulse > 0)) return base + ((n * 7919) % 64) - 32;
  // The phase of the beat: the rate swings 4 % with the breath.
  const beats = (pulse / 60) * t + ((0.04 * (pulse / 60)) / (2 * Math.PI * 0.25)) * Math.sin(2 * Math.PI * 0.25 * t);
  const p = beats - Math.floor(beats);
  const wave = Math.exp(-(((p - 0.15) / 0.07) ** 2)) + 0.35 * Math.exp(-(((p - 0.45) / 0.1) ** 2));
  return base + Math.round(0x8000 * wave);
}

const text = (bytes: number[]): string => String.fromCharCode(...bytes);
const bytesOf = (line: string): number[] => Array.from(line, (c) => c.charCodeAt(0) & 0xff);

/** The light analyser: ASCII command lines in, reply lines and raw PPG frames out. */
export class VlPeripheral extends SimPeripheral {
  readonly gatt: SimService[] = [
    { uuid: '00001800-0000-1000-8000-00805F9B34FB', characteristics: [{ uuid: '00002A00-0000-1000-8000-00805F9B34FB', read: true }] },
    { uuid: VL_SERVICE, characteristics: [{ uuid: VL_WRITE, write: true }, { uuid: VL_READ, notify: true }] },
  ];
  readings: VlReadings;
  /** Every command line the device received, without its line end. */
  readonly commands: string[] = [];
  private buffer = '';
  private running: (() => void)[] = [];

  constructor(options: { name?: string; id?: string; scenario?: Partial<Scenario>; readings?: Partial<VlReadings> } = {}) {
    super(options.name ?? 'Velmora', options.id ?? 'VL-01', options.scenario);
    this.readings = { bodyFat: 23.4, firmware: 12, bright: 70, timeAs: 30, pulse: 72, ...options.readings };
  }

  override disconnected(): void {
    this.running = [];
    this.buffer = '';
  }

  written(link: PeripheralLink, characteristic: string, bytes: number[]): boolean {
    if (characteristic !== VL_WRITE) return true;
    this.buffer += text(bytes);
    let end = this.buffer.indexOf('\r\n');
    while (end >= 0) {
      const line = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 2);
      this.command(link, line);
      end = this.buffer.indexOf('\r\n');
    }
    return true;
  }

  private reply(link: PeripheralLink, line: string, ms = 30): () => void {
    return link.after(ms, () => link.notify(VL_READ, bytesOf(`X:${line}#\r\n`)));
  }

  private stop(): void {
    this.running.forEach((cancel) => cancel());
    this.running = [];
  }

  private command(link: PeripheralLink, line: string): void {
    this.commands.push(line);
    const match = /^\*([^:]+):([^=#]+)(?:=([^#]*))?#$/.exec(line);
    if (!match) return void this.reply(link, 'Err:1');
    const [, category, verb, value] = match;
    const { outcome } = this.scenario;
    const key = `${category}:${verb}`;
    if (key === 'Dev.Info:Read') {
      this.reply(link, `Dev.Info:Firm.Ver=${this.readings.firmware}`, 30);
      this.reply(link, `Dev.Info:Bright=${this.readings.bright}`, 60);
      this.reply(link, `Dev.Info:Time.AS=${this.readings.timeAs}`, 90);
    } else if (key === 'Dev.Info:Set.Bright' || key === 'Dev.Info:Set.Time.AS') {
      const n = Number(value);
      if (!Number.isFinite(n)) return void this.reply(link, 'Err:1');
      if (key === 'Dev.Info:Set.Bright') this.readings.bright = n;
      else this.readings.timeAs = n;
      this.reply(link, `Dev.Info:${verb.slice(4)}=${n}`);
    } else if (key === 'BFP:Start' || key === 'SpO2:Start') {
      if (outcome === 'silent') return;
      this.stop();
      const ppg = category === 'SpO2';
      this.running.push(this.reply(link, `${category}:StartOK`));
      if (outcome === 'noResult') return;
      // The raw frames flow while a finger lies on the sensor, until the app stops them; a
      // measurement that times out (224) never sees a finger.
      if (ppg && outcome !== 224) this.streamFrames(link);
      if (ppg && outcome === 'good') return;
      this.running.push(
        link.after(this.measureMs, () => {
          this.stop();
          if (outcome !== 'good') this.reply(link, `Err:${outcome}`, 0);
          else this.reply(link, `BFP:End.Raw=${this.readings.bodyFat}`, 0);
        }),
      );
    } else if (key === 'BFP:Stop' || key === 'SpO2:Stop') {
      this.stop();
      this.reply(link, `${category}:StopOK`);
    } else if (key === 'BFP:Result' || key === 'PPG:Result') {
      this.shown.push(bytesOf(line));
      this.reply(link, `${category}:Result=${value ?? ''}`);
    } else this.reply(link, 'Err:1');
  }

  /** Every frame sent since the last start, as the samples it held. */
  readonly frames: number[][] = [];

  private streamFrames(link: PeripheralLink): void {
    this.frames.length = 0;
    let sample = 0;
    const send = (): void => {
      const samples: number[] = [];
      for (let i = 0; i < PPG_SAMPLES_PER_FRAME; i++, sample++) samples.push(ppgSample(sample, this.readings.pulse));
      this.frames.push(samples);
      link.notify(VL_READ, samples.flatMap((v) => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff]));
      if ((this.frames.length + 1) * PPG_FRAME_MS <= PPG_STREAM_MAX_MS) this.running.push(link.after(PPG_FRAME_MS, send));
    };
    this.running.push(link.after(PPG_FRAME_MS, send));
  }
}

type StepMinute = VpReadings['steps'][number];

/**
 * A walk of `minutes` minutes that ended the minute before `now`, as the VP keeps it (oldest
 * first, each minute at its start in the phone's time zone): the history a first sync finds.
 */
export function demoStepHistory(now: number, minutes = 30): StepMinute[] {
  const end = Math.floor(now / 60_000) * 60_000;
  return Array.from({ length: minutes }, (_, i): StepMinute => {
    const t = new Date(end - (minutes - i) * 60_000);
    return [t.getFullYear() - 2000, t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), 0, 70 + ((i * 37) % 45)];
  });
}

/** The three measuring devices in reach, each with the outcome given; the VP holds a walk of the last half hour. */
export function simulatedDevices(outcome: Outcome = 'good', now = Date.now()): SimPeripheral[] {
  return [
    new VpPeripheral({ scenario: { outcome }, readings: { steps: demoStepHistory(now) } }),
    new VlPeripheral({ scenario: { outcome } }),
    new NvPeripheral({ scenario: { outcome } }),
  ];
}
