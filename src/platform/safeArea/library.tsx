// react-native-safe-area-context serves phones (native insets) and the browser (CSS env()).
import React from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SafeAreaPort } from './types';

const { width, height } = Dimensions.get('window');
// Known insets before the first measure, so the app draws at once (zeros where none are known).
const initialMetrics = initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export const librarySafeArea: SafeAreaPort = {
  Provider: ({ children }) => <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>,
  useInsets: useSafeAreaInsets,
};
