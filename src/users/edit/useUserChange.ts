import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useHubConnection, type ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubUser } from '@/core/selectors';
import type { HubUser } from '@/core/types';

import { useStoreHubUser } from './useStoreHubUser';

/**
 * The user an editor changes, and `save`: it sends one change to the hub, stores the user the hub
 * answers with and goes back; a refusal is shown and the editor stays open.
 */
export function useUserChange(hubId: string, userId: string) {
  const navigation = useNavigation();
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const [saving, setSaving] = useState(false);

  const save = async (change: (connection: ZirHubConnection, userId: string) => Promise<HubUser>) => {
    if (!user) return;
    setSaving(true);
    try {
      storeUser(await change(connection, user.userId));
      navigation.goBack();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      setSaving(false);
    }
  };

  return { user, saving, save };
}
