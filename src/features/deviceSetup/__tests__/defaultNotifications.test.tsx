/*
 * Checks the default notifications of a device against the simulated hub and a real store, since
 * both must end up holding the same types. `renderDefaults` loads the store from the hub, mounts
 * the hook in an empty component and hands back its operations, either awaited or merely started.
 * `held` then reads the hub's answer and `stored` the store's copy. Failures and delays are set on
 * the simulator, and their place relative to `renderDefaults` matters because that helper talks to
 * the hub itself.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshHubDevices, refreshNotificationPreferences, refreshRegisteredHubs } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { DeviceType } from '@/core/domain';
import { makeStore, type AppStore } from '@/core/store';

import { defaultNotificationTypes } from '../notifications/defaultNotificationTypes';
import {
  useDefaultDeviceNotifications,
  type DefaultDeviceNotifications,
} from '../notifications/useDefaultDeviceNotifications';

jest.useFakeTimers();

const HOME = 'hub-home';
const GARAGE = 'garage-1';
const CAMERA = 'camera-1';
const hub = simModules.ZirHubConnectionModule;

const held = async (deviceId: string) =>
  (await hub.getMyNotificationPreferences(HOME))
    .filter((preference) => preference.deviceId === deviceId)
    .map((preference) => preference.notificationType);
/**
 * The preference list may be absent from the hub's entry, which counts as no preferences here.
 */
const stored = (store: AppStore, deviceId: string) =>
  (store.getState().zir.hubs[HOME].notificationPreferences ?? [])
    .filter((preference) => preference.deviceId === deviceId)
    .map((preference) => preference.notificationType);

/**
 * The store is filled before the hook is mounted, so its first render already finds the hub, its
 * devices and its preferences. An id the hub does not list stays unknown to the store, which one
 * test relies on.
 */
async function renderDefaults(deviceId: string) {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubDevices(HOME));
  await store.dispatch(refreshNotificationPreferences(HOME));
  const result: { current?: DefaultDeviceNotifications } = {};
  // A hook can only run inside a component. Each render overwrites `result.current`, so an
  // operation started later uses the functions of the latest render rather than the first.
  function Host() {
    result.current = useDefaultDeviceNotifications(deviceId, HOME);
    return null;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // `act` lets React apply the updates the operation causes before the returned promise resolves,
  // so the expectations that follow see the finished state.
  const run = (operation: 'createDefaultDeviceNotifications' | 'removeDefaultDeviceNotifications') =>
    act(async () => {
      await result.current?.[operation]();
    });
  return {
    store,
    create: () => run('createDefaultDeviceNotifications'),
    remove: () => run('removeDefaultDeviceNotifications'),
    /** Starts the operation without waiting for it, as a flip of the switch does. */
    start: (operation: 'createDefaultDeviceNotifications' | 'removeDefaultDeviceNotifications') =>
      void result.current?.[operation](),
  };
}

/** Each native error the common alert shows is written to the console too; these tests count alerts. */
function quietAlerts() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without a mock implementation the spy only records the calls and still passes them on.
  return jest.spyOn(Alert, 'alert');
}

describe('the default notification types', () => {
  // Order counts in these lists, as `toEqual` compares them position by position. The 42 in the
  // last row is passed as a device type and has nothing to do with the notification type 42 in the
  // opener rows.
  it.each([
    ['a garage door', DeviceType.OPENER_GARAGE, [60, 61, 23, 25, 42]],
    ['a single gate', DeviceType.OPENER_SINGLE_GATE, [60, 61, 23, 25, 42]],
    ['a dual gate', DeviceType.OPENER_DUAL_GATE, [60, 61, 23, 25, 42]],
    ['a camera', DeviceType.CAMERA, [70, 72, 71]],
    ['an unknown kind', DeviceType.UNKNOWN, []],
    ['a kind not in the table', 42, []],
  ])('%s gets %j', (_kind, deviceType, types) => {
    expect(defaultNotificationTypes(deviceType)).toEqual(types);
  });
});

