/**
 * The network state as the platform reports it: true connected, false not connected, or any
 * other value (null, undefined) while the platform cannot tell.
 */
export type NetState = { isConnected: boolean | null | undefined };

export type NetInfoPort = {
  /** One read of the current state. */
  fetch(): Promise<NetState>;
};
