/*
 * Holds every language table to the shape of the English one and tests the checker that does so.
 * `checkTable` returns a list of problems in words, so a good table gives an empty list. The
 * registered tables run through it first, then damaged copies of English show that each kind of
 * damage is reported in exact words. The remaining groups pin down the English texts whose line
 * breaks, blanks and placeholders matter, and the rules by which `buildKey` turns a run-time value
 * into a text key.
 */
import en, { type TextKey } from '@/text/en';
import { buildKey, keyRules, type KeyRuleName } from '@/text/en/keyRules';
import { checkTable, PlaceholderOrder, type ContractOptions } from '@/text/tableContract';
import id from '@/text/id';
import ko from '@/text/ko';
import ja from '@/text/ja';
import el from '@/text/el';
import cs from '@/text/cs';

// One row per registered table; a translated table joins with its absent keys and its
// placeholder order.
const tables: [name: string, table: unknown, options: ContractOptions][] = [
  ['English', en, { placeholderOrder: PlaceholderOrder.same }],
  ['Korean', ko, { absent: [], placeholderOrder: PlaceholderOrder.same }],
  ['Japanese', ja, { absent: ['challengeInputName'], placeholderOrder: PlaceholderOrder.same }],
  ['Greek', el, { absent: ['k42RetryConnectGuideStep'], placeholderOrder: PlaceholderOrder.same }],
  ['Czech', cs, { absent: [], placeholderOrder: PlaceholderOrder.same }],
  ['Indonesian', id, {
    absent: ['settingUpdatePassword', 'measureFail', 'measureWarningTitle', 'measureWarning', 'mostIntake', 'challengeInputName'],
    placeholderOrder: PlaceholderOrder.same,
  }],
];

// Each row of `tables` gets its own suite, so a new language is covered by adding a row. A key the
// translation leaves out has to be named in `absent`, or it is reported as missing.
describe.each(tables)('the %s table', (_name, table, options) => {
  test('keeps the table contract', () => {
    // Comparing with an empty list, rather than checking its length, makes a failure print every
    // problem found.
    expect(checkTable(table, options)).toEqual([]);
  });
});

/**
 * Deliberately loose: the typed tables would not let the cases below leave out a key or store a
 * number as a text.
 */
type Table = Record<string, unknown>;
/**
 * Copies the country list as well as the outer table. A plain spread would share that inner object
 * with `en`, and a change made to it in one case would leak into the others.
 */
const copy = (): Table => ({ ...en, countryList: { ...en.countryList } });
/**
 * Rebuilds the table from its remaining entries in their old order, so a removed key shows up only
 * as missing and not as an order problem too.
 */
const without = (table: Table, ...keys: string[]): Table =>
  Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
/**
 * Overwriting a key that exists keeps its place in the object, so these cases report the text
 * alone. `text` is unknown so that a number can be put in.
 */
const withText = (key: string, text: unknown) => ({ ...copy(), [key]: text });
/**
 * Exchanges the places of two keys while each keeps its own value. With "cancel" and "delete", the
 * slot of "cancel" receives "delete" with its own text, and the other way round. Nothing is lost
 * or changed, so only the order check can object.
 */
const swapped = (table: Table, a: string, b: string): Table =>
  Object.fromEntries(
    Object.entries(table).map(([key, value]) =>
      key === a ? [b, table[b]] : key === b ? [a, table[a]] : [key, value],
    ),
  );
/**
 * Hands `change` a fresh copy of the country list and puts the result into a full table, so the
 * rest of the table stays valid.
 */
const countries = (change: (list: Table) => Table): Table => ({ ...copy(), countryList: change({ ...en.countryList }) });

