import type { Scenario } from '../hub/model';
import { defaultPhone } from './build';
import { homeHub } from './homeHub';

// The phone belongs to Casey, a standard user who may only watch every device of Home.
export const viewOnly: Scenario = {
  name: 'view-only',
  description: 'A standard user with view-only access to every device',
  hubs: [homeHub()],
  registered: [{ hubId: 'hub-home', userId: 'user-casey', phoneId: 'phone-casey', start: 'connected' }],
  phone: defaultPhone(),
};
