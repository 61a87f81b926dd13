import type { missions as english } from '@/text/en/community/missions';

// Missions.
export const missions = {
  mission: 'ミッション',
  completed: '達成',
  uncompleted: '未達成',
  missionResult: 'ミッション結果',
  missionTotal: '参加以来のデイリーミッション合計',
  missionComplete: '達成したデイリーミッション',
  missionUncomplete: '未達成のデイリーミッション',
  missionProceed: '進行中のデイリーミッション',
  missionSumUp: '推移のまとめ',
  missionJourney: '{0}からスタートしました',
} satisfies Record<keyof typeof english, string>;
