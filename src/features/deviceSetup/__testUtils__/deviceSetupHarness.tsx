import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { refreshHubDevices, refreshRegisteredHubs } from '@/core/actions';
import { makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { DeviceSetupNavigator } from '../DeviceSetupNavigator';
import { OpenerSetupScanQR } from '../opener/OpenerSetupScanQR';

const Root = createStackNavigator();

const stub = (label: string) => {
  function Stub() {
    return <Text>{label}</Text>;
  }
  return Stub;
};
const Tabs = stub('Tabs');
const Support = stub('Support dashboard');
const DeviceSetupComplete = stub('Device setup complete');
const NotificationSettings = stub('Notification settings');

export type NavigationRef = {
  getRootState(): NavigationState;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  goBack(): void;
};

/** Route names of a state from the root down to the focused screen. */
export function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as typeof current;
  }
  return path;
}

/** The names of one stack's routes, found by the name of its entry in the stack above. */
export function stackRoutes(state: NavigationState, ...entries: string[]): string[] {
  let current: NavigationState | undefined = state;
  for (const entry of entries) {
    current = current?.routes.find((route) => route.name === entry)?.state as NavigationState | undefined;
  }
  return current?.routes.map((route) => route.name) ?? [];
}

/**
 * The device setup flow in a root stack like the app's, over the simulator's household, opened on
 * `deviceSetup` (a nested target of "device_setup_navigator", or none for the chooser), or with
 * the device setup stack's whole state given.
 */
export async function renderDeviceSetup(
  deviceSetup?: object,
  deviceSetupState?: PartialState<NavigationState>,
) {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  // The managers are not running here: Home's devices are read once, as they would have been.
  await store.dispatch(refreshHubDevices('hub-home'));
  const navigation = createRef<NavigationRef>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation as never}
        initialState={{
          routes: [
            { name: R.ROUTE_TAB_NAVIGATOR },
            { name: R.ROUTE_DEVICE_SETUP_NAVIGATOR, params: deviceSetup, state: deviceSetupState },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.ROUTE_TAB_NAVIGATOR} component={Tabs} />
          <Root.Screen name={R.ROUTE_DEVICE_SETUP_NAVIGATOR} component={DeviceSetupNavigator} />
          <Root.Screen name={R.ROUTE_OPENER_SETUP_SCAN_QR} component={OpenerSetupScanQR as never} />
          <Root.Screen name={R.ROUTE_SUPPORT_DASHBOARD} component={Support} />
          <Root.Screen name={R.ROUTE_DEVICE_SETUP_COMPLETE} component={DeviceSetupComplete} />
          <Root.Screen name={R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE} component={NotificationSettings} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, navigation: navigation.current as NavigationRef };
}

/** Lets pending answers and transitions finish on the fake clock. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
