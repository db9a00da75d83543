/*
 * Checks how `ActionPopup` looks and behaves through the rendered tree: button order, colours,
 * presses, the body text and the hide callback. The pop-up is driven by its props alone, so each
 * test renders it with `visible` set and watches mock handlers or flattened styles. The tests that
 * depend on an animation's end move the fake clock on by hand inside `act`, which also applies the
 * state updates that the timers cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

import { ActionPopup, ButtonTypes, type ActionPopupButton } from '../ActionPopup';

// The modal's show and hide animations run on timers.
jest.useFakeTimers();

/**
 * Flattening merges a nested style array into one object with later entries winning, so the tests
 * compare the values that take effect.
 */
function buttonFill(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('ActionPopup', () => {
  it('maps the button kinds both ways', () => {
    expect(ButtonTypes.Affirmative).toBe(1);
    expect(ButtonTypes.Neutral).toBe(0);
    // The lookup from number back to name works as in a numeric TypeScript enum, so both
    // directions are part of what callers may use.
    expect(ButtonTypes[1]).toBe('Affirmative');
    expect(ButtonTypes[0]).toBe('Neutral');
  });

  it('lays a Cancel before the action and calls only the pressed entry', () => {
    const onCancel = jest.fn();
    const onRemove = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <ActionPopup
        visible
        title="Remove user"
        body="Are you sure?"
        onBackdropPress={onBackdropPress}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: onCancel },
          { text: 'Remove', type: ButtonTypes.Affirmative, onPress: onRemove },
        ]}
      />,
    );

    // Queries return matches in tree order, so this pins the order of the entries as well as their
    // labels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Remove',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // The counts add up over both presses: `onRemove` must still be 1 here, which shows that the
    // second press reached only its own entry.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    // The pop-up keeps no state: it stays until the caller hides it.
    expect(screen.getByText('Remove user')).toBeOnTheScreen();
  });

  // The last two columns are keys of `theme.colors`; the `as 'white'` casts below only satisfy the
  // type checker. Kind 7 is in neither direction of the mapping and must look the same as Neutral.
  it.each<[string, ActionPopupButton, string, string]>([
    ['an Affirmative entry', { text: 'Ok', type: ButtonTypes.Affirmative }, 'primary100', 'white'],
    ['a Neutral entry', { text: 'Ok', type: ButtonTypes.Neutral }, 'white', 'primary100'],
    ['an entry of an unknown kind', { text: 'Ok', type: 7 as ButtonTypes }, 'white', 'primary100'],
  ])('draws %s with its fill and label', (_, button, fill, label) => {
    render(<ActionPopup visible buttons={[button]} />);
    expect(buttonFill('Ok').backgroundColor).toBe(theme.colors[fill as 'white']);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(theme.colors[label as 'white']);
  });

  it('lets a destructive colour replace fill and border but not the label colour', () => {
    render(
      <ActionPopup
        visible
        color={theme.colors.statusAlert}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral },
          { text: 'Delete', type: ButtonTypes.Affirmative, color: theme.colors.statusAlert },
        ]}
      />,
    );
    expect(buttonFill('Delete')).toMatchObject({
      backgroundColor: theme.colors.statusAlert,
      borderColor: theme.colors.statusAlert,
    });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(theme.colors.white);
    // Cancel has no colour of its own, so its border stays `primary100` even though the pop-up
    // itself was given `statusAlert`.
    expect(buttonFill('Cancel').borderColor).toBe(theme.colors.primary100);
  });

  // Both entries share one mock, so a single press getting through on either would fail the test.
  it('ignores presses on a disabled or loading entry', () => {
    const onPress = jest.fn();
    render(
      <ActionPopup
        visible
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress, disabled: true },
          { text: 'Reset', type: ButtonTypes.Affirmative, onPress, loading: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the sheet with an empty button row when no list is given', () => {
    render(<ActionPopup visible title="Done" body="Saved." />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('places the pressable text inside the body text', () => {
    // The fragment adds no text element of its own, so its words join the body's, and the space
    // between them comes from the end of `body`.
    render(<ActionPopup visible body="Read the " pressableText={<>guide</>} />);
    expect(screen.getByText('Read the guide')).toBeOnTheScreen();
  });

  it('reports the end of the hide animation after the caller hides it', async () => {
    const onModalHide = jest.fn();
    const popup = (visible: boolean) => (
      <ActionPopup visible={visible} title="Bye" onModalHide={onModalHide} />
    );
    // Rendering the same element again with `rerender` keeps the mounted pop-up, so it sees
    // `visible` change from true to false and plays its hide animation.
    const { rerender } = render(popup(true));
    await act(async () => jest.advanceTimersByTime(1000));
    rerender(popup(false));
    // No time has passed on the fake clock since the change, so the callback must wait for the
    // animation and not fire on the prop change itself.
    expect(onModalHide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('calls only onBackdropPress when the dimmed area is pressed, and stays shown', async () => {
    const onBackdropPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ActionPopup
        visible
        title="Block phone"
        onBackdropPress={onBackdropPress}
        buttons={[{ text: 'Block', type: ButtonTypes.Affirmative, onPress }]}
      />,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    // The backdrop has no role or label to query by, so it is found by its black fill. A string
    // `type` limits the search to host elements, leaving out the components that wrap them with
    // the same style.
    const [backdrop] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'black',
    );
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Block phone')).toBeOnTheScreen();
  });
});
