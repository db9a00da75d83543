// The platform stand-ins (the simulator) are installed first on web; phones get nothing here.
import './platformSetup';

import { registerRootComponent } from 'expo';

import App from '@/App';

registerRootComponent(App);
