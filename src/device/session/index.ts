export { withBle, type BleProps } from './withBle';
export { BleSession, acceptedModels, type SessionConfig, type SessionState } from './controller';
export * from './status';
export { writeAcknowledged, WRITE_ACK_MS } from './writeAcknowledged';
