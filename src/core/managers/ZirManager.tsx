import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  addDeviceLogIfNew,
  fireAndForget,
  refreshRegisteredHubs,
  updateHubConnectionState,
  updateHubDevices,
  updateHubRemoteControls,
  updateIntegrationInformation,
} from '@/core/actions';
import { showAlert } from '@/core/alert/appAlert';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  useHubConnectionDevicesChangedListener,
  useHubConnectionIntegrationInfoChangedListener,
  useHubConnectionRemotesChangedListener,
  useHubConnectionStateChangedListener,
} from '@/core/bridges';
import { SIRI_TIMEOUT_SECONDS } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { useDeviceIds, useHubIds } from '@/core/selectors/managerSelectors';
import { clearSiriShortcutsDetails } from '@/core/siri';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { DeviceInfo, HubConnectionState, IntegrationInformation, RemoteControl } from '@/core/types';

import { DeviceManager } from './DeviceManager';
import { HubManager } from './HubManager';

/**
 * Turns the hub SDK's events into store updates and keeps one manager per hub and per device.
 * It also owns the time-out of the Siri action that waits for its hub: one owner, so the alert
 * comes once however many hubs are registered, and also when no registered hub is the one named.
 */
export function ZirManager() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Only the ids: the managers read their own records, and a door's move changes no id.
  const hubIds = useHubIds();
  const deviceIds = useDeviceIds();
  const pendingSiri = useAppSelector((state) => state.integrations.unactionedSiriShortcutsDetails);

  useHubConnectionStateChangedListener(
    useCallback(
      (hubId: string, connectionState: HubConnectionState) => {
        Logger.info(`Received connection state update for hub ${hubId}: ${JSON.stringify(connectionState)}`);
        fireAndForget(dispatch(updateHubConnectionState(hubId, connectionState)), 'updateHubConnectionState');
      },
      [dispatch],
    ),
  );

  useHubConnectionDevicesChangedListener(
    useCallback(
      (hubId: string, devices: DeviceInfo[]) => {
        Logger.info(`Received devices changed update for hub ${hubId}`);
        fireAndForget(dispatch(updateHubDevices(hubId, devices)), 'updateHubDevices');
        for (const device of devices ?? []) {
          if (device.log != null) dispatch(addDeviceLogIfNew(hubId, device.deviceId, device.log));
        }
      },
      [dispatch],
    ),
  );

  useHubConnectionRemotesChangedListener(
    useCallback(
      (hubId: string, remotes: RemoteControl[]) => {
        Logger.info(`Received remotes changed update for hub ${hubId}`);
        fireAndForget(dispatch(updateHubRemoteControls(hubId, remotes)), 'updateHubRemoteControls');
      },
      [dispatch],
    ),
  );

  useHubConnectionIntegrationInfoChangedListener(
    useCallback(
      (hubId: string, information: IntegrationInformation) => {
        Logger.info(`Received integration changed update for hub ${hubId}`);
        fireAndForget(
          dispatch(updateIntegrationInformation(hubId, information)),
          'updateIntegrationInformation',
        );
      },
      [dispatch],
    ),
  );

  useEffect(() => {
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  }, [dispatch]);

  // The hub managers run the waiting action when its hub connects in time and clear it; whatever
  // is still waiting when its time is up is dropped here, measured from when it was stored.
  useEffect(() => {
    if (!pendingSiri) return;
    const waitedMs = Date.now() - pendingSiri.siriShortcutsDetailsStoredStateTime;
    const timer = setTimeout(
      () => {
        if (store.getState().integrations.unactionedSiriShortcutsDetails !== pendingSiri) return;
        fireAndForget(trackEvent(AnalyticsEvent.SIRI_SHORTCUT_TIMEOUT), 'trackEvent');
        fireAndForget(dispatch(clearSiriShortcutsDetails()), 'clearSiriShortcutsDetails');
        showAlert('Your door did not respond to Siri', 'Please try again');
      },
      Math.max(0, SIRI_TIMEOUT_SECONDS * 1000 - waitedMs),
    );
    return () => clearTimeout(timer);
  }, [dispatch, store, pendingSiri]);

  return (
    <>
      {hubIds.map((hubId) => (
        <HubManager key={`hub:${hubId}`} hubId={hubId} />
      ))}
      {deviceIds.map((deviceId) => (
        <DeviceManager key={`device:${deviceId}`} deviceId={deviceId} />
      ))}
    </>
  );
}
