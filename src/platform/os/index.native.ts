// Phones: React Native's platform constants.
import { Platform } from 'react-native';
import { makeOs } from './port';

export const { os, installOs } = makeOs({ name: Platform.OS === 'android' ? 'android' : 'ios', version: Platform.Version });
