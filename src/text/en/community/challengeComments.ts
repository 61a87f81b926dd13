// The challenge's comment list screen.
// Translated tables hold these keys in this order.

export const challengeComments = {
  challengeReplyUnsent: 'Replies cannot be sent yet. Your text has been kept.',
};
