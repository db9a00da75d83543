import { buildSettings } from '@/core/config';

/** The application's bundle identifier; the browser build has no installed package, so it comes from the build settings. */
export function appBundleIdentifier(): string {
  return buildSettings.BUNDLE_IDENTIFIER;
}
