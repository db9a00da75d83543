/*
 * Renders the dashboard on a simulated household and checks what the user sees and what leaves the
 * app: navigation calls, analytics events, hub commands and push tokens. Most tests build a store,
 * adjust hub states through dispatched actions, mount the tabs and then press buttons or change
 * the store again. Navigation and the permission facility are mocked, while hub calls go through
 * to the simulated native modules and are watched with spies. Whatever affects mounting, such as
 * the scenario, the permission answers or the Siri module, has to be set before the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { CameraConnectionManager, RenderClaimReleaseReason } from '@/core/cameras';
import { AuthenticationState, AvailableState, ConnectedState, DeviceType } from '@/core/domain';
import {
  setNotificationAccessStandIn,
  notificationAccessStandIn,
} from '@/core/managers/push/notificationAccessStandIn';
import { installNativeModule, uninstallNativeModule, type NativeEmitter } from '@/core/native/registry';
import {
  HUB_CONNECTION_STATE_UPDATE,
  HUB_DEVICES_UPDATE,
  HUB_LEGACY_DATA_UPDATE,
  REGISTERED_HUB_IDS_UPDATE,
  updateDeviceLayoutOrder,
} from '@/core/store';
import type { HubConnectionState, SiriShortcutActivity } from '@/core/types';
import { inAppMessaging } from '@/core/inAppMessaging';
import { navigate } from '@/navigation/navigationService';
import {
  ROUTE_CHANGE_WIFI_NAVIGATOR,
  ROUTE_PROFILE_NAVIGATOR,
  ROUTE_PROFILE_SETTINGS,
} from '@/navigation/routes';
import { TabNavigator } from '@/features/tabs';
import { simModules, useScenario } from '@sim/jest/installTestPlatform';

import { simulatedHouseholdStore, type SimulatedStore } from '../../cards/__fixtures__/simulatedHousehold';
import { layOutList } from '../__fixtures__/listLayout';
import { DashboardTabTemplate } from '../DashboardTabTemplate';
import { notificationsPermissionFacility } from '../notificationsPermissionFacility';

// The Siri test also depends on this, as jest.setSystemTime works only with fake timers.
jest.useFakeTimers();

// With navigate mocked, a press changes no route; the tests assert the route name and params it
// was called with.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));
jest.mock('@/core/managers/push/notificationAccess', () => ({
  notificationAccess: jest.requireActual('@/core/managers/push/notificationAccessStandIn')
    .notificationAccessStandIn,
}));
jest.mock('../notificationsPermissionFacility', () => ({
  notificationsPermissionFacility: { check: jest.fn(), request: jest.fn() },
}));

const HOME = 'hub-home';
const BEACH = 'hub-beach';
const permission = jest.mocked(notificationsPermissionFacility);

// navigate needs just its calls cleared, but the permission mocks are reset, because tests give
// them other answers such as 'denied' that would otherwise carry over.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  permission.check.mockReset().mockResolvedValue('granted');
  permission.request.mockReset().mockResolvedValue('granted');
  setNotificationAccessStandIn({ granted: true, token: 'push-token-1' });
});
afterEach(() => setNotificationAccessStandIn(null));

/**
 * Mounts the whole tab navigator, so the tab's own work on focus runs along with the page. The
 * view is returned for tests that unmount it.
 */
async function renderDashboard(store: SimulatedStore) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises started on mount settle, among them the permission check and a token sent
  // after it.
  await act(async () => {});
  // Laid out as on a phone: the list draws the cards its window holds.
  await layOutList(screen.getByTestId('dashboard-body'));
  return view;
}

/**
 * The recorded events sit in one shared array that keeps growing, so a test for an event's absence
 * has to empty it first.
 */
const events = () => recordedAnalyticsEvents.map((event) => event.name);
const cardIds = () =>
  screen
    .queryAllByTestId(/^(opener|camera)-card-/)
    .map((card) => String(card.props.testID).replace(/^(opener|camera)-card-/, ''));

/**
 * The patch is laid over the current connection state, so setting connectedState leaves the login
 * and availability values alone. The hub must already have a connection state, since a missing one
 * would spread to nothing and store the patch alone.
 */
