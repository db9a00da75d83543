/*
 * Drives the add-remote flow from a hub's list of remotes against the simulated hub: picking a
 * device and a function, learning the remote, and leaving the result. `openAddRemote` brings each
 * test to the form, `pick` fills one row, and `press` lets the app settle after each press. The
 * hub's side is played through `sim`, which presses the remote's button or fails the learning. Two
 * tests open a screen over the learning, since it must carry on underneath.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { Landed } from '@/navigation/__testUtils__/rootStack';
import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_ADD_REMOTE_ADDED,
  ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS,
  ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_DEVICES,
  ROUTE_REMOTE_CONTROL_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_SETTINGS,
} from '@/navigation/routes';
import {
  focusedRoutes,
  HOME,
  loadedStore,
  renderFlow,
  settle,
} from '@/features/users/__testUtils__/flowHarness';

import { AddRemoteControlNavigator } from '../add/AddRemoteControlNavigator';
import { RemoteControlNavigator } from '../RemoteControlNavigator';
import { RemoteControlSettings } from '../RemoteControlSettings';

// Waits pass by advancing the clock, not in real time.
jest.useFakeTimers();

/**
 * The opener details route gets `Landed` instead of its real screen: the tests need just something
 * that can cover the learning.
 */
const SCREENS = [
  { name: ROUTE_REMOTE_CONTROL_NAVIGATOR, component: RemoteControlNavigator },
  { name: ROUTE_REMOTE_CONTROL_SETTINGS, component: RemoteControlSettings },
  { name: ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR, component: AddRemoteControlNavigator },
  { name: ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, component: Landed },
];

/**
 * Goes to the list by nested params, which skips the hub pick, then enters the add flow as the
 * admin would, from the list's button.
 */
async function openAddRemote() {
  const store = await loadedStore();
  await renderFlow(store, SCREENS, [{ name: ROUTE_REMOTE_CONTROL_NAVIGATOR }]);
  await act(async () =>
    navigationRef.navigate(ROUTE_REMOTE_CONTROL_NAVIGATOR, {
      screen: ROUTE_REMOTE_CONTROL_DEVICES,
      params: { hubId: HOME },
    }),
  );
  await settle();
  await press('Add new remote');
  return store;
}

/**
 * Screens further down the stack stay mounted, so a name such as Back can match more than once;
 * the last match belongs to the screen on top.
 */
async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await settle();
}

/**
 * Looks inside the labelled row, so a device name shown elsewhere does not count as the row's
 * value.
 */
const valueOf = (label: string) => within(screen.getByLabelText(label));

/**
 * The choice is handed to the form by Back, not by the press on the radio, so all three presses
 * are needed.
 */
async function pick(row: string, choice: string, role: 'button' | 'radio') {
  await press(row);
  await press(choice, role);
  await press('Back');
}

