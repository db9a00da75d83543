import { useCallback, useState } from 'react';

import type { ZirHubConnection } from '@/core/bridges';
import type { RemoteControl } from '@/core/types';

export interface DebugRemoteSelection {
  remotes: RemoteControl[];
  selectedRemote: RemoteControl | undefined;
  onRemoteSelected: (remote: RemoteControl | undefined) => void;
  /** Loads the hub's remote controls; nothing without a connection. A failed read keeps the list. */
  refreshRegisteredRemotes: (
    connection: ZirHubConnection | undefined,
  ) => Promise<RemoteControl[] | undefined>;
}

/** A remote control list loaded only on request; the selection outlives new lists and hubs. */
export function useSelectDebugRemotes(onLog?: (value: unknown) => void): DebugRemoteSelection {
  const [remotes, setRemotes] = useState<RemoteControl[]>([]);
  const [selectedRemote, setSelectedRemote] = useState<RemoteControl | undefined>(undefined);

  const refreshRegisteredRemotes = useCallback(
    async (connection: ZirHubConnection | undefined) => {
      if (!connection) return undefined;
      const loaded = await connection.getRemoteControls();
      setRemotes(loaded);
      onLog?.({ remotes: loaded });
      return loaded;
    },
    [onLog],
  );

  return { remotes, selectedRemote, onRemoteSelected: setSelectedRemote, refreshRegisteredRemotes };
}
