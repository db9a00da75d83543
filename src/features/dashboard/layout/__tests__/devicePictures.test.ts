/*
 * Pins, for each device type, the picture names that the isometric and the flat lookup return.
 */
import { DeviceType } from '@/core/domain';

import { iconForDeviceType, iconForDeviceTypeNonIsometric } from '..';

// The two gate types share one isometric picture but have separate flat ones. 99 matches no case
// in either switch, so it takes the default, as UNKNOWN does.
it.each`
  deviceType                       | isometric             | flat
  ${DeviceType.CAMERA}             | ${'device-camera-ic'} | ${'device-camera-ic'}
  ${DeviceType.OPENER_GARAGE}      | ${'garage-isometric'} | ${'device-garage-ic'}
  ${DeviceType.OPENER_SINGLE_GATE} | ${'gate-isometric'}   | ${'device-gate-single-ic'}
  ${DeviceType.OPENER_DUAL_GATE}   | ${'gate-isometric'}   | ${'device-gate-double-ic'}
  ${DeviceType.UNKNOWN}            | ${'device-garage-ic'} | ${'device-garage-ic'}
  ${99}                            | ${'device-garage-ic'} | ${'device-garage-ic'}
`('device type $deviceType: $isometric and $flat', ({ deviceType, isometric, flat }) => {
  expect(iconForDeviceType({ deviceType })).toBe(isometric);
  expect(iconForDeviceTypeNonIsometric({ deviceType })).toBe(flat);
});
