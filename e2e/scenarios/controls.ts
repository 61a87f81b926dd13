// The browser build's controls as a user with a mouse meets them on small windows: the number
// wheels fit the window, frame their value and hand on the value left in the frame; a tap or a
// drag on a slider's track sets the value under the pointer; the raised middle button of the
// tab bar lies over no control.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import en from '../../src/text/en';
import { pairedFromSettings, shown } from '../bandMember';
import { demoMemberTab } from '../storedMember';

/**
 * The first scenario walks through these sizes, one fresh tab for each. The first two share a
 * width and differ only in height, so a popup that is merely too tall fails at 568 and passes at
 * 640. A size added here needs no other change.
 */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 360, height: 568 },
  { width: 430, height: 932 },
] as const;

/** Fails unless the element lies wholly inside the window. */
async function insideWindow(tab: Page, what: Locator, name: string): Promise<void> {
  // Playwright gives a null box for an element that is not visible, and a null size when the page
  // has no fixed viewport. Either one fails the check, so a missing element can't pass as one that
  // fits.
  const box = await what.boundingBox();
  const size = tab.viewportSize();
  if (!box || !size) throw new Error(`${name} is not drawn`);
  // The right and bottom edges get half a pixel of slack for fractional layout, the left and top
  // get none. In a 360-wide window a right edge at 360.25 passes and one at 360.75 fails.
  if (box.x < 0 || box.y < 0 || box.x + box.width > size.width + 0.5 || box.y + box.height > size.height + 0.5) {
    throw new Error(`${name} lies at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}, outside the ${size.width}×${size.height} window`);
  }
}

/** The text that shows in the middle of a wheel, where its frame is. */
async function framed(tab: Page, wheel: Locator): Promise<string> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not drawn');
  // `elementFromPoint` gives the topmost element at that point, so something lying over the wheel
  // is read in its place. A point with no element gives an empty string, which callers that
  // convert with `Number` see as 0.
  return tab.evaluate(([x, y]) => (document.elementFromPoint(x, y)?.textContent ?? '').trim(), [box.x + box.width / 2, box.y + box.height / 2]);
}

/** Turns a wheel by `rows` rows with the mouse wheel and waits until it has come to rest. */
async function turn(tab: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not drawn');
  // A mouse wheel event goes to whatever lies under the pointer, so the pointer has to be over
  // this wheel first; otherwise the neighbouring wheel or the page would scroll.
  await tab.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each row counts as 36 pixels, and 4 are added whatever the direction: 3 rows send 112, −2 rows
  // send −68. Both end within 4 pixels of a whole row, so the expected values rely on the wheel
  // settling on the nearest one. A change of row height in the wheels has to be matched here.
  await tab.mouse.wheel(0, rows * 36 + 4);
  // `mouse.wheel` returns without waiting for the scrolling to end. Several callers read the frame
  // just once after this, so the pause is what keeps them from reading a row in passing.
  await tab.waitForTimeout(600);
}

/** Waits until the wheel frames `wanted`. */
async function expectFramed(tab: Page, wheel: Locator, wanted: string, name: string): Promise<void> {
  // Polls every 100 ms for up to three seconds and keeps the last text for the error message. The
  // match is exact, so the tenths must be asked for with their dot, as ".2".
  const deadline = Date.now() + 3000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await framed(tab, wheel);
    if (seen === wanted) return;
    await tab.waitForTimeout(100);
  }
  throw new Error(`${name} frames "${seen}", not "${wanted}"`);
}

/** The guest's body input, as a man, in a window of that size. */
async function guestBodyInput(tab: Page, url: string): Promise<void> {
  await tab.goto(url + '/#GuestDemo');
  await tab.getByTestId('guest-measure').waitFor({ timeout: 20000 });
  await tab.getByTestId('guest-guestBodyComposition').click();
  await tab.getByTestId('route-Body').waitFor({ timeout: 10000 });
  // The 70.0 kg checked later is the starting weight for a man, so this choice has to be made
  // before the weight picker is opened.
  await tab.getByTestId('body-gender-M').click();
}

