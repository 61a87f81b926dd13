// The development server's account answers: the server check, the company check, sign-in
// of the demo member of the demo company (wrong passwords counted to the limit), the push
// code and the notice list. Other endpoint modules find the signed-in member with `memberOf`.
import { randomBytes } from 'node:crypto';
import type { ApiAnswer, ApiRequest, Route } from './types';
import { DAY, record, solidPng, unauthorised } from './answers';

/** Failed attempts allowed before the account is locked. */
const FAIL_LIMIT = 5;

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
  notices: DemoNotice[];
};


function freshMember(): DemoMember {
  const now = Date.now();
  return {
    memberSeq: 101,
    compSeq: DEMO_LOGIN.compSeq,
    id: DEMO_LOGIN.id,
    pw: DEMO_LOGIN.pw,
    sns: DEMO_LOGIN.sns,
    type: 'U',
    insDte: now - 60 * DAY,
    failCount: 0,
    pushCode: '',
    profile: { name: 'Demo', weight: 68.5, height: 172, birth: '1990/05/17', gender: 'M', email: 'demo@velmora.example' },
    alarm: { totalNoti: true, marketing: false, startChallenge: true, endChallenge: true, goal: true, noMeasure: false, noNutrition: false },
    unit: { height: 'CM', weight: 'KG', distance: 'KM', temp: 'C', calorie: 'KC' },
    notices: [
      { seq: 1, id: 11, title: 'Welcome to Velmora', body: 'Measure, move and eat well with your company.', cat: 'NOTICE', type: 'N', writer: 'Velmora', date: now - 7 * DAY, read: false, changed: now - 7 * DAY },
      { seq: 2, id: 12, title: 'Step challenge', body: 'A new step challenge starts on Monday.', cat: 'NOTICE', type: 'E', url: 'https://www.velmora.example/event', writer: 'Velmora', date: now - 2 * DAY, read: false, changed: now - 2 * DAY },
    ],
  };
}

let member = freshMember();
/** Tokens handed out by sign-in, each naming its member. */
const tokens = new Map<string, number>();

export function reset(): void {
  member = freshMember();
  tokens.clear();
}

/** The demo member's record as the server holds it now (tests read it; endpoint modules change it). */
export function demoMember(): DemoMember {
  return member;
}

/** The member whose token the request carries (bare, in Authorization), or undefined. */
export function memberOf(req: ApiRequest): DemoMember | undefined {
  const token = req.headers.authorization;
  return token !== undefined && tokens.get(token) === member.memberSeq ? member : undefined;
}



function login(req: ApiRequest): ApiAnswer {
  const body = record(req.body);
  const { compSeq, id, pw, sns } = body;
  if (typeof id !== 'string' || id === '' || typeof pw !== 'string' || typeof sns !== 'string') return { status: 422, body: {} };
  const known = Number(compSeq) === member.compSeq && id === member.id && sns === member.sns;
  // Social accounts and unknown IDs have no member here: no count, no creation date.
  if (!known) return { status: sns === 'O' ? 409 : 404, body: {} };
  if (member.failCount > FAIL_LIMIT) return { status: 403, body: { failCount: member.failCount } };
  if (pw !== member.pw) {
    member.failCount += 1;
    return { status: member.failCount > FAIL_LIMIT ? 403 : 409, body: { failCount: member.failCount } };
  }
  member.failCount = 0;
  if (typeof body.fcm === 'string') member.pushCode = body.fcm;
  const token = randomBytes(18).toString('base64url');
  tokens.set(token, member.memberSeq);
  return {
    status: 200,
    body: {
      insDte: member.insDte,
      token,
      memberSeq: member.memberSeq,
      type: member.type,
      profile: { ...member.profile },
      alarm: { ...member.alarm },
      unit: { ...member.unit },
    },
  };
}

function noticeSync(req: ApiRequest): ApiAnswer {
  const who = memberOf(req);
  if (!who) return unauthorised;
  const since = Number(req.query.get('syncDate') ?? 0);
  const from = Number.isFinite(since) ? since : 0;
  const list = who.notices.filter((n) => n.changed > from).map(({ changed: _changed, ...notice }) => notice);
  return { status: 200, body: { list, date: Date.now() } };
}

function noticeRead(req: ApiRequest): ApiAnswer {
  const who = memberOf(req);
  if (!who) return unauthorised;
  const seq = Number(record(req.body).seq);
  const notice = who.notices.find((n) => n.seq === seq);
  if (!notice) return { status: 404, body: {} };
  if (!notice.read) Object.assign(notice, { read: true, changed: Date.now() });
  return { status: 200, body: {} };
}


const logo = solidPng(96, 96, [0x2f, 0x6f, 0xe4]);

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
  { method: 'GET', path: '/message/sync', handle: noticeSync },
  { method: 'POST', path: '/message/read', handle: noticeRead },
];
