// The development server's community: the demo member's friends among a few other members,
// challenges (waiting, running, finished) with photo comments, missions with notes and photo
// comments over several pages, and the member's runs within a run challenge's period.
// Pictures of members and comments are served with the member's token. Each member has their
// own friends, favourite stars and mission notes (the demo member's history, or none); a
// challenge, its comments and its members are seen by its members only; the company's
// missions and their comment thread are every member's.
import { member, nameOfMember, OTHERS, type DemoMember } from './account';
import { runsIn, runTotals } from './vitals';
import { codeOf, listOf, numberIn, pageOf, range, timeOf, timeQuery, WHOLE_LIST } from './check';
import { DEMO_SEQ, memberStore } from './store';
import { DAY, notFound, num, ok, record, solidPng, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

/**
 * For something the member can see but may not change: a challenge of another owner, a comment of
 * another author, a mission that is over. What they may not see at all is answered with 404
 * instead.
 */
const forbidden: ApiAnswer = { status: 403, body: {} };
/** The largest page of a friend, comment or history list taken (the app reads pages of 20). */
const LIST_PAGE = 100;
/**
 * Without a `size` a page has 20 rows; a size above the limit is refused, not cut down to it.
 */
const page = <T>(list: T[], req: ApiRequest): T[] => pageOf(list, req, { max: LIST_PAGE });
/** The goal each kind of challenge may have, and its length in days, as the creation wizard offers them. */
const CHALLENGE_GOALS: Record<string, [number, number]> = { A: [3000, 30000], M: [1000, 4000], R: [1, 999] };
/**
 * Both ends are allowed: 5 and 100 days pass, 4 and 101 are refused.
 */
const CHALLENGE_DAYS: [number, number] = [5, 100];
/** The most friends one challenge may invite. */
const MAX_INVITED = OTHERS.length;

const png = (body: Buffer): ApiAnswer => ({ status: 200, body, contentType: 'image/png' });
/**
 * Made once when the module loads. Every photo comment shows this same picture, since an uploaded
 * file only sets the comment's `photo` flag and its content is not kept.
 */
const commentPhoto = solidPng(64, 48, [0x4c, 0xaf, 0x50]);
const missionPicture = solidPng(120, 80, [0xff, 0xb3, 0x00]);

const urlProfile = (memberSeq: number) => `/member/profileImg/${memberSeq}`;
/**
 * The member's own name is read from their profile, the others' through `nameOfMember`, so the
 * same entry can be named by a different path depending on who asks.
 */
const nameOf = (seq: number, who: DemoMember) => (seq === who.memberSeq ? who.profile.name : nameOfMember(seq));

/**
 * `isAccept` has three states: null while the invitation is unanswered, true when accepted, false
 * when refused. Code that tests it must compare with true or false and not just for truthiness.
 */
type Entrant = { memberSeq: number; isAccept: boolean | null; value: number; goalArchive: number; runPace?: number };
type Challenge = {
  seq: number; type: string; name: string; owner: number; goal: number; duration: number; isAutoStart: boolean;
  /**
   * A null `startDate` marks a challenge that waits for its owner to start it. The list and the
   * history are split by the `finished` flag, not by `endDate`.
   */
  startDate: number | null; endDate: number | null; createDate: number; finished: boolean; members: Entrant[];
};
/**
 * `thread` is the number of the challenge or mission the comment belongs to, and `author` a member
 * number. Names and picture paths are added when it is sent.
 */
type Comment = { seq: number; thread: number; author: number; contents: string; date: number; photo: boolean };
/**
 * A note holds no progress, because missions are shared by all members; `missionFor` adds the
 * progress of the member who asks.
 */
type MissionNote = { missionNoteSeq: number; firstCat: string; secondCat: string; note: string };
type Mission = { missionSeq: number; title: string; contents: string; imageUrl: string; startDate: number; endDate: number; missionNotes: MissionNote[] };

const HOUR = DAY / 24;
const CHEERS = ['Done for today.', 'Two glasses before lunch!', 'Forgot the evening one again', 'Tea counts too, right?', 'Keeping a bottle on my desk helps', 'Halfway there', 'Feeling better already', 'New record this week'];

/** The current mission's comments, newest first: enough for three pages, some of them the member's own or with a photo. */
function missionThread(now: number, me: number): Comment[] {
  // The authors take turns, so every fourth comment, beginning with the third, is by `me`.
  const authors = [103, 102, me, 104];
  // Entry 0 is two hours old and entry 44 is 90 hours old, so the texts count down from #45 to #1
  // while the numbers rise from 71 to 115. These stay below the 500 from which new numbers are
  // given. In pages of 20 the thread fills 20, 20 and 5 rows.
  return Array.from({ length: 45 }, (_, i) => ({
    seq: 71 + i, thread: 2, author: authors[i % authors.length], contents: `${CHEERS[i % CHEERS.length]} (#${45 - i})`, date: now - (i + 1) * 2 * HOUR, photo: i % 7 === 3,
  }));
}

/** Each member's friends, favourite challenges and the progress of their mission notes (by note number). */
const members = memberStore((demo) => ({
  friends: new Set<number>(demo ? [102, 103] : []),
  favourites: new Set<number>(demo ? [41] : []),
  progress: new Map<number, number>(demo ? [[21, 100], [11, 100]] : []),
}));

/**
 * Builds new objects on every call, so changes the handlers made to the earlier ones cannot
 * survive a reset. The dates are counted from the moment of the call, which keeps the running
 * challenge running and the finished ones in the past.
 */
function freshState() {
  const now = Date.now();
  const me = DEMO_SEQ;
  return {
    nextSeq: 500,
    challenges: [
      { seq: 41, type: 'A', name: '10k steps week', owner: me, goal: 10000, duration: 7, isAutoStart: true, startDate: now - 3 * DAY, endDate: now + 4 * DAY, createDate: now - 5 * DAY, finished: false,
        members: [{ memberSeq: 102, isAccept: true, value: 31200, goalArchive: 3 }, { memberSeq: me, isAccept: true, value: 28400, goalArchive: 2 }, { memberSeq: 103, isAccept: true, value: 19700, goalArchive: 1 }] },
      { seq: 42, type: 'M', name: 'Light dinners', owner: 102, goal: 1800, duration: 5, isAutoStart: false, startDate: null, endDate: null, createDate: now - DAY, finished: false,
        members: [{ memberSeq: 102, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: me, isAccept: null, value: 0, goalArchive: 0 }] },
      { seq: 43, type: 'R', name: 'Weekend 20 km', owner: me, goal: 20, duration: 5, isAutoStart: false, startDate: null, endDate: null, createDate: now - DAY, finished: false,
        members: [{ memberSeq: me, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: 103, isAccept: true, value: 0, goalArchive: 0 }] },
      { seq: 44, type: 'A', name: 'Office stairs', owner: 103, goal: 8000, duration: 10, isAutoStart: true, startDate: now + 4 * DAY, endDate: now + 13 * DAY, createDate: now - DAY, finished: false,
        members: [{ memberSeq: 103, isAccept: true, value: 0, goalArchive: 0 }, { memberSeq: me, isAccept: false, value: 0, goalArchive: 0 }] },
      { seq: 39, type: 'M', name: 'No late snacks', owner: 102, goal: 2000, duration: 7, isAutoStart: true, startDate: now - 60 * DAY, endDate: now - 54 * DAY, createDate: now - 62 * DAY, finished: true,
        members: [{ memberSeq: 102, isAccept: true, value: 12100, goalArchive: 5 }, { memberSeq: me, isAccept: true, value: 13300, goalArchive: 4 }, { memberSeq: 103, isAccept: true, value: 9800, goalArchive: 2 }] },
      { seq: 40, type: 'R', name: 'Spring run', owner: me, goal: 30, duration: 14, isAutoStart: true, startDate: now - 30 * DAY, endDate: now - 16 * DAY, createDate: now - 32 * DAY, finished: true,
        members: [{ memberSeq: me, isAccept: true, value: 32.5, goalArchive: 0, runPace: 355 }, { memberSeq: 103, isAccept: true, value: 27.1, goalArchive: 0, runPace: 372 }] },
    ] as Challenge[],
    challengeComments: [{ seq: 61, thread: 41, author: 102, contents: 'Catch me if you can! https://www.velmora.example', date: now - 2 * DAY, photo: true }] as Comment[],
    missions: [
      { missionSeq: 2, title: 'Drink water', contents: 'Eight glasses a day, every day this week.', imageUrl: '/mission/image/2', startDate: now - 2 * DAY, endDate: now + 5 * DAY,
        missionNotes: [{ missionNoteSeq: 21, firstCat: 'Health', secondCat: 'Water', note: 'Morning glass' }, { missionNoteSeq: 22, firstCat: 'Health', secondCat: 'Water', note: 'Evening glass' }] },
      { missionSeq: 1, title: 'Stretch', contents: 'Stretch for five minutes after waking up.', imageUrl: '', startDate: now - 20 * DAY, endDate: now - 13 * DAY,
        missionNotes: [{ missionNoteSeq: 11, firstCat: 'Exercise', secondCat: 'Stretch', note: 'Five minutes' }] },
    ] as Mission[],
    missionComments: missionThread(now, me),
  };
}

/**
 * The handlers change this object in place, and a reset replaces it whole. They therefore have to
 * read `state` during each request; a list kept from before a reset would no longer be the one
 * served.
 */
let state = freshState();
/**
 * The shared records and the members' own ones refer to each other by number (stars to challenges,
 * progress to notes), so both go back together.
 */
export function reset(): void {
  state = freshState();
  members.reset();
}

/** A note's progress for the member: 100 done, 0 not yet. */
const progressOf = (who: DemoMember, note: MissionNote) => members.of(who).progress.get(note.missionNoteSeq) ?? 0;
/** Whether the member has done every note of the mission. */
const doneBy = (who: DemoMember, m: Mission) => m.missionNotes.every((n) => progressOf(who, n) === 100);
/** The mission as the member sees it: each note with the member's progress. */
const missionFor = (who: DemoMember, m: Mission) => ({ ...m, missionNotes: m.missionNotes.map((n) => ({ ...n, progress: progressOf(who, n) })) });

/** The member's mission part of the dashboard: finished missions out of all. */
export function missionSummary(who: DemoMember) {
  const now = Date.now();
  // A mission counts as finished here once its time is over, even with notes left undone, unlike
  // `cntFin` of the trends. At the start that gives 1 of 2: mission 1 is over, and in mission 2
  // only note 21 of 21 and 22 is done.
  return { missionFinished: state.missions.filter((m) => m.endDate < now || doneBy(who, m)).length, missionCount: state.missions.length };
}

const friendEntry = (memberSeq: number, name: string) => ({ memberSeq, name, urlProfile: urlProfile(memberSeq) });
/**
 * The member's own entry, or undefined when they are not in the challenge; callers use it both as
 * the membership test and to read or change the answer to the invitation.
 */
const mine = (c: Challenge, who: DemoMember) => c.members.find((m) => m.memberSeq === who.memberSeq);

/**
 * `confirmMember` counts accepted invitations only, while `totalMember` also includes open and
 * refused ones: challenge 42 starts with 1 of 2.
 */
function summary(c: Challenge, who: DemoMember) {
  return {
    seq: c.seq, type: c.type, name: c.name, isOwner: c.owner === who.memberSeq, isAccept: mine(c, who)?.isAccept ?? null, isFavor: members.of(who).favourites.has(c.seq), isAutoStart: c.isAutoStart,
    startDate: c.startDate, endDate: c.endDate, confirmMember: c.members.filter((m) => m.isAccept === true).length, totalMember: c.members.length,
  };
}

function detail(c: Challenge, who: DemoMember) {
  // Sorted as a copy, so the members keep their stored order in the answer. The rank is the place
  // of the same object in this copy plus one; equal values therefore get successive ranks in
  // stored order, not a shared one.
  const ranked = [...c.members].sort((a, b) => b.value - a.value);
  // Only members who accepted count towards lowest, highest, total and average; an open invitation
  // with value 0 would otherwise pull them down.
  const values = c.members.filter((m) => m.isAccept === true).map((m) => m.value);
  const total = values.reduce((a, b) => a + b, 0);
  // Members without a pace are left out, so they do not count as a pace of 0.
  const paces = c.members.map((m) => m.runPace).filter((p): p is number => p !== undefined);
  return {
    info: { name: c.name, type: c.type, goal: c.goal, duration: c.duration, startDate: c.startDate, endDate: c.endDate, createDate: c.createDate, isAutoStart: c.isAutoStart, isFavor: members.of(who).favourites.has(c.seq), ownerName: nameOf(c.owner, who), totalMember: c.members.length },
    members: c.members.map((m) => ({ name: nameOf(m.memberSeq, who), urlProfile: urlProfile(m.memberSeq), isMe: m.memberSeq === who.memberSeq, isAccept: m.isAccept, rank: ranked.indexOf(m) + 1, value: m.value, goalArchive: m.goalArchive, ...(m.runPace !== undefined ? { runPace: m.runPace } : {}) })),
    ...(range(values) ?? { min: 0, max: 0 }), total,
    average: c.type === 'R' && paces.length ? Math.round(paces.reduce((a, b) => a + b, 0) / paces.length) : values.length ? Math.round((total / values.length) * 10) / 10 : 0,
    ...(c.type === 'M' ? { upperMealType: 'DINNER', lowerMealType: 'SNACK' } : {}),
  };
}

function comment(c: Comment, who: DemoMember, key: 'seq' | 'missionCommentSeq', photoPath: string) {
  // Both kinds of thread share this shape except for the name of the number field, which `key`
  // gives. `commentImgUrl` is left out altogether when there is no photo.
  return { [key]: c.seq, contents: c.contents, date: c.date, name: nameOf(c.author, who), urlProfile: urlProfile(c.author), ...(c.photo ? { commentImgUrl: `${photoPath}/${c.seq}` } : {}), mine: c.author === who.memberSeq };
}

function postComment(req: ApiRequest, who: DemoMember, list: Comment[], thread: number | undefined, key: 'seq' | 'missionCommentSeq', photoPath: string): ApiAnswer {
  // The text comes in the query, not in the body. It is trimmed first, so blanks alone count as
  // empty and blanks around it do not count towards the 255 characters.
  const text = (req.query.get('text') ?? '').trim();
  // An undefined thread means the caller found no challenge or mission the member may write to. It
  // is tested before the text, so the answer is 404 even when the text is wrong too.
  if (thread === undefined) return notFound;
  if (text === '' || text.length > 255) return wrongFormat;
  // New comments and new challenges draw from one counter, raised before use, so the first number
  // after a reset is 501 and no two share one. An `img` part of 0 bytes counts as no photo.
  const c: Comment = { seq: ++state.nextSeq, thread, author: who.memberSeq, contents: text, date: Date.now(), photo: (req.files.img ?? 0) > 0 };
  // Put in front because the pages are cut from the list as it stands; nothing sorts it by date
  // later.
  list.unshift(c);
  return ok(comment(c, who, key, photoPath));
}

function deleteComment(req: ApiRequest, who: DemoMember, list: Comment[], visible: (c: Comment) => boolean): ApiAnswer {
  // A missing or unreadable number becomes undefined, which equals no comment's number, so it ends
  // in the 404 below.
  const c = list.find((x) => x.seq === num(record(req.body).commentSeq));
  // Visibility comes before authorship: a comment in a challenge of others gives 404 and not 403,
  // which would reveal that it exists.
  if (!c || !visible(c)) return notFound;
  if (c.author !== who.memberSeq) return forbidden;
  // Removes the entry from the very array the caller passed in, the one `state` holds; assigning a
  // filtered copy to `list` would change nothing outside.
  list.splice(list.indexOf(c), 1);
  return ok();
}

/**
 * Takes the number as query text or as a JSON number: "41" and 41 find the same challenge, and
 * anything that is no number finds none.
 */
const challengeOf = (seq: unknown) => state.challenges.find((c) => c.seq === num(seq));
/** The challenge when the member is one of its members; a challenge of others is not there for them. */
const ownChallenge = (seq: unknown, who: DemoMember) => {
  const c = challengeOf(seq);
  return c && mine(c, who) ? c : undefined;
};
/** A challenge comment the member may see: one of a challenge they are in. */
const seesComment = (who: DemoMember) => (c: Comment) => ownChallenge(c.thread, who) !== undefined;

export const routes: Route[] = [
  // Friends
  { method: 'GET', path: '/friend/list', handle: member((req, who) => ok({ list: page(OTHERS.filter((o) => members.of(who).friends.has(o.memberSeq)).map((o) => friendEntry(o.memberSeq, o.name)), req) })) },
  {
    method: 'GET', path: '/friend/search', handle: member((req, who) => {
      // Without a name the search text is empty, which every name contains, so all members who are
      // not yet friends are listed.
      const name = (req.query.get('name') ?? '').toLowerCase();
      return ok({ list: page(OTHERS.filter((o) => !members.of(who).friends.has(o.memberSeq) && o.name.toLowerCase().includes(name)).map((o) => friendEntry(o.memberSeq, o.name)), req) });
    }),
  },
  {
    method: 'POST', path: '/friend/add', handle: member((req, who) => {
      const seq = num(record(req.body).memberSeq);
      const friends = members.of(who).friends;
      // An unknown number is answered with 404 before the 409 for an existing friend. Past this
      // line `seq` is surely a number, which the casts below rely on.
      if (!OTHERS.some((o) => o.memberSeq === seq)) return notFound;
      if (friends.has(seq as number)) return { status: 409, body: {} };
      friends.add(seq as number);
      return ok();
    }),
  },
  { method: 'DELETE', path: '/friend/delete', handle: member((req, who) => (members.of(who).friends.delete(num(record(req.body).memberSeq) ?? -1) ? ok() : notFound)) },
  { method: 'GET', path: '/friend/check', handle: member((_req, who) => (members.of(who).friends.size > 0 ? ok() : notFound)) },

  // Challenges
  // An invitation the member refused stays in the list (darkened) until the challenge starts or goes.
  { method: 'GET', path: '/challenge/list', handle: member((req, who) => ok({ list: pageOf(state.challenges.filter((c) => !c.finished && mine(c, who) && (mine(c, who)?.isAccept !== false || c.startDate === null || c.startDate > Date.now())).map((c) => summary(c, who)), req, { max: WHOLE_LIST }) })) },
  {
    method: 'POST', path: '/challenge/create', handle: member((req, who) => {
      const b = record(req.body);
      const name = typeof b.name === 'string' ? b.name.trim() : '';
      if (!name || name.length > 30) return wrongFormat;
      // Has to come before the lookup in `CHALLENGE_GOALS`, which then finds a range for certain.
      // These helpers refuse with 400, while the checks written out here answer 422.
      const type = codeOf(b.type, ['A', 'M', 'R'] as const);
      const [least, most] = CHALLENGE_GOALS[type];
      // Fractions are allowed, unlike for the duration: a run goal of 7.5 passes.
      const goal = numberIn(b.goal, least, most);
      const duration = numberIn(b.duration, CHALLENGE_DAYS[0], CHALLENGE_DAYS[1], { whole: true });
      // A `list` that is no array counts as empty and fails on the next line. An entry that is no
      // number becomes NaN, which is in no friend set, so it is refused there as well.
      const invited = (Array.isArray(b.list) ? listOf(b.list, MAX_INVITED) : []).map(Number);
      if (invited.length === 0 || invited.some((s) => !members.of(who).friends.has(s))) return wrongFormat;
      if (b.autoType !== 'A' && b.autoType !== 'N') return wrongFormat;
      const auto = b.autoType === 'A';
      // Only a challenge that starts by itself gets dates now; the other kind keeps null for both
      // until its owner starts it.
      const startDate = auto ? (b.startDate === undefined ? Date.now() : timeOf(b.startDate)) : null;
      // Without an end date the duration decides: 7 days from the start. A given end date is taken
      // as it is and only has to lie after the start.
      const endDate = startDate === null ? null : b.endDate === undefined ? startDate + duration * DAY : timeOf(b.endDate);
      if (startDate !== null && endDate !== null && endDate <= startDate) return wrongFormat;
      // Stored only after every check has passed, so a refused request leaves no trace. The owner
      // counts as accepted from the beginning, while the invited friends start with an open
      // answer.
      state.challenges.unshift({
        seq: ++state.nextSeq, type, name, owner: who.memberSeq, goal, duration, isAutoStart: auto, startDate, endDate,
        createDate: Date.now(), finished: false, members: [{ memberSeq: who.memberSeq, isAccept: true, value: 0, goalArchive: 0 }, ...invited.map((s) => ({ memberSeq: s, isAccept: null, value: 0, goalArchive: 0 }))],
      });
      return ok();
    }),
  },
  { method: 'GET', path: '/challenge/detail', handle: member((req, who) => { const c = ownChallenge(req.query.get('seq'), who); return c ? ok(detail(c, who)) : notFound; }) },
  { method: 'GET', path: '/challenge/history', handle: member((req, who) => ok({ list: page(state.challenges.filter((c) => c.finished && mine(c, who)).map((c) => ({ seq: c.seq, startDate: c.startDate, name: c.name })), req) })) },
  {
    method: 'POST', path: '/challenge/accept', handle: member((req, who) => {
      const b = record(req.body);
      const c = challengeOf(b.seq);
      // This is the stored entry itself, not a copy, so setting `isAccept` on it below is all that
      // is needed to save the answer.
      const entry = c && mine(c, who);
      if (!entry) return notFound;
      if (typeof b.accept !== 'boolean') return wrongFormat;
      entry.isAccept = b.accept;
      return ok();
    }),
  },
  {
    method: 'POST', path: '/challenge/start', handle: member((req, who) => {
      const c = ownChallenge(record(req.body).seq, who);
      if (!c) return notFound;
      if (c.owner !== who.memberSeq) return forbidden;
      // Someone besides the owner must have accepted. Challenge 43 can start at once because 103
      // has; a newly created one gets 424 until a friend accepts.
      if (!c.members.some((m) => m.memberSeq !== who.memberSeq && m.isAccept === true)) return { status: 424, body: {} };
      c.startDate = Date.now();
      // The end is reckoned from the actual start, so time spent waiting for answers does not
      // shorten the challenge: 5 days give an end five days from now.
      c.endDate = c.startDate + c.duration * DAY;
      return ok();
    }),
  },
  {
    method: 'DELETE', path: '/challenge/delete', handle: member((req, who) => {
      const c = ownChallenge(record(req.body).seq, who);
      if (!c) return notFound;
      if (c.owner !== who.memberSeq) return forbidden;
      // The comments of the challenge stay in their list but can no longer be reached, since every
      // access to them first looks for the challenge.
      state.challenges = state.challenges.filter((x) => x !== c);
      return ok();
    }),
  },
  {
    method: 'POST', path: '/challenge/favor', handle: member((req, who) => {
      const b = record(req.body);
      const c = ownChallenge(b.seq, who);
      if (!c) return notFound;
      if (typeof b.favor !== 'boolean') return wrongFormat;
      // The stars are kept per member, so marking a challenge does not show for its other members.
      // Setting the same star twice changes nothing.
      const stars = members.of(who).favourites;
      if (b.favor) stars.add(c.seq);
      else stars.delete(c.seq);
      return ok();
    }),
  },
  {
    method: 'GET', path: '/challenge/comment', handle: member((req, who) => {
      const c = ownChallenge(req.query.get('seq'), who);
      return c ? ok({ list: page(state.challengeComments.filter((x) => x.thread === c.seq).map((x) => comment(x, who, 'seq', '/challenge/commentImg')), req) }) : notFound;
    }),
  },
  { method: 'POST', path: '/challenge/photoComment', handle: member((req, who) => postComment(req, who, state.challengeComments, ownChallenge(req.query.get('seq'), who)?.seq, 'seq', '/challenge/commentImg')) },
  { method: 'DELETE', path: '/challenge/deleteComment', handle: member((req, who) => deleteComment(req, who, state.challengeComments, seesComment(who))) },
  {
    method: 'GET', path: '/challenge/commentImg/:seq', handle: member((req, who) => {
      // Compared as text, so only the exact digits match: "61" finds the comment, "061" does not.
      const c = state.challengeComments.find((x) => String(x.seq) === req.params.seq);
      return c && c.photo && seesComment(who)(c) ? png(commentPhoto) : notFound;
    }),
  },

  // Missions
  {
    method: 'GET', path: '/mission/trends', handle: member((_req, who) => {
      const now = Date.now();
      const done = (m: Mission) => doneBy(who, m);
      const over = state.missions.filter((m) => m.endDate < now);
      // Each mission falls into exactly one of done, failed (over and not done) and in progress,
      // so the three counts add up to `cntTotal`. At the start they are 1, 0 and 1. Finishing the
      // last note of a running mission moves it from in progress to done.
      return ok({
        cntTotal: state.missions.length, cntFin: state.missions.filter(done).length, cntFail: over.filter((m) => !done(m)).length,
        cntProceed: state.missions.filter((m) => m.endDate >= now && !done(m)).length, startDate: Math.min(...state.missions.map((m) => m.startDate)), rank: 3, memberCnt: OTHERS.length + 1, memberCntAvgFin: 1,
      });
    }),
  },
  { method: 'GET', path: '/mission/listMission', handle: member((req, who) => ok({ list: page(state.missions, req).map((m) => missionFor(who, m)), missionCount: state.missions.length })) },
  {
    method: 'POST', path: '/mission/noteProgress', handle: member((req, who) => {
      const b = record(req.body);
      const mission = state.missions.find((m) => m.missionSeq === num(b.missionSeq));
      // The note is sought within the named mission only, so note 11 together with mission 2 gives
      // 404.
      const note = mission?.missionNotes.find((n) => n.missionNoteSeq === num(b.missionNoteSeq));
      if (!mission || !note) return notFound;
      // Only the numbers themselves are taken; the text "100" is refused, and so is a value
      // between the two.
      if (b.progress !== 0 && b.progress !== 100) return wrongFormat;
      // Once a mission is over its notes are fixed, so its done or failed state in the trends no
      // longer changes.
      if (mission.endDate < Date.now()) return forbidden;
      members.of(who).progress.set(note.missionNoteSeq, b.progress);
      return ok();
    }),
  },
  { method: 'GET', path: '/mission/comment', handle: member((req, who) => ok({ list: page(state.missionComments.filter((c) => c.thread === num(req.query.get('missionSeq'))).map((c) => comment(c, who, 'missionCommentSeq', '/mission/commentImg')), req) })) },
  {
    method: 'POST', path: '/mission/photoComment', handle: member((req, who) =>
      postComment(req, who, state.missionComments, state.missions.find((m) => m.missionSeq === num(req.query.get('missionSeq')))?.missionSeq, 'missionCommentSeq', '/mission/commentImg')),
  },
  { method: 'DELETE', path: '/mission/deleteComment', handle: member((req, who) => deleteComment(req, who, state.missionComments, () => true)) },
  {
    method: 'GET', path: '/mission/commentImg/:seq', handle: member((req) => {
      // Needs no check of the thread, unlike the challenge pictures, because mission comments are
      // open to every member.
      const c = state.missionComments.find((x) => String(x.seq) === req.params.seq);
      return c && c.photo ? png(commentPhoto) : notFound;
    }),
  },
  // Mission pictures load without a token, like other server pictures.
  { method: 'GET', path: '/mission/image/:seq', handle: () => png(missionPicture) },

  // Runs of a run challenge's period
  { method: 'GET', path: '/run/recentRun', handle: member((req, who) => ok(runTotals(runsIn(timeQuery(req, 'startDate', 0), timeQuery(req, 'endDate', Date.now()), who.memberSeq)))) },
];
