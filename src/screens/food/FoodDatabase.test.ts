/*
 * Checks the outside food client from its helpers up to a whole search. The Hangul test, the query
 * encoding and the conversion of answers run on tables of plain values, while `search` runs over a
 * faked fetch, so that addresses, headers, time-outs and kinds of failure can be checked without a
 * network. The search tests set the three settings before each test and restore them afterwards.
 * Log lines go to a sink installed for the test, which lets a test compare what was logged.
 */
import { isNetworkError } from '@/core/server/failures';
import { installLogSink } from '@/platform/log';
import { LogSim } from '@/platform/log/sim';
import { fakeFetchEachTest } from '@/testing/fakeFetch';
import { FoodDatabase, SEARCH_TIMEOUT_MS } from './FoodDatabase';

describe('checkHangul', () => {
  test.each([
    ['', false],
    ['apple pie', false],
    ['Crème brûlée', false],
    ['ラーメン', false],
    ['борщ', false],
    ['김밥', true],
    ['kimbap 김', true],
    ['ㄱ', true],
    ['rice ㅏ', true],
    // The ends of the two ranges and the letters just outside them.
    ['\u3131', true],
    ['\u3163', true],
    ['\u3130', false],
    ['\u3164', false],
    ['\uAC00', true],
    ['\uD7A3', true],
    ['\uD7A4', false],
    ['\uABFF', false],
  ])('%j → %p', (text, expected) => {
    expect(FoodDatabase.checkHangul(text)).toBe(expected);
  });

  test('anything but a text holds no Hangul', () => {
    expect(FoodDatabase.checkHangul(undefined)).toBe(false);
    expect(FoodDatabase.checkHangul(12)).toBe(false);
  });
});

