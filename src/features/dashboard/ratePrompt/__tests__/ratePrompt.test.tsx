/*
 * Renders the prompt over a household store and checks when it shows, what each press does and how
 * it ends. The store and the rating code are real; the review module, the link opening and the
 * clock are replaced. Tests therefore press a button, let promises or timers run inside act, and
 * read the outcome from hasRatedApp in the store. The defaults of renderPrompt make the prompt
 * visible, so a test states just the values it departs from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { theme } from '@/brand/theme';
import { buildSettings } from '@/core/config';
import { Logger } from '@/core/logging/Logger';
import { HUB_DEVICES_UPDATE, type DashboardState } from '@/core/store';
import {
  deviceRecord,
  householdStore,
  hubRecord,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import { camera, opener } from '@/core/store/__fixtures__/records';
import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import { RatePrompt } from '../RatePrompt';
import { storeLink } from '../rateApp';

// The pop-up's animation and the slow review below run on this clock, so a test must advance it
// for them to finish.
jest.useFakeTimers();

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
const review = jest.mocked(StoreReview);

/**
 * Both device lists belong to hub h1; the second differs by the camera alone, so a changed result
 * can be put down to it.
 */
const OPENER_ONLY = [deviceRecord('h1', opener('garage'))];
const WITH_CAMERA = [...OPENER_ONLY, deviceRecord('h1', camera('cam'))];

/**
 * Merges the given dashboard values over a state that passes the conditions: 11 opens, no blocked
 * beams, not yet rated. The second hub has no info on purpose, which exercises the empty serial in
 * the support mail.
 */
function renderPrompt(dashboard: Partial<DashboardState>, devices = OPENER_ONLY) {
  const store = householdStore({
    hubs: [
      hubRecord('h1', { hubInfo: { name: 'Home', serialNumber: 'SN-1' } }),
      hubRecord('h2', { hubInfo: undefined }),
    ],
    devices,
    dashboard: { openedCount: 11, beamBlockedCount: 0, hasRatedApp: false, ...dashboard },
  });
  render(<RatePrompt />, { wrapper: withStore(store) });
  return store;
}

/**
 * A query and not a get, because several tests expect the title to be absent and a get would
 * throw.
 */
const title = () => screen.queryByText('Are you enjoying the H&L app?');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations set by an earlier test, so each test that
  // presses "Rate now" arranges the review module's answers itself.
  jest.clearAllMocks();
  // The pop-up reads the address while rendering, so it has to be in place before renderPrompt
  // runs.
  jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', 'help@example.com');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Asked of nothing: undeclared store schemes read as unopenable on phones that open them.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});

describe('when the prompt shows', () => {
  // The limits are exclusive, so the rows sit on both sides of each: 10 opens is not above 10 but
  // 11 is, and 4 blocked beams is below 5 but 5 is not. The camera row has 50 opens to show that a
  // camera outweighs any count.
  it.each([
    ['10 opens', { openedCount: 10 }, OPENER_ONLY, false],
    ['11 opens', { openedCount: 11 }, OPENER_ONLY, true],
    ['4 blocked beams', { beamBlockedCount: 4 }, OPENER_ONLY, true],
    ['5 blocked beams', { beamBlockedCount: 5 }, OPENER_ONLY, false],
    ['a camera in the household', { openedCount: 50 }, WITH_CAMERA, false],
    ['already rated', { hasRatedApp: true }, OPENER_ONLY, false],
  ])('%s', (_case, dashboard, devices, shown) => {
    renderPrompt(dashboard, devices);
    expect(title() !== null).toBe(shown);
  });
});

describe('the prompt', () => {
  it('"No, thanks" ends it for good', () => {
    const store = renderPrompt({});
    fireEvent.press(screen.getByRole('button', { name: 'No, thanks' }));
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });

  it('the support address opens a mail with every hub serial and leaves the prompt up', () => {
    const store = renderPrompt({});
    fireEvent.press(screen.getByText('help@example.com'));
    const url = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(url.startsWith('mailto:help@example.com?subject=')).toBe(true);
    // The body is percent-encoded in the link, hence the decoding. The trailing comma and space
    // come from h2, which has no serial.
    expect(decodeURIComponent(url)).toContain('App Feedback: [SN-1, ]');
    expect(store.getState().dashboard.hasRatedApp).toBe(false);
    expect(title()).not.toBeNull();
  });

  it('a review handed to the platform counts as rated without opening the store', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue(undefined);
    const store = renderPrompt({});
    // The async act lets the awaited availability check, the review and the dismissal after them
    // settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    });
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });

  it('"Rate now" pressed twice asks the platform for one review, the prompt up until it answers', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    // The review answers after 2,000 ms, which leaves a span in which the prompt must still be up.
    review.requestReview.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 2_000)));
    const store = renderPrompt({});
    await act(async () => {
      // Both presses land before a render could disable the button, so the guard has to work
      // without waiting for new state.
      pressTwiceInOneTick('Rate now');
    });
    // At 500 ms the review is still pending, so nothing may have been dismissed yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(title()).not.toBeNull();
    expect(store.getState().dashboard.hasRatedApp).toBe(false);
    // Brings the clock to 2,500 ms, past the review's 2,000, so the dismissal has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });

  it.each([
    ['no in-app review', () => review.isAvailableAsync.mockResolvedValue(false)],
    [
      'a failing in-app review',
      () => {
        review.isAvailableAsync.mockResolvedValue(true);
        review.requestReview.mockRejectedValue(new Error('no sheet'));
      },
    ],
  ])('with %s the store page opens and the prompt is dealt with', async (_case, arrange) => {
    // Sets the review module up before the press; both cases make requestInAppReview answer false,
    // which leads on to the store page.
    arrange();
    const store = renderPrompt({});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      `itms-apps://apps.apple.com/app/id${theme.assets.appStoreID}`,
    );
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });

  it('a store page the phone cannot open is logged and still ends the prompt', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    // Overrides the resolving default from beforeEach, so that both ways of rating fail and the
    // dismissal is shown not to depend on success.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store app'));
    const warn = jest.spyOn(Logger, 'warn');
    const store = renderPrompt({});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no store app'));
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });
});

describe('a prompt that goes away', () => {
  // One second of the fake clock, enough for the pop-up's show or hide animation to end and its
  // callbacks to fire.
  const settle = () => act(async () => jest.advanceTimersByTime(1000));

  it('by a backdrop press is dealt with for good', async () => {
    const store = renderPrompt({});
    await settle();
    // The backdrop has no role or text to query by, so it is found as the host element with a
    // black background; a change of that colour breaks this lookup.
    const [backdrop] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'black',
    );
    fireEvent.press(backdrop);
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });

  it('because a camera joined the household is dealt with too, once it has hidden', async () => {
    const store = renderPrompt({});
    await settle();
    // Replaces h1's devices with a list that includes a camera, which turns the show condition
    // false without any press.
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'h1', devices: [opener('garage'), camera('cam')] }));
    });
    // Still unset here, since the flag is written by the hide callback and not by the condition
    // turning false.
    expect(store.getState().dashboard.hasRatedApp).toBe(false);
    await settle();
    expect(store.getState().dashboard.hasRatedApp).toBe(true);
  });
});

it('Android goes to the Play store by package name', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(storeLink()).toBe(`market://details?id=${theme.assets.googlePlayID}`);
});
