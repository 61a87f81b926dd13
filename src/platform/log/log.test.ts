// Which sink each entry installs, and what a logger writes through it.
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry afresh under its own __DEV__ */
import { LogSim } from './sim';

type LogModule = typeof import('./index');
const global = globalThis as { __DEV__?: boolean };

/**
 * Sets the flag before requiring, since index.native.ts reads `__DEV__` once while it loads. The
 * isolated registry gives each call a fresh module with its own sink, so an install in one test
 * cannot reach another.
 */
function load(entry: string, dev: boolean): LogModule {
  const before = global.__DEV__;
  global.__DEV__ = dev;
  let loaded: LogModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require(entry) as LogModule;
    });
  } finally {
    // Runs even when the require throws, so a failing load does not leave its flag to later tests.
    global.__DEV__ = before;
  }
  // `isolateModules` runs its callback synchronously, so the module is assigned by now.
  return loaded as LogModule;
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // The console sink looks up `console.warn` at each write, so it meets the spy, which also keeps
  // the test output quiet.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(['./index.ts', './index.native.ts'])('%s', (entry) => {
  test('a production build writes nothing at any level', () => {
    const { logger } = load(entry, false);
    const db = logger('db');
    db.debug('opened');
    db.info('opened');
    db.warn('not opened');
    db.error('not opened');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a development build writes to the console under the context, errors as warnings', () => {
    const { logger } = load(entry, true);
    logger('push').info('token refreshed');
    logger('db').error('a secure store call failed');
    // Comparing the whole call lists also proves that the error line did not go to `console.log`
    // as well.
    expect(log.mock.calls).toEqual([['[push] token refreshed']]);
    expect(warn.mock.calls).toEqual([['[db] a secure store call failed']]);
  });

  test('an installed sink takes the lines of loggers made before it', () => {
    // Loaded as production, where the starting sink is silent, so the line can only arrive through
    // the installed one.
    const { logger, installLogSink } = load(entry, false);
    const early = logger('start-up');
    const sim = new LogSim();
    installLogSink(sim);
    early.warn('database not opened');
    expect(sim.text()).toBe('warn [start-up] database not opened');
  });
});
