/*
 * Turns a recording into a pressable row. Its kind and time are worded once per render and serve
 * both as the visible texts and as the spoken label. While loading, the row swaps its picture for
 * a spinner and reports itself busy.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { AppText } from '@/ui/AppText';

import { cameraScreenPictures } from '../cameraScreenPictures';
import { recordingTimeText, recordingTypeText } from './recordingTexts';

export interface RecordingListItemProps {
  /**
   * The memo compares props by reference, so a recording changed in place does not redraw its row;
   * pass a new object.
   */
  recording: FoscamRecording;
  /** The recording is being fetched: a spinner takes the play picture's place. */
  loading: boolean;
  /**
   * Still called while loading, since the row is not disabled then. A new function on each render
   * of the parent makes the memo redraw the row.
   */
  onPress: () => void;
}

/** One recording: a thumbnail box with the play picture, its kind and its time. */
export const RecordingListItem = memo(function RecordingListItem({
  recording,
  loading,
  onPress,
}: RecordingListItemProps) {
  const PlayButton = cameraScreenPictures['play-button'];
  const type = recordingTypeText(recording.type);
  const time = recordingTimeText(recording.recordedAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${type} ${time}`}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={$styles.row}
    >
      <View style={$styles.thumbnail}>
        {loading ? (
          <ActivityIndicator color={theme.colors.white} testID="recording-loading" />
        ) : (
          <PlayButton />
        )}
      </View>
      <View style={$styles.texts}>
        <AppText size={14} color={theme.colors.white} style={$styles.type}>
          {type}
        </AppText>
        <AppText size={12} color={theme.colors.white80}>
          {time}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The thumbnail's fixed 96 by 54 box (16:9) keeps the texts in place when the spinner replaces the
 * picture.
 */
const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumbnail: {
    width: 96,
    height: 54,
    borderRadius: 4,
    backgroundColor: theme.colors.darkMode2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  type: { fontFamily: theme.fonts.jostMedium },
});
