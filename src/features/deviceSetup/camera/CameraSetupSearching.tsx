import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert, toNativeError, type NativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import {
  ROUTE_CAMERA_SETUP_METHOD,
  ROUTE_CAMERA_SETUP_SEARCHING,
  ROUTE_CAMERA_SETUP_SELECT_CAMERA,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { CancelFooter } from './CancelFooter';
import { SetupErrorState } from './SetupErrorState';

/**
 * One discovery run on the hub; it moves on by itself to the found cameras or the setup method. A
 * failed run says why and offers another, rather than searching on screen for ever.
 */
export function CameraSetupSearching({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SEARCHING>) {
  const { hubId } = route.params;
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // The user may cancel while the hub searches: its answer then opens nothing.
  const focusedNavigation = useFocusedNavigation(navigation);
  // Set when the last run failed; its native error, when it was one.
  const [failure, setFailure] = useState<{ error?: NativeError }>();
  useStatusBar('light-content', theme.colors.transparent, true);

  const search = useCallback(async () => {
    setFailure(undefined);
    try {
      await connection.connect();
      const connectionState = await connection.getConnectionState();
      Logger.debug(`connectionState: ${JSON.stringify(connectionState)}`);
      const cameras = await connection.startCameraNetworkDiscovery();
      if (cameras.length > 0) {
        focusedNavigation.navigate(ROUTE_CAMERA_SETUP_SELECT_CAMERA, { hubId, cameras });
      } else {
        focusedNavigation.navigate(ROUTE_CAMERA_SETUP_METHOD, { hubId, camerasToIgnore: [] });
      }
    } catch (error) {
      Logger.error(`Camera search failed: ${String(error)}`);
      // A search the user cancelled is not theirs to hear about.
      if (!navigation.isFocused()) return;
      showNativeErrorAlert(error);
      setFailure({ error: toNativeError(error) ?? undefined });
    }
  }, [connection, hubId, focusedNavigation, navigation]);

  useFocusEffect(
    useCallback(() => {
      void search();
    }, [search]),
  );

  return (
    <SetupTemplate
      maximizeCard
      FooterElement={
        failure ? (
          <HubSetupFooter
            showBack
            backButtonLabel="Cancel"
            onBackPress={() => focusedNavigation.goBack()}
            nextButtonLabel="Retry"
            onNextPress={search}
          />
        ) : (
          <CancelFooter onCancelPress={() => focusedNavigation.goBack()} />
        )
      }
    >
      {failure ? (
        <SetupErrorState nativeError={failure.error} />
      ) : (
        <SetupLoadingState
          title="Searching for devices"
          description="Please wait..."
          loadingState={SetupLoadingStatus.Loading}
        />
      )}
    </SetupTemplate>
  );
}
