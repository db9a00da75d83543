import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { showAlert } from '@/core/alert/appAlert';
import { navigationRef } from '@/navigation/navigationService';

/** The little of a route that tells which device it shows. */
interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: { routes: readonly RouteLike[] } | PartialState<NavigationState>;
}

/** Whether a route, or any screen of the stack it holds, is a screen of this device. */
export function showsDevice(route: RouteLike, deviceId: string): boolean {
  const params = route.params as { deviceId?: unknown; params?: { deviceId?: unknown } } | undefined;
  if (params?.deviceId === deviceId || params?.params?.deviceId === deviceId) return true;
  return (
    (route.state?.routes as readonly RouteLike[] | undefined)?.some((inner) =>
      showsDevice(inner, deviceId),
    ) ?? false
  );
}

/**
 * The routes of a stack once a device has been removed: those below `upTo` that are not screens of
 * the device, ending on `destination` (the one beneath, when there is one, else a new one put
 * last). Without a destination the rest is kept as it is.
 */
export function routesAfterRemoval<Route extends RouteLike>(
  routes: readonly Route[],
  deviceId: string,
  destination?: string,
  upTo = routes.length,
): (Route | { name: string })[] {
  const kept = routes.slice(0, upTo).filter((route) => !showsDevice(route, deviceId));
  if (destination === undefined) return kept;
  const at = kept.map((route) => route.name).lastIndexOf(destination);
  return at >= 0 ? kept.slice(0, at + 1) : [...kept, { name: destination }];
}

/** A reset of a stack to `routes`, its last one shown. */
export function resetTo(routes: readonly (RouteLike | { name: string })[]) {
  return CommonActions.reset({
    index: routes.length - 1,
    routes: routes as PartialState<NavigationState>['routes'],
  });
}

/**
 * A removal the user walked away from has ended with the device removed: every screen of the
 * device still open (its settings, its details) closes, and an alert says what happened, since
 * nothing on the screen the user is on would.
 */
export function closeScreensOfRemovedDevice(deviceId: string): void {
  if (navigationRef.isReady()) {
    const routes = navigationRef.getRootState()?.routes ?? [];
    const kept = routesAfterRemoval(routes, deviceId);
    if (kept.length > 0 && kept.length < routes.length) navigationRef.dispatch(resetTo(kept));
  }
  showAlert('Device removed', 'Device was successfully removed');
}
