/*
 * Runs the opener naming step and the notification step after it against the simulated hub.
 * Default notification preferences are read back from the hub itself, so the tests see what was
 * really stored and not what the screen believes. They follow the "Receive notifications" switch
 * through focus, leaving and late arrival of the device, then the name through validation, success
 * and refusal. The notification step is also opened directly, to check an empty offer and the
 * order of a pending write and the next read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshHubDevices } from '@/core/actions';
import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const GARAGE = 'garage-1';
const hub = simModules.ZirHubConnectionModule;

/**
 * Builds nested params: the opener navigator first, then the screen inside it with that screen's
 * own params.
 */
const openerTarget = (screenName: string, params?: object) => ({
  screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
  params: { screen: screenName, params },
});
const nameStep = () =>
  renderDeviceSetup(openerTarget(R.ROUTE_OPENER_SETUP_NAME_DEVICE, { hubId: HOME, deviceId: GARAGE }));

/**
 * Lists the notification types the hub holds for this opener. Duplicates are kept, so a default
 * created twice fails the comparison, while sorting makes the order of creation irrelevant. A
 * missing type sorts as 0.
 */
const heldTypes = async () =>
  (await hub.getMyNotificationPreferences(HOME))
    .filter((preference) => preference.deviceId === GARAGE)
    .map((preference) => preference.notificationType)
    .sort((a, b) => (a ?? 0) - (b ?? 0));
const next = () => screen.getByRole('button', { name: 'Next' });
const receive = () => screen.getByRole('switch', { name: 'Receive notifications' });

describe('naming a new opener', () => {
  it('keeps each default once on the hub across focus, leave and focus again with the switch on', async () => {
    const { navigation } = await nameStep();
    await settle(100);
    expect(await heldTypes()).toEqual([23, 25, 42, 60, 61]);
    fireEvent.press(screen.getByRole('link', { name: 'Configure which notfications you receive' }));
    await settle(1000);
    expect(screen.getByText('Notification settings')).toBeTruthy();
    // Gives the naming step focus a second time with the switch still on. If defaults were created
    // again without a check, the list would hold entries such as 23, 23.
    act(() => navigation.goBack());
    await settle(1000);
    expect(await heldTypes()).toEqual([23, 25, 42, 60, 61]);
  });

  it('removes the defaults when the switch goes off and creates them when it comes back', async () => {
    await nameStep();
    await settle(100);
    fireEvent(receive(), 'valueChange', false);
    await settle(100);
    // The opener's whole list must be empty, not just shorter, before the switch comes back on.
    expect(await heldTypes()).toEqual([]);
    fireEvent(receive(), 'valueChange', true);
    await settle(100);
    expect(await heldTypes()).toEqual([23, 25, 42, 60, 61]);
  });

  it('creates the defaults when the new device reaches the store after the first focus, switch on', async () => {
    const { store, navigation } = await renderDeviceSetup(openerTarget(R.ROUTE_OPENER_SETUP_INSTRUCTIONS));
    // Registers straight on the hub module, bypassing the app, so the hub knows the device while
    // the store does not.
    const registering = hub.startDeviceRegister(HOME, 'SHED0000SHED0000');
    // Time is moved on before the promise is awaited, because under fake timers a delayed reply
    // cannot arrive by itself.
    await settle(3000);
    const { deviceId } = await registering;
    const shedTypes = async () =>
      (await hub.getMyNotificationPreferences(HOME))
        .filter((preference) => preference.deviceId === deviceId)
        .map((preference) => preference.notificationType)
        .sort((a, b) => (a ?? 0) - (b ?? 0));
    // The cast gives navigate a loose signature, so the nested target can be passed without
    // matching the typed route params.
    act(() =>
      (navigation as unknown as { navigate: (...args: unknown[]) => void }).navigate(
        R.ROUTE_DEVICE_SETUP_NAVIGATOR,
        openerTarget(R.ROUTE_OPENER_SETUP_NAME_DEVICE, { hubId: HOME, deviceId }),
      ),
    );
    await settle(1000);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_NAME_DEVICE);
    // The step has focus and the switch is on, yet nothing is created while the store lacks the
    // device.
    expect(await shedTypes()).toEqual([]);
    // Brings the device into the store without any new focus, so the defaults that follow can only
    // be a reaction to the store change.
    await act(() => store.dispatch(refreshHubDevices(HOME)));
    await settle(100);
    expect(await shedTypes()).toEqual([23, 25, 42, 60, 61]);
  });

  it('keeps "Next" disabled for two characters and tells the length once the field was left', async () => {
    await nameStep();
    const field = screen.getByLabelText('Device name');
    expect(field.props.maxLength).toBe(16);
    // Two characters are one short of the minimum of 3. The upper bound of 16 is held by the
    // field's maxLength, checked just above.
    fireEvent.changeText(field, 'Ab');
    // The length message is tied to leaving the field, so the blur has to come before looking for
    // it.
    fireEvent(field, 'blur');
    await settle();
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Device name must be 3 - 16 characters long')).toBeTruthy();
  });

  it('renames through the hub, then shows a switch for every type the hub offers', async () => {
    const { navigation } = await nameStep();
    fireEvent.changeText(screen.getByLabelText('Device name'), 'Main Garage');
    await settle();
    fireEvent.press(next());
    await settle(1000);
    // Reads the name from the simulated hub, which proves the rename was sent and not only shown.
    expect(sim.device(HOME, GARAGE).name).toBe('Main Garage');
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_NOTIFICATIONS);
    await settle(1000);
    // Every type the hub lists for the device, the not-closed delays and "closed" included.
    expect(screen.getAllByRole('switch')).toHaveLength(11);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(1000);
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });

  it('stays with the name typed when the hub refuses it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation } = await nameStep();
    // Only the next rename fails. It is set after the render and before Next, so the failure meets
    // the press under test.
    sim.failNext('setDeviceName', 'ZIR_ERROR_TIMEOUT', { times: 1 });
    fireEvent.changeText(screen.getByLabelText('Device name'), 'Main Garage');
    await settle();
    fireEvent.press(next());
    await settle(1000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_NAME_DEVICE);
    // The refused name stays in the field, so the user can press Next again without retyping it.
    expect(screen.getByLabelText('Device name').props.value).toBe('Main Garage');
  });
});

