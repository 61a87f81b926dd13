/*
 * Checks the friends page and the member search against a mocked server object, with both pages
 * mounted in one store so that an add on one can be seen to reach the other. Both pages read as
 * they mount, so a test sets the first answers before openBoth and swaps in new ones afterwards
 * for the rereads. Actions go through choose, which presses a row and picks an entry on the
 * simulated action sheet. The results are then read back from the rendered names, the alert
 * message, the recorded server calls and the store's refresh flags.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { str } from '@/text/str';
import { FriendSearch, MyFriends } from './Friend';

// Jest hoists this call above the imports, so Friend.tsx receives these mocks when it loads
// Connect.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    friend: jest.fn(),
    friendSearch: jest.fn(),
    friendManage: jest.fn(),
    profile: jest.fn(() => undefined),
  },
}));
type Op = 'friend' | 'friendSearch' | 'friendManage';
const C = Connect as unknown as Record<Op, jest.Mock>;

const member = (memberSeq: number, name: string) => ({ memberSeq, name, urlProfile: '' });
const FRIENDS = [member(11, 'Minji'), member(12, 'Jisoo'), member(13, 'Hana')];
const STRANGERS = [member(21, 'Doyun'), member(22, 'Seojun')];

let sheet: ActionSheetSim;
// The reset also drops recorded calls and queued one-time answers, so the call counts below start
// from zero in each test. It clears the answers too, which is why the defaults are set after it.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Object.values(C).forEach((m) => m.mockReset());
  C.friend.mockResolvedValue({ list: FRIENDS });
  C.friendSearch.mockResolvedValue({ list: STRANGERS });
  sheet = new ActionSheetSim(true);
  installActionSheet(sheet);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first non-empty text of each row as its name, so the name must stay the first text a
 * row draws. A page without rows gives an empty array, while a page that is not mounted throws.
 */
