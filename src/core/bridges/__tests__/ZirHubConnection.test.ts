/*
 * Covers the hub connection from its public methods down to the fake native module: argument order
 * and boxing, answers and rejections, and the lock that connect, disconnect, login, logout and
 * state reads share per hub. Connection objects are created freely, often two for one hub, because
 * the lock goes by hub id and not by object. Lock tests hold a native call open with a deferred
 * promise and move a fake clock, so waiting costs no real time.
 */
import { Alert } from 'react-native';

import { buildSettings } from '@/core/config';
import { DeviceCommand, NotificationType, PartOpenMode, RemoteControlCommand } from '@/core/domain';
import { HUB_ACTION_LOCK_TIMEOUT } from '@/core/locks';

import { ZirHubConnection } from '../ZirHubConnection';
import { deferred, installFakeModule, sdkError, type FakeModule } from '../__testUtils__/fakeNativeModules';

// Applies to the whole file: lock timeouts pass only when a test advances the clock, so a call
// stuck behind a held lock stays pending instead of timing out by itself.
jest.useFakeTimers();

let hub: FakeModule;

beforeEach(() => {
  hub = installFakeModule('ZirHubConnectionModule').module;
});

describe('arguments cross in the order and form the hub SDK takes', () => {
  const onlyDays = [true, false, true, true, true, true, false];

  // Each row gives the method, a call and the arguments expected after the hub id. The time rows
  // pin what is easily mixed up: createUser sends the daily end before the start, while
  // setUserTimePermissions sends the start first. An absent daysOfWeek stays undefined where the
  // other absent times become null, and a one-time limit of 0 must arrive as { boxedInteger: 0 },
  // not as a boxed null.
  it.each<[string, (c: ZirHubConnection) => Promise<unknown>, unknown[]]>([
    ['login', (c) => c.login('pw', false), ['pw', false]],
    ['sendDeviceCommand', (c) => c.sendDeviceCommand('d1', DeviceCommand.OPEN), ['d1', 2]],
    [
      'setUserTimePermissions',
      (c) => c.setUserTimePermissions('u1', { daysOfWeek: onlyDays }),
      ['u1', null, null, null, null, onlyDays, { boxedInteger: null }, null],
    ],
    [
      'setUserTimePermissions',
      (c) =>
        c.setUserTimePermissions('u1', {
          dailyStartTime: '08:00:00',
          dailyEndTime: '17:00:00',
          startDateTime: '2026-01-01T00:00:00',
          endDateTime: '2026-02-01T00:00:00',
          oneTimeLimit: 0,
          oneTimeLimitExpiration: '2026-01-01T01:00:00',
        }),
      [
        'u1',
        '08:00:00',
        '17:00:00',
        '2026-01-01T00:00:00',
        '2026-02-01T00:00:00',
        undefined,
        { boxedInteger: 0 },
        '2026-01-01T01:00:00',
      ],
    ],
    [
      'createNotificationPreference',
      (c) => c.createNotificationPreference(NotificationType.SYSTEM_NEW_USER),
      [11, null, { boxedInteger: null }, { boxedInteger: null }, { boxedInteger: null }, null],
    ],
    [
      'createNotificationPreference',
      (c) => c.createNotificationPreference(NotificationType.DEVICE_OPEN, 'd1', 300, 3600, 8600, [true]),
      [25, 'd1', { boxedInteger: 300 }, { boxedInteger: 3600 }, { boxedInteger: 8600 }, [true]],
    ],
    [
      'createUser',
      (c) => c.createUser('Sam', []),
      ['Sam', null, null, undefined, null, { boxedInteger: null }, null, null, []],
    ],
    [
      'createUser',
      (c) =>
        c.createUser(
          'Sam',
          [{ deviceId: 'd1', devicePermissions: { accessLevel: 3, deviceHistoryEnabled: true } }],
          '17:00:00',
          '08:00:00',
          onlyDays,
          '2026-02-01T00:00:00',
          15,
          '2026-01-01T01:00:00',
          '2026-01-01T00:00:00',
        ),
      [
        'Sam',
        '17:00:00',
        '08:00:00',
        onlyDays,
        '2026-02-01T00:00:00',
        { boxedInteger: 15 },
        '2026-01-01T01:00:00',
        '2026-01-01T00:00:00',
        [{ deviceId: 'd1', devicePermissions: { accessLevel: 3, deviceHistoryEnabled: true } }],
      ],
    ],
    [
      'setCameraSDRecordingSettings',
      (c) => c.setCameraSDRecordingSettings('cam', true, false),
      ['cam', true, false],
    ],
    [
      'startRemoteControlCodeset',
      (c) => c.startRemoteControlCodeset('d1', RemoteControlCommand.OSC, 'u1'),
      ['d1', 1, 'u1'],
    ],
    [
      'setDevicePartOpenAlias',
      (c) => c.setDevicePartOpenAlias('d1', DeviceCommand.PART_OPEN_2, PartOpenMode.PET),
      ['d1', 6, 55],
    ],
    ['setUserPhoneName', (c) => c.setUserPhoneName('u1', 'p1', 'Pixel'), ['u1', 'p1', 'Pixel']],
    ['setDeviceAdvancedParameter', (c) => c.setDeviceAdvancedParameter('d1', 1, 30), ['d1', 1, 30]],
    ['getConnectionState', (c) => c.getConnectionState(), []],
  ])('%s', async (operation, run, expected) => {
    await run(new ZirHubConnection('hub-1'));
    expect(hub[operation]).toHaveBeenCalledTimes(1);
    expect(hub[operation].mock.calls[0]).toEqual(['hub-1', ...expected]);
  });
});

