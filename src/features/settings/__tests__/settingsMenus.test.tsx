/*
 * Exercises the settings screens through a rendered root stack, using a store with two hubs and a
 * fake clock. Each test mounts one real screen or navigator and leaves the other destinations as
 * landing screens, which print the route name and parameters they were opened with. A press is
 * followed by a stretch of fake time, and then the test checks the printed text, the root route
 * list, the store or the recorded analytics events. Several tests deliver two presses before a
 * redraw, to show that one navigation results.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { storeWithHubs, type TestStore as Store } from '@/core/store/__fixtures__/hubsStore';
import { setPocketDialProtection } from '@/core/store/dashboard/dashboardActions';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import { navigationRef } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';

import { Settings } from '@/features/tabs/Settings';

import { DevicesNavigator } from '../devices/DevicesNavigator';
import { MoreSettings } from '../moreSettings/MoreSettings';
import { PocketDialProtection } from '../moreSettings/PocketDialProtection';

// Set before any test runs, because settle moves the fake clock and would not drive real timers.
jest.useFakeTimers();

/**
 * The hub whose devices the DevicesNavigator tests open; its id also appears in the parameters
 * they expect.
 */
const HOME = 'hub-home';
const householdStore = () => storeWithHubs([HOME, 'hub-beach']);

/**
 * The async form lets promise callbacks run between timers, so awaited work inside the screens can
 * progress; act applies the resulting React updates before the next check.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => recordedAnalyticsEvents.map((event) => event.name);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Taps on two rows that both reach their buttons before the screen is drawn again. */
function tapBothAtOnce(first: string, second: string) {
  // Both buttons are looked up before either handler runs, so the second press uses the handler
  // from the same drawing as the first. Looking it up later could find a screen that has already
  // changed.
  const buttons = [first, second].map((name) => screen.getByRole('button', { name }));
  act(() => {
    // The handlers are called directly inside a single act, which holds the redraw back until the
    // loop ends. Two separate fireEvent presses would each flush their updates, and the case under
    // test would be lost.
    for (const button of buttons) button.props.onClick({ nativeEvent: {}, persist: () => {} });
  });
}

async function renderRoot(store: Store, first: string, screens: Record<string, ComponentType<any>>) {
  // A route the caller supplies as a real screen is taken out of the landings, so that no name is
  // registered twice. With MoreSettings supplied for R.ROUTE_SETTINGS_PAGE_TWO, nine of the ten
  // landings remain.
  const landings = [
    R.ROUTE_INTEGRATIONS_NAVIGATOR,
    R.ROUTE_DASHBOARD_LAYOUT,
    R.ROUTE_POCKET_DIAL_PROTECTION,
    R.ROUTE_HUB_INFO_NAVIGATOR,
    R.ROUTE_CHANGE_WIFI_NAVIGATOR,
    R.ROUTE_RECOVERY_NAVIGATOR,
    R.ROUTE_DEVICE_EDIT_NAVIGATOR,
    R.ROUTE_DEVICE_SETUP_NAVIGATOR,
    R.ROUTE_SETTINGS_PAGE_TWO,
    R.ROUTE_SUPPORT_DASHBOARD,
  ].filter((route) => !(route in screens));
  // Passing navigationRef ties it to this container, which is what lets rootRoutes read the stack
  // under test.
  renderRootStack(store, { routes: [{ name: first }] }, screens, { landings, containerRef: navigationRef });
  await settle();
}

