// The installed push component behind one stable object, so subscribers keep working when a
// test installs a simulator.
import type { FIRMessageEvent, FIRMessageEvents, FIRMessagePort } from './types';

export function makeFIRMessage(initial: FIRMessagePort) {
  let port = initial;
  const FIRMessage: FIRMessagePort = {
    getToken: () => port.getToken(),
    get getLastPushData() {
      const read = port.getLastPushData;
      return read ? () => read.call(port) : undefined;
    },
    addListener: <E extends FIRMessageEvent>(event: E, listener: (payload: FIRMessageEvents[E]) => void) => port.addListener(event, listener),
  };
  const installFIRMessage = (next: FIRMessagePort): void => {
    port = next;
  };
  return { FIRMessage, installFIRMessage };
}
