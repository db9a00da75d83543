import { useCallback } from 'react';

import { updateHubUser } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import type { HubUser } from '@/core/types';

/** Stores a user record the hub answered with, so every screen showing the user follows it. */
export function useStoreHubUser(hubId: string): (user: HubUser) => void {
  const dispatch = useAppDispatch();
  return useCallback((user: HubUser) => void dispatch(updateHubUser(hubId, user)), [dispatch, hubId]);
}
