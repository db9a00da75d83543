/*
 * Counts how often each hub and device manager renders and which hub state lines are logged, to
 * keep a change on one hub from waking the others. The selector hooks are wrapped so that every
 * call adds to a shared map and then goes on to the real hook. Both tests let the household settle
 * first; the first one then clears the map, so that only renderings caused by the moving door are
 * counted.
 */
import { act } from '@testing-library/react-native';

import { Logger } from '@/core/logging/Logger';
import { sim } from '@sim/jest/installTestPlatform';
import { household } from '@sim/scenarios/household';

import {
  advance,
  fakeAppState,
  renderManagers,
  startStore,
  withRegistered,
} from '../__testUtils__/managerHarness';

jest.useFakeTimers();

// Each manager reads its inputs once per rendering: counting those reads counts its renderings.
const mockRenders = new Map<string, number>();
/**
 * Starts from zero for a key not seen before, so a manager that never rendered has no entry at
 * all.
 */
const mockCount = (key: string) => mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
jest.mock('@/core/selectors/managerSelectors', () => {
  const actual = jest.requireActual('@/core/selectors/managerSelectors');
  return {
    ...actual,
    useHubManagerInputs: (hubId: string) => {
      mockCount(`hub:${hubId}`);
      return actual.useHubManagerInputs(hubId);
    },
    useDeviceManagerInputs: (deviceId: string) => {
      mockCount(`device:${deviceId}`);
      return actual.useDeviceManagerInputs(deviceId);
    },
  };
});

const MOVING_HUB = 'hub-home';
const MOVING_DOOR = 'garage-1';

async function settledHousehold() {
  sim.useScenario(withRegistered(household, ['hub-home', 'hub-beach'], 'connected'));
  fakeAppState('active');
  const store = startStore();
  await renderManagers(store);
  // Connecting and the refresh after it cause renderings and log lines of their own, which must be
  // over before anything is counted.
  await advance(20000);
  return store;
}

describe('a door moving on one hub', () => {
  it('wakes no manager but its own hub and device ones, each at most once per update, and logs no state', async () => {
    const store = await settledHousehold();
    // Taken before the map is cleared, as proof that the counting works. Without it, a broken mock
    // would leave the map empty and the check for other managers would pass for nothing.
    const managers = [...mockRenders.keys()];
    expect(managers).toEqual(expect.arrayContaining([`hub:hub-beach`, `device:${MOVING_DOOR}`]));
    expect(managers.filter((key) => key.startsWith('device:')).length).toBeGreaterThan(3);

    let updates = 0;
    let door = store.getState().zir.devices[MOVING_DOOR];
    store.subscribe(() => {
      const next = store.getState().zir.devices[MOVING_DOOR];
      // Compares by identity: a store change that leaves the door's record alone is no update, and
      // only a new object counts.
      if (next !== door) updates += 1;
      door = next;
    });
    mockRenders.clear();
    const info = jest.spyOn(Logger, 'info');

    await act(async () => {
      sim.moveDevice(MOVING_HUB, MOVING_DOOR, 90);
    });
    await advance(30000);

    expect(store.getState().zir.devices[MOVING_DOOR].deviceInfo.position).toBe(90);
    expect(updates).toBeGreaterThan(3);
    const others = [...mockRenders].filter(
      ([key]) => key !== `hub:${MOVING_HUB}` && key !== `device:${MOVING_DOOR}`,
    );
    expect(others).toEqual([]);
    // An upper limit only. Updates that arrive together may share one rendering, and no rendering
    // at all is accepted too.
    expect(mockRenders.get(`hub:${MOVING_HUB}`) ?? 0).toBeLessThanOrEqual(updates);
    expect(mockRenders.get(`device:${MOVING_DOOR}`) ?? 0).toBeLessThanOrEqual(updates);
    const stateLines = info.mock.calls.filter(([line]) => String(line).startsWith('Hub connect state'));
    expect(stateLines).toEqual([]);
  });

  it('logs a hub state line when the state changes, once per change', async () => {
    await settledHousehold();
    const info = jest.spyOn(Logger, 'info');

    await act(async () => {
      sim.setHubReachable('hub-beach', false);
    });
    await advance(2000);

    const lines = info.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('Hub connect state -  hubId: hub-beach'));
    expect(lines.length).toBeGreaterThanOrEqual(1);
    // Only neighbouring lines are compared, so a state may come back later but may not be logged
    // twice in a row.
    expect(lines.filter((line, index) => index > 0 && line === lines[index - 1])).toEqual([]);
    expect(
      info.mock.calls.some(([line]) => String(line).startsWith('Hub connect state -  hubId: hub-home')),
    ).toBe(false);
  });
});
