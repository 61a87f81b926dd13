// Czech: friends.
import type { friends as en } from '@/text/en/community/friends';

/**
 * The Record type refuses a missing or an extra key.
 */
export const friends: Record<keyof typeof en, string> = {
  addFriend: 'Přidat přítele',
  myFriends: 'Moji přátelé',
};
