/*
 * Checks the challenge rules that depend on dates, goals and the user's answer to an invitation.
 * The clock is fixed by `now`, which the state and D-day cases pass in, so their results don't
 * depend on the day of the run. The invitation cases chain three functions as a caller would: the
 * case, the user's answer, then the view.
 */
import { local } from '@/core/date/testDates';
import {
  barPercent,
  challengeState,
  dDayLabel,
  deletionDate,
  invitationCase,
  invitationView,
  isOver,
  myAnswer,
  totalGoal,
  waitingKey,
  type ChallengeInfo,
} from './challengeModel';

/**
 * Half an hour before midnight, hours and calendar days disagree: an end at 00:10 is only 40
 * minutes away but counts as D-1. The next day is also the one on which European clocks go
 * forward.
 */
const now = local(2024, 3, 30, 23, 30).getTime();
/**
 * Months count from 1 here, so `t(4, 2)` is 2 April 2024 at midnight.
 */
const t = (m: number, d: number, h = 0, min = 0) => local(2024, m, d, h, min).getTime();

describe('challengeState', () => {
  // The start moment itself counts as running, one millisecond before it as waiting. A manual
  // challenge runs as soon as it has a start date, even one still ahead.
  it.each([
    ['automatic, start ahead', { isAutoStart: true, startDate: t(4, 2) }, 'waiting'],
    ['automatic, start one ms ahead', { isAutoStart: true, startDate: now + 1 }, 'waiting'],
    ['automatic, start reached', { isAutoStart: true, startDate: now }, 'running'],
    ['automatic, started yesterday', { isAutoStart: true, startDate: t(3, 29) }, 'running'],
    ['automatic without a start date', { isAutoStart: true, startDate: null }, 'waiting'],
    ['manual, not started', { isAutoStart: false, startDate: null }, 'waiting'],
    ['manual, start date absent', { isAutoStart: false }, 'waiting'],
    ['manual, started (even with a start ahead)', { isAutoStart: false, startDate: t(4, 5) }, 'running'],
  ])('%s is %s', (_, challenge, state) => {
    expect(challengeState(challenge, now)).toBe(state);
  });
});

describe('D-day', () => {
  it.each([
    ['the last day (end later that day)', t(3, 30, 23, 59), 'D-0'],
    ['the last day (end at its midnight)', t(3, 30), 'D-0'],
    ['tomorrow early', t(3, 31, 0, 10), 'D-1'],
    ['across the month', t(4, 4, 12), 'D-5'],
    ['across the summer-time change', t(3, 31, 5), 'D-1'],
    ['no end date', null, ''],
    ['an end date as text', '1711843200000', ''],
  ])('%s shows %j', (_, end, label) => {
    expect(dDayLabel(end, now)).toBe(label);
  });
});

describe('the limit of five', () => {
  it.each([
    [4, false],
    [5, true],
    [6, true],
    [0, false],
  ])('%i challenges: over is %s', (n, over) => {
    expect(isOver(Array.from({ length: n }, (_, i) => ({ seq: i })))).toBe(over);
  });
  it('an answer without a list counts as empty', () => expect(isOver(undefined)).toBe(false));
});

it.each([
  [null, 'challengeWaiting2'],
  [undefined, 'challengeWaiting2'],
  [true, 'challengeWaiting3'],
  [false, 'challengeWaiting0'],
])('a waiting card with isAccept %s shows %s', (isAccept, key) => {
  expect(waitingKey(isAccept)).toBe(key);
});

describe('history figures', () => {
  // Multiplying by the 14 days would give 140; a run's goal must stay 10.
  const run: ChallengeInfo = { type: 'R', goal: 10, duration: 14 };
  const steps: ChallengeInfo = { type: 'A', goal: 10000, duration: 7 };
  it.each([
    ['a run: the goal is the whole distance', run, 10],
    ['steps: the daily goal times the days', steps, 70000],
    ['no info', undefined, 0],
    ['a goal as text', { type: 'A', goal: 'x' as unknown as number, duration: 7 }, 0],
  ])('%s', (_, info, total) => expect(totalGoal(info)).toBe(total));

  // A zero goal must be caught before the division: 500 ÷ 0 is Infinity, which the cap of 100
  // would turn into a full bar.
  it.each([
    ['12 km of 10 fills the bar', 12, run, 100],
    ['35000 steps of 70000 is half', 35000, steps, 50],
    ['a zero goal draws nothing', 500, { type: 'A', goal: 0, duration: 7 }, 0],
    ['no info draws nothing', 500, undefined, 0],
    ['a missing value draws nothing', undefined, steps, 0],
  ])('%s', (_, value, info, percent) => expect(barPercent(value, info)).toBe(percent));
});

describe('deletion date', () => {
  // Whole calendar days are added, so 31 March at 23:30 gives 3 April whatever the hour.
  it.each([
    ['created at 23:30 on the last day of a month', t(3, 31, 23, 30), '2024/4/3'],
    ['created mid-month', t(6, 10, 8), '2024/6/13'],
    ['created at the year end', local(2024, 12, 30, 12).getTime(), '2025/1/2'],
    ['no creation date', undefined, ''],
  ])('%s', (_, created, shown) => expect(deletionDate(created)).toBe(shown));
});

describe('invitation view', () => {
  // The first member has accepted but is not the user, so the answer must come from the `isMe`
  // entry.
  const me = (isAccept: boolean | null) => [{ isMe: false, isAccept: true }, { isMe: true, isAccept }];
  // A refusal takes the buttons away but keeps the prompt; acceptance keeps the buttons and
  // disables them.
  it.each([
    ['owner of an automatic challenge', true, true, me(true), ['delete'], false, undefined],
    ['owner of a manual challenge', true, false, me(true), ['delete', 'start'], false, 'challengeStart'],
    ['invited, accepted', false, false, me(true), ['refuse', 'accept'], true, 'challengeAlready'],
    ['invited, refused', false, true, me(false), [], false, 'challengeAccept'],
    ['invited, unanswered', false, true, me(null), ['refuse', 'accept'], false, 'challengeAccept'],
    ['not among the members', false, false, [{ isMe: false, isAccept: true }], ['refuse', 'accept'], false, 'challengeAccept'],
  ])('%s', (_, isOwner, isAutoStart, members, actions, disabled, prompt) => {
    const view = invitationView(invitationCase(isOwner, isAutoStart), myAnswer(members));
    expect(view.buttons.map((b) => b.action)).toEqual(actions);
    expect(view.disabled).toBe(disabled);
    expect(view.prompt).toBe(prompt);
  });

  it('shows no buttons before the detail is read', () => {
    // Here undefined means the detail is not read yet, unlike null, which means unanswered and
    // does show buttons. `myAnswer` never returns undefined, so it is passed directly.
    expect(invitationView('invited', undefined).buttons).toEqual([]);
    expect(invitationView('ownerManual', undefined).buttons).toEqual([]);
  });
});
