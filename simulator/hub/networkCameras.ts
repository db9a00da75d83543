import type { SimNetworkCamera } from './model';
import type { HubSimulator } from './simulator';

/** A camera that joins a hub's network, as one would after reading the hub's QR code or on a cable. */
export interface NetworkCameraSpec {
  cameraUid: string;
  name: string;
  model?: string;
  user?: string;
  password?: string;
  /** Whether the camera holds an SD card once registered; true unless given. */
  sdCard?: boolean;
}

/**
 * Puts a camera on a hub's network: the hub's next discovery lists it, and the camera stand-in,
 * which follows the household, knows its login from then on. A camera already there is replaced.
 */
export function addNetworkCamera(core: HubSimulator, hubId: string, spec: NetworkCameraSpec): void {
  const hub = core.hub(hubId);
  const camera: SimNetworkCamera = {
    cameraUid: spec.cameraUid,
    name: spec.name,
    model: spec.model ?? 'FI9900P',
    user: spec.user ?? 'admin',
    password: spec.password ?? `${spec.cameraUid.toLowerCase()}-pass`,
    sdCard: spec.sdCard ?? true,
  };
  hub.networkCameras = [...hub.networkCameras.filter((c) => c.cameraUid !== spec.cameraUid), camera];
  core.changed();
}
