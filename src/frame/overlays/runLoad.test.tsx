/*
 * Checks the server-call wrapper's paging and the texts of its failures. The first group mounts a
 * trivial screen under the real store and overlays and calls loadList through the wrapper's ref,
 * handing in a paging record per case. The second lets a screen keep that record in its state and
 * pass it back with the next call, so the pages chain up. The last calls failureText directly,
 * without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from '@/kit/FlatList';
import { str } from '@/text/str';
import { withLoad, type LoadProps, type WithLoadInstance } from '../withLoad';
import type { Paging } from './runLoad';
import { failureText } from './runLoad';
import { flush, renderWithOverlays } from './testHarness';


beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** A server list of `total` rows answered in pages. */
function serverList(total: number) {
  const rows = Array.from({ length: total }, (_, i) => `row ${i}`);
  return jest.fn(async (query: Record<string, unknown>) => {
    const page = query.page as number;
    const size = query.size as number;
    // Pages count from 0: with 25 rows and size 20, page 1 slices 20 to 40 and gives the last 5; a
    // page past the end gives an empty list, not an error.
    return { list: rows.slice(page * size, (page + 1) * size) };
  });
}

class Bare extends React.Component<LoadProps> {
  override render() {
    return <Text>bare</Text>;
  }
}
const BareScreen = withLoad()(Bare);

function mountBare() {
  const ref = React.createRef<WithLoadInstance<typeof Bare>>();
  renderWithOverlays(<BareScreen ref={ref} />);
  return ref.current!;
}

describe('loadList', () => {
  // An undefined `asked` means the server must not be called, an undefined `next` that onPage must
  // not be. A short page sets `full`: 20 rows leave it false, 5 rows make it true.
  test.each<[string, boolean, Paging<string>, number, { asked: number | undefined; next: Paging<string> | undefined }]>([
    ['the first page of an empty list is full at once', false, {}, 0, { asked: 0, next: { list: [], full: true, page: 1 } }],
    ['a first page of exactly 20 rows is not full', false, {}, 20, { asked: 0, next: { list: Array.from({ length: 20 }, (_, i) => `row ${i}`), full: false, page: 1 } }],
    ['the next page after exactly 20 rows comes back empty and is full, the list unchanged', true, { list: ['kept'], full: false, page: 1 }, 20, { asked: 1, next: { list: ['kept'], full: true, page: 2 } }],
    ['a next page is appended', true, { list: ['kept'], page: 1 }, 25, { asked: 1, next: { list: ['kept', 'row 20', 'row 21', 'row 22', 'row 23', 'row 24'], full: true, page: 2 } }],
    ['loading anew ignores full and page', false, { list: ['old'], full: true, page: 7 }, 3, { asked: 0, next: { list: ['row 0', 'row 1', 'row 2'], full: true, page: 1 } }],
    ['a full list asks for nothing more', true, { list: ['old'], full: true, page: 2 }, 50, { asked: undefined, next: undefined }],
    ['a page that is not a whole number starts again at 0', true, { list: [], page: Number.NaN }, 3, { asked: 0, next: { list: ['row 0', 'row 1', 'row 2'], full: true, page: 1 } }],
  ])('%s', async (_name, more, paging, total, expected) => {
    const wrapper = mountBare();
    const call = serverList(total);
    const onPage = jest.fn(() => true);
    // Page 99 and size 3 must lose: loadList spreads the caller's params first and writes its own
    // page and size over them, while `kind` passes through.
    await act(() => wrapper.loadList(more, call, { kind: 'x', page: 99, size: 3 }, onPage, paging));
    if (expected.asked === undefined) expect(call).not.toHaveBeenCalled();
    else expect(call).toHaveBeenCalledWith({ kind: 'x', page: expected.asked, size: 20 });
    if (expected.next === undefined) expect(onPage).not.toHaveBeenCalled();
    else expect(onPage).toHaveBeenCalledWith(expected.next);
  });

  test('completes like load: with a copy of the answer when onPage gives false', async () => {
    const wrapper = mountBare();
    // Only a strict false completes the call with the record; `total` comes back too, since
    // everything but `error` is copied.
    const value = await act(() => wrapper.loadList(false, async () => ({ list: ['a'], total: 1 }), undefined, () => false));
    expect(value).toEqual({ list: ['a'], total: 1 });
  });

  test('an answer without a list is a failure, not an empty page', async () => {
    const wrapper = mountBare();
    const onPage = jest.fn();
    // The missing list throws before onPage is reached; the call still completes after raising the
    // alert, so this await ends.
    await act(() => wrapper.loadList(false, async () => ({ code: 200 }), {}, onPage, {}));
    await flush();
    expect(onPage).not.toHaveBeenCalled();
    expect(screen.getByText(str.fail)).toBeTruthy();
  });
});

describe('a list screen paging through the server list', () => {
  const call = serverList(25);

  class Rows extends React.Component<LoadProps, { paging: Paging<string> }> {
    override state = { paging: {} as Paging<string> };
    override componentDidMount() {
      void this.more(false);
    }
    more = (more: boolean) =>
      this.props.loadList<string>(more, call, undefined, (paging) => {
        this.setState({ paging });
        return true;
      }, this.state.paging);
    override render() {
      return <FlatList<string> testID="rows" data={this.state.paging.list ?? []} renderItem={(row) => <Text>{row}</Text>} onEndReached={() => void this.more(true)} />;
    }
  }
  const RowsScreen = withLoad()(Rows);

  // Counts the data handed to the list, so the result does not depend on how many rows are drawn.
  const rowCount = () => (screen.getByTestId('rows').props.data as unknown[]).length;
  // The glide event has to come first, because the list ignores an end reached without one; the
  // flush then lets the page arrive and the state update.
  const glideToEnd = async () => {
    fireEvent(screen.getByTestId('rows'), 'momentumScrollBegin', {});
    fireEvent(screen.getByTestId('rows'), 'endReached', { distanceFromEnd: 0 });
    await flush();
  };

  test('asks page by page and stops at the last page', async () => {
    renderWithOverlays(<RowsScreen />);
    await flush();
    expect(rowCount()).toBe(20);

    // The end reached by a slow drag, without a glide, asks for nothing.
    fireEvent(screen.getByTestId('rows'), 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(call).toHaveBeenCalledTimes(1);

    await glideToEnd();
    expect(rowCount()).toBe(25);
    expect(call).toHaveBeenLastCalledWith({ page: 1, size: 20 });

    // Page 1 brought 5 rows, fewer than 20, so the list is full and both glides end inside
    // loadList before any request.
    await glideToEnd();
    await glideToEnd();
    expect(call).toHaveBeenCalledTimes(2);
    expect(rowCount()).toBe(25);
  });
});

describe('the failure message', () => {
  test.each<[string, unknown, string]>([
    ['a text stays as it is', 'Wrong format', 'Wrong format'],
    ['an error shows its message', new Error('Refused'), 'Refused'],
    ['a record shows as JSON', { code: 500, msg: 'x' }, '{"code":500,"msg":"x"}'],
    ['a number shows as JSON', 42, '42'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  test('a record that cannot be written as JSON still gives a text', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, which sends failureText to its String(error) fallback.
    cyclic.self = cyclic;
    expect(typeof failureText(cyclic)).toBe('string');
  });
});
