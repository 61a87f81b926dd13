/**
 * @jest-environment node
 */
// The server's work is bounded and bad input changes nothing: sizes outside what the app asks
// for, bodies over the limit, wrong types, out-of-range numbers, unknown codes and keys that
// are no field of the record all answer 4xx, and what was stored reads back as before.
import { request } from 'node:http';
import { MAX_BODY } from '../body';
import { dayStart, testServer } from './testServer';

/**
 * `token` and `url` are functions, called as each request is made. The tables below are built
 * while Jest collects the tests, before any test or hook has run, so they must not hold a token
 * themselves.
 */
const { call, login, token, url } = testServer({ login: true });

/**
 * Worked out at load, because the paths and bodies in the tables need it during collection.
 */
const today = dayStart(0);

/** A request with a body sent exactly as given (JSON text that `JSON.stringify` cannot make, a large body). */
function raw(method: string, path: string, body: string | Buffer, auth = token(), type = 'application/json'): Promise<number> {
  // Settles with the status alone. The default `auth` is evaluated at each call, so it is the
  // token of that moment.
  return new Promise((resolve, reject) => {
    const req = request(url() + path, { method, headers: { Accept: 'application/json', 'Content-Type': type, Authorization: auth } }, (res) => {
      // The answer's body is thrown away, but it has to be consumed: Node does not emit `end` on
      // an unread response, and the promise would never settle.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A connection that breaks before an answer rejects, so a crashed server fails the test
    // instead of leaving it waiting.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sent without a token, so a 200 here depends only on the server being able to answer.
 */
const health = async () => (await call('GET', '/__devserver/health')).status;

describe('development server: bounded work', () => {
  // Each path spoils a page, size, period or date. Several sit one step past a value accepted in
  // the next table: a `weeklyHeader` size of 5 against 4, or 9007199254740992 (2 to the power 53)
  // against the largest safe integer. 8.64e15 is the last millisecond a JavaScript Date can hold,
  // so it parses as a time and must be refused by range.
  test.each([
    '/activity/legacy/trends?period=weekly&size=20000',
    '/activity/legacy/trends?period=weekly&size=1e6',
    '/activity/legacy/trends?period=weekly&size=1e9',
    '/activity/legacy/trends?period=weekly&size=1e308',
    '/activity/legacy/trends?period=weekly&size=-5',
    '/activity/legacy/trends?period=weekly&size=0',
    '/activity/legacy/trends?period=weekly&size=2.5',
    '/activity/legacy/trends?period=weekly&page=1e15',
    '/activity/legacy/trends?period=yearly',
    '/meal/legacy/trends?period=daily&size=31',
    '/activity/legacy/weeklyHeader?size=200000',
    '/meal/legacy/weeklyHeader?page=1&size=5',
    '/heart/list?page=0&size=-5&device=VM',
    '/stress/list?page=0&size=1e308&device=VM',
    '/temp/list?page=-1&size=20&type=S',
    '/body/list?page=0&size=100001',
    '/body/trends?page=0&size=NaN&type=BFP',
    '/body/detail?page=-1',
    '/friend/list?page=0&size=1000',
    '/challenge/list?page=0&size=9007199254740992',
    '/meal/foodSearch?name=&user=false&page=0&size=-5',
    `/k42heart/listDay?dte=1e308`,
    `/run/listDay?dte=abc`,
    `/meal/detail?date=${8.64e15}`,
  ])('GET %s answers 400', async (path) => {
    // The token is sent so that the refusal comes from the query and not from a missing sign-in.
    expect((await call('GET', path, undefined, token())).status).toBe(400);
  });

  // The other side of the bounds: these values must stay accepted when a limit is tightened. The
  // last two use the largest safe integer as a size and as a page, so the page arithmetic has to
  // cope with products far beyond any list.
  test.each([
    ['the trends of 30 points', `/activity/legacy/trends?page=1&period=weekly&target=${today}&size=30&type=AL`],
    ['the four weeks of the period navigator', `/activity/legacy/weeklyHeader?today=${today}&page=0&size=4`],
    ['a whole history', '/temp/list?page=0&size=100000&type=S'],
    ['the whole challenge list', '/challenge/list?page=0&size=9007199254740991'],
    ['a page far past the end', '/body/list?page=9007199254740991&size=20'],
  ])('the sizes the app asks for are answered: %s', async (_name, path) => {
    expect((await call('GET', path, undefined, token())).status).toBe(200);
  });

  test('a body over the limit answers 413, also as a picture form, and the server answers the next request', async () => {
    // Read first, so the end of the test can show that neither refused upload altered the profile.
    const before = (await call('GET', '/member/profile', undefined, token())).json;
    // One byte over the limit, all spaces. The status must be 413, which tells a refusal by size
    // from a refusal of the content.
    const big = Buffer.alloc(MAX_BODY + 1, 0x20);
    expect(await raw('POST', '/member/profile', big)).toBe(413);
    const boundary = 'xyz';
    // The same bytes framed as a file part. The boundary here must match the one in the content
    // type below, and the blank line ends the part's headers.
    const form = Buffer.concat([Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="img"; filename="1.jpg"\r\nContent-Type: image/jpg\r\n\r\n`), big, Buffer.from(`\r\n--${boundary}--\r\n`)]);
    expect(await raw('POST', '/member/profileImg', form, token(), `multipart/form-data; boundary=${boundary}`)).toBe(413);
    expect(await health()).toBe(200);
    expect((await call('GET', '/member/profile', undefined, token())).json).toEqual(before);
  });

  test('a body that is still arriving does not hold the server from answering another request', async () => {
    // The promise is started but not awaited yet; the request stays open until the health answer
    // has come back.
    const status = new Promise<number>((resolve, reject) => {
      // The declared length keeps the server waiting for 100,000 bytes, although only the first
      // few are written at once.
      const req = request(url() + '/k42/records', { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token(), 'Content-Length': '100000' } }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      // Nine bytes go out now, and the headers with them.
      req.write('{"list":[');
      // The rest comes after the second request has been answered.
      void health().then((answered) => {
        expect(answered).toBe(200);
        // 9 bytes sent, 99,989 spaces and the 2 closing characters make exactly the declared
        // 100,000. Spaces inside the brackets are valid JSON, so the server reads an empty list
        // and answers 200.
        req.end(' '.repeat(100000 - 11) + ']}');
      });
    });
    expect(await status).toBe(200);
  });

  test('a band synchronisation of 40,000 readings is taken whole, with a second request answered meanwhile', async () => {
    // 40,000 readings a minute apart span just under 28 days, so starting 29 days back keeps the
    // last one in the past.
    const start = Date.now() - 29 * 86_400_000;
    // Every reading has its own minute, so none repeats another and all 40,000 count as stored.
    // Odd positions are pulses from 61 to 89, even ones sleep values of 0 or 2.
    const list = Array.from({ length: 40_000 }, (_, i) => ({ kind: i % 2 ? 'bpm' : 'sleep', dte: start + i * 60_000, value: i % 2 ? 60 + (i % 30) : i % 4 }));
    // Both requests are started before either is awaited, so the health request is made while the
    // large one is under way.
    const [sync, answered] = await Promise.all([call('POST', '/k42/records', { list }, token()), health()]);
    expect(sync.status).toBe(200);
    expect(sync.json.stored).toBe(40_000);
    expect(answered).toBe(200);
    // Sent again, none of it is new.
    expect((await call('POST', '/k42/records', { list }, token())).json.stored).toBe(0);
  });
});

describe('development server: bad input answers 4xx and changes nothing', () => {
  // These readers fetch what a case might have altered. They are functions because each case calls
  // its reader twice, before and after the bad request.
  const profile = () => call('GET', '/member/profile', undefined, token());
  const mealDay = () => call('GET', `/meal/detail?date=${today}`, undefined, token());
  const challenges = () => call('GET', '/challenge/list?page=0&size=9007199254740991', undefined, token());
  const hearts = () => call('GET', '/heart/list?page=0&size=100000', undefined, token());
  const ownFoods = () => call('GET', '/meal/foodSearch?name=&user=true&page=0&size=100', undefined, token());
  // Each frame is six ones, so in the large case only the number of frames is out of the ordinary.
  const frames = (n: number) => Array.from({ length: n }, () => [1, 1, 1, 1, 1, 1]);

  // The name becomes the test's title, `send` makes the bad request and gives its status, and
  // `read` fetches the state to compare.
  type Case = [name: string, send: () => Promise<number>, read: () => Promise<unknown>];
  // Returns a function, so nothing is sent while the table is built. 1e308 is finite and survives
  // JSON as a number, so it reaches the server's range checks.
  const json = (method: string, path: string, body: unknown) => async () => (await call(method, path, body, token())).status;
  // The key cases send raw text because `__proto__` written in an object literal sets the
  // prototype and `JSON.stringify` would drop it, while `JSON.parse` makes it an ordinary key. The
  // profile text also holds a valid name, so a handler that stored the good field before refusing
  // the bad one would be caught.
  const cases: Case[] = [
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'].flatMap((key): Case[] => [
      [`the key ${key} on the profile`, () => raw('POST', '/member/profile', `{"${key}": {"phone": "0101"}, "name": "Mallory"}`), profile],
      [`the key ${key} on the units`, () => raw('POST', '/member/unit', `{"${key}": "LB"}`), profile],
      [`the switch ${key}`, () => raw('POST', '/member/alarm', `{"${key}": true}`), () => call('GET', '/member/alarm', undefined, token())],
    ]),
    ['a profile height of 1e308', json('POST', '/member/profile', { height: 1e308 }), profile],
    ['a profile field of the wrong type', json('POST', '/member/profile', { name: ['Mallory'] }), profile],
    ['a portion of 1e308', json('POST', '/meal/add', { date: today, type: 'BM', list: [{ foodSeq: 1, mount: 1e308 }] }), mealDay],
    ['a portion of -5', json('POST', '/meal/add', { date: today, type: 'BM', list: [{ foodSeq: 1, mount: -5 }] }), mealDay],
    ['a portion that is text', json('POST', '/meal/add', { date: today, type: 'BM', list: [{ foodSeq: 1, mount: 'lots' }] }), mealDay],
    ['a meal type "constructor"', json('POST', '/meal/add', { date: today, type: 'constructor', list: [{ foodSeq: 1, mount: 1 }] }), mealDay],
    ['a meal date of 1e308', json('POST', '/meal/add', { date: 1e308, type: 'BM', list: [{ foodSeq: 1, mount: 1 }] }), mealDay],
    ['an own food of 1e308 kcal', json('POST', '/meal/foodAdd', { name: 'Huge', cal: 1e308, carbo: 1, fat: 1, protein: 1, sodium: 1 }), ownFoods],
    ['a challenge goal and duration of 1e308', json('POST', '/challenge/create', { name: 'Forever', type: 'A', goal: 1e308, duration: 1e308, autoType: 'A', list: [102] }), challenges],
    ['a challenge duration of 2.5 days', json('POST', '/challenge/create', { name: 'Half', type: 'A', goal: 5000, duration: 2.5, autoType: 'A', list: [102] }), challenges],
    ['a challenge kind "constructor"', json('POST', '/challenge/create', { name: 'Odd', type: 'constructor', goal: 5000, duration: 7, autoType: 'A', list: [102] }), challenges],
    ['a body-shape goal "constructor"', json('POST', '/body/somatoGoal?goalGroup=constructor', {}), () => call('GET', '/body/somatoGoal?', undefined, token())],
    ['a goal type "constructor"', json('POST', '/member/goal', { type: 'constructor', goal: 5000 }), () => call('GET', '/member/goal', undefined, token())],
    ['a device code "[object Object]"', json('POST', '/heart/measure', { bpm: 70, oxygen: 98, device: '[object Object]', version: '1' }), hearts],
    ['a device code that is an object', json('POST', '/stress/measure', { bpm: 70, oxygen: 98, hrv: 40, device: {}, version: '1' }), () => call('GET', '/stress/list?page=0&size=100000', undefined, token())],
    ['a body device "constructor"', json('POST', '/body/measure', { device: 'constructor', value: 20, version: '1' }), () => call('GET', '/body/list?page=0&size=100000', undefined, token())],
    ['a step count of 1e308', json('POST', '/activity/write', { type: 'IH', list: [{ date: today, step: 1e308 }] }), () => call('GET', `/activity/detail?date=${today}`, undefined, token())],
    ['a step source "constructor"', json('POST', '/activity/write', { type: 'constructor', list: [{ date: today, step: 10 }] }), () => call('GET', `/activity/detail?date=${today}`, undefined, token())],
    ['400,000 PPG frames', json('POST', '/heart/ppgMeasure', { list: frames(400_000), version: '1' }), hearts],
    ['a body that is no JSON', () => raw('POST', '/member/profile', '{"name": '), profile],
  ];

  test.each(cases)('%s', async (_name, send, read) => {
    // `send` and `read` ask for the token when they run, so they use the one in force after this
    // login.
    await login();
    const before = await read();
    const status = await send();
    // Any 4xx will do, since the cases are refused for different reasons; a 500 from an uncaught
    // error fails.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    // A deep comparison of the whole answer, so a change to a field the case never mentioned also
    // fails.
    expect(await read()).toEqual(before);
  });
});
