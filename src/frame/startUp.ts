// The start-up checks of `AuthLoading`: network, store version, server, sign-in, launch link,
// first navigation; then the activity-recognition permission.
import { PERMISSION_STATUS, type PermissionOutcome } from '@/core/permission/PERMISSION_STATUS';
import { resetTo, type NavContainer } from '@/frame/navigation/resetTo';
import type { LinkEvent } from '@/frame/links/handleDeepLink';
import type { AlertButton, AlertOptions } from '@/frame/store/actions';
import type { NetState } from '@/platform/netInfo/types';
import type { VersionAnswer } from '@/platform/versionCheck/types';

/** Delay before the checks run again after the update alert's button. */
export const RECHECK_MS = 500;

export type StartUpTexts = {
  confirm?: string;
  updateRequired?: string;
  serverUnavailable?: string;
  unavailableActivity?: string;
  permissionDeniedActivity?: string;
  databaseSetAside?: string;
};

export type StartUpDeps = {
  /** Everything the checks need before they start (the database, the language choice). */
  ready(): Promise<unknown>;
  /**
   * True when it is known without the database that nobody can sign in automatically (nothing
   * of a member is kept for it): the checks then wait only for `readyWithoutDatabase` and land
   * on `Start` while the database is still opening.
   */
  startsSignedOut?(): Promise<boolean>;
  /** What of `ready` the checks and `Start` need before the database: the language choice, the icon fonts, the late code. */
  readyWithoutDatabase?(): Promise<unknown>;
  /** True once when the stored data could not be read and the app started on an empty database. */
  databaseSetAside?(): boolean;
  netState(): Promise<NetState>;
  needUpdate(): Promise<VersionAnswer>;
  checkConnection(): Promise<{ code?: unknown } | null | undefined>;
  autoLogin(): Promise<unknown>;
  initialURL(): Promise<string | null | undefined>;
  handleDeepLink(container: NavContainer, event: LinkEvent): Promise<void>;
  showAlert(title: string, message: string | undefined, buttons: AlertButton[], opt?: AlertOptions): void;
  openURL(url: string): Promise<void>;
  openNoticePage(): Promise<void>;
  activityRecognition(): Promise<PermissionOutcome>;
  str: StartUpTexts & ElsewhereTexts;
  log(line: string): void;
  /** True when the app's data is held by the app open elsewhere (another tab of the browser build). */
  openElsewhere?(): boolean;
};

/** The text a copy of the app shows when the app is open elsewhere. */
export type ElsewhereTexts = { appOpenInAnotherTab?: string };

