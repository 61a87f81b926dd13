/*
 * Pins the Japanese wording where a mistake would be easy to miss: units, placeholders, stated
 * limits, product names and country names. The first suite reads the table object directly and
 * compares it with literals or with the English table. The second builds the string loader over
 * the full set of tables and switches it to Japanese before its tests run, so those depend on that
 * setup step.
 */
import { countryCodes } from '@/text/countries/countryCodes';
import { createStr } from '@/text/createStr';
import en, { type TextKey } from '@/text/en';
import ja from '@/text/ja';
import * as tables from '@/text/tables';

/**
 * The table's type omits challengeInputName, so the cast lets any text key be looked up; an
 * omitted key yields undefined and fails the assertions below.
 */
const text = (key: TextKey): string | undefined => (ja as Partial<Record<TextKey, string>>)[key];

describe('the Japanese table', () => {
  // The time words that the sleep durations and the event-alarm list put behind numbers.
  test.each<[TextKey, string]>([
    ['hour', '時'],
    ['hourUnit', '時間'],
    ['minuteUnit', '分'],
    ['unitMinutes', '分'],
    ['dayOfWeek', '曜日'],
  ])('%s is %p', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The own-food form's hints: the calories field must be filled, the nutrient fields may stay empty.
  test.each<[TextKey, string]>([
    ['requiredCal', '必須'],
    ['option', '任意'],
  ])('the food form hint %s reads %p', (key, hint) => {
    expect(text(key)).toBe(hint);
  });

  test.each<TextKey>(['km', 'mi', 'unitCal', 'unitKJ', 'faq', 'findId', 'emailHint', 'alarmAll'])(
    '%s keeps the English text',
    (key) => {
      // Compared with the English table, not a literal, so rewording one of these in English alone
      // breaks the test.
      expect(text(key)).toBe(en[key]);
    },
  );

  test.each<[TextKey, string]>([
    ['bpUnit', 'mmHg'],
    ['bpmUnit', 'bpm'],
  ])('%s keeps the unit %p inside a Japanese text', (key, unit) => {
    expect(text(key)).toContain(unit);
    // An untranslated text could also contain the unit, so the second assertion rules out a plain
    // copy of the English.
    expect(text(key)).not.toBe(en[key]);
  });

  test('the running goal writes the kilometre unit in Japanese script after the number', () => {
    // Allows at most one space and then only katakana or kanji to the end, so '{0} km' fails. The
    // long-vowel mark ー is listed separately because Unicode gives it the script Common, not
    // Katakana.
    expect(text('challengeReadyGoalRun')).toMatch(/^\{0\} ?[\p{Script=Katakana}\p{Script=Han}ー]+$/u);
  });

  test.each<TextKey>(['startOnDate', 'missionJourney'])('%s puts the date first', (key) => {
    expect(text(key)?.startsWith('{0}')).toBe(true);
  });

  test.each<TextKey>([
    'shortBodyComp',
    'shortObjectTemp',
    'shortHumanTemp',
    'heartStatusBfExercise',
    'heartStatusAfWalking',
    'heartStatusAfRunning',
  ])('%s is one line', (key) => {
    expect(text(key)).not.toContain('\n');
  });

  // The stated limits keep their values; three texts write them in full-width digits.
  const FULL_WIDTH = /[０-９]/;
  const ASCII = /[0-9]/;
  // Returns the numbers in text order, without commas and in ASCII digits: '１０，０００' loses its
  // comma, then each digit drops by 0xFEE0 (０ is U+FF10, 0 is U+0030), giving '10000'. A text
  // without digits gives an empty list.
  const numbersIn = (value: string): string[] =>
    (value.match(/[0-9０-９][0-9０-９,，]*/g) ?? []).map((n) =>
      n.replace(/[,，]/g, '').replace(/[０-９]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0)),
    );
  test.each<[TextKey, string[], 'full' | 'ascii']>([
    ['signupCheckId', ['6', '40'], 'full'],
    ['signinContactUs', ['5'], 'full'],
    ['challengePeriodExplain', ['1'], 'full'],
    ['passwordCheck', ['8', '20'], 'ascii'],
    ['challengeAutoDelete', ['3'], 'ascii'],
    ['challengeGoalActivityExplain', ['1', '10000'], 'ascii'],
    ['challengeGoalFoodExplain', ['1', '2000'], 'ascii'],
    ['settingHeartRateRangeMessage', ['220'], 'ascii'],
    ['pushActivity90', ['90'], 'ascii'],
    ['pushActivity60', ['60'], 'ascii'],
    ['pushActivity30', ['30'], 'ascii'],
  ])('%s states %p in %s digits', (key, numbers, width) => {
    const value = text(key) ?? '';
    expect(numbersIn(value)).toEqual(numbers);
    // numbersIn evens out the digit width, so the width is checked on the raw text by barring the
    // other kind.
    expect(value).not.toMatch(width === 'full' ? ASCII : FULL_WIDTH);
  });

  test.each<TextKey>(['signupCheckId', 'passwordCheck'])('%s lists the special symbols of the English rule', (key) => {
    // Takes the symbols from the parentheses that close the English text. If that ending changes,
    // the match is undefined and the next assertion fails first.
    const symbols = /\(([^)]+)\)\.$/.exec(en[key])?.[1];
    expect(symbols).toBeTruthy();
    expect(text(key)).toContain(symbols);
  });

  // Which texts write the product names in Latin letters and which in Japanese script.
  const LATIN_NAME = /velmora|nolvane/i;
  const KANA_NAME = /ヴェルモラ|ノルヴェイン/;
  test.each<[TextKey, 'latin' | 'kana', string[]]>([
    ['signinOffline', 'kana', ['ヴェルモラ']],
    ['measureSearchSubTitle', 'latin', ['VELMORA+', 'VELMORA LIGHT']],
    ['measureSearchTempSubTitle', 'kana', ['ヴェルモラプラス']],
    ['connectMyBand', 'latin', ['Velmora Band']],
    ['syncApp', 'latin', ['Velmora T']],
    ['syncTypeVMP', 'kana', ['ヴェルモラプラス']],
    ['syncTypeVMPInfo', 'kana', ['ヴェルモラプラス']],
    ['syncTypeVB', 'kana', ['ヴェルモラバンド']],
    ['velmoraBandEn', 'kana', ['ヴェルモラバンド']],
    ['nolvane', 'kana', ['アーヴェル', 'ノルヴェイン']],
    ['velmoraLight', 'kana', ['ヴェルモラライト']],
    ['velmoraPlusLight', 'kana', ['ヴェルモラプラス', 'ヴェルモラライト']],
    ['k42ConnectedMessage', 'kana', ['ヴェルモラバンド']],
    ['k42BrightFailedMessage', 'kana', ['ヴェルモラバンド']],
    ['findDevice', 'kana', ['ヴェルモラバンド']],
    ['findDeviceMessage', 'latin', ['Velmora Band']],
    ['connectVL', 'latin', ['Velmora Light']],
    ['startSettingVL', 'latin', ['Velmora Light']],
    ['notConnectVL', 'latin', ['Velmora Light']],
    ['measureError2', 'kana', ['ヴェルモラ']],
  ])('%s names the product in %s as %p', (key, script, names) => {
    const value = text(key) ?? '';
    for (const name of names) expect(value).toContain(name);
    // Barring the other script catches a text that mixes both spellings.
    expect(value).not.toMatch(script === 'latin' ? KANA_NAME : LATIN_NAME);
  });

  describe('country names', () => {
    const names = Object.values(ja.countryList);

    // The locale data folds withdrawn codes into their successors (AN into Curaçao).
    test('no two codes share a name', () => {
      // Collects codes instead of asserting one by one, so a failure lists each code involved in a
      // clash.
      const shared = countryCodes.filter((code) => names.filter((name) => name === ja.countryList[code]).length > 1);
      expect(shared).toEqual([]);
    });

    // A code without locale data comes back as the code itself.
    test('every name is written in Japanese script', () => {
      expect(countryCodes.filter((code) => /[A-Za-z]/.test(ja.countryList[code]))).toEqual([]);
    });
  });
});

describe('with Japanese in force', () => {
  // Starts from an English phone, so Japanese can only come from the setLanguage call below.
  const str = createStr(tables, () => 'en-US');
  beforeAll(() => str.setLanguage('ja'));

  test('the loader reads the Japanese table', () => {
    expect(str.getLanguage()).toBe('ja');
    expect(str.confirmLogout).toBe(ja.confirmLogout);
    expect(str.countryList.JP).toBe('日本');
  });

  test('the challenge title hint, which the table leaves out, shows the English text', () => {
    expect(str.challengeInputName).toBe(en.challengeInputName);
  });
});
