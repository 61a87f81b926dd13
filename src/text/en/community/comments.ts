// Comments and relative times.
// Translated tables hold these keys in this order.

export const comments = {
  comments: 'Comments',
  commentHint: 'Comments',
  commentButton: 'Writing',
  commentJustNow: 'Just before',
  commentMinAgo: 'A minute ago',
  commentMinsAgo: '{0} minutes ago',
  commentHoursAgo: '{0} hour ago',
};
