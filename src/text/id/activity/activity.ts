import type { activity as english } from '@/text/en/activity/activity';

// Dashboard, activity and ranking.
export const activity: Record<keyof typeof english, string> = {
  allUser: 'Semua pengguna',
  dashboardCaloriesLeft: 'tersisa',
  dashboardCaloriesBurned: 'Kalori terbakar',
  steps: 'Langkah',
  activitySync: 'Sinkronkan',
  activitySyncing: 'Aktivitas sedang disinkronkan.',
  activitySyncVPResult: 'Hasil aktivitas',
  activityWeeklyDistance: 'Jarak',
  activityWeeklyCalories: 'Kalori terbakar',
  activityTotalTime: 'Total Waktu Aktivitas',
  activityWeeklyTime: 'Waktu aktivitas',
  activityBurned: 'Total kalori terbakar',
  activityTotalDistance: 'Total jarak',
  activityAverageDistance: 'Rata-rata jarak harian',
  activityAverageBurned: 'Rata-rata kalori terbakar',
  activityStepCountLong: 'Total langkah selama seminggu.',
  activityCalQuestion: 'Kalori terbakar dihitung berdasarkan profil tubuh yang Anda masukkan. Tanpa profil tubuh, hasilnya bisa sangat berbeda dari angka rata-rata, jadi gunakan hanya sebagai acuan.',
  dailyActivityTime: 'Waktu aktivitas harian',
  ranking: 'Peringkat',
  rank: 'Peringkat',
  goalCompletion: 'Target tercapai',
  caloriesPerDay: 'Kalori per hari',
  stepsPerDay: 'Langkah per hari',
};
