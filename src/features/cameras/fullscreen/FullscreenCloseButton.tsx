import { Pressable, StyleSheet } from 'react-native';

import { usePressTask } from '@/ui/hooks/usePressTask';

import { cameraScreenPictures } from '../cameraScreenPictures';

const REACH = 24;

export interface FullscreenCloseButtonProps {
  onPress: () => void;
}

/** The close button of the full-screen camera screens, 24 in from the top and left edges. */
export function FullscreenCloseButton({ onPress }: FullscreenCloseButtonProps) {
  // Closes once: a second tap finds the screen left.
  const { run } = usePressTask();
  const Picture = cameraScreenPictures['camera-fullscreen-close-button'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={REACH}
      onPress={() => void run(onPress)}
      style={$button}
    >
      <Picture />
    </Pressable>
  );
}

const $button = StyleSheet.create({ button: { position: 'absolute', top: REACH, left: REACH } }).button;
