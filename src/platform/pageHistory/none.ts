// Where there is no page history (phones): nothing to read, nothing written.
import type { PageHistoryPort } from './types';

export const noPageHistory: PageHistoryPort = {
  available: false,
  position: () => 0,
  address: () => '',
  startAddress: () => '',
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
  leave: () => undefined,
  reload: () => undefined,
  onPop: () => ({ remove: () => undefined }),
};
