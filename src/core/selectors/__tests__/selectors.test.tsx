/*
 * Renders the hub and device hooks over real stores and checks their results, the references they
 * keep and how often they render. The first tests preload hand-built records; the later ones load
 * a household from the simulator and watch the calls made to its connection module. Time is faked,
 * so the tests that wait for simulated answers and retries advance the clock inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshRegisteredHubs } from '@/core/actions';
import { buildSettings } from '@/core/config';
import { AuthenticationState, AvailableState, ConnectedState, DeviceType } from '@/core/domain';
import {
  hubName,
  useDeviceSelector,
  useDevicesForHubSelector,
  useDevicesSelector,
  useHubMyUser,
  useHubSelector,
  useHubsSelector,
  useHubUser,
  useIsAnyDeviceOffline,
  useUnauthenticatedHubs,
} from '@/core/selectors';
import {
  DEVICE_INFO_UPDATE,
  HUB_CONNECTION_STATE_UPDATE,
  HUB_USERS_UPDATE,
  makeStore,
  type AppStore,
} from '@/core/store';
import type { DeviceInfo, DeviceRecord, HubConnectionState, HubRecord } from '@/core/types';

jest.useFakeTimers();

/**
 * There is no connection state, name or user list unless a test passes one. A missing `users`
 * differs from an empty or incomplete list: it is what makes `useHubUser` read.
 */
const hub = (id: string, fields: Partial<HubRecord> = {}): HubRecord => ({
  id,
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  ...fields,
});

/**
 * `info` is spread last, so it can replace the default kind and name.
 */
const device = (id: string, hubId: string, info: Partial<DeviceInfo> = {}): DeviceRecord => ({
  id,
  hubId,
  deviceInfo: { deviceId: id, deviceType: DeviceType.OPENER_GARAGE, name: id, ...info },
  usingCachedData: false,
});

const state = (
  available: HubConnectionState['availableState'],
  authenticated: HubConnectionState['authenticationState'],
  connected: HubConnectionState['connectedState'],
): HubConnectionState => ({
  availableState: available,
  authenticationState: authenticated,
  connectedState: connected,
});

const CONNECTED = state(
  AvailableState.AVAILABLE,
  AuthenticationState.AUTHENTICATED,
  ConnectedState.CONNECTED,
);

/**
 * The first store is made just to obtain a complete initial slice. The records then go in without
 * any action, and the other fields keep their initial values, so `hubOrder` and `deviceOrder` are
 * not filled from them.
 */
function storeWith(hubs: HubRecord[], devices: DeviceRecord[] = []): AppStore {
  const { store } = makeStore({ persist: false });
  const initial = store.getState().zir;
  return makeStore({
    persist: false,
    preloadedState: {
      zir: {
        ...initial,
        hubs: Object.fromEntries(hubs.map((h) => [h.id, h])),
        devices: Object.fromEntries(devices.map((d) => [d.id, d])),
      },
    },
  }).store;
}

/**
 * The counter rises with each run of the hook callback. It is handed out as a function because a
 * plain number would stay at its value from the first render.
 */
function render<T>(store: AppStore, hook: () => T) {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  return { ...rendered, renders: () => renders };
}

/**
 * The new info is merged into the record passed in, not into the one in the store. A second update
 * from the same constant would therefore undo the first, unless it repeats its fields.
 */
const updateDevice = (store: AppStore, record: DeviceRecord, info: Partial<DeviceInfo>) =>
  act(() => {
    store.dispatch(
      DEVICE_INFO_UPDATE({
        hubId: record.hubId,
        deviceId: record.id,
        deviceInfo: { ...record.deviceInfo, ...info },
      }),
    );
  });

