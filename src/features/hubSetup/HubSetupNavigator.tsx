/*
 * Builds the stack navigator that runs the hub setup wizard. The ordered step table supplies each
 * screen's route, component and place on the progress bar, and a second table adds screens shown
 * as modals without a header. Options are layered: the shared step options come first, then the
 * back button, then what a single screen overrides. The Wi-Fi step overrides the back button with
 * nothing, and since gestures are off as well, it offers neither way back. Mounting the navigator
 * also clears the hub id held in the store.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { clearHubSetupHubId } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { Close } from '@/ui/headers/Close';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';
import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import * as R from '@/navigation/routes';
import { setupModalScreenOptions, transparentStepNavigatorScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { NavigationStepProgressBar } from '@/ui/setupKit';

import { HubSetupAccountDetails } from './details/HubSetupAccountDetails';
import { HubSetupDeviceDetails } from './details/HubSetupDeviceDetails';
import { HubSetupHotSpotConnect } from './hotspot/HubSetupHotSpotConnect';
import { HubSetupDeviceSelection } from './HubSetupDeviceSelection';
import { HubSetupGetStarted } from './HubSetupGetStarted';
import { HubSetupOpenerSelect } from './HubSetupOpenerSelect';
import { HubSetupHotSpotManualConnect } from './manual/HubSetupHotSpotManualConnect';
import { HubSetupHotSpotManualInstructions } from './manual/HubSetupHotSpotManualInstructions';
import { HubSetupLocationPermissionPrimer } from './primer/HubSetupLocationPermissionPrimer';
import { HubSetupPrimingInstructions } from './priming/HubSetupPrimingInstructions';
import { HubSetupCheckForUpdates } from './firmware/HubSetupCheckForUpdates';
import { HubSetupSetupDevice } from './help/HubSetupSetupDevice';
import { HubSetupSupport } from './help/HubSetupSupport';
import { ResetSmartHub } from './help/ResetSmartHub';
import type { HubSetupParamList } from './hubSetupRouteParams';
import { HubSetupWifiConnect } from './wifi/HubSetupWifiConnect';

/**
 * The param list ties every route name in the tables below to a known wizard step, so a misspelt
 * or unlisted route fails to compile.
 */
const Stack = createStackNavigator<HubSetupParamList>();

/**
 * The length of the progress bar. It must match the highest place in the step table: steps may
 * share a place, as the three hotspot steps share 3, so this is not the number of screens.
 */
export const HUB_SETUP_STEP_COUNT = 7;

/**
 * Shared by all steps. The spread comes first so that the keys below win over it. The empty
 * `headerTitle` keeps React Navigation from showing a screen's `title` in the header, which leaves
 * `title` free to name the browser page.
 */
const stepOptions: StackNavigationOptions = {
  ...transparentStepNavigatorScreenOptions,
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: 'transparent' },
  gestureEnabled: false,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
};

/**
 * Turns a place into header options. `step(3)` draws the bar at 3 of 7; `step(null)` returns an
 * empty object, so the empty header title from the shared options stays in force.
 */
const step = (place: number | null): StackNavigationOptions =>
  place === null
    ? {}
    : { headerTitle: () => <NavigationStepProgressBar numSteps={HUB_SETUP_STEP_COUNT} step={place} /> };

// The browser page's name for steps whose header shows the step bar or nothing: their heading.
const PAGE_TITLES: Partial<Record<keyof HubSetupParamList, string>> = {
  [R.ROUTE_HUB_SETUP_GET_STARTED]: 'Do you want to...',
  [R.ROUTE_HUB_SETUP_DEVICE_SELECT]: 'What device do you want to setup?',
};

// Each step reads its own params from its route props.
type StepScreen = ComponentType<any>;

// The wizard's steps in order, with their place on the progress bar (null: no bar).
const steps: [keyof HubSetupParamList, StepScreen, number | null][] = [
  [R.ROUTE_HUB_SETUP_GET_STARTED, HubSetupGetStarted, null],
  [R.ROUTE_HUB_SETUP_DEVICE_SELECT, HubSetupDeviceSelection, 1],
  [R.ROUTE_HUB_SETUP_OPENER_SELECT, HubSetupOpenerSelect, 2],
  [R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, HubSetupLocationPermissionPrimer, 2],
  [R.ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS, HubSetupPrimingInstructions, 2],
  [R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT, HubSetupHotSpotConnect, 3],
  [R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS, HubSetupHotSpotManualInstructions, 3],
  [R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT, HubSetupHotSpotManualConnect, 3],
  [R.ROUTE_HUB_SETUP_DEVICE_DETAILS, HubSetupDeviceDetails, 4],
  [R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS, HubSetupAccountDetails, 5],
  [R.ROUTE_HUB_SETUP_WIFI_CONNECT, HubSetupWifiConnect, 6],
  [R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES, HubSetupCheckForUpdates, 6],
  [R.ROUTE_HUB_SETUP_SETUP_DEVICE, HubSetupSetupDevice, 7],
];

/**
 * These have no place on the bar. They are registered in a group whose options hide the header, so
 * they get no back button from the navigator.
 */
const modalSteps: [keyof HubSetupParamList, StepScreen][] = [
  [R.ROUTE_HUB_RESET_SMART_HUB, ResetSmartHub],
  [R.ROUTE_HUB_SETUP_SUPPORT, HubSetupSupport],
];

/**
 * The hub setup wizard. Its first screen is get started unless the opener names another step.
 * Each run starts without a hub: the id an earlier run read must not reach this run's steps.
 */
export function HubSetupNavigator() {
  const dispatch = useAppDispatch();
  // Runs once for each mount, since `dispatch` keeps its identity. Moving between steps does not
  // remount the navigator, so an id read during this run survives until the wizard is opened
  // again.
  useEffect(() => {
    void dispatch(clearHubSetupHubId());
  }, [dispatch]);

  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...stepOptions,
        // One step back, and from the first screen out of the wizard to whatever opened it.
        headerLeft: () => (
          <StaticTransitionContainer>
            <Close darkMode onPress={() => stepBack(navigation)} />
          </StaticTransitionContainer>
        ),
      })}
    >
      {steps.map(([route, component, place]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component}
          options={{
            ...step(place),
            ...(route === R.ROUTE_HUB_SETUP_WIFI_CONNECT && { headerLeft: () => null }),
            title: PAGE_TITLES[route],
          }}
        />
      ))}
      <Stack.Group screenOptions={{ ...setupModalScreenOptions, headerShown: false }}>
        {modalSteps.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
