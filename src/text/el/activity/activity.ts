// Greek: dashboard, activity and ranking.
import type { activity as en } from '@/text/en/activity/activity';

/**
 * The annotation makes the compiler reject a key that is missing here or that English lacks, but
 * it does not check the order, so new keys have to be placed by hand where English has them. The
 * import is type-only and brings no English text along. `allUser` and `steps` look alike here, yet
 * `allUser` is also a value of the `rangeItem` rule in `keyRules`, so screens look it up by a
 * run-time value.
 */
export const activity: Record<keyof typeof en, string> = {
  allUser: 'Όλοι οι χρήστες',
  // Follows the calories still to eat on the dashboard's food card ("350 απομένουν").
  dashboardCaloriesLeft: 'απομένουν',
  dashboardCaloriesBurned: 'Καμένες θερμίδες',
  steps: 'Βήματα',
  activitySync: 'Συγχρονισμός',
  activitySyncing: 'Γίνεται συγχρονισμός της δραστηριότητας.',
  activitySyncVPResult: 'Αποτέλεσμα δραστηριότητας',
  activityWeeklyDistance: 'Απόσταση',
  activityWeeklyCalories: 'Καμένες θερμίδες',
  activityTotalTime: 'Συνολικός χρόνος δραστηριότητας',
  activityWeeklyTime: 'Χρόνος δραστηριότητας',
  activityBurned: 'Σύνολο καμένων θερμίδων',
  activityTotalDistance: 'Συνολική απόσταση',
  activityAverageDistance: 'Μέση ημερήσια απόσταση',
  activityAverageBurned: 'Μέσος όρος καμένων θερμίδων',
  activityStepCountLong: 'Σύνολο βημάτων της εβδομάδας.',
  activityCalQuestion: 'Οι καμένες θερμίδες υπολογίζονται από τα σωματικά στοιχεία που εισαγάγατε. Χωρίς αυτά μπορεί να διαφέρουν πολύ από τον μέσο όρο, γι’ αυτό χρησιμοποιήστε τις μόνο ενδεικτικά.',
  dailyActivityTime: 'Ημερήσιος χρόνος δραστηριότητας',
  ranking: 'Κατάταξη',
  rank: 'Θέση',
  goalCompletion: 'Επίτευξη στόχου',
  caloriesPerDay: 'Θερμίδες ανά ημέρα',
  stepsPerDay: 'Βήματα ανά ημέρα',
};
