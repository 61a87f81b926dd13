/*
 * Follows a goal both ways through the model: a raw server answer goes into `goalCards`, a slider
 * move through `set`, and the result through `goalPosts` back into server units. The expected
 * values are worked out for kg and Cal and for lb and KJ, so a change to a factor or a rounding
 * shows up here. The first group covers reading and display, the second moving and posting.
 */
import { createCal } from '@/core/cal';
import { goalCards, goalPosts, set, standardRange, type GoalUnits } from './goalModel';

const cal = createCal(() => undefined);
const texts = { unitSteps: 'Step(s)', unitCal: 'Cal', unitKJ: 'KJ' };
const METRIC: GoalUnits = { weight: 'kg', calorie: 'Cal' };
/**
 * Pounds are paired with kilojoules so that one constant takes both converting branches. Steps and
 * body fat must come through it unconverted.
 */
const IMPERIAL: GoalUnits = { weight: 'lb', calorie: 'KJ' };

/**
 * The default ranges suit a weight in kg, so rows of other types pass their own. `goal` is
 * `unknown` because a server value may be a string, null or undefined.
 */
const entry = (type: string, goal: unknown, goalMin = 30, goalMax = 150, goalStMin = 55, goalStMax = 75) => ({ type, goal, goalMin, goalMax, goalStMin, goalStMax });

describe('the list as shown', () => {
  // Worked at 2.204623 lb per kg and 4.184 kJ per kcal: 65 kg is 143.3 lb, 30 kg is 66.1 lb, 2200
  // kcal is 9204.8 kJ. The default for an empty calorie goal is filled in before conversion, which
  // is why 2000 turns into 8368 under KJ.
  test.each<[string, object, GoalUnits, object]>([
    ['weight in kg', entry('WGT', 65.04), METRIC, { goal: 65, goalMin: 30, goalMax: 150, goalStMin: 55, goalStMax: 75, unit: 'kg', step: 1, img: 'card_weight', title: 'weight' }],
    ['weight in lb, every number', entry('WGT', 65), IMPERIAL, { goal: 143.3, goalMin: 66.1, goalMax: 330.7, goalStMin: 121.3, goalStMax: 165.3, unit: 'lb' }],
    ['muscle in lb', entry('SMM', 31, 10, 60, 25, 35), IMPERIAL, { goal: 68.3, goalMin: 22, goalMax: 132.3, unit: 'lb', img: 'dashboardSMM', title: 'bodyCompTitleSMM' }],
    ['body fat as received', entry('BFP', '18', 5, 50, 15, 25), IMPERIAL, { goal: 18, goalMin: 5, unit: '%', step: 1, img: 'card_bodyFat' }],
    ['steps as received', entry('ACT', 7000, 1000, 50000, 6000, 10000), IMPERIAL, { goal: 7000, unit: 'Step(s)', step: 100, img: 'card_activity', title: 'activity' }],
    ['calories in kcal', entry('CAL', 2200, 800, 5000), METRIC, { goal: 2200, goalMin: 800, unit: 'Cal', step: 100, img: 'card_food', title: 'food' }],
    ['calories in kJ', entry('CAL', 2200, 800, 5000), IMPERIAL, { goal: 9204.8, goalMin: 3347.2, goalMax: 20920, unit: 'KJ' }],
    ['an empty calorie goal shows 2000 kcal', entry('CAL', undefined, 800, 5000), METRIC, { goal: 2000 }],
    ['an empty calorie goal shows 2000 kcal in kJ', entry('CAL', null, 800, 5000), IMPERIAL, { goal: 8368 }],
    ['an empty weight goal shows 0', entry('WGT', ''), IMPERIAL, { goal: 0 }],
  ])('%s', (_name, answerEntry, units, expected) => {
    // `toMatchObject` compares just the fields a row names, so rows can leave out ranges they
    // don't care about.
    const [card] = goalCards({ list: [answerEntry] }, units, cal, texts);
    expect(card).toMatchObject({ ...expected, changed: false });
  });

  test('entries of other types, and entries that are no records, are dropped; the server order stays', () => {
    // 'XYZ' fails the type lookup, while null and the bare string 'WGT' fail the record check.
    // Dropped entries leave no gap, so an index into the cards is not an index into the server's
    // list.
    const cards = goalCards({ list: [entry('CAL', 2000), entry('XYZ', 1), null, 'WGT', entry('WGT', 60)] }, METRIC, cal, texts);
    expect(cards.map((c) => c.type)).toEqual(['CAL', 'WGT']);
  });

  test.each([[{}], [{ list: 'no' }], [null], [{ code: 401 }]])('an answer without a list shows nothing: %p', (answer) => {
    expect(goalCards(answer, METRIC, cal, texts)).toEqual([]);
  });

  // The second row lowers only `goalStMin` to 0 and keeps the upper end at 75, which shows that
  // the lower end alone decides whether the line appears.
  test.each<[string, number, string | undefined]>([
    ['with a standard range', 55, 'Standard range: 55 ~ 75 kg'],
    ['without one', 0, undefined],
  ])('the line under the slider %s', (_name, goalStMin, expected) => {
    const [card] = goalCards({ list: [entry('WGT', 65, 30, 150, goalStMin)] }, METRIC, cal, texts);
    expect(standardRange(card, 'Standard range')).toBe(expected);
  });
});

