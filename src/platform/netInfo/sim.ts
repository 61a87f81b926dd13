import type { NetInfoPort, NetState } from './types';

/** A network whose state a test sets; a read can be made to fail. */
export class NetInfoSim implements NetInfoPort {
  isConnected: NetState['isConnected'] = true;
  failRead = false;
  reads = 0;

  async fetch(): Promise<NetState> {
    this.reads += 1;
    if (this.failRead) throw new Error('network state unavailable');
    return { isConnected: this.isConnected };
  }
}
