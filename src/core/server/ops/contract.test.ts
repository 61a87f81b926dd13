// The wire contract of every server operation of every area: what each sends, and which
// result form it gives back.
// Renamed: the fixture's "use" prefix reads as a React hook to the linter.
import { useFakeFetch as fakeFetchPerTest, type FakeAnswer } from '@/testing/fakeFetch';
import { NetworkError } from '../failures';
import { accountOps } from './account';
import { homeOps } from './home';
import { bodyOps } from './body';
import { vitalsOps } from './vitals';
import { activityOps } from './activity';
import { foodOps } from './food';
import { communityOps } from './community';
import { settingsOps } from './settings';
import { bandOps } from './band';
import { profile, urlImageLoad, userProfile } from '../pictures';
import { link } from '../links';

// Every text key reads as its own name in angle brackets, so `str.fail` is '<fail>' and an
// expected value shows which text was picked, whatever its wording. Jest hoists this call above
// the imports, so the operations load with the fake already in place; `virtual` lets it stand in
// for a module that Jest need not find on disk.
jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }), { virtual: true });
/**
 * The prefix `mock` is required: Jest's hoisting lets a mock factory refer to an outside variable
 * only when its name starts that way. The member sits in a holder object so that a test can sign
 * out by setting `current` to undefined and the fake below sees the change.
 */
const mockUser: { current: { token: string; memberSeq: number } | undefined } = { current: undefined };
// `getUser` reads `mockUser.current` on each call and not when the factory runs. That matters
// because the factory can run while the imports load, before the `mockUser` constant has its
// value.
jest.mock('@/core/db', () => ({ DB: { getUser: () => mockUser.current } }), { virtual: true });

const BASE = 'https://api.velmora.test';
/**
 * The space, '+', '/' and '=' would change if the token were URL-encoded on its way into the
 * header, so an exact match shows that it travels untouched.
 */
const TOKEN = 'stored token/+=';
/**
 * Differs from the stored token, and a member is signed in when the request is checked, so a match
 * proves that the token passed to the call wins over the stored one.
 */
const GIVEN = 'sign-up token';
const FAIL = '<fail>';
const net = fakeFetchPerTest();
/**
 * The areas are merged into one object, so operation names must be unique across them: for a
 * repeated name the later spread wins and the rows would exercise only that one. A function taken
 * from its area this way must not rely on `this` being the area object.
 */
const ops = {
  ...accountOps, ...homeOps, ...bodyOps, ...vitalsOps, ...activityOps, ...foodOps, ...communityOps, ...settingsOps, ...bandOps,
  urlImageLoad, profile, userProfile, link,
};
/**
 * One form serves all the photo rows, because the body check compares by identity: the very object
 * given to the operation must reach the request.
 */
const form = new FormData();
form.append('img', 'picture bytes');

// Runs before each test since some tests sign the member out; without the reset, the next 'stored'
// row would send nothing.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  mockUser.current = { token: TOKEN, memberSeq: 101 };
});

/**
 * The way an operation shapes its answer: 'raw' keeps it with its `code`, 'plain' is the form of
 * `toResult`, 'list' that of `toListResult` and 'ownFood' that of `toOwnFoodResult`. The names are
 * also the keys of `expected` further down, so a new form needs its three results there.
 */
type Form = 'raw' | 'plain' | 'list' | 'ownFood';
/**
 * 'stored' expects the member's token in the header, 'none' no header and 'given' the token passed
 * to the call. The value also picks the signed-out tests: 'none' rows must still work, 'stored'
 * rows must send nothing, and 'given' rows take part in neither.
 */
type Token = 'stored' | 'none' | 'given';
/** name, call, method, path, query string ('' none at all), body (null: none), token, result form */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST' | 'DELETE', string, string | RegExp, object | 'form' | null, Token, Form];

/**
 * Each call is wrapped in a function so that it runs inside a test, after `beforeEach`, and can
 * run again: the result test calls it three times. Query strings are compared as text, so the
 * order of members counts; the one-meal row passes `type` before `date` and still expects `date`
 * first. A query of `{}` gives '?', as in the member goal row, while no query gives ''. The
 * `trendRead` row needs a pattern because `target` and `today` come from the clock.
 */
