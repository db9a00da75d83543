import { test } from '@jest/globals';
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { DeviceType } from '@/core/domain';
import { HUB_DEVICES_UPDATE } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { householdStore, hubRecord, me } from '../src/features/dashboard/__fixtures__/dashboardStore';
import { DashboardTabTemplate } from '@/features/dashboard/page';
import { layOutList } from '@/features/dashboard/page/__fixtures__/listLayout';

// The dashboard page for a household of one hub with 20 garage doors and for a property manager's
// 100 hubs with 20 each (2,000 doors). Per size: how long the page takes to mount (its first
// drawing, then the drawings a phone's layout asks for until the list's window is full), and what
// one door update costs: a stream of device-list updates from the first hub, each a fresh copy of
// its whole list in which only one door on screen has moved, as its devices-changed events would
// deliver them. Counted per update: how many opener cards drew again (the aim is one, the moving
// door's) and how long React's commit took. The larger household should cost about what the
// smaller one does: the page draws only the cards in view.

// Only the page's own drawing is measured: the door animations and status dots wait on fake time,
// while the clock the measurements read stays real.
jest.useFakeTimers({ doNotFake: ['performance'] });

const DOORS_PER_HUB = 20;
const SIZES = [1, 100];
const MOUNTS = 9;
const UPDATES = 300;
/** The door that moves: on the first hub, among the first cards drawn. */
const MOVING_DOOR = 'hub-0-door-1';

// The store is measured as a production build runs it: Redux Toolkit's checks of development
// builds (a walk over the whole state after every action, for mutations and for values that do
// not serialise) are left out, as the web build and the phones leave them out.
jest.mock('@reduxjs/toolkit', () => {
  const actual = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    configureStore: (options: { middleware?: (getDefault: unknown) => unknown }) =>
      actual.configureStore({
        ...options,
        middleware: (getDefault: (settings: object) => unknown) =>
          getDefault({ immutableCheck: false, serializableCheck: false }),
      }),
  };
});

// Every opener card reads its door look once per drawing: counting those reads counts the cards'
// drawings, by device id.
const mockCardRenders = new Map<string, number>();
jest.mock('@/features/dashboard/doorTheme/useDeviceTheme', () => {
  const actual = jest.requireActual('@/features/dashboard/doorTheme/useDeviceTheme');
  return {
    ...actual,
    useDeviceTheme: (deviceId?: string) => {
      if (deviceId) mockCardRenders.set(deviceId, (mockCardRenders.get(deviceId) ?? 0) + 1);
      return actual.useDeviceTheme(deviceId);
    },
  };
});

function door(hubIndex: number, index: number, position: number): DeviceInfo {
  const deviceId = `hub-${hubIndex}-door-${index}`;
  return {
    deviceId,
    deviceType: DeviceType.OPENER_GARAGE,
    name: `Door ${index} of hub ${hubIndex}`,
    model: 'M1',
    firmware: '1.0.0',
    offline: false,
    position,
    rate: deviceId === MOVING_DOOR ? 9 : 0,
    openControllable: true,
    lightControllable: true,
    lightOn: false,
    partOpen1Mode: 0,
    partOpen2Mode: 0,
    partOpen3Mode: 0,
    hashCode: `${deviceId}-${position}`,
    log: { logId: `${deviceId}-log`, time: '1700000000', deviceId, logType: 4, logSource: 2, alertLevel: 0 },
    advancedParameters: [
      { code: 0, value: 120 },
      { code: 1, value: 0 },
    ],
    advancedAccess: { enabled: false, daysOfWeek: [true, true, true, true, true, true, true] },
  };
}

const doorList = (hubIndex: number, movingPosition = 0): DeviceInfo[] =>
  Array.from({ length: DOORS_PER_HUB }, (_, index) =>
    door(hubIndex, index, `hub-${hubIndex}-door-${index}` === MOVING_DOOR ? movingPosition : 0),
  );

const hubId = (index: number) => `hub-${index}`;

/** A store with the hubs connected, their devices listed and every door in the layout. */
function householdOf(hubs: number) {
  const hubIndexes = Array.from({ length: hubs }, (_, index) => index);
  const ids = hubIndexes.flatMap((index) => doorList(index).map((info) => info.deviceId));
  const store = householdStore({
    hubs: hubIndexes.map((index) =>
      hubRecord(hubId(index), {
        myUser: me({ admin: true }),
        deviceIds: doorList(index).map((info) => info.deviceId),
      }),
    ),
    devices: [],
    dashboard: { deviceLayoutOrder: ids },
  });
  act(() => {
    for (const index of hubIndexes) {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: hubId(index), devices: doorList(index) }));
    }
  });
  return store;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface DashboardFigures {
  devices: number;
  mountMedian: number;
  cardsDrawn: number;
  updateMedian: number;
  updateMax: number;
  rendersMedian: number;
  rendersMin: number;
  rendersMax: number;
  exactlyOne: number;
  commitsMedian: number;
  commitsMax: number;
  commitTimeMedian: number;
  commitTimeMax: number;
}

const openerCardsDrawn = () => screen.queryAllByTestId(/^opener-card-/).length;

