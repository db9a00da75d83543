import type { Scenario } from '../hub/model';
import { defaultPhone } from './build';
import { homeHub } from './homeHub';

// Home's admin, Alex, is registered on this phone but logged out and has forgotten the password;
// the recovery data on the hub is alex@example.com, "What was your first pet's name?", "Rex".
export const lostAdmin: Scenario = {
  name: 'lost-admin',
  description: "Home's admin is logged out and recovers access over the hub's hotspot",
  hubs: [
    (() => {
      const hub = homeHub();
      const alex = hub.users.find((user) => user.userId === 'user-alex');
      if (alex)
        alex.recovery = {
          question: "What was your first pet's name?",
          answer: 'Rex',
        };
      return hub;
    })(),
  ],
  registered: [{ hubId: 'hub-home', userId: 'user-alex', phoneId: 'phone-alex', start: 'logged-out' }],
  phone: defaultPhone(),
};
