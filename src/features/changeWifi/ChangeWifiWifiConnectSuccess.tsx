/*
 * Ends the change-Wi-Fi flow: it shows a fixed success message and starts a refresh of the
 * connection state of the hub named in the route params. Both the Done button and an attempt to go
 * back run `done`, which records the event and returns to the tabs. The `leaving` ref is shared by
 * `done` and the back handler, so that the removal `done` starts is told apart from one the user
 * starts.
 */
import { useCallback, useEffect, useRef } from 'react';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubConnectionState } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useAppDispatch } from '@/core/store';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS, ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS>;

/** The end of a change of Wi-Fi: every way of leaving is answered with Done. */
export function ChangeWifiWifiConnectSuccess({ route, navigation }: Props) {
  const { hubId } = route.params;
  const dispatch = useAppDispatch();
  // A ref and not state: the new value must be readable at once, before another draw, and nothing
  // on screen depends on it.
  const leaving = useRef(false);
  useStatusBar('light-content', theme.colors.transparent, true);

  // Not awaited: the success text is the same whatever the refresh brings.
  useEffect(() => {
    fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
  }, [dispatch, hubId]);

  const done = useCallback(() => {
    // A second press finds the ref set and stops here, so one visit records the event once and
    // navigates once.
    if (leaving.current) return;
    leaving.current = true;
    void trackEvent(AnalyticsEvent.CHANGE_WIFI_HUB_SUCCESS_DONE);
    // Back to the tabs below the flow, closing it.
    returnTo<RootStackParamList>(ROUTE_TAB_NAVIGATOR, undefined, navigation);
  }, [navigation]);

  useOverrideBackBehaviour(
    useCallback(() => {
      // `done` sets the ref before it navigates, so a removal asked for afterwards is allowed
      // here. Without this test it would be blocked again.
      if (leaving.current) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      done();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [done]),
  );

  return (
    <SetupTemplate
      HeaderElement={<SetupHeading title="Change Wi-Fi" />}
      FooterElement={<HubSetupFooter fullWidthNextButton nextButtonLabel="Done" onNextPress={done} />}
    >
      <SetupLoadingState
        loadingState={SetupLoadingStatus.Success}
        title="Wi-Fi change successful"
        description={helpTexts.smartProductSetupHelp.wifiSetupSuccessful}
      />
    </SetupTemplate>
  );
}
