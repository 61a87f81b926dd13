// The base stack: the signed-in tabs and the signed-out stack, without headers. The switch
// navigator shows it once the start-up has reset away from `AuthLoading`.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MainScreen } from './MainScreen';
import { StartStack } from './stacks';

const Base = createStackNavigator();

export function BaseNavigator() {
  return (
    <Base.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Base.Screen name="Main" component={MainScreen} />
      <Base.Screen name="Start" component={StartStack} />
    </Base.Navigator>
  );
}
