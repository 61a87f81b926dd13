// Picture sources of server pictures, made without a request.
import { DB } from '@/core/db';
import { URL } from './URL';
import { toQueryString } from './queryString';
import { isOwnServer } from './headers';

export type PictureSource = { uri: string; headers?: { Authorization: string } };

/** A server picture that needs no token (logos, adverts, mission note pictures). */
export function urlImageLoad(path: string): PictureSource {
  return { uri: URL.base + path };
}

/**
 * Another member's picture or a comment photo, loaded with the stored token. Nothing for
 * an empty path or without a signed-in user (the widget then shows its default picture).
 * A path that would leave the server's origin gets the address but never the token.
 */
export function profile(path: unknown): PictureSource | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const token = DB.getUser()?.token;
  if (typeof token !== 'string' || token === '') return undefined;
  const uri = URL.base + path;
  const own = path.startsWith('/') && !path.startsWith('//') && isOwnServer(uri, URL.base);
  return own ? { uri, headers: { Authorization: token } } : { uri };
}

let lastStamp = 0;

/**
 * The signed-in member's own picture, loaded without a header. The time query makes every
 * call a new address, so a changed picture is not taken from a cache; calls within one
 * millisecond still differ. Without a signed-in member there is no address.
 */
export function userProfile(): string {
  const memberSeq = DB.getUser()?.memberSeq;
  if (typeof memberSeq !== 'number' || !Number.isFinite(memberSeq)) return '';
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return URL.base + URL.userProfile + memberSeq + toQueryString({ date: lastStamp });
}
