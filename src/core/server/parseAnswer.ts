// Turning the text of an answer into a result record, inside a guard.
import { logger } from '@/platform/log';
import type { ServerRecord } from './request';

const log = logger('server');

/** The answer was not the JSON object the server always sends. */
export class BadAnswerError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The server's answer (status ${status}) is not a JSON object`);
    this.name = 'BadAnswerError';
    this.status = status;
  }
}

function devWarn(status: number): void {
  // Only the status: answers may hold personal data.
  log.warn(`answer is not JSON, status ${status}`);
}

/** Empty text: `code` alone. A JSON object: `code` followed by its members (its own `code` wins). */
export function parseAnswer(status: number, text: string): ServerRecord {
  if (text.trim() === '') return { code: status };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    devWarn(status);
    throw new BadAnswerError(status);
  }
  if (parsed === null) return { code: status };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    devWarn(status);
    throw new BadAnswerError(status);
  }
  return { code: status, ...(parsed as Record<string, unknown>) };
}
