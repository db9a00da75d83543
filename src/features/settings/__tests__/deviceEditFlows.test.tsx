/*
 * Drives the device edit, refresh and removal screens through real navigators in a root stack,
 * against a simulated hub. A test builds a store holding one hub, opens a prepared navigation
 * state, presses what a user would press and lets fake time pass. It then compares what was sent
 * to the hub, what the simulated hub and the store hold, what is on screen and which routes are
 * left. Latency, refusals and held answers are set up before the action they affect, because many
 * cases are about an answer that arrives after the user has moved on.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { refreshHubDevices, updateHubDevices } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHubConnection } from '@/core/bridges';
import { EmittedEvent } from '@/core/bridges/hubConnectionEvents';
import { storeWithHubs, type TestStore as Store } from '@/core/store/__fixtures__/hubsStore';
import { pairCameraWithOpener } from '@/core/store/dashboard/dashboardActions';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import { navigationRef as container } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';

import { DeviceEditNavigator } from '../deviceEdit/DeviceEditNavigator';
import { DeviceRefreshNavigator, DeviceRemovalNavigator } from '../deviceRemoval/DeviceFlowNavigators';

// With fake timers the simulated latency passes only when a test advances the clock, so a request
// stays out for as long as the test wants.
jest.useFakeTimers();

const HOME = 'hub-home';
const homeStore = () => storeWithHubs([HOME]);

/**
 * The async form of the timer call lets promises resolve between timers, which a chain such as
 * request, answer, store update and render needs. Running it inside act applies the resulting
 * React updates before the next assertion.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Names the routes of the root stack alone, bottom first. A change inside a nested navigator does
 * not show here and has to be read from that route's own state.
 */
const stackNow = () =>
  container
    .getRootState()
    ?.routes.map((route) => route.name)
    .join(' > ');

/** The root stack with the device edit stack beneath the flow the test opens. */
async function renderAt(store: Store, state: InitialState) {
  // The landings are routes with no real screen behind them in these tests. Arriving at one shows
  // a text such as "landed devices {}", its name followed by its params, which later assertions
  // look for.
  renderRootStack(
    store,
    state,
    {
      [R.ROUTE_DEVICE_EDIT_NAVIGATOR]: DeviceEditNavigator,
      [R.ROUTE_DEVICE_REFRESH_NAVIGATOR]: DeviceRefreshNavigator,
      [R.ROUTE_DEVICE_REMOVAL_NAVIGATOR]: DeviceRemovalNavigator,
    },
    {
      landings: [R.ROUTE_TAB_NAVIGATOR, R.ROUTE_DEVICES_NAVIGATOR, R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS],
      containerRef: container,
    },
  );
  // Lets whatever the opened screen starts on mount get going. Time sums in the tests below have
  // to count these 100 ms.
  await settle();
}

const settingsOf = (deviceId: string) => ({
  name: R.ROUTE_DEVICE_EDIT_NAVIGATOR,
  state: { routes: [{ name: R.ROUTE_DEVICE_SETTINGS, params: { hubId: HOME, deviceId } }] },
});

/**
 * Opens a screen of the edit stack with the device settings beneath it, so that going back leads
 * to the settings, from where the same screen can be opened again. Extra params are merged last.
 */
const openScreen = (store: Store, deviceId: string, route: string, params: object = {}) =>
  renderAt(store, {
    routes: [
      { name: R.ROUTE_TAB_NAVIGATOR },
      {
        name: R.ROUTE_DEVICE_EDIT_NAVIGATOR,
        state: {
          routes: [
            { name: R.ROUTE_DEVICE_SETTINGS, params: { hubId: HOME, deviceId } },
            { name: route, params: { hubId: HOME, deviceId, ...params } },
          ],
        },
      },
    ],
  } as InitialState);

/**
 * Opens a refresh or removal flow as its own navigator above the device settings, so a test can
 * tell whether the flow alone was closed or the settings with it.
 */
const openFlow = (store: Store, navigator: string, route: string, deviceId: string) =>
  renderAt(store, {
    routes: [
      { name: R.ROUTE_TAB_NAVIGATOR },
      settingsOf(deviceId),
      { name: navigator, state: { routes: [{ name: route, params: { hubId: HOME, deviceId } }] } },
    ],
  } as InitialState);

// Event names reach the analytics service cut to 40 characters.
const events = () => recordedAnalyticsEvents.map((event) => event.name);
/**
 * Cuts the expected names the same way. The longest ones stay distinct:
 * DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_SELECT ends in ON_SELE after 40 characters, and the
 * switch-off event in ON_ADVA.
 */
const cut = (...names: string[]) => names.map((name) => name.slice(0, 40));

