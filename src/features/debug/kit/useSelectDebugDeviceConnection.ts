import { useCallback, useState } from 'react';

import type { ZirHubConnection } from '@/core/bridges';
import type { DeviceInfo } from '@/core/types';

export interface DebugDeviceSelection {
  devices: DeviceInfo[];
  selectedDevice: DeviceInfo | undefined;
  onDeviceSelected: (device: DeviceInfo | undefined) => void;
  /** Loads the hub's devices; nothing without a connection. A failed read keeps the list. */
  refreshRegisteredDevices: (connection: ZirHubConnection | undefined) => Promise<DeviceInfo[] | undefined>;
}

/**
 * A device list loaded only on request. The selection is the developer's: neither a new list nor
 * another hub clears it.
 */
export function useSelectDebugDeviceConnection(onLog?: (value: unknown) => void): DebugDeviceSelection {
  const [devices, setDevices] = useState<DeviceInfo[]>([]);
  const [selectedDevice, setSelectedDevice] = useState<DeviceInfo | undefined>(undefined);

  const refreshRegisteredDevices = useCallback(
    async (connection: ZirHubConnection | undefined) => {
      if (!connection) return undefined;
      const loaded = await connection.getDevices();
      setDevices(loaded);
      onLog?.({ devices: loaded });
      return loaded;
    },
    [onLog],
  );

  return { devices, selectedDevice, onDeviceSelected: setSelectedDevice, refreshRegisteredDevices };
}
