import type { DiscoveredCamera } from '@/core/types';

/**
 * The camera to register from one discovery answer: the first, in the hub's order, that is not
 * registered and was not already on the network when the step began.
 */
export function pickCamera(
  found: readonly DiscoveredCamera[] | null | undefined,
  camerasToIgnore: readonly DiscoveredCamera[],
): DiscoveredCamera | undefined {
  const ignored = new Set(camerasToIgnore.map((camera) => camera.cameraUid));
  return (found ?? []).find((camera) => !camera.registered && !ignored.has(camera.cameraUid));
}
