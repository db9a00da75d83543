import { Platform } from 'react-native';

export type AnalyticsParams = Record<string, string>;

/** What the app needs of an analytics service; a real service plugs in with `setAnalyticsService`. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

/** This machine sends nothing out: events are kept in memory, readable by tests and the browser. */
export const recordedAnalyticsEvents: RecordedAnalyticsEvent[] = [];

const recordingService: AnalyticsService = {
  logEvent: async (name, params) => {
    recordedAnalyticsEvents.push(params ? { name, params } : { name });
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
