import type { ValueOf } from './common';

/** The goal `type` of the goal settings on the server. */
export const goalKind = {
  GOAL_WEIGHT: 'WGT',
  GOAL_BFP: 'BFP',
  GOAL_SMM: 'SMM',
  GOAL_ACT: 'ACT',
  GOAL_CAL: 'CAL',
} as const;
export type GoalKind = ValueOf<typeof goalKind>;

/**
 * Keys of the body-composition values in results and trends. Weight has two: "W" as a
 * trend type and "WEIGHT" as a value of the result detail (its trend opens with "W").
 */
export const bodyValue = {
  BODY_BFP: 'BFP',
  BODY_BFM: 'BFM',
  BODY_SMM: 'SMM',
  BODY_BMR: 'BMR',
  BODY_BMI: 'BMI',
  BODY_W: 'W',
  BODY_WEIGHT: 'WEIGHT',
  BODY_BWP: 'BWP',
} as const;
export type BodyValue = ValueOf<typeof bodyValue>;

export const gender = {
  MALE: 'M',
  FEMALE: 'F',
} as const;
export type Gender = ValueOf<typeof gender>;

export const bodyType = {
  BODY_TYPE_APPLE: 'A',
  BODY_TYPE_BANANA: 'B',
  BODY_TYPE_PEAR: 'P',
} as const;
export type BodyType = ValueOf<typeof bodyType>;

/** Body-fat correction types. */
export const correctType = {
  CORRECT_PROFESSIONAL: 'ATHLETE',
  CORRECT_NORMAL: 'COMMON',
} as const;
export type CorrectType = ValueOf<typeof correctType>;

/** The body-composition achievements. */
export const attainment = {
  ATTAINMENT_FIRST_RECORD: 'FIRST_RECORD',
  ATTAINMENT_CONTINUOUS_RECORD: 'CONTINUOUS_RECORD',
  ATTAINMENT_FIRST_GOAL_ACHIEVED: 'GOAL_ACHIEVED_1',
  ATTAINMENT_SECOND_GOAL_ACHIEVED: 'GOAL_ACHIEVED_2',
  ATTAINMENT_THIRD_GOAL_ACHIEVED: 'GOAL_ACHIEVED_3',
} as const;
export type Attainment = ValueOf<typeof attainment>;
