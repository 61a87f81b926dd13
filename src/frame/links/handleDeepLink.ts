// Opens the screen a product-site link names, on top of the signed-in tabs, after signing
// the stored account in again.
import { Connect } from '@/core/server/Connect';
import { DB } from '@/core/db';
import { paging } from '@/core/constant/common';
import { openFromMain, resetTo, type NavContainer } from '@/frame/navigation/resetTo';
import { BODY_PATH, pathOfLink } from './linkRoutes';

export type LinkEvent = { url?: unknown };

export type DeepLinkDeps = {
  autoLogin(): Promise<unknown>;
  getUserInfo(): unknown;
  bodyList(query: { page: number; size: number }): Promise<unknown>;
  prefix?: string;
};

const defaultDeps: DeepLinkDeps = {
  autoLogin: () => Connect.autoLogin(),
  getUserInfo: () => DB.getUserInfo(),
  bodyList: (query) => Connect.bodyList(query),
};

const hasError = (record: unknown) => typeof record !== 'object' || record === null || 'error' in record;

/** Which of the body screens the "/body" link opens for this user. */
async function bodyRoute(deps: DeepLinkDeps): Promise<string> {
  const [info, answer] = await Promise.all([Promise.resolve().then(deps.getUserInfo), deps.bodyList({ page: paging.FIRST_SIZE, size: paging.PAGE_SIZE })]);
  if (hasError(info)) return 'Body';
  const list = (answer as { list?: unknown } | null)?.list;
  // Without a readable list the results are unknown: the body screen reads them again and
  // shows its own failure, rather than sending the user into a measurement.
  if (!Array.isArray(list)) return 'BodyComp';
  return list.length === 0 ? 'BodyMeasure' : 'BodyComp';
}

/** Resolves when the navigation is done; never rejects (a failure lands on `Start`). */
export async function handleDeepLink(container: NavContainer, event: LinkEvent | null | undefined, deps: DeepLinkDeps = defaultDeps): Promise<void> {
  let signedIn: unknown;
  try {
    signedIn = await deps.autoLogin();
  } catch {
    signedIn = undefined;
  }
  if (signedIn !== true) {
    resetTo(container, 'Start');
    return;
  }
  const found = pathOfLink(event?.url, deps.prefix);
  if (!found) {
    openFromMain(container, 'Dashboard');
    return;
  }
  if (found[0] !== BODY_PATH) {
    openFromMain(container, found[1]);
    return;
  }
  let route = 'BodyComp';
  try {
    route = await bodyRoute(deps);
  } catch {
    // A local read that throws: keep the result screen, which reads again by itself.
  }
  openFromMain(container, route);
}
