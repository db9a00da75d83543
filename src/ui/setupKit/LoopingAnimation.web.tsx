import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation';

// The player's WASM is served by the app itself (copied to public/ at build time), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LoopingAnimation({ source, width, height, style, testID }: LoopingAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <DotLottieReact data={data} autoplay loop style={{ width, height }} />
    </View>
  );
}
