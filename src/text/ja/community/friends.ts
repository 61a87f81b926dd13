import type { friends as english } from '@/text/en/community/friends';

// Friends.
export const friends = {
  addFriend: '友達を追加',
  myFriends: '友達一覧',
} satisfies Record<keyof typeof english, string>;
