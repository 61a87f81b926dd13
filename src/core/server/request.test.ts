/*
 * Runs the HTTP request layer against a scripted fetch and checks both sides of an exchange: what
 * goes out (method, address, headers, body) and which record comes back. Answers are queued on
 * `net` before the call, the call passes through the real address, header, parsing and conversion
 * code, and the sent request is then read back from `net`. The stored user and the texts are
 * mocked, so a test can swap the token or remove the user between calls. The last group hands
 * `exec` small made-up operations, because turning failures and odd results into records needs no
 * HTTP.
 */
import { fakeFetchEachTest, type FakeAnswer } from '@/testing/fakeFetch';
import { exec, requestGet, requestPost, toListResult, toOwnFoodResult, toResult, REQUEST_TIMEOUT_MS, isNetworkError, type ServerRecord } from './request';
import { ClientFailure } from './failures';
import { BadAnswerError } from './parseAnswer';

// Texts show which key they came from, so the tests check the key rather than a wording.
jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
/**
 * Held in an object so that a test can swap the user after the mock is in place: `getUser` reads
 * `current` at each call. The name has to begin with `mock`, because Jest moves `jest.mock` above
 * the imports and refuses a factory that refers to other outer variables.
 */
const mockUser: { current: { token: string } | undefined } = { current: undefined };
jest.mock('@/core/db', () => ({ DB: { getUser: () => mockUser.current } }));

const BASE = 'https://api.velmora.test';
const net = fakeFetchEachTest();

// Both values are set afresh because tests below change them. The token holds a space, `+`, `/`
// and `=`, so a header that encoded or prefixed it would differ from the expected text.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  mockUser.current = { token: 'tok en+/=' };
});
afterEach(() => jest.restoreAllMocks());

// One answer is compared in three forms. For the 404 with `msg` 'none' and `x` 2, the raw record
// is the members plus `code`, the plain form swaps `msg` for the fail text but keeps `code` and
// `x`, and the list form changes nothing. A list array makes even a 500 count as a list result. An
// `error` member in the answer is different: `exec` has already folded the whole record into one
// text, so both conversions just pass it on.
describe('result records', () => {
  const FAIL = '<fail>';
  // [case, answer, raw record, plain result, list result]
  test.each<[string, FakeAnswer, ServerRecord, ServerRecord, ServerRecord]>([
    ['200 with members', { json: { a: 1, msg: 'ok' } }, { code: 200, a: 1, msg: 'ok' }, { a: 1 }, { a: 1, msg: 'ok' }],
    ['200 with an empty body', { status: 200 }, { code: 200 }, {}, {}],
    ['204 without a body', { status: 204 }, { code: 204 }, { error: FAIL, code: 204 }, { code: 204 }],
    ['404 with a body', { status: 404, json: { msg: 'none', x: 2 } }, { code: 404, msg: 'none', x: 2 }, { error: FAIL, code: 404, x: 2 }, { code: 404, msg: 'none', x: 2 }],
    ['404 without a body', { status: 404 }, { code: 404 }, { error: FAIL, code: 404 }, { code: 404 }],
    ['500 with a list array', { status: 500, json: { list: [] } }, { code: 500, list: [] }, { error: FAIL, code: 500, list: [] }, { list: [] }],
    ['500 without a list', { status: 500, json: { list: 'no' } }, { code: 500, list: 'no' }, { error: FAIL, code: 500, list: 'no' }, { code: 500, list: 'no' }],
    [
      '500 whose answer holds an error member',
      { status: 500, json: { error: 'boom', x: 1 } },
      { error: '{"code":500,"error":"boom","x":1}' },
      { error: '{"code":500,"error":"boom","x":1}' },
      { error: '{"code":500,"error":"boom","x":1}' },
    ],
    ['an answer member named code takes the place of the status', { status: 200, json: { code: 201, a: 1 } }, { code: 201, a: 1 }, { error: FAIL, code: 201, a: 1 }, { code: 201, a: 1 }],
    ['JSON null', { status: 200, text: 'null' }, { code: 200 }, {}, {}],
  ])('%s', async (_name, answer, raw, plain, list) => {
    // Each of the three forms makes its own request, so the answer is queued three times.
    net.next(answer, answer, answer);
    expect(await requestGet('/x')).toEqual(raw);
    expect(toResult(await requestGet('/x'))).toEqual(plain);
    expect(toListResult(await requestGet('/x'))).toEqual(list);
  });

  test.each<[string, ServerRecord, ServerRecord]>([
    ['200', { code: 200, seq: 5 }, {}],
    ['409', { code: 409, msg: 'taken' }, { error: FAIL }],
    ['a transport failure', { error: new Error('Network request failed') }, { error: FAIL }],
  ])('own-food result of %s', (_name, record, expected) => {
    // Nothing of the answer survives this conversion: `seq` 5 is dropped on 200, and a 409 and a
    // transport failure end in the same bare fail text, without a code.
    expect(toOwnFoodResult(record)).toEqual(expected);
  });

  test('a bad answer is logged by its status only, never by its content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      net.next({ status: 502, text: '<html>token=secret-token member@mail.example' });
      await requestGet('/x');
      expect(warn).toHaveBeenCalled();
      // Searches the arguments of all warnings at once. The check before it is needed, since an
      // empty list of warnings would pass here too.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-token|member@mail/);
    } finally {
      warn.mockRestore();
    }
  });

  test.each<[string, FakeAnswer, (e: unknown) => boolean]>([
    ['a text that is no JSON', { status: 200, text: '<html>oops' }, (e) => e instanceof BadAnswerError && !isNetworkError(e)],
    ['a JSON array', { status: 200, text: '[1,2]' }, (e) => e instanceof BadAnswerError],
    ['a refused connection', { fail: true }, (e) => isNetworkError(e) && /Network/.test((e as Error).message)],
    ['any other fetch rejection', { fail: new Error('socket hang up') }, (e) => isNetworkError(e) && /Network/.test((e as Error).message)],
  ])('%s resolves to a record holding only the failure, in every form', async (_name, answer, check) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    net.next(answer, answer, answer);
    const raw = await requestGet('/x');
    // The key list is compared as well as the failure, because a `code` beside it could make a
    // caller that branches on the status take a lost connection for an answer.
    expect(Object.keys(raw)).toEqual(['error']);
    expect(check(raw.error)).toBe(true);
    expect(toResult(await requestGet('/x'))).toEqual({ error: expect.anything() });
    expect(toListResult(await requestGet('/x'))).toEqual({ error: expect.anything() });
  });

  describe('time-out', () => {
    // Has to happen before the request starts, since `send` sets its timer with whichever
    // `setTimeout` is in place at that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('an unanswered request fails as a lost connection after 30 s, not before', async () => {
      net.next({ hang: true });
      let settled: ServerRecord | undefined;
      // Not awaited: the promise settles when the clock is moved below, so an await here would
      // wait for a step that is never reached.
      void requestGet('/slow').then((r) => (settled = r));
      // After 29,999 ms the request is still pending; the one further millisecond fires the timer.
      // The async variant also lets promise callbacks run, which the failure needs on its way
      // through `send` and `exec` to this `then`.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled && isNetworkError(settled.error)).toBe(true);
      expect((settled?.error as Error).message).toMatch(/Network.*timed out/);
      // The rejection comes from aborting the signal that fetch was given; `send` remembers that
      // its own timer did it and words the message accordingly.
      expect(net.last()?.signal?.aborted).toBe(true);
    });
  });
});

