/*
 * Checks the support pages through rendered output and through spies on Linking, Alert and the
 * console. Pages are drawn by a shared helper inside a real store and a one-screen navigator, then
 * given time for their promises to settle. The mail link and the privacy policy function are also
 * called directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { sim } from '@sim/jest/installTestPlatform';

import { editionFaq } from '@/brand/documents/editionFaq';
import { buildSettings } from '@/core/config';
import { makeStore } from '@/core/store';
import type { HubRecord } from '@/core/types';

import { BuildInformation } from '../BuildInformation';
import { FAQWebView } from '../FAQWebView';
import { LegalInformation, openPrivacyPolicy } from '../LegalInformation';
import { SupportDashboard } from '../SupportDashboard';
import { feedbackMailLink } from '../supportLinks';

// Time moves only when a test advances it, so waiting goes through settle.
jest.useFakeTimers();

const Root = createStackNavigator();
// React Native's Linking is a mock already: spying hands back that mock, whose calls outlive a test.
beforeEach(() => jest.clearAllMocks());
/**
 * The async form lets promises resolve between timers, and act applies the state updates they
 * cause before the test looks at the screen.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each call builds its own store with persistence off, so no state passes from one test to the
 * next through it. The navigator supplies the context that useNavigation needs.
 */
async function renderPage(component: React.ComponentType<any>) {
  const { store } = makeStore({ persist: false });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="page" component={component} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Carries just the fields the mail link reads. Without a serial number hubInfo itself is
 * undefined, which is how a hub not read yet looks.
 */
const hub = (serialNumber?: string) =>
  ({ id: 'h', hubInfo: serialNumber === undefined ? undefined : { serialNumber } }) as unknown as HubRecord;
/**
 * A missing subject comes back as empty text instead of null, so the comparison fails with a
 * readable value.
 */
const subjectOf = (link: string) =>
  decodeURIComponent(new URL(link.replace('mailto:', 'mailto://')).searchParams.get('subject') ?? '');

describe('the feedback mail', () => {
  beforeEach(() => jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', 'help@example.com'));

  // An unread hub keeps its place in the list: no serial followed by S-2 reads "[, S-2]", not
  // "[S-2]".
  it.each`
    case                                | hubs                        | subject
    ${'no hub'}                         | ${[]}                       | ${'App Feedback: []'}
    ${'two hubs in the store order'}    | ${[hub('S-1'), hub('S-2')]} | ${'App Feedback: [S-1, S-2]'}
    ${'a hub not read yet comes first'} | ${[hub(), hub('S-2')]}      | ${'App Feedback: [, S-2]'}
    ${'a hub not read yet comes last'}  | ${[hub('S-1'), hub()]}      | ${'App Feedback: [S-1, ]'}
  `('with $case reads "$subject"', ({ hubs, subject }) => {
    const link = feedbackMailLink(hubs);
    expect(link.startsWith('mailto:help@example.com?subject=')).toBe(true);
    expect(subjectOf(link)).toBe(subject);
    expect(link).toContain(
      `&body=${encodeURIComponent('Customer Name:\nPhone:\nProduct Model:\nFeedback:')}`,
    );
  });
});

describe('SupportDashboard', () => {
  it('dials the number as written and mails support; a phone that cannot shows nothing', async () => {
    jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', 'help@example.com');
    // Both presses get a rejected promise, so the test also covers that openContactLink catches it
    // and no alert follows.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const alert = jest.spyOn(Alert, 'alert');
    await renderPage(SupportDashboard);
    // The phone card comes first on the page, so its number is the first link.
    const number = screen.getAllByRole('link')[0];
    fireEvent.press(number);
    fireEvent.press(screen.getByText('help@example.com'));
    await settle();
    // The pattern demands a space after "tel:", so a number stripped of its spaces would fail.
    expect(open.mock.calls[0][0]).toMatch(/^tel:.* .*/);
    expect(open.mock.calls[0][0]).toBe(`tel:${number.props.children}`);
    expect(open.mock.calls[1][0]).toMatch(/^mailto:help@example\.com\?subject=/);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a support address the mail card has nothing to press', async () => {
    jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', undefined);
    await renderPage(SupportDashboard);
    expect(screen.getByText('Support email')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).not.toContain('');
    // The phone number and the FAQ link remain.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

describe('the document pages', () => {
  it('the FAQ loads from the edition text with scripts and storage on', async () => {
    await renderPage(FAQWebView);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { html: editionFaq() },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  // The second value is the expected number of openURL calls. The console count is its complement:
  // a refused address gives 0 opens and 1 - 0 = 1 logged error.
  it.each([
    [true, 1],
    [false, 0],
  ])('the privacy policy opens only when the phone can (%p)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(LegalInformation);
    // The function is called directly with its own address, so the result does not depend on the
    // edition's policy address.
    await act(() => openPrivacyPolicy('https://example.com/privacy'));
    expect(open).toHaveBeenCalledTimes(opened);
    expect(consoleError).toHaveBeenCalledTimes(1 - opened);
  });
});

describe('BuildInformation', () => {
  it('a failed hub SDK read alerts once and leaves only "Comms" empty', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // This must come before rendering, because the page reads the version in its mount effect.
    sim.failNext('getVersion', 'ZIR_ERROR_TIMEOUT');
    await renderPage(BuildInformation);
    expect(alert).toHaveBeenCalledTimes(1);
    // The trailing space is the empty value in the row's joined label.
    expect(screen.getByLabelText('Comms ')).toBeTruthy();
    expect(screen.getByLabelText('Video camera-sim 1.4.0')).toBeTruthy();
    // The version before the colon may be empty, but the build number after it may not.
    expect(screen.getByLabelText(/^App version \S*:\S+$/)).toBeTruthy();
  });
});
