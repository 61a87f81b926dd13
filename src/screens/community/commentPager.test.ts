/*
 * Covers the scroll threshold, the reading of a page's rows, and the pager that joins the two. The
 * pager runs against `pagedServer`, whose pages stay pending until the test settles them, so a
 * scroll, restart or clear can be placed exactly while a page is on its way. Calls to the pager
 * are not awaited, since their promises cannot finish before the test has answered.
 */
import { CommentPager, isCloseToBottom, pageRows, type PagerState } from './commentPager';

type Row = { seq?: number };

const scroll = (visible: number, offset: number, content: number) => ({ layoutMeasurement: { height: visible }, contentOffset: { y: offset }, contentSize: { height: content } });

describe('isCloseToBottom', () => {
  // The edge for 1000 points of content is 980: 500 + 480 reaches it, 500 + 479 does not. Content
  // shorter than the view is at the bottom without scrolling, as 500 is more than 280. Text is not
  // converted to a number.
  it.each([
    ['exactly 20 points above the end', true, scroll(500, 480, 1000)],
    ['at the end', true, scroll(500, 500, 1000)],
    ['21 points above the end', false, scroll(500, 479, 1000)],
    ['at the top of long content', false, scroll(500, 0, 3000)],
    ['content shorter than the view', true, scroll(500, 0, 300)],
    ['no content height', false, { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 } }],
    ['an offset as text', false, { ...scroll(500, 500, 1000), contentOffset: { y: '500' } }],
    ['a height that is not finite', false, scroll(Number.NaN, 500, 1000)],
    ['no event', false, undefined],
    ['a list', false, [1, 2]],
  ])('%s → %s', (_name, expected, event) => {
    expect(isCloseToBottom(event)).toBe(expected);
  });
});

