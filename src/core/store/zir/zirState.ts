import type { DeviceLogEntry, DeviceRecord, HubRecord } from '@/core/types';

export interface ZirState {
  /** One record per known hub, in insertion order. */
  hubs: Record<string, HubRecord>;
  /** One record per known device of any hub, in insertion order. */
  devices: Record<string, DeviceRecord>;
  /** Each device's log, newest first. */
  deviceLogs: Record<string, DeviceLogEntry[]>;
  /** Every log id stored since start; replaced by a new set on each change. */
  deviceLogIds: ReadonlySet<string>;
  /** The registered hub ids have been read since start. */
  startupChecked: boolean;
}

export function initialZirState(): ZirState {
  return { hubs: {}, devices: {}, deviceLogs: {}, deviceLogIds: new Set(), startupChecked: false };
}

/** The current record of hub `id` in `hubs`, or a new empty one. */
export function initialHubState(id: string, hubs?: Record<string, HubRecord>): HubRecord {
  const current = hubs && Object.prototype.hasOwnProperty.call(hubs, id) ? hubs[id] : undefined;
  return current ?? { id, usersLoading: false, usersErrorOccurred: false, usingCachedData: false };
}
