/*
 * Checks when the button passes a press on and which colours it ends up with, by finding it
 * through its role and name, pressing it and reading its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockButton } from '../BlockButton';

/**
 * Looks the button up at each call, so it reads the style of the latest render; getByRole throws
 * if no button has that name.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style).backgroundColor;

describe('BlockButton', () => {
  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<BlockButton text="Next" onPress={onPress} buttonColor="#123456" />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fill()).toBe('#123456');
  });

  // The fill depends on disabled alone: the suffix 80 is 128 of 255, about half opacity, while
  // loading by itself keeps the full colour.
  it.each([
    ['disabled', { disabled: true }, '#12345680', false],
    ['loading', { loading: true }, '#123456', true],
    ['loading and disabled', { loading: true, disabled: true }, '#12345680', true],
  ])('ignores presses while %s', (_, state, expectedFill, spinner) => {
    const onPress = jest.fn();
    render(<BlockButton text="Next" onPress={onPress} buttonColor="#123456" {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(fill()).toBe(expectedFill);
    // While loading the label text is gone, yet the button is still found by the name "Next".
    expect(screen.queryByText('Next') === null).toBe(spinner);
  });

  it('keeps its fill over a background in containerStyle, and its label colour over textStyle', () => {
    render(
      <BlockButton
        text="Next"
        buttonColor="#123456"
        textColor="#654321"
        containerStyle={{ backgroundColor: '#FFFFFF', marginTop: 7 }}
        textStyle={{ color: '#000000', fontSize: 16 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style)).toMatchObject({
      backgroundColor: '#123456',
      marginTop: 7,
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: '#654321',
      fontSize: 16,
    });
  });
});
