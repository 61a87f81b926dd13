/*
 * Checks the shared style sheet as it comes out for a given window and platform. loadCss fakes
 * both, loads a fresh copy of the modules and returns its sheet, which the tests then compare with
 * plain style objects. On the default 375 x 1920 window, widths shrink to 0.34 and heights stay as
 * they are, so a value sent through the wrong scaler shows up.
 */
import type { Css } from './css';

type Os = 'ios' | 'android';

// The sheet is built when the module loads, from the window and the platform of that moment.
function loadCss(os: Os, width = 375, height = 1920): Css {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // it is checked below.
  let loaded: Css | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules needs require inside isolateModules */
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    // Both spies must be in place before css is required, and on the react-native copy of this
    // isolated registry. A spy on a copy loaded outside would not reach the sheet.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Picks the entry as the real select does for the wanted platform: for ios, a spec with only
    // android and default gives default.
    jest.spyOn(Platform, 'select').mockImplementation(((spec: Record<string, unknown>) =>
      os in spec ? spec[os] : spec.default) as typeof Platform.select);
    loaded = (require('./css') as typeof import('./css')).css;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('css did not load');
  return loaded;
}

describe('css style operations', () => {
  const css = loadCss('ios');

  test.each([
    ['no arguments: light, 1, all round', [], { borderColor: '#f3f3f3', borderWidth: 1 }],
    ['a colour and width', ['#ff0000', 2], { borderColor: '#ff0000', borderWidth: 2 }],
    ['top', ['#ff0000', 2, 'top'], { borderTopColor: '#ff0000', borderTopWidth: 2 }],
    ['left', [undefined, undefined, 'left'], { borderLeftColor: '#f3f3f3', borderLeftWidth: 1 }],
    ['right', ['#000000', 3, 'right'], { borderRightColor: '#000000', borderRightWidth: 3 }],
    ['bottom', ['#000000', 0.5, 'bottom'], { borderBottomColor: '#000000', borderBottomWidth: 0.5 }],
  ] as const)('border, %s', (_name, args, expected) => {
    expect(css.border(...(args as unknown as Parameters<Css['border']>))).toEqual(expected);
  });

  // Zeros set no side, so 0 and 10 leave the vertical margins out instead of writing them as 0.
  test.each([
    ['one value', [10], { marginTop: 10, marginBottom: 10 }],
    ['0 and 10', [0, 10], { marginLeft: 10, marginRight: 10 }],
    ['four values', [1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    ['four zeros', [0, 0, 0, 0], {}],
  ] as const)('margin is not scaled: %s', (_name, values, expected) => {
    expect(css.margin(...(values as unknown as Parameters<Css['margin']>))).toEqual(expected);
  });

  test('padding is not scaled', () => {
    expect(css.padding(10, 20, 30)).toEqual({ paddingTop: 10, paddingLeft: 20, paddingRight: 20, paddingBottom: 30 });
  });

  // On a 375 x 1920 window x is 0.34 and y is 1.
  test.each([
    ['left', { borderLeftWidth: 34, borderLeftColor: 'red', borderTopWidth: 25, borderBottomWidth: 25, borderTopColor: 'transparent', borderBottomColor: 'transparent' }],
    ['right', { borderRightWidth: 34, borderRightColor: 'red', borderTopWidth: 25, borderBottomWidth: 25, borderTopColor: 'transparent', borderBottomColor: 'transparent' }],
    ['top', { borderTopWidth: 50, borderTopColor: 'red', borderLeftWidth: 17, borderRightWidth: 17, borderLeftColor: 'transparent', borderRightColor: 'transparent' }],
    ['bottom', { borderBottomWidth: 50, borderBottomColor: 'red', borderLeftWidth: 17, borderRightWidth: 17, borderLeftColor: 'transparent', borderRightColor: 'transparent' }],
  ] as const)('triangle from the %s side', (direction, expected) => {
    // For a 100 x 50 triangle from the left, the coloured border is 100 * 0.34 = 34 and the two
    // beside it are 50 / 2 = 25. From the top, the coloured one is 50 and the others are 34 / 2 =
    // 17.
    expect(css.triangle(100, 50, direction, 'red')).toEqual({ width: 0, height: 0, ...expected });
  });

  test('named styles take the scaled sizes and the palette', () => {
    // 86 * 0.34 = 29.24, and the button's width is 378 * 0.34 = 128.52. They are compared loosely
    // because the products are floating-point numbers.
    expect(css.side.marginLeft).toBeCloseTo(29.24, 10);
    expect(css.side.marginRight).toBeCloseTo(29.24, 10);
    expect(css.button.width).toBeCloseTo(128.52, 10);
    expect(css.button).toMatchObject({ paddingTop: 25, paddingBottom: 25, backgroundColor: '#60bccc', color: '#ffffff' });
    // The scaled label height of 53.04 plus 1 for the top border.
    expect(css.trendLabel.height).toBeCloseTo(54.04, 10);
    expect(css.trendLabel).toMatchObject({ borderTopColor: '#bebebe', borderTopWidth: 1, width: '100%' });
    expect(css.titleLabel).toEqual({ alignItems: 'flex-start', marginTop: 50, marginLeft: 30 });
  });
});

describe('vertical text centring is added on Android only', () => {
  test.each([
    ['android', { textAlignVertical: 'center' }],
    ['ios', {}],
  ] as const)('%s', (os, extra) => {
    const css = loadCss(os);
    expect(css.text(20)).toEqual({ height: 20, lineHeight: 20, ...extra });
    // Reads the key directly, so on ios the button must not carry any value for it.
    expect(css.button.textAlignVertical).toBe(os === 'android' ? 'center' : undefined);
  });
});
