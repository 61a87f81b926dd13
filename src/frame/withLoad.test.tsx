/*
 * These tests mount a small screen wrapped by withLoad together with the overlays and a store,
 * call load through a ref, and then look at two things: which overlays are drawn and what the
 * returned promise completed with. Calls that must stay open use a promise the test settles by
 * hand, so the state in between can be checked. After each step flush is awaited before the
 * assertions, since results arrive through promises. The groups cover the outcomes of a call, the
 * busy overlay's lifetime, and the retry page that holds callers while the network is lost.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkError } from '@/core/server/failures';
import { showAlert } from '@/frame/store/actions';
import { str } from '@/text/str';
import { flush, pressBackOnTopModal, renderWithOverlays } from './overlays/testHarness';
import { withLoad, type LoadProps, type WithLoadInstance } from './withLoad';


/**
 * The label tells two mounted copies apart, and the static navigationOptions is what the last test
 * expects to find on the wrapper.
 */
class Probe extends React.Component<LoadProps & { label?: string }> {
  static navigationOptions = { title: 'probe' };
  override render() {
    return <Text>{this.props.label ?? 'probe'}</Text>;
  }
}
const Wrapped = withLoad()(Probe);

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so. Holding them outside lets a test decide when a call
 * ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The ref is filled during rendering. The throw stops a test early if it was not, and narrows the
 * type so that wrapper is not nullable.
 */
function mount() {
  const ref = React.createRef<WithLoadInstance<typeof Probe>>();
  const view = renderWithOverlays(<Wrapped ref={ref} />);
  if (!ref.current) throw new Error('no wrapper');
  return { ...view, wrapper: ref.current };
}

/**
 * These three query the screen anew on each call and use queryBy, which gives null for a missing
 * element where getBy would throw.
 */
const overlayShown = () => screen.queryByTestId('spinner') !== null;
const retryShown = () => screen.queryByTestId('retry-page') !== null;
const alertShown = () => screen.queryByTestId('alert-dialog') !== null;

