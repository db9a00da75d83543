/*
 * Explains with a text and a looping animation how to reset the hub, then asks the user whether
 * its light is blue. Nothing here reads the hub's state, so the answer is the user's word alone. A
 * user who cannot get that far goes on to the support screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_HUB_SETUP_SUPPORT } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Title, useStatusBar } from '@/ui';
import { HubSetupFooter, LoopingAnimation, smartHubResetAnimation } from '@/ui/setupKit';

import { HUB_ANIMATION_SIZE } from '../priming/hubAnimationSize';

/** How to put a Ruzoz Oze back into its blue state; both footer buttons go back one screen. */
export function ResetSmartHub() {
  // Both footer buttons call goBack, so the screen expects to be opened on top of another one.
  // That screen gets no result and cannot tell which button was pressed.
  const navigation = useFocusedNavigation<StackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Dark status bar content, to stay readable on this screen's white background.
  useStatusBar('dark-content');
  // The insets become padding on the outer view, which keeps the title below the status bar and
  // the footer above the bottom edge. Only the part between them scrolls, so the buttons stay
  // reachable on a small phone.
  return (
    <View style={[$styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={$styles.content}>
        <Title style={$styles.centred} accessibilityRole="header">
          Reset your Ruzoz Oze
        </Title>
        <AppText style={$styles.centred}>{helpTexts.smartProductSetupHelp.resetSmartHub}</AppText>
        <LoopingAnimation source={smartHubResetAnimation} {...HUB_ANIMATION_SIZE} testID="smart-hub-reset" />
        <AppText style={$styles.centred}>Is the ruzoz oze light blue?</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="I need help"
          onPress={() => navigation.navigate(ROUTE_HUB_SETUP_SUPPORT)}
          style={$styles.help}
        >
          <Text allowFontScaling={false} style={$styles.helpText}>
            I need help
          </Text>
        </Pressable>
      </ScrollView>
      <HubSetupFooter
        showBack
        onBackPress={() => navigation.goBack()}
        nextButtonLabel="Hub is blue"
        onNextPress={() => navigation.goBack()}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', padding: theme.spacing.horizontalMargin },
  centred: { textAlign: 'center', marginBottom: 16 },
  help: { marginTop: 8 },
  helpText: { fontFamily: theme.fonts.jostBold, fontSize: 16, color: theme.colors.primary100 },
});
