/*
 * Shows a success message with a single "Okay" button and makes every way of leaving end alike,
 * with the navigation stack reset to the tabs. The button calls the exit handler directly, while a
 * system back or gesture reaches it through the back override. Both paths share one ref that marks
 * the exit as begun, so the caller's callback runs before the reset and is not repeated by a
 * second press.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { AppText, BlockButton, SetupTemplate, Title, useStatusBar } from '@/ui';

const BLOCK_TOP_GAP = 60;
const TEXT_MAX_WIDTH = 225;

export interface SetupCompleteProps {
  text: string;
  /** Runs once as the screen leaves for the tabs, before the move. */
  onOkay?: () => void;
}

/**
 * The end of a setup: "Okay" leaves the tabs as the only screen, and so does every other attempt
 * to leave (system back, gesture), which is turned into the same "Okay".
 */
export function SetupComplete({ text, onOkay }: SetupCompleteProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  useStatusBar('light-content', theme.colors.transparent, true);
  // A ref rather than state, because a second press or the override must read the new value at
  // once, without waiting for a render.
  const leaving = useRef(false);

  const okay = useCallback(() => {
    if (leaving.current) return;
    // Must be set before the reset: the reset removes this screen and so passes through the
    // override below, which lets it go only when the flag is already true.
    leaving.current = true;
    onOkay?.();
    navigation.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR }] });
  }, [navigation, onOkay]);

  useOverrideBackBehaviour(
    useCallback(() => {
      // The reset that Okay started goes through as it is.
      if (leaving.current) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      okay();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [okay]),
  );

  // The default header height already includes the top inset passed in, so it is not added again.
  // With a header height of 100 the block starts at 100 + 60 = 160.
  const top = getDefaultHeaderHeight(frame, false, insets.top) + BLOCK_TOP_GAP;
  return (
    <SetupTemplate
      scrollable={false}
      cardStyle={$styles.transparent}
      keyboardAvoidingStyle={$styles.transparent}
      safeAreaStyle={$styles.transparent}
      FooterElement={
        <View style={[$styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <BlockButton text="Okay" onPress={okay} />
        </View>
      }
    >
      <View style={[$styles.block, { marginTop: top }]}>
        <Image source={theme.assets.setupCompleteImage} style={$styles.picture} resizeMode="contain" />
        <Title color={theme.colors.white} style={$styles.centred} accessibilityRole="header">
          Setup complete!
        </Title>
        <AppText color={theme.colors.white} style={[$styles.centred, $styles.text]}>
          {text}
        </AppText>
      </View>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  transparent: { backgroundColor: theme.colors.transparent },
  block: { alignItems: 'center' },
  picture: { width: 200, height: 200, marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 12 },
  text: { maxWidth: TEXT_MAX_WIDTH },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin },
});
