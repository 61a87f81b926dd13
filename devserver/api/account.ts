// The development server's account answers: the server check, the company check, sign-in
// of the demo member of the demo company (wrong passwords counted to the limit), the push
// code, sign-up and password finding, the profile and its picture, password change and
// withdrawal. Accounts created by sign-up are kept for the life of the process and sign in
// like the demo member. Other endpoint modules find the signed-in member with `memberOf`, or
// wrap their handlers in `member`. Each member's records are their own: the other modules keep
// them in a per-member store (./store), and a withdrawn member's tokens end with the account.
import { randomBytes } from 'node:crypto';
import { DAY, num, ok, record, solidPng, unauthorised, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';
import { onlyFields } from './check';
import { DEMO_SEQ } from './store';

/** Failed attempts allowed before the account is locked. */
const FAIL_LIMIT = 5;

// The app's own input rules, so the demo refuses what a real server would.
const ID_RULE = /^[A-Za-z0-9_\-.@+]{6,40}$/;
const PW_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!#$%&*+\-./:;=?@\uFF3C^_`~])[A-Za-z\d!#$%&*+\-./:;=?@\uFF3C^_`~]{8,20}$/;
const EMAIL_RULE = /^[A-Za-z0-9]([-_.]?[A-Za-z0-9])*@[A-Za-z0-9]([-_.]?[A-Za-z0-9])*\.[A-Za-z]{2,3}$/;
const BIRTH_RULE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;
const LOGIN_KINDS = new Set(['O', 'G', 'N', 'A']);
/** Member numbers of the accounts created by sign-up start here. */
const FIRST_SIGNED_UP = 1001;

export const DEMO_COMPANY = { compSeq: 1, name: 'Velmora', urlLogo: '/company/logo/1.png' } as const;

/** The demo member's sign-in. A fixture of this development server, never a real account. */
export const DEMO_LOGIN = {
  compSeq: DEMO_COMPANY.compSeq,
  id: process.env.DEVSERVER_DEMO_ID || 'velmora.demo',
  pw: process.env.DEVSERVER_DEMO_PASSWORD || 'Demo1234!',
  sns: 'O',
} as const;

export type DemoNotice = {
  seq: number;
  id: number;
  title: string;
  body: string;
  cat: string;
  type: string;
  url?: string;
  writer?: string;
  date: number;
  read: boolean;
  /** When the notice last changed, for the sync. */
  changed: number;
};

export type DemoMember = {
  memberSeq: number;
  compSeq: number;
  id: string;
  pw: string;
  sns: string;
  type: string;
  insDte: number;
  failCount: number;
  pushCode: string;
  profile: { name: string; weight: number; height: number; birth: string; gender: string; email: string };
  alarm: Record<string, boolean>;
  unit: Record<string, string>;
  /** The step source the server counts. */
  step: string;
  /** The language the app last reported ("" until it does). */
  lang: string;
  /** The member's goals by goal type (steps, kg, %, kcal). */
  goals: Record<string, number>;
  /** What the profile holds beyond the body values. */
  extra: { countryCode: string; phone: string; bodyType: string; correctType: string; correctValue: number };
  /** The member's uploaded picture; none shows the grey default. */
  picture?: Buffer;
  /** Withdrawn: the account no longer signs in and its tokens are refused. */
  withdrawn: boolean;
  notices: DemoNotice[];
};

/** The goals every account starts with. */
export const FIRST_GOALS: Readonly<Record<string, number>> = { ACT: 7000, WGT: 65, BFP: 18, SMM: 31, CAL: 2200 };
const FIRST_ALARM = { totalNoti: true, marketing: false, startChallenge: true, endChallenge: true, goal: true, noMeasure: false, noNutrition: false };
const FIRST_UNIT = { height: 'CM', weight: 'KG', distance: 'KM', temp: 'C', calorie: 'KC' };

/** Other members of the demo company; their pictures live at the profile picture path. */
export const OTHERS = [
  { memberSeq: 102, name: 'Minji' },
  { memberSeq: 103, name: 'Jisoo' },
  { memberSeq: 104, name: 'Hana' },
  { memberSeq: 105, name: 'Tom' },
];

function freshMember(): DemoMember {
  const now = Date.now();
  return {
    memberSeq: DEMO_SEQ,
    compSeq: DEMO_LOGIN.compSeq,
    id: DEMO_LOGIN.id,
    pw: DEMO_LOGIN.pw,
    sns: DEMO_LOGIN.sns,
    type: 'U',
    insDte: now - 60 * DAY,
    failCount: 0,
    pushCode: '',
    profile: { name: 'Demo', weight: 68.5, height: 172, birth: '1990/05/17', gender: 'M', email: 'demo@velmora.kr' },
    alarm: { ...FIRST_ALARM },
    unit: { ...FIRST_UNIT },
    step: 'AL',
    lang: '',
    goals: { ...FIRST_GOALS },
    extra: { countryCode: 'KR', phone: '', bodyType: 'A', correctType: 'COMMON', correctValue: 0 },
    withdrawn: false,
    notices: [
      { seq: 1, id: 11, title: 'Welcome to Velmora', body: 'Measure, move and eat well with your company.', cat: 'NOTICE', type: 'N', writer: 'Velmora', date: now - 7 * DAY, read: false, changed: now - 7 * DAY },
      { seq: 2, id: 12, title: 'Step challenge', body: 'A new step challenge starts on Monday.', cat: 'NOTICE', type: 'E', url: 'https://www.velmora.example/event', writer: 'Velmora', date: now - 2 * DAY, read: false, changed: now - 2 * DAY },
    ],
  };
}

/** The accounts created by sign-up (by ID). */
function freshProfile() {
  return { registered: new Map<string, DemoMember>() };
}

/** The picture of a member who uploaded none. */
const defaultPicture = solidPng(64, 64, [0x9e, 0x9e, 0x9e]);

let demo = freshMember();
let state = freshProfile();
/** Tokens handed out by sign-in, each naming its member. */
const tokens = new Map<string, number>();

export function reset(): void {
  demo = freshMember();
  state = freshProfile();
  tokens.clear();
}

/** The demo member's record as the server holds it now (tests read it; endpoint modules change it). */
export function demoMember(): DemoMember {
  return demo;
}

/** The accounts created by sign-up in this run, in the order they were made. */
export function signedUpMembers(): DemoMember[] {
  return [...state.registered.values()];
}

/** The member with that number (the demo member or one created by sign-up), or undefined. */
export function memberBySeq(seq: number | undefined): DemoMember | undefined {
  if (seq === undefined) return undefined;
  if (seq === demo.memberSeq) return demo;
  return signedUpMembers().find((m) => m.memberSeq === seq);
}

/** The member of that company with that ID and sign-in kind, or undefined. */
function memberByLogin(compSeq: unknown, id: string, sns: string): DemoMember | undefined {
  const found = id === demo.id ? demo : state.registered.get(id);
  return found && !found.withdrawn && Number(compSeq) === found.compSeq && found.sns === sns ? found : undefined;
}

/** The member whose token the request carries (bare, in Authorization), or undefined. */
export function memberOf(req: ApiRequest): DemoMember | undefined {
  const token = req.headers.authorization;
  const who = token !== undefined ? memberBySeq(tokens.get(token)) : undefined;
  return who && !who.withdrawn ? who : undefined;
}

/** The name another member sees: the demo company's other members, the demo member or an account made by sign-up. */
export function nameOfMember(seq: number): string {
  return memberBySeq(seq)?.profile.name ?? OTHERS.find((o) => o.memberSeq === seq)?.name ?? '';
}

/** Wraps a handler that needs the signed-in member; without one the answer is 401. */
export const member =
  (handle: (req: ApiRequest, who: DemoMember) => ApiAnswer) =>
  (req: ApiRequest): ApiAnswer => {
    const who = memberOf(req);
    return who ? handle(req, who) : unauthorised;
  };

function login(req: ApiRequest): ApiAnswer {
  const body = record(req.body);
  const { compSeq, id, pw, sns } = body;
  if (typeof id !== 'string' || id === '' || typeof pw !== 'string' || typeof sns !== 'string') return { status: 422, body: {} };
  const who = memberByLogin(compSeq, id, sns);
  // Unknown accounts have no member here: no count, no creation date.
  if (!who) return { status: sns === 'O' ? 409 : 404, body: {} };
  if (who.failCount > FAIL_LIMIT) return { status: 403, body: { failCount: who.failCount } };
  if (pw !== who.pw) {
    who.failCount += 1;
    return { status: who.failCount > FAIL_LIMIT ? 403 : 409, body: { failCount: who.failCount } };
  }
  who.failCount = 0;
  if (typeof body.fcm === 'string') who.pushCode = body.fcm;
  const token = randomBytes(18).toString('base64url');
  tokens.set(token, who.memberSeq);
  return {
    status: 200,
    body: {
      insDte: who.insDte,
      token,
      memberSeq: who.memberSeq,
      type: who.type,
      profile: { ...who.profile },
      alarm: { ...who.alarm },
      unit: { ...who.unit },
    },
  };
}

function profileOf(who: DemoMember) {
  const p = who.profile;
  const x = who.extra;
  return { id: who.id, name: p.name, countryCode: x.countryCode, email: p.email, phone: x.phone, birth: p.birth, height: p.height, weight: p.weight, gender: p.gender,
    bodyType: x.bodyType, correctType: x.correctType, correctValue: x.correctValue, cm: p.height, kg: p.weight };
}

/** The fields of the profile record; the app posts back what it read, so all of them are taken. */
const PROFILE_FIELDS = ['id', 'name', 'countryCode', 'email', 'phone', 'birth', 'height', 'weight', 'gender', 'bodyType', 'correctType', 'correctValue', 'cm', 'kg'] as const;

/**
 * Applies the given profile fields; nothing changes when any of them is in the wrong format
 * (422) or is no field of the profile (400). The ID is not changed here; `cm` and `kg` stand
 * for height and weight when those are not given.
 */
function saveProfile(who: DemoMember, raw: unknown): ApiAnswer {
  const body = onlyFields(raw, PROFILE_FIELDS);
  const checks: Record<string, (v: unknown) => boolean> = {
    id: (v) => v === who.id,
    name: (v) => typeof v === 'string' && v.trim().length > 0 && v.length <= 30,
    email: (v) => typeof v === 'string' && (v === '' || EMAIL_RULE.test(v)),
    birth: (v) => typeof v === 'string' && BIRTH_RULE.test(v),
    height: (v) => (num(v) ?? 0) >= 100 && (num(v) ?? 0) <= 250,
    weight: (v) => (num(v) ?? 0) >= 20 && (num(v) ?? 0) <= 300,
    gender: (v) => v === 'M' || v === 'F',
    countryCode: (v) => typeof v === 'string' && /^[A-Z]{2}$/.test(v),
    phone: (v) => typeof v === 'string' && /^[0-9+\- ]{0,20}$/.test(v),
    bodyType: (v) => v === 'A' || v === 'B' || v === 'P',
    correctType: (v) => v === 'ATHLETE' || v === 'COMMON',
    correctValue: (v) => (num(v) ?? NaN) >= -50 && (num(v) ?? NaN) <= 50,
  };
  checks.cm = checks.height;
  checks.kg = checks.weight;
  const given = Object.entries(body).filter(([, v]) => v !== undefined);
  if (given.some(([k, v]) => !checks[k](v))) return wrongFormat;
  const values = Object.fromEntries(given);
  if (values.height === undefined && values.cm !== undefined) values.height = values.cm;
  if (values.weight === undefined && values.kg !== undefined) values.weight = values.kg;
  const p = who.profile;
  const x = who.extra;
  if (values.height !== undefined) p.height = num(values.height) as number;
  if (values.weight !== undefined) p.weight = num(values.weight) as number;
  for (const k of ['name', 'email', 'birth', 'gender'] as const) if (values[k] !== undefined) p[k] = String(values[k]);
  for (const k of ['countryCode', 'phone', 'bodyType', 'correctType'] as const) if (values[k] !== undefined) x[k] = String(values[k]);
  if (values.correctValue !== undefined) x.correctValue = num(values.correctValue) as number;
  return ok();
}

/** The registration's profile rules: every field may be left empty but a nickname. */
const REGISTER_PROFILE: Record<string, (v: unknown) => boolean> = {
  name: (v) => typeof v === 'string' && v.trim().length > 0 && v.length <= 50,
  email: (v) => v === undefined || v === '' || (typeof v === 'string' && EMAIL_RULE.test(v)),
  phone: (v) => v === undefined || v === '' || (typeof v === 'string' && /^\d{1,16}$/.test(v)),
  birth: (v) => v === undefined || v === '' || (typeof v === 'string' && BIRTH_RULE.test(v)),
  gender: (v) => v === undefined || v === '' || v === 'M' || v === 'F',
  height: (v) => v === undefined || v === '' || ((num(v) ?? -1) >= 0 && (num(v) ?? -1) <= 250),
  weight: (v) => v === undefined || v === '' || ((num(v) ?? -1) >= 0 && (num(v) ?? -1) <= 300),
  countryCode: (v) => v === undefined || v === '' || (typeof v === 'string' && /^[A-Z]{2}$/.test(v)),
  bodyType: (v) => v === undefined || v === '' || v === 'A' || v === 'B' || v === 'P',
  correctType: (v) => v === undefined || v === '' || v === 'ATHLETE' || v === 'COMMON',
  correctValue: (v) => v === undefined || v === '' || ((num(v) ?? NaN) >= -50 && (num(v) ?? NaN) <= 50),
};

/** Creates an account of the demo company; it can sign in at once and lives until the server stops or resets. */
function register(req: ApiRequest): ApiAnswer {
  const login = record(record(req.body).login);
  const profile = record(record(req.body).profile);
  if (num(login.compSeq) !== DEMO_COMPANY.compSeq) return { status: 404, body: {} };
  const id = typeof login.id === 'string' ? login.id : '';
  if (id === demo.id || state.registered.has(id)) return { status: 409, body: {} };
  const sns = typeof login.sns === 'string' ? login.sns : '';
  if (!id || !LOGIN_KINDS.has(sns)) return wrongFormat;
  // An own account needs an ID and a password by the app's rules; a social one has no password.
  if (sns === 'O' ? !ID_RULE.test(id) || typeof login.pw !== 'string' || !PW_RULE.test(login.pw) : login.pw !== '' && login.pw !== undefined) return wrongFormat;
  if (Object.entries(REGISTER_PROFILE).some(([k, check]) => !check(profile[k]))) return wrongFormat;
  const now = Date.now();
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // A new account starts from the first switches, units and goals, not from what the demo member changed since.
  state.registered.set(id, {
    memberSeq: FIRST_SIGNED_UP + state.registered.size,
    compSeq: DEMO_COMPANY.compSeq,
    id,
    pw: sns === 'O' ? String(login.pw) : '',
    sns,
    type: 'U',
    insDte: now,
    failCount: 0,
    pushCode: '',
    profile: {
      name: text(profile.name),
      email: text(profile.email),
      birth: text(profile.birth),
      gender: text(profile.gender),
      height: num(profile.height) ?? 0,
      weight: num(profile.weight) ?? 0,
    },
    alarm: { ...FIRST_ALARM },
    unit: { ...FIRST_UNIT },
    step: 'AL',
    lang: '',
    goals: { ...FIRST_GOALS },
    extra: {
      countryCode: text(profile.countryCode) || 'KR',
      phone: text(profile.phone),
      bodyType: text(profile.bodyType) || 'A',
      correctType: text(profile.correctType) || 'COMMON',
      correctValue: num(profile.correctValue) ?? 0,
    },
    withdrawn: false,
    notices: [],
  });
  return ok();
}

const logo = solidPng(96, 96, [0x2f, 0x6f, 0xe4]);
const othersPicture = solidPng(64, 64, [0xf4, 0x8f, 0xb1]);

export const routes: Route[] = [
  { method: 'GET', path: '/member/checkConn', handle: () => ({ status: 200, body: {} }) },
  {
    method: 'GET',
    path: '/company/check',
    handle: (req) =>
      (req.query.get('name') ?? '').trim().toLowerCase() === DEMO_COMPANY.name.toLowerCase()
        ? { status: 200, body: { compSeq: DEMO_COMPANY.compSeq, urlLogo: DEMO_COMPANY.urlLogo, name: DEMO_COMPANY.name } }
        : { status: 404, body: {} },
  },
  { method: 'GET', path: DEMO_COMPANY.urlLogo, handle: () => ({ status: 200, body: logo, contentType: 'image/png' }) },
  { method: 'POST', path: '/login', handle: login },
  {
    method: 'POST',
    path: '/member/pushCode',
    handle: (req) => {
      const who = memberOf(req);
      if (!who) return unauthorised;
      const fcm = record(req.body).fcm;
      who.pushCode = typeof fcm === 'string' ? fcm : '';
      return { status: 200, body: {} };
    },
  },

  // Before sign-in
  {
    method: 'GET', path: '/member/check', handle: (req) => {
      if (num(req.query.get('compSeq')) !== DEMO_COMPANY.compSeq) return { status: 404, body: {} };
      const id = req.query.get('id') ?? '';
      const taken = id === demo.id || state.registered.has(id);
      return taken ? { status: 409, body: {} } : ok();
    },
  },
  { method: 'POST', path: '/member/register', handle: register },
  {
    method: 'POST', path: '/member/findPassword', handle: (req) => {
      const b = record(req.body);
      const who = typeof b.id === 'string' ? memberByLogin(b.compSeq, b.id, 'O') : undefined;
      const known = who !== undefined && who.profile.email !== '' && typeof b.email === 'string' && b.email.toLowerCase() === who.profile.email.toLowerCase();
      return known ? ok() : { status: 404, body: {} };
    },
  },

  // Profile, password and withdrawal
  { method: 'GET', path: '/member/profile', handle: member((_req, who) => ok(profileOf(who))) },
  { method: 'POST', path: '/member/profile', handle: member((req, who) => saveProfile(who, req.body)) },
  {
    method: 'POST', path: '/member/profileImg', handle: member((req, who) => {
      const size = req.files.img ?? 0;
      if (size === 0) return wrongFormat;
      // The demo keeps no uploaded bytes; the picture changes colour to show the upload.
      who.picture = solidPng(64, 64, [size % 256, (size >> 8) % 256, 0x80]);
      return ok();
    }),
  },
  {
    // Members' pictures, with a member's token like every member route.
    method: 'GET', path: '/member/profileImg/:seq', handle: member((req) => {
      const seq = /^\d{1,9}$/.test(req.params.seq) ? Number(req.params.seq) : undefined;
      const held = memberBySeq(seq);
      if (held && !held.withdrawn) return { status: 200, body: held.picture ?? defaultPicture, contentType: 'image/png' };
      if (!OTHERS.some((o) => o.memberSeq === seq)) return { status: 404, body: {} };
      return { status: 200, body: othersPicture, contentType: 'image/png' };
    }),
  },
  {
    method: 'POST', path: '/member/changePassword', handle: member((req, who) => {
      const { newPw, oldPw } = record(req.body);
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
      if (who.sns === 'O' && b.pw !== who.pw) return { status: 409, body: {} };
      // The account can no longer sign in until the server is reset, and its tokens end now.
      who.pw = randomBytes(24).toString('base64url');
      who.withdrawn = true;
      for (const [token, seq] of tokens) if (seq === who.memberSeq) tokens.delete(token);
      return ok();
    }),
  },
];