/** Opens a row's popup; checks that it and its OK lie inside the window. */
async function openPicker(tab: Page, row: 'height' | 'weight' | 'birth'): Promise<Locator> {
  await tab.getByTestId(`body-row-${row}`).click();
  const popup = tab.getByTestId(`pickers-${row}`);
  await popup.waitFor({ timeout: 5000 });
  // The size only labels the messages here; `insideWindow` reads it again for itself and fails
  // when there is none.
  const size = tab.viewportSize();
  await insideWindow(tab, popup, `the ${row} picker at ${size?.width}×${size?.height}`);
  // OK is measured apart from the popup because a child can stick out of its parent's box. `exact`
  // keeps `getByText` from also matching longer texts that contain these letters in either case.
  await insideWindow(tab, popup.getByText('OK', { exact: true }), `OK of the ${row} picker at ${size?.width}×${size?.height}`);
  return popup;
}

/**
 * Returns only when the popup has left the document, so callers can read the row's value straight
 * afterwards. A popup that is merely hidden runs into the timeout.
 */
async function pressOK(popup: Locator): Promise<void> {
  await popup.getByText('OK', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
}

/** The value of the slider's track, as the page announces it. */
async function sliderValue(track: Locator): Promise<number | undefined> {
  const now = await track.getAttribute('aria-valuenow');
  // A missing attribute stays `undefined`, since `Number(null)` would turn it into 0 and look like
  // a real slider position.
  return now === null ? undefined : Number(now);
}

/** Taps the track at `share` of its width. */
async function tapTrack(tab: Page, track: Locator, share: number): Promise<void> {
  // A mouse click at coordinates does not scroll by itself as a locator's click does. The
  // scrolling has to come before the measuring, because it moves the box.
  await track.scrollIntoViewIfNeeded();
  const box = await track.boundingBox();
  if (!box) throw new Error('the slider track is not drawn');
  // A share of 0.25 on a track 200 wide starting at x = 80 clicks at x = 130. A share of 1 would
  // land on the far edge, just past the track, so the right end is tapped with 0.99.
  await tab.mouse.click(box.x + share * box.width, box.y + box.height / 2);
}

/** Taps the middle of a control and fails when the view-more menu opened instead. */
async function tapMiddle(tab: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  // The click goes to bare coordinates on purpose. A locator's click would first wait for the
  // control itself to be the one hit, whereas this one lands on whatever lies on top, as a user's
  // tap does.
  await tab.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // `count()` answers at once without waiting, so a menu that takes a moment to appear would be
  // missed without this pause.
  await tab.waitForTimeout(300);
  if ((await tab.getByTestId('view-more-layer').count()) > 0) throw new Error('a tap on the middle of the control opened the view-more menu');
}

/**
 * A check that does not hold throws; nothing is returned. The band scenarios start from a paired
 * tab on the settings page, the correction and Sync ones from the demo member's dashboard, and the
 * first one opens guest tabs of its own.
 */
export const scenarios: Scenario[] = [
  {
    name: 'controls: the body input’s wheels fit small and tall windows, frame their value, and OK gives the value turned to',
    async run({ server, newTab }) {
      for (const size of WINDOWS) {
        const page = await newTab();
        // The size is set before the app loads, so its first layout is already made for this
        // window.
        await page.setViewportSize(size);
        await guestBodyInput(page, server.url);
        const at = `at ${size.width}×${size.height}`;

        // A man's weight starts at 70.0 kg: both wheels frame it; turned to 73.2, OK takes that.
        const weight = await openPicker(page, 'weight');
        const whole = weight.getByTestId('weight-kg-whole');
        const tenth = weight.getByTestId('weight-kg-tenth');
        await expectFramed(page, whole, '70', `the whole kilograms ${at}`);
        await expectFramed(page, tenth, '.0', `the tenths ${at}`);
        // The two wheels are turned and checked one after the other: 70 + 3 rows gives 73, then .0
        // + 2 rows gives .2. `turn` aims at the middle of the wheel it is given, so the other
        // keeps its value.
        await turn(page, whole, 3);
        await expectFramed(page, whole, '73', `the whole kilograms turned ${at}`);
        await turn(page, tenth, 2);
        await expectFramed(page, tenth, '.2', `the tenths turned ${at}`);
        await pressOK(weight);
        // Read once without polling, which works because `pressOK` has already waited for the
        // popup to go. The row joins both wheels and the unit without a space.
        const kg = await page.getByTestId('body-value-weight').textContent();
        if (kg !== '73.2kg') throw new Error(`OK on 73.2 ${at} shows the weight "${kg}"`);

        // The height turned back two rows from 175 cm.
        const height = await openPicker(page, 'height');
        const cm = height.getByTestId('height-cm-whole');
        await expectFramed(page, cm, '175', `the height ${at}`);
        await turn(page, cm, -2);
        await expectFramed(page, cm, '173', `the height turned ${at}`);
        await pressOK(height);
        const shownHeight = await page.getByTestId('body-value-height').textContent();
        if (shownHeight !== '173cm') throw new Error(`OK on 173 ${at} shows the height "${shownHeight}"`);

        // The birth date's three wheels fit too.
        await pressOK(await openPicker(page, 'birth'));
        await page.close();
      }
    },
  },
  {
    name: 'controls: the alarm editor’s time wheels and SAVE fit a 568-high window, and the minute turned to is saved',
    async run(context) {
      const tab = await pairedFromSettings(context);
      await tab.setViewportSize({ width: 360, height: 568 });
      await shown(tab, 'setting-row-settingDevice').click();
      await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
      // Waiting for "detached" also succeeds at once when there is no spinner, so this is harmless
      // on a page that has finished loading.
      await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
      await shown(tab, 'band-row-settingEventNotification').click();
      await shown(tab, 'event-alarm-add-now').click();
      await shown(tab, 'route-AddAlarm').waitFor({ timeout: 10000 });
      await insideWindow(tab, shown(tab, 'alarm-save'), 'SAVE of the alarm editor');
      const ampm = shown(tab, 'time-ampm');
      const hour = shown(tab, 'time-hour');
      const minute = shown(tab, 'time-minute');
      for (const [name, wheel] of [['half of the day', ampm], ['hour', hour], ['minute', minute]] as const) await insideWindow(tab, wheel, `the ${name} wheel`);
      // The wheels start at the time now; the minute wheel is turned five rows on (or back, late in the hour).
      const startMinute = Number(await framed(tab, minute));
      // Keeps the target between 0 and 59, so the wheel never has to pass its end and the check
      // below needs no wrap-around: 49 goes to 54, 50 goes to 45.
      const rows = startMinute < 50 ? 5 : -5;
      await turn(tab, minute, rows);
      const minuteShown = await framed(tab, minute);
      // Compared as numbers, so a minute framed with a leading zero, "05", still equals 5.
      if (Number(minuteShown) !== startMinute + rows) throw new Error(`the minute wheel frames ${minuteShown} after turning ${rows} rows from ${startMinute}`);
      // The half of the day and the hour are read after the minute has been turned, just before
      // SAVE, so they are what the editor holds when it saves.
      const half = await framed(tab, ampm);
      const hourShown = Number(await framed(tab, hour));
      await shown(tab, 'alarm-save').click();
      await tab.getByTestId('route-AddAlarm').waitFor({ state: 'detached', timeout: 10000 });
      const words = half === en.pm ? en.pm : en.am;
      // Both numbers pass through `Number`, which drops a leading zero: a framed "05" is expected
      // as 5 in the list.
      const wanted = `${words} ${hourShown}${en.hour} ${Number(minuteShown)}${en.minuteUnit}`;
      // Only the entry with index 0 is read, so the scenario needs the new alarm to stand there.
      // An alarm left in front of it would be compared instead.
      const time = ((await shown(tab, 'alarm-time-0').textContent()) ?? '').trim();
      if (time !== wanted) throw new Error(`the saved alarm reads "${time}", the wheels framed "${wanted}"`);
    },
  },
  {
    name: 'controls: the band pages’ and the dashboard’s pickers fit a 568-high window with their buttons, and OK gives the value turned to',
    async run(context) {
      const tab = await pairedFromSettings(context);
      await tab.setViewportSize({ width: 360, height: 568 });
      // Must start on the settings page. The spinner is awaited twice, once on the band page
      // before its row is clicked and once on the page opened, so the callers find the loaded
      // values.
      const openBandPage = async (row: string, route: string) => {
        await shown(tab, 'setting-row-settingDevice').click();
        await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
        await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
        await shown(tab, `band-row-${row}`).scrollIntoViewIfNeeded();
        await shown(tab, `band-row-${row}`).click();
        await shown(tab, `route-${route}`).waitFor({ timeout: 10000 });
        await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
      };
      // Undoes `openBandPage`, two levels up. Both pages carry a back button with the same test
      // id, so the wait between the clicks makes sure the second one is meant for the band page.
      const backToSettings = async () => {
        await shown(tab, 'header-back').click();
        await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
        await shown(tab, 'header-back').click();
        await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      };
      /** Opens a popup from a cell, checks it with its two buttons inside the window, and leaves it with `button`. */
      const popup = async (cell: string, id: string, button: 'OK' | 'Cancel', turnWheel?: (box: Locator) => Promise<void>) => {
        await shown(tab, cell).click();
        const box = shown(tab, id);
        await box.waitFor({ timeout: 5000 });
        await insideWindow(tab, box, `the popup ${id}`);
        // Both buttons are measured before any wheel is turned, whichever of them closes the popup
        // afterwards.
        for (const text of ['OK', 'Cancel']) await insideWindow(tab, box.getByText(text, { exact: true }), `${text} of ${id}`);
        // Without a `turnWheel` the popup is only measured and then left by its button. With one,
        // it runs while the popup is open, the only time the wheels can be read.
        if (turnWheel) await turnWheel(box);
        await box.getByText(button, { exact: true }).click();
        await tab.getByTestId(id).waitFor({ state: 'detached', timeout: 5000 });
      };

      // Heart-rate range: the alert on, the lower limit turned four rows on.
      await openBandPage('settingHeartRateRange', 'HeartrateRange');
      // A click flips the switch, so it is made only when the alert is off; clicking regardless
      // would turn off an alert that was on.
      if (!(await shown(tab, 'band-hr-switch').locator('input[type=checkbox]').isChecked())) await shown(tab, 'band-hr-switch').click();
      // Declared outside the callback so the framed value outlives the popup and can be compared
      // with the cell. The blood pressure check uses it again and overwrites it before reading.
      let turned = '';
      await popup('band-hr-bpmLimit', 'band-hr-popup-bpmLimit', 'OK', async (box) => {
        const wheel = box.getByTestId('picker-wheel');
        // The starting limit is read from the wheel, so any stored value will do as long as four
        // more rows follow it. Neighbouring rows are taken to differ by one: from 50 the wheel
        // must reach 54.
        const before = Number(await framed(tab, wheel));
        await turn(tab, wheel, 4);
        turned = await framed(tab, wheel);
        if (Number(turned) !== before + 4) throw new Error(`the lower limit wheel frames ${turned} after four rows from ${before}`);
      });
      const limit = (await shown(tab, 'band-hr-bpmLimit').textContent()) ?? '';
      if (!limit.includes(turned)) throw new Error(`the lower limit reads "${limit}" after OK on ${turned}`);
      // Left with Cancel: the upper limit's popup is checked for fit only.
      await popup('band-hr-bpmMax', 'band-hr-popup-bpmMax', 'Cancel');
      await backToSettings();

      // Sedentary reminder: both times and the interval.
      await openBandPage('settingLongSittingNotification', 'LongSittingNotification');
      await popup('band-sitting-startTime', 'band-sitting-popup-startTime', 'Cancel');
      await popup('band-sitting-endTime', 'band-sitting-popup-endTime', 'Cancel');
      await popup('band-sitting-timeInterval', 'band-sitting-popup-timeInterval', 'Cancel');
      await backToSettings();

      // Personal blood pressure: the systolic wheel turned, OK shows it.
      await openBandPage('settingPersonalBloodPressure', 'SettingPersonalBloodPressure');
      await popup('band-bp-cell', 'pickers-bloodPressure', 'OK', async (box) => {
        const wheel = box.getByTestId('bp-systolic');
        // As with the heart-rate limit, the check is relative to the value found, so it does not
        // depend on a stored blood pressure. The popup's other contents are left as they are.
        const before = Number(await framed(tab, wheel));
        await turn(tab, wheel, 3);
        turned = await framed(tab, wheel);
        if (Number(turned) !== before + 3) throw new Error(`the systolic wheel frames ${turned} after three rows from ${before}`);
      });
      const bp = (await shown(tab, 'band-bp-cell').textContent()) ?? '';
      if (!bp.includes(turned)) throw new Error(`the blood pressure reads "${bp}" after OK on ${turned}`);
      await backToSettings();

      // Lift the wrist: the start and end times.
      await openBandPage('settingLiftWrist', 'SettingLiftWrist');
      // Both cells open a popup with the same test id. `popup` waits for the first to be gone
      // before it returns, so the second check can't measure the first one's box.
      await popup('lift-start', 'lift-time-popup', 'Cancel');
      await popup('lift-end', 'lift-time-popup', 'Cancel');
      await backToSettings();

      // The dashboard's weight card.
      await tab.getByTestId('tab-Home').click();
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
      // The weight card stands among the cards unfolded by "more".
      if ((await tab.getByTestId('dashboard-card-weight').locator('visible=true').count()) === 0) await shown(tab, 'dashboard-fold').click();
      await shown(tab, 'dashboard-card-weight').scrollIntoViewIfNeeded();
      await popup('dashboard-card-weight', 'pickers-weight', 'Cancel');
    },
  },
  {
    name: 'controls: a tap on the body-fat correction’s track saves the value under it, within the athlete’s range',
    async run(context) {
      const tab = await demoMemberTab(context);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
      await tab.getByTestId('tab-Setting').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      const posted: Record<string, unknown>[] = [];
      // The listener has to be in place before the save, since requests sent earlier are not
      // replayed. Every profile post is kept, and those without a correction are filtered out
      // below.
      tab.on('request', (r) => {
        if (new URL(r.url()).pathname === '/member/profile' && r.method() === 'POST') posted.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
      });
      // Starts on the settings page and is used twice: before the change, and after saving to read
      // back what was kept.
      const openOptions = async () => {
        await shown(tab, 'profile-section').click();
        await shown(tab, 'route-SettingMyInfo').waitFor({ timeout: 10000 });
        await shown(tab, 'myinfo-name').filter({ hasText: '' }).waitFor({ timeout: 10000 });
        await tab.waitForTimeout(500);
        await shown(tab, 'body-expand').click();
      };
      await openOptions();
      await shown(tab, 'body-row-correctType').click();
      // The same word may stand in more than one place in the document, so only visible matches
      // count and the first of them is taken.
      await tab.getByText(en.athlete, { exact: true }).locator('visible=true').first().click();
      const track = shown(tab, 'body-slider-track');
      await track.waitFor({ timeout: 5000 });
      // A quarter of the way along −30 … −24: −28.5.
      await tapTrack(tab, track, 0.25);
      // −28.5 has an exact binary form, so strict comparison is enough. A track that announces no
      // value gives `undefined` and fails as well.
      if ((await sliderValue(track)) !== -28.5) throw new Error(`the track tapped at a quarter shows ${await sliderValue(track)}`);
      await shown(tab, 'myinfo-save-check').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      const deadline = Date.now() + 10000;
      // The return to the settings page does not by itself show that a correction was sent, so the
      // recorded posts are polled for up to ten seconds.
      while (!posted.some((p) => p.correctValue !== undefined)) {
        if (Date.now() > deadline) throw new Error('no correction value was posted');
        await tab.waitForTimeout(100);
      }
      const sent = posted.filter((p) => p.correctValue !== undefined).map((p) => Number(p.correctValue));
      // Written as a negated range so that NaN fails too; `v < -30 || v > -24` would let it
      // through. Every correction posted is checked, not just the last.
      if (sent.some((v) => !(v >= -30 && v <= -24))) throw new Error(`a correction outside the athlete's range was posted: ${sent.join(', ')}`);
      // More than one post is allowed, and the last has to carry the value tapped.
      if (sent.at(-1) !== -28.5) throw new Error(`the correction posted is ${sent.at(-1)}, not −28.5`);

      // Opened again, the page shows what the server kept.
      await openOptions();
      const again = shown(tab, 'body-slider-track');
      await again.waitFor({ timeout: 5000 });
      if ((await sliderValue(again)) !== -28.5) throw new Error(`opened again, the correction reads ${await sliderValue(again)}`);
    },
  },
  {
    name: 'controls: the band’s brightness follows a tap and a drag on its track, and the band keeps the level let go at',
    async run(context) {
      const tab = await pairedFromSettings(context);
      // Starts on the settings page. The second call, after going back, makes the app open the
      // brightness page anew instead of looking at the one already on screen.
      const open = async () => {
        await shown(tab, 'setting-row-settingDevice').click();
        await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
        await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
        await shown(tab, 'band-row-settingBright').click();
        await shown(tab, 'route-SettingK42Bright').waitFor({ timeout: 10000 });
        await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
      };
      await open();
      const manual = shown(tab, 'SettingK42Bright-manual');
      // The switch is clicked only while the manual part is hidden, since it would otherwise be
      // flipped the wrong way. `isVisible` does not wait, so it relies on the spinner having gone
      // in `open`.
      if (!(await manual.isVisible())) await shown(tab, 'SettingK42Bright-default-switch').click();
      const track = shown(tab, 'SettingK42Bright-slider-track');
      await track.waitFor({ timeout: 5000 });
      const value = () => shown(tab, 'SettingK42Bright-value').textContent();
      // 1 … 8: the right end is 8.
      await tapTrack(tab, track, 0.99);
      // The anchors make the whole text count, so a longer number containing an 8 does not match.
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^8$/ }).waitFor({ timeout: 5000 });
      // Dragged from the right end to a little past a third: level 4 (1 + 7 × 0.43 = 4.0).
      const box = await track.boundingBox();
      if (!box) throw new Error('the track is not drawn');
      const y = box.y + box.height / 2;
      await tab.mouse.move(box.x + box.width * 0.99, y);
      await tab.mouse.down();
      // `steps` sends intermediate moves, as a real drag does, instead of a single jump. This
      // first stretch ends at 1 + 7 × 0.7 = 5.9, so the level passes 6 on its way to 4.
      await tab.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
      await tab.mouse.move(box.x + box.width * 0.43, y, { steps: 5 });
      // Read while the button is still down: this shows that the level follows the pointer, where
      // a check after the release could not tell a drag from a tap.
      if ((await value())?.trim() !== '4') throw new Error(`mid-drag the level shows ${await value()}`);
      await tab.mouse.up();
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^4$/ }).waitFor({ timeout: 5000 });
      // Read from the band again.
      await shown(tab, 'header-back').click();
      await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
      await shown(tab, 'header-back').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      await open();
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^4$/ }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'controls: a tap on the middle of the activity page’s full-width Sync opens the device sync, not the view-more menu',
    async run(context) {
      const tab = await demoMemberTab(context);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
      // Both sizes run in the same tab. Each pass ends on the dashboard, where the next one
      // begins.
      for (const size of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
        await tab.setViewportSize(size);
        await shown(tab, 'dashboard-activity').click();
        await shown(tab, 'route-Activity').waitFor({ timeout: 10000 });
        await shown(tab, 'activity-settings').click();
        await shown(tab, 'route-SettingActivity').waitFor({ timeout: 10000 });
        await shown(tab, 'route-SettingActivity').getByText('All Steps', { exact: true }).click();
        // More than one visible back button may be in the document, and `last()` takes the one
        // latest in document order.
        await tab.getByTestId('header-back').locator('visible=true').last().click();
        const sync = shown(tab, 'activity-sync');
        await sync.waitFor({ timeout: 10000 });
        // The page scrolled to its end brings the button to the bottom, beside the tab bar.
        const page = shown(tab, 'activity-weekly');
        // True once the button's lower edge is no more than a pixel below that of the page's
        // frame: with the frame ending at 560, 560.6 passes and 562 does not. A box that can't be
        // measured counts as not there yet, so the scrolling goes on.
        const atEnd = async () => {
          const [button, frame] = [await sync.boundingBox(), await page.boundingBox()];
          return button !== null && frame !== null && button.y + button.height <= frame.y + frame.height + 1;
        };
        // The device sync's page, whichever step of the search it shows.
        const measuring = tab.locator('[data-testid^="activity-measure"]').locator('visible=true').first();
        // At most 20 turns of 400 pixels, with the position checked before each, so a button
        // already in view causes no scrolling. The pointer is put over the page's content because
        // the wheel scrolls what lies under it.
        for (let i = 0; i < 20 && !(await atEnd()); i++) {
          await shown(tab, 'activity-ring').hover();
          await tab.mouse.wheel(0, 400);
          await tab.waitForTimeout(200);
        }
        if (!(await atEnd())) throw new Error(`the Sync button cannot be scrolled into view at ${size.width}×${size.height}`);
        await tapMiddle(tab, sync);
        // That no menu opened is not enough, since the tap could have hit nothing. The sync page
        // appearing shows that the button itself received it.
        await measuring.waitFor({ timeout: 10000 });
        await tab.getByTestId('tab-Home').click();
        await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
      }
    },
  },
];