// With no params there are no pairs to join, so the question mark stands alone. Undefined takes
// the same way through the parameter's default.
describe('encode', () => {
  test.each([
    [undefined, '?'],
    [{}, '?'],
    [{ a: 1 }, '?a=1'],
    // The order of the keys is kept.
    [{ z: 'last', a: 'first' }, '?z=last&a=first'],
    // A blank is %20, never a plus; a plus, an ampersand and an equals sign are escaped.
    [{ ingr: 'apple pie' }, '?ingr=apple%20pie'],
    [{ ingr: 'a+b&c=d' }, '?ingr=a%2Bb%26c%3Dd'],
    [{ ingr: 'crème brûlée' }, '?ingr=cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    [{ ingr: 'борщ' }, '?ingr=%D0%B1%D0%BE%D1%80%D1%89'],
    [{ 'a key': 'x' }, '?a%20key=x'],
    [{ page: 0, empty: '' }, '?page=0&empty='],
  ])('%j → %s', (params, expected) => {
    expect(FoodDatabase.encode(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});

/**
 * Builds one hint as the service nests it. The food id and the measures are extras that `convert`
 * does not read; the label is loosely typed so that a case can leave it out.
 */
const hint = (label: unknown, nutrients: Record<string, unknown>) => ({ food: { foodId: 'f', label, nutrients }, measures: [] });
/**
 * The amounts have more than one decimal where rounding matters: 52.46 becomes 52.5, 0.17 becomes
 * 0.2, 0.26 becomes 0.3 and 1.04 becomes 1.
 */
const FULL = { ENERC_KCAL: 52.46, CHOCDF: 13.81, FAT: 0.17, FIBTG: 2.4, PROCNT: 0.26, NA: 1.04 };

describe('convert', () => {
  test.each([
    ['every nutrient, each to one decimal', [hint('Apple', FULL)], [{ name: 'Apple', cal: 52.5, carbo: 13.8, fat: 0.2, fiber: 2.4, protein: 0.3, sodium: 1 }]],
    ['missing nutrients are 0', [hint('Green tea', { ENERC_KCAL: 1 })], [{ name: 'Green tea', cal: 1, carbo: 0, fat: 0, fiber: 0, protein: 0, sodium: 0 }]],
    ['amounts sent as text are numbers', [hint('Pho', { ENERC_KCAL: '350.04', NA: '1200' })], [{ name: 'Pho', cal: 350, carbo: 0, fat: 0, fiber: 0, protein: 0, sodium: 1200 }]],
    ['amounts that are no numbers are 0', [hint('Odd', { ENERC_KCAL: 'lots', FAT: null, PROCNT: {} })], [{ name: 'Odd', cal: 0, carbo: 0, fat: 0, fiber: 0, protein: 0, sodium: 0 }]],
    ['names in any script, in the answer\'s order', [hint('Борщ', FULL), hint('ラーメン', FULL), hint('<b>Pie</b>', FULL)], ['Борщ', 'ラーメン', '<b>Pie</b>']],
    ['a food without a label has an empty name', [hint(undefined, FULL)], ['']],
    ['no hints, no foods', [], []],
  ])('%s', (_name, hints, expected) => {
    const { list } = FoodDatabase.convert({ text: 'q', parsed: [], hints, _links: {} });
    // A case expects either whole records or, where only names and order matter, a list of names.
    // An empty expectation has no first element to tell them apart, so it is sent to the names
    // branch by its length.
    if (typeof expected[0] === 'string' || expected.length === 0) expect(list.map((f) => f.name)).toEqual(expected);
    else expect(list).toEqual(expected);
  });

  // One bad hint empties the whole answer: in the cases that begin with a good Apple, that food is
  // converted first and then dropped with the rest.
  test.each([
    ['an error instead of hints', { status: 'error', message: 'Unauthorized app_id = 0' }],
    ['hints that are no list', { hints: { food: {} } }],
    ['a hint without food', { hints: [hint('Apple', FULL), { measures: [] }] }],
    ['a food without nutrients', { hints: [hint('Apple', FULL), { food: { label: 'Pear' } }] }],
    ['nutrients that are no record', { hints: [{ food: { label: 'Pear', nutrients: [1, 2] } }] }],
    ['a hint that is no record', { hints: [null] }],
    ['no record at all', 'Unauthorized'],
    ['nothing', undefined],
  ])('%s gives an empty list and logs a fixed line', (_name, answer) => {
    const sink = new LogSim();
    installLogSink(sink);
    expect(FoodDatabase.convert(answer)).toEqual({ list: [] });
    // The sink is new for each case, so the single entry shows that exactly one line was logged:
    // conversion stops at the first problem.
    expect(sink.lines.map((l) => l.context)).toEqual(['foodDatabase']);
  });
});

describe('search', () => {
  const net = fakeFetchEachTest();
  const SETTINGS = ['EXPO_PUBLIC_EDAMAM_URL', 'EXPO_PUBLIC_EDAMAM_APP_ID', 'EXPO_PUBLIC_EDAMAM_APP_KEY'];
  const saved = Object.fromEntries(SETTINGS.map((k) => [k, process.env[k]]));
  let sink = new LogSim();

  // The settings change after the client has been imported, so these tests depend on their being
  // read at each search and not once at import.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_EDAMAM_URL = 'https://food.example/api/food-database/parser';
    process.env.EXPO_PUBLIC_EDAMAM_APP_ID = '0a1b2c3d';
    process.env.EXPO_PUBLIC_EDAMAM_APP_KEY = '00112233445566778899aabbccddeeff';
    sink = new LogSim();
    installLogSink(sink);
  });
  afterEach(() => {
    for (const [k, v] of Object.entries(saved)) if (v === undefined) delete process.env[k];
    else process.env[k] = v;
    // Done here and not at the end of the time-out test, so that a failure in that test cannot
    // leave fake timers to the next one.
    jest.useRealTimers();
  });

  test('asks the parser with the id, the key, the name and the page, in that order, and no token', async () => {
    net.on('GET', '/api/food-database/parser', { json: { hints: [hint('Apple pie', FULL)] } });
    // `user` and `size` are passed as the search screen's query has them, and the exact address
    // below shows that they are not sent.
    const found = await FoodDatabase.search({ name: 'apple pie', user: false, page: 2, size: 20 });
    expect(found).toEqual({ list: [expect.objectContaining({ name: 'Apple pie', cal: 52.5 })] });
    const call = net.last();
    expect(call?.url).toBe('https://food.example/api/food-database/parser?app_id=0a1b2c3d&app_key=00112233445566778899aabbccddeeff&ingr=apple%20pie&page=2');
    expect(call?.method).toBe('GET');
    // Compared as a whole, so an added Authorization header would fail the test.
    expect(call?.headers).toEqual({ accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' });
  });

  // The client reads the body without looking at the status. This body is valid JSON but has no
  // hints, so `convert` gives the empty list.
  test('the answer\'s status does not matter: a refusal converts to an empty list', async () => {
    net.next({ status: 401, json: { status: 'error', message: 'Unauthorized app_id = 0a1b2c3d' } });
    await expect(FoodDatabase.search({ name: 'apple', page: 0 })).resolves.toEqual({ list: [] });
  });

  test.each([
    ['a lost connection', { fail: true as const }],
    ['any other fetch rejection', { fail: new Error('socket hang up') }],
  ])('%s rejects as a lost connection without the address in its message', async (_name, answer) => {
    net.next(answer);
    const failure = await FoodDatabase.search({ name: 'apple', page: 0 }).catch((e: unknown) => e);
    expect(isNetworkError(failure)).toBe(true);
    // The message is checked because the requested address carries the application key, and an
    // error text quoting the address would spread it.
    expect(String((failure as Error).message)).not.toContain('app_key');
  });

  // The body arrives in full and only parsing fails, which happens outside the block that turns
  // fetch failures into a `NetworkError`.
  test('an answer that is not JSON rejects, but not as a lost connection', async () => {
    net.next({ status: 502, text: '<html>Bad gateway</html>' });
    const failure = await FoodDatabase.search({ name: 'apple', page: 0 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(isNetworkError(failure)).toBe(false);
  });

  test('an answer that never comes fails as a lost connection after the time-out', async () => {
    // The fake clock must be in place before the search starts, or its time-out would be set on
    // the real one.
    jest.useFakeTimers();
    net.next({ hang: true });
    // The catch is attached at once because the rejection comes while the clock is being advanced,
    // before `pending` is awaited.
    const pending = FoodDatabase.search({ name: 'apple', page: 0 }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(SEARCH_TIMEOUT_MS);
    const failure = await pending;
    expect(isNetworkError(failure)).toBe(true);
    expect(net.last()?.signal?.aborted).toBe(true);
  });

  describe('without the address setting', () => {
    // The whole descriptor is kept, so the original property can be put back as it was; it is
    // undefined where the environment has no `location`.
    const page = Object.getOwnPropertyDescriptor(globalThis, 'location');
    const setPage = (origin: string | undefined) => {
      // `configurable` allows the property to be redefined or deleted again by a later call.
      if (origin === undefined) delete (globalThis as { location?: unknown }).location;
      else Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin } });
    };
    beforeEach(() => {
      process.env.EXPO_PUBLIC_EDAMAM_URL = '';
    });
    afterEach(() => {
      if (page) Object.defineProperty(globalThis, 'location', page);
      else setPage(undefined);
    });

    test('the browser build asks the stand-in on its own origin', async () => {
      setPage('http://127.0.0.1:8081');
      net.next({ json: { hints: [] } });
      await FoodDatabase.search({ name: 'apple', page: 0 });
      expect(net.last()?.url).toMatch(/^http:\/\/127\.0\.0\.1:8081\/api\/food-database\/parser\?app_id=/);
    });

    // The missing address is found before any request is made, hence no calls, and the error is a
    // plain one, so it is not taken for a lost connection.
    test('a phone build fails at once and sends nothing', async () => {
      setPage(undefined);
      const failure = await FoodDatabase.search({ name: 'apple', page: 0 }).catch((e: unknown) => e);
      expect((failure as Error).message).toContain('no address');
      expect(isNetworkError(failure)).toBe(false);
      expect(net.calls).toHaveLength(0);
    });
  });

  test('nothing of the request reaches the log', async () => {
    // An answer without hints makes `convert` log a warning, so there is a line to inspect. The id
    // and the key look the same in the encoded address, so logging the address would be noticed.
    net.next({ json: { message: 'quota' } });
    await FoodDatabase.search({ name: 'secret soup', page: 0 });
    const logged = sink.text();
    for (const part of ['0a1b2c3d', '00112233445566778899aabbccddeeff', 'secret soup']) expect(logged).not.toContain(part);
  });
});
