import type { Scenario } from '../hub/model';
import { defaultPhone } from './build';
import { homeHub } from './homeHub';

// The phone belongs to Jo: weekdays 08:00 to 18:00 only, with advanced access to the Front Gate,
// whose own window is 09:00 to 17:00.
export const timeRestricted: Scenario = {
  name: 'time-restricted',
  description: 'A time-restricted user with advanced access to one gate',
  hubs: [homeHub()],
  registered: [{ hubId: 'hub-home', userId: 'user-jo', phoneId: 'phone-jo', start: 'connected' }],
  phone: defaultPhone(),
};
