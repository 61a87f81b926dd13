// The community screens: friends, missions with their status, challenges from creation to
// history, and the full-screen view of a comment photo.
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
import type { CommunityParams } from './routeParams';

/**
 * Each cast goes through `unknown`, so the compiler no longer compares a component's own props
 * with the parameters of its route. Putting ChallengeGoal under ChallengePeriod, for instance,
 * would still compile, so check the pairing by hand against CommunityParams when adding or
 * renaming a screen. `satisfies` checks the table against the map type built from CommunityParams
 * without widening the constant to that type, so its exact keys stay known to code that imports
 * it. The wizard's six pages come from a single module; the other screens have one module each.
 */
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
