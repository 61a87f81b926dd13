/**
 * @jest-environment node
 */
// Members side by side: each one's records are their own, a new member starts empty, what
// sign-up sends reads back, and a withdrawn member's token is refused like an unknown one.
import { DEMO_LOGIN } from './account';
import { modules } from '.';
import { dayStart, NEW_MEMBER_PW, testServer, type Answer } from './testServer';

/**
 * The tests below sign up member.alpha and member.bravo again and again, so they count on the
 * server forgetting its accounts between tests.
 */
const { call, login, newMember } = testServer();

/**
 * Taken once when the module loads, so the records written and the paths that read them name the
 * same day throughout the run.
 */
const today = dayStart(0);
const MIN = 60_000;
/** The first food of the food database. */
const RICE = 1;

/**
 * One sort of record for the side-by-side test. There make runs as the first member, read as both,
 * and change as the second. The made value is unknown because some kinds return a record number
 * and others a whole answer that change ignores.
 */
type Kind = {
  /** Makes a record of the kind for the member; what it gives is handed to `change`. */
  make(token: string): Promise<unknown>;
  /** What the member sees of the kind (`id`: the member's sign-in ID). */
  read(token: string, id: string): Promise<unknown>;
  /** Another member's attempt on the record `make` gave. */
  change(token: string, made: unknown): Promise<Answer>;
};

/**
 * Gives only the JSON body; where the status matters, the tests use call directly.
 */
const get = async (path: string, token: string) => (await call('GET', path, undefined, token)).json;
/**
 * An answer without a list reads as an empty one, so callers cannot tell the two apart.
 */
const listOf = async (path: string, token: string) => ((await get(path, token)).list ?? []) as Record<string, unknown>[];
/**
 * Most records are numbered by seq, but meal portions carry mfSeq, hence the key parameter.
 */
const seqs = async (path: string, token: string, key = 'seq') => (await listOf(path, token)).map((r) => r[key]);
/**
 * Gives undefined when the list is empty. It finds the record just made because a new member has
 * no others in that list.
 */
const firstSeq = async (path: string, token: string, key = 'seq') => (await seqs(path, token, key))[0];

/**
 * A new kind has to follow two rules: read must give something different once make has run, and
 * the same value again when nothing was changed in between. A time stamp of the reading itself
 * would break the second.
 */
