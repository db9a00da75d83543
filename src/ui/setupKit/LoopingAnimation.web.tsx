/*
 * Draws the looping animation with the lazily loaded dotLottie player; the outer view holds the
 * box at full size while the fallback draws nothing.
 */
import { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { LazyDotLottieReact } from '../lottie/LazyDotLottie.web';
import type { LoopingAnimationProps } from './LoopingAnimation';

export function LoopingAnimation({ source, width, height, style, testID }: LoopingAnimationProps) {
  // The player takes its data as text, and the memo avoids serialising it again until `source` is
  // another object.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Suspense fallback={null}>
        <LazyDotLottieReact data={data} autoplay loop style={{ width, height }} />
      </Suspense>
    </View>
  );
}
