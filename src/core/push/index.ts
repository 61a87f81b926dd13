export { Push, toPushMessage, type PushMessage } from './Push';
export { pushCode } from './pushCode';
