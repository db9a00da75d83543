import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { Suspense, useEffect, useState } from 'react';

import { LazyDotLottieReact } from '@/ui/lottie/LazyDotLottie.web';

import type { GateAnimationProps } from './GateAnimation';
import { GATE_ANIMATION_SIZE } from './gateAnimations';

export interface GatePlayerProps extends Pick<GateAnimationProps, 'source' | 'progress'> {
  /** Called once the player has drawn the frame of the current progress. */
  onShown: () => void;
}

/**
 * The web player takes no progress, so the frame follows the animated value by hand: the web has no
 * native animation driver, and the value's listener fires on every step of the JS animation.
 */
export function GatePlayer({ source, progress, onShown }: GatePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    const show = (value: number) => {
      if (!player.isLoaded) return false;
      const last = Math.max(0, player.totalFrames - 1);
      void player.setFrame(Math.min(last, Math.max(0, value * last)));
      return true;
    };
    const onLoad = () => {
      if (show((progress as unknown as { __getValue(): number }).__getValue())) onShown();
    };
    player.addEventListener('load', onLoad);
    onLoad();
    const id = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress, onShown]);

  return (
    <Suspense fallback={null}>
      <LazyDotLottieReact
        data={JSON.stringify(source)}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width: GATE_ANIMATION_SIZE.width, height: GATE_ANIMATION_SIZE.height }}
      />
    </Suspense>
  );
}
