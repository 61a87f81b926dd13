// The development server's member answers: sign-up and password finding, the profile and
// its picture, password change and withdrawal, the dashboard summary, goals, notification
// switches, step source, units, language and the rankings.
import { randomBytes } from 'node:crypto';
import { DEMO_COMPANY, DEMO_LOGIN, demoMember, memberOf, type DemoMember } from './account';
import * as measure from './measure';
import * as activity from './activity';
import { missionSummary, OTHERS, solidPng } from './community';
import type { ApiAnswer, ApiRequest, Route } from './types';
import { num, ok, record, wrongFormat } from './answers';
import { member } from './withMember';


// The app's own input rules, so the demo refuses what a real server would.
const ID_RULE = /^[A-Za-z0-9_\-.@+]{6,40}$/;
/**
 * The three lookaheads demand a letter, a digit and a listed symbol, and the class then allows
 * nothing else, 8 to 20 characters long. So abcd123! passes and abcd1234 fails for want of a
 * symbol. Sign-up and password change share this rule.
 */
const PW_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!#$%&*+\-./:;=?@\uFF3C^_`~])[A-Za-z\d!#$%&*+\-./:;=?@\uFF3C^_`~]{8,20}$/;
const EMAIL_RULE = /^[A-Za-z0-9]([-_.]?[A-Za-z0-9])*@[A-Za-z0-9]([-_.]?[A-Za-z0-9])*\.[A-Za-z]{2,3}$/;
const BIRTH_RULE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;
const UNITS: Record<string, string[]> = { height: ['CM', 'FT'], weight: ['KG', 'LB'], distance: ['KM', 'MI'], temp: ['C', 'F'], calorie: ['KC', 'KJ'] };
/**
 * The step route accepts exactly these codes, letter case included.
 */
const STEP_SOURCES = ['AL', 'AN', 'IH', 'AW', 'VM', 'GF', 'K42'];
/**
 * The four numbers are goalMin, goalMax, goalStMin and goalStMax, in that order. Just the first
 * two bound what can be saved; the other two are only reported, so an ACT goal of 5000 is accepted
 * although it lies below 6000.
 */
const GOAL_LIMITS: Record<string, [number, number, number, number]> = {
  ACT: [1000, 50000, 6000, 10000], WGT: [30, 150, 55, 75], BFP: [5, 50, 15, 25], SMM: [10, 60, 25, 35], CAL: [800, 5000, 1800, 2500],
};

/**
 * A function rather than a constant, so that each reset gets a new map and a new extra object
 * instead of ones that earlier requests have already changed.
 */
function freshState() {
  return {
    extra: { countryCode: 'KR', phone: '', bodyType: 'A', correctType: 'COMMON', correctValue: 0 } as Record<string, unknown>,
    step: 'AL',
    lang: '',
    registered: new Map<string, string>(),
    picture: solidPng(64, 64, [0x9e, 0x9e, 0x9e]),
  };
}
/**
 * Reset replaces the whole object, so handlers must read through this variable on each request and
 * not keep a reference to it.
 */
let state = freshState();
/**
 * This restores only what this module holds. The profile, password, alarm and unit changes made
 * below live on the member object and are not undone here.
 */
export function reset(): void {
  state = freshState();
}

/**
 * The fallback to 0 belongs to bodyGoal alone, because ?? binds tighter than the conditional; step
 * and calorie goals are passed on as they come.
 */
const goalOf = (type: string) => (type === 'ACT' ? activity.stepGoal() : type === 'CAL' ? activity.calGoal() : measure.bodyGoal(type) ?? 0);

/**
 * Joins two sources, the member's own profile and the extra fields in state. Height and weight go
 * out twice, the second time as cm and kg with the same numbers.
 */
function profileOf(who: DemoMember) {
  const p = who.profile;
  return { id: who.id, name: p.name, countryCode: state.extra.countryCode, email: p.email, phone: state.extra.phone, birth: p.birth, height: p.height, weight: p.weight, gender: p.gender,
    bodyType: state.extra.bodyType, correctType: state.extra.correctType, correctValue: state.extra.correctValue, cm: p.height, kg: p.weight };
}

