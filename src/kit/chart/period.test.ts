/*
 * Checks the period chart's arithmetic with tables of inputs and expected results, without
 * rendering anything. A scale from chartScale is fed to barItems, as the heights and goal flags
 * depend on it; the scroll cases go from an offset to a slot and on to the action taken. Many
 * cases use missing, textual or unreadable input, which must end in 0, -1, "-" or no bar instead
 * of NaN.
 */
import {
  asksForMore,
  barItems,
  chartScale,
  fillSlots,
  intake,
  nearestSlot,
  onRest,
  restOf,
  stackedParts,
} from './period';

/**
 * The values are typed unknown so that texts and unreadable entries can be put into slots too.
 */
const slots = (...values: unknown[]) => values.map((value) => ({ value }));

describe('chartScale', () => {
  // The columns are values, goal, expected maximum and goal percent. With a goal of 100, a bar of
  // 300 beats the doubled goal and puts the line at a third; with 199 the doubled goal of 200 wins
  // and the line stands at 50.
  it.each([
    ['the largest value wins over twice the goal', slots(50, 150, 300), 100, 300, 100 / 3],
    ['twice the goal wins over smaller values', slots(50, 150, 199), 100, 200, 50],
    ['an absent goal counts as 0', slots(10, 40), undefined, 40, 0],
    ['a goal alone scales the chart', [], 25, 50, 50],
    ['numeric texts are read', slots('80', 'x'), '20', 80, 25],
  ])('%s', (_case, data, goal, max, goalPercent) => {
    const scale = chartScale(data, goal, 0);
    expect(scale.max).toBe(max);
    // A third of 100 has no exact binary form, hence the comparison within a tolerance.
    expect(scale.goalPercent).toBeCloseTo(goalPercent, 10);
  });

  it.each<[string, unknown, number]>([
    ['an average at its share of the scale', 150, 75],
    ['an average of 0 on the base line', 0, 0],
    ['an average sent as text', '50', 25],
    ['no average: no line', undefined, -1],
    ['a null average: no line', null, -1],
    ['an average that is no number: no line', 'n/a', -1],
    ['an empty text: no line', '', -1],
  ])('%s', (_case, average, percent) => {
    // The maximum is 200, as twice the goal is only 100, so an average of 150 stands at 75 and the
    // goal at 25. An average of 0 is a real line, and only -1 means none.
    const scale = chartScale(slots(100, 200), 50, average);
    expect(scale.averagePercent).toBe(percent);
    expect(scale.goalPercent).toBe(25);
  });

  it.each([
    ['no values and no goal', []],
    ['only zeros', slots(0, 0)],
    ['no list at all', null],
  ])('%s gives no scale and no lines instead of NaN', (_case, data) => {
    const scale = chartScale(data as never, 0, 5);
    // The average given is still reported, though no line can be placed for it.
    expect(scale).toMatchObject({ max: 0, goalPercent: -1, averagePercent: -1, average: 5 });
    // Without the check on max, 0 / 0 would give NaN, and a height of 0 would count as reached
    // against a goal percent of -1.
    expect(barItems(slots(0), scale)).toEqual([{ percent: 0, reached: false }]);
  });
});

describe('barItems', () => {
  it('colours the bars at or above the goal and none below it', () => {
    const data = slots(50, 150, 300);
    const items = barItems(data, chartScale(data, 100, 0));
    expect(items.map((i) => i.reached)).toEqual([false, true, true]);
    // toEqual compares exactly, so the expected value divides and multiplies in the same order as
    // barPercent.
    expect(items.map((i) => i.percent)).toEqual([(50 / 300) * 100, 50, 100]);
  });

  // [case, values, goal, reached]: "reached" is at least the goal, so a bar exactly on it counts.
  it.each([
    ['exactly at the goal, the scale twice the goal', [100, 99.9], 100, [true, false]],
    ['exactly at the goal, the scale from a larger bar', [7300, 30000], 7300, [true, true]],
    ['exactly at a goal of one decimal', [7.3, 7.2, 20], 7.3, [true, false, true]],
  ])('a bar %s is reached', (_case, values, goal, expected) => {
    // Bar and goal go through the same division and multiplication, so equal inputs give equal
    // percentages and >= holds without a tolerance.
    const data = slots(...values);
    expect(barItems(data, chartScale(data, goal, 0)).map((i) => i.reached)).toEqual(expected);
  });

  it('draws a single entry at the full height', () => {
    // With no goal its percentage is 0, so the bar counts as reached.
    const data = slots(7);
    expect(barItems(data, chartScale(data, 0, 0))).toEqual([{ percent: 100, reached: true }]);
  });
});

