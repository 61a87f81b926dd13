// Friends.
// Translated tables hold these keys in this order.

export const friends = {
  addFriend: 'Add friend',
  myFriends: 'My friends',
};
