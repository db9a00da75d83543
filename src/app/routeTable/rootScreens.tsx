/*
 * Describes the root stack as data: each row ties a route name to a component, nearly all of them
 * behind a dynamic import, and to the header and transition options it is drawn with. The option
 * presets come first, and rows take them as they are or spread them and override single keys, so a
 * change to a preset reaches every row that uses it. Rows may also name a group and a function
 * that tells two screens of one route apart. At the end groupRuns cuts the ordered rows into runs
 * of one group, ready for drawing.
 */
import type { ComponentType } from 'react';
import {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { Back } from '@/navigation/headers/Back';
import { Close, HeaderCloseDark } from '@/ui/headers/Close';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';
import { crossFadeCardInterpolator, forSlide } from '@/navigation/interpolators';
import type { RootRoute } from '@/navigation/routeParams';
import * as R from '@/navigation/routes';
import { setupModalScreenOptions } from '@/navigation/screenOptions';

import { lazyScreen, type ScreenLoader } from '@/navigation/lazyScreen';
import { TabNavigatorScreen } from './startScreens';

/**
 * The stack takes separate settings for opening and closing, so the one spec is given twice and a
 * screen leaves with the motion it came with. Naming the iOS spec here also keeps it on Android,
 * where the stack would otherwise use that platform's own timing.
 */
const iosTiming = { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec };

/**
 * The tab navigator uses this as it stands and FADE builds on it. The spec drives the progress of
 * the transition and forSlide turns that progress into card styles, so the two are set together.
 * With gestures off, a swipe cannot take the user from the tabs back to a screen underneath. There
 * is no header, so a screen drawn with these options has to bring its own controls.
 */
export const SLIDE: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec: iosTiming,
  cardStyleInterpolator: forSlide,
};

/**
 * The spread comes first, so the keys after it win: the header is shown again and the slide gives
 * way to a cross-fade, while the iOS timing and the disabled gesture are kept. The title is an
 * empty string rather than left out, because the stack shows the route name when a screen has no
 * title. Moving the spread to the end would hide the header again.
 */
export const FADE: StackNavigationOptions = {
  ...SLIDE,
  cardStyleInterpolator: crossFadeCardInterpolator,
  headerShown: true,
  title: '',
  headerShadowVisible: false,
  // The stack passes its own go-back handler in as onPress, so the custom button does what the
  // default one would have done without knowing the navigation state.
  headerLeft: ({ onPress }) => <Back onPress={onPress} />,
};

/**
 * Only the card's movement is set, from the bottom edge upwards; timing and gestures stay with the
 * surrounding navigator. A flow that must not be swiped away has to say so itself, as the recovery
 * navigator's row does by spreading this and adding gestureEnabled: false. The setup and join
 * flows take it unchanged.
 */
const VERTICAL: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * The preset from react-navigation brings more than the interpolator in VERTICAL: it also sets the
 * timing, a vertical gesture and the header's own transition. headerShown is not touched, so the
 * header stays visible and its left button is the way out. Rows that spread this can replace any
 * key by writing it after the spread.
 */
const BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  // The arrow function calls onPress without arguments, so whatever the button gives its press
  // handler does not reach the stack's go-back handler.
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
};

/**
 * A transparent modal keeps the previous screen rendered and visible behind this one, where an
 * ordinary card would let it be detached. The two full-screen camera rows use it. The header is
 * off, so those screens have to offer their own way to close; the vertical gesture of the preset
 * is not switched off here.
 */
const OVERLAY: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  presentation: 'transparentModal',
};

/**
 * Used mostly for rows whose component is a navigator and for a few full-page screens, where a
 * header from the root stack would be drawn on top of what they show themselves. In the modal
 * group it still takes effect, because a screen's own options win over those of the group around
 * it. Transitions and gestures are left as the group or the stack sets them. The one object is
 * shared by many rows, so a key added here changes them all.
 */
const HIDDEN: StackNavigationOptions = { headerShown: false };

/** The header close of a screen that also shows a door's Close. */
const CLOSE_DETAILS = 'Close details';

