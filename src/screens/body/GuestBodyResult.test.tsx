// The result table as drawn: a guest's result as the development server answers a guest
// measurement, the units of the stored unit rows, the Comment button and the gauge taps.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routes as bodyRoutes } from '../../../devserver/api/body';
import type { ApiRequest } from '../../../devserver/api/common';
import { Unit } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { str } from '@/text/str';
import { BodyResult, type BodyResultView } from './parts/BodyResult';
import { GuestBodyResult } from './GuestBodyResult';
import type { GuestBodyInfo } from './routeParams';

/**
 * The same object goes into the measurement request and into the route's parameters, and it is
 * expected unchanged in the parameters of the analysis.
 */
const INFO: GuestBodyInfo = { weight: 60, height: 165, gender: 'F', bodyType: 'P', birth: '1990/3/5', correctType: 'COMMON', correctValue: -10, isGuest: true };

/** A guest measurement answered by the development server's own handler. */
async function guestResult(): Promise<Record<string, unknown>> {
  // Looked up by method and path, so a renamed route fails with this message and not with an error
  // about undefined.
  const route = bodyRoutes.find((r) => r.method === 'POST' && r.path === '/body/guest');
  if (!route) throw new Error('no guest measurement on the development server');
  // The handler is called directly, without a network. The fields a guest measurement does not use
  // are filled with empty values to satisfy the request type.
  const req: ApiRequest = { method: 'POST', path: '/body/guest', query: new URLSearchParams(), headers: {}, files: {}, params: {}, body: { device: 'VL', value: '24.30', version: '7', ...INFO } };
  const answer = await route.handle(req);
  expect(answer.status).toBe(200);
  return answer.body as Record<string, unknown>;
}

const navigation = () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });
/**
 * Reduces each dispatched action to the screen's name and its parameters, so a test can compare
 * the whole list and would notice a second navigation.
 */
const opened = (nav: ReturnType<typeof navigation>) => nav.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
/**
 * Gives the raw child of the text element, not the rendered text. The expected values must
 * therefore be strings: '15' matches and 15 does not.
 */
const value = (type: string) => screen.getByTestId(`body-result-value-${type}`).props.children;
const title = (type: string) => screen.getByTestId(`body-result-title-${type}`).props.children;

beforeEach(async () => {
  // The database is opened before the clock is faked, so its opening cannot hang on a timer that
  // nobody advances.
  await openTestDatabase();
  // The chart library animates its polygons on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still waiting are run inside `act` while the clock is fake. Switching to the real clock
  // first would leave the animation's last steps unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GuestBodyResult', () => {
  it('shows the server’s result with its date and device, and Comment opens the guest’s analysis', async () => {
    const result = await guestResult();
    const nav = navigation();
    renderWithOverlays(<GuestBodyResult navigation={nav as never} route={{ key: 'g', name: 'GuestBodyResult', params: { result, device: 'VL', isGuest: true, info: INFO } } as never} />);
    await flush();
    expect(screen.getByTestId('guest-result-date').props.children).toBe(new Date(result.date as number).toLocale());
    expect(screen.getByTestId('guest-result-device').props.children).toBe(str.velmoraLight);
    // Pairs each row's type with its field in the answer. With no unit rows stored by this test
    // the table shows the server's numbers as they are, hence the plain `String`.
    for (const [type, field] of [['BFP', 'bfp'], ['BFM', 'bfm'], ['SMM', 'smm'], ['BMR', 'bmr'], ['BMI', 'bmi'], ['WEIGHT', 'weight'], ['BWP', 'bwp']]) {
      expect(value(type)).toBe(String(result[field]));
    }
    expect(title('BMR')).toBe(`${str.basicMetabolicRate} (${str.unitCal})`);

    // The guest page passes no gauge action to the table, so a tapped row must open nothing. This
    // is checked before Comment is pressed, as that does dispatch.
    fireEvent.press(screen.getByTestId('body-result-row-BFP'));
    expect(nav.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('body-result-comment'));
    expect(opened(nav)).toEqual([['Analysis', { seq: result.seq, isGuest: true, bodyInfo: INFO, resultData: result }]]);
  });
});

describe('BodyResult', () => {
  function mount(onPressGauge?: (type: string) => void) {
    const nav = navigation();
    const ref = React.createRef<BodyResultView>();
    // Returns a function, as the host's own `navigateWith` is used: nothing is dispatched until
    // the press. The action has the shape that `opened` reads.
    const navigateWith = (name: string, params?: object) => () => nav.dispatch({ payload: { name, params } });
    const view = renderWithOverlays(<BodyResult ref={ref} navigateWith={navigateWith as never} onPressGauge={onPressGauge} />);
    return { ...view, nav, ref };
  }

  // `setData` is never called here, so the table still holds its initial record and no sequence
  // number, guest flag or body details.
  it('before any result Comment opens the analysis without seq and with the placeholder record', () => {
    const { nav } = mount();
    expect(value('BFM')).toBe('15');
    fireEvent.press(screen.getByTestId('body-result-comment'));
    expect(opened(nav)).toEqual([['Analysis', { seq: undefined, isGuest: undefined, bodyInfo: undefined, resultData: { bmr: 1500, bmi: 20, bfm: 15, bfp: 25, smm: 25, bwp: 60 } }]]);
  });

  it('shows pounds and kilojoules with the stored units’ texts', () => {
    Unit.createOb({ name: 'weight', key: 'LB', value: 'lb' });
    Unit.createOb({ name: 'calorie', key: 'KJ', value: 'KJ' });
    const { ref } = mount();
    // The new record replaces the placeholder and is not merged into it: `smm` is absent here and
    // its row shows "-", not the placeholder's 25.
    act(() => ref.current?.setData({ seq: 3, bfm: 15, bmr: 1500, bfp: 25, genBfm: 120 }));
    // Weights are converted and rounded to one decimal: 15 kg × 2.2046 = 33.07, shown as 33.1.
    // Energy is 1500 × 4.184 = 6276. The percentage in the BFP row has no stored unit and stays
    // 25.
    expect([title('BFM'), value('BFM')]).toEqual([`${str.bodyFatMass} (lb)`, '33.1']);
    expect([title('BMR'), value('BMR')]).toEqual([`${str.basicMetabolicRate} (KJ)`, '6276']);
    expect(value('BFP')).toBe('25');
    expect(value('SMM')).toBe('-');
  });

  it('a tapped row reaches the host’s gauge action with its type', () => {
    const tapped = jest.fn();
    mount(tapped);
    fireEvent.press(screen.getByTestId('body-result-row-WEIGHT'));
    fireEvent.press(screen.getByTestId('body-result-row-BWP'));
    // The whole call list is compared, so each tap must report exactly once and with the row's
    // type as its only argument.
    expect(tapped.mock.calls).toEqual([['WEIGHT'], ['BWP']]);
  });

  it('the question mark explains body composition', () => {
    mount();
    fireEvent.press(screen.getByTestId('body-result-question'));
    expect(screen.getByTestId('alert-message').props.children).toBe(str.bodyDetailQuestion);
  });
});
