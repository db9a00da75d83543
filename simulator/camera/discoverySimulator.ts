/*
 * Answers a device search after a fixed delay with the cameras online in the shared simulator,
 * holding no state of its own.
 */
import type { FoscamDiscoveryModule } from '@/core/cameras/FoscamCameraModule';

import type { CameraSimulator } from './cameraSimulator';

export interface DiscoveredSimulatedCamera {
  uid: string;
  name: string;
  ip: string;
  port: number;
}

const SEARCH_MS = 1500;

/** Stands in for the local-network camera search: the simulated cameras that are switched on. */
export function createDiscoverySimulator(cameras: CameraSimulator): FoscamDiscoveryModule {
  return {
    searchForDevices: () =>
      new Promise<DiscoveredSimulatedCamera[]>((resolve) => {
        // The camera list is read when the timer fires, so one switched on mid-search is still
        // found. Addresses count online cameras only: if the first goes offline, the second moves
        // from 61 to 60.
        setTimeout(() => {
          resolve(
            [...cameras.cameras.values()]
              .filter((camera) => camera.online)
              .map((camera, index) => ({
                uid: camera.uid,
                name: camera.name,
                ip: `192.168.1.${60 + index}`,
                port: 88,
              })),
          );
        }, SEARCH_MS);
      }),
  };
}
