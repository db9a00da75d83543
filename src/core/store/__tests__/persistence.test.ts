/*
 * Tests what survives a restart by running real stores over in-memory storage. `start` builds a
 * store from an optional saved entry and waits for the restore; tests then inspect the state, or
 * dispatch, flush and read the text that was written. Feeding that text to a second `start`
 * imitates a restart. Camera logins take a separate path through a vault, which must be the same
 * object in both starts if they are to come back.
 */
import type { Persistor } from 'redux-persist';

import {
  DEFAULT_NETWORK_SET,
  HUB_DEVICES_UPDATE,
  HUB_SETUP_ADMIN_PASSWORD_SET,
  HUB_USERS_UPDATE,
  INTEGRATION_INFO_UPDATE,
  makeStore,
  REGISTERED_HUB_IDS_UPDATE,
  SET_SIRI_DETAILS,
  setAdminRecoveryOnHotspot,
  setOpenerTheme,
  type MakeStoreOptions,
  type RootState,
} from '@/core/store';
import type { CameraLogins } from '@/core/store/persistence/cameraCredentialVault.types';
import { createCameraCredentialVault as webVault } from '@/core/store/persistence/cameraCredentialVault.web';

import { memoryStorage, memoryVault } from '../__fixtures__/memoryStorage';
import { camera, opener, user } from '../__fixtures__/records';
import { savedAbilities, savedCustomisation, savedStates, storedEntry } from '../__fixtures__/storedStates';

const KEY = 'persist:root';

/**
 * Resolves once the persistor reports that the restore has ended. The check also runs once
 * directly, since a persistor that had already finished might send no further notice. That call
 * must come after the subscription, because `check` uses `unsubscribe`, which is unassigned until
 * then.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Waits for the restore, so the caller can dispatch at once without a late restore interfering.
 * `options` is spread last and can replace the vault, and `state` is a function so that it reads
 * the current state at each call.
 */
async function start(entry: string | undefined, options: MakeStoreOptions = {}) {
  const memory = memoryStorage(entry === undefined ? {} : { [KEY]: entry });
  const made = makeStore({ storage: memory.storage, cameraCredentialVault: memoryVault().vault, ...options });
  await restored(made.persistor);
  return { ...made, memory, state: (): RootState => made.store.getState() };
}

const fresh = makeStore({ persist: false }).store.getState();

