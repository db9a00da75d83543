/*
 * Runs the installer on import, so loading this module is enough.
 */
import { installWebPlatform } from './simulator/web/installWebPlatform';

installWebPlatform();
