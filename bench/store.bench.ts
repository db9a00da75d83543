import { test } from '@jest/globals';
import { performance } from 'node:perf_hooks';

import { DeviceType, HighLevelDeviceType } from '@/core/domain';
import {
  addDevicesToLayout,
  HUB_DEVICES_UPDATE,
  pairCameraWithOpener,
  REGISTERED_HUB_IDS_UPDATE,
  selectDevicesInLayoutOrder,
  type RootState,
} from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { DeviceInfo } from '@/core/types';

import { measureManagerRenders, type ManagerRenders } from './managerRenders';

// 10 hubs with 20 devices each get a stream of device-list updates from the hub of one moving
// door, as its devices-changed events would deliver them: each update is a fresh copy of the
// hub's whole list in which only that door's position has changed. Measured per update: the
// reducer plus what the dashboard's cards read.

// The managers' own timers (refreshes, back-off) wait on fake time; the figures read the real clock.
jest.useFakeTimers({ doNotFake: ['performance'] });

// Every hub and device manager reads its inputs once per rendering: counting those reads counts
// the managers' renderings, by id.
const mockManagerRenders: ManagerRenders = new Map();
jest.mock('@/core/selectors/managerSelectors', () => {
  const actual = jest.requireActual('@/core/selectors/managerSelectors');
  const tally = (key: string) => mockManagerRenders.set(key, (mockManagerRenders.get(key) ?? 0) + 1);
  return {
    ...actual,
    useHubManagerInputs: (hubId: string) => {
      tally(`hub:${hubId}`);
      return actual.useHubManagerInputs(hubId);
    },
    useDeviceManagerInputs: (deviceId: string) => {
      tally(`device:${deviceId}`);
      return actual.useDeviceManagerInputs(deviceId);
    },
  };
});
// The benchmark's hubs are not the simulator's: the platform manager keeps the ones it is given.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  refreshRegisteredHubs: () => async () => {},
}));

const HUBS = 10;
const DEVICES_PER_HUB = 20;
const UPDATES = 10_000;
const WARM_UP = 500;
const MOVING_HUB = 'hub-3';
const MOVING_DOOR = 'hub-3-dev-7';

function deviceInfo(hubIndex: number, index: number, position: number): DeviceInfo {
  const deviceId = `hub-${hubIndex}-dev-${index}`;
  const isCamera = index >= DEVICES_PER_HUB - 2;
  return {
    deviceId,
    deviceType: isCamera ? DeviceType.CAMERA : DeviceType.OPENER_GARAGE,
    name: `Device ${index} of hub ${hubIndex}`,
    model: 'M1',
    firmware: '1.0.0',
    offline: false,
    position,
    rate: deviceId === MOVING_DOOR ? 9 : 0,
    partOpen1Mode: 0,
    partOpen2Mode: 0,
    partOpen3Mode: 0,
    openControllable: true,
    lightOn: false,
    lightControllable: true,
    hashCode: `${deviceId}-${position}`,
    log: { logId: `${deviceId}-log`, time: '1700000000', deviceId, logType: 4, logSource: 2, alertLevel: 0 },
    advancedParameters: [
      { code: 0, value: 120 },
      { code: 1, value: 0 },
      { code: 16, value: 1 },
    ],
    advancedAccess: { enabled: false, daysOfWeek: [true, true, true, true, true, true, true] },
    ...(isCamera ? { cameraUid: `UID-${deviceId}`, motionDetectionEnabled: true, sdCard: true } : {}),
  };
}

const hubList = (hubIndex: number, movingPosition = 0): DeviceInfo[] =>
  Array.from({ length: DEVICES_PER_HUB }, (_, index) => {
    const id = `hub-${hubIndex}-dev-${index}`;
    return deviceInfo(hubIndex, index, id === MOVING_DOOR ? movingPosition : 0);
  });

