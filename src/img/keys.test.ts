/*
 * Checks the picture keys built from codes in three ways. The first test runs the whole list of
 * run-time keys against the registry, so a code added to a constant without its picture fails
 * here. The tables then pin the exact spelling for chosen codes, and the refusal of codes that
 * have no picture. The last group covers the builders that choose among fixed keys by device or
 * temperature kind instead of joining a prefix and a code.
 */
import { isImgKey } from './registry';
import { imgKey, runtimeKeys } from './keys';

// The builders return undefined for a key the registry lacks, so a missing picture would show up
// on screen only as a blank. This test makes such a gap visible.
test('every key the run-time rules can give is in the registry', () => {
  // Comparing the filtered list with an empty array, rather than checking a count, makes a failure
  // print the missing keys.
  expect(runtimeKeys().filter((key) => !isImgKey(key))).toEqual([]);
});

describe('keys built from codes', () => {
  // Expected keys are written out in full and not built with the rules, so a changed prefix or
  // suffix fails. Body type 305 is group 3, type 05, and 418 is the last code of group 4. Over is
  // tested before put, so a meal with both flags ends in Over.
  test.each([
    ['chosen gender', imgKey.accountGender('F', true), 'accountGender_F_On'],
    ['unchosen gender', imgKey.accountGender('M', false), 'accountGender_M'],
    ['body outline while measuring', imgKey.measuring('M', false), 'measuringM_off'],
    ['lit body outline', imgKey.measuring('F', true), 'measuringF_on'],
    ['disabled date arrow', imgKey.dateArrow('Prev', true), 'datePrevOff'],
    ['enabled date arrow', imgKey.dateArrow('Next', false), 'dateNext'],
    ['measure card', imgKey.card('stress'), 'card_stress'],
    ['dashboard value', imgKey.dashboard('BMI'), 'dashboardBMI'],
    ['body type as a number', imgKey.bodyType(305), 'bodyType305'],
    ['body type as a text', imgKey.bodyType('418'), 'bodyType418'],
    ['heart status in upper case', imgKey.heartStatus('BEFORE_EXERCISE', true), 'heart_status_before_exercise_on'],
    ['heart status off', imgKey.heartStatus('STABILITY', false), 'heart_status_stability_off'],
    ['stress status', imgKey.stressStatus('ANGRY', false), 'stress_status_angry_off'],
    ['challenge card colour', imgKey.challengeMember('seaBlue'), 'challengeMember_seaBlue'],
    ['chosen challenge kind', imgKey.challengeType('run', true), 'challengeType_runOn'],
    ['medal', imgKey.challengeMedal(2), 'challengeMedal2'],
    ['medal of a rank sent as text', imgKey.challengeMedal('1'), 'challengeMedal1'],
    ['meal with foods', imgKey.food('lunch', { over: false, put: true }), 'food_lunchPut'],
    ['over the goal wins over logged', imgKey.food('dinner', { over: true, put: true }), 'food_dinnerOver'],
    ['empty meal', imgKey.food('breakfast', { over: false, put: false }), 'food_breakfast'],
    ['a snack card uses the snack pictures', imgKey.food('lunchSnack', { over: false, put: true }), 'food_snackPut'],
    ['a snack code too', imgKey.food('ES', { over: true, put: false }), 'food_snackOver'],
    ['meal code', imgKey.food('BM', { over: false, put: false }), 'food_breakfast'],
    ['empty list without a type', imgKey.empty(), 'emptyDefault'],
    ['empty food list', imgKey.empty('Food'), 'emptyFood'],
    ['goal with an icon', imgKey.goal('Activity'), 'goalActivity'],
    ['goal with only a unit', imgKey.goal(undefined, 'kg'), 'goal'],
    ['goal with neither', imgKey.goal(), 'goalTrophy'],
    ['event icon', imgKey.eventIcon(7), 'event_icon_7'],
    ['battery level', imgKey.battery(0), 'battery0'],
    ['removal guide in Korean', imgKey.iosBleDeviceRemove('ko'), 'iosBleDeviceRemove_ko'],
    ['removal guide in Japanese falls back to English', imgKey.iosBleDeviceRemove('ja'), 'iosBleDeviceRemove_en'],
    ['banner in Japanese falls back to English', imgKey.challengeBanner('ja'), 'challengeBanner_en'],
    ['banner with a full Korean code', imgKey.challengeBanner('ko-KR'), 'challengeBanner_ko'],
    ['banner with no language yet', imgKey.challengeBanner(undefined), 'challengeBanner_en'],
  ])('%s', (_case, built, expected) => {
    // A built key has also passed the registry lookup, so a row fails on a wrong spelling and on a
    // missing picture alike.
    expect(built).toBe(expected);
  });
});

describe('codes outside the known ones give no picture', () => {
  // The rows sit just outside the accepted ranges: types run from 01 to 18 in each group, so 100
  // and 119 both miss. A missing heart status still builds a key, heart_status__on, which the
  // registry lookup then drops. The rank 'first' becomes NaN and is stopped by the integer check
  // before any key is built.
  test.each([
    ['body type past the series', imgKey.bodyType(119)],
    ['body type of no series', imgKey.bodyType(500)],
    ['body type 100', imgKey.bodyType(100)],
    ['rank 4', imgKey.challengeMedal(4)],
    ['rank 0', imgKey.challengeMedal(0)],
    ['no rank', imgKey.challengeMedal(undefined)],
    ['battery level 5', imgKey.battery(5)],
    ['no battery level reported', imgKey.battery(undefined)],
    ['event icon 21', imgKey.eventIcon(21)],
    ['a card of another measure', imgKey.card('weight2')],
    ['an unknown heart status', imgKey.heartStatus('SLEEPING', true)],
    ['a heart status the server left out', imgKey.heartStatus(undefined, true)],
    ['a stress status the server sent as null', imgKey.stressStatus(null, false)],
    ['a rank that is no number', imgKey.challengeMedal('first')],
    ['an unknown meal', imgKey.food('brunch', { over: false, put: true })],
    ['a goal icon without a picture', imgKey.goal('Sleep')],
    ['a challenge letter instead of a kind', imgKey.challengeType('R', false)],
  ])('%s', (_case, built) => {
    expect(built).toBeUndefined();
  });
});

describe('step pictures chosen by the connected device', () => {
  // VM and VL have body pictures of their own, while NM and a missing device share the default
  // one. For the finger step only VL differs, so VM gets the default there.
  test.each([
    ['VM', 'measureEx1', 'measureFinger1'],
    ['VL', 'measureBodyVL', 'measureFingerVL'],
    ['NM', 'measureEx2', 'measureFinger1'],
    [undefined, 'measureEx2', 'measureFinger1'],
  ])('device %p', (device, body, finger) => {
    expect(imgKey.bodyMeasureStep1(device)).toBe(body);
    expect(imgKey.fingerStep1(device)).toBe(finger);
  });

  test.each([
    ['S', ['measureSkinTemp1', 'measureSkinTemp2']],
    ['O', ['measureObjectTemp1', 'measureObjectTemp2']],
  ])('temperature kind %s', (tempType, expected) => {
    // The builder returns a new array on each call, so this compares contents; toBe would fail
    // even for the right pair.
    expect(imgKey.tempSteps(tempType)).toEqual(expected);
  });
});
