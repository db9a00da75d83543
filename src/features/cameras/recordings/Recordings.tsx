import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { localFileUri } from '@/core/cameras/fileUri';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { Logger } from '@/core/logging/Logger';
import { photoAlbum } from '@/core/media/photoAlbum';
import { isIOS } from '@/core/platform';
import { useDeviceSelector } from '@/core/selectors';
import { dispatch } from '@/navigation/navigationService';
import { ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';

import { SegmentTabBar } from '../controls/SegmentTabBar';
import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { InfoBadge } from './InfoBadge';
import { InPlaceVideoPlayer } from './InPlaceVideoPlayer';
import { RecordingsList } from './RecordingsList';
import { sdCaptionTimeText } from './recordingTexts';
import { sdWindowNewerBound } from './sdCardWindows';
import { useAlbumRecordings } from './useAlbumRecordings';
import { useSdCardSearch } from './useSdCardSearch';

export const RecordingsTab = { Gallery: 0, SD: 1 } as const;
export type RecordingsTab = (typeof RecordingsTab)[keyof typeof RecordingsTab];

export const SD_CARD_NOTE =
  'Viewing of SD card recordings within the app can be unstable and take time to load. For better performance we recommend inserting your SD card into a computer.';

const TABS = [{ title: 'Photo Gallery' }, { title: 'SD Card' }];

export interface RecordingsProps {
  route: { params: { hubId?: string; deviceId: string } };
}

interface Playing {
  uri: string;
  fromSdCard: boolean;
}

function openPlayback(videoUri: string): void {
  dispatch(StackActions.push(ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN, { videoUri }));
}

/** A camera's recordings from the phone album and from its SD card; a press plays one. */
export function Recordings({ route }: RecordingsProps) {
  const { deviceId } = route.params;
  const camera = useDeviceSelector(deviceId)?.deviceInfo;
  const [activeTab, setActiveTab] = useState<RecordingsTab>(RecordingsTab.Gallery);
  const [loadingIndex, setLoadingIndex] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState<Playing | undefined>(undefined);
  const sd = useSdCardSearch(camera);
  const album = useAlbumRecordings(camera);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const onSdPress = useCallback(
    async (recording: FoscamRecording, index: number) => {
      if (!camera) return;
      await runWithCameraConnectionHolder(
        camera.cameraUid ?? '',
        camera.user,
        camera.password,
        async (holder) => {
          setLoadingIndex(index);
          try {
            const path = await FoscamCamera.downloadSDCardRecording(holder.cameraHandle, recording);
            // A download that ends after the screen has gone plays nowhere.
            if (!path || !mountedRef.current) return;
            if (isIOS()) setPlaying({ uri: path, fromSdCard: true });
            else openPlayback(path);
          } catch (error) {
            Logger.info(`Unable to download the SD card recording ${recording.filePath}: ${String(error)}`);
          } finally {
            setLoadingIndex(undefined);
          }
        },
      );
    },
    [camera],
  );

  const onAlbumPress = useCallback((recording: FoscamRecording) => {
    if (isIOS()) setPlaying({ uri: recording.filePath, fromSdCard: false });
    else openPlayback(recording.filePath);
  }, []);

  const onPlayerDismissed = () => {
    // A downloaded SD clip is the phone's own copy; an album video belongs to the album.
    if (playing?.fromSdCard && activeTab === RecordingsTab.SD) {
      photoAlbum()
        .deleteFile(localFileUri(playing.uri))
        .catch((error: unknown) => Logger.warn(`Unable to delete the played recording: ${String(error)}`));
    }
    setPlaying(undefined);
  };

  const onSdTab = activeTab === RecordingsTab.SD;
  const shownList = onSdTab ? sd.recordings : album.recordings;

  return (
    <View style={$styles.screen} testID="camera-recordings">
      <SegmentTabBar
        tabs={TABS}
        activeTabIndex={activeTab}
        onTabSelected={(index) => setActiveTab(index as RecordingsTab)}
        style={$styles.tabs}
      />
      {onSdTab ? <InfoBadge text={SD_CARD_NOTE} containerStyle={$styles.badge} /> : null}
      {sd.loading && shownList.length === 0 ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.white}
          style={$styles.spinner}
          testID="recordings-loading"
        />
      ) : null}
      <View style={$styles.list}>
        <RecordingsList
          recordings={shownList}
          loadingIndex={onSdTab ? loadingIndex : undefined}
          onPress={onSdTab ? onSdPress : onAlbumPress}
          onEndReached={onSdTab ? sd.onEndReached : album.onEndReached}
        />
      </View>
      {onSdTab && sd.paused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Load more recordings..."
          onPress={sd.resume}
        >
          <AppText size={14} color={theme.colors.white} style={$styles.loadMore}>
            Load more recordings...
          </AppText>
        </Pressable>
      ) : null}
      {onSdTab ? (
        <AppText size={12} color={theme.colors.white80} style={$styles.caption}>
          {`Showing ${sdCaptionTimeText(sd.window.computedAt)} to ${sdCaptionTimeText(
            sdWindowNewerBound(sd.window.number, sd.window.computedAt),
          )}`}
        </AppText>
      ) : null}
      {playing ? (
        <InPlaceVideoPlayer key={playing.uri} uri={playing.uri} onDismiss={onPlayerDismissed} />
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingHorizontal: 15, paddingTop: 15 },
  tabs: { marginBottom: 15 },
  badge: { marginBottom: 12 },
  spinner: { marginVertical: 24 },
  list: { flex: 1 },
  loadMore: { textAlign: 'center', paddingVertical: 12, textDecorationLine: 'underline' },
  caption: { textAlign: 'center', paddingVertical: 12 },
});
