import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { useDeviceDeregisterProgressListener, ZirHubConnection } from '@/core/bridges';
import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  ROUTE_DEVICE_REMOVAL_ERROR,
  ROUTE_DEVICE_REMOVAL_SUCCESS,
  ROUTE_DEVICES_NAVIGATOR,
  ROUTE_TAB_NAVIGATOR,
} from '@/navigation/routes';
import { useFocusedNavigation, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { BlockButton } from '@/ui/BlockButton';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { SetupLoadingStatus } from '@/ui/setupKit/SetupLoadingState';

import type { DeviceFlowProps } from './DeviceRefreshScreens';
import { FlowDoneScreen } from './FlowDoneScreen';
import { FlowScreen } from './FlowScreen';
import { closeScreensOfRemovedDevice } from './screensOfRemovedDevice';
import { useResultDestination } from './useResultDestination';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { DeviceRemovalParamList } from './deviceFlowRouteParams';

/**
 * Removes the device as the screen opens: an opener through the deregistration its radio module
 * confirms, a camera by force.
 */
export function DeviceRemovalRequest({ route }: DeviceFlowProps) {
  const { hubId, deviceId } = route.params;
  // An outcome that arrives after the user left the request is ignored: nobody moves. One that
  // arrives while another screen covers the request is carried out on the way back.
  const navigation = useFocusedNavigation<NestedNavigation<DeviceRemovalParamList>>();
  const moveOn = useMoveWhenFocused();
  const [started, setStarted] = useState(false);
  const kind = useAppSelector((state) => getHighLevelDeviceType(state.zir.devices[deviceId]?.deviceInfo));

  useDeviceDeregisterProgressListener((_hubId, data) => {
    if (data === 1) setStarted(false);
    else if (data === 2) setStarted(true);
  });

  const [connection] = useState(() => new ZirHubConnection(hubId));
  // Set once the user has left the request (its close button, say) while the hub goes on.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  // One request for the screen's life, by the kind the device had when it opened.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    const succeeded = () => {
      // A removal that ends after the user walked away still happened: the device's screens left
      // open would stand empty, so they close, and the user is told.
      if (left.current) closeScreensOfRemovedDevice(deviceId);
      else moveOn(() => navigation.navigate(ROUTE_DEVICE_REMOVAL_SUCCESS, { hubId, deviceId }));
    };
    const failed = () => moveOn(() => navigation.navigate(ROUTE_DEVICE_REMOVAL_ERROR, { hubId, deviceId }));
    if (kind === HighLevelDeviceType.OPENER) {
      connection.startDeviceDeregister(deviceId).then(succeeded, failed);
    } else if (kind === HighLevelDeviceType.CAMERA) {
      // A camera that was not removed must not read as removed: the failure is said and leads to
      // the error screen, whose "Delete" tries again.
      connection.startDeviceForceDeregister(deviceId).then(succeeded, (error: unknown) => {
        showNativeErrorAlert(error);
        failed();
      });
    }
  }, [connection, deviceId, hubId, kind, navigation, moveOn]);

  return started ? (
    <FlowScreen
      status={SetupLoadingStatus.Loading}
      title="Device removal started"
      description="Press button on radio module to confirm. If you need help, contact support."
    />
  ) : (
    <FlowScreen status={SetupLoadingStatus.Loading} title="Sending request" description="Please wait..." />
  );
}

export function DeviceRemovalError({ route }: DeviceFlowProps) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const toDevices = useResultDestination(ROUTE_DEVICES_NAVIGATOR);
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // While the forced removal runs, "Delete" spins and neither button reacts.
  const { busy, run, isRunning } = usePressTask();

  const forceRemoval = () =>
    run(async () => {
      // A refusal rejects: the press shows it once and "Delete" may try again.
      await connection.startDeviceForceDeregister(deviceId);
      fireAndForget(dispatch(refreshHubDevices(hubId)), `refreshHubDevices(${hubId})`);
      toDevices(deviceId);
    });

  return (
    <FlowScreen
      status={SetupLoadingStatus.Error}
      title="Connection failed"
      description={[
        'A connection to the selected device could not be made.',
        'Would you like to force removal of this device from your Ruzoz Oze?',
        'Caution: Your device may still be registered and require manual deregistration.',
      ].join('\n\n')}
      footer={
        <>
          <BlockButton
            text="Cancel"
            onPress={() => {
              if (!isRunning()) toDevices();
            }}
            buttonColor={theme.colors.white}
            textColor={theme.colors.primary100}
            containerStyle={[$styles.half, $styles.outlined]}
          />
          <BlockButton text="Delete" loading={busy} onPress={forceRemoval} containerStyle={$styles.half} />
        </>
      }
    />
  );
}

export function DeviceRemovalSuccess({ route }: { route: { params?: { deviceId?: string } } }) {
  return (
    <FlowDoneScreen
      removedDeviceId={route.params?.deviceId}
      status={SetupLoadingStatus.Success}
      title="Device removed"
      description="Device was successfully removed"
      destination={ROUTE_TAB_NAVIGATOR}
    />
  );
}

const $styles = StyleSheet.create({
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary100 },
});
