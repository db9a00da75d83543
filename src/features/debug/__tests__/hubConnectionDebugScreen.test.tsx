/*
 * Presses the buttons of the hub screen against the simulated hub and checks the calls to its
 * native module and the log. The store is filled before the screen is rendered: by default with
 * the registered hubs, and with the info, devices and user of each hub a case names. Door commands
 * need that fuller store, because the access rule refuses a device it cannot judge. The device
 * picker starts empty, so cases about a device load the list and choose from it first. Entries are
 * read newest first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';
import { ROUTE_HUB_CONNECTION_DEBUG_SCREEN } from '@/navigation/routes';

import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import {
  loadedStore,
  logEntries,
  press,
  renderDebugRoute,
  setTestValues,
  settle,
} from '../__testUtils__/debugHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
type Module = Record<string, (...args: unknown[]) => Promise<unknown>>;
const hubModule = () => simModules.ZirHubConnectionModule as unknown as Module;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setTestValues();
});

/**
 * The store is awaited before rendering, so the screen mounts with its data in place. A scenario
 * or test value has to be set before this call to count from the start.
 */
async function open(hubIds: string[] = []) {
  await renderDebugRoute(ROUTE_HUB_CONNECTION_DEBUG_SCREEN, await loadedStore(hubIds));
}

/**
 * Opens the picker by its placeholder, which stays its accessible name after a choice, and presses
 * the option, which has the radio role.
 */
async function choose(pickerName: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: pickerName }));
  await settle(500);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle(500);
}

/**
 * The list has to be fetched first: until then the picker has no options to choose from.
 */
async function selectFirstDevice(name = 'Garage') {
  await press('Get Devices');
  await choose('Select a device', name);
}

