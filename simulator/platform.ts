/*
 * Builds a complete simulated platform around one hub simulator and registers its parts as the
 * native modules the app looks up. Creation and installation are separate steps: createSimPlatform
 * only makes objects, and nothing reaches the app until installSimPlatform puts them in the
 * registry. The modules and the controls all hold the same core, so a change made through the
 * controls shows up in what the modules answer. Callers keep the returned platform and reset its
 * state, since bridges may hold on to module objects they have already looked up.
 */
import { installNativeModule } from '@/core/native/registry';

import { createControls, type SimControls } from './controls';
import { HubSimulator } from './hub/simulator';
import { createHotspotConnectionModule } from './hub/ZirHotspotConnectionModule';
import { createHubConnectionModule } from './hub/ZirHubConnectionModule';
import { createSdkModule } from './hub/ZirSdkModule';
import { RecordingNativeLog } from './nativeLog';
import { createWifiUtilModule } from './wifi/WifiUtilModule';
import { createPhoneWifiModule, PHONE_WIFI_MODULE } from './wifi/PhoneWifiModule';
import { createPermissionsModule, PERMISSIONS_MODULE } from './permissions';

export { createControls, type SimControls } from './controls';

/** The module objects the registry hands to the bridges; they stay the same across resets. */
export interface SimModules {
  ZirSdkModule: ReturnType<typeof createSdkModule>;
  ZirHubConnectionModule: ReturnType<typeof createHubConnectionModule>;
  ZirHotspotConnectionModule: ReturnType<typeof createHotspotConnectionModule>;
  WifiUtilModule: ReturnType<typeof createWifiUtilModule>;
  PhoneWifi: ReturnType<typeof createPhoneWifiModule>;
  AppPermissions: ReturnType<typeof createPermissionsModule>;
}

export interface SimPlatform {
  core: HubSimulator;
  modules: SimModules;
  controls: SimControls;
  nativeLog: RecordingNativeLog;
}

export function createSimPlatform(nativeLog = new RecordingNativeLog()): SimPlatform {
  // One core for everything below. A second instance for any module would cut it off from the
  // scenario the controls select.
  const core = new HubSimulator();
  const modules: SimModules = {
    ZirSdkModule: createSdkModule(core),
    ZirHubConnectionModule: createHubConnectionModule(core),
    ZirHotspotConnectionModule: createHotspotConnectionModule(core),
    WifiUtilModule: createWifiUtilModule(core),
    PhoneWifi: createPhoneWifiModule(core),
    AppPermissions: createPermissionsModule(core),
  };
  // The log given to the controls is the one returned here and registered later, so they all see
  // the same recorded lines.
  return { core, modules, controls: createControls(core, nativeLog), nativeLog };
}

/** Puts the stand-ins into the native-module registry, with the emitters of the two event modules. */
export function installSimPlatform(platform: SimPlatform): void {
  const { modules, core } = platform;
  // The names are what the app looks modules up by, so they must match its side exactly.
  installNativeModule('NativeLog', platform.nativeLog);
  installNativeModule('ZirSdkModule', modules.ZirSdkModule);
  // These two modules also pass an emitter. It has to come from the same core as the module, or
  // listeners would wait on an object that this simulator does not fire.
  installNativeModule('ZirHubConnectionModule', modules.ZirHubConnectionModule, core.hubEvents);
  installNativeModule('ZirHotspotConnectionModule', modules.ZirHotspotConnectionModule, core.hotspotEvents);
  installNativeModule('WifiUtilModule', modules.WifiUtilModule);
  installNativeModule(PHONE_WIFI_MODULE, modules.PhoneWifi);
  installNativeModule(PERMISSIONS_MODULE, modules.AppPermissions);
}
