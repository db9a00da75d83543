import type { Scenario } from '../hub/model';
import { defaultPhone, garageDoor, hub, permission, phone, user } from './build';
import { homeHub, OPERATE } from './homeHub';

// Home works; the Mountain Cabin is registered but never turns up on the network. The SDK still
// holds its name from an older installation.
export const offlineHub: Scenario = {
  name: 'offline-hub',
  description: 'A registered hub that never becomes available, known by its legacy name',
  hubs: [
    homeHub(),
    hub('hub-cabin', '', 'QVX0C0FFEE1', {
      legacyData: { name: 'Mountain Cabin' },
      info: { currentNetwork: 'CabinWifi' },
      users: [
        user('user-alex-c', 'Alex', 'cabin1234', {
          admin: true,
          devicePermissions: { 'garage-c': permission(OPERATE) },
          phones: [phone('phone-alex-c', "Alex's phone")],
        }),
      ],
      devices: [garageDoor('garage-c', 'Cabin Garage')],
    }),
  ],
  registered: [
    { hubId: 'hub-home', userId: 'user-alex', phoneId: 'phone-alex', start: 'connected' },
    { hubId: 'hub-cabin', userId: 'user-alex-c', phoneId: 'phone-alex-c', start: 'offline' },
  ],
  phone: defaultPhone(),
};
