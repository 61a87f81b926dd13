// The frame's start-up in the browser build: the checks run against the development server
// and the navigation lands where they decide.
import type { Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'frame: start-up runs its checks and lands on the signed-out Start route',
    async run({ page, open }) {
      const checks: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/member/checkConn' || path === '/login') checks.push(path);
      });
      await open();
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
      // Start was told the phone is online: it shows no offline message.
      await page.waitForTimeout(300);
      if ((await page.getByText('Please connect internet', { exact: false }).count()) !== 0) throw new Error('Start thinks the phone is offline');
      if (!checks.includes('/member/checkConn')) throw new Error('the server check was not made');
      // Nobody is stored on a fresh page: no sign-in request goes out.
      if (checks.includes('/login')) throw new Error('a sign-in was sent without a stored account');
      if ((await page.getByTestId('auth-loading').count()) !== 0) throw new Error('the start-up screen is still mounted');
    },
  },
  {
    name: 'frame: with the server down, start-up shows that the server is unavailable',
    api: false,
    async run({ page, open }) {
      await open();
      await page.getByText('Cannot connect to server.', { exact: false }).first().waitFor({ timeout: 20000 });
      // The sign-in is still tried with nothing stored, so the user lands on Start.
      await page.getByTestId('start-screen').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'frame: the server alert\'s OK opens the stand-in notice page, not a second copy of the app',
    api: false,
    async run({ page, context, server, open }) {
      await open();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Cannot connect to server.', { exact: false }).waitFor({ timeout: 20000 });
      const opened = context.waitForEvent('page', { timeout: 10000 });
      await dialog.getByTestId('alert-button-0').click();
      const notice = await opened;
      await notice.waitForLoadState();
      const address = new URL(notice.url());
      if (address.origin + address.pathname !== server.url + '/site/bbs/board.php') throw new Error(`opened ${notice.url()}`);
      if (address.searchParams.get('getLang') !== 'en') throw new Error(`the page was asked in ${address.searchParams.get('getLang')}`);
      await notice.locator('h1[data-stand-in="Notices"]').waitFor({ timeout: 5000 });
      if ((await notice.locator('#root').count()) !== 0) throw new Error('the notice page is the app');
    },
  },
];
