// A simulated Bluetooth LE component: it hosts simulated peripherals, advertises them while a
// scan runs, keeps one link, answers discovery, notification set-up, writes and reads as the
// component does, and delivers every answer later as an event, never inside the call.
import type { SimPeripheral, PeripheralLink } from './simDevices';
import { BleAdapterState, type BleEventMap, type BleEventName, type BleEventsPort, type BleListener, type BlePermissionsPort, type BleSubscription } from './types';

/**
 * Plays a Bluetooth LE component on timers, with a separate small class for the scan permissions.
 * An operation is logged in `calls`, checked against the adapter and link state, and answered
 * through `emit`, which queues the event for the current listeners. A connection passes from
 * `pendingConnect` to `linked`, and discovery, notification set-up, writes and reads need the
 * latter. Writes reach the peripheral at once; it answers through a link object whose
 * notifications and timers work only while that peripheral stays linked. Dropping the link clears
 * the subscriptions and the peripheral's timers before the disconnection is reported.
 */
export type SimOs = 'android' | 'ios';

type Timer = ReturnType<typeof setTimeout>;

export type BleEventsSimOptions = {
  /** Which phone the component behaves like: Android reports lower-case UUIDs and `connecting`. */
  os?: SimOs;
  peripherals?: SimPeripheral[];
  adapter?: string;
  /** The user's answer when the app asks to switch Bluetooth on (Android). */
  enableAnswer?: boolean;
  /** Delay of every event after the call that causes it. */
  latencyMs?: number;
  /** Time from `connect` to `didConnect`. */
  connectMs?: number;
  /** Time between two advertisements of one peripheral while scanning. */
  advertiseEveryMs?: number;
};

/**
 * Peripherals hold their UUIDs in upper case, so the app's text must pass through here before any
 * comparison.
 */
const canonical = (uuid: string): string => uuid.toUpperCase();

export class BleEventsSim implements BleEventsPort {
  readonly os: SimOs;
  adapter: string;
  enableAnswer: boolean;
  readonly peripherals: SimPeripheral[];
  scanning = false;
  /** The peripheral of the link that is up. */
  linked: SimPeripheral | undefined;
  /** Every operation the app called, with its arguments, in order. */
  readonly calls: { op: string; args: unknown[] }[] = [];
  locationChecks = 0;

  private readonly latencyMs: number;
  private readonly connectMs: number;
  private readonly advertiseEveryMs: number;
  /**
   * Listeners of different events take different payloads; `never` lets them share one map, and
   * `emit` casts each back to the type of its event.
   */
  private readonly listeners = new Map<BleEventName, Set<(payload: never) => void>>();
  /**
   * Holds upper-case characteristic UUIDs without their service. It belongs to one link and is
   * emptied when a link opens or drops, so the app must subscribe again after reconnecting.
   */
  private readonly notifying = new Set<string>();
  /**
   * Has no timer when the peripheral's scenario is `never`: the attempt then stays pending until
   * `disconnect` or a change of the adapter away from on.
   */
  private pendingConnect: { peripheral: SimPeripheral; timer?: Timer } | undefined;
  private advertiseTimer: Timer | undefined;
  /**
   * Timers a peripheral started through its link; they are cancelled together when the link drops.
   */
  private readonly linkTimers = new Set<Timer>();
  private readonly eventTimers = new Set<Timer>();

  constructor(options: BleEventsSimOptions = {}) {
    this.os = options.os ?? 'ios';
    this.peripherals = options.peripherals ?? [];
    this.adapter = options.adapter ?? BleAdapterState.ON;
    this.enableAnswer = options.enableAnswer ?? true;
    this.latencyMs = options.latencyMs ?? 1;
    this.connectMs = options.connectMs ?? 30;
    this.advertiseEveryMs = options.advertiseEveryMs ?? 500;
  }

  // ---- what tests and the browser build drive ----

