/*
 * Starts the app from damaged saved states and checks that the dashboard still draws its cards
 * from whatever could be read. A first store runs a session with the Home hub and writes its state
 * to memory storage; a test then corrupts one slice of that entry and starts a second store from
 * the result. The entry is encoded twice, an outer record holding one JSON text per slice, which
 * is why a broken slice leaves its neighbours readable. Expectations compare both the cards on
 * screen and the restored Redux state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { refreshHubDevices, refreshHubInfo, refresHubMyUser, refreshRegisteredHubs } from '@/core/actions';
import { setNotificationAccessStandIn } from '@/core/managers/push/notificationAccessStandIn';
import {
  incrementOpenedCount,
  makeStore,
  pairCameraWithOpener,
  setOpenerTheme,
  updateDeviceLayoutOrder,
  type AppStore,
} from '@/core/store';
import { memoryStorage, memoryVault } from '@/core/store/__fixtures__/memoryStorage';
import { TabNavigator } from '@/features/tabs';

import { notificationsPermissionFacility } from '../notificationsPermissionFacility';

jest.useFakeTimers();

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to load the module itself; an
// imported binding would not be ready yet.
jest.mock('@/core/managers/push/notificationAccess', () => ({
  notificationAccess: jest.requireActual('@/core/managers/push/notificationAccessStandIn')
    .notificationAccessStandIn,
}));
jest.mock('../notificationsPermissionFacility', () => ({
  notificationsPermissionFacility: { check: jest.fn(), request: jest.fn() },
}));

const KEY = 'persist:root';
const HOME = 'hub-home';
const TIMBER = { theme: 'Timber', style: 'Roller doors' } as const;

beforeEach(() => {
  jest.mocked(notificationsPermissionFacility.check).mockResolvedValue('granted');
  setNotificationAccessStandIn({ granted: true, token: 'push-token-1' });
  // A slice that cannot be read is reported as a warning; that line is expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => setNotificationAccessStandIn(null));

/**
 * Resolves once redux-persist has finished restoring. There is no rejection path: a persistor that
 * does not get there leaves the test waiting until Jest's own timeout.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the check by hand, because check uses unsubscribe and would throw
    // if it ran before that constant was set.
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that is already bootstrapped and so may have no further change to
    // announce.
    check();
  });
}

/**
 * Keys are slice names and values are JSON texts, so reading a slice takes a second parse after
 * the entry's own.
 */
type Entry = Record<string, string>;

/** The entry a phone holds after a session with the Home hub: the outer record of slice texts. */
async function savedHousehold(): Promise<Entry> {
  const memory = memoryStorage();
  const { store, persistor } = makeStore({
    storage: memory.storage,
    cameraCredentialVault: memoryVault().vault,
  });
  await restored(persistor);
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubInfo(HOME));
  await store.dispatch(refresHubMyUser(HOME));
  await store.dispatch(refreshHubDevices(HOME));
  store.dispatch(updateDeviceLayoutOrder(['gate-1', 'garage-1', 'gate-2', 'camera-1']));
  store.dispatch(setOpenerTheme(TIMBER, 'garage-1'));
  // The camera is passed first, yet the state is keyed by the opener: this call ends up as {
  // 'gate-2': 'camera-1' }.
  store.dispatch(pairCameraWithOpener('camera-1', 'gate-2'));
  store.dispatch(incrementOpenedCount());
  // redux-persist writes slices from a timer, and the fake timers hold that still; without the
  // flush the storage would not have the session's last changes to read back.
  await persistor.flush();
  return JSON.parse(memory.items.get(KEY)!) as Entry;
}

/** Replaces fields of one saved slice, as an older build or a broken save may have left them. */
const withSlice =
  (slice: string, patch: (value: Record<string, unknown>) => unknown) =>
  (entry: Entry): Entry => ({
    ...entry,
    [slice]: JSON.stringify(patch(JSON.parse(entry[slice]) as Record<string, unknown>)),
  });
/**
 * The merge is shallow: a named field is replaced whole and the others stay. With { openedCount:
 * 'many' } the layout order and the pairings are still the saved ones.
 */
const dashboardWith = (fields: Record<string, unknown>) =>
  withSlice('dashboard', (dashboard) => ({ ...dashboard, ...fields }));
/**
 * Only a cast, with no check at run time. It holds because the patches call it on the slice as
 * saved, before their own damage is applied.
 */
const devicesOf = (zir: Record<string, unknown>) => zir.devices as Record<string, Record<string, unknown>>;
const hubsOf = (zir: Record<string, unknown>) => zir.hubs as Record<string, Record<string, unknown>>;

