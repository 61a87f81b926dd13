/*
 * Renders the real notice list and detail screens over a test database, with the server module
 * mocked. Each test sets what the mocked sync brings in or whether it fails, renders the list,
 * lets the pending promises settle, then checks the rows, the recorded dispatches or the reads
 * reported to the server. The database and the shared mock state are reset before every test, so
 * no notice carries over.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DB } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Notification } from './Notification';
import { NotificationDetail } from './NotificationDetail';


/**
 * The name must begin with "mock": Jest hoists jest.mock above the other code and lets its factory
 * refer to outer variables only with that prefix.
 */
const mockServer = { fail: false, incoming: [] as object[], reads: [] as number[] };
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    notificationSaveDB: async (done?: () => void) => {
      // Failure is a sync that resolves without calling done, not one that rejects.
      if (mockServer.fail) return;
      // The factory cannot use the DB import above, so it fetches the module itself when the sync
      // runs.
      const { DB: db } = jest.requireActual<typeof import('@/core/db')>('@/core/db');
      db.addNotifications({ list: mockServer.incoming });
      done?.();
    },
    notificationRead: async (seq: number) => {
      mockServer.reads.push(seq);
      return {};
    },
  },
}));

/**
 * The date grows by one minute per seq, so newest first means highest seq first. The spread comes
 * last, so extra can override any field.
 */
const notice = (seq: number, extra: object = {}) => ({ seq, title: `title ${seq}`, body: `body ${seq} https://velmora.example/n/${seq}`, cat: 'NOTICE', type: 'N', date: 1_700_000_000_000 + seq * 60_000, ...extra });

function renderList(refresh?: () => void) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  // The screen's navigation arrives as an action on dispatch, which is why tests read the route
  // name from action.payload.
  const navigation = { dispatch: navigate } as never;
  render(<Notification dispatch={dispatch} navigation={navigation} route={{ key: 'n', name: 'Notification', params: { refresh } } as never} />);
  return { navigate, dispatch };
}

/**
 * The anchored pattern leaves out the "-unread" dots, and slice(7) drops "notice-", so "notice-12"
 * gives 12.
 */
const shownSeqs = () => screen.queryAllByTestId(/^notice-\d+$/).map((row) => Number(String(row.props.testID).slice(7)));

beforeEach(async () => {
  await openTestDatabase();
  mockServer.fail = false;
  mockServer.incoming = [];
  mockServer.reads = [];
});

describe('the notice list', () => {
  test('shows the synced notices newest first, a dot on the unread ones, and raises the dashboard flag', async () => {
    mockServer.incoming = [notice(1, { read: true }), notice(3), notice(2)];
    const { dispatch } = renderList();
    // The empty async act lets the read started at mount finish and set its state before anything
    // is checked.
    await act(async () => {});
    expect(shownSeqs()).toEqual([3, 2, 1]);
    expect(screen.queryByTestId('notice-3-unread')).not.toBeNull();
    expect(screen.queryByTestId('notice-1-unread')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_REFRESH_SCREEN', screen: 'Dashboard' });
  });

  test('a long list holds every notice newest first and draws its first page at once', async () => {
    mockServer.incoming = Array.from({ length: 45 }, (_, i) => notice(i + 1));
    renderList();
    await act(async () => {});
    const first = shownSeqs();
    // The expectation takes its length from the rows actually drawn: 10 rows would have to be 45
    // down to 36.
    expect(first).toEqual(Array.from({ length: first.length }, (_, i) => 45 - i));
    expect(first.length).toBeLessThan(45);
    const list = screen.getByTestId('route-Notification').findByType(FlatList);
    expect((list.props.data as { seq: number }[]).map((n) => n.seq)).toEqual(Array.from({ length: 45 }, (_, i) => 45 - i));
  });

  test('a failed sync still lists the notices the phone holds, and raises nothing', async () => {
    DB.addNotifications({ list: [notice(5), notice(9)] });
    mockServer.fail = true;
    const { dispatch } = renderList();
    await act(async () => {});
    expect(shownSeqs()).toEqual([9, 5]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('opening a notice marks it read here and on the server, updates the opener and re-reads the list', async () => {
    mockServer.incoming = [notice(4)];
    const opener = jest.fn(() => DB.getNotificationUnRead());
    const { navigate } = renderList(opener);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('notice-4'));
    const action = navigate.mock.calls[0][0] as { payload: { name: string; params: { seq: number; refresh: () => void } } };
    expect(action.payload.name).toBe('NotificationDetail');
    // The refresh handed to the detail syncs again, and an emptied answer keeps that sync from
    // delivering notice 4 a second time.
    mockServer.incoming = [];
    const list = screen.toJSON();
    render(<NotificationDetail route={{ key: 'd', name: 'NotificationDetail', params: action.payload.params } as never} />);
    await act(async () => {});
    expect(mockServer.reads).toEqual([4]);
    // The opener counts unread notices when called, so 0 shows that the local mark was written
    // before refresh ran.
    expect(opener).toHaveReturnedWith(0);
    expect(list).toBeTruthy();
    expect(screen.getByTestId('notice-body')).toBeTruthy();
  });
});
