import { Dimensions, type DimensionValue, type ViewStyle } from 'react-native';
import { box, type BoxValues } from './box';

export type WindowSize = { width: number; height: number };

/** Horizontal design units to points, as a percentage: the design is drawn for a large screen. */
function widthFactor(width: number): number {
  if (width === 320) return 30;
  if (width === 414) return 40;
  return 34;
}

type Scale = {
  (value: number): number;
  <T extends string>(value: T): T;
  (value: undefined): undefined;
  (value: number | string | undefined): number | string | undefined;
};

// Design values of the text sizes that the kit's text widgets take by number.
const TEXT_SIZES = {
  h0: 132,
  h1: 93.5,
  h15: 77,
  h2: 66,
  h3: 60.5,
  h4: 55,
  h5: 52.8,
  h6: 49.5,
  h65: 46.2,
  h7: 44,
  h8: 41.8,
  h9: 38.5,
  h10: 35.2,
  h11: 33,
  h12: 27.5,
} as const;

type TextSizes = { readonly [K in keyof typeof TEXT_SIZES]: number };

/** Width, height and corner radius as a style; the height and radius only when given. */
export function cssSize(width: DimensionValue, height?: DimensionValue | null, radius?: number | null): ViewStyle {
  if (height === undefined || height === null) return { width };
  const style: ViewStyle = { width, height };
  if (typeof radius === 'number' && radius !== 0) style.borderRadius = radius;
  return style;
}

/** The screen scaling for a window of the given size. */
export function createDim(window: WindowSize) {
  const factor = widthFactor(window.width);
  const { height: fullHeight, width: fullWidth } = window;

  const x = ((value: number | string | undefined) =>
    typeof value === 'number' ? (value * factor) / 100 : value) as Scale;
  const y = ((value: number | string | undefined) =>
    typeof value === 'number' ? (value * fullHeight) / 1920 : value) as Scale;

  type Length = number | `${number}%`;
  const scaled = (value: Length): Length => (typeof value === 'number' ? x(value) : value);
  const size = (width: Length, height?: Length, radius?: number) =>
    cssSize(scaled(width), height === undefined ? undefined : scaled(height), radius === undefined ? undefined : x(radius));

  const textSizes = Object.fromEntries(
    Object.entries(TEXT_SIZES).map(([key, design]) => [key, x(design)]),
  ) as TextSizes;

  return Object.freeze({
    fullWidth,
    fullHeight,
    x,
    y,
    ...textSizes,
    font: (value: number) => x(1.1 * value),
    gap2: x(12),
    gap5: x(15),
    check: x(40),
    side: x(86),
    trendChart: y(405),
    trendLabelHeight: x(156),
    chartGap: x(125),
    challengeProfile: 141,
    buttonBottom: 193,
    cardImg: size(135, 135),
    challengeMedal: size(33, 42),
    iconStar: size(35, 33),
    cssSize,
    size,
    margin: (...values: BoxValues) => box('margin', values, (v) => y(v), (v) => x(v)),
    padding: (...values: BoxValues) => box('padding', values, (v) => y(v), (v) => x(v)),
  });
}

export type Dim = ReturnType<typeof createDim>;

// Read once when the app loads: later window changes (rotation, split screen) are not followed.
export const dim: Dim = createDim(Dimensions.get('window'));
