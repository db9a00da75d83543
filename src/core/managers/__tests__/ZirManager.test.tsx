/*
 * Checks the managers across whole households: hub records that follow the registered ids and the
 * hub's events, and a Siri action that waits in the store for its hub. Simulated events flow into
 * the store, while dispatched changes flow through the managers out to the hub, where recorders
 * catch them. A stored action ends in one of two ways, sent as a device command when its hub
 * connects or dropped with an alert and an analytics event after 15 s, and either way the store
 * entry is cleared. startHousehold() has to run first, since it picks the scenario and mounts the
 * managers.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { AnalyticsEvent } from '@/core/analytics/events';
import { ConnectedState, DeviceCommand, LogType } from '@/core/domain';
import { appBundleIdentifier, setSiriShortcutsDetails } from '@/core/siri';
import { REGISTERED_HUB_IDS_UPDATE, type AppStore } from '@/core/store';
import type { SiriShortcutActivity } from '@/core/types';
import type { Scenario } from '@sim/hub/model';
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

jest.useFakeTimers();

type Start = Scenario['registered'][number]['start'];
/**
 * The order matters, as the keys of the hub records are compared with this list as they stand.
 */
const BOTH_HUBS = ['hub-home', 'hub-beach'];

async function startHousehold(start: Start, hubIds: string[] = BOTH_HUBS): Promise<AppStore> {
  sim.useScenario(withRegistered(household, hubIds, start));
  fakeAppState('active');
  const store = startStore();
  await renderManagers(store);
  return store;
}

const timeoutEvents = () =>
  recordedAnalyticsEvents.filter((event) => event.name === AnalyticsEvent.SIRI_SHORTCUT_TIMEOUT);

describe('ZirManager', () => {
  it('reads the registered hubs and keeps the store current from the hub events', async () => {
    const store = await startHousehold('connected');
    await advance(5000);
    expect(Object.keys(store.getState().zir.hubs)).toEqual(BOTH_HUBS);

    // The simulated event changes the store and with it the rendered managers, so it has to happen
    // inside act.
    await act(async () => {
      sim.moveDevice('hub-home', 'garage-1', 40);
    });
    await advance(30000);
    expect(store.getState().zir.devices['garage-1'].deviceInfo.position).toBe(40);

    const before = store.getState().zir.deviceLogs['garage-1']?.length ?? 0;
    // Filled from inside the act callback, which has no other way to hand the new entry out.
    let added = { logId: '' };
    await act(async () => {
      added = sim.addLogEntry('hub-home', 'garage-1', { logType: LogType.DEVICE_STATUS_LIGHT_ON });
    });
    await advance(100);
    const logs = store.getState().zir.deviceLogs['garage-1'] ?? [];
    // One entry with this id and a total one higher: the first check catches an entry added twice,
    // the second also an older one lost on the way.
    expect(logs.filter((entry) => entry.logId === added.logId)).toHaveLength(1);
    expect(logs.length).toBe(before + 1);

    await act(async () => sim.setHubReachable('hub-beach', false));
    expect(store.getState().zir.hubs['hub-beach'].connectionState?.connectedState).toBe(
      ConnectedState.NOT_CONNECTED,
    );
  });

  it('lets a hub manager go with its hub: no more reads once the record is gone', async () => {
    const store = await startHousehold('offline', ['hub-home']);
    // An unreachable hub is in the middle of its repeated reads at this point, with more of them
    // due. The 200 s that follow would cover the rest of the series.
    await advance(2000);
    const calls = recordHubCalls(['getConnectionState']);

    await act(async () => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] }));
    });
    await advance(200000);

    expect(calls).toEqual([]);
  });

  it('starts no more reads for a hub forgotten while its refresh was pausing', async () => {
    const store = await startHousehold('available', ['hub-home']);
    // After one second the hub is connected and the refresh is waiting between its groups. The
    // operations recorded below belong to the group after that pause, so any call would come from
    // a refresh that outlived its hub.
    await advance(1000);
    expect(store.getState().zir.hubs['hub-home'].connectionState?.connectedState).toBe(
      ConnectedState.CONNECTED,
    );
    const calls = recordHubCalls(['getHubInfo', 'getUsers', 'getRemoteControls']);

    await act(async () => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] }));
    });
    await advance(10000);

    expect(calls).toEqual([]);
    expect(store.getState().zir.hubs).toEqual({});
  });
});

