import Constants from 'expo-constants';

import { buildSettings } from '@/core/config';

/**
 * "version:build" of the app. The browser build has no installed package: the version comes from
 * the app's configuration and the build number from the build settings.
 */
export function appVersionText(): string {
  return `${Constants.expoConfig?.version ?? ''}:${buildSettings.BUILD_NUMBER}`;
}
