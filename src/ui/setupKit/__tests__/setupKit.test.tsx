/*
 * Renders the footer, the step bar, the support block and the option card, each by itself, and
 * checks them from outside: by role, accessible name, test ID and handler calls. No navigator or
 * provider is wrapped around them. Tables of rows cover the edge values, and `rerender` is used
 * where one mounted component has to follow changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HubSetupFooter } from '../HubSetupFooter';
import { SetupOptionCard } from '../SetupOptionCard';
import { StepProgressBar } from '../StepProgressBar';
import { SupportModule } from '../SupportModule';

// Timers that a component starts stay frozen, since no test here advances them.
jest.useFakeTimers();

describe('HubSetupFooter', () => {
  it('with no inputs shows only a compact "Next" that does nothing', () => {
    render(<HubSetupFooter />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Next']);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Next' }))).not.toThrow();
  });

  // Each row has at least one of the two flags set, which is why no press may get through. The
  // last row shows that being disabled alone keeps the label and draws no spinner.
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, false],
  ])(
    'with nextLoading %s and nextDisabled %s the spinner shows: %s; presses are ignored',
    (loading, disabled, spinner) => {
      const onNextPress = jest.fn();
      render(<HubSetupFooter nextLoading={loading} nextDisabled={disabled} onNextPress={onNextPress} />);
      const next = screen.getByRole('button', { name: 'Next' });
      fireEvent.press(next);
      expect(onNextPress).not.toHaveBeenCalled();
      // The spinner takes the place of the label's text, so missing text stands for a spinner; the
      // button itself is still found above by its accessible name.
      expect(screen.queryByText('Next') === null).toBe(spinner);
    },
  );

  it('calls its handlers without arguments; the back control reaches 15 beyond its area', () => {
    const onNextPress = jest.fn();
    const onBackPress = jest.fn();
    render(
      <HubSetupFooter
        showBack
        backButtonLabel="Cancel"
        onNextPress={onNextPress}
        onBackPress={onBackPress}
      />,
    );
    const back = screen.getByRole('button', { name: 'Cancel' });
    expect(back.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    fireEvent.press(back);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // With no arguments listed, this matches only a call that received none, so a handler given
    // the press event would fail here.
    expect(onBackPress).toHaveBeenCalledWith();
    expect(onNextPress).toHaveBeenCalledWith();
  });

  // The second row leaves no button at all, yet the footer's own container must still be drawn.
  it.each([
    [{ showBack: true, showNext: false }, ['Back']],
    [{ showBack: false, showNext: false }, []],
  ])('%j shows %j', (props, buttons) => {
    render(<HubSetupFooter {...props} />);
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByTestId('hub-setup-footer')).toBeTruthy();
  });

  // Giving the element is not enough without `showBack`; once both are given, it replaces the
  // standard "Back" button instead of joining it.
  it('draws its own back element only with showBack', () => {
    const { rerender } = render(<HubSetupFooter BackButtonComponent={<Text>Own back</Text>} />);
    expect(screen.queryByText('Own back')).toBeNull();
    rerender(<HubSetupFooter showBack BackButtonComponent={<Text>Own back</Text>} />);
    expect(screen.getByText('Own back')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('StepProgressBar', () => {
  // A step past the end fills just the pills there are: with 3 steps at step 5, places 1 to 3 are
  // all at or below 5. With 0 steps nothing is drawn, whatever the step.
  it.each([
    [7, 0, 0],
    [7, 1, 1],
    [7, 7, 7],
    [3, 5, 3],
    [0, 2, 0],
  ])('%i steps at step %i fill %i pills', (numSteps, step, filled) => {
    render(<StepProgressBar numSteps={numSteps} step={step} />);
    expect(screen.queryAllByTestId('step-pill-filled')).toHaveLength(filled);
    // The pattern matches both 'step-pill' and 'step-pill-filled', so this counts filled and
    // unfilled pills together.
    expect(screen.queryAllByTestId(/^step-pill/)).toHaveLength(numSteps);
  });

  it('is a named progress bar', () => {
    render(<StepProgressBar numSteps={7} step={2} />);
    expect(screen.getByRole('progressbar', { name: 'Setup progress' })).toHaveAccessibilityValue({
      min: 0,
      now: 2,
      max: 7,
    });
  });
});

describe('SupportModule', () => {
  it('offers its link only when given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SupportModule title="Call us" description="Any day" />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<SupportModule title="Call us" linkContent="1300 000 000" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: '1300 000 000' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SetupOptionCard', () => {
  // The press is fired on the description's text and travels up to the handler on the surrounding
  // card.
  it('calls its handler from anywhere on the card', () => {
    const onPress = jest.fn();
    render(<SetupOptionCard title="Join a hub" description="Someone invited you" onPress={onPress} />);
    fireEvent.press(screen.getByText('Someone invited you'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