describe('creating the defaults', () => {
  it('gives a garage door its five, on the hub and in the store, each once however often it runs', async () => {
    const create = jest.spyOn(hub, 'createNotificationPreference');
    const defaults = await renderDefaults(GARAGE);
    await defaults.create();
    // The number of calls is taken from the first run instead of being fixed at five, so the check
    // is purely that a second run sends nothing more.
    const sent = create.mock.calls.length;
    await defaults.create();
    expect(create).toHaveBeenCalledTimes(sent);
    // The default sort compares numbers as strings, which gives the right order here because all
    // of them have two digits.
    expect((await held(GARAGE)).sort()).toEqual([23, 25, 42, 60, 61]);
    // The set hides duplicates, so this line proves only which types are stored; the length of 5
    // on the next one proves that none is stored twice.
    expect([...new Set(stored(defaults.store, GARAGE))].sort()).toEqual([23, 25, 42, 60, 61]);
    expect(stored(defaults.store, GARAGE)).toHaveLength(5);
  });

  it('stores the four the hub accepts and shows one alert for the refused one', async () => {
    const alert = quietAlerts();
    // Only one creation call fails, so of the five types one is refused and 5 - 1 = 4 reach the
    // store. The refusal must not stop the types after it.
    sim.failNext('createNotificationPreference', 'ZIR_ERROR_TIMEOUT', { times: 1 });
    const defaults = await renderDefaults(GARAGE);
    await defaults.create();
    expect(stored(defaults.store, GARAGE)).toHaveLength(4);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('creates every type when the hub list cannot be read first', async () => {
    const defaults = await renderDefaults(CAMERA);
    // Queued after `renderDefaults`, which refreshes the preferences itself and could otherwise
    // use up the single failure before the creation starts.
    sim.failNext('getMyNotificationPreferences', 'ZIR_ERROR_TIMEOUT', { times: 1 });
    await defaults.create();
    // Not sorted: the store holds the types in the order of the defaults table.
    expect(stored(defaults.store, CAMERA)).toEqual([70, 72, 71]);
  });

  it('does nothing for a device the store does not know', async () => {
    const create = jest.spyOn(hub, 'createNotificationPreference');
    const defaults = await renderDefaults('device-not-there');
    await defaults.create();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('a change of mind while the hub still answers', () => {
  // Runs even when an expectation failed halfway. It takes the delay away and lets calls still
  // under way finish, so that they do not run on into the next test.
  afterEach(async () => {
    sim.setLatency(0);
    await act(() => jest.advanceTimersByTimeAsync(5000));
  });

  it('a removal started within one round trip of the creation removes what the creation made', async () => {
    const defaults = await renderDefaults(GARAGE);
    // Set only once the store is loaded: `renderDefaults` awaits its hub calls, and with a delay
    // they would wait on fake timers that nobody advances.
    sim.setLatency(300);
    defaults.start('createDefaultDeviceNotifications');
    // At 100 ms the first answer, due after 300 ms, is still out, so the removal starts while the
    // creation is unfinished.
    await act(() => jest.advanceTimersByTimeAsync(100));
    defaults.start('removeDefaultDeviceNotifications');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // `held` asks the hub too, and its awaited answer would never come on a stopped fake clock if
    // the delay remained.
    sim.setLatency(0);
    expect(await held(GARAGE)).toEqual([]);
    expect(stored(defaults.store, GARAGE)).toEqual([]);
  });

  it('on, off and on again holds each type once, on the hub and in the store', async () => {
    const defaults = await renderDefaults(CAMERA);
    sim.setLatency(300);
    defaults.start('createDefaultDeviceNotifications');
    // No time passes between the three starts, so all of them are pending together. The last one
    // decides the outcome: the three camera types present, and none doubled by the two creations.
    defaults.start('removeDefaultDeviceNotifications');
    defaults.start('createDefaultDeviceNotifications');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    sim.setLatency(0);
    expect((await held(CAMERA)).sort()).toEqual([70, 71, 72]);
    expect(stored(defaults.store, CAMERA).sort()).toEqual([70, 71, 72]);
  });
});

describe('removing the defaults', () => {
  it("removes this camera's three and spares another camera's doorbell and other types", async () => {
    // The promise is kept and not awaited yet, because the registration needs the fake clock to
    // move on first; awaiting it here would block the line that advances the clock.
    const registering = hub.startCameraRegister(HOME, 'FSCAM00E5F6A7B8');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const other = await registering;
    const defaults = await renderDefaults(CAMERA);
    await defaults.create();
    // Two preferences that must survive: this one shares a type with the defaults but belongs to
    // the other camera, while the next belongs to this camera but has type 24, outside its
    // defaults 70, 72 and 71. A removal matching on device alone or type alone would delete one of
    // them.
    await hub.createNotificationPreference(HOME, 72, other.deviceId, null, null, null, null);
    await hub.createNotificationPreference(HOME, 24, CAMERA, null, null, null, null);
    await defaults.remove();
    expect(await held(CAMERA)).toEqual([24]);
    expect(await held(other.deviceId)).toEqual([72]);
    expect(stored(defaults.store, CAMERA)).toEqual([]);
  });

  it('names a refused type in its alert and counts it by the type number', async () => {
    const alert = quietAlerts();
    const defaults = await renderDefaults(GARAGE);
    await defaults.create();
    // The real function is taken before the spy replaces it, so the mock can pass the other
    // deletions on without calling itself.
    const remove = hub.deleteNotificationPreference;
    // Deletion goes by notification id, not by type, and the id exists only once the defaults have
    // been created.
    const doorOpen = (await hub.getMyNotificationPreferences(HOME)).find((p) => p.notificationType === 23);
    jest
      .spyOn(hub, 'deleteNotificationPreference')
      .mockImplementation((hubId, notificationId) =>
        notificationId === doorOpen?.notificationId
          ? Promise.reject(Object.assign(new Error('no'), { code: 'ZIR_ERROR_OTHER', message: 'no' }))
          : remove(hubId, notificationId),
      );
    await defaults.remove();
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are cut off.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error occurred',
      'Failed to remove Door Open notification',
    ]);
    // The event name joins the error and the type: code `ZIR_ERROR_OTHER` on type 23 is counted as
    // `ERROR_OTHER_23`.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('ERROR_OTHER_23');
    // The other four are gone, and the refused type stays in the store as well as on the hub, so
    // the two still agree.
    expect(await held(GARAGE)).toEqual([23]);
    expect(stored(defaults.store, GARAGE)).toEqual([23]);
  });

  it('tells the user when the hub list cannot be read, and removes nothing', async () => {
    const alert = quietAlerts();
    const defaults = await renderDefaults(GARAGE);
    await defaults.create();
    // Fails once only, so the removal meets the error and the later `held` reads the list
    // normally. Creation goes ahead without the list, but removal stops with a single alert and
    // all five stay.
    sim.failNext('getMyNotificationPreferences', 'ZIR_ERROR_TIMEOUT', { times: 1 });
    await defaults.remove();
    expect(alert).toHaveBeenCalledTimes(1);
    expect((await held(GARAGE)).length).toBe(5);
  });
});
