// The simulated component keeps the component's contract: events come later, the scan ends
// when a link opens, UUIDs come in the phone's letter case, acknowledgements carry the text
// as written, and notifications flow only once they are switched on.
import { BleEventsSim } from './sim';
import { NvPeripheral, ppgSample, VlPeripheral, VpPeripheral, type Outcome } from './simDevices';
import type { BleEventName } from './types';

/**
 * Drives the simulated component together with the simulated devices and compares the events that
 * come out with the expected sequence. The usual path is to build a sim, attach a recorder before
 * the first operation, call operations, let the timers run and then read the recorded pairs. The
 * first groups wait in real time, so their pauses are tuned to the default delays of the sim. The
 * PPG group runs on fake timers because it covers half a minute of streaming.
 */
const AF00 = 'F000AF00-0451-4000-B000-000000000000';
const AF01 = 'F000AF01-0451-4000-B000-000000000000';
const AF02 = 'F000AF02-0451-4000-B000-000000000000';

/**
 * Returns a live array that keeps growing as events arrive, so a test can look at it again after
 * each step. Attach it before the timers run, because an event delivered with no listener is lost.
 */
function recorder(sim: BleEventsSim) {
  const seen: [BleEventName, unknown][] = [];
  const names: BleEventName[] = ['connecting', 'didConnect', 'didDisconnect', 'didFail', 'didDiscoverPeripheral', 'didDiscoverServices', 'didDiscoverCharacteristics', 'didUpdateValueForCharacteristic', 'didWrite', 'didUpdateState', 'scanning'];
  names.forEach((name) => sim.addListener(name, (payload) => seen.push([name, payload])));
  return seen;
}
/**
 * The default 100 ms outlasts the 30 ms connect delay, the 40 ms version reply and the 1 ms event
 * latency added to either.
 */
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

test.each<['android' | 'ios', string[]]>([
  ['android', ['scanning', 'didDiscoverPeripheral', 'scanning', 'connecting', 'didConnect']],
  ['ios', ['scanning', 'didDiscoverPeripheral', 'scanning', 'didConnect']],
])('on %s a scan finds the device and connecting to it ends the scan', async (os, expected) => {
  const sim = new BleEventsSim({ os, peripherals: [new VpPeripheral()] });
  const seen = recorder(sim);
  sim.startScan();
  // Five milliseconds let the first advertisement through but stay far below the 500 ms repeat, so
  // exactly one discovery is recorded.
  await settle(5);
  sim.connect('VP-01');
  await settle();
  // The second `scanning` carries false: `connect` ends the scan before it reports anything about
  // the link.
  expect(seen.map(([name]) => name)).toEqual(expected);
  expect(seen[1][1]).toEqual({ name: 'VelmoraPlus', id: 'VP-01' });
  expect(sim.scanning).toBe(false);
});

test('UUIDs come in the phone letter case; the acknowledgement carries the text exactly as written', async () => {
  const sim = new BleEventsSim({ os: 'android', peripherals: [new VpPeripheral()] });
  const seen = recorder(sim);
  sim.connect('VP-01');
  await settle();
  sim.discoverServices(AF00);
  await settle(5);
  expect(seen.at(-1)).toEqual(['didDiscoverServices', { services: [{ uuid: AF00.toLowerCase() }] }]);
  // The mixed-case UUID must still find the characteristic, and seven bytes are what makes the
  // device queue its version reply.
  sim.write(AF00, 'f000Af02-0451-4000-b000-000000000000', [24, 3, 5, 14, 7, 9, 5]);
  await settle();
  expect(seen.filter(([n]) => n === 'didWrite')).toEqual([['didWrite', 'f000Af02-0451-4000-b000-000000000000']]);
  // The version reply went nowhere: notifications were never switched on.
  expect(seen.some(([n]) => n === 'didUpdateValueForCharacteristic')).toBe(false);
  sim.setNotifyForService(AF00, AF01, true, '2902-0000-1000-8000-00805f9b34fb');
  sim.write(AF00, AF02, [24, 3, 5, 14, 7, 9, 5]);
  await settle();
  // The reply is a zero followed by the default firmware pair 3, 2.
  expect(seen.at(-1)).toEqual(['didUpdateValueForCharacteristic', { characteristic: AF01.toLowerCase(), value: [0, 3, 2] }]);
});

