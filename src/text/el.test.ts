/*
 * Checks the Greek table against fixed wording, against the English table and through createStr
 * with the phone set to Greek. The table may leave keys to English, so the keys to compare are
 * gathered from el, and one absent key is shown to read its English text. The country part holds
 * the names to the shared code list, including its order, and to Greek script.
 */
import en from '@/text/en';
import el from '@/text/el';
import { countryCodes } from '@/text/countries/countryCodes';
import { createStr } from '@/text/createStr';
import * as tables from '@/text/tables';
import { template } from '@/text/template';

type GreekKey = Exclude<keyof typeof el, 'countryList'>;
/**
 * The type predicate narrows the array, so that el[key] can be used as a string in the checks
 * below.
 */
const greekTextKeys = (Object.keys(el) as (keyof typeof el)[]).filter((key): key is GreekKey => key !== 'countryList');
const lines = (text: string) => text.split('\n');
/**
 * Covers the basic Greek block and the extended one with its further accented letters. Without
 * anchors, one such letter anywhere in a text is enough.
 */
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]/;

describe('texts the Greek table fixes', () => {
  test.each<[GreekKey, string]>([
    ['hourUnit', 'Ω'],
    ['hour', 'Ω'],
    ['minuteUnit', 'λ'],
    ['am', 'π.μ.'],
    ['pm', 'μ.μ.'],
    ['shortAgeUnit', 'ετών'],
    ['bmi', 'ΔΜΣ'],
    ['bodyCompTitleBMI', 'ΔΜΣ'],
    ['challengeReadyGoalRun', '{0} Χλμ'],
  ])('%s is %p', (key, text) => {
    expect(el[key]).toBe(text);
  });

  // Abbreviations, units, outside services and product names stay as in English; every other
  // text is Greek, so an English text left behind shows up here.
  test('exactly the abbreviations, services and product names keep the English text', () => {
    // List and table have to change together: giving the listed 'faq' a Greek wording breaks this
    // test just as leaving an English text behind does.
    const same = greekTextKeys.filter((key) => el[key] === en[key]).sort();
    expect(same).toEqual(
      [
        'basicMetabolicRate', 'bodyCompTitleBMR', 'bodyCompTitleBFP', 'bodyCompTitleBFM', 'bodyCompTitleSMM',
        'bpm', 'guestBpm', 'km', 'mi', 'unitCal', 'unitKJ', 'unitMinutes', 'shortPointUnit', 'dayOfWeek',
        'confirm', 'challengeConfirmButton', 'faq', 'findId', 'emailHint', 'alarmAll', 'smartBand',
        'challenge', 'challengeTitle', 'alarmChallenge', 'challengers',
        'settingActivityIHealth', 'settingActivityAppleWatch', 'settingActivityGoogle',
        'facebook', 'twitter', 'instagram', 'skype', 'snapchat', 'line', 'gmail',
        'syncApp', 'syncTypeVMP', 'syncTypeVB', 'velmoraBandEn', 'nolvane', 'velmoraLight', 'velmoraPlusLight',
      ].sort(),
    );
  });

  test.each<[GreekKey, string]>([
    ['signinOffline', 'Velmora'],
    ['connectMyBand', 'Velmora'],
    ['measureSearchSubTitle', 'Velmora+'],
    ['measureSearchSubTitle', 'Velmora Light'],
    ['measureSearchTempSubTitle', 'Velmora+'],
    ['syncTypeVMPInfo', 'Velmora Plus'],
    ['k42ConnectedMessage', 'Velmora Band'],
    ['k42BrightFailedMessage', 'Velmora Band'],
    ['findDevice', 'Velmora Band'],
    ['findDeviceMessage', 'Velmora Band'],
    ['connectVL', 'Velmora Light'],
    ['startSettingVL', 'Velmora Light'],
    ['notConnectVL', 'Velmora Light'],
  ])('%s names the product as %p', (key, name) => {
    expect(el[key]).toContain(name);
  });

  // Wherever the English text uses one of these words, the Greek one keeps it in Latin letters.
  test.each<[string, RegExp]>([
    ['ID', /\bID\b/],
    ['E-mail', /\be-?mail\b/i],
    ['SNS', /\bsns\b/i],
    ['Bluetooth', /bluetooth/i],
    ['Google Fit', /Google Fit/],
    ['Apple Watch', /Apple Watch/],
    ['iOS', /\biOS\b/],
    ['Android', /Android/],
    ['smartwatch', /smartwatch/i],
    ['tablet', /\btablets?\b/i],
    ['event', /\bevent\b/i],
    ['marketing', /marketing/i],
    ['VDT', /\bVDT\b/],
    ['bpm', /\bbpm\b/],
    ['mmHg', /mmHg/],
  ])('%s stays in Latin letters', (word, inEnglish) => {
    const keys = greekTextKeys.filter((key) => inEnglish.test(en[key]));
    // Guards the row itself: if no English text matched the pattern, the empty list below would
    // pass without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    // includes minds capitals although some patterns do not, so an English 'email' still demands
    // exactly 'E-mail' in the Greek text.
    expect(keys.filter((key) => !el[key].includes(word))).toEqual([]);
  });

  test('the validators\u2019 symbol lists are quoted unchanged', () => {
    // Takes everything from the last opening bracket on, so the order of the symbols counts and so
    // does any text after them.
    const symbols = (text: string) => text.slice(text.lastIndexOf('('));
    expect(symbols(el.passwordCheck)).toBe(symbols(en.passwordCheck));
    expect(symbols(el.signupCheckId)).toBe(symbols(en.signupCheckId));
  });

  test('the food-challenge goal writes the calories out as a Greek word', () => {
    expect(el.challengeReadyGoalFood).not.toMatch(/Cal/);
    // The anchor makes the amount and the Greek word open the text, while the check before it
    // refuses 'Cal' wherever it stands.
    expect(el.challengeReadyGoalFood).toMatch(/^\{0\} θερμίδες/);
  });

  // Charts read the abbreviations by day number, 0 being Sunday.
  test.each<[GreekKey, GreekKey]>([
    ['weekDay0', 'sunday'],
    ['weekDay1', 'monday'],
    ['weekDay2', 'tuesday'],
    ['weekDay3', 'wednesday'],
    ['weekDay4', 'thursday'],
    ['weekDay5', 'friday'],
    ['weekDay6', 'saturday'],
  ])('%s abbreviates %s in two or three letters', (short, day) => {
    // The range takes in accented letters such as ά but no full stop, so a dotted abbreviation
    // fails.
    expect(el[short]).toMatch(/^[\u0370-\u03ff]{2,3}$/);
    expect(el[day].startsWith(el[short])).toBe(true);
  });

  // The invitation view writes " : " between this label and the owner's name.
  test('the challenge leader label carries no colon of its own', () => {
    expect(el.challengeFounder).not.toMatch(/:\s*$/);
  });

  // The hour popup of the blood-pressure day view writes each label straight before the value.
  test.each(['SBP', 'DBP'] as const)('%s ends with its colon', (key) => {
    // \S refuses a blank before the colon, and $ refuses one after it.
    expect(el[key]).toMatch(/\S:$/);
  });
});

