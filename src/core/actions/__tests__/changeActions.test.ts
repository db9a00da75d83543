import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshRegisteredHubs } from '@/core/bridges';
import { DeviceCommand } from '@/core/domain';
import { makeStore } from '@/core/store';

import {
  sendDeviceCommand,
  setDeviceName,
  setIntegrationLanApiEnabled,
  setMyUserPhonePushConfiguration,
  setPhoneDeleted,
} from '../hubChangeActions';
import { getIntegrationInformationState, refreshHubDevices, refreshHubUsers } from '../hubReadActions';

jest.useFakeTimers();

const HOME = 'hub-home';

async function storeWithDevices() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubDevices(HOME));
  return store;
}

describe('sendDeviceCommand', () => {
  it('sends the command once and the answer replaces the device record', async () => {
    const store = await storeWithDevices();
    const send = jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

    await store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN));

    expect(send.mock.calls).toEqual([[HOME, 'garage-1', 2]]);
    const answer = await send.mock.results[0].value;
    const record = store.getState().zir.devices['garage-1'];
    expect(record.deviceInfo).toEqual(answer);
    expect(record.deviceInfo.rate).toBeGreaterThan(0);
    expect(record.usingCachedData).toBe(false);
  });

  it('a refused command rejects and keeps the last known record', async () => {
    const store = await storeWithDevices();
    const before = store.getState().zir.devices['garage-1'];
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED');

    await expect(
      store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN)),
    ).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
    expect(store.getState().zir.devices['garage-1']).toBe(before);
  });
});

describe('setDeviceName', () => {
  it('shows a refusal once, keeps the stored name and resolves false', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await storeWithDevices();
    const name = store.getState().zir.devices['garage-1'].deviceInfo.name;
    sim.failNext('setDeviceName', 'ZIR_ERROR_ADMIN_REQUIRED', { message: 'Admins only' });

    await expect(store.dispatch(setDeviceName(HOME, 'garage-1', 'Workshop'))).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error occurred', 'Admins only', undefined);
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe(name);
  });

  it('stores the new name and resolves true', async () => {
    const store = await storeWithDevices();
    await expect(store.dispatch(setDeviceName(HOME, 'garage-1', 'Workshop'))).resolves.toBe(true);
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe('Workshop');
  });
});

it('setPhoneDeleted drops the phone only once the hub has confirmed', async () => {
  const store = await storeWithDevices();
  await store.dispatch(refreshHubUsers(HOME));
  const phonesOfSam = () =>
    store.getState().zir.hubs[HOME].users?.find((user) => user.userId === 'user-sam')?.phones;
  expect(phonesOfSam()?.map((phone) => phone.phoneId)).toEqual(['phone-sam']);
  sim.setLatency(1000);

  const deleting = store.dispatch(setPhoneDeleted(HOME, 'user-sam', 'phone-sam'));
  await jest.advanceTimersByTimeAsync(999);
  expect(phonesOfSam()?.map((phone) => phone.phoneId)).toEqual(['phone-sam']);
  await jest.advanceTimersByTimeAsync(1);
  await deleting;
  expect(phonesOfSam()).toEqual([]);
});

it('setMyUserPhonePushConfiguration hands over the empty token unchanged and stores the phone', async () => {
  const store = await storeWithDevices();
  await store.dispatch(refreshHubUsers(HOME));
  const push = jest.spyOn(simModules.ZirHubConnectionModule, 'setMyUserPhonePushConfiguration');

  await store.dispatch(setMyUserPhonePushConfiguration(HOME, ''));
  expect(push.mock.calls).toEqual([[HOME, '']]);
  const answer = await push.mock.results[0].value;
  const alex = store.getState().zir.hubs[HOME].users?.find((user) => user.userId === 'user-alex');
  expect(alex?.phones).toContainEqual(answer);
});

describe('an integration setter', () => {
  it('makes exactly the change and one re-read, and stores the information once', async () => {
    const store = await storeWithDevices();
    await store.dispatch(getIntegrationInformationState(HOME));
    const hubModule = simModules.ZirHubConnectionModule;
    const change = jest.spyOn(hubModule, 'setIntegrationLanApiEnabled');
    const reread = jest.spyOn(hubModule, 'getIntegrationInfo');
    const enabledBefore = store.getState().zir.hubs[HOME].integrationInformation?.lanApiInfo?.enabled;
    let stores = 0;
    let last = store.getState().zir.hubs[HOME].integrationInformation;
    store.subscribe(() => {
      const now = store.getState().zir.hubs[HOME].integrationInformation;
      if (now !== last) stores += 1;
      last = now;
    });

    await store.dispatch(setIntegrationLanApiEnabled(HOME, !enabledBefore));

    expect(change.mock.calls).toEqual([[HOME, !enabledBefore]]);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(stores).toBe(1);
    expect(store.getState().zir.hubs[HOME].integrationInformation?.lanApiInfo?.enabled).toBe(!enabledBefore);
  });

  it('rejects with the re-read error and keeps the older information', async () => {
    const store = await storeWithDevices();
    await store.dispatch(getIntegrationInformationState(HOME));
    const before = store.getState().zir.hubs[HOME].integrationInformation;
    sim.failNext('getIntegrationInfo', 'ZIR_ERROR_NOT_CONNECTED');

    await expect(store.dispatch(setIntegrationLanApiEnabled(HOME, true))).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
    expect(store.getState().zir.hubs[HOME].integrationInformation).toBe(before);
  });
});