function setConnection(store: SimulatedStore, hubId: string, patch: Partial<HubConnectionState>) {
  const current = store.getState().zir.hubs[hubId].connectionState!;
  act(() => {
    store.dispatch(HUB_CONNECTION_STATE_UPDATE({ hubId, connectionState: { ...current, ...patch } }));
  });
}

describe('the dashboard page', () => {
  // The order names four of the five devices. gate-1 is added at the end, and the longer order is
  // written back to the store, not just used for drawing.
  it('draws a card per device in the layout order, keeping a new device at the end', async () => {
    const store = await simulatedHouseholdStore({
      deviceLayoutOrder: ['gate-2', 'garage-b', 'camera-1', 'garage-1'],
    });
    await renderDashboard(store);
    expect(cardIds()).toEqual(['gate-2', 'garage-b', 'camera-1', 'garage-1', 'gate-1']);
    expect(store.getState().dashboard.deviceLayoutOrder).toEqual([
      'gate-2',
      'garage-b',
      'camera-1',
      'garage-1',
      'gate-1',
    ]);
    // A new order dispatched after mounting must move the cards without another read of the hubs.
    act(() => {
      store.dispatch(updateDeviceLayoutOrder(['garage-1', 'gate-1', 'gate-2', 'camera-1', 'garage-b']));
    });
    expect(cardIds()).toEqual(['garage-1', 'gate-1', 'gate-2', 'camera-1', 'garage-b']);
  });

  it('gives no card to a device of another type', async () => {
    const store = await simulatedHouseholdStore({ deviceLayoutOrder: ['sensor-1', 'garage-1'] });
    // The update is given the hub's present devices plus the sensor, so that the sensor is the one
    // difference in the list.
    const devices = Object.values(store.getState().zir.devices)
      .filter((record) => record.hubId === HOME)
      .map((record) => record.deviceInfo);
    store.dispatch(
      HUB_DEVICES_UPDATE({
        hubId: HOME,
        devices: [...devices, { deviceId: 'sensor-1', deviceType: DeviceType.UNKNOWN, name: 'Sensor' }],
      }),
    );
    // The page alone, without the tab that keeps the order to the dashboard's own types.
    render(
      <Provider store={store}>
        <DashboardTabTemplate />
      </Provider>,
    );
    await act(async () => {});
    // HOME has more doors than this, but the page draws just what the layout order names; adding
    // the others to that order is the tab's work. sensor-1 is named there and still gets no card.
    expect(cardIds()).toEqual(['garage-1']);
    expect(screen.queryByText('Sensor')).toBeNull();
  });

  it('puts the login banner above the unavailable banner', async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    expect(screen.queryByText('Log into ruzoz oze')).toBeNull();
    // Two hubs get one problem each, so that both banners are on screen together and can be
    // compared.
    setConnection(store, HOME, { authenticationState: AuthenticationState.NOT_AUTHENTICATED });
    setConnection(store, BEACH, { availableState: AvailableState.NOT_AVAILABLE });
    const login = screen.getByText("You're not logged into Home");
    const unavailable = screen.getByText('Unable to connect to Beach House');
    // findAll walks the tree from the top, so the result lists the two texts in drawing order
    // whichever one the condition names first.
    const texts = screen.UNSAFE_root.findAll((node) => node === login || node === unavailable);
    expect(texts).toEqual([login, unavailable]);
  });

  // With one hub logged out the target is clear and its id goes along; with a second one the same
  // button leads to a choice and passes no id.
  it('"Login" opens the hub login for one hub and the choice for several', async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    setConnection(store, HOME, { authenticationState: AuthenticationState.NOT_AUTHENTICATED });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigate).toHaveBeenLastCalledWith('hub_login', { hubId: HOME });
    setConnection(store, BEACH, { authenticationState: AuthenticationState.NOT_AUTHENTICATED });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigate).toHaveBeenLastCalledWith('hub_login_select');
  });

  it("a pull releases the cameras and reads every hub's devices again", async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    // The spies are set after the first render, so the device reads done at start-up are not
    // counted as part of the pull.
    const release = jest.spyOn(CameraConnectionManager.singleton, 'releaseAllCameraConnections');
    const getDevices = jest.spyOn(simModules.ZirHubConnectionModule, 'getDevices');
    const body = screen.getByTestId('dashboard-body');
    await act(async () => {
      // Calls the handler of the list's refresh control directly, in place of a pull gesture; the
      // async act waits for the reads it starts.
      body.props.refreshControl.props.onRefresh();
    });
    expect(release).toHaveBeenCalledWith(RenderClaimReleaseReason.MANUAL_REFRESH);
    // Sorted, because the test is about which hubs are asked and not in what order. Each hub must
    // appear once.
    expect(getDevices.mock.calls.map(([hubId]) => hubId).sort()).toEqual([BEACH, HOME]);
    expect(screen.getByTestId('dashboard-body').props.refreshControl.props.refreshing).toBe(false);
  });

  it('"Add a new device" opens the options without the header\'s events', async () => {
    await renderDashboard(await simulatedHouseholdStore());
    // Setting the length to 0 empties the very array the analytics service records into, dropping
    // the events of the mount; a new array would not be seen by the service.
    recordedAnalyticsEvents.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Add a new device' }));
    expect(navigate).toHaveBeenCalledWith('add_new_device_options');
    expect(events()).not.toContain('DASHBOARD_PLUS');
  });
});

