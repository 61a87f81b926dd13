/**
 * @jest-environment node
 */
// The development server's temperature records: the demo member's year of skin and surface
// readings, a posted reading kept in °C whatever the member's unit, failure reports and guests
// leaving the history alone, and the memo of a record.
import { demoMember } from './account';
import { testServer } from './testServer';

const { call, token } = testServer({ login: true });

type Row = { seq: number; date: number; temp: number; memo: string; type: string };
/**
 * The page size is far above the number of records, so one request brings the whole history
 * together with its lowest, average and highest reading.
 */
const history = async (type: 'S' | 'O') => (await call('GET', `/temp/list?page=0&size=100000&type=${type}`, undefined, token())).json as { list: Row[]; minTemp: number; avgTemp: number; maxTemp: number };

describe('development server: temperature', () => {
  test('the demo member has a year of skin readings and weekly surface readings with memos, newest first', async () => {
    const skin = await history('S');
    const surface = await history('O');
    // tempHistory alone makes 120 skin records (days 6 to 363 in steps of three) and 52 surface
    // records, so these bounds leave room for changes to the demo data.
    expect(skin.list.length).toBeGreaterThan(100);
    expect(surface.list.length).toBeGreaterThan(40);
    expect(skin.list.every((r) => r.type === 'S' && r.temp >= 35.5 && r.temp <= 37.8)).toBe(true);
    // Two of the ten surfaces have no memo. Over weeks 1 to 52 they come up 11 times, which leaves
    // 41 records with one.
    expect(surface.list.filter((r) => r.memo !== '').length).toBeGreaterThan(30);
    // With the newest first, the last entry is the oldest.
    expect(Date.now() - skin.list[skin.list.length - 1].date).toBeGreaterThan(300 * 86_400_000);
    for (const { list } of [skin, surface]) expect(list.map((r) => r.date)).toEqual([...list.map((r) => r.date)].sort((a, b) => b - a));
    expect(skin.minTemp).toBeLessThan(skin.avgTemp);
    expect(skin.avgTemp).toBeLessThan(skin.maxTemp);
  });

  // [the member's unit, the reading as the device gave it, what the server keeps]
  test.each<['C' | 'F', number, number]>([
    ['C', 36.6, 36.6],
    ['F', 97.9, 36.6],
    ['C', -13, -13],
    ['F', 8.6, -13],
  ])('a member reading in %s: %p is kept as %p °C and heads the history', async (unit, reading, kept) => {
    // The posted body does not name its unit; the server goes by the member's setting, so this has
    // to be set before the call. In F, 97.9 becomes 65.9 * 5 / 9 = 36.61, kept as 36.6.
    demoMember().unit.temp = unit;
    const answer = await call('POST', '/temp/measure', { type: 'O', temp: reading, version: '3.2', device: 'VM' }, token());
    expect(answer.status).toBe(200);
    // The server gives the number and the date, so only their type can be checked here.
    expect(answer.json).toMatchObject({ type: 'O', temp: kept, memo: '', seq: expect.any(Number), date: expect.any(Number) });
    // The history must hold the very record that was answered, in first place as the newest.
    expect((await history('O')).list[0]).toEqual(answer.json);
  });

  // A failure report and a guest's reading are accepted with 200 although nothing is stored, so
  // the status alone does not tell whether a record was made. 300 lies above the 130 of
  // TEMP_RANGE.
  test.each<[string, string, object, number]>([
    ['a failure report', '/temp/measure', { type: 'S', version: '3.2', device: 'VM', errorCode: 226 }, 200],
    ["a guest's reading", '/temp/guest', { type: 'S', temp: 36.6, version: '3.2', device: 'VM' }, 200],
    ['a reading beyond the device', '/temp/measure', { type: 'S', temp: 300, version: '3.2', device: 'VM' }, 422],
    ['a reading of no kind', '/temp/measure', { type: 'X', temp: 36.6, version: '3.2', device: 'VM' }, 422],
  ])('%s leaves the history alone', async (_name, path, body, status) => {
    const before = (await history('S')).list.length;
    // The guest path is called without a token, as nobody is signed in there.
    expect((await call('POST', path, body, path === '/temp/guest' ? undefined : token())).status).toBe(status);
    expect((await history('S')).list.length).toBe(before);
  });

  // Record 30 is a surface record whose memo starts as 'bath water'. The last two rows expect that
  // memo after the first two have changed it, so they rely on the demo data being restored between
  // tests.
  test.each<[string, object, number, string]>([
    ['a memo', { seq: 30, memo: 'kettle' }, 200, 'kettle'],
    ['an empty memo', { seq: 30, memo: '' }, 200, ''],
    ['a memo of 256 characters', { seq: 30, memo: 'x'.repeat(256) }, 422, 'bath water'],
    ['no record of that number', { seq: 99_999, memo: 'kettle' }, 404, 'bath water'],
  ])('%s: %p', async (_name, body, status, kept) => {
    expect((await call('POST', '/temp/edit', body, token())).status).toBe(status);
    // The last row edits another number but still looks at record 30, which shows that the failed
    // edit did not land elsewhere.
    expect((await history('O')).list.find((r) => r.seq === 30)?.memo).toBe(kept);
  });
});
