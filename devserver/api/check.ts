// The checks every endpoint module of the development server puts its input through. A check
// that fails throws a refusal, which the server answers (400 unless it says otherwise) without
// running the rest of the handler, so nothing is changed by a refused request.
import type { ApiAnswer, ApiRequest } from './common';

/** A request refused before it changed anything; the server sends `answer`. */
export class Refusal extends Error {
  constructor(readonly answer: ApiAnswer) {
    super(`refused with ${answer.status}`);
  }
}

/** Throws the refusal: 400 unless another status is given. */
export function refuse(status = 400): never {
  throw new Refusal({ status, body: {} });
}

/** Whether `key` is one of the table's own keys (never one it inherits, such as "constructor"). */
export const hasKey = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The value as a finite number (a number, or a text holding one); undefined for anything else. */
export function num(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A number within [min, max] (a whole one when `whole`, a multiple of `step` when given), or a refusal. */
export function numberIn(value: unknown, min: number, max: number, options: { whole?: boolean; step?: number; status?: number } = {}): number {
  const n = num(value);
  if (n === undefined || n < min || n > max) return refuse(options.status);
  if (options.whole && !Number.isInteger(n)) return refuse(options.status);
  if (options.step !== undefined && !Number.isInteger(n / options.step)) return refuse(options.status);
  return n;
}

/** One of the codes, or a refusal. */
export function codeOf<T extends string>(value: unknown, codes: readonly T[], status?: number): T {
  return typeof value === 'string' && (codes as readonly string[]).includes(value) ? (value as T) : refuse(status);
}

/** A text of at most `max` characters, or a refusal. */
export function textOf(value: unknown, max: number, status?: number): string {
  return typeof value === 'string' && value.length <= max ? value : refuse(status);
}

/** An array of at most `max` entries, or a refusal. */
export function listOf(value: unknown, max: number, status?: number): unknown[] {
  return Array.isArray(value) && value.length <= max ? value : refuse(status);
}

/** The body as a record that holds only the given fields; any other key (`__proto__` too) is refused. */
export function onlyFields(body: unknown, fields: readonly string[]): Record<string, unknown> {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse();
  if (Object.keys(body).some((k) => !fields.includes(k))) return refuse();
  return body as Record<string, unknown>;
}

// Query values. An absent value gives the fallback; a value that is given must hold.

/** The earliest and latest date a request may name: the years 1900 to 2200 in ms. */
const EARLIEST = Date.UTC(1900, 0, 1);
const LATEST = Date.UTC(2200, 0, 1);

/** A whole number of the query within [min, max]; the fallback when absent. */
export function intQuery(req: ApiRequest, name: string, fallback: number, min: number, max: number): number {
  const raw = req.query.get(name);
  return raw === null ? fallback : numberIn(raw, min, max, { whole: true });
}

/** A date of the query in ms since 1970 (1900 to 2200); the fallback when absent. */
export function timeQuery(req: ApiRequest, name: string, fallback: number): number {
  return intQuery(req, name, fallback, EARLIEST, LATEST);
}

/** A date of a body, as `timeQuery` takes it; a refusal for anything else. */
export const timeOf = (value: unknown, status?: number): number => numberIn(value, EARLIEST, LATEST, { whole: true, status });

/** The largest page size the app asks for: one read of a whole list (2^53 - 1). */
export const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * The page the query asks for: `page` counts from `first`, `size` rows (`fallback` when
 * absent), at most `max` of them. Sizes below 1 or above `max`, and pages before `first`, are
 * refused.
 */
export function pageOf<T>(list: readonly T[], req: ApiRequest, options: { max: number; fallback?: number; first?: number }): T[] {
  const first = options.first ?? 0;
  const size = intQuery(req, 'size', options.fallback ?? 20, 1, options.max);
  const page = intQuery(req, 'page', first, first, Number.MAX_SAFE_INTEGER) - first;
  // Past the end of the list there is nothing, however far.
  if (page >= Math.ceil(list.length / size)) return [];
  return list.slice(page * size, page * size + size);
}

/** Lowest and highest of many values without spreading them into call arguments. */
export function range(values: readonly number[]): { min: number; max: number } | undefined {
  if (values.length === 0) return undefined;
  let min = values[0];
  let max = values[0];
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return { min, max };
}