describe('MoreSettings', () => {
  it.each([
    ['Integrations', R.ROUTE_INTEGRATIONS_NAVIGATOR],
    ['Dashboard Layout', R.ROUTE_DASHBOARD_LAYOUT],
    ['Pocket Dial Protection', R.ROUTE_POCKET_DIAL_PROTECTION],
    ['Hub Information', R.ROUTE_HUB_INFO_NAVIGATOR],
    ['Change Wi-Fi', R.ROUTE_CHANGE_WIFI_NAVIGATOR],
    ['Recovery and Reset', R.ROUTE_RECOVERY_NAVIGATOR],
  ])('"%s" opens %s, and only Change Wi-Fi sends an event', async (label, route) => {
    const store = await householdStore();
    await renderRoot(store, R.ROUTE_SETTINGS_PAGE_TWO, { [R.ROUTE_SETTINGS_PAGE_TWO]: MoreSettings });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(1000);
    // The trailing {} shows that the entry passes no parameters to its destination.
    expect(screen.getByText(`landed ${route} {}`)).toBeTruthy();
    // The whole list is compared, so an unexpected extra event fails the case just as a missing
    // one does.
    expect(events()).toEqual(label === 'Change Wi-Fi' ? ['MORE_SETTINGS_CHANGE_WIFI'] : []);
  });

  it('opens only the first of two entries tapped at once', async () => {
    const store = await householdStore();
    await renderRoot(store, R.ROUTE_SETTINGS_PAGE_TWO, { [R.ROUTE_SETTINGS_PAGE_TWO]: MoreSettings });
    tapBothAtOnce('Integrations', 'Hub Information');
    await settle(1000);
    // Comparing the full stack in order proves that the second tap neither added a route on top
    // nor replaced the one opened by the first.
    expect(rootRoutes()).toEqual([R.ROUTE_SETTINGS_PAGE_TWO, R.ROUTE_INTEGRATIONS_NAVIGATOR]);
  });

  it.each([
    ['ios', 'Connect with Google, Siri, and Alexa'],
    ['android', 'Connect with Google and Alexa'],
  ] as const)('describes integrations on %s as "%s"', async (os, description) => {
    // Replaced before rendering, so the screen sees this platform from its first drawing.
    jest.replaceProperty(Platform, 'OS', os);
    const store = await householdStore();
    await renderRoot(store, R.ROUTE_SETTINGS_PAGE_TWO, { [R.ROUTE_SETTINGS_PAGE_TWO]: MoreSettings });
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('PocketDialProtection', () => {
  it('turns the stored flag over, whatever position the switch reports', async () => {
    const store = await householdStore();
    await renderRoot(store, R.ROUTE_POCKET_DIAL_PROTECTION, {
      [R.ROUTE_POCKET_DIAL_PROTECTION]: PocketDialProtection,
    });
    // The switch reports false on every flip, yet the flag is expected to become true. A screen
    // that stored the reported position would leave it false and fail the next check.
    const toggle = () =>
      fireEvent(screen.getByRole('switch', { name: 'Pocket dial protection' }), 'valueChange', false);

    act(() => toggle());
    expect(store.getState().dashboard.pocketDialProtectionEnabled).toBe(true);
    expect(store.getState().dashboard.hasMigratedPocketDialProtection).toBe(true);

    // Changed elsewhere meanwhile: the switch follows, and the next flip starts from there.
    act(() => {
      store.dispatch(setPocketDialProtection(false));
    });
    expect(screen.getByRole('switch', { name: 'Pocket dial protection' }).props.value).toBe(false);
    act(() => toggle());
    expect(store.getState().dashboard.pocketDialProtectionEnabled).toBe(true);
  });
});

describe('DevicesNavigator', () => {
  async function openHome(store: Store) {
    await renderRoot(store, R.ROUTE_DEVICES_NAVIGATOR, { [R.ROUTE_DEVICES_NAVIGATOR]: DevicesNavigator });
    // A pattern is used because the row's accessible name may hold more than the hub's name;
    // getByRole still demands exactly one match.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await settle(1000);
  }

  it("lists an administered hub's devices by name and opens a device's settings", async () => {
    const store = await householdStore();
    await openHome(store);
    // Buttons come back in tree order, and the filter keeps that order while dropping other
    // controls. The comparison therefore checks the sorting as well as the presence of the four
    // devices.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage'].includes(label));
    expect(names).toEqual(['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']);

    fireEvent.press(screen.getByRole('button', { name: 'Garage' }));
    await settle(1000);
    expect(
      screen.getByText(
        `landed devices_edit {"screen":"device_settings","params":{"hubId":"${HOME}","deviceId":"garage-1"}}`,
      ),
    ).toBeTruthy();
  });

  it('opens the settings of the first of two device rows tapped at once, for that device', async () => {
    const store = await householdStore();
    await openHome(store);
    tapBothAtOnce('Front Gate', 'Garage');
    await settle(1000);
    // Filtering by name counts the edit screens on the root stack: two would mean both taps got
    // through. The deviceId check below then shows that the one opened belongs to Front Gate, the
    // first row tapped.
    const opened = navigationRef
      .getRootState()!
      .routes.filter((route) => route.name === R.ROUTE_DEVICE_EDIT_NAVIGATOR);
    expect(opened).toHaveLength(1);
    expect(screen.getByText(/^landed devices_edit .*"deviceId":"gate-1"/)).toBeTruthy();
  });

  it('shows the empty text when the hub has no devices, and starts device setup', async () => {
    const store = await householdStore();
    sim.core.findHub(HOME)!.devices = [];
    await openHome(store);
    expect(screen.getByText("You haven't added any devices to this hub yet.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Setup a new device' }));
    await settle(1000);
    // Only the presence of the event is required here, so others recorded on the way do not
    // matter.
    expect(events()).toContain('DEVICE_SETUP');
    expect(screen.getByText('landed device_setup_navigator {}')).toBeTruthy();
  });
});

describe('the Settings tab', () => {
  it('opens only the first of two entries tapped at once', async () => {
    const store = await householdStore();
    await renderRoot(store, R.ROUTE_TAB_NAVIGATOR, { [R.ROUTE_TAB_NAVIGATOR]: Settings });
    // Confirms the starting stack, so that the extra route found after the taps must come from
    // them.
    expect(rootRoutes()).toEqual([R.ROUTE_TAB_NAVIGATOR]);
    tapBothAtOnce('More Settings', 'Support');
    await settle(1000);
    expect(rootRoutes()).toEqual([R.ROUTE_TAB_NAVIGATOR, R.ROUTE_SETTINGS_PAGE_TWO]);
  });
});
