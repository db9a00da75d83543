import { helpTexts } from '@/brand/helpTexts';
import { wifiManagerErrorToString } from '@/core/bridges/phoneWifi';
import { wifiUtilErrorToString } from '@/core/bridges/WifiUtil';
import { HotspotConnectionState, HubType } from '@/core/domain';

import {
  ConnectionStage,
  WifiConnectionStatus,
  WifiScanStatus,
  type HotspotConnect,
} from './useHotspotConnect';

type StageState = Pick<
  HotspotConnect,
  'connectionStage' | 'wifiScanState' | 'wifiConnectionState' | 'hotspotConnectionState'
>;

/** What the text block shows; `connecting` is the timed messages, `manual` offers "Connect manually". */
export type HotspotText =
  | { kind: 'connecting' }
  | { kind: 'text'; title: string; description: string; manual?: boolean; unhandled?: boolean };

/** The failure text of the ERROR stage: the join's own error first, then the scan's. */
export function hotspotErrorText({ wifiConnectionState, wifiScanState }: StageState): string {
  if (wifiConnectionState?.wifiUtilError) return wifiUtilErrorToString(wifiConnectionState.wifiUtilError);
  if (wifiConnectionState?.wifiManagerError)
    return wifiManagerErrorToString(wifiConnectionState.wifiManagerError);
  if (wifiScanState.error) return wifiManagerErrorToString(wifiScanState.error);
  return 'Unable to connect to device';
}

/** The text block for the stage, the first row that applies. */
export function hotspotText(
  state: StageState,
  hubType: HubType,
  connectionSuccessDescription: string,
): HotspotText {
  const { connectionStage: stage, wifiScanState, wifiConnectionState, hotspotConnectionState } = state;
  const hub = hubType === HubType.SmartHub;
  const help = helpTexts.smartProductSetupHelp;
  if (stage === ConnectionStage.WIFI_SCAN && wifiScanState.status === WifiScanStatus.NOT_SCANNING) {
    return { kind: 'text', title: 'Initializing', description: 'Preparing to scan, please wait' };
  }
  if (stage === ConnectionStage.CHOOSE_NETWORK) {
    return { kind: 'text', title: 'Multiple devices detected', description: 'Please choose a device' };
  }
  if (stage === ConnectionStage.WIFI_SCAN && wifiScanState.status === WifiScanStatus.SCANNING) {
    return { kind: 'text', title: 'Scanning', description: 'Searching for your device, please wait' };
  }
  if (
    stage === ConnectionStage.WIFI_CONNECT &&
    wifiConnectionState?.status !== WifiConnectionStatus.NOT_CONNECTED
  ) {
    return { kind: 'connecting' };
  }
  if (
    stage === ConnectionStage.HOTSPOT_CONNECT &&
    hotspotConnectionState === HotspotConnectionState.AUTHENTICATING
  ) {
    return hub
      ? { kind: 'text', title: 'Confirm the Smart \n Hub Connection', description: help.smartHubConnection }
      : { kind: 'text', title: 'Confirm Connection', description: help.smartOpenerConnection };
  }
  if (
    stage === ConnectionStage.HOTSPOT_CONNECT &&
    hotspotConnectionState === HotspotConnectionState.CONNECTED
  ) {
    return {
      kind: 'text',
      title: hub ? 'Ruzoz Oze Connection Successful!' : 'Connection Successful!',
      description: connectionSuccessDescription,
    };
  }
  // Between the join and the link's answer (the phone joined, the link not yet up or still
  // opening): a good connection passes through here, so it is still connecting, not a failure.
  if (
    stage === ConnectionStage.HOTSPOT_CONNECT &&
    hotspotConnectionState !== HotspotConnectionState.AUTHENTICATING &&
    hotspotConnectionState !== HotspotConnectionState.CONNECTED
  ) {
    return { kind: 'connecting' };
  }
  if (stage === ConnectionStage.NO_HOTSPOTS_FOUND) {
    return {
      kind: 'text',
      title: 'No devices found',
      description: 'Is your Ruzoz Oze or Dovur Ozavir in hotspot mode?',
      manual: true,
    };
  }
  if (stage === ConnectionStage.ERROR) {
    return {
      kind: 'text',
      title: 'Something went wrong',
      description: hotspotErrorText(state),
      manual: true,
    };
  }
  return {
    kind: 'text',
    title: 'Something went wrong',
    description: 'Unexpected state',
    manual: true,
    unhandled: true,
  };
}

/** The footer for the stage: a button, or none. */
export type HotspotFooter = { label: 'Next' | 'Retry' | 'Select Network'; busy: boolean } | null;

/**
 * The footer for the stage, with the busy that the stage alone shows; the template shows its
 * press busy besides, for as long as the work of Next or Retry runs.
 */
export function hotspotFooter(state: StageState): HotspotFooter {
  const { connectionStage: stage, wifiScanState, hotspotConnectionState } = state;
  if (
    stage === ConnectionStage.HOTSPOT_CONNECT &&
    hotspotConnectionState === HotspotConnectionState.CONNECTED
  ) {
    return { label: 'Next', busy: false };
  }
  if (stage === ConnectionStage.ERROR || stage === ConnectionStage.NO_HOTSPOTS_FOUND) {
    // After a failure the stage stays ERROR until the new scan ends: only the press shows that run.
    return {
      label: 'Retry',
      busy: wifiScanState.status === WifiScanStatus.SCANNING && stage !== ConnectionStage.ERROR,
    };
  }
  if (stage === ConnectionStage.CHOOSE_NETWORK) return { label: 'Select Network', busy: false };
  return null;
}
