import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { Logger } from '@/core/logging/Logger';
import {
  ROUTE_CAMERA_SETUP_METHOD,
  ROUTE_CAMERA_SETUP_SEARCHING,
  ROUTE_CAMERA_SETUP_SELECT_CAMERA,
} from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupParams';
import { CancelFooter } from './CancelFooter';

/** One discovery run on the hub; it moves on by itself to the found cameras or the setup method. */
export function CameraSetupSearching({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SEARCHING>) {
  const { hubId } = route.params;
  const [connection] = useState(() => new ZirHubConnection(hubId));
  useStatusBar('light-content', theme.colors.transparent, true);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        await connection.connect();
        const connectionState = await connection.getConnectionState();
        Logger.debug(`connectionState: ${JSON.stringify(connectionState)}`);
        const cameras = await connection.startCameraNetworkDiscovery();
        // The user may have cancelled while the hub searched.
        if (!navigation.isFocused()) return;
        if (cameras.length > 0) {
          navigation.navigate(ROUTE_CAMERA_SETUP_SELECT_CAMERA, { hubId, cameras });
        } else {
          navigation.navigate(ROUTE_CAMERA_SETUP_METHOD, { hubId, camerasToIgnore: [] });
        }
      })().catch((error: unknown) => Logger.error(`Camera search failed: ${String(error)}`));
    }, [connection, hubId, navigation]),
  );

  return (
    <SetupTemplate maximizeCard FooterElement={<CancelFooter onCancelPress={() => navigation.goBack()} />}>
      <SetupLoadingState
        title="Searching for devices"
        description="Please wait..."
        loadingState={SetupLoadingStatus.Loading}
      />
    </SetupTemplate>
  );
}
