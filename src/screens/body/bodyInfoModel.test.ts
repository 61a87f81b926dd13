/*
 * Checks the body form from the server's profile to the step that leaves the screen. The pure
 * functions come first: the rule for Next, the reading of a profile and the building of the post.
 * `next` and `readProfile` then run over stubbed dependencies from `deps`, whose `load` decides
 * whether an answer reaches the flow's callback. `COMPLETE` is the shared valid form, and cases
 * spread it and change what they are about.
 */
import { birthDate, canGoNext, formFromProfile, next, profileBody, readProfile, type BodyDeps, type BodyForm } from './bodyInfoModel';

/**
 * Months count from 0 in `Date`, so this is 5 March 1990, written "1990/3/5" in the posts below.
 */
const BIRTH = new Date(1990, 2, 5);
const COMPLETE = { gender: 'M', height: 172, weight: 68.5, birth: BIRTH };

describe('the rule that enables Next', () => {
  // Most rows spoil one field of a complete form. A key set to undefined overrides the spread
  // value, so it counts as not given. The invalid date needs its own row because it is still a
  // `Date` object and so passes a plain test for presence.
  it.each<[string, Partial<BodyForm>, boolean]>([
    ['a man with height, weight and birth', COMPLETE, true],
    ['a woman without a body type', { ...COMPLETE, gender: 'F' }, false],
    ['a woman with a body type', { ...COMPLETE, gender: 'F', bodyType: 'P' }, true],
    ['a woman without a body type who then chooses "M"', { ...COMPLETE, gender: 'M', bodyType: undefined }, true],
    ['no birth', { ...COMPLETE, birth: undefined }, false],
    ['no height', { ...COMPLETE, height: undefined }, false],
    ['no weight', { ...COMPLETE, weight: undefined }, false],
    ['no gender', { ...COMPLETE, gender: undefined }, false],
    ['an empty gender', { ...COMPLETE, gender: '' }, false],
    ['a height of 0, shown as none', { ...COMPLETE, height: 0 }, false],
    ['a weight of 0, shown as none', { ...COMPLETE, weight: 0 }, false],
    ['a birth that is no date', { ...COMPLETE, birth: new Date(Number.NaN) }, false],
    ['the correction left unset', { ...COMPLETE, correctType: undefined, correctValue: undefined }, true],
    ['nothing at all', {}, false],
  ])('%s', (_case, form, enabled) => {
    expect(canGoNext({ ...form })).toBe(enabled);
  });
});

