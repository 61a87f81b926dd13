/*
 * Runs the history flow against an in-memory server, so that paging, choosing and deleting are
 * checked through the state they leave behind. `setup` joins the flow to that server, to a loader
 * and to a state object that grows by patches, and the tests then call the flow's methods in the
 * order a user would. Rows have to be read before they can be opened or chosen, because the flow
 * looks them up in the state's list. `findResult` is tested apart from the flow, straight on a
 * list function.
 */
import { chosenSeqs, EMPTY_HISTORY, findResult, makeBodyHistory, toggledSelection, type HistoryState } from './bodyHistoryModel';
import { loaderOn } from '../shared/testLoader';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A server of `total` results (seq total ... 1, newest first) that deletes what it is told. */
function server(total: number) {
  // Row `i` holds number `total - i`, which is how tests get from a row to a number: of 45
  // results, row 1 is 44 and row 25 is 20.
  let rows = Array.from({ length: total }, (_, i) => ({ seq: total - i, bfp: 20 + (i % 5) / 10, date: 1_000_000 - i }));
  const failing = new Set<number>();
  const bodyList = jest.fn(async ({ page, size }: { page: number; size: number }) => ({ list: rows.slice(page * size, page * size + size) }));
  const bodyDelete = jest.fn(async ({ list }: { list: number[] }) => {
    // The check comes before the rows change, so one failing number refuses the whole call and no
    // part of it is deleted.
    if (list.some((seq) => failing.has(seq))) return { code: 500 };
    rows = rows.filter((r) => !list.includes(r.seq));
    return { code: 200 };
  });
  return { bodyList, bodyDelete, failOn: (seq: number) => failing.add(seq), rows: () => rows };
}

function setup(total: number) {
  const loader = loaderOn();
  const srv = server(total);
  let state: HistoryState = { ...EMPTY_HISTORY };
  const deps = { setBodyIndex: jest.fn(), setRefreshScreen: jest.fn(), replaceCompByMeasure: jest.fn(), close: jest.fn() };
  const flow = makeBodyHistory({
    ...deps,
    load: loader.load,
    loadList: loader.loadList,
    connect: srv,
    // `setState` puts a new object in `state`, so the state is handed out through functions; a
    // captured object would go stale after the first patch.
    getState: () => state,
    setState: (patch) => {
      state = { ...state, ...patch };
    },
  });
  return { flow, loader, srv, state: () => state, ...deps };
}

describe('paging', () => {
  test('45 results come in three reads of 20, 20 and 5; after the short page nothing more is read', async () => {
    const { flow, srv, state } = setup(45);
    await flow.read(false);
    await flow.read(true);
    await flow.read(true);
    // The third page held 5 rows, fewer than 20, which set `full`; this fourth read therefore
    // sends no query.
    await flow.read(true);
    expect(srv.bodyList.mock.calls.map(([q]) => q)).toEqual([
      { page: 0, size: 20 },
      { page: 1, size: 20 },
      { page: 2, size: 20 },
    ]);
    expect(state().list.map((r) => r.seq)).toEqual(Array.from({ length: 45 }, (_, i) => 45 - i));
    expect(state().full).toBe(true);
  });

  test('an end reached twice while a page is on its way reads that page once', async () => {
    const { flow, srv, state } = setup(45);
    await flow.read(false);
    // The second call starts while the first is still pending and gets the same promise back. Two
    // separate reads would query the server three times in all.
    await Promise.all([flow.read(true), flow.read(true)]);
    expect(srv.bodyList).toHaveBeenCalledTimes(2);
    expect(state().list).toHaveLength(40);
  });

  test('pulling down reads page 0 again and replaces the list', async () => {
    const { flow, srv, state } = setup(45);
    await flow.read(false);
    await flow.read(true);
    await flow.read(false);
    expect(srv.bodyList).toHaveBeenLastCalledWith({ page: 0, size: 20 });
    expect(state().list).toHaveLength(20);
    expect(state().page).toBe(1);
  });

  test('entries that are no records are left out of the rows', async () => {
    const { flow, srv, state } = setup(0);
    // `Once` puts this answer in place of the server's next page, which would have been empty with
    // a total of 0.
    srv.bodyList.mockResolvedValueOnce({ list: [{ seq: 3, bfp: 20 }, null, 'x', { seq: 2 }] } as never);
    await flow.read(false);
    expect(state().list).toEqual([{ seq: 3, bfp: 20 }, { seq: 2 }]);
  });
});

