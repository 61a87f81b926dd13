// The server client: one operation per server function, each resolving to a plain result
// record and never failing by exception. The operations of each area live in ./ops/<area>.ts
// (they import the request layer and the endpoint table, never this file), so the client is
// assembled here without import cycles.
import { exec, request, requestGet, requestPost, toListResult, toQueryString, toResult, toOwnFoodResult } from './request';
import { signIn, handleLogin } from './signIn';
import { autoLogin } from './autoLogin';
import { logout } from './logout';
import { pushCode } from '@/core/push/pushCode';
import { accountOps } from './ops/account';
import { homeOps, notificationRead, notificationSaveDB, notificationSync } from './ops/home';
import { bodyOps } from './ops/body';
import { vitalsOps } from './ops/vitals';
import { activityOps } from './ops/activity';
import { foodOps } from './ops/food';
import { communityOps } from './ops/community';
import { settingsOps } from './ops/settings';
import { bandOps } from './ops/band';
import { ownPicture, profile, urlImageLoad, userProfile } from './pictures';
import { link } from './links';

export { URL } from './URL';
export type { Result, ServerRecord, RequestOptions, Query } from './request';

export const Connect = {
  // Request layer
  request,
  exec,
  requestGet,
  requestPost,
  toResult,
  toListResult,
  toOwnFoodResult,
  toQueryString,

  // Signed-in state and notices
  signIn,
  handleLogin,
  autoLogin,
  logout,
  notificationSaveDB,
  notificationSync,
  notificationRead,
  pushCode,

  ...accountOps,
  ...homeOps,
  ...bodyOps,
  ...vitalsOps,
  ...activityOps,
  ...foodOps,
  ...communityOps,
  ...settingsOps,
  ...bandOps,

  // Pictures and pages (no request)
  urlImageLoad,
  profile,
  userProfile,
  ownPicture,
  link,
};

export type ConnectType = typeof Connect;
export default Connect;
