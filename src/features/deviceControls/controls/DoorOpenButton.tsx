import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { DeviceType, OpenerDirection, SCREEN_HEIGHT, SCREEN_WIDTH, type DeviceTypeCode } from '@/core/domain';
import { addAlpha } from '@/core/utils/addAlpha';
import { selectableState, useHapticFeedback } from '@/ui';

import { controlIcons } from './controlIcons';
import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { HOLD_DURATION_MS, useHoldToFire } from './useHoldToFire';

const BUTTON_HEIGHT = 60;
const ICON_SHIFT = 20;

const { colors } = theme;
const easeOutQuad = Easing.out(Easing.quad);

// Beyond the button on every side a touch still lands on it.
const HIT_SLOP = 20;
// A finger drifting anywhere on the screen keeps the hold going: only lifting it ends the hold.
const PRESS_RETENTION = {
  top: SCREEN_HEIGHT,
  bottom: SCREEN_HEIGHT,
  left: SCREEN_WIDTH,
  right: SCREEN_WIDTH,
};

/** The accessibility action that stands for a completed hold. */
export const HOLD_ACTION = 'hold';
export const holdLabel = (label: string) => `Hold to ${label.toLowerCase()}`;
export const protectedHint = (label: string) =>
  `Pocket-dial protection is on: hold for 3 seconds, or choose the action ${holdLabel(label)}`;

export type DoorDirection = typeof OpenerDirection.Open | typeof OpenerDirection.Close;

export interface DoorOpenButtonProps {
  direction: DoorDirection;
  /** Gates show the swinging-leaves pictures, other openers the chevrons. */
  openerType?: DeviceTypeCode;
  /** The door is moving this button's way. */
  active: boolean;
  disabled: boolean;
  doorFullyOpen: boolean;
  doorFullyClosed: boolean;
  /** Act only after a 3 s hold instead of on a tap. */
  pocketDialProtection: boolean;
  mode?: DeviceControlPanelMode;
  /**
   * Runs once per tap, or once per completed hold. False means nothing was sent (the press was
   * refused before it left the phone): no spinner, no success feedback. A completion that answers
   * false (the hub refused) takes the spinner away again.
   */
  onSafePress: () => void | false | Promise<boolean>;
  /**
   * The refusal of this button's command that the door's record holds last (its log entry's id):
   * a new one ends the waiting as an error answer does, since the door will not move this way.
   */
  refusal?: string;
  style?: StyleProp<ViewStyle>;
}