describe('the opener notification step', () => {
  it('shows no switch and no error when the hub offers nothing for the device, and "Done" still ends', async () => {
    // The stubbed answer holds a system type and no list for any device, so the step has nothing
    // to draw a switch for.
    jest
      .spyOn(hub, 'getMyNotificationsSupported')
      .mockResolvedValue({ systemNotificationTypes: [13] } as never);
    await renderDeviceSetup(
      openerTarget(R.ROUTE_OPENER_SETUP_NOTIFICATIONS, { hubId: HOME, deviceId: GARAGE }),
    );
    await settle(1000);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(1000);
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });

  it('reads the preferences again on focus only after a switch change still out has ended', async () => {
    const { navigation } = await renderDeviceSetup(
      openerTarget(R.ROUTE_OPENER_SETUP_NOTIFICATIONS, { hubId: HOME, deviceId: GARAGE }),
    );
    await settle(1000);
    const alertsAndFaults = () => screen.getByRole('switch', { name: 'Alerts and Faults' });
    // The starting value is read, not assumed, so the test holds whichever way the switch begins.
    const before = alertsAndFaults().props.value as boolean;
    // Spied on after the first load, so that load's own read does not count.
    const read = jest.spyOn(hub, 'getMyNotificationPreferences');
    sim.setLatency(1000);
    // Starts a write that takes 1000. Leaving and coming back uses only 300 of it, so the write is
    // still out when focus returns.
    fireEvent(alertsAndFaults(), 'valueChange', !before);
    await settle(100);
    const container = navigation as unknown as { navigate(name: string): void };
    act(() => container.navigate(R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE));
    await settle(100);
    act(() => navigation.goBack());
    await settle(100);
    // A read at this point could bring back the old value and flip the switch under the user.
    expect(read).not.toHaveBeenCalled();
    await settle(3000);
    expect(read).toHaveBeenCalled();
    // Once the write has ended the read may run, and the switch still shows the changed value.
    expect(alertsAndFaults().props.value).toBe(!before);
  });
});
