/*
 * Renders the opener details screen in a root stack over a simulated platform and checks what it
 * shows, which controls it disables and where its buttons lead. A case builds a store for some
 * hubs, changes the device, user or connection through the simulator or a dispatch, renders, and
 * then queries by role and name. Time moves only when a test advances it, so presses and
 * navigation settle through the shared helpers. The recorded analytics events are one array shared
 * by the cases. The last groups also test the hub availability selector directly and check that a
 * disabled control sends no command to the hub module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refreshHubUsers } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { LogType } from '@/core/domain';
import {
  DEVICE_INFO_UPDATE,
  HUB_CONNECTION_STATE_UPDATE,
  HUB_DEVICES_UPDATE,
  HUB_MY_USER_UPDATE,
} from '@/core/store';
import { storeWithHubs, type TestStore as Store } from '@/core/store/__fixtures__/hubsStore';
import type { DeviceLogEntry, HubConnectionState, HubRecord } from '@/core/types';
import {
  ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS,
  ROUTE_DASHBOARD_OPENER_PERSONALISE,
  ROUTE_DEVICE_ACTIVITY_LIST,
  ROUTE_DEVICE_EDIT_NAVIGATOR,
} from '@/navigation/routes';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';

import { isHubUnavailable } from '@/core/selectors';

import { DashboardOpenerDeviceDetails } from '../DashboardOpenerDeviceDetails';

// Timers and the clock stand still unless a test moves them, which also lets `jest.setSystemTime`
// fix the day and hour for the access cases.
jest.useFakeTimers();

const HOME = 'hub-home';
const BEACH = 'hub-beach';

const storeFor = (hubIds: string[]) => storeWithHubs(hubIds);

/**
 * Starts the stack directly on the details route, so there is no earlier screen to pass through.
 * The `landings` are routes the screen can open; the tests recognise an arrival by the text
 * `landed <route> <params as JSON>`.
 */
async function renderDetails(store: Store, deviceId: string) {
  renderRootStack(
    store,
    { routes: [{ name: ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, params: { deviceId } }] },
    { [ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS]: DashboardOpenerDeviceDetails },
    {
      landings: [ROUTE_DEVICE_EDIT_NAVIGATOR, ROUTE_DASHBOARD_OPENER_PERSONALISE, ROUTE_DEVICE_ACTIVITY_LIST],
      headerShown: true,
    },
  );
  // Lets timers and promises started by the first render finish inside `act`, so that the queries
  // which follow see a settled screen.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Merges the patch over the stored device info: `{ openControllable: false }` changes that one
 * field and keeps the name and the rest. The device must already be in the store, because the
 * destructuring throws for an unknown id.
 */
function patchDevice(store: Store, deviceId: string, patch: object) {
  const { hubId, deviceInfo } = store.getState().zir.devices[deviceId];
  act(() => {
    store.dispatch(DEVICE_INFO_UPDATE({ hubId, deviceId, deviceInfo: { ...deviceInfo, ...patch } }));
  });
}

/**
 * A button that is not on screen makes `getByRole` throw, so a missing control fails the test
 * instead of counting as enabled. A button without an `accessibilityState` counts as enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Presses a button that must exist, then gives navigation a full second of fake time, so the
 * landing text can be queried straight afterwards.
 */
async function openAndLand(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('DashboardOpenerDeviceDetails', () => {
  it('shows the door with its names, and lets an admin open its settings', async () => {
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    expect(screen.getByRole('header', { name: 'Garage' })).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('opener-details-picture')).toHaveStyle({ height: 250 });

    await openAndLand('Door settings');
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('DOOR_DETAILS_COG');
    // The text is compared whole, so the parameters must match in value and in key order.
    expect(
      screen.getByText(
        `landed ${ROUTE_DEVICE_EDIT_NAVIGATOR} {"screen":"device_settings","params":{"hubId":"hub-home","deviceId":"garage-1"}}`,
      ),
    ).toBeTruthy();
  });

  it('gives a standard user no settings button, but the palette opens the personalise screen', async () => {
    const store = await storeFor([BEACH]);
    await renderDetails(store, 'garage-b');
    expect(screen.queryByRole('button', { name: 'Door settings' })).toBeNull();
    // A screen reader finds the palette by its role and name, as a sighted user finds its picture.
    fireEvent.press(screen.getByRole('button', { name: 'Personalise door' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(
      screen.getByText(`landed ${ROUTE_DASHBOARD_OPENER_PERSONALISE} {"deviceId":"garage-b"}`),
    ).toBeTruthy();
  });

  it('leaves an empty screen once the device has gone; the settings button then does nothing', async () => {
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    // The device is removed while its screen is mounted, so the screen itself has to cope with an
    // id that no longer resolves.
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: HOME, devices: [] }));
    });
    expect(screen.queryByRole('header', { name: 'Garage' })).toBeNull();
    // Emptying the array in place drops what was recorded while the screen opened; the check below
    // then sees only what the press adds.
    recordedAnalyticsEvents.length = 0;
    await openAndLand('Door settings');
    expect(recordedAnalyticsEvents).toEqual([]);
    // The landing text carries parameters after the route name, so a pattern is used to find the
    // route anywhere in it. An exact string would match nothing and prove nothing.
    expect(screen.queryByText(new RegExp(ROUTE_DEVICE_EDIT_NAVIGATOR))).toBeNull();
  });

  it('shows no part-open controls for a door that is not open-controllable', async () => {
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    // Seen first with the unpatched door, so its absence afterwards can only come from the patch.
    expect(screen.getByRole('button', { name: 'Pet part open mode' })).toBeTruthy();
    patchDevice(store, 'garage-1', { openControllable: false });
    expect(screen.queryByRole('button', { name: 'Pet part open mode' })).toBeNull();
  });
});