const kinds: [string, Kind][] = [
  ['body results', {
    // The measuring call answers with the new record's number, which the second member then tries
    // to delete.
    make: async (t) => (await call('POST', '/body/measure', { device: 'VM', value: 22.5, version: '1' }, t)).json.seq,
    read: (t) => listOf('/body/list?page=0&size=20', t),
    change: (t, seq) => call('DELETE', '/body/delete', { list: [seq] }, t),
  }],
  ['heart readings', {
    make: async (t) => (await call('POST', '/heart/measure', { bpm: 70, oxygen: 98, device: 'VM', version: '1' }, t)).json.seq,
    read: (t) => listOf('/heart/list?page=0&size=20&device=VM', t),
    change: (t, seq) => call('POST', '/heart/edit', { seq, status: 'AFTER_RUNNING' }, t),
  }],
  ['stress readings', {
    make: async (t) => (await call('POST', '/stress/measure', { bpm: 75, oxygen: 98, hrv: 40, device: 'VM', version: '1' }, t)).json.seq,
    read: (t) => listOf('/stress/list?page=0&size=20&device=VM', t),
    change: (t, seq) => call('POST', '/stress/edit', { seq, status: 'ANGRY' }, t),
  }],
  ['temperature readings', {
    make: async (t) => (await call('POST', '/temp/measure', { type: 'S', temp: 36.5, device: 'VM', version: '1' }, t)).json.seq,
    read: (t) => listOf('/temp/list?page=0&size=100000&type=S', t),
    change: (t, seq) => call('POST', '/temp/edit', { seq, memo: 'not yours' }, t),
  }],
  ['meal portions', {
    make: async (t) => {
      // The number of the portion is not taken from this answer but looked up in the meal's detail
      // afterwards.
      await call('POST', '/meal/add', { date: today, type: 'BM', list: [{ foodSeq: RICE, mount: 1 }] }, t);
      return firstSeq(`/meal/detailMeal?date=${today}&type=BM`, t, 'mfSeq');
    },
    // Reads the day's summary as well as the portions, so a change that shows in only one of them
    // is still noticed.
    read: async (t) => [await get(`/meal/detail?date=${today}`, t), await listOf(`/meal/detailMeal?date=${today}&type=BM`, t)],
    change: (t, mfSeq) => call('POST', '/meal/edit', { mfSeq, mount: 3 }, t),
  }],
  ['removing a meal food', {
    make: async (t) => {
      await call('POST', '/meal/add', { date: today, type: 'LM', list: [{ foodSeq: RICE, mount: 1 }] }, t);
      // This kind uses meal type LM, and its change sends a mount of 0 where the kind before sends
      // 3, so removing is tried apart from editing.
      return firstSeq(`/meal/detailMeal?date=${today}&type=LM`, t, 'mfSeq');
    },
    read: (t) => listOf(`/meal/detailMeal?date=${today}&type=LM`, t),
    change: (t, mfSeq) => call('POST', '/meal/edit', { mfSeq, mount: 0 }, t),
  }],
  ['own foods (edit)', {
    make: async (t) => {
      await call('POST', '/meal/foodAdd', { name: 'Own shake', cal: 200, carbo: 10, fat: 2, protein: 30, sodium: 100 }, t);
      return firstSeq('/meal/foodSearch?name=&user=true&page=0&size=20', t);
    },
    read: (t) => listOf('/meal/foodSearch?name=&user=true&page=0&size=20', t),
    // Every field differs from what make sent, so a change to any one of them would show in the
    // owner's list.
    change: (t, seq) => call('POST', '/meal/foodEdit', { seq, name: 'Taken over', cal: 1, carbo: 1, fat: 1, protein: 1, sodium: 1 }, t),
  }],
  ['own foods (delete)', {
    make: async (t) => {
      await call('POST', '/meal/foodAdd', { name: 'Own soup', cal: 120, carbo: 10, fat: 2, protein: 5, sodium: 600 }, t);
      return firstSeq('/meal/foodSearch?name=&user=true&page=0&size=20', t);
    },
    read: (t) => listOf('/meal/foodSearch?name=&user=true&page=0&size=20', t),
    // The delete route takes a list of numbers, even for a single food.
    change: (t, seq) => call('DELETE', '/meal/foodDelete', { list: [seq] }, t),
  }],
  ['friends', {
    // Both members name the same friend, 102. The second member's delete may find nothing of its
    // own, and must not remove the first member's entry.
    make: (t) => call('POST', '/friend/add', { memberSeq: 102 }, t),
    read: (t) => listOf('/friend/list?page=0&size=20', t),
    change: (t) => call('DELETE', '/friend/delete', { memberSeq: 102 }, t),
  }],
  ['mission notes', {
    // Missions and notes have the same numbers for both members, so only the token tells whose
    // progress is meant. The second member writes 0, and the first must still read 100.
    make: (t) => call('POST', '/mission/noteProgress', { missionSeq: 2, missionNoteSeq: 22, progress: 100 }, t),
    read: (t) => listOf('/mission/listMission?page=0&size=1', t),
    change: (t) => call('POST', '/mission/noteProgress', { missionSeq: 2, missionNoteSeq: 22, progress: 0 }, t),
  }],
  ['steps', {
    // Both write to the same moment, eight hours after the start of the day. The second member's 5
    // steps must not replace the first member's 800.
    make: (t) => call('POST', '/activity/write', { type: 'IH', list: [{ date: today + 8 * 60 * MIN, step: 800 }] }, t),
    read: (t) => get(`/activity/detail?date=${today}`, t),
    change: (t) => call('POST', '/activity/write', { type: 'IH', list: [{ date: today + 8 * 60 * MIN, step: 5 }] }, t),
  }],
  ['band records and runs', {
    // Times are relative to now: the heart rate is five minutes old, and the run started 40
    // minutes ago and ended 10 minutes ago.
    make: (t) => call('POST', '/k42/records', { list: [{ kind: 'bpm', dte: Date.now() - 5 * MIN, value: 66 }, { kind: 'run', dte: Date.now() - 40 * MIN, value: 5, endTime: Date.now() - 10 * MIN, totalTime: 1700, averHeart: 150, totalCal: 300 }] }, t),
    // The heart path is compared as a whole answer because it gives 204 when there are no records,
    // so the status is part of what the member sees.
    read: async (t) => [await call('GET', `/k42heart/listDay?dte=${today}`, undefined, t), await get(`/run/listDay?dte=${today}`, t)],
    change: (t) => call('POST', '/k42/records', { list: [{ kind: 'bpm', dte: Date.now() - 5 * MIN, value: 120 }] }, t),
  }],
  ['body-shape goal', {
    make: (t) => call('POST', '/body/somatoGoal?goalGroup=L', {}, t),
    read: (t) => get('/body/somatoGoal?', t),
    change: (t) => call('POST', '/body/somatoGoal?goalGroup=K', {}, t),
  }],
  ['profile, phone and correction', {
    make: (t) => call('POST', '/member/profile', { phone: '01011112222', correctType: 'ATHLETE', correctValue: 3, countryCode: 'JP' }, t),
    read: (t) => get('/member/profile', t),
    // Sets the second member's own profile, with a different value for every field make sent, so a
    // shared store would show at once in the first member's profile.
    change: (t) => call('POST', '/member/profile', { phone: '01099998888', correctType: 'COMMON', correctValue: -2, countryCode: 'US' }, t),
  }],
  ['unit and goal', {
    make: async (t) => [await call('POST', '/member/unit', { weight: 'LB' }, t), await call('POST', '/member/goal', { type: 'ACT', goal: 12000, goalAuto: false }, t)],
    // The unit comes back in the sign-in answer, which is why read is handed the ID and signs in
    // again with the password new members get.
    read: async (t, id) => [(await call('POST', '/login', { compSeq: 1, id, pw: NEW_MEMBER_PW, sns: 'O' })).json.unit, await get('/member/goal', t)],
    change: async (t) => {
      // Only the goal's answer is returned for the status check; a unit change that leaked would
      // still show when the first member is read again.
      await call('POST', '/member/unit', { weight: 'KG' }, t);
      return call('POST', '/member/goal', { type: 'ACT', goal: 3000, goalAuto: false }, t);
    },
  }],
];

