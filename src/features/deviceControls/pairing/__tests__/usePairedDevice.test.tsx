/*
 * Exercises `usePairedDevice` against a household store whose pairings map an opener's id to its
 * camera's id. The cases look up a partner from either side of that map, cover the ways a lookup
 * comes back empty, and check that the hook follows changes made in the store. Expected partners
 * are whole records or device infos, so a result that mixes up the two fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceType, HighLevelDeviceType } from '@/core/domain';
import { pairCameraWithOpener, unpairOpenerFromCamera } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

import {
  deviceRecord,
  householdStore,
  hubRecord,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import { usePairedDevice } from '@/features/deviceControls/pairing';

const garage: DeviceInfo = { deviceId: 'garage', deviceType: DeviceType.OPENER_GARAGE, name: 'Garage' };
const gate: DeviceInfo = { deviceId: 'gate', deviceType: DeviceType.OPENER_DUAL_GATE, name: 'Gate' };
const driveway: DeviceInfo = { deviceId: 'cam', deviceType: DeviceType.CAMERA, name: 'Driveway' };
/**
 * Stands for a device that is neither opener nor camera, for which the lookup gives no partner
 * even if the map holds its id.
 */
const unknownKind: DeviceInfo = { deviceId: 'other', deviceType: 77, name: 'Other' };

/**
 * `toEqual` treats undefined properties and absent ones alike, so this matches any result without
 * a partner.
 */
const empty = {
  pairedDeviceId: undefined,
  pairedDevice: undefined,
  pairedDeviceType: undefined,
  pairedCamera: undefined,
  pairedOpener: undefined,
};

/**
 * `devices` can be cut down to leave a paired device without a record. The store is returned too,
 * so a test can dispatch to the one the hook reads.
 */
function renderPaired(
  deviceId: string,
  pairings: Record<string, string>,
  devices = [garage, gate, driveway, unknownKind],
) {
  const store = householdStore({
    hubs: [hubRecord('H')],
    devices: devices.map((info) => deviceRecord('H', info)),
    dashboard: { pairedCamerasByOpenerDeviceId: pairings },
  });
  return { store, ...renderHook(() => usePairedDevice(deviceId), { wrapper: withStore(store) }) };
}

it('gives an opener its camera', () => {
  // `pairedCamera` is filled only where the brand's `enabledFeatures.cameras` is on, so this
  // expectation depends on that setting.
  const { result } = renderPaired('garage', { garage: 'cam' });
  expect(result.current).toEqual({
    pairedDeviceId: 'cam',
    pairedDevice: deviceRecord('H', driveway),
    pairedDeviceType: HighLevelDeviceType.CAMERA,
    pairedCamera: driveway,
    pairedOpener: undefined,
  });
});

it('gives a camera the first opener that names it', () => {
  // Both openers name the camera, and the search walks the keys in insertion order, so 'gate' wins
  // because it is written first.
  const { result } = renderPaired('cam', { gate: 'cam', garage: 'cam' });
  expect(result.current).toEqual({
    pairedDeviceId: 'gate',
    pairedDevice: deviceRecord('H', gate),
    pairedDeviceType: HighLevelDeviceType.OPENER,
    pairedCamera: undefined,
    pairedOpener: gate,
  });
});

// Each row stops at a different point: 'gate' has no key of its own in the map, while 'gone' has a
// key but no record to tell its kind, and 'other' has both but a kind that is not looked up.
it.each`
  case                              | deviceId   | pairings
  ${'an opener without an entry'}   | ${'gate'}  | ${{ garage: 'cam' }}
  ${'a device id without a record'} | ${'gone'}  | ${{ gone: 'cam' }}
  ${'a device of another kind'}     | ${'other'} | ${{ other: 'cam' }}
`('$case has no partner', ({ deviceId, pairings }) => {
  expect(renderPaired(deviceId, pairings).result.current).toEqual(empty);
});

it('keeps the id of a paired camera whose record is gone', () => {
  // The id comes from the map and the opener's own record, so it survives; the partner's record,
  // type and info all depend on the missing camera record.
  const { result } = renderPaired('garage', { garage: 'cam' }, [garage]);
  expect(result.current).toEqual({ ...empty, pairedDeviceId: 'cam' });
});

it('follows pairing and unpairing in the store', () => {
  const { result, store } = renderPaired('cam', {});
  expect(result.current.pairedOpener).toBeUndefined();
  act(() => {
    store.dispatch(pairCameraWithOpener('cam', 'garage'));
  });
  expect(result.current.pairedOpener).toEqual(garage);
  act(() => {
    // Unpairing takes the opener's id, the key of the map, whereas pairing takes the camera first
    // and then the opener.
    store.dispatch(unpairOpenerFromCamera('garage'));
  });
  expect(result.current).toEqual(empty);
});
