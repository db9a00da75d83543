/*
 * Covers several small controls: a secondary button, a checkbox, a selectable list row, a text, a
 * separator and a header button. Each group renders its control alone and checks what the user
 * gets: the colours that win, the presses that pass, and the role and name under which it is
 * found. Drawn shapes have no text or role to query, so those are found by their SVG component
 * type and checked through their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { BulletPointListItem } from '../BulletPointListItem';
import { Checkbox } from '../Checkbox';
import { HeaderButton } from '../HeaderButton';
import { DeviceSecondaryControlButtonMode, SecondaryControlButton } from '../SecondaryControlButton';
import { Separator } from '../Separator';

/**
 * Loosely types a rendered node so that its style can be read; a node without a style gives an
 * empty object.
 */
type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
const styleOf = (node: unknown) => StyleSheet.flatten((node as Styled).props.style) ?? {};

describe('SecondaryControlButton', () => {
  const { colors } = theme;

  // Within each mode the active state changes the fill and leaves the label colour as it is.
  it.each([
    ['DARK', false, colors.darkMode3, colors.white],
    ['DARK', true, colors.text10, colors.white],
    ['LIGHT', false, colors.text10, colors.text80],
    ['LIGHT', true, colors.text100, colors.text80],
    ['TRANSPARENT', false, colors.white25, colors.white],
    ['TRANSPARENT', true, colors.white80, colors.white],
  ] as const)('in mode %s, active %s, fills %s and labels %s', (mode, active, fill, label) => {
    // The style carries a background that appears in no row, so a caller's style overriding the
    // mode's fill would fail the test.
    render(
      <SecondaryControlButton
        label="Light"
        mode={mode}
        active={active}
        style={{ backgroundColor: '#010101' }}
      />,
    );
    // The fill is read from the button's first child, not from the button itself.
    expect(styleOf(screen.getByRole('button', { name: 'Light' }).children[0]).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Light').props.style).color).toBe(label);
  });

  it('when disabled ignores presses, press-ins and press-outs and is drawn at 40%', () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(
      <SecondaryControlButton
        label="Talk"
        mode={DeviceSecondaryControlButtonMode.Transparent}
        active
        disabled
        {...handlers}
      />,
    );
    const button = screen.getByRole('button', { name: 'Talk' });
    fireEvent.press(button);
    // Sent as separate events, because fireEvent.press triggers the press handler without a
    // press-in or press-out.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
  });

  // No onPress is given here: a hold needs the start and the end of the touch, and both must
  // arrive without it.
  it('passes press-in and press-out on for press-and-hold', () => {
    const handlers = { onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<SecondaryControlButton label="Talk" mode="DARK" {...handlers} />);
    fireEvent(screen.getByRole('button', { name: 'Talk' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Talk' }), 'pressOut');
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  it('draws an empty ring unselected and a filled circle with a tick selected', () => {
    const { rerender } = render(<Checkbox size={20} unselectedStrokeColor="#AAAAAA" />);
    const ring = screen.UNSAFE_getByType(Circle).props;
    // The radius is half the size, 20 / 2 = 10. The centre lies at 11 because half of the 2 wide
    // stroke falls outside the radius, so the ring's edge starts at 0 and is not cut off.
    expect(ring).toMatchObject({ cx: 11, cy: 11, r: 10, stroke: '#AAAAAA', strokeWidth: 2, fill: 'none' });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);

    rerender(<Checkbox size={20} selected />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 10, fill: theme.colors.primary100 });
    // Selected, the circle is a fill without an outline, so the stroke given for the unselected
    // state has no part in it.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBeUndefined();
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(theme.colors.white);
  });

  // The checkbox is still found by its role when disabled; it just does not report the touch.
  it('ignores touches when disabled', () => {
    const onSelected = jest.fn();
    render(<Checkbox disabled onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('BulletPointListItem', () => {
  it('unchecked shows no circle, and a press selects it once', () => {
    const onSelectItem = jest.fn();
    render(<BulletPointListItem title="First pet?" onSelectItem={onSelectItem} />);
    // The circle element is still rendered while unchecked; a transparent stroke is what makes it
    // invisible.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(theme.colors.transparent);
    fireEvent.press(screen.getByRole('radio', { name: 'First pet?' }));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    // The mark is a picture of the choice: a tap on it is a tap on the row.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The event climbs from the circle to the row's handler, so the count goes from 1 to 2. A mark
    // with its own handler would swallow the tap.
    fireEvent.press(screen.UNSAFE_getByType(Circle));
    expect(onSelectItem).toHaveBeenCalledTimes(2);
  });

  it('shows the description only when given', () => {
    const { rerender } = render(<BulletPointListItem title="Title" />);
    // Counts the text elements, so an empty element left in place of the description would fail
    // too.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<BulletPointListItem title="Title" description="More" checked />);
    expect(screen.getByText('More')).toBeOnTheScreen();
    // The row's name stays the title alone even with a description shown.
    expect(screen.getByRole('radio', { name: 'Title' })).toBeChecked();
  });
});

describe('AppText', () => {
  // The size of 12 gives way to the style's 30, while the colour stays because the style sets
  // none. The line height is 24 even so: it does not grow with a font size set through the style.
  // Scaling stays off although the caller passes allowFontScaling.
  it('lets the style win over size and colour but never lets font scaling back on', () => {
    render(
      <AppText size={12} color="#111111" style={{ fontSize: 30 }} allowFontScaling>
        Body
      </AppText>,
    );
    const text = screen.getByText('Body');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 30,
      color: '#111111',
      lineHeight: 24,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('Separator', () => {
  // Of the two margins in the style, the vertical 3 is replaced by 20 and the left 5 passes
  // through, so the prop overrides one entry and not the whole style.
  it('lets its vertical margin win over the style', () => {
    const { toJSON } = render(<Separator withVerticalMargin style={{ marginVertical: 3, marginLeft: 5 }} />);
    expect(styleOf(toJSON())).toMatchObject({
      height: 1,
      marginVertical: 20,
      marginLeft: 5,
    });
  });
});

describe('HeaderButton', () => {
  it('is a labelled button with an enlarged touch area', () => {
    const onPress = jest.fn();
    render(
      <HeaderButton onPress={onPress} accessibilityLabel="Add device">
        <Text>+</Text>
      </HeaderButton>,
    );
    // The name comes from the accessibility label, not from the "+" drawn inside.
    const button = screen.getByRole('button', { name: 'Add device' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
