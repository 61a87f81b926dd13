/**
 * @jest-environment node
 */
// Every operation of these areas against the development server, in the order a member
// might use them: each must be answered in the form its callers expect.
import { startServer, type RunningServer } from '../../../../devserver/server';
import { installNodeFetch } from '@/testing/nodeFetch';
import { PPG_FRAME_MS, ppgSample } from '@/platform/bleEvents/simDevices';
import { accountOps } from './account';
import { homeOps } from './home';
import { bodyOps } from './body';
import { vitalsOps } from './vitals';
import { activityOps } from './activity';
import { foodOps } from './food';
import { communityOps } from './community';
import { settingsOps } from './settings';
import { bandOps } from './band';
import { ownPicture, profile, urlImageLoad, userProfile } from '../pictures';
import { link } from '../links';

/**
 * The signed-in member as the code under test sees it, undefined until the sign-in step fills it.
 * It is an object with a `current` field so that tests can swap the member while the mocked module
 * keeps the same reference. The `mock` prefix is required: Jest moves `jest.mock` above the
 * imports and lets its factory refer to outside variables only when their names begin that way.
 */
const mockUser: { current: { token: string; memberSeq: number } | undefined } = { current: undefined };
// `getUser` reads `mockUser.current` at each call, not when the factory runs, so a sign-in in the
// middle of the run takes effect at once. Returning the object directly from the factory would
// fail, because the factory can run before `mockUser` is initialised.
jest.mock('@/core/db', () => ({ DB: { getUser: () => mockUser.current } }));

/**
 * One flat object, so a step can name its operation by key alone and the coverage test can list
 * the keys. If two areas exported the same name, the later spread would replace the earlier one
 * and leave a single key for both.
 */
const ops = {
  ...accountOps, ...homeOps, ...bodyOps, ...vitalsOps, ...activityOps, ...foodOps, ...communityOps, ...settingsOps, ...bandOps,
  urlImageLoad, profile, userProfile, ownPicture, link,
};
/**
 * Makes a misspelt operation name in a step a type error. The type does not tie the name to the
 * call beside it, so when copying a step change both: the coverage test counts the name, not what
 * the call really invokes.
 */
type OpName = keyof typeof ops;
/**
 * Loose on purpose of the checks: the operations return different shapes, and each check asserts
 * the fields it needs. `undefined` is part of the type, so checks read fields with `a?.`.
 */
type Answer = Record<string, unknown> | undefined;

/**
 * Assigned in `beforeAll`, so it can be read inside tests and hooks but not while the file loads,
 * which is when the step table and the `test.each` rows are built.
 */
let server: RunningServer;
let restoreFetch: () => void;
/**
 * Local midnight in milliseconds, the form in which days travel to the server. It is taken once,
 * so every step speaks of the same day. Offsets are added in milliseconds: `today + 60_000 * 15`
 * is 900,000 ms later, a quarter past midnight.
 */
const today = new Date().setHours(0, 0, 0, 0);
/** Numbers that later steps take from earlier answers. */
const ctx: Record<string, number> = {};

// Runs once for the whole file, so all tests share one server and the data that earlier steps left
// on it.
beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The address is
  // therefore known only once the server has started.
  server = await startServer({ port: 0 });
  // The imports have already run by now, so this address reaches only code that reads the variable
  // when it makes a request.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
});
afterAll(async () => {
  restoreFetch();
  // Awaited so that the hook does not finish before the server has closed; a server still
  // listening can keep the Jest process from ending.
  await server.close();
});

/** A picture form as React Native builds it: the file part names the photo's local address. */
function photo(): FormData {
  const parts = [{ fieldName: 'img', uri: 'file:///data/photo.jpg', name: `${Date.now()}.jpg`, type: 'image/jpg' }];
  // `append` does nothing, so a field added later would not appear in `getParts`, which keeps
  // returning the one picture. The cast goes through `unknown` because the object has just two of
  // the members that `FormData` declares.
  return { append: () => {}, getParts: () => parts } as unknown as FormData;
}
/**
 * Gives an empty array when the answer is undefined or its `list` is not an array, so checks can
 * map or measure the result directly. Checks that take `list(a)[0].seq` still need at least one
 * entry: on an empty list they throw, which fails that step.
 */
