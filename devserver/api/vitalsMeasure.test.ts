/**
 * @jest-environment node
 */
// The development server's heart-rate and stress measurements: a VP reading and a VL's raw
// frames give results for the demo member that the histories then list (the frames read for
// their pulse), frames without a pulse are refused with 403, the status edit takes only the
// codes of its kind; failure reports and guests leave the member's histories alone.
import { PPG_FRAME_MS, PPG_SAMPLES_PER_FRAME, ppgSample } from '../../src/platform/bleEvents/simDevices';
import { analysePpgFrames } from './ppg';
import { testServer } from './testServer';

const { call, token } = testServer({ login: true });

/** `seconds` of a VL's frames at `pulse` beats a minute, keyed by arrival time as the app sends them. */
function frames(pulse: number, seconds: number, start = 1_720_000_000_000): Record<string, number[]> {
  // The keys are millisecond times, far above the array-index range, so the object keeps them in
  // insertion order, which here is time order.
  const list: Record<string, number[]> = {};
  const count = (seconds * 1000) / PPG_FRAME_MS;
  // The sample number runs on across frames: frame 3 starts at sample 3 * PPG_SAMPLES_PER_FRAME.
  // Restarting at 0 in each frame would break the wave at the frame borders.
  for (let f = 0; f < count; f++) list[String(start + f * PPG_FRAME_MS)] = Array.from({ length: PPG_SAMPLES_PER_FRAME }, (_, i) => ppgSample(f * PPG_SAMPLES_PER_FRAME + i, pulse));
  return list;
}

type Row = { seq: number; bpm: number; oxygen: number; status: string; stressValue?: number };
/**
 * Asks for at most 100 rows. The tests compare lengths before and after a post, so a device's list
 * has to stay below 100 for a new row to show as growth.
 */
const heartHistory = async (device: string) => (await call('GET', `/heart/list?page=0&size=100&device=${device}`, undefined, token())).json.list as Row[];
const stressHistory = async (device: string) => (await call('GET', `/stress/list?page=0&size=100&device=${device}`, undefined, token())).json.list as Row[];

describe('the raw frames of a VL', () => {
  test.each([[48], [72], [110]])('a pulse of %p reads as that heart rate', (pulse) => {
    const analysis = analysePpgFrames(frames(pulse, 30));
    // Has to come before the checks below: their non-null marks test nothing at run time.
    expect(analysis).toBeDefined();
    expect(Math.abs(analysis!.bpm - pulse)).toBeLessThanOrEqual(2);
    expect(analysis!.oxygen).toBeGreaterThanOrEqual(95);
    expect(analysis!.hrv).toBeGreaterThan(0);
  });

  // Each input has to give undefined rather than throw or yield a rate. Three seconds at 72 beats
  // a minute hold only 3.6 beats. The list is typed unknown so that malformed input fits in the
  // table.
  test.each<[string, unknown]>([
    ['a finger without a pulse', frames(0, 30)],
    ['three seconds of frames', frames(72, 3)],
    ['no frames', {}],
    ['frames that are no numbers', { 1: ['a', 'b'], 2: ['c'] }],
    ['no list at all', undefined],
  ])('%s cannot be analysed', (_name, list) => expect(analysePpgFrames(list)).toBeUndefined());

  test('frames in a plain list are read at ten a second', () => {
    // Object.values drops the arrival times, so the analysis has to supply the frame rate itself.
    // At half the rate, 72 would come out as about 36 and miss the bound. An undefined result
    // fails too, since the matcher takes only numbers.
    expect(analysePpgFrames(Object.values(frames(72, 30)))?.bpm).toBeGreaterThanOrEqual(70);
  });
});