describe('the pending Siri action', () => {
  // In this form the command is the ending of the activity type, and the hub stands under hubId.
  const current = (): SiriShortcutActivity => ({
    activityType: `${appBundleIdentifier()}.Open`,
    userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
  });
  // Here the hub stands under bsid and the command is a number in the action; 4 is expected to
  // close the door.
  const older = (): SiriShortcutActivity => ({
    userInfo: { bsid: 'hub-home', deviceId: 'garage-1', action: { cmd: 4 } },
  });

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it.each([
    ['of the current form', current, DeviceCommand.OPEN],
    ['of the older form', older, DeviceCommand.CLOSE],
  ])('%s runs when its hub connects 14 s after it was stored', async (_case, activity, command) => {
    const store = await startHousehold('offline');
    // With no time spent on discovery or connecting, the command goes out in the same millisecond
    // the hub becomes reachable. That makes the exact 14000 below possible and keeps the
    // connection inside the 15 s limit.
    sim.setTiming({ discoveryMs: 0, connectMs: 0 });
    await act(() => store.dispatch(setSiriShortcutsDetails(activity(), Date.now())));
    // Attached right after the action was stored, so recorded times are times since storing.
    const sends = recordHubCalls(['sendDeviceCommand']);

    await advance(14000);
    expect(sends).toEqual([]);
    await act(async () => sim.setHubReachable('hub-home', true));
    await advance(100);

    expect(sends.map((call) => [call.at, call.hubId, ...call.args])).toEqual([
      [14000, 'hub-home', 'garage-1', command],
    ]);
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeNull();
    // Runs well past the 15 s limit: an action that has been carried out must not time out
    // afterwards.
    await advance(30000);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(timeoutEvents()).toEqual([]);
  });

  // The second case has both hubs connected, which shows that an action naming an unknown hub is
  // not sent to another one but waits out its time.
  it.each([
    ['its hub and the other stay unreachable', 'offline' as Start, 'hub-home'],
    ['it names no registered hub', 'connected' as Start, 'hub-gone'],
  ])('times out 15 s after it was stored, once, when %s', async (_case, start, hubId) => {
    const store = await startHousehold(start);
    const activity = { ...current(), userInfo: { hubId, deviceId: 'garage-1' } };
    await act(() => store.dispatch(setSiriShortcutsDetails(activity, Date.now())));
    const sends = recordHubCalls(['sendDeviceCommand']);

    // One millisecond before the limit the action is still pending and nobody has been told.
    await advance(14999);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).not.toBeNull();

    await advance(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Your door did not respond to Siri',
      'Please try again',
      undefined,
    );
    expect(timeoutEvents()).toHaveLength(1);
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeNull();

    // A minute more shows that the timeout neither repeats nor lets the command go out late.
    await advance(60000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(timeoutEvents()).toHaveLength(1);
    expect(sends).toEqual([]);
  });

  it('runs only the newer of two activities stored before the hub connects', async () => {
    const store = await startHousehold('offline', ['hub-home']);
    sim.setTiming({ discoveryMs: 0, connectMs: 0 });
    await act(() => store.dispatch(setSiriShortcutsDetails(current(), Date.now())));
    await advance(10000);
    // The newer action replaces the older one along with its deadline. The first would have run
    // out at 15 s, the second has until 25 s, and the hub comes back at 20 s, so there is a
    // command to send and no alert.
    await act(() => store.dispatch(setSiriShortcutsDetails(older(), Date.now())));
    const sends = recordHubCalls(['sendDeviceCommand']);

    // 20 s after the first was stored, 10 s after the newer one.
    await advance(10000);
    await act(async () => sim.setHubReachable('hub-home', true));
    await advance(30000);

    expect(sends.map((call) => call.args)).toEqual([['garage-1', DeviceCommand.CLOSE]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
