// Pushed notices on the real local database.
import { openTestDatabase } from '@/core/db/testDatabase';
import { DB } from '@/core/db';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { Push } from './Push';

let sim: FIRMessageSim;
beforeEach(async () => {
  // Each test gets its own database and its own message source, so the rows and unread counts
  // below start from nothing.
  await openTestDatabase();
  sim = new FIRMessageSim();
  installFIRMessage(sim);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const NOTICE = { seq: '31', id: '5', date: '1700000000000', cat: 'NOTICE', title: 'Hello', body: 'World', type: 'N', writer: 'Velmora' };

test('a notice delivered twice is stored once under its numeric seq, and a read notice stays read', () => {
  const subscription = Push.onReceive();
  sim.deliver(NOTICE);
  expect(DB.getNotifications()).toEqual([expect.objectContaining({ seq: 31, id: 5, date: 1700000000000, title: 'Hello' })]);
  DB.setNotificationRead(31);
  // The second delivery carries the same seq, so it updates row 31 instead of adding one: the
  // title changes, but `read: false` does not undo the read mark set in between.
  sim.deliver({ ...NOTICE, title: 'Hello again', read: false });
  const stored = DB.getNotifications();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ seq: 31, title: 'Hello again', read: true });
  expect(DB.getNotificationUnRead()).toBe(0);
  subscription.remove();
});

// The first count is 1 because storing comes before the callback. The notice without a title and
// the CHALLENGE message add no row, so the count stays 1, yet each still triggers a callback.
test('the badge callback sees the notice already stored; a notice without a title is not stored but still calls back', () => {
  const counts: number[] = [];
  const subscription = Push.onReceive(() => counts.push(DB.getNotificationUnRead()));
  sim.deliver(NOTICE);
  sim.deliver({ ...NOTICE, seq: 32, title: undefined });
  sim.deliver({ ...NOTICE, seq: 33, cat: 'CHALLENGE' });
  expect(counts).toEqual([1, 1, 1]);
  expect(DB.getNotifications().map((n) => n.seq)).toEqual([31]);
  subscription.remove();
});
