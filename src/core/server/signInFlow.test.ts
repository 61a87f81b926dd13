/**
 * @jest-environment node
 */
// The whole signed-in life of the demo member against the development server, on the real
// database, preferences, secure store, push component and band simulators.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../../../devserver/server';
import { DEMO_LOGIN, demoMember } from '../../../devserver/api/account';
import { installNodeFetch } from '@/testing/nodeFetch';
import { openTestDatabase, type TestDatabase } from '@/core/db/testDatabase';
import { SecureStoreSim } from '@/platform/secureStore/sim';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { installStorage, StorageSim } from '@/platform/storage';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { deviceParam } from '@/core/device/deviceParam';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { str } from '@/text/str';
import { Connect } from './Connect';
import { readNotiSync } from './readNotiSync';
import { isNetworkError } from './failures';

let server: RunningServer;
let restoreFetch: () => void;
let db: TestDatabase;
let push: FIRMessageSim;
let band: K42DummyConnect;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  server = await startServer({ port: 0, api: true });
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  installStorage(new StorageSim());
  push = new FIRMessageSim();
  push.token = 'push-token-1';
  installFIRMessage(push);
  band = new K42DummyConnect();
  installK42Connect(band);
  db = await openTestDatabase();
});

const signInDemo = async (pw: string = DEMO_LOGIN.pw) => Connect.signIn({ compSeq: DEMO_LOGIN.compSeq, id: DEMO_LOGIN.id, pw, sns: 'O', ...(await deviceParam()) });

test('sign in, sign in again from what was stored, sync the notices, sign out leaving nothing', async () => {
  const answer = await signInDemo();
  expect(answer).toMatchObject({ code: 200, type: 'U', memberSeq: 101 });
  const firstToken = String(answer.token);
  expect(DB.getUser()).toMatchObject({ token: firstToken, compSeq: 1, id: DEMO_LOGIN.id, memberSeq: 101, sns: 'O', weight: 685, height: 1720, gender: 'M' });
  expect(DB.getUnit('weight')).toMatchObject({ key: 'KG' });
  await expect(DB.getPassword()).resolves.toBe(DEMO_LOGIN.pw);
  await expect(Preferences.getLanguage()).resolves.toBe('default');
  await expect(Preferences.getGoalPush('goal')).resolves.toBe('1');
  expect(band.token).toBe(firstToken);
  expect(demoMember().pushCode).toBe('push-token-1');

  // Start-up: the stored user and password sign in again and the new token replaces the old.
  expect(await Connect.autoLogin()).toBe(true);
  const secondToken = DB.getUser()?.token;
  expect(secondToken).not.toBe(firstToken);
  expect(band.token).toBe(secondToken);

  const callback = jest.fn();
  await Connect.notificationSaveDB(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(DB.getNotifications().map((n) => n.seq)).toEqual([2, 1]);
  expect(DB.getNotificationUnRead()).toBe(2);
  expect(await readNotiSync()).toBeGreaterThan(0);

  // A second sync brings nothing new and keeps what is stored.
  await Connect.notificationSaveDB(callback);
  expect(callback).toHaveBeenCalledTimes(2);
  expect(DB.getNotifications()).toHaveLength(2);
  expect(await Connect.notificationRead(1)).toEqual({ code: 200 });

  await Connect.logout();
  expect(DB.getUser()).toBeUndefined();
  expect(DB.getNotifications()).toEqual([]);
  await expect(DB.getPassword()).resolves.toBeUndefined();
  expect(db.secure.size).toBe(0);
  expect(await readNotiSync()).toBe(0);
  expect(band.token).toBeUndefined();
  expect(demoMember().pushCode).toBe('');

  // Nothing is left to sign in with.
  expect(await Connect.autoLogin()).not.toBe(true);
});

test('wrong passwords give the count against the limit, then the contact text, and store nothing', async () => {
  const errors: unknown[] = [];
  for (let i = 0; i < 6; i++) errors.push((await signInDemo('Wrong123!')).error);
  expect(errors).toEqual([1, 2, 3, 4, 5].map((n) => `${str.failLogin} (${n} / 5)`).concat(str.signinContactUs));
  expect((await signInDemo()).error).toBe(str.signinContactUs);
  expect(DB.getUser()).toBeUndefined();
  expect(db.secure.size).toBe(0);
});

test('with the server down, automatic sign-in gives up quietly and sign-in fails as a lost connection', async () => {
  await signInDemo();
  const down = await startServer({ port: 0, api: false });
  process.env.EXPO_PUBLIC_SERVER_URL = down.url;
  try {
    // Start-up offline: not signed in, but what was stored stays for the next try.
    expect(await Connect.autoLogin()).toEqual({});
    expect(DB.getUser()).toMatchObject({ id: DEMO_LOGIN.id });
    // A sign-in from the screen signs out first, so the phone is empty afterwards.
    expect(isNetworkError((await signInDemo()).error)).toBe(true);
    expect(DB.getUser()).toBeUndefined();
  } finally {
    process.env.EXPO_PUBLIC_SERVER_URL = server.url;
    await down.close();
  }
});

test('a fresh browser tab: the member is in the page\'s database, the password was the closed tab\'s', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-tab-'));
  const file = path.join(dir, 'velmora.db');
  try {
    const first = await openTestDatabase(file);
    await signInDemo();
    first.sql.closeSync();

    // The new tab opens the same file with an empty secure store, and is opened again and again.
    const tab = await openTestDatabase(file, new SecureStoreSim());
    for (let i = 0; i < 6; i++) expect(await Connect.autoLogin()).not.toBe(true);
    expect(demoMember().failCount).toBe(0);
    expect(DB.getUser()).toBeUndefined();
    expect(tab.secure.size).toBe(0);

    // The member signs in from the screen as usual.
    expect(await signInDemo()).toMatchObject({ code: 200 });
    tab.sql.closeSync();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