const rows: Row[] = [
  // Before sign-in
  ['checkConnection', () => ops.checkConnection(), 'GET', '/member/checkConn', '', null, 'none', 'raw'],
  ['signCompany', () => ops.signCompany({ name: 'Velmora Co' }), 'GET', '/company/check', '?name=Velmora%20Co', null, 'none', 'raw'],
  ['checkId', () => ops.checkId({ compSeq: 1, id: 'a@b.c', sns: 'G' }), 'GET', '/member/check', '?compSeq=1&id=a%40b.c&sns=G', null, 'none', 'raw'],
  ['signUp', () => ops.signUp({ login: { compSeq: 1, id: 'new.one', pw: 'Pw12345!', sns: 'O' }, profile: { name: 'N' } }), 'POST', '/member/register', '', { login: { compSeq: 1, id: 'new.one', pw: 'Pw12345!', sns: 'O' }, profile: { name: 'N' } }, 'none', 'raw'],
  ['findPassword', () => ops.findPassword({ compSeq: 1, email: 'e@x.io', id: 'me', lang: 'ko' }), 'POST', '/member/findPassword', '', { compSeq: 1, email: 'e@x.io', id: 'me', lang: 'ko' }, 'none', 'raw'],
  // Account and profile
  ['dashboard', () => ops.dashboard(), 'GET', '/member/dashboard', '', null, 'stored', 'raw'],
  ['getProfile', () => ops.getProfile(), 'GET', '/member/profile', '', null, 'stored', 'raw'],
  ['saveProfile', () => ops.saveProfile({ weight: 70.5 }), 'POST', '/member/profile', '', { weight: 70.5 }, 'stored', 'raw'],
  ['profileImg', () => ops.profileImg(form), 'POST', '/member/profileImg', '', 'form', 'stored', 'raw'],
  ['profileImg with a token', () => ops.profileImg(form, GIVEN), 'POST', '/member/profileImg', '', 'form', 'given', 'raw'],
  ['passwordUpdate', () => ops.passwordUpdate({ newPw: 'N', oldPw: 'O' }), 'POST', '/member/changePassword', '', { newPw: 'N', oldPw: 'O' }, 'stored', 'raw'],
  ['passwordUpdate (two texts)', () => ops.passwordUpdate('N', 'O'), 'POST', '/member/changePassword', '', { newPw: 'N', oldPw: 'O' }, 'stored', 'raw'],
  ['settingWithdrawal', () => ops.settingWithdrawal({ reasonCode: 'R07', pw: 'p', reasonOther: 'why' }), 'POST', '/member/withdrawal', '', { reasonCode: 'R07', pw: 'p', reasonOther: 'why' }, 'stored', 'raw'],
  ['settingWithdrawal (texts, no free text)', () => ops.settingWithdrawal('R01', ''), 'POST', '/member/withdrawal', '', { reasonCode: 'R01', pw: '' }, 'stored', 'raw'],
  ['userLang', () => ops.userLang({ lang: 'el' }), 'POST', '/member/lang', '', { lang: 'el' }, 'stored', 'raw'],
  // Settings
  ['settingGoal', () => ops.settingGoal(), 'GET', '/member/goal', '', null, 'stored', 'raw'],
  ['settingGoalSet', () => ops.settingGoalSet({ type: 'ACT', goal: 8000, goalAuto: false }), 'POST', '/member/goal', '', { type: 'ACT', goal: 8000, goalAuto: false }, 'stored', 'raw'],
  ['settingAlarmGet', () => ops.settingAlarmGet(), 'GET', '/member/alarm', '', null, 'stored', 'raw'],
  ['settingAlarm', () => ops.settingAlarm({ goal: false }), 'POST', '/member/alarm', '', { goal: false }, 'stored', 'raw'],
  ['settingStep', () => ops.settingStep({ step: 'GF' }), 'POST', '/member/step', '', { step: 'GF' }, 'stored', 'raw'],
  ['settingUnitSet', () => ops.settingUnitSet({ weight: 'LB' }), 'POST', '/member/unit', '', { weight: 'LB' }, 'stored', 'raw'],
  // Body composition
  ['bodyMeasure', () => ops.bodyMeasure({ device: 'VM', value: '23.40', version: '1.2' }), 'POST', '/body/measure', '', { device: 'VM', value: '23.40', version: '1.2' }, 'stored', 'raw'],
  ['bodyMeasure failure report', () => ops.bodyMeasure({ device: 'VL', errorCode: 226, version: '2' }), 'POST', '/body/measure', '', { device: 'VL', errorCode: 226, version: '2' }, 'stored', 'raw'],
  ['bodyMeasure guest', () => ops.bodyMeasure({ device: 'VM', value: '20.00', version: '1', weight: 60 }, true), 'POST', '/body/guest', '', { device: 'VM', value: '20.00', version: '1', weight: 60 }, 'none', 'raw'],
  ['bodyDetail', () => ops.bodyDetail({ page: 0 }), 'GET', '/body/detail', '?page=0', null, 'stored', 'plain'],
  ['bodyList', () => ops.bodyList({ page: 2, size: 20 }), 'GET', '/body/list', '?page=2&size=20', null, 'stored', 'plain'],
  ['bodyTrend', () => ops.bodyTrend({ page: 0, size: 100000, type: 'BFP' }), 'GET', '/body/trends', '?page=0&size=100000&type=BFP', null, 'stored', 'list'],
  ['bodyDelete', () => ops.bodyDelete({ list: [7, 8], errCode: 999 }), 'DELETE', '/body/delete', '', { list: [7, 8], errCode: 999 }, 'stored', 'raw'],
  ['bodyAnalysis', () => ops.bodyAnalysis({ seq: 7, lang: 'en' }), 'GET', '/body/newAnalysis', '?seq=7&lang=en', null, 'stored', 'plain'],
  ['bodyAnalysis guest', () => ops.bodyAnalysis({ seq: 7, lang: 'en' }, true), 'GET', '/body/guest/analysis', '?seq=7&lang=en', null, 'none', 'plain'],
  ['bodyGuide', () => ops.bodyGuide({ seq: 7, lang: 'ja' }), 'GET', '/body/guide', '?seq=7&lang=ja', null, 'stored', 'plain'],
  ['bodyGuide guest', () => ops.bodyGuide({ seq: 7, lang: 'ja' }, true), 'GET', '/body/guest/guide', '?seq=7&lang=ja', null, 'none', 'plain'],
  ['bodyRecommend goals first', () => ops.bodyRecommend({ goalBfp: 18.5, goalWeight: 64, seq: 7 }), 'GET', '/body/recommend', '?goalBfp=18.5&goalWeight=64&seq=7', null, 'stored', 'plain'],
  ['bodyRecommend guest', () => ops.bodyRecommend({ seq: 7 }, true), 'GET', '/body/guest/recommend', '?seq=7', null, 'none', 'plain'],
  ['bodySomatoGoalGet member goal', () => ops.bodySomatoGoalGet(), 'GET', '/body/somatoGoal', '?', null, 'stored', 'raw'],
  ['bodySomatoGoalGet preview', () => ops.bodySomatoGoalGet({ goal: 'F' }), 'GET', '/body/somatoGoal', '?goal=F', null, 'stored', 'raw'],
  ['bodySomatoGoal', () => ops.bodySomatoGoal({ goalGroup: 'K' }), 'POST', '/body/somatoGoal', '?goalGroup=K', {}, 'stored', 'raw'],
  ['achieveGoal', () => ops.achieveGoal(), 'GET', '/body/achieveGoal', '', null, 'stored', 'raw'],
  ['rank all users', () => ops.rank({ range: '', type: 'body' }), 'GET', '/member/rank', '?range=&type=body', null, 'stored', 'plain'],
  // Heart rate, stress, temperature
  ['heartList', () => ops.heartList({ page: 0, size: 20, device: 'VL' }), 'GET', '/heart/list', '?page=0&size=20&device=VL', null, 'stored', 'raw'],
  ['heartMeasure', () => ops.heartMeasure({ bpm: 71, oxygen: 98, version: '1', device: 'VM' }), 'POST', '/heart/measure', '', { bpm: 71, oxygen: 98, version: '1', device: 'VM' }, 'stored', 'raw'],
  ['heartMeasure guest', () => ops.heartMeasure({ bpm: 71, oxygen: 98, version: '1', device: 'VM' }, true), 'POST', '/heart/guest', '', { bpm: 71, oxygen: 98, version: '1', device: 'VM' }, 'none', 'raw'],
  ['heartMeasureRaw', () => ops.heartMeasureRaw({ list: { 1000: [1, 2] }, version: '3' }), 'POST', '/heart/ppgMeasure', '', { list: { 1000: [1, 2] }, version: '3' }, 'stored', 'raw'],
  ['heartMeasureRaw guest', () => ops.heartMeasureRaw({ list: {}, version: '3' }, true), 'POST', '/heart/guestPpgMeasure', '', { list: {}, version: '3' }, 'none', 'raw'],
  ['heartEdit', () => ops.heartEdit({ seq: 4, status: 'AFTER_RUNNING' }), 'POST', '/heart/edit', '', { seq: 4, status: 'AFTER_RUNNING' }, 'stored', 'raw'],
  ['stressHistory', () => ops.stressHistory({ page: 0, size: 100000, device: 'VM' }), 'GET', '/stress/list', '?page=0&size=100000&device=VM', null, 'stored', 'raw'],
  ['stressMeasure', () => ops.stressMeasure({ bpm: 70, oxygen: 97, hrv: 40, version: '1', device: 'VM' }), 'POST', '/stress/measure', '', { bpm: 70, oxygen: 97, hrv: 40, version: '1', device: 'VM' }, 'stored', 'raw'],
  ['stressMeasure guest', () => ops.stressMeasure({ device: 'VM', errorCode: 225, version: '1' }, true), 'POST', '/stress/guest', '', { device: 'VM', errorCode: 225, version: '1' }, 'none', 'raw'],
  ['stressMeasureRaw', () => ops.stressMeasureRaw({ list: [], version: '3' }), 'POST', '/stress/ppgMeasure', '', { list: [], version: '3' }, 'stored', 'raw'],
  ['stressMeasureRaw guest', () => ops.stressMeasureRaw({ list: [], version: '3' }, true), 'POST', '/stress/guestPpgMeasure', '', { list: [], version: '3' }, 'none', 'raw'],
  ['stressEdit', () => ops.stressEdit({ seq: 5, status: 'ANGRY' }), 'POST', '/stress/edit', '', { seq: 5, status: 'ANGRY' }, 'stored', 'raw'],
  ['tempList', () => ops.tempList({ page: 0, size: 100000, type: 'O' }), 'GET', '/temp/list', '?page=0&size=100000&type=O', null, 'stored', 'raw'],
  ['tempMeasure', () => ops.tempMeasure({ type: 'S', temp: -16.5, version: '1', device: 'VM' }), 'POST', '/temp/measure', '', { type: 'S', temp: -16.5, version: '1', device: 'VM' }, 'stored', 'raw'],
  ['tempMeasure failure report', () => ops.tempMeasure({ type: 'O', version: '1', device: 'VM', errorCode: 224 }), 'POST', '/temp/measure', '', { type: 'O', version: '1', device: 'VM', errorCode: 224 }, 'stored', 'raw'],
  ['tempMeasure guest', () => ops.tempMeasure({ type: 'S', temp: 36.5, version: '1', device: 'VM' }, true), 'POST', '/temp/guest', '', { type: 'S', temp: 36.5, version: '1', device: 'VM' }, 'none', 'raw'],
  ['tempEdit', () => ops.tempEdit({ memo: 'after a run', seq: 9 }), 'POST', '/temp/edit', '', { memo: 'after a run', seq: 9 }, 'stored', 'raw'],
  // Activity and trends
  ['activity week read', () => ops.activity({ date: 1700000000000 }), 'GET', '/activity/detail', '?date=1700000000000', null, 'stored', 'list'],
  ['activity step upload', () => ops.activity(undefined, { list: [{ date: 1, step: 20 }], type: 'AN' }), 'POST', '/activity/write', '', { list: [{ date: 1, step: 20 }], type: 'AN' }, 'stored', 'plain'],
  ['activityWeeklyHeader', () => ops.activityWeeklyHeader({ today: 1700000000000, page: 0, size: 4 }), 'GET', '/activity/legacy/weeklyHeader', '?today=1700000000000&page=0&size=4', null, 'stored', 'list'],
  ['period', () => ops.period({ today: 1700000000000, page: 1, size: 4 }, 'meal') as Promise<unknown>, 'GET', '/meal/legacy/weeklyHeader', '?today=1700000000000&page=1&size=4', null, 'stored', 'list'],
  ['trendRead', () => ops.trendRead('activity', 'weekly', undefined, { type: 'AL' }) as Promise<unknown>, 'GET', '/activity/legacy/trends', /^\?page=1&period=weekly&target=\d+&size=30&today=\d+&type=AL$/, null, 'stored', 'list'],
  ['trendDetail', () => ops.trendDetail('meal', { diffMilliSec: 32400, period: 'daily', target: 1700000000000 }) as Promise<unknown>, 'GET', '/meal/legacy/trendsDetail', '?diffMilliSec=32400&period=daily&target=1700000000000', null, 'stored', 'raw'],
  // Meals
  ['meal day', () => ops.meal({ date: 1700000000000 }), 'GET', '/meal/detail', '?date=1700000000000', null, 'stored', 'raw'],
  ['meal one meal', () => ops.meal({ type: 'LM', date: 1700000000000 }, true), 'GET', '/meal/detailMeal', '?date=1700000000000&type=LM', null, 'stored', 'raw'],
  ['mealChange', () => ops.mealChange({ mfSeq: 3, mount: 0 }), 'POST', '/meal/edit', '', { mfSeq: 3, mount: 0 }, 'stored', 'raw'],
  ['mealNutrition', () => ops.mealNutrition({ date: 1700000000000, type: 'Sodium' }), 'GET', '/meal/detailNutrition', '?date=1700000000000&type=Sodium', null, 'stored', 'raw'],
  ['mealSearch', () => ops.mealSearch({ name: '', user: false, page: 0, size: 20 }), 'GET', '/meal/foodSearch', '?name=&user=false&page=0&size=20', null, 'stored', 'list'],
  ['mealRecent', () => ops.mealRecent({ page: 0, size: 20 }), 'GET', '/mobile/meal/recent/detail.do', '?page=0&size=20', null, 'stored', 'list'],
  ['mealUser create', () => ops.mealUser(undefined, { name: 'Kimbap', cal: 300, carbo: 40, fat: 8, protein: 9, sodium: 500 }), 'POST', '/meal/foodAdd', '', { name: 'Kimbap', cal: 300, carbo: 40, fat: 8, protein: 9, sodium: 500 }, 'stored', 'ownFood'],
  ['mealUser own foods', () => ops.mealUser({ name: '', user: true, page: 0, size: 20 }), 'GET', '/meal/foodSearch', '?name=&user=true&page=0&size=20', null, 'stored', 'list'],
  ['mealFoodEdit', () => ops.mealFoodEdit({ seq: 12, name: 'Kimbap', cal: 310, carbo: 40, fat: 8, protein: 9, sodium: 500 }), 'POST', '/meal/foodEdit', '', { seq: 12, name: 'Kimbap', cal: 310, carbo: 40, fat: 8, protein: 9, sodium: 500 }, 'stored', 'raw'],
  ['mealUserDelete', () => ops.mealUserDelete({ list: [12] }), 'DELETE', '/meal/foodDelete', '', { list: [12] }, 'stored', 'raw'],
  ['mealWrite', () => ops.mealWrite({ date: 1700000000000, type: 'BM', list: [{ foodSeq: 5, mount: 1 }] }), 'POST', '/meal/add', '', { date: 1700000000000, type: 'BM', list: [{ foodSeq: 5, mount: 1 }] }, 'stored', 'plain'],
  // Band records and runs
  ['vBpmGetListDay', () => ops.vBpmGetListDay({ dte: 1700000000000 }), 'GET', '/k42heart/listDay', '?dte=1700000000000', null, 'stored', 'raw'],
  ['vStressGetListDay', () => ops.vStressGetListDay({ dte: 1700000000000 }), 'GET', '/k42Stress/list', '?dte=1700000000000', null, 'stored', 'raw'],
  ['bpGetListDay', () => ops.bpGetListDay({ dte: 1700000000000 }), 'GET', '/k42blood/listDay', '?dte=1700000000000', null, 'stored', 'raw'],
  ['bpStorePersonalPattern', () => ops.bpStorePersonalPattern({ systolicBp: 120, diastolicBp: 80 }), 'POST', '/k42blood/personalBpPattern', '', { systolicBp: 120, diastolicBp: 80 }, 'stored', 'plain'],
  ['sleepGetListDay', () => ops.sleepGetListDay({ dte: 1700000000000 }), 'GET', '/k42sleep/listDay', '?dte=1700000000000', null, 'stored', 'raw'],
  ['sleepDetail', () => ops.sleepDetail({ startDay: 1700000000000 }), 'GET', '/k42sleep/sleepDetail', '?startDay=1700000000000', null, 'stored', 'raw'],
  ['sleepDetailPeriod', () => ops.sleepDetailPeriod({ period: 'monthly', targetDate: 1700000000000 }), 'GET', '/k42sleep/sleepDetailPeriod', '?period=monthly&targetDate=1700000000000', null, 'stored', 'raw'],
  ['runGetListDay', () => ops.runGetListDay({ dte: 1700000000000 }), 'GET', '/run/listDay', '?dte=1700000000000', null, 'stored', 'raw'],
  ['runGetRecent', () => ops.runGetRecent({ startDate: 1, endDate: 2 }), 'GET', '/run/recentRun', '?startDate=1&endDate=2', null, 'stored', 'raw'],
  // Friends
  ['friend', () => ops.friend({ type: 'frd', page: 0, size: 20 }), 'GET', '/friend/list', '?type=frd&page=0&size=20', null, 'stored', 'list'],
  ['friendSearch', () => ops.friendSearch({ name: '김', page: 0, size: 20 }), 'GET', '/friend/search', '?name=%EA%B9%80&page=0&size=20', null, 'stored', 'list'],
  ['friendManage add', () => ops.friendManage({ memberSeq: 8 }), 'POST', '/friend/add', '', { memberSeq: 8 }, 'stored', 'plain'],
  ['friendManage remove', () => ops.friendManage({ memberSeq: 8 }, true), 'DELETE', '/friend/delete', '', { memberSeq: 8 }, 'stored', 'plain'],
  // Challenges
  ['challengeCheck', () => ops.challengeCheck(), 'GET', '/friend/check', '', null, 'stored', 'raw'],
  ['challenge list', () => ops.challenge(), 'GET', '/challenge/list', '?page=0&size=9007199254740991', null, 'stored', 'raw'],
  [
    'challenge creation',
    () => ops.challenge({ duration: 7, name: 'Walk', goal: 8000, autoType: true, startDate: 1, endDate: 2, type: 'A', list: [8, 9] }),
    'POST', '/challenge/create', '', { duration: 7, name: 'Walk', goal: 8000, autoType: true, startDate: 1, endDate: 2, type: 'A', list: [8, 9] }, 'stored', 'plain',
  ],
  ['challengeReady', () => ops.challengeReady(31), 'GET', '/challenge/detail', '?seq=31', null, 'stored', 'raw'],
  ['challengeDetail', () => ops.challengeDetail(31), 'GET', '/challenge/detail', '?seq=31', null, 'stored', 'raw'],
  ['challengeHistoryDetail', () => ops.challengeHistoryDetail(31), 'GET', '/challenge/detail', '?seq=31', null, 'stored', 'raw'],
  ['challengeInvited', () => ops.challengeInvited(31, false), 'POST', '/challenge/accept', '', { seq: 31, accept: false }, 'stored', 'plain'],
  ['challengeStart', () => ops.challengeStart(31), 'POST', '/challenge/start', '', { seq: 31 }, 'stored', 'raw'],
  ['challengeDelete', () => ops.challengeDelete(31), 'DELETE', '/challenge/delete', '', { seq: 31 }, 'stored', 'plain'],
  ['challengeSign', () => ops.challengeSign(31, true), 'POST', '/challenge/favor', '', { seq: 31, favor: true }, 'stored', 'plain'],
  ['challengeHistory', () => ops.challengeHistory({ page: 1, size: 20 }), 'GET', '/challenge/history', '?page=1&size=20', null, 'stored', 'list'],
  ['challengeComment', () => ops.challengeComment({ seq: 31, page: 0, size: 20 }), 'GET', '/challenge/comment', '?seq=31&page=0&size=20', null, 'stored', 'list'],
  ['challengeCommentPost with a photo', () => ops.challengeCommentPost(form, { seq: 31, text: 'go go' }), 'POST', '/challenge/photoComment', '?seq=31&text=go%20go', 'form', 'stored', 'raw'],
  ['challengeCommentPost without a photo', () => ops.challengeCommentPost(undefined, { seq: 31, text: 'go' }), 'POST', '/challenge/photoComment', '?seq=31&text=go', {}, 'stored', 'raw'],
  ['challengeCommentDelete', () => ops.challengeCommentDelete({ commentSeq: 77 }), 'DELETE', '/challenge/deleteComment', '', { commentSeq: 77 }, 'stored', 'raw'],
  // Missions
  ['missionTrend', () => ops.missionTrend(), 'GET', '/mission/trends', '', null, 'stored', 'raw'],
  ['missionNoteList', () => ops.missionNoteList({ page: 0, size: 1 }), 'GET', '/mission/listMission', '?page=0&size=1', null, 'stored', 'raw'],
  ['missionNoteToggle', () => ops.missionNoteToggle({ missionSeq: 2, missionNoteSeq: 5, progress: 100 }), 'POST', '/mission/noteProgress', '', { missionSeq: 2, missionNoteSeq: 5, progress: 100 }, 'stored', 'raw'],
  ['missionCommentList', () => ops.missionCommentList({ missionSeq: 2, page: 0, size: 20 }), 'GET', '/mission/comment', '?missionSeq=2&page=0&size=20', null, 'stored', 'raw'],
  ['missionCommentPost with a photo', () => ops.missionCommentPost(form, { missionSeq: 2, text: 'done!' }), 'POST', '/mission/photoComment', '?missionSeq=2&text=done!', 'form', 'stored', 'raw'],
  ['missionCommentPost without a photo', () => ops.missionCommentPost(null, { missionSeq: 2, text: 'done' }), 'POST', '/mission/photoComment', '?missionSeq=2&text=done', {}, 'stored', 'raw'],
  ['missionCommentDelete', () => ops.missionCommentDelete({ commentSeq: 78 }), 'DELETE', '/mission/deleteComment', '', { commentSeq: 78 }, 'stored', 'raw'],
];

