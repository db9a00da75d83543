/*
 * Tests the dashboard slice and the selector that lists devices in layout order. The first group
 * runs actions through the bare reducer; the second needs a whole store, because the selector
 * joins the dashboard's order and pairings with the device records of the hub slice. Many checks
 * use `toBe`, since subscribers compare by identity to decide whether to render again.
 */
import { DeviceType, HighLevelDeviceType } from '@/core/domain';
import {
  addDevicesToLayout,
  dashboardReducer,
  HUB_DEVICES_UPDATE,
  incrementBeamBlockedCount,
  incrementOpenedCount,
  initialDashboardState,
  makeStore,
  pairCameraWithOpener,
  REGISTERED_HUB_IDS_UPDATE,
  removeDevicesFromLayout,
  selectDevicesInLayoutOrder,
  setLastOpenerAction,
  setOpenerTheme,
  setPocketDialProtection,
  toggleExpandOpenerCards,
  unpairOpenerFromCamera,
  updateDeviceLayoutOrder,
  userHasRatedApp,
  type DashboardState,
} from '@/core/store';

import { camera, opener } from '../__fixtures__/records';

/**
 * Folds the actions from left to right, so each one works on the state left by the one before.
 */
const reduce = (state: DashboardState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => dashboardReducer(current, action), state);
const initial = initialDashboardState();

describe('the dashboard slice', () => {
  it('starts with the documented values', () => {
    expect(dashboardReducer(undefined, { type: '@init' })).toEqual({
      pairedCamerasByOpenerDeviceId: {},
      openerDeviceCustomisationByDeviceId: {},
      deviceLayoutOrder: [],
      lastOpenerAction: {},
      pocketDialProtectionEnabled: false,
      hasMigratedPocketDialProtection: false,
      expandedOpenerCards: true,
      hasRatedApp: false,
      openedCount: 0,
      beamBlockedCount: 0,
      adminRecoveryOnHotspot: false,
    });
  });

  it.each([
    [
      'appends only new ids, in the given order',
      ['a', 'b'],
      addDevicesToLayout(['b', 'c', 'a', 'd', 'c']),
      ['a', 'b', 'c', 'd'],
    ],
    ['removes every occurrence', ['a', 'b', 'a', 'c'], removeDevicesFromLayout(['a']), ['b', 'c']],
    ['replaces the order', ['a', 'b'], updateDeviceLayoutOrder(['b', 'a']), ['b', 'a']],
  ])('the layout order: %s', (_name, before, action, after) => {
    // In the first row b and a are already in ['a', 'b'] and c comes twice in the payload, so only
    // c and d are appended, giving ['a', 'b', 'c', 'd'].
    expect(reduce({ ...initial, deviceLayoutOrder: before }, action).deviceLayoutOrder).toEqual(after);
  });

  it.each([
    ['adding ids already there', addDevicesToLayout(['a'])],
    ['removing an id the layout lacks', removeDevicesFromLayout(['z'])],
    ['unpairing an opener without a camera', unpairOpenerFromCamera('o9')],
  ])('%s changes nothing', (_name, action) => {
    const state = { ...initial, deviceLayoutOrder: ['a', 'b'], pairedCamerasByOpenerDeviceId: { o1: 'c1' } };
    // An action without effect must return the very same state object; an equal copy would look
    // like a change to every identity check.
    expect(dashboardReducer(state, action)).toBe(state);
  });

  it('keeps camera pairings one-to-one', () => {
    let state = reduce(initial, pairCameraWithOpener('C', 'O1'));
    // C moves from O1 to O2. The map is keyed by opener, so writing O2 alone would leave C under
    // both keys; the old pairing has to be removed as well.
    state = reduce(state, pairCameraWithOpener('C', 'O2'));
    expect(state.pairedCamerasByOpenerDeviceId).toEqual({ O2: 'C' });
    state = reduce(state, pairCameraWithOpener('C2', 'O2'));
    expect(state.pairedCamerasByOpenerDeviceId).toEqual({ O2: 'C2' });
    state = reduce(state, unpairOpenerFromCamera('O2'));
    expect(state.pairedCamerasByOpenerDeviceId).toEqual({});
  });

  it('keeps only the theme and style of a customisation', () => {
    // The cast lets a field outside the type through, which shows that the reducer picks its
    // fields at run time.
    const customisation = { theme: 'Seasonal', style: 'Roller doors', extra: 1 } as never;
    const state = reduce(initial, setOpenerTheme(customisation, 'O1'));
    expect(state.openerDeviceCustomisationByDeviceId).toEqual({
      O1: { theme: 'Seasonal', style: 'Roller doors' },
    });
  });

  it('pocket-dial protection off on a fresh slice still records the carry-over', () => {
    // The protection is already off, so the only change is the migrated mark. With it, a choice of
    // false can be told from a value that was never set.
    const state = reduce(initial, setPocketDialProtection(false));
    expect(state).toMatchObject({
      pocketDialProtectionEnabled: false,
      hasMigratedPocketDialProtection: true,
    });
  });

  it('counters, the card size, the rating flag and the last opener action', () => {
    // Three toggles from the initial true give false, true, false; an even number would end where
    // it began and show nothing.
    const state = reduce(
      initial,
      toggleExpandOpenerCards(),
      toggleExpandOpenerCards(),
      toggleExpandOpenerCards(),
      incrementOpenedCount(),
      incrementOpenedCount(),
      incrementBeamBlockedCount(),
      userHasRatedApp(),
      setLastOpenerAction({ openerDeviceId: 'O1', timestamp: 1700000000 }),
    );
    expect(state).toMatchObject({
      expandedOpenerCards: false,
      openedCount: 2,
      beamBlockedCount: 1,
      hasRatedApp: true,
      lastOpenerAction: { openerDeviceId: 'O1', timestamp: 1700000000 },
    });
  });

  it('the action types are their constants', () => {
    expect([addDevicesToLayout.type, setPocketDialProtection(true), toggleExpandOpenerCards()]).toEqual([
      'DASHBOARD_ADD_DEVICES_TO_LAYOUT',
      { type: 'SET_POCKET_DIAL_PROTECTION', payload: true },
      { type: 'TOGGLE_EXPAND_OPENER_CARDS', payload: undefined },
    ]);
  });
});

