import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvent } from '@/core/analytics/events';
import { buildSettings } from '@/core/config';
import { useAppState } from '@/core/managers/useAppState';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';

import {
  AppleWatchAnalyticsEventTypes,
  trackAppleWatchAnalyticsEvents,
} from './trackAppleWatchAnalyticsEvents';
import { buildWatchApplicationContext } from './watchApplicationContext';
import { watchChannel } from './watchChannel';
import { handleWatchMessage } from './watchMessages';

/**
 * Keeps the watch app supplied and answered: the context goes to the watch on mount, on every
 * change of the application state and on every change of the hubs, devices or dashboard; the
 * watch's messages are answered; its first "installed" report of this run is counted.
 */
export function useAppleWatchConnectivity(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const hubs = useAppSelector((state) => state.zir.hubs);
  const devices = useAppSelector((state) => state.zir.devices);
  const dashboard = useAppSelector((state) => state.dashboard);
  const installedReported = useRef(false);

  useEffect(() => {
    // The watch reads only the latest context, so a push that changes nothing costs nothing there.
    watchChannel.updateApplicationContext({
      ...buildWatchApplicationContext(store.getState(), buildSettings.BRAND),
    });
  }, [store, appState, hubs, devices, dashboard]);

  useEffect(() => {
    const messages = watchChannel.onMessage((event) => {
      void handleWatchMessage(event, { getState: store.getState, dispatch }).catch(() => {
        // A reply the channel could not carry leaves the watch app waiting, as a lost message does.
      });
    });
    const installed = watchChannel.onInstalled((isInstalled) => {
      if (!isInstalled || installedReported.current) return;
      installedReported.current = true;
      trackAppleWatchAnalyticsEvents(AppleWatchAnalyticsEventTypes.Other, AnalyticsEvent.WATCH_APP_INSTALL);
    });
    return () => {
      messages.remove();
      installed.remove();
    };
  }, [store, dispatch]);
}
