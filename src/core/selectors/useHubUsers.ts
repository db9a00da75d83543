import { useMemo } from 'react';

import { useHubSelector } from './hooks';
import type { HubUser } from '@/core/types';

/** The users by name, case ignored; equal names keep the hub's order (the sort is stable). */
export function sortUsersByName(users: readonly HubUser[]): HubUser[] {
  return users
    .map((user, index) => ({ user, index, key: (user.name ?? '').toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ user }) => user);
}

/**
 * A hub's users sorted by name, case ignored; absent while the hub's users were never read. It
 * never asks the hub, and sorts again only when the stored list changes.
 */
export function useHubUsers(hubId: string | null | undefined): { users: HubUser[] | undefined } {
  const stored = useHubSelector(hubId)?.users;
  return useMemo(() => ({ users: stored ? sortUsersByName(stored) : undefined }), [stored]);
}
