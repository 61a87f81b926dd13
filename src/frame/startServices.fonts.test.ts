/*
 * Checks how the start-up step treats the icon fonts: it waits for them, yet a failed load only
 * leaves a log line. Each test controls the font loader's promise and runs the step from a fresh
 * module registry.
 */
import * as Font from 'expo-font';

// The database opens at once, so only the fonts can hold the step back.
jest.mock('@/core/db', () => ({ openDatabase: () => Promise.resolve() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A ready step not yet started, with the log lines of its own module registry. */
function freshStartServices(lines: string[] = []): () => Promise<void> {
  let start: () => Promise<void> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    // The sink goes into the same isolated registry that startServices is loaded from; one
    // installed outside would not see its lines.
    (jest.requireActual('@/platform/log') as typeof import('@/platform/log')).installLogSink({ write: (_level, context, message) => lines.push(`${context}: ${message}`) });
    start = (jest.requireActual('./startServices') as typeof import('./startServices')).startServices;
  });
  return start;
}

describe('the start-up ready step', () => {
  beforeEach(() => loadAsync.mockReset());

  test('waits for the three icon fonts', async () => {
    let fontsDone: () => void = () => undefined;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsDone = resolve)));
    let ready = false;
    const started = freshStartServices()().then(() => (ready = true));
    // A timer runs after the pending promise callbacks, so `ready` still being false means the
    // step is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual(['FontAwesome', 'ionicons', 'material']);
    fontsDone();
    await started;
    expect(ready).toBe(true);
  });

  test('still finishes when the fonts cannot be loaded', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    const lines: string[] = [];
    await expect(freshStartServices(lines)()).resolves.toBeUndefined();
    expect(lines).toEqual(['start-up: icon fonts not loaded']);
  });
});
