// Browser build: always "web". Jest renders for iOS (the preset's default), so under Jest the
// facts follow React Native's own.
import { Platform } from 'react-native';
import { makeOs } from './port';
import type { OsName } from './types';

const name: OsName = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const { os, installOs } = makeOs({ name, version: Platform.Version ?? '' });
