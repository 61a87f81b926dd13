import type { ValueOf } from './common';

/**
 * A challenge has a kind word (the creation wizard's) and a server type letter (the
 * server records'). They name the same challenge but are not interchangeable.
 */
export const challengeKind = {
  CHALLENGE_ACTIVITY: 'activity',
  CHALLENGE_FOOD: 'food',
  CHALLENGE_RUN: 'run',
} as const;
export type ChallengeKind = ValueOf<typeof challengeKind>;

export const challengeType = {
  CHALLENGE_ACTIVITY_TYPE: 'A',
  CHALLENGE_FOOD_TYPE: 'M',
  CHALLENGE_RUN_TYPE: 'R',
} as const;
export type ChallengeType = ValueOf<typeof challengeType>;
