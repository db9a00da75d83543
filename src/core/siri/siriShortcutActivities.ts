import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { addNativeListener, getNativeModule, type NativeSubscription } from '@/core/native/registry';
import type { SiriShortcutActivity } from '@/core/types';

// The phone's Siri Shortcuts facility as far as the dashboard needs it: the activity that launched
// the app and those that arrive while it runs. Where the facility is missing (Android, the browser,
// tests without it) there is no launching activity and none arrives.

const MODULE_NAME = 'SiriShortcuts';
const ACTIVITY_EVENT = 'SiriShortcutListener';

interface SiriShortcutsLaunchModule {
  getInitialShortcut?: () => Promise<SiriShortcutActivity | null | undefined>;
}

export const siriShortcutActivities = {
  /** The activity that launched the app, if one did; a failing facility counts as none. */
  async launchingActivity(): Promise<SiriShortcutActivity | null> {
    try {
      const module = getNativeModule<SiriShortcutsLaunchModule>(MODULE_NAME);
      return (await module?.getInitialShortcut?.()) ?? null;
    } catch (error) {
      Logger.warn(`Reading the launching shortcut failed: ${errorText(error)}`);
      return null;
    }
  },

  /** Calls back with each shortcut activity that arrives from now on. */
  listen(onActivity: (activity: SiriShortcutActivity) => void): NativeSubscription {
    return addNativeListener(MODULE_NAME, ACTIVITY_EVENT, (activity: SiriShortcutActivity) => {
      if (activity) onActivity(activity);
    });
  },
};
