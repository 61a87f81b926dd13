import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { OsName } from '@/platform/os/types';
import { iconGlyph, renamedGlyphs, type IconGlyph } from './iconNames';

// The glyph tables of the installed fonts, so a name that the font dropped fails here.
const maps = { ionicons: Ionicons, fa: FontAwesome, ma: MaterialIcons };
const ion = (name: string): IconGlyph => ({ set: 'ionicons', name });

describe('icon names of the default set', () => {
  test.each<[string, OsName, IconGlyph]>([
    // A prefix chooses its form on every platform.
    ['ios-checkmark', 'ios', ion('checkmark')],
    ['ios-checkmark', 'android', ion('checkmark')],
    ['md-close', 'android', ion('close-sharp')],
    ['md-close', 'ios', ion('close-sharp')],
    // Without a prefix the platform chooses; the browser takes the Android form.
    ['close', 'ios', ion('close')],
    ['close', 'android', ion('close-sharp')],
    ['close', 'web', ion('close-sharp')],
    // Glyphs renamed since the prefixed names: the two forms differ where the old font did.
    ['ios-arrow-back', 'ios', ion('chevron-back')],
    ['md-arrow-back', 'android', ion('arrow-back-sharp')],
    ['md-arrow-dropdown', 'ios', ion('caret-down-sharp')],
    ['ios-more', 'ios', ion('ellipsis-horizontal')],
    ['md-more', 'android', ion('ellipsis-vertical-sharp')],
    ['ios-heart-empty', 'ios', ion('heart-outline')],
    ['ios-arrow-dropright-circle', 'android', ion('chevron-forward-circle')],
    // The kit's own marks.
    ['md-radio-button-on', 'ios', ion('radio-button-on-sharp')],
    ['md-radio-button-off', 'android', ion('radio-button-off-sharp')],
    // A glyph without a square-cornered cut keeps its plain form.
    ['md-logo-apple', 'android', ion('logo-apple')],
  ])('%s on %s draws %j', (name, platform, glyph) => {
    expect(iconGlyph(name, undefined, platform, maps)).toEqual(glyph);
  });

  test('every renamed glyph is in the installed font', () => {
    expect(renamedGlyphs().filter((name) => !(name in Ionicons))).toEqual([]);
  });

  test('any other font name means the default set', () => {
    expect(iconGlyph('ios-checkmark', 'ionicons', 'ios', maps)).toEqual(ion('checkmark'));
    expect(iconGlyph('ios-checkmark', 42, 'ios', maps)).toEqual(ion('checkmark'));
  });
});

describe('icon names of the other sets', () => {
  test.each<[string, 'fa' | 'ma', OsName]>([
    ['check', 'fa', 'ios'],
    ['heart-o', 'fa', 'android'],
    ['replay', 'ma', 'ios'],
    ['info-outline', 'ma', 'android'],
  ])('%s of "%s" on %s is its own name', (name, font, platform) => {
    expect(iconGlyph(name, font, platform, maps)).toEqual({ set: font, name });
  });
});

describe('names that no set holds', () => {
  test.each<[string, unknown, unknown]>([
    ['an unknown default glyph', 'md-no-such-glyph', undefined],
    ['a bare prefix', 'ios-', undefined],
    ['a prefixed name asked of "fa"', 'md-close', 'fa'],
    ['a default-set name asked of "ma"', 'checkmark', 'ma'],
    ['an inherited property name', 'constructor', 'fa'],
    ['an empty name', '', undefined],
    ['no name', undefined, undefined],
    ['a number', 7, 'ma'],
  ])('%s gives no glyph', (_case, name, font) => {
    expect(iconGlyph(name, font, 'ios', maps)).toBeUndefined();
    expect(iconGlyph(name, font, 'android', maps)).toBeUndefined();
  });
});
