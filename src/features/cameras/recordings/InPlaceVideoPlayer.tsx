import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { localFileUri } from '@/core/cameras/fileUri';

export interface InPlaceVideoPlayerProps {
  /** The address to play. */
  uri: string;
  /** The user closed the system's full-screen player. */
  onDismiss: () => void;
}

/** A player without a size of its own that opens the system's full-screen player once it loads. */
export function InPlaceVideoPlayer({ uri, onDismiss }: InPlaceVideoPlayerProps) {
  const player = useVideoPlayer(localFileUri(uri), (created) => created.play());
  const view = useRef<VideoView>(null);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status }) => {
      if (status === 'loading' || status === 'readyToPlay') void view.current?.enterFullscreen();
    });
    return () => subscription?.remove();
  }, [player]);

  return (
    <VideoView
      ref={view}
      testID="recording-in-place-player"
      player={player}
      style={$hidden}
      onFullscreenExit={onDismiss}
    />
  );
}

const $hidden = StyleSheet.create({ hidden: { width: 0, height: 0 } }).hidden;
