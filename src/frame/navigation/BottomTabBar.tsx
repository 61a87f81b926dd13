// The app's own bar of the three main tabs: icons in a row, a tab lit only on its first
// screen, the middle icon left to handle its own presses; hidden on Android while the
// keyboard is up.
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '@/core/style';
import type { NavNode, NavRoute } from '@/frame/NavigationService';
import { isTabLit } from './tabBarRules';

export type TabIconProps = { route: NavRoute; focused: boolean; tintColor: string };

export type BottomTabBarProps = {
  /** The tab navigator's state: its tab routes and the active index. */
  navigationState: NavNode;
  style: StyleProp<ViewStyle>;
  renderIcon: (props: TabIconProps) => React.ReactNode;
  jumpTo: (key: string) => void;
  activeTintColor?: string;
  inactiveTintColor?: string;
  onTabPress?: (event: { route: NavRoute }) => void;
  /** The phone's bottom safe-area inset; half of it stays empty under the row. */
  bottomInset?: number;
  /**
   * The height of a clear strip above the bar, into which the raised middle button reaches:
   * the screens end above it, so no control of theirs lies under the button.
   */
  raise?: number;
};

function useKeyboardHidesBar(): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export function BottomTabBar(props: BottomTabBarProps) {
  const { navigationState, style, renderIcon, jumpTo, onTabPress, bottomInset = 0, raise = 0 } = props;
  const active = props.activeTintColor ?? color.main;
  const inactive = props.inactiveTintColor ?? color.shadow;
  const visible = useKeyboardHidesBar();
  if (!visible) return null;
  const routes = navigationState.routes ?? [];
  const bar = (
    <View testID="bottom-tab-bar" style={[styles.container, style]}>
      <View style={styles.row}>
        {routes.map((route, index) => {
          if ((route.params as { navigationDisabled?: unknown } | undefined)?.navigationDisabled === true) {
            const focused = navigationState.index === index;
            // The element answers its own presses: no press target of the bar around it.
            return <React.Fragment key={route.key ?? route.name}>{renderIcon({ route, focused, tintColor: focused ? active : inactive })}</React.Fragment>;
          }
          const focused = isTabLit(navigationState, index);
          const press = () => (onTabPress ? onTabPress({ route }) : jumpTo(route.key ?? route.name));
          return (
            <TouchableOpacity key={route.key ?? route.name} testID={`tab-${route.name}`} accessibilityRole="button" accessibilityState={{ selected: focused }} onPress={press} style={styles.button}>
              {renderIcon({ route, focused, tintColor: focused ? active : inactive })}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={{ height: bottomInset / 2 }} />
    </View>
  );
  if (raise <= 0) return bar;
  // The strip takes the bar's colour, so the screen above ends on one even edge whatever its
  // own background, and the raised button stands on the bar as before.
  const barColour = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View pointerEvents="box-none">
      <View testID="bottom-tab-bar-raise" pointerEvents="none" style={{ height: raise, backgroundColor: barColour }} />
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', borderTopWidth: 1, borderTopColor: color.light },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export default BottomTabBar;