describe('the form from the server profile', () => {
  it('takes every field, the birth as the local date of that day and numbers sent as text', () => {
    // Body fields are converted ('172' becomes 172, '-10' becomes -10), while the others go into
    // `profile` untouched, so the empty phone stays ''. `code` describes the answer and is
    // dropped.
    const form = formFromProfile({ code: 200, name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', phone: '', birth: '1990/05/17', height: '172', weight: 68.5, gender: 'M', bodyType: 'A', correctType: 'COMMON', correctValue: '-10', cm: 172, kg: 68.5 });
    expect(form).toEqual({
      gender: 'M', bodyType: 'A', height: 172, weight: 68.5, birth: new Date(1990, 4, 17), correctType: 'COMMON', correctValue: -10,
      profile: { name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', phone: '', cm: 172, kg: 68.5 },
    });
  });

  it.each<[string, unknown]>([
    ['a non-200 answer', { code: 500, name: 'Demo', height: 172 }],
    ['no record', 'Failed'],
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('%s gives an empty form', (_case, answer) => {
    // `toEqual` treats a key holding undefined like an absent one, so a bare `{ profile: {} }`
    // passes as well.
    expect(formFromProfile(answer)).toEqual({ gender: undefined, bodyType: undefined, height: undefined, weight: undefined, birth: undefined, correctType: undefined, correctValue: undefined, profile: {} });
  });

  // 1990/2/30 fits the pattern, but `Date` rolls it over to 2 March; the month then differs from
  // the one given and the text is refused. The number 19900305 fails earlier, as it is no text.
  it.each<[unknown, Date | undefined]>([
    ['1990/3/5', BIRTH],
    ['1990/03/05', BIRTH],
    ['', undefined],
    ['1990-03-05', undefined],
    ['1990/2/30', undefined],
    [19900305, undefined],
  ])('birth %j reads as %s', (text, date) => {
    expect(birthDate(text)).toEqual(date);
  });
});

describe('the member’s profile post', () => {
  it('carries every field as read, the changes, and the birth without leading zeros', () => {
    // Height and birth are changed after reading, weight is not. In the post `cm` therefore moves
    // from 170 to 180 with the height, and `kg` stays 70.
    const form = { ...formFromProfile({ code: 200, name: 'Demo', email: 'd@v.kr', birth: '1980/01/01', height: 170, weight: 70, gender: 'M', cm: 170, kg: 70 }), height: 180, birth: BIRTH };
    expect(profileBody(form)).toEqual({ name: 'Demo', email: 'd@v.kr', birth: '1990/3/5', height: 180, weight: 70, gender: 'M', bodyType: undefined, correctType: undefined, correctValue: undefined, cm: 180, kg: 70 });
  });

  it('adds no cm or kg the profile did not have', () => {
    expect(profileBody({ ...COMPLETE, profile: {} })).not.toHaveProperty('cm');
  });
});

type Answer = Record<string, unknown>;

/** The flow's dependencies over a server that answers `saved` to the post; `load` passes answers without `error` on. */
function deps(saved: Answer, profile: Answer = { code: 200 }) {
  // Records storing and leaving in one list, since separate mocks would not show which of the two
  // came first.
  const calls: string[] = [];
  const d = {
    load: jest.fn(async (call: () => unknown, onResult?: (a: Answer) => unknown) => {
      // An answer with `error` stops here, so the flow's callback does not run and its outcome
      // keeps the starting value 'stay'.
      const answer = (await call()) as Answer;
      if (answer.error === undefined) onResult?.(answer);
    }),
    getProfile: jest.fn(async () => profile),
    saveProfile: jest.fn(async () => saved),
    setInfo: jest.fn(() => void calls.push('setInfo')),
    showAlert: jest.fn(),
    wrongRegExp: 'The item is not in the correct format.',
    replace: jest.fn(() => void calls.push('replace')),
    navigate: jest.fn(),
    warn: jest.fn(),
  } satisfies BodyDeps;
  return { d, calls };
}

/**
 * The profile has no `cm` or `kg`, so the expected post has none either.
 */
const MEMBER_FORM: BodyForm = { ...COMPLETE, correctType: 'COMMON', correctValue: -10, profile: { name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', phone: '' } };

describe('Next for a member', () => {
  it('posts the profile; on 200 stores the body values, then the measurement takes the screen’s place', async () => {
    const { d, calls } = deps({ code: 200 });
    // An undefined guest flag takes the member's path; only a flag of exactly true makes a guest.
    await expect(next(MEMBER_FORM, undefined, d)).resolves.toBe('measure');
    expect(d.saveProfile).toHaveBeenCalledWith({ name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', phone: '', gender: 'M', height: 172, weight: 68.5, birth: '1990/3/5', correctType: 'COMMON', correctValue: -10 });
    expect(d.setInfo).toHaveBeenCalledWith({ weight: 68.5, height: 172, gender: 'M', birth: '1990/3/5' });
    expect(d.replace).toHaveBeenCalledWith('BodyMeasure', { replaceComp: 'BodyComp' });
    // The values must be stored before the screen is replaced.
    expect(calls).toEqual(['setInfo', 'replace']);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  // Just 200 and 422 have a branch of their own. A 500 without an `error` field does reach the
  // callback, but matches neither and changes nothing.
  it.each<[string, Answer, string, boolean]>([
    ['422 shows the format alert and stores nothing', { code: 422 }, 'wrongFormat', true],
    ['500 with no error field leaves the screen as it is', { code: 500 }, 'stay', false],
    ['an answer without a code leaves the screen as it is', {}, 'stay', false],
    ['a failure (shown by load) leaves the screen as it is', { error: 'Network request failed' }, 'stay', false],
  ])('%s', async (_case, answer, outcome, alert) => {
    const { d } = deps(answer);
    await expect(next(MEMBER_FORM, false, d)).resolves.toBe(outcome);
    expect(d.setInfo).not.toHaveBeenCalled();
    expect(d.replace).not.toHaveBeenCalled();
    if (alert) expect(d.showAlert).toHaveBeenCalledWith('', 'The item is not in the correct format.');
    else expect(d.showAlert).not.toHaveBeenCalled();
  });

  it('a local store that cannot be written still goes on to the measurement', async () => {
    const { d } = deps({ code: 200 });
    // The flow catches this throw, because the server has accepted the profile by then; a local
    // failure costs a warning, not the way to the measurement.
    d.setInfo.mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(next(MEMBER_FORM, undefined, d)).resolves.toBe('measure');
    expect(d.warn).toHaveBeenCalled();
    expect(d.replace).toHaveBeenCalled();
  });

  it('does nothing while Next is disabled', async () => {
    const { d } = deps({ code: 200 });
    // Turning the complete man's form into a woman's leaves the body type missing, which is enough
    // to disable Next before anything is loaded.
    await expect(next({ ...MEMBER_FORM, gender: 'F' }, undefined, d)).resolves.toBe('disabled');
    expect(d.load).not.toHaveBeenCalled();
  });
});

describe('Next for a guest', () => {
  it('posts nothing, stores nothing and opens the measurement with the guest’s body profile', async () => {
    const { d } = deps({ code: 200 });
    // The form is complete for a woman, body type included. The guest leaves by `navigate`,
    // whereas a member leaves by `replace`.
    await expect(next({ ...COMPLETE, gender: 'F', bodyType: 'P', correctType: 'ATHLETE', correctValue: -27, profile: {} }, true, d)).resolves.toBe('measure');
    expect(d.load).not.toHaveBeenCalled();
    expect(d.saveProfile).not.toHaveBeenCalled();
    expect(d.setInfo).not.toHaveBeenCalled();
    expect(d.navigate).toHaveBeenCalledWith('BodyMeasure', {
      replaceComp: 'BodyComp',
      isGuest: true,
      info: { weight: 68.5, height: 172, gender: 'F', bodyType: 'P', birth: '1990/3/5', correctType: 'ATHLETE', correctValue: -27, isGuest: true },
    });
    const info = (d.navigate.mock.calls[0] as unknown[])[1] as { info: object };
    // The call check above would let through an extra key holding undefined, so the absence of
    // these keys is tested by name.
    for (const key of ['optActivity', 'optMeal', 'optNutrition', 'painArea']) expect(info.info).not.toHaveProperty(key);
  });
});

describe('reading the profile', () => {
  it.each<[string, Answer, Partial<BodyForm>]>([
    ['a stored profile fills the form', { code: 200, gender: 'F', bodyType: 'B', height: 160, weight: 55, birth: '1985/12/1', name: 'Ann' }, { gender: 'F', bodyType: 'B', height: 160, weight: 55, birth: new Date(1985, 11, 1), profile: { name: 'Ann' } }],
    ['a failed read leaves it empty', { error: 'Failed' }, { profile: {} }],
  ])('%s', async (_case, answer, form) => {
    // The first argument, the answer to a post, plays no part here; the second is what
    // `getProfile` returns. With an `error` in it, `readProfile` hands back the form it started
    // with.
    const { d } = deps({}, answer);
    expect(await readProfile(d)).toMatchObject(form);
  });
});
