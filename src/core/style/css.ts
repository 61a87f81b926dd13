/*
 * Builds the app's shared styles from a screen scaling: fixed named styles plus functions that
 * make borders, margins, paddings, text boxes and triangles. createCss takes the scaling as an
 * argument, and the module calls it once with the window's own to export css. Named styles are
 * computed in that call, while the functions compute theirs each time they are used.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { box, type BoxValues } from './box';
import { color } from './color';
import { dim as windowDim, type Dim } from './dim';
import { firstUpper } from './firstUpper';

export type BorderSide = 'top' | 'left' | 'right' | 'bottom';
export type TriangleDirection = BorderSide;

/** The shared style sheet for the given screen scaling. */
export function createCss(dim: Dim) {
  // Android centres text vertically only when asked; the other platforms ignore the key.
  const centreTextVertically: TextStyle = Platform.select<TextStyle>({ android: { textAlignVertical: 'center' }, default: {} });

  /** A border in the colour and width, on one side or all round. */
  const border = (borderColor: string = color.light, width: number = 1, side?: BorderSide): ViewStyle => {
    // The side becomes part of the key: top gives borderTopColor and borderTopWidth, and no side
    // gives borderColor and borderWidth.
    const prefix = side ? 'border' + firstUpper(side) : 'border';
    return { [prefix + 'Color']: borderColor, [prefix + 'Width']: width } as ViewStyle;
  };

  // With the line as high as the box, a single line of text fills it. The height is used unscaled.
  const text = (height: number): TextStyle => ({ height, lineHeight: height, ...centreTextVertically });

  /**
   * A triangle drawn with the borders of an empty box: the named side carries the colour and
   * the two sides beside it are transparent, so the triangle points away from the named side.
   */
  const triangle = (width: number, height: number, direction: TriangleDirection, fill: string): ViewStyle => {
    const named = firstUpper(direction);
    // The two sides that meet the named one; their borders cut it into a slope on each side.
    const across = direction === 'left' || direction === 'right' ? ['Top', 'Bottom'] : ['Left', 'Right'];
    // The named border is the triangle's depth, which runs along the width for left and right and
    // along the height for top and bottom.
    const namedWidth = direction === 'left' || direction === 'right' ? dim.x(width) : dim.y(height);
    // The other dimension is split evenly, which puts the tip in the middle. A 100 x 50 triangle
    // from the top gets y(50) above and x(100) / 2 on the left and right.
    const halfWidth = direction === 'left' || direction === 'right' ? dim.y(height) / 2 : dim.x(width) / 2;
    // The box must stay empty: any width or height of its own would separate the borders and
    // flatten the tip. The side opposite the named one gets no border.
    const style: Record<string, string | number> = {
      width: 0,
      height: 0,
      ['border' + named + 'Width']: namedWidth,
      ['border' + named + 'Color']: fill,
    };
    for (const side of across) {
      style['border' + side + 'Width'] = halfWidth;
      style['border' + side + 'Color'] = 'transparent';
    }
    return style as ViewStyle;
  };

  // The satisfies check at the end tests each entry as a text style but keeps the exact keys, so
  // css.button is known to exist and a misspelt name fails to compile. In trendLabel the extra 1
  // makes room for the top border, which React Native counts as part of the height.
  const sheet = {
    inline: { flexDirection: 'row', flexWrap: 'nowrap' },
    textBox: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignCenter: { alignItems: 'center' },
    alignSelfCenter: { alignSelf: 'center' },
    justCenter: { justifyContent: 'center' },
    around: { flex: 1, justifyContent: 'space-around' },
    between: { flex: 1, justifyContent: 'space-between' },
    cards: { flex: 1, justifyContent: 'space-between' },
    fullCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    fullEnd: { flex: 1, justifyContent: 'flex-end' },
    fullAbs: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    side: { marginLeft: dim.side, marginRight: dim.side },
    sideMenu: { paddingLeft: dim.x(83), paddingRight: dim.x(83) },
    button: {
      width: dim.x(378),
      borderRadius: dim.x(55),
      paddingTop: dim.y(25),
      paddingBottom: dim.y(25),
      alignSelf: 'center',
      overflow: 'hidden',
      backgroundColor: color.main,
      textAlign: 'center',
      color: color.white,
      ...centreTextVertically,
    },
    question: { width: dim.x(48), height: dim.x(48), alignSelf: 'center', marginLeft: dim.gap2 },
    trendLabel: {
      borderTopWidth: 1,
      borderTopColor: color.shadow,
      width: '100%',
      height: dim.trendLabelHeight + 1,
      backgroundColor: color.bright,
    },
    titleLabel: { alignItems: 'flex-start', marginTop: 50, marginLeft: 30 },
    buttonLayout: { marginTop: dim.y(30), alignItems: 'center' },
  } satisfies Record<string, TextStyle>;

  // The freeze covers only this outer object. The styles inside are shared by every user of the
  // sheet, so spread one into a new object to vary it.
  return Object.freeze({
    ...sheet,
    border,
    // No scalers are passed to box, so values are used as given, unlike dim.margin and
    // dim.padding. margin(0, 10) sets only marginLeft and marginRight, both to 10.
    margin: (...values: BoxValues) => box('margin', values),
    padding: (...values: BoxValues) => box('padding', values),
    text,
    triangle,
  });
}

export type Css = ReturnType<typeof createCss>;

/**
 * Runs on first import, so the named styles keep the sizes of that moment.
 */
export const css: Css = createCss(windowDim);