/** Applies the given profile fields; nothing changes when any of them is in the wrong format. */
function saveProfile(who: DemoMember, body: Record<string, unknown>): ApiAnswer {
  // Each check gets the raw value from the request body, so it has to test the type before the
  // content.
  const checks: Record<string, (v: unknown) => boolean> = {
    // Blank names are refused on the trimmed text, but the limit of 30 counts the spaces too, and
    // the name is stored untrimmed.
    name: (v) => typeof v === 'string' && v.trim().length > 0 && v.length <= 30,
    // An empty text is accepted here, which lets a member clear the address.
    email: (v) => typeof v === 'string' && (v === '' || EMAIL_RULE.test(v)),
    birth: (v) => typeof v === 'string' && BIRTH_RULE.test(v),
    // A value that num cannot read counts as 0, which falls below the minimum and is refused;
    // weight works the same way.
    height: (v) => (num(v) ?? 0) >= 100 && (num(v) ?? 0) <= 250,
    weight: (v) => (num(v) ?? 0) >= 20 && (num(v) ?? 0) <= 300,
    gender: (v) => v === 'M' || v === 'F',
    countryCode: (v) => typeof v === 'string' && /^[A-Z]{2}$/.test(v),
    phone: (v) => typeof v === 'string' && /^[0-9+\- ]{0,20}$/.test(v),
    bodyType: (v) => v === 'A' || v === 'B' || v === 'P',
    correctType: (v) => v === 'ATHLETE' || v === 'COMMON',
    correctValue: (v) => num(v) !== undefined,
  };
  // A field without a check, such as id, is dropped silently instead of failing the request.
  const given = Object.entries(body).filter(([k, v]) => k in checks && v !== undefined);
  // All checks run before the first write. With a good name and a height of 90, the name stays
  // unchanged as well.
  if (given.some(([k, v]) => !checks[k](v))) return wrongFormat;
  for (const [k, v] of given) {
    // The cast holds because the check above has already refused what num cannot read.
    if (k === 'height' || k === 'weight') who.profile[k] = num(v) as number;
    else if (k === 'name' || k === 'email' || k === 'birth' || k === 'gender') who.profile[k] = String(v);
    else state.extra[k] = v;
  }
  return ok();
}

function rank(req: ApiRequest, who: DemoMember): ApiAnswer {
  const type = req.query.get('type');
  if (type !== 'act' && type !== 'body') return wrongFormat;
  // Any other range value, or none, takes the larger scale: the middle bucket, i = 25, then scores
  // 200 instead of 80.
  const ageGroup = req.query.get('range') === 'age';
  // 50 buckets of a bell-shaped distribution; the member's place follows the latest value.
  const list = Array.from({ length: 50 }, (_, i) => ({ score: Math.round((ageGroup ? 80 : 200) * Math.exp(-((i - 25) ** 2) / 120)) }));
  if (type === 'act') {
    const steps = activity.today().activity.totalSteps;
    // One bucket spans 400 steps, so 8000 steps give index 20, the same as avgIndex. The cap keeps
    // the index inside the 50 buckets: 19,400 steps and more all land on 49.
    const myIndex = Math.min(49, Math.round(steps / 400));
    // The factors agree with the fixed averages: 8000 steps give a distance of 5600 and 320
    // calories.
    return ok({ list, myIndex, myScore: steps, avgIndex: 20, avgScore: 8000, myDistance: Math.round(steps * 0.7), avgDistance: 5600, myCal: Math.round(steps * 0.04), avgCal: 320 });
  }
  // Here a bucket is one point of bfp; without a body result both the score and the index are 0.
  const bfp = measure.latest().body?.bfp ?? 0;
  return ok({ list, myIndex: Math.min(49, Math.round(bfp)), myScore: bfp, avgIndex: 22, avgScore: 22.5 });
}

/**
 * A reading the member does not have becomes an empty object, so the key is present in the answer
 * either way.
 */