/** Runs a load to its end (or to where it waits) and reports what it completed with. */
async function started(wrapper: WithLoadInstance<typeof Probe>, call: () => unknown, onResult?: (rest: Record<string, unknown>) => unknown) {
  // The settled flag is needed because a load that completed with nothing and one still waiting
  // both have an undefined value.
  const outcome: { settled: boolean; value?: unknown } = { settled: false };
  act(() => {
    // The promise is not awaited, since a load held by the retry page would hang the test. The
    // callback writes into the outcome object, so a test can keep that object and check it again
    // after later steps.
    void wrapper.load(call, onResult).then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  await flush();
  return outcome;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('what a call ends in', () => {
  // A row without message expects no alert. In completes, 'copy' means the promise gives the
  // record's content, 'nothing' means it gives undefined, and 'waiting' means it is still pending.
  type Row = {
    name: string;
    call: () => unknown;
    onResult?: (rest: Record<string, unknown>) => unknown;
    message?: string;
    retryPage?: boolean;
    overlay: boolean;
    completes: 'copy' | 'nothing' | 'waiting';
  };
  // An error returned in the record shows its own text, while a thrown or rejected one shows
  // str.tryFail. A lost network is the exception: returned or thrown, even as a TypeError with the
  // text 'Network request failed', it brings the retry page and no alert. The busy overlay stays
  // under an alert but not under the retry page. A call without onResult completes with the copy,
  // and an onResult that gives true makes it complete with nothing.
  const rows: Row[] = [
    { name: 'success, onResult gives false', call: async () => ({ list: [1], code: 200 }), overlay: false, completes: 'copy' },
    { name: 'success, onResult gives anything else', call: async () => ({ ok: 1 }), onResult: () => true, overlay: false, completes: 'nothing' },
    { name: 'an error text', call: async () => ({ error: 'Wrong format', code: 422 }), message: 'Wrong format', overlay: true, completes: 'nothing' },
    { name: 'an error record that is not text', call: async () => ({ error: { reason: 'x' } }), message: '{"reason":"x"}', overlay: true, completes: 'nothing' },
    { name: 'an error object other than the network', call: async () => ({ error: new Error('Refused') }), message: 'Refused', overlay: true, completes: 'nothing' },
    { name: 'an exception thrown by the call', call: () => { throw new TypeError('bad'); }, message: str.tryFail, overlay: true, completes: 'nothing' },
    { name: 'a call whose promise rejects', call: () => Promise.reject(new Error('gone')), message: str.tryFail, overlay: true, completes: 'nothing' },
    { name: 'an exception thrown by onResult', call: async () => ({ a: 1 }), onResult: () => { throw new Error('x'); }, message: str.tryFail, overlay: true, completes: 'nothing' },
    { name: 'an async onResult that rejects', call: async () => ({ a: 1 }), onResult: async () => { throw new Error('x'); }, message: str.tryFail, overlay: true, completes: 'nothing' },
    { name: 'a missing record', call: async () => undefined, message: str.tryFail, overlay: true, completes: 'nothing' },
    { name: 'a lost network', call: async () => ({ error: new NetworkError('Network request failed') }), retryPage: true, overlay: false, completes: 'waiting' },
    { name: 'a thrown lost network', call: () => Promise.reject(new TypeError('Network request failed')), retryPage: true, overlay: false, completes: 'waiting' },
  ];

  test.each(rows)('$name', async ({ call, onResult, message, retryPage, overlay, completes }) => {
    const { wrapper } = mount();
    const outcome = await started(wrapper, call, onResult);
    expect(alertShown()).toBe(message !== undefined);
    if (message !== undefined) {
      expect(screen.getByText(str.fail)).toBeTruthy();
      if (message === '') expect(screen.queryByTestId('alert-message')).toBeNull();
      else expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    }
    expect(retryShown()).toBe(retryPage === true);
    expect(overlayShown()).toBe(overlay);
    // The expected copy is the record of the first row, so another row marked 'copy' would have to
    // return the same content.
    if (completes === 'waiting') expect(outcome.settled).toBe(false);
    else expect(outcome).toEqual({ settled: true, value: completes === 'copy' ? { list: [1], code: 200 } : undefined });
  });

  test('the copy handed back is not the record the call gave', async () => {
    const record = { list: [1] };
    const { wrapper } = mount();
    const outcome = await started(wrapper, async () => record);
    expect(outcome.value).toEqual(record);
    // Equal content with a different identity shows that a caller may change the result without
    // changing the call's own record.
    expect(outcome.value).not.toBe(record);
  });
});

describe('the busy overlay', () => {
  test('shows during a slow call and goes after it', async () => {
    const { wrapper } = mount();
    // With an answer that is still pending, flush returns while the call is running, which is the
    // moment the overlay must be visible.
    const answer = deferred<object>();
    await started(wrapper, () => answer.promise);
    expect(overlayShown()).toBe(true);
    answer.resolve({});
    await flush();
    expect(overlayShown()).toBe(false);
  });

  // The overlay has to follow the number of running calls: after the first ends one is left and it
  // stays, after the second none is left and it goes. A plain on and off switch would fail at the
  // first check.
  test('stays on while any of two overlapping calls runs', async () => {
    const { wrapper } = mount();
    const first = deferred<object>();
    const second = deferred<object>();
    await started(wrapper, () => first.promise);
    await started(wrapper, () => second.promise);
    first.resolve({});
    await flush();
    expect(overlayShown()).toBe(true);
    second.resolve({});
    await flush();
    expect(overlayShown()).toBe(false);
  });

  test('stays under a failure alert until it is closed, then the callback runs', async () => {
    const { wrapper } = mount();
    const after = jest.fn();
    // The callback travels inside the error record. The load itself has already completed by now,
    // as the table's error rows show, so the overlay outlives the promise and is tied to the
    // alert.
    await started(wrapper, async () => ({ error: 'No', callback: after }));
    expect(overlayShown()).toBe(true);
    expect(after).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(str.confirm));
    await flush();
    expect(overlayShown()).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The back key closes the alert without pressing a button, so the clean-up must not depend on
  // the button's handler alone.
  test('closing the failure alert with the back key also ends the overlay and runs the callback', async () => {
    const { wrapper } = mount();
    const after = jest.fn();
    await started(wrapper, async () => ({ error: 'No', callback: after }));
    pressBackOnTopModal();
    await flush();
    expect(alertShown()).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The replaced alert can no longer be closed by the user. Its hold on the overlay must end at
  // the replacement, or the overlay would stay for good; its callback is dropped and not run.
  test('a failure alert replaced by another alert no longer holds the overlay', async () => {
    const { wrapper, store } = mount();
    const after = jest.fn();
    await started(wrapper, async () => ({ error: 'No', callback: after }));
    act(() => {
      store.dispatch(showAlert('Later', 'another message'));
    });
    await flush();
    expect(screen.getByText('Later')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(after).not.toHaveBeenCalled();
  });

  test('goes when the screen goes, unless another screen still has a call running', async () => {
    const first = React.createRef<WithLoadInstance<typeof Probe>>();
    const second = React.createRef<WithLoadInstance<typeof Probe>>();
    // When the first screen is hidden, null keeps its place among the children, so React keeps the
    // second screen mounted along with its running call.
    const both = (showFirst: boolean) => (
      <>
        {showFirst ? <Wrapped ref={first} label="first" /> : null}
        <Wrapped ref={second} label="second" />
      </>
    );
    const view = renderWithOverlays(both(true));
    const slow = deferred<object>();
    act(() => {
      // This call never settles, so unmounting its screen is the one thing that can end its hold
      // on the overlay.
      void first.current!.load(() => new Promise(() => {}));
      void second.current!.load(() => slow.promise);
    });
    await flush();
    act(() => view.rerender(both(false)));
    await flush();
    // The first screen's call has been released with it, and the second screen's slow call alone
    // keeps the overlay on.
    expect(overlayShown()).toBe(true);
    slow.resolve({});
    await flush();
    expect(overlayShown()).toBe(false);
  });

  test('the last screen going hides the overlay and the retry page', async () => {
    const { wrapper, unmount, store } = mount();
    await started(wrapper, async () => ({ error: new NetworkError('Network request failed') }));
    // A stored action is what the retry page depends on; checking it first proves that the unmount
    // below had something to clear.
    expect(store.getState().others.screen.action).toBeDefined();
    act(() => unmount());
    expect(store.getState().others.screen).toEqual({ load: false, action: undefined, loadText: '' });
  });
});

describe('the retry page', () => {
  test('its Retry runs the same call again and the first caller gets the answer', async () => {
    const { wrapper } = mount();
    const later = deferred<object>();
    // Each run takes the next answer: the first finds no network, the second gets the promise
    // settled further down.
    const answers = [Promise.resolve({ error: new NetworkError('Network request failed') }), later.promise];
    const call = jest.fn(() => answers.shift());
    const onResult = jest.fn(() => false);
    const outcome = await started(wrapper, call, onResult);
    expect(retryShown()).toBe(true);
    // A lost network is not a result, so onResult waits for the answer of the retry.
    expect(onResult).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('retry-button'));
    await flush();
    expect(retryShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    // Between the press and the answer the page is replaced by the busy overlay, and the first
    // caller goes on waiting.
    expect(outcome.settled).toBe(false);

    later.resolve({ list: ['row'] });
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    // This is the outcome of the original load; the retry completes that same promise, so the
    // caller does not call load again.
    expect(outcome).toEqual({ settled: true, value: { list: ['row'] } });
  });

  // The second call fails while the page is already up, so it has to join the waiting calls
  // without displacing the first. One press must then run both, and each caller must get its own
  // answer, not the other's.
  test('one Retry runs every call that waited for the network', async () => {
    const { wrapper } = mount();
    const lost = { error: new NetworkError('Network request failed') };
    const a = jest.fn().mockResolvedValueOnce(lost).mockResolvedValueOnce({ a: 1 });
    const b = jest.fn().mockResolvedValueOnce(lost).mockResolvedValueOnce({ b: 2 });
    const first = await started(wrapper, a);
    const second = await started(wrapper, b);
    fireEvent.press(screen.getByTestId('retry-button'));
    await flush();
    expect(first.value).toEqual({ a: 1 });
    expect(second.value).toEqual({ b: 2 });
    expect(retryShown()).toBe(false);
  });

  // The retry can fail in three ways, as a returned record, a rejection or a throw before any
  // promise exists, and all must end in the same waiting state.
  const lostAgain: [string, () => unknown][] = [
    ['an error record', async () => ({ error: new NetworkError('Network request failed') })],
    ['a rejection', () => Promise.reject(new NetworkError('Network request failed'))],
    ['a synchronous throw', () => {
      throw new NetworkError('Network request failed');
    }],
  ];
  test.each(lostAgain)('a retry that finds no network again (%s) keeps the page and the caller waiting', async (_how, again) => {
    const { wrapper } = mount();
    const call = jest.fn<unknown, []>(async () => ({ error: new NetworkError('Network request failed') }));
    // Jest records a call before running its implementation, so the length is 1 during the first
    // run and 2 during the retry. The first run thus loses the network by a returned record in all
    // rows, and the retry fails in the row's way.
    call.mockImplementation(() => (call.mock.calls.length === 1 ? Promise.resolve({ error: new NetworkError('Network request failed') }) : again()));
    const outcome = await started(wrapper, call);
    fireEvent.press(screen.getByTestId('retry-button'));
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    expect(retryShown()).toBe(true);
    // The promise must stay open here; completing it would tell the caller that the load was over
    // while the page still offers a retry.
    expect(outcome.settled).toBe(false);
  });

  // With the screen gone nobody can press Retry for this call, so it completes with undefined and
  // code awaiting it is not left hanging.
  test('a call waiting on the retry page completes with nothing when its screen goes', async () => {
    const { wrapper, unmount } = mount();
    const outcome = await started(wrapper, async () => ({ error: new NetworkError('Network request failed') }));
    act(() => unmount());
    await flush();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

// Navigation options sit on the class as a static field, which a wrapping component does not get
// by itself. The cast is there to read a field that the wrapper's type may not declare.
test('the wrapper carries the screen class static header options over', () => {
  expect((Wrapped as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'probe' });
});
