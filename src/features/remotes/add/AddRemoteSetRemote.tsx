import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useHubConnection } from '@/core/bridges';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_ADD_REMOTE_ADDED,
  ROUTE_REMOTE_CONTROL_DEVICES,
  ROUTE_REMOTE_CONTROL_NAVIGATOR,
} from '@/navigation/routes';
import { useFocusedNavigation, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { RemoteScreenProps } from '../remoteRouteParams';
import { useLeavingStep } from './useLeavingStep';

/** Asks the hub to learn the remote while the admin presses its button; waits for the hub's answer. */
export function AddRemoteSetRemote({
  navigation: handle,
  route,
}: RemoteScreenProps<'add_remote_set_remote'>) {
  const { hubId, deviceId, command, userId } = route.params;
  const connection = useHubConnection(hubId);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  const navigation = useFocusedNavigation(handle);
  const moveOn = useMoveWhenFocused(handle);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // No time limit of the app's own: the hub decides how long it listens.
    connection
      .startRemoteControlCodeset(deviceId, command, userId)
      // Once the admin has left, the answer moves nobody; under another screen, it waits for the
      // admin's return.
      .then(() => moveOn(() => navigation.navigate(ROUTE_ADD_REMOTE_ADDED, { hubId })))
      .catch((error: unknown) => {
        Logger.info(`Learning a remote failed: ${errorText(error)}`);
        setFailed(true);
      });
  }, [connection, deviceId, command, userId, hubId, navigation, moveOn]);

  // The hub may still be listening; there is no way to stop it, so leaving just closes the flow.
  const leave = useCallback(
    () =>
      returnTo(ROUTE_REMOTE_CONTROL_NAVIGATOR, { screen: ROUTE_REMOTE_CONTROL_DEVICES, params: { hubId } }),
    [hubId],
  );
  useLeavingStep(navigation, leave);

  return (
    <View style={$styles.screen}>
      {failed ? (
        <SetupLoadingState
          title="Error"
          description="Something went wrong"
          loadingState={SetupLoadingStatus.Error}
        />
      ) : (
        <SetupLoadingState
          title="Add remote instructions"
          description={helpTexts.usersHelp.remoteInstructions}
          loadingState={SetupLoadingStatus.Loading}
        />
      )}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
});
