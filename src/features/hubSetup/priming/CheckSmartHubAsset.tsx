import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';
import { LoopingAnimation, smartHubPowerCheckAnimation } from '@/ui/setupKit';

import { HUB_ANIMATION_SIZE } from './hubAnimationSize';

/** The first Ruzoz Oze slide's picture: the hub with its light flashing, and the question. */
export function CheckSmartHubAsset() {
  return (
    <View style={$styles.block}>
      <LoopingAnimation
        source={smartHubPowerCheckAnimation}
        {...HUB_ANIMATION_SIZE}
        testID="smart-hub-power-check"
      />
      <AppText style={$styles.centred}>Does your ruzoz oze have power?</AppText>
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
