import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/core/platform';

import { useScreenFocused } from './hooks/useScreenFocused';

/** How long the sheet takes to rise or to sink, with the dimming fading alike. */
export const SHEET_ANIMATION_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;
// The CSS "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface BottomSheetModalProps {
  /**
   * Shown or hidden; the sheet never hides itself, but it steps aside while another screen covers
   * the one it belongs to, and comes back with it.
   */
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Called once the sheet has sunk and the modal is gone after the caller hid it. */
  onModalHide?: () => void;
  /** Opacity of the black dimming behind the sheet. */
  backdropOpacity?: number;
  /** The box that holds the children over the whole screen (where they sit in it). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A modal over the whole screen that dims what lies beneath and slides its content up from the
 * bottom edge; hidden, it slides down and fades before the modal goes, taking no press meanwhile.
 * Drawn with the platform's own Modal and Animated, so the first screen carries no animation
 * library for it.
 */
export function BottomSheetModal({
  isVisible,
  onBackdropPress,
  onModalHide,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  style,
  children,
}: BottomSheetModalProps) {
  const { height } = useWindowDimensions();
  // The platform's modal draws over every screen: left up while a screen opened on top (a
  // notification tap, say) shows, its buttons would answer nothing (presses start work only on
  // the focused screen) and Back would be ignored. It goes with its screen and returns with it.
  const focused = useScreenFocused();
  const shown = isVisible && focused;
  // Stays mounted while the sheet sinks.
  const [mounted, setMounted] = useState(shown);
  const [progress] = useState(() => new Animated.Value(0));
  // The caller showed the sheet and has not yet been told it is gone.
  const hideOwed = useRef(false);
  const reportHidden = useEffectEvent(() => onModalHide?.());

  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      easing: EASE,
      // Driven from JavaScript, as the sheets always were: the browser has no native driver, and
      // under test a native-driven run would end at once.
      useNativeDriver: false,
    });
    // A change of mind halfway stops this run and starts the other from where the sheet is.
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, mounted, progress]);

  // Reported once the modal has left the screen, so that a caller may open the next one; a sheet
  // that only stepped aside for another screen is still open for its caller.
  useEffect(() => {
    if (isVisible) {
      hideOwed.current = true;
      return;
    }
    if (mounted || !hideOwed.current) return;
    hideOwed.current = false;
    reportHidden();
  }, [isVisible, mounted]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    // A back press while the sheet shows does nothing: the sheet's own buttons decide.
    <Modal transparent animationType="none" visible onRequestClose={ignoreBackPress}>
      {/* The dimming is no control of its own to a screen reader or the keyboard (a nameless
          stop over the whole screen); it still takes the touches meant for the screen beneath. */}
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={shown ? onBackdropPress : undefined}
        tabIndex={-1}
        aria-hidden
      >
        <Animated.View style={[styles.backdrop, { opacity }]} />
      </Pressable>
      {/* A sinking sheet takes no press: a button that hid it and started work at once would
          otherwise start it again on a second tap. Nor does it take a key press or a screen
          reader's activation: its content leaves the focus order and the accessibility tree. */}
      <Animated.View
        pointerEvents={shown ? 'box-none' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        {...sinkingContent(!shown)}
        style={[styles.content, style, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

function ignoreBackPress() {}

// The browser build passes `inert` on, which takes the content out of the keyboard's reach; the
// phones have no keyboard focus to leave, only the screen reader's.
const sinkingContent = (sinking: boolean) => (isWeb() ? ({ inert: sinking } as object) : {});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
