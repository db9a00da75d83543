import { Fragment, useEffect, useState } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { bugReporting } from '@/core/bugReporting/bugReporting';
import { buildSettings } from '@/core/config';
import { SPLASH_ANIM_RUNTIME_MS } from '@/core/domain';
import { useHubsSelector } from '@/core/selectors';
import { navigationRef } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import * as R from '@/navigation/routes';
import { largeTitleScreenOptions, setupModalScreenOptions } from '@/navigation/screenOptions';
import { BackgroundGradient } from '@/ui/BackgroundGradient';

import { documentTitle, focusedRouteNames } from './documentTitle';
import { EventHandler } from './notifications/EventHandler';
import { Splash } from './root/Splash';
import { hideBootSplash } from './root/bootSplash';
import { FADE, groupRuns, rootScreens, SLIDE } from './routeTable/rootScreens';
import { TermsAndConditionsScreen, ValueSlidesScreen } from './routeTable/startScreens';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const rootOptions: StackNavigationOptions = {
  ...largeTitleScreenOptions,
  presentation: 'modal',
  headerBackButtonDisplayMode: 'minimal',
};

const screenRuns = groupRuns(rootScreens);

// In the browser the page takes the focused screen's name (React Navigation sets it on web only).
const pageTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const names = navigationRef.isReady() ? focusedRouteNames(navigationRef.getRootState()) : [];
    return documentTitle(options, names.length > 0 ? names : route ? [route.name] : []);
  },
};

/** Screen tracking of the bug-reporting service, only when the service is configured. */
function reportScreen() {
  if (!buildSettings.BUG_REPORTING_TOKEN) return;
  const route = navigationRef.getCurrentRoute();
  if (route) bugReporting().reportScreen(route.name);
}

/**
 * The top of the navigation tree. A phone without a hub record goes through the value slides and
 * the terms to hub setup; any other goes straight to the tabs. The decision is made again whenever
 * the hub records change, and never stored.
 */
export function ModalNavigator() {
  const hubs = useHubsSelector();
  const [splashShowing, setSplashShowing] = useState(true);
  const [isNewUser, setIsNewUser] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    hideBootSplash({ fade: false });
    const timer = setTimeout(() => setSplashShowing(false), SPLASH_ANIM_RUNTIME_MS);
    return () => clearTimeout(timer);
  }, []);

  // Decided after the first render on purpose: that render opens the stack on the splash alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsNewUser(hubs.length === 0);
  }, [hubs]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={pageTitle}
      onStateChange={reportScreen}
    >
      <BackgroundGradient testID="navigator-background" />
      <Stack.Navigator screenOptions={rootOptions}>
        {(splashShowing || isNewUser === undefined) && (
          <Stack.Screen name={R.ROUTE_SPLASH} component={Splash} options={SLIDE} />
        )}
        {isNewUser === true && (
          <>
            <Stack.Screen name={R.ROUTE_VALUE_SLIDES} component={ValueSlidesScreen} options={SLIDE} />
            <Stack.Screen
              name={R.ROUTE_TERMS_AND_CONDITIONS}
              component={TermsAndConditionsScreen}
              options={FADE}
            />
          </>
        )}
        {screenRuns.map((run) => {
          const screens = run.map(({ name, component, options, getId }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} getId={getId} />
          ));
          return run[0].group === 'modal' ? (
            <Stack.Group key={run[0].name} screenOptions={setupModalScreenOptions}>
              {screens}
            </Stack.Group>
          ) : (
            <Fragment key={run[0].name}>{screens}</Fragment>
          );
        })}
      </Stack.Navigator>
      <EventHandler />
    </NavigationContainer>
  );
}
