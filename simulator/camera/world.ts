import type { SimulatedCameraSpec } from './cameraSimulator';

const CAMERA_DEVICE_TYPE = 300;

/** What the camera stand-in reads of the simulated hubs: their cameras, registered or not. */
export interface CameraWorldHub {
  devices: {
    info: {
      deviceType: number;
      name: string;
      cameraUid?: string | null;
      user?: string | null;
      password?: string | null;
      model?: string | null;
      offline?: boolean | null;
      sdCard?: boolean | null;
    };
  }[];
  networkCameras?: { cameraUid: string; name: string; model: string; user: string; password: string }[];
}

/** The simulated household the cameras belong to; it reports every change of its state. */
export interface CameraWorld {
  readonly state: { hubs: CameraWorldHub[] };
  onChange(listener: () => void): () => void;
}

/** Every camera of the hubs: those a hub carries as devices, then those only on a hub's network. */
export function camerasOfWorld(hubs: readonly CameraWorldHub[]): SimulatedCameraSpec[] {
  const cameras = new Map<string, SimulatedCameraSpec>();
  for (const hub of hubs) {
    for (const { info } of hub.devices) {
      if (info.deviceType !== CAMERA_DEVICE_TYPE || !info.cameraUid || cameras.has(info.cameraUid)) continue;
      cameras.set(info.cameraUid, {
        uid: info.cameraUid,
        name: info.name,
        user: info.user ?? '',
        password: info.password ?? '',
        online: info.offline !== true,
        model: info.model ?? undefined,
        sdCard: info.sdCard ?? undefined,
      });
    }
  }
  for (const hub of hubs) {
    for (const camera of hub.networkCameras ?? []) {
      if (cameras.has(camera.cameraUid)) continue;
      cameras.set(camera.cameraUid, { ...camera, uid: camera.cameraUid, online: true });
    }
  }
  return [...cameras.values()];
}
