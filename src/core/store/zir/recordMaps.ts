import type { DeviceRecord } from '@/core/types';

// Facts about the slice's record maps that would cost a walk over every record to find again:
// which order lists a map's keys, which devices each hub holds, and which records an update
// replaced. They are kept beside the maps rather than in the state (so the saved slice keeps its
// shape), keyed by the map object itself: a map is never changed once the reducer has handed it
// out, so what was worked out for it stays true while it lives and is forgotten with it.

const own = Object.prototype.hasOwnProperty;

interface ResolvedOrder {
  /** The order the slice held beside the map. */
  given: readonly string[] | null | undefined;
  /** The map's keys, each once, in that order. */
  ids: readonly string[];
}

const resolvedOrders = new WeakMap<object, ResolvedOrder>();

/** The keys of `map` in the order `given` lists them, as worked out before; none when not. */
export function knownOrder(
  map: object,
  given: readonly string[] | null | undefined,
): readonly string[] | undefined {
  const known = resolvedOrders.get(map);
  return known && known.given === given ? known.ids : undefined;
}

/** Remembers that `ids`, held beside `map` as `given`, lists the map's keys each once. */
export function rememberOrder(
  map: object,
  given: readonly string[] | null | undefined,
  ids: readonly string[],
): void {
  resolvedOrders.set(map, { given, ids });
}

/** A new map with the records of `map` under the ids of `order` (which lists every key once), in that order. */
export function copyInOrder<T>(map: Record<string, T>, order: readonly string[]): Record<string, T> {
  // A loop over the order copies a large map (as a property manager's devices make it) several
  // times faster than object spread, and it lays the keys out in the order the readers list them.
  const copy: Record<string, T> = {};
  for (let i = 0; i < order.length; i++) {
    const id = order[i];
    copy[id] = map[id];
  }
  return copy;
}

/** Each hub's device ids, in the order of the device map. */
export type HubDeviceIndex = ReadonlyMap<string, readonly string[]>;

const hubIndexes = new WeakMap<object, HubDeviceIndex>();

/** Which devices of `devices` (listed in `order`) each hub holds; worked out once per map. */
export function devicesByHub(
  devices: Record<string, DeviceRecord>,
  order: readonly string[],
): HubDeviceIndex {
  let index = hubIndexes.get(devices);
  if (!index) {
    const byHub = new Map<string, string[]>();
    for (const id of order) {
      const { hubId } = devices[id];
      const ids = byHub.get(hubId);
      if (ids) ids.push(id);
      else byHub.set(hubId, [id]);
    }
    index = byHub;
    hubIndexes.set(devices, index);
  }
  return index;
}

/** The hub index of a map, only when it is already known. */
export function knownDevicesByHub(devices: object): HubDeviceIndex | undefined {
  return hubIndexes.get(devices);
}

/** Remembers the hub index of a new map, worked out from its predecessor's. */
export function rememberDevicesByHub(devices: object, index: HubDeviceIndex): void {
  hubIndexes.set(devices, index);
}

// Maps and orders are told apart by number in the notes, so that a note does not hold on to the
// map before it (and that one to its own predecessor, and so on back to the first).
const mapNumbers = new WeakMap<object, number>();
let lastMapNumber = 0;
const numberOf = (map: object): number => {
  let number = mapNumbers.get(map);
  if (number === undefined) {
    number = ++lastMapNumber;
    mapNumbers.set(map, number);
  }
  return number;
};

interface ChangeNote {
  previous: number;
  ids: readonly string[];
}

const changeNotes = new WeakMap<object, ChangeNote>();
const NO_CHANGES: readonly string[] = [];

/**
 * Records that `next` holds what `previous` holds except under `ids` (records replaced, added or
 * removed), so that readers which kept something per record redo only those.
 */
export function noteChangedRecords(previous: object, next: object, ids: readonly string[]): void {
  changeNotes.set(next, { previous: numberOf(previous), ids });
}

/**
 * The ids whose records differ between `previous` and `next`, when `next` was made from
 * `previous` by one update; otherwise nothing, and the reader works it out afresh.
 */
export function changedRecordIds(previous: object, next: object): readonly string[] | undefined {
  if (previous === next) return NO_CHANGES;
  const note = changeNotes.get(next);
  return note && note.previous === mapNumbers.get(previous) ? note.ids : undefined;
}

/** How an update made a device order from the one before it, by moving ids to the end. */
export interface OrderMove {
  /** Where the ids that left sat in the previous order. */
  from: number;
  /** How many ids left from there. */
  count: number;
  /** The ids put after the rest, in their order. */
  appended: readonly string[];
}

interface MoveNote extends OrderMove {
  previous: number;
}

const moveNotes = new WeakMap<object, MoveNote>();

/**
 * Records that `next` is `previous` without its `count` ids from `from`, followed by `appended`:
 * a hub's devices moving behind the others', so that readers which list records in the order
 * move those few entries rather than walk the whole order again.
 */
export function noteMovedIds(previous: readonly string[], next: readonly string[], move: OrderMove): void {
  moveNotes.set(next, { previous: numberOf(previous), ...move });
}

/**
 * How `next` was made from `previous` by one update that moved ids to the end; nothing when it was
 * not made so, and the reader works the order out afresh.
 */
export function movedIds(previous: readonly string[], next: readonly string[]): OrderMove | undefined {
  const note = moveNotes.get(next);
  return note && note.previous === mapNumbers.get(previous) ? note : undefined;
}

/** Whether `map` owns `key`, inherited names excluded. */
export const ownsKey = (map: object, key: string): boolean => own.call(map, key);
