/*
 * Gives the wizard tests a real navigation tree to walk, with helpers to move fake time and to
 * read where the user ended up. A test builds a starting state with `wizardAt`, renders it with
 * `renderWizardRoot`, and then reads the route helpers through the returned ref. The time helpers
 * need Jest's fake timers to be on. Where a step needs an open hub link, `openNewHubLink` is
 * called before rendering, because it moves the clock outside `act`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { AddNewDeviceOptions } from '../AddNewDeviceOptions';
import { DeviceSetupComplete } from '../completion/DeviceSetupComplete';
import { OpenerSetupComplete } from '../completion/OpenerSetupComplete';
import { HubSetupNavigator } from '../HubSetupNavigator';
import { HubSetupSelectDeviceNetwork } from '../pickers/HubSetupSelectDeviceNetwork';
import { HubSetupSelectTimezone } from '../pickers/HubSetupSelectTimezone';
import { HubSetupSelectTimezoneRegion } from '../pickers/HubSetupSelectTimezoneRegion';
import { HubSetupSelectWifi } from '../pickers/HubSetupSelectWifi';

// A root stack holding the wizard and the root-stack screens around it, for tests that walk it.

const Stack = createStackNavigator();
/**
 * Plain text is enough here: the tests look at which route is open, not at what these flows draw.
 */
const Tabs = () => <Text>Tabs</Text>;
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * Partial, so a test may list bare route names and leave the keys and other bookkeeping to React
 * Navigation.
 */
export type RootState = PartialState<NavigationState>;
export type TestNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/**
 * The state is read only when the container mounts; later moves go through the returned ref or the
 * screen. Each call makes a fresh store that is not persisted, so nothing carries over between
 * tests unless a store is passed in.
 */
export function renderWizardRoot(
  initialState: RootState,
  store: AppStore = makeStore({ persist: false }).store,
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.ROUTE_TAB_NAVIGATOR} component={Tabs} />
          <Stack.Screen name={R.ROUTE_HUB_SETUP_NAVIGATOR} component={HubSetupNavigator} />
          <Stack.Screen name={R.ROUTE_JOIN_HUB_NAVIGATOR} component={Elsewhere} />
          <Stack.Screen name={R.ROUTE_DEVICE_SETUP_NAVIGATOR} component={Elsewhere} />
          <Stack.Screen name={R.ROUTE_RECOVERY_NAVIGATOR} component={Elsewhere} />
          <Stack.Screen name={R.ROUTE_ADD_NEW_DEVICE_OPTIONS} component={AddNewDeviceOptions} />
          <Stack.Screen
            name={R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE}
            component={HubSetupSelectDeviceNetwork as never}
          />
          <Stack.Screen name={R.ROUTE_HUB_SETUP_SELECT_WIFI} component={HubSetupSelectWifi as never} />
          <Stack.Screen
            name={R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION}
            component={HubSetupSelectTimezoneRegion as never}
          />
          <Stack.Screen
            name={R.ROUTE_HUB_SETUP_SELECT_TIMEZONE}
            component={HubSetupSelectTimezone as never}
          />
          <Stack.Screen name={R.ROUTE_DEVICE_SETUP_COMPLETE} component={DeviceSetupComplete} />
          <Stack.Screen name={R.ROUTE_OPENER_SETUP_COMPLETE} component={OpenerSetupComplete} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store };
}

/** Moves fake time on in small steps, so chains of timers and answers each get their turn. */
export async function advance(ms = 1000, step = 100): Promise<void> {
  // Time moves in slices of at most `step`: `advance(250)` runs 100, 100 and 50. The loop tests
  // its condition last, so `advance(0)` still runs one slice, which lets pending promises and
  // timers that are already due settle.
  let left = ms;
  do {
    const now = Math.min(step, left);
    // Wrapped in `act` so that state updates caused by the timers are rendered before the next
    // slice or assertion.
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
}

/**
 * Empty while the container has no state yet, so callers can map over it without a check.
 */
export function rootRoutes(ref: TestNavigationRef) {
  return ref.getRootState()?.routes ?? [];
}

export const rootNames = (ref: TestNavigationRef) => rootRoutes(ref).map((route) => route.name);

/** The wizard's own stack, as route names with their params. */
export function wizardRoutes(ref: TestNavigationRef) {
  const wizard = rootRoutes(ref).find((route) => route.name === R.ROUTE_HUB_SETUP_NAVIGATOR);
  // A nested navigator's state is missing until it has rendered, and the route itself is missing
  // once the wizard is closed. Both cases give an empty list below.
  const state = wizard?.state as NavigationState | undefined;
  return state?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
}

/** The root stack with the tabs under the wizard open at these steps. */
export const wizardAt = (routes: { name: string; params?: object }[]): RootState => ({
  index: 1,
  routes: [
    { name: R.ROUTE_TAB_NAVIGATOR },
    { name: R.ROUTE_HUB_SETUP_NAVIGATOR, state: { index: routes.length - 1, routes } },
  ],
});

/** Puts the phone on the new hub's hotspot and opens the link, as the hotspot step would have. */
export async function openNewHubLink(sim: {
  joinPhoneNetwork(ssid: string | null): void;
  pressHubButton(hubId?: string): boolean;
}): Promise<void> {
  const { ZirHotspotConnection } = await import('@/core/bridges/ZirHotspotConnection');
  // The phone has to be on the hub's network before `connect` is called.
  sim.joinPhoneNetwork('H&LA1B2C3D4');
  await ZirHotspotConnection.connect();
  // Gives the link time to reach the point where it asks for the hub's button; only then is the
  // press made.
  await jest.advanceTimersByTimeAsync(2000);
  sim.pressHubButton();
  // Moves no time, but lets the outcome of the press arrive before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
}