describe('the door name', () => {
  // Each row is a name and its expected font size: the six letters of "Garage" keep 24, while the
  // 15 characters of "Driveway Gate 2" and sixteen wide letters both drop to 16.
  it.each([
    ['Garage', 24],
    ['Driveway Gate 2', 16],
    ['WWWWWWWWWWWWWWWW', 16],
  ])(
    '%s keeps within the space beside the palette button (size %i, two lines at most)',
    async (name, size) => {
      const store = await storeFor([HOME]);
      patchDevice(store, 'garage-1', { name });
      await renderDetails(store, 'garage-1');
      const title = screen.getByRole('header', { name });
      expect(title).toHaveStyle({ fontSize: size, alignSelf: 'stretch', textAlign: 'center' });
      expect(title.props.numberOfLines).toBe(2);
    },
  );
});

describe('the controls follow the access rule of the card', () => {
  const CONTROLS = ['Open', 'Stop', 'Close', 'Pet part open mode', 'Lights', 'Block remotes'];

  it('an admin with phones locked out keeps only "Unblock phones"', async () => {
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    // Comparing the filtered names with an empty list, rather than testing a boolean, makes a
    // failure print the controls that were wrongly disabled.
    expect(CONTROLS.filter(disabled)).toEqual([]);
    patchDevice(store, 'garage-1', { phoneLockoutOn: true });
    expect(CONTROLS.filter((name) => name !== 'Block remotes').every(disabled)).toBe(true);
    expect(disabled('Unblock phones')).toBe(false);
  });

  it.each([false, true])('a view-only user (phones locked out: %s) can use none of them', async (locked) => {
    useScenario('view-only');
    // The lockout is set on the simulated device before the store is built, unlike the case above,
    // which patches the store after rendering.
    sim.updateDevice(HOME, 'garage-1', { phoneLockoutOn: locked });
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    // The phone button changes its name with the lockout, so the right one of the two is added,
    // giving seven candidates. Controls that are not drawn are dropped here, since `disabled`
    // would throw on them.
    const shown = [...CONTROLS, locked ? 'Unblock phones' : 'Block phones'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    // Guards the next check, which an empty list would pass: at least five of the seven candidates
    // must be on screen.
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.filter((name) => !disabled(name))).toEqual([]);
  });
  it("a time-restricted user outside the user's window can use none of them", async () => {
    useScenario('time-restricted');
    // A Sunday midday at the hub; the window is for weekdays.
    jest.setSystemTime(new Date('2027-01-03T02:00:00Z'));
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    // Shows that the door itself is still displayed, so the controls are off on a working screen
    // and not on an empty one.
    expect(screen.getByRole('header', { name: 'Garage' })).toBeTruthy();
    expect(CONTROLS.filter((name) => !disabled(name))).toEqual([]);
  });
});