it('resolves with the SDK answer as it came, and with nothing where no answer is promised', async () => {
  const devices = [{ deviceId: 'd1' }];
  hub.getDevices.mockResolvedValue(devices);
  // The native side answers here on purpose: the method awaits the call and drops its value, so
  // the caller must still see undefined.
  hub.startDeviceDeregister.mockResolvedValue('ignored');
  const connection = new ZirHubConnection('hub-1');

  await expect(connection.getDevices()).resolves.toBe(devices);
  await expect(connection.startDeviceDeregister('d1')).resolves.toBeUndefined();
});

// connect and getConnectionState take the hub's lock, getUsers and setDeviceName do not; a
// rejection must come through as the same object either way.
it.each<[string, (c: ZirHubConnection) => Promise<unknown>]>([
  ['connect', (c) => c.connect()],
  ['getConnectionState', (c) => c.getConnectionState()],
  ['getUsers', (c) => c.getUsers()],
  ['setDeviceName', (c) => c.setDeviceName('d1', 'Front')],
])('%s passes the rejection on unchanged and leaves the lock free', async (operation, run) => {
  const error = sdkError('ZIR_ERROR_NOT_CONNECTED');
  hub[operation].mockRejectedValueOnce(error);
  const connection = new ZirHubConnection('hub-1');

  await expect(run(connection)).rejects.toBe(error);
  // disconnect needs the same lock. Had the failed call kept it, this would stay pending, as
  // nothing here advances the clock.
  await expect(connection.disconnect()).resolves.toBeUndefined();
});

describe('startDeviceForceDeregister', () => {
  it('rejects with a failure and shows nothing itself', async () => {
    // The spy keeps a real dialog from opening and records whether the bridge tried to show one;
    // reporting the failure is left to the caller.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    hub.startDeviceForceDeregister.mockRejectedValueOnce(sdkError('ZIR_ERROR_NOT_CONNECTED', 'Hub offline'));

    await expect(new ZirHubConnection('hub-1').startDeviceForceDeregister('d1')).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('resolves when the device was removed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await expect(new ZirHubConnection('hub-1').startDeviceForceDeregister('d1')).resolves.toBeUndefined();
    expect(hub.startDeviceForceDeregister).toHaveBeenCalledWith('hub-1', 'd1');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the connection lock of one hub', () => {
  it('starts a second connect only after the first one has settled', async () => {
    const first = deferred();
    // Only the first native connect is held open; the second falls back to the mock's default and
    // resolves at once.
    hub.connect.mockReturnValueOnce(first.promise);
    const a = new ZirHubConnection('hub-1').connect();
    const b = new ZirHubConnection('hub-1').connect();

    // One second is well below the 30 s a connect waits for the lock, so the second call is still
    // queued and has not timed out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(hub.connect).toHaveBeenCalledTimes(1);

    // The first connect ends in a rejection to show that failure, too, hands the lock to the next
    // in line.
    first.reject(sdkError('ZIR_ERROR_TODO'));
    await expect(a).rejects.toMatchObject({ code: 'ZIR_ERROR_TODO' });
    await b;
    expect(hub.connect).toHaveBeenCalledTimes(2);
  });

  it('gives up a state read after 2 s of waiting, without calling the SDK', async () => {
    const connecting = deferred();
    hub.connect.mockReturnValueOnce(connecting.promise);
    const connect = new ZirHubConnection('hub-1').connect();
    const read = new ZirHubConnection('hub-1').getConnectionState();
    // The handler is attached before the clock moves, because the read rejects while the timers
    // advance and would otherwise count as an unhandled rejection.
    const outcome = read.catch((error: unknown) => error);

    // 1999 ms plus 1 ms lands exactly on the 2000 ms limit of getConnectionState, so the read is
    // seen waiting just before it and given up right at it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(hub.getConnectionState).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ code: HUB_ACTION_LOCK_TIMEOUT });

    connecting.resolve();
    await connect;
    // A read that timed out must not run late once the lock comes free. The fresh read after it
    // shows that the abandoned wait does not block the lock.
    expect(hub.getConnectionState).not.toHaveBeenCalled();
    await new ZirHubConnection('hub-1').getConnectionState();
    expect(hub.getConnectionState).toHaveBeenCalledTimes(1);
  });

  it('never makes another hub wait, nor the unlocked operations', async () => {
    const held = deferred();
    hub.connect.mockReturnValueOnce(held.promise);
    const holding = new ZirHubConnection('hub-1').connect();
    // Advancing by zero lets pending promise steps run, so hub-1 holds its lock and has taken the
    // held promise before hub-2 connects; otherwise hub-2 might receive it.
    await jest.advanceTimersByTimeAsync(0);

    await new ZirHubConnection('hub-2').connect();
    // getDevices bypasses the lock, so it completes while hub-1 is still connecting.
    await new ZirHubConnection('hub-1').getDevices();
    expect(hub.connect.mock.calls).toEqual([['hub-1'], ['hub-2']]);
    expect(hub.getDevices).toHaveBeenCalledWith('hub-1');
    // Settles the held connect so that hub-1's lock is released before the test ends.
    held.resolve();
    await holding;
  });
});

it('connect writes its two debug lines around the SDK call', async () => {
  jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const seen: string[] = [];
  // Log lines and the native call go into one array, which makes their relative order visible: one
  // line before the call, one after it has resolved.
  debug.mockImplementation((line: string) => void seen.push(line));
  hub.connect.mockImplementation(async () => void seen.push('<native connect>'));

  await new ZirHubConnection('hub-7').connect();
  expect(seen).toEqual([
    'Calling ZirHubConnectionNativeModule.connect() with hubId: hub-7',
    '<native connect>',
    'ZirHubConnectionNativeModule.connect() resolved',
  ]);
});
