/*
 * Exercises the hook of `makeFetchedSource` with a fake fetch and fake object address functions,
 * so neither a network nor a browser is needed. `setUp` builds the port with fresh fakes for each
 * test, which renders the hook and checks both the source it returns and which fakes were called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeFetchedSource } from './fetchedSource';

function setUp(answer: () => Promise<{ ok: boolean; blob(): Promise<unknown> }>) {
  const fetchImpl = jest.fn((_uri: string, _init: { headers: Record<string, string> }) => answer());
  // Counted per `setUp`, so the first address made in a test is `blob:picture-1`.
  let n = 0;
  const urls = { createObjectURL: jest.fn(() => `blob:picture-${++n}`), revokeObjectURL: jest.fn() };
  return { fetchImpl, urls, port: makeFetchedSource(fetchImpl, urls) };
}

const ok = () => Promise.resolve({ ok: true, blob: () => Promise.resolve('bytes') });

test('a picture behind a header is fetched with it and shown through an object address', async () => {
  const { fetchImpl, urls, port } = setUp(ok);
  const { result, unmount } = renderHook(() => port.useSource({ uri: 'https://api.test/p/1', headers: { Authorization: 'tok' } }));
  // The fetch has started by now, but its answer comes through promises, so nothing is shown yet.
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
  expect(fetchImpl).toHaveBeenCalledWith('https://api.test/p/1', { headers: { Authorization: 'tok' } });
  unmount();
  expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
});

test.each<[string, () => Promise<{ ok: boolean; blob(): Promise<unknown> }>]>([
  ['a refused picture', () => Promise.resolve({ ok: false, blob: () => Promise.resolve('') })],
  ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
])('%s shows nothing (the widget keeps its default picture)', async (_name, answer) => {
  const { port, urls } = setUp(answer);
  const { result } = renderHook(() => port.useSource({ uri: 'https://api.test/p/1', headers: { Authorization: 'tok' } }));
  await act(async () => {
    await Promise.resolve();
  });
  // Undefined is also the state while loading, so the promise callbacks get a turn inside `act`
  // before this check.
  expect(result.current).toBeUndefined();
  expect(urls.createObjectURL).not.toHaveBeenCalled();
});

test('a picture without a header is left to the image tag', async () => {
  const { port, fetchImpl } = setUp(ok);
  const { result } = renderHook(() => port.useSource({ uri: 'https://api.test/logo.png' }));
  await waitFor(() => expect(result.current).toEqual({ uri: 'https://api.test/logo.png' }));
  expect(fetchImpl).not.toHaveBeenCalled();
});

test('a picture that goes before its bytes arrive makes no object address', async () => {
  // Assigned when the effect calls the fake fetch, which has happened once `renderHook` returns.
  let release!: () => void;
  const { port, urls } = setUp(() => new Promise((resolve) => {
    release = () => resolve({ ok: true, blob: () => Promise.resolve('bytes') });
  }));
  const { unmount } = renderHook(() => port.useSource({ uri: 'https://api.test/p/1', headers: { Authorization: 'tok' } }));
  // Unmounting before `release` runs the effect's cleanup while no address exists. One created
  // afterwards would never be revoked, so the hook must drop the late bytes.
  unmount();
  await act(async () => {
    release();
    await Promise.resolve();
  });
  expect(urls.createObjectURL).not.toHaveBeenCalled();
});
