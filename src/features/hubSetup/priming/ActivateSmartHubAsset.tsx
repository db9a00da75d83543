/*
 * Draws the light animation, the question and the help link for the second hub slide. The slide
 * list creates it without props, so it gets navigation from the hook and must be rendered inside a
 * navigator. In `SmartHubSwiper` a slide that is not shown takes no touches, so the link works
 * only while its slide is current.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';
import { ROUTE_HUB_RESET_SMART_HUB } from '@/navigation/routes';
import { AppText } from '@/ui';
import { LoopingAnimation, smartHubActivateAnimation } from '@/ui/setupKit';

import { HUB_ANIMATION_SIZE } from './hubAnimationSize';

/** The second Ruzoz Oze slide's picture: the light turning purple, the question, and a way to help. */
export function ActivateSmartHubAsset() {
  // `ParamListBase` leaves route names and params unchecked, so changing what the reset route
  // expects causes no type error here.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={$styles.block}>
      <LoopingAnimation
        source={smartHubActivateAnimation}
        {...HUB_ANIMATION_SIZE}
        testID="smart-hub-activate"
      />
      <AppText style={$styles.centred}>Is this ruzoz oze light solid purple?</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="I need help"
        onPress={() => navigation.navigate(ROUTE_HUB_RESET_SMART_HUB)}
        style={$styles.help}
      >
        <Text allowFontScaling={false} style={$styles.helpText}>
          I need help
        </Text>
      </Pressable>
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  help: { marginTop: 40 },
  helpText: { fontFamily: theme.fonts.jostBold, fontSize: 16, color: theme.colors.primary100 },
});
