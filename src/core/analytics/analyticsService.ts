import { Platform } from 'react-native';

import { appendKeepingLast } from '@/core/utils/keepLast';

export type AnalyticsParams = Record<string, string>;

/** What the app needs of an analytics service; a real service plugs in with `setAnalyticsService`. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

/** A long session keeps only this many of the latest events in memory. */
export const RECORDED_ANALYTICS_EVENTS_LIMIT = 1000;

/** This machine sends nothing out: events are kept in memory, readable by tests and the browser. */
export const recordedAnalyticsEvents: RecordedAnalyticsEvent[] = [];

const recordingService: AnalyticsService = {
  logEvent: async (name, params) => {
    appendKeepingLast(
      recordedAnalyticsEvents,
      params ? { name, params } : { name },
      RECORDED_ANALYTICS_EVENTS_LIMIT,
    );
  },
};

let service: AnalyticsService = recordingService;

export function setAnalyticsService(next: AnalyticsService): void {
  service = next;
}

export function resetAnalyticsService(): void {
  service = recordingService;
  recordedAnalyticsEvents.length = 0;
}

export function analyticsService(): AnalyticsService {
  return service;
}

if (Platform.OS === 'web') {
  (globalThis as { __recordedAnalytics?: RecordedAnalyticsEvent[] }).__recordedAnalytics =
    recordedAnalyticsEvents;
}
