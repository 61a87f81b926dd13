// Czech: friends.
import type { friends as en } from '@/text/en/friends';

/**
 * Must carry exactly the keys of the English friends object.
 */
export const friends: Record<keyof typeof en, string> = {
  addFriend: 'Přidat přítele',
  myFriends: 'Moji přátelé',
};
