/*
 * Checks the Indonesian table with the English one as its yardstick for keys, line breaks, numbers
 * and symbols. The constants at the top separate the texts the table holds from the few it leaves
 * out, and `text` reads a held one. Pinned wordings come first, then comparisons that run over
 * `heldKeys`, then the country names. The last group builds a reader with `createStr` and confirms
 * that held texts come from this table and absent ones from English.
 */
import en, { type TextKey } from '@/text/en';
import id from '@/text/id';
import { createStr } from '@/text/createStr';
import * as tables from '@/text/tables';

/**
 * Widened so that any English key can be looked up, including those the table's own type leaves
 * out.
 */
const table: Record<string, unknown> = id;
/**
 * Looks at own properties, so a name inherited from Object.prototype does not count as held.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Throws with the key's name instead of returning undefined, so a gap in the table is reported as
 * such and not as a puzzling mismatch.
 */
const text = (key: TextKey): string => {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} has no Indonesian text`);
  return value;
};
/**
 * Worked out from the table itself, in English key order. `countryList` is dropped because its
 * value is an object, and absent keys are dropped because `text` would throw on them.
 */
const heldKeys = (Object.keys(en) as (keyof typeof en)[]).filter(
  (key): key is TextKey => key !== 'countryList' && has(key),
);
/**
 * Counts pieces, not breaks: "a\nb" gives 2, and a text without a break gives 1.
 */
const lineCount = (value: string) => value.split('\n').length;

/**
 * Keep these in English key order, since they are compared as an ordered list.
 */
const absentKeys = [
  'settingUpdatePassword',
  'measureFail',
  'measureWarningTitle',
  'measureWarning',
  'mostIntake',
  'challengeInputName',
] as const satisfies readonly TextKey[];

describe('the Indonesian table', () => {
  test('leaves exactly the six keys to English', () => {
    // Fails in both directions: when another key goes missing, and when a listed key gains a
    // translation without being removed from `absentKeys`.
    expect(Object.keys(en).filter((key) => !has(key))).toEqual(absentKeys);
  });

  test.each<[TextKey, string]>([
    ['bmi', 'BMI'],
    ['bodyCompTitleBMI', 'BMI'],
    ['basicMetabolicRate', 'BMR'],
    ['bodyCompTitleBMR', 'BMR'],
    ['bodyCompTitleBFP', 'BFP'],
    ['bodyCompTitleBFM', 'BFM'],
    ['bodyCompTitleSMM', 'SMM'],
    ['bpm', 'BPM'],
    ['guestBpm', 'BPM'],
    ['faq', 'FAQ'],
    ['findId', 'ID'],
    ['unitCal', 'Cal'],
    ['unitKJ', 'KJ'],
    ['challengeReadyGoalRun', '{0} Km'],
    ['normal', 'Normal'],
    ['bodyGauge1', 'Normal'],
    ['heartStatusNormal', 'Normal'],
    ['stressStatusNormal', 'Normal'],
    ['status', 'Status'],
    ['analysisStatus', 'Status'],
    ['stress', 'Stress'],
    ['guestStress', 'Stress'],
    ['settingAlarm', 'Alarm'],
    ['min', 'Minimum'],
    ['menopause', 'Menopause'],
    ['insomnia', 'insomnia'],
    ['insomniaSleep', 'insomnia'],
    ['alarmAll', 'OFF/ON'],
    ['bodyWaterPercentage', 'Body Water'],
    ['smartBand', 'SmartBand'],
    ['SBP', 'SBP:'],
    ['DBP', 'DBP:'],
    ['nolvane', 'Arvel Nolvane'],
    ['syncTypeVB', 'band velmora'],
    ['hourUnit', 'Jam'],
    ['hour', 'Jam'],
    ['minuteUnit', 'Menit'],
    ['unitMinutes', 'Menit'],
    ['unitSec', 'Detik'],
    ['days', 'Hari'],
    ['unitSteps', 'Langkah'],
    ['unitPeople', 'Orang'],
    ['am', 'pagi'],
    ['pm', 'sore'],
    ['dayOfWeek', '.'],
    ['weekDay0', 'Minggu'],
    ['weekDay1', 'Senin'],
    ['weekDay2', 'Selasa'],
    ['weekDay3', 'Rabu'],
    ['weekDay4', 'Kamis'],
    ['weekDay5', 'Jumat'],
    ['weekDay6', 'Sabtu'],
  ])('%s is %p', (key, expected) => {
    // An exact match, so letter case and punctuation count, as with the colon in "SBP:".
    expect(text(key)).toBe(expected);
  });

  test.each<TextKey>([
    'km',
    'mi',
    'settingActivityIHealth',
    'settingActivityAppleWatch',
    'settingActivityGoogle',
    'facebook',
    'twitter',
    'instagram',
    'skype',
    'line',
    'gmail',
  ])('%s keeps the English text', (key) => {
    expect(text(key)).toBe(en[key]);
  });

  // The invitation view writes " : " between this label and the owner's name.
  test('the challenge leader label carries no colon of its own', () => {
    // The pattern also catches a colon followed by trailing spaces.
    expect(text('challengeFounder')).not.toMatch(/:\s*$/);
  });

  test('snapchat is written in lower case', () => {
    expect(text('snapchat')).toBe(en.snapchat.toLowerCase());
  });

  test.each<[TextKey, TextKey]>([
    ['weekDay0', 'sunday'],
    ['weekDay1', 'monday'],
    ['weekDay2', 'tuesday'],
    ['weekDay3', 'wednesday'],
    ['weekDay4', 'thursday'],
    ['weekDay5', 'friday'],
    ['weekDay6', 'saturday'],
  ])('%s shows the same full day name as %s', (short, full) => {
    expect(text(short)).toBe(text(full));
  });

  test.each<[TextKey, TextKey]>([
    ['deepSleepAvg', 'deepSleep'],
    ['shallowSleepAvg', 'shallowSleep'],
  ])('%s names the phase with the word of %s', (average, phase) => {
    // The average's label may add words around the phase name, and both sides are lowered so that
    // a capital at the start does not matter.
    expect(text(average).toLowerCase()).toContain(text(phase).toLowerCase());
  });
});

describe('line breaks of the Indonesian texts', () => {
  // Where the layout wants another line count than English: the menu labels and two band
  // messages fit one line, the erase warning takes three, the somatotype text one more.
  const lines: Partial<Record<TextKey, number>> = {
    shortObjectTemp: 1,
    shortHumanTemp: 1,
    shortBodyComp: 1,
    k42RetryConnectGuide: 1,
    findDeviceMessage: 1,
    clearDeviceDataMessage: 3,
    somatoInfo: lineCount(en.somatoInfo) + 1,
  };

  // Object.entries widens the keys to string, and the cast restores the type that `text` needs.
  test.each(Object.entries(lines) as [TextKey, number][])('%s has %i lines', (key, count) => {
    expect(lineCount(text(key))).toBe(count);
  });

  test('every other text has as many lines as its English text', () => {
    // Keys with a count in `lines` are skipped here because the test above holds them to that
    // count.
    const differing = heldKeys
      .filter((key) => lines[key] === undefined)
      .filter((key) => lineCount(text(key)) !== lineCount(en[key]))
      .map((key) => `${key}: ${lineCount(text(key))} lines, English ${lineCount(en[key])}`);
    expect(differing).toEqual([]);
  });
});

describe('names and numbers in the Indonesian texts', () => {
  test.each<[TextKey, string[]]>([
    ['signinOffline', ['Velmora']],
    ['measureSearchSubTitle', ['Velmora+', 'Velmora Light']],
    ['measureSearchTempSubTitle', ['Velmora+']],
    ['connectMyBand', ['band velmora']],
    ['syncApp', ['Velmora T']],
    ['syncTypeVMP', ['Velmora Plus']],
    ['syncTypeVMPInfo', ['Velmora Plus']],
    ['velmoraBandEn', ['Velmora Band']],
    ['velmoraLight', ['Velmora Light']],
    ['velmoraPlusLight', ['Velmora Plus', 'Velmora Light']],
    ['k42ConnectedMessage', ['band velmora']],
    ['k42BrightFailedMessage', ['band velmora']],
    // A title, so the name starts it with a capital.
    ['findDevice', ['Band velmora']],
    ['findDeviceMessage', ['band velmora']],
    ['connectVL', ['Velmora Light']],
    ['startSettingVL', ['Velmora Light']],
    ['notConnectVL', ['Velmora Light']],
  ])('%s names %p in Latin letters', (key, names) => {
    for (const name of names) expect(text(key)).toContain(name);
  });

  // Thousands are grouped with a full stop, so "10.000" reads as the English 10000.
  const numbersOf = (value: string) =>
    (value.replace(/(\d)\.(?=\d{3}(?!\d))/g, '$1').match(/\d+/g) ?? []).map(Number).sort((a, b) => a - b);

  // Numbers are sorted, so a translation may reorder them. Placeholders count too: "{0} / 10.000"
  // yields 0 and 10000, so a lost {0} shows up. `bloodOxygenMessage` is left out because its clock
  // times are checked separately below.
  test('every text carries the numbers of its English text', () => {
    const differing = heldKeys
      .filter((key) => key !== 'bloodOxygenMessage')
      .filter((key) => numbersOf(text(key)).join(' ') !== numbersOf(en[key]).join(' '))
      .map((key) => `${key}: [${numbersOf(text(key)).join(' ')}], English [${numbersOf(en[key]).join(' ')}]`);
    expect(differing).toEqual([]);
  });

  test('no number of a thousand or more stands ungrouped', () => {
    // Four digits in a row mean a missing separator: "10000" is caught, while "10.000" has no run
    // longer than three.
    expect(heldKeys.filter((key) => /\d{4}/.test(text(key)))).toEqual([]);
  });

  test('the step goal advice groups its thousands', () => {
    expect(text('challengeGoalActivityExplain')).toContain('10.000');
  });

  test('the night monitoring runs from midnight to seven on the 24-hour clock', () => {
    // [\s\S]* lets the two times stand on different lines, but midnight must come first.
    expect(text('bloodOxygenMessage')).toMatch(/00\.00[\s\S]*07\.00/);
  });

  // The texts describe what the ID and password validators accept; the symbols must not drift.
  test.each<TextKey>(['signupCheckId', 'passwordCheck'])('%s lists the English symbols', (key) => {
    // Takes the bracketed group that ends the text, along with a full stop after it if there is
    // one, so that full stop has to agree with English as well.
    const symbols = (value: string) => value.match(/\([^()]*\)\.?$/)?.[0];
    expect(symbols(text(key))).toBe(symbols(en[key]));
  });
});

describe('the Indonesian country names', () => {
  test('no two codes share a name', () => {
    const names = Object.values(id.countryList);
    // Keeps a name whose first occurrence is at an earlier index, so a failure lists the repeated
    // names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  test.each([
    ['AN', 'Antillen Belanda'],
    ['CW', 'Curaçao'],
    ['CD', 'Republik Demokratik Kongo'],
    ['CG', 'Republik Kongo'],
    ['HK', 'Hong Kong'],
    ['ID', 'Indonesia'],
  ] as const)('%s is %p', (code, name) => {
    expect(id.countryList[code]).toBe(name);
  });

  test('the pickers start at AD and end at ZW', () => {
    // Object.keys returns these letter codes in insertion order, so the test depends on the order
    // in which the country list is written.
    const codes = Object.keys(id.countryList);
    expect([codes[0], codes[codes.length - 1], codes.length]).toEqual(['AD', 'ZW', 246]);
  });
});

describe('with Indonesian in force', () => {
  // A full locale tag is passed on purpose: the next test expects "id-ID" to resolve to the table
  // registered as "id".
  const str = createStr(tables, () => 'id-ID');

  test('the phone language puts the registered table in force', () => {
    expect(str.getLanguage()).toBe('id');
    expect(str.settingLanguage).toBe(id.settingLanguage);
  });

  test.each(absentKeys)('%s shows its English text', (key) => {
    expect(str[key]).toBe(en[key]);
  });

  test('every other text comes from the Indonesian table', () => {
    // Collects mismatching keys instead of stopping at the first, so one failure names them all.
    expect(heldKeys.filter((key) => str[key] !== text(key))).toEqual([]);
  });
});
