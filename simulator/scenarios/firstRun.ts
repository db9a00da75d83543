import type { Scenario } from '../hub/model';
import { defaultPhone, factoryHub } from './build';
import { homeHub } from './homeHub';

// A new phone: no hub registered. A factory-fresh hub has its hotspot open for setup, and the Home
// hub holds an invitation for Pat's phone (access code PATHOME1, temporary password welcome1).
export const firstRun: Scenario = {
  name: 'first-run',
  description: 'No registered hub; a new hub to set up and an invitation to join Home',
  hubs: [factoryHub('hub-new', 'H&LA1B2C3D4'), homeHub()],
  registered: [],
  phone: defaultPhone(),
};
