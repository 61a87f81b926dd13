/**
 * A Jest fixture that stands in for the global `fetch`: answers scripted responses and
 * records every call so a test can check method, path, query, headers and body.
 *
 *   const net = fakeFetchEachTest();                  // installs before, restores after each test
 *   net.on('POST', '/login', { json: { code: 200 } }); // answer every POST /login
 *   net.next({ status: 204 });                        // answer the next call, whatever it is
 *   net.next({ fail: true });                         // the connection fails
 *   net.next({ hang: true });                         // never answers (until aborted)
 *   const gate = heldAnswer();                        // answers when the test says so:
 *   net.next(gate.answer); ...; gate.release({ json: { code: 200 } });
 *   ... run the code ...
 *   expect(net.last()).toMatchObject({ method: 'POST', path: '/login', json: { id: 'a' } });
 *
 * A call with nothing scripted for it answers 599 and is listed in `unscripted`; the
 * fixture fails the test after it ends when there is one, so no call goes unnoticed.
 */

export type FakeAnswer =
  | {
      status?: number;
      /** A value sent as JSON text. */
      json?: unknown;
      /** The body exactly as given (bad JSON, an empty body). */
      text?: string;
    }
  | { fail: true | Error }
  | { hang: true }
  /** Answers with what the promise gives, once it settles (see `heldAnswer`). */
  | { later: Promise<FakeAnswer> };

export type FakeCall = {
  method: string;
  /** The whole address. */
  url: string;
  /** The path without the query string. */
  path: string;
  /** The raw query string with its "?", or "" when the address has none. */
  search: string;
  /** The decoded query members, in order. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as sent: a text, a FormData or undefined. */
  body: unknown;
  /** The body parsed as JSON when it was a JSON text. */
  json?: unknown;
  signal?: AbortSignal;
};

type Responder = FakeAnswer | ((call: FakeCall) => FakeAnswer);

type FakeResponse = { status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown> };

export type FakeFetch = {
  readonly calls: FakeCall[];
  readonly unscripted: FakeCall[];
  /** Answers every call of this method and path (the path without query) from now on. */
  on(method: string, path: string, answer: Responder): FakeFetch;
  /** Answers the next call that no earlier `next` took; these go before `on` routes. */
  next(...answers: Responder[]): FakeFetch;
  last(): FakeCall | undefined;
  /** Puts the original `fetch` back. */
  restore(): void;
};

function headerRecord(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return out;
  const entries: [string, string][] =
    typeof (given as Headers).forEach === 'function' && !Array.isArray(given)
      ? (() => {
          const list: [string, string][] = [];
          (given as Headers).forEach((v, k) => list.push([k, v]));
          return list;
        })()
      : Array.isArray(given)
        ? (given as [string, string][])
        : Object.entries(given as Record<string, string>);
  for (const [k, v] of entries) out[k.toLowerCase()] = String(v);
  return out;
}

function splitAddress(url: string): { path: string; search: string; query: Record<string, string> } {
  const noHash = url.split('#')[0];
  const q = noHash.indexOf('?');
  const before = q < 0 ? noHash : noHash.slice(0, q);
  const search = q < 0 ? '' : noHash.slice(q);
  const path = before.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
  const query: Record<string, string> = {};
  if (search.length > 1) {
    for (const item of search.slice(1).split('&')) {
      const eq = item.indexOf('=');
      const name = decodeURIComponent(eq < 0 ? item : item.slice(0, eq));
      query[name] = eq < 0 ? '' : decodeURIComponent(item.slice(eq + 1));
    }
  }
  return { path, search, query };
}

function recordCall(input: unknown, init: RequestInit | undefined): FakeCall {
  const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  const body: unknown = init?.body ?? undefined;
  let json: unknown;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
  }
  return { method: (init?.method ?? 'GET').toUpperCase(), url, ...splitAddress(url), headers: headerRecord(init), body, json, signal: init?.signal ?? undefined };
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

/** An answer the test releases when it wants, to put a reply after other steps. */
export function heldAnswer(): { answer: FakeAnswer; release(answer: FakeAnswer): void } {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const later = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: { later }, release: (answer) => release(answer) };
}

function respond(answer: FakeAnswer, call: FakeCall): Promise<FakeResponse> {
  if ('later' in answer) return answer.later.then((given) => respond(given, call));
  if ('fail' in answer) return Promise.reject(answer.fail === true ? new TypeError('Network request failed') : answer.fail);
  if ('hang' in answer) {
    return new Promise((_resolve, reject) => {
      const signal = call.signal;
      if (signal?.aborted) reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()));
    });
  }
  const status = answer.status ?? 200;
  const text = answer.text !== undefined ? answer.text : answer.json !== undefined ? JSON.stringify(answer.json) : '';
  return Promise.resolve({
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  });
}

export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  const unscripted: FakeCall[] = [];
  const queue: Responder[] = [];
  const routes: { method: string; path: string; answer: Responder }[] = [];

  const fake = (input: unknown, init?: RequestInit): Promise<FakeResponse> => {
    const call = recordCall(input, init);
    calls.push(call);
    let responder = queue.shift();
    if (!responder) responder = routes.find((r) => r.method === call.method && r.path === call.path)?.answer;
    if (!responder) {
      unscripted.push(call);
      responder = { status: 599, text: 'no answer scripted' };
    }
    return respond(typeof responder === 'function' ? responder(call) : responder, call);
  };
  globalThis.fetch = fake as unknown as typeof fetch;

  const api: FakeFetch = {
    calls,
    unscripted,
    on(method, path, answer) {
      routes.unshift({ method: method.toUpperCase(), path, answer });
      return api;
    },
    next(...answers) {
      queue.push(...answers);
      return api;
    },
    last: () => calls[calls.length - 1],
    restore() {
      globalThis.fetch = original;
    },
  };
  return api;
}

/** Installs the fixture before each test of the enclosing block and checks it after. */
export function fakeFetchEachTest(): FakeFetch {
  let current: FakeFetch | undefined;
  const proxy: FakeFetch = {
    get calls() {
      return active().calls;
    },
    get unscripted() {
      return active().unscripted;
    },
    on: (m, p, a) => (active().on(m, p, a), proxy),
    next: (...a) => (active().next(...a), proxy),
    last: () => active().last(),
    restore: () => active().restore(),
  };
  function active(): FakeFetch {
    if (!current) throw new Error('fakeFetchEachTest: use it inside a test');
    return current;
  }
  beforeEach(() => {
    current = installFakeFetch();
  });
  afterEach(() => {
    const done = current;
    current = undefined;
    done?.restore();
    const left = done?.unscripted ?? [];
    if (left.length > 0) throw new Error('fakeFetch: calls without a scripted answer: ' + left.map((c) => `${c.method} ${c.path}`).join(', '));
  });
  return proxy;
}

/** The first name of `fakeFetchEachTest`; the hooks lint rule takes any use* call for a React hook. */
export const useFakeFetch = fakeFetchEachTest;