  /** The adapter changes state, as when the user switches Bluetooth in the system settings. */
  setAdapterState(state: string): void {
    this.adapter = state;
    this.emit('didUpdateState', state);
    // Switching on only reports the state: neither a scan nor a link is restored. For any other
    // state the steps below run after the state event is queued, so listeners hear the state
    // first.
    if (state === BleAdapterState.ON) return;
    this.endScan();
    // An unfinished attempt ends here without a `didDisconnect`; an open link does report one.
    if (this.pendingConnect) this.cancelConnect();
    if (this.linked) this.dropLink();
  }

  /** The peripheral goes out of reach or switches off: the link closes from the far side. */
  loseLink(): void {
    if (this.linked) this.dropLink();
  }

  get listenerCount(): number {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }

  /** How the component reports a UUID on this phone. */
  reported(uuid: string): string {
    return this.os === 'android' ? uuid.toLowerCase() : uuid.toUpperCase();
  }

  // ---- the component's operations ----

  checkState(callback: (error?: unknown) => void): void {
    this.record('checkState');
    // The state is taken at the time of the call, so a change during the latency does not alter
    // the answer.
    const state = this.adapter;
    this.later(() => {
      if (state === BleAdapterState.ON) callback(undefined);
      else callback(this.os === 'android' ? [state] : state);
    });
  }

  enableBluetooth(callback: (enabled: boolean) => void): void {
    this.record('enableBluetooth');
    const yes = this.enableAnswer;
    this.later(() => {
      // The state event is queued for later while the callback runs straight away, so the caller
      // gets its answer before `didUpdateState` arrives.
      if (yes && this.adapter !== BleAdapterState.ON) this.setAdapterState(BleAdapterState.ON);
      callback(yes);
    });
  }

  checkLocation(): void {
    this.record('checkLocation');
    this.locationChecks += 1;
  }

  startScan(): void {
    this.record('startScan');
    // Ignoring a second start keeps a single advertising loop; two loops would share one timer
    // field, and `endScan` could cancel only the later one.
    if (this.adapter !== BleAdapterState.ON || this.scanning) return;
    this.scanning = true;
    this.emit('scanning', true);
    this.advertise();
  }

  stopScan(): void {
    this.record('stopScan');
    this.endScan();
  }

  connect(id: string): void {
    this.record('connect', id);
    // Like the phones' stacks, opening a link ends the scan.
    this.endScan();
    if (this.adapter !== BleAdapterState.ON) return this.emit('didFail', 'fail');
    // One link or attempt at a time: a further call is dropped without an event, although it has
    // already ended the scan.
    if (this.linked || this.pendingConnect) return;
    const peripheral = this.peripherals.find((p) => p.id === id);
    // Sent before the peripheral is looked up, so on Android even an unknown id gives `connecting`
    // and then `didFail`.
    if (this.os === 'android') this.emit('connecting', undefined);
    if (!peripheral) return this.emit('didFail', 'fail');
    const answer = peripheral.scenario.connect ?? 'ok';
    if (answer === 'fail') return this.emit('didFail', 'fail');
    // Set before the `never` case returns, so that an unanswered attempt still blocks other
    // connects and can be cancelled.
    this.pendingConnect = { peripheral };
    if (answer === 'never') return;
    this.pendingConnect.timer = setTimeout(() => {
      this.pendingConnect = undefined;
      // The link must be up before the peripheral is told, because the timers and notifications of
      // its link object are ignored for a peripheral that is not `linked`.
      this.linked = peripheral;
      this.notifying.clear();
      peripheral.connected(this.linkFor(peripheral));
      this.emit('didConnect', undefined);
    }, this.connectMs);
  }

  disconnect(): void {
    this.record('disconnect');
    // Cancelling an attempt is reported like a closed link, but the peripheral is not told, as it
    // never saw the connection. With neither an attempt nor a link, no event follows.
    if (this.pendingConnect) {
      this.cancelConnect();
      this.emit('didDisconnect', undefined);
    } else if (this.linked) this.dropLink();
  }

  discoverServices(service: string): void {
    this.record('discoverServices', service);
    const peripheral = this.linkedOr('fail');
    if (!peripheral) return;
    const found = peripheral.gatt.filter((s) => s.uuid === canonical(service));
    // An unknown service gives an empty list here, whereas `discoverCharacteristics` answers it
    // with `invalidUUID`.
    this.emit('didDiscoverServices', { services: found.map((s) => ({ uuid: this.reported(s.uuid) })) });
  }

