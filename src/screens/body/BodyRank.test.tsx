/*
 * Draws the ranking page over a mocked rank call, a simulated action sheet and a simulated view
 * capture, and checks what it asks for and what it shows. Each test renders, flushes the first
 * read and then acts, so every list of expected calls begins with the read for all users. The
 * failure case relies on that first answer staying on show. The last test leaves the page out and
 * feeds odd answers straight to the reader of the server's answer.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setShareScreen } from '@/frame/store/actions';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { BodyRank } from './BodyRank';
import { rankOf } from '@/screens/shared/rankModel';

jest.mock('@/core/server/Connect', () => ({ Connect: { rank: jest.fn() } }));
const rank = Connect.rank as jest.Mock;

/**
 * At scale 2 the fifty scores run from 2 to 100. The user's 81.25 is shown as 81.3 and the average
 * 72.04 as 72, without a trailing zero.
 */
const answer = (scale: number) => ({ list: Array.from({ length: 50 }, (_, i) => ({ score: (i + 1) * scale })), myIndex: 30, myScore: 81.25, avgIndex: 22, avgScore: 72.04 });

let sheet: ActionSheetSim;
let shots: ViewShotSim;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset also drops one-time answers left from an earlier test; the default answer has to be
  // set again after it.
  rank.mockReset();
  rank.mockResolvedValue(answer(2));
  sheet = new ActionSheetSim(true);
  installActionSheet(sheet);
  shots = new ViewShotSim();
  installViewShot(shots);
});

test('reads all users first, shows the bars and both scores to one decimal', async () => {
  renderWithOverlays(<BodyRank />);
  await flush();
  expect(rank).toHaveBeenCalledWith({ range: '', type: 'body' });
  expect(screen.getByTestId('two-index-bar-49')).toBeTruthy();
  expect(screen.getByText('81.3')).toBeTruthy();
  expect(screen.getByText('72')).toBeTruthy();
});

test.each<[string, number, unknown[]]>([
  ['my age sends "age"', 1, [{ range: '', type: 'body' }, { range: 'age', type: 'body' }]],
  ['cancel reads nothing', 2, [{ range: '', type: 'body' }]],
])('the range: %s', async (_, choice, calls) => {
  renderWithOverlays(<BodyRank />);
  await flush();
  fireEvent.press(screen.getByTestId('two-index-range'));
  // The choice arrives from the sheet and not from a press on the page, so act is needed to apply
  // the state it changes.
  act(() => sheet.choose(choice));
  await flush();
  expect(rank.mock.calls.map((c) => c[0])).toEqual(calls);
});

test('a failed read keeps the list and the values; the chart keeps the chosen range', async () => {
  renderWithOverlays(<BodyRank />);
  await flush();
  // Only the next read fails; the one made on opening has already been answered.
  rank.mockResolvedValueOnce({ error: 'Failed', code: 500 });
  fireEvent.press(screen.getByTestId('two-index-range'));
  act(() => sheet.choose(1));
  await flush();
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Failed');
  expect(screen.getByTestId('two-index-bar-49')).toBeTruthy();
  expect(screen.getByText('81.3')).toBeTruthy();
  // The label follows the choice even though the bars still belong to the earlier range.
  expect(screen.getAllByText('My Age').length).toBeGreaterThan(0);
});

test('its share flag captures the page and is lowered', async () => {
  const { store } = renderWithOverlays(<BodyRank />);
  await flush();
  act(() => {
    store.dispatch(setShareScreen('BodyRank'));
  });
  await flush();
  expect(shots.captures).toHaveLength(1);
  expect(store.getState().share.BodyRank).toBe(false);
});

test.each<[string, Record<string, unknown>, unknown[]]>([
  ['no list', { myIndex: 1 }, []],
  ['a list that is no list', { list: 'x' }, []],
  ['entries that are no records', { list: [{ score: 3 }, null, 7] }, [3, undefined, undefined]],
])('the answer read: %s', (_, given, list) => {
  expect(rankOf(given).list).toEqual(list);
});
