/*
 * Runs the personalise screen in a real stack navigator with a real store, and checks what it
 * starts with, what it previews, what Save stores and which events go out. `renderScreen` sets the
 * date, the stored look and a history of three screens. The recorded events are one shared list,
 * so tests that compare it exactly empty it just before pressing Save; otherwise the event sent on
 * focus would be in it too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';
import { Provider } from 'react-redux';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { makeStore, setOpenerTheme } from '@/core/store';
import { garagePictureSets } from '@/features/dashboard/doorPicture/garagePictures';
import { DashboardOpenerPersonalise } from '@/features/dashboard/personalise/DashboardOpenerPersonalise';

// Needed for `setSystemTime`, which picks the season, and for running the stack's transition by
// hand.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * This screen and the next hold nothing but a text, which tells the tests where stepping back has
 * landed.
 */
const OpenerDetails = () => <Text>Opener details</Text>;
const Dashboard = () => <Text>Dashboard</Text>;

/**
 * `month` counts from zero, as `Date` does: 9 is October and 2 is March. Without `stored`, no look
 * is dispatched for the device. The history has two screens beneath this one, so stepping back
 * once too often ends on the dashboard instead of going unnoticed.
 */
function renderScreen(month: number, stored?: { theme: string; style: string }) {
  jest.setSystemTime(new Date(2027, month, 10, 12));
  const { store } = makeStore({ persist: false });
  if (stored) store.dispatch(setOpenerTheme(stored as never, 'd1'));
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'dashboard' },
            { name: 'details' },
            { name: 'personalise', params: { deviceId: 'd1' } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="dashboard" component={Dashboard} />
          <Stack.Screen name="details" component={OpenerDetails} />
          <Stack.Screen name="personalise" component={DashboardOpenerPersonalise as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Each tile is one choice of a group: a screen reader hears which one is chosen, as does the page.
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('DashboardOpenerPersonalise', () => {
  // In October the season is Halloween, so the stored "Winter" has to give way to it while the
  // roller style is kept.
  it("starts a stored season as today's season, with its style selected", () => {
    renderScreen(9, { theme: 'Winter', style: 'Roller doors' });
    expect(selected('Halloween')).toBe(true);
    expect(selected('Roller doors')).toBe(true);
    expect(selected('Sectional doors')).toBe(false);
    // Checks membership only, because the list isn't emptied before the render.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('DOOR_DETAILS_COLOUR_PALETTE');
  });

  it('saves the seasonal choice as the season in force and sends both events', () => {
    const store = renderScreen(9, { theme: 'Standard', style: 'Sectional doors' });
    fireEvent.press(screen.getByRole('radio', { name: 'Halloween' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Roller doors' }));
    recordedAnalyticsEvents.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId.d1).toEqual({
      theme: 'Halloween',
      style: 'Roller doors',
    });
    // The comparison fixes the order as well: theme first, then style.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual([
      'APPLIED_SEASONAL_THEME',
      'APPLIED_ROLLER_DOORS_THEME',
    ]);
    // Gives the transition back time to finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Opener details')).toBeTruthy();
  });

  it('Save pressed twice in one tick stores once, sends each event once and steps back once', () => {
    const store = renderScreen(2, { theme: 'Standard', style: 'Sectional doors' });
    fireEvent.press(screen.getByRole('radio', { name: 'Beach' }));
    recordedAnalyticsEvents.length = 0;
    const stored = jest.fn();
    // Redux calls a subscriber after a dispatch even if the state ends up the same, so a second
    // store of the same look would still be counted. Subscribing after the tile press leaves only
    // what Save does.
    store.subscribe(stored);
    pressTwiceInOneTick('Save');
    act(() => jest.advanceTimersByTime(1000));
    expect(stored).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual([
      'APPLIED_BEACH_THEME',
      'APPLIED_SECTIONAL_DOORS_THEME',
    ]);
    expect(screen.getByText('Opener details')).toBeTruthy();
    // The dashboard lies two steps back, so its text would show if the second press had stepped
    // back as well.
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('saving without a change stores the current look again', () => {
    const store = renderScreen(2, { theme: 'Pinkalicious', style: 'Sectional doors' });
    recordedAnalyticsEvents.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId.d1.theme).toBe('Pinkalicious');
    // Both events are expected although neither half of the look was touched.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual([
      'APPLIED_PINK_THEME',
      'APPLIED_SECTIONAL_DOORS_THEME',
    ]);
  });

  it("offers the seven themes in order, today's season fourth, and previews the choice as a garage", () => {
    renderScreen(9, { theme: 'Winter', style: 'Roller doors' });
    const themes = ['Standard', 'Minimalist', 'Timber', 'Halloween', 'Pinkalicious', 'Shed', 'Beach'];
    // The door style tiles are radios too, so they are filtered out by name before the order is
    // compared.
    const offered = screen
      .getAllByRole('radio')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => themes.includes(label));
    expect(offered).toEqual(themes);
    // This query throws unless exactly one element of the type is drawn, so it proves which
    // picture set the preview uses: first the one for the starting look, then, after the two
    // presses, the one for the new choice.
    expect(screen.UNSAFE_getByType(garagePictureSets.Halloween.Garage)).toBeTruthy();
    expect(screen.UNSAFE_getByType(garagePictureSets.Halloween.RollerDoor)).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Beach' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sectional doors' }));
    expect(screen.UNSAFE_getByType(garagePictureSets.Beach.Garage)).toBeTruthy();
    expect(screen.UNSAFE_getByType(garagePictureSets.Beach.SectionalDoor)).toBeTruthy();
  });

  it.each([
    ['Standard', 'APPLIED_STANDARD_THEME'],
    ['Minimalist', 'APPLIED_MINMALIST_THEME'],
    ['Timber', 'APPLIED_TIMBER_THEME'],
    ['Pinkalicious', 'APPLIED_PINK_THEME'],
    ['Shed', 'APPLIED_SHED_THEME'],
    ['Beach', 'APPLIED_BEACH_THEME'],
  ])('saving %s sends %s with the style event', (theme, event) => {
    // Timber is the starting theme, so the Timber row presses a tile that is already chosen and
    // must still send its event.
    const store = renderScreen(2, { theme: 'Timber', style: 'Roller doors' });
    fireEvent.press(screen.getByRole('radio', { name: theme }));
    recordedAnalyticsEvents.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(recordedAnalyticsEvents.map((recorded) => recorded.name)).toEqual([
      event,
      'APPLIED_ROLLER_DOORS_THEME',
    ]);
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId.d1).toEqual({
      theme,
      style: 'Roller doors',
    });
  });
});

it('draws its headings and choices at a fixed size', () => {
  renderScreen(2);
  const texts = ['Door Style', 'Theme', 'Sectional doors', 'Roller doors', 'Standard'];
  // Text scales with the phone's font size unless the prop is false, so a missing prop counts as
  // scaling. Collecting the texts makes a failure name the ones concerned.
  const scaling = texts.filter((text) => screen.getByText(text).props.allowFontScaling !== false);
  expect(scaling).toEqual([]);
});
