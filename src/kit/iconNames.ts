// Which glyph of which icon font an icon name stands for. The default set is Ionicons, whose
// names in this app carry the platform prefix of the older font ("md-close",
// "ios-checkmark"); the current font has one name per glyph, in a plain, an "-outline" and a
// "-sharp" form. "fa" is FontAwesome and "ma" MaterialIcons, both by their own names.
import type { OsName } from '@/platform/os/types';

export type IconSet = 'ionicons' | 'fa' | 'ma';
/** Each set's glyph names and their code points (the font packages give some as strings). */
export type GlyphMap = Readonly<Record<string, number | string>>;
export type GlyphMaps = Readonly<Record<IconSet, GlyphMap>>;
export type IconGlyph = { set: IconSet; name: string };
type Form = 'ios' | 'md';

/**
 * Older names whose glyph has another name now, per form: the iOS form of the arrows was a
 * chevron and of "more" a row of dots, the Android form a full arrow and a column of dots.
 */
const RENAMED: Readonly<Record<string, Readonly<Record<Form, string>>>> = {
  'arrow-back': { ios: 'chevron-back', md: 'arrow-back' },
  'arrow-forward': { ios: 'chevron-forward', md: 'arrow-forward' },
  'arrow-up': { ios: 'chevron-up', md: 'arrow-up' },
  'arrow-down': { ios: 'chevron-down', md: 'arrow-down' },
  'arrow-round-back': { ios: 'arrow-back', md: 'arrow-back' },
  'arrow-round-forward': { ios: 'arrow-forward', md: 'arrow-forward' },
  'arrow-round-up': { ios: 'arrow-up', md: 'arrow-up' },
  'arrow-round-down': { ios: 'arrow-down', md: 'arrow-down' },
  'arrow-dropdown': { ios: 'chevron-down-circle-outline', md: 'caret-down' },
  'arrow-dropup': { ios: 'chevron-up-circle-outline', md: 'caret-up' },
  'arrow-dropleft': { ios: 'chevron-back-circle-outline', md: 'caret-back' },
  'arrow-dropright': { ios: 'chevron-forward-circle-outline', md: 'caret-forward' },
  'arrow-dropright-circle': { ios: 'chevron-forward-circle', md: 'arrow-forward-circle' },
  more: { ios: 'ellipsis-horizontal', md: 'ellipsis-vertical' },
  share: { ios: 'share-outline', md: 'share-social' },
  'heart-empty': { ios: 'heart-outline', md: 'heart-outline' },
  lock: { ios: 'lock-closed', md: 'lock-closed' },
  unlock: { ios: 'lock-open', md: 'lock-open' },
  stats: { ios: 'stats-chart', md: 'stats-chart' },
  pie: { ios: 'pie-chart', md: 'pie-chart' },
  contact: { ios: 'person-circle', md: 'person-circle' },
  contacts: { ios: 'people-circle', md: 'people-circle' },
  chatboxes: { ios: 'chatbox-ellipses', md: 'chatbox-ellipses' },
  'qr-scanner': { ios: 'qr-code', md: 'qr-code' },
  'reverse-camera': { ios: 'camera-reverse', md: 'camera-reverse' },
  swap: { ios: 'swap-horizontal', md: 'swap-horizontal' },
  reorder: { ios: 'reorder-three', md: 'reorder-three' },
  paper: { ios: 'newspaper', md: 'newspaper' },
  photos: { ios: 'images', md: 'images' },
  redo: { ios: 'arrow-redo', md: 'arrow-redo' },
  undo: { ios: 'arrow-undo', md: 'arrow-undo' },
};

export const renamedGlyphs = (): string[] => Object.values(RENAMED).flatMap((forms) => [forms.ios, forms.md]);

const PREFIX = /^(ios|md)-(.+)$/;
const has = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

function ionicon(name: string, platform: OsName, glyphs: GlyphMap): string | undefined {
  const prefixed = PREFIX.exec(name);
  // A prefix names its form on every platform; a name without one takes the platform's form.
  const form: Form = prefixed ? (prefixed[1] as Form) : platform === 'ios' ? 'ios' : 'md';
  const base = prefixed ? prefixed[2] : name;
  const renamed = has(RENAMED, base) ? RENAMED[base][form] : base;
  if (!has(glyphs, renamed)) return undefined;
  // The Android form is the font's square-cornered ("sharp") cut where the glyph has one.
  const sharp = `${renamed}-sharp`;
  return form === 'md' && has(glyphs, sharp) ? sharp : renamed;
}

/** The font and glyph name for an icon, or undefined when no set holds the name. */
export function iconGlyph(name: unknown, font: unknown, platform: OsName, maps: GlyphMaps): IconGlyph | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  if (font === 'fa' || font === 'ma') return has(maps[font], name) ? { set: font, name } : undefined;
  const glyph = ionicon(name, platform, maps.ionicons);
  return glyph === undefined ? undefined : { set: 'ionicons', name: glyph };
}
