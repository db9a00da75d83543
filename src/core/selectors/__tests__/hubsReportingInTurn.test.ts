/*
 * Runs hub reports through the root reducer and checks that the selectors give right answers while
 * reusing earlier ones. The first test counts reads of the device kind through a getter; the
 * others compare references. The selectors are shared by all tests and keep results between calls,
 * so what was read from the state before an update matters as much as the read after it.
 */
import { DeviceType } from '@/core/domain';
import {
  makeSelectDevicesForHub,
  selectDefaultDeviceIds,
  selectDefaultDevices,
  selectDeviceHubs,
  selectIsAnyDeviceOffline,
} from '@/core/selectors/zirSelectors';
import {
  addDevicesToLayout,
  DEVICE_INFO_UPDATE,
  HUB_DEVICES_UPDATE,
  REGISTERED_HUB_IDS_UPDATE,
  selectDevicesInLayoutOrder,
  type RootState,
} from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { DeviceInfo } from '@/core/types';

import { camera, opener } from '../../store/__fixtures__/records';

// A hub's device list puts its devices after every other hub's, so hubs that report in turn move
// their devices to the end one after the other. The readers follow the order, looking only at the
// devices of the hub that reported.

const lists: Record<string, DeviceInfo[]> = {
  A: [opener('a1'), opener('a2'), camera('a3')],
  B: [opener('b1'), camera('b2')],
  C: [opener('c1'), opener('c2'), camera('c3')],
};

/**
 * The hubs report in the order A, B, C, so the device order starts as a1 to c3 with C's devices at
 * the end. The table of changes below relies on C being the last to report.
 */
function household(): RootState {
  let state = rootReducer(undefined, { type: '@init' });
  state = rootReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['A', 'B', 'C'] }));
  for (const [hubId, devices] of Object.entries(lists)) {
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices }));
  }
  return rootReducer(state, addDevicesToLayout(['a1', 'a2', 'a3', 'b1', 'b2', 'c1', 'c2', 'c3']));
}

/** The information of `info`, counting every read of its kind. */
function countingKindReads(info: DeviceInfo, reads: { count: number }): DeviceInfo {
  // The plain field is taken out and a getter put in its place. It is enumerable, so spreading the
  // info or comparing it deeply also calls the getter and is counted.
  const { deviceType, ...rest } = info;
  return Object.defineProperty(rest, 'deviceType', {
    enumerable: true,
    get: () => {
      reads.count += 1;
      return deviceType;
    },
  });
}

/**
 * Replaces the first device's info and passes the others on as the same objects. For example,
 * `moved('B', 1)` is a new b1 at position 1 followed by the untouched b2.
 */
const moved = (hubId: string, position: number): DeviceInfo[] =>
  lists[hubId].map((info, index) => (index === 0 ? { ...info, position } : info));

/**
 * Made once, so that successive reads go to the same selector instead of a new one with no earlier
 * result.
 */
const selectForHub = makeSelectDevicesForHub();
/**
 * The results are dropped: the calls matter for the reads they cause and for bringing each
 * selector up to this state.
 */
function readAll(state: RootState): void {
  selectDefaultDevices(state);
  selectDefaultDeviceIds(state);
  selectDeviceHubs(state);
  selectIsAnyDeviceOffline(state);
  selectDevicesInLayoutOrder(state);
  selectForHub(state, 'A');
}

