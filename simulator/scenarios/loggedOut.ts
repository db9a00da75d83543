import type { Scenario } from '../hub/model';
import { defaultPhone } from './build';
import { homeHub } from './homeHub';

// Home answers on the network but wants the password again: Sam's password is "sam12345".
export const LOGGED_OUT_PASSWORD = 'sam12345';

export const loggedOut: Scenario = {
  name: 'logged-out',
  description: 'A registered hub that is available but not logged in',
  hubs: [homeHub()],
  registered: [{ hubId: 'hub-home', userId: 'user-sam', phoneId: 'phone-sam', start: 'logged-out' }],
  phone: defaultPhone(),
};
