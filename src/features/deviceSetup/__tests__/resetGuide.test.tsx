/*
 * Walks the seven-step reset guide by pressing its buttons and checks the progress pills, texts,
 * layout and exits. The guide is entered in two ways, and they end differently. From the failure
 * screen there is an opener flow below it, so Cancel returns to the failure and the last step
 * drops back to the instructions. Opened on its own there is nothing below in its stack, so Cancel
 * leaves device setup and the last step opens the instructions on top.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle, stackRoutes } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';

/** The opener stack as it stands after a failed registration. */
const afterFailure = {
  routes: [
    { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
    {
      name: R.ROUTE_OPENER_SETUP_NAVIGATOR,
      state: {
        routes: [
          { name: R.ROUTE_OPENER_SETUP_INSTRUCTIONS },
          { name: R.ROUTE_OPENER_SETUP_SELECT_HUB },
          { name: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE, params: { hubId: HOME, registrationCodeInput: null } },
          { name: R.ROUTE_OPENER_SETUP_ERROR },
        ],
      },
    },
  ],
};

/**
 * Counts filled pills only. It gives 0 instead of throwing when none is drawn.
 */
const litPills = () => screen.queryAllByTestId('step-pill-filled').length;
const bar = () => screen.queryByRole('progressbar');

/**
 * The button that leaves each of steps 1 to 6, in order. Pressing the first n labels from step 1
 * lands on step n + 1, which is how the slices below pick a step.
 */
const NEXT_LABELS = [
  'Continue',
  'Yes, side panel open',
  'Yes, transceiver located',
  'Yes, reset pinhole located',
  'Yes, lights have flashed',
  'Yes, lights are red',
];

/**
 * Presses a button and lets the move finish, so the next lookup meets the new step. getByRole
 * throws if the name matches no button or several, which also proves the expected step is showing.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(1000);
}

describe('the smart-module reset guide', () => {
  it('lights one more pill from step 2 to step 6 and shows none on steps 1 and 7', async () => {
    await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    expect(bar()).toBeNull();
    const seen: number[] = [];
    for (const label of NEXT_LABELS) {
      await press(label);
      // Records 0 for a missing bar, so steps without one fit the same list. The first press lands
      // on step 2 with one pill, the fifth on step 6 with five, and the sixth on step 7 with no
      // bar.
      seen.push(bar() === null ? 0 : litPills());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 0]);
    expect(screen.getByText('Successfully Reset')).toBeTruthy();
  });

  it('"Try again" on step 6 shows step 5 with four pills, and back to step 1 clears the bar', async () => {
    await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    // Five presses from step 1 land on step 6.
    for (const label of NEXT_LABELS.slice(0, 5)) await press(label);
    expect(litPills()).toBe(5);
    await press('Try again');
    expect(screen.getByText('Push the reset button')).toBeTruthy();
    expect(litPills()).toBe(4);
    // Four presses of Back, from step 5 down to step 1.
    for (let step = 5; step > 1; step -= 1) await press('Back');
    expect(screen.getByText('To complete this process you may need:')).toBeTruthy();
    expect(bar()).toBeNull();
    // Cancel on step 1 uncovers the failure screen the guide was opened from.
    await press('Cancel');
    expect(screen.getByText('Failed to add device')).toBeTruthy();
  });

  it('step 7 goes back to the instructions and drops the rest of the opener flow', async () => {
    const { navigation } = await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    for (const label of NEXT_LABELS) await press(label);
    await press('Continue');
    // The entire opener stack is compared: hub choice, code form, failure and all guide steps must
    // be gone, leaving only the instructions that were at its bottom.
    expect(
      stackRoutes(navigation.getRootState(), R.ROUTE_DEVICE_SETUP_NAVIGATOR, R.ROUTE_OPENER_SETUP_NAVIGATOR),
    ).toEqual([R.ROUTE_OPENER_SETUP_INSTRUCTIONS]);
    expect(screen.getByText('Add new opener')).toBeTruthy();
  });

  it('keeps the texts as they stand, with a blank line after each that ends in a break', async () => {
    await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    // Step 1: after its first paragraph and after the paperclip line.
    expect(screen.getAllByTestId('guide-blank-line', { includeHiddenElements: true })).toHaveLength(2);
    await press('Continue');
    // By default the matcher trims text and collapses runs of whitespace, which would hide the
    // very spacing being checked.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // Demands exactly two spaces between the words, as the text has them.
    expect(screen.getByText(/inside {2}the panel component/, asWritten)).toBeTruthy();
    await press('Yes, side panel open');
    // The text must end in its line break, the condition for a blank line being drawn after it.
    expect(screen.getByText(/aerial\.\n$/, asWritten)).toBeTruthy();
    // Step 3's text adds one (the steps below stay drawn under it).
    expect(screen.getAllByTestId('guide-blank-line', { includeHiddenElements: true })).toHaveLength(3);
  });

  it("draws step 1's picture over the header's lower edge, half above the card, outside its scrolling body", async () => {
    await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    const picture = screen.getByTestId('reset-step-1-picture');
    const edge = screen.getByTestId('setup-template-card-edge');
    // Looks the picture up again inside the edge element, which proves where it is mounted and not
    // only that it exists.
    expect(within(edge).getByTestId('reset-step-1-picture')).toBe(picture);
    // The margin is worked out from the picture's own height, so resizing the picture keeps the
    // test valid: a height of 100 would need a marginTop of -50.
    const { height } = StyleSheet.flatten(picture.props.style) as { height: number };
    expect(StyleSheet.flatten(edge.props.style)).toMatchObject({ marginTop: -height / 2 });
    // Finds the scrolling body by the step's first line of text, as other scroll views may be
    // mounted. Exactly one must match, or the check that the picture is not inside it would mean
    // little.
    const body = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => within(view).queryByText('To complete this process you may need:') !== null);
    expect(body).toHaveLength(1);
    expect(within(body[0]).queryByTestId('reset-step-1-picture')).toBeNull();
    // The steps after it keep their pictures in the card.
    await press('Continue');
    expect(screen.queryByTestId('setup-template-card-edge')).toBeNull();
  });

  // The number is how many labels to press first: 0 stays on step 1 and 2 reaches step 3. The
  // link's capital letter differs between the two steps.
  it.each([
    ['step 1', 0, 'contact us'],
    ['step 3', 2, 'Contact us'],
  ])('the link on %s opens the support screen', async (_step, presses, link) => {
    await renderDeviceSetup(undefined, afterFailure);
    await press('Reset Instructions');
    for (const label of NEXT_LABELS.slice(0, presses)) await press(label);
    fireEvent.press(screen.getByRole('link', { name: link }));
    await settle(1000);
    expect(screen.getByText('Support dashboard')).toBeTruthy();
  });
});

describe('the reset guide opened on its own (from the admin factory reset)', () => {
  // Opens step 1 as the only route of the opener stack, with no instructions or failure screen
  // below it.
  const onlyStep1 = {
    screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
    params: { screen: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1 },
  };

  it('"Cancel" on step 1 leaves device setup for the screen below it', async () => {
    const { navigation } = await renderDeviceSetup(onlyStep1);
    await press('Cancel');
    // Only the tabs remain in the focused path, so Cancel did not stop at the device chooser.
    expect(focusedPath(navigation.getRootState())).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });

  it('step 7 opens the instructions on top', async () => {
    const { navigation } = await renderDeviceSetup(onlyStep1);
    for (const label of NEXT_LABELS) await press(label);
    await press('Continue');
    // Only the top of the stack is checked, since there were no instructions below to go back to
    // and they are opened above the guide.
    expect(
      stackRoutes(
        navigation.getRootState(),
        R.ROUTE_DEVICE_SETUP_NAVIGATOR,
        R.ROUTE_OPENER_SETUP_NAVIGATOR,
      ).at(-1),
    ).toBe(R.ROUTE_OPENER_SETUP_INSTRUCTIONS);
    expect(screen.getByRole('header', { name: 'Add new opener' })).toBeTruthy();
  });
});
