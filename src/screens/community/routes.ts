// The community screens: friends, missions with their status, challenges from creation to
// history, and the full-screen view of a comment photo.
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenMap } from '@/frame/navigation/screenTypes';

/** "A" steps, "M" calorie intake, "R" running distance. */
export type ChallengeKind = 'A' | 'M' | 'R';

/** What a challenge card hands the challenge it opens. */
type ChallengeCardParams = { seq: number; type: ChallengeKind; isOwner?: boolean; isAutoStart?: boolean };

/** The challenge wizard's choices, gathered page by page; dates in milliseconds since the epoch. */
type ChallengeGoalChoice = { type: ChallengeKind; goal: number };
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
  ChallengeGoal: { type: ChallengeKind };
  ChallengePeriod: ChallengeGoalChoice;
  ChallengeInvite: ChallengePeriodChoice;
  /** `list`: the member numbers of the chosen friends. */
  ChallengeFinal: ChallengePeriodChoice & { list: readonly number[] };
  /** `callback` receives the friends chosen in the picker. */
  ChallengeFriend: { callback: (friends: readonly object[]) => void };
  ChallengeDetail: ChallengeCardParams;
  ChallengeHistoryDetail: { seq: number };
  /** A local photo (`{ uri }`) or the server path of a comment's photo. */
  FullScreenImage: { image: { uri: string } | string };
};

export const communityScreens = {
  Friend: PlaceholderScreen,
  Mission: PlaceholderScreen,
  MissionDetail: PlaceholderScreen,
  MissionTrend: PlaceholderScreen,
  Challenge: PlaceholderScreen,
  ChallengeCheck: PlaceholderScreen,
  ChallengeComments: PlaceholderScreen,
  ChallengeCreate: PlaceholderScreen,
  ChallengeGoal: PlaceholderScreen,
  ChallengePeriod: PlaceholderScreen,
  ChallengeInvite: PlaceholderScreen,
  ChallengeFinal: PlaceholderScreen,
  ChallengeFriend: PlaceholderScreen,
  ChallengeDetail: PlaceholderScreen,
  ChallengeHistoryDetail: PlaceholderScreen,
  FullScreenImage: PlaceholderScreen,
} satisfies ScreenMap<CommunityParams>;
