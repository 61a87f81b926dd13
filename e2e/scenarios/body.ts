// The body information input in the browser build against the development server: the demo
// member, whose profile lacks a birth date, is offered it by the view-more menu, sees the
// stored profile, completes it (Next comes on by the rule) and goes on to the measurement with
// the profile saved; a guest reaches it through the guest measurement menu, and nothing of the
// guest's is sent.
import type { Page, Request } from 'playwright-core';
import type { Scenario } from '../harness';
import { demoMember } from '../../devserver/api/account';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/**
 * The attribute is read once, without retry, and a missing one counts as Next being on.
 */
const nextOff = async (page: Page) => (await page.getByTestId('body-next').getAttribute('aria-disabled')) === 'true';

/**
 * The message names the state found, not the one wanted: with off = true a failure reads "Next is
 * on". Since the check doesn't poll, the form has to have settled before it is called.
 */
async function expectNext(page: Page, off: boolean, when: string) {
  if ((await nextOff(page)) !== off) throw new Error(`Next is ${off ? 'on' : 'off'} ${when}`);
}

/** Opens a row's popup of the body form and closes it with OK. */
async function confirmRow(page: Page, row: 'birth' | 'height' | 'weight', choose?: (popup: ReturnType<Page['getByTestId']>) => Promise<void>) {
  await page.getByTestId(`body-row-${row}`).click();
  const popup = page.getByTestId(`pickers-${row}`);
  await popup.waitFor({ timeout: 5000 });
  // Without choose, OK accepts whatever the popup stands at when it opens; the guest scenario
  // fills three rows that way.
  if (choose) await choose(popup);
  await popup.getByText('OK', { exact: true }).click();
  // The next step must not click while this popup is still there.
  await popup.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The returned array is live: it keeps filling as the page sends requests, so callers read its
 * length later. Requests sent before the call are missed.
 */
const profilePosts = (page: Page): Request[] => {
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/member/profile' && r.method() === 'POST') posts.push(r);
  });
  return posts;
};

