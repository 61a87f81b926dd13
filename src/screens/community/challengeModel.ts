// Challenges apart from drawing: whether one is waiting or running, its D-day, the limit of
// five, the texts of a waiting card, the history detail's figures and the invitation's
// buttons and prompt.
import '@/core/date';
import type { StrKey } from '@/text/en';

/** One card of the challenge list, as the server sends it. */
export type ChallengeSummary = {
  seq: number;
  type: string;
  name?: string;
  isOwner?: boolean;
  isAccept?: boolean | null;
  isFavor?: boolean;
  isAutoStart?: boolean;
  startDate?: number | null;
  endDate?: number | null;
  confirmMember?: number;
  totalMember?: number;
};

export type ChallengeInfo = {
  name?: string;
  type?: string;
  goal?: number;
  duration?: number;
  startDate?: number | null;
  endDate?: number | null;
  createDate?: number;
  isAutoStart?: boolean;
  isFavor?: boolean;
  ownerName?: string;
  totalMember?: number;
};

export type ChallengeMember = {
  name?: string;
  urlProfile?: string;
  isMe?: boolean;
  isAccept?: boolean | null;
  rank?: number;
  value?: number;
  goalArchive?: number;
  runPace?: number;
};

export type ChallengeDetailData = { info?: ChallengeInfo; members?: ChallengeMember[] };

/** What a challenge is: waiting for its start, running, or (in the history) finished. */
export const ChallengeState = { WAITING: 'waiting', RUNNING: 'running', FINISHED: 'finished' } as const;
export type ChallengeStateName = (typeof ChallengeState)[keyof typeof ChallengeState];

/** The list holds this many challenges at most; a new one cannot be created beyond it. */
export const CHALLENGE_LIMIT = 5;

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A challenge of the list: waiting while an automatic one has not reached its start date, or
 * a manual one has no start date yet; running otherwise.
 */
export function challengeState(c: Pick<ChallengeSummary, 'isAutoStart' | 'startDate'>, now: number): ChallengeStateName {
  if (c.isAutoStart === true) return isTime(c.startDate) && now >= c.startDate ? ChallengeState.RUNNING : ChallengeState.WAITING;
  return c.startDate === null || c.startDate === undefined ? ChallengeState.WAITING : ChallengeState.RUNNING;
}

/** Days from today to the end date, both at midnight; nothing without an end date. */
export function dDay(endDate: unknown, now: number): number | undefined {
  if (!isTime(endDate)) return undefined;
  return new Date(endDate).diffDay(new Date(now));
}

/** The D-day label of a running card. */
export function dDayLabel(endDate: unknown, now: number): string {
  const days = dDay(endDate, now);
  return days === undefined ? '' : `D-${days}`;
}

/** Five or more challenges in the list: no further one may be created. */
export function isOver(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) >= CHALLENGE_LIMIT;
}

/** A challenge's number as a page is handed it: a finite number, else nothing. */
export const challengeSeqOf = (seq: unknown): number | undefined => (typeof seq === 'number' && Number.isFinite(seq) ? seq : undefined);

/** "YYYY.M.D ~ YYYY.M.D", or nothing without both dates. */
export function challengeRange(startDate: unknown, endDate: unknown): string {
  if (!isTime(startDate) || !isTime(endDate)) return '';
  return new Date(startDate).toChallengeRange(endDate);
}

/** The text of a waiting card's band by the user's answer to the invitation. */
export function waitingKey(isAccept: boolean | null | undefined): StrKey {
  if (isAccept === true) return 'challengeWaiting3';
  if (isAccept === false) return 'challengeWaiting0';
  return 'challengeWaiting2';
}

/** The member that is the user, if any. */
export function meOf(members: readonly ChallengeMember[] | undefined): ChallengeMember | undefined {
  return Array.isArray(members) ? members.find((m) => m?.isMe === true) : undefined;
}

/** The goal over the whole period: the daily goal times the days, or a run's distance itself. */
export function totalGoal(info: ChallengeInfo | undefined): number {
  const goal = Number(info?.goal);
  if (!Number.isFinite(goal)) return 0;
  if (info?.type === 'R') return goal;
  const days = Number(info?.duration);
  return Number.isFinite(days) ? goal * days : 0;
}

/** A member's bar in per cent of the row, at most 100; 0 when the goal is zero or unknown. */
export function barPercent(value: unknown, info: ChallengeInfo | undefined): number {
  const total = totalGoal(info);
  const v = Number(value);
  if (!(total > 0) || !Number.isFinite(v) || v <= 0) return 0;
  return Math.min(100, (v / total) * 100);
}

/**
 * A label and the separator before its value. Some tables end the label with its own colon
 * ("Leader :", "リーダー："): then only a blank follows it, so no colon shows twice.
 */
export function labelled(label: string, separator: string): string {
  const text = String(label ?? '');
  const trimmed = text.trimEnd();
  if (trimmed.endsWith('：')) return trimmed;
  if (trimmed.endsWith(':')) return trimmed + ' ';
  return text + separator;
}

/** The day a manual challenge is deleted when not started: three calendar days after it was made. */
export function deletionDate(createDate: unknown): string {
  if (!isTime(createDate)) return '';
  return new Date(createDate).add(3).toSlashDate();
}

export type InvitationCase = 'ownerAuto' | 'ownerManual' | 'invited';

export function invitationCase(isOwner: unknown, isAutoStart: unknown): InvitationCase {
  if (isOwner === true) return isAutoStart === true ? 'ownerAuto' : 'ownerManual';
  return 'invited';
}

export type InvitationAction = 'delete' | 'start' | 'refuse' | 'accept';

const BUTTONS: Record<InvitationCase, readonly { action: InvitationAction; text: StrKey }[]> = {
  ownerAuto: [{ action: 'delete', text: 'challengeDeleteButton' }],
  ownerManual: [
    { action: 'delete', text: 'challengeDeleteButton' },
    { action: 'start', text: 'challengeStartButton' },
  ],
  invited: [
    { action: 'refuse', text: 'challengeRejectButton' },
    { action: 'accept', text: 'challengeAcceptButton' },
  ],
};

/** The user's answer to the invitation: accepted, refused or unanswered (not a member counts as unanswered). */
export function myAnswer(members: readonly ChallengeMember[] | undefined): boolean | null {
  const me = meOf(members);
  return me?.isAccept === true ? true : me?.isAccept === false ? false : null;
}

export type InvitationView = {
  buttons: readonly { action: InvitationAction; text: StrKey }[];
  disabled: boolean;
  prompt?: StrKey;
};

/**
 * What the invitation shows for its case once the detail is read: no buttons before that or
 * after a refusal, the invited friend's buttons disabled once accepted.
 */
export function invitationView(which: InvitationCase, answer: boolean | null | undefined): InvitationView {
  const prompt: StrKey | undefined = which === 'ownerManual' ? 'challengeStart' : which === 'ownerAuto' ? undefined : answer === true ? 'challengeAlready' : 'challengeAccept';
  if (answer === undefined || (which === 'invited' && answer === false)) return { buttons: [], disabled: false, prompt: answer === undefined ? undefined : prompt };
  return { buttons: BUTTONS[which], disabled: which === 'invited' && answer === true, prompt };
}

/** The confirmation text of each action. */
export const CONFIRM_TEXT: Record<InvitationAction, StrKey> = {
  accept: 'challengeConfirmAccept',
  refuse: 'challengeConfirmReject',
  delete: 'challengeConfirmDelete',
  start: 'challengeConfirmStart',
};

/** The code that says nobody has joined a challenge the owner tried to start. */
export const NOBODY_JOINED = 424;