describe('readers of one device', () => {
  // The names mix upper and lower case, and 'Beta' and 'beta' are equal once case is ignored,
  // which puts the tie rule to the test.
  const a1 = device('a1', 'hub-a', { name: 'gamma' });
  const a2 = device('a2', 'hub-a', { name: 'Beta' });
  const a3 = device('a3', 'hub-a', { name: 'alpha' });
  const cam = device('cam', 'hub-a', { deviceType: DeviceType.CAMERA, name: 'beta' });
  const b1 = device('b1', 'hub-b', { name: 'Gate' });
  // A function, so that each test changes a store of its own.
  const all = () => storeWith([hub('hub-a'), hub('hub-b')], [a1, a2, a3, cam, b1]);

  it('re-renders a device reader only when its own device changes', () => {
    const store = all();
    const { result, renders } = render(store, () => useDeviceSelector('a1'));
    const first = result.current;

    updateDevice(store, b1, { position: 50 });
    expect(result.current).toBe(first);
    // The dispatch did change the store, yet the callback has run just for the mount. The change
    // to a1 below brings the count to 2.
    expect(renders()).toBe(1);

    updateDevice(store, a1, { position: 50 });
    expect(result.current?.deviceInfo.position).toBe(50);
    expect(renders()).toBe(2);
  });

  it("keeps a hub's device list when a device of another hub changes", () => {
    const store = all();
    const { result, renders } = render(store, () => useDevicesForHubSelector('hub-a'));
    const first = result.current;
    // Sorted by name ignoring case; equal names keep the device map's order.
    expect(first.map((d) => d.id)).toEqual(['a3', 'a2', 'cam', 'a1']);

    updateDevice(store, b1, { offline: true });
    expect(result.current).toBe(first);
    expect(renders()).toBe(1);

    // The list has to be a new one because it holds a2's new record, although a position has no
    // effect on the sorting by name.
    updateDevice(store, a2, { position: 10 });
    expect(result.current).not.toBe(first);
    expect(result.current.map((d) => d.id)).toEqual(['a3', 'a2', 'cam', 'a1']);
  });

  it('keeps a list of one kind when a device of another kind changes, also for a new array of kinds', () => {
    const store = all();
    // The array literal is created anew whenever the callback runs, so keeping the result cannot
    // depend on receiving the same array.
    const { result, renders } = render(store, () => useDevicesSelector([DeviceType.CAMERA]));
    const first = result.current;
    expect(first.map((d) => d.id)).toEqual(['cam']);

    updateDevice(store, a1, { position: 80 });
    expect(result.current).toBe(first);
    expect(renders()).toBe(1);
  });

  it('lists openers and cameras by default in the order of the device map', () => {
    const unknown = device('odd', 'hub-a', { deviceType: DeviceType.UNKNOWN });
    // Sorted by name these would come out as cam, b1, a1, so the expected order shows that no
    // sorting takes place. The unknown kind in second place is left out.
    const store = storeWith([hub('hub-a'), hub('hub-b')], [a1, unknown, b1, cam]);
    const { result } = render(store, () => useDevicesSelector());
    expect(result.current.map((d) => d.id)).toEqual(['a1', 'b1', 'cam']);
  });
});

describe('hub lists', () => {
  // A hub counts when it is available but not yet authenticated, and one in the middle of
  // authenticating still counts. A hub out of reach, or with no state so far, does not.
  it.each`
    case                   | connectionState                                                                                             | unauthenticated
    ${'no state yet'}      | ${undefined}                                                                                                | ${false}
    ${'authenticating'}    | ${state(AvailableState.AVAILABLE, AuthenticationState.AUTHENTICATING, ConnectedState.NOT_CONNECTED)}        | ${true}
    ${'not authenticated'} | ${state(AvailableState.AVAILABLE, AuthenticationState.NOT_AUTHENTICATED, ConnectedState.NOT_CONNECTED)}     | ${true}
    ${'not in reach'}      | ${state(AvailableState.NOT_AVAILABLE, AuthenticationState.NOT_AUTHENTICATED, ConnectedState.NOT_CONNECTED)} | ${false}
    ${'authenticated'}     | ${CONNECTED}                                                                                                | ${false}
  `(
    'a hub that is $case counts as unauthenticated: $unauthenticated',
    ({ connectionState, unauthenticated }) => {
      const store = storeWith([hub('h', { connectionState })]);
      const { result } = render(store, () => useUnauthenticatedHubs());
      expect(result.current.map((h) => h.id)).toEqual(unauthenticated ? ['h'] : []);
    },
  );

  it('keeps the unauthenticated list while another hub changes', () => {
    const waiting = state(
      AvailableState.AVAILABLE,
      AuthenticationState.NOT_AUTHENTICATED,
      ConnectedState.NOT_CONNECTED,
    );
    const store = storeWith([
      hub('h1', { connectionState: waiting }),
      hub('h2', { connectionState: CONNECTED }),
    ]);
    const { result } = render(store, () => ({ waiting: useUnauthenticatedHubs(), all: useHubsSelector() }));
    const first = result.current;

    act(() => {
      // Gives h2 a new record while h1, the one hub in the unauthenticated list, stays untouched.
      store.dispatch(HUB_USERS_UPDATE({ hubId: 'h2', users: [] }));
    });
    expect(result.current.waiting).toBe(first.waiting);
    // Shows that the update reached the hook, so the kept list above is not merely a render that
    // never happened.
    expect(result.current.all).not.toBe(first.all);
    expect(result.current.all.map((h) => h.id)).toEqual(['h1', 'h2']);
  });

  it('finds no record for an absent id or an inherited name', () => {
    // The records sit in plain objects, where 'constructor' and 'toString' resolve to inherited
    // members. A lookup has to accept own keys only, or it would return a function as a record.
    const store = storeWith([hub('h1')], [device('d1', 'h1')]);
    const { result } = render(store, () => ({
      none: useHubSelector(undefined),
      inherited: useHubSelector('constructor'),
      device: useDeviceSelector('toString'),
      known: useHubSelector('h1'),
    }));
    expect(result.current).toEqual({
      none: undefined,
      inherited: undefined,
      device: undefined,
      known: hub('h1'),
    });
  });
});

