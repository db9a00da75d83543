/*
 * Runs the notification screens against a simulated hub, with a real store and navigation around
 * them. Most tests follow one path: fill a store, render a screen, press or navigate, let fake
 * time pass, then compare the drawn state with the store, the calls made or the recorded events.
 * `sim` supplies failures, delays and hub data, and spies on the connection's prototype count or
 * replace calls. The two tables that call plain functions need no rendering.
 */
import type { ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import { Provider } from 'react-redux';

import { sim } from '@sim/jest/installTestPlatform';

import {
  refreshHubDevices,
  refreshHubInfo,
  refreshNotificationPreferences,
  refreshRegisteredHubs,
} from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHubConnection } from '@/core/bridges';
import { NotificationType } from '@/core/domain';
import { makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { deviceNotificationOffer, NOTIFICATION_TYPES_DELAY } from '../notificationTypesDelay';
import { formatHistoryTime } from '../NotificationsHistoryRow';
import { NotificationsSettingsDevice } from '../NotificationsSettingsDevice';
import { NotificationsSettingsDeviceList } from '../NotificationsSettingsDeviceList';
import { NotificationsSettingsHistory } from '../NotificationsSettingsHistory';

// Time stands still until a test advances it, so a delay of 500 ms or a minute between reads costs
// no real waiting.
jest.useFakeTimers();

const HOME = 'hub-home';
type Store = ReturnType<typeof makeStore>['store'];
const Root = createStackNavigator();
/**
 * Stands in for the screens navigated to: they need to take the focus, not to draw anything.
 */
const Blank = () => null;
/**
 * Lets a test navigate from outside the tree. It is shared by the whole file, so one rendered tree
 * at a time may hold it.
 */
const container = createNavigationContainerRef<ParamListBase>();

/**
 * Builds a fresh store per call, filled from the simulated hub. With `preferences: false` the
 * hub's preferences stay undefined, the state in which the tiles are disabled.
 */
async function householdStore({ preferences = true } = {}) {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubDevices(HOME));
  await store.dispatch(refreshHubInfo(HOME));
  if (preferences) await store.dispatch(refreshNotificationPreferences(HOME));
  return store;
}

/**
 * The async variant lets promises continue between timers, and `act` applies the state updates
 * they cause. Tests that slow the hub down pass longer times.
 */
const settle = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => recordedAnalyticsEvents.map((event) => event.name);
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Unknown and empty preferences look the same here, so a test of the unknown state has to look at
 * the tile instead.
 */
const preferences = (store: Store) => store.getState().zir.hubs[HOME].notificationPreferences ?? [];

/**
 * `params` reach the component as `route.params`. The two blank routes exist so that a test can
 * move the focus away and back.
 */
