import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { theme } from '@/brand/theme';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { isAndroid } from '@/core/platform';

/** The edition's page in the phone's store. */
export function storeLink(): string {
  return isAndroid()
    ? `market://details?id=${theme.assets.googlePlayID}`
    : `itms-apps://apps.apple.com/app/id${theme.assets.appStoreID}`;
}

/**
 * Asks the platform for its in-app review. The platform never says whether the person rated: a
 * review sheet handed over without error is the success there is to report. Where no in-app review
 * exists (an old phone, a test build, the browser) or it fails, the answer is false.
 */
export async function requestInAppReview(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch (error) {
    Logger.warn(`In-app review failed: ${errorText(error)}`);
    return false;
  }
}

/**
 * The in-app review, or else the store page when the phone can open it. Whether it can is learnt by
 * opening it: asking first would need the store schemes declared to the system, and undeclared they
 * read as "cannot" on phones that open them well.
 */
export async function rateApp(): Promise<void> {
  if (await requestInAppReview()) return;
  try {
    await Linking.openURL(storeLink());
  } catch (error) {
    Logger.warn(`Opening the store page failed: ${errorText(error)}`);
  }
}