describe('moving and posting', () => {
  // The order here fixes the indexes used below: 0 weight, 1 muscle, 2 steps, 3 calories, 4 body
  // fat.
  const read = (units: GoalUnits) => goalCards({ list: [entry('WGT', 65), entry('SMM', 31, 10, 60), entry('ACT', 7000, 1000, 50000), entry('CAL', 2200, 800, 5000), entry('BFP', 18, 5, 50)] }, units, cal, texts);

  test('a moved slider takes whole numbers and marks its goal changed', () => {
    const cards = set(read(IMPERIAL), 0, 150.6, cal);
    expect(cards[0]).toMatchObject({ goal: 151, changed: true });
    expect(cards.slice(1).every((c) => !c.changed)).toBe(true);
  });

  test('nothing moved: nothing posted', () => {
    // Posting untouched goals would let them drift: 65 kg is shown as 143.3 lb, which converts
    // back to about 64.9998 kg.
    expect(goalPosts(read(IMPERIAL), IMPERIAL)).toEqual([]);
  });

  // `toEqual` compares the quotients exactly, so 151 lb has to leave as 151 / 2.204623, about
  // 68.4924 kg, with no rounding on the way.
  test.each<[string, GoalUnits, number, number, number]>([
    ['pounds go as kilograms with every decimal', IMPERIAL, 0, 151, 151 / 2.204623],
    ['muscle in pounds likewise', IMPERIAL, 1, 70, 70 / 2.204623],
    ['kilojoules go as kcal with every decimal', IMPERIAL, 3, 9300, 9300 / 4.184],
    ['kilograms go as they are', METRIC, 0, 66, 66],
    ['kcal go as they are', METRIC, 3, 2300, 2300],
    ['steps go as they are', IMPERIAL, 2, 8000, 8000],
    ['body fat goes as it is', IMPERIAL, 4, 20, 20],
  ])('%s', (_name, units, index, value, sent) => {
    const cards = set(read(units), index, value, cal);
    const [post] = goalPosts(cards, units);
    expect(post).toEqual({ type: cards[index].type, goal: sent, goalAuto: false });
  });

  test('a goal shown again after the post is the one moved to', () => {
    // 151 lb is posted as about 68.4924 kg and read back as 151. Rounding the post to whole
    // kilograms would give 68, shown as 149.9.
    const cards = set(read(IMPERIAL), 0, 151, cal);
    const [post] = goalPosts(cards, IMPERIAL);
    const [again] = goalCards({ list: [entry('WGT', post.goal)] }, IMPERIAL, cal, texts);
    expect(again.goal).toBe(151);
  });
});
