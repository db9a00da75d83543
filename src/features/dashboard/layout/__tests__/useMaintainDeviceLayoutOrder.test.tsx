/*
 * Mounts the hook in a component that draws nothing, changes the store as hub reports and user
 * actions would, and reads the resulting order and pairings back from the store. The hook's effect
 * is the link under test: it compares the stored order with the visible devices and dispatches
 * what to add or remove. The later groups cover the cases where a device must keep its place,
 * namely moving doors, missing records and hubs that have not yet listed their devices.
 */
import { act, render } from '@testing-library/react-native';

import { DeviceAccessLevel, DeviceType } from '@/core/domain';
import {
  HUB_DEVICES_UPDATE,
  HUB_MY_USER_UPDATE,
  pairCameraWithOpener,
  unpairOpenerFromCamera,
  updateDeviceLayoutOrder,
} from '@/core/store';
import type { DeviceInfo, DevicePermission } from '@/core/types';

import {
  deviceRecord,
  householdStore,
  hubRecord,
  me,
  withStore,
  type TestStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import { useMaintainDeviceLayoutOrder } from '..';

const opener = (deviceId: string): DeviceInfo => ({
  deviceId,
  deviceType: DeviceType.OPENER_GARAGE,
  name: deviceId,
});
const camera = (deviceId: string): DeviceInfo => ({
  deviceId,
  deviceType: DeviceType.CAMERA,
  name: deviceId,
});

function Maintainer() {
  useMaintainDeviceLayoutOrder();
  return null;
}

/**
 * render flushes effects before it returns, so the hook's first pass has already reached the store
 * when a test reads the order.
 */
function mountMaintainer(store: TestStore) {
  render(<Maintainer />, { wrapper: withStore(store) });
}

const order = (store: TestStore) => store.getState().dashboard.deviceLayoutOrder;

/**
 * In the store's device order the placeable devices are garage, drive, shed, which is also the
 * order they are appended in when nothing is stored.
 */
function twoHubs(deviceLayoutOrder: string[] = []) {
  return householdStore({
    hubs: [hubRecord('home'), hubRecord('beach')],
    devices: [
      deviceRecord('home', opener('garage')),
      deviceRecord('home', camera('drive')),
      deviceRecord('beach', opener('shed')),
      // Not a dashboard kind: never placed.
      deviceRecord('beach', { deviceId: 'sensor', deviceType: 42 }),
    ],
    dashboard: { deviceLayoutOrder },
  });
}

// The visible devices are garage, drive and shed. Only 'garage' is lacking from the stored order,
// so it goes last although the store lists it first.
it('appends the new devices in the store order and keeps the places of the others', () => {
  const store = twoHubs(['shed', 'drive']);
  mountMaintainer(store);
  expect(order(store)).toEqual(['shed', 'drive', 'garage']);
});

it("puts a new hub's devices at the end, and takes out what a hub no longer lists", () => {
  const store = twoHubs();
  mountMaintainer(store);
  act(() => {
    // Mounting has already recorded 'shed' as belonging to beach. When beach then lists only boat
    // and pier, that record lets 'shed' leave at once, although home has not listed its devices.
    store.dispatch(updateDeviceLayoutOrder(['drive', 'shed', 'garage']));
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'beach', devices: [opener('boat'), camera('pier')] }));
  });
  expect(order(store)).toEqual(['drive', 'garage', 'boat', 'pier']);
});

it('leaves a paired camera out and puts it back at the end once unpaired', () => {
  const store = twoHubs();
  mountMaintainer(store);
  act(() => {
    // The camera comes first here, while unpairing takes the opener's id, because pairings are
    // keyed by opener.
    store.dispatch(pairCameraWithOpener('drive', 'garage'));
  });
  expect(order(store)).toEqual(['garage', 'shed']);
  act(() => {
    store.dispatch(unpairOpenerFromCamera('garage'));
  });
  expect(order(store)).toEqual(['garage', 'shed', 'drive']);
});

it('leaves out a device my user has no access to, and brings it back at the end', () => {
  const store = twoHubs();
  // The entry for 'shed' sits in home's map although beach owns that device, so it has no say in
  // whether 'shed' is placed.
  const permissions = (accessLevel: DeviceAccessLevel) => ({
    garage: { accessLevel },
    shed: { accessLevel: DeviceAccessLevel.VIEW_ONLY },
  });
  // Dispatched before mounting, so the first pass already sees garage without access and never
  // places it.
  act(() => {
    store.dispatch(
      HUB_MY_USER_UPDATE({
        hubId: 'home',
        myUser: me({ devicePermissions: permissions(DeviceAccessLevel.NO_ACCESS) }),
      }),
    );
  });
  mountMaintainer(store);
  expect(order(store)).toEqual(['drive', 'shed']);
  act(() => {
    store.dispatch(
      HUB_MY_USER_UPDATE({
        hubId: 'home',
        myUser: me({ devicePermissions: permissions(DeviceAccessLevel.OPERATE) }),
      }),
    );
  });
  expect(order(store)).toEqual(['drive', 'shed', 'garage']);
});

