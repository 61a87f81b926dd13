// Community in the browser build: the demo member adds a friend and deletes another, creates a
// challenge that invites the new one, posts a photo comment with a picture from the file
// chooser (scaled down to 1200 pixels before it is sent), sees it again after a reload and
// opens it full screen.
import type { Locator, Page, Request } from 'playwright-core';
import sharp from 'sharp';
import type { Scenario } from '../harness';
import { solidPng } from '../../devserver/api/common';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

async function openChallenge(tab: Page): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId('view-more-item-Challenge').click();
  await shown(tab, 'route-Challenge').waitFor({ timeout: 10000 });
}

async function closeAlert(tab: Page, message: string): Promise<void> {
  const dialog = tab.getByTestId('alert-dialog');
  await dialog.getByTestId('alert-message').filter({ hasText: message }).waitFor({ timeout: 10000 });
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

async function back(tab: Page): Promise<void> {
  // The stack's back arrow at the header's left end.
  await tab.mouse.click(18, 32);
}

export const scenarios: Scenario[] = [
  {
    name: 'community: add a friend, delete one, create a challenge inviting them, post a photo comment that stays after a reload, open it full screen',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await openChallenge(tab);

      // A friend from the search page; the friends page shows them without being pulled.
      await shown(tab, 'challenge-friends').click();
      await shown(tab, 'route-Friend').waitFor({ timeout: 10000 });
      await shown(tab, 'route-Friend').getByRole('tab', { name: 'Search' }).click();
      await shown(tab, 'friend-search').getByTestId('friend-row').filter({ hasText: 'Hana' }).click();
      await tab.getByText('Add friend', { exact: true }).locator('visible=true').click();
      await closeAlert(tab, 'Success !');
      await shown(tab, 'route-Friend').getByRole('tab', { name: 'My friends' }).click();
      await shown(tab, 'my-friends').getByTestId('friend-row').filter({ hasText: 'Hana' }).waitFor({ timeout: 10000 });

      // A friend deleted: the row goes at once, and the list read again when the page is opened
      // anew no longer holds them.
      await shown(tab, 'my-friends').getByTestId('friend-row').filter({ hasText: 'Jisoo' }).click();
      await tab.getByText('Delete', { exact: true }).locator('visible=true').click();
      await closeAlert(tab, 'Success !');
      await shown(tab, 'my-friends').getByTestId('friend-row').filter({ hasText: 'Jisoo' }).waitFor({ state: 'detached', timeout: 5000 });
      await back(tab);
      await shown(tab, 'challenge-friends').click();
      await shown(tab, 'my-friends').getByTestId('friend-row').filter({ hasText: 'Minji' }).waitFor({ timeout: 10000 });
      const friends = await shown(tab, 'my-friends').getByTestId('friend-row').allTextContents();
      if (friends.join() !== 'Minji,Hana') throw new Error(`the friends read again are ${friends.join(', ')}`);
      await back(tab);

      // The wizard: activity, the default goal and period, Hana invited, a name.
      await shown(tab, 'challenge-add').click();
      await shown(tab, 'route-ChallengeCreate').waitFor({ timeout: 10000 });
      await shown(tab, 'wizard-kind-activity').click();
      await shown(tab, 'route-ChallengeCreate').getByTestId('create-next').click({ position: { x: 30, y: 10 } });
      await shown(tab, 'route-ChallengeGoal').getByTestId('wizard-goal-plus').click();
      await shown(tab, 'route-ChallengeGoal').getByTestId('create-next').click({ position: { x: 30, y: 10 } });
      await shown(tab, 'route-ChallengePeriod').getByTestId('create-next').click({ position: { x: 30, y: 10 } });
      await shown(tab, 'wizard-invite-friends').click();
      await shown(tab, 'route-ChallengeFriend').getByTestId('wizard-friend-row').filter({ hasText: 'Hana' }).getByTestId('wizard-friend-mark').click();
      await shown(tab, 'wizard-friend-done').click({ position: { x: 30, y: 10 } });
      await shown(tab, 'wizard-invite-count').filter({ hasText: '1' }).waitFor({ timeout: 5000 });
      await shown(tab, 'route-ChallengeInvite').getByTestId('create-next').click({ position: { x: 30, y: 10 } });
      await shown(tab, 'wizard-name').fill('Evening walk');
      const created = tab.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/challenge/create');
      await shown(tab, 'route-ChallengeFinal').getByTestId('create-next').click({ position: { x: 30, y: 10 } });
      const body = (await created).postData() ?? '';
      const keys = Object.keys(JSON.parse(body) as object).join(',');
      if (keys !== 'duration,name,goal,autoType,startDate,endDate,type,list') throw new Error(`the request's keys came as ${keys}`);
      const sent = JSON.parse(body) as { goal: number; type: string; autoType: string; list: number[]; duration: number };
      if (sent.goal !== 11000 || sent.type !== 'A' || sent.autoType !== 'N' || sent.duration !== 7 || sent.list.join() !== '104') throw new Error(`the request was ${body}`);
      await shown(tab, 'challenge-list').getByText('Evening walk').waitFor({ timeout: 10000 });

      // A photo comment on the running challenge.
      await shown(tab, 'challenge-card-41').click();
      await shown(tab, 'route-ChallengeDetail').getByText('10k steps week').waitFor({ timeout: 10000 });
      await shown(tab, 'comment-text').fill('Morning lap done');
      await shown(tab, 'comment-add-image').click();
      const chooser = tab.waitForEvent('filechooser', { timeout: 10000 });
      await tab.getByText('Gallery Image', { exact: true }).locator('visible=true').click();
      await (await chooser).setFiles({ name: 'lap.png', mimeType: 'image/png', buffer: solidPng(2400, 1600, [0x33, 0x99, 0xcc]) });
      await shown(tab, 'comment-thumb-image').waitFor({ timeout: 10000 });
      const posted = tab.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/challenge/photoComment');
      await shown(tab, 'comment-post').click();
      const post = await posted;
      const url = new URL(post.url());
      if (url.searchParams.get('seq') !== '41' || url.searchParams.get('text') !== 'Morning lap done') throw new Error(`the post went to ${url.search}`);
      const type = (await post.allHeaders())['content-type'] ?? '';
      const form = post.postDataBuffer()?.toString('latin1') ?? '';
      if (!type.startsWith('multipart/form-data; boundary=')) throw new Error(`the post was sent as ${type}`);
      if (!/name="img"; filename="\d{13}\.jpg"\r\nContent-Type: image\/jpg/.test(form)) throw new Error('the form has no "img" photo part named by the time');
      // The 2400 × 1600 picture went out scaled to 1200 pixels on its longer side.
      const raw = post.postDataBuffer() ?? Buffer.alloc(0);
      const start = raw.indexOf('\r\n\r\n', raw.indexOf('name="img"')) + 4;
      const boundary = type.split('boundary=')[1] ?? '';
      const picture = await sharp(raw.subarray(start, raw.indexOf(`\r\n--${boundary}`, start))).metadata();
      if (picture.width !== 1200 || picture.height !== 800) throw new Error(`the photo went out ${picture.width} × ${picture.height}`);
      // The new comment's card, not the text box: React keeps a controlled text box's text in
      // its content too, so a match on the thread's text finds the box before any answer.
      await shown(tab, 'comment-thread').getByTestId('comment-card').filter({ hasText: 'Morning lap done' }).waitFor({ timeout: 10000 });
      if ((await shown(tab, 'comment-text').inputValue()) !== '') throw new Error('the text stayed after the post');

      // After a reload the comment is read from the server, its photo fetched with the token.
      // The reload keeps the challenge list under the challenge shown (it was opened for one card).
      await tab.reload();
      await shown(tab, 'route-Challenge').waitFor({ timeout: 20000 });
      await shown(tab, 'challenge-card-41').click();
      const card = shown(tab, 'comment-thread').getByTestId('comment-card').filter({ hasText: 'Morning lap done' });
      await card.waitFor({ timeout: 10000 });
      const thumb = card.getByTestId('comment-photo-image');
      await thumb.waitFor({ timeout: 10000 });
      await card.getByTestId('comment-photo').click();
      const full = shown(tab, 'full-screen-image');
      await full.waitFor({ timeout: 10000 });
      const src = await full.locator('img').first().getAttribute('src');
      if (!src?.startsWith('blob:')) throw new Error(`the full-screen photo shows ${src}`);
      if ((await tab.getByTestId('view-more-button').locator('visible=true').count()) !== 0) throw new Error('the tab bar stayed under the full-screen photo');
    },
  },
];