describe('restoring the saved slices', () => {
  it('a first start gives every slice its initial value', async () => {
    const { state } = await start(undefined);
    // `_persist` is redux-persist's own bookkeeping, which the store without persistence lacks, so
    // it is taken out before the comparison.
    const { _persist, ...slices } = state() as RootState & { _persist: unknown };
    expect(slices).toEqual(fresh);
    expect(Object.keys(slices)).toEqual([
      'hubSetup',
      'zir',
      'integrations',
      'dashboard',
      'cameras',
      'foscam',
    ]);
  });

  it.each([
    [
      0,
      {
        deviceLayoutOrder: ['d1', 'c1'],
        pairedCamerasByOpenerDeviceId: { d1: 'c1' },
        pocketDialProtectionEnabled: true,
        expandedOpenerCards: true,
        hasRatedApp: false,
        openedCount: 0,
        beamBlockedCount: 0,
        openerDeviceCustomisationByDeviceId: {},
      },
      {},
    ],
    [
      1,
      {
        expandedOpenerCards: false,
        hasRatedApp: true,
        openedCount: 3,
        beamBlockedCount: 1,
        openerDeviceCustomisationByDeviceId: {},
      },
      {},
    ],
    [
      2,
      { expandedOpenerCards: false, openedCount: 5, openerDeviceCustomisationByDeviceId: {} },
      { 'UID-c1': savedAbilities },
    ],
    [
      3,
      {
        expandedOpenerCards: false,
        openedCount: 5,
        openerDeviceCustomisationByDeviceId: { d1: savedCustomisation },
      },
      { 'UID-c1': savedAbilities },
    ],
  ])(
    'a state saved at version %i restores as the later migrations make it',
    async (version, dashboard, deviceAbilities) => {
      // The rows show what each version loses. From version 0 the count of 12 and the rating flag
      // fall back to 0 and false, while layout and pairing stay. A version-1 state loses its
      // camera abilities and a version-2 state its customisations, but their counts of 3 and 5
      // stay. Version 3 keeps both abilities and customisations.
      const { state } = await start(storedEntry(savedStates[version as 0 | 1 | 2 | 3], version));
      expect(state().dashboard).toEqual(expect.objectContaining(dashboard));
      expect(state().foscam).toEqual({ deviceAbilities });
      expect(Object.keys(state().zir.hubs)).toEqual(['H1']);
    },
  );

  it('a field the saved dashboard lacks takes its first-start value, so no reader meets it absent', async () => {
    const { state } = await start(storedEntry(savedStates[3], 3));
    // Version 3 is the current one, so no migration supplies these defaults; the gaps are filled
    // from the initial dashboard. The saved layout and the count of 5 still win over it.
    expect(state().dashboard).toEqual(
      expect.objectContaining({
        pocketDialProtectionEnabled: false,
        hasMigratedPocketDialProtection: false,
        pairedCamerasByOpenerDeviceId: {},
        lastOpenerAction: {},
        deviceLayoutOrder: ['d1'],
        openedCount: 5,
      }),
    );
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['a text', 'true', false],
    ['a number', 1, false],
    ['null', null, false],
  ])(
    'the mark of a recovery left on the hotspot saved as %s restores as %s',
    async (_case, saved, restoredMark) => {
      const dashboard = { ...savedStates[3].dashboard, adminRecoveryOnHotspot: saved };
      const { state } = await start(storedEntry({ ...savedStates[3], dashboard }, 3));
      // Only the boolean true counts: the text 'true' and the number 1 are truthy, yet restore as
      // false. The count of 5 shows that a bad mark costs that one field and not the whole
      // dashboard.
      expect(state().dashboard.adminRecoveryOnHotspot).toBe(restoredMark);
      expect(state().dashboard.openedCount).toBe(5);
    },
  );

  it('never brings back a slice that is not saved', async () => {
    const { state } = await start(storedEntry(savedStates[3], 3));
    // The entry does hold a hub setup with values, yet the slice keeps its initial nulls, so the
    // choice of slices applies on reading as well as on writing.
    expect(state().hubSetup).toEqual({ defaultNetworkSsid: null, hubId: null, adminPassword: null });
  });

  it('a saved state without a version runs every migration', async () => {
    // Marked as version 2, these same slices would keep their count of 5 and their abilities.
    // Without a version they are treated as the oldest kind and lose both.
    const { state } = await start(storedEntry(savedStates[2]));
    expect(state().dashboard.openerDeviceCustomisationByDeviceId).toEqual({});
    expect(state().dashboard.openedCount).toBe(0);
    expect(state().foscam).toEqual({ deviceAbilities: {} });
  });

  it.each([
    ['a version-0 state without a dashboard', storedEntry({ zir: savedStates[0].zir }, 0)],
    [
      'a version-2 state whose dashboard is not an object',
      storedEntry({ ...savedStates[2], dashboard: 'x' }, 2),
    ],
    ['a state saved by a newer version', storedEntry(savedStates[3], 4)],
    ['an entry that is not JSON', '{not json'],
  ])('%s restores nothing, its hubs neither, and the next save replaces it', async (_name, entry) => {
    const { state, store, persistor, memory } = await start(entry);
    const { _persist, ...slices } = state() as RootState & { _persist: unknown };
    // An entry that cannot be used is dropped whole: the hub slice is intact in the first three
    // cases, yet it is not salvaged on its own.
    expect(slices).toEqual(fresh);

    store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['N'] }));
    // redux-persist writes changes in small steps on a timer; `flush` writes what is still
    // pending, so the storage can be read straight afterwards.
    await persistor.flush();
    const written = JSON.parse(memory.items.get(KEY)!);
    expect(JSON.parse(written.zir).hubs).toEqual({ N: expect.objectContaining({ id: 'N' }) });
    expect(JSON.parse(written._persist).version).toBe(3);
  });
});