describe('the last activity', () => {
  // Builds a complete log entry and lets a case override single fields. `Date.UTC` counts months
  // from zero, so the time is 5 March 2026, 04:07 UTC, given as a string of seconds: "1772683620".
  const entry = (patch: Partial<DeviceLogEntry>): DeviceLogEntry => ({
    logId: 'log-1',
    time: String(Date.UTC(2026, 2, 5, 4, 7) / 1000),
    deviceId: 'garage-1',
    logType: LogType.DEVICE_STATUS_OPEN,
    logSource: 2,
    alertLevel: 0,
    deviceCommand: 2,
    userId: 'user-alex',
    ...patch,
  });

  // The hub's users are loaded first because a log entry holds only a user id; the name in the
  // activity text has to come from that list. The log is patched in before rendering, and
  // `undefined` overwrites any entry the device already had.
  async function renderWithLog(log: DeviceLogEntry | undefined) {
    const store = await storeFor([HOME]);
    await store.dispatch(refreshHubUsers(HOME));
    patchDevice(store, 'garage-1', { log });
    await renderDetails(store, 'garage-1');
    return store;
  }

  it('is absent without a log entry', async () => {
    await renderWithLog(undefined);
    expect(screen.queryByRole('button', { name: 'View activity button' })).toBeNull();
  });

  // The pattern `/^((?! by ).)*$/` accepts a line only if " by " occurs nowhere in it, so it
  // rejects any "... by Alex" ending. The beam-blocked row uses a known user, which shows that the
  // log type alone suppresses the name.
  it.each([
    ['names the user', LogType.DEVICE_STATUS_OPEN, 'user-alex', / by Alex$/],
    [
      'never names anyone for a beam-blocked rejection',
      LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED,
      'user-alex',
      /^((?! by ).)*$/,
    ],
    ['shows the text alone for an unknown user', LogType.DEVICE_STATUS_OPEN, 'user-nobody', /^((?! by ).)*$/],
  ])('%s', async (_case, logType, userId, pattern) => {
    await renderWithLog(entry({ logType, userId }));
    // `toMatch` accepts only a string, so each of these texts must be rendered as one string
    // child, not as several pieces.
    expect(screen.getByHintText('previous action type').props.children).toMatch(pattern);
    expect(screen.getByHintText('Previous action time and sent by').props.children).toMatch(/ - Phone$/);
  });

  it('"View activity " sends its event and opens the device log', async () => {
    await renderWithLog(entry({}));
    // The full event name is 42 characters long, so the recorded one ends in `VIEW_ACTIVI`.
    await openAndLand('View activity button');
    // Event names are cut to 40 characters on their way out.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain(
      'GARAGE_CLOSED_NON_ADMIN_USER_VIEW_ACTIVITY'.slice(0, 40),
    );
    expect(
      screen.getByText(`landed ${ROUTE_DEVICE_ACTIVITY_LIST} {"deviceId":"garage-1","hubId":"hub-home"}`),
    ).toBeTruthy();
  });
});

