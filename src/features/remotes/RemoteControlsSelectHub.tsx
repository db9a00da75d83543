/*
 * Asks for a hub through the shared picker, limited to hubs the user administers, and hands the
 * chosen id to the list of remotes. The list takes its hub from that route param, so the pick has
 * to come first.
 */
import { theme } from '@/brand/theme';
import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_REMOTE_CONTROL_DEVICES } from '@/navigation/routes';
import { useStatusBar } from '@/ui';

import type { RemoteScreenProps } from './remoteRouteParams';

/** The way into the remotes: a hub where the phone's user is admin. */
export function RemoteControlsSelectHub({ navigation }: RemoteScreenProps<'remote_control_select_hub'>) {
  useStatusBar('dark-content', theme.colors.white);
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view the lists of remotes connected with it."
      adminRequired
      onHubSelected={(hubId) => navigation.navigate(ROUTE_REMOTE_CONTROL_DEVICES, { hubId })}
    />
  );
}
