/*
 * Renders the join flow for tests and gives them the means to drive it. renderJoin starts the
 * app's root stack with the tabs below and a chosen list of join steps on top, and returns readers
 * for the names in both stacks. advance moves fake time while React handles its updates, so a test
 * that uses it must have switched on Jest's fake timers first; press and type act on what is on
 * screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZirManager } from '@/core/managers/ZirManager';
import { makeStore, type AppStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { JoinHubNavigator } from '../JoinHubNavigator';

// The join flow in a root stack above the tabs, with the hub managers running as in the app.

const Stack = createStackNavigator();
const Tabs = () => <Text>Tabs</Text>;

export type JoinRoute = { name: string; params?: object };

/**
 * The routes are the join stack from the bottom up, and the last one is the step shown: the
 * default two give index 1, the access details. The list must not be empty, or the index would be
 * -1. Left out or undefined, the store is made anew for each call, so tests share no state through
 * it.
 */
export function renderJoin(
  routes: JoinRoute[] = [{ name: R.ROUTE_JOIN_HUB_INTRODUCTION }, { name: R.ROUTE_JOIN_HUB_ACCESS_DETAILS }],
  store: AppStore = makeStore({ persist: false }).store,
  { withManagers = true } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      {withManagers ? <ZirManager /> : null}
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: R.ROUTE_TAB_NAVIGATOR },
            { name: R.ROUTE_JOIN_HUB_NAVIGATOR, state: { index: routes.length - 1, routes } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.ROUTE_TAB_NAVIGATOR} component={Tabs} />
          <Stack.Screen name={R.ROUTE_JOIN_HUB_NAVIGATOR} component={JoinHubNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const rootNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  // Gives an empty list once the join flow is gone from the root stack, as after Done, or while it
  // has no state yet.
  const joinRoutes = (): JoinRoute[] => {
    const join = ref.getRootState()?.routes.find((route) => route.name === R.ROUTE_JOIN_HUB_NAVIGATOR);
    const state = join?.state as NavigationState | undefined;
    return state?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  };
  return { ref, store, rootNames, joinRoutes };
}

/** Moves fake time on in small steps, so chains of timers and answers each get their turn. */
export async function advance(ms = 1000, step = 100): Promise<void> {
  // The loop body runs before the check, so advance(0) still lets waiting updates finish. With the
  // default step, advance(250) moves 100, 100 and 50.
  let left = ms;
  do {
    const now = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
}

/**
 * Screens lower in the stack can still be mounted with a button of the same name, so the last
 * match is taken as the one on top.
 */
export const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Unlike press, this fails when more than one field has the label.
 */
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
