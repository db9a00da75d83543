/*
 * Runs the real tab navigator inside a parent stack and checks what a user can find, open and
 * trigger. The analytics events are read from a recorded list shared by the whole module, so tests
 * empty it right before the step they measure. Hub connection changes go through the store, as an
 * update from the app would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ConnectedState } from '@/core/domain';
import { HUB_CONNECTION_STATE_UPDATE } from '@/core/store';
import {
  simulatedHouseholdStore,
  type SimulatedStore,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';

import { householdStore } from '@/features/dashboard/__fixtures__/dashboardStore';

import { SETTINGS_ENTRIES } from '../settingsEntries';
import { TabNavigator } from '../TabNavigator';

jest.useFakeTimers();

// The real modules are loaded inside the factory because jest moves the mock above the imports,
// where imported names cannot be used yet.
jest.mock('@/core/managers/push/notificationAccess', () => ({
  notificationAccess: jest.requireActual('@/core/managers/push/notificationAccessStandIn')
    .notificationAccessStandIn,
}));

const Stack = createStackNavigator();
/**
 * One component serves all the settings routes, so its text shows that a page above the tabs has
 * opened.
 */
const Opened = () => <Text>opened</Text>;

/**
 * The entries' routes are registered beside the tabs in the parent stack, which is where a press
 * in the menu has to find them.
 */
async function renderTabs(store: SimulatedStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab_navigator" component={TabNavigator} />
          {SETTINGS_ENTRIES.map(({ route }) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async act lets pending promises settle and applies their updates.
  await act(async () => {});
}

/**
 * The async act also gives a lazily loaded tab the chance to arrive before the test continues.
 */
async function openTab(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(title));
  });
}

/**
 * Other events land in the same list, so just the two sent on a visit are kept, in the order they
 * were recorded.
 */
const settingsEvents = () =>
  recordedAnalyticsEvents
    .map((event) => event.name)
    .filter((name) => name === 'SETTINGS_ALERTS_AND_FAULTS' || name === 'DEVICES_OFFLINE_SETTINGS');

/**
 * The current state is spread first, so connectedState alone changes. The hub must already have a
 * connection state in the store.
 */
function setBeachConnected(store: SimulatedStore, connectedState: ConnectedState) {
  const current = store.getState().zir.hubs['hub-beach'].connectionState!;
  act(() => {
    store.dispatch(
      HUB_CONNECTION_STATE_UPDATE({ hubId: 'hub-beach', connectionState: { ...current, connectedState } }),
    );
  });
}

it('opens on the Dashboard and finds each tab by its title', async () => {
  await renderTabs(await simulatedHouseholdStore());
  expect(screen.getByRole('button', { name: 'Add a new device' })).toBeTruthy();
  // getByLabelText throws on no match and on several, so each title must name exactly one element.
  for (const title of ['Dashboard', 'Activity', 'Settings']) {
    expect(screen.getByLabelText(title)).toBeTruthy();
  }
  await openTab('Settings');
  expect(screen.getByText('Manage your profile')).toBeTruthy();
});

describe('the Settings tab', () => {
  it('lists its eight entries, each opening its route above the tabs', async () => {
    await renderTabs(await simulatedHouseholdStore());
    await openTab('Settings');
    const labels = [
      'Your Profile',
      'Devices',
      'Users',
      'Remotes',
      'Add a Hub/Opener',
      'Notifications',
      'Support',
      'More Settings',
    ];
    // Each entry's name begins with its label, followed by the description it shows.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .map((name) => labels.find((label) => name?.startsWith(`${label} `)));
    // Buttons that match no label, such as those of the tab bar, become undefined and are dropped.
    // The comparison also fixes the order of the entries.
    expect(shown.filter(Boolean)).toEqual(labels);
    // Setting the length empties the shared array in place, so the imported reference keeps
    // pointing at the list being recorded.
    recordedAnalyticsEvents.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^More Settings / }));
    });
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('MORE_SETTINGS_HUB_INFORMATION');
    expect(screen.getByText('opened')).toBeTruthy();
  });

  it('sends one event per visit with nothing offline, two with an offline hub', async () => {
    const store = await simulatedHouseholdStore();
    await renderTabs(store);
    recordedAnalyticsEvents.length = 0;
    await openTab('Settings');
    expect(settingsEvents()).toEqual(['SETTINGS_ALERTS_AND_FAULTS']);

    await openTab('Dashboard');
    // The state changes while the Dashboard is shown and the list is emptied afterwards, so both
    // events counted below come from the new visit. A hub that is still connecting counts as
    // offline here.
    setBeachConnected(store, ConnectedState.CONNECTING);
    recordedAnalyticsEvents.length = 0;
    await openTab('Settings');
    expect(settingsEvents()).toEqual(['SETTINGS_ALERTS_AND_FAULTS', 'DEVICES_OFFLINE_SETTINGS']);
  });

  it('does not count a hub whose connection state has not been read yet as offline', async () => {
    // The simulated records are copied into a second store in which one hub has no connection
    // state; the other hub and the devices stay as they were.
    const simulated = (await simulatedHouseholdStore()).getState().zir;
    const store = householdStore({
      hubs: [simulated.hubs['hub-home'], { ...simulated.hubs['hub-beach'], connectionState: undefined }],
      devices: Object.values(simulated.devices),
    });
    await renderTabs(store);
    recordedAnalyticsEvents.length = 0;
    await openTab('Settings');
    expect(settingsEvents()).toEqual(['SETTINGS_ALERTS_AND_FAULTS']);
  });

  it('sends the events again when a hub drops while it is shown', async () => {
    const store = await simulatedHouseholdStore();
    await renderTabs(store);
    await openTab('Settings');
    recordedAnalyticsEvents.length = 0;
    // The tab stays focused, so the changed offline flag alone reruns the focus effect. It sends
    // the visit event again too, which is why two names are expected and not one.
    setBeachConnected(store, ConnectedState.NOT_CONNECTED);
    await act(async () => {});
    expect(settingsEvents()).toEqual(['SETTINGS_ALERTS_AND_FAULTS', 'DEVICES_OFFLINE_SETTINGS']);
  });
});
