// Push messaging over the app's native component: the push token, pushed notices kept in the
// local notice store, the server told of every new token, and the last tapped message.
import { check } from '@/core/cal/check';
import { Notification } from '@/core/db';
import { pushCategory } from '@/core/constant/home';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { FIRMessage, type PushSubscription, type RawPushMessage } from '@/platform/firMessage';
import { pushCode } from './pushCode';
import { isCurrentSession, sessionGeneration } from '@/core/server/generation';
import { isRecord } from '@/core/listUtils';

/** A push message with its numbers read as numbers (a value that is no number becomes 0). */
export type PushMessage = Omit<RawPushMessage, 'seq' | 'id' | 'date'> & { seq: number; id: number; date: number };

const log = logger('push');

/** A notice number the message really carries: a finite number or its text. */
function hasNumericSeq(raw: RawPushMessage): boolean {
  const seq: unknown = raw.seq;
  if (typeof seq === 'number') return Number.isFinite(seq);
  return typeof seq === 'string' && seq.trim() !== '' && Number.isFinite(Number(seq));
}

export function toPushMessage(raw: RawPushMessage): PushMessage {
  return { ...raw, seq: check(raw.seq), id: check(raw.id), date: check(raw.date) };
}

function storeNotice(message: PushMessage): void {
  // A pushed notice never carries the read flag: one the member already read stays read.
  const { read: _read, ...notice } = message;
  try {
    Notification.createOb(notice);
  } catch {
    log.warn('a pushed notice could not be stored');
  }
}

export class Push {
  /** The device's current push token. */
  static getToken(): Promise<string> {
    return FIRMessage.getToken();
  }

  /**
   * Subscribes to arriving messages: a notice is stored (inserted unread, or updated in
   * place), then the callback runs for every category. The caller removes the subscription.
   * A notice without a notice number is not stored (it would overwrite another under 0),
   * and nothing is stored once the session the subscription began in has ended. A
   * callback that throws is logged and never reaches the component.
   */
  static onReceive(callback?: (message: PushMessage) => void): PushSubscription {
    const generation = sessionGeneration();
    return FIRMessage.addListener('FCMReceived', (raw) => {
      if (!isRecord<RawPushMessage>(raw)) return;
      const message = toPushMessage(raw);
      if (message.cat === pushCategory.PUSH_CAT_NOTICE && hasNumericSeq(raw) && isCurrentSession(generation)) storeNotice(message);
      try {
        callback?.(message);
      } catch {
        logger('push').error('a receive subscriber failed');
      }
    });
  }

  /** Subscribes to token changes; each new token is sent to the server (the answer is not used). */
  static onRefresh(): PushSubscription {
    return FIRMessage.addListener('TokenRefreshed', (token) => {
      // A push code without a token clears the member's pushes on the server (that is the
      // sign-out's call), so an event that carries no token is not passed on.
      if (typeof token !== 'string' || token === '') return;
      void pushCode(token);
    });
  }

  /**
   * The message the user last tapped in the system tray (Android), or null: none, no such
   * call on this phone, a failed call, or data that is no JSON record.
   */
  static async getLastPush(): Promise<PushMessage | null> {
    const read = os.name === 'ios' ? undefined : FIRMessage.getLastPushData;
    if (!read) return null;
    let text: unknown;
    try {
      text = await read();
    } catch {
      return null;
    }
    if (typeof text !== 'string') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      log.warn('the last tapped message is not JSON');
      return null;
    }
    return isRecord<RawPushMessage>(parsed) ? toPushMessage(parsed) : null;
  }
}
