/*
 * Renders the settings rows and the form frame and checks them by role, text, test id or component
 * type. Several tests render once and then call `rerender` with changed props on the same tree. A
 * `jest.fn()` handler keeps its count through such a test, so a later expectation also covers the
 * presses before it. Checks that something is absent use the query forms, which return null,
 * because the get forms throw when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { theme } from '@/brand/theme';
import {
  DeviceInfoListItem,
  DeviceSettingsLinkItem,
  IconSettings,
  SettingsButton,
  SettingsDetailListItem,
  SettingsListItemRadioButton,
  SettingsListItemTemplate,
  SettingsScreenTemplate,
  SettingsSubmenuButton,
} from '@/ui/rows';
import { CheckMark, Separator } from '@/ui';

// Set for the whole file: timers started by a render or a press do not run by themselves, and no
// test here advances them.
jest.useFakeTimers();

/**
 * Merges a style prop into one plain object, whether it is an object, a nested array or has falsy
 * entries. Later entries win, as in React Native: `[{ width: 1 }, [false, { width: 2 }]]` gives `{
 * width: 2 }`.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('DeviceInfoListItem', () => {
  it('takes no touches without a handler, or while disabled', () => {
    render(<DeviceInfoListItem label="Model" value="ZX-1" />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.getByText('ZX-1')).toBeTruthy();

    screen.rerender(<DeviceInfoListItem label="Model" value="ZX-1" onPress={jest.fn()} disabled />);
    // The handler is present this time, so it is `disabled` that must remove both the touchable
    // and the button role; a greyed but still touchable row would fail here.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is pressable with a handler, and always has its divider', () => {
    const onPress = jest.fn();
    render(
      <DeviceInfoListItem label="Serial" value="123" onPress={onPress} SuffixElement={<Text>copy</Text>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Serial' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('copy')).toBeTruthy();
    // Exactly one: the get form already fails on zero, and the length catches a second divider.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
  });
});

describe('SettingsListItemTemplate', () => {
  it('keeps the empty tile and the first description line, and adds a second line only when it has text', () => {
    render(<SettingsListItemTemplate label="Garage" descriptionRowOne="" descriptionRowTwo="" />);
    expect(screen.getByTestId('settings-icon-tile')).toBeTruthy();
    // Two text elements, not three: the empty first line is still rendered, as '', while the empty
    // second line is falsy and gives no element. Order counts too, the label before the
    // description.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Garage', '']);

    screen.rerender(
      <SettingsListItemTemplate label="Garage" descriptionRowOne="Single Gate" descriptionRowTwo="Operate" />,
    );
    expect(screen.getByText('Operate')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<SettingsListItemTemplate label="Garage" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Garage' }));
    expect(onPress).not.toHaveBeenCalled();
    // Leaves out `disabled`, so its default of false applies. The handler is the same, so a final
    // count of one shows that only this second press got through.
    screen.rerender(<SettingsListItemTemplate label="Garage" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Garage' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsDetailListItem', () => {
  it('shows the arrow by default and hides it on request, staying pressable either way', () => {
    const onPress = jest.fn();
    render(<SettingsDetailListItem leftLabel="Time zone" rightLabel="Sydney" onPress={onPress} />);
    expect(screen.getByTestId('settings-right-arrow')).toBeTruthy();

    // No `onPress` here on purpose: hiding the arrow must not disable the row, even when there is
    // nothing to call.
    screen.rerender(
      <SettingsDetailListItem leftLabel="Time zone" rightLabel="Sydney" showRighArrow={false} />,
    );
    expect(screen.queryByTestId('settings-right-arrow')).toBeNull();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBeFalsy();
    // This press has no handler to reach and must simply pass without an error. The count of one
    // at the end therefore comes from the last press alone.
    fireEvent.press(screen.getByRole('button', { name: 'Time zone' }));

    screen.rerender(
      <SettingsDetailListItem
        leftLabel="Time zone"
        rightLabel="Sydney"
        showRighArrow={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Time zone' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsSubmenuButton and SettingsButton', () => {
  it('ends a submenu entry with the gear unless another picture is given', () => {
    // A picture can be a component as well, so this one draws a text that the test can find.
    const Other = () => <Text>other</Text>;
    render(<SettingsSubmenuButton label="More" description="Everything else" />);
    expect(screen.UNSAFE_getByType(IconSettings)).toBeTruthy();
    screen.rerender(<SettingsSubmenuButton label="More" suffixIcon={Other} />);
    expect(screen.UNSAFE_queryByType(IconSettings)).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('presses the whole Settings entry, with a round tile of 64', () => {
    const onPress = jest.fn();
    render(<SettingsButton label="Users" description="Who may use your hubs" onPress={onPress} />);
    // Pressed on the description rather than on the row: the event climbs from the text to the
    // nearest ancestor with a handler, which shows that the entry as a whole takes it.
    fireEvent.press(screen.getByText('Who may use your hubs'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Half of 64 is 32, the corner radius that turns the square tile into a circle.
    expect(flatStyle(screen.getByTestId('settings-icon-tile').props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
    });
  });
});

describe('SettingsListItemRadioButton', () => {
  it('answers a tap on the mark like a tap on the label', () => {
    const onPress = jest.fn();
    render(<SettingsListItemRadioButton label="High" selected onPress={onPress} />);
    const mark = screen.UNSAFE_getByType(CheckMark);
    // The mark is no control of its own, so touches on it reach the row.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(mark);
    fireEvent.press(screen.getByText('High'));
    // One call from the mark and one from the label. A mark that handled its own touches would
    // leave this at one.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no mark at all when not selected', () => {
    render(<SettingsListItemRadioButton label="Low" />);
    // The mark stays mounted and is hidden by its transparent stroke, so the check looks at its
    // props rather than at its absence. `selected` was not passed, which makes this a test of the
    // default as well.
    expect(screen.UNSAFE_getByType(CheckMark).props).toMatchObject({
      selected: false,
      unselectedStrokeColor: theme.colors.transparent,
    });
    expect(screen.getByRole('radio', { name: 'Low' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('DeviceSettingsLinkItem', () => {
  it('ignores presses while disabled, and has a divider only when asked', () => {
    const onPress = jest.fn();
    render(<DeviceSettingsLinkItem name="Quality" value="HD" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Quality' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Separator)).toBeNull();

    // Drops `disabled` and adds the divider in one step; the earlier press must not have counted,
    // or the total would be two.
    screen.rerender(<DeviceSettingsLinkItem name="Quality" value="HD" onPress={onPress} withDivider />);
    fireEvent.press(screen.getByRole('button', { name: 'Quality' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
    expect(screen.getByText('HD')).toBeTruthy();
  });
});

describe('SettingsScreenTemplate', () => {
  it('puts the fields on top and the footer under a divider, 16 above the bottom safe area', () => {
    // The bottom padding is 16 plus an inset read once when the template's module loads, so here
    // it is 16 + 0 = 16, and rendering again inside a test could not change it.
    render(
      <SettingsScreenTemplate FooterElement={<Text>Save</Text>}>
        <Text>Name field</Text>
      </SettingsScreenTemplate>,
    );
    expect(screen.getByText('Name field')).toBeTruthy();
    const footer = screen.getByTestId('settings-screen-footer');
    expect(screen.getByText('Save')).toBeTruthy();
    // The test platform's start-up metrics have no home-indicator strip.
    expect(flatStyle(footer.props.style).paddingBottom).toBe(16);
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
  });
});
