/*
 * Runs the managers against a simulated hub and checks which calls reach it, when and with what
 * arguments. The tests cover connecting and the refresh that follows, push token registration, the
 * repeated reads of an unreachable hub and the refresh on becoming active. Each one picks a
 * scenario, fakes the app state, attaches recorders, mounts the managers and moves the fake clock.
 * Recorded times count from the moment the recorder was attached, so a recorder goes on before
 * mounting where the start matters and after settling where it does not.
 */
import { act } from '@testing-library/react-native';

import { AvailableState, ConnectedState } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';
import type { Scenario } from '@sim/hub/model';
import { sim } from '@sim/jest/installTestPlatform';
import { household } from '@sim/scenarios/household';
import { REFRESH_DEVICE_LOG_SPACING_MS, REFRESH_GROUP_PAUSE_MS } from '@/core/managers/refreshAllHubDetails';

import {
  advance,
  fakeAppState,
  recordConnections,
  recordHubCalls,
  renderManagers,
  startStore,
  type RecordedCall,
  withRegistered,
} from '../__testUtils__/managerHarness';
import { notificationAccessStandIn, setNotificationAccessStandIn } from '../push/notificationAccessStandIn';

// The phone's notification facility is not there in Jest; the stand-in of the browser answers.
jest.mock('@/core/managers/push/notificationAccess', () => ({
  notificationAccess: jest.requireActual('@/core/managers/push/notificationAccessStandIn')
    .notificationAccessStandIn,
}));

jest.useFakeTimers();

const homeOnly = (start: Scenario['registered'][number]['start']) =>
  withRegistered(household, ['hub-home'], start);

const READS = [
  'getConnectionState',
  'connect',
  'getMyUser',
  'getDevices',
  'getHubInfo',
  'getUsers',
  'getRemoteControls',
  'getDeviceLogs',
  'setMyUserPhonePushConfiguration',
] as const;

/** The simulated hub's devices as the SDK lists them. */
const simDevices = (hubId: string) =>
  (sim.snapshot().hubs.find((hub) => hub.hubId === hubId)?.devices ?? []).map(
    (device) => device.info as unknown as DeviceInfo,
  );

/**
 * The order counts: the refresh is expected to read the logs in this sequence, one spacing apart.
 */
const HOME_DEVICES = ['garage-1', 'gate-1', 'gate-2', 'camera-1'];

/**
 * Comparing times for equality works because the fake clock makes each call land on a reproducible
 * millisecond.
 */
const at = (calls: RecordedCall[], time: number) =>
  calls.filter((call) => call.at === time).map((call) => call.operation);
const named = (calls: RecordedCall[], operation: string) =>
  calls.filter((call) => call.operation === operation);

