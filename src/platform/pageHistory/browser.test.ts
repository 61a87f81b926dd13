/**
 * @jest-environment jsdom
 */
import { browserPageHistory, LEAVE_MS } from './browser';

/**
 * Call it before the move, or the event can be missed. Its listener is added after the history's
 * own, so the pop listeners have run once it resolves.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('the tab history in a page', () => {
  test('positions survive a new start on the same entry, as after a reload', async () => {
    // Clears any stamp on the entry, so the count starts at 0.
    window.history.replaceState(null, '', '/app/food');
    const history = browserPageHistory()!;
    expect(history.startAddress()).toBe('/app/food');
    expect(history.position()).toBe(0);
    history.push('/app/home/Notification');
    history.push('/app/home/BpmMeasure');
    expect([history.position(), history.address()]).toEqual([2, '/app/home/BpmMeasure']);

    // The page loads again here: the entry still says where it stands.
    const again = browserPageHistory()!;
    expect(again.position()).toBe(2);

    const heard: number[] = [];
    again.onPop((position) => heard.push(position));
    const back = popped();
    window.history.back();
    await back;
    expect(heard).toEqual([1]);
    expect(again.address()).toBe('/app/home/Notification');
    // Replacing writes the new address under the same stamp, so the position stays 1.
    again.replace('/app/setting');
    expect(window.location.pathname).toBe('/app/setting');
    expect(again.position()).toBe(1);
  });

  test('nothing is written for a moment after leaving, then the app hears where it stands', () => {
    jest.useFakeTimers();
    try {
      const history = browserPageHistory()!;
      // The step out does nothing here, as where no page lies before the app.
      const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
      const heard: number[] = [];
      history.onPop((position) => heard.push(position));
      // Run after the test above, the entry still carries 1, so leaving asks for go(-2).
      const at = history.position();
      history.leave();
      expect(go).toHaveBeenCalledWith(-(at + 1));
      history.push('/app/dash');
      expect(history.position()).toBe(at);
      // The timer lifts the write block before it tells the listeners, so the next push counts
      // again.
      jest.advanceTimersByTime(LEAVE_MS);
      expect(heard).toEqual([at]);
      history.push('/app/dash');
      expect(history.position()).toBe(at + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
