// Missions.
// Translated tables hold these keys in this order.

export const missions = {
  mission: 'Mission',
  completed: 'Completed',
  uncompleted: 'Uncompleted',
  missionResult: 'Mission Result',
  missionTotal: 'Total Daily Missions Since Joining',
  missionComplete: 'Completed Daily Missions',
  missionUncomplete: 'Uncompleted Daily Missions',
  missionProceed: 'In progress Daily Mission',
  missionSumUp: 'Sum Up The Trends',
  missionJourney: 'The journey was started at {0}',
};
