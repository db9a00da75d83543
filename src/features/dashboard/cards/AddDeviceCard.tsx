/*
 * Draws a white row that is one button as a whole, with its title on the left and an icon on the
 * right, and leaves the action to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { Title } from '@/ui';

import { cardPictures } from './cardPictures';

export interface AddDeviceCardProps {
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress: () => void;
}

/** The last card of the dashboard: the way to add another door, gate or camera. */
export function AddDeviceCard({ onPress }: AddDeviceCardProps) {
  // The capitalised name is needed, because JSX reads a lowercase tag as a built-in element.
  const AddDevice = cardPictures['add-device-icon'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a new device"
      onPress={() => onPress()}
      style={$card}
    >
      <Title size={18} style={$title}>
        Add a new device
      </Title>
      <AddDevice size={24} color={theme.colors.primary100} />
    </Pressable>
  );
}

const { $card, $title } = StyleSheet.create({
  $card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 20,
    marginBottom: 16,
  },
  $title: { flex: 1 },
});