  discoverServicesDefault(): void {
    this.record('discoverServicesDefault');
    const peripheral = this.linkedOr('fail');
    if (!peripheral) return;
    this.emit('didDiscoverServices', { services: peripheral.gatt.map((s) => ({ uuid: this.reported(s.uuid) })) });
  }

  discoverCharacteristics(service: string): void {
    this.record('discoverCharacteristics', service);
    const peripheral = this.linkedOr('fail');
    if (!peripheral) return;
    const found = peripheral.gatt.find((s) => s.uuid === canonical(service));
    if (!found) return this.emit('didFail', 'invalidUUID');
    // The service goes back in the caller's spelling, while the characteristics take the phone's
    // letter case.
    this.emit('didDiscoverCharacteristics', { service, characteristics: found.characteristics.map((c) => this.reported(c.uuid)) });
  }

  setNotifyForService(service: string, characteristic: string, enable: boolean, descriptor: string): void {
    this.record('setNotifyForService', service, characteristic, enable, descriptor);
    // The client configuration descriptor, written as the 16-bit UUID 2902 in a 128-bit text.
    if (!/^(0000)?2902-/i.test(descriptor)) return this.emit('didFail', 'writeDescriptorFail');
    this.notify(service, characteristic, enable);
  }

  setNotifyForServiceDefault(service: string, characteristic: string): void {
    this.record('setNotifyForServiceDefault', service, characteristic);
    this.notify(service, characteristic, true);
  }