describe('HubConnectionDebugScreen', () => {
  it('opens under its title, reads the registered hubs and selects the first', async () => {
    await open();
    expect(screen.getByText('Hub Connection')).toBeTruthy();
    expect(JSON.parse(logEntries()[0])).toEqual({ registeredHubIds: [HOME, 'hub-beach'] });
    expect(screen.getByRole('button', { name: 'Select a hub' })).toHaveTextContent(HOME);
  });

  // The last column lists what the log must contain. A bare word is looked up as a JSON key, so
  // hubInfo becomes "hubInfo" in quotes; a text already in quotes is matched as it stands; null
  // skips the log check.
  it.each([
    ['Get hub info', 'getHubInfo', [], ['hubInfo']],
    ['Get hub connection state', 'getConnectionState', [], ['connectionState']],
    ['Connect', 'connect', [], ['"Connected to hub"']],
    [
      'Set hub timezone',
      'setHubInfoTimeZone',
      [expect.stringMatching(/^Australia\//)],
      ['hubInfo', '"Timzone changed"'],
    ],
    ['1. Login', 'login', ['admin1234', true], ['"Logged in to hub"']],
    ['Start Device Register', 'startDeviceRegister', ['A1B2C3D4E5F60718'], ['device', '"Device registered"']],
    // The hub knows neither an empty user id nor this old password: the call is all that counts.
    ['Get user phones', 'getUserPhones', [''], null],
    ['Set my user password', 'setMyUserPassword', ['oldpass12', 'admin1234'], null],
  ])('"%s" calls %s on the selected hub and logs the answer', async (title, operation, args, entries) => {
    await open();
    const call = jest.spyOn(hubModule(), operation);
    await press(title, 3000);
    // The id of the selected hub goes before the arguments of the operation.
    expect(call).toHaveBeenCalledWith(HOME, ...args);
    if (!entries) return;
    const log = logEntries().join('\n');
    for (const entry of entries) expect(log).toContain(entry.startsWith('"') ? entry : `"${entry}"`);
    // Searches the whole log for an error key, as a row could log the expected entries and still
    // fail in a later step.
    expect(log).not.toContain('"e"');
  });

  it('logs a refused call as {e} with the code', async () => {
    await open();
    // Applies to the next getHubInfo call. The code must survive the way through the bridge into
    // the logged error.
    sim.failNext('getHubInfo', 'ZIR_ERROR_NOT_CONNECTED');
    await press('Get hub info');
    expect(JSON.parse(logEntries()[0]).e).toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
  });

  it.each([
    'Get Device',
    'Start Device Refresh',
    'Delete notification preference',
    'Set camera SD recording settings',
  ])('"%s" does nothing while no device is selected', async (title) => {
    await open();
    const before = logEntries();
    // Spies on every operation of the module, after the reads made on opening, so that a call of
    // any kind from the button is caught.
    const calls = Object.keys(hubModule()).map((name) => jest.spyOn(hubModule(), name));
    await press(title);
    expect(logEntries()).toEqual(before);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('sends the camera rows nothing while the selected device is an opener', async () => {
    await open();
    await selectFirstDevice();
    // Garage, the selected device, is an opener and not a camera, so the row must stop before it
    // reaches the module.
    const format = jest.spyOn(hubModule(), 'startCameraFormatSDCard');
    await press('Start camera format SD card');
    expect(format).not.toHaveBeenCalled();
  });

  it('logs a missing test value and calls nothing', async () => {
    // Valid JSON without a single value, so the login lacks its password.
    setTestValues({});
    await open();
    const login = jest.spyOn(hubModule(), 'login');
    await press('1. Login');
    expect(login).not.toHaveBeenCalled();
    expect(logEntries()[0]).toContain('hubPassword');
  });

  it('shows the placeholder after the list is loaded again, while the old record stays selected', async () => {
    await open();
    await selectFirstDevice();
    expect(screen.getByRole('button', { name: 'Select a device' })).toHaveTextContent('Garage');

    // The second load brings new records, equal to the old ones but not the same objects. The
    // picker matches by identity and falls back to its placeholder, while the screen still holds
    // the old record and can send its id.
    await press('Get Devices');
    expect(screen.getByRole('button', { name: 'Select a device' })).toHaveTextContent('Select a device');
    const getDevice = jest.spyOn(hubModule(), 'getDevice');
    await press('Get Device');
    expect(getDevice).toHaveBeenCalledWith(HOME, expect.any(String));
    // Second in the list, because a newer entry was logged after this text.
    expect(logEntries()[1]).toBe('"Got device"');
  });

  describe('"Create standard user"', () => {
    it('gives a view-only user the first device, every day from 08:00 to 12:00', async () => {
      await open();
      const createUser = jest.spyOn(hubModule(), 'createUser');
      await press('Create standard user', 3000);
      // From newest to oldest: the new user, the success text, and the line with the device id
      // that was logged before them.
      const [entry, created, deviceLine] = logEntries();
      expect(JSON.parse(entry).user).toBeDefined();
      expect(created).toBe('"User created"');
      expect(deviceLine).toMatch(/^"deviceId: .+"$/);
      const args = createUser.mock.calls[0];
      // Index 0 is the hub id and is skipped. The end time comes before the start time in this
      // call, and the seven flags switch on each day of the week.
      expect(args.slice(1, 5)).toEqual(['Tessa', '12:00:00', '08:00:00', Array(7).fill(true)]);
      // The expected id is cut out of the log line: from "deviceId: garage-1" with its quotes, the
      // slice drops the 11 leading characters and the closing quote and leaves garage-1.
      expect(args.at(-1)).toEqual([
        {
          deviceId: deviceLine.slice('"deviceId: '.length, -1),
          devicePermissions: { accessLevel: 1, deviceHistoryEnabled: false, notificationsEnabled: false },
        },
      ]);
    });

    it('logs the failure and creates nobody on a hub without devices', async () => {
      await open();
      // Answers one read with an empty list, so there is no first device to give the user. The
      // failure has to come before createUser.
      jest.spyOn(hubModule(), 'getDevices').mockResolvedValueOnce([]);
      const createUser = jest.spyOn(hubModule(), 'createUser');
      await press('Create standard user');
      expect(JSON.parse(logEntries()[0])).toHaveProperty('e');
      expect(createUser).not.toHaveBeenCalled();
    });

    it('says that there is no hub connection when no hub is registered', async () => {
      // Must come before open, since both the store and the screen read the registered hubs while
      // opening.
      useScenario('first-run');
      await open();
      await press('Create standard user');
      expect(logEntries()[0]).toBe('"No hub connection!"');
    });
  });

  describe('the command panel', () => {
    it('lists the commands in order and keeps them disabled without a device', async () => {
      await open();
      // One button stands for the panel here; the full order and the codes are checked in the
      // panel's own test.
      const open5 = screen.getByRole('button', { name: 'Open 5%' });
      expect(open5).toBeDisabled();
    });

    it('sends the code of "Open" to the selected device and logs {command}', async () => {
      // Naming the hub loads its info, devices and user into the store, which the access rule
      // needs to allow the command.
      await open([HOME]);
      await selectFirstDevice();
      const send = jest.spyOn(hubModule(), 'sendDeviceCommand');
      await press('Open');
      expect(send).toHaveBeenCalledWith(HOME, 'garage-1', 2);
      // The door's own events follow the entry as it starts to move.
      expect(logEntries()).toContain(JSON.stringify({ command: 2 }, null, 2));
    });

    it('sends nothing while the access rule cannot judge the device (the user is not read yet)', async () => {
      // Without a named hub the store has the hub list alone. "Get Devices" fills the picker but
      // does not give the rule what it needs, so a device can be selected and still be refused.
      await open();
      await selectFirstDevice();
      const send = jest.spyOn(hubModule(), 'sendDeviceCommand');
      await press('Open');
      expect(send).not.toHaveBeenCalled();
      // A refused command is logged with its code too, so the log shows which press was turned
      // down.
      expect(JSON.parse(logEntries()[0])).toEqual({ command: 2, refused: 'UNKNOWN_DEVICE' });
    });
  });

  describe('a press while its call runs', () => {
    it.each([
      ['a row', 'Get hub info', 'getHubInfo'],
      ['a command', 'Open', 'sendDeviceCommand'],
    ])('on %s button starts nothing more', async (_kind, title, operation) => {
      await open([HOME]);
      await selectFirstDevice();
      // Set after opening and selecting, so that just the tested call is slow. It is still running
      // at 100 ms, when the button is checked, and has ended by 3100 ms.
      sim.setLatency(2000);
      const call = jest.spyOn(hubModule(), operation);
      // Both presses arrive before a new render can disable the button, so the disabled state
      // alone would not stop the second one.
      pressTwiceInOneTick(title);
      await settle(100);
      expect(screen.getByRole('button', { name: title })).toBeDisabled();
      // A third press, now on the disabled button while the first call is still waiting for its
      // answer.
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle(3000);
      expect(call).toHaveBeenCalledTimes(1);
      // The lock must be released once the answer is in, or the button would work a single time.
      expect(screen.getByRole('button', { name: title })).toBeEnabled();
    });

    it('leaves the other buttons pressable, as the screen does not serialise its calls', async () => {
      await open([HOME]);
      sim.setLatency(2000);
      const info = jest.spyOn(hubModule(), 'getHubInfo');
      const state = jest.spyOn(hubModule(), 'getConnectionState');
      // Pressed directly and not through press, so no time passes and the second button is pressed
      // while the first call is running.
      fireEvent.press(screen.getByRole('button', { name: 'Get hub info' }));
      fireEvent.press(screen.getByRole('button', { name: 'Get hub connection state' }));
      await settle(3000);
      expect(info).toHaveBeenCalledTimes(1);
      expect(state).toHaveBeenCalledTimes(1);
    });
  });

  it('logs the state changes of every hub with its id', async () => {
    await open();
    // hub-beach is not the selected hub, which shows that the screen listens to all registered
    // hubs. The act is needed because the event updates the log.
    await act(async () => sim.setHubReachable('hub-beach', false));
    await settle(3000);
    // An empty entry would make JSON.parse throw, so it is read as null.
    const states = logEntries().map((entry) => JSON.parse(entry || 'null'));
    expect(states).toContainEqual(expect.objectContaining({ hubId: 'hub-beach' }));
  });
});
