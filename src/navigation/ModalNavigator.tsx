/*
 * Registers the root-level screens and nested navigators in one stack, inside the container bound
 * to the shared navigationRef. The option objects before the component are reusable looks; a
 * screen takes one as it is, spreads one and overrides keys, or relies on the defaults of the
 * stack or its group. Two state values, a timer's and the hub count's, decide how the app opens:
 * the splash stays registered until both are settled, and the stack then falls to the first screen
 * still registered. Later state changes pass through reportScreen.
 */
import { useEffect, useState } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { bugReporting } from '@/core/bugReporting/bugReporting';
import { buildSettings } from '@/core/config';
import { SPLASH_ANIM_RUNTIME_MS } from '@/core/domain';
import { useHubsSelector } from '@/core/selectors';

import { TermsAndConditions } from './firstRun/TermsAndConditions';
import { ValueSlides } from './firstRun/ValueSlides';
import { Back } from './headers/Back';
import { Close, HeaderCloseDark } from './headers/Close';
import { NavigatorBackground } from './headers/NavigatorBackground';
import { StaticTransitionContainer } from './headers/StaticTransitionContainer';
import { crossFadeCardInterpolator, forSlide } from './interpolators';
import { navigationRef } from './navigationService';
import { EventHandler } from './notifications/EventHandler';
import * as Nav from './placeholders/placeholderNavigators';
import * as Screens from './placeholders/placeholderScreens';
import { Splash } from './root/Splash';
import { hideBootSplash } from './root/bootSplash';
import * as R from './routes';
import { largeTitleScreenOptions, setupModalScreenOptions } from './screenOptions';

/**
 * Created once at module level. Creating it inside the component would give React new component
 * types on each render and remount the whole tree, losing the open screens.
 */
const Stack = createStackNavigator();

/**
 * The transparent background lets NavigatorBackground, drawn beneath the stack, show through cards
 * that paint none of their own. The inner spread keeps the other default colours, because the new
 * colors object replaces the default one as a whole.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * One spring for both directions. Naming it explicitly applies it on Android too, where the
 * library's own default differs.
 */
const iosTiming = { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec };

/**
 * For the splash, the value slides and the tabs. With the gesture off, a swipe cannot take the
 * user back to a route beneath.
 */
const SLIDE: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  transitionSpec: iosTiming,
  cardStyleInterpolator: forSlide,
};

/**
 * SLIDE is spread first, so the later keys win: the header returns and the card cross-fades, while
 * the timing and the disabled gesture stay. The empty title is needed because a header without one
 * falls back to the route's name.
 */
const FADE: StackNavigationOptions = {
  ...SLIDE,
  cardStyleInterpolator: crossFadeCardInterpolator,
  headerShown: true,
  title: '',
  headerShadowVisible: false,
  headerLeft: ({ onPress }) => <Back onPress={onPress} />,
};

/**
 * The card rises from the bottom edge. Only the drawing is set here; timing and gesture come from
 * the stack's defaults unless a screen overrides them, as the recovery navigator does with
 * gestureEnabled: false.
 */
const VERTICAL: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

const BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  // The stack types onPress as optional, so the wrapper calls it only when present. It also keeps
  // whatever the button passes from reaching it as an argument.
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
};

/**
 * transparentModal keeps the screen underneath visible wherever this card leaves its area
 * unpainted. No header is drawn, so a screen using this gets no cross from the stack.
 */
const OVERLAY: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  presentation: 'transparentModal',
};

/**
 * Used for nested navigators, among others: a navigator that draws its own header would otherwise
 * show two, one above the other. A plain screen with these options gets no header at all.
 */
const HIDDEN: StackNavigationOptions = { headerShown: false };

const picker = (title: string): StackNavigationOptions => ({
  title,
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
});

/**
 * The transparent header takes no room in the layout, so the screen starts at the top edge and
 * must keep its own content clear of the cross.
 */
const LOGIN: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerLeft: ({ onPress }) => <Close darkMode onPress={() => onPress?.()} />,
};

/**
 * Defaults for the whole stack. Options merge from here, then the enclosing group's screenOptions,
 * then the screen's own, and the later value wins. The support screen, for example, takes its
 * title from titled('Support'), its other looks from setupModalScreenOptions where that sets them,
 * and the rest from here.
 */
