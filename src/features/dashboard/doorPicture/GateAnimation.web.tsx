import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GateAnimationProps } from './GateAnimation';
import { GATE_ANIMATION_SIZE } from './gateAnimations';
import { GatePlayer } from './GatePlayer.web';
import { GateStill } from './GateStill';

const currentValue = (progress: GateAnimationProps['progress']) =>
  (progress as unknown as { __getValue(): number }).__getValue();

// How long the player waits at most for the page to have nothing else to do.
const PLAYER_IDLE_TIMEOUT_MS = 2000;

/**
 * True once the page has been idle after the caller was first drawn (or after a while at the
 * latest): the player is a large chunk whose fetch and evaluation the first dashboard need not wait
 * for, with the still standing in.
 */
function useWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: PLAYER_IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(done, 0);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}

/**
 * A gate at the frame its progress names. The animation player and its WASM are fetched once the
 * first gate has been drawn and the page is idle, not with the app; until the player has loaded and
 * drawn, a still picture of the gate stands at the same place and follows the progress.
 */
export function GateAnimation({ source, progress, style }: GateAnimationProps) {
  const playerWanted = useWhenIdle();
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
      {playerWanted ? (
        <View style={playerShown ? $player : $playerLoading}>
          <GatePlayer source={source} progress={progress} onShown={onShown} />
        </View>
      ) : null}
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
