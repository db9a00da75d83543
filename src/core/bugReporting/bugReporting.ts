import { Platform } from 'react-native';

import { appendKeepingLast } from '@/core/utils/keepLast';

export type BugReportLevel = 'debug' | 'info' | 'warn' | 'error';
export type BugReportInvocationEvent = 'shake' | 'screenshot';

/** What the app needs of a bug-reporting service; a real service plugs in with `setBugReportingService`. */
export interface BugReportingService {
  start(token: string, invocationEvents: BugReportInvocationEvent[]): void;
  log(level: BugReportLevel, message: string): void;
  reportScreen(screenName: string): void;
}

export interface BugReportRecord {
  kind: 'start' | 'log' | 'screen';
  level?: BugReportLevel;
  text: string;
}

/** A long session keeps only this many of the latest records in memory. */
export const RECORDED_BUG_REPORTS_LIMIT = 1000;

/** This machine sends nothing out: reports are kept in memory, readable by tests and the browser. */
export const recordedBugReports: BugReportRecord[] = [];

const record = (entry: BugReportRecord) =>
  appendKeepingLast(recordedBugReports, entry, RECORDED_BUG_REPORTS_LIMIT);

const recordingService: BugReportingService = {
  start: (_token, invocationEvents) => {
    record({ kind: 'start', text: invocationEvents.join(',') });
  },
  log: (level, message) => {
    record({ kind: 'log', level, text: message });
  },
  reportScreen: (screenName) => {
    record({ kind: 'screen', text: screenName });
  },
};

let service: BugReportingService = recordingService;

export function setBugReportingService(next: BugReportingService): void {
  service = next;
}

export function bugReporting(): BugReportingService {
  return service;
}

if (Platform.OS === 'web') {
  (globalThis as { __recordedBugReports?: BugReportRecord[] }).__recordedBugReports = recordedBugReports;
}
