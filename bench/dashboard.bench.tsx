import { test } from '@jest/globals';
import { performance } from 'node:perf_hooks';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { DeviceType } from '@/core/domain';
import { HUB_DEVICES_UPDATE } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { householdStore, hubRecord, me } from '../src/features/dashboard/__fixtures__/dashboardStore';
import { DashboardTabTemplate } from '@/features/dashboard/page';

// The dashboard page with 20 garage doors on one hub gets a stream of device-list updates, each a
// fresh copy of the hub's whole list in which only one door has moved, as its devices-changed
// events would deliver them. Counted per update: how many opener cards drew again (the aim is one,
// the moving door's) and how long React's commit took.

// Only the page's own drawing is measured: the door animations and status dots wait on fake time,
// while the clock the measurements read stays real.
jest.useFakeTimers({ doNotFake: ['performance'] });

const HUB = 'hub-bench';
const OPENERS = 20;
const UPDATES = 500;
const MOVING_DOOR = 'door-7';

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

function door(index: number, position: number): DeviceInfo {
  const deviceId = `door-${index}`;
  return {
    deviceId,
    deviceType: DeviceType.OPENER_GARAGE,
    name: `Door ${index}`,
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

const doorList = (movingPosition: number): DeviceInfo[] =>
  Array.from({ length: OPENERS }, (_, index) =>
    door(index, `door-${index}` === MOVING_DOOR ? movingPosition : 0),
  );

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

test('dashboard page: device-list updates with one moving door', () => {
  const ids = doorList(0).map((info) => info.deviceId);
  const store = householdStore({
    hubs: [hubRecord(HUB, { myUser: me({ admin: true }), deviceIds: ids })],
    devices: [],
    dashboard: { deviceLayoutOrder: ids },
  });
  act(() => {
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: HUB, devices: doorList(0) }));
  });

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
  // The first drawing stores each door's default look, which draws every card once more.
  act(() => {});

  // The SDK hands over new objects every time; build them ahead so only the page is measured.
  const stream = Array.from({ length: UPDATES }, (_, step) =>
    HUB_DEVICES_UPDATE({ hubId: HUB, devices: doorList(1 + (step % 99)) }),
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

  const exactlyOne = rendersPerUpdate.filter(
    (count, index) => count === 1 && movingRendersPerUpdate[index] === 1,
  );
  const lines = [
    '',
    `Dashboard benchmark: ${OPENERS} openers on one hub, ${UPDATES} device-list updates, one door moving`,
    `  opener cards drawn per update: median ${median(rendersPerUpdate)}, min ${Math.min(...rendersPerUpdate)}, ` +
      `max ${Math.max(...rendersPerUpdate)}; only the moving door's card, once, in ${exactlyOne.length} of ${UPDATES} updates`,
    `  React commits per update: median ${median(commitsPerUpdate)}, max ${Math.max(...commitsPerUpdate)}`,
    `  commit time per update (Profiler actualDuration, summed over its commits): median ${median(commitTimes).toFixed(3)} ms, ` +
      `max ${Math.max(...commitTimes).toFixed(3)} ms`,
    `  dispatch to committed page, wall clock: median ${median(updateTimes).toFixed(3)} ms, max ${Math.max(...updateTimes).toFixed(3)} ms`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
