/*
 * Checks the dashboard's pure functions with plain data: no screen is rendered and nothing is
 * mocked. A helper builds the context of calculator, unit labels and texts from a few unit
 * choices, and one full summary feeds the grid tests both with and without a band. Many
 * expectations are exact display strings, so a change in rounding, order or spacing shows up here.
 */
import { createCal } from '@/core/cal';
import { activityCard, bodyColumns, bodyRoute, foodCard, googleFitAlert, gridCards, pushRoute, runText, shownCards, sleepText, stepSourceAlert, toSummary, type Ctx } from './dashboardModel';

/**
 * The level keys are lower case because the stress text lowers the level before its lookup:
 * 'NORMAL' finds normal and gives "Normal".
 */
const TEXTS = {
  hourUnit: 'h', minuteUnit: 'm', low: 'Low', normal: 'Normal', high: 'High',
  alertGFtoIOS: 'GF to iOS', alertAWtoAND: 'AW to Android', unavailableActivity: 'unavailable', permissionDeniedGF: 'denied', authDeniedGF: 'auth denied', disableGF: 'Disable Google Fit sync.',
};

/**
 * Calculator and labels come from the same record, so a converted number and its unit agree. A
 * unit left out makes the lookup return undefined, and the labels fall back to kg, °C and km.
 */
function ctx(units: Record<string, string> = {}): Ctx {
  const cal = createCal((q) => units[q]);
  const miles = units.distance === 'MI';
  return { cal, units: { weight: units.weight === 'LB' ? 'lb' : 'kg', temp: units.temp === 'F' ? '°F' : '°C', distance: miles ? 'mi' : 'km', calorie: 'kcal', distanceKey: miles ? 'MI' : 'KM' }, texts: TEXTS };
}

/**
 * Band and analyser parts differ on purpose, 65 against 72 bpm and high against NORMAL, so a card
 * reading the wrong source fails. The parts left out become empty records.
 */
const FULL = toSummary({
  bpm: { bpm: 72, oxygen: 98, device: 'VM' },
  stress: { stressLevel: 'NORMAL', device: 'VL' },
  temp: { temp: 36.5, type: 'S' },
  profile: { weight: 68.5 },
  mission: { missionFinished: 0, missionCount: 4 },
  k42HeartRate: { k42Bpm: 65 },
  k42BloodPressure: { k42SystolicBloodPressure: 118, k42DiastolicBloodPressure: 76 },
  k42Sleep: { k42DeepSleep: 125 },
  k42Stress: { stressLevel: 'high' },
  run: { totalDis: 5 },
});

describe('the summary', () => {
  test.each([[null], ['text'], [{ activity: 'x', body: [1] }]])('a missing or malformed part of %j reads as an empty record', (answer) => {
    const s = toSummary(answer);
    expect(s.activity).toEqual({});
    expect(s.body).toEqual({});
    // An array or a string is no record, so it is replaced like a missing part. The fourth value
    // is '' and not '-' because the goal card has no reading to show.
    expect(gridCards(s, false, ctx()).map((c) => c.value)).toEqual(['-', '-', '-', '', '-', '-']);
  });
});