const list = (a: Answer) => (Array.isArray(a?.list) ? (a?.list as Record<string, unknown>[]) : []);
// Ten seconds of a VL's frames of a pulse of 72, keyed by arrival time.
const samples = Object.fromEntries(Array.from({ length: 100 }, (_, f) => [1700000000000 + f * PPG_FRAME_MS, Array.from({ length: 6 }, (_, i) => ppgSample(6 * f + i, 72))]));

/** [operation, call, code of a raw answer (undefined: a normalised form without code), check] */
type Step = [OpName, () => Promise<unknown>, number[] | undefined, ((a: Answer) => void)?];

/**
 * The order matters, because steps share the server's data and `ctx`. Each request is wrapped in a
 * function so that `ctx` is read when the step runs, not when the table is built: `bodyMeasure`
 * stores `ctx.body`, then `bodyDetail`, `bodyList` and `bodyDelete` use it. Other links are less
 * visible: `checkId` answers 200, then 409 once `signUp` has taken the id; `settingGoalSet` sends
 * 8000, which `activity` later expects as `goalSteps`; the password set by `passwordUpdate` is the
 * one the final withdrawal must give. Running one step by itself can therefore fail.
 */
const steps: Step[] = [
  // Before sign-in
  ['checkConnection', () => ops.checkConnection(), [200]],
  ['signCompany', () => ops.signCompany({ name: 'velmora' }), [200], (a) => expect(a).toMatchObject({ compSeq: 1, urlLogo: expect.any(String) })],
  ['checkId', () => ops.checkId({ compSeq: 1, id: 'new.member', sns: 'O' }), [200]],
  ['signUp', () => ops.signUp({ login: { compSeq: 1, id: 'new.member', pw: 'Newpw123!', sns: 'O' }, profile: { name: 'New' } }), [200]],
  ['checkId', () => ops.checkId({ compSeq: 1, id: 'new.member', sns: 'O' }), [409]],
  ['findPassword', () => ops.findPassword({ compSeq: 1, email: 'demo@velmora.kr', id: 'velmora.demo', lang: 'en' }), [200]],
  ['bodyMeasure', () => ops.bodyMeasure({ device: 'VM', value: '24.10', version: '1.0', weight: 61, height: 163, gender: 'F', birth: '1995/3/4' }, true), [200], (a) => (ctx.guest = Number(a?.seq))],
  ['bodyAnalysis', () => ops.bodyAnalysis({ seq: ctx.guest, lang: 'en' }, true), undefined, (a) => expect(a).toHaveProperty('score')],
  ['bodyGuide', () => ops.bodyGuide({ seq: ctx.guest, lang: 'en' }, true), undefined, (a) => expect(a).toHaveProperty('food')],
  ['bodyRecommend', () => ops.bodyRecommend({ seq: ctx.guest }, true), undefined, (a) => expect(a).toHaveProperty('goalTypeNumber')],
  ['heartMeasure', () => ops.heartMeasure({ bpm: 75, oxygen: 98, version: '1', device: 'VM' }, true), [200], (a) => expect(a).toHaveProperty('bpm', 75)],
  ['heartMeasureRaw', () => ops.heartMeasureRaw({ list: samples, version: '2' }, true), [200]],
  ['stressMeasure', () => ops.stressMeasure({ bpm: 75, oxygen: 98, hrv: 45, version: '1', device: 'VM' }, true), [200], (a) => expect(a).toHaveProperty('stressValue')],
  ['stressMeasureRaw', () => ops.stressMeasureRaw({ list: {}, version: '2' }, true), [403]],
  ['tempMeasure', () => ops.tempMeasure({ type: 'S', temp: 36.4, version: '1', device: 'VM' }, true), [200]],
  // Signed in from here on (see the sign-in step below)
  ['dashboard', () => ops.dashboard(), [200], (a) => expect(a).toMatchObject({ activity: expect.any(Object), body: expect.any(Object), company: expect.any(Object), mission: expect.any(Object) })],
  ['getProfile', () => ops.getProfile(), [200], (a) => expect(a).toMatchObject({ cm: expect.any(Number), kg: expect.any(Number) })],
  ['saveProfile', () => ops.saveProfile({ weight: 70.2 }), [200]],
  ['saveProfile', () => ops.saveProfile({ birth: 'yesterday' }), [422]],
  ['profileImg', () => ops.profileImg(photo()), [200]],
  ['userLang', () => ops.userLang({ lang: 'ko' }), [200]],
  ['settingGoal', () => ops.settingGoal(), [200], (a) => expect(list(a).map((g) => g.type)).toContain('ACT')],
  ['settingGoalSet', () => ops.settingGoalSet({ type: 'ACT', goal: 8000, goalAuto: false }), [200]],
  ['settingAlarmGet', () => ops.settingAlarmGet(), [200], (a) => expect(typeof a?.goal).toBe('boolean')],
  ['settingAlarm', () => ops.settingAlarm({ goal: false }), [200]],
  ['settingStep', () => ops.settingStep({ step: 'GF' }), [200]],
  ['settingUnitSet', () => ops.settingUnitSet({ weight: 'LB' }), [200]],
  ['passwordUpdate', () => ops.passwordUpdate('Demo1234!', 'Demo1234!'), [406]],
  ['passwordUpdate', () => ops.passwordUpdate({ newPw: 'Demo5678!', oldPw: 'Demo1234!' }), [200]],
  // Body composition
  ['bodyMeasure', () => ops.bodyMeasure({ device: 'VM', value: '21.10', version: '1.0' }), [200], (a) => (ctx.body = Number(a?.seq))],
  ['bodyMeasure', () => ops.bodyMeasure({ device: 'VM', errorCode: 225, version: '1.0' }), [200]],
  ['bodyDetail', () => ops.bodyDetail({ page: 0 }), undefined, (a) => expect(a).toMatchObject({ seq: ctx.body, count: expect.any(Number) })],
  ['bodyList', () => ops.bodyList({ page: 0, size: 20 }), undefined, (a) => expect(list(a)[0]).toMatchObject({ seq: ctx.body })],
  ['bodyTrend', () => ops.bodyTrend({ page: 0, size: 100000, type: 'BFP' }), undefined, (a) => expect(a).toHaveProperty('goal')],
  ['bodyAnalysis', () => ops.bodyAnalysis({ seq: ctx.body, lang: 'en' }), undefined, (a) => expect(a).toHaveProperty('coordinates')],
  ['bodyGuide', () => ops.bodyGuide({ seq: ctx.body, lang: 'en' }), undefined],
  ['bodyRecommend', () => ops.bodyRecommend({ goalBfp: 17, goalWeight: 64, seq: ctx.body }), undefined, (a) => expect(a).toMatchObject({ goalBfp: 17, goalWeight: 64 })],
  ['bodySomatoGoalGet', () => ops.bodySomatoGoalGet(), [200], (a) => expect(a).toHaveProperty('goalGroup')],
  ['bodySomatoGoalGet', () => ops.bodySomatoGoalGet({ goal: 'L' }), [200], (a) => expect(a).toHaveProperty('goalGroup', 'L')],
  ['bodySomatoGoal', () => ops.bodySomatoGoal({ goalGroup: 'K' }), [200]],
  ['achieveGoal', () => ops.achieveGoal(), [200], (a) => expect(a).toHaveProperty('firMeasureDte')],
  ['rank', () => ops.rank({ range: '', type: 'body' }), undefined, (a) => expect(list(a)).toHaveLength(50)],
  ['rank', () => ops.rank({ range: 'age', type: 'act' }), undefined, (a) => expect(a).toHaveProperty('myDistance')],
  ['bodyDelete', () => ops.bodyDelete({ list: [ctx.body] }), [200]],
  // Heart rate, stress, temperature
  ['heartMeasure', () => ops.heartMeasure({ bpm: 68, oxygen: 99, version: '1', device: 'VM' }), [200], (a) => (ctx.heart = Number(a?.seq))],
  ['heartMeasureRaw', () => ops.heartMeasureRaw({ list: samples, version: '2' }), [200]],
  ['heartMeasureRaw', () => ops.heartMeasureRaw({ list: [], version: '2' }), [403]],
  ['heartList', () => ops.heartList({ page: 0, size: 20, device: 'VM' }), [200], (a) => expect(list(a)[0]).toMatchObject({ seq: ctx.heart })],
  ['heartEdit', () => ops.heartEdit({ seq: ctx.heart, status: 'AFTER_WALKING' }), [200]],
  ['stressMeasure', () => ops.stressMeasure({ bpm: 70, oxygen: 98, hrv: 38, version: '1', device: 'VM' }), [200], (a) => (ctx.stress = Number(a?.seq))],
  ['stressMeasureRaw', () => ops.stressMeasureRaw({ list: samples, version: '2' }), [200]],
  ['stressHistory', () => ops.stressHistory({ page: 0, size: 100000, device: 'VM' }), [200], (a) => expect(a).toHaveProperty('stressValue')],
  ['stressEdit', () => ops.stressEdit({ seq: ctx.stress, status: 'PLEASURE' }), [200]],
  ['tempMeasure', () => ops.tempMeasure({ type: 'O', temp: -16.5, version: '1', device: 'VM' }), [200], (a) => (ctx.temp = Number(a?.seq))],
  ['tempMeasure', () => ops.tempMeasure({ type: 'O', version: '1', device: 'VM', errorCode: 227 }), [200]],
  [
    'tempList',
    () => ops.tempList({ page: 0, size: 100000, type: 'O' }),
    [200],
    (a) => {
      // The new reading is in the surface history and the minimum counts it.
      expect((list(a) as { seq?: unknown; temp?: unknown }[]).find((r) => r.seq === ctx.temp)?.temp).toBe(-16.5);
      // At most, not equal: the history may already hold a colder reading, in which case the
      // minimum lies below the new one.
      expect((a as { minTemp?: number }).minTemp).toBeLessThanOrEqual(-16.5);
    },
  ],
  ['tempEdit', () => ops.tempEdit({ memo: 'freezer', seq: ctx.temp }), [200]],
  // Activity and trends
  ['activity', () => ops.activity(undefined, { list: [{ date: today + 60_000 * 15, step: 120 }], type: 'AN' }), undefined],
  ['activity', () => ops.activity({ date: today }), undefined, (a) => expect(a).toMatchObject({ goalSteps: 8000, totalSteps: expect.any(Number) })],
  ['activityWeeklyHeader', () => ops.activityWeeklyHeader({ today, page: 0, size: 4 }), undefined, (a) => expect(list(a)).toHaveLength(28)],
  ['period', () => ops.period({ today, page: 1, size: 4 }, 'meal'), undefined, (a) => expect(list(a).some((d) => d.bool === true)).toBe(true)],
  ['trendRead', () => ops.trendRead('activity', 'weekly', 1, { type: 'AL' }), undefined, (a) => expect(list(a)).toHaveLength(30)],
  ['trendRead', () => ops.trendRead('meal', 'monthly'), undefined, (a) => expect(a).toHaveProperty('goal')],
  ['trendDetail', () => ops.trendDetail('activity', { diffMilliSec: 32400, period: 'daily', target: today, type: 'AL' }), [200], (a) => expect(a).toHaveProperty('totalSteps')],
  ['trendDetail', () => ops.trendDetail('meal', { diffMilliSec: 32400, period: 'weekly', target: today }), [200], (a) => expect(a).toHaveProperty('dinnerCalories')],
  // Meals
  ['mealSearch', () => ops.mealSearch({ name: '', user: false, page: 0, size: 20 }), undefined, (a) => (ctx.food = Number(list(a)[0].seq))],
  ['mealWrite', () => ops.mealWrite({ date: today, type: 'ES', list: [{ foodSeq: ctx.food, mount: 1 }] }), undefined],
  ['meal', () => ops.meal({ date: today }), [200], (a) => expect(list(a).map((m) => m.type)).toContain('ES')],
  ['meal', () => ops.meal({ date: today, type: 'ES' }, true), [200], (a) => (ctx.entry = Number(list(a)[0].mfSeq))],
  ['mealChange', () => ops.mealChange({ mfSeq: ctx.entry, mount: 1.5 }), [200]],
  ['mealChange', () => ops.mealChange({ mfSeq: ctx.entry, mount: 0 }), [200]],
  ['mealNutrition', () => ops.mealNutrition({ date: today, type: 'Protein' }), [200], (a) => expect(a).toHaveProperty('total')],
  ['mealRecent', () => ops.mealRecent({ page: 0, size: 20 }), undefined, (a) => expect(list(a).length).toBeGreaterThan(0)],
  ['mealUser', () => ops.mealUser(undefined, { name: 'Granola', cal: 220, carbo: 30, fat: 8, protein: 5, sodium: 40 }), undefined, (a) => expect(a).toEqual({})],
  ['mealUser', () => ops.mealUser({ name: 'gran', user: true, page: 0, size: 20 }), undefined, (a) => (ctx.own = Number(list(a)[0].seq))],
  ['mealFoodEdit', () => ops.mealFoodEdit({ seq: ctx.own, name: 'Granola', cal: 230, carbo: 31, fat: 8, protein: 5, sodium: 40 }), [200]],
  ['mealUserDelete', () => ops.mealUserDelete({ list: [ctx.own] }), [200]],
  // The band's records and runs
  ['vBpmGetListDay', () => ops.vBpmGetListDay({ dte: today - 86_400_000 }), [200], (a) => expect(list(a).length).toBeGreaterThan(0)],
  ['vBpmGetListDay', () => ops.vBpmGetListDay({ dte: today - 10 * 86_400_000 }), [204]],
  ['vStressGetListDay', () => ops.vStressGetListDay({ dte: today - 86_400_000 }), [200], (a) => expect(a).toHaveProperty('recentDte')],
  ['bpGetListDay', () => ops.bpGetListDay({ dte: today - 86_400_000 }), [200], (a) => expect(a).toMatchObject({ min: [expect.any(Object)], max: [expect.any(Object)] })],
  ['bpStorePersonalPattern', () => ops.bpStorePersonalPattern({ systolicBp: 118, diastolicBp: 78 }), undefined],
  // Yesterday's night is on the server whatever the time; today's may still be on the band.
  ['sleepGetListDay', () => ops.sleepGetListDay({ dte: today - 86_400_000 }), [200], (a) => expect(String(list(a)[0].sleep)).toMatch(/^[0-4]+$/)],
  ['sleepGetListDay', () => ops.sleepGetListDay({ dte: today - 10 * 86_400_000 }), [200], (a) => expect(list(a)).toEqual([])],
  ['sleepDetail', () => ops.sleepDetail({ startDay: today - 86_400_000 }), [200], (a) => expect(list(a)[0]).toMatchObject({ total: expect.any(Number), sleepTime: expect.any(Number), wakeTime: expect.any(Number) })],
  ['sleepDetailPeriod', () => ops.sleepDetailPeriod({ period: 'weekly', targetDate: today - 7 * 86_400_000 }), [200], (a) => expect(Number(a?.totalAverage)).toBeGreaterThan(0)],
  ['sleepDetailPeriod', () => ops.sleepDetailPeriod({ period: 'monthly', targetDate: today - 400 * 86_400_000 }), [200], (a) => expect(a).toMatchObject({ deep: 0, totalAverage: 0 })],
  ['runGetListDay', () => ops.runGetListDay({ dte: today }), [200], (a) => expect(a).toHaveProperty('cnt')],
  ['runGetRecent', () => ops.runGetRecent({ startDate: today - 7 * 86_400_000, endDate: Date.now() }), [200], (a) => expect(a).toHaveProperty('totalDis')],
  // Friends, challenges, missions
  ['friend', () => ops.friend({ type: 'frd', page: 0, size: 20 }), undefined, (a) => expect(list(a).length).toBeGreaterThan(0)],
  ['friendSearch', () => ops.friendSearch({ name: '', page: 0, size: 20 }), undefined, (a) => (ctx.stranger = Number(list(a)[0].memberSeq))],
  ['friendManage', () => ops.friendManage({ memberSeq: ctx.stranger }), undefined],
  ['friendManage', () => ops.friendManage({ memberSeq: ctx.stranger }, true), undefined],
  ['challengeCheck', () => ops.challengeCheck(), [200]],
  ['challenge', () => ops.challenge({ duration: 5, name: 'Weekend walk', goal: 6000, autoType: 'N', startDate: today, endDate: today + 5 * 86_400_000, type: 'A', list: [103] }), undefined],
  ['challenge', () => ops.challenge(), [200], (a) => (ctx.created = Number(list(a).find((c) => c.name === 'Weekend walk')?.seq))],
  ['challengeStart', () => ops.challengeStart(ctx.created), [424]],
  ['challengeReady', () => ops.challengeReady(42), [200], (a) => expect(a).toMatchObject({ members: expect.arrayContaining([expect.objectContaining({ isMe: true, isAccept: null })]) })],
  ['challengeInvited', () => ops.challengeInvited(42, true), undefined],
  ['challengeDetail', () => ops.challengeDetail(41), [200], (a) => expect(a).toMatchObject({ info: expect.any(Object), members: expect.any(Array) })],
  ['challengeSign', () => ops.challengeSign(41, false), undefined],
  ['challengeComment', () => ops.challengeComment({ seq: 41, page: 0, size: 20 }), undefined, (a) => expect(list(a).length).toBeGreaterThan(0)],
  ['challengeCommentPost', () => ops.challengeCommentPost(undefined, { seq: 41, text: 'Keep going' }), [200], (a) => (ctx.comment = Number(a?.seq))],
  ['challengeCommentPost', () => ops.challengeCommentPost(photo(), { seq: 41, text: 'Look at this' }), [200], (a) => expect(a).toHaveProperty('commentImgUrl')],
  ['challengeCommentDelete', () => ops.challengeCommentDelete({ commentSeq: ctx.comment }), [200]],
  ['challengeHistory', () => ops.challengeHistory({ page: 0, size: 20 }), undefined, (a) => (ctx.finished = Number(list(a)[0].seq))],
  ['challengeHistoryDetail', () => ops.challengeHistoryDetail(ctx.finished), [200], (a) => expect(a).toMatchObject({ info: { type: expect.stringMatching(/^[AMR]$/) }, members: expect.any(Array) })],
  ['challengeDelete', () => ops.challengeDelete(ctx.created), undefined],
  ['missionTrend', () => ops.missionTrend(), [200], (a) => expect(a).toHaveProperty('cntProceed')],
  ['missionNoteList', () => ops.missionNoteList({ page: 0, size: 1 }), [200], (a) => (ctx.mission = Number(list(a)[0].missionSeq))],
  ['missionNoteToggle', () => ops.missionNoteToggle({ missionSeq: ctx.mission, missionNoteSeq: 22, progress: 100 }), [200]],
  ['missionCommentList', () => ops.missionCommentList({ missionSeq: ctx.mission, page: 0, size: 20 }), [200]],
  ['missionCommentPost', () => ops.missionCommentPost(photo(), { missionSeq: ctx.mission, text: 'Done' }), [200], (a) => (ctx.missionComment = Number(a?.missionCommentSeq))],
  ['missionCommentPost', () => ops.missionCommentPost(undefined, { missionSeq: ctx.mission, text: 'Again' }), [200]],
  ['missionCommentDelete', () => ops.missionCommentDelete({ commentSeq: ctx.missionComment }), [200]],
  // Last: the account goes
  ['settingWithdrawal', () => ops.settingWithdrawal('R01', 'wrong'), [409]],
  ['settingWithdrawal', () => ops.settingWithdrawal({ reasonCode: 'R07', pw: 'Demo5678!', reasonOther: 'Moving away' }), [200]],
];

