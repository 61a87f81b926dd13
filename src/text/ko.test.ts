/*
 * Guards the Korean table against wrong wording, lost values, leftover English and the wrong
 * script for product names. Some tests pin literals; others are generated from the English table's
 * keys, so a text added there is checked without touching this file. Two further suites cover the
 * country list, which is a nested object and is kept out of the text keys, and the loader when the
 * phone's own locale is Korean.
 */
import { countryCodes } from '@/text/countries/countryCodes';
import { createStr } from '@/text/createStr';
import en, { type TextKey } from '@/text/en';
import ko from '@/text/ko';
import * as tables from '@/text/tables';
import { template } from '@/text/template';

/**
 * Object.keys returns plain strings, hence the cast. The keys keep the English table's order,
 * which the product name test below relies on.
 */
const textKeys = Object.keys(en).filter((key) => key !== 'countryList') as TextKey[];
/**
 * Has no g flag, so repeated test() calls carry no position over from one text to the next.
 */
const HANGUL = /\p{Script=Hangul}/u;

describe('the Korean table', () => {
  // Texts that must read exactly so: units and time words the screens put behind numbers,
  // sleep states, Latin-letter texts, and sentences whose Korean sense differs from English.
  test.each<[TextKey, string]>([
    ['confirmFoodDelete', '{0}을(를) 삭제하시겠습니까 ?'],
    ['failLack', '사용자 정보가 부족합니다'],
    ['weekly', '주간'],
    ['faq', 'FAQ'],
    ['findId', 'ID'],
    ['syncApp', 'Velmora T 앱'],
    ['velmoraBandEn', 'Velmora Band'],
    ['syncTypeALLInfo', '전체 걸음수는 한 번이라도 연동한적이 있는 모든 기기에서 동시간대에 더 많은 걸음수로 데이터를 가져옵니다.'],
    ['week', '일주일'],
    ['month', '한달'],
    ['daily', '일간'],
    ['monthly', '월간'],
    ['km', 'km'],
    ['mi', 'mi'],
    ['unitCal', 'Cal'],
    ['unitKJ', 'KJ'],
    ['unitMinutes', '분'],
    ['unitPeople', '명'],
    ['unitSteps', '걸음'],
    ['shortPointUnit', '점'],
    ['shortAgeUnit', '세'],
    ['days', '일'],
    ['weekDay0', '일'],
    ['weekDay1', '월'],
    ['weekDay2', '화'],
    ['weekDay3', '수'],
    ['weekDay4', '목'],
    ['weekDay5', '금'],
    ['weekDay6', '토'],
    ['3m', '3개월'],
    ['6m', '6개월'],
    ['1y', '1년'],
    ['bpmUnit', '단위 : bpm'],
    ['measureError2', '체성분 분석기 배터리가 부족합니다. \n배터리를 충전하고 다시 해주시기 바랍니다.'],
    ['bloodOxygenMessage', '이 기능을 켜면 밤 0시부터 오전 7시까지\n실시간으로 측정하여\n전력 소비를 증가시킵니다.'],
    ['am', '오전'],
    ['pm', '오후'],
    ['everyday', '매일'],
    ['weekdays', '주중'],
    ['dayOfWeek', '요일 마다'],
    ['hour', '시'],
    ['bpUnit', '단위 : mmHg'],
    ['SBP', 'SBP : '],
    ['DBP', 'DBP : '],
    ['deepSleep', '깊은 수면'],
    ['shallowSleep', '얕은 수면'],
    ['insomniaSleep', '각성 시간'],
    ['insomniaSleepAvg', '평균 각성 시간'],
    ['wakeUp', '깨어남'],
    ['insomnia', '뒤척임'],
    ['undefined', '알 수 없음'],
    ['hourUnit', '시간'],
    ['minuteUnit', '분'],
    ['unitSec', '초'],
    ['caloriesPerDay', '하루 칼로리'],
    ['stepsPerDay', '하루 걸음수'],
    ['challengeReadyGoalFood', '하루 {0} Cal'],
    ['challengeWaiting2', '수락 가능 ({0}/{1} 수락함)'],
    ['challengeReadyGoalRun', '{0} Km'],
    ['challengeStartGuide', '이 챌린지는 {0} 에 시작합니다!\n시작일까지 수락한 인원이 없으면 자동 삭제됩니다.'],
    ['commentJustNow', '방금 전'],
    ['commentMinAgo', '1분 전'],
    ['commentMinsAgo', '{0} 분 전'],
    ['commentHoursAgo', '{0} 시간 전'],
  ])('%s reads %p', (key, text) => {
    // The match is exact down to spacing: the blank after the colon in 'SBP : ' and the one before
    // the question mark in confirmFoodDelete both count.
    expect(ko[key]).toBe(text);
  });

  // The own-food form's hints: the calories field must be filled, the nutrient fields may stay empty.
  test.each<[TextKey, string]>([
    ['requiredCal', '필수'],
    ['option', '선택'],
  ])('the food form hint %s reads %p', (key, hint) => {
    expect(ko[key]).toBe(hint);
  });

  test.each<TextKey>([
    'shortObjectTemp',
    'shortHumanTemp',
    'shortBodyComp',
    'heartStatusBfExercise',
    'heartStatusAfWalking',
    'heartStatusAfRunning',
  ])('%s is one line', (key) => {
    expect(ko[key]).not.toContain('\n');
  });

  test.each<TextKey>(['measureError5', 'withdrawalMainTitle', 'withdrawalSubTitle'])('%s is two lines', (key) => {
    // Two parts mean exactly one line break; a blank line in between would give three.
    expect(ko[key].split('\n')).toHaveLength(2);
  });

  // Limits, goals and periods keep their values, in plain digits.
  const numbersIn = (text: string) => text.match(/[0-9][0-9,]*/g)?.map((n) => n.replace(/,/g, '')) ?? [];
  test.each<[TextKey, string[]]>([
    ['signupCheckId', ['6', '40']],
    ['passwordCheck', ['8', '20']],
    ['signinContactUs', ['5']],
    ['challengeAutoDelete', ['3']],
    ['challengeGoalActivityExplain', ['10000']],
    ['challengeGoalFoodExplain', ['2000']],
    ['challengePeriodExplain', ['1']],
    ['settingHeartRateRangeMessage', ['220']],
    ['pushActivity90', ['90']],
    ['pushActivity60', ['60']],
    ['pushActivity30', ['30']],
  ])('%s states %p', (key, numbers) => {
    expect(numbersIn(ko[key])).toEqual(numbers);
    // The English text is held to the same list, so changing a limit in one language only fails
    // here. Commas are dropped first, so '10,000' and '10000' compare equal.
    expect(numbersIn(en[key])).toEqual(numbers);
  });

  test.each<TextKey>(['signupCheckId', 'passwordCheck'])('%s allows the same special characters', (key) => {
    // Takes the first parenthesised group of the English text. The Korean text must repeat it
    // character for character, parentheses included.
    const allowed = /\(([^)]*)\)/.exec(en[key])?.[1];
    expect(allowed).toBeTruthy();
    expect(ko[key]).toContain(`(${allowed})`);
  });

  test.each<[TextKey, string]>([
    ['challengeReadyGoalFood', 'Cal'],
    ['challengeGoalFoodExplain', 'Cal'],
    ['bpUnit', 'mmHg'],
    ['bpmUnit', 'bpm'],
  ])('%s keeps the unit symbol %p inside a Korean text', (key, unit) => {
    expect(ko[key]).toContain(unit);
    // The unit alone would also be found in an untranslated text, so some Hangul is required
    // beside it.
    expect(ko[key]).toMatch(HANGUL);
  });

  // Product names are written in Hangul; only the band chooser's title and the phone's own
  // step source keep the Latin name.
  test('no other text names a product in Latin letters', () => {
    const latin = textKeys.filter((key) => /velmora|nolvane|arvel/i.test(ko[key]));
    // The comparison depends on order: syncApp comes before velmoraBandEn because the keys follow
    // the English table.
    expect(latin).toEqual(['syncApp', 'velmoraBandEn']);
  });

  // The cases come from the English texts, so a new one that mentions Velmora is covered at once.
  // The conditions in the body are independent: a text naming both Velmora+ and Velmora Light must
  // carry both Korean names.
  test.each(textKeys.filter((key) => /velmora/i.test(en[key]) && !['syncApp', 'velmoraBandEn'].includes(key)))(
    '%s names the product in Hangul',
    (key) => {
      expect(ko[key]).toContain('벨모라');
      if (en[key].includes('Velmora+')) expect(ko[key]).toContain('벨모라+');
      if (/Velmora Plus/i.test(en[key])) expect(ko[key]).toContain('벨모라 플러스');
      if (/Velmora Light/i.test(en[key])) expect(ko[key]).toContain('벨모라 라이트');
    },
  );

  // An English text left untranslated shows up here; these few are Latin in Korean too.
  const LATIN_IN_KOREAN: readonly TextKey[] = [
    'faq', 'findId', 'km', 'mi', 'unitCal', 'unitKJ', 'velmoraBandEn', 'challengeReadyGoalRun', 'SBP', 'DBP',
    'bmi', 'bodyCompTitleBMI', 'facebook', 'twitter', 'instagram', 'skype', 'snapchat', 'line', 'gmail',
  ];
  // One Hangul character is enough to pass, so a text mixing Korean with Latin units or names
  // needs no entry in the list above.
  test('every other text is written in Hangul', () => {
    expect(textKeys.filter((key) => !LATIN_IN_KOREAN.includes(key) && !HANGUL.test(ko[key]))).toEqual([]);
  });

  test.each<TextKey>(['challengeWaiting0', 'challengeWaiting2', 'challengeWaiting3'])(
    '%s filled with 2 accepted of 5 shows the counts in that order',
    (key) => {
      // With {0} as 2 and {1} as 5, '수락 가능 ({0}/{1} 수락함)' becomes '수락 가능 (2/5 수락함)'; a translation
      // that swapped the placeholders would show 5/2.
      expect(template(ko[key], [2, 5])).toContain('2/5');
    },
  );
});