const rootOptions: StackNavigationOptions = {
  ...largeTitleScreenOptions,
  presentation: 'modal',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Sets the title alone and leaves everything else to the defaults or the group. titled('') is not
 * the same as giving no title: it blanks the header, where leaving the title out can bring up the
 * route's name.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/** Screen tracking of the bug-reporting service, only when the service is configured. */
function reportScreen() {
  if (!buildSettings.BUG_REPORTING_TOKEN) return;
  // Gives the innermost focused route, so a change inside a nested navigator reports that
  // navigator's screen and not its root entry. It is undefined while no navigator is ready, hence
  // the check. Only the name is passed on, without the params.
  const route = navigationRef.getCurrentRoute();
  if (route) bugReporting().reportScreen(route.name);
}

/**
 * The top of the navigation tree. A phone without a hub record goes through the value slides and
 * the terms to hub setup; any other goes straight to the tabs. The decision is made again whenever
 * the hub records change, and never stored.
 */
export function ModalNavigator() {
  // Only the length counts. Going from 2 hubs to 3 reruns the effect below but sets false again,
  // while going from 0 to 1 unregisters the slides and the terms, and open routes of theirs leave
  // the stack with them.
  const hubs = useHubsSelector();
  const [splashShowing, setSplashShowing] = useState(true);
  // Undefined means not yet decided: it keeps the splash registered and the slides out. A boolean
  // as the starting value would count as an answer before the effect has looked at the hub
  // records.
  const [isNewUser, setIsNewUser] = useState<boolean | undefined>(undefined);

  // Runs after the first render, when the splash route is already in the tree, so the native boot
  // splash goes away with a screen of this stack behind it. The empty dependency list keeps later
  // hub changes from restarting the timer.
  useEffect(() => {
    hideBootSplash({ fade: false });
    // The wait is counted from here and not from the app's launch, so a slow start does not
    // shorten it.
    const timer = setTimeout(() => setSplashShowing(false), SPLASH_ANIM_RUNTIME_MS);
    return () => clearTimeout(timer);
  }, []);

  // Decided after the first render on purpose: that render opens the stack on the splash alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsNewUser(hubs.length === 0);
  }, [hubs]);

  // Registration order matters when the splash leaves. With no hubs the first screens are splash,
  // slides, terms, tabs; when the timer ends, the splash route is no longer valid, and a stack
  // that held nothing else opens the first registered screen, the slides. With one hub the slides
  // are not registered, and the same step opens the tabs. NavigatorBackground comes before the
  // navigator so that it lies under it, and EventHandler stays mounted beside it whichever screen
  // is shown. Both sit inside the container and so can use its context.
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onStateChange={reportScreen}>
      <NavigatorBackground />
      <Stack.Navigator screenOptions={rootOptions}>
        {(splashShowing || isNewUser === undefined) && (
          <Stack.Screen name={R.ROUTE_SPLASH} component={Splash} options={SLIDE} />
        )}
        {isNewUser === true && (
          <>
            <Stack.Screen name={R.ROUTE_VALUE_SLIDES} component={ValueSlides} options={SLIDE} />
            <Stack.Screen name={R.ROUTE_TERMS_AND_CONDITIONS} component={TermsAndConditions} options={FADE} />
          </>
        )}
        <Stack.Screen name={R.ROUTE_TAB_NAVIGATOR} component={Nav.TabNavigator} options={SLIDE} />
        <Stack.Screen
          name={R.ROUTE_HUB_SETUP_NAVIGATOR}
          component={Nav.HubSetupNavigator}
          options={VERTICAL}
        />
        <Stack.Screen name={R.ROUTE_JOIN_HUB_NAVIGATOR} component={Nav.JoinHubNavigator} options={VERTICAL} />
        <Stack.Screen name={R.ROUTE_USERS_NAVIGATOR} component={Nav.UsersNavigator} options={HIDDEN} />
        <Stack.Screen name={R.ROUTE_USER_ADD_NAVIGATOR} component={Nav.UserAddNavigator} options={HIDDEN} />
        <Stack.Screen name={R.ROUTE_USER_EDIT_NAVIGATOR} component={Nav.UserEditNavigator} options={HIDDEN} />
        <Stack.Screen
          name={R.ROUTE_DEVICE_SETUP_NAVIGATOR}
          component={Nav.DeviceSetupNavigator}
          options={VERTICAL}
        />
        <Stack.Screen
          name={R.ROUTE_REMOTE_CONTROL_NAVIGATOR}
          component={Nav.RemoteControlNavigator}
          options={HIDDEN}
        />
        <Stack.Screen
          name={R.ROUTE_RECOVERY_NAVIGATOR}
          component={Nav.RecoveryNavigator}
          options={{ ...VERTICAL, gestureEnabled: false }}
        />
        <Stack.Screen name={R.ROUTE_PROFILE_NAVIGATOR} component={Nav.ProfileNavigator} options={HIDDEN} />
        <Stack.Screen
          name={R.ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN}
          component={Screens.HotspotConnectionDebugScreen}
          options={titled('Hotspot Connection')}
        />
        <Stack.Screen
          name={R.ROUTE_ZIR_SDK_DEBUG_SCREEN}
          component={Screens.ZirSdkDebugScreen}
          options={titled('ZIR SDK')}
        />
        <Stack.Screen
          name={R.ROUTE_HUB_CONNECTION_DEBUG_SCREEN}
          component={Screens.HubConnectionDebugScreen}
          options={titled('Hub Connection')}
        />
        <Stack.Screen
          name={R.ROUTE_WIFI_UTIL_DEBUG_SCREEN}
          component={Screens.WifiUtilDebugScreen}
          options={titled('Wifi Util')}
        />
        <Stack.Screen
          name={R.ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN}
          component={Screens.FoscamCameraDebugScreen}
          options={titled('Foscam Camera')}
        />
        <Stack.Screen
          name={R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE}
          component={Screens.HubSetupSelectDeviceNetwork}
          options={titled('Select device')}
        />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE}
          component={Screens.AdminRecoverySelectDeviceNetwork}
          options={titled('Select device')}
        />
        <Stack.Screen
          name={R.ROUTE_HUB_SETUP_SELECT_WIFI}
          component={Screens.HubSetupSelectWifi}
          options={picker('Select Wi-Fi network')}
        />
        <Stack.Screen
          name={R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION}
          component={Screens.HubSetupSelectTimezoneRegion}
          options={picker('Select time zone region')}
        />
        <Stack.Screen
          name={R.ROUTE_HUB_SETUP_SELECT_TIMEZONE}
          component={Screens.HubSetupSelectTimezone}
          options={picker('Select time zone')}
        />
        <Stack.Screen
          name={R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR}
          component={Nav.CameraDetailsNavigator}
          options={{ ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false }}
        />
        <Stack.Screen
          name={R.ROUTE_DEVICE_ACTIVITY_LIST}
          component={Screens.DeviceActivityList}
          options={{ ...setupModalScreenOptions, title: 'Activity' }}
        />
        <Stack.Screen
          name={R.ROUTE_OPENER_SETUP_SCAN_QR}
          component={Screens.OpenerSetupScanQR}
          options={HIDDEN}
        />
        <Stack.Screen
          name={R.ROUTE_DEVICE_SETUP_COMPLETE}
          component={Screens.DeviceSetupComplete}
          options={HIDDEN}
        />
        <Stack.Screen
          name={R.ROUTE_OPENER_SETUP_COMPLETE}
          component={Screens.OpenerSetupComplete}
          options={HIDDEN}
        />
        <Stack.Screen name={R.ROUTE_HUB_LOGIN} component={Screens.HubLogin} options={LOGIN} />
        <Stack.Screen name={R.ROUTE_HUB_LOGIN_SELECT} component={Screens.HubLoginSelect} options={LOGIN} />
        <Stack.Group screenOptions={setupModalScreenOptions}>
          <Stack.Screen
            name={R.ROUTE_INTEGRATIONS_NAVIGATOR}
            component={Nav.IntegrationsNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR}
            component={Nav.IntegrationLinkAccountNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR}
            component={Nav.IntegrationEditAccountNavigator}
            options={HIDDEN}
          />
          <Stack.Screen name={R.ROUTE_VOICE_COMMANDS} component={Screens.VoiceCommands} />
          <Stack.Screen name={R.ROUTE_INTEGRATION_INSTRUCTIONS} component={Screens.IntegrationInstructions} />
          <Stack.Screen
            name={R.ROUTE_SIRI_SHORTCUTS_MORE_INFO}
            component={Screens.SiriShortcutsMoreInfo}
            options={titled('Siri Shorcuts')}
          />
        </Stack.Group>
        <Stack.Screen
          name={R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS}
          component={Screens.DashboardOpenerDeviceDetails}
          options={{ ...BOTTOM, title: '' }}
        />
        <Stack.Screen
          name={R.ROUTE_ADD_NEW_DEVICE_OPTIONS}
          component={Screens.AddNewDeviceOptions}
          options={{
            ...BOTTOM,
            presentation: 'transparentModal',
            headerTransparent: true,
            title: '',
            // Written after the BOTTOM spread, so it replaces the dark cross from there. With a
            // transparent card and header, the previous screen can show behind both.
            headerLeft: ({ onPress }) => (
              <StaticTransitionContainer>
                <Close darkMode onPress={() => onPress?.()} />
              </StaticTransitionContainer>
            ),
          }}
        />
        <Stack.Screen
          name={R.ROUTE_CAMERA_FULL_SCREEN}
          component={Screens.CameraFullscreen}
          options={OVERLAY}
        />
        <Stack.Screen
          name={R.ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN}
          component={Screens.CameraRecordingPlaybackFullscreen}
          options={OVERLAY}
        />
        <Stack.Group screenOptions={setupModalScreenOptions}>
          <Stack.Screen
            name={R.ROUTE_SETTINGS_PAGE_TWO}
            component={Screens.MoreSettings}
            options={titled('More settings')}
          />
          <Stack.Screen
            name={R.ROUTE_PROFILE_CHANGE_PASSWORD}
            component={Screens.ChangePassword}
            options={titled('Change password')}
          />
          <Stack.Screen
            name={R.ROUTE_PROFILE_PASSWORD_RECOVERY}
            component={Screens.PasswordRecovery}
            options={titled('Password recovery')}
          />
          <Stack.Screen
            name={R.ROUTE_PROFILE_SECURITY_QUESTION}
            component={Screens.SecurityQuestion}
            options={titled('Security question')}
          />
          <Stack.Screen name={R.ROUTE_DEVICES_NAVIGATOR} component={Nav.DevicesNavigator} options={HIDDEN} />
          <Stack.Screen
            name={R.ROUTE_DEVICE_EDIT_NAVIGATOR}
            component={Nav.DeviceEditNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_DASHBOARD_OPENER_PERSONALISE}
            component={Screens.DashboardOpenerPersonalise}
            options={titled('Personalise settings')}
          />
          <Stack.Screen
            name={R.ROUTE_DEVICE_REMOVAL_NAVIGATOR}
            component={Nav.DeviceRemovalNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_DEVICE_REFRESH_NAVIGATOR}
            component={Nav.DeviceRefreshNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_REMOTE_CONTROL_SETTINGS}
            component={Screens.RemoteControlSettings}
            options={titled('Settings')}
          />
          <Stack.Screen
            name={R.ROUTE_REMOTE_CONTROL_ASSIGNED_USER}
            component={Screens.RemoteControlAssingedUser}
            options={titled('')}
          />
          <Stack.Screen
            name={R.ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR}
            component={Nav.AddRemoteControlNavigator}
            options={HIDDEN}
          />
          <Stack.Screen
            name={R.ROUTE_REMOTE_CONTROL_NEW_USER}
            component={Screens.RemoteControlNewUser}
            options={titled('')}
          />
          <Stack.Screen
            name={R.ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB}
            component={Screens.NotificationSettingsSelectHub}
            options={titled('Notifications')}
          />
          <Stack.Screen
            name={R.ROUTE_NOTIFICATIONS_DEVICE_LIST}
            component={Screens.NotificationsSettingsDeviceList}
            options={titled('Notifications')}
          />
          <Stack.Screen
            name={R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE}
            component={Screens.NotificationsSettingsDevice}
            options={titled('Notifications')}
          />
          <Stack.Screen
            name={R.ROUTE_NOTIFICATIONS_SETTINGS_HUB}
            component={Screens.NotificationsSettingsHub}
            options={titled('Notifications')}
          />
          <Stack.Screen
            name={R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY}
            component={Screens.NotificationsSettingsHistory}
            options={titled('Notifications History')}
          />
          <Stack.Screen name={R.ROUTE_HUB_INFO_NAVIGATOR} component={Nav.HubInfoNavigator} options={HIDDEN} />
          <Stack.Screen
            name={R.ROUTE_DASHBOARD_LAYOUT}
            component={Screens.DashboardLayout}
            options={{ title: 'Dashboard layout', gestureEnabled: false }}
          />
          <Stack.Screen
            name={R.ROUTE_POCKET_DIAL_PROTECTION}
            component={Screens.PocketDialProtection}
            options={{ title: 'Pocket Dial Protection', gestureDirection: 'horizontal' }}
          />
          <Stack.Screen
            name={R.ROUTE_SUPPORT_DASHBOARD}
            component={Screens.SupportDashboard}
            options={titled('Support')}
          />
          <Stack.Screen
            name={R.ROUTE_SUPPORT_FAQ_WEB_VIEW}
            component={Screens.FAQWebView}
            options={titled('FAQs')}
          />
          <Stack.Screen
            name={R.ROUTE_SUPPORT_TNC_WEB_VIEW}
            component={Screens.TNCWebView}
            options={titled('Terms and Conditions')}
          />
          <Stack.Screen
            name={R.ROUTE_SUPPORT_BUILD_INFORMATION}
            component={Screens.BuildInformation}
            options={titled('Build Information')}
          />
          <Stack.Screen
            name={R.ROUTE_SUPPORT_LEGAL_INFORMATION}
            component={Screens.LegalInformation}
            options={titled('Legal Information')}
          />
          <Stack.Screen
            name={R.ROUTE_CHANGE_WIFI_NAVIGATOR}
            component={Nav.ChangeWifiNavigator}
            options={{ headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }}
          />
          <Stack.Screen
            name={R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI}
            component={Screens.ChangeWifiWifiConnectSelectWifi}
            options={picker('Select Wi-Fi network')}
          />
        </Stack.Group>
      </Stack.Navigator>
      <EventHandler />
    </NavigationContainer>
  );
}
