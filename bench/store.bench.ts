import { test } from '@jest/globals';
import { performance } from 'node:perf_hooks';

import { DeviceType, HighLevelDeviceType } from '@/core/domain';
import { selectDefaultDevices } from '@/core/selectors/zirSelectors';
import {
  addDevicesToLayout,
  HUB_DEVICES_UPDATE,
  pairCameraWithOpener,
  OpenerDoorStyleSelection,
  OpenerThemeSelection,
  REGISTERED_HUB_IDS_UPDATE,
  selectDevicesInLayoutOrder,
  setOpenerTheme,
  type RootState,
} from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { DeviceInfo } from '@/core/types';
import { selectDeviceItems, selectRestrictedHubItems } from '@/features/dashboard/page/dashboardItems';
import { DASHBOARD_CARDS_KEPT_DRAWN } from '@/features/dashboard/page/listWindow';

import { measureManagerRenders, type ManagerRenders } from './managerRenders';

// Hubs with 20 devices each get a stream of device-list updates, as their devices-changed events
// would deliver them: each update is a fresh copy of the reporting hub's whole list in which only
// its moving door's position has changed. The updates come from one hub, from two hubs in turn, or
// from any hub at random, as a property manager's gates report. Measured per update: the reducer
// plus what the dashboard reads, for a household (10 hubs, 200 devices) and for a property
// manager's gates (100 hubs, 2,000 devices). The dashboard draws only the cards in and near the
// view, so only those cards read the store after an update: the first cards of the layout, as
// many as its list keeps drawn. An update of one hub should cost about the same in both, whichever
// hub it comes from.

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

/** The hub counts measured, the smallest first: the others are compared with it. */
const HUB_COUNTS = [10, 100];
/** The manager benchmark renders a manager per hub and device: the household is enough there. */
const MANAGER_HUBS = 10;
const DEVICES_PER_HUB = 20;
const UPDATES = 10_000;
const WARM_UP = 500;
const MOVING_HUB = 'hub-3';
const STANDARD_LOOK = { theme: OpenerThemeSelection.STANDARD, style: OpenerDoorStyleSelection.SECTIONAL };
const MOVING_DOOR = 'hub-3-dev-7';
/** The door of each hub that moves while its hub reports. */
const movingDoorOf = (hubIndex: number): string => `hub-${hubIndex}-dev-7`;

/** Which hub sends each update of a stream. */
interface ReportingHubs {
  name: string;
  hubOf: (step: number, hubs: number) => number;
}

/** A small seeded generator, so that every run measures the same stream. */
function seededBelow(seed: number): (count: number) => number {
  let value = seed;
  return (count) => {
    value = (Math.imul(value, 1103515245) + 12345) | 0;
    return ((value >>> 8) % 0x10000) % count;
  };
}

const randomHub = seededBelow(7);
const REPORTING: ReportingHubs[] = [
  { name: 'one hub reporting', hubOf: () => 3 },
  { name: 'two hubs reporting in turn', hubOf: (step) => (step % 2 === 0 ? 3 : 7) },
  { name: 'a random hub reporting each time', hubOf: (_step, hubs) => randomHub(hubs) },
];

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
    rate: index === 7 ? 9 : 0,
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
    return deviceInfo(hubIndex, index, id === movingDoorOf(hubIndex) ? movingPosition : 0);
  });

/**
 * The dashboard's lists: its cards (the list's entries of hubs and devices, the openers, and the
 * cameras with their openers), and the openers and cameras in the store's order that its layout
 * keeper follows.
 */
function readLists(state: RootState): number {
  const hubItems = selectRestrictedHubItems(state);
  const all = selectDeviceItems(state);
  const openers = selectDevicesInLayoutOrder(state, HighLevelDeviceType.OPENER);
  const cameras = selectDevicesInLayoutOrder(state, HighLevelDeviceType.CAMERA);
  const known = selectDefaultDevices(state);
  return hubItems.length + all.length + openers.length + cameras.length + known.length;
}

