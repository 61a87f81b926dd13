/*
 * Drives `LiftWristPage` over a simulated band and checks which writes its actions cause.
 * `pageWith` connects a band holding the given setting and returns the page with a list of failure
 * calls and a reader of the `setLiftWrist` arguments. Apart from the first, the tests read before
 * they act, because a write is built from the state the last read left; `settle` then moves the
 * fake clock so answers and writes can finish before the expectations.
 */
import { K42DummyConnect } from '@/platform/band';
import { LiftWristPage } from './liftWristModel';

const ADDRESS = 'AA:BB:CC:DD:EE:FF';
const DISPLAY = { displayStyle: 0, longSitting: [9, 0, 18, 0, 60, 0], personalBloodPressure: [120, 80, 0], switches: {} };

function pageWith(liftWrist: unknown[]) {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: { display: { ...DISPLAY, liftWrist } } }] });
  band.connectK42(ADDRESS);
  const events: string[] = [];
  const page = new LiftWristPage({ band, show: () => undefined, fail: () => events.push('fail'), log: () => undefined }, new Date(2024, 2, 5, 14, 20));
  // A function, so the calls are filtered when a test asks and include writes made after
  // `pageWith` returned.
  const writes = () => band.display.calls.filter((c) => c.op === 'setLiftWrist').map((c) => c.args);
  return { band, page, events, writes };
}

const settle = () => jest.advanceTimersByTimeAsync(20);
async function read(page: LiftWristPage) {
  // The read is started but not awaited until the clock has moved; awaiting it first would hang on
  // any answer that waits for a fake timer.
  const reading = page.read();
  await settle();
  await reading;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('before the band answers both times are the current time and the sensitivity 1', () => {
  const { page } = pageWith([8, 0, 22, 0, 5, 1]);
  expect(page.state).toMatchObject({ start: { hour: 14, minute: 20 }, end: { hour: 14, minute: 20 }, sensitivity: 1 });
});

test('a time chosen as 00:00 is written as hour 0, minute 0 with the other time and the sensitivity', async () => {
  const { page, writes } = pageWith([8, 15, 22, 45, 5, 1]);
  await read(page);
  page.open('start');
  page.chooseTime('start', { hour: 0, minute: 0 });
  await settle();
  expect(page.state.popup).toBe('none');
  // The band's list ends with the on flag, the write starts with it. Midnight passes because
  // `write` tests for a missing time object, not for a zero hour.
  expect(writes()).toEqual([[true, 0, 0, 22, 45, 5]]);
});

test('Cancel on the time popup leaves the band untouched', async () => {
  const { page, writes } = pageWith([8, 0, 22, 0, 5, 1]);
  await read(page);
  page.open('end');
  page.chooseTime('end', undefined);
  await settle();
  expect([page.state.popup, writes()]).toEqual(['none', []]);
});

test.each([
  ['0', 0],
  ['2', 2],
  ['true', true],
  ['"1" as text', '1'],
])('an on flag of %s is written back as off with a sensitivity change', async (_name, flag) => {
  const { page, writes } = pageWith([8, 0, 22, 0, 5, flag]);
  await read(page);
  page.plus();
  await settle();
  expect(writes()).toEqual([[flag === '1', 8, 0, 22, 0, 6]]);
});

test.each([
  ['9 and plus', 9, 'plus'],
  ['1 and minus', 1, 'minus'],
] as const)('sensitivity %s writes nothing', async (_name, sensitivity, button) => {
  const { page, writes } = pageWith([8, 0, 22, 0, sensitivity, 1]);
  await read(page);
  page[button]();
  await settle();
  // 9 + 1 = 10 and 1 - 1 = 0 both fall outside 1 to 9, so `write` returns false and the
  // sensitivity stays.
  expect([writes(), page.state.sensitivity]).toEqual([[], sensitivity]);
});

test('a sensitivity off its range still lets a new time show, but writes nothing', async () => {
  const { page, writes } = pageWith([8, 0, 22, 0, 12, 1]);
  await read(page);
  page.chooseTime('end', { hour: 23, minute: 0 });
  await settle();
  expect(page.state.end).toEqual({ hour: 23, minute: 0 });
  expect(writes()).toEqual([]);
});

test('a write the band refuses shows the failure text and reads the band again', async () => {
  const { band, page, events } = pageWith([8, 0, 22, 0, 5, 1]);
  await read(page);
  band.display.refused.add('setLiftWrist');
  page.release(7);
  await settle();
  // The first wait lets the refusal arrive and start the new read, the second leaves time for its
  // answer, which replaces the 7 shown by `release` with the band's 5.
  await settle();
  expect(events).toEqual(['fail']);
  expect(page.state.sensitivity).toBe(5);
});
