import { Linking } from 'react-native';

import { Logger } from '@/core/logging/Logger';
import { isIOS, isWeb } from '@/core/platform';

/**
 * Opens the phone's Wi-Fi settings: the Settings application on iOS ("App-prefs:"), the system's
 * Wi-Fi page on Android. A browser has no such page, so there it does nothing. Not awaited by callers.
 */
export function openWifiSettings(): void {
  if (isWeb()) return;
  const opening = isIOS()
    ? Linking.openURL('App-prefs:')
    : Linking.sendIntent('android.settings.WIFI_SETTINGS');
  opening.catch((error: unknown) => Logger.warn('Could not open the Wi-Fi settings: ' + String(error)));
}

/** The label of the link that opens them. */
export const openWifiSettingsLabel = (): string => (isIOS() ? 'Open Settings' : 'Open Wi-Fi Settings');
