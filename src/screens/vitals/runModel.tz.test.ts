/*
 * Checks the texts and day data of the run model against calculators in different units. The first
 * tables take the text functions one by one, with numeric texts and broken values beside good
 * ones; the last group sends whole answers through runDay and then totalsTexts, the path a day
 * takes to the view. Clock times are built and read in the local zone, so the expected texts do
 * not hang on the zone of the machine.
 */
import { createCal } from '@/core/cal/createCal';
import { calorieText, clockText, distanceTransform, NO_ANSWER_YET, runDay, timesOnOneLine, timeTransform, totalsTexts } from './runModel';

/**
 * Answers nothing for each setting asked, which leaves distances in kilometres. The pace and time
 * tables use it because those texts have no unit to choose.
 */
const metric = createCal(() => undefined);
const kmKcal = createCal((q) => (q === 'distance' ? 'KM' : q === 'calorie' ? 'KC' : undefined));
/**
 * With these units 5 km becomes 3.107 and shows 3.11, and 100 kcal times 4.184 shows 418.4.
 */
const imperial = createCal((q) => (q === 'distance' ? 'MI' : q === 'calorie' ? 'KJ' : undefined));
const WORDS = { am: 'am.', pm: 'pm.' };

/** A local clock time on 2 March 2026. */
const at = (h: number, m: number) => new Date(2026, 2, 2, h, m).getTime();

// 4.125 lies exactly halfway between two hundredths and must go up to 4.13. The last three rows
// never reach the conversion: numberOf gives nothing, so the dash form comes back.
describe('distance text', () => {
  test.each([
    ['miles', imperial, 5, '3.11'],
    ['kilometres', kmKcal, 5, '5.00'],
    ['no unit chosen (kilometres)', metric, 5, '5.00'],
    ['miles, a numeric text', imperial, '10', '6.21'],
    ['kilometres, a fraction rounded to hundredths', kmKcal, 4.125, '4.13'],
    ['absent', imperial, undefined, '-.-'],
    ['a word', kmKcal, 'far', '-.-'],
    ['NaN', kmKcal, Number.NaN, '-.-'],
  ])('%s: %p km shows %s', (_, cal, km, shown) => {
    expect(distanceTransform(cal, km)).toBe(shown);
  });
});

// Seconds are not padded: 307 is 5 times 60 plus 7, hence 5'7''. The null row matters because
// Number(null) is 0 in JavaScript, which would show as a pace of 0'0'' instead of the dash.
describe('pace and time texts', () => {
  test.each([
    [300, "5'0''"],
    [359, "5'59''"],
    [307, "5'7''"],
    // Rounded before minutes and seconds are split: never 5'60''.
    [359.6, "6'0''"],
    [359.4, "5'59''"],
    [59, "0'59''"],
    ['352', "5'52''"],
    [undefined, "-'-''"],
    [Number.NaN, "-'-''"],
    ['fast', "-'-''"],
    [null, "-'-''"],
  ])('pace of %p s is %s', (seconds, shown) => {
    expect(timeTransform(metric, seconds, 'pace')).toBe(shown);
  });

  // Left-over seconds are dropped, not rounded: 3725 is 1 hour, 2 minutes and 5 seconds and shows
  // 01:02, and 59 is still 00:00.
  test.each([
    [59, '00:00'],
    [3600, '01:00'],
    [3725, '01:02'],
    [1830, '00:30'],
    [36000, '10:00'],
    [undefined, '--:--'],
    [Number.NaN, '--:--'],
    ['long', '--:--'],
  ])('time of %p s is %s', (seconds, shown) => {
    expect(timeTransform(metric, seconds, 'time')).toBe(shown);
  });
});

describe('energy', () => {
  test.each([
    ['kilojoules', imperial, 100, '418.4'],
    ['kcal', kmKcal, 100, '100'],
    ['kcal, one decimal', kmKcal, 340.26, '340.3'],
    ['absent', imperial, undefined, '-'],
    ['NaN', kmKcal, Number.NaN, '-'],
  ])('%s: %p kcal shows %s', (_, cal, kcal, shown) => {
    expect(calorieText(cal, kcal)).toBe(shown);
  });
});

// Hours 0 and 12 both leave 0 after the modulo and must show as 12. The minutes are padded and the
// hour is not, so 13:05 is 1:05.
describe('start and end times', () => {
  test.each([
    [at(12, 15), 'pm. 12:15'],
    [at(0, 40), 'am. 12:40'],
    [at(13, 5), 'pm. 1:05'],
    [at(11, 59), 'am. 11:59'],
    [at(23, 0), 'pm. 11:00'],
    [undefined, '--:--'],
  ])('%p shows %s', (time, shown) => {
    expect(clockText(WORDS, time)).toBe(shown);
  });

  // The limit lies between 4 and 5 characters: "sore" still fits, "after" does not. The length of
  // the am word plays no part.
  test.each([
    ['pm.', true],
    ['sore', true],
    ['after', false],
    ['odpoledne', false],
  ])('the pm word "%s" keeps both times on one line: %p', (pm, oneLine) => {
    expect(timesOnOneLine({ am: 'x', pm })).toBe(oneLine);
  });
});