describe('the start-up transform of the hub slice', () => {
  it('marks hubs and devices cached, clears connection states, logs and the start-up check, keeps the rest', async () => {
    const { state } = await start(storedEntry(savedStates[3], 3));
    const { zir } = state();
    // The hub was saved as connected and authenticated. The property is removed rather than set to
    // a disconnected value, so readers have to cope with its absence.
    expect(zir.hubs.H1).not.toHaveProperty('connectionState');
    expect(zir.hubs.H1).toMatchObject({
      usingCachedData: true,
      usersLoading: true,
      deviceIds: ['d1', 'c1'],
      hubInfo: { name: 'Home', timeZone: 'Australia/Sydney' },
      users: [user('u1')],
    });
    expect(Object.values(zir.devices).map((device) => device.usingCachedData)).toEqual([true, true]);
    expect(zir.devices.d1.deviceInfo).toEqual(opener('d1', { position: 100 }));
    expect(zir.deviceLogs).toEqual({});
    // JSON has no sets, so the ids were saved as a list; the restored slice must hold a real Set
    // again, here an empty one.
    expect(zir.deviceLogIds).toBeInstanceOf(Set);
    expect(zir.deviceLogIds.size).toBe(0);
    expect(zir.startupChecked).toBe(false);
  });

  it('a restored device leaves the cache with its next update', async () => {
    const { state, store } = await start(storedEntry(savedStates[3], 3));
    // The update repeats the saved device exactly, position 100 included. The cached mark must
    // still be cleared, so equal device data alone is no reason to skip the record.
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'H1', devices: [opener('d1', { position: 100 })] }));
    expect(state().zir.devices.d1.usingCachedData).toBe(false);
  });
});

describe('saving', () => {
  it('writes only the hub, dashboard and camera-ability slices, under "root" at version 3', async () => {
    const { store, persistor, memory } = await start(undefined);
    // The actions touch slices of both kinds: hub setup and integrations must stay out of the
    // storage, while the dashboard must reach it.
    store.dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid: 'Home Wi-Fi' }));
    store.dispatch(HUB_SETUP_ADMIN_PASSWORD_SET({ adminPassword: 'setup-secret' }));
    store.dispatch(SET_SIRI_DETAILS({ siriAction: {}, siriShortcutsDetailsStoredStateTime: 1 }));
    store.dispatch(setOpenerTheme({ theme: 'Shed', style: 'Sectional doors' }, 'd1'));
    store.dispatch(setAdminRecoveryOnHotspot(true));
    await persistor.flush();
    expect([...memory.items.keys()]).toEqual([KEY]);
    const written = JSON.parse(memory.items.get(KEY)!);
    // The hub and camera-ability slices are written although no action here changed them, so the
    // first save covers the saved slices in full.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'dashboard', 'foscam', 'zir']);
    expect(memory.items.get(KEY)).not.toContain('setup-secret');
    expect(JSON.parse(written._persist).version).toBe(3);

    const again = await start(memory.items.get(KEY));
    expect(again.state().dashboard.openerDeviceCustomisationByDeviceId).toEqual({
      d1: { theme: 'Shed', style: 'Sectional doors' },
    });
    expect(again.state().dashboard.adminRecoveryOnHotspot).toBe(true);
    expect(again.state().integrations.unactionedSiriShortcutsDetails).toBeNull();
    expect(again.state().hubSetup.defaultNetworkSsid).toBeNull();
  });
});

