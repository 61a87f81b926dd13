// Tells the server where to send the member's push messages; without a token it clears them.
import { requestPost, type Result } from '@/core/server/request';
import { URL } from '@/core/server/URL';

export function pushCode(fcm?: string | null): Promise<Result> {
  return requestPost(fcm === undefined || fcm === null ? {} : { fcm }, URL.pushCode);
}
