import { useEffect, useRef, useState } from 'react';

import { useDeviceRefreshProgressListener, ZirHubConnection } from '@/core/bridges';
import { Logger } from '@/core/logging/Logger';
import {
  ROUTE_DEVICE_EDIT_NAVIGATOR,
  ROUTE_DEVICE_REFRESH_ERROR,
  ROUTE_DEVICE_REFRESH_SUCCESS,
} from '@/navigation/routes';
import { useFocusedNavigation, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { SetupLoadingStatus } from '@/ui/setupKit/SetupLoadingState';

import { FlowDoneScreen } from './FlowDoneScreen';
import { FlowScreen } from './FlowScreen';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { DeviceRefreshParamList } from './deviceFlowRouteParams';

export interface DeviceFlowProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** Asks the hub to refresh the device as the screen opens, and follows the hub's progress. */
export function DeviceRefreshRequest({ route }: DeviceFlowProps) {
  const { hubId, deviceId } = route.params;
  // An outcome that arrives after the user left the request is ignored: nobody moves. One that
  // arrives while another screen covers the request is carried out on the way back.
  const navigation = useFocusedNavigation<NestedNavigation<DeviceRefreshParamList>>();
  const moveOn = useMoveWhenFocused();
  const [refreshing, setRefreshing] = useState(false);

  // Any hub's or device's progress counts: the hub reports one refresh at a time.
  useDeviceRefreshProgressListener((_hubId, data) => {
    Logger.info(`Device refresh progress received: ${JSON.stringify(data)}`);
    if (data === 1) setRefreshing(true);
  });

  const [connection] = useState(() => new ZirHubConnection(hubId));
  // One request for the screen's life.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    connection.startDeviceRefresh(deviceId).then(
      () => moveOn(() => navigation.navigate(ROUTE_DEVICE_REFRESH_SUCCESS, { hubId, deviceId })),
      () => moveOn(() => navigation.navigate(ROUTE_DEVICE_REFRESH_ERROR, { hubId, deviceId })),
    );
  }, [connection, deviceId, hubId, navigation, moveOn]);

  return refreshing ? (
    <FlowScreen
      status={SetupLoadingStatus.Loading}
      title="Refreshing device configuration"
      description="This may take a minute..."
    />
  ) : (
    <FlowScreen status={SetupLoadingStatus.Loading} title="Sending request" description="Please wait..." />
  );
}

export function DeviceRefreshError() {
  return (
    <FlowDoneScreen
      status={SetupLoadingStatus.Error}
      title="Something went wrong"
      description="Device has not been refreshed"
      destination={ROUTE_DEVICE_EDIT_NAVIGATOR}
    />
  );
}

export function DeviceRefreshSuccess() {
  return (
    <FlowDoneScreen
      status={SetupLoadingStatus.Success}
      title="Device refreshed"
      description="Device was successfully refreshed"
      destination={ROUTE_DEVICE_EDIT_NAVIGATOR}
    />
  );
}
