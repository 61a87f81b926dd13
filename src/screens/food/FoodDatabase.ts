// The client of the outside food database (the Edamam food-database parser), asked directly,
// not through the maker's server: the own-food form's search uses it for queries without
// Hangul. Its foods carry no server number; they are only summed into an own food.
import { cal } from '@/core/cal';
import { AppIds, AppKeys, Urls } from '@/core/config';
import { isRecord } from '@/core/listUtils';
import { NetworkError } from '@/core/server/failures';
import type { FoodRecord } from '@/core/server/ops/food';
import { logger } from '@/platform/log';

/** A food of the outside database: the shared food record without a server number. */
export type OutsideFood = Omit<FoodRecord, 'seq'>;

/** Time after which an unanswered search fails as a lost connection, as server calls do. */
export const SEARCH_TIMEOUT_MS = 30_000;

const HANGUL = /[\u3131-\u3163\uAC00-\uD7A3]/;

const log = logger('foodDatabase');

/** The answer's nutrient fields, by the food record's field they fill. */
const NUTRIENTS: readonly [keyof Omit<OutsideFood, 'name'>, string][] = [
  ['cal', 'ENERC_KCAL'],
  ['carbo', 'CHOCDF'],
  ['fat', 'FAT'],
  ['fiber', 'FIBTG'],
  ['protein', 'PROCNT'],
  ['sodium', 'NA'],
];

/** The answer could not be read as the service's JSON. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('The outside food database gave an unreadable answer');
    this.name = 'UnreadableAnswer';
  }
}

async function get(address: string): Promise<unknown> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, SEARCH_TIMEOUT_MS);
  let text: string;
  try {
    // No Authorization header: the member's token is for the maker's server only.
    const response = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      signal: controller?.signal,
    });
    text = await response.text();
  } catch (cause) {
    // The address holds the application key: it goes neither into the message nor the log.
    throw new NetworkError(timedOut ? 'Network request timed out' : 'Network request failed', cause);
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableAnswer();
  }
}

function food(hint: unknown): OutsideFood | undefined {
  if (!isRecord(hint) || !isRecord(hint.food) || !isRecord(hint.food.nutrients)) return undefined;
  const { label, nutrients } = hint.food as { label?: unknown; nutrients: Record<string, unknown> };
  const record = { name: typeof label === 'string' ? label : label === undefined || label === null ? '' : String(label) } as OutsideFood;
  for (const [field, key] of NUTRIENTS) record[field] = cal.fix(nutrients[key]);
  return record;
}

export class FoodDatabase {
  /** True when the text holds a Hangul letter (a compatibility jamo or a syllable). */
  static checkHangul(text: unknown): boolean {
    return typeof text === 'string' && HANGUL.test(text);
  }

  /** "?" and the params as key=value pairs in their order, each side URI-component encoded. */
  static encode(params: Record<string, unknown> = {}): string {
    const pairs = Object.keys(params).map((key) => {
      const value = params[key];
      return `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
    });
    return '?' + pairs.join('&');
  }

  /**
   * The foods of the service's answer in its order, each amount to one decimal (a missing one
   * is 0). An answer without a list of hints, or with a hint lacking its food or nutrients,
   * gives no foods at all.
   */
  static convert(answer: unknown): { list: OutsideFood[] } {
    const hints = isRecord(answer) ? answer.hints : undefined;
    if (!Array.isArray(hints)) {
      log.warn('answer without hints');
      return { list: [] };
    }
    const list: OutsideFood[] = [];
    for (const hint of hints) {
      const found = food(hint);
      if (!found) {
        log.warn('hint without food or nutrients');
        return { list: [] };
      }
      list.push(found);
    }
    return { list };
  }

  /**
   * One page of the service's foods for the name; only the name and the page are sent. Rejects
   * when the service cannot be reached (a `NetworkError`) or its answer is not JSON.
   */
  static async search(query: { name: string; page: number; [other: string]: unknown }): Promise<{ list: OutsideFood[] }> {
    const address = Urls.EDAMAM;
    // A build without the setting cannot search there: a failure, not a lost connection.
    if (!address) throw new Error('The outside food database has no address in this build');
    const params = { app_id: AppIds.EDAMAM, app_key: AppKeys.EDAMAM, ingr: query.name, page: query.page };
    return FoodDatabase.convert(await get(address + FoodDatabase.encode(params)));
  }
}
