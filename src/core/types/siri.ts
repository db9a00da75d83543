/** The record the application receives when a Siri shortcut runs. */
export interface SiriShortcutActivity {
  /** The bundle identifier followed by ".Open" or ".Close" in the current form. */
  activityType?: string;
  userInfo?: SiriShortcutUserInfo;
}

/** The current form carries `hubId`; the older one `bsid` (the hub id) and an `action`. */
export interface SiriShortcutUserInfo {
  hubId?: string;
  deviceId?: string;
  bsid?: string;
  action?: { cmd?: number; base?: number };
}

/** The one shortcut activity that waits for its hub, with the time it was stored. */
export interface SiriShortcutsDetails {
  siriAction: SiriShortcutActivity;
  siriShortcutsDetailsStoredStateTime: number;
}
