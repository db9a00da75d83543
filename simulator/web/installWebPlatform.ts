import { PHONE_WIFI_STAND_IN_MODULE } from '@/core/bridges/phoneWifi/types';
import { FOSCAM_CAMERA_MODULE, FOSCAM_DISCOVERY_MODULE } from '@/core/cameras/FoscamCameraModule';
import { FOSCAM_CAMERA_VIEW } from '@/core/cameras/FoscamCameraView';
import { PHOTO_ALBUM_MODULE } from '@/core/media/photoAlbum.types';
import {
  installNativeModule,
  installNativeModuleLater,
  installNativeViewLater,
  requireNativeModule,
} from '@/core/native/registry';

import { CAMERA_SIM_TIMING } from '../camera/timing';
import { createControls, type SimControls } from '../controls';
import type { WorldState } from '../hub/model';
import { HubSimulator } from '../hub/simulator';
import { startHubOperations } from '../hub/startHubOperations';
import { createSdkModule } from '../hub/ZirSdkModule';
import { RecordingNativeLog } from '../nativeLog';
import { createPermissionsModule, PERMISSIONS_MODULE, startAsNewPhone } from '../permissions';
import { isScenarioName, type ScenarioName } from '../scenarios';

// Where the browser keeps the simulated household between reloads, as a phone keeps its keychain
// and a hub keeps its own settings.
const SCENARIO_KEY = 'sim.scenario';
const STATE_KEY = 'sim.state';

/** A fresh browser is a new phone: no hub registered yet. */
const FIRST_VISIT_SCENARIO: ScenarioName = 'first-run';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readState(store: Storage | undefined): WorldState | undefined {
  const text = store?.getItem(STATE_KEY);
  if (!text) return undefined;
  try {
    const state = JSON.parse(text) as WorldState;
    return Array.isArray(state?.hubs) && Array.isArray(state?.registered) ? state : undefined;
  } catch {
    return undefined;
  }
}

function scenarioFromUrl(): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('scenario');
  } catch {
    return null;
  }
}

/** What a browser test drives the cameras with (`globalThis.__simCamera`). */
interface CameraControls {
  /** How often the app called `method` of the camera SDK (every call when none is named). */
  callCount(method?: string): number;
  /** The cameras' answer times. */
  setTiming(timing: Partial<typeof CAMERA_SIM_TIMING>): void;
}

/**
 * The stand-ins that the start does not call (the hub operations of firmware, registration, remotes
 * and integrations, the hotspot link, Wi-Fi, the cameras and their view, the photo album) are
 * fetched with their first call, through the registry, as the phone's native
 * modules cost no JavaScript before the first screen.
 */
function installLaterStandIns(core: HubSimulator): CameraControls {
  installNativeModuleLater(
    'ZirHubConnectionModule',
    () => import('../hub/laterHubOperations').then((m) => m.laterHubOperations(core)),
    { emitter: core.hubEvents, now: startHubOperations(core) },
  );
  installNativeModuleLater(
    'ZirHotspotConnectionModule',
    () => import('../hub/ZirHotspotConnectionModule').then((m) => m.createHotspotConnectionModule(core)),
    { emitter: core.hotspotEvents },
  );
  installNativeModuleLater('WifiUtilModule', () =>
    import('../wifi/WifiUtilModule').then((m) => m.createWifiUtilModule(core)),
  );
  installNativeModuleLater(PHONE_WIFI_STAND_IN_MODULE, () =>
    import('../wifi/PhoneWifiModule').then((m) => m.createPhoneWifiModule(core)),
  );

  // The cameras follow the household from the moment they arrive.
  let loaded: typeof import('../camera') | undefined;
  let cameras: Promise<typeof import('../camera')> | undefined;
  const loadCameras = () =>
    (cameras ??= import('../camera').then(
      (m) => {
        m.installCameraSimulator(core);
        loaded = m;
        return m;
      },
      (error: unknown) => {
        cameras = undefined;
        throw error;
      },
    ));
  const installed = (name: string) => () => loadCameras().then(() => requireNativeModule(name));
  installNativeModuleLater(FOSCAM_CAMERA_MODULE, installed(FOSCAM_CAMERA_MODULE));
  installNativeModuleLater(FOSCAM_DISCOVERY_MODULE, installed(FOSCAM_DISCOVERY_MODULE));
  installNativeModuleLater(PHOTO_ALBUM_MODULE, installed(PHOTO_ALBUM_MODULE));
  installNativeViewLater(FOSCAM_CAMERA_VIEW, () => loadCameras().then((m) => m.SimulatedCameraView));

  return {
    // No call has reached the cameras before they arrive.
    callCount: (method?: string) => loaded?.cameraBrowserControls.callCount(method) ?? 0,
    setTiming: (timing: Partial<typeof CAMERA_SIM_TIMING>) => {
      Object.assign(CAMERA_SIM_TIMING, timing);
    },
  };
}

/** Installs the platform stand-ins into the native-module registry before the app mounts. */
export function installWebPlatform(): void {
  const nativeLog = new RecordingNativeLog();
  const core = new HubSimulator();
  installNativeModule('NativeLog', nativeLog);
  installNativeModule('ZirSdkModule', createSdkModule(core));
  installNativeModule(PERMISSIONS_MODULE, createPermissionsModule(core));
  const cameraControls = installLaterStandIns(core);
  const controls = createControls(core, nativeLog);
  startAsNewPhone(core);
  const store = storage();

  const requested = scenarioFromUrl();
  const kept = readState(store);
  if (isScenarioName(requested)) {
    if (kept && kept.scenario === requested) core.restore(kept);
    else controls.useScenario(requested);
  } else if (kept) {
    core.restore(kept);
  } else {
    controls.useScenario(FIRST_VISIT_SCENARIO);
  }

  let saving = false;
  const save = (): void => {
    saving = false;
    try {
      store?.setItem(SCENARIO_KEY, core.state.scenario);
      store?.setItem(STATE_KEY, JSON.stringify(core.state));
    } catch {
      // A full or blocked storage only costs the household its memory across reloads.
    }
  };
  core.onChange(() => {
    if (saving) return;
    saving = true;
    queueMicrotask(save);
  });
  save();

  (globalThis as { __sim?: SimControls }).__sim = controls;
  (globalThis as { __simCamera?: CameraControls }).__simCamera = cameraControls;
}