describe('the day answer', () => {
  const run = (startH: number, km: number) => ({ startTime: at(startH, 0), endTime: at(startH, 30), totalDis: km, averPace: 352, totalTime: 1830, averHeart: 148, totalCal: 100 });

  test('the runs show newest first, each prepared in the user units; the totals come beside them', () => {
    // The totals are read from the answer, not added up from the runs: the pace 366 gives 6'6''
    // though both runs have 352. The answer lists the 7:00 run first, and reversing puts the 4 km
    // run, 2.49 miles, on top.
    const day = runDay(imperial, { list: [run(7, 5), run(19, 4)], cnt: 2, totalDis: 9, averPace: 366, totalTime: 3660, averHeart: 150, totalCal: 200, dte: at(0, 0) });
    expect(day.runList.map((r) => r.totalDis)).toEqual(['2.49', '3.11']);
    expect(day.runList[1]).toEqual({ startTime: at(7, 0), endTime: at(7, 30), averHeart: 148, totalDis: '3.11', averPace: "5'52''", totalTime: '00:30', totalCal: '418.4' });
    expect(totalsTexts(imperial, day.totals)).toEqual({ totalDis: '5.59', cnt: '2', averPace: "6'6''", totalTime: '01:01', averHeart: '150', totalCal: '836.8' });
  });

  // The reversal works in place, so it must run on the array that filter and map made. On the
  // answer's own list it would put the 19:00 run at index 0.
  test('the list given is left in its order', () => {
    const list = [run(7, 5), run(19, 4)];
    runDay(metric, { list });
    expect(list[0].startTime).toBe(at(7, 0));
  });

  // A 0 is a readable number and shows as 0; the dash is kept for absent or broken values.
  test('before the first answer the totals show 0 values', () => {
    expect(totalsTexts(kmKcal, NO_ANSWER_YET)).toEqual({ totalDis: '0.00', cnt: '0', averPace: "0'0''", totalTime: '00:00', averHeart: '0', totalCal: '0' });
  });

  // The null and the empty array would both turn into 0 under Number(), so these rows hold the
  // reader to rejecting them.
  test.each([
    ['no totals', { list: [] }],
    ['totals of the wrong type', { list: [], cnt: 'two', totalDis: 'x', averPace: Number.NaN, totalTime: {}, averHeart: null, totalCal: [] }],
    ['no list and no totals', {}],
    ['no record at all', undefined],
    ['a list that is no list', { list: 'runs' }],
  ])('%s: an empty card list and the dash forms', (_, answer) => {
    const day = runDay(imperial, answer);
    expect(day.runList).toEqual([]);
    expect(totalsTexts(imperial, day.totals)).toEqual({ totalDis: '-.-', cnt: '-', averPace: "-'-''", totalTime: '--:--', averHeart: '-', totalCal: '-' });
  });

  test('a broken run shows dashes in its card; an element that is no record is left out', () => {
    // The null and the text fall out at the record filter, while the object with broken fields
    // stays and keeps its card.
    const day = runDay(imperial, { list: [null, 'run', { startTime: 'soon', endTime: Number.NaN, totalDis: 'x', averPace: undefined, totalTime: 'long', averHeart: 'high', totalCal: Number.NaN }] });
    expect(day.runList).toEqual([{ startTime: undefined, endTime: undefined, averHeart: undefined, totalDis: '-.-', averPace: "-'-''", totalTime: '--:--', totalCal: '-' }]);
    // join writes an undefined element as nothing, so the absent times and heart rate do not match
    // here; the pattern catches a text with either word built into it.
    const texts = [clockText(WORDS, day.runList[0].startTime), ...Object.values(day.runList[0])].join(' ');
    expect(texts).not.toMatch(/NaN|undefined/);
  });

  test('numbers sent as text are read as numbers', () => {
    const day = runDay(kmKcal, { list: [{ startTime: String(at(13, 5)), endTime: String(at(13, 35)), totalDis: '5.2', averPace: '352', totalTime: '1830', averHeart: '148', totalCal: '340' }], cnt: '1' });
    expect(day.runList[0]).toMatchObject({ startTime: at(13, 5), averHeart: 148, totalDis: '5.20', averPace: "5'52''", totalCal: '340' });
    expect(day.totals.cnt).toBe(1);
  });
});
