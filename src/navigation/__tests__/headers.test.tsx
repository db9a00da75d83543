/*
 * Checks the header controls through what a user meets: the button's spoken name, the picture
 * shown and the press handler. Paired variants run through one table each, so a dark and a light
 * button are held to the same behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddButton } from '@/navigation/headers/AddButton';
import { HeaderBackDark, HeaderBackLight } from '@/navigation/headers/Back';
import { Close, HeaderCloseDark, HeaderCloseLight } from '@/ui/headers/Close';
import { HeaderTitleLarge } from '@/navigation/headers/HeaderTitleLarge';

describe('Close', () => {
  it('announces "Close" and shows the light cross unless told otherwise', () => {
    render(<Close onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('close-ic')).toBeTruthy();
  });

  it.each([
    ['HeaderCloseDark', HeaderCloseDark, 'close-ic-dark'],
    ['HeaderCloseLight', HeaderCloseLight, 'close-ic'],
  ])('%s shows its picture and calls its onPress', (_, Component, picture) => {
    // A fresh mock for each row, so the count of one cannot include the presses of the other row.
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('back buttons', () => {
  it.each([
    ['HeaderBackDark', HeaderBackDark],
    ['HeaderBackLight', HeaderBackLight],
  ])('%s calls exactly its onPress, once per press', (_, Component) => {
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddButton', () => {
  it('shows a spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(<AddButton label="Add user" onPress={onPress} loading />);
    expect(screen.getByTestId('add-button-loading')).toBeTruthy();
    // The plus gives way to the spinner; the two are not shown together. The press after it would
    // not reach the handler if loading disabled the button.
    expect(screen.queryByTestId('plus-ic')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add user' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTitleLarge', () => {
  it('follows a change of the header tint at once', () => {
    const { rerender } = render(<HeaderTitleLarge tintColor="#111111">Dashboard</HeaderTitleLarge>);
    // rerender updates the mounted instance with new props. A second render would start afresh and
    // pass even if the colour were kept from the first props, #111111.
    rerender(<HeaderTitleLarge tintColor="#222222">Dashboard</HeaderTitleLarge>);
    expect(screen.getByText('Dashboard')).toHaveStyle({ color: '#222222' });
  });
});