describe('useIsAnyDeviceOffline', () => {
  const connecting = state(
    AvailableState.AVAILABLE,
    AuthenticationState.AUTHENTICATED,
    ConnectedState.CONNECTING,
  );

  // A hub with no state yet does not count as offline, but one that is still connecting does, even
  // with no devices. Among devices, openers and cameras count and an unknown kind is ignored.
  it.each`
    case                                         | hubState      | devices                                                                  | offline
    ${'hubs without a state and devices online'} | ${undefined}  | ${[device('d', 'h')]}                                                    | ${false}
    ${'a connected hub with its doors online'}   | ${CONNECTED}  | ${[device('d', 'h', { offline: false })]}                                | ${false}
    ${'a hub still connecting'}                  | ${connecting} | ${[]}                                                                    | ${true}
    ${'a garage opener offline'}                 | ${CONNECTED}  | ${[device('d', 'h', { offline: true })]}                                 | ${true}
    ${'a camera offline'}                        | ${CONNECTED}  | ${[device('c', 'h', { deviceType: DeviceType.CAMERA, offline: true })]}  | ${true}
    ${'an offline device of an unknown kind'}    | ${CONNECTED}  | ${[device('x', 'h', { deviceType: DeviceType.UNKNOWN, offline: true })]} | ${false}
  `('$case: $offline', ({ hubState, devices, offline }) => {
    const store = storeWith([hub('h', { connectionState: hubState })], devices);
    const { result } = render(store, () => useIsAnyDeviceOffline());
    expect(result.current).toBe(offline);
  });

  it('follows a hub that loses its connection', () => {
    const store = storeWith([hub('h', { connectionState: CONNECTED })]);
    const { result } = render(store, () => useIsAnyDeviceOffline());
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(HUB_CONNECTION_STATE_UPDATE({ hubId: 'h', connectionState: connecting }));
    });
    expect(result.current).toBe(true);
  });
});

describe('hubName', () => {
  // An empty name is treated like a missing one. With '' in `hubInfo` the result falls through to
  // 'Old', and with '' in `legacyData` as well as no `hubInfo` it ends at the fixed text.
  it.each`
    record                                                                  | name
    ${hub('h', { hubInfo: { name: 'Home' }, legacyData: { name: 'Old' } })} | ${'Home'}
    ${hub('h', { hubInfo: { name: '' }, legacyData: { name: 'Old' } })}     | ${'Old'}
    ${hub('h', { legacyData: { name: '' } })}                               | ${'Unnamed hub'}
    ${undefined}                                                            | ${'Unnamed hub'}
  `('gives $name', ({ record, name }) => {
    expect(hubName(record)).toBe(name);
  });
});

// The household scenario: the phone's user is Alex, admin of the connected hub "hub-home".
const HOME = 'hub-home';

/**
 * The refresh is awaited so that the hub records are in the store before a hook is mounted on it.
 */
async function householdStore(): Promise<AppStore> {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  return store;
}