describe('requests', () => {
  // One form for the whole table, so that the upload case can compare the sent body with the very
  // same object.
  const form = new FormData();
  form.append('img', 'picture bytes');
  // [case, call, method, address, Content-Type (null: none), body]
  test.each<[string, () => Promise<unknown>, string, string, string | null, unknown]>([
    ['GET with a query', () => requestGet('/a', { q: 'x y', n: 1700000000000, b: false, e: '' }), 'GET', `${BASE}/a?q=x%20y&n=1700000000000&b=false&e=`, 'multipart/form-data', undefined],
    ['GET with an empty query', () => requestGet('/a', {}), 'GET', `${BASE}/a?`, 'multipart/form-data', undefined],
    ['GET without a query', () => requestGet('/a'), 'GET', `${BASE}/a`, 'multipart/form-data', undefined],
    ['a path after a double slash stays on the server', () => requestGet('//evil.example/x'), 'GET', `${BASE}//evil.example/x`, 'multipart/form-data', undefined],
    ['POST without data sends an empty object', () => requestPost(undefined, '/p'), 'POST', `${BASE}/p`, 'application/json', '{}'],
    ['POST leaves absent members out, keeps null', () => requestPost({ a: undefined, b: null, c: 'é' }, '/p'), 'POST', `${BASE}/p`, 'application/json', '{"b":null,"c":"é"}'],
    ['POST with a query and no data', () => requestPost(undefined, '/p', { query: { seq: 3 } }), 'POST', `${BASE}/p?seq=3`, 'application/json', '{}'],
    ['DELETE through the POST builder', () => requestPost({ seq: 9 }, '/d', { method: 'DELETE' }), 'DELETE', `${BASE}/d`, 'application/json', '{"seq":9}'],
    ['multipart upload gets no hand-set Content-Type', () => requestGet('/u', undefined, { method: 'POST', form }), 'POST', `${BASE}/u`, null, form],
  ])('%s', async (_name, call, method, url, type, body) => {
    net.next({ json: {} });
    await call();
    const sent = net.last()!;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    expect(sent.headers.accept).toBe('application/json');
    // A missing header becomes null to match the table. The upload must have none, because the
    // HTTP client has to write the type together with its multipart boundary.
    expect(sent.headers['content-type'] ?? null).toBe(type);
    expect(sent.body).toBe(body);
  });

  test('the data given to the POST builder is copied, not sent by reference', async () => {
    net.next({ json: {} });
    const data: Record<string, unknown> = { a: 1 };
    const pending = requestPost(data, '/p');
    // Comes too late to be sent: `requestPost` copies the data and `request` turns the copy into
    // JSON text in the same synchronous run that calls fetch.
    data.a = 2;
    await pending;
    expect(net.last()!.json).toEqual({ a: 1 });
  });

  // [case, address, auth option, Authorization sent (null: none)]
  test.each<[string, string, false | string | undefined, string | null]>([
    ['the stored token, bare', '/a', undefined, 'tok en+/='],
    ['none with auth false', '/a', false, null],
    ['a given text', '/a', 'other', 'other'],
    ['a complete address on the same origin', `${BASE}/pic.png`, undefined, 'tok en+/='],
    ['another origin', 'https://evil.example/steal', undefined, null],
    ['another origin with a given text', 'https://evil.example/steal', 'other', null],
    ['a protocol-relative address', '//evil.example/steal', undefined, null],
    ['credentials smuggled before the host', `https://api.velmora.test@evil.example/x`, undefined, null],
    ['a look-alike host', 'https://api.velmora.test.evil.example/x', undefined, null],
  ])('Authorization: %s', async (_name, url, auth, header) => {
    // The request goes out in every case, also to another origin; just the header is withheld. In
    // the case with `@`, the text before it is user information, so the host is `evil.example`
    // although the address begins like the server's.
    net.next({ json: {} });
    await requestGet(url, undefined, auth === undefined ? {} : { auth });
    expect(net.last()!.headers.authorization ?? null).toBe(header);
  });

  test('without a stored user nothing is sent and the failAuth text comes back', async () => {
    mockUser.current = undefined;
    expect(await requestGet('/a')).toEqual({ error: '<failAuth>' });
    expect(await requestPost({ a: 1 }, '/a')).toEqual({ error: '<failAuth>' });
    // The missing user is noticed while the token is looked up, which comes before the address is
    // built and fetch is called.
    expect(net.calls).toHaveLength(0);
  });

  // `tokenFor` returns for `false` before it asks the database for a user, so calls made before
  // sign-in work.
  test('auth false needs no stored user', async () => {
    mockUser.current = undefined;
    net.next({ json: { ok: true } });
    expect(await requestGet('/a', undefined, { auth: false })).toEqual({ code: 200, ok: true });
  });

  test('the token is read at each call, so a sign-in takes effect on the next request', async () => {
    net.next({ json: {} }, { json: {} });
    await requestGet('/a');
    mockUser.current = { token: 'second' };
    await requestGet('/a');
    expect(net.calls.map((c) => c.headers.authorization)).toEqual(['tok en+/=', 'second']);
  });

  test.each([
    ['a trailing slash of the setting', 'https://api.velmora.test/', `${BASE}/a`],
    ['a port', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/a'],
  ])('base address with %s', async (_name, setting, url) => {
    // Set after the modules were loaded, so this passes only when the base address is worked out
    // at the time of the call.
    process.env.EXPO_PUBLIC_SERVER_URL = setting;
    net.next({ json: {} });
    await requestGet('/a');
    expect(net.last()!.url).toBe(url);
    expect(net.last()!.headers.authorization).toBe('tok en+/=');
  });
});

describe('exec', () => {
  // `exec` folds the whole record into the text, so status 500 survives inside the JSON and the
  // result has no `code` member of its own.
  const record = { code: 500, error: 'x' };
  const failure = new Error('kept as it is');
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a text raised inside the client stays that text', () => Promise.reject(new ClientFailure('<failLogin>')), { error: '<failLogin>' }],
    ['any other failure is passed on unchanged', () => Promise.reject(failure), { error: failure }],
    ['a record holding error becomes its JSON text', async () => record, { error: '{"code":500,"error":"x"}' }],
    ['nothing becomes an empty record', async () => undefined, {}],
    ['false becomes an empty record', async () => false, {}],
    ['true stays true', async () => true, true],
    ['a record without error stays as it is', async () => ({ code: 200, a: 1 }), { code: 200, a: 1 }],
  ])('%s', async (_name, operation, expected) => {
    const result = await exec(operation);
    expect(result).toEqual(expected);
    if (expected === failure) expect((result as ServerRecord).error).toBe(failure);
  });
});
