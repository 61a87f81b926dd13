/*
 * Checks the functions that turn a running challenge's server answer into bar heights, value texts
 * and figure rows. Two converters, `metric` and `imperial`, serve all the tables, and the unit
 * texts are handed over separately, so a case has to pair each converter with its own texts. The
 * cases lean on bad input: absent, textual, negative and zero figures must still give something
 * the screen can show.
 */
import { createCal } from '@/core/cal';
import { achievementDays, allRecords, BAR_MAX, BAR_MIN, barDivisor, barHeight, memberValueText, myRecord, recentRunning, recentRunOf, runningChallengeOf, type UnitTexts } from './challengeDetailModel';

/**
 * With no unit chosen for a quantity the converter leaves km and kcal as they come: 1800 stays
 * 1800.
 */
const metric = createCal(() => undefined);
/**
 * 'MI' and 'KJ' are setting values, not the texts shown. With them 10 km becomes 6.21 and 1800
 * kcal becomes 7531.2; other quantities keep their default.
 */
const imperial = createCal((q) => (q === 'distance' ? 'MI' : q === 'calorie' ? 'KJ' : undefined));
const kmUnits: UnitTexts = { steps: 'Step(s)', energy: 'Cal', distance: 'km', days: 'Days' };
const miUnits: UnitTexts = { steps: 'Step(s)', energy: 'KJ', distance: 'mi', days: 'Days' };
const textOf = (key: string) => `<${key}>`;

describe('runningChallengeOf', () => {
  it('keeps the info, the members and the figures', () => {
    // The null and the 'x' must be dropped from the members, and `code` must not reach the result,
    // because only the named fields are copied.
    const read = runningChallengeOf({ code: 200, info: { name: 'Walk', type: 'A' }, members: [{ name: 'Me', isMe: true }, null, 'x'], max: 50, average: 25, total: 75 });
    expect(read).toEqual({ info: { name: 'Walk', type: 'A' }, members: [{ name: 'Me', isMe: true }], max: 50, average: 25, total: 75, upperMealType: undefined, lowerMealType: undefined });
  });

  it.each([
    ['no info and no members', { code: 404 }],
    ['info and members of the wrong kind', { info: 'Walk', members: { name: 'Me' } }],
    ['no answer', undefined],
    ['a list', [1]],
  ])('%s reads as an empty challenge', (_name, answer) => {
    // Neither a rejected answer nor a record with unusable fields may throw. Both end with a real
    // array, so callers can go through the members without a check.
    const read = runningChallengeOf(answer);
    expect(read.info).toBeUndefined();
    expect(read.members).toEqual([]);
  });
});

// Each height is 66.6 + value × 319.4 ÷ divisor. For steps of 25 with max 50 the divisor is raised
// to 100, so 66.6 + 79.85 = 146.45.
describe('the ranking bars', () => {
  it.each([
    // type, max, values → heights
    ['steps of 0, 25 and 50 with max 50 (the divisor is 100)', 'A', 50, [0, 25, 50], [66.6, 146.45, 226.3]],
    ['steps beyond 100', 'A', 200, [100, 200], [226.3, 386]],
    ['ties stand equally high', 'A', 300, [300, 150, 150, 300], [386, 226.3, 226.3, 386]],
    ['food below 100 kcal uses 100', 'M', 80, [80, 40], [322.12, 194.36]],
    ['a run with max 0 and all values 0', 'R', 0, [0, 0, 0], [BAR_MIN, BAR_MIN, BAR_MIN]],
    ['a run is measured against its max', 'R', 12, [12, 6, 0], [386, 226.3, 66.6]],
    ['one member with nothing yet', 'A', 0, [0], [BAR_MIN]],
    ['one member alone at the top', 'R', 3.5, [3.5], [BAR_MAX]],
    ['absent, negative and text values', 'A', 100, [undefined, -20, '50'], [66.6, 66.6, 226.3]],
    ['a value beyond a short max stops at the top', 'R', 5, [10], [BAR_MAX]],
  ])('%s', (_name, type, max, values, heights) => {
    const got = (values as unknown[]).map((v) => barHeight(v, type, max));
    got.forEach((h, i) => expect(h).toBeCloseTo(heights[i], 6));
  });

  // Only steps and food have the floor of 100. A run has none, as 12 km of 12 would otherwise
  // stand at about 104.9 and not at 386. Its divisor can therefore be 0, which `barHeight` catches
  // before it divides.
  it.each([
    ['A', 50, 100],
    ['M', 2500, 2500],
    ['R', 12, 12],
    ['R', 'bad', 0],
  ])('the divisor of %s with max %p is %p', (type, max, expected) => {
    expect(barDivisor(type, max)).toBe(expected);
  });
});

