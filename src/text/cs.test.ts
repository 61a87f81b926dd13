/*
 * Holds the Czech table to its fixed wording and to the English table it translates: which texts
 * may stay equal, the number of line breaks, the order of placeholders and the product names. Many
 * checks read cs directly; the block about the screens goes through createStr with the real
 * tables, so it also covers selection and fallback. Bulk checks filter the text keys and expect an
 * empty list, so a failure prints the keys concerned.
 */
import en, { type TextKey } from '@/text/en';
import cs from '@/text/cs';
import { buildKey } from '@/text/en/keyRules';
import { createStr } from '@/text/createStr';
import * as tables from '@/text/tables';
import { template } from '@/text/template';

/**
 * Leaves out countryList, whose value is an object, so that the string methods used below work on
 * each remaining key.
 */
const textKeys = Object.keys(en).filter((key) => key !== 'countryList') as TextKey[];
/**
 * Counts newlines, not lines: a one-line text gives 0.
 */
const breaks = (text: string) => text.split('\n').length - 1;

describe('texts the Czech table fixes', () => {
  test.each<[TextKey, string]>([
    ['unitCal', 'Kal'],
    ['unitSec', 'Sek'],
    ['unitSteps', 'Krok(y)'],
    ['unitPeople', 'Osoba(y)'],
    ['shortPointUnit', 'bodů'],
    ['shortAgeUnit', 'let'],
    ['syncTypeVB', 'Náramek Velmora'],
    ['velmoraBandEn', 'Náramek Velmora'],
    ['smartBand', 'Náramek SmartBand'],
    ['nolvane', 'Arvel Nolvane'],
    ['confirm', 'OK'],
    ['challengeConfirmButton', 'OK'],
    ['findId', 'ID'],
    ['emailHint', 'E-mail'],
    ['challengeReadyGoalRun', '{0} Km'],
    ['hour', 'h'],
    ['hourUnit', 'h'],
    ['minuteUnit', 'm'],
    ['dayOfWeek', '.'],
  ])('%s is %p', (key, text) => {
    expect(cs[key]).toBe(text);
  });

  // Symbols, abbreviations, outside apps and product names keep the English text; every other
  // text is Czech, so an English text left behind shows up here.
  test('exactly the symbols, abbreviations, outside apps and product names keep the English text', () => {
    // Both sides are sorted, so the list may be grouped by meaning. The test fails both ways: an
    // untranslated text adds a key, and a listed text that gets its own Czech wording drops one.
    const same = textKeys.filter((key) => cs[key] === en[key]).sort();
    expect(same).toEqual(
      [
        'km', 'mi', 'unitKJ', 'unitMinutes', 'hour', 'hourUnit', 'minuteUnit', 'dayOfWeek',
        'bodyCompTitleBFP', 'bodyCompTitleBFM', 'bodyCompTitleSMM', 'bodyCompTitleBMR', 'bodyCompTitleBMI',
        'bmi', 'basicMetabolicRate', 'bpm', 'guestBpm', 'lowBP', 'highBP',
        'confirm', 'challengeConfirmButton', 'findId', 'emailHint', 'challengeReadyGoalRun',
        'facebook', 'twitter', 'instagram', 'skype', 'snapchat', 'line', 'gmail',
        'settingActivityIHealth', 'settingActivityAppleWatch',
        'syncTypeVMP', 'nolvane', 'velmoraLight', 'velmoraPlusLight',
        // Czech words spelt like the English ones.
        'interval', 'min', 'max',
      ].sort(),
    );
  });

  test.each<[TextKey, string]>([
    ['signinOffline', 'Velmora'],
    ['measureSearchSubTitle', 'Velmora+'],
    ['measureSearchSubTitle', 'Velmora Light'],
    ['measureSearchTempSubTitle', 'Velmora+'],
    ['syncApp', 'Velmora T'],
    ['syncTypeVMPInfo', 'Velmora Plus'],
    ['connectVL', 'Velmora Light'],
    ['startSettingVL', 'Velmora Light'],
    ['notConnectVL', 'Velmora Light'],
  ])('%s names the product as %p', (key, name) => {
    expect(cs[key]).toContain(name);
  });

  test.each<TextKey>(['connectMyBand', 'k42ConnectedMessage', 'k42BrightFailedMessage', 'findDevice', 'findDeviceMessage'])(
    '%s calls the band by its Czech name, declined',
    (key) => {
      // Accepts náramek, náramku and náramkem, since the sentence decides the case. \b knows ASCII
      // word characters even with the u flag, which is enough here because the phrase starts with
      // n and ends with d.
      expect(cs[key]).toMatch(/\b[Nn]áram(ek|ku|kem) Velmora\b/u);
    },
  );

  // The invitation view writes " : " between this label and the owner's name.
  test('the challenge leader label carries no colon of its own', () => {
    expect(cs.challengeFounder).not.toMatch(/:\s*$/);
  });

  test('no text keeps the English name of the band', () => {
    expect(textKeys.filter((key) => /velmora band/i.test(cs[key]))).toEqual([]);
  });

  test.each<[TextKey, string]>([
    ['signupCheckId', '6 až 40'],
    ['passwordCheck', '8 až 20'],
    ['signinContactUs', '5krát'],
    ['challengeAutoDelete', '3 dnů'],
    ['challengeGoalActivityExplain', '10 000 kroků'],
    ['challengeGoalFoodExplain', '2 000 Kal'],
    ['challengePeriodExplain', '1 týden'],
    ['settingHeartRateRangeMessage', '(220 - věk)'],
    ['pushActivity90', '90 %'],
    ['pushActivity60', '60 %'],
    ['pushActivity30', '30 %'],
  ])('%s states %p', (key, words) => {
    expect(cs[key]).toContain(words);
  });

  test('per-cent signs stand after a blank and thousands are grouped', () => {
    // The class holds the closing brace as well as digits, so '{0}%' fails just as '90%' does. The
    // second pattern refuses '2000' but lets '2 000' pass.
    expect(textKeys.filter((key) => /[\d}]%/.test(cs[key]))).toEqual([]);
    expect(textKeys.filter((key) => /\d{4}/.test(cs[key]))).toEqual([]);
  });

  test.each<TextKey>(['passwordCheck', 'signupCheckId'])('%s lists the same symbols as English', (key) => {
    // Cuts from the last opening bracket to the end, so the symbols must match in order and
    // neither text may add words after them.
    const symbols = (text: string) => text.slice(text.lastIndexOf('('));
    expect(symbols(cs[key])).toBe(symbols(en[key]));
  });

  // A guide that names a button must name it as the button reads.
  test.each<[TextKey, TextKey]>([
    ['measureStartDesc', 'measureStartButton'],
    ['findPasswordLabel', 'findPasswordTitle'],
  ])('%s names the button %s by its text', (guide, button) => {
    // The button's text must stand in Czech quotation marks, so rewording a button without its
    // guide fails here.
    expect(cs[guide]).toContain(`„${cs[button]}“`);
  });

  // Charts read the abbreviations by day number, 0 being Sunday.
  test.each<[TextKey, TextKey]>([
    ['weekDay0', 'sunday'],
    ['weekDay1', 'monday'],
    ['weekDay2', 'tuesday'],
    ['weekDay3', 'wednesday'],
    ['weekDay4', 'thursday'],
    ['weekDay5', 'friday'],
    ['weekDay6', 'saturday'],
  ])('%s abbreviates %s', (short, day) => {
    expect(cs[short]).toHaveLength(2);
    // startsWith minds capitals, so the abbreviation must be the first two characters of the day's
    // name exactly as written.
    expect(cs[day].startsWith(cs[short])).toBe(true);
  });
});

