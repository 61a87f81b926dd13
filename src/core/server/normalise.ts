// The result forms that operations give their callers besides the raw record.
import { str } from '@/text/str';
import type { ServerRecord } from './request';

function split(record: ServerRecord): { code: number | undefined; rest: ServerRecord } {
  const { code, ...rest } = record;
  return { code, rest };
}

/**
 * Plain result: on 200 the answer without `code` and `msg`; otherwise `error` (the `fail`
 * text, or the failure `exec` already placed), `code` and the other members.
 */
export function toResult(record: ServerRecord): ServerRecord {
  const { code, rest } = split(record);
  const { msg: _msg, ...members } = rest;
  if (code === 200) return members;
  const { error, ...others } = members;
  if (error !== undefined) return code === undefined ? { error, ...others } : { error, code, ...others };
  return code === undefined ? { error: str.fail, ...others } : { error: str.fail, code, ...others };
}

/** List result: without `code` on 200 or when a `list` array is present; else `code` first. */
export function toListResult(record: ServerRecord): ServerRecord {
  const { code, rest } = split(record);
  if (code === 200 || Array.isArray(rest.list)) return rest;
  return code === undefined ? rest : { code, ...rest };
}

/** Own-food creation: `{}` on 200, else only `error` = the `fail` text. */
export function toOwnFoodResult(record: ServerRecord): ServerRecord {
  return record.code === 200 ? {} : { error: str.fail };
}

/**
 * A raw answer that decides whether input is kept: only `code` 200 is a result (and the codes
 * the caller handles itself, given in `handled`); any other answer without `error` gets the
 * `fail` text as its `error`, so the server-call wrapper shows it as a failure.
 */
export function acceptedAnswer(answer: unknown, failText: string, handled: readonly number[] = []): unknown {
  if (typeof answer !== 'object' || answer === null) return answer;
  const { error, code } = answer as { error?: unknown; code?: unknown };
  if (error !== undefined && error !== null) return answer;
  return code === 200 || (typeof code === 'number' && handled.includes(code)) ? answer : { ...answer, error: failText };
}