describe('DeviceAdvancedAccessSetting', () => {
  // Spying on the prototype covers whichever connection instance the app creates, and the calls
  // still go through to the simulated hub. Most tests set the spy after opening the screen and so
  // count the changes alone.
  const sends = () => jest.spyOn(ZirHubConnection.prototype, 'setDeviceAdvancedAccess');
  // A missing day list means every day to the access check: the screen shows, and sends, every day.
  const DEFAULTS = {
    enabled: false,
    daysOfWeek: [true, true, true, true, true, true, true],
    dailyStartTime: '09:00:00',
    dailyEndTime: '17:00:00',
  };

  it.each([
    ['without a window', 'garage-1', DEFAULTS],
    ['whose window has no day list', 'gate-1', { ...DEFAULTS, enabled: true }],
  ])(
    'sends nothing at opening for a device %s, and shows the defaults for what is missing',
    async (_case, deviceId, shown) => {
      const store = await homeStore();
      if (deviceId === 'garage-1') {
        // This changes the simulated hub only. The refresh on the next line carries the missing
        // window into the store, which is where the screen reads from.
        sim.updateDevice(HOME, deviceId, { advancedAccess: undefined });
        await store.dispatch(refreshHubDevices(HOME));
      }
      // Here the spy has to be in place before the screen opens, or a request made on mount would
      // go unnoticed.
      const sent = sends();
      await openScreen(store, deviceId, R.ROUTE_DEVICE_ADVANCED_ACCESS);
      expect(sent).not.toHaveBeenCalled();
      expect(screen.getByRole('switch', { name: 'Advanced access' }).props.value).toBe(shown.enabled);
      if (shown.enabled) expect(shownDays()).toEqual(shown.daysOfWeek);
    },
  );

  // The first request is held back while the screen is closed and opened again. The reopened
  // screen must neither send the change a second time nor fall back to the old value once the
  // answer arrives.
  it('keeps a change of an earlier visit that is still out when the screen is opened again', async () => {
    const store = await homeStore();
    await openScreen(store, 'garage-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    // Taken before the spy is set. Read afterwards, this would be the spy itself, and passing the
    // held call on would count as a second request.
    const original = ZirHubConnection.prototype.setDeviceAdvancedAccess;
    const sent = sends();
    let answerFirst = () => {};
    // A plain function, because it needs the connection as `this`; the arrow functions inside then
    // keep that value. The hub sees nothing until answerFirst runs, as the real method is called
    // from there.
    sent.mockImplementationOnce(function (this: ZirHubConnection, id, record) {
      return new Promise((resolve) => {
        answerFirst = () => resolve(original.call(this, id, record));
      });
    });
    act(() => toggle());
    await settle();
    await act(async () => container.goBack());
    await settle(500);
    // Going back led to the device settings, whose row opens the same screen anew.
    fireEvent.press(screen.getByRole('button', { name: /Advanced access/ }));
    await settle(500);

    await act(async () => answerFirst());
    await settle(500);
    // One record means that reopening sent nothing by itself, neither the old state nor a repeat
    // of the change.
    expect(sent.mock.calls.map(([, record]) => record.enabled)).toEqual([true]);
    expect(sim.device(HOME, 'garage-1').advancedAccess?.enabled).toBe(true);
    expect(store.getState().zir.devices['garage-1'].deviceInfo.advancedAccess?.enabled).toBe(true);
    expect(screen.getByRole('switch', { name: 'Advanced access' }).props.value).toBe(true);
  });

  it('keeps showing, and sending on, the window last seen once the device has left the store', async () => {
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    // The device list of the hub without gate-1. Handing it over as the hub's new list removes
    // gate-1 from the store, while the simulated hub still knows the device and can accept a
    // change.
    const others = Object.values(store.getState().zir.devices)
      .filter((device) => device.id !== 'gate-1' && device.hubId === HOME)
      .map((device) => device.deviceInfo);
    await act(() => store.dispatch(updateHubDevices(HOME, others)));
    await settle();
    expect(store.getState().zir.devices['gate-1']).toBeUndefined();
    expect(shownDays()).toEqual(Array(7).fill(true));
    const sent = sends();
    // With nothing left in the store to read, the record sent has to come from the window last
    // seen: its times and its enabled flag are kept and Sunday alone changes.
    fireEvent.press(day('Sunday'));
    await settle();
    expect(sent.mock.calls).toEqual([
      [
        'gate-1',
        {
          enabled: true,
          daysOfWeek: [false, true, true, true, true, true, true],
          dailyStartTime: '09:00:00',
          dailyEndTime: '17:00:00',
        },
      ],
    ]);
  });

  // Four changes follow each other without waiting: switch on, Monday off, Monday on, switch off.
  // Each must arrive as a full record holding everything changed before it, not just the field
  // that was touched.
  it('sends the whole copy after each change, with the event only when the switch turns off', async () => {
    const store = await homeStore();
    await openScreen(store, 'garage-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    const sent = sends();

    act(() => toggle());
    // Turning the switch on records no event; the two Monday presses and the switch-off account
    // for the three expected below.
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    act(() => toggle());
    await settle();

    // Day lists start on Sunday, so Monday is index 1.
    const monday = (record: { daysOfWeek?: boolean[] | null }) => record.daysOfWeek?.[1];
    // Garage has no day list: Monday starts on, as every day does.
    expect(sent.mock.calls.map(([, record]) => [record.enabled, monday(record)])).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect(events()).toEqual(
      cut(
        'DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_SELECT',
        'DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_SELECT',
        'DEVICE_SETTINGSS_ADVANCED_ACCESS_ON_ADVANCED_ACCESS',
      ),
    );
  });

  // Tests further up use these helpers too. That works because a test body runs after the whole
  // describe body has been evaluated, when the constants are already set.
  const day = (name: string) => screen.getByRole('checkbox', { name });
  const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const shownDays = () => WEEK.map((name) => day(name).props.accessibilityState.checked as boolean);
  // The event carries true each time, yet a second toggle turns the access off. The screen thus
  // flips its own copy and does not rely on the value passed in.
  const toggle = () =>
    fireEvent(screen.getByRole('switch', { name: 'Advanced access' }), 'valueChange', true);

  it('alerts on a refusal and puts the day back to what the hub holds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    // Refuses the next call of this one method, so it is set after the screen has opened and right
    // before the press it is meant for.
    sim.failNext('setDeviceAdvancedAccess', 'ZIR_ERROR_TIMEOUT');
    fireEvent.press(day('Sunday'));
    // Checked before any time has passed: the tick changes at once and does not wait for the hub.
    expect(day('Sunday').props.accessibilityState.checked).toBe(false);
    await settle();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occurred']);
    expect(day('Sunday').props.accessibilityState.checked).toBe(true);
    // The store was never given the refused list. It still holds null, which the screen shows as
    // all seven days on.
    expect(store.getState().zir.devices['gate-1'].deviceInfo.advancedAccess?.daysOfWeek).toBeNull();
  });

  it('shows a window without a day list as every day, and switching off and on keeps every day', async () => {
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    expect(shownDays()).toEqual(Array(7).fill(true));
    act(() => toggle());
    await settle();
    act(() => toggle());
    await settle();
    // The two switches replace the missing list with seven explicit values on the hub. Sending an
    // empty or all-off list instead would turn "every day" into "no day".
    expect(sim.device(HOME, 'gate-1').advancedAccess).toMatchObject({
      enabled: true,
      daysOfWeek: Array(7).fill(true),
    });
  });

  // A short list and a missing one are treated differently: a missing list means every day, while
  // days beyond the end of a short list are off. With [true, true], Sunday and Monday are on and
  // the other five are off.
  it('pads a day list shorter than seven with days off, and a press on one of them turns it on', async () => {
    const store = await homeStore();
    sim.updateDevice(HOME, 'gate-1', {
      advancedAccess: {
        enabled: true,
        dailyStartTime: '09:00:00',
        dailyEndTime: '17:00:00',
        daysOfWeek: [true, true],
      },
    });
    await store.dispatch(refreshHubDevices(HOME));
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    expect(shownDays()).toEqual([true, true, false, false, false, false, false]);
    fireEvent.press(day('Friday'));
    await settle();
    expect(shownDays()).toEqual([true, true, false, false, false, true, false]);
    // The full seven entries are sent, not the two the hub had plus one; Friday is index 5.
    expect(sim.device(HOME, 'gate-1').advancedAccess?.daysOfWeek).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('sends changes made in one tick in order, each built on the one before', async () => {
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    const sent = sends();
    sim.setLatency(300);
    // Both presses share one act, so no render is sure to come between them. If the second change
    // were built on the rendered state, Sunday would be back on in the second record.
    act(() => {
      fireEvent.press(day('Sunday'));
      fireEvent.press(day('Saturday'));
    });
    // Long enough for two answers of 300 ms, one after the other.
    await settle(1000);
    expect(sent.mock.calls.map(([, record]) => record.daysOfWeek)).toEqual([
      [false, true, true, true, true, true, true],
      [false, true, true, true, true, true, false],
    ]);
    expect(sim.device(HOME, 'gate-1').advancedAccess?.daysOfWeek).toEqual(shownDays());
  });

  // Saturday is pressed while the Sunday change is still out and would be built on it. Once Sunday
  // is refused, sending Saturday would carry the refused day along, so it is dropped: one request,
  // one alert, and all seven days shown again.
  it('drops the changes made on top of a refused one and shows what the hub last accepted', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    const sent = sends();
    sim.setLatency(300);
    sim.failNext('setDeviceAdvancedAccess', 'ZIR_ERROR_TIMEOUT');
    fireEvent.press(day('Sunday'));
    fireEvent.press(day('Saturday'));
    await settle(1000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(shownDays()).toEqual(Array(7).fill(true));
  });
});

describe('advanced access kept per device across visits, and hours nobody chose', () => {
  const day = (name: string) => screen.getByRole('checkbox', { name });
  const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const shownDays = () => WEEK.map((name) => day(name).props.accessibilityState.checked as boolean);
  const sends = () => jest.spyOn(ZirHubConnection.prototype, 'setDeviceAdvancedAccess');

  it('a change made after coming back queues behind the first and builds on it', async () => {
    const store = await homeStore();
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    const sent = sends();
    // The first answer takes 2000 ms. The waits before the Saturday press add up to 1100 ms, so
    // that press comes while Sunday's request is still out, with the screen closed and reopened in
    // between.
    sim.setLatency(2000);
    fireEvent.press(day('Sunday'));
    await settle();
    await act(async () => container.goBack());
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: /Advanced access/ }));
    await settle(500);
    // The first change is still out: the reopened screen shows it.
    expect(shownDays()).toEqual([false, true, true, true, true, true, true]);
    fireEvent.press(day('Saturday'));
    // Covers the rest of the first request and the whole of the second, which starts after it.
    await settle(6000);

    expect(sent.mock.calls.map(([, record]) => record.daysOfWeek)).toEqual([
      [false, true, true, true, true, true, true],
      [false, true, true, true, true, true, false],
    ]);
    // The hub ends with both days off, so the second record was built on the unanswered change and
    // not on what the store held when the screen was reopened.
    expect(sim.device(HOME, 'gate-1').advancedAccess?.daysOfWeek).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(shownDays()).toEqual([false, true, true, true, true, true, false]);
  });

  // A window that exists but has no times must not be given the usual 09:00 to 17:00 behind the
  // user's back. The unset times are shown as such and go back to the hub as null when something
  // else changes.
  it('a window without daily times shows them unset, and a day pressed sends them unset', async () => {
    const store = await homeStore();
    sim.updateDevice(HOME, 'gate-1', {
      advancedAccess: { enabled: true, dailyStartTime: null, dailyEndTime: null, daysOfWeek: null },
    });
    await store.dispatch(refreshHubDevices(HOME));
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_ADVANCED_ACCESS);
    expect(screen.getByRole('button', { name: 'Start time, not set' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End time, not set' })).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    const sent = sends();

    fireEvent.press(day('Sunday'));
    await settle();
    expect(sent.mock.calls).toEqual([
      [
        'gate-1',
        {
          enabled: true,
          daysOfWeek: [false, true, true, true, true, true, true],
          dailyStartTime: null,
          dailyEndTime: null,
        },
      ],
    ]);

    // Opening the picker sends nothing; a time picked is sent, the other stays unset.
    fireEvent.press(screen.getByRole('button', { name: 'End time, not set' }));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // Only the hour and minute of the picked date count: 21:30 on this day is sent as 21:30:00.
    // The date is built from local parts, so the expected text does not hang on the machine's time
    // zone.
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, new Date(2027, 0, 4, 21, 30));
    await settle();
    // The second request, its record being the second argument. The start time is still null
    // although the end time now has a value.
    expect(sent.mock.calls[1][1]).toMatchObject({ dailyStartTime: null, dailyEndTime: '21:30:00' });
    expect(screen.getByRole('button', { name: 'Start time, not set' })).toBeTruthy();
  });
});

describe('part-open settings', () => {
  it('changes a control mode, then goes back to the control screen showing it', async () => {
    const store = await homeStore();
    await openScreen(store, 'garage-1', R.ROUTE_DEVICE_PARTIAL_OPEN_1);
    fireEvent.press(screen.getByRole('button', { name: 'Control Icon' }));
    await settle(1000);
    // The picker opens on the mode the device already has.
    expect(screen.getByRole('radio', { name: 'Pet' }).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Ventilation' }));
    await settle(2000);
    expect(events()).toEqual(cut('DEVICE_SETTINGS_PARTIAL_OPEN_ICON_VENTILATION'));
    expect(sim.device(HOME, 'garage-1').partOpen1Mode).toBe(58);
    // Nothing was pressed to get here: an accepted choice closes the picker by itself and uncovers
    // the control screen.
    expect(screen.getByText('Set desired open position')).toBeTruthy();
    // The new mode reaches the store with the hub's next device list.
    await act(() => store.dispatch(refreshHubDevices(HOME)));
    expect(screen.getByText('Ventilation')).toBeTruthy();
  });

  // An accepted choice closes the picker. If the user has already gone back, that automatic step
  // must not run as well, or it would close the control screen beneath. The second pick falls in
  // the time when the first is still out and is ignored.
  it('a mode chosen on a slow hub, then Back: one request, and the control screen stays open', async () => {
    const store = await homeStore();
    await openScreen(store, 'garage-1', R.ROUTE_DEVICE_PARTIAL_OPEN_1);
    fireEvent.press(screen.getByRole('button', { name: 'Control Icon' }));
    await settle(1000);
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setDevicePartOpenAlias');
    sim.setLatency(2000);
    fireEvent.press(screen.getByRole('radio', { name: 'Ventilation' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Parcel' }));
    // The first pick stays selected, which shows that the press on Parcel had no effect.
    expect(screen.getByRole('radio', { name: 'Ventilation' }).props.accessibilityState.selected).toBe(true);
    await settle(100);
    // Leaves the picker after 100 ms, long before the answer due at 2000 ms; the next wait then
    // lets that answer arrive with the picker gone.
    act(() => container.goBack());
    await settle(5000);
    expect(sent.mock.calls).toEqual([['garage-1', 5, 58]]);
    expect(stackNow()).toBe(`${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR}`);
    // The root stack looks the same whether or not the control screen was closed, so the nested
    // routes of its last entry are compared too.
    const inner = container.getRootState()?.routes.at(-1)?.state;
    expect(inner?.routes.map((route) => route.name)).toEqual([
      R.ROUTE_DEVICE_SETTINGS,
      R.ROUTE_DEVICE_PARTIAL_OPEN_1,
    ]);
  });

  it('refuses a mode picker for a control number other than 5, 6 or 7', async () => {
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await homeStore();
    await expect(
      openScreen(store, 'garage-1', R.ROUTE_DEVICE_PARTIAL_MODE_SELECT, { modeNum: 4 }),
    ).rejects.toThrow('unexpected route to partial open control');
  });
});

describe('DevicePairedDeviceSelect', () => {
  // The pairings are kept as opener id to camera id.
  const pairings = (store: Store) => store.getState().dashboard.pairedCamerasByOpenerDeviceId;

  it('moves a camera to a second opener, and a cleared tick unpairs it', async () => {
    const store = await homeStore();
    await openScreen(store, 'camera-1', R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Driveway Gate',
      'Front Gate',
      'Garage',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Garage' }));
    expect(pairings(store)).toEqual({ 'garage-1': 'camera-1' });
    fireEvent.press(screen.getByRole('radio', { name: 'Front Gate' }));
    // The entry for garage-1 is gone, not merely joined by a second one: a camera belongs to one
    // opener at a time. Pressing the selected opener once more, as below, clears the pairing.
    expect(pairings(store)).toEqual({ 'gate-1': 'camera-1' });
    fireEvent.press(screen.getByRole('radio', { name: 'Front Gate' }));
    expect(pairings(store)).toEqual({});
  });

  // The pairing exists before the screen opens. After the tick is cleared, the screen must not
  // fall back to the opener it was opened with, and the next tap has to pair again instead of
  // clearing once more.
  it('on a camera paired at opening, a cleared tick shows cleared and a second tap pairs it again', async () => {
    const store = await homeStore();
    act(() => {
      store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    });
    await openScreen(store, 'camera-1', R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT);
    // Looked up again at each use, so the row is read as currently rendered.
    const garage = () => screen.getByRole('radio', { name: 'Garage' });
    expect(garage()).toBeChecked();
    fireEvent.press(garage());
    expect(pairings(store)).toEqual({});
    expect(garage()).not.toBeChecked();
    fireEvent.press(garage());
    expect(pairings(store)).toEqual({ 'garage-1': 'camera-1' });
    expect(garage()).toBeChecked();
  });

  // The same screen opened for an opener lists cameras instead. One that is paired with another
  // opener is offered unticked, and choosing it moves it here, leaving garage-1 without an entry.
  it("takes another opener's camera over, and clearing the tick leaves the opener without one", async () => {
    const store = await homeStore();
    act(() => {
      store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    });
    await openScreen(store, 'gate-1', R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT);
    expect(screen.getByRole('radio', { name: 'Driveway Camera' }).props.accessibilityState.selected).toBe(
      false,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Driveway Camera' }));
    expect(pairings(store)).toEqual({ 'gate-1': 'camera-1' });
    fireEvent.press(screen.getByRole('radio', { name: 'Driveway Camera' }));
    expect(pairings(store)).toEqual({});
  });
});

describe('device refresh and removal', () => {
  // Sends a hub event as if the hub had reported progress; act makes sure the screen has rendered
  // the change when the call returns.
  const emit = (event: string, hubId: string, data: number) =>
    act(() => {
      sim.hubEvents.emit(event, { hubId, data });
    });

  it('follows the refresh progress of any hub and ends on its outcome', async () => {
    const store = await homeStore();
    // The refresh ends by itself after a minute of fake time, so the progress event below comes
    // well before the outcome.
    sim.setTiming({ refreshMs: 60000 });
    await openFlow(store, R.ROUTE_DEVICE_REFRESH_NAVIGATOR, R.ROUTE_DEVICE_REFRESH_REQUEST, 'garage-1');
    expect(screen.getByText('Refreshing device configuration')).toBeTruthy();
    emit(EmittedEvent.DeviceRefreshProgress, 'hub-beach', 3);
    expect(screen.getByText('Refreshing device configuration')).toBeTruthy();
    await settle(61000);
    expect(screen.getByText('Device refreshed')).toBeTruthy();

    // Leaving the result by the back route goes where Done goes: the device settings beneath.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(1000);
    expect(screen.getByText('Device Info')).toBeTruthy();
  });

  it('shows "Device removal started" on stage 2 and "Sending request" again on stage 1', async () => {
    const store = await homeStore();
    // With null the device button is not pressed on its own, so the removal waits at its second
    // stage until the test calls pressDeviceButton.
    sim.setTiming({ deviceButtonMs: null });
    await openFlow(store, R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST, 'gate-1');
    await settle(1500);
    expect(screen.getByText('Device removal started')).toBeTruthy();
    // The event names another hub than the one the flow was opened for, and the text still
    // changes: the screen goes by the stage and not by the hub id.
    emit(EmittedEvent.DeviceDeregisterProgress, 'hub-beach', 1);
    expect(screen.getByText('Sending request')).toBeTruthy();
    emit(EmittedEvent.DeviceDeregisterProgress, HOME, 2);

    act(() => {
      sim.pressDeviceButton(HOME, 'gate-1');
    });
    await settle(1000);
    expect(screen.getByText('Device removed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(1000);
    // Done leads past the settings, since the device they belong to no longer exists. After a
    // refresh it stops at them.
    expect(screen.getByText('landed tab_navigator {}')).toBeTruthy();
  });

  // A notification tap opens the opener's details over whatever is shown.
  const coverWithDetails = () =>
    act(async () => container.navigate(R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'gate-2' }));

  it.each([
    {
      outcome: 'a refresh that ends',
      flow: [R.ROUTE_DEVICE_REFRESH_NAVIGATOR, R.ROUTE_DEVICE_REFRESH_REQUEST, 'garage-1'],
      // About 2100 ms pass until the flow is covered and `end` has run, so a refresh of 5000 ms
      // finishes during the long wait that follows, with the other screen on top.
      start: () => sim.setTiming({ refreshMs: 5000 }),
      end: () => undefined,
      shown: 'Device refreshed',
    },
    {
      outcome: 'a refused refresh',
      flow: [R.ROUTE_DEVICE_REFRESH_NAVIGATOR, R.ROUTE_DEVICE_REFRESH_REQUEST, 'garage-1'],
      // The request itself takes 5000 ms to be refused, which again puts the outcome in the time
      // when the flow is covered.
      start: () => {
        sim.setLatency(5000);
        sim.failNext('startDeviceRefresh', 'ZIR_ERROR_TIMEOUT');
      },
      end: () => undefined,
      shown: 'Device has not been refreshed',
    },
    {
      outcome: 'a confirmed removal',
      flow: [R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST, 'gate-1'],
      start: () => sim.setTiming({ deviceButtonMs: null }),
      // This outcome has no time of its own: the button is pressed once the other screen is on
      // top.
      end: () => act(() => void sim.pressDeviceButton(HOME, 'gate-1')),
      shown: 'Device removed',
    },
  ])(
    '$outcome under a screen opened on top moves nobody, and is shown on the way back',
    async ({ flow: [navigator, request, deviceId], start, end, shown }) => {
      const store = await homeStore();
      // Timing and failures have to be set before the flow opens, because the request starts with
      // it.
      start();
      await openFlow(store, navigator, request, deviceId);
      await settle(1500);
      await coverWithDetails();
      await settle(500);
      await end();
      await settle(6000);
      // The outcome must neither close the screen on top nor add a result above it: the flow stays
      // where it was, beneath.
      const covered = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR} > ${navigator} > ${R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS}`;
      expect(stackNow()).toBe(covered);
      expect(container.getCurrentRoute()?.name).toBe(R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS);

      await act(async () => container.goBack());
      await settle(1000);
      expect(screen.getByText(shown)).toBeTruthy();
      // Going back shows the result, and the request screen is no longer the current route, so the
      // user does not return to a progress text for something already finished.
      expect(container.getCurrentRoute()?.name).not.toBe(request);
    },
  );

  // Closing the request does not cancel the removal, which goes on at the hub. When it succeeds,
  // the details and settings of the removed device are closed wherever they lie in the stack, and
  // an alert takes the place of the result screen that nobody would see.
  it("a removal that ends after the user left the request closes the removed device's screens and says so", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await homeStore();
    sim.setTiming({ deviceButtonMs: null });
    await renderAt(store, {
      routes: [
        { name: R.ROUTE_TAB_NAVIGATOR },
        { name: R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, params: { deviceId: 'gate-1' } },
        settingsOf('gate-1'),
        {
          name: R.ROUTE_DEVICE_REMOVAL_NAVIGATOR,
          state: {
            routes: [{ name: R.ROUTE_DEVICE_REMOVAL_REQUEST, params: { hubId: HOME, deviceId: 'gate-1' } }],
          },
        },
      ],
    } as InitialState);
    await settle(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(1000);
    expect(screen.getByText('Device Info')).toBeTruthy();
    // So far the removal is merely pending, so nothing has been announced yet.
    expect(alert).not.toHaveBeenCalled();
    act(() => {
      sim.pressDeviceButton(HOME, 'gate-1');
    });
    await settle(1000);
    expect(stackNow()).toBe(R.ROUTE_TAB_NAVIGATOR);
    expect(alert).toHaveBeenCalledWith('Device removed', 'Device was successfully removed', undefined);
  });

  it('a refused removal after the user left the request leaves the screens as they are', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await homeStore();
    // The refusal comes after 3000 ms, while Close is pressed after about 100. The device still
    // exists then, so its settings stay open and no alert appears.
    sim.setLatency(3000);
    sim.failNext('startDeviceDeregister', 'ZIR_ERROR_TIMEOUT');
    await openFlow(store, R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST, 'gate-1');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(5000);
    expect(stackNow()).toBe(`${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR}`);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Done" after a removal closes the device\'s details and settings beneath', async () => {
    const store = await homeStore();
    sim.setTiming({ deviceButtonMs: null });
    await renderAt(store, {
      routes: [
        { name: R.ROUTE_TAB_NAVIGATOR },
        { name: R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, params: { deviceId: 'gate-1' } },
        settingsOf('gate-1'),
        {
          name: R.ROUTE_DEVICE_REMOVAL_NAVIGATOR,
          state: {
            routes: [{ name: R.ROUTE_DEVICE_REMOVAL_REQUEST, params: { hubId: HOME, deviceId: 'gate-1' } }],
          },
        },
      ],
    } as InitialState);
    await settle(1500);
    act(() => {
      sim.pressDeviceButton(HOME, 'gate-1');
    });
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(1000);
    // Details and settings would both show a device that is gone, so Done removes the two along
    // with the flow.
    expect(stackNow()).toBe(R.ROUTE_TAB_NAVIGATOR);
  });

  it('a forced "Delete" of an opener started from its details leaves neither its details nor its settings beneath', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await homeStore();
    // Fails the normal removal of an opener. The error screen then offers Delete, which uses the
    // forced request, and that one is not set to fail.
    sim.failNext('startDeviceDeregister', 'ZIR_ERROR_TIMEOUT');
    await renderAt(store, {
      routes: [
        { name: R.ROUTE_TAB_NAVIGATOR },
        { name: R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, params: { deviceId: 'gate-1' } },
        settingsOf('gate-1'),
        {
          name: R.ROUTE_DEVICE_REMOVAL_NAVIGATOR,
          state: {
            routes: [{ name: R.ROUTE_DEVICE_REMOVAL_REQUEST, params: { hubId: HOME, deviceId: 'gate-1' } }],
          },
        },
      ],
    } as InitialState);
    await settle(1000);
    expect(screen.getByText('Connection failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    // The devices list takes the place of the flow, and the details and settings of gate-1 are
    // taken out from beneath it. Going back therefore leads straight to the tabs.
    expect(stackNow()).toBe(`${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICES_NAVIGATOR}`);
    act(() => container.goBack());
    await settle(1000);
    expect(stackNow()).toBe(R.ROUTE_TAB_NAVIGATOR);
  });

  it('leads a camera whose removal failed to the error screen, whose Cancel returns to the devices', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    // For a camera the first attempt is already the forced request, so this is the method that has
    // to fail. Openers start with startDeviceDeregister.
    sim.failNext('startDeviceForceDeregister', 'ZIR_ERROR_DEVICE_NOT_FOUND');
    await openFlow(store, R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST, 'camera-1');
    await settle(500);
    expect(screen.getByText('Connection failed')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(1000);
    expect(screen.getByText('landed devices {}')).toBeTruthy();
    // Cancel gives up on the removal; the camera is still on the hub.
    expect(sim.device(HOME, 'camera-1')).toBeTruthy();
  });
});

describe('the removal error screen, reached without the devices stack beneath', () => {
  /** A camera removal that fails, started from the device settings alone (as from the camera details). */
  async function connectionFailed() {
    // The failure itself raises one alert, so tests that count alerts start from one.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    sim.failNext('startDeviceForceDeregister', 'ZIR_ERROR_DEVICE_NOT_FOUND');
    await openFlow(store, R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST, 'camera-1');
    await settle(500);
    expect(screen.getByText('Connection failed')).toBeTruthy();
  }
  // A lookup that throws counts as the device not being there, so the answer is a plain yes or no.
  const onHub = (deviceId: string) => {
    try {
      return Boolean(sim.device(HOME, deviceId));
    } catch {
      return false;
    }
  };
  const SHOWN = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR} > ${R.ROUTE_DEVICE_REMOVAL_NAVIGATOR}`;
  // The way out without a removal: the devices list replaces the flow and the camera's settings
  // stay beneath. The plain back step ends here too, instead of uncovering the settings.
  const LEFT = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR} > ${R.ROUTE_DEVICES_NAVIGATOR}`;

  // After "Delete" the camera is gone, and so are its settings: closing the devices returns to the tabs.
  const REMOVED = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICES_NAVIGATOR}`;
  // Per way out: its name, the action, whether the camera is still on the hub afterwards, and the
  // root stack it leaves.
  const waysOut: [string, () => void, boolean, string][] = [
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), true, LEFT],
    ['Delete', () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })), false, REMOVED],
    ['the back button', () => act(() => container.goBack()), true, LEFT],
  ];

  it.each(waysOut)(
    '%s puts the devices in the place of the finished flow, so closing them returns to what is left beneath',
    async (_way, leave, cameraStays, left) => {
      await connectionFailed();
      // The one refusal set up earlier is used up by the first attempt, so Delete succeeds here.
      leave();
      await settle(1000);
      expect(stackNow()).toBe(left);
      expect(onHub('camera-1')).toBe(cameraStays);
      act(() => container.goBack());
      await settle(1000);
      expect(stackNow()).toBe(
        cameraStays ? `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_DEVICE_EDIT_NAVIGATOR}` : R.ROUTE_TAB_NAVIGATOR,
      );
      expect(screen.queryByText('Connection failed')).toBeNull();
    },
  );

  it("a forced removal that fails keeps the camera's settings beneath its error screen", async () => {
    await connectionFailed();
    // Refuses the forced request a second time. The camera still exists, so neither its settings
    // nor the error screen may be closed.
    sim.failNext('startDeviceForceDeregister', 'ZIR_ERROR_DEVICE_NOT_FOUND');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    expect(onHub('camera-1')).toBe(true);
    expect(stackNow()).toBe(SHOWN);
  });

  it.each(waysOut)(
    '%s still works when the screen is shown again after a screen opened over it was closed',
    async (_way, leave, _cameraStays, left) => {
      await connectionFailed();
      // Covers the error screen and uncovers it again. This must not count as leaving the flow, or
      // the way out tried next would do nothing or lead elsewhere.
      act(() => container.navigate(R.ROUTE_DEVICES_NAVIGATOR as never));
      await settle(1000);
      act(() => container.goBack());
      await settle(1000);
      expect(stackNow()).toBe(SHOWN);
      leave();
      await settle(1000);
      expect(stackNow()).toBe(left);
    },
  );

  it('a Delete the hub refuses again is said once and stays, so Delete can try again', async () => {
    await connectionFailed();
    sim.failNext('startDeviceForceDeregister', 'ZIR_ERROR_DEVICE_NOT_FOUND');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    // One alert from the failed start and one from this refusal.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(stackNow()).toBe(SHOWN);
    expect(onHub('camera-1')).toBe(true);

    // No failure is set this time, so the same button works: a refused attempt has to leave it
    // ready for use.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    expect(stackNow()).toBe(REMOVED);
    expect(onHub('camera-1')).toBe(false);
  });

  it('Delete tapped twice removes once and leaves once', async () => {
    await connectionFailed();
    // Set after the failed first attempt, so the count below covers Delete alone.
    const forced = jest.spyOn(ZirHubConnection.prototype, 'startDeviceForceDeregister');
    const target = screen.getByRole('button', { name: 'Delete' });
    // Both presses come before any time passes, so the second one meets a removal that is still
    // out. A second request, or a second step out of the flow, would show in the count or in the
    // stack.
    fireEvent.press(target);
    fireEvent.press(target);
    await settle(1000);
    expect(forced).toHaveBeenCalledTimes(1);
    expect(stackNow()).toBe(REMOVED);
  });
});
