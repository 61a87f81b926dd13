// Missions and the running challenge in the browser build: the demo member ticks a mission
// note (the status page follows without a pull), pages the mission's comments by scrolling to
// the bottom one page at a time, and opens the running step challenge with its ranking, then
// unstars it (the challenge list reads again).
import type { Locator, Page, Request } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import { demoMemberTab } from '../storedMember';

const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

async function openFromViewMore(tab: Page, item: string): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId(`view-more-item-${item}`).click();
  await shown(tab, `route-${item}`).waitFor({ timeout: 10000 });
}

/** The signed-in demo member's tab over the demo data as the server starts with it, whatever earlier scenarios changed. */
async function freshDemoTab(context: ScenarioContext): Promise<Page> {
  context.server.reset();
  return demoMemberTab(context);
}

const isCall = (r: Request, method: string, path: string) => r.method() === method && new URL(r.url()).pathname === path;

/** The next request of that method to that path; fails saying so when none comes in 10 s. Never left unhandled. */
function nextCall(tab: Page, method: string, path: string): () => Promise<Request> {
  const seen = tab.waitForRequest((r) => isCall(r, method, path), { timeout: 10000 }).then(
    (r) => r,
    () => undefined,
  );
  return async () => {
    const r = await seen;
    if (!r) throw new Error(`no ${method} ${path} was sent`);
    return r;
  };
}

/** Waits until `count` reads the wanted number, or fails saying what it read. */
async function waitForCount(what: string, count: () => Promise<number>, wanted: number): Promise<void> {
  const until = Date.now() + 10000;
  let got = await count();
  while (got !== wanted && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    got = await count();
  }
  if (got !== wanted) throw new Error(`${what}: ${got} instead of ${wanted}`);
}

/** Scrolls the page's scroll view to its bottom, as a member's flick would. */
async function scrollToBottom(view: Locator): Promise<void> {
  await view.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

export const scenarios: Scenario[] = [
  {
    name: 'missions: tick a mission note, the status follows; page the comments one page at a time',
    async run(context) {
      const tab = await freshDemoTab(context);
      const commentPages: string[] = [];
      tab.on('request', (r) => {
        if (isCall(r, 'GET', '/mission/comment')) commentPages.push(new URL(r.url()).searchParams.get('page') ?? '?');
      });
      await openFromViewMore(tab, 'Mission');
      const detail = shown(tab, 'route-MissionDetail');
      await detail.getByText('Drink water').waitFor({ timeout: 10000 });
      await detail.getByText('[Health - Water] Evening glass').waitFor({ timeout: 5000 });
      const status = shown(tab, 'route-Mission').getByTestId('route-MissionTrend');
      await status.getByTestId('mission-cntFin').filter({ hasText: /^1: / }).waitFor({ state: 'attached', timeout: 10000 });

      // The evening note, ticked: sent as done, the mission read again with it on.
      const note = detail.getByTestId('mission-note-22');
      const toggled = nextCall(tab, 'POST', '/mission/noteProgress');
      const reread = nextCall(tab, 'GET', '/mission/listMission');
      await note.locator('input').click();
      const sent = JSON.parse((await toggled()).postData() ?? '{}') as Record<string, unknown>;
      if (sent.missionSeq !== 2 || sent.missionNoteSeq !== 22 || sent.progress !== 100) throw new Error(`the note switch sent ${JSON.stringify(sent)}`);
      await reread();
      await waitForCount('notes shown on', async () => ((await note.locator('input').isChecked()) ? 1 : 0), 1);

      // The status page read its figures again through its flag: two missions completed now.
      await shown(tab, 'route-Mission').getByRole('tab', { name: 'Status' }).click();
      await shown(tab, 'mission-cntFin').filter({ hasText: /^2: Completed Daily Missions/ }).waitFor({ timeout: 10000 });
      await shown(tab, 'route-Mission').getByRole('tab', { name: 'Details' }).click();

      // Comments: 20 at first, then a page of 20 and a page of 5, each by scrolling to the bottom.
      const cards = () => detail.getByTestId('comment-card').count();
      await waitForCount('comments at first', cards, 20);
      const listed = commentPages.length;
      await scrollToBottom(detail);
      await waitForCount('comments after the first scroll', cards, 40);
      await scrollToBottom(detail);
      await waitForCount('comments after the second scroll', cards, 45);
      await scrollToBottom(detail);
      await new Promise((resolve) => setTimeout(resolve, 500));
      const paged = commentPages.slice(listed);
      if (paged.join() !== '1,2') throw new Error(`the comment pages read by scrolling were ${paged.join()}`);
      if (commentPages.slice(0, listed).some((p) => p !== '0')) throw new Error(`before scrolling the pages read were ${commentPages.join()}`);
      await detail.getByText(/\(#1\)$/).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'running challenge: its ranking with the leader crowned, the figures, and the star taken off',
    async run(context) {
      const tab = await freshDemoTab(context);
      await openFromViewMore(tab, 'Challenge');
      await shown(tab, 'challenge-card-41').click();
      const detail = shown(tab, 'route-ChallengeDetail');
      await detail.getByTestId('challenge-name').filter({ hasText: '10k steps week' }).waitFor({ timeout: 10000 });

      // Three members in the order of the ranking; the leader's bar is the tallest and crowned.
      const names = detail.getByTestId('ranking-name');
      await waitForCount('ranking members', () => names.count(), 3);
      const shownNames = await names.allTextContents();
      if (shownNames[0] !== 'Minji' || shownNames[2] !== 'Jisoo') throw new Error(`the ranking shows ${shownNames.join(', ')}`);
      const heights = await Promise.all([0, 1, 2].map(async (i) => (await detail.getByTestId(`ranking-bar-${i}`).boundingBox())?.height ?? 0));
      if (!(heights[0] > heights[1] && heights[1] > heights[2] && heights[2] > 0)) throw new Error(`the bars stand ${heights.join(', ')} high`);
      if ((await detail.getByTestId('challenge-top').count()) !== 1) throw new Error('the crown is not on the leader alone');
      await detail.getByTestId('challenge-dday').filter({ hasText: /^D-\d+$/ }).waitFor({ timeout: 5000 });
      await detail.getByTestId('figure-challengeDetailGoalAchieve').filter({ hasText: '2' }).waitFor({ timeout: 5000 });
      await detail.getByTestId('figure-challengeDetailGoalStep').filter({ hasText: '70000' }).waitFor({ timeout: 5000 });
      await detail.getByTestId('all-records').getByText('The average steps').waitFor({ timeout: 5000 });

      // The star: filled at first, sent as off, drawn outlined, and the list under it reads again.
      await detail.getByTestId('challenge-star-on').waitFor({ timeout: 5000 });
      const favor = nextCall(tab, 'POST', '/challenge/favor');
      const listRead = nextCall(tab, 'GET', '/challenge/list');
      await detail.getByTestId('challenge-star').click();
      const body = JSON.parse((await favor()).postData() ?? '{}') as Record<string, unknown>;
      if (body.seq !== 41 || body.favor !== false) throw new Error(`the star sent ${JSON.stringify(body)}`);
      await detail.getByTestId('challenge-star-off').waitFor({ timeout: 10000 });
      await listRead();
    },
  },
];
