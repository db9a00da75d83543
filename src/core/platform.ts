import { Platform } from 'react-native';

/**
 * The one place that decides the app's platform branches. The web build runs on the simulator and
 * takes the Android branches: like Android it lists scanned networks and has no Siri or watch.
 * Decided at call time so tests can switch `Platform.OS`.
 */
export type AppPlatform = 'ios' | 'android';

export const appPlatform = (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');
export const isIOS = (): boolean => appPlatform() === 'ios';
export const isAndroid = (): boolean => appPlatform() === 'android';
/** True in the browser build, where the simulator stands in for the phone's native modules. */
export const isWeb = (): boolean => Platform.OS === 'web';