/**
 * What every drawn card reads of the store after each update (each card's own selectors run on
 * every change of the store): its device, its hub, its look and its paired camera. The list draws
 * the first cards of the layout until the user scrolls; the cards it does not draw read nothing.
 */
function readCards(state: RootState): number {
  let read = 0;
  const drawn = selectDevicesInLayoutOrder(state).slice(0, DASHBOARD_CARDS_KEPT_DRAWN);
  for (const entry of drawn) {
    const record = state.zir.devices[entry.deviceId];
    const hub = state.zir.hubs[entry.hubId];
    const look = state.dashboard.openerDeviceCustomisationByDeviceId[entry.deviceId];
    const camera = state.dashboard.pairedCamerasByOpenerDeviceId[entry.deviceId];
    if (record && hub && (look || camera || record.deviceInfo.position !== undefined)) read += 1;
  }
  return read;
}

/** What the dashboard reads: the layout lists, and per drawn card its device, hub and look. */
const readDashboard = (state: RootState): number => readLists(state) + readCards(state);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

interface StoreFigures {
  hubs: number;
  reporting: string;
  median: number;
  p95: number;
  mean: number;
  reducerMedian: number;
  listsMedian: number;
  cardsMedian: number;
  recordChanges: number[];
  cardEntryChanges: number[];
  /** Updates after which the store's device list (in the store's order) was a new list. */
  newDeviceLists: number;
  readsPerPass: number;
}

function measureStoreUpdates(hubs: number, reporting: ReportingHubs): StoreFigures {
  let state = rootReducer(undefined, { type: '@bench/init' });
  const hubIds = Array.from({ length: hubs }, (_, index) => `hub-${index}`);
  state = rootReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: hubIds }));
  hubIds.forEach((hubId, index) => {
    state = rootReducer(state, HUB_DEVICES_UPDATE({ hubId, devices: hubList(index) }));
  });
  state = rootReducer(state, addDevicesToLayout(Object.keys(state.zir.devices)));
  state = rootReducer(state, pairCameraWithOpener('hub-0-dev-19', 'hub-0-dev-0'));
  // The dashboard stores each opener's look the first time it shows the opener's card.
  for (const record of Object.values(state.zir.devices)) {
    if (record.deviceInfo.deviceType === DeviceType.CAMERA) continue;
    state = rootReducer(state, setOpenerTheme(STANDARD_LOOK, record.id));
  }
  readDashboard(state);

  // The SDK hands over new objects every time; build them ahead so only the store is timed.
  const stream = Array.from({ length: WARM_UP + UPDATES }, (_, step) => {
    const hubIndex = reporting.hubOf(step, hubs);
    return HUB_DEVICES_UPDATE({ hubId: hubIds[hubIndex], devices: hubList(hubIndex, 1 + (step % 99)) });
  });

  const costs: number[] = [];
  const reducerCosts: number[] = [];
  const listCosts: number[] = [];
  const cardCosts: number[] = [];
  const recordChanges: number[] = [];
  const cardEntryChanges: number[] = [];
  let newDeviceLists = 0;
  let sink = 0;
  stream.forEach((action, step) => {
    const before = state;
    const beforeList = selectDevicesInLayoutOrder(before);
    const beforeKnown = selectDefaultDevices(before);
    const start = performance.now();
    state = rootReducer(state, action);
    const reduced = performance.now();
    sink += readLists(state);
    const listed = performance.now();
    sink += readCards(state);
    const end = performance.now();
    if (step < WARM_UP) return;
    costs.push(end - start);
    reducerCosts.push(reduced - start);
    listCosts.push(listed - reduced);
    cardCosts.push(end - listed);

    let changed = 0;
    for (const [id, record] of Object.entries(state.zir.devices)) {
      if (before.zir.devices[id] !== record) changed += 1;
    }
    recordChanges.push(changed);
    const afterList = selectDevicesInLayoutOrder(state);
    cardEntryChanges.push(afterList.filter((entry, index) => entry !== beforeList[index]).length);
    if (selectDefaultDevices(state) !== beforeKnown) newDeviceLists += 1;
  });

  return {
    hubs,
    reporting: reporting.name,
    median: median(costs),
    p95: percentile(costs, 95),
    mean: costs.reduce((sum, cost) => sum + cost, 0) / costs.length,
    reducerMedian: median(reducerCosts),
    listsMedian: median(listCosts),
    cardsMedian: median(cardCosts),
    recordChanges,
    cardEntryChanges,
    newDeviceLists,
    readsPerPass: Math.round(sink / stream.length),
  };
}

