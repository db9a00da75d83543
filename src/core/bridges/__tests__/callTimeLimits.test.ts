import { Alert } from 'react-native';

import { ZIR_ERROR_TIMEOUT } from '@/core/domain';

import { CALL_TIME_LIMIT_MS, callTimeLimitMs } from '../callTimeLimits';
import { WifiUtilModule, wifiUtilErrorToString } from '../WifiUtil';
import { ZirHotspotConnection } from '../ZirHotspotConnection';
import { ZirHubConnection } from '../ZirHubConnection';
import { ZirSdk } from '../ZirSdk';
import { deferred, installFakeModule } from '../__testUtils__/fakeNativeModules';

jest.useFakeTimers();

const MINUTE = 60 * 1000;
const never = () => new Promise<never>(() => undefined);
const hub = () => new ZirHubConnection('hub-1');

/** Installs every module with operations that never answer. */
function silentModules() {
  const modules = {
    hub: installFakeModule('ZirHubConnectionModule').module,
    hotspot: installFakeModule('ZirHotspotConnectionModule').module,
    sdk: installFakeModule('ZirSdkModule').module,
    wifi: installFakeModule('WifiUtilModule').module,
  };
  for (const module of Object.values(modules)) {
    for (const name of [
      'connect',
      'login',
      'getConnectionState',
      'getHubInfo',
      'sendDeviceCommand',
      'setDeviceName',
      'setUserDevicePermissions',
      'deleteIntegrationGoogleHomeAccount',
      'startHubUpdate',
      'startHubUpdateLegacy',
      'startDeviceRegister',
      'startCameraRegister',
      'startDeviceDeregister',
      'startRemoteControlCodeset',
      'getNearbyWifiNetworks',
      'connectToWifi',
      'reconnectToWifi',
      'createAdminUser',
      'recoverAdminUser',
      'getRegisteredHubIds',
      'registerNewCredentials',
      'scanWifi',
    ]) {
      module[name].mockImplementation(never);
    }
  }
  return modules;
}

