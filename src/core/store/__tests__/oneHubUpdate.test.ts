/*
 * Sends device lists through the root reducer in a household of three hubs and compares state and
 * selector results before and after. `household` builds the starting state and `read` collects the
 * lists under test. The selectors have to be read before the update as well, because the identity
 * checks compare the objects handed out first with those handed out afterwards.
 */
import { HighLevelDeviceType } from '@/core/domain';
import { selectDefaultDevices } from '@/core/selectors/zirSelectors';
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

import { camera, opener } from '../__fixtures__/records';

// A household of many hubs pays for the hub that changed: an update of one hub's devices leaves
// every other hub's records, card entries and list places as they were, by identity.

const lists: Record<string, DeviceInfo[]> = {
  A: [opener('a1'), opener('a2'), camera('a3')],
  B: [opener('b1'), opener('b2'), camera('b3')],
  C: [opener('c1'), camera('c2')],
};

function household(): RootState {
  let state = rootReducer(undefined, { type: '@init' });
  state = rootReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['A', 'B', 'C'] }));
  for (const [hubId, devices] of Object.entries(lists)) {
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices }));
  }
  // b9 is in the layout before any hub has it, so it shows up in no list until the row in which it
  // joins hub B.
  return rootReducer(state, addDevicesToLayout(['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1', 'c2', 'b9']));
}

const FILTERS = [undefined, HighLevelDeviceType.OPENER, HighLevelDeviceType.CAMERA];
const read = (state: RootState) => ({
  cards: FILTERS.map((filter) => selectDevicesInLayoutOrder(state, filter)),
  defaults: selectDefaultDevices(state),
});

describe('an update of one hub', () => {
  it.each<[string, DeviceInfo[], string[]]>([
    ['a door moves', [opener('b1', { position: 40 }), opener('b2'), camera('b3')], ['b1']],
    ['a door is renamed', [opener('b1'), opener('b2', { name: 'Side gate' }), camera('b3')], ['b2']],
    ['a device leaves', [opener('b1'), camera('b3')], ['b2']],
    ['a device joins', [opener('b1'), opener('b2'), camera('b3'), opener('b9')], ['b9']],
    ['a device of another hub moves over', [opener('b1'), opener('b2'), camera('b3'), opener('a2')], ['a2']],
  ])('(%s) leaves every other record and card entry as it was', (_change, devices, changedIds) => {
    let state = household();
    // The hub's devices are last once it has sent a list of its own; this one follows another.
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'B', devices: lists.B }));
    // The hubs now stand in the order A, B, C again, so the update of B below moves it from the
    // middle to the end, and that move must not touch the other hubs' records.
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'C', devices: lists.C }));
    const before = read(state);
    const beforeState = state;

    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'B', devices }));
    const after = read(state);

    for (const [id, record] of Object.entries(beforeState.zir.devices)) {
      if (!changedIds.includes(id)) expect(state.zir.devices[id]).toBe(record);
    }
    // This holds also in the row where a2 moves to B: hub A's own record stays the same object
    // when one of its devices turns up under another hub.
    expect(state.zir.hubs.A).toBe(beforeState.zir.hubs.A);
    expect(state.zir.hubs.C).toBe(beforeState.zir.hubs.C);
    after.cards.forEach((list, index) => {
      const kept = before.cards[index].filter((entry) => !changedIds.includes(entry.deviceId));
      // Comparing the filtered lists in order catches an unchanged device that lost its place; the
      // loop below then checks that its entry is the same object.
      expect(list.filter((entry) => !changedIds.includes(entry.deviceId))).toEqual(kept);
      for (const entry of list) {
        const earlier = before.cards[index].find((other) => other.deviceId === entry.deviceId);
        if (!changedIds.includes(entry.deviceId)) expect(entry).toBe(earlier);
      }
    });
    for (const record of after.defaults) {
      if (!changedIds.includes(record.id)) expect(record).toBe(beforeState.zir.devices[record.id]);
    }
  });

  it('that repeats the stored list changes nothing at all', () => {
    const state = household();
    const before = read(state);
    // C is already last, so the repeat has no order to change. The copies are new objects, so only
    // a comparison by value can find that nothing differs and return the old state.
    const same = rootReducer(
      state,
      HUB_DEVICES_UPDATE({ hubId: 'C', devices: lists.C.map((info) => ({ ...info })) }),
    );
    expect(same).toBe(state);
    expect(read(same)).toEqual(before);
    read(same).cards.forEach((list, index) => expect(list).toBe(before.cards[index]));
  });

  it('puts the hub last, the other hubs keeping their order', () => {
    let state = household();
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: lists.A }));
    // A's three devices go from the front to the end, while b1 to b3 and then c1 and c2 keep their
    // order among themselves.
    expect(state.zir.deviceOrder).toEqual(['b1', 'b2', 'b3', 'c1', 'c2', 'a1', 'a2', 'a3']);
    expect(selectDefaultDevices(state).map(({ id }) => id)).toEqual(state.zir.deviceOrder);
    // The layout keeps the user's order.
    expect(selectDevicesInLayoutOrder(state).map(({ deviceId }) => deviceId)).toEqual([
      'a1',
      'a2',
      'a3',
      'b1',
      'b2',
      'b3',
      'c1',
      'c2',
    ]);
  });

  it('of a device whose record came with its own update drops it when the hub list leaves it out', () => {
    let state = household();
    // c9 arrives by its own update and no list sent for hub C has named it, yet the next full list
    // must remove it from both the records and the order.
    state = rootReducer(state, DEVICE_INFO_UPDATE({ hubId: 'C', deviceId: 'c9', deviceInfo: opener('c9') }));
    expect(state.zir.devices.c9.hubId).toBe('C');
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId: 'C', devices: lists.C }));
    expect(Object.keys(state.zir.devices)).not.toContain('c9');
    expect(state.zir.deviceOrder).not.toContain('c9');
  });
});
