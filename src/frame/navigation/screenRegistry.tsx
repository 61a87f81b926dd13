// The screen of each stack route. The screen areas hand their screens over once, before the
// navigators first draw: phones hand over the screens themselves (src/screens/install.native.ts),
// the browser build a loader of the late code that holds them (src/screens/startEarly.ts,
// ./lateCode). A route without a
// screen, as in tests that draw the navigators alone, shows the placeholder.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FirstPlaceholderScreen, PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { lateCodeInstalled, lateCodeNow, useLateCode } from './lateCode';
import type { StackRoute } from './routeTables';
import type { HeaderOptions, ScreenComponent, ScreenProps } from './screenTypes';

let screens: Partial<Record<StackRoute, ScreenComponent>> = {};

/** Takes the screen of every stack route. */
export function installScreens(next: Record<StackRoute, ScreenComponent>): void {
  screens = next;
}

/** Routes whose placeholder is the first thing shown after start-up. */
const FIRST_SHOWN: ReadonlySet<string> = new Set(['Dashboard', 'Start']);

const placeholderFor = (name: StackRoute): ScreenComponent => (FIRST_SHOWN.has(name) ? FirstPlaceholderScreen : PlaceholderScreen);

const own = (options: HeaderOptions | undefined, props: ScreenProps) => (typeof options === 'function' ? options(props) : (options ?? {}));

const waiting = new Map<StackRoute, ScreenComponent>();

/**
 * A route's screen drawn before the late code arrived (its fetch failed during start-up): an
 * empty screen until the code is there, then the route's own screen, whose header options take
 * over from then on.
 */
function lateScreen(name: StackRoute): ScreenComponent {
  const known = waiting.get(name);
  if (known) return known;
  function LateScreen(props: ScreenProps) {
    const code = useLateCode();
    const drawnWithout = useRef(!code);
    const { navigation } = props;
    useEffect(() => {
      // The header was drawn without the screen's options; an options change draws it again.
      if (code && drawnWithout.current) navigation.setOptions({});
    }, [code, navigation]);
    if (!code) return <View style={{ flex: 1 }} />;
    const Own = code.screens[name] ?? placeholderFor(name);
    return <Own {...props} />;
  }
  LateScreen.displayName = `Late(${name})`;
  const screen: ScreenComponent = Object.assign(LateScreen, {
    navigationOptions: (props: ScreenProps) => own(lateCodeNow()?.screens[name]?.navigationOptions, props),
  });
  waiting.set(name, screen);
  return screen;
}

export function screenFor(name: StackRoute): ScreenComponent {
  if (lateCodeInstalled()) {
    const code = lateCodeNow();
    if (!code) return lateScreen(name);
    return code.screens[name] ?? placeholderFor(name);
  }
  return screens[name] ?? placeholderFor(name);
}