const us = (ms: number): string => `${(ms * 1000).toFixed(1)} us`;

function storeLines(figures: StoreFigures): string[] {
  const { recordChanges, cardEntryChanges } = figures;
  const exactlyOne = recordChanges.filter((count) => count === 1).length;
  return [
    `Store benchmark: ${figures.hubs} hubs x ${DEVICES_PER_HUB} devices (${figures.hubs * DEVICES_PER_HUB} devices), ` +
      `${UPDATES} device-list updates (after ${WARM_UP} warm-up), ${figures.reporting}, its door moving`,
    `  reducer + dashboard card selectors, per update: median ${us(figures.median)}, ` +
      `p95 ${us(figures.p95)}, mean ${us(figures.mean)}`,
    `    of which the reducer alone: median ${us(figures.reducerMedian)}; the dashboard's lists: ` +
      `median ${us(figures.listsMedian)}; the drawn cards' own reads: median ${us(figures.cardsMedian)}`,
    `  device records that changed identity per update: median ${median(recordChanges)}, ` +
      `min ${Math.min(...recordChanges)}, max ${Math.max(...recordChanges)}; exactly one in ${exactlyOne} of ${recordChanges.length} updates`,
    `  dashboard card entries that changed identity per update: median ${median(cardEntryChanges)}, max ${Math.max(...cardEntryChanges)}`,
    `  updates that gave a new list of the store's openers and cameras: ${figures.newDeviceLists} of ${recordChanges.length}`,
    `  (reads per pass: ${figures.readsPerPass})`,
  ];
}

test.each(REPORTING)('device-list updates with $name, by household size', (reporting) => {
  const figures = HUB_COUNTS.map((hubs) => measureStoreUpdates(hubs, reporting));
  const [base, ...larger] = figures;
  const lines = ['', ...figures.flatMap(storeLines)];
  const ratio = (other: number, small: number): string => `${(other / small).toFixed(2)}x`;
  for (const other of larger) {
    lines.push(
      `  ${other.hubs} hubs against ${base.hubs}: ${ratio(other.median, base.median)} per update; ` +
        `the reducer alone ${ratio(other.reducerMedian, base.reducerMedian)}, the reducer and the lists ` +
        `${ratio(other.reducerMedian + other.listsMedian, base.reducerMedian + base.listsMedian)}, ` +
        `the drawn cards' own reads ${ratio(other.cardsMedian, base.cardsMedian)}`,
    );
  }
  process.stdout.write([...lines, ''].join('\n') + '\n');
});

test('manager renders per device-list update with one moving door', async () => {
  const MANAGER_UPDATES = 200;
  const hubIds = Array.from({ length: MANAGER_HUBS }, (_, index) => `hub-${index}`);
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
    `Manager benchmark: ${MANAGER_HUBS} hubs x ${DEVICES_PER_HUB} devices (${MANAGER_HUBS} hub and ${MANAGER_HUBS * DEVICES_PER_HUB} device managers), ${MANAGER_UPDATES} device-list updates, one door moving`,
    `  manager renders per update: median ${median(perUpdate)}, max ${Math.max(...perUpdate)}`,
    `    the moving door's hub manager: ${perManager(`hub:${MOVING_HUB}`).toFixed(2)} per update; ` +
      `its device manager: ${perManager(`device:${MOVING_DOOR}`).toFixed(2)} per update; ` +
      `all other managers together: ${others} over the whole stream`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