beforeEach(() => {
  // An answer set by one test would otherwise carry over into the next.
  setNotificationAccessStandIn(null);
  // The device managers' random spread lands half-way, apart from the hub's own log reads.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

describe('HubManager', () => {
  it('connects a registered, authenticated hub and reads it all in the fixed order and pauses', async () => {
    sim.useScenario(homeOnly('available'));
    fakeAppState('active');
    const store = startStore({ hubIds: ['hub-home'], devices: { 'hub-home': simDevices('hub-home') } });
    const calls = recordHubCalls(READS);
    // Attached at the same moment as the call recorder, so that the times of both can be
    // subtracted from each other.
    const connections = recordConnections(store, 'hub-home');

    await renderManagers(store);
    await advance(10000);

    expect(named(calls, 'connect')).toHaveLength(1);
    expect(connections).toHaveLength(1);
    // Everything below is measured from the connection, since the time it takes to get there
    // belongs to the simulation's timing and not to the refresh.
    const connectedAt = connections[0];
    const hub = store.getState().zir.hubs['hub-home'];
    expect(hub.connectionState?.connectedState).toBe(ConnectedState.CONNECTED);

    // Three reads at once, three more after the pause, then the logs of the listed devices.
    expect(at(calls, connectedAt)).toEqual(
      expect.arrayContaining(['getConnectionState', 'getMyUser', 'getDevices']),
    );
    // Exact in content and order, unlike the first group, where other calls may fall on the same
    // millisecond.
    expect(at(calls, connectedAt + REFRESH_GROUP_PAUSE_MS)).toEqual([
      'getHubInfo',
      'getUsers',
      'getRemoteControls',
    ]);
    // Two sources read device logs, and time tells them apart: the refresh begins its own two
    // pauses after the connection, the device managers are done before that. In the refresh,
    // gate-2 with index 2 is due two pauses and two spacings after the connection.
    const refreshLogs = named(calls, 'getDeviceLogs').filter(
      (call) => call.at >= connectedAt + 2 * REFRESH_GROUP_PAUSE_MS,
    );
    expect(refreshLogs.map((call) => [call.at - connectedAt, call.args[0]])).toEqual(
      HOME_DEVICES.map((deviceId, index) => [
        2 * REFRESH_GROUP_PAUSE_MS + index * REFRESH_DEVICE_LOG_SPACING_MS,
        deviceId,
      ]),
    );
    // Each device's own manager reads its log once, after its random delay (here 750 ms).
    const ownLogs = named(calls, 'getDeviceLogs').filter(
      (call) => call.at < connectedAt + 2 * REFRESH_GROUP_PAUSE_MS,
    );
    // All four share one moment because the mocked random number gives every device the same
    // delay.
    expect(ownLogs.map((call) => [call.at - connectedAt, call.args[0]])).toEqual(
      HOME_DEVICES.map((deviceId) => [750, deviceId]),
    );
    // Not permitted to notify: the hub is told to push nowhere.
    expect(named(calls, 'setMyUserPhonePushConfiguration').map((call) => call.args)).toEqual([['']]);
    // The hub information was missing too, and the own user is read again one rendering later.
    expect(named(calls, 'getHubInfo')).toHaveLength(2);
    // Only a lower bound, since the number of repeated reads depends on how the renderings fall.
    expect(named(calls, 'getMyUser').length).toBeGreaterThanOrEqual(3);
    expect(hub.hubInfo).toBeDefined();
    expect(store.getState().zir.deviceLogs['garage-1']).toBeDefined();
  });

  // Both cases hold the same token, so only the permission can make the difference. Without it the
  // hub still gets a call, with an empty token.
  it.each([
    ['granted', { granted: true, token: 'phone-token-1' }, 'phone-token-1'],
    ['not granted', { granted: false, token: 'phone-token-1' }, ''],
  ])('registers the push token when notifications are %s', async (_case, answer, expected) => {
    sim.useScenario(homeOnly('available'));
    fakeAppState('active');
    setNotificationAccessStandIn(answer);
    const calls = recordHubCalls(['setMyUserPhonePushConfiguration']);

    await renderManagers(startStore());
    await advance(2000);

    expect(calls.map((call) => call.args)).toEqual([[expected]]);
    // Looks at what the hub has kept under this phone's id, and not only at the argument that was
    // sent.
    expect(sim.snapshot().hubs.find((hub) => hub.hubId === 'hub-home')?.pushTokens).toEqual(
      expect.objectContaining({ [sim.snapshot().registered[0].phoneId]: expected }),
    );
  });

  it('registers an empty token when the token cannot be had', async () => {
    sim.useScenario(homeOnly('available'));
    fakeAppState('active');
    setNotificationAccessStandIn({ granted: true });
    // Permission is granted here, so the empty token can only stem from this failure. The
    // rejection must not stop the configuration from being sent.
    jest.spyOn(notificationAccessStandIn, 'getPushToken').mockRejectedValue(new Error('no push service'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const calls = recordHubCalls(['setMyUserPhonePushConfiguration']);

    await renderManagers(startStore());
    await advance(2000);

    expect(calls.map((call) => call.args)).toEqual([['']]);
  });

  it('re-reads an unavailable hub on the back-off schedule and stops after ten reads', async () => {
    sim.useScenario(homeOnly('offline'));
    fakeAppState('active');
    const store = startStore({ hubIds: ['hub-home'] });
    const calls = recordHubCalls(['getConnectionState']);

    await renderManagers(store);
    // Far beyond the tenth read of the series at 121.5 s, so that an eleventh would show up.
    await advance(400000);

    expect(store.getState().zir.hubs['hub-home'].connectionState?.availableState).toBe(
      AvailableState.NOT_AVAILABLE,
    );
    // At start the state is read by the missing-state rule and by the first series; once it is
    // known to be unavailable, the series starts over and runs its ten reads.
    const times = calls.map((call) => call.at);
    // The first two zeros are the reads at start, the third opens the new series. From there the
    // gaps double from 500 ms to 16 s and then stay at 30 s: 500, 1000, 2000, 4000, 8000, 16000
    // and three times 30000.
    expect(times).toEqual([0, 0, 0, 500, 1500, 3500, 7500, 15500, 31500, 61500, 91500, 121500]);
  });

  it('starts the series again when the hub becomes unavailable once more, and connects when it is back', async () => {
    sim.useScenario(homeOnly('connected'));
    fakeAppState('active');
    const store = startStore({ hubIds: ['hub-home'] });
    await renderManagers(store);
    await advance(5000);
    // Attached once the hub has settled, so the single connect expected further down is the
    // reconnection and not the first one.
    const calls = recordHubCalls(['getConnectionState', 'connect']);

    await act(async () => sim.setHubReachable('hub-home', false));
    // Two seconds cover the reads at 0, 500 and 1500 ms; the next would be due at 3500 ms, and the
    // hub is back before that.
    await advance(2000);
    expect(calls.filter((call) => call.operation === 'getConnectionState').map((call) => call.at)).toEqual([
      0, 500, 1500,
    ]);

    await act(async () => sim.setHubReachable('hub-home', true));
    await advance(3000);
    expect(named(calls, 'connect')).toHaveLength(1);
    expect(store.getState().zir.hubs['hub-home'].connectionState?.connectedState).toBe(
      ConnectedState.CONNECTED,
    );
  });

  // What decides is the time since the previous activation, with the start counting as the first,
  // and not the time spent away. One second away refreshes at 11 s, while eight seconds away do
  // not at 9 s.
  it.each([
    ['11 s after the previous activation, 1 s away, refreshes', 10000, 11000, 1],
    ['9 s after the previous activation, 8 s away, does not refresh', 1000, 9000, 0],
  ])('becoming active %s', async (_case, awayAt, activeAt, refreshes) => {
    sim.useScenario(homeOnly('connected'));
    const appState = fakeAppState('active');
    const calls = recordHubCalls(['getRemoteControls']);
    await renderManagers(startStore());

    await advance(awayAt);
    await appState.set('background');
    await advance(activeAt - awayAt);
    // Taken right before the activation to leave out the refresh that came with connecting. A
    // refresh reads the remote controls once, so the difference is the number of refreshes.
    const before = calls.length;
    await appState.set('active');
    await advance(5000);

    expect(calls.length - before).toBe(refreshes);
  });

  it('counts an activation that did not refresh as the previous one', async () => {
    sim.useScenario(homeOnly('connected'));
    const appState = fakeAppState('active');
    const calls = recordHubCalls(['getRemoteControls']);
    await renderManagers(startStore());
    await advance(12000);

    // Returns the number of refreshes one activation caused. Its closing 3 s count towards the
    // next interval, so activateAfter(6000) activates 9 s after the previous activation and
    // activateAfter(8000) 11 s after it.
    const activateAfter = async (ms: number) => {
      await appState.set('background');
      await advance(ms);
      const before = calls.length;
      await appState.set('active');
      await advance(3000);
      return calls.length - before;
    };
    // 15 s since creation: refresh; 9 s since that activation: none; 9 s since that one: none,
    // although 18 s have passed since the last refresh; then 11 s since the previous one.
    expect(await activateAfter(3000)).toBe(1);
    expect(await activateAfter(6000)).toBe(0);
    expect(await activateAfter(6000)).toBe(0);
    expect(await activateAfter(8000)).toBe(1);
  });

  // Neither a connection nor a refresh may be tried while the hub is logged out.
  it('leaves a hub that wants its password alone', async () => {
    sim.useScenario('logged-out');
    fakeAppState('active');
    const calls = recordHubCalls(['connect', 'getRemoteControls']);

    await renderManagers(startStore());
    await advance(5000);

    expect(calls).toEqual([]);
  });
});
