/*
 * Drives the whole change-Wi-Fi flow through its real screens and a real store, with the simulator
 * standing in for the hubs and the phone's network. `renderChangeWifi` mounts the flow above a
 * dummy tabs screen, and `walkToManualConnect` takes it to the point where the phone is linked to
 * a hotspot. The tests go on from there and judge the outcome by the navigation state, the alerts
 * and the text shown. Timers are fake, so nothing timed moves on until `advance` is awaited.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { sim, useScenario } from '@sim/jest/installTestPlatform';

import { refreshHubInfo, refreshRegisteredHubs } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { ChangeWifiNavigator } from '../ChangeWifiNavigator';
import { ChangeWifiWifiConnectSelectWifi } from '../ChangeWifiWifiConnectSelectWifi';

jest.useFakeTimers();

const HOME = 'hub-home';
const BEACH = 'hub-beach';
const Stack = createStackNavigator();
const Tabs = () => <Text>Tabs</Text>;

/**
 * Fills the store before anything is drawn: the list of hubs first, then the info of both hubs.
 * The navigation state starts at index 1, with the tabs below the flow, so that leaving the flow
 * has somewhere to land. The network picker is registered beside the flow in the root stack, not
 * inside it.
 */
async function renderChangeWifi() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubInfo(HOME));
  await store.dispatch(refreshHubInfo(BEACH));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: R.ROUTE_TAB_NAVIGATOR }, { name: R.ROUTE_CHANGE_WIFI_NAVIGATOR }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.ROUTE_TAB_NAVIGATOR} component={Tabs} />
          <Stack.Screen name={R.ROUTE_CHANGE_WIFI_NAVIGATOR} component={ChangeWifiNavigator} />
          <Stack.Screen
            name={R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI}
            component={ChangeWifiWifiConnectSelectWifi as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the nested stack afresh at each call. It gives an empty list when the flow is no longer
  // in the root stack or has no state of its own yet.
  const flowRoutes = () => {
    const flow = ref.getRootState()?.routes.find((r) => r.name === R.ROUTE_CHANGE_WIFI_NAVIGATOR);
    return ((flow?.state as NavigationState | undefined)?.routes ?? []).map((r) => ({
      name: r.name,
      params: r.params,
    }));
  };
  return { ref, store, flowRoutes };
}

