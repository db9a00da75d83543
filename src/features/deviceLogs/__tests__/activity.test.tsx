/*
 * Checks the two activity lists by rendering them inside a real store and navigator, along with
 * the merge and picture functions they rest on. Most cases preload hubs, devices and logs through
 * `storeWith`, mount a screen with `show` and read the texts or test ids. The household cases
 * instead fill the store from the simulator through the real actions. The clock is faked and put
 * back to the same moment before each test, so relative times come out the same on each run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { sim } from '@sim/jest/installTestPlatform';

import { theme } from '@/brand/theme';
import { refreshHubConnectionState, refreshHubDevices, refreshRegisteredHubs } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import {
  AuthenticationState,
  AvailableState,
  ConnectedState,
  DeviceType,
  LogAlertLevel,
  LogSource,
  LogType,
  UNIX_TIMESTAMP_2000,
} from '@/core/domain';
import { makeStore, REGISTERED_HUB_IDS_UPDATE, type AppStore } from '@/core/store';
import type { DeviceLogEntry, DeviceRecord, HubRecord } from '@/core/types';
import { DeviceActivityList } from '@/features/deviceLogs/DeviceActivityList';
import { logTypeToIcon } from '@/features/deviceLogs/logIcons';
import { formatLogEntryDate } from '@/features/deviceLogs/logTimes';
import { mergeActivityLogs } from '@/features/deviceLogs/mergeActivityLogs';
import { NotificationsTab } from '@/features/deviceLogs/NotificationsTab';

// `jest.setSystemTime` works only while the fake timers are on.
jest.useFakeTimers();

/**
 * Months count from 0, so 5 is June. The date is built from local parts, which keeps expectations
 * such as "Today at 12:00pm" true in any time zone.
 */
const NOW = new Date(2027, 5, 10, 14, 0, 0);
const nowSeconds = NOW.getTime() / 1000;

// Some tests advance the timers, and the fake clock moves with them; setting it again keeps that
// from reaching the next test.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

/**
 * Times are turned into text, the form in which entries carry them. `fields` is spread last, so a
 * test can override the default open status, and the cast lets it leave out whatever it does not
 * use.
 */
const entry = (
  logId: string,
  deviceId: string,
  time: number | string,
  fields: Partial<DeviceLogEntry> = {},
) =>
  ({ logId, deviceId, time: String(time), logType: LogType.DEVICE_STATUS_OPEN, ...fields }) as DeviceLogEntry;

const hub = (id: string, fields: Partial<HubRecord> = {}): HubRecord => ({
  id,
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  users: [],
  ...fields,
});

const connected = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.AUTHENTICATED,
  connectedState: ConnectedState.CONNECTED,
};

/**
 * A garage door opener by default; tests that need another kind or an offline device replace
 * `deviceInfo`.
 */
const device = (id: string, hubId: string, name?: string): DeviceRecord => ({
  id,
  hubId,
  deviceInfo: { deviceId: id, deviceType: DeviceType.OPENER_GARAGE, name } as DeviceRecord['deviceInfo'],
  usingCachedData: false,
});

/**
 * Makes a store twice: the first only supplies the default `zir` slice, the second starts from
 * that slice with hubs, devices and logs replaced. Hubs and devices are keyed by id, the way the
 * store holds them. A part left out becomes an empty map rather than the default.
 */
function storeWith(zir: {
  hubs?: HubRecord[];
  devices?: DeviceRecord[];
  deviceLogs?: Record<string, DeviceLogEntry[]>;
}) {
  const base = makeStore({ persist: false }).store.getState().zir;
  return makeStore({
    persist: false,
    preloadedState: {
      zir: {
        ...base,
        hubs: Object.fromEntries((zir.hubs ?? []).map((h) => [h.id, h])),
        devices: Object.fromEntries((zir.devices ?? []).map((d) => [d.id, d])),
        deviceLogs: zir.deviceLogs ?? {},
      },
    },
  }).store;
}

const Stack = createStackNavigator();

