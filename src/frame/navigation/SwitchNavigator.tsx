// The switch navigator: a root stack without animation, reset from the start-up screen to the
// base stack (and later reset within it).
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AuthLoading } from '@/frame/AuthLoading';
import { MainScreen } from './MainScreen';
import { StartStack } from './stacks';

const Root = createStackNavigator();
const Base = createStackNavigator();

/** The base stack: the signed-in tabs and the signed-out stack, without headers. */
export function BaseNavigator() {
  return (
    <Base.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Base.Screen name="Main" component={MainScreen} />
      <Base.Screen name="Start" component={StartStack} />
    </Base.Navigator>
  );
}

export function SwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="BaseNavigatorContainer" component={BaseNavigator} />
    </Root.Navigator>
  );
}
