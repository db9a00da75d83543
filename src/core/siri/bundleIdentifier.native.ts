import * as Application from 'expo-application';

import { buildSettings } from '@/core/config';

/** The application's bundle identifier as the installed package reports it. */
export function appBundleIdentifier(): string {
  return Application.applicationId ?? buildSettings.BUNDLE_IDENTIFIER;
}
