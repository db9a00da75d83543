import type { DeviceRecord, HubRecord } from '@/core/types';

import { isPlainObject } from '../persistence/storedShape';

import { restoredOrder, type ZirState } from './zirState';

/**
 * Applied to the saved `zir` slice when the store is restored. The last known hubs and devices
 * show at once, marked as cached; connection states and logs are left behind because they are only
 * true of the run that saved them, and the start-up gate waits for the hub list to be read again.
 */
export function zirStartupTransform(stored: unknown): ZirState {
  const source = isPlainObject(stored) ? stored : {};
  const hubs: Record<string, HubRecord> = {};
  if (isPlainObject(source.hubs)) {
    for (const [id, record] of Object.entries(source.hubs as Record<string, HubRecord>)) {
      if (!isPlainObject(record)) continue;
      const { connectionState: _cleared, ...rest } = record;
      hubs[id] = { ...rest, usingCachedData: true };
    }
  }
  const devices: Record<string, DeviceRecord> = {};
  if (isPlainObject(source.devices)) {
    for (const [id, record] of Object.entries(source.devices as Record<string, DeviceRecord>)) {
      if (!isPlainObject(record)) continue;
      devices[id] = { ...record, usingCachedData: true };
    }
  }
  return {
    ...source,
    hubs,
    devices,
    hubOrder: restoredOrder(source.hubOrder as unknown[] | undefined, hubs),
    deviceOrder: restoredOrder(source.deviceOrder as unknown[] | undefined, devices),
    deviceLogs: {},
    deviceLogIds: new Set(),
    startupChecked: false,
  };
}
