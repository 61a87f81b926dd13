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
 * The signed-in member's own picture address (no header of its own; see `ownPicture`). The time query makes every
 * call a new address, so a changed picture is not taken from a cache; calls within one
 * millisecond still differ. Without a signed-in member there is no address.
 */
export function userProfile(): string {
  const memberSeq = DB.getUser()?.memberSeq;
  if (typeof memberSeq !== 'number' || !Number.isFinite(memberSeq)) return '';
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return URL.base + URL.userProfile + memberSeq + toQueryString({ date: lastStamp });
}

/**
 * The signed-in member's own picture as a picture source: its address with the stored token,
 * since the server hands members' pictures only to a signed-in member. Nothing without a
 * signed-in member or a token.
 */
export function ownPicture(): PictureSource | undefined {
  const token = DB.getUser()?.token;
  const uri = userProfile();
  if (uri === '' || typeof token !== 'string' || token === '') return undefined;
  return isOwnServer(uri, URL.base) ? { uri, headers: { Authorization: token } } : { uri };
}
