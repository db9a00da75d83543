/*
 * Checks that a door shown as moving is read again from its hub when no events arrive for longer
 * than a full travel takes. The tests connect a household, cut off the simulated events, press
 * open and count the getDevices reads while the fake clock moves. The last group checks the length
 * of the wait directly through staleMovementBoundMs(). connectedHousehold() has to settle before a
 * recorder goes on, because the refresh after connecting reads the devices as well.
 */
import { act } from '@testing-library/react-native';

import { sendDeviceCommand } from '@/core/actions';
import { DeviceCommand } from '@/core/domain';
import type { AppStore } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { sim } from '@sim/jest/installTestPlatform';
import { household } from '@sim/scenarios/household';

import {
  advance,
  fakeAppState,
  recordHubCalls,
  renderManagers,
  startStore,
  withRegistered,
} from '../__testUtils__/managerHarness';
import { STALE_MOVEMENT_FALLBACK_MS, staleMovementBoundMs } from '../useStaleMovementRefresh';

jest.useFakeTimers();

const HOME = 'hub-home';

async function connectedHousehold(): Promise<AppStore> {
  sim.useScenario(withRegistered(household, [HOME], 'connected'));
  fakeAppState('active');
  const store = startStore();
  await renderManagers(store);
  // The refresh-all of the connection and its device-log reads are done by then.
  await advance(10000);
  return store;
}

/**
 * Looks the door up in the store each time, since an object kept from earlier would not show later
 * changes.
 */
const garage = (store: AppStore) => store.getState().zir.devices['garage-1'].deviceInfo;

async function pressOpen(store: AppStore) {
  await act(async () => {
    await store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN));
  });
}

describe('a door shown moving without news', () => {
  it('is read again from the hub once a full travel has passed, and then shows where the hub has it', async () => {
    const store = await connectedHousehold();
    const reads = recordHubCalls(['getDevices']);
    // The simulated door goes on moving, but the app no longer hears of it. That is why the store
    // still shows position 0 at 14.9 s while the hub already has it at 100.
    sim.dropEvents(true);

    await pressOpen(store);
    expect(garage(store).rate).toBeGreaterThan(0);
    // The garage door travels in 10 s; 5 s of slack go on top before the app asks.
    await advance(14900);
    expect(reads).toEqual([]);
    expect(garage(store)).toEqual(expect.objectContaining({ position: 0 }));
    expect(garage(store).rate).toBeGreaterThan(0);

    // Crosses the 15 s mark, from 14.9 s to 15.1 s after the press.
    await advance(200);
    expect(reads.map((call) => call.hubId)).toEqual([HOME]);
    expect(garage(store)).toEqual(expect.objectContaining({ position: 100, rate: 0 }));

    // At rest nothing more is asked, also long after.
    await advance(120000);
    expect(reads).toHaveLength(1);
  });

  it('is asked about again, a travel later each time, while the hub itself still says it moves', async () => {
    const store = await connectedHousehold();
    const reads = recordHubCalls(['getDevices']);
    sim.dropEvents(true);
    await pressOpen(store);
    await advance(12000);
    // Stuck on the hub's side: it reports the door moving and never moves it.
    sim.updateDevice(HOME, 'garage-1', { position: 60, rate: 10 });

    // 12 s + 3.1 s passes the first wait of 15 s. The position 60 set on the hub reaches the store
    // only through this read.
    await advance(3100);
    expect(reads).toHaveLength(1);
    expect(garage(store)).toEqual(expect.objectContaining({ position: 60, rate: 10 }));
    // The rate is still 10, so the next wait is again 100 / 10 = 10 s plus 5 s. The reads fall
    // near 15, 30 and 45 s after the press.
    await advance(15000);
    expect(reads).toHaveLength(2);
    await advance(15000);
    expect(reads).toHaveLength(3);
  });

  it('is left alone while its events arrive', async () => {
    const store = await connectedHousehold();
    const reads = recordHubCalls(['getDevices']);

    await pressOpen(store);
    await advance(30000);

    expect(garage(store)).toEqual(expect.objectContaining({ position: 100, rate: 0 }));
    expect(reads).toEqual([]);
  });

  it('is not asked about while its hub is not connected', async () => {
    const store = await connectedHousehold();
    sim.dropEvents(true);
    await pressOpen(store);
    const reads = recordHubCalls(['getDevices']);
    // Events flow again before the hub goes away, so that the news of the lost connection can
    // reach the app.
    sim.dropEvents(false);
    await act(async () => sim.setHubReachable(HOME, false));

    await advance(20000);
    expect(reads).toEqual([]);
  });
});

describe('the wait before a door shown moving is read again', () => {
  // The wait is the time for 100 percent at the given rate plus 5 s, whatever the direction: 100 /
  // 10 gives 15000 ms for 10 and -10 alike. With two leaves, one at rest does not count, and -4
  // gives 25 s + 5 s = 30000 ms. A rate of 0.5 would mean 200 s of travel, so it gets the fixed
  // bound, as does a rate that is not a number.
  it.each<[string, Partial<DeviceInfo>, number]>([
    ['a full travel at the rate, with 5 s slack', { rate: 10 }, 15000],
    ['the same closing', { rate: -10 }, 15000],
    ['the slower leaf of a gate', { rate: 0, rate2: -4 }, 30000],
    ['the fixed bound for a rate too slow to tell', { rate: 0.5 }, STALE_MOVEMENT_FALLBACK_MS],
    [
      'the fixed bound for a rate that is no number',
      { rate: Number.NaN, rate2: 0 },
      STALE_MOVEMENT_FALLBACK_MS,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(staleMovementBoundMs({ deviceId: 'd', ...fields })).toBe(expected);
  });
});
