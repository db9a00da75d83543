/*
 * Covers three smaller debug screens: the SDK screen with its hub picker, the camera screen and
 * the Wi-Fi screen. Each case opens a screen through its root route, presses buttons and compares
 * the log, newest first, with the calls that reached the native side. The camera cases read those
 * calls from the simulator's own record, the others from spies. What a screen has selected or
 * created, a hub or a camera handle, stays in use after it is deregistered or destroyed, and the
 * cases rely on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';
import { cameraSimulator } from '@sim/camera';
import { getNativeModule } from '@/core/native/registry';
import {
  ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN,
  ROUTE_WIFI_UTIL_DEBUG_SCREEN,
  ROUTE_ZIR_SDK_DEBUG_SCREEN,
} from '@/navigation/routes';

import { logEntries, press, renderDebugRoute, setTestValues, settle } from '../__testUtils__/debugHarness';

jest.useFakeTimers();

type Module = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * An empty entry is a logged undefined and would make JSON.parse throw, so it is mapped back
 * first.
 */
const parsed = () => logEntries().map((entry) => (entry === '' ? undefined : JSON.parse(entry)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setTestValues();
});

describe('ZirSdkDebugScreen', () => {
  const sdk = () => simModules.ZirSdkModule as unknown as Module;

  it('lists the registered hubs in its picker and deregisters the chosen one, which stays selected', async () => {
    await renderDebugRoute(ROUTE_ZIR_SDK_DEBUG_SCREEN);
    expect(screen.getByText('ZIR SDK')).toBeTruthy();
    expect(parsed()[0]).toEqual({ registeredHubIds: ['hub-home', 'hub-beach'] });

    // Calls the picker's change handler directly with the hub id, with no list to open first.
    fireEvent(screen.getByLabelText('Registered hubs'), 'valueChange', 'hub-beach');
    await settle();
    await press('Deregister credentials');
    // The text is logged first and the list is read again after it, so the shorter list is on top.
    expect(parsed().slice(0, 2)).toEqual([
      { registeredHubIds: ['hub-home'] },
      'Deregistered crednetials for hub hub-beach',
    ]);
    // Pressed again without a new choice: the id still goes to the SDK although the hub has left
    // the list.
    const deregister = jest.spyOn(sdk(), 'deregisterCredentials');
    await press('Deregister credentials');
    expect(deregister).toHaveBeenCalledWith('hub-beach');
  });

  it('sends two empty texts to the module itself and, when refused, logs it and reads nothing again', async () => {
    await renderDebugRoute(ROUTE_ZIR_SDK_DEBUG_SCREEN);
    const register = jest.spyOn(sdk(), 'registerNewCredentials');
    // Set after opening, so the read made on opening does not count and the check below is about
    // the refused registration alone.
    const read = jest.spyOn(sdk(), 'getRegisteredHubIds');
    await press('Register with credentials');
    // The fields were left untouched, so two empty texts reach the module: the refusal comes from
    // there and not from the screen.
    expect(register).toHaveBeenCalledWith('', '');
    expect(parsed()[0]).toHaveProperty('e');
    expect(read).not.toHaveBeenCalled();
  });

  it('logs the new hub and reads the list again once the SDK takes the credentials', async () => {
    await renderDebugRoute(ROUTE_ZIR_SDK_DEBUG_SCREEN);
    // The simulator refuses the empty texts, as the case above shows, so success has to be
    // supplied. The module answers with the id of the new hub.
    jest.spyOn(sdk(), 'registerNewCredentials').mockResolvedValueOnce('hub-new');
    await press('Register with credentials');
    expect(parsed()).toContain('Registered crednetials for hub hub-new');
    // The list read after the registration is the newest entry, with the success text below it.
    expect(parsed()[0]).toHaveProperty('registeredHubIds');
  });

  it('does nothing on "Deregister credentials" while no hub is registered', async () => {
    useScenario('first-run');
    await renderDebugRoute(ROUTE_ZIR_SDK_DEBUG_SCREEN);
    const deregister = jest.spyOn(sdk(), 'deregisterCredentials');
    // Opening already logs the empty hub list, so the log is compared with this state and not with
    // an empty one.
    const before = logEntries();
    await press('Deregister credentials');
    expect(deregister).not.toHaveBeenCalled();
    expect(logEntries()).toEqual(before);
  });
});