describe('rows', () => {
  test('in normal mode the fourth row shows the fourth newest result and closes the history', async () => {
    const { flow, setBodyIndex, close } = setup(10);
    await flow.read(false);
    // The body tabs get the row's index, not its number: row 3 of 10 holds result 7, yet 3 is
    // passed on.
    flow.onRow(3);
    expect(setBodyIndex).toHaveBeenCalledWith(3);
    expect(close).toHaveBeenCalled();
  });

  test('in delete mode rows toggle; the mode switch starts with no row chosen', async () => {
    const { flow, state, setBodyIndex } = setup(10);
    await flow.read(false);
    flow.toggleMode();
    // The selection goes [10], then [10, 8], then [8], as the second tap on row 0 lets result 10
    // go.
    flow.onRow(0);
    flow.onRow(2);
    flow.onRow(0);
    expect(state().selected).toEqual([8]);
    expect(setBodyIndex).not.toHaveBeenCalled();
    flow.toggleMode();
    flow.toggleMode();
    expect(state()).toMatchObject({ deleteMode: true, selected: [] });
  });

  test('selection helpers leave their lists as they were', () => {
    // Frozen, so a helper that pushed onto its argument would throw here.
    const selected = Object.freeze([1, 2]) as readonly number[];
    expect(toggledSelection(selected, 3)).toEqual([1, 2, 3]);
    expect(toggledSelection(selected, 1)).toEqual([2]);
    expect(toggledSelection(selected, undefined)).toEqual([1, 2]);
    // The order comes from the list (2 before 1), not from the selection. 9 was not chosen, and
    // the text '2' adds no second 2.
    expect(chosenSeqs([{ seq: 2 }, { seq: 9 }, { seq: 1 }, { seq: '2' }], selected)).toEqual([2, 1]);
  });
});