// One fault can break several rules, and each row lists every expected message in order. Taking XK
// out gives both a count of 245 instead of 246 and the missing code. After a swap two places
// differ, but only the first is reported. A key may be listed as absent only if no rule builds it:
// leaving out "weekDay3" gives two problems even though it is on the list.
describe('the contract check finds a broken table', () => {
  test.each<[string, () => unknown, ContractOptions, string[]]>([
    ['a missing key', () => without(copy(), 'skip'), {}, ['missing key "skip"']],
    ['a key that is allowed to be absent', () => without(copy(), 'challengeInputName'), { absent: ['challengeInputName'] }, []],
    ['an absent key that a screen builds', () => without(copy(), 'weekDay3'), { absent: ['weekDay3'] }, [
      'absent list names "weekDay3", which rule "weekDay" builds at run time',
      'rule "weekDay" reaches "weekDay3", which the table lacks',
    ]],
    ['an absent list naming no English key', () => copy(), { absent: ['challengeInputNam'] }, [
      'absent list names "challengeInputNam", which is no English key',
    ]],
    ['an absent country list', () => without(copy(), 'countryList'), { absent: ['countryList'] }, [
      'absent list names "countryList", which every table holds',
    ]],
    ['a key English lacks', () => ({ ...copy(), extraKey: 'Extra' }), {}, ['unexpected key "extraKey"']],
    ['a key that differs only in case', () => ({ ...without(copy(), 'SBP'), sbp: 'SBP :' }), {}, [
      'unexpected key "sbp"',
      'missing key "SBP"',
    ]],
    ['the key no table holds', () => ({ ...copy(), none: '' }), {}, ['"none" is held by no table']],
    ['two keys swapped', () => swapped(copy(), 'cancel', 'delete'), {}, [
      'key order differs at "delete": English has "cancel" there',
    ]],
    ['a rule-built key missing', () => without(copy(), 'challengeWaiting2'), {}, [
      'missing key "challengeWaiting2"',
      'rule "challengeWaiting" reaches "challengeWaiting2", which the table lacks',
    ]],
    ['an empty text', () => withText('confirm', ''), {}, ['"confirm" is empty']],
    ['a blank text', () => withText('confirm', ' \n'), {}, ['"confirm" is empty']],
    ['a value that is not a text', () => withText('confirm', 1), {}, ['"confirm" is not a text']],
    ['a lost placeholder', () => withText('warningDiffBfp', 'Previous : {0}%\nCurrent : %'), {}, [
      '"warningDiffBfp" holds placeholders [{0}] where English has [{0} {1}]',
    ]],
    ['a placeholder added to a plain text', () => withText('confirm', 'OK {0}'), {}, [
      '"confirm" holds placeholders [{0}] where English has []',
    ]],
    ['a placeholder the filler does not know', () => withText('startOnDate', 'Starts on {date}!'), {}, [
      '"startOnDate" holds unknown placeholder {date}',
    ]],
    ['a third value asked for', () => withText('challengeWaiting3', 'Waiting({0}/{1}/{2})'), {}, [
      '"challengeWaiting3" holds unknown placeholder {2}',
    ]],
    ['placeholders reordered where order is fixed', () => withText('challengeWaiting0', '{1}/{0}'), {}, [
      '"challengeWaiting0" holds placeholders [{1} {0}] where English has [{0} {1}]',
    ]],
    ['placeholders reordered where word order may move them', () => withText('challengeWaiting0', '{1}/{0}'), {
      placeholderOrder: PlaceholderOrder.free,
    }, []],
    ['a placeholder doubled where word order is free', () => withText('challengeWaiting0', '{0}/{0}'), {
      placeholderOrder: PlaceholderOrder.free,
    }, ['"challengeWaiting0" holds placeholders [{0} {0}] where English has [{0} {1}]']],
    ['the cut text holding its placeholder twice', () => withText('challengeStartGuide', 'On {0}! {0}'), {
      placeholderOrder: PlaceholderOrder.free,
    }, [
      '"challengeStartGuide" holds placeholders [{0} {0}] where English has [{0}]',
      '"challengeStartGuide" is cut at "{0}" and must hold it exactly once',
    ]],
    ['a country missing', () => countries((list) => without(list, 'XK')), {}, [
      'countryList has 245 entries where 246 are expected',
      'countryList lacks XK',
    ]],
    ['an unknown country code', () => countries((list) => ({ ...list, UK: 'United Kingdom' })), {}, [
      'countryList has 247 entries where 246 are expected',
      'countryList has unknown codes UK',
    ]],
    ['countries sorted by name', () => countries((list) => swapped(list, 'AD', 'AE')), {}, [
      'countryList order differs at AE: AD belongs there',
    ]],
    ['a country without a name', () => countries((list) => ({ ...list, KR: '' })), {}, [
      'countryList has no name for KR',
    ]],
    ['a country list that is a list', () => ({ ...copy(), countryList: Object.values(en.countryList) }), {}, [
      'countryList is not a record of codes to names',
    ]],
    ['no table at all', () => undefined, {}, ['the table is not a record of keys']],
  ])('%s', (_case, make, options, problems) => {
    // The table is built here, inside the test, so every case works on its own copy. The match is
    // exact: rewording a message in the checker means changing these rows too.
    expect(checkTable(make(), options)).toEqual(problems);
  });
});

