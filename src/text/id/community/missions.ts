import type { missions as english } from '@/text/en/community/missions';

// Missions.
export const missions: Record<keyof typeof english, string> = {
  mission: 'Misi',
  completed: 'Selesai',
  uncompleted: 'Belum selesai',
  missionResult: 'Hasil Misi',
  missionTotal: 'Total Misi Harian Sejak Bergabung',
  missionComplete: 'Misi Harian yang Selesai',
  missionUncomplete: 'Misi Harian yang Belum Selesai',
  missionProceed: 'Misi Harian yang Sedang Berjalan',
  missionSumUp: 'Ringkasan Tren',
  missionJourney: 'Perjalanan dimulai pada {0}',
};
