/*
 * Renders the slides inside a real two-screen stack and checks what the button records, where it
 * leads and how the Android status bar is set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { theme } from '@/brand/theme';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ValueSlides } from '@/features/firstRun/ValueSlides';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_TERMS_AND_CONDITIONS, ROUTE_VALUE_SLIDES } from '@/navigation/routes';

// Time moves only when a test advances it, so navigation transitions finish without real waiting.
jest.useFakeTimers();

const Stack = createStackNavigator();
const Terms = () => <Text>terms</Text>;

/**
 * Attaches the app's shared `navigationRef` to the container, which is what lets a test ask for
 * the current route afterwards.
 */
function renderSlides() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_VALUE_SLIDES} component={ValueSlides} />
        <Stack.Screen name={ROUTE_TERMS_AND_CONDITIONS} component={Terms} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Advancing inside `act` applies the state updates those timers cause before the test goes on.
  act(() => jest.advanceTimersByTime(1000));
}

describe('ValueSlides', () => {
  it('counts "Get Started" and moves on to the terms', async () => {
    renderSlides();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The async form also lets pending promises settle between timers, which the unawaited
    // tracking call needs.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    // Comparing the whole list also catches an event recorded twice or an extra one.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual(['FEATURE_SLIDE_1_GET_STARTED']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_TERMS_AND_CONDITIONS);
  });

  it('on Android sets a translucent dark-content bar on a transparent background', () => {
    // Set before rendering, so the status bar effects run with Android as the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    renderSlides();

    expect(style).toHaveBeenCalledWith('dark-content');
    expect(colour).toHaveBeenCalledWith(theme.colors.transparent);
    expect(translucent).toHaveBeenCalledWith(true);
  });
});
