/*
 * Checks the pure geometry behind the drawn charts with numbers small enough to work out by hand.
 * For the one-day chart the functions form a chain: an interval gives slots, the slot of the
 * current time decides which axis labels exist, and the placement then drops an end label that the
 * time would touch. Curves need a value range first, and a range without length yields an empty
 * path. Empty or non-numeric input is expected to give zeros or empty results, so that no NaN
 * reaches a drawing.
 */
import { currentSlot, dayAxisLabels, dayAxisPlacement, DAY_LABEL_WIDTH, dayBarHeight, dayBarScale, dotCount, labelAlign, monotonePath, pieShares, sameList, slotCount, trendWindowStart, valueRange } from './drawn';

describe('day bar chart', () => {
  // The floor of 1000 applies to thin bars only and only lifts the scale: two zero bars get 1000,
  // while 1500 stays as it is.
  it.each([
    ['the largest bar', [{ value: 30 }, { value: 80 }], 0, false, 80],
    ['the goal when larger', [{ value: 3000 }], 5000, false, 5000],
    ['at least 1000 when thin', [{ value: 0 }, { value: 0 }], 0, true, 1000],
    ['thin bars above 1000 keep their scale', [{ value: 1500 }], 0, true, 1500],
    ['no number counts as 0', [{ value: 'x' }, {}], 0, false, 0],
  ])('scales to %s', (_case, data, goal, thin, scale) => {
    expect(dayBarScale(data, goal, thin)).toBe(scale);
  });

  // 3000 * 420 / 5000 is 252. A scale of 0 is caught before the division, which would otherwise
  // give an infinite height.
  it.each([
    ['a bar of 3000 under a goal of 5000 reaches 60%', 3000, 5000, 0.6 * 420],
    ['a zero scale draws no bar', 10, 0, 0],
  ])('%s', (_case, value, scale, height) => {
    expect(dayBarHeight(value, 420, scale)).toBeCloseTo(height, 10);
  });

  // One dot per 10 points of free height, rounded: 420 - 252 leaves 168, so 16.8 becomes 17 dots.
  it.each([
    [420, 0, 42],
    [420, 252, 17],
    [420, 420, 0],
  ])('a column of %d over a bar of %d holds %d dots', (height, bar, dots) => {
    expect(dotCount(height, bar)).toBe(dots);
  });

  // A single label is both first and last; the test for the first comes earlier, so it goes left.
  it.each([
    [0, 9, 'left'],
    [4, 9, 'center'],
    [8, 9, 'right'],
    [0, 1, 'left'],
  ] as const)('label %d of %d is aligned %s', (i, count, align) => {
    expect(labelAlign(i, count)).toBe(align);
  });
});

describe('pieShares', () => {
  // Shares are taken of the kept items' sum: 30 and 10 of 40 give 75 and 25.
  it('leaves items of 0 out and shares the rest', () => {
    const shares = pieShares([{ label: 'a', value: 0 }, { label: 'b', value: 30 }, { label: 'c', value: 10 }]);
    expect(shares.map((s) => [s.label, s.share])).toEqual([['b', 75], ['c', 25]]);
  });

  it('counts no number as 0 and draws nothing for an empty pie', () => {
    expect(pieShares([{ value: NaN }, { value: 'x' }])).toEqual([]);
    expect(pieShares(undefined)).toEqual([]);
  });
});

describe('trend line', () => {
  // Builds a new object on each call, so the equal lists share no points and must be compared
  // field by field.
  const point = (value: number) => ({ label: 'a', value });
  // The word 'same' stands for the list itself, which is created inside the test and cannot be
  // named in the table.
  it.each([
    ['the same list', 'same', true],
    ['equal points', [point(1), point(2)], true],
    ['a point changed', [point(1), point(3)], false],
    ['another length', [point(1)], false],
    ['a point with another key', [point(1), { label: 'a', other: 2 }], false],
    ['no list', undefined, false],
  ])('%s counts as equal: %s', (_case, other, equal) => {
    const list = [point(1), point(2)];
    expect(sameList(list, other === 'same' ? list : other)).toBe(equal);
  });

  it('moves the window to show the newest points', () => {
    expect(trendWindowStart(10, 0)).toBeCloseTo(6.9, 10);
    expect(trendWindowStart(10, 2)).toBeCloseTo(4.9, 10);
  });
});

