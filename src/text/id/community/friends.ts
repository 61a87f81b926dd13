import type { friends as english } from '@/text/en/community/friends';

// Friends.
export const friends: Record<keyof typeof english, string> = {
  addFriend: 'Tambah teman',
  myFriends: 'Teman saya',
};
