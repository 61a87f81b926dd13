/**
 * @jest-environment node
 */
// The development server's body measurement: a posted reading gives a result worked out from
// it for the demo member, which the history, the detail and the dashboard then show; failure
// reports and guests leave the member's history alone.
import { testServer } from './testServer';

const { call, token } = testServer({ login: true });

// The whole history: the demo member's year of results is more than one page.
const history = async () => (await call('GET', '/body/list?page=0&size=100000', undefined, token())).json.list as { seq: number; bfp: number }[];

describe('development server: body measurement', () => {
  test.each<[string, object, number]>([
    ['a VP reading as two-decimal text', { device: 'VM', value: '24.60', version: '3.2' }, 24.6],
    ['a VL reading as a number', { device: 'VL', value: 18.2, version: 12 }, 18.2],
    ['an NV reading without a version', { device: 'NM', value: 31 }, 31],
  ])('%s: a result from that reading, newest in the history, on the detail and the dashboard', async (_name, body, bfp) => {
    const before = await history();
    const answer = await call('POST', '/body/measure', body, token());
    expect(answer.status).toBe(200);
    const result = answer.json as { seq: number; bfp: number; bfm: number; weight: number; smm: number; bmr: number; bmi: number; device: string; genBfp: number };
    expect(result).toMatchObject({ bfp, device: (body as { device: string }).device });
    // Worked out from the reading: the fat mass is that share of the weight, the lean rest gives muscle and metabolism.
    expect(result.bfm).toBeCloseTo((result.weight * bfp) / 100, 0);
    expect(result.smm).toBeGreaterThan(0);
    expect(result.bmr).toBeGreaterThan(1000);
    expect(result.genBfp).toBeGreaterThan(0);
    const after = await history();
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ seq: result.seq, bfp });
    expect((await call('GET', '/body/detail?page=0', undefined, token())).json).toMatchObject({ seq: result.seq, bfp, count: after.length });
    expect((await call('GET', '/member/dashboard', undefined, token())).json.body).toMatchObject({ bfp });
  });

  test('each measurement grows the history; a higher reading gives a higher fat mass', async () => {
    const low = (await call('POST', '/body/measure', { device: 'VM', value: '15.00', version: '3.2' }, token())).json as { bfm: number };
    const high = (await call('POST', '/body/measure', { device: 'VM', value: '30.00', version: '3.2' }, token())).json as { bfm: number };
    expect(high.bfm).toBeGreaterThan(low.bfm);
    expect((await history()).slice(0, 2).map((b) => b.bfp)).toEqual([30, 15]);
  });

  test.each<[string, string, object, string | undefined, number]>([
    ['a failure report is taken and adds nothing', '/body/measure', { device: 'VL', errorCode: 226, version: 12 }, 'member', 200],
    ['a reading out of range is refused', '/body/measure', { device: 'VM', value: '0.00', version: '3.2' }, 'member', 422],
    ['a reading without a token is refused', '/body/measure', { device: 'VM', value: '20.00', version: '3.2' }, undefined, 401],
    ["a guest's measurement is answered but stays out of the member's history", '/body/guest', { device: 'NM', value: 25, weight: 60, height: 165, gender: 'F', birth: '1990/5/1', isGuest: true }, undefined, 200],
    ['a guest without a weight is refused', '/body/guest', { device: 'NM', value: 25, height: 165, gender: 'F' }, undefined, 422],
  ])('%s', async (_name, path, body, auth, status) => {
    const before = await history();
    expect((await call('POST', path, body, auth === 'member' ? token() : undefined)).status).toBe(status);
    expect(await history()).toEqual(before);
  });
});
