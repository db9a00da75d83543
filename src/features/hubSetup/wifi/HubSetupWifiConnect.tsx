import { useCallback } from 'react';

import { HubType } from '@/core/domain';
import { useAppSelector } from '@/core/store';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_CHECK_FOR_UPDATES,
  ROUTE_HUB_SETUP_DEVICE_SELECT,
  ROUTE_HUB_SETUP_SELECT_WIFI,
  ROUTE_HUB_SETUP_WIFI_CONNECT,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';

import { endSetupAtDashboard } from '../endSetupAtDashboard';
import type { HubSetupParamList, HubSetupScreenProps } from '../hubSetupRouteParams';
import { WifiConnectScreenTemplate } from './WifiConnectScreenTemplate';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_WIFI_CONNECT>;

export const wifiStepDescription = (hubType: string): string =>
  'To connect your ' +
  (hubType === HubType.SmartHub
    ? 'Ruzoz Oze to Wi-Fi please enter in your local Wi-Fi credentials.'
    : 'smart device to Wi-Fi please enter in your local Wi-Fi credentials.');

/** The wizard's Wi-Fi step: the hub joins the household network, preselecting the phone's own. */
export function HubSetupWifiConnect({ route, navigation }: Props) {
  const { hubType, ssid } = route.params;
  // The hub's answers (a scan, a join) move this step: only while it is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const defaultNetworkSsid = useAppSelector((state) => state.hubSetup.defaultNetworkSsid);
  // Set once the admin account step created the hub's admin (the phone is registered with it by
  // then): starting again from the hub kind would only meet "Admin already exists".
  const hubHasAdmin = useAppSelector((state) => state.hubSetup.adminPassword !== null);

  const exitSetup = useCallback(() => {
    if (hubHasAdmin) endSetupAtDashboard(navigation);
    else returnTo<HubSetupParamList>(ROUTE_HUB_SETUP_DEVICE_SELECT, undefined, navigation);
  }, [hubHasAdmin, navigation]);

  // Every other way off this step (the phone's back) exits as "Exit Setup" does: the steps below
  // have done what can be done only once.
  useOverrideBackBehaviour(
    useCallback(() => {
      exitSetup();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [exitSetup]),
  );

  return (
    <WifiConnectScreenTemplate
      title={'Enter your Wi-fi \nCredentials'}
      description={wifiStepDescription(hubType)}
      targetSsid={ssid ?? defaultNetworkSsid}
      onSelectWifiNetworkPress={(networks) =>
        focusedNavigation.getParent()?.navigate(ROUTE_HUB_SETUP_SELECT_WIFI, { networks })
      }
      onConnectSuccess={() => focusedNavigation.navigate(ROUTE_HUB_SETUP_CHECK_FOR_UPDATES, { hubType })}
      onBackPress={() => focusedNavigation.goBack()}
    />
  );
}
