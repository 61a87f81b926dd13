// The browser connection's synchronous calls run without Atomics.pause, so expo-sqlite's wait
// for its worker takes its long form, and the pause is back whatever the call did.
import { longWaitDatabase, withLongWait } from './longWait';
import type { SqlDatabase } from './types';

/**
 * One shared function, so toBe can tell that the very same pause was put back, not just some
 * function.
 */
const pause = () => undefined;

/** A connection that notes whether the pause was there at each call. */
function recording(atomics: { pause?: unknown }) {
  const seen: string[] = [];
  // The type is read at the moment of the call: "undefined" while the pause is away, "function"
  // while it is there.
  const note = (name: string) => seen.push(`${name}:${typeof atomics.pause}`);
  const db: SqlDatabase = {
    execSync: (sql) => {
      note('exec');
      // The one statement that fails, standing for a worker that did not answer in time.
      if (sql === 'FAIL') throw new Error('Sync operation timeout');
    },
    runSync: () => (note('run'), { changes: 1, lastInsertRowId: 7 }),
    getAllSync: () => (note('getAll'), []),
    getFirstSync: () => (note('getFirst'), null),
    withTransactionSync: (task) => {
      note('transaction');
      task();
    },
    closeSync: () => {
      note('close');
    },
    execAsync: async () => void note('execAsync'),
    getFirstAsync: async () => (note('getFirstAsync'), null),
  };
  return { db, seen };
}

describe('longWaitDatabase', () => {
  // A row's name is also the label its call notes, so a wrapper that forwards to the wrong method
  // fails too.
  test.each<[string, (db: SqlDatabase) => unknown, unknown]>([
    ['exec', (db) => db.execSync('SELECT 1'), undefined],
    ['run', (db) => db.runSync('UPDATE "User" SET "age" = ?', [3]), { changes: 1, lastInsertRowId: 7 }],
    ['getAll', (db) => db.getAllSync('SELECT 1'), []],
    ['getFirst', (db) => db.getFirstSync('SELECT 1'), null],
    ['close', (db) => db.closeSync(), undefined],
  ])('%s runs without the pause, gives its answer and puts the pause back', (name, call, answer) => {
    // A holder of the test's own is passed in, so the real Atomics stays untouched.
    const atomics = { pause };
    const { db, seen } = recording(atomics);
    expect(call(longWaitDatabase(db, atomics))).toEqual(answer);
    expect(seen).toEqual([`${name}:undefined`]);
    expect(atomics.pause).toBe(pause);
  });

  test('a transaction keeps the pause away for the calls inside it and puts it back once', () => {
    const atomics = { pause };
    const { db, seen } = recording(atomics);
    const patient = longWaitDatabase(db, atomics);
    patient.withTransactionSync(() => {
      // These calls go through the wrapper again: they find the pause already gone and run
      // directly. Had exec put it back on its way out, run would have noted "function".
      patient.execSync('SELECT 1');
      patient.runSync('SELECT 2');
    });
    expect(seen).toEqual(['transaction:undefined', 'exec:undefined', 'run:undefined']);
    expect(atomics.pause).toBe(pause);
  });

  test('a failed call passes its error on and still puts the pause back', () => {
    const atomics = { pause };
    const { db } = recording(atomics);
    expect(() => longWaitDatabase(db, atomics).execSync('FAIL')).toThrow('Sync operation timeout');
    expect(atomics.pause).toBe(pause);
  });
});

test('the asynchronous calls keep the pause: the page is not held while they run', async () => {
  const atomics = { pause };
  const { db, seen } = recording(atomics);
  const patient = longWaitDatabase(db, atomics);
  await patient.execAsync('SELECT 1');
  await patient.getFirstAsync('SELECT 1');
  // The recording connection notes as soon as it is called, so these show the pause at the moment
  // each call starts.
  expect(seen).toEqual(['execAsync:function', 'getFirstAsync:function']);
});

test('where the browser has no Atomics.pause the call just runs', () => {
  const atomics: { pause?: unknown } = {};
  expect(withLongWait(() => 42, atomics)).toBe(42);
  // The early return comes before any assignment; a restore that ran regardless would leave a
  // pause key holding undefined, which this check would find.
  expect('pause' in atomics).toBe(false);
});