function dashboard(who: DemoMember): ApiAnswer {
  const { body, heart, stress, temp } = measure.latest();
  // Both bounds are inclusive: 3 is low, 6 is normal, and anything above 6 is high.
  const level = (v: number) => (v <= 3 ? 'low' : v <= 6 ? 'normal' : 'high');
  // Whatever else today() returns is gathered in band and spread last into the answer, so a key in
  // it would replace one of the same name set before it.
  const { activity: steps, meal, ...band } = activity.today();
  return ok({
    activity: steps,
    body: body ? { bfp: body.bfp, bmi: body.bmi, smm: body.smm, genBfp: body.genBfp, genBmi: body.genBmi, genSmm: body.genSmm } : {},
    bpm: heart ? { bpm: heart.bpm, oxygen: heart.oxygen, device: heart.device } : {},
    meal,
    stress: stress ? { stressLevel: level(stress.stressValue).toUpperCase(), device: stress.device } : {},
    temp: temp ? { temp: temp.temp, type: temp.type } : {},
    company: { urlLogo: DEMO_COMPANY.urlLogo, compName: DEMO_COMPANY.name, address: '1 Demo Street, Seoul', tel: '+82 2 0000 0000', email: 'contact@velmora.example', listAds: [{ urlAds: '/company/ads/1.png' }] },
    profile: { weight: who.profile.weight, height: who.profile.height, birth: who.profile.birth, gender: who.profile.gender },
    mission: missionSummary(),
    ...band,
  });
}

const ads = solidPng(320, 120, [0x2f, 0x6f, 0xe4]);
const othersPicture = solidPng(64, 64, [0xf4, 0x8f, 0xb1]);

/**
 * Handlers wrapped in member() are handed the member along with the request. The bare ones get the
 * request alone and must look up the caller themselves where that matters.
 */
