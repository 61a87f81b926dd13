/**
 * @jest-environment node
 */
import { DEMO_LOGIN } from './account';
import { testServer } from './testServer';

/**
 * Plays the settings endpoints through real requests, as the demo member and as one member
 * registered in the test, and checks that what one sets does not show in the other's reads. No
 * `login` option is passed, so the tests fetch their own tokens through tokenOf. The shared set-up
 * resets the server before each test, so settings saved in one test do not reach the next. The
 * refusal table then posts one bad value per row and looks at the status alone.
 */
const { call, server } = testServer();

/**
 * Throws on a failed sign-in, as String(undefined) would otherwise pass on the text "undefined" as
 * a token and the failure would surface in a later call.
 */
async function tokenOf(id: string, pw: string): Promise<string> {
  const answer = await call('POST', '/login', { compSeq: DEMO_LOGIN.compSeq, id, pw, sns: 'O' });
  if (answer.status !== 200) throw new Error(`${id} did not sign in`);
  return String(answer.json.token);
}

async function newMember(): Promise<string> {
  const registered = await call('POST', '/member/register', { login: { compSeq: DEMO_LOGIN.compSeq, id: 'second.member', pw: 'Abcd1234!', sns: 'O' }, profile: { name: 'Second' } });
  expect(registered.status).toBe(200);
  return tokenOf('second.member', 'Abcd1234!');
}

/**
 * Gives undefined when the type is not in the list, so a missing goal fails the comparison instead
 * of throwing.
 */
const goalOf = async (token: string, type: string) => ((await call('GET', '/member/goal', undefined, token)).json.list as { type: string; goal: number }[]).find((g) => g.type === type)?.goal;

describe('development server: settings per member', () => {
  test('switches, units and goals belong to the member who set them, and a reset restores the demo', async () => {
    const demo = await tokenOf(DEMO_LOGIN.id, DEMO_LOGIN.pw);
    const second = await newMember();
    expect((await call('POST', '/member/alarm', { marketing: true }, second)).status).toBe(200);
    expect((await call('POST', '/member/unit', { weight: 'LB' }, second)).status).toBe(200);
    expect((await call('POST', '/member/goal', { type: 'ACT', goal: 9000, goalAuto: false }, second)).status).toBe(200);
    expect((await call('POST', '/member/goal', { type: 'WGT', goal: 70.25, goalAuto: false }, demo)).status).toBe(200);

    expect((await call('GET', '/member/alarm', undefined, second)).json.marketing).toBe(true);
    expect((await call('GET', '/member/alarm', undefined, demo)).json.marketing).toBe(false);
    expect(await goalOf(second, 'ACT')).toBe(9000);
    // 7000 is the demo's starting step goal: the 9000 set by the second member has not reached it.
    expect(await goalOf(demo, 'ACT')).toBe(7000);
    // 70.25 comes back with its decimals because the server rounds step goals but not weights.
    expect(await goalOf(demo, 'WGT')).toBe(70.25);
    expect(await goalOf(second, 'WGT')).toBe(65);
    // The demo's step goal also reaches the pages of its history.
    expect((await call('POST', '/member/goal', { type: 'ACT', goal: 8000, goalAuto: false }, demo)).status).toBe(200);
    expect((await call('GET', '/member/dashboard', undefined, demo)).json).toMatchObject({ activity: { goalSteps: 8000 } });
    // A sign-in hands back the member's own units.
    expect((await call('POST', '/login', { compSeq: DEMO_LOGIN.compSeq, id: 'second.member', pw: 'Abcd1234!', sns: 'O' })).json.unit).toMatchObject({ weight: 'LB' });

    // Drops the 70.25 and 8000 set above. The demo signs in again, so the checks below do not
    // depend on the old token outliving the reset.
    server().reset();
    const again = await tokenOf(DEMO_LOGIN.id, DEMO_LOGIN.pw);
    expect(await goalOf(again, 'WGT')).toBe(65);
    expect(await goalOf(again, 'ACT')).toBe(7000);
  });

  // Each row breaks one rule: 10 is under the step minimum of 1000, FT is a height unit posted as
  // a weight, and both switches of the third row would be valid if sent alone.
  test.each([
    ['a goal out of its range', '/member/goal', { type: 'ACT', goal: 10 }],
    ['a goal of no known type', '/member/goal', { type: 'XYZ', goal: 10 }],
    ['two switches at once', '/member/alarm', { goal: true, marketing: true }],
    ['a switch that is no boolean', '/member/alarm', { goal: 'yes' }],
    ['a unit of another quantity', '/member/unit', { weight: 'FT' }],
    ['an unknown step source', '/member/step', { step: 'XX' }],
    ['a language that is no code', '/member/lang', { lang: 'korean' }],
  ])('%s is refused with 422', async (_name, path, body) => {
    const demo = await tokenOf(DEMO_LOGIN.id, DEMO_LOGIN.pw);
    expect((await call('POST', path, body, demo)).status).toBe(422);
  });
});
