import type { Scenario } from '../hub/model';
import { defaultPhone, factoryHub } from './build';
import { beachHub, homeHub } from './homeHub';

// Two hubs, both connected: the phone's user is the admin of Home and a standard user at the Beach
// House. A new hub with its hotspot open stands nearby for setup.
export const household: Scenario = {
  name: 'household',
  description: 'Two connected hubs: admin on Home, standard user on Beach House',
  hubs: [homeHub(), beachHub(), factoryHub('hub-new', 'H&LA1B2C3D4')],
  registered: [
    { hubId: 'hub-home', userId: 'user-alex', phoneId: 'phone-alex', start: 'connected' },
    { hubId: 'hub-beach', userId: 'user-alex-b', phoneId: 'phone-alex-b', start: 'connected' },
  ],
  phone: defaultPhone(),
};