/**
 * A function rather than a constant, because only the title differs between pickers:
 * picker('Select time zone') gives that title and the same dark close button. No transition is
 * set, so the picker moves like its surroundings. The Wi-Fi picker of the change-Wi-Fi flow sits
 * in the modal group, and there the button given here replaces the one the group might set.
 */
const picker = (title: string): StackNavigationOptions => ({
  title,
  // Closing only goes back. No value is handed to the screen underneath, so leaving this way
  // counts as no choice made.
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
});

/**
 * A transparent header floats over the screen instead of taking up space, so the content of both
 * login screens begins at the top edge and has to leave room for the button itself. The empty
 * title keeps the route name from appearing there.
 */
const LOGIN: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  // In the stack's types onPress is optional, since a screen with nothing beneath it has nowhere
  // to go back to. The optional call turns a press in that state into no action instead of a
  // thrown error.
  headerLeft: ({ onPress }) => <Close darkMode onPress={() => onPress?.()} />,
};

/**
 * Sets the title and nothing else, so the left button, the transition and the gestures come from
 * the group or the stack. titled('') is not the same as leaving options out: it gives a blank
 * header, whereas without any title the stack falls back to the route name.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/** One screen of the root stack. */
export interface RootScreen {
  /**
   * This is the name that navigation calls use to reach the screen. It has to be unique within the
   * stack, and the RootRoute type rejects a name that is not a known route.
   */
  name: RootRoute;
  /**
   * Screens expect different route params, and one row type cannot state them all, hence any: the
   * compiler does not check that a screen fits its route. Each component is created once, when the
   * table is evaluated. Building it during a render would give React a new component type every
   * time, and the open screen would be unmounted and lose its state.
   */
  component: ComponentType<any>;
  /**
   * A plain object, so it cannot depend on the route's params; a screen that needs such options,
   * for instance a title taken from a device, has to set them itself once it is drawn. Rows
   * without this field take everything from their group and the stack, as the voice commands row
   * does.
   */
  options?: StackNavigationOptions;
  /** Consecutive rows of the modal group are drawn in one group with the setup modal options. */
  group?: 'modal';
  /** Tells the screens of one route apart: a move to another id opens a screen of its own. */
  getId?: (route: { params?: object }) => string | undefined;
}

// A device's details are one screen per device: a move to another device's (a notification tap
// while one is open) opens its own screen over the first, rather than handing the open one, with
// its sheets and presses under way, another device.
const byDeviceId = ({ params }: { params?: object }) =>
  (params as { deviceId?: string } | undefined)?.deviceId;
/**
 * The camera details are a nested navigator, and params meant for a screen inside one travel a
 * level deeper. For { params: { params: { deviceId: 'cam-1' } } } this gives 'cam-1', where
 * byDeviceId would find nothing. Each level may be absent, for example when the route is opened
 * without params; the result is then undefined and the stack treats the screens of the route as
 * one.
 */
const byInnerDeviceId = ({ params }: { params?: object }) =>
  (params as { params?: { deviceId?: string } } | undefined)?.params?.deviceId;

/** A screen whose module loads the first time its route is drawn. */
const lazy = (name: string, load: ScreenLoader) => lazyScreen(load, name);

/**
 * The root stack after the first-run screens, in registration order. Every screen is loaded
 * lazily, so it stays out of the first screen's bundle: the tabs are fetched as soon as the restore
 * says a start opens on them (startScreens), every other screen when its route is first drawn.
 */
