/*
 * Drives ScrollEndSynth with hand-made scroll events under fake timers and checks which handlers
 * run and in what order. Each log entry joins a handler's name to its event's y offset, so the
 * expectations also show which event a closing call carried. The second constructor argument is
 * given explicitly, so the platform running the tests does not matter.
 */
import { SCROLL_IDLE_MS, ScrollEndSynth, type ScrollEvent } from './scrollEnd';

const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

function handlers() {
  const calls: string[] = [];
  const log = (name: string) => (e: ScrollEvent) => calls.push(`${name}@${e.nativeEvent.contentOffset.y}`);
  return {
    calls,
    get: () => ({
      onScroll: log('scroll'),
      onScrollBeginDrag: log('beginDrag'),
      onScrollEndDrag: log('endDrag'),
      onMomentumScrollBegin: log('momentumBegin'),
      onMomentumScrollEnd: log('momentumEnd'),
    }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser build a burst of scroll events opens and, after a quiet time, closes a drag and a glide', () => {
  const h = handlers();
  const synth = new ScrollEndSynth(h.get, true);
  synth.props.onScroll(event(10));
  synth.props.onScroll(event(20));
  // One millisecond short of the idle time: the event at 30 restarts the timer, so the burst stays
  // open.
  jest.advanceTimersByTime(SCROLL_IDLE_MS - 1);
  synth.props.onScroll(event(30));
  expect(h.calls).toEqual(['scroll@10', 'beginDrag@10', 'momentumBegin@10', 'scroll@20', 'scroll@30']);
  jest.advanceTimersByTime(SCROLL_IDLE_MS);
  // Both closing calls carry the last event of the burst, at 30, not the one that opened it.
  expect(h.calls.slice(5)).toEqual(['endDrag@30', 'momentumEnd@30']);

  // The next burst is a new drag and glide.
  synth.props.onScroll(event(40));
  expect(h.calls.slice(7)).toEqual(['scroll@40', 'beginDrag@40', 'momentumBegin@40']);
});

test('where the platform sends its own events nothing is added', () => {
  const h = handlers();
  const synth = new ScrollEndSynth(h.get, false);
  synth.props.onScroll(event(10));
  synth.props.onMomentumScrollEnd(event(10));
  jest.advanceTimersByTime(SCROLL_IDLE_MS * 2);
  expect(h.calls).toEqual(['scroll@10', 'momentumEnd@10']);
});

test('nothing fires after the view has gone', () => {
  const h = handlers();
  const synth = new ScrollEndSynth(h.get, true);
  synth.props.onScroll(event(10));
  synth.dispose();
  // Long enough for the timer started by the scroll to have fired, had dispose not cleared it.
  jest.advanceTimersByTime(SCROLL_IDLE_MS * 2);
  expect(h.calls).not.toContain('momentumEnd@10');
});
