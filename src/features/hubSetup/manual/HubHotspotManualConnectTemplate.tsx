/*
 * Shows the manual hotspot connection as a header, body and footer picked from the stage that
 * `useHotspotManualConnect` reports. The hook starts the first attempt by itself on mount, so this
 * component only displays progress and passes presses on. The footer's forward button has two
 * jobs: it retries after a failure and calls `onNextPress` once connected. While connecting,
 * neither it nor Back is asked for, and the hook's time limit is what ends a silent attempt.
 */
import { Image, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { HotspotConnectionState, HubType } from '@/core/domain';
import { isNativeError } from '@/core/errors/nativeError';
import { openPermissionSettings, SetupTemplate } from '@/ui';
import {
  ConnectionHeader,
  ConnectionStateIcon,
  HubSetupFooter,
  SecondaryButton,
  StepDescriptor,
} from '@/ui/setupKit';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';

import { HotspotManualConnectionStage, useHotspotManualConnect } from './useHotspotManualConnect';

export interface HubHotspotManualConnectTemplateProps {
  /** Chooses the confirm-button texts and picture: a Ruzoz Oze's, or any other kind's. */
  hubType?: HubType;
  /** Next, once connected; a returned promise keeps Next busy, taking no presses, until it settles. */
  onNextPress: () => unknown;
}

/** The text of a failed attempt: a native error's own message, else a general one. */
export const manualConnectErrorText = (error: unknown): string =>
  isNativeError(error) ? error.message : 'Unable to connect to device';

/** Connects over a hotspot the user joined by hand, showing each stage. */
export function HubHotspotManualConnectTemplate({
  hubType,
  onNextPress,
}: HubHotspotManualConnectTemplateProps) {
  const navigation = useFocusedNavigation();
  const { connectionStage, hotspotConnectionState, hotspotConnectError, retryConnect } =
    useHotspotManualConnect();
  // A missing `hubType` falls to the other side and gets the opener's text and picture.
  const hub = hubType === HubType.SmartHub;
  const help = helpTexts.smartProductSetupHelp;
  // A blocked permission counts as a failure too, so Back and Retry stay available beside the
  // settings button. Retry starts a new attempt, which requests the permission again.
  const failed =
    connectionStage === HotspotManualConnectionStage.ERROR ||
    connectionStage === HotspotManualConnectionStage.PERMISSIONS_REQUIRED;

  // The still header serves both failed stages; the connecting and connected branches replace it.
  let header = <ConnectionHeader pulseVisible={false} />;
  let body = null;
  // AUTHENTICATING is the one link state with its own body, because the user must then press a
  // button on the hub. Other states, and undefined before the first report, show the plain
  // "Connecting" text.
  if (connectionStage === HotspotManualConnectionStage.CONNECTING) {
    header = <ConnectionHeader />;
    body =
      hotspotConnectionState === HotspotConnectionState.AUTHENTICATING ? (
        <StepDescriptor
          title={'Press confirm\nbutton on device'}
          description={hub ? help.smartHubConnection : help.smartOpenerConnection}
        >
          <Image
            source={hub ? theme.assets.helpHubImage : theme.assets.helpOpenerStopRed}
            style={$styles.picture}
            resizeMode="contain"
          />
        </StepDescriptor>
      ) : (
        <StepDescriptor title="Connecting" description="Connecting to your device, please wait" />
      );
  } else if (connectionStage === HotspotManualConnectionStage.CONNECTED) {
    header = <ConnectionHeader pulseVisible={false} icon={ConnectionStateIcon.SUCCESS} />;
    body = <StepDescriptor title="Connected" description="You're now connected" />;
  } else if (connectionStage === HotspotManualConnectionStage.ERROR) {
    body = (
      <StepDescriptor
        title="Something went wrong"
        description={manualConnectErrorText(hotspotConnectError)}
      />
    );
  } else {
    // Only PERMISSIONS_REQUIRED is left for this branch, which the hook sets on iOS alone. A stage
    // added to the hook needs a branch of its own above, or it would show this text.
    body = (
      <StepDescriptor
        title="Permissions required"
        description="We need permission to access your location to see networks around and setup your device"
      >
        <SecondaryButton label="Open settings" onPress={() => void openPermissionSettings()} />
      </StepDescriptor>
    );
  }

  return (
    <SetupTemplate
      HeaderElement={header}
      cardContentStyle={$styles.centred}
      FooterElement={
        <HubSetupFooter
          showBack={failed}
          onBackPress={() => navigation.goBack()}
          showNext={failed || connectionStage === HotspotManualConnectionStage.CONNECTED}
          nextButtonLabel={failed ? 'Retry' : 'Next'}
          onNextPress={failed ? retryConnect : onNextPress}
        />
      }
    >
      <View style={$styles.centred}>{body}</View>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  picture: { alignSelf: 'center', width: 220, height: 180, marginTop: 16 },
});
