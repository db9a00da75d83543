/*
 * Mounts the hub login list with a real store and a stack navigator on the simulated platform, and
 * checks where pressing a row leads. `renderSelect` fills the store first and then renders the
 * list with the tabs beneath it, so a chosen hub has a screen to return to. The clock is fake, so
 * the work a press starts shows only after a test has advanced it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useScenario } from '@sim/jest/installTestPlatform';
import { LOGGED_OUT_PASSWORD } from '@sim/scenarios/loggedOut';

import {
  refreshHubConnectionState,
  refreshHubInfo,
  refresHubMyUser,
  refreshRegisteredHubs,
} from '@/core/actions';
import { ZirManager } from '@/core/managers/ZirManager';
import { makeStore } from '@/core/store';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_HUB_LOGIN, ROUTE_HUB_LOGIN_SELECT } from '@/navigation/routes';

import { HubLogin } from '../HubLogin';
import { HubLoginSelect } from '../HubLoginSelect';

jest.useFakeTimers();

const Stack = createStackNavigator();
const Tabs = () => <Text>Tabs</Text>;

/**
 * `withMyUser` decides whether the hub's information and own user are read at all. `withManagers`
 * mounts `ZirManager` beside the navigator, under the same store.
 */
async function renderSelect(hubIds: string[], { withMyUser = true, withManagers = false } = {}) {
  const { store } = makeStore({ persist: false });
  // The dispatches are awaited one after another, so the first render already sees the link states
  // and own users.
  await store.dispatch(refreshRegisteredHubs());
  for (const hubId of hubIds) {
    await store.dispatch(refreshHubConnectionState(hubId));
    // A hub that is not logged in keeps its information to itself.
    if (withMyUser) await store.dispatch(refreshHubInfo(hubId));
    // A failed read of the own user is swallowed and leaves that user unknown in the store, while
    // a failure in the reads before it would fail the test.
    if (withMyUser) await store.dispatch(refresHubMyUser(hubId)).catch(() => {});
  }
  render(
    <Provider store={store}>
      {withManagers ? <ZirManager /> : null}
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'tabs' }, { name: ROUTE_HUB_LOGIN_SELECT }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={Tabs} />
          <Stack.Screen name={ROUTE_HUB_LOGIN_SELECT} component={HubLoginSelect} />
          <Stack.Screen name={ROUTE_HUB_LOGIN} component={HubLogin as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  return store;
}

const row = (name: string) => screen.getByRole('button', { name });

describe('HubLoginSelect', () => {
  it('refuses a hub where the user is no admin and returns to the tabs for one where the user is', async () => {
    await renderSelect(['hub-home', 'hub-beach']);
    expect(screen.getByText('Select a hub to log in.')).toBeTruthy();
    expect(screen.getByText('Admin permissions required (Web)')).toBeTruthy();
    expect(row('Beach House').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(row('Home'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it.each([
    ['without the hub managers', false, 'Disconnected'],
    // Logged in, the hub is theirs to connect; the row then shows the link, which Sam, no admin
    // here, may not pick.
    ['with the hub managers', true, 'Admin permissions required (LAN)'],
  ])(
    'opens the login for a logged-out hub and follows the hub state afterwards, %s',
    async (_case, withManagers, status) => {
      // The scenario has to be set before `renderSelect`, whose reads ask the simulated hubs.
      useScenario('logged-out');
      await renderSelect(['hub-home'], { withMyUser: false, withManagers });
      expect(screen.getByText('Not logged in')).toBeTruthy();
      // With `withMyUser` false the hub's information was not read, so the row has no name to show
      // but the fallback.
      fireEvent.press(row('Unnamed hub'));
      await act(() => jest.advanceTimersByTimeAsync(1000));

      fireEvent.changeText(screen.getByLabelText('Password'), LOGGED_OUT_PASSWORD);
      // Advancing by 0 ms lets the typed password reach the rendered form before the button is
      // pressed.
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // The managers connect from the render that follows the login's answer.
      await act(() => jest.advanceTimersByTimeAsync(1000));

      // Back on the list, the row follows the hub's new state.
      expect(screen.getByText('Select a hub to log in.')).toBeTruthy();
      expect(screen.queryByText('Not logged in')).toBeNull();
      // Without the managers nothing links the hub after the login, so it ends up authenticated
      // but not connected.
      expect(screen.getByText(status)).toBeTruthy();
    },
  );
});
