/*
 * Shows one camera's recordings under two tabs and plays the one that is pressed. The album and
 * the SD card are both read from the moment the screen opens, and the active tab only picks which
 * list and handlers go to the shared list below it. An SD press borrows the camera's connection,
 * downloads the clip to the phone and hands the path to `play`, while an album press hands over
 * its path directly. On iOS playback is state of this screen, drawn on top of the list; elsewhere
 * it is a pushed route.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { localFileUri } from '@/core/cameras/fileUri';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { Logger } from '@/core/logging/Logger';
import { photoAlbum } from '@/core/media/photoAlbum';
import { isIOS } from '@/core/platform';
import { useDeviceSelector } from '@/core/selectors';
import { ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { usePressTask } from '@/ui/hooks/usePressTask';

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

/**
 * The position here is the tab's value in `RecordingsTab`, because the bar reports an index that
 * is cast straight to that type. Reordering one without the other would show the wrong list under
 * a title.
 */
const TABS = [{ title: 'Photo Gallery' }, { title: 'SD Card' }];

export interface RecordingsProps {
  route: { params: { hubId?: string; deviceId: string } };
}

/**
 * The recording playing in place. `fromSdCard` is kept from the moment of the press because the
 * path alone does not tell whether the file may be deleted afterwards.
 */
interface Playing {
  uri: string;
  fromSdCard: boolean;
}

/** A camera's recordings from the phone album and from its SD card; a press plays one. */
export function Recordings({ route }: RecordingsProps) {
  const { deviceId } = route.params;
  // Undefined when the store has no such device: neither source is then read, and an SD press does
  // nothing.
  const camera = useDeviceSelector(deviceId)?.deviceInfo;
  const [activeTab, setActiveTab] = useState<RecordingsTab>(RecordingsTab.Gallery);
  // Row of the SD list that is being downloaded. The index stays right while the search goes on,
  // since new recordings are appended after the listed ones.
  const [loadingIndex, setLoadingIndex] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState<Playing | undefined>(undefined);
  // Runs on every render and not just under its own tab, so the card search goes ahead while the
  // gallery is shown.
  const sd = useSdCardSearch(camera);
  const album = useAlbumRecordings(camera);
  // One recording at a time: a press while one downloads (on any row) starts nothing, and a
  // download that ends after the user left this screen opens nothing over where they went.
  const navigation = useFocusedNavigation();
  const { run } = usePressTask();

  const play = useCallback(
    (uri: string, fromSdCard: boolean) => {
      if (isIOS()) setPlaying({ uri, fromSdCard });
      else
        navigation.dispatch(
          StackActions.push(ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN, { videoUri: uri }),
        );
    },
    [navigation],
  );

  const onSdPress = useCallback(
    (recording: FoscamRecording, index: number) =>
      void run(async () => {
        if (!camera) return;
        // When the connection cannot be claimed this resolves without running the task, so no row
        // is marked as loading and nothing plays.
        await runWithCameraConnectionHolder(
          camera.cameraUid ?? '',
          camera.user,
          camera.password,
          async (holder) => {
            // Marked only after the connection is held; the time spent claiming it shows no
            // loading row.
            setLoadingIndex(index);
            try {
              const path = await FoscamCamera.downloadSDCardRecording(holder.cameraHandle, recording);
              // Focus is checked after the download and not before, because the user may leave
              // while it runs. An empty path also plays nothing.
              if (path && navigation.isFocused()) play(path, true);
            } catch (error) {
              // A failed download ends here, so the user just sees the loading mark go away and
              // the connection is released as after a success.
              Logger.info(`Unable to download the SD card recording ${recording.filePath}: ${String(error)}`);
            } finally {
              setLoadingIndex(undefined);
            }
          },
        );
      }),
    [camera, run, navigation, play],
  );

  // Shares `run` with the SD presses, so an album row pressed while an SD clip downloads is
  // ignored too.
  const onAlbumPress = useCallback(
    (recording: FoscamRecording) => void run(() => play(recording.filePath, false)),
    [run, play],
  );

  const onPlayerDismissed = () => {
    // A downloaded SD clip is the phone's own copy; an album video belongs to the album.
    if (playing?.fromSdCard && activeTab === RecordingsTab.SD) {
      // Not awaited: the player closes at once, and a deletion that fails is only logged.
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

/**
 * The list takes the height that is left, which keeps the load-more button and the caption below
 * it instead of scrolling with the rows.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingHorizontal: 15, paddingTop: 15 },
  tabs: { marginBottom: 15 },
  badge: { marginBottom: 12 },
  spinner: { marginVertical: 24 },
  list: { flex: 1 },
  loadMore: { textAlign: 'center', paddingVertical: 12, textDecorationLine: 'underline' },
  caption: { textAlign: 'center', paddingVertical: 12 },
});