describe('development server: heart rate and stress measurements', () => {
  // The histories are passed as functions because the table is built while jest collects the
  // tests, and the reads have to happen around the post. The ppgMeasure bodies name no device, yet
  // their results are looked for under VL.
  test.each<[string, string, object, () => Promise<Row[]>, object]>([
    ['a VP heart reading', '/heart/measure', { bpm: 75, oxygen: 98, version: '3.2', device: 'VM' }, () => heartHistory('VM'), { bpm: 75, oxygen: 98 }],
    ['a VL heart recording', '/heart/ppgMeasure', { list: frames(72, 30), version: 12 }, () => heartHistory('VL'), { bpm: expect.any(Number) }],
    ['a VP stress reading', '/stress/measure', { bpm: 80, oxygen: 97, hrv: 45, version: '3.2', device: 'VM' }, () => stressHistory('VM'), { bpm: 80, oxygen: 97, stressValue: 6 }],
    ['a VL stress recording', '/stress/ppgMeasure', { list: frames(72, 30), version: 12 }, () => stressHistory('VL'), { stressValue: expect.any(Number) }],
  ])('%s gives a result that heads its device history', async (_name, path, body, history, values) => {
    const before = await history();
    const answer = await call('POST', path, body, token());
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ seq: expect.any(Number), date: expect.any(Number), status: '', ...values });
    const after = await history();
    expect(after).toHaveLength(before.length + 1);
    // The list runs newest first, so the seq just answered has to be at index 0.
    expect(after[0].seq).toBe(answer.json.seq);
  });

  // The fourth column says who asks: 'member' is swapped for the token when the test runs,
  // undefined sends none. A 200 here does not mean that a row was added.
  test.each<[string, string, object, string | undefined, number]>([
    ['frames without a pulse are refused with 403', '/heart/ppgMeasure', { list: frames(0, 30), version: 12 }, 'member', 403],
    ['stress frames without a pulse too', '/stress/ppgMeasure', { list: frames(0, 30), version: 12 }, 'member', 403],
    ['a failure report is taken and adds nothing', '/heart/measure', { version: 12, device: 'VL', errorCode: 226 }, 'member', 200],
    ['a stress failure report too', '/stress/measure', { version: '3.2', device: 'VM', errorCode: 224 }, 'member', 200],
    ['a heart rate out of range is refused', '/heart/measure', { bpm: 0, oxygen: 98, version: '3.2', device: 'VM' }, 'member', 422],
    ["a guest's recording is answered but stays out of the member's history", '/heart/guestPpgMeasure', { list: frames(72, 30), version: 12 }, undefined, 200],
    ["a guest's VP reading too", '/stress/guest', { bpm: 70, oxygen: 98, hrv: 40, version: '3.2', device: 'VM' }, undefined, 200],
    ['a reading without a token is refused', '/heart/measure', { bpm: 70, oxygen: 98, version: '3.2', device: 'VM' }, undefined, 401],
  ])('%s', async (_name, path, body, auth, status) => {
    // All four lists are read, not just the one the path belongs to, so a row filed under the
    // wrong device or kind shows up as well.
    const before = [await heartHistory('VM'), await heartHistory('VL'), await stressHistory('VM'), await stressHistory('VL')];
    expect((await call('POST', path, body, auth === 'member' ? token() : undefined)).status).toBe(status);
    expect([await heartHistory('VM'), await heartHistory('VL'), await stressHistory('VM'), await stressHistory('VL')]).toEqual(before);
  });

  test.each<[string, string, string, () => Promise<Row[]>, string, number]>([
    ['a heart status', '/heart/measure', '/heart/edit', () => heartHistory('VM'), 'BEFORE_EXERCISE', 200],
    ['a stress status', '/stress/measure', '/stress/edit', () => stressHistory('VM'), 'SURPRISE', 200],
    ['a stress code for a heart result', '/heart/measure', '/heart/edit', () => heartHistory('VM'), 'SADNESS', 422],
    ['a heart code for a stress result', '/stress/measure', '/stress/edit', () => stressHistory('VM'), 'AFTER_RUNNING', 422],
  ])('the status edit: %s', async (_name, measure, edit, history, status, code) => {
    // Each case edits a fresh result, whose status starts empty, so a refused edit can be told
    // from an accepted one.
    const { json } = await call('POST', measure, { bpm: 70, oxygen: 98, hrv: 40, version: '3.2', device: 'VM' }, token());
    expect((await call('POST', edit, { seq: json.seq, status }, token())).status).toBe(code);
    // SADNESS on a heart result gives 422 and the status stays empty; SURPRISE on a stress result
    // gives 200 and is stored.
    expect((await history())[0].status).toBe(code === 200 ? status : '');
  });

  test('a status edit of a result that does not exist is not found', async () => {
    expect((await call('POST', '/heart/edit', { seq: 999_999, status: 'NORMAL' }, token())).status).toBe(404);
  });
});
