import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { refreshHubDevices, refreshHubInfo, refresHubMyUser, refreshRegisteredHubs } from '@/core/actions';
import { buildSettings } from '@/core/config';
import { makeStore } from '@/core/store';
import { navigationRef } from '@/navigation/navigationService';
import { rootScreens } from '@/app/routeTable/rootScreens';

// Renders one developer screen from its row of the root route table (its lazy module, its title)
// over the simulator. Tests use fake timers.

export type TestStore = ReturnType<typeof makeStore>['store'];

/** Values of the forms the screens expect; tests only, never a build. */
export const TEST_VALUES = {
  // The simulated Home hub's own password, so that a login goes through.
  hubPassword: 'admin1234',
  oldPassword: 'oldpass12',
  googleHomePin: '1111',
  googleHomeNewPin: '2222',
  amazonAlexaPin: '3333',
  amazonAlexaNewPin: '4444',
  adminPassword: 'Adm1n!Pass',
  wifiPassphrase: 'Wifi#Pass1',
  recoveryAnswer: 'ANSWER',
  securityAnswer: 'secret answers!',
  newPassword: 'new_password',
  phonePassword: 'phonepwd',
  cameraPassword: 'CamPass1',
};

export function setTestValues(values: object | undefined = TEST_VALUES): void {
  jest.replaceProperty(buildSettings, 'DEVELOPER_TEST_VALUES', values && JSON.stringify(values));
}

/** Lets the simulator's answers and the lazy module arrive. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A store as the hub link leaves it once the hubs are read (for the door-command rule). */
export async function loadedStore(hubIds: string[] = []): Promise<TestStore> {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  for (const hubId of hubIds) {
    await store.dispatch(refreshHubInfo(hubId));
    await store.dispatch(refreshHubDevices(hubId));
    await store.dispatch(refresHubMyUser(hubId));
  }
  return store;
}

const Stack = createStackNavigator();

export async function renderDebugRoute(route: string, store?: TestStore): Promise<void> {
  const row = rootScreens.find((candidate) => candidate.name === route);
  if (!row) throw new Error(`No root row ${route}`);
  render(
    <Provider store={store ?? makeStore({ persist: false }).store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={row.name} component={row.component} options={row.options} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await settle();
}

/** The log's entries, newest first. */
export function logEntries(): string[] {
  const log = screen.getByTestId('debug-log');
  return within(log)
    .queryAllByText(/.*/s)
    .map((node) => String(node.props.children).slice(1, -1));
}

/** Presses a debug button by its title and lets the answer come. */
export async function press(title: string, ms = 1000): Promise<void> {
  const { fireEvent } = await import('@testing-library/react-native');
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle(ms);
}
