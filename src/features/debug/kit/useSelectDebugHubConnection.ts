import { useCallback, useEffect, useMemo, useState } from 'react';

import { fireAndForget } from '@/core/actions/fireAndForget';
import { ZirHubConnection, ZirSdk } from '@/core/bridges';

export interface DebugHubSelection {
  registeredHubIds: string[];
  selectedHubId: string | undefined;
  /** The connection of the selected hub, made anew only when another hub is selected. */
  hubConnection: ZirHubConnection | undefined;
  onHubSelected: (hubId: string | undefined) => void;
  /** Reads the registered hubs again; a failed read keeps the list and logs nothing. */
  refreshRegisteredHubIds: () => Promise<string[]>;
}

/** The registered hubs, read once when the screen opens; the first is selected while none is. */
export function useSelectDebugHubConnection(onLog?: (value: unknown) => void): DebugHubSelection {
  const [registeredHubIds, setRegisteredHubIds] = useState<string[]>([]);
  const [chosenHubId, setChosenHubId] = useState<string | undefined>(undefined);

  // Once a hub is selected it stays so, also when it leaves the list (after a deregistration).
  if (chosenHubId === undefined && registeredHubIds.length > 0) setChosenHubId(registeredHubIds[0]);
  const selectedHubId = chosenHubId ?? registeredHubIds[0];

  const refreshRegisteredHubIds = useCallback(async () => {
    const hubIds = await ZirSdk.getRegisteredHubIds();
    setRegisteredHubIds(hubIds);
    onLog?.({ registeredHubIds: hubIds });
    return hubIds;
  }, [onLog]);

  // Read when the screen opens only (the screen's button reads again); the list is set once the
  // SDK answers, not during the effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fireAndForget(refreshRegisteredHubIds(), 'Reading the registered hubs for a developer screen');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hubConnection = useMemo(
    () => (selectedHubId === undefined ? undefined : new ZirHubConnection(selectedHubId)),
    [selectedHubId],
  );

  return {
    registeredHubIds,
    selectedHubId,
    hubConnection,
    onHubSelected: setChosenHubId,
    refreshRegisteredHubIds,
  };
}