export const scenarios: Scenario[] = [
  {
    name: 'body: the demo member without a birth date completes the body profile from the view-more menu and goes on to measuring',
    async run({ page, server, newTab, distDir }) {
      // demoMember() hands out the development server's own record, shared within this process.
      // The birth date is blanked before the tab signs in, so the form loads without it, and the
      // old value is kept for the finally block.
      const stored = demoMember().profile.birth;
      demoMember().profile.birth = '';
      try {
        await createAppDatabase(page, server.url);
        const tab = await newTab();
        await storeDemoMember(tab, server.url, distDir);
        await signedInTab(tab, server.url);
        // Listening starts after sign-in, so only posts made from the form onwards count.
        const posts = profilePosts(tab);

        await tab.getByTestId('view-more-button').first().click();
        await tab.getByTestId('view-more-item-Body').click();
        await tab.getByTestId('route-Body').waitFor({ timeout: 10000 });
        await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
        // The stored profile: 172 cm, 68.5 kg, a man, no birth date.
        await tab.getByTestId('body-value-height').filter({ hasText: '172cm' }).waitFor({ timeout: 10000 });
        // The wait on the height above covers the loading of the profile; weight and birth date
        // are then read at once.
        if ((await tab.getByTestId('body-value-weight').textContent()) !== '68.5kg') throw new Error('the stored weight is not shown');
        if ((await tab.getByTestId('body-value-birth').textContent()) !== '-') throw new Error('a birth date shows that the profile lacks');
        await expectNext(tab, true, 'without a birth date');
        await tab.getByTestId('body-next').click();
        // A request that should not happen can't be awaited, so a wrong post gets 300 ms to show
        // up.
        await tab.waitForTimeout(300);
        if (posts.length) throw new Error('Next posted without a birth date');

        // A woman's body type comes from the stored profile, so Next stays on for her too.
        await tab.getByTestId('body-gender-F').click();
        await tab.getByTestId('body-row-bodyType').waitFor({ timeout: 5000 });
        // Back to a man, which the posted profile is expected to carry as gender M.
        await tab.getByTestId('body-gender-M').click();
        await tab.getByTestId('body-row-bodyType').waitFor({ state: 'detached', timeout: 5000 });

        await confirmRow(tab, 'birth', async (popup) => {
          await popup.getByTestId('date-wheel-year').getByText('1990', { exact: true }).click();
          await popup.getByTestId('date-wheel-month').getByText('Mar', { exact: true }).click();
          await popup.getByTestId('date-wheel-day').getByText('5', { exact: true }).click();
        });
        await expectNext(tab, false, 'once the birth date is chosen');
        // The wait is set up before the click and awaited after it; set up later, it could miss a
        // quick request.
        const posted = tab.waitForRequest((r) => new URL(r.url()).pathname === '/member/profile' && r.method() === 'POST', { timeout: 10000 });
        await tab.getByTestId('body-next').click();
        const body = (await posted).postDataJSON() as Record<string, unknown>;
        const expected = { birth: '1990/3/5', height: 172, weight: 68.5, gender: 'M', name: 'Demo', email: 'demo@velmora.kr', countryCode: 'KR' };
        // Strict comparison: a weight sent as the text "68.5" fails against 68.5. Fields not
        // listed here are ignored.
        for (const [key, value] of Object.entries(expected)) if (body[key] !== value) throw new Error(`the profile went with ${key} = ${JSON.stringify(body[key])}`);
        await tab.getByTestId('route-BodyMeasure').waitFor({ timeout: 10000 });
        if ((await tab.getByTestId('route-Body').count()) !== 0) throw new Error('the body input stayed under the measurement');
        // Month and day carry no leading zero: 1990, Mar and 5 are kept as 1990/3/5.
        if (demoMember().profile.birth !== '1990/3/5') throw new Error('the server did not keep the birth date');
      } finally {
        // Runs after a failure too, so later users of the shared record find the birth date it had
        // before.
        demoMember().profile.birth = stored;
      }
    },
  },
  {
    name: 'body: a guest reaches the body input through the guest menu; Next opens the measurement and nothing is sent',
    async run({ page, server }) {
      // Both listeners are attached before the page loads, so requests during start-up count as
      // well.
      const posts = profilePosts(page);
      const reads: string[] = [];
      page.on('request', (r) => {
        // Any method is recorded, so a POST would land in both lists.
        if (new URL(r.url()).pathname === '/member/profile') reads.push(r.method());
      });
      await page.goto(server.url + '/#GuestDemo');
      await page.getByTestId('guest-measure').waitFor({ timeout: 20000 });
      await page.getByTestId('guest-guestBodyComposition').click();
      await page.getByTestId('route-Body').waitFor({ timeout: 10000 });
      await expectNext(page, true, 'on the empty guest form');
      await page.getByTestId('body-gender-F').click();
      await confirmRow(page, 'height');
      await confirmRow(page, 'weight');
      await confirmRow(page, 'birth');
      // Height, weight and birth date are set by now, which leaves the body type as the one thing
      // holding Next off.
      await expectNext(page, true, 'for a woman without a body type');
      await page.getByTestId('body-row-bodyType').click();
      // No OK here, unlike in confirmRow: tapping the entry is enough to make the choice.
      await page.getByTestId('pickers-bodyType').getByText('Pear', { exact: true }).click();
      await expectNext(page, false, 'once the body type is chosen');
      await page.getByTestId('body-next').click();
      await page.getByTestId('route-BodyMeasure').waitFor({ timeout: 10000 });
      // Checked once the measurement is open, so whatever Next sent on the way there is included.
      if (reads.length || posts.length) throw new Error(`the guest's form talked to the profile: ${reads.join(', ')}`);
    },
  },
];
