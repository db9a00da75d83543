import { HeaderHeightContext } from '@react-navigation/elements';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { SCREEN_HEIGHT } from '@/core/domain';
import { isIOS } from '@/core/platform';

import { BackgroundGradient } from './BackgroundGradient';
import { stillWhileCardSlides } from './headers/StaticTransitionContainer';
import { useKeyboardHeightEffect } from './hooks/useKeyboardHeightEffect';

const HEADER_FADE_OUT_MS = 250;
const HEADER_FADE_IN_MS = 500;
const BODY_VERTICAL_INSET = 40;
const HEADER_BOTTOM_INSET = 40;

// A screen outside a stack (a test, a preview) counts as fully transitioned in.
const FULLY_IN = new Animated.Value(1);

export interface SetupTemplateProps {
  /** Shown on the gradient, above the card (a picture, a title, a progress line). */
  HeaderElement?: ReactNode;
  /**
   * Drawn centred on the card's top edge, rising `cardEdgeOverlap` over the header's lower edge;
   * it stays in place while the content scrolls.
   */
  CardEdgeElement?: ReactNode;
  /** How far the card-edge element rises above the card; the header keeps that much more room below its element. */
  cardEdgeOverlap?: number;
  /** The card's content. */
  children?: ReactNode;
  /** Shown in the card below the content; it does not scroll. */
  FooterElement?: ReactNode;
  /** The card's content scrolls; true unless given. */
  scrollable?: boolean;
  /** The card takes all the height below the header element. */
  maximizeCard?: boolean;
  /** The card's body. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The content inside the body; used by the scrolling body only. */
  cardContentStyle?: StyleProp<ViewStyle>;
  /** The card block that yields to the keyboard. */
  keyboardAvoidingStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** The filler under the card. */
  safeAreaStyle?: StyleProp<ViewStyle>;
}

/** The frame of a setup-style screen: a dark gradient with the header element above a white card. */
export function SetupTemplate({
  HeaderElement,
  CardEdgeElement,
  cardEdgeOverlap = 0,
  children,
  FooterElement,
  scrollable = true,
  maximizeCard = false,
  cardStyle,
  cardContentStyle,
  keyboardAvoidingStyle,
  headerContainerStyle,
  safeAreaStyle,
}: SetupTemplateProps) {
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const progress = useContext(CardAnimationContext)?.current.progress ?? FULLY_IN;
  const [, keyboardShown] = useKeyboardHeightEffect();
  const [headerOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(headerOpacity, {
      toValue: keyboardShown ? 0 : 1,
      duration: keyboardShown ? HEADER_FADE_OUT_MS : HEADER_FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [keyboardShown, headerOpacity]);

  const slideIn = stillWhileCardSlides(progress);
  const gradientOpacity = progress.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const headerTransitionOpacity = progress.interpolate({
    inputRange: [0, 0.7, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  const statusBarHeight = isIOS() ? insets.top : (StatusBar.currentHeight ?? 0);
  const headerLayout: ViewStyle = keyboardShown
    ? { height: 0, paddingTop: statusBarHeight + theme.spacing.verticalMargin }
    : { paddingTop: headerHeight, ...(maximizeCard ? null : { flex: 1 }) };
  const hasCardEdge = CardEdgeElement !== undefined;
  const edgeRoom: ViewStyle | null = hasCardEdge
    ? { paddingBottom: HEADER_BOTTOM_INSET + cardEdgeOverlap }
    : null;

  const bodyStyle = [$styles.body, maximizeCard && $styles.grow];
  const body = scrollable ? (
    <ScrollView
      style={[bodyStyle, cardStyle]}
      contentContainerStyle={[$styles.bodyContent, cardContentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[bodyStyle, $styles.bodyContent, cardStyle]}>{children}</View>
  );

  return (
    <View style={$styles.screen}>
      <Animated.View
        pointerEvents="none"
        style={[$styles.gradientBox, { opacity: gradientOpacity }, slideIn]}
      >
        <BackgroundGradient style={$styles.fill} />
      </Animated.View>
      <Animated.View
        testID="setup-template-header"
        style={[
          $styles.header,
          headerLayout,
          edgeRoom,
          headerContainerStyle,
          { opacity: headerTransitionOpacity },
          slideIn,
        ]}
      >
        <Animated.View style={{ opacity: headerOpacity }}>{HeaderElement}</Animated.View>
      </Animated.View>
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : undefined}
        style={[$styles.card, maximizeCard && $styles.grow, keyboardAvoidingStyle]}
      >
        {hasCardEdge ? (
          <View
            testID="setup-template-card-edge"
            pointerEvents="box-none"
            style={[$styles.cardEdge, { marginTop: -cardEdgeOverlap }]}
          >
            {CardEdgeElement}
          </View>
        ) : null}
        {body}
        {FooterElement}
      </KeyboardAvoidingView>
      <View style={[$styles.safeArea, { height: insets.bottom }, safeAreaStyle]} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.transparent, justifyContent: 'flex-end' },
  gradientBox: { position: 'absolute', top: 0, left: 0, right: 0, height: SCREEN_HEIGHT },
  fill: { flex: 1 },
  header: { justifyContent: 'flex-end', paddingBottom: HEADER_BOTTOM_INSET, overflow: 'hidden' },
  card: {
    flexShrink: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // Above the header, which comes first; nothing here clips it.
  cardEdge: { alignItems: 'center', zIndex: 1 },
  grow: { flexGrow: 1 },
  body: {
    flexShrink: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
  bodyContent: { paddingVertical: BODY_VERTICAL_INSET },
  safeArea: { backgroundColor: theme.colors.white },
});