describe('development server: members side by side', () => {
  // The order of the steps matters: the second member is read before anything is made, to have a
  // baseline, and the first member is read before the attempt, to have something to compare with
  // afterwards.
  test.each(kinds)("%s: the second member reads none of the first's and changes nothing of it", async (_kind, { make, read, change }) => {
    const a = await newMember('member.alpha');
    const b = await newMember('member.bravo');
    const bBefore = await read(b, 'member.bravo');
    const made = await make(a);
    const aBefore = await read(a, 'member.alpha');
    // If make had done nothing, the comparisons after it would pass without proving anything.
    expect(aBefore).not.toEqual(bBefore);
    expect(await read(b, 'member.bravo')).toEqual(bBefore);
    const answer = await change(b, made);
    // Refusals and successes both pass here, since several attempts are valid writes to the second
    // member's own data. What counts is the first member's reading on the next line.
    expect(answer.status).toBeLessThan(500);
    expect(await read(a, 'member.alpha')).toEqual(aBefore);
  });

  test("a challenge's detail, comments and star are its members' only", async () => {
    const demo = await login();
    const outsider = await newMember('member.bravo');
    // A function rather than a value, so that the list is fetched anew after the attempts.
    const comments = async () => (await call('GET', '/challenge/comment?seq=41&page=0&size=20', undefined, demo)).json.list;
    const before = [await call('GET', '/challenge/detail?seq=41', undefined, demo), await comments()];
    const tries = [
      await call('GET', '/challenge/detail?seq=41', undefined, outsider),
      await call('GET', '/challenge/comment?seq=41&page=0&size=20', undefined, outsider),
      await call('POST', '/challenge/photoComment?seq=41&text=hello', {}, outsider),
      await call('POST', '/challenge/favor', { seq: 41, favor: false }, outsider),
      await call('POST', '/challenge/accept', { seq: 41, accept: true }, outsider),
      await call('DELETE', '/challenge/deleteComment', { commentSeq: 61 }, outsider),
      await call('GET', '/challenge/commentImg/61', undefined, outsider),
    ];
    // Comparing whole lists shows every status at once when one of them is not 404.
    expect(tries.map((t) => t.status)).toEqual(tries.map(() => 404));
    // The size is the largest safe integer in JavaScript, which asks for the whole list on one
    // page.
    expect((await call('GET', '/challenge/list?page=0&size=9007199254740991', undefined, outsider)).json.list).toEqual([]);
    // This has to run before the demo member changes the star below, which alters the detail on
    // purpose.
    expect([await call('GET', '/challenge/detail?seq=41', undefined, demo), await comments()]).toEqual(before);
    // The demo member's own star is theirs to change.
    expect((await call('POST', '/challenge/favor', { seq: 41, favor: false }, demo)).status).toBe(200);
    expect(((await call('GET', '/challenge/detail?seq=41', undefined, demo)).json.info as { isFavor: boolean }).isFavor).toBe(false);
  });

  test("a new member's dashboard and histories are empty while the demo member keeps the demo history", async () => {
    const t = await newMember('member.alpha');
    const dash = await get('/member/dashboard', t);
    expect(dash).toMatchObject({
      activity: { totalSteps: 0 }, body: {}, bpm: {}, stress: {}, temp: {}, meal: { totalCal: 0 },
      k42HeartRate: {}, k42BloodPressure: {}, k42Stress: {}, k42Sleep: { k42DeepSleep: 0 }, run: { totalDis: 0 },
    });
    const lists = [
      '/body/list?page=0&size=20', '/body/trends?page=0&size=100000&type=BFP', '/heart/list?page=0&size=100000&device=VM', '/stress/list?page=0&size=100000&device=VM',
      '/temp/list?page=0&size=100000&type=S', '/temp/list?page=0&size=100000&type=O', `/meal/detail?date=${today}`, '/mobile/meal/recent/detail.do?page=0&size=20',
      '/meal/foodSearch?name=&user=true&page=0&size=20', '/friend/list?page=0&size=20', '/challenge/list?page=0&size=9007199254740991', '/challenge/history?page=0&size=20',
      `/k42sleep/listDay?dte=${today}`, `/run/listDay?dte=${today}`, `/activity/detail?date=${today}`,
    ];
    // The path is put beside the result so that a failure names the request it came from.
    for (const path of lists) expect([path, await listOf(path, t)]).toEqual([path, []]);
    // With nothing recorded, these paths answer 204 instead of an empty list, so the status is
    // checked in their place.
    for (const path of [`/k42heart/listDay?dte=${today}`, `/k42blood/listDay?dte=${today}`, '/body/detail?page=0']) expect([path, (await call('GET', path, undefined, t)).status]).toEqual([path, 204]);
    expect((await call('GET', '/friend/check', undefined, t)).status).toBe(404);
    expect(await get('/body/achieveGoal', t)).toEqual({ firMeasureDte: '', thdMeasureDte: '', firAchieveDte: '', secAchieveDte: '', thdAchieveDte: '' });

    const demo = await login();
    // Twenty is the page size asked for, so this shows a full page and not the total.
    expect((await listOf('/body/list?page=0&size=20', demo)).length).toBe(20);
    expect((await get('/member/dashboard', demo)).body).toHaveProperty('bfp');
    expect((await listOf('/friend/list?page=0&size=20', demo)).length).toBe(2);
  });

  test('sign-up keeps every profile field it sends, per member', async () => {
    const sent = { name: 'Ada', email: 'ada@mail.kr', countryCode: 'US', phone: '01012345678', birth: '1992/4/3', gender: 'F', height: 160, weight: 55, bodyType: 'B', correctType: 'ATHLETE', correctValue: 2 };
    const ada = await newMember('member.alpha', sent);
    // Only two fields are sent here; the others must read back as defaults and not as the values
    // the first member sent.
    const bob = await newMember('member.bravo', { countryCode: 'GR', bodyType: 'P' });
    // The answer repeats height and weight as cm and kg, so 160 and 55 are expected under both
    // names.
    expect(await get('/member/profile', ada)).toMatchObject({ ...sent, id: 'member.alpha', cm: 160, kg: 55 });
    expect(await get('/member/profile', bob)).toMatchObject({ countryCode: 'GR', bodyType: 'P', phone: '', correctType: 'COMMON', correctValue: 0 });
    // A refused field keeps the account from being made at all.
    expect((await call('POST', '/member/register', { login: { compSeq: 1, id: 'member.charlie', pw: NEW_MEMBER_PW, sns: 'O' }, profile: { name: 'C', bodyType: 'constructor' } })).status).toBe(422);
    expect((await call('POST', '/login', { compSeq: 1, id: 'member.charlie', pw: NEW_MEMBER_PW, sns: 'O' })).status).toBe(409);
  });

  test("body trends read their standard range from the asking member's sex and height", async () => {
    const woman = await newMember('member.alpha', { gender: 'F', height: 160, weight: 60, birth: '1990/1/1' });
    expect((await call('POST', '/body/measure', { device: 'VM', value: 23.4, version: '1' }, woman)).status).toBe(200);
    // One measurement was made, so the first point is the one just sent.
    const [point] = await listOf('/body/trends?page=0&size=100000&type=BFP', woman);
    expect(point).toMatchObject({ value: 23.4, stLow: 20.7, stHigh: 27.6 });
    const demo = await login();
    // The demo member's range is 13.5 to 18 against 20.7 to 27.6 above, so a range fixed for
    // everyone would fail one of the two checks.
    expect((await listOf('/body/trends?page=0&size=1&type=BFP', demo))[0]).toMatchObject({ stLow: 13.5, stHigh: 18 });
  });

  test('the age-group ranking reads the asking member’s own birth date', async () => {
    const young = await newMember('member.alpha', { birth: '2004/1/1' });
    const old = await newMember('member.bravo', { birth: '1950/1/1' });
    const avg = async (t: string) => (await get('/member/rank?range=age&type=act', t)).avgScore as number;
    expect(await avg(young)).toBeGreaterThan(await avg(old));
  });

  test('withdrawal ends the member’s tokens: they are refused as an unknown token is, and the account signs in no more', async () => {
    const t = await newMember('member.alpha');
    const other = await newMember('member.bravo');
    const paths = ['/member/profile', '/member/dashboard', '/body/list?page=0&size=20', '/heart/list?page=0&size=20&device=VM', '/friend/list?page=0&size=20', `/activity/detail?date=${today}`, '/member/goal', '/member/profileImg/102'];
    const before = await Promise.all(paths.map(async (p) => (await call('GET', p, undefined, t)).status));
    // All paths must work first; otherwise a later 401 would not show that the withdrawal caused
    // it.
    expect(before).toEqual(paths.map(() => 200));
    expect((await call('POST', '/member/withdrawal', { reasonCode: 'R01', pw: NEW_MEMBER_PW, reasonOther: '' }, t)).status).toBe(200);
    for (const p of paths) {
      const withdrawn = await call('GET', p, undefined, t);
      const unknown = await call('GET', p, undefined, 'no-such-token');
      // The body is compared as well as the status, so the answer may not hint that the token once
      // belonged to someone.
      expect([p, withdrawn.status, withdrawn.json]).toEqual([p, unknown.status, unknown.json]);
      // Equality alone would also hold if both tokens were let in, so the status itself is pinned.
      expect(withdrawn.status).toBe(401);
    }
    expect((await call('POST', '/member/profile', { phone: '0101' }, t)).status).toBe(401);
    expect((await call('POST', '/login', { compSeq: 1, id: 'member.alpha', pw: NEW_MEMBER_PW, sns: 'O' })).status).toBe(409);
    // Other members go on.
    expect((await call('GET', '/member/profile', undefined, other)).status).toBe(200);
    expect((await call('POST', '/login', { ...DEMO_LOGIN })).status).toBe(200);
  });

  test('on every route a withdrawn token answers exactly as an unknown token does', async () => {
    const t = await newMember('member.alpha');
    expect((await call('POST', '/member/withdrawal', { reasonCode: 'R02', pw: NEW_MEMBER_PW }, t)).status).toBe(200);
    // The routes are read from the modules themselves, so a route added there is covered without a
    // change to this test.
    const routes = modules.flatMap((m) => m.routes).filter((r) => !['/login', '/member/register', '/member/withdrawal'].includes(r.path));
    expect(routes.length).toBeGreaterThan(77);
    const seen: [string, number, number][] = [];
    for (const { method, path } of routes) {
      // Path parameters are filled with 1, so /member/profileImg/:seq is called as
      // /member/profileImg/1.
      const at = path.replace(/:[a-z]+/g, '1');
      const withdrawn = await call(method, at, method === 'GET' ? undefined : {}, t);
      const unknown = await call(method, at, method === 'GET' ? undefined : {}, 'no-such-token');
      seen.push([`${method} ${path}`, withdrawn.status, unknown.status]);
    }
    // Only routes whose two answers differ are left in the list, so a failure names them with both
    // statuses.
    expect(seen.filter(([, a, b]) => a !== b)).toEqual([]);
    // Two equal answers could also both be successes, so at least 77 routes must refuse the
    // withdrawn token outright.
    expect(seen.filter(([, a]) => a === 401).length).toBeGreaterThanOrEqual(77);
  });

  test('members’ pictures need a token, as every member route does', async () => {
    const t = await newMember('member.alpha');
    // The helper for new members gives a token only, so the member's number is taken from a
    // sign-in answer.
    const seq = Number((await call('POST', '/login', { compSeq: 1, id: 'member.alpha', pw: NEW_MEMBER_PW, sns: 'O' })).json.memberSeq);
    for (const path of [`/member/profileImg/${seq}`, '/member/profileImg/101', '/member/profileImg/102']) {
      expect([path, (await call('GET', path)).status]).toEqual([path, 401]);
      expect([path, (await call('GET', path, undefined, t)).status]).toEqual([path, 200]);
    }
    // A number nobody has gives 404 even with a valid token, which keeps it apart from the 401 of
    // a missing one.
    expect((await call('GET', '/member/profileImg/999', undefined, t)).status).toBe(404);
  });
});
