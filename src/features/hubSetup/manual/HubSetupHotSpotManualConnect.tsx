import { theme } from '@/brand/theme';
import { updateHubIdFromHotspotConnection } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { ROUTE_HUB_SETUP_DEVICE_DETAILS, ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';

import type { HubSetupScreenProps } from '../hubSetupRouteParams';
import { HubHotspotManualConnectTemplate } from './HubHotspotManualConnectTemplate';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT>;

/** The wizard's manual hotspot connection: once connected, Next keeps the hub's id and goes on. */
export function HubSetupHotSpotManualConnect({ route, navigation }: Props) {
  const { hubType } = route.params;
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  useStatusBar('light-content', theme.colors.transparent, true);

  // The later steps work on the hub this id names, so they wait for it; a failed read stays here
  // with the common alert.
  const next = async () => {
    await dispatch(updateHubIdFromHotspotConnection());
    focusedNavigation.navigate(ROUTE_HUB_SETUP_DEVICE_DETAILS, { hubType });
  };

  return <HubHotspotManualConnectTemplate hubType={hubType} onNextPress={next} />;
}