describe('one-day line chart', () => {
  it.each([
    [10, 144],
    [20, 72],
    [60, 24],
    [0, 0],
    [-5, 0],
  ])('an interval of %d minutes gives %d slots', (minutes, slots) => {
    expect(slotCount(minutes)).toBe(slots);
  });

  // Slots are rounded down: 23:59 is minute 1439, which gives 143, the last of 144 slots.
  it.each([
    [1, 0, 6],
    [20, 0, 120],
    [0, 5, 0],
    [23, 59, 143],
  ])('at %d:%d the current 10-minute slot is %d', (hours, minutes, slot) => {
    // The date is built from local parts because the slot is counted from local midnight.
    expect(currentSlot(new Date(2024, 5, 2, hours, minutes), 10)).toBe(slot);
  });

  // Slot 6 of 144 is about 4% of the day, not past 10%, so "0:00" is left out; slot 120 is about
  // 83%, no longer below 80%, so "24:00" is.
  it.each([
    ['at 01:00 the start label is hidden and 24:00 shows', 6, false, ['', '24:00']],
    ['at 20:00 24:00 is hidden', 120, false, ['0:00', '']],
    ['mid-day shows both ends and the time', 72, true, ['0:00', '24:00', '12:00']],
  ])('%s', (_case, current, show, [first, last, atCurrent]) => {
    const labels = dayAxisLabels(144, current, show, '12:00');
    expect(labels[0]).toBe(first);
    expect(labels[143]).toBe(last);
    if (atCurrent !== undefined) expect(labels[current]).toBe(atCurrent);
    // Counting the filled labels shows that no text stands at another slot.
    expect(labels.filter((t) => t !== '').length).toBe([first, last, atCurrent].filter((t) => t).length);
  });

  describe('placing the time labels', () => {
    // The side margin is 1% of the width, as in the expected positions below: 3.9 for a chart of
    // 390.
    const boxes = (count: number, current: number, width: number) => dayAxisPlacement(dayAxisLabels(count, current, true, 'now'), width, width * 0.01);

    it('puts the ends against the edges and the time under its slot', () => {
      const placed = boxes(144, 72, 390);
      expect(placed.map((l) => [l.text, l.align])).toEqual([['0:00', 'left'], ['now', 'center'], ['24:00', 'right']]);
      // The margin of 3.9 is below the least inset, so both ends stand 4 points in; the slot's x
      // still uses 3.9.
      expect(placed[0].left).toBe(4);
      expect(placed[2].left + placed[2].width).toBe(386);
      const slotX = 3.9 + ((390 - 7.8) * 72) / 143;
      expect(placed[1].left + placed[1].width / 2).toBeCloseTo(slotX, 6);
    });

    // Every current slot on the narrowest and the widest window: the labels shown never touch,
    // and the current time is always among them.
    it.each([320, 360, 390, 430])('no two labels touch on a chart %d wide', (width) => {
      for (let current = 0; current < 144; current++) {
        const placed = boxes(144, current, width);
        // Holds at the first and last slot too. There the time takes an end position itself, and
        // since no centred label exists, nothing can push it out.
        expect(placed.some((l) => l.text === 'now')).toBe(true);
        const sorted = [...placed].sort((a, b) => a.left - b.left);
        for (let i = 1; i < sorted.length; i++) expect(sorted[i].left).toBeGreaterThanOrEqual(sorted[i - 1].left + sorted[i - 1].width);
        for (const l of placed) expect(l.left >= 0 && l.left + DAY_LABEL_WIDTH <= width).toBe(true);
      }
    });

    // At slot 16 the time's box runs from about 21 to 65 and would cover "0:00", which spans 4 to
    // 48.
    it('leaves an end label out only when the time comes close to it', () => {
      // 10.5 % of the day on a 360-point chart: the time stands where "0:00" would.
      expect(boxes(144, 16, 360).map((l) => l.text)).toEqual(['now', '24:00']);
      // At slot 40 the time starts near 80, well past the 52 that "0:00" and its gap need.
      expect(boxes(144, 40, 360).map((l) => l.text)).toEqual(['0:00', 'now', '24:00']);
      // 18:40, just before 24:00 gives way by the rule: still room for both.
      expect(boxes(144, 112, 360).map((l) => l.text)).toEqual(['0:00', 'now', '24:00']);
      // Without the current time both ends show wherever the rule lets them.
      expect(dayAxisPlacement(dayAxisLabels(144, 72, false, ''), 360, 3.6).map((l) => l.text)).toEqual(['0:00', '24:00']);
    });
  });

  it('draws no curve for a zero scale, and breaks the curve at empty slots', () => {
    const frame = { width: 100, height: 50, top: 5, bottom: 5, side: 1 };
    // Equal values give a range without length, which would mean dividing by zero when a point's y
    // is worked out.
    expect(valueRange([[3, 3, null]])).toBeUndefined();
    expect(monotonePath([3, 3], 2, valueRange([[3, 3]]), frame)).toBe('');
    const path = monotonePath([1, 2, null, 4, 5], 5, valueRange([[1, 2, null, 4, 5]]), frame);
    // Each unbroken run starts with its own move command, so the one gap between 2 and 4 makes
    // two.
    expect(path.match(/M/g)).toHaveLength(2);
    expect(path).not.toMatch(/NaN/);
  });
});
