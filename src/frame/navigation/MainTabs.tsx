// The signed-in tabs: Home, the view-more menu in the middle, Setting.
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { CommonActions, StackActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps as LibraryBarProps } from '@react-navigation/bottom-tabs';
import { DB } from '@/core/db';
import { color, dim } from '@/core/style';
import { img } from '@/img';
import { raisedButtonOverhang } from '@/kit/viewMore';
import { NavigationService, type NavNode, type NavRoute } from '@/frame/NavigationService';
import { BottomTabBar, type TabIconProps } from './BottomTabBar';
import { MoreTabIcon, type MoreNavigation } from './MoreTabIcon';
import type { ParamsArg } from './screenTypes';
import { HomeStack, SettingStack } from './stacks';
import { activeTab, isTabBarHidden } from './tabBarRules';
import { bodyInfoIncomplete, innerMenu, outerMenu } from './viewMoreItems';
import { waitIdle } from './waitIdleRegistry';

const Tab = createBottomTabNavigator<ParamListBase>();

function MoreScreen() {
  return null;
}

/**
 * The view-more menu's handle. The tab navigator's own one knows only the three tabs (a pop or
 * a stack's route sent through it is handled by no navigator), so the pop is aimed at the shown
 * tab's stack and the route goes through the navigation service, which finds its stack.
 */
function moreNavigation(tabs: NavNode, dispatch: (action: NavigationAction) => void): MoreNavigation {
  return {
    // The menu's lists give each route's parameters by position, as plain records; the route
    // names are checked where the lists are written.
    navigate: (name, params) => NavigationService.navigate(name, ...([params] as ParamsArg<typeof name>)),
    popToTop: () => {
      const stack = activeTab(tabs)?.state;
      // A stack on its first screen has nothing to pop.
      if (stack?.key && (stack.routes?.length ?? 0) > 1) dispatch({ ...StackActions.popToTop(), target: stack.key });
    },
  };
}

const ICONS: Record<string, { on: keyof typeof img; off: keyof typeof img }> = {
  Home: { on: 'nav_homeOn', off: 'nav_homeOff' },
  Setting: { on: 'nav_settingOn', off: 'nav_settingOff' },
};

function MainTabBar({ state, navigation, insets }: LibraryBarProps) {
  const { height: windowHeight } = useWindowDimensions();
  const tabs = state as unknown as NavNode;
  if (isTabBarHidden(activeTab(tabs))) return null;
  const barHeight = 0.1 * dim.fullHeight + insets.bottom / 2;
  // The row of icons: the bar less its top border and the strip under the row.
  const rowHeight = barHeight - 1 - insets.bottom / 2;

  const renderIcon = ({ route, focused }: TabIconProps) => {
    if (route.name === 'More') {
      // The body shortcut is chosen anew on every drawing of the menu.
      return (
        <MoreTabIcon
          navigation={moreNavigation(tabs, (action) => navigation.dispatch(action))}
          outerMenu={outerMenu}
          innerMenu={innerMenu(bodyInfoIncomplete(() => DB.getUserInfo()))}
          waitIdle={waitIdle}
        />
      );
    }
    const icon = ICONS[route.name];
    if (!icon) return null;
    return <Image source={img[focused ? icon.on : icon.off]} style={{ width: dim.x(85), height: dim.x(85) }} resizeMode="contain" />;
  };

  const onTabPress = ({ route }: { route: NavRoute }) => {
    const focused = state.routes[state.index]?.key === route.key;
    const stack = route.state;
    // The tab's stack goes back to its first screen (a shown tab's stack does that itself).
    if (!focused && stack?.key && (stack.routes?.length ?? 0) > 1) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
  };

  return (
    <BottomTabBar
      navigationState={tabs}
      style={{ height: barHeight, backgroundColor: color.white }}
      renderIcon={renderIcon}
      jumpTo={(key) => navigation.navigate(state.routes.find((r) => r.key === key)?.name ?? key)}
      activeTintColor={color.main}
      inactiveTintColor={color.shadow}
      onTabPress={onTabPress}
      bottomInset={insets.bottom}
      raise={raisedButtonOverhang(windowHeight, rowHeight, insets.bottom)}
    />
  );
}

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarActiveTintColor: color.main, tabBarInactiveTintColor: color.shadow }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="More" component={MoreScreen} initialParams={{ navigationDisabled: true }} listeners={{ tabPress: (e) => e.preventDefault() }} />
      <Tab.Screen name="Setting" component={SettingStack} />
    </Tab.Navigator>
  );
}
