// The switch navigator: the root of the navigation, a stack (React Navigation's stack router,
// so resets, nested states and going back work as in every stack) that the start-up resets
// from `AuthLoading` to the base stack, and later resets within it. It draws only the route on
// top, without any transition, on the page's background: the same as a stack navigator without
// animation shows, without that navigator's card and gesture views, which the first bundle of
// the browser build then does not need to carry.
import React from 'react';
import { View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationListBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { AuthLoading } from '@/frame/AuthLoading';
import { BaseScreen } from './baseScreen';

type SwitchProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

function SwitchView({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { id, initialRouteName, children, screenOptions });
  const { colors } = useTheme();
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1, backgroundColor: colors.background }}>{top ? descriptors[top.key]?.render() : null}</View>
    </NavigationContent>
  );
}

type SwitchBag = NavigatorTypeBagBase & {
  ParamList: ParamListBase;
  State: StackNavigationState<ParamListBase>;
  NavigationList: NavigationListBase<ParamListBase>;
  Navigator: typeof SwitchView;
};

// The factory is typed loosely by the library (it returns `any`); this is its navigator's type.
const Root = createNavigatorFactory(SwitchView)() as TypedNavigator<SwitchBag>;

export function SwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="BaseNavigatorContainer" component={BaseScreen} />
    </Root.Navigator>
  );
}
