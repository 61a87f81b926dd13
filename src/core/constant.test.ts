/*
 * Guards the rules that hold the code tables together rather than single values. The group modules
 * are imported next to the finished records, so that names can be compared between the two.
 * Further tests cover distinct codes within a group, frozen records, codes that are equal or
 * different on purpose, and the pairing of unit keys with their texts.
 */
import { challenge, codes, constant } from './constant';
import * as account from './constant/account';
import * as activity from './constant/activity';
import * as band from './constant/band';
import * as body from './constant/body';
import * as common from './constant/common';
import * as challengeGroups from './constant/community';
import * as food from './constant/food';
import * as home from './constant/home';
import * as settings from './constant/settings';
import * as vitals from './constant/vitals';

/**
 * Each module exports whole tables, so spreading it yields one entry per table under its export
 * name. A new group module has to be added here as well, or the name comparison below fails.
 */
const constantGroups: Record<string, Readonly<Record<string, string | number>>> = {
  ...account,
  ...activity,
  ...band,
  ...body,
  ...common,
  ...food,
  ...home,
  ...settings,
  ...vitals,
};
const challengeCodeGroups: Record<string, Readonly<Record<string, string>>> = { ...challengeGroups };

/**
 * Repeated names stay in this list, which is what lets a Set of smaller size reveal a clash
 * between groups.
 */
const namesOf = (groups: Record<string, object>) => Object.values(groups).flatMap((group) => Object.keys(group));
const isCode = (value: unknown) => typeof value === 'string' || typeof value === 'number';

describe('code records', () => {
  test.each([
    ['constant', constant, constantGroups],
    ['challenge', challenge, challengeCodeGroups],
  ] as const)('no two groups of %s share a name, so none is silently overwritten', (_name, record, groups) => {
    const names = namesOf(groups);
    expect(new Set(names).size).toBe(names.length);
    // The records also carry lookup functions, which belong to no group, so only strings and
    // numbers are compared.
    const recordCodes = Object.entries(record).filter(([, value]) => isCode(value));
    expect(recordCodes.map(([name]) => name).sort()).toEqual([...names].sort());
  });

  test.each(Object.entries({ ...constantGroups, ...challengeCodeGroups }))(
    'the codes of %s are distinct, so no two of them can be mistaken for each other',
    (_group, table) => {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    },
  );

  test.each([
    ['constant', constant],
    ['challenge', challenge],
    ['codes', codes],
  ] as const)('%s cannot be changed at run time', (_name, record) => {
    expect(Object.isFrozen(record)).toBe(true);
    const writable = record as Record<string, unknown>;
    // In a record without DEVICE_VP this is undefined, and the assignment then tries to add a name
    // instead of replacing one; a frozen object refuses both.
    const before = writable.DEVICE_VP;
    try {
      writable.DEVICE_VP = 'XX';
    } catch {
      // Strict code throws on a frozen record; either way the code must stay.
    }
    expect(writable.DEVICE_VP).toBe(before);
  });

  test('the record of both hands out the same two records', () => {
    expect(codes.constant).toBe(constant);
    expect(codes.challenge).toBe(challenge);
  });

  test('the challenge codes are not mixed into constant, nor the other way round', () => {
    expect(Object.keys(constant).filter((name) => name.startsWith('CHALLENGE_'))).toEqual([]);
    expect('getCardName' in constant).toBe(false);
    expect('getNameDevice' in challenge).toBe(false);
  });
});

describe('codes that look alike', () => {
  test('"VM" is both the VP device code and the VP step source', () => {
    expect(constant.DEVICE_VP).toBe('VM');
    expect(constant.STEP_VELMORA_PLUS).toBe(constant.DEVICE_VP);
  });

  test('a challenge kind word and its server type letter are different codes', () => {
    const kinds = Object.values(challengeGroups.challengeKind);
    const letters = Object.values(challengeGroups.challengeType);
    // An overlap would let a lookup by kind word accept a type letter, or the reverse.
    expect(kinds.filter((kind) => (letters as readonly string[]).includes(kind))).toEqual([]);
    expect(challenge.CHALLENGE_RUN).toBe('run');
    expect(challenge.CHALLENGE_RUN_TYPE).toBe('R');
  });

  test('weight has one key as a trend type and another as a detail value', () => {
    expect(constant.BODY_W).toBe('W');
    expect(constant.BODY_WEIGHT).toBe('WEIGHT');
  });

  test('heart-rate and stress statuses share "NORMAL"', () => {
    expect(constant.HEART_STATUS_NORMAL).toBe(constant.STRESS_STATUS_NORMAL);
  });
});

describe('units', () => {
  test('every unit key has its display text under the matching UNIT_ name', () => {
    const keyNames = Object.keys(settings.unitKey).map((name) => `UNIT_${name}`);
    // Order counts as well as names: the texts must be listed in the same sequence as the keys.
    expect(Object.keys(settings.unitText)).toEqual(keyNames);
  });

  test.each([
    ['UNIT_TEMP_C', 0x2103],
    ['UNIT_TEMP_F', 0x2109],
  ] as const)('%s is the one temperature sign character, not a degree sign and a letter', (name, codePoint) => {
    // Spreading splits the text by code point, so a degree sign followed by a letter would have
    // length 2.
    expect([...constant[name]]).toHaveLength(1);
    expect(constant[name].codePointAt(0)).toBe(codePoint);
  });
});