describe('the food and activity cards', () => {
  test.each([
    ['eaten under the goal', { goalCal: 2000, totalCal: 1500 }, { eaten: 1500, left: 500, progress: 0.75, total: 2000 }],
    ['eaten over the goal leaves 0, not a negative number', { goalCal: 2000, totalCal: 2300 }, { eaten: 2300, left: 0, progress: 1.15, total: 2000 }],
    ['no goal shows 0 of 0', {}, { eaten: 0, left: 0, progress: 0, total: 0 }],
  ])('%s', (_name, meal, expected) => {
    // Progress is not capped while the remainder is: 2300 of 2000 gives 1.15 with 0 left. A
    // missing goal gives 0 instead of a division by zero.
    expect(foodCard(meal, ctx())).toEqual(expected);
  });

  test('energies follow the calorie unit', () => {
    // One kcal counts as 4.184 kJ, so 500 becomes 2092 and 1000 becomes 4184.
    expect(foodCard({ goalCal: 1000, totalCal: 500 }, ctx({ calorie: 'KJ' }))).toMatchObject({ eaten: 2092, total: 4184 });
  });

  test.each([
    ['with a goal', { totalSteps: 3500, goalSteps: 7000, calories: 120.26 }, { steps: 3500, burned: 120.3, progress: 0.5, total: 7000 }],
    ['without goalSteps the line shows 0 of 0', { totalSteps: 3500 }, { steps: 3500, burned: 0, progress: 0, total: 0 }],
    ['steps as text', { totalSteps: '42', goalSteps: 'x' }, { steps: 42, burned: 0, progress: 0, total: 0 }],
  ])('activity %s', (_name, activity, expected) => {
    // Calories are rounded to one decimal, 120.26 to 120.3. Numeric text counts as its number,
    // while 'x' counts as 0 and so leaves no goal.
    expect(activityCard(activity, ctx())).toEqual(expected);
  });
});

describe('the body card', () => {
  test('values above 0 show with their unit; 0 or missing shows the picture', () => {
    // Only the muscle mass is a weight, so only it is converted: 30 kg becomes 66.1 lb. The gen
    // values pass through unchanged, and a missing one stays undefined.
    expect(bodyColumns({ bfp: 21.4, bmi: 0, smm: 30, genBfp: 2, genSmm: 3 }, ctx({ weight: 'LB' }))).toEqual([
      { label: 'BFP', value: 21.4, gen: 2, unit: '%', shown: true },
      { label: 'BMI', value: 0, gen: undefined, unit: '', shown: false },
      { label: 'SMM', value: 66.1, gen: 3, unit: 'lb', shown: true },
    ]);
  });

  test.each([
    [true, false, 'BodyComp'],
    [false, false, 'Body'],
    [false, true, 'BodyMeasure'],
  ] as const)('a body result %s and a complete profile %s open %s', (had, complete, route) => {
    // An existing result wins before the profile is looked at; the profile matters only without
    // one.
    expect(bodyRoute(had, complete)).toBe(route);
  });
});

