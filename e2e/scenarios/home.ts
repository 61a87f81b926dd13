// The signed-in home: the dashboard's cards from the development server, the simulated walk
// uploaded in quarter-hour slots, and a notice read from the bell.
import type { Scenario } from '../harness';
import { demoMember } from '../../devserver/api/account';
import { uploadedSlots } from '../../devserver/api/activity';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

const QUARTER = 15 * 60_000;

export const scenarios: Scenario[] = [
  {
    name: 'dashboard: after sign-in the cards show the demo member’s day and the simulated steps reach the server',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await tab.getByTestId('dashboard-company-name').filter({ hasText: 'Velmora' }).waitFor({ timeout: 20000 });
      const value = async (id: string) => (await tab.getByTestId(id).first().textContent()) ?? '';
      const bpm = await value('dashboard-card-bpm-value');
      if (!/^\d+ \/ \d+$/.test(bpm)) throw new Error(`the heart-rate card shows "${bpm}"`);
      const weight = await value('dashboard-card-weight-value');
      if (weight !== '68.5 kg') throw new Error(`the weight card shows "${weight}"`);
      const steps = await value('dashboard-activity-value');
      if (!/^[1-9]\d*/.test(steps)) throw new Error(`the activity card shows "${steps}"`);
      if ((await tab.getByTestId('dashboard-card-mission').count()) !== 0) throw new Error('the folded grid shows the mission card');
      await tab.getByTestId('dashboard-fold').click();
      await tab.getByTestId('dashboard-card-mission-value').waitFor({ timeout: 5000 });
      // The company popup with its advert.
      await tab.getByTestId('dashboard-company').click();
      await tab.getByTestId('company-ad').first().waitFor({ timeout: 5000 });
      await tab.getByTestId('company-info-background').click({ position: { x: 5, y: 5 } });
      await tab.getByTestId('company-info').waitFor({ state: 'detached', timeout: 5000 });

      const slots = [...uploadedSlots()].filter(([key]) => key.startsWith('IH:'));
      if (slots.length === 0) throw new Error('no health-store slot reached the server');
      for (const [key, count] of slots) {
        const start = Number(key.slice(3));
        if (start % QUARTER !== 0 && new Date(start).getMinutes() % 15 !== 0) throw new Error(`slot ${key} is no quarter hour`);
        if (count <= 0) throw new Error(`slot ${key} holds ${count}`);
      }
    },
  },
  {
    name: 'dashboard: the bell opens the notices and reading one marks it read on the server',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await tab.getByTestId('dashboard-bell-badge').waitFor({ timeout: 20000 });
      await tab.getByTestId('dashboard-bell-ios-notifications').click();
      await tab.getByTestId('route-Notification').waitFor({ timeout: 10000 });
      await tab.getByTestId('notice-2-unread').waitFor({ timeout: 10000 });
      await tab.getByTestId('notice-2').click();
      await tab.getByTestId('notice-title').filter({ hasText: 'Step challenge' }).waitFor({ timeout: 10000 });
      const deadline = Date.now() + 10000;
      while (!demoMember().notices.find((n) => n.seq === 2)?.read) {
        if (Date.now() > deadline) throw new Error('the server never heard the notice was read');
        await tab.waitForTimeout(200);
      }
      await tab.goBack();
      await tab.getByTestId('notice-2-unread').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
