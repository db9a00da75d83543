/*
 * Runs the recovery screens from chosen starting routes and checks the texts, alerts, analytics
 * events and the store's hotspot mark that follow. Some tests stub single `ZirHotspotConnection`
 * methods to fix an answer; others drive the simulated platform through `sim` and step its
 * connection by time. `renderRecovery` makes a store of its own and keeps it to itself, so the
 * tests that read the mark mount the root stack themselves. Time moves only through `settle`,
 * which `press` calls after each tap.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { HubType, ZirError } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';
import { makeStore, setAdminRecoveryOnHotspot } from '@/core/store';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import * as R from '@/navigation/routes';
import { PERMISSIONS } from '@/ui';

import { recoveryFailureTexts } from '../AdminRecoveryOutcomeScreens';
import { AdminRecoverySelectDeviceNetwork } from '../AdminRecoverySelectDeviceNetwork';
import { RecoveryNavigator } from '../RecoveryNavigator';

/**
 * Serves both as the button to press in the picker and as the network name expected in the connect
 * calls.
 */
const NEW_HOTSPOT = 'H&LA1B2C3D4';

jest.useFakeTimers();

const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Names only, in the order sent. The guide's test compares the full list, so one unexpected event
 * is enough to fail it.
 */
const events = () => recordedAnalyticsEvents.map((event) => event.name);

/** The recovery stack at `routes`, with More settings beneath it when asked. */
async function renderRecovery(
  routes: { name: string; params?: object }[],
  { moreSettingsBeneath = false } = {},
) {
  // Persistence is off and the store is new at each call, so a test starts from the initial state.
  const { store } = makeStore({ persist: false });
  // With `moreSettingsBeneath` false the spread adds nothing, and recovery sits directly on the
  // tab navigator.
  const state = {
    routes: [
      { name: R.ROUTE_TAB_NAVIGATOR },
      ...(moreSettingsBeneath ? [{ name: R.ROUTE_SETTINGS_PAGE_TWO }] : []),
      { name: R.ROUTE_RECOVERY_NAVIGATOR, state: { routes } },
    ],
  } as InitialState;
  renderRootStack(
    store,
    state,
    { [R.ROUTE_RECOVERY_NAVIGATOR]: RecoveryNavigator },
    { landings: [R.ROUTE_TAB_NAVIGATOR, R.ROUTE_SETTINGS_PAGE_TWO] },
  );
  await settle();
}