async function measureDashboard(hubs: number): Promise<DashboardFigures> {
  // Each mount starts from a fresh store, as the app does at its start: the first drawing stores
  // each door's default look, which draws those cards once more.
  const mountTimes: number[] = [];
  let cardsDrawn = 0;
  for (let run = 0; run < MOUNTS; run++) {
    const store = householdOf(hubs);
    const start = performance.now();
    const view = render(
      <Provider store={store}>
        <DashboardTabTemplate />
      </Provider>,
    );
    act(() => {});
    await layOutList(screen.getByTestId('dashboard-body'));
    mountTimes.push(performance.now() - start);
    cardsDrawn = openerCardsDrawn();
    view.unmount();
  }

  const store = householdOf(hubs);
  const commits: number[] = [];
  let recording = false;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    if (recording) commits.push(actualDuration);
  };
  const view = render(
    <Provider store={store}>
      <Profiler id="dashboard" onRender={onRender}>
        <DashboardTabTemplate />
      </Profiler>
    </Provider>,
  );
  act(() => {});
  await layOutList(screen.getByTestId('dashboard-body'));

  // The SDK hands over new objects every time; build them ahead so only the page is measured.
  const stream = Array.from({ length: UPDATES }, (_, step) =>
    HUB_DEVICES_UPDATE({ hubId: hubId(0), devices: doorList(0, 1 + (step % 99)) }),
  );
  const rendersPerUpdate: number[] = [];
  const movingRendersPerUpdate: number[] = [];
  const commitsPerUpdate: number[] = [];
  const commitTimes: number[] = [];
  const updateTimes: number[] = [];
  for (const action of stream) {
    mockCardRenders.clear();
    commits.length = 0;
    recording = true;
    const start = performance.now();
    act(() => {
      store.dispatch(action);
    });
    updateTimes.push(performance.now() - start);
    recording = false;
    let renders = 0;
    for (const count of mockCardRenders.values()) renders += count;
    rendersPerUpdate.push(renders);
    movingRendersPerUpdate.push(mockCardRenders.get(MOVING_DOOR) ?? 0);
    commitsPerUpdate.push(commits.length);
    commitTimes.push(commits.reduce((sum, duration) => sum + duration, 0));
  }
  view.unmount();

  return {
    devices: hubs * DOORS_PER_HUB,
    mountMedian: median(mountTimes),
    cardsDrawn,
    updateMedian: median(updateTimes),
    updateMax: Math.max(...updateTimes),
    rendersMedian: median(rendersPerUpdate),
    rendersMin: Math.min(...rendersPerUpdate),
    rendersMax: Math.max(...rendersPerUpdate),
    exactlyOne: rendersPerUpdate.filter((count, index) => count === 1 && movingRendersPerUpdate[index] === 1)
      .length,
    commitsMedian: median(commitsPerUpdate),
    commitsMax: Math.max(...commitsPerUpdate),
    commitTimeMedian: median(commitTimes),
    commitTimeMax: Math.max(...commitTimes),
  };
}

const ms = (value: number) => value.toFixed(3);

function figureLines(figures: DashboardFigures, hubs: number): string[] {
  return [
    `Dashboard benchmark: ${figures.devices} devices, mount median ${ms(figures.mountMedian)} ms, ` +
      `door update median ${ms(figures.updateMedian)} ms`,
    `  ${hubs} hub${hubs === 1 ? '' : 's'} x ${DOORS_PER_HUB} garage doors; ${MOUNTS} mounts, each from a fresh store ` +
      `and laid out as a phone would; opener cards drawn after the mount: ${figures.cardsDrawn}`,
    `  ${UPDATES} device-list updates from the first hub, one door on screen moving; dispatch to committed page, ` +
      `wall clock: median ${ms(figures.updateMedian)} ms, max ${ms(figures.updateMax)} ms`,
    `  opener cards drawn per update: median ${figures.rendersMedian}, min ${figures.rendersMin}, ` +
      `max ${figures.rendersMax}; only the moving door's card, once, in ${figures.exactlyOne} of ${UPDATES} updates`,
    `  React commits per update: median ${figures.commitsMedian}, max ${figures.commitsMax}`,
    `  commit time per update (Profiler actualDuration, summed over its commits): median ` +
      `${ms(figures.commitTimeMedian)} ms, max ${ms(figures.commitTimeMax)} ms`,
  ];
}

test('dashboard page: mount and door updates, by household size', async () => {
  const figures: DashboardFigures[] = [];
  for (const hubs of SIZES) figures.push(await measureDashboard(hubs));
  const [base, ...larger] = figures;
  const lines = ['', ...figures.flatMap((each, index) => figureLines(each, SIZES[index]))];
  const ratio = (other: number, small: number) => `${(other / small).toFixed(2)}x`;
  for (const other of larger) {
    lines.push(
      `Dashboard benchmark: ${other.devices} devices against ${base.devices}: mount ` +
        `${ratio(other.mountMedian, base.mountMedian)}, door update ${ratio(other.updateMedian, base.updateMedian)}`,
    );
  }
  process.stdout.write([...lines, ''].join('\n') + '\n');
});
