// Server, Bluetooth, update and push messages.
// Translated tables hold these keys in this order.

export const messages = {
  bleError1: 'Bluetooth may turn off or does not work',
  server210: 'You can start the Challenge when one or more people join',
  appOpenInAnotherTab: 'The app is already open in another tab.\nPlease use that tab, or close it and reload this page.',
  appOpenInAnotherTabRetry: 'The app is open in another tab of this browser.\nClose that tab, then tap Retry.',
  pushActivityTitle: 'Activity',
  pushActivity100: 'You reached Activity goal today!',
  pushActivity90: 'Reaching Your Goals by 90%!',
  pushActivity60: 'Reaching Your Goals by 60%!',
  pushActivity30: 'Reaching Your Goals by 30%!',
  updateRequired: 'The app needs to be updated.\nPlease run the app after updating.',
  updateAvailable: 'Update available',
  updateIgnore: 'Ignore',
  updateInstall: 'Install',
  serverUnavailable: 'Cannot connect to server.\nPlease check the announcement.',
  useBizApp: 'Administrators can log in from the app for tablets.',
  databaseSetAside: 'The data kept in the app could not be read, so it was set aside and the app started afresh.\nPlease sign in again.',
  profilePictureFail: 'The picture could not be saved. Please try again.',
};
