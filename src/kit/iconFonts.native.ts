// Phones: the icon sets and their glyph tables are in the one bundle.
import * as sets from './iconSets';

export { glyphMaps, iconFontFamilies, iconSets, loadIconFonts } from './iconSets';

/** The icon sets; always there on phones. */
export function loadedIconSets(): typeof sets {
  return sets;
}
