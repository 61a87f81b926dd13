// The three icon fonts of `Icon` and their glyph tables (./iconFonts hands them out). The font
// files ship inside @expo/vector-icons; `loadIconFonts` registers them (on phones with the native font
// registry, in the browser build as @font-face rules of the exported font assets) so the
// first screen never draws a glyph as an empty box.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { GlyphMaps, IconSet } from './iconNames';

export const iconSets = { ionicons: Ionicons, fa: FontAwesome, ma: MaterialIcons } as const;

export const glyphMaps: GlyphMaps = {
  ionicons: Ionicons.glyphMap,
  fa: FontAwesome.glyphMap,
  ma: MaterialIcons.glyphMap,
};

/** The font family each set draws with, as the page and the font registry know it. */
export const iconFontFamilies: Readonly<Record<IconSet, string>> = {
  ionicons: Ionicons.getFontFamily(),
  fa: FontAwesome.getFontFamily(),
  ma: MaterialIcons.getFontFamily(),
};

/** Loads the three fonts; resolves once all of them can draw. */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Ionicons.font, ...FontAwesome.font, ...MaterialIcons.font });
}
