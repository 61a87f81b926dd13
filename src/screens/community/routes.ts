// The community screens: friends, missions with their status, challenges from creation to
// history, and the full-screen view of a comment photo.
import type { FriendEntry } from '@/core/server/ops/community';
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Challenge } from './Challenge';
import { ChallengeCheck } from './ChallengeCheck';
import { ChallengeComments } from './ChallengeComments';
import { ChallengeDetail } from './ChallengeDetail';
import { ChallengeHistoryDetail } from './ChallengeHistoryDetail';
import { ChallengeCreate, ChallengeFinal, ChallengeFriend, ChallengeGoal, ChallengeInvite, ChallengePeriod } from './ChallengeWizard';
import { Friend } from './Friend';
import { FullScreenImage } from './FullScreenImage';
import { Mission } from './Mission';
import { MissionDetail } from './MissionDetail';
import { MissionTrend } from './MissionTrend';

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

export const communityScreens = {
  Friend: Friend as unknown as ScreenComponent,
  Mission: Mission as unknown as ScreenComponent,
  MissionDetail: MissionDetail as unknown as ScreenComponent,
  MissionTrend: MissionTrend as unknown as ScreenComponent,
  Challenge: Challenge as unknown as ScreenComponent,
  ChallengeCheck: ChallengeCheck as unknown as ScreenComponent,
  ChallengeComments: ChallengeComments as unknown as ScreenComponent,
  ChallengeCreate: ChallengeCreate as unknown as ScreenComponent,
  ChallengeGoal: ChallengeGoal as unknown as ScreenComponent,
  ChallengePeriod: ChallengePeriod as unknown as ScreenComponent,
  ChallengeInvite: ChallengeInvite as unknown as ScreenComponent,
  ChallengeFinal: ChallengeFinal as unknown as ScreenComponent,
  ChallengeFriend: ChallengeFriend as unknown as ScreenComponent,
  ChallengeDetail: ChallengeDetail as unknown as ScreenComponent,
  ChallengeHistoryDetail: ChallengeHistoryDetail as unknown as ScreenComponent,
  FullScreenImage: FullScreenImage as unknown as ScreenComponent,
} satisfies ScreenMap<CommunityParams>;