describe('adding a remote', () => {
  it('keeps the chosen function when another device is picked', async () => {
    await openAddRemote();
    expect(valueOf('Device').getByText('Select device')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Function' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    await pick('Device', 'Garage', 'radio');
    await pick('Function', 'Open', 'radio');
    await pick('Device', 'Driveway Gate', 'radio');

    expect(valueOf('Device').getByText('Driveway Gate')).toBeTruthy();
    expect(valueOf('Function').getByText('Open')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('offers only openers, and the hub functions of the device without its base-station code', async () => {
    // Set before the store loads. Four codes go in and three choices are expected below, so one of
    // them must be left out of the list.
    sim.core.device(sim.core.hub(HOME), 'garage-1').remoteOptions = [1, 5, 4, 48];
    await openAddRemote();
    await press('Device');
    expect(screen.queryByRole('radio', { name: 'Driveway Camera' })).toBeNull();
    // Keeps the check above from passing on a list that is empty.
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    await press('Garage', 'radio');
    await press('Back');
    await press('Function');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Open/stop/close',
      'Open',
      'Close',
    ]);
  });

  it('hands a pick back on the phone back key, not on the row press', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Bound before the spy is set; calling the method by name inside the mock would call the mock
    // again.
    const listen = BackHandler.addEventListener.bind(BackHandler);
    // Records the handler and still registers it, so the app behaves as usual while the test can
    // call the newest one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return listen(event, handler);
    });
    await openAddRemote();
    await press('Device');
    await press('Front Gate', 'radio');
    expect(screen.getByText('Which device will it control')).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)?.();
    });
    await settle();
    // True tells the platform the press was taken, so it does not act on it as well.
    expect(handled).toBe(true);
    expect(valueOf('Device').getByText('Front Gate')).toBeTruthy();
  });

  it('leaves the learning to the screen opened over it when the phone back key is pressed', async () => {
    // The platform asks its listeners newest first, until one takes the press.
    let listeners: (() => boolean | null | undefined)[] = [];
    // Replaces the platform's registration with a list that honours `remove`, so a listener its
    // screen has dropped is not asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void (listeners = listeners.filter((other) => other !== handler)) };
    });
    const learn = jest.spyOn(simModules.ZirHubConnectionModule, 'startRemoteControlCodeset');
    await openAddRemote();
    await pick('Device', 'Garage', 'radio');
    await pick('Function', 'Open', 'radio');
    await press('Next');
    expect(screen.getByText('Add remote instructions')).toBeTruthy();
    const learning = focusedRoutes();
    await act(async () =>
      navigationRef.navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'garage-1' }),
    );
    await settle();

    // Copied before the reverse so the list keeps its order; `find` stops at the first listener
    // that returns true, as the platform does.
    act(() => void [...listeners].reverse().find((listener) => listener()));
    await settle();
    expect(focusedRoutes()).toEqual(learning);
    expect(screen.getByText('Add remote instructions')).toBeTruthy();
    expect(learn).toHaveBeenCalledTimes(1);
  });

  it('learns the remote once, and ends on the list that holds it whatever way the result is left', async () => {
    const learn = jest.spyOn(simModules.ZirHubConnectionModule, 'startRemoteControlCodeset');
    await openAddRemote();
    await pick('Device', 'Driveway Gate', 'radio');
    await pick('Function', 'Open', 'radio');
    await press('Next');
    expect(screen.getByText('Add remote instructions')).toBeTruthy();
    expect(learn).toHaveBeenCalledTimes(1);
    expect(learn).toHaveBeenCalledWith(HOME, 'gate-2', 5, 'user-alex');

    act(() => sim.pressRemoteButton(HOME));
    await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_ADD_REMOTE_ADDED);
    expect(screen.getByText('Remote added')).toBeTruthy();
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('ADD_REMOTE_SUCCESS_DONE');

    // Leaves with a plain back instead of the screen's own button; the form and the learning are
    // skipped, and the list is on screen.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NAVIGATOR, ROUTE_REMOTE_CONTROL_DEVICES]);
    expect(screen.getByRole('button', { name: 'Driveway Gate' })).toBeTruthy();
    expect(learn).toHaveBeenCalledTimes(1);
  });

  it('goes on to "Remote added" on the way back when the remote was learnt under a screen opened on top', async () => {
    await openAddRemote();
    await pick('Device', 'Garage', 'radio');
    await pick('Function', 'Open', 'radio');
    await press('Next');
    // A notification tap opens an opener's details over the learning.
    await act(async () =>
      navigationRef.navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'garage-1' }),
    );
    await settle();
    act(() => sim.pressRemoteButton(HOME));
    await settle();
    // The remote is learnt by now, but the result waits rather than opening over the screen the
    // admin is looking at.
    expect(focusedRoutes()).toEqual([ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS]);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_ADD_REMOTE_ADDED);
    expect(screen.getByText('Remote added')).toBeTruthy();
  });

  it('shows a failed learning until the admin leaves, then the list', async () => {
    await openAddRemote();
    await pick('Device', 'Garage', 'radio');
    await pick('Function', 'Open', 'radio');
    await press('Next');
    act(() => sim.failRemoteLearning(HOME));
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await press('Back');
    // Leaving the error skips the form as well, straight to the list.
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NAVIGATOR, ROUTE_REMOTE_CONTROL_DEVICES]);
  });
});