async function startFrom(entry: Entry): Promise<AppStore> {
  const memory = memoryStorage({ [KEY]: JSON.stringify(entry) });
  const { store, persistor } = makeStore({
    storage: memory.storage,
    cameraCredentialVault: memoryVault().vault,
  });
  // Rendering waits for the restore, so the first drawing already works on the damaged state
  // instead of the reducers' defaults.
  await restored(persistor);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the promises started by mounting settle, such as the hub list read at
  // start-up, before a test looks at the screen.
  await act(async () => {});
  return store;
}

/**
 * Returns ids in tree order, so comparing the result also checks the order of the cards. When
 * nothing matches the query gives an empty list, which the case without cards relies on.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^(opener|camera)-card-/)
    .map((card) => String(card.props.testID).replace(/^(opener|camera)-card-/, ''));

/**
 * The saved order without camera-1, which gets a card of its own just in the cases that lose its
 * pairing.
 */
const ALL_CARDS = ['gate-1', 'garage-1', 'gate-2'];

// The expected order shows what survived. The saved layout starts with gate-1, so a list that
// starts with garage-1 while gate-1 is still drawn means the layout was lost and the devices' own
// order used; camera-1 at the end means the pairings were lost as well.
describe('a saved state with a value of the wrong type still starts the dashboard', () => {
  it.each<[string, (entry: Entry) => Entry, string[], boolean]>([
    // name, corruption, cards drawn, whether the door look of garage-1 survives
    [
      'a layout order written as text',
      dashboardWith({ deviceLayoutOrder: 'garage-1' }),
      ['garage-1', 'gate-1', 'gate-2'],
      true,
    ],
    [
      'a layout order written as an object',
      dashboardWith({ deviceLayoutOrder: { 0: 'gate-1' } }),
      ['garage-1', 'gate-1', 'gate-2'],
      true,
    ],
    [
      'a layout order holding numbers among the ids',
      dashboardWith({ deviceLayoutOrder: [7, 'gate-1', null, 'garage-1', 'gate-2', 'camera-1'] }),
      ALL_CARDS,
      true,
    ],
    [
      'the camera pairings null',
      dashboardWith({ pairedCamerasByOpenerDeviceId: null }),
      ['gate-1', 'garage-1', 'gate-2', 'camera-1'],
      true,
    ],
    [
      'a dashboard slice of {}',
      withSlice('dashboard', () => ({})),
      ['garage-1', 'gate-1', 'gate-2', 'camera-1'],
      false,
    ],
    [
      'a dashboard slice that is not JSON',
      (entry) => ({ ...entry, dashboard: '{"deviceLayoutOrder": [' }),
      ['garage-1', 'gate-1', 'gate-2', 'camera-1'],
      false,
    ],
    [
      'door looks with an unknown theme beside a sound one',
      dashboardWith({
        openerDeviceCustomisationByDeviceId: {
          'garage-1': TIMBER,
          'gate-1': { theme: 42, style: 'Roller doors' },
        },
      }),
      ALL_CARDS,
      true,
    ],
    [
      'counters and switches written as text',
      dashboardWith({ openedCount: 'many', expandedOpenerCards: 'yes', lastOpenerAction: 'garage-1' }),
      ALL_CARDS,
      true,
    ],
    ['a hub slice that is not JSON', (entry) => ({ ...entry, zir: '{"hubs": {' }), [], true],
    [
      'the hubs written as a list',
      // The devices still show from the cache; the hub list read at start-up settles their hub.
      withSlice('zir', (zir) => ({ ...zir, hubs: [hubsOf(zir)[HOME]] })),
      ALL_CARDS,
      true,
    ],
    [
      'a device whose description is text',
      withSlice('zir', (zir) => ({
        ...zir,
        devices: { ...devicesOf(zir), 'gate-1': { id: 'gate-1', hubId: HOME, deviceInfo: 'Front Gate' } },
      })),
      ['garage-1', 'gate-2'],
      true,
    ],
    [
      'a device position written as text',
      withSlice('zir', (zir) => {
        // Two fields are damaged but the description is still an object, so garage-1 keeps its
        // card; in the case above the whole description is text and gate-1 loses its card.
        const devices = devicesOf(zir);
        const garage = devices['garage-1'];
        const deviceInfo = { ...(garage.deviceInfo as object), position: '50', name: 12 };
        return { ...zir, devices: { ...devices, 'garage-1': { ...garage, deviceInfo } } };
      }),
      ALL_CARDS,
      true,
    ],
    [
      'a hub whose device list is text and whose user list is an object',
      withSlice('zir', (zir) => {
        // Text is a telling value for the device list, since a string has length and includes just
        // as an array does and would pass a check based on those.
        const hubs = hubsOf(zir);
        return { ...zir, hubs: { [HOME]: { ...hubs[HOME], deviceIds: 'garage-1', users: { a: 1 } } } };
      }),
      ALL_CARDS,
      true,
    ],
  ])('%s', async (_name, corrupt, cards, lookKept) => {
    // The session is run afresh for each case, so no case sees another's damage.
    const store = await startFrom(corrupt(await savedHousehold()));

    expect(cardIds()).toEqual(cards);
    const { dashboard } = store.getState();
    // Whatever was saved, the restored order must be a real array of strings: the numbers and the
    // null in the mixed list have to be gone, not just skipped when drawing.
    expect(Array.isArray(dashboard.deviceLayoutOrder)).toBe(true);
    expect(dashboard.deviceLayoutOrder.every((id) => typeof id === 'string')).toBe(true);
    expect(typeof dashboard.pairedCamerasByOpenerDeviceId).toBe('object');
    expect(dashboard.openerDeviceCustomisationByDeviceId['garage-1']).toEqual(
      lookKept ? TIMBER : { theme: 'Standard', style: 'Sectional doors' },
    );
    // The unreadable look is dropped; the dashboard then writes the standard look for it.
    expect(dashboard.openerDeviceCustomisationByDeviceId['gate-1']?.theme).not.toBe(42);
  });

  it('keeps every sound field of a record whose other fields it drops', async () => {
    const store = await startFrom(
      withSlice('zir', (zir) => {
        const devices = devicesOf(zir);
        const garage = devices['garage-1'];
        const deviceInfo = { ...(garage.deviceInfo as object), position: '50' };
        const hubs = hubsOf(zir);
        return {
          ...zir,
          hubs: { [HOME]: { ...hubs[HOME], deviceIds: 'garage-1' } },
          devices: { ...devices, 'garage-1': { ...garage, deviceInfo } },
        };
      })(await savedHousehold()),
    );
    const { zir, dashboard } = store.getState();
    // The key itself has to be absent, because toHaveProperty also matches a key that holds
    // undefined.
    expect(zir.devices['garage-1'].deviceInfo).not.toHaveProperty('position');
    expect(zir.devices['garage-1'].deviceInfo).toEqual(
      expect.objectContaining({ name: 'Garage', deviceId: 'garage-1' }),
    );
    // A dropped device list reads as undefined, not as an empty list, while the name and user of
    // the same hub stay.
    expect(zir.hubs[HOME].deviceIds).toBeUndefined();
    expect(zir.hubs[HOME].hubInfo?.name).toBe('Home');
    expect(zir.hubs[HOME].myUser?.name).toBe('Alex');
    expect(dashboard.openedCount).toBe(1);
    expect(dashboard.pairedCamerasByOpenerDeviceId).toEqual({ 'gate-2': 'camera-1' });
  });
});

