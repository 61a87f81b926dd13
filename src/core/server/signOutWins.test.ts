// Sign-out against calls still in flight, a sign-out that fails part-way, and what a sign-in
// stores for each answer, on the real database, preferences, secure store and push component.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fakeFetchEachTest, heldAnswer, type FakeCall } from '@/testing/fakeFetch';
import { openTestDatabase, type TestDatabase } from '@/core/db/testDatabase';
import { closeDatabase, DB, openDatabase } from '@/core/db';
import { SIGN_OUT_MARK } from '@/core/db/emptyStore';
import { Preferences } from '@/core/preferences';
import { Push } from '@/core/push';
import { installStorage, StorageSim } from '@/platform/storage';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { installLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/port';
import { LogSim } from '@/platform/log/sim';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { str } from '@/text/str';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { noteBandTransfer } from '@/core/bandTransfer';
import { Connect } from './Connect';
import { installSessionHooks } from './session';
import { readNotiSync } from './readNotiSync';

/**
 * Used both as the device hook's answer and as part of PARAMS, so the typed sign-in carries the
 * same facts the hook reports.
 */
const FACTS = { osModel: 'Pixel', osVersion: '34', appVersion: '1.0.0', timeZone: 'Asia/Seoul', lang: 'en', os: 'A', fcm: 'push-token' };
const PARAMS = { compSeq: 1, id: 'member.a', pw: 'Secret-A1!', sns: 'O', ...FACTS };
/**
 * A 200 status together with a non-null insDte is what signInDecision accepts. The failCount of 0
 * has no effect here, because the count rules apply to answers that were not accepted.
 */
const ACCEPTED = { insDte: 1700000000000, token: 'token-a', memberSeq: 101, type: 'U', failCount: 0, profile: { weight: 70, height: 175, birth: '1990/1/2', gender: 'F' }, unit: { weight: 'LB' } };
const NOTICE = { seq: 9, title: 'For A', body: 'Only for member A', cat: 'NOTICE', type: 'N', date: 1700000001000 };

const net = fakeFetchEachTest();
let db: TestDatabase;
let storage: StorageSim;
let push: FIRMessageSim;
let dir: string;
/**
 * Values handed to the native side, in call order. A sign-out adds undefined, even when nobody was
 * signed in, so signInA leaves [undefined, 'token-a'].
 */
let deviceTokens: unknown[];
let restoreHooks: () => void;

beforeEach(async () => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.velmora.test';
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-signout-'));
  storage = new StorageSim();
  installStorage(storage);
  push = new FIRMessageSim();
  installFIRMessage(push);
  installLogSink(new LogSim());
  deviceTokens = [];
  restoreHooks = installSessionHooks({
    deviceParam: async () => ({ ...FACTS }),
    setDeviceToken: (token) => void deviceTokens.push(token),
    setDeviceActivityNoti: () => undefined,
  });
  // The database lives in a file because one test closes it and opens the same path again, as a
  // restart would.
  db = await openTestDatabase(path.join(dir, 'app.db'));
  // Standing answer for the push code request that a sign-out sends while a member is stored.
  net.on('POST', '/member/pushCode', { json: {} });
});