/**
 * The screens call `useRoute` and `useFocusEffect`, which need a navigator around them. `params`
 * reach the component as its route params, and the only screen of the stack has focus from the
 * start, so the tab's focus effect runs on mount.
 */
function show(store: AppStore, component: ComponentType, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="screen" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('merging the devices’ entries for the tab', () => {
  // Taking one entry from each device per round gives a50, b40, a30, b30, a10. The times 50, 40,
  // 30, 30, 10 are in order already, so the sort must leave the tie at 30 as it stands, a30 before
  // b30.
  it('interleaves the devices position by position, then orders newest first keeping ties in that order', () => {
    const t = UNIX_TIMESTAMP_2000 + 1000;
    const merged = mergeActivityLogs({
      first: [entry('a50', 'first', t + 50), entry('a30', 'first', t + 30), entry('a10', 'first', t + 10)],
      second: [entry('b40', 'second', t + 40), entry('b30', 'second', t + 30)],
    });
    expect(merged.map((e) => e.logId)).toEqual(['a50', 'b40', 'a30', 'b30', 'a10']);
  });

  // The place within a device's own list counts before the order of the devices: b5 is at index 0
  // and joins in the first round, a5 is at index 1 and joins in the second.
  it('puts the earlier device first among equal times even when it is further down its list', () => {
    const t = UNIX_TIMESTAMP_2000 + 1000;
    const merged = mergeActivityLogs({
      first: [entry('a9', 'first', t + 9), entry('a5', 'first', t + 5)],
      second: [entry('b5', 'second', t + 5)],
    });
    // Interleaved as a9, b5, a5: the tie between b5 and a5 keeps that order.
    expect(merged.map((e) => e.logId)).toEqual(['a9', 'b5', 'a5']);
  });

  // The bound is exclusive: a time equal to UNIX_TIMESTAMP_2000 is dropped and one second more is
  // kept. Text that gives no usable time is dropped too, instead of ending up somewhere in the
  // order.
  it.each([
    ['at the start of 2000 is hidden', UNIX_TIMESTAMP_2000, false],
    ['a second later is shown', UNIX_TIMESTAMP_2000 + 1, true],
    ['whose time is no number is hidden', 'soon', false],
    ['with an empty time is hidden', '', false],
  ])('an entry %s', (_name, time, shown) => {
    expect(mergeActivityLogs({ d: [entry('x', 'd', time)] })).toHaveLength(shown ? 1 : 0);
  });
});

describe('log pictures', () => {
  // The last case, 999, stands for a code without a picture of its own, which falls back to the
  // warning picture.
  it.each([
    [LogType.DEVICE_STATUS_OPEN_50_PERCENT, 'log-house-garage-ic'],
    [LogType.DEVICE_STATUS_OPEN_95_PERCENT, 'log-house-garage-ic'],
    [LogType.DEVICE_STATUS_COMMAND_SENT, 'log-house-garage-ic'],
    [LogType.DEVICE_STATUS_LIGHT_ON, 'log-light-bulb-ic'],
    [LogType.DEVICE_STATUS_AUXILIARY_OFF, 'log-aux-ic'],
    [LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_ON, 'log-remote-lockout-ic'],
    [LogType.DEVICE_STATUS_PHONE_LOCKOUT_OFF, 'log-phone-lockout-ic'],
    [LogType.CAMERA_DOORBELL_LONG_PRESS, 'log-camera-ic'],
    [LogType.DEVICE_STATUS_OBSTRUCTED, 'log-warning-ic'],
    [LogType.DEVICE_FAULT_LIMIT_WIRE, 'log-warning-ic'],
    [LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED, 'log-warning-ic'],
    [LogType.DEVICE_OFFLINE, 'log-warning-ic'],
    [999, 'log-warning-ic'],
  ])('type %p shows %p', (logType, picture) => {
    expect(logTypeToIcon(logType)).toBe(picture);
  });

  it('gives the garage picture to all nineteen percentage types', () => {
    // Picks the types by name, so the count of 19 also proves that the filter found something to
    // check. The Set shrinks to one member only when all nineteen pictures agree.
    const percentTypes = Object.entries(LogType).filter(([name]) => name.endsWith('_PERCENT'));
    expect(percentTypes).toHaveLength(19);
    expect(new Set(percentTypes.map(([, code]) => logTypeToIcon(code)))).toEqual(
      new Set(['log-house-garage-ic']),
    );
  });
});

describe('the Activity tab', () => {
  // A connected hub with one user, so an entry with the user id `u-alex` can be shown with the
  // name Alex.
  const home = hub('hub-home', {
    connectionState: connected,
    hubInfo: { name: 'Home' } as HubRecord['hubInfo'],
    users: [{ userId: 'u-alex', name: 'Alex' }],
  });

  it('hides entries up to the start of 2000 that the device list still shows', () => {
    // Two entries one second apart, on either side of the bound. Their different types give them
    // different texts, which tells them apart on screen.
    const logs = {
      garage: [
        entry('late', 'garage', UNIX_TIMESTAMP_2000 + 1, { logType: LogType.DEVICE_STATUS_CLOSED }),
        entry('early', 'garage', UNIX_TIMESTAMP_2000, { logType: LogType.DEVICE_STATUS_OPENING }),
      ],
    };
    const store = storeWith({
      hubs: [home],
      devices: [device('garage', 'hub-home', 'Garage')],
      deviceLogs: logs,
    });

    show(store, NotificationsTab);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('Opening')).toBeNull();

    screen.unmount();
    // The same store feeds the device's own list, which has no time bound, so both entries appear.
    show(store, DeviceActivityList, { deviceId: 'garage', hubId: 'hub-home' });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Opening')).toBeTruthy();
  });

  it('shows the device, its hub, who did it, when and from where', () => {
    // The first entry is 90 s old, or 1.5 minutes, and halves round up to "2 minutes ago"; its LAN
    // source reads "Phone". The second is 7200 s old, past the hour, so it shows the clock time
    // two hours before 14:00.
    const logs = {
      garage: [
        entry('1', 'garage', nowSeconds - 90, {
          logType: LogType.DEVICE_STATUS_COMMAND_SENT,
          deviceCommand: 4,
          userId: 'u-alex',
          logSource: LogSource.LAN,
        }),
        entry('2', 'garage', nowSeconds - 7200, {
          logType: LogType.DEVICE_STATUS_CLOSED,
          logSource: LogSource.NONE,
        }),
      ],
    };
    show(
      storeWith({ hubs: [home], devices: [device('garage', 'hub-home', 'Garage')], deviceLogs: logs }),
      NotificationsTab,
    );

    expect(screen.getByText('Close by Alex')).toBeTruthy();
    expect(screen.getByText('2 minutes ago - Phone')).toBeTruthy();
    // A source of 0 adds nothing after the time.
    expect(screen.getByText('Today at 12:00pm')).toBeTruthy();
    // One for each of the two rows, as both entries belong to a device on this hub.
    expect(screen.getAllByText('Home')).toHaveLength(2);
  });

  it("drops a forgotten hub's entries from the tab", () => {
    const beach = hub('hub-beach', { connectionState: connected, hubInfo: { name: 'Beach' } as never });
    const logs = {
      garage: [entry('h1', 'garage', nowSeconds - 60, { logType: LogType.DEVICE_STATUS_CLOSED })],
      shed: [entry('b1', 'shed', nowSeconds - 30, { logType: LogType.DEVICE_STATUS_OPENING })],
    };
    // Each hub has one device with one entry of its own type, so the text alone tells whose row is
    // left.
    const store = storeWith({
      hubs: [home, beach],
      devices: [device('garage', 'hub-home', 'Garage'), device('shed', 'hub-beach', 'Shed')],
      deviceLogs: logs,
    });
    show(store, NotificationsTab);
    expect(screen.getByText('Opening')).toBeTruthy();

    // The new list of registered hubs leaves out `hub-beach`. The tab merges again only when
    // `deviceLogs` changes in the store, and `act` lets that effect finish before the checks.
    act(() => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['hub-home'] }));
    });

    expect(screen.queryByText('Opening')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('names a device without a record "An unnamed device" on "Unnamed hub", with no user', () => {
    // The user exists on `hub-home`, but without a device record nothing ties the entry to that
    // hub. A string given to `getByText` must match the whole text, so "Open" would not be found
    // in "Open by Alex".
    const logs = { gone: [entry('1', 'gone', nowSeconds - 10, { userId: 'u-alex' })] };
    show(storeWith({ hubs: [home], deviceLogs: logs }), NotificationsTab);

    expect(screen.getByText('Unnamed hub')).toBeTruthy();
    expect(screen.getByText(/^An unnamed device/)).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it.each([
    ['a garage door', DeviceType.OPENER_GARAGE, 'log-house-garage-ic'],
    ['a single gate', DeviceType.OPENER_SINGLE_GATE, 'log-gate-ic'],
    ['a dual gate', DeviceType.OPENER_DUAL_GATE, 'log-gate-ic'],
    ['a device without a record', undefined, 'log-house-garage-ic'],
  ])(
    'shows the door states of %s with its own picture, in the tab and its own list',
    (_name, deviceType, picture) => {
      // An undefined kind means no device record at all, not a record with an empty type.
      const kinds =
        deviceType === undefined
          ? []
          : [{ ...device('d', 'hub-home', 'Door'), deviceInfo: { deviceId: 'd', deviceType, name: 'Door' } }];
      // One door state, whose picture depends on the kind of device, and one light entry, whose
      // picture does not.
      const store = storeWith({
        hubs: [home],
        devices: kinds as DeviceRecord[],
        deviceLogs: {
          d: [
            entry('2', 'd', nowSeconds - 10, { logType: LogType.DEVICE_STATUS_CLOSING }),
            entry('1', 'd', nowSeconds - 20, { logType: LogType.DEVICE_STATUS_LIGHT_ON }),
          ],
        },
      });

      show(store, NotificationsTab);
      expect(screen.getByTestId(`log-tile-${picture}`)).toBeTruthy();
      // What is no door state keeps its picture whatever the kind.
      expect(screen.getByTestId('log-tile-log-light-bulb-ic')).toBeTruthy();

      screen.unmount();
      show(store, DeviceActivityList, { deviceId: 'd' });
      expect(screen.getByTestId(`log-tile-${picture}`)).toBeTruthy();
    },
  );

  it('tints an alert entry’s tile in the tab only, and marks it with the dot in both lists', () => {
    const logs = {
      garage: [
        entry('1', 'garage', nowSeconds - 10, {
          logType: LogType.DEVICE_STATUS_OBSTRUCTED,
          alertLevel: LogAlertLevel.ERROR,
        }),
      ],
    };
    const store = storeWith({
      hubs: [home],
      devices: [device('garage', 'hub-home', 'Garage')],
      deviceLogs: logs,
    });
    // The style can be one object or an array of them. The reduce keeps the last background colour
    // it meets, just as React Native lets later styles win over earlier ones.
    const tileColour = () => {
      const tile = screen.getByTestId('log-tile-log-warning-ic');
      return [tile.props.style].flat().reduce((found, style) => style?.backgroundColor ?? found, undefined);
    };

    show(store, NotificationsTab);
    expect(tileColour()).toBe(theme.colors.statusAlert10);
    expect(screen.getByTestId('log-alert-dot')).toBeTruthy();

    screen.unmount();
    show(store, DeviceActivityList, { deviceId: 'garage' });
    // DeviceLogRow passes no `alert` to its tile, so the default of false gives the ordinary
    // colour, while the dot depends on the entry's details and is still drawn.
    expect(tileColour()).toBe(theme.colors.primary10);
    expect(screen.getByTestId('log-alert-dot')).toBeTruthy();
  });

  it('shows the spinner while no hub is connected, then the empty text once one is', () => {
    // The hub has no connection state yet, which counts as not connected, so the placeholder is
    // loading.
    const store = storeWith({ hubs: [hub('hub-home')] });
    show(store, NotificationsTab);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No device activity yet.')).toBeNull();

    // Only the connection changes here. The log list is still empty, so the placeholder stays and
    // swaps its spinner for the text.
    act(() => {
      store.dispatch({
        type: 'HUB_CONNECTION_STATE_UPDATE',
        payload: { hubId: 'hub-home', connectionState: connected },
      });
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No device activity yet.')).toBeTruthy();
  });

  it('tells analytics on focus when a device is offline', () => {
    const offline = { ...device('garage', 'hub-home', 'Garage') };
    // Copies `deviceInfo` before setting the flag, so the object made by `device` is not changed
    // in place.
    offline.deviceInfo = { ...offline.deviceInfo, offline: true };
    show(storeWith({ hubs: [home], devices: [offline] }), NotificationsTab);
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('DEVICES_OFFLINE_ALERTS');
  });

  it('does not tell analytics when everything is online', () => {
    show(storeWith({ hubs: [home], devices: [device('garage', 'hub-home', 'Garage')] }), NotificationsTab);
    // The test before this one records that very event, so the check relies on the record being
    // emptied between tests.
    expect(recordedAnalyticsEvents.map((event) => event.name)).not.toContain('DEVICES_OFFLINE_ALERTS');
  });
});

describe('the Activity tab on the simulated household', () => {
  // The hubs must be registered first, because the loop takes their ids from the store. For each
  // hub the connection state is then refreshed before the devices, one call after the other. The
  // refresh of the logs is not dispatched here; that is left to the tab's focus effect.
  async function connectedHousehold() {
    const { store } = makeStore({ persist: false });
    await store.dispatch(refreshRegisteredHubs());
    for (const hubId of Object.keys(store.getState().zir.hubs)) {
      await store.dispatch(refreshHubConnectionState(hubId));
      await store.dispatch(refreshHubDevices(hubId));
    }
    return store;
  }

  it('reads every device’s log on focus and again on a pull to refresh', async () => {
    const store = await connectedHousehold();
    show(store, NotificationsTab);
    // The async form also lets promises settle between timers, which a refresh made of several
    // awaited steps needs in order to finish.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    // Read before the device is operated, so its length can serve as the starting point for the
    // comparison after the refresh.
    const homeLog = sim.deviceLogs('hub-home', 'garage-1');
    expect(store.getState().zir.deviceLogs['garage-1']?.map((e) => e.logId)).toEqual(
      homeLog.map((e) => e.logId),
    );
    const garageName = store.getState().zir.devices['garage-1'].deviceInfo.name as string;
    expect(screen.getAllByText(new RegExp(`^${garageName}`)).length).toBeGreaterThan(0);

    sim.operateDevice('hub-home', 'garage-1', 2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the refresh control's handler directly in place of a pull gesture. The time is
    // advanced within the same `act`, so the store update and the new merge are done before the
    // checks.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(3000);
    });
    // The tab passes a constant false, so the pull spinner does not stay up while the logs are
    // read.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().zir.deviceLogs['garage-1']?.length).toBeGreaterThan(homeLog.length);
    expect(within(screen.root).getAllByText(/Remote Control/).length).toBeGreaterThan(0);
  });
});

it('shows the device list as stored, without a time filter, pull-to-refresh or empty text', () => {
  // The second entry's time is 100 seconds after the Unix epoch, far below the tab's bound, yet it
  // is shown. Both take the default open status, hence two rows reading "Open".
  const logs = { garage: [entry('b', 'garage', nowSeconds - 60), entry('a', 'garage', 100)] };
  show(storeWith({ deviceLogs: logs }), DeviceActivityList, { deviceId: 'garage' });
  expect(screen.getAllByText('Open')).toHaveLength(2);
  // The expected text comes from the formatter itself, because the hour, and in some zones the
  // day, of that moment depends on the local time zone.
  expect(screen.getByText(formatLogEntryDate('100'))).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();

  screen.unmount();
  // With no logs stored the list gets its empty array, and it has no empty component to show.
  show(storeWith({}), DeviceActivityList, { deviceId: 'garage' });
  expect(screen.queryByText('No device activity yet.')).toBeNull();
});
