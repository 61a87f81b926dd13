// The app's named colours. Kept free of React Native so the picture generator can draw
// with exactly the colours the screens use.
export const palette = {
  red: '#ff4f5f',
  pinkRed: '#EA6666',
  pink: '#DD87AB',
  rosePink: '#FC9494',
  yellow: '#f7e764',
  orange: '#ffbd1e',
  lightGreen: '#bcdd72',
  deepGreen: '#66BA99',
  green: '#7eca9a',
  blueGreen: '#2da491',
  lightBlue: '#7fcec9',
  lightBlue2: '#99d8d4',
  lightBlue3: '#bfe6e4',
  lightBlue4: '#64bacb0d',
  main: '#60bccc',
  blue: '#3da3b2',
  seaBlue: '#6699cc',
  white: '#ffffff',
  btnCol: 'rgba(255, 255, 255, 0.1)',
  bright: '#f1f4f5',
  beige: '#FAF9F9',
  light: '#f3f3f3',
  table: '#EFEFF4',
  tableBorder: '#C8C7CC',
  shadow: '#bebebe',
  shadowE3: '#E3E3E5',
  shadow3E: '#3E3A39',
  shadowLight: '#bebebe80',
  shadowDark: '#707070',
  gray: '#7f7f7f',
  dark: '#525252',
  half: '#00000080',
  black: '#000000',
  black33: '#333333',
  black66: '#666666',
  overlay: 'rgba(0, 0, 0, 0.3)',
  silverGray: '#eaeaea',
  transColor: 'rgba(255, 255, 255, 0)',
} as const;

export type ColorName = keyof typeof palette;

export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(palette, name);
}

/** The colour text of a palette name; nothing for a name the palette lacks. */
export function colorOf(name: string): string | undefined {
  return isColorName(name) ? palette[name] : undefined;
}
