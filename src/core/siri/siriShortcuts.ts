import { getNativeModule } from '@/core/native/registry';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';

/** The record that offers one door action to Siri Shortcuts. */
export interface ShortcutOptions {
  /** The bundle identifier, ".", then "Open" or "Close": how the app recognises the shortcut. */
  activityType: string;
  title: string;
  userInfo: { hubId: string; deviceId: string };
  requiredUserInfoKeys: string[];
  persistentIdentifier: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
  description: string;
  needsSave: boolean;
  keywords: string[];
  suggestedInvocationPhrase: string;
}

/** What the user did on the system's add-to-Siri sheet. */
export interface PresentShortcutResult {
  status: 'added' | 'dismissed' | 'deleted' | 'updated' | 'cancelled';
  phrase?: string;
}

/** The phone's Siri Shortcuts facility, as far as the app uses it. */
export interface SiriShortcutsFacility {
  /** Lists shortcuts the user may add from the system's Shortcuts settings. */
  suggestShortcuts(options: ShortcutOptions[]): void;
  /** Tells the system the user just did this, so Siri can learn to propose it. */
  donateShortcut(options: ShortcutOptions): void;
  /** Shows the system sheet that adds the shortcut to Siri. */
  presentShortcut(options: ShortcutOptions, onResult: (result: PresentShortcutResult) => void): void;
}

/** Where the facility is missing (the browser, Android, tests) calls are kept here instead. */
export const recordedSiriShortcuts = {
  suggested: [] as ShortcutOptions[][],
  donated: [] as ShortcutOptions[],
  presented: [] as ShortcutOptions[],
};

/** How the stand-in's sheet answers, and what it holds as added; tests set the answer. */
export const siriSheetStandIn = {
  /** What the sheet answers to each present. */
  presentStatus: 'cancelled' as PresentShortcutResult['status'],
  /** The persistent identifiers of the shortcuts added on the sheet and not deleted since. */
  added: new Set<string>(),
};

export function resetRecordedSiriShortcuts(): void {
  recordedSiriShortcuts.suggested.length = 0;
  recordedSiriShortcuts.donated.length = 0;
  recordedSiriShortcuts.presented.length = 0;
  siriSheetStandIn.added.clear();
  siriSheetStandIn.presentStatus = 'cancelled';
}

/** Whether the shortcut is among those added (kept only where the phone's facility is missing). */
export function isShortcutAdded(options: ShortcutOptions): boolean {
  return siriSheetStandIn.added.has(options.persistentIdentifier);
}

const recordingFacility: SiriShortcutsFacility = {
  suggestShortcuts: (options) => {
    recordedSiriShortcuts.suggested.push(options);
  },
  donateShortcut: (options) => {
    recordedSiriShortcuts.donated.push(options);
  },
  presentShortcut: (options, onResult) => {
    recordedSiriShortcuts.presented.push(options);
    const status = siriSheetStandIn.presentStatus;
    if (status === 'added') siriSheetStandIn.added.add(options.persistentIdentifier);
    if (status === 'deleted') siriSheetStandIn.added.delete(options.persistentIdentifier);
    onResult({ status });
  },
};

const NATIVE_MODULE_NAME = 'SiriShortcuts';

/** Whether the phone's own facility is there (it draws its own add-to-Siri button then). */
export function hasNativeSiriShortcuts(): boolean {
  return getNativeModule<SiriShortcutsFacility>(NATIVE_MODULE_NAME) !== undefined;
}

function facility(): SiriShortcutsFacility {
  return getNativeModule<SiriShortcutsFacility>(NATIVE_MODULE_NAME) ?? recordingFacility;
}

// A shortcut is a convenience on top of a door command: a failing facility must never stop one.
function guarded(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    Logger.warn(`Siri shortcuts: ${what} failed: ${errorText(error)}`);
  }
}

export const siriShortcuts = {
  suggest: (options: ShortcutOptions[]) => guarded('suggest', () => facility().suggestShortcuts(options)),
  donate: (options: ShortcutOptions) => guarded('donate', () => facility().donateShortcut(options)),
  present: (options: ShortcutOptions, onResult: (result: PresentShortcutResult) => void) =>
    guarded('present', () => facility().presentShortcut(options, onResult)),
};
