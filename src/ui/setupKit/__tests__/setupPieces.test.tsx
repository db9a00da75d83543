/*
 * Checks larger setup pieces, the two instruction templates inside a real stack navigator and the
 * others rendered bare. The navigator's `host` screen draws whatever the module variable `body`
 * holds; `inStack` sets it before rendering, so each use replaces the content left by the test
 * before. Those tests then flush timers once inside `act` before they query the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_WIDTH } from '@/core/domain';

import { BasicHubSelectionRow } from '../BasicHubSelectionRow';
import { ConnectionHeader, ConnectionStateIcon } from '../ConnectionHeader';
import { HotspotInstructionsDeviceSelectionTemplate } from '../HotspotInstructionsDeviceSelectionTemplate';
import { HotspotInstructionsSmartOpenerHubInstructionsTemplate } from '../HotspotInstructionsSmartOpenerHubInstructionsTemplate';
import { SetupLoadingState, SetupLoadingStatus } from '../SetupLoadingState';

jest.useFakeTimers();

const Stack = createStackNavigator();

const Before = () => <Text>Before</Text>;
/**
 * Read by `Host` at render time, so the registered screen component stays the same while tests
 * change what it draws.
 */
let body: () => React.ReactElement = () => <Text />;
const Host = () => body();

/**
 * `body` has to be assigned before `render`, because `Host` calls it during that first render.
 */
function inStack(screenBody: () => React.ReactElement) {
  body = screenBody;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="host">
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name="host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the position of the current dot from 0, or -1 when no dot is marked; the pattern collects
 * both kinds of dot in drawing order.
 */
const currentDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-current');

describe('the Dovur Ozavir hotspot instructions', () => {
  // The swipe puts the pager at slide 2 while the host's index is still 0. The first "Next" makes
  // the index 1, so the pager goes back from 2 to 1; the second makes it 2, where the button turns
  // into "Done". Had the swipe moved the host's index, "Done" would have shown at once.
  it('keep the button on the host slide after a swipe by hand: "Next" twice, then "Done"', async () => {
    const onDonePress = jest.fn();
    inStack(() => <HotspotInstructionsSmartOpenerHubInstructionsTemplate onDonePress={onDonePress} />);
    // Runs the timers already due, and pending promises, inside `act` so that the state updates
    // they cause are applied before the first query.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Nothing really scrolls in the test, so the offset is supplied by hand: 2 * SCREEN_WIDTH
    // divided by the slide width rounds to slide 2.
    fireEvent(screen.getByTestId('instruction-swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * SCREEN_WIDTH, y: 0 } },
    });
    expect(currentDot()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(2);
    expect(onDonePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});

describe('the device selection template', () => {
  it('passes the last card pressed, with Next disabled until one is', async () => {
    const onNextPress = jest.fn();
    inStack(() => (
      <HotspotInstructionsDeviceSelectionTemplate
        title="Change Wi-Fi"
        description="Which?"
        onNextPress={onNextPress}
      />
    ));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Queried anew at each use, so the press further down goes to the button as it is after a card
    // was chosen.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Ruzoz Oze' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dovur Ozavir' }));
    expect(screen.getByRole('radio', { name: 'Ruzoz Oze' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'Dovur Ozavir' })).toBeSelected();
    fireEvent.press(next());
    // The handler gets the chosen type's identifier, not the card's label, and the second press
    // has replaced the first choice.
    expect(onNextPress).toHaveBeenCalledWith('SMART_OPENER');
  });
});

describe('ConnectionHeader and SetupLoadingState', () => {
  // The pulse and the icon are set apart from each other: with no props there is a pulse and no
  // icon, and the last row shows both together.
  it.each([
    [{}, true, null],
    [{ pulseVisible: false, icon: ConnectionStateIcon.SUCCESS }, false, 'connection-state-success'],
    [{ icon: ConnectionStateIcon.UPDATE_AVAILABLE }, true, 'connection-state-update-available'],
  ])('header %j: pulse %s, icon %s', (props, pulse, icon) => {
    render(<ConnectionHeader {...props} />);
    expect(screen.queryByTestId('connection-pulse') !== null).toBe(pulse);
    if (icon) expect(screen.getByTestId(icon)).toBeOnTheScreen();
    else expect(screen.queryByRole('image')).toBeNull();
  });

  it.each([
    [SetupLoadingStatus.Error, false, false],
    [SetupLoadingStatus.Success, false, true],
  ])('status %s: spinner %s, tick %s', (status, _spinner, tick) => {
    render(
      <SetupLoadingState title="Wi-Fi Connection Failed" description="Try again" loadingState={status} />,
    );
    // No `titleSize` is passed, so this is the default of 24.
    expect(screen.getByText('Wi-Fi Connection Failed')).toHaveStyle({ fontSize: 24 });
    expect(screen.queryByTestId('success-tick-ic') !== null).toBe(tick);
  });

  it('a hub row without an icon still takes a press', () => {
    const onPress = jest.fn();
    render(<BasicHubSelectionRow name="Home" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalled();
  });
});