describe('secrets', () => {
  const secrets = [
    'temp-pass-1',
    'temp-pass-2',
    'access-code-1',
    'access-code-2',
    '4321',
    '8765',
    'cam-secret-1',
  ];

  // Gives one hub a user, the phone's own user, integration accounts and a camera, each with
  // secrets, and flushes before returning so that the stored text is complete. The vault comes
  // from the caller, who can pass the same one to a later `start`.
  async function storeWithSecrets(vault: { load(): Promise<CameraLogins>; save(l: CameraLogins): void }) {
    const started = await start(undefined, { cameraCredentialVault: vault });
    const { store, persistor } = started;
    const withPhone = (code: string) => [
      { phoneId: 'p', name: 'Phone', phoneRegistration: { accessCode: code } },
    ];
    store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['H1'] }));
    store.dispatch(
      HUB_USERS_UPDATE({
        hubId: 'H1',
        users: [user('u1', { temporaryPassword: 'temp-pass-1', phones: withPhone('access-code-1') })],
      }),
    );
    store.dispatch({
      type: 'HUB_MY_USER_UPDATE',
      payload: {
        hubId: 'H1',
        myUser: user('me', { temporaryPassword: 'temp-pass-2', phones: withPhone('access-code-2') }),
      },
    });
    store.dispatch(
      INTEGRATION_INFO_UPDATE({
        hubId: 'H1',
        integrationInformation: {
          googleHomeAccounts: [{ accountId: 'g', name: 'Kitchen', pin: '4321', pinRequired: true }],
          amazonAlexaAccounts: [{ accountId: 'a', name: 'Lounge', pin: '8765' }],
        },
      }),
    );
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'H1', devices: [opener('d1'), camera('c1')] }));
    await persistor.flush();
    return started;
  }

  it('never reach the key-value store, while the records that held them stay', async () => {
    const { vault } = memoryVault();
    const { memory, state } = await storeWithSecrets(vault);
    const written = memory.items.get(KEY)!;
    // Searches the raw text of the entry, so a secret is found at whatever depth and under
    // whatever key it was written.
    for (const secret of secrets) expect(written).not.toContain(secret);

    // The live store still has them all.
    expect(state().zir.hubs.H1.users![0].temporaryPassword).toBe('temp-pass-1');
    expect(state().zir.devices.c1.deviceInfo.password).toBe('cam-secret-1');

    const zir = JSON.parse(JSON.parse(written).zir);
    // Secrets are taken out field by field and the records around them keep their shape: the phone
    // still has a registration object, and the account keeps `pinRequired` after losing its pin.
    expect(zir.hubs.H1.users[0].phones[0]).toEqual({ phoneId: 'p', name: 'Phone', phoneRegistration: {} });
    expect(zir.hubs.H1.users[0]).toHaveProperty('temporaryPassword', '');
    expect(zir.hubs.H1.myUser.phones[0].phoneRegistration).toEqual({});
    expect(zir.hubs.H1.integrationInformation.googleHomeAccounts).toEqual([
      { accountId: 'g', name: 'Kitchen', pinRequired: true },
    ]);
    // The user name goes together with the password, while the camera's uid is not part of the
    // login and stays.
    expect(zir.devices.c1.deviceInfo).not.toHaveProperty('user');
    expect(zir.devices.c1.deviceInfo.cameraUid).toBe('UID-c1');
  });

  it('on phones the camera login goes to the vault and comes back with the restored camera', async () => {
    const { vault, kept } = memoryVault();
    const { memory } = await storeWithSecrets(vault);
    // Logins are keyed by device id. The opener d1 has none, so it gets no entry.
    expect(kept()).toEqual({ c1: { user: 'admin', password: 'cam-secret-1' } });

    // The login and the rest of the camera record now come from two places, the vault and the
    // saved text, and are joined again by device id during the restore.
    const again = await start(memory.items.get(KEY), { cameraCredentialVault: vault });
    expect(again.state().zir.devices.c1.deviceInfo).toMatchObject({
      user: 'admin',
      password: 'cam-secret-1',
    });
    expect(again.state().zir.devices.c1.usingCachedData).toBe(true);
    expect(again.state().zir.devices.d1.deviceInfo).not.toHaveProperty('password');
  });

  it('on web the camera login is kept nowhere: the restored camera has none', async () => {
    // Both starts get this same vault, so a login that it held even in memory would come back in
    // the second one and fail the test.
    const vault = webVault();
    const { memory } = await storeWithSecrets(vault);
    const again = await start(memory.items.get(KEY), { cameraCredentialVault: vault });
    expect(again.state().zir.devices.c1.deviceInfo).not.toHaveProperty('user');
    expect(again.state().zir.devices.c1.deviceInfo).not.toHaveProperty('password');
    expect(again.state().zir.devices.c1.deviceInfo.cameraUid).toBe('UID-c1');
  });
});
