import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildSettings } from '@/core/config';

/** "version:build" of the installed app, as the phone reports them. */
export function appVersionText(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion ?? buildSettings.BUILD_NUMBER;
  return `${version}:${build}`;
}
