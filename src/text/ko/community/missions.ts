// Missions, in Korean (keys in the English order).
import type { missions as english } from '@/text/en/community/missions';

/**
 * The `{0}` in `missionJourney` is filled at run time, and the contract test fails if a
 * translation drops, adds or doubles it.
 */
export const missions = {
  mission: '미션',
  completed: '완료',
  uncompleted: '미완료',
  missionResult: '미션 결과',
  missionTotal: '가입 후 전체 일일 미션',
  missionComplete: '완료한 일일 미션',
  missionUncomplete: '완료하지 못한 일일 미션',
  missionProceed: '진행 중인 일일 미션',
  missionSumUp: '추이 요약',
  missionJourney: '{0}에 여정을 시작했습니다',
} satisfies Record<keyof typeof english, string>;