describe('stackedParts', () => {
  // A third is cut to 33.3 and the middle part gets its extra point, 34.3. A missing middle part
  // therefore still shows as 1.
  it.each([
    ['parts cut to one decimal, the middle one point more', { value: 3, high: 1, normal: 1, low: 1 }, { high: 33.3, normal: 34.3, low: 33.3 }],
    ['a part missing counts as 0', { value: 10, high: 5, low: 5 }, { high: 50, normal: 1, low: 50 }],
    ['a value of 0 draws no bar', { value: 0, high: 0, normal: 0, low: 0 }, undefined],
    ['no value draws no bar', { high: 2 }, undefined],
  ])('%s', (_case, slot, parts) => {
    expect(stackedParts(slot)).toEqual(parts);
  });
});

describe('choosing and snapping', () => {
  const w = 50;
  // With slots 50 wide, 25 is exactly half a slot and rounds up to 1. Offsets of -80 and 10,000
  // are held to the first and last slot.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [149, 3],
    [-80, 0],
    [10_000, 9],
  ])('offset %d is nearest slot %d of ten', (offset, slot) => {
    expect(nearestSlot(offset, w, 10)).toBe(slot);
  });

  it('has no slot without slots or width', () => {
    // onRest takes this -1 as a reason to do nothing.
    expect(nearestSlot(100, w, 0)).toBe(-1);
    expect(nearestSlot(100, 0, 5)).toBe(-1);
  });

  // 260 / 50 rounds to slot 5, which differs from the chosen 3. Both 160 and 140 round to 3 and so
  // return to its offset, 150.
  it.each([
    ['a new slot is chosen', 260, 3, 'fling', { choose: 5 }],
    ['the chosen slot is settled to its exact middle', 160, 3, 'drag', { settle: 150, animated: true }],
    ['a finger lift settles without animation', 140, 3, 'lift', { settle: 150, animated: false }],
  ] as const)('%s', (_case, offset, chosen, kind, expected) => {
    expect(onRest(offset, w, 10, chosen, kind)).toEqual(expected);
  });

  // Android uses both events, each with its own kind; elsewhere only the end of the drag counts.
  it.each([
    ['android', 'momentumEnd', 'fling'],
    ['android', 'dragEnd', 'lift'],
    ['ios', 'dragEnd', 'drag'],
    ['ios', 'momentumEnd', undefined],
    ['web', 'dragEnd', 'drag'],
    ['web', 'momentumEnd', undefined],
  ] as const)('on %s a %s counts as %s', (platform, event, kind) => {
    expect(restOf(platform, event)).toBe(kind);
  });

  // The limit is 40 - 20 * 2 + 7 = 7, so slot 7 still asks and slot 8 does not.
  it.each([
    ['within seven slots of the oldest loaded one', 7, 40, 2, 20, true],
    ['further from it', 8, 40, 2, 20, false],
    ['without a page size (never)', 0, 40, 2, undefined, false],
  ])('a tap %s asks for more: %s', (_case, i, count, page, pageSize, more) => {
    expect(asksForMore(i, count, page, pageSize)).toBe(more);
  });
});

describe('fillSlots', () => {
  const dates = [
    { date: 1000, label: 1 },
    { date: 2000, label: 2 },
    { date: 3000, label: 3 },
  ];

  it('takes the first record of the same millisecond and 0 elsewhere, ignoring unmatched records', () => {
    // The text '1000' matches the numeric slot 1000, the second record for 2000 is ignored, and
    // 3000 has no record.
    const list = [{ date: 2000, value: 5 }, { date: 2000, value: 9 }, { date: 4000, value: 7 }, { date: '1000', value: 3 }];
    expect(fillSlots(dates, list).map((s) => s.value)).toEqual([3, 5, 0]);
  });

  it('survives records that are not records', () => {
    expect(fillSlots(dates, [null, 3, 'x'] as never).map((s) => s.value)).toEqual([0, 0, 0]);
  });

  it('keeps the slots it was given unchanged', () => {
    // The result must hold copies, since the caller's dates would otherwise gain a value.
    fillSlots(dates, [{ date: 1000, value: 1 }]);
    expect(dates[0]).toEqual({ date: 1000, label: 1 });
  });
});

describe('intake', () => {
  const day = (weekday: number) => `day${weekday}`;
  // 2024-06-02 was a Sunday.
  const sunday = new Date(2024, 5, 2, 12).getTime();
  // Built from local parts at noon because the weekday is also read in local time; month 5 is
  // June.
  const tuesday = new Date(2024, 5, 4, 12).getTime();
  const monday = new Date(2024, 5, 3, 12).getTime();

  // Seven days apart is still the same weekday, so both texts become "-". An unreadable date
  // blanks only its own text.
  it.each([
    ['a Sunday and a Tuesday', sunday, tuesday, 'day0', 'day2'],
    ['two Mondays', monday, monday + 7 * 86400000, '-', '-'],
    ['an unreadable date', 'soon', tuesday, '-', 'day2'],
  ])('%s', (_case, most, least, mostText, leastText) => {
    expect(intake({ mostIntake: most, minimalIntake: least, avg: 4 }, day)).toEqual({ mostIntake: mostText, minimalIntake: leastText, avg: 4 });
  });
});
