import { useHubConnection, type ZirHubConnection } from '@/core/bridges';
import { useHubUser } from '@/core/selectors';
import type { HubUser } from '@/core/types';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { useStoreHubUser } from './useStoreHubUser';

/**
 * The user an editor changes, and `save`: it sends one change to the hub, stores the user the hub
 * answers with and goes back; a refusal is shown and the editor stays open. A press while a change
 * is out sends nothing, and an answer that arrives after the editor was left moves nobody.
 */
export function useUserChange(hubId: string, userId: string) {
  const navigation = useFocusedNavigation();
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const { busy: saving, run } = usePressTask();

  const save = (change: (connection: ZirHubConnection, userId: string) => Promise<HubUser>) =>
    run(async () => {
      if (!user) return;
      storeUser(await change(connection, user.userId));
      navigation.goBack();
    });

  return { user, saving, save };
}
