// The start-up checks wired to the app's services and platform ports.
import { Connect } from '@/core/server/Connect';
import { canStartSignedOut, takeDatabaseSetAside } from '@/core/db';
import { link } from '@/core/server/links';
import { linkWithLang } from '@/core/linkWithLang';
import { PERMISSION } from '@/core/permission';
import { launchLink } from '@/frame/links/launchLink';
import { launchAddress, openLaunchLink } from '@/frame/links/openAddress';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/log';
import { netInfo } from '@/platform/netInfo';
import { pageHistory } from '@/platform/pageHistory';
import { versionCheck } from '@/platform/versionCheck';
import { str } from '@/text/str';
import { loadLateCode } from './navigation/lateCode';
import { appOpenElsewhere, startServices, startServicesWithoutDatabase } from './startServices';
import type { StartUpDeps } from './startUp';

export function startUpDeps(showAlert: StartUpDeps['showAlert']): StartUpDeps {
  return {
    // The late code (the screens and the signed-in tabs) is fetched beside the database's
    // opening and is there before the first navigation; a failed fetch is tried again by the
    // screen that needs it.
    ready: () => Promise.all([startServices(), loadLateCode().catch(() => undefined)]),
    // Nothing of a member in the secure store: `Start` comes up while the database opens.
    startsSignedOut: canStartSignedOut,
    readyWithoutDatabase: () => Promise.all([startServicesWithoutDatabase(), loadLateCode().catch(() => undefined)]),
    databaseSetAside: takeDatabaseSetAside,
    netState: () => netInfo.fetch(),
    // Major and minor version: a new patch in the store does not ask for an update.
    needUpdate: () => versionCheck.needUpdate({ depth: 2 }),
    checkConnection: () => Connect.checkConnection(),
    autoLogin: () => Connect.autoLogin(),
    // The browser build reloaded on a screen's address opens that screen (after the sign-in).
    initialURL: async () => launchLink(await linking.getInitialURL()) ?? launchAddress(pageHistory.startAddress()),
    handleDeepLink: (container, event) => openLaunchLink(container, event),
    showAlert,
    openURL: (url) => linking.openURL(url),
    openNoticePage: () => linkWithLang(link.NoticeLink),
    activityRecognition: () => PERMISSION.activityRecognition(),
    str,
    log: (line) => logger('start-up').info(line),
    openElsewhere: appOpenElsewhere,
  };
}
