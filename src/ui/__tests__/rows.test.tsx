/*
 * Renders two kinds of row on their own and checks what a user can see and press: when a chevron
 * is drawn, when a press reaches the caller, and which styles and label text come through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { InformationRow } from '../InformationRow';
import { SelectScreenRow } from '../SelectScreenRow';

describe('InformationRow', () => {
  it.each([
    ['a plain row', { isLink: false }, false, false],
    ['a disabled link row', { isLink: true, disabled: true }, true, false],
    ['a link row', { isLink: true }, true, true],
  ])('%s: chevron %s, pressable %s', (_, flags, chevron, pressable) => {
    const onPress = jest.fn();
    render(<InformationRow label="Time zone" information="Europe/London" onPress={onPress} {...flags} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(chevron ? 1 : 0);
    const button = screen.queryByRole('button', { name: 'Time zone' });
    // With no button drawn there is nothing to press. A disabled one is still pressed, so the
    // count below shows that its callback stays silent.
    if (button) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (!pressable) expect(button === null || button.props.accessibilityState?.disabled).toBe(true);
  });

  it("applies the caller's styles after its own", () => {
    render(
      <InformationRow label="Name" style={{ paddingVertical: 4 }} labelStyle={{ fontFamily: 'Jost-Bold' }} />,
    );
    // Flattening lets the later style win, so the caller's font shows only when it is placed after
    // the row's own.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).fontFamily).toBe('Jost-Bold');
  });
});

describe('SelectScreenRow', () => {
  it('passes exactly its own label to onPress', () => {
    const onPress = jest.fn();
    render(<SelectScreenRow label="  Home WiFi 5G " onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '  Home WiFi 5G ' }));
    // The outer spaces must survive: a trimmed 'Home WiFi 5G' would fail here.
    expect(onPress).toHaveBeenCalledWith('  Home WiFi 5G ');
  });
});
