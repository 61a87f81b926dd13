import type { ValueOf } from './valueOf';

export const paging = {
  /** The page size that asks a list query for everything. */
  MAX: 100000,
  /** The first page of a paged query, and the first index of lists. */
  FIRST_SIZE: 0,
  PAGE_SIZE: 20,
} as const;

export const period = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const;
export type Period = ValueOf<typeof period>;
