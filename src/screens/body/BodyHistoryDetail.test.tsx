// One stored result by its number, as drawn: found in the list pages, deleted after the
// confirmation, and the opener told.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { BodyHistoryDetail } from './BodyHistoryDetail';
import { bodyPageTests } from './bodyPageTests';

jest.mock('@/core/server/Connect', () => ({ Connect: { bodyList: jest.fn(), bodyDelete: jest.fn() } }));
const C = Connect as unknown as Record<'bodyList' | 'bodyDelete', jest.Mock>;

const date = new Date(2024, 1, 3, 7, 40).getTime();
/**
 * The numbers run down from 300 to 271, each result a day older than the one before. Row i has
 * number 300 - i, so any number outside that range belongs to no result.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({ seq: 300 - i, date: date - i * 86_400_000, bfp: 21, weight: 70, genWeight: 104 }));

bodyPageTests();
beforeEach(() => {
  C.bodyList.mockReset().mockImplementation(async ({ page, size }: { page: number; size: number }) => ({ list: rows.slice(page * size, page * size + size) }));
  // Deleting succeeds by default. The test of a refusal overrides this after the reset.
  C.bodyDelete.mockReset().mockResolvedValue({ code: 200 });
});

type Header = () => React.ReactElement;
/** The route as the stack draws it, with its navigation and route. */
const Detail = BodyHistoryDetail as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;

/** The screen with its header buttons drawn above it, as the stack would. */
function open(bodyCompSeq: unknown) {
  // Both are plain spies: `goBack` shows that the screen closed, and `refresh`, passed as a route
  // parameter, shows that the opener was told.
  const goBack = jest.fn();
  const refresh = jest.fn();
  const route = { key: 'd', name: 'BodyHistoryDetail', params: { bodyCompSeq, refresh } };
  function Host() {
    const [right, setRight] = React.useState<Header | undefined>(undefined);
    // React treats a function given to a state setter as an updater and calls it, so the header
    // function is wrapped in another one to be stored. The memo keeps one navigation object for
    // all renders. Otherwise every header change would hand the screen a new `navigation` prop.
    const navigation = React.useMemo(() => ({ setOptions: (o: { headerRight?: Header }) => setRight(() => o.headerRight), goBack, dispatch: jest.fn() }), []);
    return (
      <>
        {right ? right() : null}
        <Detail navigation={navigation} route={route} />
      </>
    );
  }
  renderWithOverlays(<Host />);
  return { navigation: { goBack }, refresh };
}

test('the result is looked up in the list pages and shown under its date', async () => {
  // Number 275 is row 25, since 300 - 25 = 275. It lies past the first page, so the lookup has to
  // go on to a second one.
  open(275);
  await flush();
  // The exact list of pages also proves that reading stops once the result is found, with no third
  // request.
  expect(C.bodyList.mock.calls.map(([q]) => q.page)).toEqual([0, 1]);
  expect(screen.getByText(new Date(rows[25].date).toLocale())).toBeTruthy();
  expect(screen.getByTestId('body-result-value-WEIGHT')).toHaveTextContent('70');
});

test('delete asks first, then deletes the result, closes and lets the opener re-read', async () => {
  const { navigation, refresh } = open(300);
  await flush();
  fireEvent.press(screen.getByTestId('history-detail-delete-ios-trash'));
  // The question has to be on screen before OK is pressed, and the delete is expected only after
  // that press.
  expect(screen.getByText('Are you sure you want to delete the result?')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(C.bodyDelete).toHaveBeenCalledWith({ list: [300] });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(refresh).toHaveBeenCalled();
});

test('a refused delete shows the failure and stays', async () => {
  // The refusal comes as a normal answer with code 400, so it is the code and not an exception
  // that must keep the screen open.
  C.bodyDelete.mockResolvedValue({ code: 400 });
  const { navigation, refresh } = open(300);
  await flush();
  fireEvent.press(screen.getByTestId('history-detail-delete-ios-trash'));
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Failed/);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
});

// The last column tells whether the server should be asked at all. Number 1 is a valid number
// below the lowest one, 271, so the pages are searched in vain. The text 'x' is no number and must
// cause no request.
test.each([
  ['a number no result has', 1, true],
  ['no number at all', 'x', false],
])('with %s nothing is shown', async (_what, seq, read) => {
  open(seq);
  await flush();
  expect(C.bodyList.mock.calls.length > 0).toBe(read);
  // The message is checked only for the case that searched. For 'x' the test asks for nothing
  // beyond the absence of a request.
  if (read) expect(screen.getByText('No Data Found')).toBeTruthy();
});
