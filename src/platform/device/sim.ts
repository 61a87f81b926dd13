import type { DevicePort } from './types';

export type DeviceFacts = {
  model: string;
  osVersion: number;
  appVersion: string;
  timeZone: string;
  /** The zone name; `timeZone` when not given. Give it as undefined to play a component without `getTimeZoneName`. */
  timeZoneName?: string;
  isSimulator: boolean;
};

const DEFAULT_FACTS: DeviceFacts = {
  model: 'Simulator',
  osVersion: 34,
  appVersion: '1.0.0',
  timeZone: 'Asia/Seoul',
  isSimulator: true,
};

/**
 * The `Device` component of a simulator: reports the facts it was given and remembers the
 * language codes handed to it. Set `failure` to make the fact reads fail.
 */
export class DeviceSim implements DevicePort {
  readonly isSimulator: boolean;
  readonly facts: DeviceFacts;
  readonly languageCodes: string[] = [];
  failure?: Error;
  readonly getTimeZoneName?: () => Promise<string>;

  constructor(facts: Partial<DeviceFacts> = {}) {
    const hasName = !('timeZoneName' in facts) || facts.timeZoneName !== undefined;
    this.facts = { ...DEFAULT_FACTS, ...facts };
    this.isSimulator = this.facts.isSimulator;
    if (hasName) this.getTimeZoneName = () => this.answer(this.facts.timeZoneName ?? this.facts.timeZone);
  }

  getDevice(): Promise<string> {
    return this.answer(this.facts.model);
  }

  getOsVersion(): Promise<number> {
    return this.answer(this.facts.osVersion);
  }

  getVersion(): Promise<string> {
    return this.answer(this.facts.appVersion);
  }

  getTimeZone(): Promise<string> {
    return this.answer(this.facts.timeZone);
  }

  setLanguageCode(code: string): void {
    this.languageCodes.push(code);
  }

  /** The last language code handed over, as the native side would keep it. */
  get languageCode(): string | undefined {
    return this.languageCodes[this.languageCodes.length - 1];
  }

  private async answer<T>(value: T): Promise<T> {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return value;
  }
}
