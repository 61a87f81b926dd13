/**
 * The set-up shared by the development server's endpoint tests (run them with
 * `@jest-environment node`): the server runs in-process on a free port with a real `fetch`
 * for the whole file and is reset before each test, with the demo member signed in again
 * when `login` is set.
 *
 *   const { call, token } = testServer({ login: true });
 *   expect((await call('GET', '/member/profile', undefined, token())).status).toBe(200);
 */
import { startServer, type RunningServer } from '../server';
import { installNodeFetch } from '../../src/testing/nodeFetch';
import { DEMO_LOGIN } from './account';

export type Answer = { status: number; json: Record<string, unknown> };

export const MIN = 60_000;

/** Local midnight `back` days before today (a day read's `dte`). */
export const dayStart = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return d.setHours(0, 0, 0, 0);
};

export type TestServer = {
  /** The running server (its `reset()` restores the demo data). */
  server(): RunningServer;
  url(): string;
  /** The demo member's token from the latest `login()`, '' before one. */
  token(): string;
  /** Signs the demo member in and keeps the token it hands out. */
  login(): Promise<string>;
  /** A JSON request; `auth` goes in the Authorization header when given. An empty or non-JSON answer (a picture) reads as `{}`. */
  call(method: string, path: string, body?: unknown, auth?: string): Promise<Answer>;
  /** Signs up a new member of the demo company with that ID (and profile fields) and signs them in: their token. */
  newMember(id: string, profile?: Record<string, unknown>): Promise<string>;
};

/** The password of the members the tests sign up. */
export const NEW_MEMBER_PW = 'Member123!';

/** Registers the hooks in the calling test file; the accessors work inside its tests. */
export function testServer(options: { login?: boolean } = {}): TestServer {
  let server: RunningServer | undefined;
  let restoreFetch: (() => void) | undefined;
  let token = '';

  const running = (): RunningServer => {
    if (!server) throw new Error('the development server is not running outside the tests');
    return server;
  };

  async function call(method: string, path: string, body?: unknown, auth?: string): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (auth) headers.Authorization = auth;
    const res = await fetch(running().url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await res.text();
    // A picture starts with a byte that no JSON text starts with.
    const json = text !== '' && /^\s*[{[]/.test(text);
    return { status: res.status, json: json ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }

  async function login(): Promise<string> {
    token = String((await call('POST', '/login', { ...DEMO_LOGIN, fcm: 'push-1' })).json.token);
    return token;
  }

  async function newMember(id: string, profile: Record<string, unknown> = {}): Promise<string> {
    const login = { compSeq: 1, id, pw: NEW_MEMBER_PW, sns: 'O' };
    const made = await call('POST', '/member/register', { login, profile: { name: id, ...profile } });
    if (made.status !== 200) throw new Error(`sign-up of ${id} answered ${made.status}`);
    return String((await call('POST', '/login', login)).json.token);
  }

  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    server = await startServer({ port: 0, api: true });
  });
  afterAll(async () => {
    restoreFetch?.();
    await server?.close();
  });
  beforeEach(async () => {
    token = '';
    running().reset();
    if (options.login) await login();
  });

  return { server: running, url: () => running().url, token: () => token, login, call, newMember };
}
