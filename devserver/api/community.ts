// The development server's community: the demo member's friends among a few other members,
// challenges (waiting, running, finished) with photo comments, missions with notes and photo
// comments over several pages, and the member's runs within a run challenge's period.
// Pictures of members and comments are served with the member's token.
import { demoMember, member, OTHERS, type DemoMember } from './account';
import { runsIn, runTotals } from './vitals';
import { DAY, notFound, num, ok, queryNum, record, solidPng, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

const forbidden: ApiAnswer = { status: 403, body: {} };
function page<T>(list: T[], req: ApiRequest): T[] {
  const p = num(req.query.get('page')) ?? 0;
  const size = num(req.query.get('size')) ?? 20;
  return list.slice(p * size, p * size + size);
}

const png = (body: Buffer): ApiAnswer => ({ status: 200, body, contentType: 'image/png' });
const commentPhoto = solidPng(64, 48, [0x4c, 0xaf, 0x50]);
const missionPicture = solidPng(120, 80, [0xff, 0xb3, 0x00]);

const urlProfile = (memberSeq: number) => `/member/profileImg/${memberSeq}`;
const nameOf = (seq: number, who: DemoMember) => (seq === who.memberSeq ? who.profile.name : OTHERS.find((o) => o.memberSeq === seq)?.name ?? '');

type Entrant = { memberSeq: number; isAccept: boolean | null; value: number; goalArchive: number; runPace?: number };
type Challenge = {
  seq: number; type: string; name: string; owner: number; goal: number; duration: number; isAutoStart: boolean;
  startDate: number | null; endDate: number | null; createDate: number; finished: boolean; favor: boolean; members: Entrant[];
};
type Comment = { seq: number; thread: number; author: number; contents: string; date: number; photo: boolean };
type Mission = { missionSeq: number; title: string; contents: string; imageUrl: string; startDate: number; endDate: number; missionNotes: { missionNoteSeq: number; progress: number; firstCat: string; secondCat: string; note: string }[] };

const HOUR = DAY / 24;
const CHEERS = ['Done for today.', 'Two glasses before lunch!', 'Forgot the evening one again', 'Tea counts too, right?', 'Keeping a bottle on my desk helps', 'Halfway there', 'Feeling better already', 'New record this week'];

/** The current mission's comments, newest first: enough for three pages, some of them the member's own or with a photo. */
function missionThread(now: number, me: number): Comment[] {
  const authors = [103, 102, me, 104];
  return Array.from({ length: 45 }, (_, i) => ({
    seq: 71 + i, thread: 2, author: authors[i % authors.length], contents: `${CHEERS[i % CHEERS.length]} (#${45 - i})`, date: now - (i + 1) * 2 * HOUR, photo: i % 7 === 3,
  }));
}

function freshState() {
  const now = Date.now();
  const me = demoMember().memberSeq;
  return {
    nextSeq: 500,
    friends: new Set([102, 103]),
    challenges: [
      { seq: 41, type: 'A', name: '10k steps week', owner: me, goal: 10000, duration: 7, isAutoStart: true, startDate: now - 3 * DAY, endDate: now + 4 * DAY, createDate: now - 5 * DAY, finished: false, favor: true,
        members: [{ memberSeq: 102, isAccept: true, value: 31200, goalArchive: 3 }, { memberSeq: me, isAccept: true, value: 28400, goalArchive: 2 }, { memberSeq: 103, isAccept: true, value: 19700, goalArchive: 1 }] },
      { seq: 42, type: 'M', name: 'Light dinners', owner: 102, goal: 1800, duration: 5, isAutoStart: false, startDate: null, endDate: null, createDate: now - DAY, finished: false, favor: false,
        members: [{ memberSeq: 102, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: me, isAccept: null, value: 0, goalArchive: 0 }] },
      { seq: 43, type: 'R', name: 'Weekend 20 km', owner: me, goal: 20, duration: 5, isAutoStart: false, startDate: null, endDate: null, createDate: now - DAY, finished: false, favor: false,
        members: [{ memberSeq: me, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: 103, isAccept: true, value: 0, goalArchive: 0 }] },
      { seq: 44, type: 'A', name: 'Office stairs', owner: 103, goal: 8000, duration: 10, isAutoStart: true, startDate: now + 4 * DAY, endDate: now + 13 * DAY, createDate: now - DAY, finished: false, favor: false,
        members: [{ memberSeq: 103, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: me, isAccept: false, value: 0, goalArchive: 0 }] },
      { seq: 39, type: 'M', name: 'No late snacks', owner: 102, goal: 2000, duration: 7, isAutoStart: true, startDate: now - 60 * DAY, endDate: now - 54 * DAY, createDate: now - 62 * DAY, finished: true, favor: false,
        members: [{ memberSeq: 102, isAccept: true, value: 12100, goalArchive: 5 }, { memberSeq: me, isAccept: true, value: 13300, goalArchive: 4 }, { memberSeq: 103, isAccept: true, value: 9800, goalArchive: 2 }] },
      { seq: 40, type: 'R', name: 'Spring run', owner: me, goal: 30, duration: 14, isAutoStart: true, startDate: now - 30 * DAY, endDate: now - 16 * DAY, createDate: now - 32 * DAY, finished: true, favor: false,
        members: [{ memberSeq: me, isAccept: true, value: 32.5, goalArchive: 0, runPace: 355 }, { memberSeq: 103, isAccept: true, value: 27.1, goalArchive: 0, runPace: 372 }] },
    ] as Challenge[],
    challengeComments: [{ seq: 61, thread: 41, author: 102, contents: 'Catch me if you can! https://www.velmora.example', date: now - 2 * DAY, photo: true }] as Comment[],
    missions: [
      { missionSeq: 2, title: 'Drink water', contents: 'Eight glasses a day, every day this week.', imageUrl: '/mission/image/2', startDate: now - 2 * DAY, endDate: now + 5 * DAY,
        missionNotes: [{ missionNoteSeq: 21, progress: 100, firstCat: 'Health', secondCat: 'Water', note: 'Morning glass' }, { missionNoteSeq: 22, progress: 0, firstCat: 'Health', secondCat: 'Water', note: 'Evening glass' }] },
      { missionSeq: 1, title: 'Stretch', contents: 'Stretch for five minutes after waking up.', imageUrl: '', startDate: now - 20 * DAY, endDate: now - 13 * DAY,
        missionNotes: [{ missionNoteSeq: 11, progress: 100, firstCat: 'Exercise', secondCat: 'Stretch', note: 'Five minutes' }] },
    ] as Mission[],
    missionComments: missionThread(now, me),
  };
}

let state = freshState();
export function reset(): void {
  state = freshState();
}

/** The mission part of the dashboard: finished missions out of all. */
export function missionSummary() {
  const now = Date.now();
  return { missionFinished: state.missions.filter((m) => m.endDate < now || m.missionNotes.every((n) => n.progress === 100)).length, missionCount: state.missions.length };
}

const friendEntry = (memberSeq: number, name: string) => ({ memberSeq, name, urlProfile: urlProfile(memberSeq) });
const mine = (c: Challenge, who: DemoMember) => c.members.find((m) => m.memberSeq === who.memberSeq);

function summary(c: Challenge, who: DemoMember) {
  return {
    seq: c.seq, type: c.type, name: c.name, isOwner: c.owner === who.memberSeq, isAccept: mine(c, who)?.isAccept ?? null, isFavor: c.favor, isAutoStart: c.isAutoStart,
    startDate: c.startDate, endDate: c.endDate, confirmMember: c.members.filter((m) => m.isAccept === true).length, totalMember: c.members.length,
  };
}

function detail(c: Challenge, who: DemoMember) {
  const ranked = [...c.members].sort((a, b) => b.value - a.value);
  const values = c.members.filter((m) => m.isAccept === true).map((m) => m.value);
  const total = values.reduce((a, b) => a + b, 0);
  const paces = c.members.map((m) => m.runPace).filter((p): p is number => p !== undefined);
  return {
    info: { name: c.name, type: c.type, goal: c.goal, duration: c.duration, startDate: c.startDate, endDate: c.endDate, createDate: c.createDate, isAutoStart: c.isAutoStart, isFavor: c.favor, ownerName: nameOf(c.owner, who), totalMember: c.members.length },
    members: c.members.map((m) => ({ name: nameOf(m.memberSeq, who), urlProfile: urlProfile(m.memberSeq), isMe: m.memberSeq === who.memberSeq, isAccept: m.isAccept, rank: ranked.indexOf(m) + 1, value: m.value, goalArchive: m.goalArchive, ...(m.runPace !== undefined ? { runPace: m.runPace } : {}) })),
    min: values.length ? Math.min(...values) : 0, max: values.length ? Math.max(...values) : 0, total,
    average: c.type === 'R' && paces.length ? Math.round(paces.reduce((a, b) => a + b, 0) / paces.length) : values.length ? Math.round((total / values.length) * 10) / 10 : 0,
    ...(c.type === 'M' ? { upperMealType: 'DINNER', lowerMealType: 'SNACK' } : {}),
  };
}

function comment(c: Comment, who: DemoMember, key: 'seq' | 'missionCommentSeq', photoPath: string) {
  return { [key]: c.seq, contents: c.contents, date: c.date, name: nameOf(c.author, who), urlProfile: urlProfile(c.author), ...(c.photo ? { commentImgUrl: `${photoPath}/${c.seq}` } : {}), mine: c.author === who.memberSeq };
}

function postComment(req: ApiRequest, who: DemoMember, list: Comment[], thread: number | undefined, key: 'seq' | 'missionCommentSeq', photoPath: string): ApiAnswer {
  const text = (req.query.get('text') ?? '').trim();
  if (thread === undefined || text === '' || text.length > 255) return wrongFormat;
  const c: Comment = { seq: ++state.nextSeq, thread, author: who.memberSeq, contents: text, date: Date.now(), photo: (req.files.img ?? 0) > 0 };
  list.unshift(c);
  return ok(comment(c, who, key, photoPath));
}

function deleteComment(req: ApiRequest, who: DemoMember, list: Comment[]): ApiAnswer {
  const c = list.find((x) => x.seq === num(record(req.body).commentSeq));
  if (!c) return notFound;
  if (c.author !== who.memberSeq) return forbidden;
  list.splice(list.indexOf(c), 1);
  return ok();
}

const challengeOf = (seq: unknown) => state.challenges.find((c) => c.seq === num(seq));

export const routes: Route[] = [
  // Friends
  { method: 'GET', path: '/friend/list', handle: member((req) => ok({ list: page(OTHERS.filter((o) => state.friends.has(o.memberSeq)).map((o) => friendEntry(o.memberSeq, o.name)), req) })) },
  {
    method: 'GET', path: '/friend/search', handle: member((req) => {
      const name = (req.query.get('name') ?? '').toLowerCase();
      return ok({ list: page(OTHERS.filter((o) => !state.friends.has(o.memberSeq) && o.name.toLowerCase().includes(name)).map((o) => friendEntry(o.memberSeq, o.name)), req) });
    }),
  },
  {
    method: 'POST', path: '/friend/add', handle: member((req) => {
      const seq = num(record(req.body).memberSeq);
      if (!OTHERS.some((o) => o.memberSeq === seq)) return notFound;
      if (state.friends.has(seq as number)) return { status: 409, body: {} };
      state.friends.add(seq as number);
      return ok();
    }),
  },
  { method: 'DELETE', path: '/friend/delete', handle: member((req) => (state.friends.delete(num(record(req.body).memberSeq) ?? -1) ? ok() : notFound)) },
  { method: 'GET', path: '/friend/check', handle: member(() => (state.friends.size > 0 ? ok() : notFound)) },

  // Challenges
  // An invitation the member refused stays in the list (darkened) until the challenge starts or goes.
  { method: 'GET', path: '/challenge/list', handle: member((req, who) => ok({ list: page(state.challenges.filter((c) => !c.finished && mine(c, who) && (mine(c, who)?.isAccept !== false || c.startDate === null || c.startDate > Date.now())).map((c) => summary(c, who)), req) })) },
  {
    method: 'POST', path: '/challenge/create', handle: member((req, who) => {
      const b = record(req.body);
      const name = typeof b.name === 'string' ? b.name.trim() : '';
      const invited = Array.isArray(b.list) ? b.list.map(Number) : [];
      const [goal, duration] = [num(b.goal), num(b.duration)];
      if (!name || name.length > 30 || !['A', 'M', 'R'].includes(String(b.type)) || goal === undefined || goal <= 0 || duration === undefined || duration < 1) return wrongFormat;
      if (invited.length === 0 || invited.some((s) => !state.friends.has(s))) return wrongFormat;
      if (b.autoType !== 'A' && b.autoType !== 'N') return wrongFormat;
      const auto = b.autoType === 'A';
      const startDate = auto ? num(b.startDate) ?? Date.now() : null;
      state.challenges.unshift({
        seq: ++state.nextSeq, type: String(b.type), name, owner: who.memberSeq, goal, duration, isAutoStart: auto, startDate, endDate: startDate === null ? null : num(b.endDate) ?? startDate + duration * DAY,
        createDate: Date.now(), finished: false, favor: false, members: [{ memberSeq: who.memberSeq, isAccept: true, value: 0, goalArchive: 0 }, ...invited.map((s) => ({ memberSeq: s, isAccept: null, value: 0, goalArchive: 0 }))],
      });
      return ok();
    }),
  },
  { method: 'GET', path: '/challenge/detail', handle: member((req, who) => { const c = challengeOf(req.query.get('seq')); return c && mine(c, who) ? ok(detail(c, who)) : notFound; }) },
  { method: 'GET', path: '/challenge/history', handle: member((req, who) => ok({ list: page(state.challenges.filter((c) => c.finished && mine(c, who)).map((c) => ({ seq: c.seq, startDate: c.startDate, name: c.name })), req) })) },
  {
    method: 'POST', path: '/challenge/accept', handle: member((req, who) => {
      const b = record(req.body);
      const c = challengeOf(b.seq);
      const entry = c && mine(c, who);
      if (!entry) return notFound;
      if (typeof b.accept !== 'boolean') return wrongFormat;
      entry.isAccept = b.accept;
      return ok();
    }),
  },
  {
    method: 'POST', path: '/challenge/start', handle: member((req, who) => {
      const c = challengeOf(record(req.body).seq);
      if (!c) return notFound;
      if (c.owner !== who.memberSeq) return forbidden;
      if (!c.members.some((m) => m.memberSeq !== who.memberSeq && m.isAccept === true)) return { status: 424, body: {} };
      c.startDate = Date.now();
      c.endDate = c.startDate + c.duration * DAY;
      return ok();
    }),
  },
  {
    method: 'DELETE', path: '/challenge/delete', handle: member((req, who) => {
      const c = challengeOf(record(req.body).seq);
      if (!c) return notFound;
      if (c.owner !== who.memberSeq) return forbidden;
      state.challenges = state.challenges.filter((x) => x !== c);
      return ok();
    }),
  },
  {
    method: 'POST', path: '/challenge/favor', handle: member((req) => {
      const b = record(req.body);
      const c = challengeOf(b.seq);
      if (!c) return notFound;
      if (typeof b.favor !== 'boolean') return wrongFormat;
      c.favor = b.favor;
      return ok();
    }),
  },
  { method: 'GET', path: '/challenge/comment', handle: member((req, who) => ok({ list: page(state.challengeComments.filter((c) => c.thread === num(req.query.get('seq'))).map((c) => comment(c, who, 'seq', '/challenge/commentImg')), req) })) },
  { method: 'POST', path: '/challenge/photoComment', handle: member((req, who) => postComment(req, who, state.challengeComments, challengeOf(req.query.get('seq'))?.seq, 'seq', '/challenge/commentImg')) },
  { method: 'DELETE', path: '/challenge/deleteComment', handle: member((req, who) => deleteComment(req, who, state.challengeComments)) },
  { method: 'GET', path: '/challenge/commentImg/:seq', handle: member(() => png(commentPhoto)) },

  // Missions
  {
    method: 'GET', path: '/mission/trends', handle: member(() => {
      const now = Date.now();
      const done = (m: Mission) => m.missionNotes.every((n) => n.progress === 100);
      const over = state.missions.filter((m) => m.endDate < now);
      return ok({
        cntTotal: state.missions.length, cntFin: state.missions.filter(done).length, cntFail: over.filter((m) => !done(m)).length,
        cntProceed: state.missions.filter((m) => m.endDate >= now && !done(m)).length, startDate: Math.min(...state.missions.map((m) => m.startDate)), rank: 3, memberCnt: OTHERS.length + 1, memberCntAvgFin: 1,
      });
    }),
  },
  { method: 'GET', path: '/mission/listMission', handle: member((req) => ok({ list: page(state.missions, req), missionCount: state.missions.length })) },
  {
    method: 'POST', path: '/mission/noteProgress', handle: member((req) => {
      const b = record(req.body);
      const mission = state.missions.find((m) => m.missionSeq === num(b.missionSeq));
      const note = mission?.missionNotes.find((n) => n.missionNoteSeq === num(b.missionNoteSeq));
      if (!mission || !note) return notFound;
      if (b.progress !== 0 && b.progress !== 100) return wrongFormat;
      if (mission.endDate < Date.now()) return forbidden;
      note.progress = b.progress;
      return ok();
    }),
  },
  { method: 'GET', path: '/mission/comment', handle: member((req, who) => ok({ list: page(state.missionComments.filter((c) => c.thread === num(req.query.get('missionSeq'))).map((c) => comment(c, who, 'missionCommentSeq', '/mission/commentImg')), req) })) },
  {
    method: 'POST', path: '/mission/photoComment', handle: member((req, who) =>
      postComment(req, who, state.missionComments, state.missions.find((m) => m.missionSeq === num(req.query.get('missionSeq')))?.missionSeq, 'missionCommentSeq', '/mission/commentImg')),
  },
  { method: 'DELETE', path: '/mission/deleteComment', handle: member((req, who) => deleteComment(req, who, state.missionComments)) },
  { method: 'GET', path: '/mission/commentImg/:seq', handle: member(() => png(commentPhoto)) },
  // Mission pictures load without a token, like other server pictures.
  { method: 'GET', path: '/mission/image/:seq', handle: () => png(missionPicture) },

  // Runs of a run challenge's period
  { method: 'GET', path: '/run/recentRun', handle: member((req) => ok(runTotals(runsIn(queryNum(req, 'startDate', 0), queryNum(req, 'endDate', Date.now()))))) },
];
