import type { DeviceLogEntry, DeviceRecord, HubRecord } from '@/core/types';

import { knownOrder, rememberOrder } from './recordMaps';

export interface ZirState {
  /** One record per known hub; listed in the order of `hubOrder`. */
  hubs: Record<string, HubRecord>;
  /** One record per known device of any hub; listed in the order of `deviceOrder`. */
  devices: Record<string, DeviceRecord>;
  /**
   * The hub ids in the order their records are listed. A plain object lists keys that look like
   * numbers first, whatever the order of insertion, so the order is kept beside the map.
   */
  hubOrder: readonly string[];
  /** The device ids in the order their records are listed. */
  deviceOrder: readonly string[];
  /** Each device's log, newest first. */
  deviceLogs: Record<string, DeviceLogEntry[]>;
  /** Every log id stored since start; replaced by a new set on each change. */
  deviceLogIds: ReadonlySet<string>;
  /** The registered hub ids have been read since start. */
  startupChecked: boolean;
}

export function initialZirState(): ZirState {
  return {
    hubs: {},
    devices: {},
    hubOrder: [],
    deviceOrder: [],
    deviceLogs: {},
    deviceLogIds: new Set(),
    startupChecked: false,
  };
}

const own = Object.prototype.hasOwnProperty;

/**
 * The keys of `map` in the order `order` gives them, each once; keys that `order` lacks (a record
 * written without it, a slice saved before the order was kept) follow in the map's own order.
 * An order the slice keeps itself lists exactly the map's keys and is answered as it is. Readers
 * ask this after every update, so the answer is remembered per map: only a map the reducer did not
 * make itself (a restored or preloaded slice) is walked, once.
 */
export function orderedIds(order: readonly string[] | null | undefined, map: object): readonly string[] {
  const known = knownOrder(map, order);
  if (known) return known;
  const ids = order && listsExactlyTheKeys(order, map) ? order : restoredOrder(order, map);
  rememberOrder(map, order, ids);
  return ids;
}

function listsExactlyTheKeys(order: readonly string[], map: object): boolean {
  let keys = 0;
  for (const id in map) {
    if (own.call(map, id)) keys += 1;
  }
  if (keys !== order.length) return false;
  // The slice's own orders never repeat an id (stored ones go through `restoredOrder`), so as
  // many ids as keys, each a key, is every key once.
  for (let i = 0; i < order.length; i++) {
    if (!own.call(map, order[i])) return false;
  }
  return true;
}

/** `orderedIds` for an order of unknown make, such as one read back from storage. */
export function restoredOrder(order: readonly unknown[] | null | undefined, map: object): string[] {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const id of Array.isArray(order) ? order : []) {
    if (typeof id === 'string' && own.call(map, id) && !seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  for (const id in map) {
    if (own.call(map, id) && !seen.has(id)) ids.push(id);
  }
  return ids;
}

/** The current record of hub `id` in `hubs`, or a new empty one. */
export function initialHubState(id: string, hubs?: Record<string, HubRecord>): HubRecord {
  const current = hubs && Object.prototype.hasOwnProperty.call(hubs, id) ? hubs[id] : undefined;
  return current ?? { id, usersLoading: false, usersErrorOccurred: false, usingCachedData: false };
}
