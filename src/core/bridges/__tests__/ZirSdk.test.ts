import { makeStore } from '@/core/store';

import { ZirSdk } from '../ZirSdk';
import { refreshRegisteredHubs } from '@/core/actions';
import { deferred, installFakeModule, sdkError, type FakeModule } from '../__testUtils__/fakeNativeModules';

let sdk: FakeModule;

beforeEach(() => {
  sdk = installFakeModule('ZirSdkModule').module;
});

function newStore() {
  return makeStore({ persist: false }).store;
}

describe('refreshRegisteredHubs', () => {
  it('fills the store with the registered hubs and marks the start-up check done', async () => {
    sdk.getRegisteredHubIds.mockResolvedValue(['hub-b', 'hub-a']);
    const store = newStore();

    await store.dispatch(refreshRegisteredHubs());
    const zir = store.getState().zir;
    expect(Object.keys(zir.hubs)).toEqual(['hub-b', 'hub-a']);
    expect(zir.hubs['hub-a']).toMatchObject({ id: 'hub-a' });
    expect(zir.startupChecked).toBe(true);
  });

  it('with no registered hub leaves no hub and still marks the check done', async () => {
    sdk.getRegisteredHubIds.mockResolvedValueOnce(['hub-a']).mockResolvedValueOnce([]);
    const store = newStore();
    await store.dispatch(refreshRegisteredHubs());

    await store.dispatch(refreshRegisteredHubs());
    expect(store.getState().zir.hubs).toEqual({});
    expect(store.getState().zir.startupChecked).toBe(true);
  });

  it('rejects with the SDK error and changes nothing when the read fails', async () => {
    const error = sdkError('ZIR_ERROR_NOT_CONNECTED');
    sdk.getRegisteredHubIds.mockRejectedValue(error);
    const store = newStore();
    const before = store.getState().zir;

    await expect(store.dispatch(refreshRegisteredHubs())).rejects.toBe(error);
    expect(store.getState().zir).toBe(before);
  });
});

describe('wipeKeychain', () => {
  it.each([
    ['finished', (wipe: ReturnType<typeof deferred<void>>) => wipe.resolve()],
    ['failed', (wipe: ReturnType<typeof deferred<void>>) => wipe.reject(sdkError('KEYCHAIN'))],
  ])('resolves only once the native wipe has %s', async (_outcome, settle) => {
    const wipe = deferred();
    sdk.wipeKeychain.mockReturnValue(wipe.promise);
    let done = false;
    const wiping = ZirSdk.wipeKeychain().then(() => {
      done = true;
    });

    await Promise.resolve();
    expect(done).toBe(false);
    settle(wipe);
    await wiping;
    expect(done).toBe(true);
  });
});

it.each<[string, () => Promise<unknown>, unknown[]]>([
  ['registerNewCredentials', () => ZirSdk.registerNewCredentials('CODE', 'pw'), ['CODE', 'pw']],
  ['deregisterCredentials', () => ZirSdk.deregisterCredentials('hub-a'), ['hub-a']],
  ['getRegisteredHubLegacyData', () => ZirSdk.getRegisteredHubLegacyData('hub-a'), ['hub-a']],
  ['pauseNetworkActivity', () => ZirSdk.pauseNetworkActivity(), []],
])('%s passes its arguments and its rejection on unchanged', async (operation, run, expected) => {
  await run();
  expect(sdk[operation].mock.calls).toEqual([expected]);

  const error = sdkError('ZIR_ERROR_INVALID_REGISTRATION_CODE');
  sdk[operation].mockRejectedValueOnce(error);
  await expect(run()).rejects.toBe(error);
});