export const rootScreens: RootScreen[] = [
  { name: R.ROUTE_TAB_NAVIGATOR, component: TabNavigatorScreen, options: SLIDE },
  {
    name: R.ROUTE_HUB_SETUP_NAVIGATOR,
    component: lazy('HubSetupNavigator', () =>
      import('@/features/hubSetup/HubSetupNavigator').then((m) => m.HubSetupNavigator),
    ),
    options: VERTICAL,
  },
  {
    name: R.ROUTE_JOIN_HUB_NAVIGATOR,
    component: lazy('JoinHubNavigator', () =>
      import('@/features/joinHub/JoinHubNavigator').then((m) => m.JoinHubNavigator),
    ),
    options: VERTICAL,
  },
  {
    name: R.ROUTE_USERS_NAVIGATOR,
    component: lazy('UsersNavigator', () =>
      import('@/features/users/UsersNavigator').then((m) => m.UsersNavigator),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_USER_ADD_NAVIGATOR,
    component: lazy('UserAddNavigator', () =>
      import('@/features/users/add/UserAddNavigator').then((m) => m.UserAddNavigator),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_USER_EDIT_NAVIGATOR,
    component: lazy('UserEditNavigator', () =>
      import('@/features/users/edit/UserEditNavigator').then((m) => m.UserEditNavigator),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_DEVICE_SETUP_NAVIGATOR,
    component: lazy('DeviceSetupNavigator', () =>
      import('@/features/deviceSetup/DeviceSetupNavigator').then((m) => m.DeviceSetupNavigator),
    ),
    options: VERTICAL,
  },
  {
    name: R.ROUTE_REMOTE_CONTROL_NAVIGATOR,
    component: lazy('RemoteControlNavigator', () =>
      import('@/features/remotes/RemoteControlNavigator').then((m) => m.RemoteControlNavigator),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_RECOVERY_NAVIGATOR,
    component: lazy('RecoveryNavigator', () =>
      import('@/features/recovery/RecoveryNavigator').then((m) => m.RecoveryNavigator),
    ),
    options: { ...VERTICAL, gestureEnabled: false },
  },
  {
    name: R.ROUTE_PROFILE_NAVIGATOR,
    component: lazy('ProfileNavigator', () =>
      import('@/features/settings/profile/ProfileNavigator').then((m) => m.ProfileNavigator),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN,
    component: lazy('HotspotConnectionDebugScreen', () =>
      import('@/features/debug/HotspotConnectionDebugScreen').then((m) => m.HotspotConnectionDebugScreen),
    ),
    options: titled('Hotspot Connection'),
  },
  {
    name: R.ROUTE_ZIR_SDK_DEBUG_SCREEN,
    component: lazy('ZirSdkDebugScreen', () =>
      import('@/features/debug/ZirSdkDebugScreen').then((m) => m.ZirSdkDebugScreen),
    ),
    options: titled('ZIR SDK'),
  },
  {
    name: R.ROUTE_HUB_CONNECTION_DEBUG_SCREEN,
    component: lazy('HubConnectionDebugScreen', () =>
      import('@/features/debug/HubConnectionDebugScreen').then((m) => m.HubConnectionDebugScreen),
    ),
    options: titled('Hub Connection'),
  },
  {
    name: R.ROUTE_WIFI_UTIL_DEBUG_SCREEN,
    component: lazy('WifiUtilDebugScreen', () =>
      import('@/features/debug/WifiUtilDebugScreen').then((m) => m.WifiUtilDebugScreen),
    ),
    options: titled('Wifi Util'),
  },
  {
    name: R.ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN,
    component: lazy('FoscamCameraDebugScreen', () =>
      import('@/features/debug/FoscamCameraDebugScreen').then((m) => m.FoscamCameraDebugScreen),
    ),
    options: titled('Foscam Camera'),
  },
  {
    name: R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE,
    component: lazy('HubSetupSelectDeviceNetwork', () =>
      import('@/features/hubSetup/pickers/HubSetupSelectDeviceNetwork').then(
        (m) => m.HubSetupSelectDeviceNetwork,
      ),
    ),
    // Like the other setup pickers it closes without a choice by its dark close button.
    options: picker('Select device'),
  },
  {
    name: R.ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE,
    component: lazy('AdminRecoverySelectDeviceNetwork', () =>
      import('@/features/recovery/AdminRecoverySelectDeviceNetwork').then(
        (m) => m.AdminRecoverySelectDeviceNetwork,
      ),
    ),
    options: titled('Select device'),
  },
  {
    name: R.ROUTE_HUB_SETUP_SELECT_WIFI,
    component: lazy('HubSetupSelectWifi', () =>
      import('@/features/hubSetup/pickers/HubSetupSelectWifi').then((m) => m.HubSetupSelectWifi),
    ),
    options: picker('Select Wi-Fi network'),
  },
  {
    name: R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION,
    component: lazy('HubSetupSelectTimezoneRegion', () =>
      import('@/features/hubSetup/pickers/HubSetupSelectTimezoneRegion').then(
        (m) => m.HubSetupSelectTimezoneRegion,
      ),
    ),
    options: picker('Select time zone region'),
  },
  {
    name: R.ROUTE_HUB_SETUP_SELECT_TIMEZONE,
    component: lazy('HubSetupSelectTimezone', () =>
      import('@/features/hubSetup/pickers/HubSetupSelectTimezone').then((m) => m.HubSetupSelectTimezone),
    ),
    options: picker('Select time zone'),
  },
  {
    name: R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR,
    component: lazy('CameraDetailsNavigator', () =>
      import('@/features/cameras/details/CameraDetailsNavigator').then((m) => m.CameraDetailsNavigator),
    ),
    options: { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false },
    getId: byInnerDeviceId,
  },
  {
    name: R.ROUTE_DEVICE_ACTIVITY_LIST,
    component: lazy('DeviceActivityList', () =>
      import('@/features/deviceLogs/DeviceActivityList').then((m) => m.DeviceActivityList),
    ),
    options: { ...setupModalScreenOptions, title: 'Activity' },
  },
  {
    name: R.ROUTE_OPENER_SETUP_SCAN_QR,
    component: lazy('OpenerSetupScanQR', () =>
      import('@/features/deviceSetup/opener/OpenerSetupScanQR').then((m) => m.OpenerSetupScanQR),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_DEVICE_SETUP_COMPLETE,
    component: lazy('DeviceSetupComplete', () =>
      import('@/features/hubSetup/completion/DeviceSetupComplete').then((m) => m.DeviceSetupComplete),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_OPENER_SETUP_COMPLETE,
    component: lazy('OpenerSetupComplete', () =>
      import('@/features/hubSetup/completion/OpenerSetupComplete').then((m) => m.OpenerSetupComplete),
    ),
    options: HIDDEN,
  },
  {
    name: R.ROUTE_HUB_LOGIN,
    component: lazy('HubLogin', () => import('@/features/hubLogin/HubLogin').then((m) => m.HubLogin)),
    options: LOGIN,
  },
  {
    name: R.ROUTE_HUB_LOGIN_SELECT,
    component: lazy('HubLoginSelect', () =>
      import('@/features/hubLogin/HubLoginSelect').then((m) => m.HubLoginSelect),
    ),
    options: LOGIN,
  },
  {
    name: R.ROUTE_INTEGRATIONS_NAVIGATOR,
    component: lazy('IntegrationsNavigator', () =>
      import('@/features/integrations/IntegrationsNavigator').then((m) => m.IntegrationsNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
    component: lazy('IntegrationLinkAccountNavigator', () =>
      import('@/features/integrations/link/IntegrationLinkAccountNavigator').then(
        (m) => m.IntegrationLinkAccountNavigator,
      ),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR,
    component: lazy('IntegrationEditAccountNavigator', () =>
      import('@/features/integrations/edit/IntegrationEditAccountNavigator').then(
        (m) => m.IntegrationEditAccountNavigator,
      ),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_VOICE_COMMANDS,
    component: lazy('VoiceCommands', () =>
      import('@/features/integrations/help/VoiceCommands').then((m) => m.VoiceCommands),
    ),
    group: 'modal',
  },
  {
    name: R.ROUTE_INTEGRATION_INSTRUCTIONS,
    component: lazy('IntegrationInstructions', () =>
      import('@/features/integrations/help/IntegrationInstructions').then((m) => m.IntegrationInstructions),
    ),
    group: 'modal',
  },
  {
    name: R.ROUTE_SIRI_SHORTCUTS_MORE_INFO,
    component: lazy('SiriShortcutsMoreInfo', () =>
      import('@/features/integrations/help/SiriShortcutsMoreInfo').then((m) => m.SiriShortcutsMoreInfo),
    ),
    options: titled('Siri Shorcuts'),
    group: 'modal',
  },
  {
    name: R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS,
    component: lazy('DashboardOpenerDeviceDetails', () =>
      import('@/features/dashboard/openerDetails/DashboardOpenerDeviceDetails').then(
        (m) => m.DashboardOpenerDeviceDetails,
      ),
    ),
    // The screen titles itself with the door's name for the page; its header shows no title. Its
    // close button is named apart from the door's own Close.
    options: {
      ...BOTTOM,
      title: '',
      // headerTitle takes precedence over title. The empty title above lasts only until the screen
      // sets its own, and without this function that later title would then appear in the header.
      headerTitle: () => null,
      // Options are replaced key by key, so the whole button is written out again to add one
      // label; a change to the left button in BOTTOM does not reach this screen.
      headerLeft: ({ onPress }) => (
        <HeaderCloseDark onPress={() => onPress?.()} accessibilityLabel={CLOSE_DETAILS} />
      ),
    },
    getId: byDeviceId,
  },
  {
    name: R.ROUTE_ADD_NEW_DEVICE_OPTIONS,
    component: lazy('AddNewDeviceOptions', () =>
      import('@/features/hubSetup/AddNewDeviceOptions').then((m) => m.AddNewDeviceOptions),
    ),
    options: {
      ...BOTTOM,
      presentation: 'transparentModal',
      headerTransparent: true,
      title: '',
      // Placed after the spread, so it takes the place of the dark button from BOTTOM. The header
      // is transparent and the card is a transparent modal, so this button lies over the screen's
      // own content while the previous screen stays rendered behind both.
      headerLeft: ({ onPress }) => (
        <StaticTransitionContainer>
          <Close darkMode onPress={() => onPress?.()} />
        </StaticTransitionContainer>
      ),
    },
  },
  {
    name: R.ROUTE_CAMERA_FULL_SCREEN,
    component: lazy('CameraFullscreen', () =>
      import('@/features/cameras/fullscreen/CameraFullscreen').then((m) => m.CameraFullscreen),
    ),
    options: OVERLAY,
  },
  {
    name: R.ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN,
    component: lazy('CameraRecordingPlaybackFullscreen', () =>
      import('@/features/cameras/fullscreen/CameraRecordingPlaybackFullscreen').then(
        (m) => m.CameraRecordingPlaybackFullscreen,
      ),
    ),
    options: OVERLAY,
  },
  {
    name: R.ROUTE_SETTINGS_PAGE_TWO,
    component: lazy('MoreSettings', () =>
      import('@/features/settings/moreSettings/MoreSettings').then((m) => m.MoreSettings),
    ),
    options: titled('More settings'),
    group: 'modal',
  },
  {
    name: R.ROUTE_PROFILE_CHANGE_PASSWORD,
    component: lazy('ChangePassword', () =>
      import('@/features/settings/profile/ChangePassword').then((m) => m.ChangePassword),
    ),
    options: titled('Change password'),
    group: 'modal',
  },
  {
    name: R.ROUTE_PROFILE_PASSWORD_RECOVERY,
    component: lazy('PasswordRecovery', () =>
      import('@/features/settings/profile/PasswordRecovery').then((m) => m.PasswordRecovery),
    ),
    options: titled('Password recovery'),
    group: 'modal',
  },
  {
    name: R.ROUTE_PROFILE_SECURITY_QUESTION,
    component: lazy('SecurityQuestion', () =>
      import('@/features/settings/profile/SecurityQuestion').then((m) => m.SecurityQuestion),
    ),
    options: titled('Security question'),
    group: 'modal',
  },
  {
    name: R.ROUTE_DEVICES_NAVIGATOR,
    component: lazy('DevicesNavigator', () =>
      import('@/features/settings/devices/DevicesNavigator').then((m) => m.DevicesNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_DEVICE_EDIT_NAVIGATOR,
    component: lazy('DeviceEditNavigator', () =>
      import('@/features/settings/deviceEdit/DeviceEditNavigator').then((m) => m.DeviceEditNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_DASHBOARD_OPENER_PERSONALISE,
    component: lazy('DashboardOpenerPersonalise', () =>
      import('@/features/dashboard/personalise/DashboardOpenerPersonalise').then(
        (m) => m.DashboardOpenerPersonalise,
      ),
    ),
    options: titled('Personalise settings'),
    group: 'modal',
  },
  {
    name: R.ROUTE_DEVICE_REMOVAL_NAVIGATOR,
    component: lazy('DeviceRemovalNavigator', () =>
      import('@/features/settings/deviceRemoval/DeviceFlowNavigators').then((m) => m.DeviceRemovalNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_DEVICE_REFRESH_NAVIGATOR,
    component: lazy('DeviceRefreshNavigator', () =>
      import('@/features/settings/deviceRemoval/DeviceFlowNavigators').then((m) => m.DeviceRefreshNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_REMOTE_CONTROL_SETTINGS,
    component: lazy('RemoteControlSettings', () =>
      import('@/features/remotes/RemoteControlSettings').then((m) => m.RemoteControlSettings),
    ),
    options: titled('Settings'),
    group: 'modal',
  },
  {
    name: R.ROUTE_REMOTE_CONTROL_ASSIGNED_USER,
    component: lazy('RemoteControlAssingedUser', () =>
      import('@/features/remotes/RemoteControlAssingedUser').then((m) => m.RemoteControlAssingedUser),
    ),
    options: titled(''),
    group: 'modal',
  },
  {
    name: R.ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR,
    component: lazy('AddRemoteControlNavigator', () =>
      import('@/features/remotes/add/AddRemoteControlNavigator').then((m) => m.AddRemoteControlNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_REMOTE_CONTROL_NEW_USER,
    component: lazy('RemoteControlNewUser', () =>
      import('@/features/remotes/RemoteControlNewUser').then((m) => m.RemoteControlNewUser),
    ),
    options: titled(''),
    group: 'modal',
  },
  {
    name: R.ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB,
    component: lazy('NotificationSettingsSelectHub', () =>
      import('@/features/settings/notifications/NotificationSettingsSelectHub').then(
        (m) => m.NotificationSettingsSelectHub,
      ),
    ),
    options: titled('Notifications'),
    group: 'modal',
  },
  {
    name: R.ROUTE_NOTIFICATIONS_DEVICE_LIST,
    component: lazy('NotificationsSettingsDeviceList', () =>
      import('@/features/settings/notifications/NotificationsSettingsDeviceList').then(
        (m) => m.NotificationsSettingsDeviceList,
      ),
    ),
    options: titled('Notifications'),
    group: 'modal',
  },
  {
    name: R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE,
    component: lazy('NotificationsSettingsDevice', () =>
      import('@/features/settings/notifications/NotificationsSettingsDevice').then(
        (m) => m.NotificationsSettingsDevice,
      ),
    ),
    options: titled('Notifications'),
    group: 'modal',
  },
  {
    name: R.ROUTE_NOTIFICATIONS_SETTINGS_HUB,
    component: lazy('NotificationsSettingsHub', () =>
      import('@/features/settings/notifications/NotificationsSettingsHub').then(
        (m) => m.NotificationsSettingsHub,
      ),
    ),
    options: titled('Notifications'),
    group: 'modal',
  },
  {
    name: R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY,
    component: lazy('NotificationsSettingsHistory', () =>
      import('@/features/settings/notifications/NotificationsSettingsHistory').then(
        (m) => m.NotificationsSettingsHistory,
      ),
    ),
    options: titled('Notifications History'),
    group: 'modal',
  },
  {
    name: R.ROUTE_HUB_INFO_NAVIGATOR,
    component: lazy('HubInfoNavigator', () =>
      import('@/features/settings/hubInfo/HubInfoNavigator').then((m) => m.HubInfoNavigator),
    ),
    options: HIDDEN,
    group: 'modal',
  },
  {
    name: R.ROUTE_DASHBOARD_LAYOUT,
    component: lazy('DashboardLayout', () =>
      import('@/features/dashboard/layout/DashboardLayout').then((m) => m.DashboardLayout),
    ),
    options: { title: 'Dashboard layout', gestureEnabled: false },
    group: 'modal',
  },
  {
    name: R.ROUTE_POCKET_DIAL_PROTECTION,
    component: lazy('PocketDialProtection', () =>
      import('@/features/settings/moreSettings/PocketDialProtection').then((m) => m.PocketDialProtection),
    ),
    options: { title: 'Pocket Dial Protection', gestureDirection: 'horizontal' },
    group: 'modal',
  },
  {
    name: R.ROUTE_SUPPORT_DASHBOARD,
    component: lazy('SupportDashboard', () =>
      import('@/features/settings/support/SupportDashboard').then((m) => m.SupportDashboard),
    ),
    options: titled('Support'),
    group: 'modal',
  },
  {
    name: R.ROUTE_SUPPORT_FAQ_WEB_VIEW,
    component: lazy('FAQWebView', () =>
      import('@/features/settings/support/FAQWebView').then((m) => m.FAQWebView),
    ),
    options: titled('FAQs'),
    group: 'modal',
  },
  {
    name: R.ROUTE_SUPPORT_TNC_WEB_VIEW,
    component: lazy('TNCWebView', () =>
      import('@/features/settings/support/TNCWebView').then((m) => m.TNCWebView),
    ),
    options: titled('Terms and Conditions'),
    group: 'modal',
  },
  {
    name: R.ROUTE_SUPPORT_BUILD_INFORMATION,
    component: lazy('BuildInformation', () =>
      import('@/features/settings/support/BuildInformation').then((m) => m.BuildInformation),
    ),
    options: titled('Build Information'),
    group: 'modal',
  },
  {
    name: R.ROUTE_SUPPORT_LEGAL_INFORMATION,
    component: lazy('LegalInformation', () =>
      import('@/features/settings/support/LegalInformation').then((m) => m.LegalInformation),
    ),
    options: titled('Legal Information'),
    group: 'modal',
  },
  {
    name: R.ROUTE_CHANGE_WIFI_NAVIGATOR,
    component: lazy('ChangeWifiNavigator', () =>
      import('@/features/changeWifi/ChangeWifiNavigator').then((m) => m.ChangeWifiNavigator),
    ),
    options: { headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS },
    group: 'modal',
  },
  {
    name: R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI,
    component: lazy('ChangeWifiWifiConnectSelectWifi', () =>
      import('@/features/changeWifi/ChangeWifiWifiConnectSelectWifi').then(
        (m) => m.ChangeWifiWifiConnectSelectWifi,
      ),
    ),
    options: picker('Select Wi-Fi network'),
    group: 'modal',
  },
];

/** The rows cut into runs of one group each, in order, for drawing. */
export function groupRuns(rows: RootScreen[]): RootScreen[][] {
  // Builds the runs in one pass. Rows with the groups none, none, modal, modal, none give three
  // runs of 2, 2 and 1 rows: a group that returns later starts a new run instead of joining the
  // earlier one. The table above gives four runs, ungrouped and modal in turn. An empty list gives
  // an empty result.
  const runs: RootScreen[][] = [];
  // The order is kept on purpose rather than collecting all modal rows together, since the
  // registration order of the screens would otherwise change.
  for (const row of rows) {
    // On the first row there is no run yet, so this is undefined and the check below starts one.
    const last = runs[runs.length - 1];
    // A run is created with one row in it and never shrinks, so its first row exists and speaks
    // for the group of the whole run. Rows without a group compare undefined with undefined and so
    // end up together too.
    if (last && last[0].group === row.group) last.push(row);
    else runs.push([row]);
  }
  // The runs hold the same row objects in the same order, and the list passed in is not changed;
  // joined end to end they give that list again.
  return runs;
}
