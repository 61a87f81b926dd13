/*
 * Checks how sizes are scaled to the window. Widths are multiplied by a factor chosen from the
 * window's width, while heights follow the window's height in proportion to 1920. loadDimFor fakes
 * a window and loads a fresh dim for it, and the tests compare its functions and ready-made sizes
 * with products worked out by hand.
 */
import type { Dim } from './dim';

// The scaling is read from the window when the module loads, so each case loads a fresh copy
// with the window size in place first.
function loadDimFor(width: number, height: number): Dim {
  let loaded: Dim | undefined;
  // Without an isolated registry, require would return the dim already loaded and the later window
  // sizes would have no effect.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules needs require inside isolateModules */
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before dim is required below, since the window is read during that load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = (require('./dim') as typeof import('./dim')).dim;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('dim did not load');
  return loaded;
}

describe('dim read from the window at load', () => {
  // The factor goes by steps and is not proportional: 320 gives 0.3, 414 gives 0.4, and the other
  // widths here give 0.34, even 768.
  test.each([
    [320, 30, 568],
    [360, 34, 640],
    [375, 34, 667],
    [411, 34, 731],
    [414, 40, 896],
    [768, 34, 1024],
  ])('a window %i wide scales x(100) to %d', (width, expected, height) => {
    const dim = loadDimFor(width, height);
    expect(dim.x(100)).toBe(expected);
    expect(dim.fullWidth).toBe(width);
    expect(dim.fullHeight).toBe(height);
  });

  test.each([[568], [667], [896], [1920]])('y on a window %i high', (height) => {
    const dim = loadDimFor(375, height);
    // A height of 1920 fills the window whatever its size, so on a window 568 high y(960) is 284
    // and the chart is 405 * 568 / 1920 = 119.8125.
    expect(dim.y(1920)).toBeCloseTo(height, 10);
    expect(dim.y(960)).toBeCloseTo(height / 2, 10);
    expect(dim.trendChart).toBeCloseTo((405 * height) / 1920, 10);
  });

  test('sizes derived from the width follow the window', () => {
    const narrow = loadDimFor(320, 568);
    const wide = loadDimFor(414, 896);
    // The same 132 gives 39.6 on the narrow window and 52.8 on the wide one.
    expect(narrow.h0).toBeCloseTo(132 * 0.3, 10);
    expect(wide.h0).toBeCloseTo(132 * 0.4, 10);
    expect(wide.side).toBeCloseTo(86 * 0.4, 10);
    expect(wide.cardImg).toEqual({ width: 54, height: 54 });
    // The challenge profile and the bottom of buttons are fixed whatever the window.
    expect([narrow.challengeProfile, wide.challengeProfile]).toEqual([141, 141]);
    expect([narrow.buttonBottom, wide.buttonBottom]).toEqual([193, 193]);
  });
});

describe('dim on a 375 x 1920 window', () => {
  // Loaded once while the tests are collected and shared by the cases below. Here x multiplies by
  // 0.34 and y by 1, so each expected number shows which of the two was applied.
  const dim = loadDimFor(375, 1920);

  test('texts and absent values pass through x and y unchanged', () => {
    // Percentages have to survive scaling, because React Native takes them as texts.
    expect(dim.x('100%')).toBe('100%');
    expect(dim.y('100%')).toBe('100%');
    expect(dim.x(undefined)).toBeUndefined();
  });

  test('font is x of 1.1 times the value', () => {
    // 100 * 1.1 = 110, and 110 * 0.34 = 37.4.
    expect(dim.font(100)).toBeCloseTo(37.4, 10);
  });

  // Vertical sides go through y and horizontal ones through x, so in the four-value case 20
  // becomes 6.8 on the right and 40 becomes 13.6 on the left. In the last case only the third
  // value is a number above 0, which leaves just the bottom.
  test.each([
    ['one value: only the vertical sides', [10], { marginTop: 10, marginBottom: 10 }],
    ['0 then 10: only the horizontal sides', [0, 10], { marginLeft: 3.4, marginRight: 3.4 }],
    ['two values', [20, 10], { marginTop: 20, marginBottom: 20, marginLeft: 3.4, marginRight: 3.4 }],
    ['three values', [10, 20, 30], { marginTop: 10, marginLeft: 6.8, marginRight: 6.8, marginBottom: 30 }],
    ['four values go round from the top', [10, 20, 30, 40], { marginTop: 10, marginRight: 6.8, marginBottom: 30, marginLeft: 13.6 }],
    ['four zeros give the empty style', [0, 0, 0, 0], {}],
    ['negative numbers and texts set nothing', [-5, '10', 30, null], { marginBottom: 30 }],
  ] as const)('margin: %s', (_name, values, expected) => {
    const style = dim.margin(...(values as unknown as Parameters<Dim['margin']>)) as Record<string, number>;
    // The loop below looks only at expected keys, so this comparison is what catches a side that
    // should have been left out.
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBeCloseTo(value, 10);
  });

  test('padding uses the same boxes', () => {
    expect(dim.padding(1920, 100)).toEqual({ paddingTop: 1920, paddingBottom: 1920, paddingLeft: 34, paddingRight: 34 });
  });

  // The height goes through x as well, not y: 50 becomes 17 here, where y would leave it at 50.
  // That keeps a 48 x 48 box square on any window.
  test.each([
    ['48, 48: equal width and height', [48, 48], { width: 16.32, height: 16.32 }],
    ['100 alone: only a width', [100], { width: 34 }],
    ['radius scales with the width', [100, 50, 10], { width: 34, height: 17, borderRadius: 3.4 }],
    ['a radius of 0 is left out', [100, 50, 0], { width: 34, height: 17 }],
  ] as const)('size %s', (_name, args, expected) => {
    const style = dim.size(...(args as unknown as Parameters<Dim['size']>)) as Record<string, number>;
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBeCloseTo(value, 10);
  });

  // Unlike size, nothing is scaled: 30 stays 30 and a percentage passes through as it is.
  test.each([
    ['"100%" and 20: width and height, no radius', ['100%', 20], { width: '100%', height: 20 }],
    ['no height: only the width', [30], { width: 30 }],
    ['a radius is not scaled', [30, 40, 5], { width: 30, height: 40, borderRadius: 5 }],
  ] as const)('cssSize %s', (_name, args, expected) => {
    expect(dim.cssSize(...(args as unknown as Parameters<Dim['cssSize']>))).toEqual(expected);
  });
});