// The two cases that need a link write 50 ms after `connect`, when the 30 ms link delay has
// passed. That leaves about 50 ms of the settling time for the failure to arrive. `AF00` names a
// service, so looking it up as a characteristic inside that service finds nothing.
test.each<[string, (sim: BleEventsSim) => void, string]>([
  ['a write without a link', (sim) => sim.write(AF00, AF02, [1]), 'writeFail'],
  ['a read without a link', (sim) => sim.read(AF00, AF01), 'readFail'],
  ['a byte outside 0-255', (sim) => (sim.connect('VP-01'), setTimeout(() => sim.write(AF00, AF02, [256]), 50)), 'writeFail'],
  ['an unknown characteristic', (sim) => (sim.connect('VP-01'), setTimeout(() => sim.write(AF00, AF00, [1]), 50)), 'invalidUUID'],
])('%s fails as the component reports it', async (_name, act, reason) => {
  const sim = new BleEventsSim({ peripherals: [new VpPeripheral()] });
  const seen = recorder(sim);
  act(sim);
  await settle();
  expect(seen.filter(([n]) => n === 'didFail')).toEqual([['didFail', reason]]);
});

test('Bluetooth switched off closes the link; the state check answers in each phone form', async () => {
  const sim = new BleEventsSim({ os: 'android', peripherals: [new NvPeripheral()] });
  const seen = recorder(sim);
  sim.connect('NV-01');
  await settle();
  sim.setAdapterState('off');
  await settle();
  // The state event is queued before the link is dropped, and both have the same delay, so they
  // arrive in this order.
  expect(seen.slice(-2)).toEqual([
    ['didUpdateState', 'off'],
    ['didDisconnect', undefined],
  ]);
  const answers: unknown[] = [];
  sim.checkState((error) => answers.push(error));
  const ios = new BleEventsSim({ os: 'ios', adapter: 'unable' });
  ios.checkState((error) => answers.push(error));
  await settle(5);
  // Android wraps the state in an array while iOS passes the bare string.
  expect(answers).toEqual([['off'], 'unable']);
});

describe('the VP temperature sensor', () => {
  const AC00 = 'F000AC00-0451-4000-B000-000000000000';
  const AC01 = 'F000AC01-0451-4000-B000-000000000000';
  const AC02 = 'F000AC02-0451-4000-B000-000000000000';

  /** One reading: [kind, 0, 0, unit] written, the notification that follows. */
  async function reading(readings: { skinC?: number; surfaceC?: number }, config: number[]): Promise<unknown> {
    const vp = new VpPeripheral({ readings });
    const sim = new BleEventsSim({ peripherals: [vp] });
    const seen = recorder(sim);
    sim.connect('VP-01');
    await settle(60);
    sim.setNotifyForService(AC00, AC01, true, '2902-0000-1000-8000-00805f9b34fb');
    sim.write(AC00, AC02, config);
    // Well within the app's one-second measuring circle.
    await settle(600);
    // All notifications are returned, not just the first, so comparing with a one-element list
    // also proves that the device answered once.
    return seen.filter(([n]) => n === 'didUpdateValueForCharacteristic').map(([, v]) => (v as { value: number[] }).value);
  }

  // The last byte is the sign, taken after the unit conversion: -13 °C is 8.6 °F, giving 8, 6 and
  // no sign, while -30 °C is -22 °F and sets it. 130 °C is 266 °F, which is cut to 2559 tenths,
  // hence 255 and 9. At -0.01 °C the tenths round to 0 and the sign stays clear, so no minus zero
  // is sent.
  test.each<[string, { skinC?: number; surfaceC?: number }, number[], number[]]>([
    ['skin in Celsius', { skinC: 36.6 }, [0, 0, 0, 0], [0, 36, 6, 0]],
    ['skin in Fahrenheit', { skinC: 36.6 }, [0, 0, 0, 1], [0, 97, 9, 0]],
    ['a surface in Celsius', { surfaceC: 23.8 }, [1, 0, 0, 0], [0, 23, 8, 0]],
    ['a frozen surface', { surfaceC: -13 }, [1, 0, 0, 0], [0, 13, 0, 1]],
    ['a frozen surface in Fahrenheit', { surfaceC: -13 }, [1, 0, 0, 1], [0, 8, 6, 0]],
    ['a deep-frozen surface in Fahrenheit', { surfaceC: -30 }, [1, 0, 0, 1], [0, 22, 0, 1]],
    ['a hot surface in Fahrenheit, at the end of the display', { surfaceC: 130 }, [1, 0, 0, 1], [0, 255, 9, 0]],
    ['a hair below zero', { surfaceC: -0.01 }, [1, 0, 0, 0], [0, 0, 0, 0]],
  ])('%s', async (_name, readings, config, expected) => {
    expect(await reading(readings, config)).toEqual([expected]);
  });

  // A leading 2 makes the device store the bytes in `shown`; a leading 0 or 1 would have started a
  // reading.
  test('a write-back [2, ...] is shown, not taken for a start', async () => {
    const vp = new VpPeripheral();
    const sim = new BleEventsSim({ peripherals: [vp] });
    sim.connect('VP-01');
    await settle(60);
    sim.write(AC00, AC02, [2, 1, 1, 5]);
    await settle(600);
    expect(vp.shown).toEqual([[2, 1, 1, 5]]);
  });
});