describe('line breaks', () => {
  test('every text breaks into as many lines as the English one', () => {
    // Only the number of breaks is compared; where they fall may differ with the Czech word order.
    expect(textKeys.filter((key) => breaks(cs[key]) !== breaks(en[key]))).toEqual([]);
  });

  // The check above only asks for as many breaks as English has; this one fixes two lines for
  // these labels even if the English text changes.
  test.each<TextKey>(['shortBodyComp', 'shortObjectTemp', 'shortHumanTemp', 'heartStatusBfExercise', 'heartStatusAfWalking', 'heartStatusAfRunning'])(
    'the short label %s stays two lines',
    (key) => {
      expect(cs[key].split('\n')).toHaveLength(2);
    },
  );
});

describe('placeholders', () => {
  test.each(['challengeWaiting0', 'challengeWaiting2', 'challengeWaiting3'] as const)(
    '%s shows the accepted count before the invited count',
    (key) => {
      // Accepted is 2 and invited is 5, so a translation that swaps the two placeholders gives
      // '5/2' and fails.
      expect(template(cs[key], [2, 5])).toContain('2/5');
    },
  );

  test('the challenge start guide cuts into two pieces around the date', () => {
    // split gives two pieces just when '{0}' occurs once; the trim check then refuses a
    // placeholder at either end of the guide.
    const pieces = cs.challengeStartGuide.split('{0}');
    expect(pieces).toHaveLength(2);
    expect(pieces.every((piece) => piece.trim().length > 0)).toBe(true);
  });

  test('the body-fat warning shows the earlier value first and the newest second', () => {
    // Two different values make swapped placeholders show. Only the first two lines are compared,
    // so whatever follows them is left open.
    expect(template(cs.warningDiffBfp, [21.5, 24.1]).split('\n').slice(0, 2)).toEqual([
      'Předchozí: 21.5 %',
      'Aktuální: 24.1 %',
    ]);
  });
});

