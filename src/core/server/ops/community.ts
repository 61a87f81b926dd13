// Friends, challenges and missions. Operations keyed by one challenge send `seq` first.
import { requestGet, requestPost, toListResult, toResult, type Query, type Result } from '../request';
import { URL } from '../URL';

export type FriendEntry = { memberSeq: number; name: string; urlProfile: string };
export type ChallengeCreateRequest = {
  duration: number; name: string; goal: number; autoType: unknown; startDate: number; endDate: number;
  /** "A" activity, "M" food, "R" run. */
  type: string;
  /** The invited friends' member numbers. */
  list: number[];
};

/** The whole challenge list in one read: the largest page size a JSON number holds exactly. */
export const ALL_CHALLENGES = Number.MAX_SAFE_INTEGER;

/** A photo comment: its fields in the query; the photo form as body, or `{}` without a photo. */
function commentPost(url: string, form: FormData | null | undefined, query: Query): Promise<Result> {
  if (form) return requestGet(url, query, { method: 'POST', form });
  return requestPost(undefined, url, { query });
}

async function challenge(data?: ChallengeCreateRequest): Promise<Result> {
  if (data === undefined) return requestGet(URL.challengeList, { page: 0, size: ALL_CHALLENGES });
  return toResult(await requestPost(data, URL.challengeCreate));
}

const detail = (url: string) => (seq: number) => requestGet(url, { seq });

export const communityOps = {
  // Friends
  friend: async (query: { type?: string; page?: number; size?: number }) => toListResult(await requestGet(URL.friendList, query)) as Result<{ list: FriendEntry[] }>,
  friendSearch: async (query: { name: string; page?: number; size?: number }) => toListResult(await requestGet(URL.friendSearch, query)) as Result<{ list: FriendEntry[] }>,
  /** Adds the member, or with `remove` true takes the friend away. */
  friendManage: async (data: { memberSeq: number }, remove?: boolean) =>
    toResult(await (remove === true ? requestPost(data, URL.friendDelete, { method: 'DELETE' }) : requestPost(data, URL.friendInsert))),

  // Challenges
  challengeCheck: () => requestGet(URL.challengeCheck),
  challenge,
  challengeReady: detail(URL.challengeReady),
  challengeDetail: detail(URL.challengeDetail),
  challengeHistoryDetail: detail(URL.challengeHistoryDetail),
  challengeInvited: async (seq: number, accept: boolean) => toResult(await requestPost({ seq, accept }, URL.challengeInvited)),
  /** `code` 424: nobody has joined yet. */
  challengeStart: (seq: number) => requestPost({ seq }, URL.challengeStart),
  challengeDelete: async (seq: number) => toResult(await requestPost({ seq }, URL.challengeDelete, { method: 'DELETE' })),
  challengeSign: async (seq: number, favor: boolean) => toResult(await requestPost({ seq, favor }, URL.challengeSign)),
  challengeHistory: async (query: { page: number; size: number }) => toListResult(await requestGet(URL.challengeHistory, query)),
  challengeComment: async (query: { seq: number; page: number; size: number }) => toListResult(await requestGet(URL.challengeComment, query)),
  challengeCommentPost: (form: FormData | null | undefined, query: { seq: number; text: string }) => commentPost(URL.challengeCommentPost, form, query),
  challengeCommentDelete: (data: { commentSeq: number }) => requestPost(data, URL.challengeCommentDelete, { method: 'DELETE' }),
  /** The member's runs within a run challenge's period. */
  runGetRecent: (query: { startDate: number; endDate: number }) => requestGet(URL.runRecent, query),

  // Missions
  missionTrend: () => requestGet(URL.missionTrend),
  missionNoteList: (query: { page: number; size: number }) => requestGet(URL.missionNoteList, query),
  /** `progress` 100 switches the note on, 0 off. */
  missionNoteToggle: (data: { missionSeq: number; missionNoteSeq: number; progress: number }) => requestPost(data, URL.missionNoteToggle),
  missionCommentList: (query: { missionSeq: number; page: number; size: number }) => requestGet(URL.missionCommentList, query),
  missionCommentPost: (form: FormData | null | undefined, query: { missionSeq: number; text: string }) => commentPost(URL.missionCommentPost, form, query),
  missionCommentDelete: (data: { commentSeq: number }) => requestPost(data, URL.missionCommentDelete, { method: 'DELETE' }),
};