/** Whether the promise has settled, after the microtasks now due have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

beforeEach(() => {
  silentModules();
});

describe('a call the SDK never answers ends in the time-out error at its limit', () => {
  it.each<[string, () => Promise<unknown>, number]>([
    ['getHubInfo', () => hub().getHubInfo(), CALL_TIME_LIMIT_MS],
    ['sendDeviceCommand', () => hub().sendDeviceCommand('d1', 2), CALL_TIME_LIMIT_MS],
    ['setDeviceName', () => hub().setDeviceName('d1', 'Shed'), CALL_TIME_LIMIT_MS],
    ['setUserDevicePermissions', () => hub().setUserDevicePermissions('u1', []), CALL_TIME_LIMIT_MS],
    [
      'deleteIntegrationGoogleHomeAccount',
      () => hub().deleteIntegrationGoogleHomeAccount('a1'),
      CALL_TIME_LIMIT_MS,
    ],
    ['getConnectionState (under the lock)', () => hub().getConnectionState(), CALL_TIME_LIMIT_MS],
    ['connect (under the lock)', () => hub().connect(), 1 * MINUTE],
    ['login (under the lock)', () => hub().login('pw', true), 1 * MINUTE],
    ['firmware update', () => hub().startHubUpdate(), 15 * MINUTE],
    ['legacy firmware update', () => hub().startHubUpdateLegacy('pw'), 15 * MINUTE],
    ['device registration', () => hub().startDeviceRegister('CODE'), 3 * MINUTE],
    ['camera registration', () => hub().startCameraRegister('uid'), 3 * MINUTE],
    ['device removal', () => hub().startDeviceDeregister('d1'), 3 * MINUTE],
    ['learning a remote', () => hub().startRemoteControlCodeset('d1', 1, 'u1'), 5 * MINUTE],
    ['hotspot network scan', () => ZirHotspotConnection.getNearbyWifiNetworks(), CALL_TIME_LIMIT_MS],
    ['hotspot admin creation', () => ZirHotspotConnection.createAdminUser('Al', 'pw'), CALL_TIME_LIMIT_MS],
    [
      'hotspot admin recovery',
      () => ZirHotspotConnection.recoverAdminUser('Al', 'e', 'a', 'p'),
      CALL_TIME_LIMIT_MS,
    ],
    ["the hub's Wi-Fi join", () => ZirHotspotConnection.connectToWifi('Home', 'pw'), 3 * MINUTE],
    ["the hub's return to its Wi-Fi", () => ZirHotspotConnection.reconnectToWifi(), 3 * MINUTE],
    ['registered hubs', () => ZirSdk.getRegisteredHubIds(), CALL_TIME_LIMIT_MS],
    ['joining with an access code', () => ZirSdk.registerNewCredentials('CODE', 'pw'), 2 * MINUTE],
  ])('%s stays pending up to its limit, then ends in ZIR_ERROR_TIMEOUT', async (_name, call, limitMs) => {
    const result = call();
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(await settled(result)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({
      code: ZIR_ERROR_TIMEOUT,
      message: 'The hub did not answer in time, please try again',
    });
  });

  it('the long operations get more than the ordinary limit, and each its own', () => {
    expect(callTimeLimitMs('ZirHubConnectionModule', 'getHubInfo')).toBe(CALL_TIME_LIMIT_MS);
    expect(callTimeLimitMs('ZirHubConnectionModule', 'startHubUpdate')).toBeGreaterThan(
      callTimeLimitMs('ZirHubConnectionModule', 'startDeviceRegister'),
    );
    // A name the table does not hold takes the ordinary limit, whatever the object's prototype has.
    expect(callTimeLimitMs('ZirHubConnectionModule', 'toString')).toBe(CALL_TIME_LIMIT_MS);
  });

  it("the Wi-Fi helper's join ends with its own time-out code, which the app words", async () => {
    const join = WifiUtilModule.connectToWifi('H&LA1B2C3D4');
    join.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    await expect(join).rejects.toMatchObject({ code: 'TIMEOUT_OCCURRED' });
    const code = await join.then(
      () => undefined,
      (thrown: { code: string }) => thrown.code,
    );
    expect(wifiUtilErrorToString(code)).toBe('Connection attempt timed out, please try again');
  });

  it('a force removal that times out rejects with the time-out, for the screen to show', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    installFakeModule('ZirHubConnectionModule', { startDeviceForceDeregister: never });
    const removal = hub().startDeviceForceDeregister('d1');
    const outcome = expect(removal).rejects.toMatchObject({
      message: 'The hub did not answer in time, please try again',
    });
    await jest.advanceTimersByTimeAsync(3 * MINUTE);
    await outcome;
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('what stays as it was', () => {
  it('an answer in time passes through and leaves no timer behind', async () => {
    const answer = deferred<{ name: string }>();
    installFakeModule('ZirHubConnectionModule', { getHubInfo: () => answer.promise });
    const result = hub().getHubInfo();
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    answer.resolve({ name: 'Home' });
    await expect(result).resolves.toEqual({ name: 'Home' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a refusal in time is the SDK's own error", async () => {
    const refusal = Object.assign(new Error('No.'), { code: 'ZIR_ERROR_BAD_PRIVILEGES' });
    installFakeModule('ZirHubConnectionModule', { setDeviceName: () => Promise.reject(refusal) });
    await expect(hub().setDeviceName('d1', 'Shed')).rejects.toBe(refusal);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer after the time-out changes nothing: the caller keeps the time-out', async () => {
    const late = deferred<{ name: string }>();
    installFakeModule('ZirHubConnectionModule', { getHubInfo: () => late.promise });
    const result = hub().getHubInfo();
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
    late.resolve({ name: 'Late' });
    await expect(result).rejects.toMatchObject({ code: ZIR_ERROR_TIMEOUT });
  });

  it("a connect that times out gives the hub's lock back for the next connection action", async () => {
    const { module } = installFakeModule('ZirHubConnectionModule', {
      connect: never,
      getConnectionState: () => Promise.resolve({ connectedState: 'NOT_CONNECTED' }),
    });
    const connect = hub().connect();
    connect.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1 * MINUTE);
    await expect(connect).rejects.toMatchObject({ code: ZIR_ERROR_TIMEOUT });
    await expect(hub().getConnectionState()).resolves.toEqual({ connectedState: 'NOT_CONNECTED' });
    expect(module.getConnectionState).toHaveBeenCalledTimes(1);
  });
});