describe('useHubMyUser', () => {
  it('does not read by itself and reads the own user when asked', async () => {
    const store = await householdStore();
    const getMyUser = jest.spyOn(simModules.ZirHubConnectionModule, 'getMyUser');
    const { result } = render(store, () => useHubMyUser(HOME));
    // Kept for the comparison at the end: the function must stay the same through the state
    // changes of a read, so that code depending on it is not triggered again.
    const refresh = result.current.refreshMyUser;
    // `loadingUser` is true although no read is under way; here it means that the user is not
    // known yet.
    expect(result.current).toMatchObject({ me: undefined, loadingUser: true });
    // Gives a read started by mounting a full second to show itself.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getMyUser).not.toHaveBeenCalled();

    // The refresh is not awaited. Its answer comes with the advanced clock, and `act` applies the
    // resulting state before the assertions.
    await act(async () => {
      result.current.refreshMyUser();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(result.current.me?.userId).toBe('user-alex');
    expect(result.current.loadingUser).toBe(false);
    expect(result.current.refreshMyUser).toBe(refresh);
  });

  it('logs a failed read instead of leaving it unhandled', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    // The mock serves as the place to look for the logged failure and also keeps it out of the
    // test output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const store = await householdStore();
    // Set up after the household has loaded and before the refresh, so the refresh is the call
    // that meets the failure.
    sim.failNext('getMyUser', 'ZIR_ERROR_NOT_CONNECTED');
    const { result } = render(store, () => useHubMyUser(HOME));

    await act(async () => {
      result.current.refreshMyUser();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(result.current.me).toBeUndefined();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('ZIR_ERROR_NOT_CONNECTED'));
  });

  it('does nothing for a hub without a record or an empty id', async () => {
    const store = await householdStore();
    const getMyUser = jest.spyOn(simModules.ZirHubConnectionModule, 'getMyUser');
    const { result } = render(store, () => useHubMyUser(''));
    expect(result.current.loadingUser).toBe(true);
    // Called outside `act`, as no state change is expected from it.
    result.current.refreshMyUser();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getMyUser).not.toHaveBeenCalled();
  });
});

describe('useHubUser', () => {
  it('reads the missing user list once and finds the user in it', async () => {
    const store = await householdStore();
    // The spy has to be in place before rendering, because this hook, unlike `useHubMyUser`,
    // starts its read without being asked.
    const getUsers = jest.spyOn(simModules.ZirHubConnectionModule, 'getUsers');
    const { result } = render(store, () => useHubUser(HOME, 'user-sam'));
    expect(result.current).toEqual({ user: undefined, loadingUser: true });

    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The store changes while the read runs and when it ends, and the renders that follow must not
    // start another one.
    expect(getUsers).toHaveBeenCalledTimes(1);
    expect(result.current.loadingUser).toBe(false);
    expect(result.current.user?.name).toBe('Sam');
  });

  it('does not ask again after a read that failed for good', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const store = await householdStore();
    // Six failures cover the first attempt and its five retries, so no attempt of this read can
    // succeed.
    sim.failNext('getUsers', 'ZIR_ERROR_NOT_CONNECTED', { times: 6 });
    const getUsers = jest.spyOn(simModules.ZirHubConnectionModule, 'getUsers');
    const { result, rerender } = render(store, () => useHubUser(HOME, 'user-sam'));

    await act(() => jest.advanceTimersByTimeAsync(120000));
    // A new render and another two minutes give the hook every occasion to start over, which the
    // recorded error has to prevent.
    rerender({});
    await act(() => jest.advanceTimersByTimeAsync(120000));
    // One read with its retries, and no second one.
    expect(getUsers).toHaveBeenCalledTimes(6);
    // `loadingUser` stays true after the failure, so it cannot tell a failed read from a pending
    // one; `usersErrorOccurred` on the hub record does.
    expect(result.current).toEqual({ user: undefined, loadingUser: true });
    expect(store.getState().zir.hubs[HOME].usersErrorOccurred).toBe(true);
  });

  it('answers no user from a loaded list that lacks it, without reading', async () => {
    // The list is present but lacks the requested user. That settles the question, so
    // `loadingUser` is false and the missing user is a final answer.
    const store = storeWith([hub(HOME, { users: [{ userId: 'user-alex' }] })]);
    const getUsers = jest.spyOn(simModules.ZirHubConnectionModule, 'getUsers');
    const { result } = render(store, () => useHubUser(HOME, 'user-nobody'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toEqual({ user: undefined, loadingUser: false });
    expect(getUsers).not.toHaveBeenCalled();
  });

  it('reads nothing for an empty hub id', async () => {
    const store = await householdStore();
    const getUsers = jest.spyOn(simModules.ZirHubConnectionModule, 'getUsers');
    const { result } = render(store, () => useHubUser('', 'user-sam'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // With no hub to ask, the result stays at its loading form however much time passes.
    expect(result.current.loadingUser).toBe(true);
    expect(getUsers).not.toHaveBeenCalled();
  });
});
