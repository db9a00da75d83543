/*
 * Describes the rows of the Settings menu as plain data: two texts, a picture name and the root
 * route that a row leads to. The compiler checks both links of an entry. The icon has to be a key
 * of tabPictures, and the route has to be one that needs no params, so the name alone is enough to
 * navigate.
 */
import {
  ROUTE_DEVICES_NAVIGATOR,
  ROUTE_HUB_SETUP_NAVIGATOR,
  ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB,
  ROUTE_PROFILE_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_NAVIGATOR,
  ROUTE_SETTINGS_PAGE_TWO,
  ROUTE_SUPPORT_DASHBOARD,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';
import type { ParamlessRootRoute } from '@/navigation/navigationService';

import type { TabPictureName } from './tabPictures';

/**
 * A screen that needs params, such as a hub id, cannot be an entry itself; its place is taken by a
 * route that can open without them.
 */
export interface SettingsEntry {
  label: string;
  description: string;
  /**
   * Names a picture, not a component; a new drawing must be registered in tabPictures before an
   * entry can use it.
   */
  icon: TabPictureName;
  /** A route of the root stack, opened above the tabs. */
  route: ParamlessRootRoute;
}

/** The Settings menu, top to bottom; every user sees every entry. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    label: 'Your Profile',
    description: 'Manage your profile',
    icon: 'settings-icon-profile',
    route: ROUTE_PROFILE_NAVIGATOR,
  },
  {
    label: 'Devices',
    description: 'Manage your devices',
    icon: 'settings-icon-devices',
    route: ROUTE_DEVICES_NAVIGATOR,
  },
  {
    label: 'Users',
    description: 'Manage connected users',
    icon: 'settings-icon-users',
    route: ROUTE_USERS_NAVIGATOR,
  },
  {
    label: 'Remotes',
    description: 'Manage your remotes',
    icon: 'settings-icon-remotes',
    route: ROUTE_REMOTE_CONTROL_NAVIGATOR,
  },
  {
    label: 'Add a Hub/Opener',
    description: 'Add or join a new Hub/Opener',
    icon: 'settings-icon-add-hub',
    route: ROUTE_HUB_SETUP_NAVIGATOR,
  },
  {
    label: 'Notifications',
    description: 'Update notification settings',
    icon: 'settings-icon-notifications',
    route: ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB,
  },
  {
    label: 'Support',
    description: 'Help and support information',
    icon: 'settings-icon-support',
    route: ROUTE_SUPPORT_DASHBOARD,
  },
  {
    label: 'More Settings',
    description: 'Additional settings options',
    icon: 'settings-icon-more',
    route: ROUTE_SETTINGS_PAGE_TWO,
  },
];
