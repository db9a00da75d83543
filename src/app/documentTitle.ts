import type { NavigationState, PartialState } from '@react-navigation/native';

import { brandName } from '@/brand/brand';

import * as R from '@/navigation/routes';

/**
 * Names for the page of the screens whose header shows no title of their own: the screen's own
 * heading where it has one. An entry for a navigator names each of its screens that has none. A
 * lazily loaded flow may name its screens in its own options instead (as `title`, where its header
 * draws something else), which keeps their texts out of the first screen's bundle.
 */
const PAGE_TITLES: Readonly<Partial<Record<string, string>>> = {
  [R.ROUTE_VALUE_SLIDES]: 'Welcome',
  [R.ROUTE_TERMS_AND_CONDITIONS]: 'Terms and conditions',
  [R.ROUTE_TAB_DASHBOARD]: 'Dashboard',
  [R.ROUTE_ADD_NEW_DEVICE_OPTIONS]: 'Do you want to...',
  [R.ROUTE_HUB_LOGIN]: 'Login',
  [R.ROUTE_HUB_LOGIN_SELECT]: 'Hub Login',

  [R.ROUTE_HUB_SETUP_NAVIGATOR]: 'Hub setup',
  [R.ROUTE_JOIN_HUB_NAVIGATOR]: 'Register your phone',
  [R.ROUTE_RECOVERY_NAVIGATOR]: 'Recovery & Reset',
  [R.ROUTE_CHANGE_WIFI_NAVIGATOR]: 'Change Wi-Fi',
  [R.ROUTE_DEVICE_SETUP_NAVIGATOR]: 'Add a device',
  [R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE]: 'What device are you setting up?',

  [R.ROUTE_USERS_NAVIGATOR]: 'Users',
  [R.ROUTE_USER_ADD_NAVIGATOR]: 'Add a new user',
  [R.ROUTE_USER_ADD_NAME]: 'User Name',
  [R.ROUTE_USER_ADD_TYPE]: 'User Type',
  [R.ROUTE_USER_ADD_TYPE_TIME_RESTRICTED]: 'User Type Settings',
  [R.ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS]: 'User Type Settings',
  [R.ROUTE_USER_ADD_TYPE_DEVICE_ACCESS]: 'User Type Settings',
  [R.ROUTE_USER_ADD_TYPE_STANDARD]: 'Device Access',
  [R.ROUTE_USER_ADDING_NEW_USER]: 'Adding new user',
  [R.ROUTE_USER_ADD_SHARE_ACCESS_DETAILS]: 'Share access details',
  [R.ROUTE_USER_EDIT_NAVIGATOR]: 'User settings',
  [R.ROUTE_REMOTE_CONTROL_NAVIGATOR]: 'Remotes',
  [R.ROUTE_REMOTE_CONTROL_DEVICES]: 'Your remotes',
  [R.ROUTE_PROFILE_NAVIGATOR]: 'Your Profile',
  [R.ROUTE_DEVICES_NAVIGATOR]: 'Devices',
  [R.ROUTE_DEVICES_LIST]: 'Your devices',
  [R.ROUTE_DEVICE_REMOVAL_NAVIGATOR]: 'Remove device',
  [R.ROUTE_DEVICE_REFRESH_NAVIGATOR]: 'Refresh device',
  [R.ROUTE_HUB_INFO_NAVIGATOR]: 'Hub Info',
  [R.ROUTE_INTEGRATIONS_NAVIGATOR]: 'Integrations',
  [R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR]: 'Link Account',
  [R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR]: 'Account Information',
  [R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR]: 'Camera details',
};

/** The name a header shows: its title text, or the screen's title (blank counts as none). */
function headerTitleText(options: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const shown = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : undefined;
}

/**
 * The browser's page title for the focused screen, so that a tab, the history and a screen reader
 * name the screen: the title its header shows, else the page name of that screen or of the nearest
 * navigator around it, else the app's name. `routeNames` run from the root to the focused screen.
 */
export function documentTitle(
  options: Readonly<Record<string, unknown>> | undefined,
  routeNames: readonly string[],
): string {
  const named = headerTitleText(options);
  if (named !== undefined) return named;
  for (let index = routeNames.length - 1; index >= 0; index -= 1) {
    const page = PAGE_TITLES[routeNames[index]];
    if (page !== undefined) return page;
  }
  return `${brandName} App`;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route of each navigator, from the root down. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}