export const routes: Route[] = [
  // Before sign-in
  {
    method: 'GET', path: '/member/check', handle: (req) => {
      if (num(req.query.get('compSeq')) !== DEMO_COMPANY.compSeq) return { status: 404, body: {} };
      const id = req.query.get('id') ?? '';
      // The demo ID is not kept in the registered map, so it needs its own comparison.
      const taken = id === DEMO_LOGIN.id || state.registered.has(id);
      return taken ? { status: 409, body: {} } : ok();
    },
  },
  {
    method: 'POST', path: '/member/register', handle: (req) => {
      const login = record(record(req.body).login);
      const profile = record(record(req.body).profile);
      if (num(login.compSeq) !== DEMO_COMPANY.compSeq) return { status: 404, body: {} };
      const id = typeof login.id === 'string' ? login.id : '';
      // A taken ID is answered before the formats are looked at, so it gives 409 even with a
      // malformed password.
      if (id === DEMO_LOGIN.id || state.registered.has(id)) return { status: 409, body: {} };
      const own = login.sns === 'O';
      if (!id || (own && (!ID_RULE.test(id) || typeof login.pw !== 'string' || !PW_RULE.test(login.pw)))) return wrongFormat;
      if (typeof profile.name !== 'string' || profile.name.trim() === '') return wrongFormat;
      state.registered.set(id, String(login.sns ?? 'O'));
      return ok();
    },
  },
  {
    method: 'POST', path: '/member/findPassword', handle: (req) => {
      const b = record(req.body);
      // The ID must match exactly while the address ignores letter case; any mismatch gives the
      // same 404.
      const known = num(b.compSeq) === DEMO_COMPANY.compSeq && b.id === DEMO_LOGIN.id && typeof b.email === 'string' && b.email.toLowerCase() === demoMember().profile.email.toLowerCase();
      return known ? ok() : { status: 404, body: {} };
    },
  },

  // Account and profile
  { method: 'GET', path: '/member/dashboard', handle: member((_req, who) => dashboard(who)) },
  { method: 'GET', path: '/member/profile', handle: member((_req, who) => ok(profileOf(who))) },
  { method: 'POST', path: '/member/profile', handle: member((req, who) => saveProfile(who, record(req.body))) },
  {
    method: 'POST', path: '/member/profileImg', handle: member((req) => {
      // A missing file counts as 0, like an empty one. A size of 1000 makes the first two colour
      // values 1000 % 256 = 232 and 1000 >> 8 = 3.
      const size = req.files.img ?? 0;
      if (size === 0) return wrongFormat;
      // The demo keeps no uploaded bytes; the picture changes colour to show the upload.
      state.picture = solidPng(64, 64, [size % 256, (size >> 8) % 256, 0x80]);
      return ok();
    }),
  },
  {
    method: 'GET', path: '/member/profileImg/:seq', handle: (req) => {
      // A value that is not a number becomes NaN, which equals no member's number and ends in the
      // 404 below.
      const seq = Number(req.params.seq);
      // The member's own picture loads without a token; other members' pictures need one.
      if (seq === demoMember().memberSeq) return { status: 200, body: state.picture, contentType: 'image/png' };
      if (!OTHERS.some((o) => o.memberSeq === seq)) return { status: 404, body: {} };
      return memberOf(req) ? { status: 200, body: othersPicture, contentType: 'image/png' } : { status: 401, body: {} };
    },
  },
  { method: 'GET', path: '/company/ads/1.png', handle: () => ({ status: 200, body: ads, contentType: 'image/png' }) },
  {
    method: 'POST', path: '/member/changePassword', handle: member((req, who) => {
      const { newPw, oldPw } = record(req.body);
      // The order decides the answer: a wrong old password gives 409 whatever the new one is, and
      // repeating the current one gives 406 before its format is tested.
      if (oldPw !== who.pw) return { status: 409, body: {} };
      if (newPw === oldPw) return { status: 406, body: {} };
      if (typeof newPw !== 'string' || !PW_RULE.test(newPw)) return wrongFormat;
      who.pw = newPw;
      return ok();
    }),
  },
  {
    method: 'POST', path: '/member/withdrawal', handle: member((req, who) => {
      const b = record(req.body);
      if (typeof b.reasonCode !== 'string' || !/^R0[0-7]$/.test(b.reasonCode)) return wrongFormat;
      // Only members with sns O are asked for their password; others need just a valid reason
      // code.
      if (who.sns === 'O' && b.pw !== who.pw) return { status: 409, body: {} };
      // The account can no longer sign in until the server is reset.
      who.pw = randomBytes(24).toString('base64url');
      return ok();
    }),
  },
  { method: 'POST', path: '/member/lang', handle: member((req) => { const lang = record(req.body).lang; if (typeof lang !== 'string' || !/^[a-z]{2}$/.test(lang)) return wrongFormat; state.lang = lang; return ok(); }) },

  // Settings
  { method: 'GET', path: '/member/goal', handle: member(() => ok({ list: Object.entries(GOAL_LIMITS).map(([type, [goalMin, goalMax, goalStMin, goalStMax]]) => ({ type, goal: goalOf(type), goalMin, goalMax, goalStMin, goalStMax })) })) },
  {
    method: 'POST', path: '/member/goal', handle: member((req) => {
      const b = record(req.body);
      const type = String(b.type ?? '');
      const goal = num(b.goal);
      const limits = GOAL_LIMITS[type];
      // Both limits are inclusive: for ACT, 1000 and 50000 are accepted and 999 is refused.
      if (!limits || goal === undefined || goal < limits[0] || goal > limits[1]) return wrongFormat;
      // The body goals are tried only when activity returns a falsy result; if neither takes the
      // goal, the request is refused.
      const saved = activity.setGoal(type, goal) || measure.setBodyGoal(type, goal);
      return saved ? ok() : wrongFormat;
    }),
  },
  { method: 'GET', path: '/member/alarm', handle: member((_req, who) => ok({ ...who.alarm })) },
  {
    method: 'POST', path: '/member/alarm', handle: member((req, who) => {
      const entries = Object.entries(record(req.body));
      // One switch per request, and its value must be a real boolean; the text "true" is refused.
      if (entries.length !== 1 || !(entries[0][0] in who.alarm) || typeof entries[0][1] !== 'boolean') return wrongFormat;
      who.alarm[entries[0][0]] = entries[0][1];
      return ok();
    }),
  },
  { method: 'POST', path: '/member/step', handle: member((req) => { const step = record(req.body).step; if (typeof step !== 'string' || !STEP_SOURCES.includes(step)) return wrongFormat; state.step = step; return ok(); }) },
  {
    method: 'POST', path: '/member/unit', handle: member((req, who) => {
      const entries = Object.entries(record(req.body));
      if (entries.length !== 1) return wrongFormat;
      const [name, key] = entries[0];
      // The code must belong to the named setting: weight accepts LB but not CM.
      if (!UNITS[name]?.includes(String(key))) return wrongFormat;
      who.unit[name] = String(key);
      return ok();
    }),
  },
  { method: 'GET', path: '/member/rank', handle: member(rank) },
];