describe('the VL PPG stream', () => {
  // Real timers come back after each test, since `settle` in the other groups depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const VL_SERVICE = '00000001-0000-1100-8000-00805F9B34FB';
  const VL_WRITE = '00000002-0000-1100-8000-00805F9B34FB';
  const VL_READ = '00000003-0000-1100-8000-00805F9B34FB';
  const line = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

  /** Starts a PPG measurement, waits `ms`, stops it, waits 5 s more: the reply lines and frames seen. */
  async function stream(outcome: Outcome, ms: number) {
    const vl = new VlPeripheral({ scenario: { outcome } });
    const sim = new BleEventsSim({ os: 'ios', peripherals: [vl] });
    const seen = recorder(sim);
    sim.connect('VL-01');
    await jest.advanceTimersByTimeAsync(100);
    sim.setNotifyForService(VL_SERVICE, VL_READ, true, '2902-0000-1000-8000-00805f9b34fb');
    sim.write(VL_SERVICE, VL_WRITE, line('*SpO2:Start#\r\n'));
    await jest.advanceTimersByTimeAsync(ms);
    sim.write(VL_SERVICE, VL_WRITE, line('*SpO2:Stop#\r\n'));
    // The stop command is handled inside `write` itself, so this count is taken after the stream
    // has been cancelled, and any later growth would be a frame sent too late.
    const sentAtStop = vl.frames.length;
    await jest.advanceTimersByTimeAsync(5000);
    const all = seen.filter(([n]) => n === 'didUpdateValueForCharacteristic').map(([, v]) => (v as { value: number[] }).value);
    const isLine = (v: number[]) => v[v.length - 1] === 10;
    return { vl, lines: all.filter(isLine).map((v) => String.fromCharCode(...v).trim()), frames: all.filter((v) => !isLine(v)), sentAfterStop: vl.frames.length - sentAtStop };
  }

  test('a good finger: frames every 100 ms of the pulse wave until the stop', async () => {
    const r = await stream('good', 30_000);
    expect(r.lines).toEqual(['X:SpO2:StartOK#', 'X:SpO2:StopOK#']);
    // One frame per 100 ms gives at most 300 in 30 s; the lower bound leaves a little slack for
    // the edges of the window.
    expect(r.frames.length).toBeGreaterThanOrEqual(295);
    expect(r.frames.length).toBeLessThanOrEqual(300);
    expect(r.sentAfterStop).toBe(0);
    // Six samples of three bytes each make 18 bytes.
    expect(r.frames[0]).toHaveLength(18);
    // Six 24-bit samples of the wave, big-endian, as the device holds them.
    const first = Array.from({ length: 6 }, (_, i) => (r.frames[0][3 * i] << 16) + (r.frames[0][3 * i + 1] << 8) + r.frames[0][3 * i + 2]);
    // Sample numbering starts at 0 with each start, and 72 is the default pulse of the simulated
    // finger.
    expect(first).toEqual(Array.from({ length: 6 }, (_, i) => ppgSample(i, 72)));
    expect(r.vl.frames[0]).toEqual(first);
  });

  // With 226 the frames flow until the error falls due at the default 3000 ms, so at most 30 fit
  // in at 100 ms each. With 224 streaming is never begun, and `noResult` returns right after the
  // start reply. The stop is still answered in each case.
  test.each<[Outcome, string[], boolean]>([
    [226, ['X:SpO2:StartOK#', 'X:Err:226#', 'X:SpO2:StopOK#'], true],
    [224, ['X:SpO2:StartOK#', 'X:Err:224#', 'X:SpO2:StopOK#'], false],
    ['noResult', ['X:SpO2:StartOK#', 'X:SpO2:StopOK#'], false],
  ])('outcome %p: %j, frames before it: %p', async (outcome, lines, frames) => {
    const r = await stream(outcome, 30_000);
    expect(r.lines).toEqual(lines);
    expect(r.frames.length > 0).toBe(frames);
    // Frames end with the device's error.
    if (frames) expect(r.frames.length).toBeLessThanOrEqual(30);
  });
});
