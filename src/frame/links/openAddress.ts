// The browser build's reload: the address the page was opened at becomes the start-up's launch
// link, so after the start-up checks and the sign-in the member lands where the page was.
import { Connect } from '@/core/server/Connect';
import { openFromMain, openFromSetting, openFromStart, resetTo, type NavContainer } from '@/frame/navigation/resetTo';
import { handleDeepLink, type LinkEvent } from './handleDeepLink';
import { linkPrefix } from './linkRoutes';
import { APP_PATH, targetOfAddress } from './screenAddress';

export type AddressDeps = {
  autoLogin(): Promise<unknown>;
  /** The deep-link router, for the product site's links. */
  openLink(container: NavContainer, event: LinkEvent): Promise<void>;
};

const defaultDeps: AddressDeps = {
  autoLogin: () => Connect.autoLogin(),
  openLink: (container, event) => handleDeepLink(container, event),
};

/**
 * The launch link of a page opened at `address`: the product site's link of the same path, the
 * address itself for another screen, or nothing where the start-up lands there by itself (the
 * dashboard, the start screen) or the address is not one of the app's screens.
 */
export function launchAddress(address: string, prefix: string = linkPrefix()): string | null {
  const target = targetOfAddress(address);
  if (!target) return null;
  if (target.kind === 'link') return target.path === '/dash' ? null : prefix + target.path;
  if (target.stack === 'home' && !target.route) return null;
  if (target.stack === 'start' && !target.route) return null;
  return address.replace(/[?#].*$/, '');
}

/**
 * Opens a launch link: a screen's page address after signing the stored account in again, as
 * the router does with its links (signed out, only the signed-out stack's screens open); any
 * other link through the router.
 */
export async function openLaunchLink(container: NavContainer, event: LinkEvent, deps: AddressDeps = defaultDeps): Promise<void> {
  const url = event.url;
  const target = typeof url === 'string' && url.startsWith(APP_PATH + '/') ? targetOfAddress(url) : undefined;
  if (target?.kind !== 'screen') return deps.openLink(container, event);
  let signedIn = false;
  try {
    signedIn = (await deps.autoLogin()) === true;
  } catch {
    signedIn = false;
  }
  if (target.stack === 'start') {
    if (signedIn) resetTo(container, 'Main', { networkConnected: true });
    else openFromStart(container, target.route ?? 'Start', { networkConnected: true });
    return;
  }
  if (!signedIn) return resetTo(container, 'Start');
  if (target.stack === 'setting') openFromSetting(container, target.route);
  else openFromMain(container, target.route ?? 'Dashboard');
}