describe('isHubUnavailable', () => {
  // Separates three inputs: `undefined` gives a hub with no connection state, `null` gives a state
  // without `availableState`, and a string gives that state.
  const hub = (availableState?: string | null, deviceIds?: string[]) =>
    ({
      id: HOME,
      connectionState:
        availableState === undefined ? undefined : availableState === null ? {} : { availableState },
      deviceIds,
    }) as HubRecord;

  // A hub with no connection state is not reported as unavailable. A known device list makes up
  // for a missing or `DISCOVERING` state, but not for `NOT_AVAILABLE`.
  it.each([
    [undefined, undefined, false],
    // A state read that has not said whether the hub is reachable.
    [null, undefined, true],
    [null, ['garage-1'], false],
    ['AVAILABLE', undefined, false],
    ['NOT_AVAILABLE', ['garage-1'], true],
    ['DISCOVERING', undefined, true],
    ['DISCOVERING', ['garage-1'], false],
    ['LEGACY_FIRMWARE_ONLY', undefined, true],
  ])('%s with the device list %j: %s', (availableState, deviceIds, unavailable) => {
    expect(isHubUnavailable(hub(availableState, deviceIds))).toBe(unavailable);
  });

  it('shows "Ruzoz Oze not available" while the hub cannot be reached', async () => {
    const store = await storeFor([HOME]);
    await renderDetails(store, 'garage-1');
    expect(screen.queryByText('Ruzoz Oze not available')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'HUB_CONNECTION_STATE_UPDATE',
        payload: { hubId: HOME, connectionState: { availableState: 'NOT_AVAILABLE' } },
      });
    });
    expect(screen.getByText('Ruzoz Oze not available')).toBeTruthy();
  });
});

describe('the details controls', () => {
  const DOOR_BUTTONS = ['Open', 'Stop', 'Close', 'Pet part open mode', 'Lights'];
  // The spy still calls the real method and counts from its creation, so the tests create it after
  // rendering and before the presses.
  const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

  // Presses whatever is drawn, disabled or not, and skips absent buttons. The wait gives a command
  // sent asynchronously time to reach the spy.
  async function pressEveryControl() {
    for (const name of DOOR_BUTTONS) {
      const control = screen.queryByRole('button', { name });
      if (control) fireEvent.press(control);
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
  }

  it('a one-time user inside the window who has not pressed "Start Access" sends nothing', async () => {
    // Wednesday 10:00 at Home; the window runs all day, and no period has been started.
    jest.setSystemTime(new Date('2027-01-06T10:00:00+11:00'));
    const store = await storeFor([HOME]);
    // The window's times carry no offset. 10:00 at +11:00 falls between 00:00 and 23:00 on the
    // hub's clock, although it is still 23:00 on 5 January in UTC. Being outside the window is
    // therefore not why the controls are off.
    act(() => {
      store.dispatch(
        HUB_MY_USER_UPDATE({
          hubId: HOME,
          myUser: {
            userId: 'user-pat',
            admin: false,
            timePermissions: {
              oneTimeLimit: 30,
              startDateTime: '2027-01-06T00:00:00',
              endDateTime: '2027-01-06T23:00:00',
            },
            devicePermissions: { 'garage-1': { accessLevel: 3, deviceHistoryEnabled: true } },
          },
        }),
      );
    });
    patchDevice(store, 'garage-1', { rate: 10, lightControllable: true });
    await renderDetails(store, 'garage-1');
    const send = sentCommands();

    for (const name of ['Open', 'Stop', 'Close', 'Lights']) expect(disabled(name)).toBe(true);
    await pressEveryControl();
    expect(send).not.toHaveBeenCalled();
  });

  it('are off while the hub is not connected, and a press sends nothing', async () => {
    const store = await storeFor([HOME]);
    patchDevice(store, 'garage-1', { lightControllable: true });
    await renderDetails(store, 'garage-1');
    // Establishes that the door is usable first, so the lost connection is what turns the controls
    // off below.
    expect(disabled('Open')).toBe(false);
    const send = sentCommands();

    // Copies the hub's current state and changes only the two connection fields. The `!` relies on
    // the store fixture having given this hub a connection state.
    const lost: HubConnectionState = {
      ...store.getState().zir.hubs[HOME].connectionState!,
      availableState: 'NOT_AVAILABLE' as HubConnectionState['availableState'],
      connectedState: 'NOT_CONNECTED' as HubConnectionState['connectedState'],
    };
    act(() => {
      store.dispatch(HUB_CONNECTION_STATE_UPDATE({ hubId: HOME, connectionState: lost }));
    });

    expect(screen.getByText('Ruzoz Oze not available')).toBeTruthy();
    for (const name of ['Open', 'Stop', 'Close', 'Lights']) expect(disabled(name)).toBe(true);
    await pressEveryControl();
    expect(send).not.toHaveBeenCalled();
  });
});