describe('FoscamCameraDebugScreen', () => {
  const open = () => renderDebugRoute(ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN);

  it('disables the reads without a handle and lets the other handle buttons do nothing', async () => {
    await open();
    expect(screen.getByText('Foscam Camera')).toBeTruthy();
    // Buttons that need a handle come in two kinds. These are disabled until one exists; those in
    // the next loop stay enabled and must simply do nothing.
    for (const title of [
      'Reopen video',
      'Get device info',
      'Get device abililty',
      'Get SD info',
      'Get WiFi info',
      'Take snapshot',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeDisabled();
    }
    for (const title of ['Login', 'Check Handle', 'Logout', 'Destroy', 'Clear video view']) {
      expect(screen.getByRole('button', { name: title })).toBeEnabled();
      await press(title);
    }
    expect(logEntries()).toEqual([]);
    // The camera simulator records each call it gets, so an empty record proves that none of the
    // five presses reached it.
    expect(cameraSimulator.calls).toEqual([]);
  });

  it('creates a handle with the test login, uses it after "Destroy" and logs each answer', async () => {
    await open();
    await press('Create');
    const { cameraHandle } = parsed()[0];
    expect(typeof cameraHandle).toBe('number');
    // The first two arguments are checked by form alone, 24 capitals or digits and then eight
    // digits; the password is the one from the test values.
    expect(cameraSimulator.calls[0]).toEqual({
      method: 'create',
      args: [expect.stringMatching(/^[A-Z0-9]{24}$/), expect.stringMatching(/^\d{8}$/), 'CamPass1'],
    });

    // The screen keeps the handle after destroying it, so its state can still be asked for and the
    // reads stay enabled.
    await press('Destroy');
    expect(parsed()[0]).toBe('Destroyed');
    await press('Check Handle');
    expect(parsed()[0]).toHaveProperty('handleState');
    expect(screen.getByRole('button', { name: 'Get SD info' })).toBeEnabled();
  });

  it('logs a failed read as {e}', async () => {
    await open();
    await press('Create');
    // Queued after "Create", for the next SD read. The logged error must carry the code, name and
    // message and nothing else.
    cameraSimulator.failNext('getSdInfo', Object.assign(new Error('No card'), { code: 'SD_ERR' }));
    await press('Get SD info');
    expect(parsed()[0]).toEqual({ e: { code: 'SD_ERR', name: 'Error', message: 'No card' } });
  });

  it('logs the un-awaited video calls at once', async () => {
    await open();
    await press('Create');
    await press('Reopen video');
    // The entry is the name of the call and holds no result, as the screen does not wait for one.
    expect(parsed()[0]).toBe('reopenVideo');
  });

  it('asks without a password for none: a missing camera password logs it and creates nothing', async () => {
    // With no values at all, the password check has to stop the press before create is called.
    setTestValues({});
    await open();
    await press('Create');
    expect(logEntries()[0]).toContain('cameraPassword');
    expect(cameraSimulator.calls).toEqual([]);
  });

  it('logs the discovered cameras as {devices} and a failed search as {error}', async () => {
    await open();
    await press('Discover Devices', 2000);
    expect(parsed()[0]).toHaveProperty('devices');

    // Discovery is a native module of its own, so its failure is set there and not on the camera
    // simulator. The assertion holds because the test platform registers the module.
    const discovery = getNativeModule<Module>('FoscamDiscoveryModule')!;
    jest.spyOn(discovery, 'searchForDevices').mockRejectedValueOnce(new Error('No network'));
    await press('Discover Devices', 2000);
    // This row logs its failure under error, where the camera reads use e. There is no code member
    // because the thrown error has none.
    expect(parsed()[0]).toEqual({ error: { name: 'Error', message: 'No network' } });
  });

  it('shows the video view while the render flag is on, also without a handle', async () => {
    await open();
    // queryByTestId gives null for a missing view, where getByTestId would throw. No handle is
    // created in this case, so the flag alone decides whether the view is there.
    expect(screen.queryByTestId('foscam-camera-view')).toBeNull();
    await press('Toggle Render Camera ');
    expect(screen.getByTestId('foscam-camera-view')).toBeTruthy();
    await press('Toggle Render Camera ');
    expect(screen.queryByTestId('foscam-camera-view')).toBeNull();
  });
});

describe('WifiUtilDebugScreen', () => {
  // Used both to script the answer and to check the request, so the two cannot drift apart.
  const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
  const open = () => renderDebugRoute(ROUTE_WIFI_UTIL_DEBUG_SCREEN);

  it.each([
    ['granted', 'Permissions granted'],
    ['blocked', 'Permissions blocked'],
  ] as const)('on Android logs the answer %s with the rationale as given', async (answer, entry) => {
    // Replaced before the screen opens, so it sees Android from its first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The permission starts as denied, and the last argument is the answer given once the screen
    // asks.
    sim.setPermission(LOCATION, 'denied', answer);
    const request = jest.spyOn(getNativeModule<Module>('AppPermissions')!, 'requestPermission');
    await open();
    await press('Get permissions');
    expect(parsed()[0]).toBe(entry);
    // Compared word for word, including the two spaces before "to scan", so a change to the
    // rationale has to be made here as well.
    expect(request).toHaveBeenCalledWith(LOCATION, {
      title: 'Location permission is required for WiFi connections',
      message: 'This app needs location permission as this is required  to scan for wifi networks.',
      buttonNegative: 'DENY',
      buttonPositive: 'ALLOW',
    });
  });

  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(getNativeModule<Module>('AppPermissions')!, 'requestPermission');
    await open();
    await press('Get permissions');
    expect(request).not.toHaveBeenCalled();
    // The press leaves no entry either: the whole action is skipped on this platform.
    expect(logEntries()).toEqual([]);
  });

  it('joins the test hotspot by name and logs a refused join unchanged', async () => {
    await open();
    const join = jest.spyOn(getNativeModule<Module>('WifiUtilModule')!, 'connectToWifi');
    // The module name is part of the key because the hotspot module has a connectToWifi of its
    // own.
    sim.failNext('WifiUtilModule.connectToWifi', 'COULD_NOT_CONNECT');
    await press('Connect to wifi');
    expect(join).toHaveBeenCalledWith('H&L10000001');
    // The code set above must arrive as it is, without being translated into another error.
    expect(parsed()[0].e).toMatchObject({ code: 'COULD_NOT_CONNECT' });
  });

  it('logs the scan as {wifiNetworks}', async () => {
    await open();
    await press('Scan wifi');
    expect(parsed()[0]).toHaveProperty('wifiNetworks');
  });
});
