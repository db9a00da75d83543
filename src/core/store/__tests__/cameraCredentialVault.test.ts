import * as SecureStore from 'expo-secure-store';

import { Logger } from '@/core/logging/Logger';
import { createCameraCredentialVault } from '@/core/store/persistence/cameraCredentialVault';

// An in-memory secure store; plain functions, so the mocks survive the per-test restore.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest moves `jest.mock` above the imports, where a variable
  // of the module would not yet be initialised.
  const items = new Map<string, string>();
  const calls = { set: 0, failNextSet: false };
  return {
    __items: items,
    __calls: calls,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      calls.set += 1;
      if (calls.failNextSet) {
        calls.failNextSet = false;
        throw new Error('keychain locked');
      }
      items.set(key, value);
    },
  };
});

const mocked = SecureStore as unknown as {
  __items: Map<string, string>;
  __calls: { set: number; failNextSet: boolean };
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mocked.__items.clear();
  mocked.__calls.set = 0;
});

describe('the phone vault for camera logins', () => {
  it('keeps the logins in the secure store across vaults, writing only when they change', async () => {
    const vault = createCameraCredentialVault();
    expect(await vault.load()).toEqual({});
    vault.save({ c1: { user: 'admin', password: 'pw' } });
    vault.save({ c1: { user: 'admin', password: 'pw' } });
    vault.save({ c1: { user: 'admin', password: 'pw2' } });
    await settle();
    // Three saves give two writes: the second passes equal logins in a new object, so they are
    // compared by content, not identity.
    expect(mocked.__calls.set).toBe(2);
    expect(await createCameraCredentialVault().load()).toEqual({ c1: { user: 'admin', password: 'pw2' } });
  });

  it('reads an unreadable entry as no logins and logs a failed write without throwing', async () => {
    mocked.__items.set('cameraLogins', '{broken');
    const warn = jest.spyOn(Logger, 'warn');
    const vault = createCameraCredentialVault();
    expect(await vault.load()).toEqual({});
    mocked.__calls.failNextSet = true;
    expect(() => vault.save({ c1: { password: 'x' } })).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('keychain locked'));
  });
});
