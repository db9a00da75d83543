/*
 * Checks that hubs and devices are listed by the order kept in the slice and not by the key order
 * of the record maps. The same household is read directly and after a round trip through JSON and
 * the startup transform.
 */
import { HUB_DEVICES_UPDATE, REGISTERED_HUB_IDS_UPDATE, zirReducer, zirStartupTransform } from '@/core/store';
import type { RootState } from '@/core/store';

import { opener } from '../../store/__fixtures__/records';
import { selectDefaultDevices, selectHubs } from '../zirSelectors';

const stateOf = (zir: RootState['zir']) => ({ zir }) as RootState;

function numericHousehold() {
  let zir = zirReducer(
    zirReducer(undefined, { type: '@init' }),
    REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['30', '4'] }),
  );
  // JavaScript enumerates integer-like keys first and ascending, so key order would give 3, 12,
  // garage. The store order must be 12, garage, 3.
  zir = zirReducer(zir, HUB_DEVICES_UPDATE({ hubId: '30', devices: [opener('12'), opener('garage')] }));
  zir = zirReducer(zir, HUB_DEVICES_UPDATE({ hubId: '4', devices: [opener('3')] }));
  return zir;
}

it('readers list hubs and devices with numeric-looking ids in the store order', () => {
  const state = stateOf(numericHousehold());
  expect(selectHubs(state).map((hub) => hub.id)).toEqual(['30', '4']);
  expect(selectDefaultDevices(state).map((device) => device.id)).toEqual(['12', 'garage', '3']);
});

it('a restored slice keeps the saved order', () => {
  const saved = JSON.parse(JSON.stringify({ ...numericHousehold(), deviceLogIds: [] }));
  const restored = zirStartupTransform(saved);
  expect(restored.hubOrder).toEqual(['30', '4']);
  expect(restored.deviceOrder).toEqual(['12', 'garage', '3']);
  // A slice saved before the order was kept lists its records in key order.
  const older = zirStartupTransform({ ...saved, hubOrder: undefined, deviceOrder: undefined });
  // Hub 30 was registered first, but without a saved order the numeric keys put 4 ahead.
  expect(older.hubOrder).toEqual(['4', '30']);
});