// Escaping is part of what is checked: a space becomes %20 and not '+', '@' becomes %40, '김'
// becomes its three UTF-8 bytes %EA%B9%80, and '!' stays as it is.
describe('what each operation sends', () => {
  test.each(rows)('%s', async (_name, call, method, path, search, body, token, _form) => {
    net.next({ json: {} });
    await call();
    // Exactly one request: a retry or an extra read would fail here, while the checks below look
    // at the first request alone.
    expect(net.calls).toHaveLength(1);
    const sent = net.calls[0];
    expect(sent.method).toBe(method);
    expect(sent.url.startsWith(BASE + path)).toBe(true);
    // The prefix check above pins the server but would let a longer path through: '/meal/detail'
    // is also the start of '/meal/detailMeal' and '/meal/detailNutrition'. The exact comparison
    // tells them apart.
    expect(sent.path).toBe(path);
    // The pattern is anchored at both ends, so it still fixes the order and the full set of
    // members and leaves open only the digits of `target` and `today`. The other rows must match
    // the whole text.
    if (search instanceof RegExp) expect(sent.search).toMatch(search);
    else expect(sent.search).toBe(search);
    // Only a query string ending in a lone "?" may be empty; no query means no "?" at all.
    if (search === '') expect(sent.url).not.toContain('?');

    // `toBe` demands the same form object. A `null` row must have no body at all, which differs
    // from `{}`: a comment without a photo posts an empty JSON object while its fields travel in
    // the query. For the remaining rows key order is free, since the comparison is by members and
    // not by text.
    if (body === 'form') expect(sent.body).toBe(form);
    else if (body === null) expect(sent.body).toBeUndefined();
    else expect(sent.json).toEqual(body);
    // JSON bodies say so; a form gets its type (with boundary) from the HTTP client.
    const type = body === 'form' ? undefined : body === null ? 'multipart/form-data' : 'application/json';
    expect(sent.headers['content-type']).toBe(type);

    const auth = { stored: TOKEN, none: undefined, given: GIVEN }[token];
    // The header is the bare token, without a scheme word such as 'Bearer' in front. For 'none' it
    // must be missing even though `beforeEach` has signed a member in, which shows that a token is
    // held back although one exists.
    expect(sent.headers.authorization).toBe(auth);
  });

  // Index 6 is the row's token. These calls are made on the way to sign-in or for a guest, when no
  // member is stored, so they must not depend on `getUser` giving one.
  test.each(rows.filter((r) => r[6] === 'none'))('%s works before anyone signed in', async (_name, call) => {
    mockUser.current = undefined;
    net.next({ json: {} });
    // The answer `{}` counts as code 200, so even the 'plain' rows, which add an `error` for any
    // other code, must come back without one.
    expect(await call()).not.toHaveProperty('error');
    expect(net.calls[0].headers.authorization).toBeUndefined();
  });

  // With the name and the call taken off, `rest[5]` is index 7 of the row, the result form. The
  // missing member shows up as an `error` that `toResult` and `toListResult` hand on: the first
  // keeps an `error` already present, the second returns a record without `code` as it is.
  test.each(rows.filter((r) => r[6] === 'stored'))('%s sends nothing without a signed-in member', async (_name, call, ...rest) => {
    mockUser.current = undefined;
    const result = (await call()) as Record<string, unknown>;
    expect(net.calls).toHaveLength(0);
    // The own-food result knows only "Failed".
    expect(result.error).toBe(rest[5] === 'ownFood' ? FAIL : '<failAuth>');
  });
});