describe('English texts whose form the screens and translations rely on', () => {
  test('the challenge start guide cuts into the text before and after the date', () => {
    // Splitting at the placeholder must give exactly two pieces, with the date going between them.
    // A second `{0}` would give three, and none would give one.
    expect(en.challengeStartGuide.split('{0}')).toEqual([
      'This challenge starts on ',
      '!\nIf no people have accepted by the start date, it will be automatically deleted.',
    ]);
  });

  test('the body-fat warning shows the earlier value on the first line and the newest on the second', () => {
    // The order of the values carries the meaning: `{0}` is the earlier reading, here 21.5, and
    // `{1}` the newest, here 24.1. Exchanging the two placeholders in the text would label them
    // wrongly.
    const filled = en.warningDiffBfp.replace('{0}', '21.5').replace('{1}', '24.1').split('\n');
    expect(filled).toEqual(['Previous : 21.5%', 'Current : 24.1%', 'Do you want to delete current measured value?']);
  });

  // Translated tables count their line breaks against these.
  test.each<[TextKey, number]>([
    ['somatoInfo', 9],
    ['modOptionMessage', 3],
    ['bloodOxygenMessage', 4],
    ['stressNormal', 2],
    ['k42RetryConnectGuide', 2],
    ['findDeviceMessage', 2],
    ['clearDeviceDataMessage', 2],
    ['shortBodyComp', 2],
    ['heartStatusBfExercise', 2],
    ['measureError5', 1],
    ['withdrawalMainTitle', 1],
    ['withdrawalSubTitle', 1],
  ])('%s has %i lines', (key, lines) => {
    // Counts lines, not breaks: 9 lines mean 8 line breaks, and 1 means the text must have none.
    expect(en[key].split('\n')).toHaveLength(lines);
  });

  // Sets a range for the whole family, while the table above also fixes `stressNormal` at exactly
  // two lines.
  test.each(['stressLow', 'stressNormal', 'stressHigh'] as const)('%s is advice of two or three lines', (key) => {
    expect(en[key].split('\n').length).toBeGreaterThanOrEqual(2);
    expect(en[key].split('\n').length).toBeLessThanOrEqual(3);
  });

  test.each(['k42ConnectionErrorMessage', 'measureError2', 'clearDeviceDataMessage'] as const)(
    '%s keeps the blank before its line break',
    (key) => {
      // Asks for one blank between the last character and the break, with text starting right
      // after it. Trimming the line ends in the English file would fail here.
      expect(en[key]).toMatch(/\S \n\S/);
    },
  );

  test('texts with trailing blanks keep them', () => {
    // An exact match, so the text without its last blank fails.
    expect(en.connect).toBe('Connect ');
  });
});

// A value outside its rule gives undefined instead of a key that does not exist, as weekday 7
// does. Case is handled rule by rule: "HIGH" becomes "high" for a server word, while body type "a"
// is refused although "P" is accepted.
describe('keys built at run time', () => {
  test.each<[KeyRuleName, string | number | null | undefined, string | undefined]>([
    ['weekDay', 0, 'weekDay0'],
    ['weekDay', 6, 'weekDay6'],
    ['weekDay', 7, undefined],
    ['bodyType', 'P', 'bodyTypeP'],
    ['bodyType', 'a', undefined],
    ['unitTitle', 'temp', 'unitTempTitle'],
    ['unitTitle', 'calorie', 'unitCalorieTitle'],
    ['energyUnit', 'Cal', 'unitCal'],
    ['energyUnit', 'KJ', 'unitKJ'],
    ['distanceUnit', 'mi', 'mi'],
    ['measureError', 5, 'measureError5'],
    ['measureError', 1, undefined],
    ['nutrientTotal', 'calories', 'caloriesTotal'],
    ['challengeWaiting', 3, 'challengeWaiting3'],
    ['challengeWaiting', 1, undefined],
    ['serverWord', 'HIGH', 'high'],
    ['serverWord', 'Snack', 'snack'],
    // Words that name some other key, or an object member, must not borrow its text.
    ['serverWord', 'fail', undefined],
    ['serverWord', 'constructor', undefined],
    ['dashboardCard', 'toString', undefined],
    ['rangeItem', 'countryList', undefined],
    ['meal', 'breakfastSnack', 'breakfastSnack'],
    ['rangeItem', null, undefined],
    ['nutrient', undefined, undefined],
  ])('rule %s with %p gives %p', (rule, value, key) => {
    expect(buildKey(rule, value)).toBe(key);
  });

  // The rule data and the builder must agree: every value a rule lists builds its key.
  test.each(Object.keys(keyRules) as KeyRuleName[])('rule %s builds a key from each of its values', (name) => {
    // The wider type lets one callback filter the values of every rule, whose own value types
    // differ.
    const values: readonly string[] = keyRules[name].values;
    // Collects the values that build nothing, so a failure names them. It proves that a key comes
    // out, not that it is the right one; the table above checks that for chosen values.
    expect(values.filter((value) => buildKey(name, value) === undefined)).toEqual([]);
  });
});