describe('the Korean country list', () => {
  const names = Object.values(ko.countryList);

  test('lists every code in picker order, "AD" first and "ZW" last', () => {
    // Comparing arrays checks the order as well as the set of codes, so an entry added out of
    // place fails.
    expect(Object.keys(ko.countryList)).toEqual([...countryCodes]);
  });

  test('names every country in Hangul', () => {
    expect(countryCodes.filter((code) => !HANGUL.test(ko.countryList[code]))).toEqual([]);
  });

  // The locale data files the retired Netherlands Antilles under Curaçao.
  test('gives each code a name of its own', () => {
    // Keeps each name whose first position lies earlier in the list, so a clash shows up as the
    // repeated name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(ko.countryList.AN).toBe('네덜란드령 안틸레스');
  });
});

describe('Korean as the language in force', () => {
  // No setLanguage call follows: the language has to come from the locale 'ko-KR', which the first
  // test expects to be reduced to 'ko'.
  const str = createStr(tables, () => 'ko-KR');

  test('the phone in Korean starts in Korean', () => {
    expect(str.getLanguage()).toBe('ko');
  });

  test('every key reads the Korean text, none the English one', () => {
    // Compares with the Korean table instead of checking for a difference from English, since
    // texts such as 'km' may read the same in both.
    expect(textKeys.filter((key) => str[key] !== ko[key])).toEqual([]);
    expect(str.countryList.KR).toBe('대한민국');
  });
});
