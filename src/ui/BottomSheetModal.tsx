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

/** How long the sheet takes to rise or to sink, with the dimming fading alike. */
export const SHEET_ANIMATION_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;
// The CSS "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface BottomSheetModalProps {
  /** Shown or hidden; the sheet never hides itself. */
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Called once the sheet has sunk and the modal is gone. */
  onModalHide?: () => void;
  /** Opacity of the black dimming behind the sheet. */
  backdropOpacity?: number;
  /** The box that holds the children over the whole screen (where they sit in it). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A modal over the whole screen that dims what lies beneath and slides its content up from the
 * bottom edge; hidden, it slides down and fades before the modal goes. Drawn with the platform's
 * own Modal and Animated, so the first screen carries no animation library for it.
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
  // Stays mounted while the sheet sinks after the caller has hidden it.
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useRef(false);
  const reportHidden = useEffectEvent(() => onModalHide?.());

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      easing: EASE,
      // Driven from JavaScript, as the sheets always were: the browser has no native driver, and
      // under test a native-driven run would end at once.
      useNativeDriver: false,
    });
    // A change of mind halfway stops this run and starts the other from where the sheet is.
    animation.start(({ finished }) => {
      if (!finished || isVisible) return;
      hidden.current = true;
      setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  // Reported once the modal has left the screen, so that a caller may open the next one.
  useEffect(() => {
    if (mounted || !hidden.current) return;
    hidden.current = false;
    reportHidden();
  }, [mounted]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    // A back press while the sheet shows does nothing: the sheet's own buttons decide.
    <Modal transparent animationType="none" visible onRequestClose={ignoreBackPress}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
        <Animated.View style={[styles.backdrop, { opacity }]} />
      </Pressable>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, style, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

function ignoreBackPress() {}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