export function makeStartUp(container: NavContainer, deps: StartUpDeps) {
  const ok = (onPress?: () => void): AlertButton[] => [{ text: deps.str.confirm, onPress }];

  /** An answer already asked for, waited on when its turn comes; a failure is kept as `failed`. */
  type Pending<T> = Promise<{ ok: true; value: T } | { ok: false }>;
  const ask = <T>(call: () => Promise<T>): Pending<T> => {
    try {
      return call().then(
        (value) => ({ ok: true as const, value }),
        () => ({ ok: false as const }),
      );
    } catch {
      return Promise.resolve({ ok: false as const });
    }
  };

  async function checkStoreVersion(pending: Pending<VersionAnswer>): Promise<void> {
    const answered = await pending;
    if (!answered.ok) return deps.log('store version check failed');
    const answer = answered.value;
    deps.log(`store version ${String(answer?.latestVersion ?? '')}`);
    if (answer?.isNeeded !== true) return;
    const onPress = () => {
      setTimeout(() => {
        handleNetwork().catch(() => deps.log('start-up checks failed'));
      }, RECHECK_MS);
      deps.openURL(String(answer.storeUrl ?? '')).catch(() => deps.log('store page not opened'));
    };
    deps.showAlert('', deps.str.updateRequired, ok(onPress), { cancelable: false });
  }

  async function checkServer(pending: Pending<{ code?: unknown } | null | undefined>): Promise<void> {
    const answered = await pending;
    if (answered.ok && answered.value?.code === 200) return;
    deps.showAlert('', deps.str.serverUnavailable, ok(() => void deps.openNoticePage().catch(() => undefined)));
  }

  /** Runs the checks and lands; false when this copy of the app stopped because another holds the data. */
  async function handleNetwork(): Promise<boolean> {
    // The checks ask at once and wait for one another only where an answer is needed: the
    // network state and the store version need nothing; the server check goes out as soon as
    // the database and the language are in place. Their alerts and the navigation still come
    // one after another in the order below, whichever answer arrives first.
    const network = ask(deps.netState);
    const storeVersion = ask(deps.needUpdate);
    // (Asked only where it can be told, so the usual start takes no extra turn; and a database
    // open before the answer takes the usual way, which then waits no longer than before.)
    const early =
      deps.startsSignedOut && deps.readyWithoutDatabase
        ? await Promise.race([startsSignedOut(deps.startsSignedOut), deps.ready().then(() => false, () => false)])
        : false;
    // Then the server check needs nothing more either: it goes out at once.
    const askedEarly = early ? ask(deps.checkConnection) : undefined;
    await (early && deps.readyWithoutDatabase ? deps.readyWithoutDatabase() : deps.ready()).catch(() => undefined);
    if (!early && deps.openElsewhere?.() === true) {
      // This copy of the app cannot reach the member's data: it says why and stops here, so
      // it neither signs in nor writes anything the other copy keeps.
      deps.showAlert('', deps.str.appOpenInAnotherTab, ok(), { cancelable: false });
      return false;
    }
    const server = askedEarly ?? ask(deps.checkConnection);
    // The member finds themselves signed out; say why before anything else.
    if (!early && deps.databaseSetAside?.() === true) deps.showAlert('', deps.str.databaseSetAside, ok());
    const state = await network;
    // A failed read: the platform could not tell, neither connected nor known to be offline.
    const connected: unknown = state.ok ? state.value?.isConnected : undefined;
    await checkStoreVersion(storeVersion);
    await checkServer(server);
    if (connected !== true) {
      resetTo(container, 'Start', { networkConnected: connected });
      return early ? afterDatabase() : true;
    }
    let signedIn = false;
    try {
      // Nothing is kept to sign in with, so no sign-in is tried.
      signedIn = !early && (await deps.autoLogin()) === true;
    } catch {
      signedIn = false;
    }
    let url: string | null | undefined;
    try {
      url = await deps.initialURL();
    } catch {
      url = undefined;
    }
    if (url) {
      // The router reads the stored member: it gets the link once the database is there.
      if (early && !(await afterDatabase())) return false;
      await deps.handleDeepLink(container, { url });
      return true;
    }
    resetTo(container, signedIn ? 'Main' : 'Start', { networkConnected: true });
    return early ? afterDatabase() : true;
  }

  /** True when nobody can sign in and the checks need not wait for the database. */
  async function startsSignedOut(canTell: () => Promise<boolean>): Promise<boolean> {
    const signedOut = await ask(canTell);
    return signedOut.ok && signedOut.value === true;
  }

  /**
   * After landing on `Start` without the database: waits for it, then says what its open found
   * (the data held by the app open elsewhere, or set aside). False when this copy stops there.
   */
  async function afterDatabase(): Promise<boolean> {
    await deps.ready().catch(() => undefined);
    if (deps.openElsewhere?.() === true) {
      deps.showAlert('', deps.str.appOpenInAnotherTab, ok(), { cancelable: false });
      return false;
    }
    if (deps.databaseSetAside?.() === true) deps.showAlert('', deps.str.databaseSetAside, ok());
    return true;
  }

  async function checkActivityPermission(): Promise<void> {
    let status: unknown;
    try {
      status = (await deps.activityRecognition())?.status;
    } catch {
      return;
    }
    if (status === PERMISSION_STATUS.PERMISSION_UNAVAILABLE) deps.showAlert('', deps.str.unavailableActivity, ok());
    else if (status === PERMISSION_STATUS.PERMISSION_DENIED) deps.showAlert('', deps.str.permissionDeniedActivity, ok());
  }

  /** What the screen runs when it mounts; false when this copy of the app stopped (open elsewhere). */
  async function run(): Promise<boolean> {
    let goOn = true;
    try {
      goOn = await handleNetwork();
    } finally {
      if (goOn) await checkActivityPermission();
    }
    return goOn;
  }

  return { handleNetwork, checkActivityPermission, run };
}
