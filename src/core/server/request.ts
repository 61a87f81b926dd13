/**
 * The request layer: the only place where the app speaks HTTP to the maker's server.
 *
 * Writing an operation (in src/core/server/ops/<area>.ts, spread into `Connect`):
 *
 *   import { requestGet, requestPost, toResult, toListResult } from '../request';
 *   import { URL } from '../URL';
 *
 *   // GET with a query string, stored token, raw record (callers branch on `code`):
 *   heartList: (query: Query) => requestGet(URL.heartList, query),
 *   // POST with a JSON body (absent members are left out, null is sent as null):
 *   settingStep: (data: { step: string }) => requestPost(data, URL.settingStep),
 *   // Plain result (`code`/`msg` dropped on 200, `error` = the `fail` text otherwise):
 *   bodyList: async (query: Query) => toResult(await requestGet(URL.bodyList, query)),
 *   // List result (`code` dropped on 200 or when a `list` array is present):
 *   friend: async (query: Query) => toListResult(await requestGet(URL.friendList, query)),
 *   // Before sign-in: no Authorization header.
 *   checkConnection: () => requestGet(URL.checkConn, undefined, { auth: false }),
 *   // Multipart picture upload: POST with a FormData, no hand-set Content-Type.
 *   profileImg: (form: FormData) => requestGet(URL.profileImg, undefined, { method: 'POST', form }),
 *   // DELETE with a JSON body, or a POST whose only payload is a query string ({} as body):
 *   bodyDelete: (data: { list: number[] }) => requestPost(data, URL.bodyDelete, { method: 'DELETE' }),
 *   someToggle: (q: Query) => requestPost(undefined, URL.someToggle, { query: q }),
 *
 * Rules that hold for every operation:
 * - It always resolves, never throws: a refused call, a lost connection, a bad answer or a
 *   failure inside the layer all come back as a record holding `error`.
 * - A transport failure (no connection, time-out after 30 s, abort) is a `NetworkError`
 *   whose message contains "Network"; the server-call wrapper shows its retry page for it.
 * - The token is read from the stored `User` at every call. Without `auth: false` and
 *   without a stored user nothing is sent and `error` is the `failAuth` text.
 * - `Authorization` goes only to the configured server (paths that start with one "/",
 *   or a complete address of that same origin). Requests, answers and tokens are never logged.
 */
import { DB } from '@/core/db';
import { str } from '@/text/str';
import { URL } from './URL';
import { toQueryString, type Query } from './queryString';
import { buildHeaders, isOwnServer } from './headers';
import { ClientFailure, NetworkError, isClientFailure } from './failures';
import { parseAnswer } from './parseAnswer';

export { toQueryString, type Query } from './queryString';
export { ClientFailure, NetworkError, isNetworkError } from './failures';
export { toResult, toListResult, toOwnFoodResult } from './normalise';

/** Time after which an unanswered request fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type Method = 'GET' | 'POST' | 'DELETE';

export type RequestOptions = {
  /** A path beginning with "/" (joined to the server's base address) or a complete address. */
  url: string;
  method?: Method;
  /** Written behind the address; even an empty record gives a lone "?". */
  query?: Query;
  /** Sent as JSON text; ignored when `form` is given. */
  data?: object;
  /** Multipart body, sent as is; the HTTP client writes its Content-Type with the boundary. */
  form?: FormData;
  /** Content-Type of the request; "multipart/form-data" when absent (GET included). */
  type?: string;
  /** false: no Authorization header; a text: that text; absent: the stored token. */
  auth?: false | string;
};

/**
 * What every server operation resolves to: the answer's members over `code` (the HTTP
 * status), or a record holding `error` (a text for the user, or the transport failure).
 */
export type ServerRecord = { [member: string]: unknown; code?: number; error?: unknown };

/** A result record whose expected members are typed; every member may be missing. */
export type Result<T extends object = object> = Partial<T> & ServerRecord;

/**
 * The address a request goes to: a path (anything that begins with "/", also "//") is
 * joined to the base address, so it stays on the server; any other text is used as it is.
 */
export function addressOf(url: string, query?: Query): string {
  const address = url.startsWith('/') ? URL.base + url : url;
  return query === undefined ? address : address + toQueryString(query);
}

function tokenFor(auth: RequestOptions['auth']): string | undefined {
  if (auth === false) return undefined;
  if (typeof auth === 'string') return auth;
  const user = DB.getUser();
  if (!user) throw new ClientFailure(str.failAuth);
  return typeof user.token === 'string' ? user.token : String(user.token ?? '');
}

async function send(address: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { ...init, signal: controller?.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (cause) {
    throw new NetworkError(timedOut ? 'Network request timed out' : 'Network request failed', cause);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One HTTP exchange. Resolves to `code` + the answer's members; fails with a
 * `ClientFailure` (no stored user), a `NetworkError` or a bad-answer failure.
 * Operations call it through `exec` (the builders below do).
 */
export async function request(options: RequestOptions): Promise<ServerRecord> {
  const method = options.method ?? 'GET';
  const token = tokenFor(options.auth);
  const address = addressOf(options.url, options.query);
  const headers = buildHeaders({
    type: options.type,
    form: options.form !== undefined,
    token: token !== undefined && isOwnServer(options.url, URL.base) ? token : undefined,
  });
  let body: BodyInit | undefined;
  if (method !== 'GET') {
    if (options.form !== undefined) body = options.form;
    else if (options.data !== undefined) body = JSON.stringify(options.data);
  }
  const answer = await send(address, { method, headers, body });
  return parseAnswer(answer.status, answer.text);
}

function holdsError(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && 'error' in value && (value as ServerRecord).error !== undefined;
}

/**
 * Runs an operation so that it never fails: a failure becomes `{ error }` (a text raised
 * inside the client stays that text, anything else is passed on as it is), a record holding
 * `error` becomes `{ error: <that record as JSON text> }`, nothing or false becomes `{}`.
 */
export async function exec<T>(operation: () => Promise<T>): Promise<T | ServerRecord> {
  let value: T;
  try {
    value = await operation();
  } catch (failure) {
    return { error: isClientFailure(failure) ? failure.message : failure };
  }
  if (holdsError(value)) return { error: safeJson(value) };
  if (value === undefined || value === null || (value as unknown) === false) return {};
  return value;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function asRecord(value: unknown): ServerRecord {
  return typeof value === 'object' && value !== null ? (value as ServerRecord) : { error: value };
}

/** GET `url` with `query` (when given); `extra` members are laid over them. */
export async function requestGet<T extends object = object>(url: string, query?: Query, extra?: Partial<RequestOptions>): Promise<Result<T>> {
  return asRecord(await exec(() => request({ url, query, ...extra }))) as Result<T>;
}

/** POST `data` (a copy; `{}` when absent) as JSON to `url`; `extra` members are laid over them. */
export async function requestPost<T extends object = object>(data: object | undefined, url: string, extra?: Partial<RequestOptions>): Promise<Result<T>> {
  const body = { ...(data ?? {}) };
  return asRecord(await exec(() => request({ method: 'POST', type: 'application/json', data: body, url, ...extra }))) as Result<T>;
}