/**
 * `getByRole` throws when several buttons share the name, so this suits names found once. Where
 * stacked screens repeat a name, the tests pick from `getAllByRole` instead.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the failure screen', () => {
  // A missing code and one with no text of its own share the last wording and event. The titles
  // are compared exactly: `Recovery Failed` for recovery not enabled differs from the general
  // `Recovery failed` by its capital.
  it.each([
    [ZirError.RECOVERY_BAD_CREDENTIALS, 'Too many failed attempts', undefined],
    [
      ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED,
      'Too many failed attempts',
      'RECOVERY_HUB_FAILED_ATTEMPTS_DONE',
    ],
    [ZirError.PASSWORD_RECOVERY_NOT_ENABLED, 'Recovery Failed', undefined],
    [undefined, 'Recovery failed', 'RECOVERY_HUB_FAILED_NOT_ENOUGH_INFO_DONE'],
    ['ZIR_ERROR_TIMEOUT', 'Recovery failed', 'RECOVERY_HUB_FAILED_NOT_ENOUGH_INFO_DONE'],
  ])('for %s reads "%s" and its Done sends %s', (code, title, event) => {
    // Called directly with no rendering, so these rows check the mapping from code to texts alone.
    const texts = recoveryFailureTexts(code);
    expect(texts.title).toBe(title);
    expect(texts.doneEvent).toBe(event);
  });

  it('leads every way out to the reconnection', async () => {
    // Left pending so that the reconnection screen stays up long enough to be asserted.
    jest.spyOn(ZirHotspotConnection, 'reconnectToWifi').mockReturnValue(new Promise(() => {}));
    await renderRecovery([
      { name: R.ROUTE_ADMIN_RECOVERY_USER_NAME },
      { name: R.ROUTE_ADMIN_RECOVERY_FAILURE, params: { errorCode: ZirError.PASSWORD_RECOVERY_NOT_ENABLED } },
    ]);
    expect(screen.getByText('Recovery Failed')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await settle();
    expect(screen.getByText('Reconnecting to Wi-Fi')).toBeTruthy();
  });
});

describe('the identity screens', () => {
  // A function, so that the rejected promise comes into being when the screen calls for it. One
  // made earlier would have no handler yet and could be reported as an unhandled rejection.
  const reject = (code: string) => Promise.reject(nativeError(code, `Refused (${code})`));

  // The last column says whether the failure screen opens. The same code ends differently by
  // screen: bad credentials end the recovery at the user name but only alert at the password,
  // while the rate limit does the reverse. `as const` keeps the method names as literals, which
  // `spyOn` needs for `call`.
  it.each([
    [
      'user name',
      R.ROUTE_ADMIN_RECOVERY_USER_NAME,
      {},
      'getAdminUserRecoveryEnabled',
      ZirError.RECOVERY_BAD_CREDENTIALS,
      true,
    ],
    [
      'user name',
      R.ROUTE_ADMIN_RECOVERY_USER_NAME,
      {},
      'getAdminUserRecoveryEnabled',
      ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED,
      false,
    ],
    [
      'password',
      R.ROUTE_ADMIN_RECOVERY_PASSWORD,
      { userName: 'Alex' },
      'recoverAdminPhone',
      ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED,
      true,
    ],
    [
      'password',
      R.ROUTE_ADMIN_RECOVERY_PASSWORD,
      { userName: 'Alex' },
      'recoverAdminPhone',
      ZirError.RECOVERY_BAD_CREDENTIALS,
      false,
    ],
    [
      'e-mail',
      R.ROUTE_ADMIN_RECOVERY_EMAIL,
      { userName: 'Alex' },
      'getAdminUserRecoveryQuestion',
      ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED,
      false,
    ],
  ] as const)(
    'the %s screen given %s %s: failure screen %s',
    async (_screen, route, params, call, code, failureScreen) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(ZirHotspotConnection, call).mockImplementation(() => reject(code));
      await renderRecovery([{ name: route, params }]);
      // Each of the three screens is recognised by its own placeholder, so the field is chosen by
      // route.
      const input =
        route === R.ROUTE_ADMIN_RECOVERY_USER_NAME
          ? screen.getByPlaceholderText('Enter user name')
          : route === R.ROUTE_ADMIN_RECOVERY_EMAIL
            ? screen.getByPlaceholderText('Enter email address')
            : screen.getByPlaceholderText('Enter password');
      // The e-mail screen gets a well-formed address; `Alex1` stands in for both a user name and a
      // password.
      fireEvent.changeText(input, route === R.ROUTE_ADMIN_RECOVERY_EMAIL ? 'alex@example.com' : 'Alex1');
      await settle();
      await press('Next');
      // The two outcomes exclude each other: a failure screen with no alert, or one alert with no
      // failure screen.
      if (failureScreen) {
        expect(screen.getByText('Too many failed attempts')).toBeTruthy();
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(alert).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('Too many failed attempts')).toBeNull();
      }
    },
  );

  it('keeps the success screen closed when the hub id cannot be read after the recovery', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(ZirHotspotConnection, 'recoverAdminPhone').mockResolvedValue(undefined);
    // The recovery itself has succeeded by now; only the read that follows it fails. Success must
    // wait for both, so this gives one alert and no success screen.
    jest.spyOn(ZirHotspotConnection, 'getHubId').mockImplementation(() => reject('ZIR_ERROR_NOT_CONNECTED'));
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_PASSWORD, params: { userName: 'Alex' } }]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), 'admin1234');
    await settle();
    await press('Next');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Recovery successful')).toBeNull();
  });

  it('says a wrong security answer in an alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A wrong answer is a normal `false`, not a rejection, so the alert's text comes from the app
    // and not from a native error.
    jest.spyOn(ZirHotspotConnection, 'checkAdminUserRecoveryAnswer').mockResolvedValue(false);
    await renderRecovery([
      {
        name: R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER,
        params: {
          userName: 'Alex',
          email: 'alex@example.com',
          securityQuestion: "What was your first pet's name?",
        },
      },
    ]);
    // The question is shown as the value of an input, which a search by text would not find.
    expect(screen.getByDisplayValue("What was your first pet's name?")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter answer'), 'Fido');
    await settle();
    await press('Next');
    expect(alert).toHaveBeenCalledWith(
      'Error occurred',
      'Security answer does not match saved recovery data.',
      undefined,
    );
    expect(screen.getByPlaceholderText('Enter answer')).toBeTruthy();
  });
});

describe('the reconnection', () => {
  // With More settings beneath, the way out must reuse it; without, it must put one there. Both
  // rows expect the same end.
  it.each([
    ['with More settings beneath', true],
    ['without one', false],
  ])('lands on More settings once, %s', async (_case, beneath) => {
    jest.spyOn(ZirHotspotConnection, 'reconnectToWifi').mockResolvedValue(undefined);
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI }], {
      moreSettingsBeneath: beneath,
    });
    await settle(1000);
    // Exactly one match is asked for, so a second copy pushed over an existing More settings would
    // fail here.
    expect(screen.getAllByText('landed settings_page_two {}')).toHaveLength(1);
    expect(screen.queryByText('Reconnecting to Wi-Fi')).toBeNull();
  });

  it('a hub that never answers ends in the failure, whose Retry tries again and whose Done leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The call gets no answer at all, so the end can come only from the app's own time limit.
    sim.setSilent(['reconnectToWifi']);
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI }]);
    // Rendering has already used 500 ms, so this reaches 179,500 ms, just short of three minutes.
    // The next second takes it to 180,500 ms, past the limit.
    await settle(3 * 60 * 1000 - 1000);
    expect(screen.getByText('Reconnecting to Wi-Fi')).toBeTruthy();
    await settle(1000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Error occurred');
    expect(screen.getByText('Connection Failed')).toBeTruthy();

    await press('Retry');
    expect(screen.getByText('Reconnecting to Wi-Fi')).toBeTruthy();
    // Retry starts a full new wait: the 500 ms inside `press` and these 180,000 ms again go past
    // three minutes.
    await settle(3 * 60 * 1000);
    // The count runs over the whole test, so two means one alert for each attempt.
    expect(alert).toHaveBeenCalledTimes(2);
    await press('Done');
    expect(screen.getByText('landed settings_page_two {}')).toBeTruthy();
  });

  it('alerts a failed reconnection, then offers Done', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .spyOn(ZirHotspotConnection, 'reconnectToWifi')
      .mockImplementation(() => Promise.reject(nativeError('ZIR_ERROR_TIMEOUT', 'No network')));
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI }]);
    // No further wait is needed: the rejection comes at once and is handled within the 500 ms that
    // rendering settles.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    await press('Done');
    expect(screen.getByText('landed settings_page_two {}')).toBeTruthy();
  });
});

describe('the mark of a recovery on the hotspot, kept across a restart', () => {
  // Reads the state anew at each call, since a state object taken earlier would not show later
  // dispatches.
  const onHotspot = (store: ReturnType<typeof makeStore>['store']) =>
    store.getState().dashboard.adminRecoveryOnHotspot;

  // The boolean makes the stubbed reconnection reject. Success clears the mark by itself, while a
  // failure clears it only when Done is pressed.
  it.each([
    ['a reconnection that succeeds', false],
    ['Done after a failed reconnection', true],
  ])('is cleared by %s', async (_case, fails) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .spyOn(ZirHotspotConnection, 'reconnectToWifi')
      .mockImplementation(() =>
        fails ? Promise.reject(nativeError('ZIR_ERROR_TIMEOUT', 'No network')) : Promise.resolve(),
      );
    const { store } = makeStore({ persist: false });
    // Set before rendering, so the reconnection screen mounts with a recovery already marked as on
    // the hotspot, as it would after a restart.
    store.dispatch(setAdminRecoveryOnHotspot(true));
    renderRootStack(
      store,
      {
        routes: [
          { name: R.ROUTE_TAB_NAVIGATOR },
          {
            name: R.ROUTE_RECOVERY_NAVIGATOR,
            state: { routes: [{ name: R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI }] },
          },
        ],
      } as InitialState,
      { [R.ROUTE_RECOVERY_NAVIGATOR]: RecoveryNavigator },
      { landings: [R.ROUTE_TAB_NAVIGATOR, R.ROUTE_SETTINGS_PAGE_TWO] },
    );
    await settle(1000);
    if (fails) {
      expect(screen.getByText('Connection Failed')).toBeTruthy();
      // Still on the hotspot until the user has seen the failure and left.
      expect(onHotspot(store)).toBe(true);
      await press('Done');
    }
    expect(screen.getByText('landed settings_page_two {}')).toBeTruthy();
    expect(onHotspot(store)).toBe(false);
  });

  it('is set once the hotspot link connects, and not before', async () => {
    // Must come before rendering, so that the screens see Android from their first render; the
    // permission granted below is an Android one.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    useScenario('first-run');
    sim.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    sim.setHotspotMode('hub-home', true);
    const { store } = makeStore({ persist: false });
    // The network picker is registered on the root stack beside the recovery stack, not within it,
    // as its separate parameter type also shows.
    renderRootStack(
      store,
      {
        routes: [
          { name: R.ROUTE_TAB_NAVIGATOR },
          {
            name: R.ROUTE_RECOVERY_NAVIGATOR,
            state: {
              routes: [
                {
                  name: R.ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT,
                  params: { hubType: HubType.SmartHub, locationPermissionGranted: true },
                },
              ],
            },
          },
        ],
      } as InitialState,
      {
        [R.ROUTE_RECOVERY_NAVIGATOR]: RecoveryNavigator,
        [R.ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE]: AdminRecoverySelectDeviceNetwork,
      },
      { landings: [R.ROUTE_TAB_NAVIGATOR] },
    );
    await settle();
    await press(NEW_HOTSPOT);
    // Together with the 500 ms in `press`, this is 1,500 ms after the pick, while the link is
    // still being made.
    await settle(1000);
    // The simulated link is checked along with the mark, which ties the mark to the connection and
    // not merely to the time passed. At 6,500 ms both have changed.
    expect(sim.hotspotState()).not.toBe('CONNECTED');
    expect(onHotspot(store)).toBe(false);
    await settle(5000);
    expect(sim.hotspotState()).toBe('CONNECTED');
    expect(onHotspot(store)).toBe(true);
  });
});

describe('the Dovur Ozavir reset guide', () => {
  it('sends its event on every forward press and ends on the first screen', async () => {
    await renderRecovery([
      { name: R.ROUTE_RECOVERY_OPTIONS },
      { name: R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER },
    ]);
    for (let page = 0; page < 3; page += 1) await press('Next');
    await press('Done');
    await settle(1000);
    // Three presses of Next and one of Done give four events, all with the same name.
    expect(events()).toEqual(Array(4).fill('FACTORY_RESET_SMART_OPENER_DONE'));
    expect(screen.getByText('Remove Smart Product')).toBeTruthy();
  });

  it('leaves from its first page with Back', async () => {
    await renderRecovery([
      { name: R.ROUTE_RECOVERY_OPTIONS },
      { name: R.ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION },
      { name: R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER },
    ]);
    // The device selection beneath can have a Back of its own; the guide's is the last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(1000);
    // Back goes one screen down, to the device selection, where Done would have gone right to the
    // first screen.
    expect(screen.getByText('Are you factory reseting a Ruzoz Oze or Dovur Ozavir?')).toBeTruthy();
  });
});

describe('joining the hub hotspot for the recovery', () => {
  it('after a failed join and Retry, the same hotspot picked again is joined again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    useScenario('first-run');
    sim.setTiming({ hubButtonMs: null });
    sim.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    sim.setHotspotMode('hub-home', true);
    // The simulated module still does the joining; the spy only keeps the arguments for the check
    // at the end.
    const connect = jest.spyOn(simModules.WifiUtilModule, 'connectToWifi');
    const { store } = makeStore({ persist: false });
    renderRootStack(
      store,
      {
        routes: [
          { name: R.ROUTE_TAB_NAVIGATOR },
          {
            name: R.ROUTE_RECOVERY_NAVIGATOR,
            state: {
              routes: [
                {
                  name: R.ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT,
                  params: { hubType: HubType.SmartHub, locationPermissionGranted: true },
                },
              ],
            },
          },
        ],
      } as InitialState,
      {
        [R.ROUTE_RECOVERY_NAVIGATOR]: RecoveryNavigator,
        [R.ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE]: AdminRecoverySelectDeviceNetwork,
      },
      { landings: [R.ROUTE_TAB_NAVIGATOR] },
    );
    await settle();
    // Only the next call fails, so it is set just before the first pick and the second pick meets
    // a working join.
    sim.failNext('WifiUtilModule.connectToWifi', 'COULD_NOT_CONNECT');
    await press(NEW_HOTSPOT);
    await settle(2000);
    expect(screen.getByText('Failed to connect, please try again')).toBeOnTheScreen();
    await press('Retry');
    await settle(2000);
    // The name is the same as before, so a screen that reacted only to a changed network name
    // would not join again. `selectedSsidPick` in the route's parameters is what tells the picks
    // apart.
    await press(NEW_HOTSPOT);
    await settle(2000);
    // Two equal entries prove that the second pick reached the platform; had it been ignored, the
    // list would hold one.
    expect(connect.mock.calls.map(([ssid]) => ssid)).toEqual([NEW_HOTSPOT, NEW_HOTSPOT]);
    expect(screen.queryByText('Multiple devices detected')).toBeNull();
    expect(sim.hotspotState()).toBe('AUTHENTICATING');
  });
});
