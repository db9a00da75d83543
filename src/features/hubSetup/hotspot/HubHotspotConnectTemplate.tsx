import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PhoneWifiNetwork } from '@/core/bridges/phoneWifi';
import { HotspotConnectionState, type HubType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { SetupTemplate } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';
import {
  ConnectionHeader,
  ConnectionStateIcon,
  HubSetupFooter,
  SecondaryButton,
  StepDescriptor,
} from '@/ui/setupKit';

import { HubSetupWifiConnectDescription } from './HubSetupWifiConnectDescription';
import { hotspotFooter, hotspotText } from './hotspotTexts';
import { useHotspotConnect } from './useHotspotConnect';

export interface HubHotspotConnectTemplateProps {
  hubType: HubType;
  /** Next, once the hotspot link is connected; a returned promise keeps Next busy until it settles. */
  onSuccessNextPress: () => unknown;
  /** The location permission is missing; called again at every change of stage while it is. */
  onRequiresLocationPermission: () => void;
  /** Several hub hotspots are in reach; also called by "Select Network". */
  onMultipleHotspotsDetected: (networks: PhoneWifiNetwork[]) => void;
  /** Shows "Connect manually" under the failure texts when given. */
  onManuallyConnectPress?: () => void;
  /** The phone's own network, captured before it joined the hotspot. */
  onReceiveDefaultNetworkSsid: (ssid: string) => void;
  onHotspotConnected: () => void;
  /** A hotspot the user picked: the template joins it whenever it is given or changes. */
  selectedSsid?: string;
  /** New at every pick, when the host has it: the same hotspot picked again is joined again. */
  selectedSsidPick?: number;
  /** Its change from false to true starts a new run. */
  locationPermissionGranted?: boolean;
  connectionSuccessDescription: string;
}

/** The body of a hotspot connection step: it joins a hub's hotspot and opens the link, showing each stage. */
export function HubHotspotConnectTemplate(props: HubHotspotConnectTemplateProps) {
  const { hubType, selectedSsid, selectedSsidPick, locationPermissionGranted, connectionSuccessDescription } =
    props;
  const hotspot = useHotspotConnect();
  const {
    connectionStage,
    hotspotConnected,
    requiresLocationPermission,
    multiplePossibleHotspots,
    defaultNetworkSsid,
  } = hotspot;
  const focused = useIsFocused();

  // The host's callbacks are read at the time they are needed, so a new function from the host
  // does not count as a change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (defaultNetworkSsid) latest.current.onReceiveDefaultNetworkSsid(defaultNetworkSsid);
  }, [defaultNetworkSsid]);

  const previousGranted = useRef(locationPermissionGranted);
  const { retryConnect, connectToSsid } = hotspot;
  useEffect(() => {
    const before = previousGranted.current;
    previousGranted.current = locationPermissionGranted;
    if (before === false && locationPermissionGranted === true) void retryConnect();
  }, [locationPermissionGranted, retryConnect]);

  // A pick is an event, not a value that must differ from the last: after a failed join and Retry
  // the user may well pick the same hotspot again.
  useEffect(() => {
    if (selectedSsid) void connectToSsid(selectedSsid);
  }, [selectedSsid, selectedSsidPick, connectToSsid]);

  useEffect(() => {
    if (hotspotConnected) latest.current.onHotspotConnected();
  }, [hotspotConnected]);

  useEffect(() => {
    if (requiresLocationPermission) latest.current.onRequiresLocationPermission();
  }, [requiresLocationPermission, connectionStage]);

  useEffect(() => {
    if (multiplePossibleHotspots) latest.current.onMultipleHotspotsDetected(multiplePossibleHotspots);
  }, [multiplePossibleHotspots]);

  const text = hotspotText(hotspot, hubType, connectionSuccessDescription);
  const footer = hotspotFooter(hotspot);
  const unhandled = text.kind === 'text' && text.unhandled === true;

  useEffect(() => {
    if (!unhandled || !focused) return;
    Logger.debug(
      'Unhandled state: connectionStage: ' +
        hotspot.connectionStage +
        ', wifiScanState: ' +
        JSON.stringify(hotspot.wifiScanState) +
        ', wifiConnectionState: ' +
        JSON.stringify(hotspot.wifiConnectionState) +
        ', hotspotConnectionState: ' +
        hotspot.hotspotConnectionState,
    );
  });

  const linkUp = hotspot.hotspotConnectionState === HotspotConnectionState.CONNECTED;
  // The footer's work takes no second press while it runs, and shows it: a second Retry would start
  // a run beside the first, and the failure text stays up until the new run sets another stage.
  const press = usePressTask();
  const onFooterPress = () => {
    if (!footer) return;
    const label = footer.label;
    void press.run(() => {
      if (label === 'Next') return latest.current.onSuccessNextPress();
      if (label === 'Retry') return retryConnect();
      if (multiplePossibleHotspots) latest.current.onMultipleHotspotsDetected(multiplePossibleHotspots);
      return undefined;
    });
  };

  return (
    <SetupTemplate
      HeaderElement={
        <ConnectionHeader pulseVisible={!linkUp} icon={linkUp ? ConnectionStateIcon.SUCCESS : undefined} />
      }
      FooterElement={
        <HubSetupFooter
          showNext={footer !== null}
          fullWidthNextButton
          nextButtonLabel={footer?.label}
          nextLoading={(footer?.busy ?? false) || press.busy}
          onNextPress={onFooterPress}
        />
      }
    >
      {text.kind === 'connecting' ? (
        <HubSetupWifiConnectDescription />
      ) : (
        <StepDescriptor title={text.title} description={text.description}>
          {text.manual && props.onManuallyConnectPress ? (
            <SecondaryButton
              label="Connect manually"
              onPress={() => latest.current.onManuallyConnectPress?.()}
              style={$styles.manual}
            />
          ) : null}
        </StepDescriptor>
      )}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  manual: { marginTop: 8 },
});
