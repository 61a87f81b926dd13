// The app in several browser tabs of one profile: the member stays in the page's database while
// the password lives in the tab that signed in; only one tab can hold the database at a time.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { demoMember } from '../../devserver/api/account';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/** The route shown: the start screen by its own mark, the routes still drawn as placeholders by name. */
const route = (tab: Page, name: string) =>
  name === 'Start' ? tab.getByTestId('start-screen') : tab.getByTestId('placeholder-route').filter({ hasText: new RegExp(`^${name}$`) });

export const scenarios: Scenario[] = [
  {
    name: 'tabs: after the signed-in tab closed, a fresh tab sends no wrong password and starts signed out',
    async run({ page, server, context, newTab, distDir }) {
      let phase = 'setting up';
      const logins: string[] = [];
      context.on('request', (request) => {
        if (new URL(request.url()).pathname === '/login') logins.push(phase);
      });
      await createAppDatabase(page, server.url);
      const first = await newTab();
      await storeDemoMember(first, server.url, distDir);
      phase = 'signed-in tab';
      await signedInTab(first, server.url);
      if (!logins.includes('signed-in tab')) throw new Error('the tab with the password did not sign in');
      await first.close();

      phase = 'fresh tab';
      const fresh = await newTab();
      await fresh.goto(server.url + '/');
      await route(fresh, 'Start').waitFor({ timeout: 20000 });
      await fresh.reload();
      await route(fresh, 'Start').waitFor({ timeout: 20000 });
      if (logins.includes('fresh tab')) throw new Error('the fresh tab sent a sign-in without the password');
      if (demoMember().failCount !== 0) throw new Error(`the server counted ${demoMember().failCount} wrong passwords`);
    },
  },
  {
    name: 'tabs: a second tab while the app is open says so and touches nothing stored',
    async run({ page, server, context, newTab, distDir }) {
      const seen: string[] = [];
      await createAppDatabase(page, server.url);
      const first = await newTab();
      await storeDemoMember(first, server.url, distDir);
      await signedInTab(first, server.url);
      // The first tab hears every write another tab makes to the page's storage (the
      // browser's storage event), and none of its own, which may still be going on.
      await first.evaluate(() => {
        const w = window as unknown as { __writtenElsewhere: string[] };
        w.__writtenElsewhere = [];
        window.addEventListener('storage', (e) => w.__writtenElsewhere.push(String(e.key)));
      });

      context.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.frame().page() !== first && (path === '/login' || path === '/member/checkConn' || path === '/member/pushCode')) seen.push(path);
      });
      const second = await newTab();
      await second.goto(server.url + '/');
      await second.getByTestId('alert-dialog').getByText('The app is already open in another tab.', { exact: false }).waitFor({ timeout: 20000 });
      if ((await second.getByTestId('placeholder-route').count()) !== 0 || (await second.getByTestId('start-screen').count()) !== 0) {
        throw new Error('the second tab went on into the app');
      }
      if (seen.length) throw new Error(`the second tab called the server: ${seen.join(', ')}`);
      const written = await first.evaluate(() => (window as unknown as { __writtenElsewhere: string[] }).__writtenElsewhere);
      if (written.length) throw new Error(`the second tab changed what the page keeps: ${written.join(', ')}`);

      // The first tab is still the member's, signed in as before.
      await second.close();
      await first.reload();
      await first.getByTestId('route-Dashboard').waitFor({ timeout: 20000 });
    },
  },
  ...[
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ].map(
    (size): Scenario => ({
      name: `tabs: the centre button lies wholly inside a ${size.width}×${size.height} window`,
      async run({ page, server, newTab, distDir }) {
        await createAppDatabase(page, server.url);
        const tab = await newTab();
        await storeDemoMember(tab, server.url, distDir);
        await tab.setViewportSize(size);
        await signedInTab(tab, server.url);
        const button = tab.getByTestId('view-more-button').first();
        const box = await button.boundingBox();
        if (!box) throw new Error('no centre button');
        const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5;
        if (!inside) throw new Error(`the centre button runs from y ${box.y.toFixed(1)} to ${(box.y + box.height).toFixed(1)} in a window ${size.height} high`);
        // Nothing lies over it: its top and bottom ends are the button's own.
        const ends = await tab.evaluate<boolean[]>(`(() => {
          const el = document.querySelector('[data-testid="view-more-button"]');
          const b = ${JSON.stringify(box)};
          return [b.y + b.height * 0.1, b.y + b.height * 0.9].map((y) => {
            const hit = document.elementFromPoint(b.x + b.width / 2, y);
            return hit !== null && el.contains(hit);
          });
        })()`);
        if (!ends.every(Boolean)) throw new Error(`the centre button is covered at its ${ends[0] ? 'bottom' : 'top'}`);
      },
    }),
  ),
];
