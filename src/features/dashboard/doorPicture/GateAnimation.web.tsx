import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GateAnimationProps } from './GateAnimation';
import { GATE_ANIMATION_SIZE } from './gateAnimations';
import { GatePlayer } from './GatePlayer.web';
import { GateStill } from './GateStill';

const currentValue = (progress: GateAnimationProps['progress']) =>
  (progress as unknown as { __getValue(): number }).__getValue();

/**
 * A gate at the frame its progress names. The animation player and its WASM are fetched when the
 * first gate is drawn, not with the app; until the player has loaded and drawn, a still picture of
 * the gate stands at the same place and follows the progress.
 */
export function GateAnimation({ source, progress, style }: GateAnimationProps) {
  const [playerShown, setPlayerShown] = useState(false);
  const [stillProgress, setStillProgress] = useState(() => currentValue(progress));
  const onShown = useCallback(() => setPlayerShown(true), []);

  useEffect(() => {
    if (playerShown) return undefined;
    const id = progress.addListener(({ value }) => setStillProgress(value));
    return () => progress.removeListener(id);
  }, [playerShown, progress]);

  return (
    <View style={[GATE_ANIMATION_SIZE, style]}>
      {playerShown ? null : <GateStill source={source} progress={stillProgress} />}
      <View style={playerShown ? $player : $playerLoading}>
        <GatePlayer source={source} progress={progress} onShown={onShown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Drawn but hidden behind the still until it has its frame, so the gate never blinks.
  playerLoading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
const $player = styles.player;
const $playerLoading = styles.playerLoading;
