import { useNavigation } from '@react-navigation/native';

import { useHubConnection, type ZirHubConnection } from '@/core/bridges';
import { useHubUser } from '@/core/selectors';
import type { HubUser } from '@/core/types';
import { useBusyTask } from '@/ui/hooks/useBusyTask';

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
  const { busy: saving, run } = useBusyTask();

  const save = async (change: (connection: ZirHubConnection, userId: string) => Promise<HubUser>) => {
    if (!user) return;
    await run(async () => {
      storeUser(await change(connection, user.userId));
      navigation.goBack();
    });
  };

  return { user, saving, save };
}
