/*
 * Mounts the whole root navigator over an unpersisted store and checks which root screens are open
 * for a given set of registered hubs. Each test seeds the hub ids and renders, then, where its
 * case needs it, presses a button, dispatches a new hub list or navigates, and waits with settle
 * before it looks. Results come partly from the rendered screen and partly from navigationRef, the
 * module-wide reference whose root routes run from the bottom of the stack to the top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';

import { makeStore, REGISTERED_HUB_IDS_UPDATE, type AppStore } from '@/core/store';
import { ModalNavigator } from '@/app/ModalNavigator';
import { navigationRef } from '@/navigation/navigationService';

// The clock stands still between steps; settle is what moves it, so transitions and delayed work
// finish there and not at some random moment.
jest.useFakeTimers();

// The boot splash is the phone's own; nothing of it shows in a test renderer.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The tabs create the notification channel on every platform; expo-notifications answers that on
// iOS with a debug line of its own, which is kept out of the output. Other lines pass through.
beforeEach(() => {
  const debug = console.debug;
  jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'Notification channels feature is only supported on Android.') debug(...args);
  });
});

/**
 * The ids are dispatched before anything is mounted, so the navigator's first render already sees
 * them. An empty list is the phone without a hub.
 */
function storeWithHubs(hubIds: string[]): AppStore {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: hubIds }));
  return store;
}

/**
 * settle is a const declared further down; that works because this body runs when a test calls it,
 * after the module has been evaluated.
 */
async function renderNavigator(store: AppStore) {
  render(
    <Provider store={store}>
      <ModalNavigator />
    </Provider>,
  );
  await settle();
}

/**
 * Moves a second on and lets what it released answer: the tabs' notification permission read, and
 * the module of a lazily loaded screen, which is drawn on the turn after it arrives.
 */
const settle = async () => {
  // Two turns of 500 ms make up the second. An async act flushes promises as well as rendering, so
  // what the first turn resolves can draw and set timers of its own, which the second turn then
  // runs. One jump of 1000 ms could leave those pending.
  for (let turn = 0; turn < 2; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};
/**
 * The root state exists once a navigator is mounted, so call this after renderNavigator.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('ModalNavigator', () => {
  it('leads a phone without a hub from the slides through the terms to hub setup', async () => {
    await renderNavigator(storeWithHubs([]));
    expect(screen.getByText('All your devices')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('hub_setup_get_started');
    // The slides and the terms are still underneath here, because no hub is registered yet.
    expect(rootRoutes()).toEqual(['value_slides', 'terms_and_conditions', 'hub_setup_navigator']);
  });

  it('opens straight on the tabs when a hub is registered, after hiding the boot splash', async () => {
    await renderNavigator(storeWithHubs(['h1']));

    expect(SplashScreen.hide).toHaveBeenCalled();
    // A list of exactly one route shows that the slides were left out of the stack, not merely
    // covered by the tabs.
    expect(rootRoutes()).toEqual(['tab_navigator']);
    expect(screen.queryByText('All your devices')).toBeNull();
  });

  it('drops the slides and the terms from under hub setup once the first hub is registered', async () => {
    const store = storeWithHubs([]);
    await renderNavigator(store);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();

    act(() => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['new-hub'] }));
    });
    await settle();

    // Only the routes underneath go: hub setup keeps its place and its current screen, so the user
    // is not thrown out of the flow halfway.
    expect(rootRoutes()).toEqual(['hub_setup_navigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('hub_setup_get_started');
  });

  it('leaves the tabs open when the last hub goes', async () => {
    const store = storeWithHubs(['h1']);
    await renderNavigator(store);

    act(() => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] }));
    });
    await settle();

    expect(rootRoutes()).toEqual(['tab_navigator']);
  });

  it.each([
    ['hub_setup_navigator', 'hub_setup_get_started'],
    ['users_navigator', 'users_select_hub'],
    ['devices', 'devices_select_hub'],
  ])('%s opened bare shows its first screen %s', async (navigator, first) => {
    await renderNavigator(storeWithHubs(['h1']));
    // No nested screen is given, so the navigator has to fall back on its own first one.
    act(() => navigationRef.navigate(navigator));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe(first);
  });

  it.each([
    [
      'opener',
      'dashboard_opener_device_details',
      (deviceId: string) => ({ deviceId }),
      (params: object | undefined) => (params as { deviceId?: string }).deviceId,
    ],
    [
      'camera',
      'camera_device_details_navigator',
      (deviceId: string) => ({
        screen: 'camera_device_details',
        params: { deviceId, shouldAutoplay: false },
      }),
      (params: object | undefined) => (params as { params: { deviceId?: string } }).params.deviceId,
    ],
  ])(
    "opens another %s's details as a screen of its own, and the open one's again in place",
    async (_kind, route, paramsOf, deviceOf) => {
      await renderNavigator(storeWithHubs(['h1']));
      // The cast lets a route name known only as a string through navigate's typed parameters.
      const open = (name: string, params: object) =>
        (navigationRef.navigate as unknown as (to: string, with_: object) => void)(name, params);
      const details = () =>
        navigationRef
          .getRootState()!
          .routes.filter((entry) => entry.name === route)
          .map((entry) => deviceOf(entry.params));
      // A notification tap about another device while one device's details are open.
      act(() => open(route, paramsOf('device-a')));
      await settle();
      // A route's key belongs to one opened instance. Comparing it later proves that the first
      // device's screen was kept and not rebuilt.
      const first = navigationRef.getRootState()!.routes.at(-1)!.key;
      act(() => open(route, paramsOf('device-b')));
      await settle();
      expect(details()).toEqual(['device-a', 'device-b']);
      expect(navigationRef.getRootState()!.routes.at(-2)!.key).toBe(first);

      // Opening the device already on top must not stack a second copy; a plain push would give
      // device-a, device-b, device-b.
      act(() => open(route, paramsOf('device-b')));
      await settle();
      expect(details()).toEqual(['device-a', 'device-b']);
    },
  );

  it('registers the developer screens although nothing leads to them', async () => {
    await renderNavigator(storeWithHubs(['h1']));
    // routeNames lists what is registered, whether or not it has been opened, unlike routes.
    const names = navigationRef.getRootState()!.routeNames;

    expect(names).toEqual(
      expect.arrayContaining([
        'hotspot_connection_debug_screen',
        'zir_sdk_debug_screen',
        'hub_connection_debug_screen',
        'wifi_util_debug_screen',
        'foscam_camera_debug_screen',
      ]),
    );
    // The count is exact, so adding or removing a root screen means changing this number too.
    expect(names).toHaveLength(65);
  });
});
