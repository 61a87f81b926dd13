/*
 * Runs the lookups of the constant and challenge records, the withdrawal list and the device-error
 * mapping against expected English texts. A text lookup goes from code to text key and from key to
 * text, so a wrong entry in either step shows up here. Codes outside a table are fed in too and
 * must end in undefined, the empty text or the time-out text, depending on the lookup. Only the
 * last group opens a database, because the food and run units come from the user's unit rows.
 */
import { challenge, constant, deviceErrorTextKey, withdrawalChoices } from '@/core/constant';
import { Unit } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import en from '@/text/en';

// Codes that belong to no table: unknown letters, wrong case, absent values and names
// that every plain object inherits.
const strangers = ['', 'XX', 'vm', 'constructor', '__proto__', 'toString', 'hasOwnProperty', undefined, null];

/**
 * The common signature lets lookups with narrower results, such as card colours and nutrient
 * units, share one table of cases.
 */
type Lookup = (code: string | null | undefined) => string | undefined;

describe('constant lookups in English', () => {
  test.each<[string, Lookup, string, string]>([
    ['getNameDevice', constant.getNameDevice, 'VM', 'Velmora Plus'],
    ['getNameDevice', constant.getNameDevice, 'VL', 'Velmora Light'],
    ['getNameDevice', constant.getNameDevice, 'NM', 'Arvel Nolvane'],
    ['getNameDevice', constant.getNameDevice, 'VB', 'Velmora Band'],
    ['getTextCorrectType', constant.getTextCorrectType, 'ATHLETE', 'Athlete'],
    ['getTextCorrectType', constant.getTextCorrectType, 'COMMON', 'Ordinary person'],
    ['getUnitNutrient', constant.getUnitNutrient, 'CARBOHYDRATE', 'g'],
    ['getUnitNutrient', constant.getUnitNutrient, 'FAT', 'g'],
    ['getUnitNutrient', constant.getUnitNutrient, 'PROTEIN', 'g'],
    ['getUnitNutrient', constant.getUnitNutrient, 'SODIUM', 'mg'],
    ['getTextStepSync', constant.getTextStepSync, 'AL', 'All Steps'],
    ['getTextStepSync', constant.getTextStepSync, 'AN', 'Velmora T App'],
    ['getTextStepSync', constant.getTextStepSync, 'IH', 'Apple Health (iPhone)'],
    ['getTextStepSync', constant.getTextStepSync, 'AW', 'Apple Health (Apple Watch)'],
    ['getTextStepSync', constant.getTextStepSync, 'VM', 'Velmora Plus'],
    ['getTextStepSync', constant.getTextStepSync, 'GF', 'Google fitness'],
    ['getTextStepSync', constant.getTextStepSync, 'K42', 'Velmora Band'],
    ['getTextWeekDay', constant.getTextWeekDay, 'MON', 'Monday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'TUE', 'Tuesday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'WED', 'Wednesday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'THU', 'Thursday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'FRI', 'Friday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'SAT', 'Saturday'],
    ['getTextWeekDay', constant.getTextWeekDay, 'SUN', 'Sunday'],
    ['getTextAttainment', constant.getTextAttainment, 'FIRST_RECORD', 'first measurement record'],
    ['getTextAttainment', constant.getTextAttainment, 'CONTINUOUS_RECORD', 'Continuous record of body composition measurement'],
    ['getTextAttainment', constant.getTextAttainment, 'GOAL_ACHIEVED_1', 'Achieve your body shape goal'],
    ['getTextAttainment', constant.getTextAttainment, 'GOAL_ACHIEVED_2', 'Achieve your body shape goal'],
    ['getTextAttainment', constant.getTextAttainment, 'GOAL_ACHIEVED_3', 'Achieve your body shape goal'],
  ])('%s(%s)', (_name, lookup, code, expected) => {
    expect(lookup(code)).toBe(expected);
  });

  // getTextStepSync is left out because it ends in an empty text instead of undefined; the next
  // test covers it.
  test.each<[string, Lookup]>([
    ['getNameDevice', constant.getNameDevice],
    ['getTextCorrectType', constant.getTextCorrectType],
    ['getUnitNutrient', constant.getUnitNutrient],
    ['getTextWeekDay', constant.getTextWeekDay],
    ['getTextAttainment', constant.getTextAttainment],
  ])('%s gives nothing for a code outside its table', (_name, lookup) => {
    // A plain index would find inherited members for "toString" or "constructor"; the own-property
    // check makes them come out undefined. null and undefined already fail the string check before
    // it.
    strangers.forEach((code) => expect(lookup(code)).toBeUndefined());
  });

  test('getTextStepSync gives the empty text for a code outside its table', () => {
    strangers.forEach((code) => expect(constant.getTextStepSync(code)).toBe(''));
  });

  // Keys are compared exactly: "SODIUM" gives mg, but "sodium" finds no entry because nothing
  // changes its case first.
  test('a nutrient key in lower case is no nutrient key', () => {
    expect(constant.getUnitNutrient('sodium')).toBeUndefined();
  });
});

describe('challenge lookups in English', () => {
  test.each<[string, Lookup, [string, string, string]]>([
    ['getName', challenge.getName, ['Activity', 'Food', 'running']],
    ['getRecommendText', challenge.getRecommendText, [
      'We recommend you 10000 steps in a day.',
      'We recommend 2000 Cal per day',
      'You can set a goal for the total period.',
    ]],
    ['getTypeName', challenge.getTypeName, ['Activity', 'Food', 'running']],
    ['getDayGoal', challenge.getDayGoal, ['Daily {0} steps', 'Daily {0} Cal', '{0} Km']],
  ])('%s by kind word activity, food, run', (_name, lookup, expected) => {
    // map also hands over the index and the array, which the lookups ignore since they take one
    // parameter. Results keep the input order, so the second expected text belongs to food.
    expect(['activity', 'food', 'run'].map(lookup)).toEqual(expected);
  });

  // getUnit is not among these cases because its answers for M and R need an open database.
  test.each<[string, Lookup, [string, string, string]]>([
    ['getTotalGoal', challenge.getTotalGoal, ['All steps', 'All calories', 'target distance']],
    ['getCardName', challenge.getCardName, ['Activity Challenge', 'Food Challenge', 'running challenge']],
    ['getCardColor', challenge.getCardColor, ['green', 'lightGreen', 'seaBlue']],
  ])('%s by type letter A, M, R', (_name, lookup, expected) => {
    expect(['A', 'M', 'R'].map(lookup)).toEqual(expected);
  });

  const byKind: [string, Lookup][] = [
    ['getName', challenge.getName],
    ['getRecommendText', challenge.getRecommendText],
    ['getTypeName', challenge.getTypeName],
    ['getDayGoal', challenge.getDayGoal],
  ];
  // getUnit can be tried here without a database: its unit function runs only once the code is
  // found in the table, and none of the codes given to this list is.
  const byLetter: [string, Lookup][] = [
    ['getTotalGoal', challenge.getTotalGoal],
    ['getUnit', challenge.getUnit],
    ['getCardName', challenge.getCardName],
    ['getCardColor', challenge.getCardColor],
  ];

  // The kind word and the type letter name the same challenge but are not interchangeable. "Run"
  // is added to show that case counts here too.
  test.each(byKind)('%s takes kind words only: a type letter or a stranger gives nothing', (_name, lookup) => {
    [...strangers, 'A', 'M', 'R', 'Run'].forEach((code) => expect(lookup(code)).toBeUndefined());
  });

  test.each(byLetter)('%s takes type letters only: a kind word or a stranger gives nothing', (_name, lookup) => {
    [...strangers, 'activity', 'food', 'run', 'r'].forEach((code) => expect(lookup(code)).toBeUndefined());
  });

  // A translated or reworded template must keep {0}, or the goal number has no place to go.
  test('the day-goal templates hold the one placeholder the wizard fills', () => {
    ['activity', 'food', 'run'].forEach((kind) => expect(challenge.getDayGoal(kind)).toContain('{0}'));
  });
});

describe('other text keys of the codes', () => {
  test('withdrawal choices come in code order, each with a text of the table', () => {
    // The arrays are compared in sequence, so a reordered list fails even when all eight codes are
    // present.
    expect(withdrawalChoices.map((choice) => choice.code)).toEqual(['R00', 'R01', 'R02', 'R03', 'R04', 'R05', 'R06', 'R07']);
    // The texts are read straight from the English table by key, so this check does not depend on
    // the language that str would use.
    expect(withdrawalChoices.map((choice) => en[choice.textKey])).toEqual([
      "It's difficult to use the app.",
      'The app is not useful.',
      'Slow or often disconnected.',
      'I don’t visit the store (company) anymore.',
      'The device is not useful.',
      'The device does not function properly.',
      '(Others) I don’t use it often.',
      'Type your own reason.',
    ]);
  });

  // Numbers become text and strings are trimmed before the lookup, so 225 and "225" reach the same
  // entry and " 226 " finds 226. The value 225.5 becomes "225.5", which has no entry, and falls
  // back to measureError5 like 999 and undefined.
  test.each<[unknown, string]>([
    [224, 'measureError5'],
    [225, 'measureError4'],
    [226, 'measureError3'],
    [227, 'measureError2'],
    [999, 'measureError5'],
    [0, 'measureError5'],
    ['225', 'measureError4'],
    [' 226 ', 'measureError3'],
    [225.5, 'measureError5'],
    ['toString', 'measureError5'],
    [undefined, 'measureError5'],
  ])('device error %j shows %s', (code, key) => {
    expect(deviceErrorTextKey(code)).toBe(key);
  });
});

describe('challenge units follow the user', () => {
  // The energy and distance units are read through the database at call time, so it has to be open
  // before a lookup with M or R runs.
  beforeEach(async () => {
    await openTestDatabase();
  });

  test('steps, and by default the energy and distance units of a new user', () => {
    expect(['A', 'M', 'R'].map(challenge.getUnit)).toEqual(['Step(s)', 'Cal', 'km']);
  });

  test('the energy and distance units the user chose', () => {
    // The name ties a row to its quantity: M asks for "calorie" and R for "distance". The lookup
    // returns the row's value, hence "mi" and not the key "MI".
    Unit.createOb({ name: 'calorie', key: 'KJ', value: 'KJ' });
    Unit.createOb({ name: 'distance', key: 'MI', value: 'mi' });
    expect(['M', 'R'].map(challenge.getUnit)).toEqual(['KJ', 'mi']);
  });

  test('a choice changed later shows at the next call', () => {
    // Key and value differ on purpose in this row: getting "Cal" back shows that the display text
    // is returned, not "KC". After the update the same call must give the new unit, which would
    // fail if the first answer were kept.
    const row = Unit.createOb({ name: 'calorie', key: 'KC', value: 'Cal' });
    expect(challenge.getUnit('M')).toBe('Cal');
    row.update('KJ');
    expect(challenge.getUnit('M')).toBe('KJ');
  });
});
