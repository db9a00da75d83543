/*
 * Checks the camera controls one by one, without a store or a navigator: each test renders a
 * control with mock callbacks, fires press events by accessible name, and looks at what was called
 * and what is drawn. Since no owner answers the callbacks with new props, a control's look can
 * change here only through state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cameraControlPictures } from '../../cameraControlPictures';
import { DPad } from '../DPad';
import { FooterButton } from '../FooterButton';
import { MotionControls } from '../MotionControls';
import { highlightGeometry, SegmentTabBar } from '../SegmentTabBar';
import { TogglePillButton } from '../TogglePillButton';

describe('SegmentTabBar', () => {
  // The inset of 4 on each side leaves 345 - 8 = 337, and half of that is 168.5; tab 1 starts one
  // highlight width along.
  it.each([
    [0, 0],
    [1, 168.5],
  ])('on a bar 345 wide puts tab %i at %d under a highlight 168.5 wide', (index, offset) => {
    expect(highlightGeometry(345, 2, index)).toEqual({ width: 168.5, offset });
  });

  it('reports the pressed tab and leaves the index to its owner', () => {
    const onTabSelected = jest.fn();
    render(
      <SegmentTabBar
        tabs={[{ title: 'Opener' }, { title: 'Camera' }]}
        activeTabIndex={0}
        onTabSelected={onTabSelected}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Camera' }));
    expect(onTabSelected).toHaveBeenCalledWith(1);
    // `activeTabIndex` is still 0 because the mock does not feed the index back, so the first tab
    // must stay selected after the press on the second.
    expect(screen.getByRole('tab', { name: 'Opener' })).toBeSelected();
  });
});

describe('DPad', () => {
  it('shows the pressed direction and, on any release, clears it and reports one press-out', () => {
    const onUpPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<DPad onUpPressIn={onUpPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByRole('button', { name: 'Pan up' }), 'pressIn');
    expect(onUpPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dpad-indicator-0')).toBeOnTheScreen();

    // A second direction goes down before the first is released, and the indicator follows the
    // newest press.
    fireEvent(screen.getByRole('button', { name: 'Pan right' }), 'pressIn');
    expect(screen.getByTestId('dpad-indicator-90')).toBeOnTheScreen();
    // Releasing the older direction clears the indicator too, although the newer one was never
    // released.
    fireEvent(screen.getByRole('button', { name: 'Pan up' }), 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The pattern matches an indicator at any angle, so this also rules out one left behind by the
    // first press.
    expect(screen.queryByTestId(/^dpad-indicator/)).toBeNull();
  });
});

describe('MotionControls', () => {
  // Pan up stands for the whole pad; the two zoom buttons come and go together.
  it.each([
    [false, false, ['Zoom in', 'Pan up', 'Zoom out']],
    [true, false, ['Pan up']],
    [false, true, ['Zoom in', 'Zoom out']],
    [true, true, []],
  ])('with zoom off %s and pan off %s draws %j', (disableZoom, disablePan, shown) => {
    render(<MotionControls disableZoom={disableZoom} disablePan={disablePan} />);
    // Comparing presence with the expected list checks both ways: a missing button fails, and so
    // does one that should be hidden.
    for (const name of ['Zoom in', 'Pan up', 'Zoom out']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(shown.includes(name));
    }
  });

  it('sends every press-out, of zoom and of the pad, to onPressOut', () => {
    const onPressOut = jest.fn();
    const onZoomInPressIn = jest.fn();
    render(<MotionControls onZoomInPressIn={onZoomInPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByRole('button', { name: 'Zoom in' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Zoom in' }), 'pressOut');
    // This direction was never pressed in, yet its release counts: one from zoom and one from the
    // pad make the two expected below.
    fireEvent(screen.getByRole('button', { name: 'Pan left' }), 'pressOut');
    expect(onZoomInPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(2);
  });
});

describe('TogglePillButton and FooterButton', () => {
  it('a loading pill shows only its spinner and still reports presses', () => {
    const onPress = jest.fn();
    render(<TogglePillButton label="Motion detection" active loading onPress={onPress} />);
    // The text is gone, but the switch is still found by the same name below, because that name
    // comes from the accessibility label.
    expect(screen.queryByText('Motion detection')).toBeNull();
    expect(screen.getByTestId('toggle-pill-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Motion detection' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, cameraControlPictures['icon-record']],
    [true, cameraControlPictures['icon-record-red']],
  ])('a footer button active %s shows its matching picture', (active, picture) => {
    render(
      <FooterButton
        label="Record"
        active={active}
        iconSource={cameraControlPictures['icon-record']}
        activeIconSource={cameraControlPictures['icon-record-red']}
      />,
    );
    // `toBe` compares identity, so the icon must be handed the very picture object passed in, not
    // an equal copy.
    expect(screen.getByTestId('footer-button-icon').props.source).toBe(picture);
  });
});
