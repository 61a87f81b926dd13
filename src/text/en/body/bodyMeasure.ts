// The body-composition measurement's own words: the failure page's way out and the failed save.
// Translated tables hold these keys in this order.

export const bodyMeasure = {
  measureClose: 'Close',
  measureSendFail: 'The result could not be saved.\nPlease measure again.',
};
