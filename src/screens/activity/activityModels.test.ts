/*
 * Checks the pure functions behind the week and trends pages, with no rendering and no server. Raw
 * answers in metres, kcal and seconds go in with a set of units, and titled rows in the shown unit
 * come out. Both pages share the same conversions, so a change to rounding or to the handling of
 * missing fields shows up in both groups of row tests. Incomplete answers are fed in throughout,
 * because the pages must show 0 and not NaN.
 */
import { trendAverage, trendInfo } from './activityTrendsModel';
import { activityDay, activityUnitsOf, dayInfo, hasDeviceSync, progressOf } from './activityWeeklyModel';

const KM_CAL = activityUnitsOf('km', 'Cal');
const MI_KJ = activityUnitsOf('mi', 'KJ');
/**
 * Flattens each row to title, value and unit, so the tables below fix the order of the rows as
 * well as their content.
 */
const rows = (list: { title: string; value: number; unit: string }[]) => list.map((r) => [r.title, r.value, r.unit]);

describe('the day info rows', () => {
  // 5000 m is 5 km or 3.1 mi, 100 kcal is 418.4 kJ and 90 s is 1.5 minutes. Numbers sent as text
  // are converted first: 1250 m is 1.25 km, shown as 1.3.
  test.each([
    ['km and Cal', KM_CAL, { distance: 5000, calories: 100, activeTime: 90 }, [['Distance', 5, 'km'], ['Burned calories', 100, 'Cal'], ['Activity time', 1.5, 'Min']]],
    ['mi and KJ', MI_KJ, { distance: 5000, calories: 100, activeTime: 90 }, [['Distance', 3.1, 'mi'], ['Burned calories', 418.4, 'KJ'], ['Activity time', 1.5, 'Min']]],
    ['numbers sent as text', KM_CAL, { distance: '1250', calories: '12.34', activeTime: '600' }, [['Distance', 1.3, 'km'], ['Burned calories', 12.3, 'Cal'], ['Activity time', 10, 'Min']]],
    ['missing fields', MI_KJ, {}, [['Distance', 0, 'mi'], ['Burned calories', 0, 'KJ'], ['Activity time', 0, 'Min']]],
    ['no answer at all', KM_CAL, undefined, [['Distance', 0, 'km'], ['Burned calories', 0, 'Cal'], ['Activity time', 0, 'Min']]],
  ])('%s', (_name, units, answer, expected) => {
    expect(rows(dayInfo(answer, units))).toEqual(expected);
  });

  // Miles need an exact match with the unit constant, so a missing or unknown text falls through
  // to km.
  test('unknown unit texts read as km and Cal', () => {
    expect(activityUnitsOf(undefined, 'stone')).toMatchObject({ mi: false, distanceText: 'km', kj: false });
  });
});

describe('the day answer', () => {
  test('goal and total as numbers; an answer without them reads 0', () => {
    expect(activityDay({ goalSteps: '8000', totalSteps: 4200, list: [] }, 1, KM_CAL)).toMatchObject({ goalSteps: 8000, totalSteps: 4200, current: 1 });
    // An error answer is still a record, just without the expected fields, so it takes the same
    // path as a real day and each missing number reads as 0.
    expect(activityDay({ code: 500 }, 1, KM_CAL)).toMatchObject({ goalSteps: 0, totalSteps: 0 });
  });

  // The share is not capped, so 12000 / 8000 stays 1.5. 3000 / 0 is infinite and 0 / 0 is NaN;
  // both become 0 because progressOf accepts finite results alone.
  test.each([
    ['half the goal', 4000, 8000, 0.5],
    ['over the goal', 12000, 8000, 1.5],
    ['a goal of 0 leaves the line empty', 3000, 0, 0],
    ['nothing sent', undefined, undefined, 0],
  ])('progress: %s', (_name, total, goal, share) => {
    expect(progressOf(total, goal)).toBe(share);
  });
});

describe('the sync button', () => {
  test.each([
    ['VM', true],
    ['AL', true],
    ['GF', false],
    ['IH', false],
    ['AN', false],
    ['K42', false],
    [undefined, false],
  ])('step source %s: %p', (step, shown) => {
    expect(hasDeviceSync(step)).toBe(shown);
  });
});

describe('the trend info rows', () => {
  // The two times differ on purpose: 3600 s in total is 60 minutes and 720 s is 12, so a row that
  // reads the wrong field fails.
  const detail = { avgSteps: 6500, totalDistance: 10000, avgDistance: 2000, totalBurnedCalories: 100, avgBurnedCalories: 20, totalActiveTime: 3600, activeTime: 720 };

  // The daily rows take distance and calories from the totals but the time from activeTime, hence
  // 12 and not 60. In the other units 2000 m gives 1.2 mi and 20 kcal gives 83.7 kJ.
  test.each([
    ['a day: three rows, the day\'s active time', 'daily', KM_CAL, [['Distance', 10, 'km'], ['Burned calories', 100, 'Cal'], ['Activity time', 12, 'Min']]],
    ['a week: totals, then daily averages', 'weekly', KM_CAL, [
      ['Total distance', 10, 'km'], ['Total burned calories', 100, 'Cal'], ['Total Activity time', 60, 'Min'],
      ['Daily average distance', 2, 'km'], ['Average burned calories', 20, 'Cal'], ['Daily activity time', 12, 'Min'],
    ]],
    ['a month in mi and KJ', 'monthly', MI_KJ, [
      ['Total distance', 6.2, 'mi'], ['Total burned calories', 418.4, 'KJ'], ['Total Activity time', 60, 'Min'],
      ['Daily average distance', 1.2, 'mi'], ['Average burned calories', 83.7, 'KJ'], ['Daily activity time', 12, 'Min'],
    ]],
  ] as const)('%s', (_name, range, units, expected) => {
    expect(rows(trendInfo(range, detail, units))).toEqual(expected);
  });

  // The number of rows follows from the range and not from the answer, so a null detail still
  // gives three zeros for a day.
  test('missing fields show 0; the average is the steps per day', () => {
    expect(trendInfo('weekly', { totalDistance: 1000 }, KM_CAL).map((r) => r.value)).toEqual([1, 0, 0, 0, 0, 0]);
    expect(trendInfo('daily', null, KM_CAL).map((r) => r.value)).toEqual([0, 0, 0]);
    expect(trendAverage(detail)).toBe(6500);
    expect(trendAverage({ code: 500 })).toBe(0);
  });
});
