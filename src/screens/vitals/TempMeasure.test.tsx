// The temperature measurement pages as drawn, over the simulated VP: the device picture while
// searching, the hold text over the kind's pictures paging every 5 s, then Start, the countdown
// and the one-second circle lead to the post, the write-back and the record; the failure page
// takes the measuring view's place with the header back, and its Retry and Close work.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { img } from '@/img';
import { VpPeripheral } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { renderWithOverlays } from '@/frame/overlays/testHarness';
import type { AppState } from '@/frame/store/rootReducer';
import { installDevice, pass, screenNavigation, screenTestSetup } from '../shared/measureTestRig';
import { TempHumanMeasure, TempObjectMeasure } from './TempMeasure';

screenTestSetup();

const DATE = 1_720_000_000_000;

/**
 * Draws one kind's page over the given simulated device. By default the unit is Celsius and the
 * server accepts the reading with 36.6; `state` reads the store afresh at each call, so it can be
 * asked after the steps have run.
 */
function open(kind: 'S' | 'O', device: VpPeripheral, options: { unit?: 'C' | 'F'; answer?: object } = {}) {
  const sim = installDevice(device);
  const unit = options.unit ?? 'C';
  // Only the unit named `temp` is answered; a request for another one gets undefined.
  jest.spyOn(DB, 'getUnit').mockImplementation(((name: string) => (name === 'temp' ? { name, key: unit, value: unit === 'C' ? '\u2103' : '\u2109' } : undefined)) as never);
  const answer = options.answer ?? { code: 200, seq: 301, date: DATE, temp: 36.6 };
  // One server method takes both readings and failure reports, told apart by `errorCode`. The
  // chosen `answer` goes to readings only, so a refusal set by a test does not also refuse the
  // report of a failure.
  const post = jest.spyOn(Connect, 'tempMeasure').mockImplementation(async (body) => (body.errorCode === undefined ? answer : { code: 200 }) as never);
  const { navigation, headerShown } = screenNavigation();
  const Page = kind === 'S' ? TempHumanMeasure : TempObjectMeasure;
  const name = kind === 'S' ? 'TempHumanMeasure' : 'TempObjectMeasure';
  const view = renderWithOverlays(<Page navigation={navigation as never} route={{ key: `${name}-1`, name, params: { tempType: kind } } as never} />);
  return { sim, post, navigation, view, headerShown, state: () => view.store.getState() as AppState };
}

/**
 * The first node whose id starts with `carousel-page-` counts as the page shown. Nodes without an
 * id are passed over, and the lookup throws if no page is drawn.
 */
const shownPicture = () => screen.getByTestId('temp-measure-pictures').findAll((node) => node.props.testID?.startsWith('carousel-page-'))[0].props.testID as string;
/** The source of the picture the carousel shows. */
const pictureSource = () => screen.getByTestId(shownPicture()).findAll((n) => n.props.source !== undefined)[0]?.props.source as unknown;