describe('the measurement grid', () => {
  test('with a band stored: nine cards, band values, folded to heart rate, blood pressure and sleep', () => {
    const cards = gridCards(FULL, true, ctx());
    // The order is part of the check, since the fold takes the first three cards. Sleep splits 125
    // minutes into 2 × 60 + 5, and a mission count of 0 is a value, so it shows "0 / 4" and not
    // "-".
    expect(cards.map((c) => [c.key, c.value])).toEqual([
      ['bpm', '65 bpm'],
      ['bp', '118 / 76'],
      ['sleep', '2h 5m'],
      ['outdoorRunning', '5.00 km'],
      ['stress', 'High'],
      ['weight', '68.5 kg'],
      ['goal', ''],
      ['shortTemp', '36.5 °C'],
      ['mission', '0 / 4'],
    ]);
    expect(shownCards(cards, false).map((c) => c.key)).toEqual(['bpm', 'bp', 'sleep']);
    // With a band the device is the fixed 'VB', not the 'VM' stored with the analyser reading.
    expect(cards[0].params).toEqual({ haveBeenBandConnected: true, device: 'VB' });
  });

  test('without a band: six cards, the analyser values, folded to heart rate, stress and weight', () => {
    const cards = gridCards(FULL, false, ctx({ weight: 'LB', temp: 'F' }));
    // The band parts in FULL are ignored here. 68.5 kg becomes 151 lb, and 36.5 °C becomes 36.5 ×
    // 1.8 + 32 = 97.7 °F.
    expect(cards.map((c) => c.value)).toEqual(['72 / 98', 'Normal', '151 lb', '', '97.7 °F', '0 / 4']);
    expect(shownCards(cards, false).map((c) => c.key)).toEqual(['bpm', 'stress', 'weight']);
    expect(shownCards(cards, true)).toHaveLength(6);
    // The device belongs to the stress reading, 'VL', and not to the heart rate's 'VM'.
    expect(cards.find((c) => c.key === 'stress')?.params).toEqual({ haveBeenBandConnected: false, device: 'VL' });
    expect(cards.find((c) => c.key === 'shortTemp')?.params).toEqual({ tempType: 'S' });
  });

  test.each<[string, object, object]>([
    ['a skin reading', { temp: 36.5, type: 'S' }, { tempType: 'S' }],
    ['a surface reading', { temp: 21.5, type: 'O' }, { tempType: 'O' }],
    ['no reading', {}, {}],
  ])('the temperature card after %s opens Temp with %j', (_name, temp, params) => {
    const card = gridCards(toSummary({ temp }), false, ctx()).find((c) => c.key === 'shortTemp');
    // The route stays the same in all cases; without a reading the parameters are an empty object,
    // with no tempType key.
    expect([card?.route, card?.params]).toEqual(['Temp', params]);
  });

  test.each([
    [125, '2h 5m'],
    [0, '-'],
    [undefined, '-'],
    [60, '1h 0m'],
  ])('deep sleep of %p minutes shows %s', (minutes, text) => {
    // Zero minutes count as no sleep recorded, while a full hour keeps its "0m".
    expect(sleepText(minutes, TEXTS)).toBe(text);
  });

  test.each([
    [5, {}, '5.00 km'],
    [5, { distance: 'MI' }, '3.11 mi'],
    [undefined, {}, '-'],
  ])('a run of %p km with units %j shows %s', (km, units, text) => {
    // Miles are rounded only for display: 5 km is about 3.107 mi, shown as 3.11. A missing
    // distance gives "-" and not "0.00 km".
    expect(runText(km, ctx(units))).toBe(text);
  });

  test('band values missing show the empty forms', () => {
    const cards = gridCards(toSummary({ k42BloodPressure: { k42SystolicBloodPressure: 120 } }), true, ctx());
    // Blood pressure needs both numbers, so a lone systolic 120 still shows "- / -".
    expect(cards.slice(0, 4).map((c) => c.value)).toEqual(['-', '- / -', '-', '-']);
  });
});

describe('step sources and pushes', () => {
  test.each([
    ['ios', 'GF', 'GF to iOS'],
    ['ios', 'AW', undefined],
    ['android', 'AW', 'AW to Android'],
    ['android', 'GF', undefined],
  ])('on %s the source %s alerts %s', (os, source, text) => {
    // A source raises an alert only on the platform it is paired with here; the other platform
    // gets undefined.
    expect(stepSourceAlert(os, source, TEXTS)).toBe(text);
  });

  test.each([
    ['PERMISSION_UNAVAILABLE', 'unavailable\nDisable Google Fit sync.'],
    ['PERMISSION_DENIED', 'denied\nDisable Google Fit sync.'],
    ['PERMISSION_BLOCKED', 'denied\nDisable Google Fit sync.'],
    ['AUTH_DENIED', 'auth denied\nDisable Google Fit sync.'],
    ['NOT_SAVE', undefined],
    ['SUCCESS', undefined],
  ])('Google Fit %s alerts %p', (status, text) => {
    // Denied and blocked share one text. The reason comes first, then a line break and the disable
    // notice; a status without a reason yields undefined, not the notice alone.
    expect(googleFitAlert(status, TEXTS)).toBe(text);
  });

  test.each([
    [{ cat: 'NOTICE' }, 'Notification'],
    [{ cat: 'CHALLENGE' }, 'Challenge'],
    [{ cat: 'MISSION' }, 'Mission'],
    [{ cat: 'OTHER' }, undefined],
    [null, undefined],
  ])('a tapped %j opens %s', (message, route) => {
    // A null message is ruled out before its cat is read, and an unknown category opens nothing.
    expect(pushRoute(message)).toBe(route);
  });
});