/**
 * Moves the fake clock in slices of at most 100 ms, each in its own `act`, so React applies the
 * updates of one slice before the next one's timers fire. `advance(250)` runs 100, 100 and 50.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 100)
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
};
/**
 * Earlier screens of a stack can stay mounted under the current one, so a name such as "Next" may
 * match several buttons; the last match is the one on top. `getAllByRole` throws when there is no
 * match, so the `!` hides no missing button.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const hotspotOf = (hubId: string) => sim.snapshot().hubs.find((h) => h.hubId === hubId)!.info.hotspotSSID;

/** Steps 1 to 6 with Home chosen, the phone joined to `joined`'s hotspot and the link up. */
async function walkToManualConnect(joined: string) {
  const rendered = await renderChangeWifi();
  await advance(300);
  press('Next');
  await advance(300);
  fireEvent.press(screen.getAllByRole('radio', { name: 'Ruzoz Oze' }).at(-1)!);
  press('Next');
  await advance(300);
  press('Done');
  await advance(300);
  expect(screen.getByText('Hubs Found')).toBeOnTheScreen();
  press('Home');
  await advance(300);
  // Checked against Home even when `joined` is another hub: the flow shows the hotspot of the hub
  // that was chosen, not of the one the phone will join.
  expect(screen.getAllByTestId('hotspot-ssid').at(-1)).toHaveTextContent(hotspotOf(HOME));
  sim.setHotspotMode(joined, true);
  sim.joinPhoneNetwork(hotspotOf(joined));
  press('Connect');
  await advance(2000);
  // The hub's button is pressed by hand here, 2000 ms after Connect, and the link is expected up
  // within the next 500 ms.
  act(() => void sim.pressHubButton(joined));
  await advance(500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  return rendered;
}

// Each test starts from the same household. `Alert.alert` is replaced by a silent mock whose calls
// the tests read.
beforeEach(() => {
  useScenario('household');
  sim.setTiming({ hubButtonMs: null });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('changing a hub’s Wi-Fi over the simulator', () => {
  it('moves the chosen hub to the picked network, keeping the typed password, and back is Done', async () => {
    const { ref, flowRoutes } = await walkToManualConnect(HOME);
    press('Next');
    await advance(1000);
    // No network has been picked yet, so the params hold the hub alone.
    expect(flowRoutes().at(-1)).toEqual({ name: R.ROUTE_CHANGE_WIFI_WIFI_CONNECT, params: { hubId: HOME } });
    fireEvent.changeText(screen.getAllByLabelText('Password').at(-1)!, 'home-wifi-pass');
    fireEvent.press(screen.getAllByRole('button', { name: 'Network' }).at(-1)!);
    await advance(500);
    // The picker is looked for among the root routes, as it is not a screen of the flow's own
    // stack.
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe(R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI);
    press('HomeNetwork');
    await advance(500);
    // Picking a network closes the picker and adds `ssid` to the params of the connect screen
    // below. The password typed before the detour must still be in its field, which shows that the
    // screen was kept and not mounted anew.
    expect(flowRoutes().at(-1)?.params).toEqual({ hubId: HOME, ssid: 'HomeNetwork' });
    expect(screen.getAllByLabelText('Password').at(-1)!.props.value).toBe('home-wifi-pass');
    press('Next');
    await advance(10000);
    expect(screen.getByText('Wi-Fi change successful')).toBeOnTheScreen();
    // A plain back on the success screen must act as Done: the tabs end up on top and the Done
    // event is recorded, though the button was never pressed.
    act(() => ref.goBack());
    await advance(1000);
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe(R.ROUTE_TAB_NAVIGATOR);
    expect(recordedAnalyticsEvents.map((e) => e.name)).toContain('CHANGE_WIFI_HUB_SUCCESS_DONE');
  });

  it('another hub’s hotspot is refused at step 6 with an alert, and the step stays', async () => {
    const { flowRoutes } = await walkToManualConnect(BEACH);
    press('Next');
    await advance(1000);
    // Index 1 is the message; `Alert.alert` takes the title first.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toMatch(/belongs to another hub/);
    expect(flowRoutes().at(-1)?.name).toBe(R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL);
  });

  it('a failed hub-id read at step 6 is alerted, and the step stays', async () => {
    const { flowRoutes } = await walkToManualConnect(HOME);
    // Armed after the walk, so that the failure meets the read set off by the next press and not a
    // call made on the way.
    sim.failNext('ZirHotspotConnectionModule.getHubId', 'ZIR_ERROR_NOT_CONNECTED');
    press('Next');
    await advance(1000);
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    expect(flowRoutes().at(-1)?.name).toBe(R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL);
  });

  // Each row gives the test's title, whether the credentials are sent before going back, and the
  // root routes expected afterwards.
  it.each([
    ['while the hub joins, Close leaves the flow', true, [R.ROUTE_TAB_NAVIGATOR]],
    [
      'before the join, Close goes back one step',
      false,
      [R.ROUTE_TAB_NAVIGATOR, R.ROUTE_CHANGE_WIFI_NAVIGATOR],
    ],
  ])('%s', async (_, sendFirst, rootAfter) => {
    const { ref, flowRoutes } = await walkToManualConnect(HOME);
    press('Next');
    await advance(1000);
    fireEvent.changeText(screen.getAllByLabelText('Password').at(-1)!, 'home-wifi-pass');
    fireEvent.press(screen.getAllByRole('button', { name: 'Network' }).at(-1)!);
    await advance(500);
    press('HomeNetwork');
    await advance(500);
    if (sendFirst) {
      press('Next');
      // Only 100 ms, so that the join is still under way when the test goes back. The first test
      // allows 10000 ms for the same join to finish.
      await advance(100);
      expect(screen.getByText('Connecting to wifi')).toBeOnTheScreen();
    }
    act(() => ref.goBack());
    // Runs well past the moment of leaving, so a late result that navigated somewhere after all
    // would show in the routes below.
    await advance(10000);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(rootAfter);
    // With the flow gone `flowRoutes` is empty, so the step is checked only where the flow
    // remains.
    if (!sendFirst) expect(flowRoutes().at(-1)?.name).toBe(R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL);
  });
});