// The posted and the shown values differ on purpose: the device's 36.5 is posted, but the server
// answers 36.6, and that is what is written back, ending in 36, 6. In Fahrenheit the same answer
// gives 36.6 × 1.8 + 32 = 97.88, shown as 97.9 and written with 97, 9. The posted 74.8 in that row
// plays no part in it.
test.each<['S' | 'O', 'C' | 'F', unknown[], number[], object]>([
  ['S', 'C', [img.measureSkinTemp1, img.measureSkinTemp2], [2, 0, 36, 6], { type: 'S', temp: 36.5, version: '3.2', device: 'VM' }],
  ['O', 'F', [img.measureObjectTemp1, img.measureObjectTemp2], [2, 0, 97, 9], { type: 'O', temp: 74.8, version: '3.2', device: 'VM' }],
])('%s in %s: the steps, the reading posted as read, the shown value written back, then the record', async (kind, unit, pictures, written, posted) => {
  const vp = new VpPeripheral();
  const h = open(kind, vp, { unit });
  // Searching: the device picture.
  expect(screen.UNSAFE_root.findAll((n) => n.props.source === img.velmoraPlus).length).toBeGreaterThan(0);
  // Small steps stop within about 20 ms of the pictures appearing, so the paging checks below
  // start from a known moment. One long wait would use up an unknown part of the first 5 s. The
  // 5000 ms cap keeps a page that never connects from looping for ever.
  for (let t = 0; t < 5000 && !screen.queryByTestId('temp-measure-pictures'); t += 20) await pass(20);
  expect(screen.getByText(str.measureConnectedTempDesc)).toBeTruthy();
  // The kind's two pictures, paging every 5 s, not sooner.
  expect([shownPicture(), pictureSource()]).toEqual(['carousel-page-0', pictures[0]]);
  // At most about 4920 ms have gone since the pictures appeared, still short of the 5000 ms page
  // time; the next 200 ms carry it past.
  await pass(4900);
  expect(shownPicture()).toBe('carousel-page-0');
  await pass(200);
  expect([shownPicture(), pictureSource()]).toEqual(['carousel-page-1', pictures[1]]);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  // Stops part way through the measurement, since the hidden header can only be seen before the
  // record replaces the page.
  await pass(2000);
  // Full screen while it measures: no header.
  expect(h.headerShown()).toBe(false);
  await pass(4000);
  // The second argument is the guest flag, false because the route parameters carry no `isGuest`.
  expect(h.post).toHaveBeenCalledWith(posted, false);
  // Comparing the whole list also proves that the value was written back just once.
  expect(vp.shown).toEqual([written]);
  expect(h.state().refresh.Dashboard).toBe(true);
  // A replace, so the finished measurement does not stay in the stack under its record. The
  // temperature is the server's answer in the user's unit: 36.6 or 97.9.
  expect(h.navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'TempDetail', params: { seq: 301, date: DATE, tempType: kind, temp: unit === 'C' ? 36.6 : 97.9 } } }),
  );
  h.view.unmount();
});

test('a device failure turns the measuring view into the failure page with the header; Close leaves', async () => {
  // The simulated device ends with outcome 226, the number expected again as `errorCode` in the
  // report below.
  const h = open('S', new VpPeripheral({ scenario: { outcome: 226 } }));
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(6000);
  expect(screen.getByTestId('temp-measure-fail-text').props.children).toBe(str.measureError5);
  expect(screen.getByText(str.measureFailTitle)).toBeTruthy();
  // The report carries no `temp`, as no reading was made.
  expect(h.post).toHaveBeenCalledWith({ type: 'S', version: '3.2', device: 'VM', errorCode: 226 }, false);
  expect(h.headerShown()).toBe(true);
  fireEvent.press(screen.getByTestId('temp-measure-close'));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  h.view.unmount();
});

test('a refused post shows the failure page; Retry searches again and reaches Start', async () => {
  const vp = new VpPeripheral();
  const h = open('O', vp, { answer: { code: 500 } });
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(6000);
  // The send text and not the device error text: the reading itself succeeded and only the post
  // was refused. The alert checked next comes on top of the failure page.
  expect(screen.getByTestId('temp-measure-fail-text').props.children).toBe(str.measureSendFail);
  expect(screen.getByTestId('alert-message').props.children).toBe(str.fail);
  // Nothing goes back to the device, because the shown value comes from an accepted answer.
  expect(vp.shown).toEqual([]);
  expect(h.headerShown()).toBe(true);
  // The alert is answered first, then Retry is pressed on the page beneath it.
  fireEvent.press(screen.getByTestId('alert-button-0'));
  fireEvent.press(screen.getByTestId('temp-measure-retry'));
  await pass(3000);
  // The failure page being gone is not enough; the step button and the hold text show that the new
  // search connected again.
  expect(screen.queryByTestId('temp-measure-fail')).toBeNull();
  expect(screen.getByTestId('measure-step-button')).toBeTruthy();
  expect(screen.getByText(str.measureConnectedTempDesc)).toBeTruthy();
  h.view.unmount();
});
