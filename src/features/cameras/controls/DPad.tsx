/*
 * Draws a round pad with four pan buttons and reports when each is pressed and let go. One table
 * describes the buttons, and both the drawing and the glow are worked out from it. A press stores
 * its direction, which turns the glow, and then calls that direction's handler; letting go clears
 * the direction and calls the one shared `onPressOut`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { cameraScreenPictures } from '../cameraScreenPictures';

/**
 * The object gives the values at run time, and the type of the same name is their union, 0 to 4.
 */
export const DPadDirection = { None: 0, Up: 1, Down: 2, Left: 3, Right: 4 } as const;
export type DPadDirection = (typeof DPadDirection)[keyof typeof DPadDirection];

export interface DPadProps {
  style?: StyleProp<ViewStyle>;
  onUpPressIn?: () => void;
  onDownPressIn?: () => void;
  onLeftPressIn?: () => void;
  onRightPressIn?: () => void;
  /**
   * Shared by the four buttons and told no direction, so the owner has to end whichever movement
   * is going on.
   */
  onPressOut?: () => void;
}

const PAD = 150;
const BUTTON = 40;
const EDGE_INSET = 8;
/**
 * Added to a button's outer side alone, which keeps it from growing towards the other buttons.
 */
const REACH = 24;

interface DirectionButton {
  /**
   * `None` is left out, so a button cannot stand for the resting state and `handlers` needs no
   * entry for it.
   */
  direction: Exclude<DPadDirection, 0>;
  label: string;
  /** The chevron points left; turned clockwise to point outwards. */
  chevronTurn: number;
  /** The pressed glow points up; turned clockwise to the direction. */
  indicatorTurn: number;
  place: ViewStyle;
  /** The touch area reaches further on the outer side only. */
  hitSlop: Insets;
}

/**
 * (150 - 40) / 2 = 55, which centres a button along its side of the pad.
 */
const CENTRED = (PAD - BUTTON) / 2;
/**
 * The chevron is drawn pointing left and the glow pointing up, so a chevron turn is the glow's
 * turn plus 90, modulo 360: right has 90 and 180, left has 270 and 0.
 */
const BUTTONS: DirectionButton[] = [
  {
    direction: DPadDirection.Up,
    label: 'Pan up',
    chevronTurn: 90,
    indicatorTurn: 0,
    place: { top: EDGE_INSET, left: CENTRED },
    hitSlop: { top: REACH },
  },
  {
    direction: DPadDirection.Right,
    label: 'Pan right',
    chevronTurn: 180,
    indicatorTurn: 90,
    place: { right: EDGE_INSET, top: CENTRED },
    hitSlop: { right: REACH },
  },
  {
    direction: DPadDirection.Down,
    label: 'Pan down',
    chevronTurn: 270,
    indicatorTurn: 180,
    place: { bottom: EDGE_INSET, left: CENTRED },
    hitSlop: { bottom: REACH },
  },
  {
    direction: DPadDirection.Left,
    label: 'Pan left',
    chevronTurn: 0,
    indicatorTurn: 270,
    place: { left: EDGE_INSET, top: CENTRED },
    hitSlop: { left: REACH },
  },
];

/** Four pan buttons on a round pad; the pressed direction glows. */
export const DPad = memo(function DPad({
  style,
  onUpPressIn,
  onDownPressIn,
  onLeftPressIn,
  onRightPressIn,
  onPressOut,
}: DPadProps) {
  const [pressed, setPressed] = useState<DPadDirection>(DPadDirection.None);
  const handlers: Record<Exclude<DPadDirection, 0>, (() => void) | undefined> = {
    [DPadDirection.Up]: onUpPressIn,
    [DPadDirection.Down]: onDownPressIn,
    [DPadDirection.Left]: onLeftPressIn,
    [DPadDirection.Right]: onRightPressIn,
  };
  const Chevron = cameraScreenPictures['icon-chevron-left'];
  const Indicator = cameraScreenPictures['dpad-indicator'];
  // Undefined at rest, as no button has direction 0. Up has the valid turn 0, so the check below
  // must compare with undefined; a truthiness test would hide its glow.
  const indicatorTurn = BUTTONS.find((button) => button.direction === pressed)?.indicatorTurn;

  return (
    <View style={[$styles.pad, style]} testID="dpad">
      <View style={$styles.dot} />
      {indicatorTurn !== undefined ? (
        <View
          testID={`dpad-indicator-${indicatorTurn}`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${indicatorTurn}deg` }] }]}
        >
          <Indicator size={PAD} />
        </View>
      ) : null}
      {BUTTONS.map((button) => (
        <Pressable
          key={button.direction}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          hitSlop={button.hitSlop}
          onPressIn={() => {
            // The glow does not depend on a handler, so a direction without one still lights up.
            setPressed(button.direction);
            handlers[button.direction]?.();
          }}
          onPressOut={() => {
            setPressed(DPadDirection.None);
            onPressOut?.();
          }}
          style={[$styles.button, button.place]}
        >
          <View style={{ transform: [{ rotate: `${button.chevronTurn}deg` }] }}>
            <Chevron />
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The dot and the buttons are placed absolutely within the pad, so changing PAD moves them along
 * with it.
 */
const $styles = StyleSheet.create({
  pad: { width: PAD, height: PAD, borderRadius: PAD / 2, backgroundColor: theme.colors.darkGray },
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    left: (PAD - 12) / 2,
    top: (PAD - 12) / 2,
    backgroundColor: theme.colors.darkMode3,
  },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: theme.colors.darkMode3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