describe('the Dashboard tab', () => {
  it('on focus records the visit and lets in-app messages show', async () => {
    // The spy has to be in place before rendering, as the tab gets its focus while mounting.
    const allow = jest.spyOn(inAppMessaging(), 'setMessagesDisplaySuppressed');
    await renderDashboard(await simulatedHouseholdStore());
    // arrayContaining ignores the order and further events, so other events of the mount do not
    // break this.
    expect(events()).toEqual(
      expect.arrayContaining(['DASHBOARD_HOME', 'DASHBOARD_SINGLE_DEVICE_ALL_DEVICES']),
    );
    expect(allow).toHaveBeenCalledWith(false);
  });

  it('expand or collapse says which and flips the cards', async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    expect(store.getState().dashboard.expandedOpenerCards).toBe(true);
    // Each header button is named after the picture it shows.
    expect(screen.queryByRole('button', { name: 'Expand cards' })).toBeNull();
    // The button offers the opposite of the present state: expanded cards show "Collapse cards",
    // and the press swaps the button as well as the flag.
    fireEvent.press(screen.getByRole('button', { name: 'Collapse cards' }));
    expect(events()).toContain('DASHBOARD_COLLAPSE');
    expect(store.getState().dashboard.expandedOpenerCards).toBe(false);
    expect(screen.queryByRole('button', { name: 'Collapse cards' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expand cards' }));
    expect(events()).toContain('DASHBOARD_EXPAND');
    expect(store.getState().dashboard.expandedOpenerCards).toBe(true);
  });

  it('the add button also counts an offline household', async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    // One hub that is still connecting is enough for the household to count as offline. The extra
    // event comes on top of the usual one, and the options open all the same.
    setConnection(store, BEACH, { connectedState: ConnectedState.CONNECTING });
    fireEvent.press(screen.getByRole('button', { name: 'Add device' }));
    expect(events()).toEqual(expect.arrayContaining(['DASHBOARD_PLUS', 'DEVICES_OFFLINE_PLUS']));
    expect(navigate).toHaveBeenCalledWith('add_new_device_options');
  });
});

// The steps form a chain: check the permission, ask if it is not granted, read the push token once
// the answer is 'granted', then send it to the connected hubs. The tests stop the chain at
// different links and look at what still went out.
describe('notification permission and push token', () => {
  // Call this before rendering, since a token would be sent during the mount. The spy lets the
  // calls through to the simulated module.
  const pushConfigurations = () =>
    jest.spyOn(simModules.ZirHubConnectionModule, 'setMyUserPhonePushConfiguration');

  // The token goes out after a fresh grant; a permission found granted at the check sends nothing.
  it('already granted: nothing is asked and no token is sent', async () => {
    const sent = pushConfigurations();
    await renderDashboard(await simulatedHouseholdStore());
    expect(permission.request).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('granted on asking: only the connected hub receives the token', async () => {
    permission.check.mockResolvedValue('denied');
    const store = await simulatedHouseholdStore();
    // Disconnected before the mount, so BEACH is already out when the token is sent.
    setConnection(store, BEACH, { connectedState: ConnectedState.NOT_CONNECTED });
    const sent = pushConfigurations();
    await renderDashboard(store);
    expect(permission.request).toHaveBeenCalledTimes(1);
    // Just the hub id and the token are compared; slice leaves the later arguments out.
    expect(sent.mock.calls.map((call) => call.slice(0, 2))).toEqual([[HOME, 'push-token-1']]);
  });

  it('refused but still askable: every change of the hubs asks again, and no token goes out', async () => {
    permission.check.mockResolvedValue('denied');
    permission.request.mockResolvedValue('denied');
    const store = await simulatedHouseholdStore();
    const sent = pushConfigurations();
    await renderDashboard(store);
    // The number of questions during start-up is taken as a baseline, because it depends on how
    // often the hubs change while mounting. The test fixes the step: one change, one more
    // question.
    const asked = permission.request.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    setConnection(store, BEACH, { connectedState: ConnectedState.CONNECTING });
    // setConnection uses a synchronous act, so the check's promise still has to settle before the
    // request is counted.
    await act(async () => {});
    expect(permission.request).toHaveBeenCalledTimes(asked + 1);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a failing token read sends nothing and is only logged', async () => {
    permission.check.mockResolvedValue('denied');
    // The request keeps its default answer 'granted', so the chain does get as far as the token
    // read and fails there.
    jest.spyOn(notificationAccessStandIn, 'getPushToken').mockRejectedValue(new Error('no push service'));
    const sent = pushConfigurations();
    await renderDashboard(await simulatedHouseholdStore());
    expect(sent).not.toHaveBeenCalled();
  });

  // When the check rejects, the state of the permission is unknown, and the chain ends before the
  // request.
  it('a failing check asks nothing', async () => {
    permission.check.mockRejectedValue(new Error('no facility'));
    await renderDashboard(await simulatedHouseholdStore());
    expect(permission.request).not.toHaveBeenCalled();
  });
});

describe('Siri shortcut activities', () => {
  type Listener = (payload: SiriShortcutActivity) => void;
  let listeners: Listener[] = [];
  // Collects the listeners so that a test can deliver an activity itself. The event name is
  // ignored, so each listener added lands in the same list. Removal builds a new array, which
  // keeps a loop running over the old one intact.
  const emitter: NativeEmitter = {
    addListener: (_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    },
  };
  const open: SiriShortcutActivity = {
    activityType: 'com.example.garagehub.Open',
    userInfo: { hubId: HOME, deviceId: 'garage-1' },
  };

  // Must run before the render, because the launching activity is read while the dashboard starts.
  // Null means the app was not opened by a shortcut.
  function installFacility(launching: SiriShortcutActivity | null) {
    installNativeModule('SiriShortcuts', { getInitialShortcut: async () => launching }, emitter);
  }
  // The native module registry outlives a test, so the module is taken out again to keep later
  // tests free of shortcuts.
  afterEach(() => {
    uninstallNativeModule('SiriShortcuts');
    listeners = [];
  });

  it('keeps the launching activity with its time until its hub connects', async () => {
    // The clock stands at this moment, so the stored time can be compared exactly.
    jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    installFacility(open);
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toEqual({
      siriAction: open,
      siriShortcutsDetailsStoredStateTime: Date.parse('2027-01-01T08:00:00Z'),
    });
  });

  it("sends an arriving activity's command at once without storing it, and stops listening on unmount", async () => {
    installFacility(null);
    const store = await simulatedHouseholdStore();
    const send = jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
    const view = await renderDashboard(store);
    // The activity type is built from the app's real bundle identifier plus ".Open", so that it is
    // recognised as the app's own open command.
    const bundle = jest.requireActual('@/core/siri').appBundleIdentifier();
    await act(async () => {
      for (const listener of listeners) listener({ ...open, activityType: `${bundle}.Open` });
    });
    expect(send).toHaveBeenCalledWith(HOME, 'garage-1', 2);
    // toBeFalsy accepts null as well as undefined, as either means that no activity is waiting.
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeFalsy();
    view.unmount();
    // Unmounting must call the remove function the emitter handed out; a listener left behind
    // would send commands for a page that is gone.
    expect(listeners).toHaveLength(0);
  });
});

describe('with a hub out of reach', () => {
  // The scenario is chosen before a test builds its store, so the household is read with the cabin
  // hub already out of reach.
  beforeEach(() => useScenario('offline-hub'));

  it('names it by the name the SDK still knows', async () => {
    const store = await simulatedHouseholdStore();
    await renderDashboard(store);
    expect(screen.getByText('Ruzoz oze not available')).toBeTruthy();
    expect(screen.getByText('Unable to connect to Mountain Cabin')).toBeTruthy();
  });

  // A setup cut short before the hub joined the Wi-Fi leaves a registered hub that was never
  // reached: no name, no hub information, no device list.
  async function renderWithUnfinishedSetup() {
    // The simulated cabin still has a name in its legacy data, so that is set to null before
    // mounting; the nameless hub is then there from the first drawing.
    const store = await simulatedHouseholdStore();
    act(() => {
      store.dispatch(HUB_LEGACY_DATA_UPDATE({ hubId: 'hub-cabin', legacyData: null }));
    });
    await renderDashboard(store);
    return store;
  }

  it('names a hub never reached as a setup not finished, not as out of reach', async () => {
    await renderWithUnfinishedSetup();
    expect(screen.getByText('Setup not finished')).toBeTruthy();
    expect(screen.getByText('Unnamed hub never joined your Wi-Fi')).toBeTruthy();
    expect(screen.queryByText('Ruzoz oze not available')).toBeNull();
  });

  // HOME has a name and is reported as out of reach, while the nameless cabin keeps its own
  // notice; neither hides the other.
  it('keeps naming it out of reach beside another hub that is', async () => {
    const store = await renderWithUnfinishedSetup();
    setConnection(store, HOME, { availableState: AvailableState.NOT_AVAILABLE });
    expect(screen.getByText('Unable to connect to Home')).toBeTruthy();
    expect(screen.getByText('Unnamed hub never joined your Wi-Fi')).toBeTruthy();
  });

  // In React Navigation, initial: false keeps the navigator's first screen beneath the settings,
  // so going back lands there. The profile call names the hub, whereas the Wi-Fi call has no
  // params.
  it.each([
    ['Change Wi-Fi', [ROUTE_CHANGE_WIFI_NAVIGATOR]],
    [
      'Delete profile',
      [
        ROUTE_PROFILE_NAVIGATOR,
        { screen: ROUTE_PROFILE_SETTINGS, params: { hubId: 'hub-cabin' }, initial: false },
      ],
    ],
  ])('"Finish" offers "%s", which opens that road for the hub', async (choice, call) => {
    await renderWithUnfinishedSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // "Finish" by itself just shows the choices; navigation starts with the second press.
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    // Comparing the full list of calls also proves that nothing else was opened.
    expect(jest.mocked(navigate).mock.calls).toEqual([call]);
  });

  it('with two such hubs names both, and "Delete profile" opens the choice of hub', async () => {
    const store = await simulatedHouseholdStore();
    // The cabin's connection state is reused for the second hub, so both are equally out of reach.
    const cabin = store.getState().zir.hubs['hub-cabin'].connectionState!;
    act(() => {
      store.dispatch(HUB_LEGACY_DATA_UPDATE({ hubId: 'hub-cabin', legacyData: null }));
      // The action carries the complete list of registered hubs, so the present ids are repeated
      // and 'hub-new' is added to them.
      const registeredHubIds = [...Object.keys(store.getState().zir.hubs), 'hub-new'];
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds }));
      store.dispatch(HUB_CONNECTION_STATE_UPDATE({ hubId: 'hub-new', connectionState: cabin }));
    });
    await renderDashboard(store);
    expect(screen.getByText('Unnamed hub and Unnamed hub never joined your Wi-Fi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(screen.getByText(/ended before they joined your Wi-Fi/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete profile' }));
    // With two hubs in question there is no single id to pass, so the profile navigator opens
    // without params.
    expect(jest.mocked(navigate).mock.calls).toEqual([[ROUTE_PROFILE_NAVIGATOR]]);
  });

  // The name alone decides between the two notices: the connection state is unchanged, and once
  // the legacy data brings "Cabin" the setup notice gives way to the usual one.
  it('reports the hub as any other out of reach once its name is known', async () => {
    const store = await renderWithUnfinishedSetup();
    act(() => {
      store.dispatch(HUB_LEGACY_DATA_UPDATE({ hubId: 'hub-cabin', legacyData: { name: 'Cabin' } }));
    });
    expect(screen.queryByText('Setup not finished')).toBeNull();
    expect(screen.getByText('Unable to connect to Cabin')).toBeTruthy();
  });
});