describe('what the screens show with Czech in force', () => {
  // One object serves the whole block. The namespace import is an object keyed by export name,
  // which createStr indexes by language code.
  const str = createStr(tables, () => 'cs-CZ');

  test('the phone in Czech puts the Czech table in force under its full code', () => {
    expect(str.getLanguage()).toBe('cs');
    expect(str.getFullCode('cs')).toBe('cs-CZ');
    expect(str.getLanguageName('cs')).toBe('Čeština');
  });

  test('every key reads its Czech text, none falls back to English', () => {
    str.setLanguage('cs');
    // A key missing from the Czech table would read its English text through str but undefined
    // from cs, and so land in this list.
    expect(textKeys.filter((key) => str[key] !== cs[key])).toEqual([]);
  });

  // On an iPhone the step-source chooser lists all steps, the VP device, the band and the two
  // health-store sources; each row needs a title of its own.
  test('the five step sources of an iPhone have five different titles', () => {
    const titles = [str.syncTypeALL, str.syncTypeVMP, str.syncTypeVB, str.settingActivityIHealth, str.settingActivityAppleWatch];
    expect(new Set(titles).size).toBe(5);
    expect(str.settingActivityIHealth).toMatch(/Apple Health.*iPhone/);
    expect(str.settingActivityAppleWatch).toMatch(/Apple Health.*Apple Watch/);
  });

  test('the screen-timeout and brightness pages explain different things', () => {
    expect(str.settingScreenTimeoutMessage).not.toBe(str.settingBrightMessage);
    expect(str.settingScreenTimeoutMessage).toMatch(/displej/);
    expect(str.settingScreenTimeoutMessage).toMatch(/výchozí nastavení/);
    expect(str.settingBrightMessage).toMatch(/jas/i);
    expect(str.settingBrightMessage).toMatch(/citlivost zápěstí/);
  });

  test('the challenge limit speaks of the number of challenges', () => {
    expect(str.challengeMax).toMatch(/počtu výzev/);
  });

  test('an energy value in calories carries "Kal"', () => {
    const key = buildKey('energyUnit', 'Cal');
    // The && narrows the result of buildKey before it serves as an index; a falsy key would itself
    // be compared with 'Kal' and fail.
    expect(key && str[key]).toBe('Kal');
  });
});

describe('the Czech country list', () => {
  const names = Object.values(cs.countryList);

  test('names each country once', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  // AN would otherwise borrow Curaçao's name; the others drop the locale data's qualifiers.
  test.each<[keyof typeof cs.countryList, string]>([
    ['AN', 'Nizozemské Antily'],
    ['CW', 'Curaçao'],
    ['CD', 'Demokratická republika Kongo'],
    ['CG', 'Republika Kongo'],
    ['HK', 'Hongkong'],
    ['MO', 'Macao'],
    ['PS', 'Palestina'],
    ['CZ', 'Česko'],
    ['XK', 'Kosovo'],
  ])('%s is %p', (code, name) => {
    expect(cs.countryList[code]).toBe(name);
  });
});