describe('member values', () => {
  // Only a run is padded to two decimals. Steps and food are plain numbers made into text, so 1800
  // shows no ".0".
  it.each([
    ['A', 12345.67, '12345.7', metric],
    ['M', 1800, '1800', metric],
    ['M', 1800, '7531.2', imperial],
    ['R', 12, '12.00', metric],
    ['R', 10, '6.21', imperial],
    ['R', undefined, '0.00', metric],
  ])('%s %p → %s', (type, value, expected, cal) => {
    expect(memberValueText(value, type, cal)).toBe(expected);
  });
});

describe('my record', () => {
  // Ann stands first and has more days, so a result of 3 would mean that the `isMe` flag was
  // ignored.
  const members = [{ name: 'Ann', goalArchive: 3 }, { name: 'Me', isMe: true, goalArchive: 2 }];

  // Steps and food multiply the goal by the days: 1000 kcal × 2 days = 2000 kcal = 8368 kJ. A
  // run's goal is already the whole distance, so its 5 days change nothing and it has no row for
  // achievement days.
  it.each([
    ['steps', { type: 'A', goal: 10000, duration: 7 }, metric, kmUnits, [['challengeDetailGoalAchieve', 2, 'Days'], ['challengeDetailGoalStep', 70000, 'Step(s)']]],
    ['food', { type: 'M', goal: 1800, duration: 5 }, metric, kmUnits, [['challengeDetailGoalAchieve', 2, 'Days'], ['challengeDetailGoalMeal', 9000, 'Cal']]],
    ['food in kJ', { type: 'M', goal: 1000, duration: 2 }, imperial, miUnits, [['challengeDetailGoalAchieve', 2, 'Days'], ['challengeDetailGoalMeal', 8368, 'KJ']]],
    ['a run of 10 km', { type: 'R', goal: 10, duration: 5 }, metric, kmUnits, [['goalDistance', 10, 'km']]],
    ['a run of 10 km for miles', { type: 'R', goal: 10, duration: 5 }, imperial, miUnits, [['goalDistance', 6.2137, 'mi']]],
  ])('%s', (_name, info, cal, units, expected) => {
    const record = myRecord({ info, members }, cal, units).map((f) => [f.title, f.value, f.unit]);
    // The loop below runs over `record`, so a record that came back empty would pass without this
    // check.
    expect(record.length).toBe(expected.length);
    record.forEach(([title, value, unit], i) => {
      expect([title, unit]).toEqual([expected[i][0], expected[i][2]]);
      expect(value as number).toBeCloseTo(expected[i][1] as number, 3);
    });
  });

  it('a user who is not among the members has 0 achievement days', () => {
    expect(achievementDays([{ name: 'Ann', goalArchive: 3 }])).toBe(0);
    // Without members the row of days is still there, with 0, and stays first before the goal.
    expect(myRecord({ info: { type: 'A', goal: 1, duration: 1 }, members: [] }, metric, kmUnits)[0].value).toBe(0);
  });
});

