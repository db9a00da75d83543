import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  refreshHubDevices,
  refreshHubInfo,
  refreshHubRemoteControls,
  refreshHubUsers,
  refresHubMyUser,
  refreshRegisteredHubs,
} from '@/core/actions';
import { makeStore } from '@/core/store';
import { navigationRef } from '@/navigation/navigationService';

// Renders screens of the users and remotes flows in a root stack over the simulator's household,
// with the hub records read as the hub link would have read them. Tests use fake timers.

export const HOME = 'hub-home';

export type TestStore = ReturnType<typeof makeStore>['store'];

export interface HarnessScreen {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A store holding the registered hubs and, for each hub named, what the hub link reads first. */
export async function loadedStore(
  hubIds: string[] = [HOME],
  { users = true, remotes = true }: { users?: boolean; remotes?: boolean } = {},
): Promise<TestStore> {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  for (const hubId of hubIds) {
    await withTimers(store.dispatch(refreshHubInfo(hubId)));
    await withTimers(store.dispatch(refreshHubDevices(hubId)));
    await withTimers(store.dispatch(refresHubMyUser(hubId)));
    if (users) await withTimers(store.dispatch(refreshHubUsers(hubId)));
    if (remotes) await withTimers(store.dispatch(refreshHubRemoteControls(hubId)));
  }
  return store;
}

/** Waits for a read, moving the fake clock on, as the reads retry with pauses. */
async function withTimers(read: Promise<unknown>): Promise<void> {
  let done = false;
  const finished = read.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  await finished;
}

const Stack = createStackNavigator();

/** Renders the screens as one root stack, opened on `initial` (a route list, bottom first). */
export async function renderFlow(
  store: TestStore,
  screens: HarnessScreen[],
  initial: { name: string; params?: object }[],
): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: initial }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** Lets the hub's answers, transitions and timers of a step run out. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The route names from the root down the focused branch. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
