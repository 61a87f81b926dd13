// The route parameters of the community screens (the screen table is ./routes.ts).
import type { FriendEntry } from '@/core/server/ops/community';

/** "A" steps, "M" calorie intake, "R" running distance. */
export type ChallengeKind = 'A' | 'M' | 'R';

/** What a challenge card hands the challenge it opens. */
type ChallengeCardParams = { seq: number; type: ChallengeKind; isOwner?: boolean; isAutoStart?: boolean };

/** The wizard's kind word: steps, calorie intake or running distance. */
type WizardKind = 'activity' | 'food' | 'run';
/** The challenge wizard's choices, gathered page by page; dates in milliseconds since the epoch. */
type ChallengeGoalChoice = { type: WizardKind; goal: number };
type ChallengePeriodChoice = ChallengeGoalChoice & { day: number; autoType: 'A' | 'N'; startDate: number; endDate: number };

export type CommunityParams = {
  Friend: undefined;
  Mission: { refresh?: () => void } | undefined;
  MissionDetail: undefined;
  MissionTrend: undefined;
  Challenge: { refresh?: () => void } | undefined;
  ChallengeCheck: ChallengeCardParams;
  ChallengeComments: { seq: number } | undefined;
  ChallengeCreate: undefined;
  ChallengeGoal: { type: WizardKind };
  ChallengePeriod: ChallengeGoalChoice;
  ChallengeInvite: ChallengePeriodChoice;
  /** `list`: the chosen friends. */
  ChallengeFinal: ChallengePeriodChoice & { list: readonly FriendEntry[] };
  /** `callback` receives the friends chosen in the picker. */
  ChallengeFriend: { callback: (friends: readonly FriendEntry[]) => void };
  ChallengeDetail: ChallengeCardParams;
  ChallengeHistoryDetail: { seq: number };
  /** A local photo (`{ uri }`) or the server path of a comment's photo. */
  FullScreenImage: { image: { uri: string } | string };
};
