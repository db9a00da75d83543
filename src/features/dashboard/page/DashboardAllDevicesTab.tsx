import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { accessClock } from '@/core/access';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';

import { DashboardTabTemplate } from './DashboardTabTemplate';

/** The dashboard's only screen: every device. */
export function DashboardAllDevicesTab() {
  useFocusEffect(
    useCallback(() => {
      void trackEvent(AnalyticsEvent.DASHBOARD_SINGLE_DEVICE_ALL_DEVICES);
      // Back on the dashboard after a while: every card's access is judged at this instant.
      accessClock.judgeAgain();
    }, []),
  );
  return <DashboardTabTemplate />;
}