async function renderScreen(store: Store, component: ComponentType<any>, params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="screen" component={component} initialParams={params} />
          {[R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY, R.ROUTE_NOTIFICATIONS_SETTINGS_HUB].map((name) => (
            <Root.Screen key={name} name={name} component={Blank} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the reads started on mount and focus time to end, so tests begin with a settled screen.
  await settle();
}

describe("a device's offered types", () => {
  // The cast allows an answer with just the fields these cases need.
  const offered = (deviceNotificationTypes: Record<string, number[]>) =>
    ({ systemNotificationTypes: [], deviceNotificationTypes }) as never;

  // In the first row 26 turns into the `closed` flag and 40 to 44 vanish from the switches,
  // leaving 23 and 60. 45 sits next to that range but remains a switch. The last three rows cover
  // missing input, which must give an empty offer instead of throwing.
  it.each`
    case                                  | supported                                           | deviceId     | switches    | closed
    ${'an opener with every kind'}        | ${offered({ g: [23, 26, 40, 41, 42, 43, 44, 60] })} | ${'g'}       | ${[23, 60]} | ${true}
    ${'the duration kind keeps a switch'} | ${offered({ g: [45, 40] })}                         | ${'g'}       | ${[45]}     | ${false}
    ${'a camera offered door closed'}     | ${offered({ c: [70, 26] })}                         | ${'c'}       | ${[70]}     | ${true}
    ${'a device the map lacks'}           | ${offered({ g: [23] })}                             | ${'other'}   | ${[]}       | ${false}
    ${'no answer from the hub'}           | ${undefined}                                        | ${'g'}       | ${[]}       | ${false}
    ${'no device record'}                 | ${offered({ g: [23, 26] })}                         | ${undefined} | ${[]}       | ${false}
  `('$case', ({ supported, deviceId, switches, closed }) => {
    expect(deviceNotificationOffer(supported, deviceId)).toEqual({
      switchTypes: switches,
      displayClosedNotification: closed,
    });
  });
});

describe('NotificationsSettingsDevice', () => {
  const tile = (label: string) => screen.getByRole('button', { name: label });

  it('shows the garage its switches, five tiles and the door-closed switch', async () => {
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: 'garage-1' });
    for (const text of ['Alerts and Faults', 'Door Open', 'Door Closed']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Door Left Open')).toBeTruthy();
    // `getByRole` throws when a tile is missing, so the lookups are the real check and the length
    // merely sums them up.
    expect(['1 min', '2 mins', '5 mins', '10 mins', '30 mins'].map((name) => tile(name))).toHaveLength(5);
  });

  it('a camera offered door closed gets neither tiles nor the door-closed switch', async () => {
    const store = await householdStore();
    // Found by its type, so the test does not depend on the camera's id.
    const camera = Object.values(store.getState().zir.devices).find((d) => d.deviceInfo.deviceType === 300)!;
    const answer = {
      systemNotificationTypes: [],
      deviceNotificationTypes: { [camera.id]: [70, 26] },
    } as never;
    // Set on the prototype because the code under test makes its own connection objects. It must
    // be in place before rendering, when the supported types are read.
    jest.spyOn(ZirHubConnection.prototype, 'getMyNotificationsSupported').mockResolvedValue(answer);
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: camera.id });
    expect(screen.queryByText('Door Left Open')).toBeNull();
    // The offer does set the door-closed flag for types 70 and 26, as the table above shows; it is
    // the check of the device type that hides the switch.
    expect(screen.queryByText('Door Closed')).toBeNull();
  });

  // Delays are independent choices, not a single selection: a second tile must leave the first one
  // on.
  it('two tiles on: pressing one deletes only its own preference', async () => {
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: 'garage-1' });
    for (const name of ['1 min', '10 mins']) {
      fireEvent.press(tile(name));
      await settle();
    }
    // Reads the store anew at each call and keeps the garage's delay types. Sorting makes the
    // comparison independent of the order in which preferences were stored.
    const delays = () =>
      preferences(store)
        .filter((p) => p.deviceId === 'garage-1' && NOTIFICATION_TYPES_DELAY.includes(p.notificationType!))
        .map((p) => p.notificationType)
        .sort();
    expect(delays()).toEqual([
      NotificationType.DEVICE_NOT_CLOSED_1_MINUTE,
      NotificationType.DEVICE_NOT_CLOSED_10_MINUTES,
    ]);
    expect(tile('1 min').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tile('10 mins'));
    await settle();
    // The first tile's preference must survive both in the store and in the tile's look.
    expect(delays()).toEqual([NotificationType.DEVICE_NOT_CLOSED_1_MINUTE]);
    expect(tile('1 min').props.accessibilityState).toMatchObject({ selected: true });
    expect(tile('10 mins').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('tiles wait for the preferences, and a refused one keeps its look and the store', async () => {
    // Replaced before rendering, so the alerts of the whole test are counted, including any raised
    // by the failed read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await householdStore({ preferences: false });
    // The screen's own read on focus fails: the preferences stay unknown.
    sim.failNext('getMyNotificationPreferences', 'ZIR_ERROR_TIMEOUT');
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: 'garage-1' });
    expect(tile('5 mins').props.accessibilityState).toMatchObject({ disabled: true });

    // Makes the preferences known without a new focus, which enables the tile for the press below.
    await act(() => store.dispatch(refreshNotificationPreferences(HOME)));
    sim.failNext('createNotificationPreference', 'ZIR_ERROR_TIMEOUT');
    fireEvent.press(tile('5 mins'));
    await settle();
    // Exactly one alert: the refused press raises it, while the failed read on focus stayed
    // silent.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occurred']);
    // `disabled: false` shows that the busy mark was cleared after the failure, so the user can
    // try again.
    expect(tile('5 mins').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    // 42 is the type behind the "5 mins" tile; nothing may be stored for it without the hub's
    // consent.
    expect(preferences(store).some((p) => p.notificationType === 42)).toBe(false);
  });
});