describe('devices in layout order', () => {
  // Gives one hub two openers, a camera and a device of unknown type but leaves the layout empty:
  // a device update does not fill it, so each test sets the order it needs.
  function dashboardStore() {
    const { store } = makeStore({ persist: false });
    store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['H'] }));
    store.dispatch(
      HUB_DEVICES_UPDATE({
        hubId: 'H',
        devices: [
          opener('o1'),
          opener('o2'),
          camera('c1'),
          { deviceId: 'u1', deviceType: DeviceType.UNKNOWN },
        ],
      }),
    );
    return store;
  }
  const ids = (list: { deviceId: string }[]) => list.map((entry) => entry.deviceId);

  it('is empty with an empty layout even when the hub slice holds devices', () => {
    expect(selectDevicesInLayoutOrder(dashboardStore().getState())).toEqual([]);
  });

  it.each([
    ['no filter', undefined, ['c1', 'gone', 'o2', 'u1', 'o1'], ['c1', 'o2', 'u1', 'o1']],
    ['OPENER', HighLevelDeviceType.OPENER, ['c1', 'o2', 'u1', 'o1'], ['o2', 'o1']],
    [
      'CAMERA: cameras and openers with a paired camera',
      HighLevelDeviceType.CAMERA,
      ['o2', 'c1', 'o1'],
      ['o2', 'c1'],
    ],
    ['an unknown filter', 7, ['o1', 'c1'], []],
  ])('with %s', (_name, filter, order, expected) => {
    // c1 is paired with o2 in each row. Under the CAMERA filter, the order ['o2', 'c1', 'o1']
    // keeps o2 for its pairing and c1 for its own type, and drops o1, which has neither. The id
    // 'gone' has no device record and is skipped without leaving a hole.
    const store = dashboardStore();
    store.dispatch(updateDeviceLayoutOrder(order));
    store.dispatch(pairCameraWithOpener('c1', 'o2'));
    const list = selectDevicesInLayoutOrder(store.getState(), filter);
    expect(ids(list)).toEqual(expected);
  });

  it('gives entries of the device record and the identical list until something it shows changes', () => {
    const store = dashboardStore();
    store.dispatch(addDevicesToLayout(['o1', 'o2']));
    const first = selectDevicesInLayoutOrder(store.getState());
    expect(first[0]).toEqual({
      deviceId: 'o1',
      hubId: 'H',
      device: store.getState().zir.devices.o1.deviceInfo,
    });

    // The same list again rebuilds the devices map (the hub's devices move last) but shows nothing new.
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'H', devices: [opener('o1'), opener('o2'), camera('c1')] }));
    // u1 has also left the hub by now, but the layout does not name it, so its loss is no change
    // to the list.
    expect(selectDevicesInLayoutOrder(store.getState())).toBe(first);

    store.dispatch(
      HUB_DEVICES_UPDATE({ hubId: 'H', devices: [opener('o1', { position: 50 }), opener('o2')] }),
    );
    const moved = selectDevicesInLayoutOrder(store.getState());
    expect(moved).not.toBe(first);
    // Only o1 moved, so the list and its first entry are new while o2 keeps its entry object; a
    // card memoised on its entry need not render again.
    expect(moved[0]).not.toBe(first[0]);
    expect(moved[1]).toBe(first[1]);
  });

  it('keeps the openers list when only a camera changes, and the camera list when only an opener moves', () => {
    // No pairing is made here, so the two filtered lists share no device. A paired opener would
    // appear in the camera list too, and its moves would then change both.
    const store = dashboardStore();
    store.dispatch(addDevicesToLayout(['o1', 'o2', 'c1']));
    const read = () => ({
      openers: selectDevicesInLayoutOrder(store.getState(), HighLevelDeviceType.OPENER),
      cameras: selectDevicesInLayoutOrder(store.getState(), HighLevelDeviceType.CAMERA),
    });
    const first = read();

    store.dispatch(
      HUB_DEVICES_UPDATE({
        hubId: 'H',
        devices: [opener('o1'), opener('o2'), camera('c1', { name: 'Porch' })],
      }),
    );
    const cameraRenamed = read();
    expect(cameraRenamed.openers).toBe(first.openers);
    expect(cameraRenamed.cameras).not.toBe(first.cameras);

    store.dispatch(
      HUB_DEVICES_UPDATE({
        hubId: 'H',
        devices: [opener('o1', { position: 20 }), opener('o2'), camera('c1', { name: 'Porch' })],
      }),
    );
    const openerMoved = read();
    expect(openerMoved.cameras).toBe(cameraRenamed.cameras);
    expect(openerMoved.openers).not.toBe(cameraRenamed.openers);
    expect(openerMoved.openers[1]).toBe(cameraRenamed.openers[1]);
  });
});
