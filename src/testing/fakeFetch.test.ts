/*
 * Checks the scripted `fetch` that other tests rely on: which answer a call gets, what is recorded
 * about it, and how failures, aborts and unscripted calls behave. Each test installs a new fake
 * over the global `fetch` and scripts it through `net`, and the original is put back afterwards.
 */
import { installFakeFetch, type FakeFetch } from './fakeFetch';

describe('fake fetch', () => {
  let net: FakeFetch;
  const original = globalThis.fetch;
  beforeEach(() => {
    // The plain installer has no check after the test, unlike `fakeFetchEachTest`, which would
    // fail the test that leaves a call unscripted on purpose.
    net = installFakeFetch();
  });
  afterEach(() => net.restore());

  test('queued answers go first and in order, then routes by method and path', async () => {
    // The first call matches the route for /a but still takes the queued 201. The third finds the
    // queue empty and falls to the route.
    net.on('GET', '/a', { json: { from: 'route' } }).next({ status: 201, json: { from: 'first' } }, { text: 'second' });
    const r1 = await fetch('https://h.test/a?x=1');
    const r2 = await fetch('https://h.test/b');
    const r3 = await fetch('https://h.test/a');
    expect([r1.status, await r1.text()]).toEqual([201, '{"from":"first"}']);
    expect(await r2.text()).toBe('second');
    expect(await r3.json()).toEqual({ from: 'route' });
  });

  test('records method, path, raw and decoded query, lower-case headers and the JSON body', async () => {
    net.next({ json: {} });
    await fetch('https://h.test/p/q?name=a%20b&e=&k', { method: 'post', headers: { 'Content-Type': 'application/json', Authorization: 't' }, body: '{"a":1}' });
    expect(net.last()).toMatchObject({
      method: 'POST',
      path: '/p/q',
      search: '?name=a%20b&e=&k',
      query: { name: 'a b', e: '', k: '' },
      headers: { 'content-type': 'application/json', authorization: 't' },
      body: '{"a":1}',
      json: { a: 1 },
    });
  });

  test('a failure rejects; a hanging call rejects only when aborted', async () => {
    net.next({ fail: true }, { hang: true });
    await expect(fetch('https://h.test/x')).rejects.toThrow('Network request failed');
    const controller = new AbortController();
    const pending = fetch('https://h.test/y', { signal: controller.signal });
    let settled = false;
    // This handler also keeps the later abort from counting as an unhandled rejection.
    pending.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('a call with nothing scripted is answered 599 and listed', async () => {
    const res = await fetch('https://h.test/none', { method: 'DELETE' });
    expect(res.status).toBe(599);
    expect(net.unscripted.map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE /none']);
  });

  test('restore puts the original fetch back', () => {
    // The hook restores once more after this, which only assigns the same original again.
    net.restore();
    expect(globalThis.fetch).toBe(original);
  });
});
