// Running records.
// Translated tables hold these keys in this order.

export const running = {
  outdoorRunning: 'Outdoor Running',
  averagePace: 'Average Pace',
  averageHeartRate: 'Average Heart Rate',
  running: 'Running',
  record: 'Record',
};
