// Phones: @react-native-community/netinfo; the simulator when its native module is absent.
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { makeNetInfo } from './port';
import { NetInfoSim } from './sim';
import type { NetInfoPort } from './types';

function create(): NetInfoPort {
  if (TurboModuleRegistry.get('RNCNetInfo') == null && NativeModules.RNCNetInfo == null) return new NetInfoSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the native half exists
  const NetInfo = (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')).default;
  return { fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }) };
}

export const { netInfo, installNetInfo } = makeNetInfo(create());