const names = (page: string) => within(screen.getByTestId(page)).queryAllByTestId('friend-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);
const alertMessage = () => screen.queryByTestId('alert-message')?.props.children;

/** Presses a row of the page and chooses the sheet's entry. */
async function choose(page: string, row: number, entry: number) {
  // Both pages use the same row id, so the search is limited to one page and `row` counts within
  // it.
  fireEvent.press(within(screen.getByTestId(page)).getAllByTestId('friend-row')[row]);
  // Entry 0 is the action and entry 1 is Cancel on both pages. The flush afterwards lets the
  // server answer and the state changes it causes settle.
  await act(async () => sheet.choose(entry));
  await flush();
}

async function openBoth() {
  const view = renderWithOverlays(
    <>
      <MyFriends />
      <FriendSearch />
    </>,
  );
  await flush();
  return view;
}

describe('the friends page', () => {
  test('lists the friends; deleting the second one sends the delete of that member and removes exactly its row', async () => {
    C.friendManage.mockResolvedValue({});
    await openBoth();
    expect(C.friend).toHaveBeenCalledWith({ type: 'frd', page: 0, size: 20 });
    expect(names('my-friends')).toEqual(['Minji', 'Jisoo', 'Hana']);
    await choose('my-friends', 1, 0);
    expect(sheet.shown.at(-1)?.options).toEqual([str.delete, str.cancel]);
    // Row 1 holds member 12. Comparing the whole call list also proves that one request was sent,
    // and the second argument `true` is what sets a delete apart from an add.
    expect(C.friendManage.mock.calls).toEqual([[{ memberSeq: 12 }, true]]);
    expect(alertMessage()).toBe(str.success);
    expect(names('my-friends')).toEqual(['Minji', 'Hana']);
    // A delete only removes the row: the list is not read again.
    expect(C.friend).toHaveBeenCalledTimes(1);
  });

  // Failure comes in two shapes: an answer that carries a code and an error, and a promise that
  // rejects. Both must end in the dialog with the rows untouched.
  test.each([
    ['a refusal', async () => ({ code: 403, error: 'Failed' })],
    ['a broken call', async () => Promise.reject(new Error('boom'))],
  ])('%s of the delete shows the failure and keeps every row', async (_name, answer) => {
    C.friendManage.mockImplementation(answer);
    await openBoth();
    await choose('my-friends', 0, 0);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(alertMessage()).not.toBe(str.success);
    expect(names('my-friends')).toEqual(['Minji', 'Jisoo', 'Hana']);
  });

  test('Cancel sends nothing', async () => {
    await openBoth();
    await choose('my-friends', 0, 1);
    expect(C.friendManage).not.toHaveBeenCalled();
    expect(names('my-friends')).toHaveLength(3);
  });

  test('no friends: the empty placeholder and no row to press', async () => {
    C.friend.mockResolvedValue({ list: [] });
    await openBoth();
    expect(within(screen.getByTestId('my-friends')).getByText(str.noResult)).toBeTruthy();
    expect(within(screen.getByTestId('my-friends')).queryAllByTestId('friend-row')).toHaveLength(0);
  });

  test('an answer without a list leaves the page as it was', async () => {
    // The one-time answers are used in order: the read at mount gets the friends, the refresh gets
    // an answer without a list.
    C.friend.mockResolvedValueOnce({ list: FRIENDS }).mockResolvedValueOnce({ code: 500 });
    await openBoth();
    const list = screen.UNSAFE_getAllByProps({ bounces: false })[0];
    // The optional call would do nothing without a handler, so the count of two reads below is
    // what proves that the refresh ran.
    await act(async () => list.props.onRefresh?.());
    await flush();
    expect(C.friend).toHaveBeenCalledTimes(2);
    expect(names('my-friends')).toEqual(['Minji', 'Jisoo', 'Hana']);
  });
});

describe('the search page', () => {
  test('searches the empty text first, then the submitted text', async () => {
    await openBoth();
    expect(C.friendSearch).toHaveBeenCalledWith({ name: '', page: 0, size: 20 });
    expect(names('friend-search')).toEqual(['Doyun', 'Seojun']);
    C.friendSearch.mockResolvedValue({ list: [STRANGERS[1]] });
    const bar = screen.getByTestId('friend-search-bar');
    fireEvent.changeText(within(bar).getByDisplayValue(''), 'Seo');
    // The field is found by its shown value, which is 'Seo' once the text has changed.
    fireEvent(within(bar).getByDisplayValue('Seo'), 'submitEditing', { nativeEvent: { text: 'Seo' } });
    await flush();
    expect(C.friendSearch).toHaveBeenLastCalledWith({ name: 'Seo', page: 0, size: 20 });
    expect(names('friend-search')).toEqual(['Seojun']);
  });

  test('adding sends the add of that member, says so, makes the friends page read again and searches the text again', async () => {
    C.friendManage.mockResolvedValue({});
    const { store } = await openBoth();
    // These answers are set after the pages have mounted, so Doyun can appear among the friends
    // only through a second read.
    C.friend.mockResolvedValue({ list: [...FRIENDS, STRANGERS[0]] });
    C.friendSearch.mockResolvedValue({ list: [STRANGERS[1]] });
    await choose('friend-search', 0, 0);
    expect(sheet.shown.at(-1)?.options).toEqual([str.addFriend, str.cancel]);
    expect(C.friendManage.mock.calls).toEqual([[{ memberSeq: 21 }]]);
    expect(alertMessage()).toBe(str.success);
    // One search at mount and one after the add.
    expect(C.friendSearch).toHaveBeenCalledTimes(2);
    expect(names('friend-search')).toEqual(['Seojun']);
    await flush();
    expect(C.friend).toHaveBeenCalledTimes(2);
    expect(names('my-friends')).toEqual(['Minji', 'Jisoo', 'Hana', 'Doyun']);
    // The friends page lowers the flag once its reread has settled, so a falsy value here means
    // raised and handled.
    expect(store.getState().refresh.MyFriends).toBeFalsy();
  });

  test('a refused add changes neither list and raises no flag', async () => {
    C.friendManage.mockResolvedValue({ code: 500, error: 'Failed' });
    const { store } = await openBoth();
    await choose('friend-search', 0, 0);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(store.getState().refresh.MyFriends).toBeFalsy();
    expect(C.friendSearch).toHaveBeenCalledTimes(1);
    // A flag that was raised and already lowered would look the same as one never raised, so the
    // single read confirms that the friends page was not woken.
    expect(C.friend).toHaveBeenCalledTimes(1);
  });
});