describe('what each operation gives back', () => {
  // Without a `status` the answer counts as 200. The `msg` member tells two forms apart: 'plain'
  // drops it on success and 'list' keeps it.
  const ok: FakeAnswer = { json: { a: 1, msg: 'm' } };
  // A success in HTTP terms, but without a body. Only 200 counts for 'plain' and 'ownFood', so
  // both report 204 as a failure.
  const empty: FakeAnswer = { status: 204 };
  const refused: FakeAnswer = { status: 500, json: { x: 1 } };
  // Each triple follows the order ok, empty, refused. Traced for 500 with `x: 1`: 'raw' leaves it
  // alone, `toResult` finds neither 200 nor an `error` and adds the `fail` text, `toListResult`
  // finds no `list` array and keeps `code` without adding an `error`, and `toOwnFoodResult` gives
  // only the `fail` text. A caller of a 'raw' or 'list' operation thus has to look at `code` to
  // notice such a refusal.
  const expected: Record<Form, [object, object, object]> = {
    raw: [{ code: 200, a: 1, msg: 'm' }, { code: 204 }, { code: 500, x: 1 }],
    plain: [{ a: 1 }, { error: FAIL, code: 204 }, { error: FAIL, code: 500, x: 1 }],
    list: [{ a: 1, msg: 'm' }, { code: 204 }, { code: 500, x: 1 }],
    ownFood: [{}, { error: FAIL }, { error: FAIL }],
  };

  test.each(rows)('%s', async (_name, call, _m, _p, _s, _b, _t, form) => {
    const results = [];
    // The answers are set one at a time, each directly before its call, so a result's place in
    // `results` matches its place in the triple.
    for (const answer of [ok, empty, refused]) {
      net.next(answer);
      results.push(await call());
    }
    expect(results).toEqual(expected[form]);
  });

  test.each(rows)('%s keeps a lost connection recognisable', async (_name, call) => {
    // The request itself fails here, so there is no status to turn into a `code`. The call must
    // still resolve: a rejection would end the test at the `await`.
    net.next({ fail: true });
    const result = (await call()) as Record<string, unknown>;
    // Checks the key names because `toEqual` would overlook a key whose value is undefined; even
    // `code: undefined` must not appear beside `error`.
    expect(Object.keys(result)).toEqual(['error']);
    // The error object itself has to survive, whatever the result form. With the `fail` text in
    // its place, callers could no longer tell a lost connection from a refusal by its class.
    expect(result.error).toBeInstanceOf(NetworkError);
  });

  test('an answer that carries an error member becomes that answer as JSON text', async () => {
    net.next({ status: 500, json: { error: 'Internal' } });
    // `error` holds the whole answer as one string, and no separate `code` member is left. A
    // caller that branches on `code` finds undefined here and has to look at `error` first. The
    // comparison is by text, so the order inside the string, `code` before `error`, matters.
    expect(await ops.challengeStart(1)).toEqual({ error: '{"code":500,"error":"Internal"}' });
  });

  // `toListResult` treats a `list` array as usable whatever the status, even an empty one. The
  // caller sees neither the 500 nor an `error`, unlike the refused answer with `x: 1` above, whose
  // `code` stays.
  test('a list holding a list array drops its code even when refused', async () => {
    net.next({ status: 500, json: { list: [] } });
    expect(await ops.friend({ type: 'frd', page: 0, size: 20 })).toEqual({ list: [] });
  });

  // `challengeStart` has to stay raw for this. Passing the answer through `toResult` would turn it
  // into `{ error: '<fail>', code: 424 }`, and a start nobody joined would look like a failure.
  test('a challenge start nobody joined comes back as 424 without error', async () => {
    net.next({ status: 424, json: {} });
    expect(await ops.challengeStart(1)).toEqual({ code: 424 });
  });
});

// A member is signed in here, so the silence comes from the empty kind alone: the three functions
// return before they build a path from it.
describe('operations that send nothing', () => {
  test.each([
    ['trendRead', () => ops.trendRead('', 'daily')],
    ['trendDetail', () => ops.trendDetail('', { period: 'daily' })],
    ['period', () => ops.period({ page: 1 }, '')],
  ])('%s without a kind resolves to nothing', async (_name, call) => {
    // The functions are async, so the early return arrives as a promise for undefined. Callers
    // must allow for that value before they read a member such as `error` from the result.
    await expect(call()).resolves.toBeUndefined();
    // Resolving to undefined would not prove this by itself, since a request could have gone out
    // and its answer been dropped.
    expect(net.calls).toHaveLength(0);
  });
});