// The stored order differs from the store's device order on purpose: only membership is compared,
// so a different sequence alone is no reason to dispatch.
it('dispatches nothing while the order already holds exactly the visible devices', () => {
  const store = twoHubs(['shed', 'garage', 'drive']);
  // Spied on before mounting, so that the first pass is covered too.
  const dispatch = jest.spyOn(store, 'dispatch');
  mountMaintainer(store);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('while the doors move', () => {
  // Only the position differs between reports; the ids, the types and the hub stay the same.
  const home = (position: number) => [{ ...opener('garage'), position }, camera('drive')];

  it('neither renders again nor changes the order', () => {
    const store = twoHubs(['garage', 'drive', 'shed']);
    const rendered = jest.fn();
    function CountingMaintainer() {
      rendered();
      useMaintainDeviceLayoutOrder();
      return null;
    }
    render(<CountingMaintainer />, { wrapper: withStore(store) });
    // The first report gives home a known device list, which may itself render the component.
    // Clearing the mock afterwards leaves only renders caused by movement to be counted.
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: home(0) }));
    });
    rendered.mockClear();
    act(() => {
      for (const position of [10, 20, 30]) {
        store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: home(position) }));
      }
    });
    // This depends on the selected ids, device-to-hub map and hub records staying the same
    // references when only a position changes; a new array or map per report would render the
    // component each time.
    expect(rendered).not.toHaveBeenCalled();
    expect(order(store)).toEqual(['garage', 'drive', 'shed']);
  });

  // Neither hub's report mentions the other's devices: 'shed' is absent from home's list yet must
  // stay, since its beach record keeps it visible.
  it('keeps the order when the hubs report in turn', () => {
    const store = twoHubs(['shed', 'garage', 'drive']);
    mountMaintainer(store);
    act(() => {
      for (const position of [10, 20]) {
        store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: home(position) }));
        store.dispatch(
          HUB_DEVICES_UPDATE({
            hubId: 'beach',
            devices: [
              { ...opener('shed'), position },
              { deviceId: 'sensor', deviceType: 42 },
            ],
          }),
        );
      }
    });
    expect(order(store)).toEqual(['shed', 'garage', 'drive']);
  });
});

describe('a device whose record is missing', () => {
  // In each case 'garage' has no record and was not seen in this run, so every hub must have
  // listed its devices without it before it may leave. The first hub has no list, the second case
  // has no hubs at all, and in the third the hub's list still names it.
  it.each([
    // case, hubs as restored, devices as restored
    ['the saved hubs were unreadable and the hub has not answered', [hubRecord('home')], []],
    ['no hub is known yet', [], []],
    [
      "one device's saved record was unreadable",
      [hubRecord('home', { deviceIds: ['garage', 'drive'] })],
      [deviceRecord('home', camera('drive'))],
    ],
  ])('keeps its place while %s', (_case, hubs, devices) => {
    const store = householdStore({ hubs, devices, dashboard: { deviceLayoutOrder: ['garage', 'drive'] } });
    mountMaintainer(store);
    expect(order(store)).toEqual(['garage', 'drive']);
  });

  it('leaves only once every hub has listed its devices without it', () => {
    // With no device records at mount, no device has a known hub, so the rule that every hub must
    // have answered applies.
    const store = householdStore({
      hubs: [hubRecord('home'), hubRecord('beach')],
      devices: [],
      dashboard: { deviceLayoutOrder: ['shed', 'garage', 'drive'] },
    });
    mountMaintainer(store);
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: [opener('garage'), camera('drive')] }));
    });
    // Home's list lacks 'shed', but beach has not answered and might still own it, so it stays.
    expect(order(store)).toEqual(['shed', 'garage', 'drive']);
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'beach', devices: [opener('boat')] }));
    });
    // Both lists now lack 'shed', so it leaves, and 'boat' is appended in the same pass.
    expect(order(store)).toEqual(['garage', 'drive', 'boat']);
  });
});