  write(service: string, characteristic: string, bytes: number[]): void {
    // Copied so that a caller reusing its array cannot change the log afterwards.
    this.record('write', service, characteristic, [...bytes]);
    const peripheral = this.linkedOr('writeFail');
    if (!peripheral) return;
    const found = this.characteristic(peripheral, service, characteristic);
    // Tells two failures apart: a characteristic that does not exist is `invalidUUID`, one that
    // exists but takes no writes is `writeFail`.
    if (!found?.write) return this.emit('didFail', found ? 'writeFail' : 'invalidUUID');
    if (!bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return this.emit('didFail', 'writeFail');
    // The peripheral acts on the bytes before this call returns. When it answers false, as a
    // `silent` device does on a start, the app gets neither `didWrite` nor a failure.
    const acknowledge = peripheral.written(this.linkFor(peripheral), found.uuid, [...bytes]);
    if (acknowledge) this.emit('didWrite', characteristic);
  }

  read(service: string, characteristic: string): void {
    this.record('read', service, characteristic);
    const peripheral = this.linkedOr('readFail');
    if (!peripheral) return;
    const found = this.characteristic(peripheral, service, characteristic);
    if (!found?.read) return this.emit('didFail', found ? 'readFail' : 'invalidUUID');
    const value = peripheral.readValue(found.uuid);
    // A read result arrives through the same event as a notification, and needs no subscription.
    this.emit('didUpdateValueForCharacteristic', { characteristic: this.reported(found.uuid), value: [...value] });
  }

  addListener<E extends BleEventName>(event: E, listener: BleListener<E>): BleSubscription {
    // Listeners sit in a set, so adding the same function twice for one event calls it once, and
    // removing either subscription removes it.
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  // ---- inner working ----

  private record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  private later(run: () => void, ms = this.latencyMs): void {
    const timer = setTimeout(() => {
      this.eventTimers.delete(timer);
      run();
    }, ms);
    this.eventTimers.add(timer);
  }

  private emit<E extends BleEventName>(event: E, payload: BleEventMap[E]): void {
    this.later(() => {
      // Listeners are looked up at delivery, so one added after the operation but within the
      // latency still hears the event. The copy below keeps the round stable when a listener adds
      // or removes others.
      const set = this.listeners.get(event);
      if (!set) return;
      [...set].forEach((listener) => (listener as BleListener<E>)(payload));
    });
  }

  private advertise(): void {
    if (!this.scanning) return;
    // Each round reads `advertising` afresh, so a device taken out of reach during a scan stops
    // being reported. The same device is reported again every round, and it is up to the listener
    // to handle repeats.
    this.peripherals.filter((p) => p.advertising && p !== this.linked).forEach((p) => this.emit('didDiscoverPeripheral', { name: p.name, id: p.id }));
    this.advertiseTimer = setTimeout(() => this.advertise(), this.advertiseEveryMs);
  }

  private endScan(): void {
    if (this.advertiseTimer) clearTimeout(this.advertiseTimer);
    this.advertiseTimer = undefined;
    // Callers need not check whether a scan runs: `scanning` false is sent only when one really
    // ended.
    if (!this.scanning) return;
    this.scanning = false;
    this.emit('scanning', false);
  }

  private cancelConnect(): void {
    if (this.pendingConnect?.timer) clearTimeout(this.pendingConnect.timer);
    this.pendingConnect = undefined;
  }

  private dropLink(): void {
    const peripheral = this.linked;
    // Cleared before the peripheral is told, so nothing it sends while closing gets through.
    // Events already queued are not withdrawn; they are delivered ahead of `didDisconnect`.
    this.linked = undefined;
    this.notifying.clear();
    this.linkTimers.forEach((t) => clearTimeout(t));
    this.linkTimers.clear();
    peripheral?.disconnected();
    this.emit('didDisconnect', undefined);
  }

  private linkedOr(reason: string): SimPeripheral | undefined {
    // The caller picks the reason, so a missing link is reported as `writeFail` for a write and
    // `readFail` for a read.
    if (!this.linked) this.emit('didFail', reason);
    return this.linked;
  }

  private characteristic(peripheral: SimPeripheral, service: string, characteristic: string) {
    const s = peripheral.gatt.find((g) => g.uuid === canonical(service));
    return s?.characteristics.find((c) => c.uuid === canonical(characteristic));
  }

  private notify(service: string, characteristic: string, enable: boolean): void {
    const peripheral = this.linkedOr('setNotifyFail');
    if (!peripheral) return;
    const found = this.characteristic(peripheral, service, characteristic);
    if (!found) return this.emit('didFail', 'invalidUUID');
    if (!found.notify) return this.emit('didFail', 'setNotifyFail');
    // Success produces no event; the app hears something only when the set-up fails.
    if (enable) this.notifying.add(found.uuid);
    else this.notifying.delete(found.uuid);
  }

  private linkFor(peripheral: SimPeripheral): PeripheralLink {
    return {
      os: this.os,
      notify: (characteristic, value) => {
        // Dropped silently unless this peripheral holds the link and the app has subscribed. The
        // peripheral is not told.
        if (this.linked !== peripheral || !this.notifying.has(canonical(characteristic))) return;
        this.emit('didUpdateValueForCharacteristic', { characteristic: this.reported(characteristic), value: [...value] });
      },
      after: (ms, run) => {
        const timer = setTimeout(() => {
          this.linkTimers.delete(timer);
          // This check compares peripherals, not links, so it would pass again after a reconnect
          // to the same device; clearing `linkTimers` on a drop is what keeps old work out of a
          // new link.
          if (this.linked === peripheral) run();
        }, ms);
        this.linkTimers.add(timer);
        return () => {
          clearTimeout(timer);
          this.linkTimers.delete(timer);
        };
      },
    };
  }
}

/** The Android scan permissions as a phone keeps them. */
export class BlePermissionsSim implements BlePermissionsPort {
  state: 'granted' | 'denied';
  /** The user's answer to the next dialog. */
  choice: 'allow' | 'deny';
  /**
   * Counts only requests that had to ask; one made while already granted shows no dialog.
   */
  dialogsShown = 0;

  constructor(options: { state?: 'granted' | 'denied'; choice?: 'allow' | 'deny' } = {}) {
    this.state = options.state ?? 'granted';
    this.choice = options.choice ?? 'allow';
  }

  async granted(): Promise<boolean> {
    return this.state === 'granted';
  }

  async request(): Promise<boolean> {
    if (this.state === 'granted') return true;
    this.dialogsShown += 1;
    // A refusal leaves the state denied, so the next request asks again and follows whatever
    // `choice` holds by then.
    if (this.choice === 'allow') this.state = 'granted';
    return this.state === 'granted';
  }
}
