import { Platform } from 'react-native';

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

/** This machine sends nothing out: reports are kept in memory, readable by tests and the browser. */
export const recordedBugReports: BugReportRecord[] = [];

const recordingService: BugReportingService = {
  start: (_token, invocationEvents) => {
    recordedBugReports.push({ kind: 'start', text: invocationEvents.join(',') });
  },
  log: (level, message) => {
    recordedBugReports.push({ kind: 'log', level, text: message });
  },
  reportScreen: (screenName) => {
    recordedBugReports.push({ kind: 'screen', text: screenName });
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