/**
 * The first step named `dashboard`, index 15 in the present table, marks where the member signs
 * in. The fifteen steps before it run with no user. Putting another `dashboard` step earlier would
 * move the sign-in with it, and removing the name would give -1, an index no test has.
 */
const SIGN_IN_AT = steps.findIndex(([name]) => name === 'dashboard');

// Jest runs the tests of a file one after another in the order written, which the shared state
// relies on: first the steps, then the coverage check, then the pictures. A failed step does not
// stop those after it, so one early failure can bring down later steps that need its number; look
// at the first one.
describe('every operation against the development server', () => {
  // Each row is index, name and whole step, and the first two form the title, such as `15
  // dashboard`. The index keeps repeated operations apart: `checkId` appears as 2 and as 4. `as
  // const` keeps the row a tuple, so the step can be destructured with its own types.
  test.each(steps.map((s, i) => [i, s[0], s] as const))('%i %s', async (index, _name, [, call, codes, check]) => {
    // Signing in belongs to this one test and not to a hook, so that the earlier steps really run
    // while `getUser` returns undefined.
    if (index === SIGN_IN_AT) {
      // Sent straight to the server, with no operation involved. It must come before the
      // `passwordUpdate` steps, since the second of them replaces the password used here.
      // `findPassword` has already run for this same member, so the sign-in also counts on that
      // step leaving the password valid.
      const answer = await fetch(server.url + '/login', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ compSeq: 1, id: 'velmora.demo', pw: 'Demo1234!', sns: 'O' }),
      });
      const { token, memberSeq } = (await answer.json()) as { token: string; memberSeq: number };
      // Stays set for all remaining steps, including those after the password change; nothing in
      // the steps clears it.
      mockUser.current = { token, memberSeq };
    }
    // Called after the sign-in block, so the `dashboard` step itself already has a user. The cast
    // checks nothing at run time; the lines below do that.
    const answer = (await call()) as Answer;
    // Needed on its own, because `answer?.error` is also undefined when there is no answer at all,
    // and the next line would then pass.
    expect(answer).toBeDefined();
    // Expected refusals such as 409 or 422 must arrive as a code without an `error`. This line
    // also catches a failed `mealUser` creation, which returns just `error` and no code, and so
    // would pass the test for a missing code below.
    expect(answer?.error).toBeUndefined();
    // Tells the two kinds of answer apart. `meal` hands back what `requestGet` gives, so its steps
    // list `[200]`; `mealSearch` passes through `toListResult`, so its step has undefined here and
    // a `code` on the answer is a failure. An operation moved from one kind to the other needs its
    // steps changed too.
    if (codes) expect(codes).toContain(answer?.code);
    else expect(answer).not.toHaveProperty('code');
    // Last, so a number goes into `ctx` only from an answer that has passed the checks above. The
    // value a check returns is ignored. A missing field does not fail when stored:
    // `Number(undefined)` is NaN, and the trouble shows in the later step that sends or compares
    // it.
    check?.(answer);
  });

  // Compares the table with the keys of `ops`, not what has run, so it gives the same result when
  // steps fail or are filtered out.
  test('the steps reach every operation that sends a request', () => {
    // Names exempt from needing a step. They come from the picture and link modules and not from
    // the areas' operations; three of them are exercised by the picture tests below.
    const local = ['urlImageLoad', 'profile', 'userProfile', 'ownPicture', 'link'];
    const sending = Object.keys(ops).filter((name) => !local.includes(name));
    // Sets drop repeats and ignore order, so several steps for one operation count once. The
    // comparison works both ways: a new operation without a step fails it, and so does a step for
    // one of the exempt names.
    expect(new Set(steps.map(([name]) => name))).toEqual(new Set(sending));
  });

  // Sources are functions because they must be built after the sign-in inside the test; built in
  // the table, they would be evaluated while the file loads, before there is a server address or a
  // member.
  test.each([
    ['a logo, without a token', () => ops.urlImageLoad('/company/logo/1.png')],
    ['another member\'s picture, with the token', () => ops.profile('/member/profileImg/102')],
    ['the member\'s own picture, with the token', () => ops.ownPicture()],
  ])('picture sources load: %s', async (_name, source) => {
    // The steps above ended with a withdrawal: a fresh demo member signs in.
    server.reset();
    // Repeated for each row, since each row resets the server first. The steps changed this
    // member's password and then withdrew the account, so signing in with the first password
    // depends on the reset having restored both.
    const signIn = await fetch(server.url + '/login', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ compSeq: 1, id: 'velmora.demo', pw: 'Demo1234!', sns: 'O' }),
    });
    const { token, memberSeq } = (await signIn.json()) as { token: string; memberSeq: number };
    // Replaces the member left over from the steps, and must happen before `source()` is called so
    // that the source is built for the new sign-in.
    mockUser.current = { token, memberSeq };
    const { uri, headers } = source() as { uri: string; headers?: Record<string, string> };
    // Loads the picture with the address and headers the source gives. A source without headers
    // adds nothing, since spreading undefined is allowed, and a header of the same name from the
    // source wins over the one set here.
    const answer = await fetch(uri, { headers: { Accept: 'application/json', ...headers } });
    // Checked before the body, so a refused request shows up as its status and not as a puzzling
    // mismatch of text.
    expect(answer.status).toBe(200);
    // A PNG file starts with the byte 0x89 followed by the letters PNG. That byte cannot begin a
    // UTF-8 character, so `text()` turns it into the replacement character U+FFFD, which is what
    // the pattern looks for.
    expect(await answer.text()).toMatch(/^\uFFFDPNG/);
  });
});
