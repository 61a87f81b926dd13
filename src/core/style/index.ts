// Colours, screen scaling and the shared style sheet. Importing this also installs the
// text operation `firstUpper`.
import './firstUpper';

export { color, type Color } from './color';
export { palette, colorOf, isColorName, type ColorName } from './palette';
export { dim, createDim, cssSize, type Dim, type WindowSize } from './dim';
export { css, createCss, type Css, type BorderSide, type TriangleDirection } from './css';
export { firstUpper } from './firstUpper';
export type { BoxValue, BoxValues } from './box';