describe('line breaks', () => {
  // These four keys are left out of the comparison with English and held to a count of their own:
  // bpAvgData has 1 break and so 2 lines, somatoInfo 9 breaks and so 10 lines. A key taken out of
  // here falls under the general rule again.
  const ownBreaks: Partial<Record<GreekKey, number>> = { bpAvgData: 1, bpmAvgData: 1, stressNormal: 0, somatoInfo: 9 };

  test('every other text breaks into as many lines as the English one', () => {
    const differing = greekTextKeys
      .filter((key) => !(key in ownBreaks))
      .filter((key) => lines(el[key]).length !== lines(en[key]).length);
    expect(differing).toEqual([]);
  });

  test.each(Object.entries(ownBreaks) as [GreekKey, number][])(
    '%s has %i line breaks of its own',
    (key, breaks) => {
      expect(lines(el[key])).toHaveLength(breaks + 1);
    },
  );

  test.each(['bpAvgData', 'bpmAvgData'] as const)('the column header %s breaks after its second word', (key) => {
    // The first entry is the part before the first break; two words with one blank between them
    // split into 2 pieces.
    expect(lines(el[key])[0].split(' ')).toHaveLength(2);
  });
});

describe('placeholders', () => {
  test('filling any text with the values its English text takes leaves nothing unfilled', () => {
    // The two values are meant for {0} and {1}. The pattern then looks for a word still in braces,
    // such as a {2} that the Greek text has and the English one lacks.
    const unfilled = greekTextKeys.filter((key) => /\{\w+\}/.test(template(el[key], [7, 12])));
    expect(unfilled).toEqual([]);
  });

  test.each(['challengeWaiting0', 'challengeWaiting2', 'challengeWaiting3'] as const)(
    '%s shows the accepted count before the invited count',
    (key) => {
      const filled = template(el[key], [3, 8]);
      expect(filled).toMatch(/3\/8/);
    },
  );

  test('the challenge start guide cuts into two pieces around the date', () => {
    const pieces = el.challengeStartGuide.split('{0}');
    expect(pieces).toHaveLength(2);
    expect(pieces.every((piece) => piece.trim().length > 0)).toBe(true);
  });
});

describe('the Greek table in force', () => {
  // Both tests share this object and leave Greek in force, so their order does not matter.
  const str = createStr(tables, () => 'el-GR');

  test('the phone in Greek puts the Greek table in force', () => {
    expect(str.getLanguage()).toBe('el');
    expect(str.confirmLogout).toBe(el.confirmLogout);
  });

  test('the band-removal guide shows its title and message in Greek and its step line in English', () => {
    str.setLanguage('el');
    expect(str.k42DisconnectBand).toBe(el.k42DisconnectBand);
    expect(str.k42RetryConnectGuide).toBe(el.k42RetryConnectGuide);
    // el has no such key, so the getter finds no own member and answers from English. The check
    // below proves that the key is really absent and not merely equal to the English text.
    expect(str.k42RetryConnectGuideStep).toBe(en.k42RetryConnectGuideStep);
    expect('k42RetryConnectGuideStep' in el).toBe(false);
  });
});

describe('the Greek country list', () => {
  const names = Object.values(el.countryList);

  test('offers every code in code order, AD first and ZW last', () => {
    // Comparing the arrays of keys checks the order too, so a country inserted out of place fails
    // even when no code is missing.
    expect(Object.keys(el.countryList)).toEqual([...countryCodes]);
    expect(Object.keys(el.countryList)[0]).toBe('AD');
    expect(Object.keys(el.countryList).at(-1)).toBe('ZW');
  });

  test('names each country once, in Greek', () => {
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !GREEK.test(name))).toEqual([]);
  });

  // The locale data maps this former code onto Curaçao; the list must not show that name twice.
  test('names the Netherlands Antilles apart from Curaçao', () => {
    expect(el.countryList.AN).toBe('Ολλανδικές Αντίλλες');
    expect(el.countryList.CW).toBe('Κουρασάο');
  });
});