describe('recent running', () => {
  it.each([
    ['figures of the period', { averPace: 330, totalDis: 12.345, totalTime: 3725 }, metric, kmUnits, ['01:02', '12.35', "5'30''"]],
    ['in miles', { averPace: 330, totalDis: 10, totalTime: 60 }, imperial, miUnits, ['00:01', '6.21', "5'30''"]],
    ['no runs in the period', {}, metric, kmUnits, ['--:--', '-', "-'--''"]],
    ['nulls and empty texts', { averPace: null, totalDis: '', totalTime: null }, metric, kmUnits, ['--:--', '-', "-'--''"]],
    ['zeros are figures', { averPace: 0, totalDis: 0, totalTime: 0 }, metric, kmUnits, ['00:00', '0.00', "0'0''"]],
    ['figures as text', { averPace: '330', totalDis: '5', totalTime: '7200' }, metric, kmUnits, ['02:00', '5.00', "5'30''"]],
    ['words instead of figures', { averPace: 'fast', totalDis: 'far', totalTime: 'long' }, metric, kmUnits, ['--:--', '-', "-'--''"]],
  ])('%s', (_name, answer, cal, units, expected) => {
    const figures = recentRunning(recentRunOf(answer), cal, units);
    expect(figures.map((f) => f.title)).toEqual(['challengeRecentTime', 'challengeRecentDistance', 'challengeRecentPace']);
    expect(figures.map((f) => f.value)).toEqual(expected);
    // The distance keeps its unit even when its value is "-".
    expect(figures[1].unit).toBe(units.distance);
  });

  it('an answer that is no record has no figures', () => {
    expect(recentRunOf(undefined)).toEqual({});
  });
});

describe('all records', () => {
  // A case that passes another converter must pass its unit texts too, since each has its own
  // default.
  const rows = (challenge: Parameters<typeof allRecords>[0], cal = metric, units = kmUnits) => allRecords(challenge, cal, units, textOf).map((r) => [r.title, r.value, r.unit]);

  it('steps: the average as a whole number, the best and the total', () => {
    expect(rows({ info: { type: 'A' }, members: [], average: 29800.6, max: 31200, total: 59600 })).toEqual([
      ['challengeAverageSteps', 29801, 'Step(s)'],
      ['bestNewRecord', 31200, 'Step(s)'],
      ['challengeTotalSteps', 59600, 'Step(s)'],
    ]);
  });

  // Case does not matter in a meal word: 'DINNER' and 'snack' both find their lower-case key. An
  // unknown word gives "-" just as a missing one does.
  it.each([
    ['the meal words of the server', 'DINNER', 'snack', ['<dinner>', '<snack>']],
    ['no meal words', undefined, null, ['-', '-']],
    ['empty and unknown words', '', 'BRUNCH', ['-', '-']],
  ])('food with %s', (_name, upper, lower, expected) => {
    const got = rows({ info: { type: 'M' }, members: [], average: 1500, upperMealType: upper, lowerMealType: lower });
    expect(got[0]).toEqual(['challengeAverageCal', 1500, 'Cal']);
    expect(got.slice(1).map(([title, value, unit]) => [title, value, unit])).toEqual([
      ['mostIntake', expected[0], undefined],
      ['miniMalIntake', expected[1], undefined],
    ]);
  });

  // An average of 0 goes straight to the pace text and shows 0'0'', but a distance of 0 or none
  // becomes "-". The last case leaves out `total` to cover the missing one.
  it.each([
    ['figures', { average: 355, max: 32.5, total: 59.6 }, metric, kmUnits, [["5'55''", undefined], ['32.50', 'km'], ['59.60', 'km']]],
    ['in miles', { average: 355, max: 10, total: 20 }, imperial, miUnits, [["5'55''", undefined], ['6.21', 'mi'], ['12.43', 'mi']]],
    ['nothing run yet', { average: 0, max: 0 }, metric, kmUnits, [["0'0''", undefined], ['-', 'km'], ['-', 'km']]],
  ])('a run with %s', (_name, figures, cal, units, expected) => {
    const got = rows({ info: { type: 'R' }, members: [], ...figures }, cal, units);
    expect(got.map((r) => r[0])).toEqual(['challengeAveragePace', 'challengeMostRecord', 'challengeTotalDistance']);
    expect(got.map((r) => [r[1], r[2]])).toEqual(expected);
  });

  it('a challenge of no known kind has no rows', () => {
    // Without `info` there is no type, so the switch falls to its default and returns an empty
    // list.
    expect(rows({ members: [] })).toEqual([]);
  });
});
