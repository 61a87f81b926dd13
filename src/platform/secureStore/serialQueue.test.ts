/*
 * Checks the order and the failure handling of the queue against a simulator whose latencies let
 * overlapping calls finish out of order. The first test shows that the bare simulator does
 * reorder, so the order kept in the second is owed to the queue. Delays run on real timers.
 */
import { createSerialStore } from './serialQueue';
import { SecureStoreSim } from './sim';

// A slow delete and a quick write: on their own they finish in the other order.
function slowDeleteStore(): SecureStoreSim {
  const sim = new SecureStoreSim();
  sim.latency = { deleteItem: 30, setItem: 0 };
  return sim;
}

test('without the queue, the slow delete lands after the write (the fixture reorders)', async () => {
  const sim = slowDeleteStore();
  // Both timers start together: the write lands at about 0 ms, then the delete at 30 ms removes
  // it.
  await Promise.all([sim.deleteItem('pw'), sim.setItem('pw', 'new')]);
  expect(sim.peek('pw')).toBeUndefined();
});

test('through the queue, a delete and a later write keep their order', async () => {
  const sim = slowDeleteStore();
  const store = createSerialStore(() => sim);
  await Promise.all([store.setItem('pw', 'old'), store.deleteItem('pw'), store.setItem('pw', 'new')]);
  expect(sim.peek('pw')).toBe('new');
  // The simulator logs a call when it finishes, so this is the order of completion, not of
  // calling.
  expect(sim.log.map((entry) => entry.op)).toEqual(['setItem', 'deleteItem', 'setItem']);
});

test('a read queued after a write sees it', async () => {
  const sim = new SecureStoreSim();
  sim.latency = { setItem: 20 };
  const store = createSerialStore(() => sim);
  const written = store.setItem('token', 'abc');
  await expect(store.getItem('token')).resolves.toBe('abc');
  await written;
});

test('a failed call fails only its caller; the calls after it still run', async () => {
  const sim = new SecureStoreSim();
  const store = createSerialStore(() => sim);
  // The scripted failure is used up by the first setItem, so the second one succeeds.
  sim.failNext('setItem', new Error('keychain locked'));
  const failed = store.setItem('pw', 'one');
  const next = store.setItem('pw', 'two');
  await expect(failed).rejects.toThrow('keychain locked');
  await expect(next).resolves.toBeUndefined();
  expect(sim.peek('pw')).toBe('two');
});
