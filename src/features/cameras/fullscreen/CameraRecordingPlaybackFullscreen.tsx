import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '@/brand/theme';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { localFileUri } from '@/core/cameras/fileUri';
import { showNativeErrorAlert } from '@/core/errors/nativeError';

import { FullscreenCloseButton } from './FullscreenCloseButton';
import { lockScreen } from './orientationLock';

export interface CameraRecordingPlaybackFullscreenProps {
  route: { params: { videoUri: string } };
}

/** Plays one local recording across the window with the player's own controls. */
export function CameraRecordingPlaybackFullscreen({ route }: CameraRecordingPlaybackFullscreenProps) {
  const { videoUri } = route.params;
  // Close steps back once, and a failure that comes after the user left moves nobody.
  const navigation = useFocusedNavigation();
  const { width, height } = useWindowDimensions();
  // Album items and downloads may already carry their scheme (content:, blob:); plain paths get file://.
  const player = useVideoPlayer(localFileUri(videoUri), (created) => {
    created.loop = false;
    created.play();
  });

  useEffect(() => {
    lockScreen('landscape');
    return () => lockScreen('portrait');
  }, []);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      showNativeErrorAlert(error);
      navigation.goBack();
    });
    return () => subscription?.remove();
  }, [player, navigation]);

  return (
    <View style={$styles.screen} testID="camera-recording-playback">
      <VideoView
        testID="camera-recording-player"
        player={player}
        style={{ width, height }}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      />
      <FullscreenCloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
});
