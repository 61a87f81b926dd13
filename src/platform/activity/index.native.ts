// Only Android ships the step service; elsewhere the component is absent. No simulator stands
// in for a missing module: an absent service is a real answer here (iOS counts its own steps).
import { NativeModules, Platform } from 'react-native';
import { makeActivity } from './port';
import type { ActivityPort } from './types';

const native = Platform.OS === 'android' ? (NativeModules.Activity as ActivityPort | undefined) : undefined;

export const { getActivity, installActivity } = makeActivity(native);
