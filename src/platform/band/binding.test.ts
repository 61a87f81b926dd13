// Which band component the phones' binding talks to, and the shared object that follows
// whatever component is installed.
import { bindBand, K42Connect, installK42Connect } from './index.native';
import { K42DummyConnect, type SimBand } from './sim';
import type { BandComponent } from './types';

describe('the phones choose their band component', () => {
  // Two instances of one class, so the cases below can tell them apart only by identity.
  const native: BandComponent = new K42DummyConnect();
  const nativeDummy: BandComponent = new K42DummyConnect();

  test.each<[string, BandComponent | undefined, BandComponent | undefined, boolean, 'native' | 'native dummy' | 'simulated']>([
    ['a phone with the native component uses it', native, nativeDummy, false, 'native'],
    ['a simulator uses the native dummy, even with the native component', native, nativeDummy, true, 'native dummy'],
    ['a simulator whose build lacks the native dummy uses the simulated band', native, undefined, true, 'simulated'],
    ['a phone whose build lacks the native component uses the simulated band', undefined, nativeDummy, false, 'simulated'],
  ])('%s', (_name, component, dummy, simulator, expected) => {
    const chosen = bindBand(component, dummy, simulator);
    // The simulated band is recognised by exclusion: the chosen component must be neither of the
    // two instances above.
    if (expected === 'native') expect(chosen).toBe(native);
    else if (expected === 'native dummy') expect(chosen).toBe(nativeDummy);
    else expect([native, nativeDummy]).not.toContain(chosen);
  });
});

// One imported object serves both calls. The first component still holding 'one' at the end shows
// that the second call went only to its replacement.
test('K42Connect forwards to the installed component', () => {
  const first = new K42DummyConnect();
  const second = new K42DummyConnect();
  installK42Connect(first);
  K42Connect.setAuth('one');
  installK42Connect(second);
  K42Connect.setAuth('two');
  expect([first.token, second.token]).toEqual(['one', 'two']);
});

describe('the simulated band', () => {
  // A function rather than a shared constant, so each simulator gets its own band and records.
  const band = (): SimBand => ({ address: 'C4:00:00:00:00:01', battery: 3, records: [{ kind: 'bpm' as const, date: '2024-03-05 14:07', value: 71 }], settings: {} });

  // The band's own delays run on a fake clock, so a loaded machine cannot reorder them.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  // Subscribes before acting, so events sent during the call itself are caught too. The result
  // lists pairs of event name and payload in order of arrival, such as ['batteryK42', 3]; an event
  // without payload shows undefined.
  async function run(sim: K42DummyConnect, act: () => void, events: string[]): Promise<unknown[][]> {
    const seen: unknown[][] = [];
    const subs = events.map((e) => sim.addListener(e as 'didConnectK42', (payload) => seen.push([e, payload])));
    act();
    // Moves the fake clock by 50 ms and lets promise callbacks run between timers. An event
    // delayed for longer than that would be missing from the result.
    await jest.advanceTimersByTimeAsync(50);
    subs.forEach((s) => s.remove());
    return seen;
  }

  test('finds, connects, reports its battery and hands its records over once', async () => {
    const sim = new K42DummyConnect({ bands: [band()] });
    const all = ['didFindDeviceK42', 'didScanK42', 'didConnectK42', 'batteryK42', 'startLoadDataK42', 'didLoadDataK42'];
    expect(await run(sim, () => sim.scanK42(), all)).toEqual([
      ['didFindDeviceK42', 'C4:00:00:00:00:01'],
      ['didScanK42', undefined],
    ]);
    // The events are not checked here; `run` is used to let the connection finish before its state
    // is asked.
    await run(sim, () => sim.connectK42('C4:00:00:00:00:01'), all);
    await expect(sim.getDeviceConnected('C4:00:00:00:00:01')).resolves.toBe(true);
    // Two loads in a row each report a start and an end, though only the first has records to hand
    // over.
    expect(await run(sim, () => (sim.getDeviceBattery(), sim.getAllData(), sim.getAllData()), all)).toEqual([
      ['batteryK42', 3],
      ['startLoadDataK42', undefined],
      ['didLoadDataK42', undefined],
      ['startLoadDataK42', undefined],
      ['didLoadDataK42', undefined],
    ]);
    // One entry after two loads: the second found nothing new to upload.
    expect(sim.uploaded).toHaveLength(1);
  });

  test.each<[string, K42DummyConnect, string, unknown]>([
    ['an unknown address fails', new K42DummyConnect({ bands: [band()] }), 'C4:00:00:00:00:09', 1],
    ['a refused connection fails with its code', new K42DummyConnect({ bands: [band()], connectFailure: 133 }), 'C4:00:00:00:00:01', 133],
  ])('%s', async (_name, sim, address, code) => {
    // `didConnectK42` is listened for as well, so the exact match also proves that no connection
    // was reported beside the failure.
    expect(await run(sim, () => sim.connectK42(address), ['didFailK42', 'didConnectK42'])).toEqual([['didFailK42', code]]);
  });

  test('Bluetooth switched off drops the connection with an error', async () => {
    const sim = new K42DummyConnect({ bands: [band()] });
    // Called outside `run`, so the fake clock stands still between this and switching Bluetooth
    // off.
    sim.connectK42('C4:00:00:00:00:01');
    expect(await run(sim, () => sim.setBleState('OFF'), ['bleStateK42', 'errorDisconnectK42'])).toEqual([
      ['bleStateK42', 'OFF'],
      ['errorDisconnectK42', undefined],
    ]);
    // Asked after the clock has moved on, so a connection completing late would show here.
    await expect(sim.getDeviceConnected('C4:00:00:00:00:01')).resolves.toBe(false);
  });
});
