// Tells the server where to send the member's push messages; without a token it clears them.
import { requestPost, type Result } from '@/core/server/request';
import { URL } from '@/core/server/URL';

/**
 * `auth` is the server token to send instead of the stored one: the sign-out passes the
 * token it captured before it removes the member, so the call still speaks for that member.
 */
export function pushCode(fcm?: string | null, auth?: string): Promise<Result> {
  return requestPost(fcm === undefined || fcm === null ? {} : { fcm }, URL.pushCode, auth === undefined ? undefined : { auth });
}