describe('deleting several results', () => {
  // Reads two pages before choosing, so rows up to 39 can be picked from a long history. With
  // fewer than 20 results the second read sends nothing.
  async function chosen(total: number, rows: number[]) {
    const view = setup(total);
    await view.flow.read(false);
    await view.flow.read(true);
    view.flow.toggleMode();
    rows.forEach((i) => view.flow.onRow(i));
    return view;
  }

  test('the chosen results go in one call; delete mode ends, page 0 is read again and the body pages are told', async () => {
    const { flow, srv, state, setRefreshScreen, replaceCompByMeasure } = await chosen(45, [1, 3, 25]);
    expect(await flow.remove()).toBe(true);
    expect(srv.bodyDelete).toHaveBeenCalledWith({ list: [44, 42, 20] });
    expect(state()).toMatchObject({ deleteMode: false, selected: [] });
    expect(srv.bodyList).toHaveBeenLastCalledWith({ page: 0, size: 20 });
    expect(state().list.map((r) => r.seq)).not.toContain(44);
    expect(setRefreshScreen.mock.calls).toEqual([['Tabs']]);
    expect(replaceCompByMeasure).not.toHaveBeenCalled();
  });

  test('a server failure keeps the mode, the selection and every row, and tells nobody', async () => {
    const { flow, srv, state, loader, setRefreshScreen } = await chosen(45, [1, 2]);
    srv.failOn(43);
    const before = state().list;
    expect(await flow.remove()).toBe(false);
    expect(loader.alert()).toMatchObject({ visible: true, title: 'Failed' });
    expect(state()).toMatchObject({ deleteMode: true, selected: [44, 43] });
    // `toBe` compares identity: the failed delete must not even put an equal copy of the list in
    // the state.
    expect(state().list).toBe(before);
    expect(srv.rows()).toHaveLength(45);
    expect(setRefreshScreen).not.toHaveBeenCalled();
  });

  test('a failure in the middle of a session: the first delete holds, the failed one changes nothing, a retry goes through', async () => {
    const { flow, srv, state, setRefreshScreen } = await chosen(45, [0]);
    await flow.remove();
    flow.toggleMode();
    flow.onRow(0);
    flow.onRow(1);
    srv.failOn(43);
    await flow.remove();
    expect(state().list.map((r) => r.seq).slice(0, 2)).toEqual([44, 43]);
    expect(state().selected).toEqual([44, 43]);
    // 43 is still marked as failing, so this one answer stands in for the server's. The server's
    // own rows stay as they are, which is why only the refresh calls and the mode are checked
    // afterwards.
    srv.bodyDelete.mockResolvedValueOnce({ code: 200 } as never);
    await flow.remove();
    expect(setRefreshScreen.mock.calls).toEqual([['Tabs'], ['Tabs']]);
    expect(state().deleteMode).toBe(false);
  });

  test('deleting every result puts the measurement in place of the body tabs and tells the dashboard', async () => {
    const { flow, state, setRefreshScreen, replaceCompByMeasure } = await chosen(3, [0, 1, 2]);
    await flow.remove();
    // The re-read of page 0 comes back empty, and that empty list is what sends the flow to the
    // dashboard instead of the tabs.
    expect(state().list).toEqual([]);
    expect(replaceCompByMeasure).toHaveBeenCalled();
    expect(setRefreshScreen.mock.calls).toEqual([['Dashboard']]);
  });

  test('with nothing chosen Delete calls nobody', async () => {
    const { flow, srv } = await chosen(5, []);
    expect(await flow.remove()).toBe(false);
    expect(srv.bodyDelete).not.toHaveBeenCalled();
  });

  test('after a delete whose re-read fails, the deleted rows are gone all the same', async () => {
    const { flow, srv, state, loader } = await chosen(10, [0]);
    // Set after `chosen` has done its reading, so the error meets the re-read inside `remove`. The
    // 9 rows left come from the flow's own filtering of the list.
    srv.bodyList.mockResolvedValueOnce({ error: 'Failed' } as never);
    await flow.remove();
    expect(loader.alert().title).toBe('Failed');
    expect(state().list.map((r) => r.seq)).not.toContain(10);
    expect(state().list).toHaveLength(9);
  });
});

describe('finding a stored result by its number', () => {
  // Result 3 of 45 sits at index 42, on the third page. The search for 99 ends at that same page,
  // since its 5 rows mark the end of the list.
  test.each<[string, number, number, unknown]>([
    ['on the first page', 45, 44, { seq: 44 }],
    ['on the third page', 45, 3, { seq: 3 }],
    ['not among the results', 45, 99, { error: 'none' }],
    ['in an empty history', 0, 1, { error: 'none' }],
  ])('%s', async (_what, total, seq, expected) => {
    const srv = server(total);
    expect(await findResult(seq, srv.bodyList, 'none')).toMatchObject(expected as object);
  });

  test('a failed page is handed back as it came, and no further page is read', async () => {
    const bodyList = jest.fn(async () => ({ error: 'Network request failed' }));
    expect(await findResult(1, bodyList, 'none')).toEqual({ error: 'Network request failed' });
    expect(bodyList).toHaveBeenCalledTimes(1);
  });

  test('reading stops after the page limit', async () => {
    // Every page is full and lacks number 1, so neither a match nor a short page can end the
    // search; the limit of 3 has to.
    const bodyList = jest.fn(async () => ({ list: Array.from({ length: 20 }, () => ({ seq: 0 })) }));
    expect(await findResult(1, bodyList, 'none', 3)).toEqual({ error: 'none' });
    expect(bodyList).toHaveBeenCalledTimes(3);
  });
});