/** The open or close control of a door, with the hold that guards against pocket presses. */
export function DoorOpenButton({
  direction,
  openerType,
  active,
  disabled,
  doorFullyOpen,
  doorFullyClosed,
  pocketDialProtection,
  mode = DeviceControlPanelMode.Light,
  onSafePress,
  refusal,
  style,
}: DoorOpenButtonProps) {
  const [waiting, setWaiting] = useState(false);
  const [fill] = useState(() => new Animated.Value(0));
  const [holdIndicator] = useState(() => new Animated.Value(0));
  const firedCount = useRef(0);
  const successHaptic = useHapticFeedback();

  const isOpen = direction === OpenerDirection.Open;
  const label = isOpen ? 'Open' : 'Close';

  const fire = () => {
    const alreadyThere = isOpen ? doorFullyOpen : doorFullyClosed;
    const firing = ++firedCount.current;
    const outcome = onSafePress();
    // A press that sent nothing must not feel or look like one that did.
    if (outcome === false) return;
    if (!active && !alreadyThere) setWaiting(true);
    successHaptic();
    if (outcome instanceof Promise) {
      void outcome.then((sent) => {
        // Only the latest press speaks for the spinner: an older refusal leaves a newer press waiting.
        if (!sent && firing === firedCount.current) setWaiting(false);
      });
    }
  };

  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    // The door has started moving this way: the command got through.
    if (active) setWaiting(false);
  }
  const [seenRefusal, setSeenRefusal] = useState(refusal);
  if (refusal !== seenRefusal) {
    setSeenRefusal(refusal);
    // The hub has recorded that it will not carry the command out (the beam blocked, say).
    if (refusal !== undefined) setWaiting(false);
  }

  // The hold ends by itself when the button is disabled under the finger (the hub went away, phones
  // were locked out) or its screen is covered, since neither sends a release.
  const {
    progress,
    holding: pressed,
    hintOpacity,
    startHold,
    endHold,
  } = useHoldToFire(fire, disabled, {
    onStart: () => {
      // Elsewhere a hold would also pause the swipe between neighbouring screens; the dashboard
      // holds a single screen, so there is nothing to pause.
      Animated.timing(holdIndicator, {
        toValue: 1,
        duration: 300,
        easing: easeOutQuad,
        useNativeDriver: false,
      }).start();
      // The fill keeps pace with the percentage: a new hold starts it empty, even while the last
      // one's fill is still running down.
      fill.stopAnimation();
      fill.setValue(0);
      Animated.timing(fill, { toValue: 1, duration: HOLD_DURATION_MS, useNativeDriver: false }).start();
    },
    onEnd: () => {
      Animated.timing(fill, {
        toValue: 0,
        duration: 200,
        easing: easeOutQuad,
        useNativeDriver: false,
      }).start();
      Animated.timing(holdIndicator, {
        toValue: 0,
        duration: 300,
        easing: easeOutQuad,
        useNativeDriver: false,
      }).start();
    },
  });

  const directionColour = isOpen ? colors.statusOpen : colors.statusClose;
  const dark = mode === DeviceControlPanelMode.Dark;
  const backgroundColor = dark ? colors.darkMode3 : active ? addAlpha(directionColour, 0.1) : colors.text10;
  const bordered = pocketDialProtection ? pressed : active;
  const iconTint = active ? directionColour : dark ? colors.white : undefined;
  const gate = openerType === DeviceType.OPENER_SINGLE_GATE || openerType === DeviceType.OPENER_DUAL_GATE;
  const Icon = gate
    ? controlIcons[isOpen ? 'dual-opener-open-ic' : 'dual-opener-close-ic']
    : controlIcons[isOpen ? 'chevron-bold-up' : 'chevron-bold-down'];

  return (
    <View style={[$styles.wrapper, disabled && $styles.disabled, style]}>
      <Animated.Text
        style={[$styles.hint, { opacity: hintOpacity }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        Tap & hold
      </Animated.Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // Busy while the door moves this way, in the browser's page as on the phone.
        {...selectableState({ disabled, busy: active })}
        // A screen reader's activation is a tap, which protection ignores: the hold is offered
        // as an action of its own, so a protected press still takes a deliberate act.
        accessibilityHint={pocketDialProtection ? protectedHint(label) : undefined}
        accessibilityActions={
          pocketDialProtection ? [{ name: HOLD_ACTION, label: holdLabel(label) }] : undefined
        }
        onAccessibilityAction={(event) => {
          if (pocketDialProtection && !disabled && event.nativeEvent.actionName === HOLD_ACTION) fire();
        }}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        pressRetentionOffset={PRESS_RETENTION}
        onPress={pocketDialProtection ? undefined : fire}
        onPressIn={pocketDialProtection ? startHold : undefined}
        onPressOut={pocketDialProtection ? endHold : undefined}
        style={({ pressed: touched }) => [
          $styles.pill,
          {
            backgroundColor,
            borderColor: bordered ? directionColour : colors.transparent,
            opacity: touched && !pocketDialProtection ? 0.6 : 1,
          },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          testID="door-button-fill"
          style={[
            $styles.fill,
            {
              backgroundColor: directionColour,
              transform: [
                { translateY: fill.interpolate({ inputRange: [0, 1], outputRange: [BUTTON_HEIGHT, 0] }) },
              ],
            },
          ]}
        />
        <View style={$styles.content}>
          <Animated.Text
            style={[$styles.percentage, { opacity: holdIndicator }]}
          >{`${progress}%`}</Animated.Text>
          <Animated.View
            style={{
              transform: [
                {
                  translateX: holdIndicator.interpolate({ inputRange: [0, 1], outputRange: [0, ICON_SHIFT] }),
                },
              ],
            }}
          >
            {waiting ? (
              <ActivityIndicator color={colors.text80} testID="door-button-spinner" />
            ) : (
              <Icon color={iconTint} />
            )}
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

const $styles = StyleSheet.create({
  wrapper: { flex: 1 },
  disabled: { opacity: 0.4 },
  hint: {
    position: 'absolute',
    top: -22,
    alignSelf: 'center',
    fontFamily: theme.fonts.jostMedium,
    fontSize: 12,
    color: colors.text80,
  },
  pill: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BUTTON_HEIGHT },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  percentage: {
    position: 'absolute',
    right: '50%',
    marginRight: 2,
    fontFamily: theme.fonts.jostMedium,
    fontSize: 14,
    color: colors.text100,
  },
});