describe('pageRows', () => {
  // An empty list and undefined must stay distinct: the pager takes the first as the end of the
  // thread and the second as a failed read to be repeated.
  it.each([
    ['a list', { list: [{ seq: 1 }, { seq: 2 }] }, [{ seq: 1 }, { seq: 2 }]],
    ['a list with entries that are no records', { list: [{ seq: 1 }, null, 'x', [3]] }, [{ seq: 1 }]],
    ['an empty list', { list: [] }, []],
    ['no list', { code: 500 }, undefined],
    ['a list that is no list', { list: { seq: 1 } }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(pageRows<Row>(answer)).toEqual(expected);
  });
});

/** A fetch whose pages the test hands out one by one. */
function pagedServer() {
  // The pages asked for and not yet settled, oldest first. Its length is the number of reads under
  // way.
  const waiting: { page: number; resolve: (rows: Row[] | undefined) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<Row[] | undefined>((resolve, reject) => {
        waiting.push({ page, resolve, reject });
      }),
  );
  const states: PagerState<Row>[] = [];
  const pager = new CommentPager<Row>({ fetch, onChange: (s) => states.push(s), keyOf: (r) => r.seq });
  const answer = async (rows: Row[] | undefined) => {
    const next = waiting.shift();
    // Fails the test at once if the pager did not ask for the page that the test wants to answer.
    if (!next) throw new Error('no page is being read');
    next.resolve(rows);
    // Lets the pager's waiting read resume, so its state is up to date when `answer` returns.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (e: unknown) => {
    const next = waiting.shift();
    if (!next) throw new Error('no page is being read');
    next.reject(e);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, fetch, waiting, answer, fail, states };
}

/**
 * Numbers run on from `from`: `rows(21, 20)` gives 21 to 40.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ seq: from + i }));
const seqs = (list: Row[]) => list.map((r) => r.seq);

describe('CommentPager', () => {
  it('reads the first page, appends the next ones and stops after a short page', async () => {
    const { pager, fetch, answer } = pagedServer();
    void pager.restart();
    await answer(rows(1, 20));
    void pager.more();
    await answer(rows(21, 20));
    void pager.more();
    await answer(rows(41, 5));
    // `page` is the number to ask for next, so it stands at 3 after pages 0, 1 and 2. The last
    // page brought 5 rows, fewer than a full one, which closes the list.
    expect(pager.state).toMatchObject({ full: true, page: 3 });
    expect(seqs(pager.state.list)).toEqual(seqs(rows(1, 45)));
    void pager.more();
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, 1, 2]);
  });

  // When the total is an exact multiple of 20, a full page cannot tell that it was the last, so
  // one more read is needed to find the end.
  it('a full page of 20 leaves the list open; an empty page closes it', async () => {
    const { pager, fetch, answer } = pagedServer();
    void pager.restart();
    await answer(rows(1, 20));
    expect(pager.state.full).toBe(false);
    void pager.more();
    await answer([]);
    expect(pager.state).toMatchObject({ full: true, page: 2 });
    void pager.more();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while a page is on its way, however many scrolls come', async () => {
    const { pager, fetch, answer } = pagedServer();
    void pager.restart();
    await answer(rows(1, 20));
    // The first call marks the pager busy before it returns, so the next two find it reading and
    // do nothing.
    void pager.more();
    void pager.more();
    void pager.more();
    expect(pager.busy).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(rows(21, 20));
    expect(pager.busy).toBe(false);
    expect(seqs(pager.state.list)).toEqual(seqs(rows(1, 40)));
  });

  it('a scroll measured on a list the pager has since replaced asks for nothing; one on its own list reads on', async () => {
    const { pager, fetch, answer, states } = pagedServer();
    void pager.restart();
    // Drawn when the scroll came: the list emptied by the restart, not the page that arrived since.
    const emptied = states[0].list;
    await answer(rows(1, 20));
    // Lists are compared by identity. The restart's empty array was replaced when the page
    // arrived, so this scroll is ignored although the pager is idle and not full.
    void pager.more(emptied);
    expect(fetch).toHaveBeenCalledTimes(1);
    void pager.more(pager.state.list);
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, 1]);
  });

  it.each([
    ['came back without rows', (s: ReturnType<typeof pagedServer>) => s.answer(undefined)],
    ['threw', (s: ReturnType<typeof pagedServer>) => s.fail(new Error('boom'))],
  ])('a page that %s is asked for again by the next scroll, the list kept', async (_name, failIt) => {
    const server = pagedServer();
    const { pager, fetch, answer } = server;
    void pager.restart();
    await answer(rows(1, 20));
    void pager.more();
    await failIt(server);
    // The page number moves on only with a page that arrived, hence the requests 0, 1, 1.
    expect(pager.state).toMatchObject({ page: 1, full: false });
    expect(pager.state.list).toHaveLength(20);
    void pager.more();
    await answer(rows(21, 3));
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, 1, 1]);
    expect(seqs(pager.state.list)).toEqual(seqs(rows(1, 23)));
  });

  it('a restart while a page is on its way drops that page and reads the first one after it, never two at once', async () => {
    const { pager, fetch, waiting, answer } = pagedServer();
    void pager.restart();
    await answer(rows(1, 20));
    void pager.more();
    // The read under way is not cancelled. The restart empties the list at once and notes that a
    // first page is due, so one request is still pending.
    void pager.restart();
    expect(pager.state.list).toEqual([]);
    expect(waiting).toHaveLength(1);
    // This answers the old page 1. Its rows are dropped, and its return is what starts the read of
    // page 0.
    await answer(rows(21, 20));
    expect(pager.state.list).toEqual([]);
    expect(waiting).toHaveLength(1);
    await answer(rows(100, 2));
    expect(seqs(pager.state.list)).toEqual([100, 101]);
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([0, 1, 0]);
  });

  it('a clear while a page is on its way drops the page and reads nothing more', async () => {
    const { pager, fetch, answer } = pagedServer();
    void pager.restart();
    pager.clear();
    // The late page belongs to an earlier round, and unlike a restart, a clear leaves no read
    // waiting to follow it.
    await answer(rows(1, 20));
    expect(pager.state.list).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a page shifted by a posted comment does not list a comment twice', async () => {
    const { pager, answer } = pagedServer();
    void pager.restart();
    await answer(rows(2, 20));
    pager.prepend({ seq: 1 });
    void pager.more();
    // The server's second page now starts with the last comment of the first.
    await answer(rows(21, 20));
    // The first page held 2 to 21 and the second brings 21 to 40, so 21 is dropped and 39 rows
    // follow the posted one.
    expect(seqs(pager.state.list)).toEqual([1, ...seqs(rows(2, 39))]);
    // Fullness is judged by the 20 rows received, not by the 19 added; otherwise a single
    // duplicate would end the thread early.
    expect(pager.state.full).toBe(false);
  });

  it('comments without a number are all kept', async () => {
    const { pager, answer } = pagedServer();
    void pager.restart();
    // Both rows have the key undefined, which the pager never counts as already listed.
    await answer([{}, {}]);
    expect(pager.state.list).toHaveLength(2);
  });

  it('removes exactly the comment given and tells every change', async () => {
    const { pager, answer, states } = pagedServer();
    void pager.restart();
    await answer(rows(1, 3));
    // Taken from the state because removal goes by identity; an equal copy would remove nothing.
    const second = pager.state.list[1];
    pager.remove(second);
    expect(seqs(pager.state.list)).toEqual([1, 3]);
    expect(states[states.length - 1]).toBe(pager.state);
  });
});