// The order is compared at three moments: after the start, after the hub list and after the device
// list. Trimming it to the devices known at one of the earlier moments would lose a place, and a
// device that came back would then go to the end.
describe('the saved card order outlives a cache that cannot be read', () => {
  it.each<[string, (entry: Entry) => Entry]>([
    [
      'a hub slice that is not JSON, with the hub away at start',
      (entry) => ({ ...entry, zir: '{"hubs": {' }),
    ],
    [
      'a device whose description is text',
      withSlice('zir', (zir) => ({
        ...zir,
        devices: { ...devicesOf(zir), 'gate-1': { id: 'gate-1', hubId: HOME, deviceInfo: 'Front Gate' } },
      })),
    ],
  ])('%s: the order is kept until the hub lists its devices again', async (_name, corrupt) => {
    const store = await startFrom(corrupt(await savedHousehold()));
    // The camera shows inside the card of the gate it is paired with, so it has no place of its own.
    const doors = () => store.getState().dashboard.deviceLayoutOrder.filter((id) => id !== 'camera-1');
    // At this point gate-1, or the whole hub slice, is gone from the cache, yet the ids still hold
    // their places.
    expect(doors()).toEqual(ALL_CARDS);

    // This reads the hubs alone; their devices follow in the next step, so the order must also
    // survive a hub that is known again before its devices are.
    await act(async () => {
      await store.dispatch(refreshRegisteredHubs());
    });
    expect(doors()).toEqual(ALL_CARDS);
    await act(async () => {
      await store.dispatch(refreshHubDevices(HOME));
    });
    expect(doors()).toEqual(ALL_CARDS);
    // With the devices read again the cards are back as well, in the saved order and with gate-1
    // first.
    expect(cardIds()).toEqual(ALL_CARDS);
  });
});
