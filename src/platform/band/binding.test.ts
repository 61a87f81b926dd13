// Which band component the phones' binding talks to, and the shared object that follows
// whatever component is installed.
import { bindBand, K42Connect, installK42Connect } from './index.native';
import { K42DummyConnect } from './sim';
import type { BandComponent } from './types';

describe('the phones choose their band component', () => {
  const native: BandComponent = { setAuth: jest.fn() };

  test.each<[string, BandComponent | undefined, boolean, 'native' | 'dummy']>([
    ['a phone with the native component uses it', native, false, 'native'],
    ['a simulator uses the dummy, even with the native component', native, true, 'dummy'],
    ['a phone whose build lacks the native component uses the dummy', undefined, false, 'dummy'],
  ])('%s', (_name, component, simulator, expected) => {
    const chosen = bindBand(component, simulator);
    if (expected === 'native') expect(chosen).toBe(native);
    else expect(chosen).toBeInstanceOf(K42DummyConnect);
  });
});

test('K42Connect forwards to the installed component', () => {
  const first = new K42DummyConnect();
  const second = new K42DummyConnect();
  installK42Connect(first);
  K42Connect.setAuth('one');
  installK42Connect(second);
  K42Connect.setAuth('two');
  expect([first.token, second.token]).toEqual(['one', 'two']);
});
