import { NativeModules } from 'react-native';
import { K42DummyConnect } from './sim';
import type { BandComponent } from './types';

export const K42Connect: BandComponent | undefined = NativeModules.K42Connect as BandComponent | undefined;
export { K42DummyConnect };
export const createDummyConnect = (): BandComponent => new K42DummyConnect();