describe("the device screen's switches and tiles against the hub", () => {
  const alertsAndFaults = () => screen.getByRole('switch', { name: 'Alerts and Faults' });
  const tile = (label: string) => screen.getByRole('button', { name: label });

  it('reads the preferences again when the screen regains focus', async () => {
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: 'garage-1' });
    expect(alertsAndFaults().props.value).toBe(true);
    // Changed elsewhere (another phone of the same user): the store does not know yet.
    await act(() => new ZirHubConnection(HOME).deleteNotificationPreference('notification-1'));
    // The device screen stays mounted beneath the pushed one, so the new value below must come
    // from regaining focus, not from a fresh mount.
    act(() => container.navigate(R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY));
    await settle();
    act(() => container.goBack());
    await settle();
    expect(alertsAndFaults().props.value).toBe(false);
  });

  it('sends the changes of one hub one after another, each ending as the hub holds it', async () => {
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDevice, { hubId: HOME, deviceId: 'garage-1' });
    // These spies still call through, so the hub really changes while the calls are counted.
    const created = jest.spyOn(ZirHubConnection.prototype, 'createNotificationPreference');
    const deleted = jest.spyOn(ZirHubConnection.prototype, 'deleteNotificationPreference');
    // Slowed down after rendering, so the screen's first reads are not affected.
    sim.setLatency(500);
    fireEvent(alertsAndFaults(), 'valueChange', false);
    fireEvent.press(tile('5 mins'));
    await settle(300);
    // At 300 ms the first change is still under way. Without the shared queue both calls would
    // have started and the sum would be 2.
    expect(deleted.mock.calls.length + created.mock.calls.length).toBe(1);
    // Brings the total to 1300 ms, enough for two changes of 500 ms in a row.
    await settle(1000);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledTimes(1);
    const held = (type: number) =>
      preferences(store).some((p) => p.deviceId === 'garage-1' && p.notificationType === type);
    // The deleted type is gone and the created one is there, so neither answer has undone the
    // other.
    expect([held(NotificationType.DEVICE_ALERTS_AND_FAULTS), held(42)]).toEqual([false, true]);
    expect(alertsAndFaults().props.value).toBe(false);
    expect(tile('5 mins').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('NotificationsSettingsDeviceList', () => {
  it.each`
    answer   | title                          | event
    ${true}  | ${'Notification test success'} | ${'MODAL_TEST_SUCCESS_OK'}
    ${false} | ${'Notification test failed'}  | ${'MODAL_TEST_FAIL_CANCEL'}
  `(
    'a test answered $answer shows "$title" and sends its event on the answer',
    async ({ answer, title, event }) => {
      const store = await householdStore();
      // The simulated hub answers true when it has a push token for this phone; the second row
      // leaves it out to get false.
      if (answer) sim.setPushToken(HOME, 'token');
      await renderScreen(store, NotificationsSettingsDeviceList, { hubId: HOME });
      fireEvent.press(screen.getByRole('button', { name: 'Test Notifications' }));
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      // The whole list is compared, so a second or different event would fail too. No popup button
      // has been pressed, which shows that the answer itself sends the event.
      expect(events()).toEqual([event]);
    },
  );

  it('a second press while the hub answers starts no second test; an answer after leaving shows no popup', async () => {
    const store = await householdStore();
    sim.setPushToken(HOME, 'token');
    await renderScreen(store, NotificationsSettingsDeviceList, { hubId: HOME });
    const started = jest.spyOn(ZirHubConnection.prototype, 'startNotificationTest');
    sim.setLatency(500);
    fireEvent.press(screen.getByRole('button', { name: 'Test Notifications' }));
    // Pressed with no time passing in between, so the first test is surely still unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Test Notifications' }));
    await settle(100);
    // Leaves at 100 ms, before the answer due at 500 ms; the wait after it covers the answer's
    // arrival.
    act(() => container.navigate(R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY));
    await settle(1000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notification test success')).toBeNull();
  });

  it('a refused test alerts, with no popup and no test event', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDeviceList, { hubId: HOME });
    sim.failNext('startNotificationTest', 'ZIR_ERROR_TIMEOUT');
    fireEvent.press(screen.getByRole('button', { name: 'Test Notifications' }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notification test failed')).toBeNull();
    // The error's own event is the sole one, so a refusal is not counted as a failed test.
    expect(events()).toEqual(['ERROR_OTHER_ZIR_ERROR_TIMEOUT']);
  });

  it('lists the hub row first, then the devices by name; no hub row without hub information', async () => {
    const store = await householdStore();
    await renderScreen(store, NotificationsSettingsDeviceList, { hubId: HOME });
    expect(screen.getByText('Ruzoz oze')).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The first two buttons are the history and test rows. "Home" is the hub, and the devices
    // after it are in alphabetical order.
    expect(names.slice(2)).toEqual(['Home', 'Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']);
    // The second render uses the same navigation ref, so the first tree has to go before it.
    screen.unmount();

    // This store knows the registered hubs but has not read the hub's information.
    const { store: bare } = makeStore({ persist: false });
    await bare.dispatch(refreshRegisteredHubs());
    await renderScreen(bare, NotificationsSettingsDeviceList, { hubId: HOME });
    expect(screen.queryByText('Ruzoz oze')).toBeNull();
    // The test never loads devices into this store; the screen's refresh on focus brings them in.
    expect(screen.getByRole('button', { name: 'Garage' })).toBeTruthy();
  });
});

describe('NotificationsSettingsHistory', () => {
  it('a first failed read keeps the spinner; the next minute replaces it with the list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await householdStore();
    // Fails a single read, so the one a minute later succeeds.
    sim.failNext('getMyNotificationHistory', 'ZIR_ERROR_TIMEOUT');
    await renderScreen(store, NotificationsSettingsHistory, { hubId: HOME });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(true);

    // With the 200 ms already spent in rendering this reaches 60200 ms: the interval fires at
    // 60000 and its answer has 200 ms to arrive.
    await settle(60000);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Front Gate is offline')).toBeTruthy();
    // One entry has `sent` false; entries that were sent carry no mark.
    expect(screen.getAllByTestId('notification-unsent')).toHaveLength(1);
  });

  it('an empty history says so', async () => {
    const store = await householdStore();
    // Emptied before rendering, so the very first answer is an empty list and must end the
    // spinner.
    sim.core.hub(HOME).notificationHistory = {};
    await renderScreen(store, NotificationsSettingsHistory, { hubId: HOME });
    expect(screen.getByText('No notifications have been sent')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  // 18:05 UTC is 5:05 the next morning in Melbourne, eleven hours ahead in summer. The second time
  // names no zone and is shown as written, 15:07 becoming 3:07PM. A missing time gives an empty
  // text.
  it.each`
    time                          | zone                     | shown
    ${'2026-12-30T18:05:00.000Z'} | ${'Australia/Melbourne'} | ${'Dec 31, 5:05AM'}
    ${'2027-01-05T15:07:00'}      | ${'Australia/Melbourne'} | ${'Jan 5, 3:07PM'}
    ${undefined}                  | ${'Australia/Melbourne'} | ${''}
  `('shows $time in $zone as "$shown"', ({ time, zone, shown }) => {
    expect(formatHistoryTime(time, zone)).toBe(shown);
  });
});
