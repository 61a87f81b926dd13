// The app container: holds the navigation state of the switch navigator and hands every new
// state to its receiver.
import React from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NavNode } from '@/frame/NavigationService';
import { RootContainer } from './RootContainer';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Props = { onNavigationStateChange: (state: NavNode | undefined) => void };

export function AppContainer({ onNavigationStateChange }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => 'Velmora' }}
      onReady={() => onNavigationStateChange(navigationRef.getRootState() as NavNode | undefined)}
      onStateChange={(state) => onNavigationStateChange(state as NavNode | undefined)}
    >
      <RootContainer navigationRef={navigationRef} />
    </NavigationContainer>
  );
}
