/*
 * Runs the Google Fit step upload against a simulated Fit source, with the clock, permission,
 * server answer and stored sync date supplied by setUp. The cases follow one upload from
 * permission and authorisation through the bucket read and the post to the moved sync date. They
 * check what a stop at each stage leaves behind: which status comes back, whether anything was
 * posted and whether the date stayed.
 */
import { at } from '@/testing/clock';
import { GoogleFitSim } from '@/platform/googleFit/sim';
import type { PermissionStatus } from '@/core/permission/PERMISSION_STATUS';
import { endSession } from '@/core/server/generation';
import { createGoogleFitSync, fitList } from './googleFitSync';

/**
 * The defaults describe a run that succeeds: permission granted, and an empty answer, which counts
 * as accepted because it carries no error. The service reads and writes its sync date through the
 * returned state object, so a test sees the date move there.
 */
function setUp(options: { sync?: string; permission?: PermissionStatus; answer?: object; now?: Date; posting?: () => void } = {}) {
  const fit = new GoogleFitSim();
  const posts: object[] = [];
  const state = { sync: options.sync };
  const service = createGoogleFitSync({
    now: () => options.now ?? at(2026, 5, 3, 16, 2),
    fit,
    activityRecognition: async () => ({ status: options.permission ?? 'SUCCESS' }),
    post: async (upload) => {
      // Recorded before the hook runs, so an upload still counts when the session ends during the
      // post.
      posts.push(upload);
      options.posting?.();
      return (options.answer ?? {}) as Record<string, unknown>;
    },
    getSyncDate: async () => state.sync,
    setSyncDate: async (text) => void (state.sync = text),
  });
  return { service, fit, posts, state };
}

describe('Google Fit buckets', () => {
  test('each bucket with steps is one entry, rounded up; sources are not added together', () => {
    // The phone bucket starts a minute past the slot and is floored back onto it, and its 12.2
    // steps become 13. The bucket with 0 steps is dropped.
    const slot = at(2026, 5, 3, 10).getTime();
    expect(
      fitList([
        { source: 'phone', buckets: [{ start: slot + 60_000, steps: 12.2 }, { start: slot + 900_000, steps: 0 }] },
        { source: 'watch', buckets: [{ start: slot, steps: 3 }] },
      ]),
    ).toEqual([{ date: slot, step: 13 }, { date: slot, step: 3 }]);
  });

  test.each([[null], ['text'], [[{ source: 'x' }]], [[{ source: 'x', buckets: [{ start: 'a', steps: 3 }] }]]])('a malformed answer %j gives no entries', (answer) => {
    expect(fitList(answer)).toEqual([]);
  });
});

describe('sendHistory after a sign-out', () => {
  test.each<[string, boolean, number]>([
    ['the read answered after it: nothing is posted', false, 0],
    ['the post answered after it: the date stays for the next member', true, 1],
  ])('%s', async (_name, whilePosting, count) => {
    const old = at(2026, 5, 3, 14, 20).toISOString();
    const { service, fit, posts, state } = setUp({ sync: old, posting: whilePosting ? endSession : undefined });
    if (!whilePosting) {
      // Bound before the spy replaces the method, otherwise the mock would call itself. The
      // session ends after sendHistory has noted its generation and before the read answers.
      const read = fit.stepBuckets.bind(fit);
      jest.spyOn(fit, 'stepBuckets').mockImplementation(async (range) => (endSession(), read(range)));
    }
    expect(await service.sendHistory()).toEqual({ status: 'NOT_SAVE' });
    expect(posts).toHaveLength(count);
    expect(state.sync).toBe(old);
  });
});

describe('sendHistory', () => {
  // An hour before 14:20 is 13:20, which floors to the quarter hour 13:15. The end stays at the
  // unrounded 16:02.
  test.each([
    ['a stored sync date 14:20 reads from 13:15', at(2026, 5, 3, 14, 20).toISOString(), at(2026, 5, 3, 13, 15)],
    ['without a sync date from today’s midnight', undefined, at(2026, 5, 3)],
  ])('%s', async (_name, sync, from) => {
    const { service, fit } = setUp({ sync });
    await service.sendHistory();
    expect(fit.asked).toEqual([{ start: from.getTime(), end: at(2026, 5, 3, 16, 2).getTime(), minutes: 15 }]);
  });

  test('an accepted upload stores when it began; an empty period is still posted', async () => {
    const { service, posts, state } = setUp();
    await expect(service.sendHistory()).resolves.toEqual({ status: 'SUCCESS' });
    expect(posts).toEqual([{ list: [], type: 'GF' }]);
    expect(state.sync).toBe(at(2026, 5, 3, 16, 2).toISOString());
  });

  test('a refused upload is NOT_SAVE and keeps the old date', async () => {
    const old = at(2026, 5, 3, 9).toISOString();
    // The error field is what makes this a refusal; sendHistory does not look at the code.
    const { service, state } = setUp({ sync: old, answer: { code: 500, error: 'Failed' } });
    await expect(service.sendHistory()).resolves.toEqual({ status: 'NOT_SAVE' });
    expect(state.sync).toBe(old);
  });

  test('a failed Google Fit read sends nothing and keeps the date', async () => {
    const old = at(2026, 5, 3, 9).toISOString();
    const { service, fit, posts, state } = setUp({ sync: old });
    fit.stepBuckets = () => Promise.reject(new Error('fit down'));
    await expect(service.sendHistory()).resolves.toEqual({ status: 'NOT_SAVE' });
    expect(posts).toEqual([]);
    expect(state.sync).toBe(old);
  });

  // Permission is checked before authorisation, so the first two rows keep the grant true to show
  // that the permission alone stops the run. Recording starts only after both succeed.
  test.each([
    ['the permission refused', 'PERMISSION_DENIED', true, 'PERMISSION_DENIED'],
    ['the permission missing', 'PERMISSION_UNAVAILABLE', true, 'PERMISSION_UNAVAILABLE'],
    ['the authorisation refused', 'SUCCESS', false, 'AUTH_DENIED'],
  ] as const)('%s gives %s and posts nothing', async (_name, permission, grant, status) => {
    const { service, fit, posts } = setUp({ permission });
    fit.grant = grant;
    await expect(service.sendHistory()).resolves.toEqual({ status });
    expect(posts).toEqual([]);
    expect(fit.recording).toBe(false);
  });

  test('authorize starts the step recording once granted', async () => {
    const { service, fit } = setUp();
    await expect(service.authorize()).resolves.toEqual({ status: 'SUCCESS' });
    expect(fit.recording).toBe(true);
  });
});
