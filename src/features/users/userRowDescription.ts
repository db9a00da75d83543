import type { HubUser } from '@/core/types';

/** How the users list describes a user: the phone's own user is "You", with the user's role. */
export function userRowDescription(user: HubUser, myUserId: string | undefined): string {
  const isMe = myUserId !== undefined && user.userId === myUserId;
  if (isMe) return user.admin === true ? 'You (admin)' : 'You (user)';
  return user.admin === true ? 'Admin' : 'User';
}
