/*
 * Draws the recordings it is given as a scrolling list and passes presses and the list's end back
 * to its owner, keeping no state itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';

import { RecordingListItem } from './RecordingListItem';

export interface RecordingsListProps {
  recordings: FoscamRecording[];
  /** The row whose recording is being fetched. */
  loadingIndex: number | undefined;
  /**
   * The index goes along so the owner can hand it back as `loadingIndex` to mark that row.
   */
  onPress: (recording: FoscamRecording, index: number) => void;
  onEndReached: () => void;
}

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React remount the separators.
 */
const Divider = () => <View style={$styles.divider} />;

/** The recordings of one source, one row each. */
export function RecordingsList({ recordings, loadingIndex, onPress, onEndReached }: RecordingsListProps) {
  return (
    <FlatList
      data={recordings}
      keyExtractor={(recording, index) => `${recording.filePath}#${index}`}
      renderItem={({ item, index }) => (
        <RecordingListItem
          recording={item}
          loading={index === loadingIndex}
          onPress={() => onPress(item, index)}
        />
      )}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      style={$styles.list}
    />
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.darkMode3 },
});