afterEach(() => {
  restoreHooks();
  installLogSink(consoleSink);
  // The database is closed before its directory goes, since some systems refuse to delete an open
  // file.
  closeDatabase();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function signInA(): Promise<void> {
  net.next({ json: ACCEPTED });
  expect(await Connect.signIn(PARAMS)).toMatchObject({ code: 200, token: 'token-a' });
  expect(DB.getUser()).toMatchObject({ id: 'member.a', token: 'token-a' });
}

/** Lets the event loop run until a request matching `test` was sent. */
async function sent(test: (call: FakeCall) => boolean): Promise<void> {
  // The check comes before the wait, and each zero timeout gives pending promises and I/O a turn.
  // After 50 turns the helper throws, so a request that never leaves fails with a clear message
  // instead of a test timeout.
  for (let turn = 0; turn < 50; turn++) {
    if (net.calls.some(test)) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('the request was never sent');
}

/**
 * Reads the tables through DB and the secrets through the secure store of the current test, so a
 * password or token left behind fails it as well as a leftover row.
 */
function nothingOfTheMemberLeft(): void {
  expect(DB.getUser()).toBeUndefined();
  expect(DB.getNotifications()).toEqual([]);
  expect(DB.getUnit()).toEqual([]);
  expect(db.secure.size).toBe(0);
}

describe('a sign-out wins over calls still in flight', () => {
  test('a notice sync answered after the sign-out stores neither notices nor its date', async () => {
    await signInA();
    const gate = heldAnswer();
    net.on('GET', '/message/sync', gate.answer);
    const callback = jest.fn();
    const sync = Connect.notificationSaveDB(callback);
    // Without this wait the sign-out could run before the request leaves, and the late answer
    // would not be exercised.
    await sent((c) => c.path === '/message/sync');

    // A sign-out that completes resolves to an empty object; one that fails part-way carries error
    // and failed instead.
    expect(await Connect.logout()).toEqual({});
    gate.release({ json: { list: [NOTICE], date: 1700000005000 } });
    await sync;

    nothingOfTheMemberLeft();
    expect(await readNotiSync()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  test('an automatic sign-in answered after the sign-out creates no member and keeps no secret', async () => {
    await signInA();
    const gate = heldAnswer();
    net.on('POST', '/login', gate.answer);
    const auto = Connect.autoLogin();
    // signInA has already sent one /login, so matching the path alone would succeed at once. The
    // count of 2 waits for the automatic one, and the password shows that it came from the store.
    await sent((c) => c.path === '/login' && (c.json as { pw?: string }).pw === PARAMS.pw && net.calls.filter((d) => d.path === '/login').length === 2);

    await Connect.logout();
    // signInDecision would accept this body, so keeping it out of the store depends on the session
    // check and not on a refusal.
    gate.release({ json: { ...ACCEPTED, token: 'token-a2' } });

    expect(await auto).toEqual({});
    nothingOfTheMemberLeft();
    // The native side was cleared by the sign-out and never given the late token.
    expect(deviceTokens.slice(-2)).toEqual(['token-a', undefined]);
  });

  test('an automatic sign-in answered with 424 after the sign-out does not count as signed in', async () => {
    await signInA();
    const gate = heldAnswer();
    net.on('POST', '/login', gate.answer);
    const auto = Connect.autoLogin();
    await sent((c) => c.path === '/login' && net.calls.filter((d) => d.path === '/login').length === 2);
    await Connect.logout();
    // A 424 is handed back by handleLogin without reaching storeSignedIn and its checkLive calls,
    // so this covers an ended session on a path where those checks do not run.
    gate.release({ status: 424, json: {} });
    expect(await auto).toEqual({});
  });

  test('a push arriving after the sign-out is not stored by the subscription of the ended session', async () => {
    await signInA();
    const callback = jest.fn();
    const subscription = Push.onReceive(callback);
    push.deliver(NOTICE);
    expect(DB.getNotifications()).toHaveLength(1);

    await Connect.logout();
    // The subscription is still active here on purpose. The callback runs for this push too, hence
    // two calls below, but no row is written.
    push.deliver({ ...NOTICE, seq: 10 });
    subscription.remove();

    nothingOfTheMemberLeft();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('the band at sign-out', () => {
  // Each row gives the name, whether a transfer is noted as running, and the expected number of
  // disconnects.
  test.each([
    ['a transfer running is stopped by ending the band\'s link', true, 1],
    ['without a transfer the band stays connected (a band paired on the start screen before a sign-in)', false, 0],
  ])('%s', async (_name, transferring, disconnects) => {
    const band = new K42DummyConnect({ bands: [{ address: 'C4:00:00:00:00:01', battery: 3, records: [], settings: {} }] });
    installK42Connect(band);
    band.connectK42('C4:00:00:00:00:01');
    const disconnect = jest.spyOn(band, 'disconnectK42');
    noteBandTransfer(transferring);
    await Connect.logout();
    expect(disconnect).toHaveBeenCalledTimes(disconnects);
    // The next sign-out finds no transfer left to stop.
    await Connect.logout();
    expect(disconnect).toHaveBeenCalledTimes(disconnects);
  });
});

describe('a sign-out that fails part-way', () => {
  // The trigger fires per deleted row and aborts the statement, so deleting from an empty
  // Notification table would still succeed. That is why the test stores a notice first.
  const REFUSE = `CREATE TRIGGER "refuse" BEFORE DELETE ON "Notification" BEGIN SELECT RAISE(ABORT, 'refused'); END`;

  test('still removes the secrets and every other table, reports it, and the next start-up removes the rest', async () => {
    await signInA();
    DB.addNotifications({ list: [NOTICE] });
    db.sql.execSync(REFUSE);

    const result = await Connect.logout();

    expect(result).toEqual({ error: str.fail, failed: ['database'] });
    expect(db.secure.size).toBe(0);
    expect(DB.getUser()).toBeUndefined();
    expect(DB.getNotifications()).toHaveLength(1);
    // The mark sits in plain storage, outside the database that failed, and tells the next opening
    // that a sign-out is unfinished.
    expect(storage.snapshot()[SIGN_OUT_MARK]).toBe('1');

    // The next start-up, with the table taking deletes again.
    db.sql.execSync('DROP TRIGGER "refuse"');
    closeDatabase();
    await openDatabase({ database: openBetterSqlite(path.join(dir, 'app.db')) });
    nothingOfTheMemberLeft();
    // The array form makes the mark one literal key, so a dot in it would not be read as a nested
    // path.
    expect(storage.snapshot()).not.toHaveProperty([SIGN_OUT_MARK]);
  });

  test('a failing secure store does not keep the tables, and the sign-in that ran it still goes on', async () => {
    await signInA();
    db.secure.failNext('deleteItem', new Error('keychain unavailable'));
    // Queued answers are taken in request order: the empty one goes to the push code call of the
    // sign-out, the 409 to the login after it. With failCount 1 the count rule decides before any
    // status rule, giving "(1 / 5)".
    net.next({ json: {} }, { status: 409, json: { failCount: 1 } });

    expect(await Connect.signIn(PARAMS)).toEqual({ error: `${str.failLogin} (1 / 5)` });
    expect(DB.getUser()).toBeUndefined();
    expect(net.calls.map((c) => c.path)).toEqual(['/login', '/member/pushCode', '/login']);
  });
});

describe('what a sign-in keeps', () => {
  // In the last row failCount is cleared because the count rule comes first: a 0 would give the
  // text "(0 / 5)" instead of the plain one. In the first row a date of 0 still counts as present,
  // so the status alone causes the refusal.
  test.each([
    ['502 with a creation date of 0', 502, { insDte: 0 }, str.failLogin],
    ['422 with a creation date', 422, { insDte: 1 }, str.wrongRegExp],
    ['500 with a whole accepted body', 500, { ...ACCEPTED, failCount: undefined }, str.failLogin],
  ])('%s is refused and stores nothing', async (_name, status, json, text) => {
    net.next({ status, json });
    expect(await Connect.signIn(PARAMS)).toEqual({ error: text });
    nothingOfTheMemberLeft();
    // The single undefined comes from the sign-out that precedes the request.
    expect(deviceTokens).toEqual([undefined]);
    await expect(Preferences.getLanguage()).resolves.toBeUndefined();
  });

  test('424 is handed back and stores nothing', async () => {
    net.next({ status: 424, json: { msg: 'no member of the challenge' } });
    expect(await Connect.signIn(PARAMS)).toEqual({ code: 424, msg: 'no member of the challenge' });
    nothingOfTheMemberLeft();
  });

  test('200 stores the member; members of the answer never replace who signed in', async () => {
    net.next({ json: { ...ACCEPTED, pw: 'from-server', id: 'someone.else', compSeq: 99, sns: 'G' } });
    await Connect.signIn(PARAMS);
    // storeSignedIn strips the four own members from the answer before merging, so the typed ones
    // stay. The profile weight of 70 reads back as 700.
    expect(DB.getUser()).toMatchObject({ id: 'member.a', compSeq: 1, sns: 'O', token: 'token-a', memberSeq: 101, weight: 700 });
    await expect(DB.getPassword()).resolves.toBe(PARAMS.pw);
  });

  test('a secure store refusing the token leaves the phone signed out, not half signed in', async () => {
    // The failure makes storing the user reject before setDeviceToken is reached, so the native
    // side gets no token, and the original error is returned rather than a text.
    db.secure.failNext('setItem', new Error('keychain unavailable'));
    net.next({ json: ACCEPTED });
    const result = await Connect.signIn(PARAMS);
    expect(result.error).toEqual(new Error('keychain unavailable'));
    expect(DB.getUser()).toBeUndefined();
    expect(db.secure.size).toBe(0);
    expect(deviceTokens).not.toContain('token-a');
  });
});
