// The band page base drawn with a small page over a read the test answers, and the heart-rate
// range page over the simulated band (Jest renders for iOS): the read on opening with and
// without the busy overlay, a failed read, an answer after the page closed, a refused write.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { createAppStore } from '@/frame/store';
import en from '@/text/en';
import { HeartrateRange } from '../HeartrateRange';
import { BandPage } from './BandPage';
import type { BandPageProps } from './bandPageStore';

type Ask = { promise: Promise<string>; answer(v: string): void; refuse(): void };
const asks: Ask[] = [];
/**
 * Each call leaves its promise pending in `asks`, so a test decides when and how the band answers.
 * The promise callback runs at once, so `answer` and `refuse` are set before the push.
 */
const ask = (): Promise<string> => {
  let answer!: (v: string) => void;
  let refuse!: () => void;
  const promise = new Promise<string>((res, rej) => {
    answer = res;
    refuse = () => rej(new Error('refused'));
  });
  asks.push({ promise, answer, refuse });
  return promise;
};

type Props = BandPageProps & { hold: boolean };
/**
 * The smallest page over the base: `hold` goes straight to `readBand`, and the answer lands in the
 * state as text.
 */
class Probe extends BandPage<Props, { shown: string }> {
  constructor(props: Props) {
    super(props as never, { shown: '' });
  }
  readonly read = () => this.readBand(ask, (shown) => this.setState({ shown }), this.props.hold);
  override render() {
    return <Text testID="shown">{this.state.shown}</Text>;
  }
}

const navigation = () => ({ setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), goBack: jest.fn() });
/**
 * `setImmediate` fires after the promise callbacks already queued, so the answer, the state change
 * and the lowered overlay are done when this returns; `act` applies the React updates.
 */
const flush = () => act(async () => void (await new Promise((r) => setImmediate(r))));

function open(hold: boolean) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Probe hold={hold} dispatch={store.dispatch} navigation={navigation() as never} />
    </Provider>,
  );
  return { store, view, others: () => store.getState().others };
}

// Emptied in place because `ask` pushes to this same array; otherwise `asks[0]` would be an
// earlier test's read.
beforeEach(() => void asks.splice(0));

test.each([true, false])('the read on opening shows the answer; the busy overlay covers it only when held (%p)', async (hold) => {
  const { others } = open(hold);
  expect(asks).toHaveLength(1);
  // Holds before any answer, since mounting calls `read` and the overlay goes up before the first
  // await.
  expect(others().screen.load).toBe(hold);
  asks[0].answer('8 to 22');
  await flush();
  expect(screen.getByTestId('shown')).toHaveTextContent('8 to 22');
  expect(others().screen.load).toBe(false);
  expect(others().alert.visible).toBe(false);
});

test('a failed read shows the failure text and lifts the overlay', async () => {
  const { others } = open(true);
  asks[0].refuse();
  await flush();
  expect(others().alert).toMatchObject({ visible: true, title: en.fail, message: en.failToUpdate });
  expect(others().screen.load).toBe(false);
});

test.each([
  ['an answer', (a: Ask) => a.answer('late')],
  ['a failure', (a: Ask) => a.refuse()],
])('%s arriving after the page closed is dropped', async (_name, settle) => {
  const { view, others } = open(true);
  // Watched from before the unmount, so an error React logs for a late state change would be
  // caught.
  const errors = jest.spyOn(console, 'error');
  view.unmount();
  settle(asks[0]);
  await flush();
  expect(others().alert.visible).toBe(false);
  // The overlay is lowered even though the page is gone: `readBand` does that in `finally`,
  // without looking at `mounted`. Tied to `mounted`, it would stay up over the next page.
  expect(others().screen.load).toBe(false);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a write the band refuses shows the failure text and reads the band again', async () => {
  const ADDRESS = 'C4:00:00:00:00:07';
  const sim = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape: 'ios', latencyMs: 0 });
  sim.connectK42(ADDRESS);
  // Installed before the render because the page is given no band of its own and reads as soon as
  // it mounts.
  installK42Connect(sim);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HeartrateRange dispatch={store.dispatch} navigation={navigation() as never} />
    </Provider>,
  );
  await flush();
  expect(screen.getByTestId('band-hr-switch').props.value).toBe(false);
  // Set only after the opening read has settled, so the refusal meets the write the switch sends.
  sim.health.refusing.add('setHeartRange');
  // Placed after the opening read, so a call seen here can only come from the steps that follow
  // the switch.
  const reads = jest.spyOn(sim, 'getHeartRange');
  fireEvent(screen.getByTestId('band-hr-switch'), 'valueChange', true);
  await flush();
  expect(store.getState().others.alert).toMatchObject({ visible: true, title: en.fail, message: en.failToUpdate });
  expect(reads).toHaveBeenCalled();
  // The switch was turned on, but the band never took the change, so the page ends on the band's
  // own value.
  expect(screen.getByTestId('band-hr-switch').props.value).toBe(false);
});
