// The body analysis screen's own texts.
// Translated tables hold these keys in this order.

export const analysis = {
  recommendation: 'Recommendation',
};
