// Friends, in Korean (keys in the English order).
import type { friends as english } from '@/text/en/community/friends';

export const friends = {
  addFriend: '친구 추가',
  myFriends: '내 친구',
} satisfies Record<keyof typeof english, string>;