/** What the cards of the dashboard read: the layout list, and per card its device, hub and look. */
function readDashboard(state: RootState): number {
  const all = selectDevicesInLayoutOrder(state);
  const openers = selectDevicesInLayoutOrder(state, HighLevelDeviceType.OPENER);
  const cameras = selectDevicesInLayoutOrder(state, HighLevelDeviceType.CAMERA);
  let read = openers.length + cameras.length;
  for (const entry of all) {
    const record = state.zir.devices[entry.deviceId];
    const hub = state.zir.hubs[entry.hubId];
    const look = state.dashboard.openerDeviceCustomisationByDeviceId[entry.deviceId];
    const camera = state.dashboard.pairedCamerasByOpenerDeviceId[entry.deviceId];
    if (record && hub && (look || camera || record.deviceInfo.position !== undefined)) read += 1;
  }
  return read;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

test('device-list updates with one moving door', () => {
  let state = rootReducer(undefined, { type: '@bench/init' });
  const hubIds = Array.from({ length: HUBS }, (_, index) => `hub-${index}`);
  state = rootReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: hubIds }));
  hubIds.forEach((hubId, index) => {
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices: hubList(index) }));
  });
  state = rootReducer(state, addDevicesToLayout(Object.keys(state.zir.devices)));
  state = rootReducer(state, pairCameraWithOpener('hub-0-dev-19', 'hub-0-dev-0'));
  readDashboard(state);

  // The SDK hands over new objects every time; build them ahead so only the store is timed.
  const movingHubIndex = hubIds.indexOf(MOVING_HUB);
  const stream = Array.from({ length: WARM_UP + UPDATES }, (_, step) =>
    HUB_DEVICES_UPDATE({ hubId: MOVING_HUB, devices: hubList(movingHubIndex, 1 + (step % 99)) }),
  );

  const costs: number[] = [];
  const reducerCosts: number[] = [];
  const recordChanges: number[] = [];
  const cardEntryChanges: number[] = [];
  let sink = 0;
  stream.forEach((action, step) => {
    const before = state;
    const beforeList = selectDevicesInLayoutOrder(before);
    const start = performance.now();
    state = rootReducer(state, action);
    const reduced = performance.now();
    sink += readDashboard(state);
    const cost = performance.now() - start;
    if (step < WARM_UP) return;
    costs.push(cost);
    reducerCosts.push(reduced - start);

    let changed = 0;
    for (const [id, record] of Object.entries(state.zir.devices)) {
      if (before.zir.devices[id] !== record) changed += 1;
    }
    recordChanges.push(changed);
    const afterList = selectDevicesInLayoutOrder(state);
    cardEntryChanges.push(afterList.filter((entry, index) => entry !== beforeList[index]).length);
  });

  const total = costs.reduce((sum, cost) => sum + cost, 0);
  const exactlyOne = recordChanges.filter((count) => count === 1).length;
  const lines = [
    '',
    `Store benchmark: ${HUBS} hubs x ${DEVICES_PER_HUB} devices, ${UPDATES} device-list updates (after ${WARM_UP} warm-up), one door moving`,
    `  reducer + dashboard card selectors, per update: median ${(median(costs) * 1000).toFixed(1)} us, ` +
      `p95 ${(percentile(costs, 95) * 1000).toFixed(1)} us, mean ${((total / costs.length) * 1000).toFixed(1)} us`,
    `    of which the reducer alone: median ${(median(reducerCosts) * 1000).toFixed(1)} us`,
    `  device records that changed identity per update: median ${median(recordChanges)}, ` +
      `min ${Math.min(...recordChanges)}, max ${Math.max(...recordChanges)}; exactly one in ${exactlyOne} of ${recordChanges.length} updates`,
    `  dashboard card entries that changed identity per update: median ${median(cardEntryChanges)}, max ${Math.max(...cardEntryChanges)}`,
    `  (reads per pass: ${Math.round(sink / stream.length)})`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});

test('manager renders per device-list update with one moving door', async () => {
  const MANAGER_UPDATES = 200;
  const hubIds = Array.from({ length: HUBS }, (_, index) => `hub-${index}`);
  const lists = Object.fromEntries(hubIds.map((hubId, index) => [hubId, hubList(index)]));
  const movingHubIndex = hubIds.indexOf(MOVING_HUB);
  const stream = Array.from({ length: MANAGER_UPDATES }, (_, step) =>
    HUB_DEVICES_UPDATE({ hubId: MOVING_HUB, devices: hubList(movingHubIndex, 1 + (step % 99)) }),
  );

  const { perUpdate, byManager } = await measureManagerRenders(mockManagerRenders, lists, stream);

  const perManager = (id: string) => (byManager.get(id) ?? 0) / MANAGER_UPDATES;
  const others = [...byManager]
    .filter(([id]) => id !== `hub:${MOVING_HUB}` && id !== `device:${MOVING_DOOR}`)
    .reduce((sum, [, renders]) => sum + renders, 0);
  const lines = [
    '',
    `Manager benchmark: ${HUBS} hubs x ${DEVICES_PER_HUB} devices (${HUBS} hub and ${HUBS * DEVICES_PER_HUB} device managers), ${MANAGER_UPDATES} device-list updates, one door moving`,
    `  manager renders per update: median ${median(perUpdate)}, max ${Math.max(...perUpdate)}`,
    `    the moving door's hub manager: ${perManager(`hub:${MOVING_HUB}`).toFixed(2)} per update; ` +
      `its device manager: ${perManager(`device:${MOVING_DOOR}`).toFixed(2)} per update; ` +
      `all other managers together: ${others} over the whole stream`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
