/*
 * Asks for a hub before the device list opens. The shared hub picker reports the id of the chosen
 * hub, and that id becomes the list screen's route parameter. Nothing is stored here, so the list
 * learns its hub from the route alone.
 */
import { theme } from '@/brand/theme';
import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_DEVICES_LIST } from '@/navigation/routes';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import type { NestedNavigation } from '@/navigation/routeParams';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import type { DevicesParamList } from './devicesRouteParams';

/** Picks the hub whose devices to list; only a hub the user administers can be chosen. */
export function DevicesSelectHub() {
  const navigation = useFocusedNavigation<NestedNavigation<DevicesParamList>>();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view the lists of devices connected it."
      adminRequired
      onHubSelected={(hubId) => navigation.navigate(ROUTE_DEVICES_LIST, { hubId })}
    />
  );
}
