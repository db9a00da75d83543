// The platform stand-ins (the simulator) are installed first on web; phones get nothing here.
import './platformSetup';
// On web, lazily loaded chunks fetch the chunk of the modules they share first.
import '@/app/routeTable/sharedChunk';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