describe("each device judged by its own hub's entry", () => {
  // The middle case shows that a missing entry on the device's own hub counts as visible; only an
  // explicit NO_ACCESS there hides it.
  it.each([
    // case, home's entry for garage, beach's entry for garage, garage placed
    ['a stale no-access entry on another hub', DeviceAccessLevel.OPERATE, DeviceAccessLevel.NO_ACCESS, true],
    ['no entry on its own hub, no access on another', undefined, DeviceAccessLevel.NO_ACCESS, true],
    [
      'no access on its own hub, full control on another',
      DeviceAccessLevel.NO_ACCESS,
      DeviceAccessLevel.OPERATE,
      false,
    ],
  ])('%s', (_case, homeLevel, beachLevel, placed) => {
    const entry = (accessLevel: DeviceAccessLevel | undefined): Record<string, DevicePermission> =>
      accessLevel === undefined ? {} : { garage: { accessLevel } };
    const store = householdStore({
      // The other hub is listed last, so a merged map would have taken its entry.
      hubs: [
        hubRecord('home', { myUser: me({ devicePermissions: entry(homeLevel) }) }),
        hubRecord('beach', { myUser: me({ devicePermissions: entry(beachLevel) }) }),
      ],
      devices: [deviceRecord('home', opener('garage')), deviceRecord('beach', opener('shed'))],
    });
    mountMaintainer(store);
    expect(order(store).includes('garage')).toBe(placed);
    // Shows that the pass did place devices, so a missing 'garage' is not just an empty order.
    expect(order(store)).toContain('shed');
  });
});

describe('a paired camera whose opener has no card', () => {
  const pairings = (store: TestStore) => store.getState().dashboard.pairedCamerasByOpenerDeviceId;

  it('keeps a card of its own while my user may not see the opener, and leaves it once they may', () => {
    const permissions = (accessLevel: DeviceAccessLevel) => ({ garage: { accessLevel } });
    const store = householdStore({
      hubs: [
        hubRecord('home', { myUser: me({ devicePermissions: permissions(DeviceAccessLevel.NO_ACCESS) }) }),
      ],
      devices: [deviceRecord('home', opener('garage')), deviceRecord('home', camera('drive'))],
      dashboard: { pairedCamerasByOpenerDeviceId: { garage: 'drive' } },
    });
    mountMaintainer(store);
    // 'garage' has no card, so its pairing hides nothing and 'drive' is placed on its own.
    expect(order(store)).toEqual(['drive']);
    act(() => {
      store.dispatch(
        HUB_MY_USER_UPDATE({
          hubId: 'home',
          myUser: me({ devicePermissions: permissions(DeviceAccessLevel.OPERATE) }),
        }),
      );
    });
    // Once 'garage' is visible, the pairing hides 'drive' again, so one pass adds the opener and
    // removes the camera.
    expect(order(store)).toEqual(['garage']);
    // The pairing is the user's own and stays.
    expect(pairings(store)).toEqual({ garage: 'drive' });
  });

  it('keeps a card of its own while the opener has no record, keeping the pairing until its hub lists its devices without it', () => {
    const store = householdStore({
      hubs: [hubRecord('home')],
      devices: [deviceRecord('home', camera('drive'))],
      dashboard: { pairedCamerasByOpenerDeviceId: { garage: 'drive' } },
    });
    mountMaintainer(store);
    expect(order(store)).toEqual(['drive']);
    // Home has no device list yet, so the opener does not count as gone and the pairing must
    // survive.
    expect(pairings(store)).toEqual({ garage: 'drive' });
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: [camera('drive')] }));
    });
    expect(order(store)).toEqual(['drive']);
    // Home's list now lacks 'garage', which has no record either, so it counts as gone and is
    // unpaired. The order does not change, as the camera already had its own card.
    expect(pairings(store)).toEqual({});
  });

  // Either end leaving ends the pairing. When the camera goes, the opener's id is still what gets
  // unpaired, and its card stays.
  it.each([
    // case, what the hub lists after the removal, the order then
    ['the opener is removed: its camera takes a card of its own', [camera('drive')], ['drive']],
    ['the camera is removed', [opener('garage')], ['garage']],
  ])('%s, and the pairing goes with the device', (_case, listed, after) => {
    const store = householdStore({
      hubs: [hubRecord('home', { deviceIds: ['garage', 'drive'] })],
      devices: [deviceRecord('home', opener('garage')), deviceRecord('home', camera('drive'))],
      dashboard: { pairedCamerasByOpenerDeviceId: { garage: 'drive' } },
    });
    mountMaintainer(store);
    // The camera starts out hidden inside its opener's card, so any card it has later comes from
    // the removal.
    expect(order(store)).toEqual(['garage']);
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'home', devices: listed }));
    });
    expect(order(store)).toEqual(after);
    expect(pairings(store)).toEqual({});
    // Across a reload the stored pairing no longer hides anything.
    const reloaded = householdStore({
      hubs: [hubRecord('home')],
      devices: listed.map((info) => deviceRecord('home', info)),
      dashboard: {
        deviceLayoutOrder: order(store),
        pairedCamerasByOpenerDeviceId: pairings(store),
      },
    });
    // A new mount starts with no memory of which hub reported a device, so the result rests on the
    // restored records, order and pairings alone.
    mountMaintainer(reloaded);
    expect(order(reloaded)).toEqual(after);
  });
});