describe('hubs reporting in turn', () => {
  it("read only the reporting hub's devices, and list every device in the store's order", () => {
    const reads = { count: 0 };
    let state = household();
    // Hub C reports first and is left alone after: a read of its devices' kinds is counted.
    const counted = lists.C.map((info) => countingKindReads({ ...info, position: 1 }, reads));
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'C', devices: counted }));
    readAll(state);
    // Hub C's kinds have to be read once when it reports. Resetting here leaves the steps below to
    // account for any further read.
    reads.count = 0;

    // Hub C is absent from the steps. The positions differ from step to step, so each of the first
    // four reports really changes a record.
    const steps: [string, DeviceInfo[]][] = [
      ['B', moved('B', 1)],
      ['A', moved('A', 2)],
      ['B', moved('B', 3)],
      ['A', moved('A', 4)],
      // A device joins.
      ['B', [...lists.B, opener('b9')]],
    ];
    for (const [hubId, devices] of steps) {
      state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices }));
      readAll(state);
      const order = state.zir.deviceOrder;
      // The reporting hub's devices end the order in the sequence it listed them: after the first
      // step the last two ids are b1 and b2.
      expect(order.slice(-devices.length)).toEqual(devices.map(({ deviceId }) => deviceId));
      // By identity only: a comparison of the records would read the counted kinds.
      const listed = selectDefaultDevices(state);
      expect(listed.length).toBe(order.length);
      expect(listed.every((record, index) => record === state.zir.devices[order[index]])).toBe(true);
      expect(selectDefaultDeviceIds(state)).toEqual(order);
    }
    // Still zero, although c1 to c3 were part of the full list after all five steps.
    expect(reads.count).toBe(0);
    // C has drifted to the front because it stayed silent. A reported fourth and B fifth, so A's
    // devices come before B's, with b9 last.
    expect(selectDefaultDeviceIds(state)).toEqual(['c1', 'c2', 'c3', 'a1', 'a2', 'a3', 'b1', 'b2', 'b9']);

    // A device leaving moves the rest of its hub's devices the same way.
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: lists.A.slice(1) }));
    // Without a1, the remaining a2 and a3 move from the middle to the end.
    expect(selectDefaultDeviceIds(state)).toEqual(['c1', 'c2', 'c3', 'b1', 'b2', 'b9', 'a2', 'a3']);
    expect(selectDefaultDevices(state).map(({ id }) => id)).toEqual(selectDefaultDeviceIds(state));
  });

  it('carry the records of the hubs that did not report by identity', () => {
    let state = household();
    const before = selectDefaultDevices(state);
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: moved('A', 40) }));
    const after = selectDefaultDevices(state);
    expect(after.map(({ id }) => id)).toEqual(['b1', 'b2', 'c1', 'c2', 'c3', 'a1', 'a2', 'a3']);
    // `toContain` compares by identity. Of hub A's devices just a1 may have a new record; a2 and
    // a3 were reported with unchanged infos and must keep theirs too.
    for (const record of after) {
      if (record.id !== 'a1') expect(before).toContain(record);
    }
  });
});

describe('the ids of the openers and cameras and the hub of every device', () => {
  // The booleans tell whether the id list and the hub map stay the same objects. A report from C
  // leaves the order as it was, so a moved door keeps both; one from A moves a1 to a3 to the end
  // and gives a new id list, while the hub map is unaffected. An unknown kind drops c1 from the
  // ids but not from the hubs, and a change of hub does the reverse.
  it.each<[string, (state: RootState) => RootState, boolean, boolean]>([
    // change, update, same ids, same hubs
    ['a door moves on the hub that reported last', (s) => update(s, 'C', moved('C', 50)), true, true],
    ['a door moves on a hub that reported earlier', (s) => update(s, 'A', moved('A', 50)), false, true],
    [
      'a device is renamed',
      (s) => update(s, 'C', [opener('c1', { name: 'Gate' }), ...lists.C.slice(1)]),
      true,
      true,
    ],
    ['an opener becomes a camera', (s) => update(s, 'C', [camera('c1'), ...lists.C.slice(1)]), true, true],
    ['a device joins', (s) => update(s, 'C', [...lists.C, opener('c9')]), false, false],
    ['a device leaves', (s) => update(s, 'C', lists.C.slice(1)), false, false],
    [
      'a device becomes a kind the dashboard does not show',
      (s) => update(s, 'C', [opener('c1', { deviceType: DeviceType.UNKNOWN }), ...lists.C.slice(1)]),
      false,
      true,
    ],
    [
      'a device moves to another hub',
      (s) => rootReducer(s, DEVICE_INFO_UPDATE({ hubId: 'A', deviceId: 'c1', deviceInfo: opener('c1') })),
      true,
      false,
    ],
  ])('when %s', (_change, change, sameIds, sameHubs) => {
    const state = household();
    const ids = selectDefaultDeviceIds(state);
    const hubs = selectDeviceHubs(state);
    const next = change(state);
    // Compared with `===` first, so that one assertion covers both outcomes.
    expect(selectDefaultDeviceIds(next) === ids).toBe(sameIds);
    expect(selectDeviceHubs(next) === hubs).toBe(sameHubs);
    expect(selectDefaultDeviceIds(next)).toEqual(selectDefaultDevices(next).map(({ id }) => id));
    // A kept map must also be right, so it is checked against pairs worked out from the records.
    // Both sides are sorted because the map's order is not at issue.
    expect([...selectDeviceHubs(next)].sort()).toEqual(
      Object.values(next.zir.devices)
        .map((record) => [record.id, record.hubId])
        .sort(),
    );
  });
});

function update(state: RootState, hubId: string, devices: DeviceInfo[]): RootState {
  return rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices }));
}
